// Made on first use: making a segmenter loads the break rules, which cost a screen's first draw about
// 100 ms on a slow phone when done at module load.
let segmenter: Intl.Segmenter | null = null;

/** The user-perceived characters of a text (an emoji with its modifiers, a letter with its marks, are one). */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}
