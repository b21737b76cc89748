import { isJsonMap, parseJson, stringifyJson } from '../json/lossless';

/** Request and response log texts. Secrets (signing key, cookie) never appear in them. */
const WIDTH = 62;
const HIDDEN = '***';
const SECRET_HEADERS = new Set(['cookie']);
const SECRET_FIELDS = new Set(['signKey']);
/** Body keys of login accounts, login codes and printer verification codes, hidden inside the logged "body" text. */
const SECRET_BODY_KEYS = new Set(['userName', 'validCode', 'verifyCode']);

function frameLine(title: string): string {
  const inner = `  ${title}  `;
  const left = Math.floor((WIDTH - inner.length) / 2);
  return '='.repeat(left) + inner + '='.repeat(WIDTH - left - inner.length);
}

function hide(map: Record<string, unknown>, secrets: Set<string>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) out[key] = secrets.has(key.toLowerCase()) || secrets.has(key) ? HIDDEN : value;
  return out;
}

export const redactHeaders = (headers: Record<string, unknown>) => hide(headers, SECRET_HEADERS);
function hideBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  let json: unknown;
  try {
    json = parseJson(body);
  } catch {
    return body;
  }
  if (!isJsonMap(json) || !Object.keys(json).some((key) => SECRET_BODY_KEYS.has(key))) return body;
  return stringifyJson(hide(json, SECRET_BODY_KEYS));
}

export const redactForm = (form: Record<string, unknown>) => {
  const out = hide(form, SECRET_FIELDS);
  if ('body' in out) out.body = hideBody(out.body);
  return out;
};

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
    `HTTP Head:${text(redactHeaders(input.headers), false)}`,
    `Params:${text(input.plain ? plainMap(redactForm(input.form)) : redactForm(input.form), input.plain ?? false)}`,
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
    `Content:${text(summary, false)}`,
    '---------------  Related Request Content  --------------',
    `HTTP URL:${input.url}`,
    `HTTP Head:${text(redactHeaders(input.headers), false)}`,
    `HTTP Body:${text(hideBody(input.body), false)}`,
    frameLine('Response End'),
  ].join('\n');
}
