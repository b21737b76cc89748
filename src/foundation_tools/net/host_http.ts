import { HOST_TIMEOUT, HostError, getHostBridge } from '../bridge/host_bridge';
import { isJsonMap } from '../json/lossless';

/** The host channel that performs the app's HTTP (a browser cannot set "cookie"/"host" or pick a proxy). */
export const HOST_HTTP_CHANNEL = 'host_http';

/** One request as the app describes it to the host. */
export interface HostHttpRequest {
  url: string;
  method?: 'POST';
  headers?: Record<string, string>;
  /** URL-encoded form fields, in order. */
  form?: Array<[string, string]>;
  /** A multipart form: text parts and at most one file part (bytes in base64, or a file path the host reads). */
  multipart?: {
    fields: Array<[string, string]>;
    file?: { field: string; fileName: string; contentType?: string; base64?: string; path?: string };
  };
  /** Connect and receive time-out. */
  timeoutMs?: number;
  /** An HTTP proxy for every connection of the call. */
  proxy?: { host: string; port: number } | null;
  /** When the URL's host was replaced by an address: the name the TLS handshake sends and verifies. */
  tlsServerName?: string | null;
}

export type HostHttpErrorCode = 'TIMEOUT' | 'CONNECT' | 'TLS' | 'FILE' | 'CLIENT';

export type HostHttpResult =
  { ok: true; status: number; body: string } | { ok: false; error: { code: HostHttpErrorCode; message: string } };

/**
 * Asks the host to perform the request; a host that left it unanswered is a time-out, a broken
 * bridge or a malformed answer counts as a client failure.
 */
export async function hostHttpRequest(request: HostHttpRequest): Promise<HostHttpResult> {
  let answer: unknown;
  try {
    answer = await getHostBridge().invoke(HOST_HTTP_CHANNEL, 'request', request);
  } catch (error) {
    const code = error instanceof HostError && error.code === HOST_TIMEOUT ? 'TIMEOUT' : 'CLIENT';
    return { ok: false, error: { code, message: error instanceof Error ? error.message : String(error) } };
  }
  if (isJsonMap(answer) && answer.ok === true && typeof answer.status === 'number' && typeof answer.body === 'string') {
    return { ok: true, status: answer.status, body: answer.body };
  }
  if (isJsonMap(answer) && answer.ok === false && isJsonMap(answer.error)) {
    const code = String(answer.error.code ?? 'CLIENT') as HostHttpErrorCode;
    return { ok: false, error: { code, message: String(answer.error.message ?? '') } };
  }
  return { ok: false, error: { code: 'CLIENT', message: 'malformed host answer' } };
}
