import { parseJson, stringifyJson } from '../json/lossless';
import { graphemes } from '../utils/graphemes';

/**
 * Request and response log texts. Secrets never appear in them, people's phone numbers, names and addresses only
 * masked, and answer results are left out.
 */
const WIDTH = 62;
const HIDDEN = '***';

/** How a log line writes the value of a masked key. */
type LogMask = (value: unknown) => unknown;

/**
 * A text (or number) with all but its `head` leading and `tail` trailing characters written as `stars`, and one
 * shorter than `shortest` as `stars` alone; the empty text stays, each entry of a list is masked alike, a map is
 * looked into.
 */
const keeping = (head: number, tail: number, stars: string, shortest: number): LogMask => {
  const mask: LogMask = (value) => {
    if (Array.isArray(value)) return changedList(value, mask);
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return hideSecrets(value);
    const chars = graphemes(String(value));
    if (chars.length === 0) return value;
    if (chars.length < shortest) return stars;
    return chars.slice(0, head).join('') + stars + (tail > 0 ? chars.slice(-tail).join('') : '');
  };
  return mask;
};

const secret: LogMask = () => HIDDEN;
/** As the lists show a masked number: "139****5678"; one shorter than a mobile number is "****". */
const maskedPhone = keeping(3, 4, '****', 11);
/** As the lists show a masked name: "张**"; a name of one character is "**". */
const maskedName = keeping(1, 0, '**', 2);
/** As the lists show a masked address: "幸福路**"; one of three characters or fewer is "**". */
const maskedAddress = keeping(3, 0, '**', 4);

/**
 * The keys read by their whole name, ahead of the rule below: secrets (the cookie, the body's signature, the
 * device's push token, login accounts and login codes, printer verification codes, customers' pickup codes) are
 * written "***"; the keys that hold a person's name without saying so are masked as names (the inspector's name in a
 * plan's store rows stands under "inspPlanName", which in the task rows names the plan and is masked there too); null
 * marks a key the rule would mask that holds no one's data.
 */
const LISTED = new Map<string, LogMask | null>(
  (
    [
      ['cookie', secret],
      ['signKey', secret],
      ['deviceToken', secret],
      ['userName', secret],
      ['validCode', secret],
      ['verifyCode', secret],
      ['selfPickCode', secret],
      ['operator', maskedName],
      ['picker', maskedName],
      ['packer', maskedName],
      ['inspPlanName', maskedName],
      // the name of a count state ("已盘", "未盘")
      ['checkName', null],
      // only the last four digits, as a masked number shows them
      ['lastFourDigitsMobile', null],
    ] as const
  ).map(([key, mask]) => [lettersOf(key), mask]),
);

/** The words that, standing right before "name", make the key a person's name ("participantUserName", "createPinName"). */
const PERSON_WORDS = (
  'user participant receiver recipient contact buyer customer consignee consignor picker packer combiner create creator ' +
  'operator initiator check checker update updater modifier auditor applicant approver reviewer pin dispatcher rider ' +
  'courier driver man person staff clerk employee member nick real leader manager owner signer inspector cashier'
).split(' ');
const PERSON_NAME = new RegExp(`(?:${PERSON_WORDS.join('|')})names?$`);
const PHONE = /(?:phone|mobile|tel)s?$/;
/** Any address but a machine's or a web page's. */
const ADDRESS = /(?:address|addr|email)$/;
const MACHINE_ADDRESS = /(?:web|url|ip|mac|host|server)(?:address|addr)$/;

/** A key's letters in lower case: "receiver_phone", "ReceiverPhone" and "receiverPhone" are one key. */
function lettersOf(key: string): string {
  return key.toLowerCase().replace(/[^a-z]/g, '');
}

/**
 * How the log lines write the value of a key, matched without regard to case or separators wherever the key stands (a
 * header, a form field, a key of the body text or of any map within it): a listed key as listed, a key ending in a
 * phone word as a phone number, in an address word as an address, in "name" right after a word naming a person as a
 * name (so a goods, store, category, channel, file or state name stays); null for any other key. The keys of the
 * customers', riders' and staff's data that request bodies carry are so caught without being listed one by one; a key
 * ending in "_encr_" holds the back end's token for a value, not the value, and stays.
 */
function maskOf(key: string): LogMask | null {
  const letters = lettersOf(key);
  const listed = LISTED.get(letters);
  if (listed !== undefined) return listed;
  if (PHONE.test(letters)) return maskedPhone;
  if (ADDRESS.test(letters) && !MACHINE_ADDRESS.test(letters)) return maskedAddress;
  if (PERSON_NAME.test(letters)) return maskedName;
  return null;
}

function frameLine(title: string): string {
  const inner = `  ${title}  `;
  const left = Math.floor((WIDTH - inner.length) / 2);
  return '='.repeat(left) + inner + '='.repeat(WIDTH - left - inner.length);
}

/** The list with each entry through `hide`; the list itself when no entry changed. */
function changedList(list: unknown[], hide: (entry: unknown) => unknown): unknown[] {
  const out = list.map(hide);
  return out.some((entry, i) => entry !== list[i]) ? out : list;
}

/**
 * A value for a log line (headers, a form, a body, host data) with each masked key in it masked at any depth, also
 * inside a text that holds a JSON map or list (the form's "body", or a body field sent as JSON text); the value
 * itself when it holds none.
 */
export function hideSecrets(value: unknown): unknown {
  if (typeof value === 'string') return hideInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return changedList(value, hideSecrets);
  let out: Record<string, unknown> | null = null;
  for (const [key, entry] of Object.entries(value)) {
    const mask = maskOf(key);
    const hidden = mask ? mask(entry) : hideSecrets(entry);
    if (hidden === entry) continue;
    out ??= { ...value };
    out[key] = hidden;
  }
  return out ?? value;
}

/** A text that is JSON of a map or list with its masked keys masked; any other text, or one without them, as it is. */
function hideInText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let json: unknown;
  try {
    json = parseJson(text);
  } catch {
    return text;
  }
  const hidden = hideSecrets(json);
  return hidden === json ? text : stringifyJson(hidden);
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
    `Content:${text(hideSecrets(summary), false)}`,
    '---------------  Related Request Content  --------------',
    `HTTP URL:${input.url}`,
    `HTTP Head:${text(hideSecrets(input.headers), false)}`,
    `HTTP Body:${text(hideSecrets(input.body), false)}`,
    frameLine('Response End'),
  ].join('\n');
}
