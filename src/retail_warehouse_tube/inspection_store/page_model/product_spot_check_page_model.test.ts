/*
 * Runs the spot-check model together with its logic against a FixtureRoad, from loading through
 * marking to the totals. Every test begins after a successful load, which selects the first of two
 * categories. Marks are checked on the listed goods, because a screen may hand in copies instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { ProductSpotCheckPageModel } from './product_spot_check_page_model';

let road: FixtureRoad;
let model: ProductSpotCheckPageModel;
beforeEach(async () => {
  road = new FixtureRoad();
  model = new ProductSpotCheckPageModel();
  model.keys = { erpStationNo: '7001', inspTaskId: 4701, qaId: 31, questionId: 3 };
  await model.refreshPage();
});
afterEach(() => road.dispose());

describe('the spot check', () => {
  it('loads with the first category selected and its own goods list', () => {
    expect(road.last).toEqual({
      functionId: 'app/gw/insp/qa/queryQaProductList',
      body: expect.objectContaining({ inspTaskId: 4701, erpStationNo: '7001', qaId: 31, questionId: 3 }),
    });
    expect(model.categoryList.map((c) => c.isCheck)).toEqual([true, false]);
    // toBe checks identity: a mark written to the listed goods must also show in its category,
    // which the grey check reads.
    expect(model.productList[0]).toBe(model.categoryList[0].productDetailList![0]);
    expect(model.productList.map((g) => g.goodsName)).toEqual(['夹心饼干 2号装', '苏打饼干']);
  });

  it('stays grey until every goods of every category is marked', async () => {
    // Marks are 1, 1 and then 2 in the other category: two passes and one failure of three, and
    // 2/3 rounds to 67%.
    for (const g of [...model.productList]) await model.mark(g, 1);
    expect(model.checkUnqualifiedGoods()).toBe(true);
    model.select(model.categoryList[1]);
    await model.mark(model.productList[0], 2);
    expect(model.checkUnqualifiedGoods()).toBe(false);
    let totals: unknown = null;
    await model.submit((t) => (totals = t));
    expect(totals).toEqual({ successNum: 2, failureNum: 1, totalNum: 3, successRatio: '67%' });
  });

  it('a mark made on a filtered copy lands on the listed goods', async () => {
    const [copy] = model.generateNotMarkGoodsList();
    expect(copy).not.toBe(model.productList[0]);
    await model.mark(copy, 2);
    // The copy and the listed goods share only their skuId, by which the mark is written back.
    expect(model.productList[0].certificate).toBe(2);
    expect(model.generateNotMarkGoodsList().map((g) => g.skuId)).toEqual(['S202']);
  });

  it('a refused mark changes nothing and shows the msg', async () => {
    road.override('app/gw/insp/qa/submitProductCheck', { code: '500', msg: '检查已结束', result: null });
    await model.mark(model.productList[0], 1);
    expect(model.productList[0].certificate).toBe(0);
    expect(road.toasts()).toContain('检查已结束');
  });

  it('a refused reload shows its msg and keeps the goods', async () => {
    road.override('app/gw/insp/qa/queryQaProductList', { code: '500', msg: '问卷已关闭', result: null });
    await model.refreshPage();
    expect(road.toasts()).toContain('问卷已关闭');
    expect(model.productList).toHaveLength(2);
  });

  it('with no categories there is nothing to submit', () => {
    // Never loaded, so its category list is still the initial empty one.
    const empty = new ProductSpotCheckPageModel();
    expect(empty.checkUnqualifiedGoods()).toBe(true);
  });
});
