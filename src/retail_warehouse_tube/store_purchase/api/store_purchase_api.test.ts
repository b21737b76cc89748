/*
 * Checks the request bodies of store purchasing by running the page logic that sends them and
 * reading the posts recorded by a fixture road. Bodies are compared as key or entry lists because
 * `toEqual` on plain objects ignores key order, which is part of what is tested here. Where an
 * action is not awaited, `settle` has to run before the posts are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import { StorePurchaseSearchHeaderState } from '../page_logic/store_purchase_search_header_logic';
import { PurchaseRejectListPageModel } from '../page_model/purchase_reject_list_page_model';
import { BaseStorePurchasePageLogic } from '../page_logic/base_store_purchase_page_logic';
import { fetchReceipts } from '../page_logic/purchase_list_common';
import { OPERATE_PATH, RECEIPT_LIST_PATH, REQUIRE_LIST_PATH } from './store_purchase_api';

let road: FixtureRoad;
/**
 * Drops `stationId` and `traceId` from each recorded body, leaving the operation's own keys in the
 * order they were sent.
 */
const sent = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('the bodies of the store purchasing operations', () => {
  // An unset condition falls back to 1, and 5 is the one condition that adds dates.
  it.each([
    [null, 1, false],
    [1, 1, false],
    [2, 2, false],
    [3, 3, false],
    [4, 4, false],
    [5, 5, true],
  ])('a search with condition %s sends paramKey %s, dates: %s', async (searchType, paramKey, dates) => {
    const model = new StorePurchaseSearchHeaderState();
    model.erpStationNo = 'ERP0001';
    model.searchType = searchType;
    // Both dates are set for every row, so their absence under conditions 1 to 4 shows that the
    // body builder left them out, not that there was nothing to send.
    model.createTimeBegin = '2026-12-01';
    model.createTimeEnd = '2026-12-27';
    await model.search('12.01-12.27');
    const [body] = sent(REQUIRE_LIST_PATH);
    expect(Object.keys(body)).toEqual([
      'erpStationNo',
      'pageSize',
      'pageNo',
      'paramKey',
      'paramValue',
      ...(dates ? ['createTimeBegin', 'createTimeEnd'] : []),
    ]);
    expect(body).toMatchObject({ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, paramKey, paramValue: '12.01-12.27' });
    if (dates) expect(body).toMatchObject({ createTimeBegin: '2026-12-01', createTimeEnd: '2026-12-27' });
  });

  it('a tab sends its state after the paging keys, with the stored page size', async () => {
    // Stored before the tab is attached, since attaching sends the first query; the search above,
    // with nothing stored, asks for 20.
    road.prefs.write('pageSize', 50);
    const tab = new PurchaseRejectListPageModel();
    tab.attach('ERP0001', []);
    await settle();
    expect(sent(REQUIRE_LIST_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['pageSize', 50],
        ['pageNo', 1],
        ['status', 20],
      ],
    ]);
  });

  it('the receipts query sends the store and the number, empty texts for absent ones', async () => {
    const holder = { subOrderList: [] };
    await fetchReceipts(holder, 'ERP0001', 'YH20260036');
    // Null store and number go out as empty texts here, whereas an operation's body passes its
    // nulls on unchanged.
    await fetchReceipts(holder, null, null);
    expect(sent(RECEIPT_LIST_PATH).map((b) => Object.entries(b))).toEqual([
      [
        ['erpStationNo', 'ERP0001'],
        ['requireNo', 'YH20260036'],
      ],
      [
        ['erpStationNo', ''],
        ['requireNo', ''],
      ],
    ]);
  });

  it('an operation writes its lines with the nine keys in order, nulls included', async () => {
    class Logic extends BaseStorePurchasePageLogic {
      get erpStationNo() {
        return 'ERP0001';
      }
    }
    // `deliveryErpStationNo` and `miniOrderNum` are left out and `boxCount` is null; all three
    // must still reach the body as null.
    const line = new StorePurchaseGoodsInfoModel({
      id: 12,
      goodsId: 'G100201',
      skuId: 'SKU1',
      boxCount: null,
      supplierNo: 'S01',
      deliveryMethod: 2,
      goodsNum: 6,
    });
    const outcomes: number[] = [];
    // Records just non-null outcomes, so an exchange that ended without an answer would leave the
    // list empty and fail the last check.
    void new Logic().updatePurchaseGoodsOperateAction('YH20260026', 2, [line]).then((o) => o !== null && outcomes.push(o));
    await settle();
    const [body] = sent(OPERATE_PATH);
    expect(Object.keys(body)).toEqual(['requireNo', 'erpStationNo', 'operateType', 'goodsInfoDetailDTOS']);
    // The order follows the model's `write` list, not its field declaration:
    // `deliveryErpStationNo` comes before `deliveryMethod`.
    expect(Object.entries((body.goodsInfoDetailDTOS as object[])[0])).toEqual([
      ['id', 12],
      ['goodsId', 'G100201'],
      ['skuId', 'SKU1'],
      ['boxCount', null],
      ['supplierNo', 'S01'],
      ['deliveryErpStationNo', null],
      ['deliveryMethod', 2],
      ['miniOrderNum', null],
      ['goodsNum', 6],
    ]);
    expect(outcomes).toEqual([0]);
  });
});
