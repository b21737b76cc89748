/*
 * Pins down which typed prices are accepted, the fen they become, and which status rows are marked
 * as current.
 */
import { describe, expect, it } from 'vitest';
import { statusRowsOf } from './vq_product_status_adjust_pop_view';
import { priceProblem, _yuanToFen } from './vq_price_rules';

describe('the typed price', () => {
  // In binary floating point 1.15 × 100 falls just below 115, so cutting it off would lose a fen;
  // these cases need exact decimals. "1.999" shows that the rest is dropped, not rounded.
  it.each([
    ['12.5', '1250'],
    ['0.29', '29'],
    ['1.15', '115'],
    ['19.99', '1999'],
    ['0.01', '1'],
    ['999999.99', '99999999'],
    ['8', '800'],
    ['2.', '200'],
    ['1.999', '199'],
  ])('%s yuan is sent as %s fen', (text, fen) => {
    expect(priceProblem(text)).toBeNull();
    expect(_yuanToFen(text)).toBe(fen);
  });

  it.each([
    ['', '请输入价格'],
    ['.', '请输入价格'],
    ['0', '价格不能为0'],
    ['0.00', '价格不能为0'],
    ['0.001', '最小输入0.01'],
    ['1234567.5', '最大输入999999.99'],
  ])('%j is refused with %s', (text, problem) => {
    expect(priceProblem(text)).toBe(problem);
  });
});

describe('the status list', () => {
  // Two entries share code 1 and both are marked; a null entry still yields a row.
  it('marks every status of the current code; a code that is not a number is listed but never marked', () => {
    const rows = statusRowsOf([{ code: '1', msg: '正常售卖' }, { code: 'X', msg: '未知' }, { code: '1', msg: '在售' }, null], 1);
    expect(rows.map((r) => [r.msg, r.isSelected, r.codeValue])).toEqual([
      ['正常售卖', true, 1],
      ['未知', false, null],
      ['在售', true, 1],
      [null, false, null],
    ]);
    expect(statusRowsOf([{ code: '3', msg: '停售' }], -1).some((r) => r.isSelected)).toBe(false);
  });
});
