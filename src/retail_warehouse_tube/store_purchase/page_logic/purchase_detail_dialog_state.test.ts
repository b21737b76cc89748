/*
 * Follows the purchase detail sheet from its queries to 确定, and then the change of a rejected
 * requisition's line that uses its result. The dialog state queries the goods detail, adds the
 * supplier relation when the goods has a supplier, and on confirm checks the quantity against the
 * minimum. The later tests pass a chosen supplier and quantity to the detail list's logic and
 * compare the request, the line and the fixture's requisition. FixtureRoad answers the queries and
 * records posts and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { storePurchase } from '../../../../devhost/gateway/features';
import { OPERATE_PATH } from '../api/store_purchase_api';
import {
  CATEGORY_PATH,
  GOODS_DETAIL_PATH,
  queryCategories,
  querySuppliers,
  supplierListBody,
  SUPPLIER_LIST_PATH,
  SUPPLIER_ONE_PATH,
} from '../api/purchase_new_api';
import { StorePurchaseNewListModel } from '../models/purchase_new_models';
import { PurchaseDetailListPageModel } from '../page_model/purchase_detail_list_page_model';
import { _getFormatText } from '../widgets/purchase_figure';
import { PurchaseDetailDialogState } from './purchase_detail_dialog_state';

let road: FixtureRoad;
/**
 * Gives the bodies posted to one path without stationId and traceId, so that the tests compare
 * just the fields the query itself builds.
 */
const sent = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * By default the sheet belongs to no requisition and the user holds no rights, so prices are
 * hidden unless a test passes the right.
 */
function dialog(init: Partial<StorePurchaseNewListModel>, requireNo: string | null = null, auth: string[] = []): PurchaseDetailDialogState {
  const model = new StorePurchaseNewListModel(init);
  model.requireNum = init.requireNum ?? null;
  return new PurchaseDetailDialogState(model, 'ERP0001', requireNo, auth);
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the purchase detail queries', () => {
  it.each([
    [
      'a new requisition row without supplier',
      { goodsId: 'G200101' },
      null,
      [
        ['erpStationNo', 'ERP0001'],
        ['goodsId', 'G200101'],
        ['supplierNo', ''],
      ],
      0,
    ],
    [
      'a row of the draft with its supplier',
      { goodsId: 'G200101', supplierNo: 'SUP003' },
      '',
      [
        ['erpStationNo', 'ERP0001'],
        ['goodsId', 'G200101'],
        ['supplierNo', 'SUP003'],
      ],
      1,
    ],
    [
      'a requisition line',
      { goodsId: 'G200101' },
      'YH20260026',
      [
        ['erpStationNo', 'ERP0001'],
        ['goodsId', 'G200101'],
        ['supplierNo', ''],
        ['requireNo', 'YH20260026'],
      ],
      0,
    ],
  ])('%s', async (_name, init, requireNo, body, supplierQueries) => {
    const state = dialog(init, requireNo);
    await state._queryPerPurchaseDetail(() => {});
    // Comparing entries instead of objects also pins the order of the keys, which toEqual would
    // ignore on plain objects. A requisition number that is null or empty leaves `requireNo` out
    // of the body.
    expect(sent(GOODS_DETAIL_PATH).map((b) => Object.entries(b))).toEqual([body]);
    // The supplier query depends on the supplier of the row the sheet was opened with, so a row
    // without one makes a single request.
    expect(sent(SUPPLIER_ONE_PATH)).toEqual(
      supplierQueries ? [{ erpStationNoSet: ['ERP0001'], goodsId: 'G200101', supplierCode: 'SUP003' }] : [],
    );
    expect(state.detail?.goodsName).toBe('特仑苏纯牛奶250ml');
  });

  it("the supplier relation of the goods' supplier is copied into the detail", async () => {
    const state = dialog({ goodsId: 'G200101', supplierNo: 'SUP003' });
    // The method resolves after both queries, so the detail below already holds the supplier's
    // values on top of the goods' own.
    await state._queryPerPurchaseDetail(() => {});
    const d = state.detail!;
    // Most fields are taken over as they are, but the minimum order number is turned into text
    // ("2"), and a supplier without a upc would leave the detail's own upc in place.
    expect([
      d.supplierNo,
      d.supplierName,
      d.purchasePrice,
      d.miniOrderNum,
      d.purchaseMiniOrderNum,
      d.orderingCycle,
      d.stockUnitName,
      d.deliveryDays,
      d.skuId,
      d.boxCount,
      d.deliveryMethod,
      d.upc,
    ]).toEqual(['SUP003', '鲜果直采基地', '5.000', '2', '2', ['每周二', '每周五'], '件', 2, 'SKU1-SUP003', 6, 1, '6907992100012']);
  });

  it('a refused detail toasts its msg and the sheet cannot confirm', async () => {
    const state = dialog({ goodsId: 'G300102', requireNum: 4 });
    await state._queryPerPurchaseDetail(() => {});
    // The quantity text comes from the row's earlier quantity in the constructor and does not
    // depend on the query, so it still reads "4". With no detail, confirm() returns null instead
    // of a toast.
    expect([state.detail, road.toasts(), state.confirm(), state.quantityText]).toEqual([null, ['商品要货信息不存在'], null, '4']);
  });

  // A refusal is toasted when its msg is present, even if empty: null shows nothing, while ""
  // gives one toast with empty text.
  it.each<[string | null, string[]]>([
    [null, []],
    ['', ['']],
  ])('a refused detail with msg %j shows %j', async (msg, shown) => {
    road.override(GOODS_DETAIL_PATH, { code: '1', msg, result: null });
    await dialog({ goodsId: 'G200101' })._queryPerPurchaseDetail(() => {});
    expect(road.toasts()).toEqual(shown);
  });

  it('the picker lists: all suppliers for the filter, those of the goods by type 1 for one line; the categories', async () => {
    // The goods id is passed in both calls but reaches the body just in the single-line form, so
    // the filter's list is not narrowed to one goods item.
    const multi = await querySuppliers(supplierListBody('ERP0001', false, 'G200101'));
    const single = await querySuppliers(supplierListBody('ERP0001', true, 'G200101'));
    await queryCategories('ERP0001');
    expect(sent(SUPPLIER_LIST_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['resultDistinctFields', ['SUPPLIER_CODE']],
        ['requireFieldEnums', ['SUPPLIER_CODE', 'SUPPLIER_NAME']],
      ],
      [
        ['erpStationNo', 'ERP0001'],
        ['goodsId', 'G200101'],
        ['deliveryType', 1],
        ['resultDistinctFields', ['SUPPLIER_CODE']],
        ['requireFieldEnums', ['SUPPLIER_CODE', 'SUPPLIER_NAME']],
      ],
    ]);
    // Gives null when the query was not answered, so a failed request cannot pass for an empty
    // supplier list.
    const codes = (a: typeof multi) => (a?.answered ? (a.value.result ?? []).map((s) => s?.supplierCode) : null);
    expect([codes(multi), codes(single)]).toEqual([
      ['SUP001', 'SUP002', 'SUP003'],
      ['SUP001', 'SUP003'],
    ]);
    expect(sent(CATEGORY_PATH)).toEqual([{ erpStationNo: 'ERP0001' }]);
  });
});

