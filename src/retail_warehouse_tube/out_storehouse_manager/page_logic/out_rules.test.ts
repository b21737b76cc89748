/*
 * Table-driven checks of the pure rules behind the issuing pages: scan events, home texts and host
 * arguments, row texts, the multi-select chooser and the consignee check. Nothing here needs a
 * network, a store or a mounted page; models are built with fromJson and handed straight to the
 * rules. The tables hold the edge cases that set one branch apart from its neighbour, so a row
 * that looks redundant usually guards the order of two conditions.
 */
import { describe, expect, it } from 'vitest';
import { OutListModel, stepperStart, StoreOuthouseGoods } from '../models/out_models';
import { goodsCodeRedStart, upcRedStart } from '../widget/goods_row_texts';
import { chosenOf, markOnOrder, toggleChoice } from '../widget/out_multi_select_rules';
import { scannedCode } from './out_common';
import { detailArgs, hintOf, outSearchConditions, promptOf } from './out_home_rules';
import { resolveConsignee } from './out_storehouse_shipper_logic';
import { StorehouseShipperListModel } from '../models/out_models';

describe('scan events', () => {
  // home: action outHouseHomeScanAction / scanResult, type "1"; detail: qjOutScanResultAction / qjOutScanCodeResult, "2"; new order: "3"
  const pages = {
    home: ['outHouseHomeScanAction', 'scanResult', '1'],
    detail: ['qjOutScanResultAction', 'qjOutScanCodeResult', '2'],
    newOrder: ['qjOutScanResultAction', 'qjOutScanCodeResult', '3'],
  } as const;
  // An event with an action key is judged by that key alone: in the row with action "other", the
  // matching code and type are not used as a fallback. Without an action, a missing type counts as
  // an empty one and so fails against "1". Empty codes and the number 5 give null, since only a
  // non-empty string is a code.
  it.each([
    ['home', { action: 'outHouseHomeScanAction', scanResult: '690' }, '690'],
    ['home', { action: 'outHouseHomeScanAction', scanResult: '' }, null],
    ['home', { code: '690', type: '1' }, '690'],
    ['home', { code: '690', type: '2' }, null],
    ['home', { code: '690' }, null],
    ['detail', { action: 'qjOutScanResultAction', qjOutScanCodeResult: 'A1' }, 'A1'],
    ['detail', { action: 'other', code: 'A1', type: '2' }, null],
    ['detail', { code: 'A1', type: '2' }, 'A1'],
    ['detail', { code: 'A1', type: '1' }, null],
    ['newOrder', { code: 'A1', type: '3' }, 'A1'],
    ['newOrder', { code: 'A1', type: '1' }, null],
    ['newOrder', { action: 'qjOutScanResultAction', qjOutScanCodeResult: '' }, null],
    ['newOrder', {}, null],
    ['newOrder', { code: 5, type: '3' }, null],
  ] as const)('%s takes %j as %j', (page, event, code) => {
    const [action, key, type] = pages[page];
    expect(scannedCode(event, action, key, type)).toBe(code);
  });
});

describe('home texts and conditions', () => {
  // The consignee condition is the only one that depends on the rights, and it sits before the
  // time condition, so the right adds an entry in the middle and not at the end.
  it.each([
    [[], ['智能搜索', '出库单号', '商品名称', '条形码', '商品编码', '出库时间'], '请输入商品信息/出库单号'],
    [
      ['func_Consignee'],
      ['智能搜索', '出库单号', '商品名称', '条形码', '商品编码', '收货方', '出库时间'],
      '请输入商品信息/出库单号/收货方',
    ],
  ])('rights %j offer %j', (rights, names, smartHint) => {
    expect(outSearchConditions(rights).map((c) => c.name)).toEqual(names);
    // The preselection is made by position after the filter, so exactly the first offered
    // condition is selected whatever the rights are.
    expect(outSearchConditions(rights).map((c) => c.isSelected)).toEqual(names.map((_, i) => i === 0));
    expect(hintOf(1, rights)).toBe(smartHint);
  });

  // Type 1 lies outside the range 2 to 6 that names its field, so it gets the bare prompt, while
  // type 9 asks to choose and not to type.
  it.each([
    [1, '请输入'],
    [2, '请输入出库单号'],
    [6, '请输入收货方'],
    [9, '请选择出库时间'],
  ])('type %s prompts %j', (code, text) => {
    expect(promptOf(code)).toBe(text);
  });

  // Without a given page type the status decides: 10 gives 1, any other gives 2. A given page type
  // wins, so the third row gives 1 although its status is 20. A null aggregate flag is sent as -1.
  it.each([
    [{ warehouseOutStatus: 30, aggregateFlag: null }, null, 2, -1],
    [{ warehouseOutStatus: 10, aggregateFlag: 1 }, null, 1, 1],
    [{ warehouseOutStatus: 20, aggregateFlag: 2 }, 1, 1, 2],
  ])('row %j opened from pageType %s gives %s and aggregate %s', (row, from, pageType, aggregate) => {
    const model = OutListModel.fromJson({ ...row, warehouseOutId: 7, warehouseOutType: 10 });
    expect(detailArgs(model, 'ERP', from)).toEqual({
      pageType,
      erpStationNo: 'ERP',
      warehouseOutId: 7,
      warehouseOutType: 10,
      isFromAggregateBill: aggregate,
    });
  });

  // Status 50 has no text of its own and shares the colour of status 40; order type 40 has no
  // image, hence the constant null.
  it.each([
    [10, '待出库', '#f64538'],
    [20, '已完成', '#47b34f'],
    [30, '已关闭', '#666666'],
    [40, '已取消', '#999999'],
    [50, '', '#999999'],
  ])('status %s reads %j in %s', (status, text, colour) => {
    const row = OutListModel.fromJson({ warehouseOutStatus: status, warehouseOutType: 40 });
    expect([row.receiveTypeStr, row.receiveTypeStrColor, row.orderTypeImg]).toEqual([text, colour, null]);
  });
});

