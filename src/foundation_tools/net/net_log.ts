import { parseJson, stringifyJson } from '../json/lossless';
import { graphemes } from '../utils/graphemes';

/**
 * Request and response log texts. Secrets never appear in them, people's phone numbers, names and addresses only
 * masked, and answer results are left out.
 */
const WIDTH = 62;
const HIDDEN = '***';

/** How a log line writes the value of a listed key. */
type LogMask = (value: unknown) => unknown;

/**
 * A text (or number) with all but its `head` leading and `tail` trailing characters written as `stars`, and one
 * shorter than `shortest` as `stars` alone; the empty text stays, a map or list is looked into.
 */
const keeping =
  (head: number, tail: number, stars: string, shortest: number): LogMask =>
  (value) => {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return hideIn(value);
    const chars = graphemes(String(value));
    if (chars.length === 0) return value;
    if (chars.length < shortest) return stars;
    return chars.slice(0, head).join('') + stars + (tail > 0 ? chars.slice(-tail).join('') : '');
  };

const secret: LogMask = () => HIDDEN;
/** As the lists show a masked number: "139****5678"; one shorter than a mobile number is "****". */
const maskedPhone = keeping(3, 4, '****', 11);
/** As the lists show a masked name: "张**"; a name of one character is "**". */
const maskedName = keeping(1, 0, '**', 2);
/** As the lists show a masked address: "幸福路**"; one of three characters or fewer is "**". */
const maskedAddress = keeping(3, 0, '**', 4);

/**
 * The one list of keys whose values no log line writes in the clear, matched without regard to case wherever they
 * stand: a header, a form field, a key of the body text or of any map within it. Secrets (the cookie, the body's
 * signature, the device's push token, login accounts and login codes, printer verification codes, customers'
 * pickup codes) are written "***"; the phone numbers, names and addresses of customers, riders and staff that
 * request bodies carry (and the keys a decryption request names them by) are written masked as the lists show them.
 */
const LOGGED_MASKS = new Map<string, LogMask>(
  (
    [
      ['cookie', secret],
      ['signKey', secret],
      ['deviceToken', secret],
      ['userName', secret],
      ['validCode', secret],
      ['verifyCode', secret],
      ['selfPickCode', secret],
      ['phone', maskedPhone],
      ['mobile', maskedPhone],
      ['receiverPhone', maskedPhone],
      ['recipientPhone', maskedPhone],
      ['contactPhone', maskedPhone],
      ['buyerPhone', maskedPhone],
      ['operatorPhone', maskedPhone],
      ['logisticsDispatcherMobile', maskedPhone],
      ['inspStorePinMobile', maskedPhone],
      ['receiverName', maskedName],
      ['recipientName', maskedName],
      ['contactName', maskedName],
      ['logisticsDispatcherName', maskedName],
      ['operator', maskedName],
      ['inspStorePinName', maskedName],
      ['receiverAddress', maskedAddress],
      ['recipientAddress', maskedAddress],
      ['pickUpAddress', maskedAddress],
    ] as const
  ).map(([key, mask]) => [key.toLowerCase(), mask]),
);

const maskOf = (key: string) => LOGGED_MASKS.get(key.toLowerCase());

function frameLine(title: string): string {
  const inner = `  ${title}  `;
  const left = Math.floor((WIDTH - inner.length) / 2);
  return '='.repeat(left) + inner + '='.repeat(WIDTH - left - inner.length);
}

/** The value with each listed key in it (at any depth) masked; the value itself when it holds none. */
function hideIn(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value.map(hideIn);
    return list.some((entry, i) => entry !== value[i]) ? list : value;
  }
  let out: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    const mask = maskOf(key);
    const hidden = mask ? mask(entry) : hideIn(entry);
    if (hidden === entry) continue;
    out ??= { ...value };
    out[key] = hidden;
  }
  return out ?? value;
}

/** A body text with its listed keys masked; the text as it is when it holds none or is not JSON. */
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

/** A value for a log line (headers, a form, host data): listed keys masked, also inside a map's "body" text. */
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
  const form = hideSecrets(input.form);
  const params = input.plain ? plainMap(form as Record<string, unknown>) : form;
  return [
    frameLine('Request Start'),
    `URL   :${input.url}`,
    `Method:${input.method}`,
    `FUN ID:${input.functionId}`,
    `HTTP Head:${text(hideSecrets(input.headers), false)}`,
    `Params:${text(params, input.plain ?? false)}`,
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
