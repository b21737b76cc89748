/*
 * Builds the plans for two mail reports and leaves the writing, reading back, mailing and error
 * handling to `sendReport`. Each plan takes one snapshot of the stored rows and uses it twice: for
 * the attachment text and, after a successful send, for the ids to delete. Rows added in between
 * are therefore neither mailed nor deleted.
 */
import { PrintStateProvider } from '../database/print_state_provider';
import { OneKeyReportProvider } from '../database/one_key_report_provider';
import { NetToolCommonInfoPlugin } from '../plugin/net_tool_common_info_plugin';
import { DateUtils } from '../utils/date_utils';
import { isIOS } from '../utils/platform';
import { localReportFile, type LocalFile } from './report_files';
import { reportLine, reportTime, sendReport } from './mail_report';

/**
 * The code-scan report uses this name too, so both wait for the same file lock and cannot
 * overwrite each other's content between writing and reading back.
 */
export const PRINT_LOG_FILE = 'printLog.csv';
export const ONE_KEY_FILE = 'tnbr_logs.txt';
const NO_STATION_NAME = '无门店名称';

const ccOf = (ccList: readonly string[] | null | undefined): string[] => (ccList ? [...ccList] : []);

/** The print-log and one-key mail reports. */
export class ReportLog {
  /** Mails the stored print status rows as "printLog.csv"; the mailed rows are deleted after the send. */
  static async sendLogMail(
    to: string | null | undefined,
    ccList: readonly string[] | null | undefined,
    args: Readonly<Record<string, string>>,
  ): Promise<boolean> {
    // The rows are read inside the callback, once the file's turn has come: a second report
    // started meanwhile sees the table after the first one's deletion and does not mail the same
    // rows twice.
    return sendReport(PRINT_LOG_FILE, async () => {
      const orgCode = await NetToolCommonInfoPlugin.getOrgCode();
      const stationId = await NetToolCommonInfoPlugin.getSelectedStationId();
      const userPin = await NetToolCommonInfoPlugin.getUserPin();
      const rows = await new PrintStateProvider().getPrintStatusList();
      const text = rows.map((r) => reportLine([r.orderId, r.action, r.platform, r.time, r.deviceId, r.additional])).join('');
      // Replaces a missing name only; an empty one stays and leaves two hyphens in a row in the
      // subject.
      const station = args.station ?? NO_STATION_NAME;
      const platform = isIOS() ? 'iOS' : 'android';
      // A null answer of the host appears as "null" in the subject instead of stopping the report.
      const subject = [platform, orgCode, station, stationId, userPin, reportTime()].map((v) => String(v)).join('-');
      return {
        text,
        requireContent: true,
        // A null or empty `to` is left out of the recipients altogether, so that the host's
        // settings can fill it.
        message: (base64) => ({
          profile: 'printLog',
          senderName: '岚栖启途助手打印日志',
          subject,
          text: '打印日志上报',
          attachment: { fileName: PRINT_LOG_FILE, base64 },
          recipients: { ...(to ? { to } : {}), cc: ccOf(ccList) },
        }),
        // Deletes by id rather than emptying the table, which would lose rows stored during the
        // send.
        onSent: () => new PrintStateProvider().deleteRows(rows.map((r) => r.id)),
      };
    });
  }

  /** Mails the host's message and every one-key row as "tnbr_logs.txt"; the mailed rows are deleted after the send. */
  static async oneKeyReportByMail(ccList: readonly string[] | null | undefined, msg: string | null | undefined): Promise<boolean> {
    return sendReport(ONE_KEY_FILE, async () => {
      const subject = `一键上报-${reportTime()}`;
      const rows = await new OneKeyReportProvider().getOneKeyReportDataList();
      const dates = DateUtils.getInstance();
      // Serves as both the mail body and the head of the attachment; null becomes empty text.
      const message = msg ?? '';
      const text = `${message}\n\n` + rows.map((r) => reportLine([dates.formatDateMilliseconds(r.time), r.functionId, r.data])).join('');
      return {
        text,
        requireContent: false,
        message: (base64) => ({
          profile: 'printLog',
          senderName: '一键上报',
          subject,
          text: message,
          attachment: { fileName: ONE_KEY_FILE, base64 },
          recipients: { cc: ccOf(ccList) },
        }),
        onSent: () => new OneKeyReportProvider().deleteRows(rows.map((r) => r.id)),
      };
    });
  }

  /** The file of that name in the documents directory. */
  static _getLocalFile(name: string): LocalFile {
    return localReportFile(name);
  }

  static writeFile(name: string, text: string): Promise<void> {
    return ReportLog._getLocalFile(name).write(text);
  }

  /** Reads "printLog.csv" back; fails when it cannot be read (see `readReportFile`: its rows are kept). */
  static readFile(name = PRINT_LOG_FILE): Promise<string> {
    return ReportLog._getLocalFile(name).read();
  }
}
