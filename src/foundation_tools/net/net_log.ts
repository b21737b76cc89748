import { parseJson, stringifyJson } from '../json/lossless';

/** Request and response log texts. Secrets never appear in them, and answer results are left out. */
const WIDTH = 62;
const HIDDEN = '***';

/**
 * The keys whose values no log line writes, matched without regard to case wherever they stand: a header, a form
 * field, a key of the body text or of any map within it. The cookie, the body's signature, the device's push
 * token, login accounts and login codes, printer verification codes and customers' pickup codes.
 */
const SECRET_KEYS = new Set(
  ['cookie', 'signKey', 'deviceToken', 'userName', 'validCode', 'verifyCode', 'selfPickCode'].map((key) => key.toLowerCase()),
);

const isSecret = (key: string) => SECRET_KEYS.has(key.toLowerCase());

function frameLine(title: string): string {
  const inner = `  ${title}  `;
  const left = Math.floor((WIDTH - inner.length) / 2);
  return '='.repeat(left) + inner + '='.repeat(WIDTH - left - inner.length);
}

/** The value with each secret in it (at any depth) written as "***"; the value itself when it holds none. */
function hideIn(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value.map(hideIn);
    return list.some((entry, i) => entry !== value[i]) ? list : value;
  }
  let out: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    const hidden = isSecret(key) ? HIDDEN : hideIn(entry);
    if (hidden === entry) continue;
    out ??= { ...value };
    out[key] = hidden;
  }
  return out ?? value;
}

/** A body text with its secrets hidden; the text as it is when it holds none or is not JSON. */
function hideBody(body: unknown): unknown {
  if (typeof body !== 'string') return hideIn(body);
  let json: unknown;
  try {
    json = parseJson(body);
  } catch {
    return body;
  }
  const hidden = hideIn(json);
  return hidden === json ? body : stringifyJson(hidden);
}

/** A value for a log line (headers, a form, host data): secrets hidden, a map's "body" text hidden inside. */
export function hideSecrets(value: unknown): unknown {
  const out = hideIn(value);
  if (typeof out !== 'object' || out === null || Array.isArray(out)) return out;
  const map = out as Record<string, unknown>;
  return typeof map.body === 'string' ? { ...map, body: hideBody(map.body) } : map;
}

function text(value: unknown, plain: boolean): string {
  if (plain) return typeof value === 'string' ? value : String(value);
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
}

export interface RequestLogInput {
  url: string;
  method: string;
  functionId: string;
  headers: Record<string, unknown>;
  form: Record<string, unknown>;
  /** Parameters written in their plain text form instead of JSON. */
  plain?: boolean;
}

export function requestLogText(input: RequestLogInput): string {
  return [
    frameLine('Request Start'),
    `URL   :${input.url}`,
    `Method:${input.method}`,
    `FUN ID:${input.functionId}`,
    `HTTP Head:${text(hideSecrets(input.headers), false)}`,
    `Params:${text(input.plain ? plainMap(hideSecrets(input.form) as Record<string, unknown>) : hideSecrets(input.form), input.plain ?? false)}`,
    frameLine('Request End'),
  ].join('\n');
}

function plainMap(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}

export interface ResponseLogInput {
  status: number | null;
  /** The decoded answer; only its "code" and "msg" are written, since results may carry personal data. */
  answer: unknown;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export function responseLogText(input: ResponseLogInput): string {
  const answer = input.answer as Record<string, unknown> | null;
  const summary =
    answer && typeof answer === 'object' && !Array.isArray(answer) ? { code: answer.code ?? null, msg: answer.msg ?? null } : null;
  return [
    frameLine('Response Start'),
    `StatusCode:${input.status ?? 'N/A'}`,
    `Content:${text(hideIn(summary), false)}`,
    '---------------  Related Request Content  --------------',
    `HTTP URL:${input.url}`,
    `HTTP Head:${text(hideSecrets(input.headers), false)}`,
    `HTTP Body:${text(hideBody(input.body), false)}`,
    frameLine('Response End'),
  ].join('\n');
}
