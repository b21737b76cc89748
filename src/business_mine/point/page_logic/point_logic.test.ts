/*
 * Runs the points logic against a fixture gateway and checks three things after a query: the state
 * kept, the toasts shown and the bodies posted. Answers come in three sorts that the logic treats
 * differently: accepted with code 0, refused with another code, and failed on the way. The two
 * paged logs share one suite, because they differ just in path, factory and handling of null
 * entries. The last suite closes the page while a query is running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as clerksPoints from '../../../../devhost/gateway/features/clerks_points';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { ExchangeGoodsInfo } from '../models/point_models';
import {
  ExchangeRulePageLogic,
  exchangeLogLogic,
  PickerScoreLogic,
  PointMallPageLogic,
  scoreLogLogic,
  ScoreRulePageLogic,
} from './point_logic';

let road: FixtureRoad;
// A new road for each test keeps overrides, toasts, posts and fixture data from leaking into the
// next one. 10086 is the store id the exchange test expects in its body.
beforeEach(() => {
  road = new FixtureRoad({ getSelectedStationId: 10086 });
});
// The indicator is a shared module object, so one left showing by a failed test would carry over.
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

/**
 * The bodies sent to one path, in sending order, with failed and refused requests included.
 */
const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      // Store and trace id are taken out of a copy, so the comparisons see just the parameters of
      // the operation itself.
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });

describe('the picker points', () => {
  it('shows the total, "-" without points, and keeps them after a refusal', async () => {
    const logic = new PickerScoreLogic();
    expect(logic.allPointsText).toBe('-');
    await logic.queryPickerScoreInfo();
    expect(bodies('app/gw/kpi/pickerInfo')).toEqual([{}]);
    expect([logic.pickerScoreInfo?.userName, logic.allPointsText]).toEqual(['张三', '320']);
    // A refusal leaves the earlier 320 standing and shows the gateway's own text.
    road.override('app/gw/kpi/pickerInfo', { code: '5', msg: '无积分信息' });
    await logic.queryPickerScoreInfo();
    expect(logic.allPointsText).toBe('320');
    expect(road.toasts()).toEqual(['无积分信息']);
    // Zero points are a real value and must read "0"; a truthiness check in place of a null check
    // would turn them into "-".
    road.override('app/gw/kpi/pickerInfo', { code: '0', msg: '', result: { allPoints: 0 } });
    await logic.queryPickerScoreInfo();
    expect(logic.allPointsText).toBe('0');
    // An accepted answer without a result clears the points, unlike the refusal above.
    road.override('app/gw/kpi/pickerInfo', { code: '0', msg: '' });
    await logic.queryPickerScoreInfo();
    expect(logic.allPointsText).toBe('-');
  });

  it('an answer of the wrong type ends as a failure toast', async () => {
    road.override('app/gw/kpi/pickerInfo', { code: '0', msg: '', result: { allPoints: '320' } });
    const logic = new PickerScoreLogic();
    await logic.queryPickerScoreInfo();
    expect(logic.pickerScoreInfo).toBeNull();
    // The pattern pins just the start of the toast, so any detail that follows it may vary.
    expect(String(road.toasts()[0])).toMatch(/^网络繁忙，请稍后再试/);
  });
});

describe('the mall', () => {
  it('exchanges one piece for the host store; a refusal comes back with its text and no toast', async () => {
    const logic = new PointMallPageLogic();
    await logic.queryExchangeGoodsList();
    // The fourth item exists but has no price: for a null item g?.point would be undefined, which
    // toEqual tells apart from null.
    expect(logic.goodsList.map((g) => g?.point)).toEqual([100, 12.5, 800, null]);
    expect(await logic.exchangeGoods(logic.goodsList[0])).toEqual({ status: '1', message: '' });
    // The full body is compared here because bodies() strips the store id, which is the very field
    // being checked.
    expect(road.posts.filter((p) => p.functionId === 'app/gw/kpi/exchange').map((p) => p.body)).toEqual([
      expect.objectContaining({ exchangeProductId: 1, count: 1, stationId: 10086 }),
    ]);
    expect(road.toasts()).toEqual(['申请兑换成功']);
    // Status 1 is done, 2 refused and 0 failed on the way. The refusal's text travels in the
    // result, so the toast list must still hold just the earlier success.
    expect(await logic.exchangeGoods(logic.goodsList[2])).toEqual({ status: '2', message: '可用积分不足，无法兑换' });
    expect(road.toasts()).toEqual(['申请兑换成功']);
    road.failTransport('app/gw/kpi/exchange');
    expect(await logic.exchangeGoods(logic.goodsList[1])).toEqual({ status: '0', message: '' });
    // The success toast plus one for the failed transport; the empty message leaves the caller
    // nothing more to show.
    expect(road.toasts()).toHaveLength(2);
  });

  it('ignores a second exchange while one is on its way', async () => {
    const logic = new PointMallPageLogic();
    const goods = new ExchangeGoodsInfo({ id: 2, point: 12.5 });
    // Both calls start before either is answered, so the second meets a running exchange and
    // returns null without posting.
    const [first, second] = await Promise.all([logic.exchangeGoods(goods), logic.exchangeGoods(goods)]);
    expect([first?.status, second]).toEqual(['1', null]);
    // The fixture's 45 records plus one; 47 would mean that both calls got through.
    expect(road.stateOf(clerksPoints).exchanges).toHaveLength(46);
  });

  it('a done answer without goods empties the grid; a refusal keeps it', async () => {
    const logic = new PointMallPageLogic();
    await logic.queryExchangeGoodsList();
    road.override('app/gw/kpi/getExChangeProductList', { code: '1', msg: '' });
    await logic.queryExchangeGoodsList();
    expect(logic.goodsList).toHaveLength(4);
    // Code 0 with a null result counts as "there are no goods", so the four kept after the refusal
    // disappear.
    road.override('app/gw/kpi/getExChangeProductList', { code: '0', msg: '', result: null });
    await logic.queryExchangeGoodsList();
    expect(logic.goodsList).toEqual([]);
  });
});

