// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5Hex } from '../gateway/gateway';
import { SESSION_HEADER } from '../gateway/session_id';
import { startDevHost, type DevHostServer } from './server';

/**
 * One server serves all the tests; they stay apart by each using session names of its own.
 */
let host: DevHostServer;

// Port 0 lets the system pick a free port, and the empty temporary folder means that no built app
// is needed.
beforeAll(async () => {
  host = await startDevHost({ port: 0, distDir: mkdtempSync(join(tmpdir(), 'devhost-dist-')) });
});

// Open connections are cut first, because closing a Node HTTP server waits for those still in use,
// such as an exchange that is never answered.
afterAll(async () => {
  host.server.closeAllConnections();
  await host.close();
});

const post = async (path: string, session: string, body: unknown) => {
  const response = await fetch(`${host.origin}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { [SESSION_HEADER]: session },
  });
  return (await response.json()) as Record<string, unknown>;
};

/** The host's HTTP of a page in `session` to its own gateway, as the host page sends it; resolves with the answer and the time it took. */
async function hostHttp(session: string, timeoutMs?: number) {
  const started = Date.now();
  // The session is sent twice: as a header of this call to the host, and among the described
  // headers that the host passes on to the gateway.
  const answer = await post('/__host/http', session, {
    url: `${host.origin}/gw`,
    method: 'POST',
    headers: { [SESSION_HEADER]: session },
    form: [
      ['functionId', 'devhost/echo'],
      ['body', '{}'],
    ],
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
  return { answer, ms: Date.now() - started };
}

const neverAnswers = (session: string) => post('/__gw/switch', session, { functionId: 'devhost/echo', mode: 'timeout' });

describe("a test session's host time-out", () => {
  it("ends the exchange with a gateway that never answers at the session's time-out, in that session only", async () => {
    await Promise.all(['short', 'own'].map(neverAnswers));
    await post('/__gw/host-timeout', 'short', { ms: 100 });
    // The first request allows itself 15000 ms but its session allows 100; the second has only its
    // own 700. Running them together shows that the shorter limit does not reach the other
    // session.
    const [short, own] = await Promise.all([hostHttp('short', 15000), hostHttp('own', 700)]);
    expect(short.answer).toMatchObject({ ok: false, error: { code: 'TIMEOUT' } });
    // The lower bound rules out an immediate failure, the upper one that the request's own 15000
    // ms was used.
    expect(short.ms).toBeGreaterThanOrEqual(100);
    expect(short.ms).toBeLessThan(2000);
    expect(own.answer).toMatchObject({ ok: false, error: { code: 'TIMEOUT' } });
    expect(own.ms).toBeGreaterThanOrEqual(700);
  });

  it("never lengthens a request's own time-out, and is gone after a reset", async () => {
    await neverAnswers('long');
    await post('/__gw/host-timeout', 'long', { ms: 10000 });
    // Here the session allows 10000 ms and the request 200, so ending below 2000 shows that the
    // smaller of the two applies.
    const own = await hostHttp('long', 200);
    expect(own.answer).toMatchObject({ ok: false, error: { code: 'TIMEOUT' } });
    expect(own.ms).toBeLessThan(2000);

    await post('/__gw/host-timeout', 'reset', { ms: 100 });
    await post('/__gw/reset', 'reset', null);
    // Set after the reset, so that the reset cannot undo it. If the session's 100 ms had survived,
    // the exchange would end well before the 500 ms expected below.
    await neverAnswers('reset');
    const afterReset = await hostHttp('reset', 500);
    expect(afterReset.answer).toMatchObject({ ok: false, error: { code: 'TIMEOUT' } });
    expect(afterReset.ms).toBeGreaterThanOrEqual(500);
  });

  it('lets a gateway that never answers drop the connection only well after the time-out', async () => {
    await neverAnswers('held');
    await post('/__gw/host-timeout', 'held', { ms: 100 });
    const started = Date.now();
    const closedAfter = await new Promise<number>((done, fail) => {
      // Goes straight to the gateway instead of through the host's HTTP, so no client time-out
      // ends it: the error awaited below comes from the gateway dropping the connection.
      const req = httpRequest(`${host.origin}/gw`, {
        method: 'POST',
        headers: { [SESSION_HEADER]: 'held', 'content-type': 'application/x-www-form-urlencoded' },
      });
      req.on('response', () => fail(new Error('the gateway answered')));
      req.on('error', () => done(Date.now() - started));
      req.end('functionId=devhost%2Fecho&body=%7B%7D');
    });
    // With a session time-out of 100 ms, this bound leaves at least 2000 ms in which the host's
    // time-out can fire before the connection drops.
    expect(closedAfter).toBeGreaterThanOrEqual(2100);
    expect(closedAfter).toBeLessThan(10000);
  });

  it('refuses a time-out that is not a positive number', async () => {
    const response = await fetch(`${host.origin}/__gw/host-timeout`, {
      method: 'POST',
      body: JSON.stringify({ ms: -1 }),
      headers: { [SESSION_HEADER]: 'bad' },
    });
    expect(response.status).toBe(400);
    // Checks that the refused value was not kept: the request still lasts its own 300 ms.
    await neverAnswers('bad');
    expect((await hostHttp('bad', 300)).ms).toBeGreaterThanOrEqual(300);
  });
});

describe("the fixtures' pictures", () => {
  it('are served from the pictures folder, which a path cannot leave', async () => {
    const mark = await fetch(`${host.origin}/__fixture/pictures/channel_meituan.svg`);
    expect([mark.status, mark.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await mark.text()).toContain('<svg');
    // The slash is encoded as well, so the URL parser sees one ordinary segment and sends it
    // unchanged; a plain `../` would be resolved by fetch before it reached the server.
    expect((await fetch(`${host.origin}/__fixture/pictures/%2E%2E%2Fgateway.ts`)).status).toBe(403);
    expect((await fetch(`${host.origin}/__fixture/pictures/none.svg`)).status).toBe(404);
  });

  it("are named in the gateway's answers by this host's own address", async () => {
    // a fixture answer holding the token reaches the app with the address filled in
    await post('/__gw/switch', 'pictures-origin', {
      functionId: 'devhost/echo',
      mode: 'result',
      result: { icon: '${origin}/__fixture/pictures/channel_eleme.svg' },
    });
    const switched = await post('/__host/http', 'pictures-origin', {
      url: `${host.origin}/gw`,
      method: 'POST',
      headers: { [SESSION_HEADER]: 'pictures-origin' },
      form: [
        ['functionId', 'devhost/echo'],
        ['body', '{}'],
      ],
    });
    expect(switched.body).toContain(`"${host.origin}/__fixture/pictures/channel_eleme.svg"`);
  });
});

describe('an ordinary form post to the file gateway', () => {
  it('is read, signed and answered as a gateway post, with its picture out of the log', async () => {
    const { default: profile } = await import('../profiles/default.json');
    // Serialized once and reused, since the signature is computed over exactly this text followed
    // by the profile's key.
    const body = JSON.stringify({ stationId: 1001, bytes: 'AQIDBA==', fileName: '.jpg' });
    const answer = await post('/__host/http', 'file-form', {
      url: `${host.origin}/file/import/ssl/ele/uploadFile`,
      method: 'POST',
      headers: { [SESSION_HEADER]: 'file-form' },
      form: [
        ['functionId', 'import/ssl/ele/uploadFile'],
        ['body', body],
        ['signKey', md5Hex(body + String(profile.answers.getSignKey))],
      ],
    });
    // The host's answer carries the gateway's response as text, so it has to be parsed a second
    // time.
    expect(JSON.parse(String(answer.body))).toMatchObject({ code: '0', result: { url: expect.stringMatching(/./), mediaId: 'media-1' } });
    const log = (await (await fetch(`${host.origin}/__gw/log`, { headers: { [SESSION_HEADER]: 'file-form' } })).json()) as unknown[];
    // `bytesLength` counts the characters of the base64 text: 'AQIDBA==' has 8, though it decodes
    // to 4 bytes. The array must match in full, so this session has exactly one entry.
    expect(log).toEqual([
      expect.objectContaining({
        functionId: 'import/ssl/ele/uploadFile',
        body: { stationId: 1001, fileName: '.jpg', bytesLength: '8' },
        signatureOk: true,
      }),
    ]);
    // Searches the whole log, because `objectContaining` would let the picture pass unnoticed in a
    // field it does not list.
    expect(JSON.stringify(log)).not.toContain('AQIDBA==');
  });
});
