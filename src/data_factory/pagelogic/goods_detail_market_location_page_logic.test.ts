/*
 * Runs the market area logic against a simulated back end that records the posts, holds the goods
 * state and collects the toasts. Each test calls the logic directly and compares three sides: what
 * the model shows, what was posted and what the back end kept. Paths are made to fail, refuse or
 * hang to cover the ways a query or save can end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as goodsDetail from '../../../devhost/gateway/features/goods_detail';
import { GoodsDetailMarketLocationPageModel } from '../pagemodel/goods_detail_market_location_page_model';
import { holdPath, shellRoad } from '../testing/shell_road';

let road: FixtureRoad;
let model: GoodsDetailMarketLocationPageModel;

beforeEach(() => {
  road = shellRoad();
  model = new GoodsDetailMarketLocationPageModel();
  // The same area that the simulated goods item starts with, so a changed mark stands out from the
  // saved state.
  model.marketArea = 'A1';
});

afterEach(() => {
  road.dispose();
  // The indicator is shared between tests, and the held save below is left unanswered, so it is
  // hidden here.
  loadingIndicator.hide();
});

describe('the market areas', () => {
  it('a second ask while the first query is on its way sends one more; a failure leaves it to be asked again', async () => {
    road.failTransport('wms/product/queryMarketLocation');
    await Promise.all([model.logic.queryGoodsDetailLocation('10001'), model.logic.queryGoodsDetailLocation('10001')]);
    // Two posts show that identical queries are not joined into one.
    expect(road.posts.map((p) => p.functionId)).toEqual(['wms/product/queryMarketLocation', 'wms/product/queryMarketLocation']);
    expect(model.loaded).toBe(false);
    road.clearOverrides();
    await model.logic.queryGoodsDetailLocation('10001');
    expect(model.loaded).toBe(true);
    expect(model.areaList.map((a) => a.code)).toEqual(['A1', 'B2', 'C3', 'Z9', 'N0']);
  });

  it('a refused query is an answer: its msg shows, nothing is listed and the page asks no more', async () => {
    road.override('wms/product/queryMarketLocation', { code: '1', msg: '门店无分区', result: null });
    await model.logic.queryGoodsDetailLocation('10001');
    // `loaded` is true although the list is empty: a refusal counts as an answer, unlike the
    // transport failure above.
    expect([model.loaded, model.areaList, road.toasts()]).toEqual([true, [], ['门店无分区']]);
  });

  it('saves a tapped area and closes; the goods item keeps it', async () => {
    const done = vi.fn();
    const saved = await model.logic.updateGoodsDetailLocation('10001', 'C3', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(road.last).toEqual({
      functionId: 'wms/product/updateMarketLocation',
      body: expect.objectContaining({ stationId: 10086, skuId: '10001', code: 'C3' }),
    });
    expect(saved).toBe(true);
    expect(model.marketArea).toBe('C3');
    expect(road.stateOf(goodsDetail).goods[0].marketArea).toBe('C3');
  });

  // The first row needs no fault, because the back end itself refuses area Z9.
  it.each([
    ['refused', () => {}, '该分区已停用'],
    ['failed on the way', () => road.failTransport('wms/product/updateMarketLocation'), '网络繁忙，请稍后再试[ClientErr]'],
  ])('a save %s leaves the tapped area marked and keeps the page', async (_name, fault, toast) => {
    fault();
    const done = vi.fn();
    const saved = await model.logic.updateGoodsDetailLocation('10001', 'Z9', done);
    await settle();
    expect(model.marketArea).toBe('Z9');
    // The model and the back end now differ: Z9 is marked, A1 is still stored.
    expect(road.stateOf(goodsDetail).goods[0].marketArea).toBe('A1');
    expect([saved, done.mock.calls.length]).toEqual([false, 0]);
    expect(road.toasts()).toEqual([toast]);
  });

  it('ignores taps while a save is on its way', async () => {
    holdPath(road, 'wms/product/updateMarketLocation');
    // Not awaited, since the held path gives no answer and the test would hang.
    void model.logic.updateGoodsDetailLocation('10001', 'B2');
    await settle();
    await model.logic.updateGoodsDetailLocation('10001', 'C3');
    expect(road.posts).toHaveLength(1);
    // The ignored tap must not move the mark either, so the running check has to come before
    // marking.
    expect(model.marketArea).toBe('B2');
  });
});
