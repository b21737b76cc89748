import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Gateway, type GatewayOutcome, type GatewaySession, type GatewaySwitch } from '../gateway/gateway';
import { FEATURES } from '../gateway/registry';
import { SESSION_HEADER, isSessionId } from '../gateway/session_id';
import { stringifyJson } from '../../src/foundation_tools/json/lossless';
import { DEFAULT_TIMEOUT_MS, performHttp, type HostHttpRequest } from './http_performer';
import { loadProfile, type DevHostProfile } from './profile';
import { MailOutbox } from './mail';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

export interface DevHostServer {
  server: Server;
  origin: string;
  /** The product web app's stand-in, at an origin of its own (the profile's "${webOrigin}"). */
  webOrigin: string;
  /** The same pages at a third origin, for checking that the web view trusts no other page. */
  foreignOrigin: string;
  gateway: Gateway;
  outbox: MailOutbox;
  profile: DevHostProfile;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
  res.end(body);
}

/**
 * The app trusts the window that frames it at its own origin as its host; only the stand-in host's
 * page, served from this same origin, may frame it.
 */
const APP_PAGE_HEADERS = { 'content-security-policy': "frame-ancestors 'self'" };
/** The pages that speak to the host as the app: the app itself and the request-road probe. */
const APP_PAGES: ReadonlySet<string> = new Set(['app.html', 'devhost/probe/road_probe.html']);

// the lossless writer: gateway logs may hold ids beyond 2^53 (bigint)
const sendJson = (res: ServerResponse, value: unknown, status = 200) =>
  send(res, status, 'application/json; charset=utf-8', stringifyJson(value));

const WEBAPP_DIR = resolve(join(import.meta.dirname, '../webapp'));
/** The learning pages the host serves at the app's own origin. */
const COLLEGE_DIR = resolve(join(import.meta.dirname, '../college'));
/** The fixtures' own pictures (avatars, channel marks), which fixture answers name as "${origin}/__fixture/pictures/…". */
const FIXTURE_PICTURES_DIR = resolve(join(import.meta.dirname, '../gateway/pictures'));
/** The token of fixture answers that stands for this server's address. */
const ORIGIN_TOKEN = '${origin}';

/** Serves the stand-in web app's pages on a port of its own (0: any free port); resolves with its origin. */
async function startWebAppServer(host: string, port: number): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const relative = path === '/' ? 'index.html' : decodeURIComponent(path).replace(/^\/+/, '');
    const file = normalize(join(WEBAPP_DIR, relative));
    if (!file.startsWith(WEBAPP_DIR) || (req.method !== 'GET' && req.method !== 'HEAD')) {
      send(res, 404, 'text/plain', 'not found');
      return;
    }
    readFile(file).then(
      (body) => send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', body),
      () => send(res, 404, 'text/plain', `not found: ${path}`),
    );
  });
  await new Promise<void>((ready) => server.listen(port, host, ready));
  const address = server.address();
  const actual = address && typeof address === 'object' ? address.port : port;
  return { server, origin: `http://${host}:${actual}` };
}

/** How long a gateway that never answers holds the connection: well past the time-out of the host's HTTP. */
const TIMEOUT_HOLD_MS = 60000;
/** Past a session's own host time-out, the hold leaves room for the host's coarse time-out timers. */
const TIMEOUT_HOLD_MARGIN_MS = 2000;

/**
 * Sends a gateway outcome: a time-out never answers (the caller's time-out ends it; the connection is dropped
 * only well after it), offline drops the connection.
 */
function answerOutcome(req: IncomingMessage, res: ServerResponse, outcome: GatewayOutcome, session: GatewaySession, origin: string): void {
  if (outcome.kind === 'timeout') {
    const hold = session.hostTimeoutMs === null ? TIMEOUT_HOLD_MS : session.hostTimeoutMs + TIMEOUT_HOLD_MARGIN_MS;
    setTimeout(() => res.destroy(), hold).unref();
    return;
  }
  if (outcome.kind === 'offline') {
    req.socket.destroy();
    return;
  }
  // a fixture picture is named by the address this server answers at
  const text = outcome.kind === 'json' ? outcome.text.replaceAll(ORIGIN_TOKEN, origin) : outcome.text;
  send(res, outcome.status, outcome.kind === 'json' ? 'application/json; charset=utf-8' : 'text/html', text);
}

/**
 * Starts the stand-in host on `port`, the product web app's stand-in on `webAppPort` and the foreign origin's on
 * `foreignPort` (0 or absent: any free port).
 */
