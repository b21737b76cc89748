/** Debug-console logging; long texts are cut into lines of 800 characters. */
export const LOG_LINE = 800;

let enabled = true;

export function setLogEnabled(value: boolean): void {
  enabled = value;
}

export function splitLines(text: string, size = LOG_LINE): string[] {
  if (text.length <= size) return [text];
  const out: string[] = [];
  for (let i = 0; i < text.length; i += size) out.push(text.slice(i, i + size));
  return out;
}

export const Log = {
  /** An empty text writes nothing. */
  debuglog(text: string): void {
    Log._log(text);
  },
  /** Writes a text to the debug console, one line per 800 characters. */
  _log(text: string): void {
    if (!enabled || text === '') return;
    for (const line of splitLines(text)) console.debug(line);
  },
};
