/*
 * These tests send printer and cue-tone events into the two plugins and check what reaches the
 * stores, mails and reports. An event enters either directly through `handleMethod` or as a method
 * call on the printer channel; the plugin then asks the fake host for its switches and passes the
 * map on to the services. Most groups replace those services with a `Recorder`, while the last one
 * sets them back to null and reads the local record stores. Services, preferences and the error
 * reporter are module-level state, so they are set before each test and released after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall } from '@/foundation_tools/database/testing/database_fixtures';
import { PrintStateProvider } from '@/foundation_tools/database/print_state_provider';
import { PrintHelpProvider } from '@/upload/print_help_provider';
import { TipsSoundHelpProvider } from '@/upload/tips_sound_help_provider';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import {
  MAIL_RECIPIENT_KEYS,
  PRINTER_EVENT_CHANNEL,
  PrintLogPlugin,
  setPrintLogServices,
  type PrintLogServices,
  type TextMap,
} from './print_log_plugin';
import { TipsSoundPlugin, setTipsSoundServices } from './tips_sound_plugin';
import { appServices } from '../app/app_services';
import './app_plugin';

/** Records what reached the stores and reports. */
class Recorder implements PrintLogServices {
  statusRows: TextMap[] = [];
  actionRows: TextMap[] = [];
  /**
   * `to` is null when no recipient is stored, which is different from an empty list in `cc`.
   */
  mails: Array<{ to: string | null; cc: string[]; map: TextMap }> = [];
  oneKey: Array<[number, string, string]> = [];
  oneKeyMails: Array<[string[], string]> = [];
  codeScanMails: Array<[string[], TextMap[]]> = [];
  soundRows: TextMap[] = [];
  /**
   * The query stub returns an empty list, so a counter is the only trace that it was called.
   */
  soundQueries = 0;
  async insertPrintStatus(map: TextMap) {
    this.statusRows.push(map);
  }
  async insertPrintAction(map: TextMap) {
    this.actionRows.push(map);
  }
  async sendLogMail(to: string | null, cc: string[], map: TextMap) {
    this.mails.push({ to, cc, map });
  }
  oneKeyReport(time: number, functionId: string, data: string) {
    this.oneKey.push([time, functionId, data]);
  }
  async oneKeyReportByMail(recipients: string[], msg: string) {
    this.oneKeyMails.push([recipients, msg]);
  }
  async sendCodeScanLogMail(recipients: string[], list: TextMap[]) {
    this.codeScanMails.push([recipients, list]);
  }
}

/**
 * Handling an event takes several asynchronous steps, such as the switch answer and then the
 * store, and `handleMethod` gives nothing to await. Five timer turns let them all finish, which
 * matters most for tests that expect nothing to happen.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const PRINT = { method: 'printer_event_log', orderId: 'O1', action: 'print', deviceId: 'D', additionalInfo: 'x' };

let host: FakeHost;
let rec: Recorder;
let prefs: MemoryPreferenceBackend;
let uncaught: unknown[];

/**
 * The cue-tone answer is null unless given, and null counts as off.
 */
function switches(mail: unknown, newUpload: unknown, tips: unknown = null) {
  host.setAnswer('getSendEmailPrintUploadSwicth', mail);
  host.setAnswer('getNewPrintUploadSwicth', newUpload);
  host.setAnswer('getTipsSoundUploadSwitch', tips);
}

beforeEach(() => {
  prefs = new MemoryPreferenceBackend();
  setPreferenceBackend(prefs);
  host = new FakeHost({}).install();
  rec = new Recorder();
  // The plugins hold their services in module state, so a new recorder must be handed over for
  // each test, or rows would land in the previous one.
  setPrintLogServices(rec);
  setTipsSoundServices({
    insert: async (map) => void rec.soundRows.push(map),
    getTipsSoundList: async () => {
      rec.soundQueries += 1;
      return [];
    },
  });
  uncaught = [];
  // Failures in handling an event have no caller to reach, so they are collected here and tests
  // can tell a quiet drop from an error.
  setUncaughtErrorReporter((e) => uncaught.push(e));
});

afterEach(() => {
  setUncaughtErrorReporter(null);
  setPrintLogServices(null);
  setTipsSoundServices(null);
  setPreferenceBackend(null);
});

