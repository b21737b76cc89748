/*
 * Checks how the goods detail page refuses or sends quantity edits, derives its header and flags,
 * loads the record and moves the goods. Tests call the logic on a page model, and the requests go
 * to a fixture road whose posts and toasts are then read back. A successful edit starts a reload
 * without returning its promise, so tests await `settle()` before they read the reloaded record.
 * The model starts with no record, which is why several tests load or assign one before they look
 * at a flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as goodsDetail from '../../../devhost/gateway/features/goods_detail';
import { GoodsDetail } from '../models/goodsdetail/goods_detail_result';
import { GoodsDetailPageModel } from '../pagemodel/goods_detail_page_model';
import { holdPath, shellRoad } from '../testing/shell_road';
import { goodsUpcText, quantityRefusal } from './goods_detail_page_logic';

let road: FixtureRoad;
let model: GoodsDetailPageModel;

beforeEach(() => {
  road = shellRoad();
  model = new GoodsDetailPageModel();
});

// The loading indicator is one imported object shared by all tests, so it is hidden here in case a
// test ends with a request still held.
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
  vi.restoreAllMocks();
});

describe('the quantity check', () => {
  const TYPES = [
    ['10', '仓内现货'],
    ['20', '库存深度'],
    ['30', '安全库存'],
    ['70', '店总库存'],
  ] as const;
  // Crosses the four titles with eight texts. The limit itself passes, so 9999 gives null and
  // 10000 is refused. "000" is refused because its value is zero, while "007" has the value 7. The
  // twenty-digit text is compared as a BigInt, so its length costs no precision. The over-limit
  // text carries no title.
  it.each(
    TYPES.flatMap(
      ([type, title]) =>
        [
          [type, null, `请输入${title}`],
          [type, '', `请输入${title}`],
          [type, '0', `${title}修改数量需大于0`],
          [type, '000', `${title}修改数量需大于0`],
          [type, '9999', null],
          [type, '10000', '修改数量需小于9999'],
          [type, '99999999999999999999', '修改数量需小于9999'],
          [type, '007', null],
        ] as const,
    ),
  )('type %s, typed %j: %j', (type, typed, refusal) => {
    expect(quantityRefusal(typed, type)).toBe(refusal);
  });

  it('toasts the refusal and sends nothing; an accepted text is sent exactly as typed and reloads', async () => {
    expect(model.logic.checkTexfFieldIsEmpty('10000', '20')).toBe(true);
    await settle();
    expect(road.toasts()).toEqual(['修改数量需小于9999']);
    expect(model.logic.checkTexfFieldIsEmpty('007', '20')).toBe(false);

    // "007" is sent with its leading zeros because the logic passes the text on and converts it to
    // a number only for the check.
    await model.logic.updateProduceQty('10001', '20', '007');
    await settle();
    // The second post is the reload started by the successful save; it carries the goods id but
    // neither `type` nor `qty`.
    expect(road.posts.map((p) => [p.functionId, p.body.skuId, p.body.type, p.body.qty])).toEqual([
      ['sku/updateProductQty', '10001', '20', '007'],
      ['sku/query', '10001', undefined, undefined],
    ]);
    expect(model.goodsDetail?.maxStock).toBe(7);
  });
});

describe('the header and flag rules', () => {
  // The last column is true when the copy button is hidden, despite the flag's name:
  // `isShowCopyBtn` becomes true for a missing code or one shorter than two characters. An empty
  // `upc` stays empty in the header, since only null or undefined falls back to "无".
  it.each([
    ['two codes', '6901,6902', '6901', false],
    ['one character', '6', '6', true],
    ['empty', '', '', true],
    ['absent', null, '无', true],
  ])('upc %s', (_name, upc, header, copyHidden) => {
    model.goodsDetail = new GoodsDetail({ upc });
    model.logic.setShowCopyBtn();
    expect(goodsUpcText(upc)).toBe(header);
    expect(model.logic.getGoodsUpc()).toBe(header);
    expect(model.isShowCopyBtn).toBe(copyHidden);
  });

  // True hides the badge here too. A null `isSale` counts as 20, so it gives the same false as 20
  // itself.
  it.each([
    [20, false],
    [null, false],
    [10, true],
    [30, true],
  ])('isSale %j: badge hidden %j', (isSale, hidden) => {
    model.goodsDetail = new GoodsDetail({ isSale });
    model.logic.setGoodsSalesStatus();
    expect(model.isShowSalesStatusImg).toBe(hidden);
  });

  // Loading never recomputes this flag. With permission told first there is no record yet, so
  // `stationType !== 1` holds and the flag stays true even after a kind 1 store loads. Told
  // afterwards, the same permission gives false for that store.
  it.each([
    // the flag is decided when the answer arrives, against the record loaded then
    ['permission, then a store of kind 1 loads', 'before', '10002', true, true],
    ['a store of kind 1 loads, then permission', 'after', '10002', true, false],
    ['permission, then a store of kind 2 loads', 'before', '10001', true, true],
    ['a store of kind 2 loads, then permission', 'after', '10001', true, true],
    ['no permission', 'before', '10001', false, false],
  ] as const)('total-stock edit: %s', async (_name, when, skuId, permission, shown) => {
    if (when === 'before') model.logic.setEditTotalStockPermission(permission);
    await model.logic.queryGoodsDetailInfo(skuId);
    if (when === 'after') model.logic.setEditTotalStockPermission(permission);
    expect(model.isEditTotalStockPermission).toBe(shown);
  });

  it('the permission setters tell no listener; the next load shows them', async () => {
    const redraws = vi.fn();
    model.addListener(redraws);
    model.logic.setEditTotalStockPermission(true);
    model.logic.setWarehouseStockPermission(true);
    expect(model.isEditTotalStockPermission).toBe(true);
    expect(model.isEditWarehouseStockPermission).toBe(true);
    expect(redraws).not.toHaveBeenCalled();
    await model.logic.queryGoodsDetailInfo('10001');
    // One redraw, from the load's own refresh; the two setters before it added none.
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});

describe('loading the record', () => {
  it('reads the record with its lists as element records', async () => {
    const redraws = vi.fn();
    model.addListener(redraws);
    await model.logic.queryGoodsDetailInfo('10001');
    expect(road.last).toEqual({ functionId: 'sku/query', body: expect.objectContaining({ stationId: 10086, skuId: '10001' }) });
    const detail = model.goodsDetail!;
    expect(detail.skuId).toBe(10001);
    // The trip through JSON text turns the element records into plain data, so the comparison sees
    // only their fields. The third channel has no name and must come out as null, not be dropped.
    expect(JSON.parse(JSON.stringify(detail.toJson().channelSaleList))).toEqual([
      { channelName: '线上渠道A', channelCode: 1, saleStatus: 10 },
      { channelName: '线上渠道B', channelCode: 2, saleStatus: 20 },
      { channelName: null, channelCode: 9, saleStatus: 10 },
    ]);
    expect(model.isShowSalesStatusImg).toBe(true);
    expect(model.isShowCopyBtn).toBe(false);
    // The record and both derived flags are set before the single refresh, so a listener never
    // sees a new record with old flags.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(loadingIndicator.showing).toBe(false);
  });

  it.each([
    ['a refusal shows its msg', () => road.override('sku/query', { code: '1', msg: '商品不存在', result: null }), '商品不存在'],
    ['a transport failure shows the road text', () => road.failTransport('sku/query'), '网络繁忙，请稍后再试[ClientErr]'],
  ])('%s and keeps the record shown', async (_name, fault, toast) => {
    await model.logic.queryGoodsDetailInfo('10001');
    // The fault is installed only after a good load, so there is a record that the failing second
    // load could wrongly clear.
    fault();
    await model.logic.queryGoodsDetailInfo('10001');
    await settle();
    expect(model.goodsDetail?.skuName).toBe('农夫山泉 饮用天然水 550ml 整箱24瓶装');
    expect(road.toasts()).toEqual([toast]);
    expect(loadingIndicator.showing).toBe(false);
  });
});

describe('the location change', () => {
  it('saves, reloads and says so; a refused one says false and shows the msg', async () => {
    expect(await model.logic.updateProduceLocattion('10001', '20')).toBe(true);
    await settle();
    expect(model.goodsDetail?.skuLocation).toBe(20);
    // Reads the gateway's own state as well, which shows that the save reached it and not just the
    // page's model.
    expect(road.stateOf(goodsDetail).goods[0].skuLocation).toBe(20);

    expect(await model.logic.updateProduceLocattion('10004', '20')).toBe(false);
    await settle();
    expect(road.toasts()).toEqual([goodsDetail.LOCKED_MSG]);
  });

  // Location and quantity edits share the in-flight key "edit", so a held location save blocks
  // both kinds. The blocked location edit resolves null, which differs from the false of a refused
  // save.
  it('ignores a second edit while one is on its way', async () => {
    holdPath(road, 'sku/updateProductLocation');
    const first = model.logic.updateProduceLocattion('10001', '20');
    await settle();
    expect(await model.logic.updateProduceLocattion('10001', '10')).toBeNull();
    await model.logic.updateProduceQty('10001', '20', '5');
    await settle();
    expect(road.posts.map((p) => p.functionId)).toEqual(['sku/updateProductLocation']);
    // The first save is still held, so its promise is left without an await.
    void first;
  });
});
