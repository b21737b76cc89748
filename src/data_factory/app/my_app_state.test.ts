/*
 * Runs _MyAppState against a fake host and fake time, and checks its start sequence, its host
 * event handling and its periodic upload of stored records. Two FakeRecords stand for the print
 * and cue-tone records and log when they were counted and uploaded. Errors that reach the zone
 * handler end up in the reports list instead of being uploaded. The services, the preference
 * backend and the proxy settings are shared by the whole module, so they are set before a start
 * and put back after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { ErrorReport } from '../zone/error_chain';
import {
  appServices,
  setPrinterEventHandler,
  setStartSteps,
  setTipsSoundHandler,
  setUploadSources,
  type UploadSource,
} from './app_services';
import { _MyAppState } from './my_app_state';

/** A kind of stored records with a settable number of waiting rows, recording its uploads. */
class FakeRecords implements UploadSource {
  rows = 0;
  counts = 0;
  uploads: Array<{ at: number; stationId: number | null | undefined }> = [];
  failCount = false;
  /**
   * Raised before the failure is thrown, so counts holds attempts and not successes. As a property
   * rather than a prototype method, count can also be swapped by a single test.
   */
  count = async () => {
    this.counts += 1;
    if (this.failCount) throw new Error('database is closed');
    return this.rows;
  };
  upload = async (stationId?: number | null) => {
    // Fake time starts at 0 and startApp runs before any advance, so this is the number of
    // milliseconds since the root was created.
    this.uploads.push({ at: Date.now(), stationId });
  };
}

let host: FakeHost;
let state: _MyAppState;
let print: FakeRecords;
let tips: FakeRecords;
let reports: string[];

/**
 * The answers of an ordinary start. A null upload switch lets the tick run; tests replace single
 * answers through startApp.
 */
const HOST_ANSWERS = {
  getNewPrintUploadSwicth: null,
  getSelectedStationId: 10086,
  getCookies: 'c',
  getSoftwareInfos: {},
  getBodyInfos: {},
};

function startApp(answers: Record<string, unknown> = {}) {
  host = new FakeHost({ ...HOST_ANSWERS, ...answers }).install();
  state = new _MyAppState();
  state.start();
}

