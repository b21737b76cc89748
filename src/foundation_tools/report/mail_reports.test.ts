/*
 * Runs the mail reports from the public methods down to the host call, with a SQL engine under
 * Node and a fake host in place of the app. Each test looks at two ends: the messages the fake
 * host received and the rows still stored afterwards, because a report may delete rows only once
 * its mail was accepted. The setup before each test renews the database, the host and the shared
 * mail answer, so tests do not depend on one another's order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '../database/testing/node_sql_engine';
import { freshInstall } from '../database/testing/database_fixtures';
import { PrintStateProvider } from '../database/print_state_provider';
import { OneKeyReportProvider } from '../database/one_key_report_provider';
import { DocumentsDirectory } from '../database/documents_directory';
import { FakeHost } from '../bridge/fake_host';
import { setLogEnabled } from '../utils/log';
import { setPlatform } from '../utils/platform';
import { ReportLog } from './report_log';
import { CodeScanReport } from './code_scan_report';
import { reportTime } from './mail_report';
import type { MailMessage } from './host_mail';

let host: FakeHost;
/**
 * The fake host reads this variable when the mail call arrives, so a test can change the answer
 * between two sends without installing a new host.
 */
let outcome: unknown;

const sent = (): MailMessage[] => host.callsOf('send').map((c) => c.args as MailMessage);
/**
 * Decodes the bytes as UTF-8, the reverse of `base64OfText`; reading them as single-byte text
 * would garble the Chinese fields.
 */
