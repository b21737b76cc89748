/*
 * Exercises the stored cue-tone plays from insert through batch upload to deletion, with a Node
 * SQL engine as the database and recorded posts as the network. A test inserts rows through the
 * provider, starts an upload either directly or through the tick source, then answers the recorded
 * post by hand and checks which rows remain. Since the answer is given by the test, the state
 * between sending and answering can be checked too.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall } from '@/foundation_tools/database/testing/database_fixtures';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { TipsSoundHelpProvider, TIPS_SOUND_UPLOAD_PATH } from './tips_sound_help_provider';
import { createUploadSources } from './upload_sources';
import { installFakeRoad, settle, type RecordedPost } from './testing/fake_road';

let posts: RecordedPost[];

// The engine is chosen once per file, while the data and the road are renewed before each test, so
// row ids start at 1 again and posts[0] is the first post of the running test.
beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  posts = installFakeRoad();
  new FakeHost({ getSelectedStationId: 10086 }).install();
});

describe('cue-tone plays', () => {
  it('stores any non-empty event by its column keys and lists the rows', async () => {
    const provider = new TipsSoundHelpProvider();
    expect(await provider.insert({})).toBeNull();
    expect(await provider.insert({ method: 'tips_sound_event' })).toBe(1);
    await provider.insert({ stationId: '7', cueToneType: 'new', playTimes: '2', operateTime: 't', platform: 'android', additional: 'a' });
    const list = await provider.getTipsSoundList();
    expect(list.map(String)).toEqual([
      'TipsSoundInfo{id: 1, stationId: null, cueToneType: null, operateTime: null, platform: null, deviceId: null, additional: null, ' +
        'playTimes: null, userPin: null, commutingStatus: null}',
      'TipsSoundInfo{id: 2, stationId: 7, cueToneType: new, operateTime: t, platform: android, deviceId: null, additional: a, ' +
        'playTimes: 2, userPin: null, commutingStatus: null}',
    ]);
  });

  it('uploads the 50 earliest plays with the store id through the tick source and deletes exactly those after "0"', async () => {
    const provider = new TipsSoundHelpProvider();
    // 37 and 80 share no factor, so the 80 suffixes are 00 to 79, each once but out of order (00,
    // 37, 74, 31, ...). Insertion order thus differs from time order, and a batch taken by id
    // would fail.
    const times = Array.from({ length: 80 }, (_, n) => `2024-05-01 10:${String((n * 37) % 80).padStart(2, '0')}`);
    for (const operateTime of times) await provider.insert({ operateTime, cueToneType: 'new' });
    await provider.insert({ cueToneType: 'no time' });

    const sources = createUploadSources();
    expect(await sources.tipsSound.count()).toBe(81);
    let sentDone = false;
    // Not awaited: the flag set on completion shows whether the upload finished before any answer
    // was given.
    void sources.tipsSound.upload(10086).then(() => (sentDone = true));
    await settle();
    expect(posts.map((p) => p.functionId)).toEqual([TIPS_SOUND_UPLOAD_PATH]);
    expect(posts[0].body.stationId).toBe(10086);
    const sent = posts[0].body.cueToneDtos as Array<Record<string, unknown>>;
    expect(Object.keys(sent[0])).toEqual([
      'id',
      'stationId',
      'cueToneType',
      'playTimes',
      'operateTime',
      'commutingStatus',
      'platform',
      'userPin',
      'deviceId',
      'additional',
    ]);
    // The play without a time sorts first and takes one of the 50 places, leaving 49 for the
    // earliest times, 00 to 48.
    expect(sent.map((r) => r.operateTime)).toEqual([null, ...[...times].sort().slice(0, 49)]);

    // the upload is over once the batch is sent, before the answer
    expect(sentDone).toBe(true);
    expect(await sources.tipsSound.count()).toBe(81);
    posts[0].succeed({ code: '0' });
    // Deletion starts only with the answer and nothing returned to the test tracks it, so the
    // count is polled: 81 - 50 = 31.
    await vi.waitFor(async () => expect(await sources.tipsSound.count()).toBe(31));
    const left = await new TipsSoundHelpProvider().getTipsSoundList();
    // The remaining times, 49 to 79, are put back in insertion order, the order in which the list
    // returns the rows.
    expect(left.map((r) => r.operateTime)).toEqual(
      [...times]
        .sort()
        .slice(49)
        .sort((a, b) => times.indexOf(a) - times.indexOf(b)),
    );
  });

  it('keeps every play after an answer other than "0"', async () => {
    await new TipsSoundHelpProvider().insert({ operateTime: 't' });
    const upload = new TipsSoundHelpProvider().uploadTipsSoundListParam(5);
    await settle();
    posts[0].succeed({ code: '2', msg: '失败' });
    await upload;
    expect(await new TipsSoundHelpProvider().getTipsSoundDataListCount()).toBe(1);
  });
});