describe('确定 of the purchase detail', () => {
  // Loads a detail with the given minimum and then sets the quantity. The goods has no supplier
  // here, so no supplier relation follows that could overwrite the minimum.
  async function loaded(minimum: string | null, quantity: number): Promise<PurchaseDetailDialogState> {
    road.override(GOODS_DETAIL_PATH, { code: '0', msg: '', result: { goodsId: 'G1', purchaseMiniOrderNum: minimum } });
    const state = dialog({ goodsId: 'G1' });
    await state._queryPerPurchaseDetail(() => {});
    state.setQuantity(quantity);
    return state;
  }

  // The comparison is made in decimals: 10 against 10.5 is refused, whereas cutting the minimum
  // down to 10 would let it through. A null or empty minimum counts as 0, so 1 is enough. A
  // quantity of 0 empties the field and is caught before the minimum is looked at.
  it.each([
    ['no quantity', '10', 0, '请输入要货数量'],
    ['5 below the minimum 10', '10', 5, '要货数量不能小于最小起订数量'],
    ['10 at the minimum 10', '10', 10, null],
    ['a fractional minimum 10.5 refuses 10', '10.5', 10, '要货数量不能小于最小起订数量'],
    ['no minimum takes 1', null, 1, null],
    ['an empty minimum takes 1', '', 1, null],
  ])('%s', async (_name, minimum, quantity, toast) => {
    const state = await loaded(minimum, quantity);
    const outcome = state.confirm();
    if (toast) expect(outcome).toEqual({ toast });
    else {
      // The accepted quantity is written to the detail and also to the row the sheet was opened
      // with. The `in` check tells the accepted shape from a toast.
      expect(
        outcome && 'detail' in outcome ? [outcome.detail.requireState, outcome.detail.requireNum, state.model.requireNum] : null,
      ).toEqual([1, quantity, quantity]);
    }
  });

  it('an absent minimum becomes "0" in the detail', async () => {
    const state = await loaded(null, 3);
    // The "0" is written by confirm() itself as a side effect on the detail, before the quantity
    // is compared.
    state.confirm();
    expect(state.detail?.purchaseMiniOrderNum).toBe('0');
  });

  // Trailing zeros after the point are dropped, and the point with them when nothing remains:
  // 12.3400 gives 12.34 and 0.0 gives 0. An absent figure becomes a dash, and text that is no
  // number passes through unchanged.
  it.each([
    ['12.3400', '12.34'],
    ['5.000', '5'],
    ['0.50', '0.5'],
    ['0.0', '0'],
    ['', '-'],
    [null, '-'],
    ['abc', 'abc'],
  ])('the figure %j shows %j', (text, shown) => {
    expect(_getFormatText(text)).toBe(shown);
  });

  it.each([
    [0, ''],
    [null, ''],
    [7, '7'],
  ])('a quantity so far of %s starts the field as %j; prices need the right', (n, text) => {
    // Zero and null both start the field empty, so 确定 asks for a quantity instead of taking 0.
    const state = dialog({ goodsId: 'G1', requireNum: n });
    expect(state.quantityText).toBe(text);
    expect([state.showPrice, dialog({}, null, ['func_purchase_prices']).showPrice]).toEqual([false, true]);
  });
});

