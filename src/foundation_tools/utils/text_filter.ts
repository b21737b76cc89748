/**
 * The characters a reason or name field keeps: printable ASCII, the Latin-1 and general
 * punctuation ranges, CJK and full-width forms, carriage return and line feed. Everything else
 * (emoji, most symbols) is removed as it is typed or pasted.
 */
const RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0d, 0x0d],
  [0x0a, 0x0a],
];

const hex = (code: number) => `\\u{${code.toString(16)}}`;
/** The same characters as a pattern for `FilteringTextInputFormatter.allow`. */
export const ALLOWED_TEXT_PATTERN = `[${RANGES.map(([low, high]) => `${hex(low)}-${hex(high)}`).join('')}]`;

const allowed = (code: number) => RANGES.some(([low, high]) => code >= low && code <= high);

export function filterInputText(text: string): string {
  let out = '';
  for (const ch of text) if (allowed(ch.codePointAt(0) ?? 0)) out += ch;
  return out;
}

/** The length limit first, then the character filter. */
export function limitAndFilter(text: string, maxLength: number): string {
  return filterInputText(text.slice(0, maxLength));
}
