/*
 * Checks the records of a sub-aggregate task against small JSON samples, with no page or network:
 * goods lines, an answer with counts but no page, the bound test of containers and the parsing of
 * business codes.
 */
import { describe, expect, it } from 'vitest';
import { codeNumber, SortingDetailGoodsInfo, SortingDetailGoodsInfoResult, SortingDetailContainerResult } from './stock_up_detail_models';

describe('the sub-aggregate task records', () => {
  it('reads a goods line with a fresh, empty quantity input of its own', () => {
    const json = { skuId: 'S1', spotStock: 12.5, dueStockQty: 3, id: 1004 };
    const a = SortingDetailGoodsInfo.fromJson(json);
    const b = SortingDetailGoodsInfo.fromJson(json);
    expect([a.spotStock, a.upcList, a.countController.text]).toEqual([12.5, null, '']);
    a.showQuantity(2);
    // Both lines come from the same JSON but hold separate controllers, so the 2 shown in a leaves
    // b's text empty.
    expect([a.factStockQty, a.countController.text, b.countController.text]).toEqual([2, '2', '']);
  });

  it('still reads the counts of an answer without lines', () => {
    const result = SortingDetailGoodsInfoResult.fromJson({
      code: '0',
      msg: '',
      result: { waitStockCount: 4, stockSuccessCount: 2, subAggregateStatus: 1 },
    });
    expect(result.result).toMatchObject({
      waitStockCount: 4,
      stockSuccessCount: 2,
      sortingSuccessCount: null,
      subAggregateStatus: 1,
      pageBean: null,
    });
  });

  it('takes a container without a status as bound', () => {
    const containers = SortingDetailContainerResult.fromJson({
      code: '0',
      msg: '',
      result: [{ containerNo: 'C1' }, { containerNo: 'C2', status: 1 }, { containerNo: 'C3', status: 0 }],
    }).result!;
    // C1 has no status, which counts as 0 like C3's; status 1 marks C2 as released.
    expect(containers.map((c) => c!.isFree)).toEqual([true, false, true]);
  });

  it.each([
    ['0', 0],
    ['-1', -1],
    ['901307', 901307],
    ['x1', null],
    [null, null],
  ])('the code %j is %j', (code, value) => {
    // The pattern must match the whole text, so "x1" gives null, not NaN.
    expect(codeNumber(code)).toBe(value);
  });
});
