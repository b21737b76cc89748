/*
 * Checks the handling bill from a typed quantity to the closed container. The rule cases call
 * `quantityToSend` on single rows; the others run the logic against a `FixtureRoad`, whose gateway
 * state holds the bills and goods. A quantity goes through `typeQuantity` and then `commitRow`,
 * and the accepted answers move `statusCount` towards `totalCount`, which `finish` compares.
 * Results of closing the container land in `closed`, which is emptied before each test together
 * with the click guard.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as stockAbnormal from '../../../../devhost/gateway/features/stock_abnormal';
import { ABNORMAL_LIST_PATH, CALC_PATH, CANCEL_PATH, FINISH_PATH } from '../api/stock_abnormal_api';
import { StockAbnormalHandleListModel } from '../models/stock_abnormal_result';
import { quantityToSend } from './handle_count_rules';
import { StockAbnormalHandlPageLogic, UNFINISHED_TEXT } from './stock_abnormal_handle_page_logic';

const rowOf = (json: string) => StockAbnormalHandleListModel.fromJson(parseJson(json));

describe('the quantity sent when an input loses the focus', () => {
  // The typed text is compared with the accepted one before it is parsed. So 007 on an uncounted
  // row differs from the empty text and is sent as 7, while an emptied uncounted row equals it and
  // sends nothing. An emptied counted row differs from its 5 and sends 0. The last case has no
  // accepted number to differ from, so it sends nothing either.
  it.each([
    ['uncounted, typed 12', '{"result": 0}', '12', true, 12],
    ['uncounted, typed 007', '{"result": 0}', '007', true, 7],
    ['uncounted, emptied', '{"result": 0}', '', true, null],
    ['uncounted, not edited', '{"result": 0}', '', false, null],
    ['counted, typed the accepted number', '{"result": 1, "factStockQty": 5}', '5', true, null],
    ['counted, typed another number', '{"result": 1, "factStockQty": 5}', '8', true, 8],
    ['counted, emptied', '{"result": 1, "factStockQty": 5}', '', true, 0],
    ['counted, not edited', '{"result": 1, "factStockQty": 5}', '5', false, null],
    ['counted without an accepted number, emptied', '{"result": 2}', '', true, null],
  ])('%s', (_name, json, text, edited, sent) => {
    const row = rowOf(json);
    row.controller.text = text;
    expect(quantityToSend(row, edited)).toBe(sent);
  });

  it('a counted row starts with its typed quantity, an uncounted one empty', () => {
    // Both rows carry the quantity 4; only the counted one shows it. The empty text of the other
    // matches `acceptedText` for an uncounted row.
    expect([rowOf('{"result": 1, "factStockQty": 4}').controller.text, rowOf('{"result": 0, "factStockQty": 4}').controller.text]).toEqual([
      '4',
      '',
    ]);
  });
});

let road: FixtureRoad;
let closed: unknown[];
let stop: (() => void) | null = null;
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

beforeEach(() => {
  road = new FixtureRoad();
  // The guard drops repeated taps within 2 s, so a finish or cancel of one test could otherwise
  // swallow that of the next.
  resetClickGuard();
  closed = [];
  // Stands in for the container: closing it only records the result. `void` keeps the new array
  // length that `push` returns out of the resolved value.
  setHybridContainer({ open: () => Promise.resolve(null), close: (result) => Promise.resolve(void closed.push(result)) });
});
afterEach(() => {
  stop?.();
  stop = null;
  setHybridContainer(null);
  road.dispose();
});

/** A handling bill of the first three selectable fixture goods. */
async function billOfThree(): Promise<StockAbnormalHandlPageLogic> {
  const state = road.stateOf(stockAbnormal);
  // The bill is written straight into the gateway state, with its rows uncounted (`result` 0).
  // They refer to the same goods objects as `state.goods`, not to copies.
  state.bills.set('YC1', { orderNo: 'YC1', rows: state.goods.slice(0, 3).map((goods) => ({ goods, result: 0, factStockQty: null })) });
  const logic = new StockAbnormalHandlPageLogic('ERP0001', 'YC1');
  stop = logic.start();
  await settle();
  return logic;
}