describe('printer event rows by the two switches', () => {
  // The two rows are decided separately: a status row needs the mail switch to be `true`, an
  // action row needs the new upload switch to be anything but `true`. So mail on and upload off
  // gives both rows, and the reverse gives none.
  it.each([
    // mail switch, new print-upload switch → status rows, action rows
    ['both off', false, false, 0, 1],
    ['both on', true, true, 1, 0],
    ['only the mail switch on', true, false, 1, 1],
    ['only the new upload switch on', false, true, 0, 0],
    ['null answers count as off', null, null, 0, 1],
    ['a truthy answer other than true counts as off', 'true', 1, 0, 1],
  ])('%s', async (_name, mail, upload, status, action) => {
    switches(mail, upload);
    PrintLogPlugin.handleMethod(PRINT);
    await settle();
    expect(rec.statusRows).toHaveLength(status);
    expect(rec.actionRows).toHaveLength(action);
    // the whole event map goes to the store, "method" included
    for (const row of [...rec.statusRows, ...rec.actionRows]) expect(row).toEqual(PRINT);
  });

  it('the method call on the printer channel records like the host event', async () => {
    switches(true, false);
    PrintLogPlugin.registPrintChannel();
    const reply = await host.callPage(PRINTER_EVENT_CHANNEL, 'printer_event_log', { orderId: 'O2', action: 'a' });
    await settle();
    expect(reply).toMatchObject({ ok: true, result: null });
    // On the channel the method name travels apart from the arguments, so these rows have no
    // `method` key, unlike the rows from host events.
    expect(rec.statusRows).toEqual([{ orderId: 'O2', action: 'a' }]);
    expect(rec.actionRows).toEqual([{ orderId: 'O2', action: 'a' }]);
  });

  it('a map value that is not a text stores nothing and reaches the error capture', async () => {
    switches(true, false);
    // With the mail switch on and the upload switch off both rows are due, so the numeric `copies`
    // is met twice.
    PrintLogPlugin.handleMethod({ ...PRINT, copies: 2 });
    await settle();
    expect(rec.statusRows).toEqual([]);
    expect(rec.actionRows).toEqual([]);
    // Each row fails by itself and reports its own error, hence two.
    expect(uncaught).toHaveLength(2);
  });

  it('a failing switch question leaves its own row unstored only', async () => {
    switches({ error: 'down' }, false);
    PrintLogPlugin.handleMethod(PRINT);
    await settle();
    expect(rec.statusRows).toEqual([]);
    // The switches are asked independently: the failed mail question costs the status row, while
    // the upload switch still answers false and lets the action row through.
    expect(rec.actionRows).toHaveLength(1);
  });

  it.each([[{}], [{ orderId: 'O1' }], [null], [{ method: 5, orderId: 'O1', action: 'a' }]])(
    'an event without a text "method" is ignored: %j',
    async (event) => {
      // These answers would store both rows, so an empty call list shows that the event is dropped
      // before any switch is asked.
      switches(true, false);
      PrintLogPlugin.handleMethod(event);
      await settle();
      expect(host.calls).toEqual([]);
    },
  );
});

describe('print-log mails', () => {
  // This runs after the file's outer `beforeEach`, so it writes into the new preference store. The
  // two routes get different addresses, which lets the tests see whose recipients were used.
  beforeEach(() => {
    prefs.write(MAIL_RECIPIENT_KEYS.eventPrintLogTo, 'event@example.test');
    prefs.write(MAIL_RECIPIENT_KEYS.eventPrintLogCc, ['cc1@example.test']);
    prefs.write(MAIL_RECIPIENT_KEYS.channelPrintLogTo, 'channel@example.test');
    prefs.write(MAIL_RECIPIENT_KEYS.channelPrintLogCc, []);
  });

  it.each([
    ['switch on', true, 1],
    ['switch off', false, 0],
    ['switch null', null, 0],
  ])('host event with the mail %s', async (_name, mail, count) => {
    switches(mail, false);
    PrintLogPlugin.handleMethod({ method: 'send_print_log_mail', station: '朝阳店' });
    await settle();
    expect(rec.mails).toHaveLength(count);
    if (count) {
      expect(rec.mails[0]).toEqual({
        to: 'event@example.test',
        cc: ['cc1@example.test'],
        map: { method: 'send_print_log_mail', station: '朝阳店' },
      });
    }
  });

  it('the channel call mails to the channel route recipients', async () => {
    switches(true, false);
    PrintLogPlugin.registPrintChannel();
    await host.callPage(PRINTER_EVENT_CHANNEL, 'send_print_log_mail', { station: 'S' });
    await settle();
    // The recipients depend on the route the request came by: the same method sent as a host event
    // goes to the event address with its copy list.
    expect(rec.mails).toEqual([{ to: 'channel@example.test', cc: [], map: { station: 'S' } }]);
  });

  it('without recipient preferences the mail goes without them, for the host to fill', async () => {
    prefs.remove(MAIL_RECIPIENT_KEYS.eventPrintLogTo);
    prefs.remove(MAIL_RECIPIENT_KEYS.eventPrintLogCc);
    switches(true, false);
    PrintLogPlugin.handleMethod({ method: 'send_print_log_mail' });
    await settle();
    // Missing preferences do not stop the mail: the main recipient becomes null and the copy list
    // empty.
    expect(rec.mails).toEqual([{ to: null, cc: [], map: { method: 'send_print_log_mail' } }]);
  });
});

