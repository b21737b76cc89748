import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { parseJson, stringifyJson, isJsonMap } from '@/foundation_tools/json/lossless';
import { Log } from '@/foundation_tools/utils/log';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { CommonInfoPlugin } from './common_info_plugin';
import { loadRecords, reportOneKey } from '../app/records/lazy_records';
import { PRINTER_EVENT_CHANNEL } from './print_channel';

/** A host map as the stores and mail reports take it: every value a text. */
export type TextMap = Record<string, string>;

export { PRINTER_EVENT_CHANNEL };

/**
 * Where the reports go, per route. No address is built in: each is a preference; when one is not
 * set the report goes without it and the host's mail settings supply the recipients.
 */
export const MAIL_RECIPIENT_KEYS = {
  /** print-log mail asked for by a host event: main recipient (text) and copy recipients (list) */
  eventPrintLogTo: 'key_print_log_mail_to',
  eventPrintLogCc: 'key_print_log_mail_cc',
  /** print-log mail asked for by a call on the printer channel */
  channelPrintLogTo: 'key_channel_print_log_mail_to',
  channelPrintLogCc: 'key_channel_print_log_mail_cc',
  /** code-scan findings (list) */
  codeScanTo: 'key_code_scan_mail_to',
  /** one-key report (list) */
  oneKeyReportTo: 'key_one_key_report_mail_to',
} as const;

/** The record stores and reports the printer events feed. */
export interface PrintLogServices {
  insertPrintStatus(map: TextMap): Promise<unknown>;
  insertPrintAction(map: TextMap): Promise<unknown>;
  sendLogMail(recipient: string | null, copyRecipients: string[], map: TextMap): Promise<unknown>;
  oneKeyReport(time: number, functionId: string, data: string): void;
  oneKeyReportByMail(recipients: string[], msg: string): Promise<unknown>;
  sendCodeScanLogMail(recipients: string[], list: TextMap[]): Promise<unknown>;
}

/** Takes a host map as text → text; a value of another kind is an error. */
export function asTextMap(value: unknown): TextMap {
  if (!isJsonMap(value)) throw new TypeError('host arguments are not a map');
  const out: TextMap = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new TypeError(`host map value "${key}" is not a text`);
    out[key] = entry;
  }
  return out;
}

/** The event map when it is a non-empty map with a text "method"; null otherwise. */
export function eventMethod(map: unknown): string | null {
  if (!isJsonMap(map) || Object.keys(map).length === 0) return null;
  return typeof map.method === 'string' ? map.method : null;
}

/** Any switch answer other than true counts as off. */
const isOn = (answer: unknown) => answer === true;

/** Runs a continuation that nobody waits for; its error goes on to the application's error capture. */
export function startDetached(task: () => Promise<unknown>): void {
  task().catch(reportUncaughtError);
}

async function textRecipient(key: string): Promise<string | null> {
  const value = await SharePreferencesUtils.get(key);
  return value ? value : null;
}

async function listRecipients(key: string): Promise<string[]> {
  return (await SharePreferencesUtils.getStringList(key)) ?? [];
}

function readIntegerText(value: unknown): number {
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) throw new TypeError('"time" is not an integer text');
  return Number(value);
}

