/** The characters a release reason may hold: printable Latin, CJK and full-width forms, line breaks. */
const ALLOWED: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x0a, 0x0a],
  [0x0d, 0x0d],
];
export const REASON_MAX = 50;

const allowed = (ch: string): boolean => {
  const code = ch.codePointAt(0)!;
  return ALLOWED.some(([from, to]) => code >= from && code <= to);
};

/** The reason as the field keeps it: characters outside the allowed ranges removed (emoji among them), at most 50. */
export function filterReason(text: string): string {
  return Array.from(text).filter(allowed).slice(0, REASON_MAX).join('');
}
