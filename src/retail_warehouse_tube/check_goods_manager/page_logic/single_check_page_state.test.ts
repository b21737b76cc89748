/*
 * Drives the counting page's flows without React and checks what they leave behind: recorded
 * posts, toasts, dialog texts and closes. A test opens a bill through `pageOf`, which starts the
 * state and waits for the first load, then calls the flow under test. The bill number picks the
 * scenario: PD20261400001 loads three goods rows, PD20261400005 none, and PD20261400004 has three
 * uncounted kinds and a submission that is refused. The finish runs as a chain of saves, audit
 * check, confirmation and submission, so a path absent from the posts shows where it stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideRowState } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { FixtureRoad } from '@/testing/fixture_road';
import { EventCommonModel } from '../../inspection_store';
import {
  ADD_GOODS_PATH,
  AUDIT_PATH,
  CONFIRM_PATH,
  DETAIL_LIST_PATH,
  DIFF_PATH,
  GOODS_SEARCH_PATH,
  SAVE_COUNT_PATH,
} from '../api/single_check_api';
import { SingleCheckPageModel } from '../page_model/single_check_page_model';
import { EMPTY_COUNT_TEXT, LEAVE_TEXT, NO_GOODS_TEXT, _SingleCheckPageState, type SingleCheckArgs } from './single_check_page_state';

/**
 * Replaced before every test; the two helpers below read it when called, so they see the current
 * test's posts.
 */
let road: FixtureRoad;
const paths = () => road.posts.map((p) => p.functionId);
/**
 * Drops `stationId` and `traceId`, so that a body can be compared whole with only the fields the
 * request itself sets.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/** A page state over a bill, with dialogs that record their texts and answer "确定" unless told otherwise. */