/** Advances fake time in small steps so that host answers (microtasks) and ticks interleave as they would. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers. With 0 ms it still flushes the
  // pending ones, which is enough for the start sequence.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setPreferenceBackend(new MemoryPreferenceBackend());
  print = new FakeRecords();
  tips = new FakeRecords();
  setUploadSources({ print, tipsSound: tips });
  reports = [];
  vi.spyOn(ErrorReport, 'uploadBussinessErrorInfo').mockImplementation((t) => void reports.push(t));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so the timers are cleared on the clock that
  // created them.
  state.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHostBridge(null);
  setPreferenceBackend(null);
  // The nulls are spelled out because setUploadSources skips a kind that is undefined.
  setUploadSources({ print: null, tipsSound: null });
  setPrinterEventHandler(null);
  setTipsSoundHandler(null);
  // Assigned directly, since setStartSteps merges into the existing steps and could not clear them
  // with an empty object.
  appServices.startSteps = {};
  Object.assign(NetProxyConfig, { proxySwitch: null, proxyIp: null, proxyPort: null });
});

describe('host events', () => {
  it('are handled only from 2 s after the root was created', async () => {
    const printer = vi.fn();
    const sounds = vi.fn();
    setPrinterEventHandler(printer);
    setTipsSoundHandler(sounds);
    startApp();
    await advance(1900);
    host.sendEvent('channel_printer_event_log', { action: 'early' });
    await advance(200);
    host.sendEvent('channel_printer_event_log', { action: 'late' });
    host.sendEvent('channel_tips_sound_info', { action: 'sound' });
    // The event sent at 1900 ms is dropped, not queued: after the 2 s mark only the later one has
    // reached the handler.
    expect(printer.mock.calls).toEqual([[{ action: 'late' }]]);
    expect(sounds.mock.calls).toEqual([[{ action: 'sound' }]]);
  });

  it('common_info actions reach the host-information clients; a bad event goes to the zone handler', async () => {
    startApp();
    await advance(2100);
    host.sendEvent('common_info', { action: 'updatePluginNetCache' });
    await advance(10);
    // One call comes from the start sequence, so a second one shows that the event asked for the
    // cookies again.
    expect(host.callsOf('getCookies').length).toBeGreaterThanOrEqual(2);
    host.sendEvent('common_info', { action: 12 });
    expect(reports.some((r) => r.includes('host action is not a text'))).toBe(true);
  });
});

describe('upload tick', () => {
  it('never runs when the host answers true to the upload switch', async () => {
    startApp({ getNewPrintUploadSwicth: true });
    await advance(400000);
    // The timer is not even created, so there is no tick left that would have to check the switch.
    expect(state.uploadTimer).toBeNull();
    expect(print.counts + tips.counts).toBe(0);
  });

  it('does not run when the switch question fails, and the failure reaches the zone handler', async () => {
    startApp({ getNewPrintUploadSwicth: { error: 'no switch' } });
    await advance(60000);
    expect(print.counts).toBe(0);
    expect(reports.some((r) => r.includes('no switch'))).toBe(true);
  });

  it('first ticks about 10 s after the root was created', async () => {
    startApp();
    await advance(9999);
    expect(print.counts).toBe(0);
    await advance(1);
    expect(print.counts).toBe(1);
    expect(tips.counts).toBe(1);
  });

  it('uploads a backlog of more than 50 rows on the next tick, 50 rows on the 61st tick', async () => {
    print.rows = 51;
    tips.rows = 50;
    startApp();
    await advance(10000);
    // 51 rows are above the limit of 50 and go out at the first tick; the 50 cue-tone rows are
    // not, and have to wait for the tick counter.
    expect(print.uploads.map((u) => u.at)).toEqual([10000]);
    expect(tips.uploads).toEqual([]);
    print.rows = 0;
    // The tick at 10 s was the first, so 59 more bring the cue-tone counter to 60 without an
    // upload. The 61st tick, at 10000 + 60 * 5000 = 310000 ms, uploads and sets the counter back
    // to 0.
    await advance(59 * 5000);
    expect(tips.uploads).toEqual([]);
    expect(state.tipsTicks).toBe(60);
    await advance(5000);
    expect(tips.uploads).toEqual([{ at: 10000 + 60 * 5000, stationId: 10086 }]);
    expect(state.tipsTicks).toBe(0);
    // the print kind counts on its own: its upload came at the first tick, so 60 idle ticks ran out one tick later
    expect(state.printTicks).toBe(60);
    await advance(5000);
    // The print rows were set to 0 after the first upload, so this one comes from the counter
    // running out and not from the number of rows.
    expect(print.uploads.map((u) => u.at)).toEqual([10000, 10000 + 61 * 5000]);
    expect(state.tipsTicks).toBe(1);
  });

  it("a failed count or store-id question releases the kind's busy flag", async () => {
    print.failCount = true;
    tips.rows = 51;
    startApp({ getSelectedStationId: { error: 'no store' } });
    // Both kinds fail at this first tick, at different steps: print while counting, cue tones when
    // asking for the store id, before anything is uploaded.
    await advance(10000);
    expect(reports.some((r) => r.includes('database is closed'))).toBe(true);
    expect(reports.some((r) => r.includes('no store'))).toBe(true);
    print.failCount = false;
    host.setAnswer('getSelectedStationId', 7);
    await advance(5000);
    expect(print.counts).toBe(2);
    // The failed tick at 10 s left no upload behind; the next one at 15 s asks for the store id
    // afresh and sends with 7.
    expect(tips.uploads).toEqual([{ at: 15000, stationId: 7 }]);
  });

  it('does not count a kind again while its previous tick is still at work', async () => {
    let finish: () => void = () => {};
    print.count = () => {
      print.counts += 1;
      // Stays pending until finish is called, which holds the print kind at work over several
      // ticks.
      return new Promise<number>((resolve) => (finish = () => resolve(0)));
    };
    startApp();
    await advance(20000);
    expect(print.counts).toBe(1);
    // Ticks fall at 10, 15 and 20 s. Cue tones are counted at all three, because a busy print kind
    // does not hold them up.
    expect(tips.counts).toBe(3);
    finish();
    await advance(5000);
    expect(print.counts).toBe(2);
  });
});

describe('start sequence', () => {
  it('copies each stored debug-proxy preference that has a value', async () => {
    const prefs = new MemoryPreferenceBackend();
    prefs.write('key_proxy_switch', true);
    prefs.write('key_proxy_ip', '10.0.0.2');
    setPreferenceBackend(prefs);
    // No port is stored in the preferences, so this earlier value has to survive the copying.
    NetProxyConfig.proxyPort = '8888';
    startApp();
    await advance(0);
    expect(NetProxyConfig).toEqual({ proxySwitch: true, proxyIp: '10.0.0.2', proxyPort: '8888' });
  });

  it('runs the plugged-in start steps in their order and copies the host parameters', async () => {
    const order: string[] = [];
    setStartSteps({
      registPrintChannel: () => void order.push('channel'),
      openRecordTables: async () => void order.push('tables'),
      clearOneKeyReport: () => {
        order.push('clear');
        // Thrown directly rather than as a rejected promise. It must be reported and must not keep
        // the host parameters from being fetched, which the single getCookies call shows.
        throw new Error('table missing');
      },
    });
    startApp();
    await advance(0);
    expect(order).toEqual(['channel', 'tables', 'clear']);
    expect(reports.some((r) => r.includes('table missing'))).toBe(true);
    expect(host.callsOf('getCookies')).toHaveLength(1);
  });
});