// the exchange records draw a null entry as a blank row; the points log skips it
describe.each([
  ['exchange records', 'app/gw/kpi/exchangeRecordList', exchangeLogLogic, [null, '2024-05-01 10:00:00']],
  ['points log', 'app/gw/kpi/pointsDetailList', scoreLogLogic, ['2024-05-01 10:00:00']],
] as const)('the %s', (_name, path, make, fromNullAndOne) => {
  // Nothing stored, zero and a negative size all fall back to 20, while a positive size is used as
  // stored.
  it.each([
    [null, 20],
    [0, 20],
    [-3, 20],
    [50, 50],
  ])('a stored page size of %s asks for %i', async (stored, size) => {
    if (stored !== null) road.prefs.write('pageSize', stored);
    const logic = make();
    await logic.refresh();
    expect(bodies(path)).toEqual([{ pageSize: size, pageNo: 1 }]);
  });

  // The row counts follow the 45 fixture records in pages of 20: 20, then 40, still 40 after the
  // failure, then 45 with the end reached.
  it('pages on pull-up; a failed load-more keeps its page; a pull-down starts again at page 1', async () => {
    const logic = make();
    await logic.refresh();
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(40);
    road.failTransport(path);
    await logic.loadMore();
    road.failTransport(path, false);
    expect(logic.resultList).toHaveLength(40);
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(45);
    expect(logic.noMore).toBe(true);
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    // The failed request for page 3 is recorded too, so 3 appears twice: the page number moves on
    // only after a page has arrived.
    expect(bodies(path).map((b) => b.pageNo)).toEqual([1, 2, 3, 3, 1]);
  });

  it('a pull-down that fails on the way keeps the list and ends it until the next pull-down; a refused one does not', async () => {
    const logic = make();
    await logic.refresh();
    road.override(path, { code: '2', msg: '查询失败' });
    await logic.refresh();
    // The refusal leaves paging open, so a pull-up could still ask for more.
    expect(logic.noMore).toBe(false);
    road.clearOverrides();
    road.failTransport(path);
    await logic.refresh();
    road.failTransport(path, false);
    expect(logic.resultList).toHaveLength(20);
    // After the failed pull-down the 20 rows stay, but a pull-up reports the end until another
    // pull-down succeeds.
    expect(await logic.loadMore()).toEqual({ kind: 'end' });
    await logic.refresh();
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(40);
  });

  it.each([
    ['without any of them', { resultList: [{}, {}] }],
    ['without its page number', { pageSize: 20, totalCount: 45, resultList: [{}, {}] }],
    ['without its total', { pageNo: 1, pageSize: 20, resultList: [] }],
  ])('a page with its records but %s cannot be read: the list stays as it was', async (_name, result) => {
    // The first refresh loads 20 good rows, so the unreadable page has something it could wrongly
    // replace.
    const logic = make();
    await logic.refresh();
    road.override(path, { code: '0', msg: '', result });
    await logic.refresh();
    expect([logic.resultList.length, logic.noMore]).toEqual([20, false]);
    // The override is still active, so this pull-up for page 2 is unreadable as well and must not
    // advance the page.
    await logic.loadMore();
    expect([logic.resultList.length, logic.noMore]).toEqual([20, false]);
    road.clearOverrides();
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(40);
    // Page 2 is asked for twice, once unreadable and once good, which shows that the bad answer
    // did not count as a loaded page.
    expect(bodies(path).map((b) => b.pageNo)).toEqual([1, 1, 2, 2]);
  });

  it('a first page that is the last shows the end at the next pull-up, a pull-down that brings it at once', async () => {
    // One row is returned but the total is 20, so the end follows from page 1 × size 20 reaching
    // the total, not from the number of rows.
    road.override(path, { code: '0', msg: '', result: { pageNo: 1, pageSize: 20, totalCount: 20, resultList: [{}] } });
    const logic = make();
    await logic.firstLoad();
    // The logic knows the end at once, while the footer shows it after the next pull-up.
    expect([logic.noMore, logic.paged.footer.noMore]).toEqual([true, false]);
    expect(await logic.loadMore()).toEqual({ kind: 'end' });
    expect(logic.paged.footer.noMore).toBe(true);
    // A second logic object is needed, since the pull-up has already switched the first one's
    // footer.
    const again = make();
    await again.firstLoad();
    await again.refresh();
    expect(again.paged.footer.noMore).toBe(true);
  });

  it("a refusal keeps the list; a done answer without a page empties it; a null entry by the list's rule", async () => {
    const logic = make();
    await logic.refresh();
    road.override(path, { code: '2', msg: '查询失败' });
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    expect(road.toasts()).toEqual(['查询失败']);
    road.override(path, {
      code: '0',
      msg: '',
      result: { pageNo: 1, pageSize: 20, totalCount: 2, resultList: [null, { operationTime: '2024-05-01 10:00:00' }] },
    });
    await logic.refresh();
    // In the exchange records the null entry becomes a record whose fields are null, giving [null,
    // time]; the points log leaves it out, giving [time].
    expect(logic.resultList.map((r) => r.operationTime)).toEqual(fromNullAndOne);
    road.override(path, { code: '0', msg: '' });
    await logic.refresh();
    expect(logic.resultList).toEqual([]);
  });
});