describe('reports', () => {
  it('a network response report becomes a one-key row; a bad time drops it quietly', async () => {
    PrintLogPlugin.handleMethod({ method: 'report_net_response_data', time: '1700000000123', functionId: 'f/a', data: 'd' });
    // The time arrives as text and must be a whole number: '1700000000123' becomes a number,
    // '12.5' is refused and its report dropped without an error.
    PrintLogPlugin.handleMethod({ method: 'report_net_response_data', time: '12.5', functionId: 'f/b', data: 'd' });
    await settle();
    expect(rec.oneKey).toEqual([[1700000000123, 'f/a', 'd']]);
    expect(uncaught).toEqual([]);
  });

  it('the same report as a channel call does nothing', async () => {
    PrintLogPlugin.registPrintChannel();
    // The channel accepts this method name and replies ok, yet records nothing; only the host
    // event makes a one-key row.
    const reply = await host.callPage(PRINTER_EVENT_CHANNEL, 'report_net_response_data', { time: '1', functionId: 'f', data: 'd' });
    await settle();
    expect(reply.ok).toBe(true);
    expect(rec.oneKey).toEqual([]);
  });

  it('the one-key mail goes to its recipients', async () => {
    prefs.write(MAIL_RECIPIENT_KEYS.oneKeyReportTo, ['ops@example.test']);
    PrintLogPlugin.handleMethod({ method: 'one_key_report_by_mail', msg: '扫码失败' });
    await settle();
    expect(rec.oneKeyMails).toEqual([[['ops@example.test'], '扫码失败']]);
  });

  describe('code-scan results', () => {
    // Each test has its own new `FakeHost`, so the channel handler is registered before any call
    // is made through it.
    beforeEach(() => {
      prefs.write(MAIL_RECIPIENT_KEYS.codeScanTo, ['scan@example.test']);
      PrintLogPlugin.registPrintChannel();
    });

    it('a JSON list of text maps is mailed', async () => {
      // Here the argument is a JSON text and not a map, unlike the other channel calls.
      const reply = await host.callPage(PRINTER_EVENT_CHANNEL, 'send_code_scan_result', '[{"code":"69012","result":"未找到"}]');
      await settle();
      expect(reply.ok).toBe(true);
      expect(rec.codeScanMails).toEqual([[['scan@example.test'], [{ code: '69012', result: '未找到' }]]]);
    });

    // Having nothing to send is a success: the reply is ok and no mail goes out. Unreadable input,
    // in the table below, fails the reply instead.
    it.each([
      ['empty text', ''],
      ['null', null],
    ])('%s sends nothing', async (_name, args) => {
      const reply = await host.callPage(PRINTER_EVENT_CHANNEL, 'send_code_scan_result', args);
      await settle();
      expect(reply.ok).toBe(true);
      expect(rec.codeScanMails).toEqual([]);
    });

    // The list is checked as a whole before mailing, so one value that is not a text is enough to
    // stop the mail.
    it.each([
      ['not JSON', 'nope'],
      ['not a list', '{"a":"b"}'],
      ['a non-text value', '[{"n":1}]'],
      ['not a text', 5],
    ])('%s fails the reply and sends nothing', async (_name, args) => {
      const reply = await host.callPage(PRINTER_EVENT_CHANNEL, 'send_code_scan_result', args);
      await settle();
      expect(reply.ok).toBe(false);
      expect(rec.codeScanMails).toEqual([]);
    });
  });
});

describe('cue-tone events', () => {
  // This switch works the other way round from the mail switch: a row is recorded unless the
  // answer is `true`, so null records as well.
  it.each([
    ['switch off', false, 1],
    ['switch null', null, 1],
    ['switch on', true, 0],
  ])('a play with the cue-tone %s', async (_name, tips, rows) => {
    switches(false, false, tips);
    TipsSoundPlugin.handleMethod({ method: 'tips_sound_event', stationId: '58', cueToneType: '1' });
    await settle();
    expect(rec.soundRows).toHaveLength(rows);
    if (rows) expect(rec.soundRows[0]).toEqual({ method: 'tips_sound_event', stationId: '58', cueToneType: '1' });
  });

  // The query obeys the same rule as the play: with the switch on, the list is not even read.
  it.each([
    ['switch off', false, 1],
    ['switch on', true, 0],
  ])('the query with the cue-tone %s', async (_name, tips, queries) => {
    switches(false, false, tips);
    TipsSoundPlugin.handleMethod({ method: 'tips_sound_event_query' });
    await settle();
    expect(rec.soundQueries).toBe(queries);
    expect(rec.soundRows).toEqual([]);
  });

  it('an empty map asks nothing', async () => {
    TipsSoundPlugin.handleMethod({});
    await settle();
    expect(host.calls).toEqual([]);
  });
});

