/*
 * Pins down the text helpers of the batch pages with tables of cases: where the red part of a code
 * begins, how the days to expiry are worded, and which date rows a state shows.
 */
import { describe, expect, it } from 'vitest';
import { viewDateRows } from './expiry_detail_texts';
import { cardDaysText, codeRedStart, GOODS_CODE_LABEL, UPC_LABEL } from './expiry_texts';

describe('the red part of the code lines of a batch', () => {
  // Cuts the full line at the index returned, leaving the red part. A short code pulls in spaces
  // from the end of the label: "12" as a upc gives "  12".
  const goods = (code: string) => (GOODS_CODE_LABEL + code).slice(codeRedStart(GOODS_CODE_LABEL + code, 9, 5));
  const upc = (code: string) => (UPC_LABEL + code).slice(codeRedStart(UPC_LABEL + code, 8, 4));
  it.each([
    [goods('G1001'), '1001'],
    [goods('G1'), ' G1'],
    [goods('-'), ' -'],
    [upc('6901234567892'), '7892'],
    [upc('12'), '  12'],
    [upc('1'), '  1'],
  ])('%j', (part, expected) => {
    expect(part).toBe(expected);
  });
});

describe('the days line of a batch', () => {
  it.each([
    [1, 0, { text: '距离过期 0 天', expired: false }],
    [4, -3, { text: '已过期 3 天', expired: true }],
    [7, -3, null],
    [8, 5, null],
    [1, null, null],
  ])('state %s, %s days: %j', (status, days, line) => {
    // The table lists the state first, but `cardDaysText` takes the days first. The null rows
    // expect no line at all, not an empty text.
    expect(cardDaysText(days, status)).toEqual(line);
  });
});

describe('the date rows of a batch', () => {
  // `batchStatusTime` is null so that state 7 has to show its finishing row with an empty value.
  const batch = { productionTime: 'p', expiredTime: 'e', expiredRemindTime: 'r', recordTime: 't', batchStatusTime: null };
  it.each([
    [1, ['生产日期', '到期日期', '临期提醒', '录入时间']],
    [6, ['生产日期', '到期日期', '临期提醒', '录入时间']],
    [7, ['生产日期', '到期日期', '录入时间', '完结时间']],
    [0, ['生产日期', '到期日期', '录入时间']],
    [9, ['生产日期', '到期日期', '录入时间']],
  ])('state %i: %j, absent values empty', (batchStatus, labels) => {
    const rows = viewDateRows({ ...batch, batchStatus });
    expect(rows.map(([label]) => label)).toEqual(labels);
    // States without that row also pass here through the fallback; its presence is proved by the
    // label check above.
    expect(rows.find(([label]) => label === '完结时间')?.[1] ?? '').toBe('');
  });
});
