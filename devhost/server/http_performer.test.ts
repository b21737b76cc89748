// @vitest-environment node
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { connect as netConnect, type AddressInfo, type Socket } from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { performHttp, type HostHttpRequest } from './http_performer';
import { HostBridge, setHostBridge, type HostTransport } from '../../src/foundation_tools/bridge/host_bridge';
import { parseJson, stringifyJson, isJsonMap } from '../../src/foundation_tools/json/lossless';
import { HttpRequestHelper } from '../../src/foundation_tools/net/http_request_helper';
import { RequestBuilder } from '../../src/foundation_tools/net/request';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../../src/foundation_tools/utils/preference_store';
import { setPlatform } from '../../src/foundation_tools/utils/platform';

/**
 * One request as the HTTPS servers received it, after TLS and any tunnel, so the tests judge what
 * really went over the wire.
 */
interface Seen {
  headers: IncomingMessage['headers'];
  body: string;
  url: string;
}

/**
 * Makes a self-signed certificate, which can therefore serve as its own `ca`. The name also goes
 * into `subjectAltName`, because Node ignores the common name when DNS alternative names are
 * present.
 */
async function certFor(name: string) {
  return generate([{ name: 'commonName', value: name }], {
    keySize: 2048,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: name }] }],
  });
}

function listen(server: Server | HttpsServer): Promise<number> {
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read inside the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

const closeServer = (server: Server | HttpsServer) => new Promise<void>((done) => server.close(() => done()));

let goodCert: Awaited<ReturnType<typeof certFor>>;
let otherCert: Awaited<ReturnType<typeof certFor>>;
let good: HttpsServer;
let other: HttpsServer;
let silent: Server;
let proxy: Server;
let goodPort: number;
let otherPort: number;
let silentPort: number;
let proxyPort: number;
/**
 * Both HTTPS servers write here, and the list outlives each test. A test that reads `seen[0]`
 * first sets the length to 0, or it would see an earlier request.
 */
const seen: Seen[] = [];
const tunnels: string[] = [];
/**
 * Connections that may still be open at the end, kept so that `afterAll` can cut them.
 */
const sockets = new Set<Socket>();

function recordingHandler(req: IncomingMessage, res: import('node:http').ServerResponse) {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  // Answers only after the whole body has arrived. The chunks are joined before decoding, so a
  // character split between two chunks stays whole.
  req.on('end', () => {
    seen.push({ headers: req.headers, body: Buffer.concat(chunks).toString('utf8'), url: req.url ?? '' });
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"code":"0","msg":"ok","result":null}');
  });
}

