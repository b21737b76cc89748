/*
 * These tests drive host-information events and the copying of network parameters against a fake
 * host and an in-memory preference store. The first group sends events through
 * `dispatchCommonInfoEvent`, which reaches the shell's client and then the foundation's, and looks
 * at the four caches and at the questions the host received. The second group awaits
 * `updatePluginNetParam` on each copy and checks which keys were written, in what form, and how
 * far a bad answer lets the copying go. The caches are module-level state shared by all tests, so
 * they must be reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { CommonUtils as FoundationCommonUtils, hostFlag } from '@/foundation_tools/utils/common_utils';
import { NetCommonParams } from './net_common_params';
import { dispatchCommonInfoEvent } from './common_info_events';
import { CommonUtils as ShellCommonUtils } from '../utils/common_utils';

const SOFTWARE = {
  appName: 'staff',
  appVersion: '3.2.0',
  buildVersion: '12a',
  channel: 'c',
  deviceId: 'd',
  deviceModel: 'm',
  deviceToken: 't',
  baseUrl: 'b',
  networkType: 'wifi',
  platCode: 'p',
  platVersion: '14',
  screen: '1080*1920',
  partner: 'x',
};

let prefs: MemoryPreferenceBackend;
let host: FakeHost;

beforeEach(() => {
  prefs = new MemoryPreferenceBackend();
  setPreferenceBackend(prefs);
  setPlatform('android');
  host = new FakeHost({
    getCookies: 'sid=1',
    getSoftwareInfos: SOFTWARE,
    getBodyInfos: { stationId: 58, stationName: 'S', userPin: 'u' },
    getSignKey: 'SECRET-KEY',
  }).install();
  // A filled software cache answers `initDeviceInfoStr` without asking the host, so a value left
  // by an earlier test would falsify the call counts below.
  NetCommonParams.softwareInfoParam = null;
  NetCommonParams.bodyInfoParam = null;
  NetToolParams.softwareInfoParam = null;
  NetToolParams.bodyInfoParam = null;
});

afterEach(() => {
  setPreferenceBackend(null);
  setPlatform(null);
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so one flush lets a started chain
 * run on until it waits for something slower.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('host-information events', () => {
  it('clears all four caches with one event, and a shared map in both', async () => {
    await ShellCommonUtils.initDeviceInfoStr({ putParam: () => {} });
    NetCommonParams.bodyInfoParam = { stationId: 1 };
    NetToolParams.bodyInfoParam = { stationId: 2 };
    // `toBe` compares identity: one device-info call puts the very same map into both software
    // caches. The body caches are two separate maps, so this event covers shared and unshared
    // ones.
    expect(NetToolParams.softwareInfoParam).toBe(NetCommonParams.softwareInfoParam);
    dispatchCommonInfoEvent({ action: 'clearNetCache' });
    // Clearing leaves an empty map, not null, and an empty map must count as not loaded, or the
    // next call would never ask the host again.
    expect(NetCommonParams.softwareInfoParam).toEqual({});
    expect(NetToolParams.softwareInfoParam).toEqual({});
    expect(NetCommonParams.bodyInfoParam).toEqual({});
    expect(NetToolParams.bodyInfoParam).toEqual({});
    // the next older call asks the host again
    await ShellCommonUtils.initDeviceInfoStr({ putParam: () => {} });
    // One question came from the call before the clearing and one from the call after it.
    expect(host.callsOf('getSoftwareInfos')).toHaveLength(2);
  });

  it('asks the software info once for two older calls in a row', async () => {
    // Records the parameters in the order they are put. Of the 13 software fields 11 are passed
    // on; `buildVersion` and `networkType` are not.
    const put: Array<[string, unknown]> = [];
    await ShellCommonUtils.initDeviceInfoStr({ putParam: (k, v) => put.push([k, v]) });
    await ShellCommonUtils.initDeviceInfoStr({ putParam: () => {} });
    expect(host.callsOf('getSoftwareInfos')).toHaveLength(1);
    expect(put.map(([k]) => k)).toEqual([
      'platCode',
      'deviceId',
      'deviceToken',
      'appVersion',
      'deviceModel',
      'platVersion',
      'appName',
      'screen',
      'channel',
      'partner',
      'baseUrl',
    ]);
  });

  it.each([[{}], [{ other: 1 }], [null], [{ action: 'unknown' }]])('ignores %j', async (event) => {
    NetToolParams.softwareInfoParam = { a: '1' };
    dispatchCommonInfoEvent(event);
    await flush();
    expect(NetToolParams.softwareInfoParam).toEqual({ a: '1' });
    expect(host.calls).toHaveLength(0);
  });

  it('starts both refreshes with one event', async () => {
    dispatchCommonInfoEvent({ action: 'updatePluginNetCache' });
    await flush();
    await flush();
    // One question comes from the shell's refresh and one from the foundation's; the two do not
    // share answers.
    expect(host.callsOf('getCookies')).toHaveLength(2);
    expect(host.callsOf('getBodyInfos')).toHaveLength(2);
  });

  it.each([
    ['a full preference store', () => void useFullPreferenceStore()],
    ['a host whose cookie answer fails', () => host.setAnswer('getCookies', { error: 'gone' })],
  ])('a refresh ended early by %s rejects nowhere', async (_name, fault) => {
    // The fault is a function so that it runs here, after `beforeEach` has installed this test's
    // own host and store.
    fault();
    const rejected: unknown[] = [];
    const onRejection = (reason: unknown) => rejected.push(reason);
    // The event handler returns nothing to await, so a refresh that fails without a catch would
    // show up only as an unhandled rejection of the process.
    process.on('unhandledRejection', onRejection);
    try {
      dispatchCommonInfoEvent({ action: 'updatePluginNetCache' });
      await flush();
      await flush();
    } finally {
      // The listener is on the whole process, so it is removed even when the test fails and does
      // not outlive it.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejected).toEqual([]);
  });

  it('counts a switch answered null as false', () => {
    // Only the boolean `true` counts as on; the text 'true' and the number 1 are off, although
    // both are truthy.
    expect([null, undefined, false, 'true', 1, true].map(hostFlag)).toEqual([false, false, false, false, false, true]);
  });
});

describe('refreshing the copied network parameters', () => {
  it.each([
    ['shell', () => ShellCommonUtils.updatePluginNetParam()],
    ['foundation', () => FoundationCommonUtils.updatePluginNetParam()],
  ])('%s copy never stores the signing key and stores the store id as text', async (_name, update) => {
    await update();
    // Every stored value is turned into text first, so the search finds the key wherever it might
    // have been written, under whatever name.
    const stored = [...prefs.values.values()].map(String);
    expect(stored.some((v) => v.includes('SECRET-KEY'))).toBe(false);
    expect(prefs.values.get('stationId')).toBe('58');
    expect(prefs.values.get('cookie')).toBe('sid=1');
    expect(prefs.values.has('buildVersion')).toBe(false);
  });

  it('removes the store id instead of storing "null", and reads an iOS build version', async () => {
    setPlatform('ios');
    // An older store id is put there first, so the check below proves a removal and not merely a
    // skipped write.
    prefs.write('stationId', '7');
    host.setAnswer('getBodyInfos', { stationName: 'S' });
    host.setAnswer('getCookies', null);
    await FoundationCommonUtils.updatePluginNetParam();
    expect(prefs.values.has('stationId')).toBe(false);
    expect(prefs.values.get('cookie')).toBe('');
    // The host's '12a' is not a whole number and is stored as 0; a parse that accepts leading
    // digits would have given 12.
    expect(prefs.values.get('buildVersion')).toBe(0);
    expect(prefs.values.get('networkType')).toBe('wifi');
    expect(NetToolParams.softwareInfoParam?.appName).toBe('staff');
  });

  it("logs the host's software data without the device's push token", async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
    host.setAnswer('getSoftwareInfos', { ...SOFTWARE, deviceToken: 'PUSH-TOKEN-77' });
    await FoundationCommonUtils.updatePluginNetParam();
    const logged = lines.filter((line) => line.startsWith('nettool'));
    expect(logged).toHaveLength(2);
    for (const line of logged) {
      expect(line).not.toContain('PUSH-TOKEN-77');
      // The key stays in the log line and only its value is masked, so a reader can still see that
      // the field was there.
      expect(line).toContain('"deviceToken":"***"');
      expect(line).toContain('"appName":"staff"');
    }
  });

  it('the shell copy writes the empty text under "signKey" and no "networkType"', async () => {
    await ShellCommonUtils.updatePluginNetParam();
    expect(prefs.values.get('signKey')).toBe('');
    expect(prefs.values.has('networkType')).toBe(false);
  });

  it.each([
    ['shell', () => ShellCommonUtils.updatePluginNetParam()],
    ['foundation', () => FoundationCommonUtils.updatePluginNetParam()],
  ])('%s copy asks each question only once the one before it is answered', async (_name, update) => {
    // Answers are now held back until `host.flush()`, which shows whether a question is sent
    // before the previous answer is in.
    host.autoAnswer = false;
    const copying = update();
    const asked: string[][] = [];
    for (let step = 0; step < 3; step += 1) {
      await flush();
      // `host.calls` grows over the whole test, so each snapshot repeats the earlier ones and adds
      // exactly one question.
      asked.push(host.calls.map((c) => c.method));
      host.flush();
    }
    await copying;
    expect(asked).toEqual([['getCookies'], ['getCookies', 'getSoftwareInfos'], ['getCookies', 'getSoftwareInfos', 'getBodyInfos']]);
    expect(prefs.values.get('userPin')).toBe('u');
  });

  it.each([
    ['a cookie that is a number', { getCookies: 7 }, [], ['getCookies']],
    [
      'a software value that is a number',
      { getSoftwareInfos: { ...SOFTWARE, appVersion: 3 } },
      ['cookie', 'appName'],
      ['getCookies', 'getSoftwareInfos'],
    ],
    ['a software info that is a list', { getSoftwareInfos: [SOFTWARE] }, ['cookie'], ['getCookies', 'getSoftwareInfos']],
    [
      'a body value that is a number',
      { getBodyInfos: { stationId: 58, stationName: 9 } },
      ['cookie', 'appName', 'appVersion', 'partner', 'stationId'],
      ['getCookies', 'getSoftwareInfos', 'getBodyInfos'],
    ],
  ])('stops at %s, asking nothing after it', async (_case, answers, written, asked) => {
    // Only the named answers are replaced; the others keep the good values from `beforeEach`, so
    // the copying stops at the faulty one.
    for (const [method, value] of Object.entries(answers)) host.setAnswer(method, value);
    await expect(FoundationCommonUtils.updatePluginNetParam()).rejects.toThrow(TypeError);
    expect(host.calls.map((c) => c.method)).toEqual(asked);
    const all = ['cookie', 'appName', 'appVersion', 'partner', 'stationId', 'stationName', 'userPin'];
    // Keys are written one by one as they are read. With a numeric `appVersion`, `cookie` and
    // `appName` are already stored and stay, while `partner` and the body keys never follow. The
    // filter keeps the order of `all`, so the expected lists must use that order.
    expect(all.filter((key) => prefs.values.has(key))).toEqual(written);
  });

  it('stops at a host failure, keeping the keys written before', async () => {
    host.setAnswer('getSoftwareInfos', { error: 'down' });
    // A direct caller gets the failure as a rejection; only the event path above swallows it.
    await expect(FoundationCommonUtils.updatePluginNetParam()).rejects.toThrow('down');
    expect(prefs.values.get('cookie')).toBe('sid=1');
    expect(prefs.values.has('appName')).toBe(false);
    expect(host.callsOf('getBodyInfos')).toHaveLength(0);
  });
});
