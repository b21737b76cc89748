/*
 * Compares the digest with Node's own MD5 for an empty, an ASCII and a multi-byte text.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';

describe('generateMd5', () => {
  it.each(['', 'abc', '{"stationId":"58","traceId":1}key', '门店订单🙂'])('matches the digest of the UTF-8 bytes of %j', (text) => {
    expect(StringUtils.generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
