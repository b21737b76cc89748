/*
 * Pins the pure rules behind scan routing and the goods filter with tables of inputs and expected
 * results. Scan events are first reduced to a code and then routed; filters are checked as ranges,
 * as query bodies and as copies.
 */
import { describe, expect, it } from 'vitest';
import { filterBody, GoodsFilterInfo, stockRangeProblem } from './goods_filter_data';
import { scanEventCode, scanSearchRoute } from './qj_util';

describe('scan events open the search page by what was scanned', () => {
  // The route depends on the dash alone, not on the look of the code: "A01" has letters but no
  // dash, so it goes the bar-code way.
  it.each([
    [{ action: 'qjScanResultAction', qjScanCodeResult: 'A-01-02' }, 'A-01-02', { searchType: 3, scanCodeFlag: 2 }],
    [{ action: 'qjScanResultAction', qjScanCodeResult: 'B—07' }, 'B—07', { searchType: 3, scanCodeFlag: 2 }],
    [{ code: '6901234567890' }, '6901234567890', { searchType: 2, scanCodeFlag: 1 }],
    [{ code: 'A01' }, 'A01', { searchType: 2, scanCodeFlag: 1 }],
  ])('%j → %s', (event, code, route) => {
    expect(scanEventCode(event)).toBe(code);
    expect(scanSearchRoute(code)).toEqual(route);
  });

  // A foreign action is refused even though it carries a result.
  it.each([
    [null],
    [{}],
    [{ action: 'otherAction', qjScanCodeResult: 'A-01' }],
    [{ action: 'qjScanResultAction' }],
    [{ code: '' }],
    [{ something: 'A-01' }],
  ])('%j carries no code', (event) => {
    expect(scanEventCode(event)).toBeNull();
  });
});

describe('the filter', () => {
  // Equal ends pass because only min > max is refused, and 0 counts as a set end.
  it.each([
    [null, 10, '请输入最小库存'],
    [10, null, '请输入最大库存'],
    [11, 10, '请输入正确的库存范围'],
    [10, 10, null],
    [0, 999999, null],
    [null, null, null],
  ])('stock range %s to %s: %s', (min, max, problem) => {
    expect(stockRangeProblem(min, max)).toBe(problem);
  });

  it.each([
    [[], 0],
    [[1], 1],
    [[2], 2],
    [[1, 2], 0],
  ])('storage states %j send goodsAreaQueryType %i', (areas, type) => {
    expect(filterBody(new GoodsFilterInfo(new Set(areas))).goodsAreaQueryType).toBe(type);
  });

  it('sends the sale statuses and only the stock ends that are set, in query order', () => {
    expect(filterBody(new GoodsFilterInfo(new Set(), new Set([3, 0])))).toEqual({ goodsAreaQueryType: 0, productStatusList: [3, 0] });
    // A minimum of 0 must survive, which a truthiness test would drop. Comparing entries also
    // checks the key order, which comparing plain objects would not.
    const body = filterBody(new GoodsFilterInfo(new Set([2]), new Set(), 0, 20));
    expect(Object.entries(body)).toEqual([
      ['goodsAreaQueryType', 2],
      ['productStatusList', []],
      ['fromStock', 0],
      ['toStock', 20],
    ]);
  });

  it('a copy has sets of its own', () => {
    const shared = new GoodsFilterInfo(new Set([1]), new Set([2]), 1, 5);
    const copy = shared.copy();
    copy.areaTypeSet.add(2);
    copy.saleStatusSet.clear();
    copy.minStockNum = null;
    expect([...shared.areaTypeSet]).toEqual([1]);
    expect([...shared.saleStatusSet]).toEqual([2]);
    expect(shared.minStockNum).toBe(1);
  });
});
