import { Agent, ProxyAgent, request as undiciRequest, FormData, type Dispatcher } from 'undici';
import { readFile } from 'node:fs/promises';

/**
 * The host's HTTP for the app: a browser cannot set "cookie" or "host", pick a proxy per
 * request or name the TLS host, so the app describes the request and the host performs it.
 */
export interface HostHttpRequest {
  url: string;
  method?: 'POST' | 'GET';
  headers?: Record<string, string>;
  /** Form fields in order (application/x-www-form-urlencoded). */
  form?: Array<[string, string]>;
  /** A multipart form: text fields and at most one file part. */
  multipart?: {
    fields: Array<[string, string]>;
    file?: { field: string; fileName: string; contentType?: string; base64?: string; path?: string };
  };
  timeoutMs?: number;
  proxy?: { host: string; port: number } | null;
  /** The name the TLS handshake must verify when the URL's host was replaced by an address. */
  tlsServerName?: string | null;
  /** Extra certificate authorities to trust (tests with their own certificates). */
  ca?: string[];
}

export type HostHttpResult =
  | { ok: true; status: number; body: string }
  | { ok: false; error: { code: 'TIMEOUT' | 'CONNECT' | 'TLS' | 'FILE' | 'CLIENT'; message: string } };

function classify(error: unknown): HostHttpResult {
  const e = error as { code?: string; message?: string; cause?: { code?: string; message?: string } };
  const code = e.code ?? e.cause?.code ?? '';
  const message = e.message ?? String(error);
  if (/TIMEOUT/i.test(code)) return { ok: false, error: { code: 'TIMEOUT', message } };
  if (/CERT|TLS|SSL|ERR_TLS|HOSTNAME|SELF_SIGNED|UNABLE_TO_VERIFY/i.test(code + ' ' + message)) {
    return { ok: false, error: { code: 'TLS', message } };
  }
  if (/ECONNREFUSED|ENOTFOUND|ECONNRESET|EAI_AGAIN|EHOSTUNREACH|SOCKET/i.test(code + ' ' + message)) {
    return { ok: false, error: { code: 'CONNECT', message } };
  }
  return { ok: false, error: { code: 'CLIENT', message } };
}

export async function performHttp(req: HostHttpRequest): Promise<HostHttpResult> {
  const timeout = req.timeoutMs ?? 15000;
  const connect = {
    timeout,
    rejectUnauthorized: true,
    ...(req.tlsServerName ? { servername: req.tlsServerName } : {}),
    ...(req.ca ? { ca: req.ca } : {}),
  };
  const dispatcher: Dispatcher = req.proxy
    ? new ProxyAgent({ uri: `http://${req.proxy.host}:${req.proxy.port}`, requestTls: connect, connect })
    : new Agent({ connect });
  try {
    const headers: Record<string, string> = { ...(req.headers ?? {}) };
    let body: string | FormData | undefined;
    if (req.multipart) {
      const form = new FormData();
      for (const [k, v] of req.multipart.fields) form.append(k, v);
      const file = req.multipart.file;
      if (file) {
        let bytes: Buffer;
        try {
          bytes = file.path ? await readFile(file.path) : Buffer.from(file.base64 ?? '', 'base64');
        } catch (error) {
          return { ok: false, error: { code: 'FILE', message: String(error) } };
        }
        form.append(file.field, new Blob([new Uint8Array(bytes)], { type: file.contentType ?? 'image/jpeg' }), file.fileName);
      }
      body = form;
    } else if (req.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(req.form).toString();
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
    void dispatcher.close();
  }
}
