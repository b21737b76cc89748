import nodemailer from 'nodemailer';
import type { MailMessage, MailOutcome, MailProblem, MailProfile } from '../../src/foundation_tools/report/host_mail';

/**
 * The stand-in host's mail: the app hands it a finished message (a web view cannot speak
 * SMTP, and the app holds no account). Every message goes into an in-memory outbox shown on
 * the host page; when SMTP is configured by environment variables it is also relayed over
 * implicit TLS with the server certificate verified (there is no plain-text fallback).
 *
 *   DEVHOST_SMTP_HOST, DEVHOST_SMTP_PORT (465), DEVHOST_SMTP_USER, DEVHOST_SMTP_PASS,
 *   DEVHOST_SMTP_FROM (default: the user), DEVHOST_SMTP_TO, DEVHOST_SMTP_CC (comma lists)
 *   DEVHOST_CODESCAN_SMTP_* the same for the code-scan profile (each falls back to the above)
 */
/** What the app hands the host's "send" method (channel key "host_mail"). */
export type HostMailRequest = MailMessage;
export type { MailOutcome, MailProblem, MailProfile };

export interface SmtpSettings {
  host: string;
  port: number;
  user: string;
  pass: string;
  from: string;
  to: string[];
  cc: string[];
  /** Extra certificate authorities to trust (tests with their own certificate). */
  ca?: string | string[];
}

export interface OutboxEntry {
  id: number;
  at: string;
  profile: MailProfile;
  from: string;
  senderName: string;
  to: string[];
  cc: string[];
  subject: string;
  text: string;
  attachment: { fileName: string; size: number; content: string };
  delivery: 'outbox' | 'relayed' | 'failed';
  problems: MailProblem[];
}

const list = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

/** The SMTP settings of a profile from the environment; null when no server is configured. */
export function smtpSettingsFromEnv(profile: MailProfile, env: NodeJS.ProcessEnv = process.env): SmtpSettings | null {
  const read = (key: string) => (profile === 'codeScan' ? env[`DEVHOST_CODESCAN_SMTP_${key}`] : undefined) ?? env[`DEVHOST_SMTP_${key}`];
  const host = read('HOST');
  if (!host) return null;
  const user = read('USER') ?? '';
  return {
    host,
    port: Number(read('PORT') ?? 465),
    user,
    pass: read('PASS') ?? '',
    from: read('FROM') ?? user,
    to: list(read('TO')),
    cc: list(read('CC')),
  };
}

function problemOf(error: unknown): MailProblem {
  const e = error as { code?: unknown; responseCode?: unknown; message?: unknown };
  const code = typeof e.code === 'string' ? e.code : typeof e.responseCode === 'number' ? String(e.responseCode) : 'ESEND';
  return { code, message: typeof e.message === 'string' ? e.message : String(error) };
}

/** Sends one message over implicit TLS, the certificate verified; answers the report or the problems. */
export async function relayOverSmtp(
  settings: SmtpSettings,
  message: { senderName: string; to: string[]; cc: string[]; subject: string; text: string; fileName: string; content: Buffer },
): Promise<MailOutcome> {
  const transport = nodemailer.createTransport({
    host: settings.host,
    port: settings.port,
    secure: true,
    auth: { user: settings.user, pass: settings.pass },
    tls: { rejectUnauthorized: true, minVersion: 'TLSv1.2', ...(settings.ca ? { ca: settings.ca } : {}) },
    connectionTimeout: 15000,
    greetingTimeout: 15000,
    socketTimeout: 30000,
  });
  try {
    const info = await transport.sendMail({
      from: { name: message.senderName, address: settings.from },
      to: message.to,
      cc: message.cc,
      subject: message.subject,
      text: message.text,
      attachments: [{ filename: message.fileName, content: message.content }],
    });
    return { sent: true, report: `${String(info.response)} ${String(info.messageId)}` };
  } catch (error) {
    return { sent: false, problems: [problemOf(error)] };
  } finally {
    transport.close();
  }
}

function isRequest(value: unknown): value is HostMailRequest {
  const v = value as HostMailRequest | null;
  return (
    !!v &&
    (v.profile === 'printLog' || v.profile === 'codeScan') &&
    typeof v.subject === 'string' &&
    typeof v.text === 'string' &&
    typeof v.senderName === 'string' &&
    !!v.attachment &&
    typeof v.attachment.fileName === 'string' &&
    typeof v.attachment.base64 === 'string'
  );
}

/** The host's outbox: every message the app sent, newest last; relayed when SMTP is configured. */
export class MailOutbox {
  readonly entries: OutboxEntry[] = [];
  private nextId = 1;

  constructor(private readonly settingsOf: (profile: MailProfile) => SmtpSettings | null = (p) => smtpSettingsFromEnv(p)) {}

  async send(request: unknown): Promise<MailOutcome> {
    if (!isRequest(request)) return { sent: false, problems: [{ code: 'EMESSAGE', message: 'not a mail request' }] };
    const settings = this.settingsOf(request.profile);
    const content = Buffer.from(request.attachment.base64, 'base64');
    const cc = request.recipients?.cc?.length ? request.recipients.cc : (settings?.cc ?? []);
    const to = request.recipients?.to ? [request.recipients.to] : (settings?.to ?? []);
    const entry: OutboxEntry = {
      id: this.nextId++,
      at: new Date().toISOString(),
      profile: request.profile,
      from: settings?.from ?? '',
      senderName: request.senderName,
      to,
      cc,
      subject: request.subject,
      text: request.text,
      attachment: { fileName: request.attachment.fileName, size: content.length, content: content.toString('utf8') },
      delivery: 'outbox',
      problems: [],
    };
    this.entries.push(entry);
    if (!settings) return { sent: true, report: `kept in the stand-in host's outbox as #${entry.id}` };
    if (to.length === 0) {
      entry.delivery = 'failed';
      entry.problems = [{ code: 'EENVELOPE', message: 'no recipient configured' }];
      return { sent: false, problems: entry.problems };
    }
    const outcome = await relayOverSmtp(settings, {
      senderName: request.senderName,
      to,
      cc,
      subject: request.subject,
      text: request.text,
      fileName: request.attachment.fileName,
      content,
    });
    entry.delivery = outcome.sent ? 'relayed' : 'failed';
    if (!outcome.sent) entry.problems = outcome.problems;
    return outcome;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
