import { parseJson, type JsonValue } from '../json/lossless';

export const JsonConvertUtils = {
  /** The decoded JSON value of a text; null for a missing or empty text. A text that is not JSON fails. */
  string2Json(text: string | null | undefined): JsonValue | null {
    if (text === null || text === undefined || text === '') return null;
    return parseJson(text);
  },
};
