/*
 * Exercises the path of a print action from insert through batch upload to its deletion, on a SQL
 * engine set up for the whole run and a database installed anew for each test. Most upload cases
 * store rows, start an upload, let it settle so that the post is recorded, then answer that post
 * by hand and count the rows left. Answering by hand lets a test look at the table while an answer
 * is still outstanding. The last group swaps the fake road for the gateway road with a recording
 * host, and the print status group covers a second provider that sends nothing here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall } from '@/foundation_tools/database/testing/database_fixtures';
import { PrintStateProvider } from '@/foundation_tools/database/print_state_provider';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { PrintHelpProvider, PRINT_UPLOAD_PATH } from './print_help_provider';
import { installFakeRoad, settle, type RecordedPost } from './testing/fake_road';
import { setGatewayPoster } from '@/foundation_tools/net';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { parseJson } from '@/foundation_tools/json/lossless';

/**
 * Replaced before each test, so `posts[0]` is the running test's own first upload.
 */
let posts: RecordedPost[];
let host: FakeHost;

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  posts = installFakeRoad();
  // A positive store id lets uploads pass the provider's check; a test that needs the refusal
  // changes the answer on `host`.
  host = new FakeHost({ getSelectedStationId: 10086 }).install();
});
afterEach(() => setPlatform(null));

/** 120 print actions, inserted in an order unlike their sort order. */
async function insert120(): Promise<Array<{ orderId: string; frontOperateTime: string }>> {
  const events = [];
  for (let n = 0; n < 120; n += 1) {
    // order ids "o00" … "o59", each twice, inserted late-first, with times that sort within an order
    const order = 59 - (n % 60);
    // The first 60 rows carry the later day, so both insertion order and id order disagree with
    // the time order within an order: "o00" gets 05-02 at n = 59 and 05-01 at n = 119.
    events.push({ orderId: `o${String(order).padStart(2, '0')}`, frontOperateTime: `2024-05-0${n < 60 ? 2 : 1} 10:00` });
  }
  const provider = new PrintHelpProvider();
  // Awaited one at a time, so the ids follow the order of `events`.
  for (const e of events) await provider.insert({ ...e, action: 'print', additionalInfo: `extra ${e.orderId}` });
  return events;
}

describe('print actions', () => {
  it('stores an event under the column names, "additionalInfo" as additional, absent keys as null', async () => {
    const provider = new PrintHelpProvider();
    expect(
      await provider.insert({ orderId: 'o1', action: 'print', plantform: 'jd', additionalInfo: 'x', method: 'printer_event_log' }),
    ).toBe(1);
    // Both "orderId" and "action" must be present; a refused event answers null and adds no row,
    // which the count of 1 at the end confirms.
    expect(await provider.insert({ orderId: 'o2' })).toBeNull();
    expect(await provider.insert({ action: 'print' })).toBeNull();
    expect(await provider.insert({})).toBeNull();
    const [row] = await provider.readBatch();
    expect(row).toEqual({
      id: 1,
      orgCode: null,
      stationNo: null,
      orderId: 'o1',
      requestId: null,
      frontOperateTime: null,
      plantform: 'jd',
      printType: null,
      userPin: null,
      deviceId: null,
      action: 'print',
      additional: 'x',
    });
    expect(await provider.getPrintStatusCount()).toBe(1);
  });

  it('posts the first 50 by order id and time and deletes exactly those after code "0"', async () => {
    const events = await insert120();
    const provider = new PrintHelpProvider();
    let finished = false;
    // Not awaited, so that `finished` shows whether the upload completes before any answer is
    // given.
    void provider.uploadPrintStatusListParam().then(() => (finished = true));
    await settle();
    expect(posts).toHaveLength(1);
    expect(posts[0].functionId).toBe(PRINT_UPLOAD_PATH);
    const sent = posts[0].body.printLogs as Array<Record<string, unknown>>;
    const keys = (r: Record<string, unknown>) => `${String(r.orderId)}|${String(r.frontOperateTime)}`;
    // Plain text sorting matches the SQL order because the order ids have equal length and no two
    // rows share both order id and time.
    const expected = events.map(keys).sort().slice(0, 50);
    expect(sent.map(keys)).toEqual(expected);
    expect(sent.map(keys).slice(0, 3)).toEqual(['o00|2024-05-01 10:00', 'o00|2024-05-02 10:00', 'o01|2024-05-01 10:00']);
    // Two rows per order make 50 rows out of 25 orders, "o00" to "o24", so the batch ends with the
    // later row of "o24".
    expect(sent.map(keys).at(-1)).toBe('o24|2024-05-02 10:00');
    expect(sent[0].additional).toBe('extra o00');

    // the upload is over once the batch is sent; while its answer is outstanding the next upload sends it again,
    // and a row stored now is part of neither
    expect(finished).toBe(true);
    expect(await provider.getPrintStatusCount()).toBe(120);
    await new PrintHelpProvider().uploadPrintStatusListParam();
    await settle();
    expect(posts[1].body.printLogs).toEqual(sent);
    // Sorts ahead of every sent row, yet must survive: deletion goes by the ids that were sent,
    // not by position in the table.
    const late = await new PrintHelpProvider().insert({ orderId: 'o00', action: 'print', frontOperateTime: '2024-01-01' });
    posts[0].succeed({ code: '0', msg: '成功' });
    posts[1].succeed({ code: '0', msg: '成功' });

    const left = new PrintHelpProvider();
    // 120 rows less the 50 sent plus the late one make 71. The deletes run unawaited after the
    // answer, hence the polling.
    await vi.waitFor(async () => expect(await left.getPrintStatusCount()).toBe(71));
    await settle();
    // Counted again after settling, because both answers delete the same 50 ids and the second
    // round must take no further rows.
    expect(await left.getPrintStatusCount()).toBe(71);
    // Reads only 50 of the 71 rows, which is enough: the late row and any sent row left behind
    // would sort to the front.
    const remaining = new Set((await left.readBatch()).map((r) => r.id));
    expect(remaining.has(late)).toBe(true);
    for (const r of sent) expect(remaining.has(r.id as number)).toBe(false);
  });

  it('deletes the ids one by one: a failing delete keeps its row alone and reaches the error capture', async () => {
    await insert120();
    const captured: unknown[] = [];
    setUncaughtErrorReporter((error) => captured.push(error));
    const provider = new PrintHelpProvider();
    // Bound before the spy goes in, so the mock can still reach the real delete.
    const remove = provider.delete.bind(provider);
    const failure = new Error('disk I/O error');
    // Matches no row until the batch is known; the mock reads the variable at each call, so it can
    // be set just before the answer.
    let failing = 0;
    vi.spyOn(provider, 'delete').mockImplementation((id) => (id === failing ? Promise.reject(failure) : remove(id)));
    void provider.uploadPrintStatusListParam();
    await settle();
    failing = (posts[0].body.printLogs as Array<{ id: number }>)[3].id;
    posts[0].succeed({ code: '0' });

    await vi.waitFor(() => expect(captured).toEqual([failure]));
    // 49 of the 50 deletes succeed, leaving 120 - 49 = 71 rows.
    await vi.waitFor(async () => expect(await provider.getPrintStatusCount()).toBe(71));
    expect((await provider.readBatch(120)).map((r) => r.id)).toContain(failing);
    setUncaughtErrorReporter(null);
  });

  // Only code "0" may delete rows, so each of these endings must leave all 120 and make the next
  // batch identical.
  it.each([
    ['an answer with another code', (p: RecordedPost) => p.succeed({ code: '1', msg: '失败' })],
    ['a transport failure', (p: RecordedPost) => p.fail()],
    ['an expired login', (p: RecordedPost) => p.expire()],
  ])('keeps every row after %s and sends the same batch next time', async (_name, answer) => {
    await insert120();
    const first = new PrintHelpProvider().uploadPrintStatusListParam();
    await settle();
    answer(posts[0]);
    await first;
    expect(await new PrintHelpProvider().getPrintStatusCount()).toBe(120);

    const second = new PrintHelpProvider().uploadPrintStatusListParam();
    await settle();
    expect(posts[1].body.printLogs).toEqual(posts[0].body.printLogs);
    posts[1].fail();
    await second;
  });

  it.each([0, null, -3])('neither reads nor sends for the store id %s', async (stationId) => {
    host.setAnswer('getSelectedStationId', stationId);
    // With a row waiting, the absence of posts can only come from the store id check.
    await new PrintHelpProvider().insert({ orderId: 'o1', action: 'print' });
    await new PrintHelpProvider().uploadPrintStatusListParam();
    expect(posts).toHaveLength(0);
  });

  it('sends nothing when no row waits', async () => {
    await new PrintHelpProvider().uploadPrintStatusListParam();
    expect(posts).toHaveLength(0);
  });
});

