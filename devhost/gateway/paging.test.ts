/*
 * Compares whole envelopes as JSON text for page 3 of a short list, then checks mapped rows and
 * the two empty edges: a page past the end and a list without rows.
 */
import { describe, expect, it } from 'vitest';
import { BARE_PAGE, FULL_PAGE_COUNT_FIRST, pageEnvelope, SIMPLE_PAGE_COUNT_FIRST } from './paging';

/**
 * At three a page these make ceil(7 / 3) = 3 pages, and page 3 is the slice from 6 to 9, which
 * holds only the row 7.
 */
const ROWS = [1, 2, 3, 4, 5, 6, 7];

describe('page envelope of the fixture back ends', () => {
  // The answers are compared as text by the browser tests' recordings, so the order of the fields counts.
  it.each([
    ['every field by default', {}, '{"pageNo":3,"pageSize":3,"maxPageSize":100,"totalCount":7,"page":3,"totalPage":3,"resultList":[7]}'],
    [
      'the page count first',
      { fields: FULL_PAGE_COUNT_FIRST },
      '{"pageNo":3,"pageSize":3,"maxPageSize":100,"totalCount":7,"totalPage":3,"page":3,"resultList":[7]}',
    ],
    ['no page count', { fields: BARE_PAGE, maxPageSize: 1 }, '{"pageNo":3,"pageSize":3,"maxPageSize":1,"totalCount":7,"resultList":[7]}'],
    [
      'own fields right after the count',
      { extra: { profitStr: '1.00', page: 0 } },
      '{"pageNo":3,"pageSize":3,"maxPageSize":100,"totalCount":7,"profitStr":"1.00","page":3,"totalPage":3,"resultList":[7]}',
    ],
    [
      'a page count of its own',
      { fields: SIMPLE_PAGE_COUNT_FIRST, totalPage: 9 },
      '{"pageNo":3,"pageSize":3,"totalPage":9,"totalCount":7,"resultList":[7]}',
    ],
  ])('%s', (_name, options, text) => {
    // `extra` is copied in right after `totalCount`, so its `page: 0` is overwritten when the
    // later `page` field is written, and the text shows 3.
    expect(JSON.stringify(pageEnvelope(ROWS, 3, 3, options))).toBe(text);
  });

  it('maps the rows of the page asked for with their place in the page, and past the end has none', () => {
    const map = (row: number, index: number) => `${row}@${index}`;
    // The index counts within the slice, so row 4 gets 0, not 3.
    expect(pageEnvelope(ROWS, 2, 3, { map }).resultList).toEqual(['4@0', '5@1', '6@2']);
    expect(pageEnvelope(ROWS, 4, 3, { map }).resultList).toEqual([]);
    // No rows give ceil(0 / 20) = 0 pages, not one empty page.
    expect(pageEnvelope([], 1, 20).totalPage).toBe(0);
  });
});
