/*
 * Checks the records behind the bill detail page: units, goods rows, the bill header and the
 * difference summary. Records are built from JSON text, in two cases edited, and then judged by
 * their written keys, their input text or a derived value. Written keys are compared as arrays, so
 * their order counts as well as their presence. The cases also separate what is read from what is
 * written, since some fields are copied, renamed or left out on the way.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { FieldTypeError } from '@/foundation_tools/json/field_codec';
import { CheckGoodsIdListCell, GoodsCheckDetailListModelResult, GoodsCheckListInfoCell } from './goods_check_detail_list_model';
import { GoodsCheckDetailInfo, GoodsCheckDetailResult } from './goods_check_detail_model';
import { GoodsCheckDifferResult } from './goods_check_differ_model';

const json = (text: string) => parseJson(text);

describe('the bill detail records', () => {
  it('writes a unit with all 19 keys in order, empty ones null, "tpmUnitNum" carrying the edited count', () => {
    const unit = GoodsCheckListInfoCell.fromJson(json('{"skuId": "S1", "unitNum": 5, "status": 4}'));
    unit.unitNum = 12;
    // Reading fills `unitNum` and `tpmUnitNum` separately from the one key "unitNum", so the edit
    // to 12 leaves the second at 5. `toJson` then copies the written `unitNum` over it, which is
    // why both go out as 12.
    expect(unit.tpmUnitNum).toBe(5);
    const written = unit.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'skuId',
      'skuName',
      'goodsName',
      'goodsId',
      'goodsImg',
      'miniSkuImg',
      'upc',
      'unit',
      'unitName',
      'unitNum',
      'tpmUnitNum',
      'boxCount',
      'categoryId',
      'categoryName',
      'cellCode',
      'status',
      'spec',
      'isSelected',
    ]);
    expect([written.unitNum, written.tpmUnitNum, written.skuName]).toEqual([12, 12, null]);
  });

  it('writes a goods row in its key order with "tmpFactStockQty" = "factStockQty" and no input', () => {
    const row = CheckGoodsIdListCell.fromJson(
      json('{"goodsId": "G1", "factStockQty": 3, "status": 2, "unitDetailList": [null, {"skuId": "S"}]}'),
    );
    row.factStockQty = 8;
    const written = row.toJson();
    // The order comes from the record's `write` list, not its field declaration: `firstCheckPin`
    // precedes `firstCheckTime` here, the reverse of the fields.
    expect(Object.keys(written)).toEqual([
      'rowCode',
      'goodsName',
      'goodsId',
      'upc',
      'goodsImg',
      'stockQty',
      'sysStockQty',
      'factStockQty',
      'tmpFactStockQty',
      'result',
      'cellCodeList',
      'firstCheckPin',
      'firstCheckTime',
      'firstCheckName',
      'secondCheckPin',
      'secondCheckTime',
      'secondCheckName',
      'rejectedCheckPin',
      'rejectedCheckName',
      'unitDetailList',
      'status',
      'isOpen',
      'markingMsg',
      'spec',
    ]);
    expect([written.factStockQty, written.tmpFactStockQty, row.tmpFactStockQty]).toEqual([8, 8, 3]);
    // The `units` getter skips null entries, but writing keeps them in place.
    expect((written.unitDetailList as unknown[])[0]).toBeNull();
  });

  // Rows are uncounted in states 1 and 5, where a stored 7 stays hidden. In a counted state, 0
  // shows as '0' and an absent quantity as empty, because the check is for null and not for
  // falsiness.
  it.each([
    ['{"status": 2}', ''],
    ['{"status": 2, "factStockQty": 0}', '0'],
    ['{"status": 1, "factStockQty": 7}', ''],
    ['{"status": 5, "factStockQty": 7}', ''],
    ['{"status": 6, "factStockQty": 7}', '7'],
  ])('goods row %s starts with the input "%s"', (text, input) => {
    expect(CheckGoodsIdListCell.fromJson(json(text)).controller.text).toBe(input);
  });

  // Units use 3, not 5, for an uncounted recount, so the row and unit state checks cannot be
  // swapped.
  it.each([
    ['{"status": 3, "unitNum": 7}', ''],
    ['{"status": 1, "unitNum": 7}', ''],
    ['{"status": 4, "unitNum": 7}', '7'],
    ['{"status": 2}', ''],
  ])('unit %s starts with the input "%s"', (text, input) => {
    expect(GoodsCheckListInfoCell.fromJson(json(text)).controller.text).toBe(input);
  });

  it('writes the header without "participantList" and derives its status picture', () => {
    const info = GoodsCheckDetailInfo.fromJson(json('{"orderNo": "P", "status": -4, "participantList": [{"participantUserPin": "a"}]}'));
    expect(info.participantList).toHaveLength(1);
    expect(Object.keys(info.toJson())).toEqual([
      'orderNo',
      'status',
      'createType',
      'goodsKind',
      'diffGoodsKind',
      'ckGoodsKind',
      'reGoodsKind',
      'showStock',
      'inventoryCategoryDetailDTOList',
      'inventoryAreaDetailDTOList',
      'diffRate',
      'existMarkingStatus',
      'sign',
    ]);
    expect(info.orderStatusIconStr).toBe('images/icon_check_reject_check.png');
    // Unlike the bill list, the header has no fallback icon: 5 and an absent status both give an
    // empty name.
    expect(GoodsCheckDetailInfo.fromJson(json('{"status": 5}')).orderStatusIconStr).toBe('');
    expect(GoodsCheckDetailInfo.fromJson(json('{}')).orderStatusIconStr).toBe('');
  });

  it('reads the difference summary\'s bill number from "orderId" only', () => {
    expect(GoodsCheckDifferResult.fromJson(json('{"code": "0", "result": {"orderId": "P9", "initGoodsKind": 2}}')).result?.orderNo).toBe(
      'P9',
    );
    // `orderNo` is read from "orderId", so the same value under "orderNo" is ignored.
    expect(GoodsCheckDifferResult.fromJson(json('{"code": "0", "result": {"orderNo": "P9"}}')).result?.orderNo).toBeNull();
  });

  it('keeps an absent row list absent and a null row null; a wrong type fails the answer', () => {
    expect(GoodsCheckDetailListModelResult.fromJson(json('{"code": "0", "result": {"pageNo": 1}}')).result?.resultList).toBeNull();
    expect(GoodsCheckDetailListModelResult.fromJson(json('{"code": "0", "result": {"resultList": [null]}}')).result?.resultList).toEqual([
      null,
    ]);
    expect(() => GoodsCheckDetailResult.fromJson(json('{"code": "0", "result": {"status": "1"}}'))).toThrow(FieldTypeError);
  });

  it('adds up the counted units: count × units per package, absent as 0', () => {
    const row = CheckGoodsIdListCell.fromJson(
      json('{"unitDetailList": [{"unitNum": 3, "boxCount": 12}, {"unitNum": 2, "boxCount": 1}, {"unitNum": 4}, {"boxCount": 6}]}'),
    );
    // 3 × 12 + 2 × 1 = 38; the last two units add 4 × 0 and 0 × 6, since a missing factor counts
    // as 0.
    expect(row.stockTotalCount).toBe(38);
  });
});