describe('goods rows', () => {
  // The first text has 9 characters and 9 - 4 = 5; the last has 15 and 15 - 4 = 11. The 7
  // characters with a dash would give 3, inside the label, but 5 is expected.
  it.each([
    ['商品编码  123', 5], // nine characters: the last four
    ['商品编码  -', 5],
    ['商品编码  100200300', 11],
  ])('the goods code %j is red from %s', (text, start) => {
    expect(goodsCodeRedStart(text)).toBe(start);
  });
  // The label is one character shorter here, so the lowest start is 4; 9 characters give 5 and 10
  // give 6.
  it.each([
    ['条形码　  -', 4],
    ['条形码　  690', 5],
    ['条形码　  6901', 6],
  ])('the barcode %j is red from %s', (text, start) => {
    expect(upcRedStart(text)).toBe(start);
  });
  // The issued quantity goes before the due one, and "0" is left when both are null.
  it.each([
    [null, 5, '5'],
    [3, 5, '3'],
    [null, null, '0'],
  ])('issued %s of due %s starts the stepper at %s', (fact, due, text) => {
    expect(stepperStart(fact, due)).toBe(text);
  });
  // The line is built from two fields only, so the 23 keys show that absent fields are written
  // too.
  it('writes all 23 keys and never the chooser state', () => {
    const line = StoreOuthouseGoods.fromJson({ id: 1, skuId: 'S' });
    line.selectState = 1;
    expect(Object.keys(line.toJson())).toHaveLength(23);
    expect(line.toJson()).not.toHaveProperty('selectState');
  });
});

describe('multi-select chooser', () => {
  it('disables goods already on the order, toggles the others and hands back in answer order', () => {
    const found = ['A', 'B', null, 'C'].map((skuId) => StoreOuthouseGoods.fromJson({ skuId }));
    // The null skuId on both sides must not count as a match, or goods without an id would be
    // disabled together.
    markOnOrder(found, [StoreOuthouseGoods.fromJson({ skuId: 'B' }), StoreOuthouseGoods.fromJson({ skuId: null })]);
    expect(found.map((g) => g.selectState)).toEqual([null, 2, null, null]);
    // C is tapped before A, the disabled B ignores its tap, and the goods without an id are
    // toggled on and off again. The result is still A before C, the order of the answer.
    for (const i of [3, 1, 0, 2, 2]) toggleChoice(found[i]);
    expect(chosenOf(found).map((g) => g.skuId)).toEqual(['A', 'C']);
  });
});

describe('consignee on "创建"', () => {
  const list = ['鲜达乳业', '百味饮品', '鲜达乳业'].map((supplierName, i) =>
    StorehouseShipperListModel.fromJson({ supplierName, supplierCode: `S${i}` }),
  );
  // A choice counts only while the typed text still equals its name; without a choice, the text
  // must match a name in full, so a mere prefix is turned down.
  it.each([
    ['', null, { toast: '收货方为必填字段，请输入' }],
    ['鲜达乳业', null, 'S0'], // the first of that exact name
    ['鲜达', null, { toast: '收货方选择不正确，请重新选择' }],
    ['百味饮品X', 1, { toast: '收货方选择不正确，请重新选择' }], // chosen, then edited
    ['百味饮品', 1, 'S1'],
  ] as const)('typed %j with choice %s', (typed, chosenAt, expected) => {
    const outcome = resolveConsignee(typed, chosenAt === null ? null : list[chosenAt], list);
    // If the outcome has no shipper, the left side is false and the comparison with the code
    // fails, so a toast cannot pass as a match.
    if (typeof expected === 'string') expect('shipper' in outcome && outcome.shipper.supplierCode).toBe(expected);
    else expect(outcome).toEqual(expected);
  });
});