async function pageOf(orderNo: string, args: Partial<SingleCheckArgs> = {}, confirmAnswer = true) {
  const model = new SingleCheckPageModel();
  const shown: string[] = [];
  let closed = 0;
  const state = new _SingleCheckPageState(
    model,
    { erpStationNo: 'ERP0001', showSystemStockFlag: null, orderNo, source: 1, ...args },
    {
      // A notice is recorded with its button and a confirmation without one, so the expected texts
      // also tell which dialog was shown.
      notice: async (text, button) => void shown.push(`${text}|${button}`),
      confirm: async (text) => {
        shown.push(text);
        return confirmAnswer;
      },
    },
    () => (closed += 1),
  );
  // `start` launches the first load without returning its promise, hence the `settle` after it;
  // without that wait the rows would not be there yet.
  const stop = state.start();
  await settle();
  // `closed` is handed out as a function because the number would be copied here, before any close
  // happened.
  return { model, state, shown, closed: () => closed, stop };
}
/**
 * A zero timeout fires after the promise callbacks already queued, which lets chained replies run
 * through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('finishing', () => {
  it('an empty bill asks to choose goods; a row without a count stops with the toast', async () => {
    const empty = await pageOf('PD20261400005');
    await empty.state.finish();
    expect(empty.shown).toEqual([`${NO_GOODS_TEXT}|确定`]);
    const page = await pageOf('PD20261400001');
    await page.state.finish();
    expect(road.toasts()).toContain(EMPTY_COUNT_TEXT);
    expect(paths()).not.toContain(AUDIT_PATH);
  });

  it('typed counts are saved in turn first; the first failed save stops before the audit check', async () => {
    const page = await pageOf('PD20261400001');
    const [counted, withUnits, failing] = page.model.goodsList;
    page.model.logic.counts.typeUnit(withUnits.units[0], '2');
    page.model.logic.counts.typeRow(failing, '5');
    // The first row is typed last on purpose: the saves are expected in list order, not in typing
    // order.
    page.model.logic.counts.typeRow(counted, '11');
    await page.state.finish();
    expect(bodies(SAVE_COUNT_PATH).map((b) => (b.detailDTOList as Array<{ goodsId: string }>)[0].goodsId)).toEqual([
      '1200001',
      '1200002',
      '1200003',
    ]);
    expect(road.toasts()).toContain('商品库存已锁定，保存失败');
    expect(paths()).not.toContain(AUDIT_PATH);
  });

  it('a count whose focus-loss save is refused while the finish waits on it stops before the audit check', async () => {
    const page = await pageOf('PD20261400001');
    const [, withUnits, failing] = page.model.goodsList;
    const counts = page.model.logic.counts;
    counts.typeUnit(withUnits.units[0], '2');
    counts.typeRow(failing, '5');
    // Left unawaited so that this save is still running when the finish begins; the finish has to
    // take over its failure.
    const blurSave = counts.saveRow(failing);
    await page.state.finish();
    await blurSave;
    // Two typed counts, two posts: the finish waits for the running save instead of sending that
    // row again.
    expect(bodies(SAVE_COUNT_PATH)).toHaveLength(2);
    expect(road.toasts()).toContain('商品库存已锁定，保存失败');
    expect(paths()).not.toContain(AUDIT_PATH);
  });

  it('problem goods: the message with "知道了", problem mode and a reload; then confirmation, submission, event and one close', async () => {
    const page = await pageOf('PD20261400001', { source: 0 });
    // The third row has no count and its save is refused, as the tests above show; left in, it
    // would stop the finish before the audit check.
    await page.state.deleteRow(page.model.goodsList[2]);
    page.model.logic.counts.typeUnit(page.model.goodsList[1].units[0], '2');
    await page.state.finish();
    expect(page.shown).toEqual(['存在问题商品，请处理后再提交|知道了']);
    expect(page.model.isMarking).toBe(true);
    // One load from the start, one after the problem-goods notice was answered.
    expect(bodies(DETAIL_LIST_PATH)).toHaveLength(2);
    expect(page.model.goodsList[0].markingMsg).not.toBeNull();

    // the marked goods removed, the finish goes through
    await page.state.deleteRow(page.model.goodsList[0]);
    const events: EventCommonModel[] = [];
    const sub = EventbusUtil.getInstance()
      .on(EventCommonModel)
      .subscribe((e) => events.push(e));
    await page.state.finish();
    await settle();
    sub.unsubscribe();
    expect(page.shown.at(-1)).toBe('提交后将进入审核流程，请联系审核人员尽快审核');
    expect(bodies(CONFIRM_PATH)).toEqual([{ erpStationNo: 'ERP0001', showStock: 1, orderNo: 'PD20261400001', status: 1 }]);
    expect(events.map((e) => [e.name, e.value])).toEqual([['singleCheckDone', 'PD20261400001']]);
    expect([page.model.isMarking, page.model.onlyProblemGoods, page.closed()]).toEqual([false, false, 1]);
  });

  it('a refused kinds query does not stop the finish: the confirmation carries the plain text', async () => {
    const page = await pageOf('PD20261400004', { showSystemStockFlag: 2 });
    // Without this reply the same bill reports 3 kinds, as in the next test. Refused, the query
    // counts as 0 kinds and shows no toast, so the confirmation loses its "3种商品未盘" prefix.
    road.override(DIFF_PATH, { code: '1', msg: '差异计算中', result: null });
    await page.state.finish();
    expect(road.toasts()).not.toContain('差异计算中');
    expect(page.shown).toEqual(['提交后将进入审核流程，请联系审核人员尽快审核']);
    expect(paths().includes(CONFIRM_PATH)).toBe(true);
  });

  it('a refused submission keeps the page', async () => {
    const page = await pageOf('PD20261400004', { showSystemStockFlag: 2 });
    await page.state.finish();
    expect(road.toasts()).toContain('盘点单已被他人提交，请刷新');
    expect(page.shown).toEqual(['3种商品未盘，提交后将进入审核流程，请联系审核人员尽快审核']);
    expect(paths().includes(CONFIRM_PATH)).toBe(true);
    // The close comes only after an accepted submission, so the refusal returns before it and the
    // staff can go on with the bill.
    expect(page.closed()).toBe(0);
  });

  it('a second tap on "完成盘点" while the chain runs is ignored', async () => {
    const page = await pageOf('PD20261400004');
    // The first call sets its running flag before its first await, so the second one, made in the
    // same turn, already finds it set and returns.
    await Promise.all([page.state.finish(), page.state.finish()]);
    expect(bodies(AUDIT_PATH)).toHaveLength(1);
  });
});

describe('host events and leaving', () => {
  it.each([
    ['a scan result', { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '可口可乐' }, true],
    ['an empty scan result', { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '' }, false],
    ['the older map with type "2"', { code: '可口可乐', type: '2' }, true],
    ['the older map with type "1"', { code: '可口可乐', type: '1' }, false],
    ['another action', { action: 'other', code: '可口可乐', type: '2' }, false],
  ])('%s searches: %s', async (_name, event, searched) => {
    const page = await pageOf('PD20261400005');
    page.state._handleScanResult(event);
    // The handler returns nothing to wait for, so the rows that expect no search also need this
    // time for a wrong one to show up.
    await settle();
    await settle();
    expect(bodies(GOODS_SEARCH_PATH).length).toBe(searched ? 1 : 0);
    if (searched) {
      // The add follows the goods search and the units query, so it is polled for. It also relies
      // on a single hit: with several, the default goods choice answers null and nothing is added.
      await expect.poll(() => bodies(ADD_GOODS_PATH).length).toBe(1);
      expect(page.state.searchText).toBe('可口可乐');
    }
  });

  it('changed storage cells reach the first row of the goods; an unknown goods changes nothing', async () => {
    const page = await pageOf('PD20261400001');
    const before = page.model.goodsList.map((r) => r.cellCodeList);
    page.state._handleScanResult({ action: 'updateCheckStockAction', goodsId: '1200002', cellCodeList: ['A-1', 'A-2'] });
    page.state._handleScanResult({ action: 'updateCheckStockAction', goodsId: 'nope', cellCodeList: ['X'] });
    // Only the middle row differs; the event for the unknown goods leaves all three as they were.
    expect(page.model.goodsList.map((r) => r.cellCodeList)).toEqual([before[0], ['A-1', 'A-2'], before[2]]);
  });

  it('leaving a bill with goods asks first; an empty bill closes at once', async () => {
    // The last argument makes the confirmation answer false, as a tap on "取消" would.
    const stay = await pageOf('PD20261400001', {}, false);
    await stay.state.leave();
    expect([stay.shown, stay.closed()]).toEqual([[LEAVE_TEXT], 0]);
    const empty = await pageOf('PD20261400005');
    await empty.state.leave();
    expect([empty.shown, empty.closed()]).toEqual([[], 1]);
  });

  it('a delete closes every open swipe row', async () => {
    const page = await pageOf('PD20261400001');
    const rows = page.model.goodsList.slice(0, 2).map((goods) => {
      const state = new SlideRowState(80, 1);
      state.open();
      // Asking for the key also registers the row for the next delete; a row never asked for would
      // not be closed.
      page.state.swipeKey(goods).current = state;
      return state;
    });
    const close = rows.map((row) => vi.spyOn(row, 'close'));
    await page.state.deleteRow(page.model.goodsList[0]);
    // One close for the deleted row and one for the row that stays.
    expect(close.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(page.model.goodsList).toHaveLength(2);
  });
});