beforeAll(async () => {
  // Certificates come first, since the servers need key and certificate when they are created.
  goodCert = await certFor('gw.test.local');
  otherCert = await certFor('other.test.local');
  good = createHttpsServer({ key: goodCert.private, cert: goodCert.cert }, recordingHandler);
  other = createHttpsServer({ key: otherCert.private, cert: otherCert.cert }, recordingHandler);
  // Accepts a request and leaves it open, so only the client's own time limit can end it.
  silent = createHttpServer(() => {
    // never answers
  });
  silent.on('connection', (s) => sockets.add(s));
  // A tiny HTTP proxy that only tunnels (CONNECT), as the debug proxies do for HTTPS.
  proxy = createHttpServer((_req, res) => {
    res.writeHead(405);
    res.end();
  });
  // For CONNECT, `req.url` is the target as `host:port` and not a path, which is why it can be
  // recorded and split directly.
  proxy.on('connect', (req: IncomingMessage, client: Socket, head: Buffer) => {
    tunnels.push(req.url ?? '');
    const [host, port] = (req.url ?? '').split(':');
    // The 200 line is written only once the target is connected. `head` holds bytes that came in
    // along with the CONNECT request; they are forwarded before piping starts, so the target gets
    // them in order.
    const upstream = netConnect(Number(port), host, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    // A failure on either side destroys the other, so neither end of the tunnel is left hanging.
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
    sockets.add(client);
    sockets.add(upstream);
  });
  [goodPort, otherPort, silentPort, proxyPort] = await Promise.all([listen(good), listen(other), listen(silent), listen(proxy)]);
});

afterAll(async () => {
  // Sockets go first: `server.close` calls back only after its connections have ended, and the
  // silent server's would otherwise hold it up.
  for (const s of sockets) s.destroy();
  await Promise.all([good, other, silent, proxy].map(closeServer));
});

/**
 * The tests put a loopback address in the URL and the expected certificate name in
 * `tlsServerName`. `extra` is spread last, so it can add a proxy or replace a default.
 */
const formPost = (url: string, extra: Partial<HostHttpRequest> = {}): HostHttpRequest => ({
  url,
  method: 'POST',
  headers: { cookie: 'sid=1', host: 'gw.test.local' },
  form: [
    ['body', '{"a":1}'],
    ['functionId', 'x/y'],
  ],
  tlsServerName: 'gw.test.local',
  ...extra,
});

describe('the host HTTP against a local HTTPS server', () => {
  it('under an address verifies the certificate against the named host and sends the headers and form', async () => {
    seen.length = 0;
    const result = await performHttp(formPost(`https://127.0.0.1:${goodPort}/gw`), { ca: [goodCert.cert] });
    expect(result).toEqual({ ok: true, status: 200, body: '{"code":"0","msg":"ok","result":null}' });
    expect(seen[0].headers).toMatchObject({ host: 'gw.test.local', cookie: 'sid=1', 'content-type': 'application/x-www-form-urlencoded' });
    // The fields keep their order and are percent-encoded: `{"a":1}` becomes `%7B%22a%22%3A1%7D`
    // and `x/y` becomes `x%2Fy`.
    expect(seen[0].body).toBe('body=%7B%22a%22%3A1%7D&functionId=x%2Fy');
  });

  // The first row trusts the other certificate, so only its name can fail; the second has the
  // right name but passes no `ca`. Ports and certificates are wrapped in functions because the
  // rows are built before `beforeAll` fills them.
  it.each([
    ['a certificate for another name', () => otherPort, () => [otherCert.cert, goodCert.cert]],
    ['a certificate nobody vouches for', () => goodPort, () => undefined],
  ])('%s fails as TLS', async (_name, port, ca) => {
    const result = await performHttp(formPost(`https://127.0.0.1:${port()}/gw`), { ca: ca() });
    expect(result).toMatchObject({ ok: false, error: { code: 'TLS' } });
  });

  it('goes through an HTTP proxy with its headers and still verifies the certificate', async () => {
    seen.length = 0;
    tunnels.length = 0;
    const viaProxy = { proxy: { host: '127.0.0.1', port: proxyPort } };
    const result = await performHttp(formPost(`https://127.0.0.1:${goodPort}/gw`, viaProxy), { ca: [goodCert.cert] });
    expect(result).toMatchObject({ ok: true, status: 200 });
    // A direct call would also give status 200; this entry proves that the request went through
    // the proxy.
    expect(tunnels).toEqual([`127.0.0.1:${goodPort}`]);
    expect(seen[0].headers).toMatchObject({ host: 'gw.test.local', cookie: 'sid=1' });
    // The certificate is trusted here, so a TLS failure shows that the name is still checked
    // inside the tunnel.
    const wrongName = await performHttp(formPost(`https://127.0.0.1:${otherPort}/gw`, viaProxy), { ca: [otherCert.cert] });
    expect(wrongName).toMatchObject({ ok: false, error: { code: 'TLS' } });
  });

  it('sends a multipart form with the file part from bytes; an unreadable path is a file failure', async () => {
    seen.length = 0;
    const multipart = {
      fields: [['type', '2']] as Array<[string, string]>,
      file: { field: 'file', fileName: 'image.jpg', base64: 'AQID' },
    };
    const result = await performHttp(
      { url: `https://127.0.0.1:${goodPort}/up`, tlsServerName: 'gw.test.local', multipart },
      { ca: [goodCert.cert] },
    );
    expect(result).toMatchObject({ ok: true });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toMatch(/name="file"; filename="image.jpg"/);
    expect(seen[0].body).toMatch(/name="type"\r\n\r\n2\r\n/);
    // No `ca` is passed, so a request reaching the handshake would fail as TLS. Getting FILE means
    // the unreadable path was noticed before that.
    const missing = await performHttp({
      url: `https://127.0.0.1:${goodPort}/up`,
      multipart: { fields: [], file: { field: 'file', fileName: 'image.jpg', path: '/no/such/file.jpg' } },
    });
    expect(missing).toMatchObject({ ok: false, error: { code: 'FILE' } });
  });

  // The limit of 300 ms keeps the timeout row short. The two rows with port 1 rely on nothing
  // listening there.
  it.each([
    ['a server that never answers times out', () => ({ url: `http://127.0.0.1:${silentPort}/`, timeoutMs: 300 }), 'TIMEOUT'],
    ['a closed port is a connection failure', () => ({ url: 'http://127.0.0.1:1/' }), 'CONNECT'],
    [
      'a proxy that refuses is a connection failure',
      () => ({ url: `https://127.0.0.1:${goodPort}/`, proxy: { host: '127.0.0.1', port: 1 } }),
      'CONNECT',
    ],
    ['a URL that is not HTTP is refused', () => ({ url: 'file:///etc/passwd' }), 'CLIENT'],
  ])('%s', async (_name, request, code) => {
    expect(await performHttp(request() as HostHttpRequest)).toMatchObject({ ok: false, error: { code } });
  });
});

describe('the gateway road over the real host HTTP', () => {
  /** A host that answers the information questions from a map and performs HTTP for real. */
  function installHost(answers: Record<string, unknown>): void {
    // Does nothing until the bridge registers its receiver through `setReceiver`.
    let receive: (text: string) => void = () => {};
    const transport: HostTransport = {
      send: (text) => {
        const message = parseJson(text);
        if (!isJsonMap(message) || message.kind !== 'invoke') return;
        const method = String(message.method);
        // Matching the end of the channel name keeps this independent of the prefix. Both
        // certificates are trusted, so the wrong-name row can fail only on the name.
        const answer = String(message.channel).endsWith('/host_http')
          ? performHttp(message.args as unknown as HostHttpRequest, { ca: [goodCert.cert, otherCert.cert] })
          : Promise.resolve(answers[method] ?? null);
        // The reply repeats the message's `id`, which ties it to its call. It says `ok: true` even
        // for a failed request, as the failure travels inside `result`.
        void answer.then((result) => receive(stringifyJson({ kind: 'reply', id: message.id, ok: true, result })));
      },
      setReceiver: (r) => {
        receive = r;
      },
    };
    setHostBridge(new HostBridge(transport));
  }

  it.each([
    ['the right certificate reaches onSuccess', () => goodPort, { success: 1, errors: [] }],
    [
      'a certificate for another name gives the transport text',
      () => otherPort,
      { success: 0, errors: ['网络繁忙，请稍后再试[ClientErr]'] },
    ],
  ])('%s', async (_name, port, expected) => {
    setPreferenceBackend(new MemoryPreferenceBackend());
    setPlatform('android');
    // The base URL keeps the certificate's name while `getDynamicIp` supplies the loopback
    // address, so the call can reach the local server and still be checked against
    // `gw.test.local`.
    installHost({
      getWzGateWayHeadParams: {},
      getWzBaseUrl: `https://gw.test.local:${port()}/gw`,
      getDynamicIp: '127.0.0.1',
      getDynamicUrl: '',
      getSignKey: 'k',
    });
    let success = 0;
    const errors: string[] = [];
    await HttpRequestHelper._netFetch(
      RequestBuilder.newBuilder().functionId('x').build(),
      () => (success += 1),
      (text) => errors.push(text),
    );
    // Comparing the count and the texts together also catches a callback that runs twice, or both
    // callbacks running.
    expect({ success, errors }).toEqual(expected);
    // These three settings are shared across the module, so they are cleared before the next row
    // installs its own.
    setHostBridge(null);
    setPreferenceBackend(null);
    setPlatform(null);
  });
});