describe('"修改" of a rejected requisition\'s line', () => {
  // Loads the lines of the rejected requisition from the fixture, so the line under test has a
  // real id that the fixture can find again when the change is sent.
  async function firstLine(): Promise<PurchaseDetailListPageModel> {
    const model = new PurchaseDetailListPageModel();
    model.erpStationNo = 'ERP0001';
    model.requireNo = 'YH20260026';
    await model.logic.queryPurchaseGoodsListInfo();
    return model;
  }
  const chosen = { supplierNo: 'SUP003', boxCount: 6, purchaseUnitName: '件', upc: '6900000000001', skuId: 'SKU-NEW', requireNum: 9 };

  it('sends the line with the chosen supplier and quantity, and takes them on acceptance', async () => {
    const model = await firstLine();
    const line = model.goodsList[0];
    const outcomes: number[] = [];
    void model.logic.changeLineTo(line, chosen).then((o) => o !== null && outcomes.push(o));
    // Waits for the outcome because the line takes the new values when the change is accepted, not
    // when it is sent.
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    const [op] = sent(OPERATE_PATH);
    // The change goes out as operation 7 with the line's own id and goods, while the sku, box
    // count, supplier and quantity come from the choice.
    expect([op.operateType, op.goodsInfoDetailDTOS]).toEqual([
      7,
      [
        {
          id: line.id,
          goodsId: 'G200101',
          skuId: 'SKU-NEW',
          boxCount: 6,
          supplierNo: 'SUP003',
          deliveryErpStationNo: 'WH001',
          deliveryMethod: 1,
          miniOrderNum: null,
          goodsNum: 9,
        },
      ],
    ]);
    expect([outcomes, line.supplierNo, line.boxCount, line.requireUnitName, line.upc, line.skuId, line.goodsNum]).toEqual([
      [0],
      'SUP003',
      6,
      '件',
      '6900000000001',
      'SKU-NEW',
      9,
    ]);
    // The fixture's own requisition is checked too, so the new values are known to have arrived
    // and not just to have been set on the page's line.
    expect(road.stateOf(storePurchase).requisitions.find((r) => r.requireNo === 'YH20260026')?.lines[0]).toMatchObject({
      supplierNo: 'SUP003',
      goodsNum: 9,
    });
  });

  it('a refused change leaves the line as it was; no quantity sends nothing', async () => {
    const model = await firstLine();
    const line = model.goodsList[0];
    // A copy of the line as JSON is kept, since the line object itself is what a wrongly applied
    // change would alter.
    const before = line.toJson();
    road.override(OPERATE_PATH, { code: '1', msg: '已过截单时间', result: null });
    const outcomes: number[] = [];
    void model.logic.changeLineTo(line, chosen).then((o) => o !== null && outcomes.push(o));
    await vi.waitFor(() => expect(outcomes).toHaveLength(1));
    // A quantity of 0 must add neither an outcome nor a post, so the counts below still show the
    // refused change alone.
    void model.logic.changeLineTo(line, { ...chosen, requireNum: 0 }).then((o) => o !== null && outcomes.push(o));
    expect([outcomes, line.toJson(), sent(OPERATE_PATH).length]).toEqual([[1], before, 1]);
  });
});
