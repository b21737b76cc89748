/*
 * Drives the bill detail logic against a scripted back end, checking both what each request posts
 * and what its answer leaves in the page model. Each case builds a model with `bill`, calls
 * `model.logic`, then reads the model, the recorded posts and the toasts. The fixture road is
 * shared through `road`, made anew before each case, so posts, overrides and stored preferences
 * start fresh. Refusals are staged with `override`, network failures with `failTransport`, and
 * overlapping or late answers by starting a call without awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import * as detailFixture from '../../../../devhost/gateway/features/goods_check_detail';
import {
  ASSIGN_PATH,
  AUDIT_CHECK_PATH,
  DETAIL_LIST_PATH,
  DIFF_PATH,
  FINISH_BLIND_PATH,
  HEADER_PATH,
  MARKING_PATH,
  SAVE_COUNT_PATH,
  SCAN_PATH,
} from '../api/goods_check_detail_api';
import { GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailCategory } from '../models/goods_check_detail_model';
import { GoodsCheckDetailPageModel } from '../page_model/goods_check_detail_page_model';

let road: FixtureRoad;
/**
 * Bodies posted to one path, in sending order, without `stationId` and `traceId`, so that a case
 * can compare a whole body with `toEqual` and an extra or lost field fails it.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/**
 * Sets only what the page was opened with and sends nothing. `status` here is the page status; the
 * header brings its own status once `queryGoodsDetailInfo` has run, and the two may differ.
 */
