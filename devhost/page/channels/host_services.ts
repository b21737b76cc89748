import { isJsonMap, parseJson, stringifyJson } from '../../../src/foundation_tools/json/lossless';
import { parseOr, type ChannelTable, type Host } from './host';

/** What the host's own services need of the host page. */
export interface ServiceDeps {
  /** The header that names the page's test session on the fixture gateway. */
  sessionHeaders: Record<string, string>;
  showToast(text: string): void;
  /** Draws the mail outbox again after a mail went out. */
  showOutbox(): Promise<void>;
}

/** The app's HTTP towards this server's gateway carries the page's session; other hosts never see it. */
function withSession(description: unknown, sessionHeaders: Record<string, string>): unknown {
  if (!isJsonMap(description) || typeof description.url !== 'string') return description;
  let target: URL;
  try {
    target = new URL(description.url);
  } catch {
    return description;
  }
  if (target.origin !== location.origin) return description;
  const headers = isJsonMap(description.headers) ? description.headers : {};
  return { ...description, headers: { ...headers, ...sessionHeaders } };
}

/**
 * The host's HTTP through its server. When the host cannot reach its own server, the app's request
 * failed as a lost connection does; an answer that is not the server's JSON is a failed request.
 */
async function performHttp(args: unknown, sessionHeaders: Record<string, string>): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch('/__host/http', {
      method: 'POST',
      body: stringifyJson(withSession(args, sessionHeaders)),
      headers: sessionHeaders,
    });
  } catch (error) {
    return { ok: false, error: { code: 'CONNECT', message: `the host is offline: ${String(error)}` } };
  }
  const text = await response.text().catch(() => '');
  const answer = response.ok ? parseOr(text, undefined) : undefined;
  return isJsonMap(answer)
    ? answer
    : { ok: false, error: { code: 'CLIENT', message: `host HTTP ${response.status}: ${text.slice(0, 200)}` } };
}

/** How many of the app's HTTP requests the host has taken and not answered yet. */
let httpInFlight = 0;
export const hostHttpInFlight = (): number => httpInFlight;

/** The host's HTTP, its toasts and its mail through this server. */
export function handlers(host: Host, deps: ServiceDeps): ChannelTable {
  return {
    first: {
      'host_http.request': async ({ args, id }) => {
        httpInFlight += 1;
        try {
          host.reply(id, await performHttp(args, deps.sessionHeaders));
        } finally {
          httpInFlight -= 1;
        }
      },
      'common_info.showToast': ({ args, id }) => {
        if (typeof args === 'string') deps.showToast(args);
        host.reply(id, null);
      },
    },
    unlessSet: {
      'host_mail.send': async ({ args, id }) => {
        const response = await fetch('/__host/mail', { method: 'POST', body: stringifyJson(args) });
        if (!response.ok) throw new Error(`host mail ${response.status}: ${await response.text()}`);
        host.reply(id, parseJson(await response.text()));
        void deps.showOutbox();
      },
    },
  };
}
