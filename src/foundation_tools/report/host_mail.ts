import { getHostBridge } from '../bridge/host_bridge';
import { isJsonMap } from '../json/lossless';

/** The host's mail profiles: server, account, password and recipients are host settings. */
export type MailProfile = 'printLog' | 'codeScan';

export interface MailMessage {
  profile: MailProfile;
  senderName: string;
  subject: string;
  text: string;
  attachment: { fileName: string; base64: string };
  /** Recipients the caller was given; the host's settings fill what is missing. */
  recipients?: { to?: string; cc?: string[] };
}

export interface MailProblem {
  code: string;
  message: string;
}

/** A send report, or the problems of a mail error (connection, TLS, login, rejected message). */
export type MailOutcome = { sent: true; report: string } | { sent: false; problems: MailProblem[] };

export const HOST_MAIL = 'host_mail';

/** UTF-8 bytes of a text as base64. */
export function base64OfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Sends one message through the host (a web view cannot speak SMTP, and the app holds no
 * mail account). A failure of the bridge itself rejects; a mail error is an outcome.
 */
export async function sendHostMail(message: MailMessage): Promise<MailOutcome> {
  const answer = await getHostBridge().invoke(HOST_MAIL, 'send', message);
  if (!isJsonMap(answer)) throw new TypeError('mail answer is not a map');
  if (answer.sent === true) return { sent: true, report: String(answer.report ?? '') };
  const problems = Array.isArray(answer.problems) ? answer.problems : [];
  return {
    sent: false,
    problems: problems.map((p) =>
      isJsonMap(p) ? { code: String(p.code ?? ''), message: String(p.message ?? '') } : { code: '', message: String(p) },
    ),
  };
}