describe('print status', () => {
  it('stores the platform of the device and the empty text for a missing device id or extra text', async () => {
    setPlatform('ios');
    const provider = new PrintStateProvider();
    await provider.insert({ orderId: 'b', action: 'print', platform: 'web' });
    setPlatform('android');
    await provider.insert({ orderId: 'a', action: 'reprint', deviceId: 'D1', additionalInfo: 'x' });
    await provider.insert({ orderId: 'a', action: 'print' });
    expect(await provider.insert({ orderId: 'c' })).toBeNull();

    const rows = await new PrintStateProvider().getPrintStatusList();
    // The stored platform comes from the device setting at insert time, so the event's own "web"
    // is ignored. Rows come back by order id, and the two "a" rows keep their insertion order.
    expect(rows.map((r) => [r.orderId, r.action, r.platform, r.deviceId, r.additional])).toEqual([
      ['a', 'reprint', 'android', 'D1', 'x'],
      ['a', 'print', 'android', '', ''],
      ['b', 'print', 'iOS', '', ''],
    ]);
    expect(rows[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Answers the number of rows removed: three, since the event without an action was never
    // stored.
    expect(await provider.clear()).toBe(3);
    expect(await provider.clear()).toBe(0);
  });
});

describe('through the gateway road', () => {
  it.each([
    ['"0"', { code: '0', msg: '成功' }, 0],
    ['an expired login', { code: '-99', msg: '登录已失效', detail: 'x' }, 3],
  ])('posts the batch as the body and, after %s, leaves %i rows', async (_name, answer, left) => {
    // Takes out the fake road that `beforeEach` installed, so the post runs through to the
    // recording host.
    setGatewayPoster(null);
    const road = new RecordingHost({ getSelectedStationId: 10086 });
    road.answer(200, answer);
    for (const orderId of ['b', 'a', 'c']) await new PrintHelpProvider().insert({ orderId, action: 'print' });

    await new PrintHelpProvider().uploadPrintStatusListParam();
    await vi.waitFor(() => expect(road.form.functionId).toBe(PRINT_UPLOAD_PATH));
    // The form carries the body as JSON text, so it is parsed before the order of the rows can be
    // checked.
    const body = parseJson(road.form.body) as { printLogs: Array<{ orderId: string }>; traceId: unknown };
    expect(body.printLogs.map((r) => r.orderId)).toEqual(['a', 'b', 'c']);
    await vi.waitFor(async () => expect(await new PrintHelpProvider().getPrintStatusCount()).toBe(left));
  });
});
