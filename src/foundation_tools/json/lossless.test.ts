import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './lossless';

describe('lossless JSON', () => {
  it('keeps ids beyond 2^53 exact through a round trip', () => {
    const text = '{"orderId":1234567890123456789,"n":7,"p":1.15,"s":"x"}';
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.orderId).toBe(1234567890123456789n);
    expect(value.n).toBe(7);
    expect(value.p).toBe(1.15);
    expect(stringifyJson(value)).toBe(text);
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });
});