function bill(orderNo: string, orderType: number, status: number): GoodsCheckDetailPageModel {
  const model = new GoodsCheckDetailPageModel();
  Object.assign(model, { orderNo, erpStationNo: 'ERP0001', orderType, status });
  return model;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('loading the bill', () => {
  // The second load must do two opposite things: put the selection back on the first category, and
  // leave the participants alone, because they are built only while the list is empty. Changing
  // `categoryId` to C02 and marking 张三 beforehand makes both visible.
  it('selects the first category, builds the participants once with 全部 and keeps their marks on reload', async () => {
    const model = bill('PD20261300001', 2, 1);
    expect(await model.logic.queryGoodsDetailInfo()).toBe('ok');
    expect(model.hasRequested).toBe(true);
    expect(model.categoryList.map((c) => [c.categoryName, c.isCheck])).toEqual([
      ['饮料冲调', true],
      ['休闲零食', null],
      ['清洁用品', null],
    ]);
    expect(model.categoryId).toBe('C01');
    expect(model.personListInfo.map((p) => p.participantUserName)).toEqual(['全部', '张三', '李四']);
    model.personListInfo[1].isCheck = true;
    model.categoryId = 'C02';
    await model.logic.queryGoodsDetailInfo();
    expect(model.categoryId).toBe('C01');
    expect(model.personListInfo[1].isCheck).toBe(true);
    expect(bodies(HEADER_PATH)[0]).toEqual({ orderNo: 'PD20261300001', erpStationNo: 'ERP0001', orderType: 2, status: 1 });
  });

  // With no first category there is nothing to select, so the old `categoryId` stays although the
  // list is replaced by an empty one.
  it('a category bill without categories empties the list and keeps the category; a refusal keeps the header', async () => {
    const model = bill('PD20261300011', 2, 2);
    model.categoryId = 'OLD';
    model.categoryList = [new GoodsCheckDetailCategory({ categoryId: 'X' })];
    await model.logic.queryGoodsDetailInfo();
    expect(model.categoryList).toEqual([]);
    expect(model.categoryId).toBe('OLD');
    const header = model.goodsCheckDetailInfo;
    road.override(HEADER_PATH, { code: '7', msg: '盘点单已删除', result: null });
    expect(await model.logic.queryGoodsDetailInfo()).toBe('failed');
    // `toBe` compares identity: a refused answer returns before the header is assigned, so the
    // same object must still be there.
    expect(model.goodsCheckDetailInfo).toBe(header);
    expect(road.toasts()).toEqual(['盘点单已删除']);
  });

  it('drops a header answer that a newer request overtook', async () => {
    const model = bill('PD20261300001', 2, 1);
    // Both calls take their ticket before either answer arrives, 1 and then 2. When the first
    // answer comes, its ticket 1 no longer equals 2, so it ends as stale.
    const first = model.logic.queryGoodsDetailInfo();
    const second = model.logic.queryGoodsDetailInfo();
    expect(await first).toBe('stale');
    expect(await second).toBe('ok');
  });
});

describe('paging the goods', () => {
  // A missing, zero or negative stored size falls back to 20, while 50 is sent as stored. The null
  // row writes no preference at all.
  it.each([
    [null, 20],
    [0, 20],
    [-3, 20],
    [50, 50],
  ])('the stored page size %s sends %s', async (stored, sent) => {
    if (stored !== null) road.prefs.write('pageSize', stored);
    const model = bill('PD20261300003', 1, 2);
    await model.logic.refreshFirstPage();
    expect(bodies(DETAIL_LIST_PATH)[0].pageSize).toBe(sent);
  });

  // `pageNo` is the page to ask next: 2 after the first page. A failed request must not advance
  // it, or the goods of page 2 would be skipped; hence the requested pages 1, 2, 2. The last page
  // brings 5 rows and ends the list with `pageNo` still at 2.
  it('pages 25 goods as 20 + 5, then ends; a failed load-more asks the same page again', async () => {
    const model = bill('PD20261300001', 2, 1);
    model.categoryId = 'C01';
    await model.logic.refreshFirstPage();
    expect([model.goodsList.length, model.pageNo, model.noMoreData]).toEqual([20, 2, false]);
    road.failTransport(DETAIL_LIST_PATH);
    await model.logic.queryNextPage();
    expect([model.goodsList.length, model.pageNo]).toEqual([20, 2]);
    road.failTransport(DETAIL_LIST_PATH, false);
    await model.logic.queryNextPage();
    expect([model.goodsList.length, model.pageNo, model.noMoreData]).toEqual([25, 2, true]);
    expect(bodies(DETAIL_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });

  it('an empty first page empties the list; a refused reload keeps the rows and shows the message', async () => {
    const model = bill('PD20261300001', 2, 1);
    model.categoryId = 'C01';
    await model.logic.refreshFirstPage();
    // The override stays in force until `clearOverrides`, so it has to be lifted before the empty
    // category C03 is asked. A refusal keeps the 20 rows, whereas an accepted answer without rows
    // clears them and ends the list.
    road.override(DETAIL_LIST_PATH, { code: '3', msg: '查询失败', result: null });
    await model.logic.refreshFirstPage();
    expect(model.goodsList).toHaveLength(20);
    expect(road.toasts()).toEqual(['查询失败']);
    road.clearOverrides();
    model.categoryId = 'C03';
    await model.logic.refreshFirstPage();
    expect([model.goodsList.length, model.noMoreData]).toEqual([0, true]);
  });

  it('drops a page answer once the category changed and a newer reload began', async () => {
    const model = bill('PD20261300001', 2, 1);
    model.categoryId = 'C01';
    // Neither reload is awaited before the category changes, so two requests overlap. Only the
    // rows of C02 may end up in the list.
    const old = model.logic.refreshFirstPage();
    model.categoryId = 'C02';
    const current = model.logic.refreshFirstPage();
    expect((await old).kind).toBe('stale');
    await current;
    expect(model.goodsList.map((g) => g.goodsId)).toEqual(['0100026', '0100027', '0100028']);
  });
});

describe('scanning and saving', () => {
  it('finds the units of a code with the header status, and tells when nothing matched', async () => {
    // The page is opened with status 4 but the fixture's header says 1, so the `status: 1` in the
    // posted body shows that the scan takes the header's value.
    const model = bill('PD20261300001', 2, 4);
    await model.logic.queryGoodsDetailInfo();
    model.searchContext = '0100002';
    expect((await model.logic.scanSearchGoodsCheckProduct())?.map((u) => u.skuId)).toEqual(['0100002-1', '0100002-2', '0100002-3']);
    expect(bodies(SCAN_PATH)[0]).toEqual({ orderNo: 'PD20261300001', erpStationNo: 'ERP0001', status: 1, searchContext: '0100002' });
    model.searchContext = 'nothing';
    expect(await model.logic.scanSearchGoodsCheckProduct()).toBeNull();
    expect(road.toasts()).toEqual(['未查询到商品']);
  });

  it('saves one unit map and answers the counted kinds; a refusal is shown only by the loud save', async () => {
    const model = bill('PD20261300001', 2, 1);
    const unit = new GoodsCheckListInfoCell({ goodsId: '0100001', unitNum: 9 });
    expect(await model.logic.updateStockProductFactStockQty(unit)).toEqual({ ok: true, count: 1 });
    const body = bodies(SAVE_COUNT_PATH)[0];
    // `Object.keys` follows insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['orderNo', 'erpStationNo', 'status', 'detailDTOList']);
    expect((body.detailDTOList as Array<Record<string, unknown>>)[0]).toMatchObject({ goodsId: '0100001', unitNum: 9, tpmUnitNum: 9 });
    const failing = new GoodsCheckListInfoCell({ goodsId: '0100003', unitNum: 1 });
    // The silent save still reports the refusal in its outcome, with count 0 rather than null;
    // only the toast is left out. Repeating the same unit without the flag brings the toast.
    expect(await model.logic.updateStockProductFactStockQty(failing, true)).toEqual({ ok: false, count: 0 });
    expect(road.toasts()).toEqual([]);
    await model.logic.updateStockProductFactStockQty(failing);
    expect(road.toasts()).toEqual(['商品库存已锁定，保存失败']);
  });
});

describe('finish, audit and assignment', () => {
  it('the difference checks send the header status and the category; the finish operations the page status', async () => {
    // Page status 4 against header status 1 tells the two sources apart: the difference check must
    // post 1, the finish check and the assignment 4. An order of type 1 selects no category on
    // loading, and `categoryId` is posted as null.
    const model = bill('PD20261300001', 1, 4);
    await model.logic.queryGoodsDetailInfo();
    expect(await model.logic.checkStockTakingOrderV138()).toEqual({ initGoodsKind: 28, diffGoodsKind: 0, msg: '成功' });
    expect(bodies(DIFF_PATH)[0]).toEqual({ orderNo: 'PD20261300001', erpStationNo: 'ERP0001', status: 1, categoryId: null });
    await model.logic.checkErrorGoodsInfo();
    await model.logic.operateAssignCheckOrder();
    expect(bodies(FINISH_BLIND_PATH)[0]).toEqual({ orderNo: 'PD20261300001', erpStationNo: 'ERP0001', status: 4 });
    expect(bodies(ASSIGN_PATH)[0]).toEqual({ orderNo: 'PD20261300001', erpStationNo: 'ERP0001', status: 4 });
    // `operateAssignCheckOrder` returns nothing, so its effect is read from the fixture's own
    // bill.
    expect(road.stateOf(detailFixture).bills.get('PD20261300001')?.assigned).toBe(1);
  });

  it('hands 900514 to the caller without a toast; another refusal is only a toast', async () => {
    const model = bill('PD20261300006', 2, 4);
    // The problem code counts as an accepted answer in `markingCheck`, which is why no toast
    // appears, and it reaches the caller as a number. With code 1 the check is never filled in and
    // stays null.
    expect(await model.logic.auditCheckErrorGoodsInfo()).toEqual({ code: 900514, msg: '存在问题商品，请处理后再提交' });
    expect(road.toasts()).toEqual([]);
    road.override(AUDIT_CHECK_PATH, { code: '1', msg: '无审核权限', result: null });
    expect(await model.logic.auditCheckErrorGoodsInfo()).toBeNull();
    expect(road.toasts()).toEqual(['无审核权限']);
  });

  // This check resolves with an object even when the network fails, so the caller needs no null
  // branch. The text is only required to be non-empty, which leaves its wording free.
  it('the uncounted check answers 0 and the failure text on a network failure, without a toast', async () => {
    const model = bill('PD20261300001', 2, 1);
    road.failTransport(DIFF_PATH);
    const answer = await model.logic.checkStockTakingOrderV161();
    expect(answer.initGoodsKind).toBe(0);
    expect(answer.msg).not.toBe('');
    expect(road.toasts()).toEqual([]);
  });

  it('loads the marked goods; a refusal keeps the previous list after its message', async () => {
    const model = bill('PD20261300006', 2, 4);
    await model.logic.queryMarkingOrderDetail();
    expect(model.errorGoodsList.map((g) => g.goodsId)).toEqual(['0600001', '0600002']);
    expect(bodies(MARKING_PATH)[0]).toEqual({ orderNo: 'PD20261300006', erpStationNo: 'ERP0001', markingStatus: 1 });
    road.override(MARKING_PATH, { code: '2', msg: '查询失败', result: null });
    await model.logic.queryMarkingOrderDetail();
    expect(model.errorGoodsList).toHaveLength(2);
    expect(road.toasts()).toEqual(['查询失败']);
  });
});

describe('answers after the page closed', () => {
  // Each row gives a label, the path to refuse and the call to run, so one body covers the loads
  // as well as the actions.
  it.each<[string, string, (m: GoodsCheckDetailPageModel) => Promise<unknown>]>([
    ['a scan', SCAN_PATH, (m) => m.logic.scanSearchGoodsCheckProduct()],
    ['the difference check', DIFF_PATH, (m) => m.logic.checkStockTakingOrderV138()],
    ['a finish', FINISH_BLIND_PATH, (m) => m.logic.finishGoodsCheckOrderBlindAudit()],
    ['the approval check', AUDIT_CHECK_PATH, (m) => m.logic.auditCheckErrorGoodsInfo()],
    ['the marked goods', MARKING_PATH, (m) => m.logic.queryMarkingOrderDetail()],
  ])('%s refused after the page closed shows nothing', async (_name, path, run) => {
    const model = bill('PD20261300006', 2, 4);
    road.override(path, { code: '1', msg: '查询失败', result: null });
    const running = run(model);
    // The page closes after the call has started and before its answer is handled; closing it
    // earlier would not test a late answer.
    model.live = false;
    // Falsy covers the three result shapes: null from the scan and the two checks, false from the
    // finish, undefined from the marked goods.
    expect(await running).toBeFalsy();
    expect(bodies(path)).toHaveLength(1);
    expect([road.toasts(), model.errorGoodsList]).toEqual([[], []]);
  });
});