describe('the rules', () => {
  // Both rule queries treat an accepted answer without a result as nothing new, where the picker
  // points and the lists are emptied by it.
  it('keeps the rule and the rules when a later answer has none', async () => {
    const rule = new ExchangeRulePageLogic();
    const rules = new ScoreRulePageLogic();
    await Promise.all([rule.queryExchangeRuleList(), rules.queryScoreRuleList()]);
    expect(rule.rule?.exchangeNum).toBe(3);
    expect(rules.kinds.map((k) => k?.ruleTypeName)).toEqual(['拣货单量', '超时单量']);
    road.override('app/gw/kpi/pointExchangeOne', { code: '0', msg: '' });
    road.override('app/gw/kpi/queryKpiPointsRuleDetail', { code: '0', msg: '' });
    await Promise.all([rule.queryExchangeRuleList(), rules.queryScoreRuleList()]);
    expect(rule.rule?.exchangeNum).toBe(3);
    expect(rules.kinds).toHaveLength(2);
  });
});

// the page closes while the query is on its way: its answer, a refusal or a failure, shows and changes nothing
describe.each<[string, string, (isLive: () => boolean) => { run(): Promise<unknown>; data(): unknown }]>([
  [
    'the picker points',
    'app/gw/kpi/pickerInfo',
    (isLive) => {
      const l = new PickerScoreLogic(isLive);
      return { run: () => l.queryPickerScoreInfo(), data: () => l.pickerScoreInfo };
    },
  ],
  [
    'the mall goods',
    'app/gw/kpi/getExChangeProductList',
    (isLive) => {
      const l = new PointMallPageLogic(isLive);
      return { run: () => l.queryExchangeGoodsList(), data: () => l.goodsList };
    },
  ],
  [
    'the exchange',
    'app/gw/kpi/exchange',
    (isLive) => {
      const l = new PointMallPageLogic(isLive);
      // An exchange stores no result of its own, so the goods list serves as the state that must
      // stay untouched, and the toast check carries most of the weight.
      return { run: () => l.exchangeGoods(new ExchangeGoodsInfo({ id: 1, point: 100 })), data: () => l.goodsList };
    },
  ],
  [
    'the exchange rule',
    'app/gw/kpi/pointExchangeOne',
    (isLive) => {
      const l = new ExchangeRulePageLogic(isLive);
      return { run: () => l.queryExchangeRuleList(), data: () => l.rule };
    },
  ],
  [
    'the points rules',
    'app/gw/kpi/queryKpiPointsRuleDetail',
    (isLive) => {
      const l = new ScoreRulePageLogic(isLive);
      return { run: () => l.queryScoreRuleList(), data: () => l.bean };
    },
  ],
])('%s answered after the page closed', (_name, path, make) => {
  // With null no override is set and the fixture's normal answer is used; the other case replaces
  // it with a refusal.
  it.each([
    ['accepted', null],
    ['refused', { code: '5', msg: '查询失败' }],
  ])('%s: nothing is shown or kept', async (_kind, answer) => {
    let open = true;
    // The function reads open each time it is called, so the logic sees the change made later.
    const query = make(() => open);
    const before = query.data();
    if (answer) road.override(path, answer);
    // the answer comes after the page closed
    const running = query.run();
    // This runs right after the query has started and before any awaited answer can be handled, so
    // the page is already closed when the answer is processed.
    open = false;
    await running;
    // Exactly one post proves that the query was sent; without this check the test would also pass
    // if nothing had happened at all.
    expect(road.posts.filter((p) => p.functionId === path)).toHaveLength(1);
    expect([road.toasts(), query.data()]).toEqual([[], before]);
  });
});
