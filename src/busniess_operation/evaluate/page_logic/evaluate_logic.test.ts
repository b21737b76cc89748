/*
 * Checks the template paging logic and the trace state against a fixture gateway that records what
 * was posted and which toasts were shown. Tests drive the public loads, replace the answer of one
 * path by a transport failure or a refusal code, and then compare rows, end mark and sent bodies.
 * The two parts differ on a failed pull-down: templates keep their rows, while the trace list is
 * already empty by then.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as operation from '../../../../devhost/gateway/features/operation';
import { FixtureRoad } from '@/testing/fixture_road';
import { TEMPLATE_PAGE_PATH, TRACE_PATH } from './evaluate_api';
import { EvaluationTraceState } from './evaluation_trace_state';
import { EvaluteModulePageLogic } from './evalute_module_page_logic';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * Bodies sent to one path, in sending order. The traceId is taken out so that the rest can be
 * compared exactly.
 */
const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      const { traceId: _t, ...rest } = body;
      return rest;
    });
const ARGS = { stationId: 10086, channelId: 2, commentIdThird: 'mt-778', erpStationNo: 'ERP01' };

describe('reply templates', () => {
  it('pages by twenty in the body order the back end expects, appends page 2, then asks nothing', async () => {
    // A stored list size that differs from twenty, to prove that it does not reach the request.
    road.prefs.write('pageSize', 50);
    const logic = new EvaluteModulePageLogic(ARGS);
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    await logic.loadMore();
    // The fixture holds 35 templates: 20 from page 1 and 15 from page 2, which reaches the count
    // and sets the end mark.
    expect(logic.resultList).toHaveLength(operation.TEMPLATE_COUNT);
    expect(logic.noMore).toBe(true);
    // At the end of the list this sends nothing, so the two bodies below are the whole traffic so
    // far.
    await logic.loadMore();
    const sent = bodies(TEMPLATE_PAGE_PATH);
    expect(sent).toEqual([
      { pageNo: 1, pageSize: 20, commentIdThird: 'mt-778', channelId: 2, stationId: 10086, erpStationNo: 'ERP01' },
      { pageNo: 2, pageSize: 20, commentIdThird: 'mt-778', channelId: 2, stationId: 10086, erpStationNo: 'ERP01' },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0])).toEqual(['pageNo', 'pageSize', 'commentIdThird', 'channelId', 'stationId', 'erpStationNo']);
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    expect(bodies(TEMPLATE_PAGE_PATH).at(-1)?.pageNo).toBe(1);
  });

  it('a template without text stays in the list; absent review values go as empty texts, an absent channel as null', async () => {
    const logic = new EvaluteModulePageLogic({ stationId: 10086, channelId: undefined, commentIdThird: undefined });
    await logic.refresh();
    // The third fixture template has no text; it must keep its place as a row with null and not be
    // filtered out.
    expect(logic.resultList[2].replyContent).toBeNull();
    const [sent] = bodies(TEMPLATE_PAGE_PATH);
    // The logic's constructor turns a missing commentIdThird or erpStationNo into an empty text
    // but passes channelId on unchanged, and the API function then makes that one null.
    expect(sent).toEqual({ pageNo: 1, pageSize: 20, commentIdThird: '', channelId: null, stationId: 10086, erpStationNo: '' });
    expect(Object.keys(sent)).toEqual(['pageNo', 'pageSize', 'commentIdThird', 'channelId', 'stationId', 'erpStationNo']);
  });

  it('a failed or refused next page keeps the list and asks the same page again', async () => {
    const logic = new EvaluteModulePageLogic(ARGS);
    await logic.refresh();
    road.failTransport(TEMPLATE_PAGE_PATH);
    await logic.loadMore();
    road.clearOverrides();
    road.override(TEMPLATE_PAGE_PATH, { code: '2', msg: '评价不存在' });
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(20);
    road.clearOverrides();
    await logic.loadMore();
    // Page 1 loads, page 2 fails in transport, is refused, and then succeeds. The page number
    // moves on only with success, so 2 is asked three times and the last answer brings 20 rows to
    // 35.
    expect(bodies(TEMPLATE_PAGE_PATH).map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
    expect(logic.resultList).toHaveLength(35);
    expect(road.toasts()).toEqual([expect.stringContaining('网络繁忙，请稍后再试'), '评价不存在']);
  });

  it('a reload that fails on the way ends the list until the next pull-down; a refused one leaves its end mark', async () => {
    const logic = new EvaluteModulePageLogic(ARGS);
    await logic.refresh();
    road.override(TEMPLATE_PAGE_PATH, { code: '2', msg: '评价不存在' });
    await logic.refresh();
    // With 20 of 35 rows loaded the mark was false before the refusal, and a refusal does not
    // touch it.
    expect(logic.noMore).toBe(false);
    road.clearOverrides();
    road.failTransport(TEMPLATE_PAGE_PATH);
    await logic.refresh();
    expect(logic.resultList).toHaveLength(20);
    expect(logic.noMore).toBe(true);
    road.clearOverrides();
    // The gateway would answer again here, yet the end mark stops the pull-up; only the refresh
    // below lifts it.
    expect(await logic.loadMore()).toEqual({ kind: 'end' });
    await logic.refresh();
    expect(logic.noMore).toBe(false);
  });

  it('an accepted answer without a result fails as unreadable', async () => {
    const logic = new EvaluteModulePageLogic(ARGS);
    road.override(TEMPLATE_PAGE_PATH, { code: '0', msg: '' });
    // Code '0' passes the envelope's first check, so it is the missing result that makes the
    // failure. No rows come with it, and the list stays empty.
    expect(await logic.refresh()).toEqual({ kind: 'failed', error: '网络繁忙，请稍后再试', phase: 'newQuery' });
    expect(logic.resultList).toEqual([]);
  });

  it.each([
    ['a pull-down, which replaces the list', (logic: EvaluteModulePageLogic) => logic.refresh(), 0],
    ['a pull-up, which appends to it', (logic: EvaluteModulePageLogic) => logic.loadMore(), 20],
  ])('a page without its counts fails as unreadable after %s already took its templates', async (_what, load, before) => {
    const logic = new EvaluteModulePageLogic(ARGS);
    await logic.refresh();
    const firstPage = logic.resultList.map((t) => t.replyContent);
    // Rows without pageNo, pageSize and totalCount: the envelope reports a failure but hands the
    // rows along with it.
    road.override(TEMPLATE_PAGE_PATH, { code: '0', msg: '', result: { resultList: [{ replyContent: 'x1' }, { replyContent: 'x2' }] } });
    expect(await load(logic)).toMatchObject({ kind: 'failed', error: '网络繁忙，请稍后再试' });
    // After a pull-down nothing of the first page is left, giving x1 and x2 alone; after a pull-up
    // its 20 rows stay in front, giving 22.
    expect(logic.resultList.map((t) => t.replyContent)).toEqual([...firstPage.slice(0, before), 'x1', 'x2']);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试']);
  });

  it('the one-page load tells its callback whether the list is at its end, true after a failure', async () => {
    const logic = new EvaluteModulePageLogic(ARGS);
    const flags: boolean[] = [];
    const heard = () => new Promise<void>((done) => logic.queryPurchaseGoodsListInfo((noMore) => done(void flags.push(noMore))));
    await heard();
    // loadMore leaves the logic in append mode at the end of the list, where the next call would
    // report true without any request. The refresh returns it to reload mode, so the true below
    // comes from the failed request.
    await logic.loadMore().then(() => logic.refresh());
    road.failTransport(TEMPLATE_PAGE_PATH);
    await heard();
    expect(flags).toEqual([false, true]);
  });
});