describe('the handling bill', () => {
  it('asks its goods with the bill number and shows the counted kinds of the answers', async () => {
    const logic = await billOfThree();
    expect(bodies(ABNORMAL_LIST_PATH)).toEqual([{ erpStationNo: 'ERP0001', orderNo: 'YC1', pageNo: 1, pageSize: 20 }]);
    expect([logic.totalCount, logic.statusCount, logic.resultList.length]).toEqual([3, 0, 3]);
    const [first] = logic.resultList;
    logic.typeQuantity(first, '12');
    await logic.commitRow(first);
    // The accepted 12 cleared the edit mark, so this second focus loss sends nothing and one
    // calculation is expected below.
    await logic.commitRow(first);
    expect(bodies(CALC_PATH)).toEqual([
      { orderNo: 'YC1', erpStationNo: 'ERP0001', detailDTOList: [{ goodsId: first.goodsId, factStock: 12 }] },
    ]);
    expect([first.isCounted, first.controller.text, logic.statusCount]).toEqual([true, '12', 1]);
    // emptied after it was counted: 0 is sent and shown
    logic.typeQuantity(first, '');
    // The row is counted by now, so the empty text no longer equals the accepted 12 and becomes
    // the quantity 0.
    await logic.commitRow(first);
    expect(bodies(CALC_PATH).at(-1)?.detailDTOList).toEqual([{ goodsId: first.goodsId, factStock: 0 }]);
    expect(first.controller.text).toBe('0');
  });

  it('a load that fails in transport keeps the goods and marks the list as having no more data until a pull-down', async () => {
    // a bill of all 30 goods: two pages
    const state = road.stateOf(stockAbnormal);
    state.bills.set('YC1', { orderNo: 'YC1', rows: state.goods.map((goods) => ({ goods, result: 0, factStockQty: null })) });
    const logic = new StockAbnormalHandlPageLogic('ERP0001', 'YC1');
    stop = logic.start();
    await settle();
    // With 20 rows to a page, the first brings 20 of the 30 goods and 10 are left, so the list has
    // not ended.
    expect([logic.resultList.length, logic.paged.noMore]).toEqual([20, false]);
    road.failTransport(ABNORMAL_LIST_PATH);
    await logic.refreshListView(false);
    // `FAILED_RELOAD_ENDS` is what ends the list here; the rows are those of the earlier load.
    expect([logic.resultList.length, logic.paged.noMore, logic.refreshController.noMoreData]).toEqual([20, true, true]);
    road.failTransport(ABNORMAL_LIST_PATH, false);
    await logic.refreshListView(false);
    // Page 1 replaces the rows, so there are 20 again and not 40, and the end mark is gone.
    expect([logic.resultList.length, logic.paged.noMore]).toEqual([20, false]);
  });

  it('never shows more counted kinds than kinds to count', async () => {
    const logic = await billOfThree();
    // An answer of 9 counted kinds for a bill of 3 is cut to `totalCount`, which gives 3.
    road.override(CALC_PATH, { code: '0', msg: '', result: 9 });
    logic.typeQuantity(logic.resultList[0], '1');
    await logic.commitRow(logic.resultList[0]);
    expect(logic.statusCount).toBe(3);
  });

  it('a refused calculation keeps the typed quantity, and the next focus loss sends it again', async () => {
    const logic = await billOfThree();
    const [first] = logic.resultList;
    road.override(CALC_PATH, { code: '3', msg: '盘点单已关闭', result: null });
    logic.typeQuantity(first, '6');
    await logic.commitRow(first);
    // The edit mark is removed only after an accepted answer. It has to survive the refusal,
    // because an unedited row is never sent.
    expect([first.isCounted, first.controller.text, logic.isEdited(first)]).toEqual([false, '6', true]);
    road.clearOverrides();
    await logic.commitRow(first);
    expect(bodies(CALC_PATH).map((b) => (b.detailDTOList as Array<{ factStock: number }>)[0].factStock)).toEqual([6, 6]);
    expect(road.toasts()).toContain('盘点单已关闭');
  });

  it('"完成" is refused while a kind is uncounted, sends the open edit first, then finishes, fires 1 and closes with true', async () => {
    const logic = await billOfThree();
    const events: unknown[] = [];
    const sub = EventbusUtil.getInstance()
      .on()
      .subscribe((e) => events.push(e));
    const [a, b, c] = logic.resultList;
    for (const row of [a, b]) {
      logic.typeQuantity(row, '2');
      await logic.commitRow(row);
    }
    // Two of three kinds are counted, so 2 < 3 stops the finish with a toast. It returns before
    // the click guard is reached, which is why the second finish below is not dropped as a
    // repeated tap.
    await logic.finish();
    expect(road.toasts()).toContain(UNFINISHED_TEXT);
    expect(bodies(FINISH_PATH)).toHaveLength(0);
    // typed but not yet committed: the finish sends it before finishing; the empty inputs send nothing
    logic.typeQuantity(c, '4');
    await logic.finish();
    // `finish` starts the closing request without waiting for it, so its post, the event and the
    // closing need this wait.
    await settle();
    // One calculation for each of the three rows: the flush inside the finish sends the open 4
    // once and does not repeat the two accepted ones.
    expect(bodies(CALC_PATH)).toHaveLength(3);
    expect(bodies(FINISH_PATH)).toEqual([{ orderNo: 'YC1', erpStationNo: 'ERP0001' }]);
    expect(events).toEqual([1]);
    expect(closed).toEqual([true]);
    // The event bus is a shared instance, so the subscription would outlast this test.
    sub.unsubscribe();
  });

  it.each([
    ['finish', FINISH_PATH, '盘点单已被其他人处理', (l: StockAbnormalHandlPageLogic) => l.finish()],
    ['cancel', CANCEL_PATH, '盘点单取消失败，请稍后再试', (l: StockAbnormalHandlPageLogic) => l.cancel()],
  ])('a refused %s toasts its msg and stays', async (_name, path, msg, act) => {
    // Both counts start at 0, and 0 < 0 is false, so a bill that brought no totals does not stop
    // at the unfinished toast and the finish request goes out.
    const logic = new StockAbnormalHandlPageLogic('ERP0001', 'YC2026122799');
    stop = logic.start();
    await settle();
    await act(logic);
    await settle();
    expect(bodies(path)).toHaveLength(1);
    expect(road.toasts()).toContain(msg);
    // The event and the closing sit in `onOk`, which a refused answer does not reach.
    expect(closed).toEqual([]);
  });

  it('a confirmed forced exit cancels once, closes with true and frees the goods', async () => {
    const logic = await billOfThree();
    logic.cancel();
    // A second tap right after the first falls within the 2 s of the click guard, so one cancel is
    // posted and the container closes once.
    logic.cancel();
    await settle();
    expect(bodies(CANCEL_PATH)).toEqual([{ orderNo: 'YC1', erpStationNo: 'ERP0001' }]);
    expect(closed).toEqual([true]);
    // Reads the three goods of the bill back from the gateway state, to see what the cancel did
    // there and not just on the page.
    expect(
      road
        .stateOf(stockAbnormal)
        .goods.slice(0, 3)
        .map((g) => g.status),
    ).toEqual([0, 0, 0]);
  });
});
