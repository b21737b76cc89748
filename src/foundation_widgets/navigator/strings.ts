import { graphemes } from '@/foundation_tools/utils/graphemes';

/** The text with a zero-width space between every two user-perceived characters, so it can wrap anywhere. */
export function fixAutoLines(text: string): string {
  return graphemes(text).join('\u200B');
}

/** The line-breaking operation on texts. */
export const _FixAutoLines = { fixAutoLines } as const;

export const Strings = {
  autoLineString(text: string): string {
    return text === '' ? '' : _FixAutoLines.fixAutoLines(text);
  },
};

/** The order packages' name for the same text operations. */
export const StringTools = Strings;

/** A lazy sequence of f(index, element), the index counting from 0 again on every walk. */
export function mapIndexed<E, R>(items: Iterable<E>, f: (index: number, element: E) => R): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      let index = 0;
      for (const element of items) yield f(index++, element);
    },
  };
}

/** `mapIndexed` as an extension of any sequence. */
export const IterableMapIndexed = { mapIndexed };