export async function startDevHost(options: {
  port: number;
  webAppPort?: number;
  foreignPort?: number;
  host?: string;
  distDir?: string;
}): Promise<DevHostServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? join(import.meta.dirname, '../../dist'));
  let origin = `http://${host}:${options.port}`;
  const webApp = await startWebAppServer(host, options.webAppPort ?? 0);
  const foreign = await startWebAppServer(host, options.foreignPort ?? 0);
  let profile = loadProfile(origin, undefined, { webOrigin: webApp.origin });
  const gateway = new Gateway(String(profile.answers.getSignKey ?? ''), FEATURES);
  const outbox = new MailOutbox();

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, 'text/plain', String(error));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    // the fixture state, switches and log of the host page's test session (absent: the default one)
    const sessionId = req.headers[SESSION_HEADER];
    const session = () => gateway.session(isSessionId(sessionId) ? sessionId : undefined);

    if (req.method === 'POST' && path === '/gw') {
      const form = Object.fromEntries(new URLSearchParams((await readBody(req)).toString('utf8')));
      const current = session();
      answerOutcome(req, res, current.handleForm(form), current, origin);
      return;
    }
    if (req.method === 'POST' && path.startsWith('/file/')) {
      const body = await readBody(req);
      // an ordinary form post to the file gateway carries its picture in the body text, as a gateway post does
      if (String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        const current = session();
        answerOutcome(req, res, current.handleFileForm(Object.fromEntries(new URLSearchParams(body.toString('utf8')))), current, origin);
        return;
      }
      // the multipart form's text fields go to the session's upload answer, the file part only by its size
      const fields: Record<string, string> = {};
      let fileSize = 0;
      try {
        const form = await new Response(new Uint8Array(body), {
          headers: { 'content-type': String(req.headers['content-type'] ?? '') },
        }).formData();
        for (const [name, value] of form.entries()) {
          if (typeof value === 'string') fields[name] = value;
          else fileSize = value.size;
        }
      } catch {
        fileSize = body.length;
      }
      const current = session();
      answerOutcome(req, res, current.handleUpload(path.slice('/file/'.length), fields, fileSize, origin), current, origin);
      return;
    }
    if (req.method === 'GET' && path.startsWith('/__fixture/pictures/')) {
      const file = normalize(join(FIXTURE_PICTURES_DIR, decodeURIComponent(path.slice('/__fixture/pictures/'.length))));
      if (!file.startsWith(FIXTURE_PICTURES_DIR + sep)) send(res, 403, 'text/plain', 'forbidden');
      else
        await readFile(file).then(
          (body) => send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', body),
          () => send(res, 404, 'text/plain', `not found: ${path}`),
        );
      return;
    }
    if (req.method === 'GET' && path === '/__host/profile') {
      sendJson(res, profile);
      return;
    }
    if (req.method === 'GET' && path.startsWith('/__host/college/')) {
      const file = normalize(join(COLLEGE_DIR, decodeURIComponent(path.slice('/__host/college/'.length)) || 'index.html'));
      if (!file.startsWith(COLLEGE_DIR)) send(res, 403, 'text/plain', 'forbidden');
      else
        await readFile(file).then(
          (body) => send(res, 200, MIME[extname(file)] ?? 'text/html', body),
          () => send(res, 404, 'text/plain', `not found: ${path}`),
        );
      return;
    }
    if (req.method === 'GET' && path === '/__host/webapp') {
      sendJson(res, { webOrigin: webApp.origin, foreignOrigin: foreign.origin });
      return;
    }
    if (req.method === 'POST' && path === '/__host/http') {
      const description = JSON.parse((await readBody(req)).toString('utf8')) as HostHttpRequest;
      // a test session may have set a shorter time-out of the host's HTTP
      const shortest = session().hostTimeoutMs;
      const own = description.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      sendJson(res, await performHttp(shortest === null ? description : { ...description, timeoutMs: Math.min(own, shortest) }));
      return;
    }
    if (path === '/__host/mail') {
      if (req.method === 'POST') sendJson(res, await outbox.send(JSON.parse((await readBody(req)).toString('utf8'))));
      else sendJson(res, outbox.entries);
      return;
    }
    if (req.method === 'POST' && path === '/__gw/switch') {
      const entry = JSON.parse((await readBody(req)).toString('utf8')) as GatewaySwitch | null;
      session().setSwitch(entry);
      sendJson(res, { ok: true });
      return;
    }
    if (req.method === 'POST' && path === '/__gw/host-timeout') {
      const { ms } = JSON.parse((await readBody(req)).toString('utf8')) as { ms: number | null };
      try {
        session().setHostTimeout(ms);
      } catch (error) {
        send(res, 400, 'text/plain', String(error));
        return;
      }
      sendJson(res, { ok: true });
      return;
    }
    if (req.method === 'POST' && path === '/__gw/reset') {
      session().reset();
      sendJson(res, { ok: true });
      return;
    }
    if (req.method === 'GET' && path === '/__gw/log') {
      sendJson(res, session().log);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      await serveStatic(path, res);
      return;
    }
    send(res, 405, 'text/plain', 'method not allowed');
  }

  async function serveStatic(path: string, res: ServerResponse): Promise<void> {
    const relative = path === '/' ? 'index.html' : decodeURIComponent(path).replace(/^\/+/, '');
    const file = normalize(join(distDir, relative));
    if (!file.startsWith(distDir)) {
      send(res, 403, 'text/plain', 'forbidden');
      return;
    }
    try {
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const headers = APP_PAGES.has(relative) ? APP_PAGE_HEADERS : {};
      send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', await readFile(file), headers);
    } catch {
      send(res, 404, 'text/plain', `not found: ${path}`);
    }
  }

  await new Promise<void>((ready) => server.listen(options.port, host, ready));
  const address = server.address();
  if (address && typeof address === 'object') origin = `http://${host}:${address.port}`;
  profile = loadProfile(origin, undefined, { webOrigin: webApp.origin });
  const closeServer = (s: Server) => new Promise<void>((done) => s.close(() => done()));
  return {
    server,
    origin,
    webOrigin: webApp.origin,
    foreignOrigin: foreign.origin,
    gateway,
    outbox,
    get profile() {
      return profile;
    },
    close: async () => {
      await Promise.all([closeServer(server), closeServer(webApp.server), closeServer(foreign.server)]);
    },
  };
}
