import dayjs from 'dayjs';
import { Log } from '../utils/log';
import { base64OfText, sendHostMail, type MailMessage } from './host_mail';
import { readReportFile, withReportFile, writeReportFile } from './report_files';

export const EMPTY_REPORT_TEXT = '文件内容为空--无法发送邮件';

/** A report line: fields joined by "," without quoting, a missing value written as null. */
export const reportLine = (fields: ReadonlyArray<unknown>): string =>
  `${fields.map((f) => (f === null || f === undefined ? 'null' : String(f))).join(',')}\n`;

/** Microseconds since the epoch, as finely as the browser's clock gives them. */
const wallClockMicros = (): number =>
  typeof performance !== 'undefined' && performance.timeOrigin > 0
    ? Math.floor((performance.timeOrigin + performance.now()) * 1000)
    : Date.now() * 1000;

/** A local time as 2024-05-08 09:03:07.045, with the microseconds after the milliseconds when they are not 0 (.045123). */
export const reportTime = (micros: number = wallClockMicros()): string => {
  const rest = micros % 1000;
  const text = dayjs((micros - rest) / 1000).format('YYYY-MM-DD HH:mm:ss.SSS');
  return rest === 0 ? text : `${text}${String(rest).padStart(3, '0')}`;
};

export interface ReportPlan {
  text: string;
  /** Stop without mail when the file reads back empty. */
  requireContent: boolean;
  message: (base64: string) => MailMessage;
  /** After a successful send (deletes the reported rows). */
  onSent?: () => Promise<unknown>;
}

/**
 * Writes the report's file, reads it back and mails it. A file that cannot be written or read
 * back, or a failing host, ends the report without mail; a mail error keeps everything.
 * Every outcome is a debug line only.
 */
export async function sendReport(fileName: string, build: () => Promise<ReportPlan>): Promise<boolean> {
  try {
    return await withReportFile(fileName, async () => {
      const plan = await build();
      await writeReportFile(fileName, plan.text);
      const content = await readReportFile(fileName);
      if (plan.requireContent && content === '') {
        Log.debuglog(EMPTY_REPORT_TEXT);
        return false;
      }
      const outcome = await sendHostMail(plan.message(base64OfText(content)));
      if (!outcome.sent) {
        Log.debuglog('Message not sent.');
        for (const problem of outcome.problems) Log.debuglog(`Problem: ${problem.code}: ${problem.message}`);
        return false;
      }
      Log.debuglog(`Message sent: ${outcome.report}`);
      Log.debuglog('邮件上报成功');
      await plan.onSent?.();
      return true;
    });
  } catch (error) {
    Log.debuglog(`report ${fileName} not sent: ${String(error)}`);
    return false;
  }
}