const attachmentText = (m: MailMessage) => Buffer.from(m.attachment.base64, 'base64').toString('utf8');
const statusCount = async () => (await new PrintStateProvider().getPrintStatusList()).length;

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  outcome = { sent: true, report: '250 OK' };
  host = new FakeHost({
    getOrgCode: '72',
    getSelectedStationId: 10086,
    getUserPin: 'staff_demo',
    'host_mail.send': () => outcome,
  }).install();
  setPlatform('android');
});
afterEach(() => {
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * Stores o2 before o1, while the print-log test expects o1 first, so that test also pins the order
 * in which the rows are listed.
 */
async function storeStatus(): Promise<void> {
  const provider = new PrintStateProvider();
  await provider.insert({ orderId: 'o2', action: 'print', deviceId: 'D1', additionalInfo: '补打' });
  await provider.insert({ orderId: 'o1', action: 'print' });
}

describe('the print-log mail', () => {
  it('mails the status rows as printLog.csv and then deletes exactly the mailed rows', async () => {
    await storeStatus();
    // a row stored while the mail is on its way stays for the next report
    let stored: Promise<unknown> = Promise.resolve();
    // By the time the host is asked to send, the report has already read its rows, so o3 is
    // missing from the attachment and must survive the deletion.
    host.setAnswer('host_mail.send', () => {
      stored = new PrintStateProvider().insert({ orderId: 'o3', action: 'print' });
      return outcome;
    });
    const report = ReportLog.sendLogMail('ops@example.test', ['cc@example.test'], { station: '朝阳店' });
    expect(await report).toBe(true);
    // The report does not wait for this insert; without the await, the final check could read the
    // table before o3 is in it.
    await stored;

    const [mail] = sent();
    expect(mail).toMatchObject({
      profile: 'printLog',
      senderName: '岚栖启途助手打印日志',
      text: '打印日志上报',
      attachment: { fileName: 'printLog.csv' },
      recipients: { to: 'ops@example.test', cc: ['cc@example.test'] },
    });
    // The last three digits are optional because `reportTime` leaves the microseconds out when
    // they are 0.
    expect(mail.subject).toMatch(/^android-72-朝阳店-10086-staff_demo-\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    const lines = attachmentText(mail).split('\n');
    // The time varies per run and is masked. The two empty fields of o1 show that omitted values
    // come back as empty text, since `reportLine` would write a null as "null". The last empty
    // entry comes from the closing line break.
    expect(lines.map((l) => l.replace(/,\d{4}-[^,]+,/, ',<time>,'))).toEqual([
      'o1,print,android,<time>,,',
      'o2,print,android,<time>,D1,补打',
      '',
    ]);
    expect((await new PrintStateProvider().getPrintStatusList()).map((r) => r.orderId)).toEqual(['o3']);
  });

  it('names no store as 无门店名称 and sends nothing for an empty table', async () => {
    // No rows give an empty text, and `requireContent` ends the report before the host is asked to
    // mail.
    expect(await ReportLog.sendLogMail('ops@example.test', [], {})).toBe(false);
    expect(sent()).toEqual([]);
    await storeStatus();
    setPlatform('ios');
    await ReportLog.sendLogMail(null, null, {});
    expect(sent()[0].subject).toMatch(/^iOS-72-无门店名称-10086-staff_demo-/);
  });

  // The cases fail at different steps: writing, reading back or mailing. All must end in false
  // with both rows kept, because the deletion runs only after a successful send.
  it.each([
    ['a mail error', () => (outcome = { sent: false, problems: [{ code: 'EAUTH', message: '535 authentication failed' }] })],
    ['a host without mail', () => host.setAnswer('host_mail.send', { error: 'no mail profile' })],
    ['a file that cannot be written', () => vi.spyOn(DocumentsDirectory, 'writeText').mockRejectedValue(new Error('quota'))],
    ['a file that cannot be read back', () => vi.spyOn(DocumentsDirectory, 'readText').mockRejectedValue(new Error('io'))],
    ['a file that is gone when read back', () => vi.spyOn(DocumentsDirectory, 'readText').mockResolvedValue(null)],
  ])('keeps every row after %s', async (_name, arrange) => {
    await storeStatus();
    // Arranged after the rows are stored, so that the failure hits the report and not the
    // preparation.
    arrange();
    expect(await ReportLog.sendLogMail('ops@example.test', [], { station: 's' })).toBe(false);
    expect(await statusCount()).toBe(2);
  });

  it('sends no mail at all when the file fails', async () => {
    await storeStatus();
    // The cases above check the result and the rows, which would look the same if a mail had gone
    // out and been refused; this one checks that the host got no mail call.
    vi.spyOn(DocumentsDirectory, 'readText').mockRejectedValue(new Error('io'));
    await ReportLog.sendLogMail('ops@example.test', [], {});
    expect(sent()).toEqual([]);
  });
});

describe('the one-key mail', () => {
  it('carries the message and two line breaks when no row is stored', async () => {
    expect(await ReportLog.oneKeyReportByMail(['cc@example.test'], '扫码失败')).toBe(true);
    const [mail] = sent();
    expect(mail).toMatchObject({ profile: 'printLog', senderName: '一键上报', text: '扫码失败', recipients: { cc: ['cc@example.test'] } });
    expect(mail.subject).toMatch(/^一键上报-\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    expect(mail.attachment.fileName).toBe('tnbr_logs.txt');
    // The two line breaks are written even without rows, so this file has content and the report
    // is mailed.
    expect(attachmentText(mail)).toBe('扫码失败\n\n');
  });

  it('lists the rows by time and deletes them after the send, and keeps them after a mail error', async () => {
    const provider = new OneKeyReportProvider();
    // Built from local date parts (month 4 is May), so the expected text holds in any time zone.
    // The later row is inserted first to prove the sorting by time.
    const later = new Date(2024, 4, 8, 9, 3, 7, 45).getTime();
    await provider.insert({ time: String(later), functionId: 'b', data: '{"code":"0"}' });
    await provider.insert({ time: String(later - 1000), functionId: 'a', data: 'x' });

    outcome = { sent: false, problems: [] };
    await ReportLog.oneKeyReportByMail([], 'm');
    expect(await provider.getOneKeyReportDataCount()).toBe(2);

    outcome = { sent: true, report: 'ok' };
    await ReportLog.oneKeyReportByMail([], 'm');
    // Index 1 is the second attempt, as the refused one was recorded too; it carries both rows
    // again because they were kept. Row times have a colon before the milliseconds, unlike the dot
    // in `reportTime`.
    expect(attachmentText(sent()[1])).toBe('m\n\n2024-05-08 09:03:06:045,a,x\n2024-05-08 09:03:07:045,b,{"code":"0"}\n');
    expect(await provider.getOneKeyReportDataCount()).toBe(0);
  });
});

describe('the code-scan mail', () => {
  it('mails one line per finding with the code-scan profile', async () => {
    const entries = [
      { route: 'lib/a.dart', line_number: '12', warning_content: '未使用', handle_idea: '删除' },
      { route: 'lib/b.dart', line_number: '3', warning_content: 'w' },
    ];
    expect(await CodeScanReport.sendCodeScanLogMail(['cc@example.test'], entries)).toBe(true);
    const [mail] = sent();
    expect(mail).toMatchObject({ profile: 'codeScan', senderName: '岚栖启途助手代码静态扫描', subject: '代码扫描', text: '代码扫码上报' });
    // The second finding has no `handle_idea`, which `reportLine` writes as null.
    expect(attachmentText(mail)).toBe('lib/a.dart,12,未使用,删除\nlib/b.dart,3,w,null\n');
  });

  it('sends nothing for no findings', async () => {
    expect(await CodeScanReport.sendCodeScanLogMail([], [])).toBe(false);
    expect(sent()).toEqual([]);
  });
});

describe('report time', () => {
  // Milliseconds times 1000 give microseconds, about 1.7e15 here, still below the largest exact
  // integer of a number.
  const at = new Date(2024, 4, 8, 9, 3, 7, 45).getTime() * 1000;
  // A remainder of 7 must be padded to 007; unpadded, .0457 would read as a different time.
  it.each([
    [at + 123, '2024-05-08 09:03:07.045123'],
    [at, '2024-05-08 09:03:07.045'],
    [at + 7, '2024-05-08 09:03:07.045007'],
  ])('%i µs since the epoch reads %s', (micros, text) => expect(reportTime(micros)).toBe(text));
});
