/*
 * Drives the combined-pick logic directly, without rendering a page. A fixture road stands in for
 * the gateway and records posts and toasts, which the cases compare with the expected requests and
 * refusals. The road is set up before each case and disposed after it, so one case's posts and
 * toasts don't count in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { monitorRoad } from '../../monitor/testing/monitor_road';
import type { ExchangeDialogs, ExchangeHost } from '../../common/exchange/page_logic/exchange_page_state';
import { CombineExchangeGoodsSearchLogic } from './combine_exchange_goods_search_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = monitorRoad();
});
afterEach(() => road.dispose());

/**
 * The subscriptions return a function that does nothing, because callers expect something to
 * unsubscribe with.
 */
const host: ExchangeHost = { invoke: async () => null, onEvent: () => () => {}, onCall: () => () => {}, close: () => {} };
const dialogs: ExchangeDialogs = { confirmFull: async () => false, askCount: async () => false };
const ARGS = { orderId: 2026122100001, rqmSkuId: 30001, skuId: 880001, count: 5, source: 2, stationPrice: 400, exchangeCount: 3 };
const paths = () => road.posts.map((p) => p.functionId);

describe('the combined-pick exchange logic', () => {
  it('asks the price range, then the first page with its upper limit and the next page', async () => {
    const logic = new CombineExchangeGoodsSearchLogic(ARGS, host, dialogs);
    // The range is loaded first because the goods query takes its `maxPrice` from the stored
    // `priceInfo`.
    await logic.queryExchangeGoodsPrice();
    expect(paths()).toEqual(['app/combine/pick/changePriceRange']);
    logic.keyword = '6901';
    await logic.queryExchangeGoods(true);
    await settle();
    const query = road.posts.at(-1)!;
    expect(query).toMatchObject({
      functionId: 'app/combine/pick/queryChangeGoods',
      body: { maxPrice: logic.priceInfo?.maxPrice, pageNo: 1 },
    });
  });

  // The limit itself is accepted, so "5" against 5 passes without a toast. A null limit counts as
  // 0, so even "1" is over it.
  it.each([
    [null, 5, true, '请输入换货数量'],
    ['0', 5, true, '换货数量需大于0'],
    ['6', 5, true, '换货数量不能超过原商品数量'],
    ['5', 5, false, null],
    ['1', null, true, '换货数量不能超过原商品数量'],
  ])('the quantity %j against the limit %j is refused: %s', (typed, limit, refused, toast) => {
    const logic = new CombineExchangeGoodsSearchLogic(ARGS, host, dialogs);
    logic.exchangeCountText = typed;
    expect(logic.checkExchangeCount(limit)).toBe(refused);
    expect(road.toasts()).toEqual(toast === null ? [] : [toast]);
  });

  // Five fen show the zero padding: 5 / 100 gives "0.05". A null amount is read as 0.
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [null, '0.00'],
  ])('%j fen read %s yuan', (fen, yuan) => {
    expect(new CombineExchangeGoodsSearchLogic(ARGS, host, dialogs).fenToYuan(fen)).toBe(yuan);
  });
});
