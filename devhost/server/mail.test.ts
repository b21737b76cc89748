// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SMTPServer } from 'smtp-server';
import { simpleParser, type ParsedMail } from 'mailparser';
import { generate } from 'selfsigned';
import type { AddressInfo } from 'node:net';
import { MailOutbox, smtpSettingsFromEnv, type HostMailRequest, type SmtpSettings } from './mail';

const request: HostMailRequest = {
  profile: 'printLog',
  senderName: '岚栖启途助手打印日志',
  subject: 'android-72-朝阳店-10086-staff_demo-2024-05-08 09:03:07.045',
  text: '打印日志上报',
  attachment: { fileName: 'printLog.csv', base64: Buffer.from('o1,print,android,t,D1,补打\n').toString('base64') },
  recipients: { to: 'ops@example.test', cc: ['cc@example.test'] },
};

describe('the outbox without a mail server', () => {
  it('keeps the message for the host page and answers it as sent', async () => {
    // A settings source that answers null means there is nothing to relay to: send stores the
    // entry and reports success without opening a connection.
    const outbox = new MailOutbox(() => null);
    // Numbering starts at 1 in each outbox, so the first message of this new one is reported as
    // #1.
    expect(await outbox.send(request)).toEqual({ sent: true, report: expect.stringContaining('#1') });
    expect(outbox.entries[0]).toMatchObject({
      to: ['ops@example.test'],
      cc: ['cc@example.test'],
      subject: request.subject,
      attachment: { fileName: 'printLog.csv', content: 'o1,print,android,t,D1,补打\n' },
      delivery: 'outbox',
    });
    // An unknown profile fails the shape check before an entry is made, and the refusal comes back
    // as an outcome rather than a thrown error.
    expect((await outbox.send({ profile: 'other' })).sent).toBe(false);
  });

  it('reads each profile from the environment, the code-scan one falling back to the common one', () => {
    const env = {
      DEVHOST_SMTP_HOST: 'smtp.example.test',
      DEVHOST_SMTP_USER: 'log@example.test',
      DEVHOST_SMTP_PASS: 'secret',
      DEVHOST_SMTP_TO: 'a@example.test, b@example.test',
      DEVHOST_CODESCAN_SMTP_USER: 'scan@example.test',
    };
    // No port and no sender are set, so the port defaults to 465 and `from` takes the user. The
    // recipient list is split at the comma and trimmed, which removes the space before the second
    // address.
    expect(smtpSettingsFromEnv('printLog', env)).toMatchObject({
      port: 465,
      from: 'log@example.test',
      to: ['a@example.test', 'b@example.test'],
    });
    // Only the user has a code-scan variable here; the host is looked up key by key and comes from
    // the common one.
    expect(smtpSettingsFromEnv('codeScan', env)).toMatchObject({ host: 'smtp.example.test', user: 'scan@example.test' });
    expect(smtpSettingsFromEnv('printLog', {})).toBeNull();
  });
});

describe('the relay over implicit TLS', () => {
  let server: SMTPServer;
  let settings: SmtpSettings;
  const arrived: ParsedMail[] = [];

  // The order matters: the server needs the certificate, and the settings need the port, which is
  // known only once the server listens.
  beforeAll(async () => {
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      keySize: 2048,
      extensions: [
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
          ],
        },
      ],
    });
    server = new SMTPServer({
      secure: true,
      key: pems.private,
      cert: pems.cert,
      logger: false,
      onAuth(auth, _session, done) {
        if (auth.username === 'log@example.test' && auth.password === 'pw-0123456789ab') done(null, { user: auth.username });
        else done(new Error('535 authentication failed'));
      },
      // Acknowledged only after the mail is parsed and stored, so once send resolves, the message
      // is already in `arrived`.
      onData(stream, _session, done) {
        simpleParser(stream).then((mail) => {
          arrived.push(mail);
          done();
        }, done);
      },
    });
    // a client that rejects the certificate breaks off the handshake: expected here
    server.on('error', () => undefined);
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    const port = (server.server.address() as AddressInfo).port;
    settings = {
      host: '127.0.0.1',
      port,
      user: 'log@example.test',
      pass: 'pw-0123456789ab',
      from: 'log@example.test',
      to: ['fallback@example.test'],
      cc: [],
      ca: pems.cert,
    };
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('delivers the message with its attachment to a server whose certificate is trusted', async () => {
    const outbox = new MailOutbox(() => settings);
    const outcome = await outbox.send(request);
    expect(outcome.sent).toBe(true);
    // Reads the first mail of the array shared by this group, so no earlier test here may deliver
    // one.
    const [mail] = arrived;
    expect(mail.subject).toBe(request.subject);
    expect(mail.from?.value).toEqual([{ name: '岚栖启途助手打印日志', address: 'log@example.test' }]);
    expect(mail.text?.trim()).toBe('打印日志上报');
    expect(mail.attachments.map((a) => [a.filename, a.content.toString('utf8')])).toEqual([
      ['printLog.csv', 'o1,print,android,t,D1,补打\n'],
    ]);
    expect(outbox.entries[0].delivery).toBe('relayed');
  });

  // The settings are built by functions because this table is evaluated while tests are collected,
  // before beforeAll has assigned `settings`.
  it.each([
    ['a certificate that does not verify', () => ({ ...settings, ca: undefined }), /certificate/i],
    ['a wrong password', () => ({ ...settings, pass: 'wrong' }), /authentication failed/],
  ])('fails the send with its problems for %s', async (_name, changed, problem) => {
    const before = arrived.length;
    const outbox = new MailOutbox(changed);
    const outcome = await outbox.send(request);
    expect(outcome.sent).toBe(false);
    // The comparison narrows the outcome to its failed form for the type checker; a message sent
    // after all would give `false` here and fail the match.
    expect(outcome.sent === false && outcome.problems[0].code).toMatch(/^E[A-Z]+$/);
    expect(outcome.sent === false && outcome.problems[0].message).toMatch(problem);
    // Compared with the count from before the send, since the array may already hold the mail of
    // the previous test.
    expect(arrived.length).toBe(before);
    // In the certificate case the settings hold this very password, so the check shows that an
    // entry does not copy it from them.
    expect(JSON.stringify(outbox.entries)).not.toContain('pw-0123456789ab');
  });
});
