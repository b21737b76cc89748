import { NetToolCommonInfoPlugin } from '../plugin/net_tool_common_info_plugin';
import { readReportFile, writeReportFile } from './report_files';
import { reportLine, sendReport } from './mail_report';
import { PRINT_LOG_FILE } from './report_log';

/** One code-scan finding sent by the host. */
export type CodeScanEntry = Readonly<Record<string, string | null | undefined>>;

/** The code-scan mail report; nothing is stored, so nothing is deleted. */
export class CodeScanReport {
  static async sendCodeScanLogMail(ccList: readonly string[] | null | undefined, entries: readonly CodeScanEntry[]): Promise<boolean> {
    return sendReport(PRINT_LOG_FILE, async () => {
      // asked as the report always did; the message does not use them
      await NetToolCommonInfoPlugin.getOrgCode();
      await NetToolCommonInfoPlugin.getSelectedStationId();
      await NetToolCommonInfoPlugin.getUserPin();
      const text = entries.map((e) => reportLine([e.route, e.line_number, e.warning_content, e.handle_idea])).join('');
      return {
        text,
        requireContent: true,
        message: (base64) => ({
          profile: 'codeScan',
          senderName: '岚栖启途助手代码静态扫描',
          subject: '代码扫描',
          text: '代码扫码上报',
          attachment: { fileName: PRINT_LOG_FILE, base64 },
          recipients: { cc: ccList ? [...ccList] : [] },
        }),
      };
    });
  }

  static writeFile(text: string): Promise<void> {
    return writeReportFile(PRINT_LOG_FILE, text);
  }

  static readFile(): Promise<string> {
    return readReportFile(PRINT_LOG_FILE);
  }
}
