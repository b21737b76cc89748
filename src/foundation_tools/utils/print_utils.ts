import { Log, splitLines } from './log';

/** Debug output of long texts: the length first, then the text in blocks of at most 800 characters. */
export const PrintUtils = {
  printLog(text: string | null | undefined): void {
    if (!text) return;
    Log.debuglog(String(text.length));
    for (const block of splitLines(text)) Log.debuglog(block);
  },
};