describe('review trace', () => {
  const Q = { commentIdThird: 'mt-778', channelId: 2, stationId: 10086, erpStationNo: 'ERP01', commentId: 'c-1' };

  it('sends the review values as given and lists the orders; an order lacking ids hands 0', async () => {
    const state = new EvaluationTraceState({ ...Q, erpStationNo: undefined });
    await state._loadTraceListData();
    expect(bodies(TRACE_PATH)).toEqual([
      { commentIdThird: 'mt-778', channelId: 2, stationId: 10086, erpStationNo: null, commentId: 'c-1' },
    ]);
    expect(state.list.map((o) => o.channelOrderId)).toEqual(['MT2412270001', 'MT2412270002', 'MT2412270003']);
    // This id is 2^53 + 1, which a plain number would round to 9007199254740992, so it has to
    // arrive as a bigint; the small store id stays a number.
    expect(EvaluationTraceState.choice(state.list[0])).toEqual({ orderId: 9007199254740993n, stationId: 10086 });
    expect(EvaluationTraceState.choice(state.list[2])).toEqual({ orderId: 0, stationId: 0 });
  });

  it('a failed or refused load keeps the list; a review without orders empties it', async () => {
    const state = new EvaluationTraceState(Q);
    await state._loadTraceListData();
    road.failTransport(TRACE_PATH);
    await state._loadTraceListData();
    road.clearOverrides();
    road.override(TRACE_PATH, { code: '4', msg: '评价已删除' });
    await state._loadTraceListData();
    // Direct loads, unlike refresh, leave the old rows in place until an accepted answer arrives.
    expect(state.list).toHaveLength(3);
    expect(road.toasts()).toEqual([expect.stringContaining('网络繁忙，请稍后再试'), '评价已删除']);
    // An accepted answer without orders is no failure: it replaces the list with an empty one.
    const none = new EvaluationTraceState({ ...Q, commentId: operation.REVIEW_WITHOUT_ORDERS });
    await none._loadTraceListData();
    expect(none.list).toEqual([]);
  });

  it.each([
    ['fails on the way', () => road.failTransport(TRACE_PATH)],
    ['is refused', () => road.override(TRACE_PATH, { code: '4', msg: '评价已删除' })],
  ])('a pull-down empties the list before it asks: one that %s leaves it empty', async (_what, fault) => {
    const state = new EvaluationTraceState(Q);
    await state._loadTraceListData();
    fault();
    const shownWhileAsking: number[] = [];
    state.addListener(() => shownWhileAsking.push(state.list.length));
    await state.refresh();
    // The first notification comes from refresh itself, before the request is sent, so the length
    // recorded first must be 0 and not the 3 rows loaded earlier.
    expect(shownWhileAsking[0]).toBe(0);
    expect(state.list).toEqual([]);
    road.clearOverrides();
    await state.refresh();
    expect(state.list).toHaveLength(3);
  });
});
