/*
 * Performs one HTTP exchange described by a plain object and answers with a plain result, so a
 * failed exchange arrives as a code and a message instead of a rejection. The request is checked
 * first; then a dispatcher is built for this one call, headers and body are prepared, and the same
 * time-out value limits connecting, waiting for headers and reading the body. Errors of the
 * exchange are sorted by their codes and messages, while a body that cannot be built gets a code
 * of its own. An HTTP error status is no failure here: a 404 still gives `ok: true` with its
 * status.
 */
import { Agent, ProxyAgent, request as undiciRequest, FormData, type Dispatcher } from 'undici';
import { readFile } from 'node:fs/promises';
import type { HostHttpErrorCode, HostHttpRequest, HostHttpResult } from '../../src/foundation_tools/net/host_http';

export type { HostHttpRequest, HostHttpResult } from '../../src/foundation_tools/net/host_http';

/**
 * The host's HTTP for the app: a browser cannot set "cookie" or "host", pick a proxy per
 * request or name the TLS host, so the app describes the request and the host performs it.
 * Certificates are always verified: against the URL's host, or, when the app replaced the host
 * by an address, against the real host name it names in `tlsServerName`.
 */
export interface PerformOptions {
  /** Extra certificate authorities to trust; only the host's own tests pass these, never the app. */
  ca?: string[];
}

export const DEFAULT_TIMEOUT_MS = 15000;

const failure = (code: HostHttpErrorCode, message: string): HostHttpResult => ({ ok: false, error: { code, message } });

function classify(error: unknown): HostHttpResult {
  const codes: string[] = [];
  const messages: string[] = [];
  // The network reason often sits in `cause` below a general error, so codes and messages are
  // collected down the chain. Four levels at most, which also ends a chain that refers back to
  // itself.
  for (let e = error as { code?: unknown; message?: unknown; cause?: unknown } | undefined, depth = 0; e && depth < 4; depth += 1) {
    if (typeof e.code === 'string') codes.push(e.code);
    if (typeof e.message === 'string') messages.push(e.message);
    e = e.cause as typeof e;
  }
  const all = `${codes.join(' ')} ${messages.join(' ')}`;
  const message = messages.join(': ') || String(error);
  if (/TIMEOUT/i.test(codes.join(' ')) || /timeout/i.test(messages.join(' '))) return failure('TIMEOUT', message);
  // Tested before the connection codes: an ECONNRESET whose message says the socket closed before
  // the TLS connection was established counts as TLS, not CONNECT.
  if (/CERT|TLS|SSL|HOSTNAME|ALTNAME|SELF_SIGNED|UNABLE_TO_VERIFY|UND_ERR_PRX_TLS/i.test(all)) return failure('TLS', message);
  if (/ECONNREFUSED|ENOTFOUND|ECONNRESET|EAI_AGAIN|EHOSTUNREACH|ENETUNREACH|EPIPE|UND_ERR_SOCKET|Proxy response/i.test(all)) {
    return failure('CONNECT', message);
  }
  return failure('CLIENT', message);
}

function checkRequest(req: HostHttpRequest): string | null {
  let url: URL;
  try {
    url = new URL(req.url);
  } catch {
    return `not a URL: ${String(req.url)}`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return `not an HTTP URL: ${req.url}`;
  if (req.proxy && (!req.proxy.host || !Number.isInteger(req.proxy.port) || req.proxy.port < 1 || req.proxy.port > 65535)) {
    return 'bad proxy';
  }
  return null;
}

async function bodyOf(req: HostHttpRequest, headers: Record<string, string>): Promise<string | FormData | undefined> {
  if (req.multipart) {
    const form = new FormData();
    for (const [k, v] of req.multipart.fields) form.append(k, v);
    const file = req.multipart.file;
    if (file) {
      // A path wins over inline base64; with neither, the part is sent as an empty file.
      const bytes = file.path ? await readFile(file.path) : Buffer.from(file.base64 ?? '', 'base64');
      form.append(file.field, new Blob([new Uint8Array(bytes)], { type: file.contentType ?? 'application/octet-stream' }), file.fileName);
    }
    return form;
  }
  if (req.form) {
    // Written into the caller's header object, which performHttp then sends. The multipart branch
    // sets no type, because undici derives it from the FormData together with the boundary.
    headers['content-type'] = 'application/x-www-form-urlencoded';
    return new URLSearchParams(req.form).toString();
  }
  return undefined;
}

export async function performHttp(req: HostHttpRequest, options: PerformOptions = {}): Promise<HostHttpResult> {
  const problem = checkRequest(req);
  if (problem) return failure('CLIENT', problem);
  const timeout = req.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const tls = {
    rejectUnauthorized: true,
    ...(req.tlsServerName ? { servername: req.tlsServerName } : {}),
    ...(options.ca ? { ca: options.ca } : {}),
  };
  // Through a proxy, the TLS settings go to `requestTls`, the handshake with the target inside the
  // tunnel; `connect` there concerns the link to the proxy.
  const dispatcher: Dispatcher = req.proxy
    ? new ProxyAgent({
        uri: `http://${req.proxy.host}:${req.proxy.port}`,
        proxyTunnel: true,
        requestTls: tls,
        connect: { timeout },
      })
    : new Agent({ connect: { timeout, ...tls } });
  try {
    const headers: Record<string, string> = { ...(req.headers ?? {}) };
    let body: string | FormData | undefined;
    // Caught separately so that an unreadable file answers FILE; the outer catch would turn its
    // ENOENT into CLIENT.
    try {
      body = await bodyOf(req, headers);
    } catch (error) {
      return failure('FILE', error instanceof Error ? error.message : String(error));
    }
    const response = await undiciRequest(req.url, {
      method: req.method ?? 'POST',
      headers,
      body,
      dispatcher,
      headersTimeout: timeout,
      bodyTimeout: timeout,
    });
    const text = await response.body.text();
    return { ok: true, status: response.statusCode, body: text };
  } catch (error) {
    return classify(error);
  } finally {
    // Not awaited, so closing does not delay the result, and a failed close is swallowed rather
    // than left as an unhandled rejection.
    void dispatcher.close().catch(() => {});
  }
}