function optionalText(value: unknown, name: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`);
  return value;
}

/** The local record stores and the mail reports (their code loads on first use). */
export const defaultPrintLogServices: PrintLogServices = {
  insertPrintStatus: async (map) => new (await loadRecords()).PrintStateProvider().insert(map),
  insertPrintAction: async (map) => new (await loadRecords()).PrintHelpProvider().insert(map),
  sendLogMail: async (recipient, copyRecipients, map) => (await loadRecords()).ReportLog.sendLogMail(recipient, copyRecipients, map),
  oneKeyReport: (time, functionId, data) => void reportOneKey(time, functionId, data),
  oneKeyReportByMail: async (recipients, msg) => (await loadRecords()).ReportLog.oneKeyReportByMail(recipients, msg),
  sendCodeScanLogMail: async (recipients, list) => (await loadRecords()).CodeScanReport.sendCodeScanLogMail(recipients, list),
};

let services: PrintLogServices = defaultPrintLogServices;

/** Replaces the stores and reports (tests); null puts back the real ones. */
export function setPrintLogServices(value: PrintLogServices | null): void {
  services = value ?? defaultPrintLogServices;
}

const svc = () => services;

/** The printer events and report requests of the host. Keeps no state. */
export class PrintLogPlugin {
  /** Installs the handler of the printer message channel; registering again replaces it. */
  static registPrintChannel(): void {
    getHostBridge().setPageChannelHandler(PRINTER_EVENT_CHANNEL, (method, args) =>
      PrintLogPlugin.platformCallHandler({ method, arguments: args }),
    );
  }

  /** One printer host event; returns before anything is stored or sent. */
  static handleMethod(map: unknown): void {
    try {
      const method = eventMethod(map);
      if (method === null) return;
      const event = map as Record<string, unknown>;
      switch (method) {
        case 'printer_event_log':
          PrintLogPlugin.printerEvent(event);
          break;
        case 'send_print_log_mail':
          PrintLogPlugin.mailPrintLog(MAIL_RECIPIENT_KEYS.eventPrintLogTo, MAIL_RECIPIENT_KEYS.eventPrintLogCc, event);
          break;
        case 'report_net_response_data': {
          const time = readIntegerText(event.time);
          const functionId = optionalText(event.functionId, 'functionId');
          const data = optionalText(event.data, 'data');
          svc().oneKeyReport(time, functionId, data);
          break;
        }
        case 'one_key_report_by_mail': {
          const msg = optionalText(event.msg, 'msg');
          startDetached(async () => {
            await svc().oneKeyReportByMail(await listRecipients(MAIL_RECIPIENT_KEYS.oneKeyReportTo), msg);
          });
          break;
        }
        default:
          break;
      }
    } catch {
      // an event the immediate part cannot read is dropped
    }
  }

  /** One call on the printer message channel; the reply carries no value. */
  static platformCallHandler(call: { method: string; arguments: unknown }): null {
    const args = call.arguments;
    switch (call.method) {
      case 'printer_event_log':
        PrintLogPlugin.printerEvent(args);
        break;
      case 'send_print_log_mail':
        PrintLogPlugin.mailPrintLog(MAIL_RECIPIENT_KEYS.channelPrintLogTo, MAIL_RECIPIENT_KEYS.channelPrintLogCc, args);
        break;
      case 'send_code_scan_result': {
        Log.debuglog(`code_scan_result ${typeof args === 'string' ? args : stringifyJson(args)}`);
        if (args === null || args === '') break;
        if (typeof args !== 'string') throw new TypeError('code scan result is not a text');
        const decoded = parseJson(args);
        if (!Array.isArray(decoded)) throw new TypeError('code scan result is not a list');
        const list = decoded.map(asTextMap);
        startDetached(async () => {
          await svc().sendCodeScanLogMail(await listRecipients(MAIL_RECIPIENT_KEYS.codeScanTo), list);
        });
        break;
      }
      default:
        // "report_net_response_data" and anything else: nothing
        break;
    }
    return null;
  }

  /**
   * A printer event: the print-log mail switch decides on a status row, the new print-upload
   * switch on an action row; the two answers are awaited independently.
   */
  private static printerEvent(map: unknown): void {
    startDetached(async () => {
      if (!isOn(await CommonInfoPlugin.getSendEmailPrintUploadSwicth())) return;
      Log.debuglog(`print event ${stringifyJson(map)}`);
      await svc().insertPrintStatus(asTextMap(map));
    });
    startDetached(async () => {
      if (isOn(await CommonInfoPlugin.getNewPrintUploadSwicth())) return;
      await svc().insertPrintAction(asTextMap(map));
    });
  }

  /** A print-log mail, when the print-log mail switch is on, to the recipients of the route it was asked on. */
  private static mailPrintLog(toKey: string, ccKey: string, map: unknown): void {
    startDetached(async () => {
      if (!isOn(await CommonInfoPlugin.getSendEmailPrintUploadSwicth())) return;
      Log.debuglog(`send_print_log_mail ${stringifyJson(map)}`);
      const fields = asTextMap(map);
      await svc().sendLogMail(await textRecipient(toKey), await listRecipients(ccKey), fields);
    });
  }
}