describe('the plugins as the application root gets them (their code loads with the first event or call)', () => {
  it('host events reach the plugins, each kind in the order the host sent them', async () => {
    switches(true, true, false);
    // The events are sent back to back without waiting. They keep their order because every caller
    // shares one load promise, whose callbacks run in the order they were added.
    for (const orderId of ['O1', 'O2', 'O3']) appServices.printerEventHandler!({ method: 'printer_event_log', orderId });
    appServices.tipsSoundHandler!({ method: 'tips_sound_event', stationId: '1' });
    appServices.tipsSoundHandler!({ method: 'tips_sound_event', stationId: '2' });
    // How long a dynamic import takes is not bound to a number of timer turns, so the rows are
    // polled for instead of using `settle`. They arrive in `rec` because the import yields the
    // same module instance that received the services above.
    await vi.waitFor(() => expect(rec.soundRows).toHaveLength(2));
    await vi.waitFor(() => expect(rec.statusRows).toHaveLength(3));
    expect(rec.statusRows.map((row) => row.orderId)).toEqual(['O1', 'O2', 'O3']);
    expect(rec.soundRows.map((row) => row.stationId)).toEqual(['1', '2']);
    expect(uncaught).toEqual([]);
  });

  it('the start step registers the printer channel at once; the plugin answers its calls', async () => {
    switches(true, true);
    appServices.startSteps.registPrintChannel!();
    // called straight after the step, before the plugin's code has loaded
    const recorded = await host.callPage(PRINTER_EVENT_CHANNEL, 'printer_event_log', { orderId: 'O4' });
    // The reply does not wait for the row to be stored, so the row is polled for after the call
    // has been answered.
    await vi.waitFor(() => expect(rec.statusRows).toEqual([{ orderId: 'O4' }]));
    expect(recorded).toMatchObject({ ok: true, result: null });
    // a call the plugin cannot read is answered with its error
    expect(await host.callPage(PRINTER_EVENT_CHANNEL, 'send_code_scan_result', 5)).toMatchObject({ ok: false });
  });
});

describe('with the local record stores', () => {
  beforeAll(() => {
    setLogEnabled(false);
    useNodeSqlEngine();
  });
  beforeEach(async () => {
    await freshInstall();
    setPlatform('android');
    // The outer `beforeEach` has just installed the recorder; null takes it out again, so from
    // here events reach the local stores.
    setPrintLogServices(null);
    setTipsSoundServices(null);
  });
  afterEach(() => setPlatform(null));

  // Status rows are read back as pairs of order and action, the action side only as a number of
  // rows.
  const stored = async () => ({
    status: (await new PrintStateProvider().getPrintStatusList()).map((r) => [r.orderId, r.action]),
    action: await new PrintHelpProvider().getPrintStatusCount(),
  });

  it.each([
    ['both switches off', false, false, [], 1],
    ['both on', true, true, [['O1', 'print']], 0],
    ['only the mail switch on', true, false, [['O1', 'print']], 1],
  ])('a printer event with %s', async (_name, mail, upload, status, action) => {
    switches(mail, upload);
    PrintLogPlugin.handleMethod(PRINT);
    // the record store opens its database on first use, which takes a while on a busy machine
    await vi.waitFor(async () => expect(await stored()).toEqual({ status, action }), { timeout: 5000 });
  });

  it.each([['orderId'], ['action']])('a printer event without "%s" stores no row', async (key) => {
    switches(true, false);
    // The event is a copy, because deleting a key from `PRINT` itself would spoil it for the other
    // tests.
    const event: Record<string, string> = { ...PRINT };
    delete event[key];
    // Both rows are due with these switches, and both are refused when either key is missing.
    PrintLogPlugin.handleMethod(event);
    await settle();
    expect(await stored()).toEqual({ status: [], action: 0 });
    // A missing key is dropped quietly, whereas a value that is not a text reaches the error
    // capture.
    expect(uncaught).toEqual([]);
  });

  it('a cue-tone play is stored while the cue-tone switch is off', async () => {
    switches(false, false, false);
    TipsSoundPlugin.handleMethod({ method: 'tips_sound_event', stationId: '58', cueToneType: '2', playTimes: '1' });
    // The store is written after `handleMethod` has returned, so the count is read repeatedly
    // until the row is there.
    await vi.waitFor(async () => expect(await new TipsSoundHelpProvider().getTipsSoundDataListCount()).toBe(1));
  });
});
