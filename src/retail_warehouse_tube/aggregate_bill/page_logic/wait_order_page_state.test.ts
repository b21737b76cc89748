/*
 * Runs WaitOrderPageLogic against a FixtureRoad that answers its requests and records posts and
 * toasts. Before a test begins, a logic is built on a new road, started and settled, so page 1 of
 * the list has already been posted. The tests call the methods a page would call and compare the
 * logic's fields with the recorded posts. Handlers such as onAction start a reload without
 * returning its promise, so settle() must come before their results are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { ADD_HAND_AGGREGATE_PATH, CONSIGNEE_LIST_PATH, WAIT_AGGREGATE_LIST_PATH } from '../api/aggregate_bill_api';
import { AggregateBillEvent } from '../models/aggregate_bill_models';
import { WaitOrderPageLogic, ACTION_CLEAR, ACTION_OPEN } from './wait_order_page_state';

let road: FixtureRoad;
let state: WaitOrderPageLogic;

beforeEach(async () => {
  road = new FixtureRoad();
  state = new WaitOrderPageLogic('ERP0001', '演示门店');
  state.start();
  await settle();
});
afterEach(() => {
  state.stop();
  road.dispose();
});

const listPosts = () => road.posts.filter((p) => p.functionId === WAIT_AGGREGATE_LIST_PATH).map((p) => p.body);
/**
 * Drops stationId and traceId so that the remaining fields can be compared exactly.
 */
const strip = ({ stationId: _s, traceId: _t, ...body }: Record<string, unknown>) => body;

describe('waiting orders', () => {
  it('asks page 1 of 50 for all consignees, then page 2, and ends after it', async () => {
    expect(strip(listPosts()[0])).toEqual({ pageSize: 50, pageNo: 1, erpStationNo: 'ERP0001', receiveStationNo: '' });
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(strip(listPosts()[0]))).toEqual(['pageSize', 'pageNo', 'erpStationNo', 'receiveStationNo']);
    expect(state.resultList).toHaveLength(50);
    await state.loadMore();
    expect(listPosts().at(-1)?.pageNo).toBe(2);
    expect(state.resultList).toHaveLength(60);
    expect(state.paged.noMore).toBe(true);
  });

  it('keeps the selection across a consignee filter and re-applies select-all after a load-more', async () => {
    state.toggleRow(state.resultList[0]);
    state.onAction(ACTION_OPEN);
    state.onMenuSelected(1);
    await settle();
    expect(strip(listPosts().at(-1)!).receiveStationNo).toBe('ERP1002');
    // The filtered reload replaced the rows but left selectedList alone, so this order is added
    // behind DB20240001, picked from the unfiltered list.
    state.toggleRow(state.resultList[0]);
    expect(state.selectedList.map((o) => o.businessOrderNo)).toEqual(['DB20240001', 'DB20240002']);

    state.onAction(ACTION_CLEAR);
    await settle();
    // Both orders picked above are still selected. selectAllCell first takes the loaded orders out
    // of the selection and then adds all 50, which gives 50 and not 52.
    state.selectAllCell();
    expect(state.selectedList).toHaveLength(50);
    await state.loadMore();
    expect(state.isSelectAll).toBe(true);
    expect(state.selectedList).toHaveLength(60);
    // toggleRow derives the flag from the counts: 59 selected of 60 loaded clears it, and 60 of 60
    // sets it again.
    state.toggleRow(state.resultList[3]);
    expect(state.isSelectAll).toBe(false);
    state.toggleRow(state.resultList[3]);
    expect(state.isSelectAll).toBe(true);
  });

  it('with the menu open, "全选" and "集单" only close it; nothing selected asks nothing', () => {
    state.onTextChanged('朝阳');
    expect(state.shownConsigneeItems.map((i) => i.name)).toEqual(['朝阳门店']);
    // Typing opened the menu, so this call ends in closeSearchMenu without selecting. beginMerge
    // then finds the menu closed and stops at the empty selection.
    state.selectAllCell();
    expect(state.searchMenuShown).toBe(false);
    expect(state.selectedList).toEqual([]);
    expect(state.beginMerge()).toBeNull();
    expect(road.toasts()).toContain('请选择单据');
  });

  it('every merge answer, a refusal and a failed road too, empties the selection, and the list reloads', async () => {
    state.toggleRow(state.resultList[6]); // the order the fixture refuses
    let before = listPosts().length;
    await state.merge('备注');
    expect(road.toasts()).toContain('单据DB20240007已在其他集单中');
    expect([state.selectedList, listPosts().length]).toEqual([[], before + 1]);

    state.toggleRow(state.resultList[6]);
    state.selectAllCell();
    // Only the merge request fails, so the reload that follows it can still be counted.
    road.failTransport(ADD_HAND_AGGREGATE_PATH);
    before = listPosts().length;
    await state.merge('');
    expect([state.selectedList, state.isSelectAll, listPosts().length]).toEqual([[], false, before + 1]);
    road.failTransport(ADD_HAND_AGGREGATE_PATH, false);

    state.toggleRow(state.resultList[0]);
    state.toggleRow(state.resultList[1]);
    before = listPosts().length;
    await state.merge('');
    expect(road.toasts()).toContain('集单成功');
    expect(strip(road.posts.filter((p) => p.functionId === ADD_HAND_AGGREGATE_PATH).at(-1)!.body)).toEqual({
      erpStationNo: 'ERP0001',
      transferOrderNos: ['DB20240001', 'DB20240002'],
      erpStationName: '演示门店',
      remark: '',
    });
    expect(state.selectedList).toEqual([]);
    expect(listPosts().length).toBe(before + 1);
    expect(state.resultList.some((o) => o.businessOrderNo === 'DB20240001')).toBe(false);
  });

  it('drops the answer of a load-more that a reload overtook', async () => {
    // Left unawaited on purpose: the reload must start while page 2 is pending. If the late answer
    // were kept, its 10 rows would make 60 instead of 50.
    const loading = state.loadMore();
    await new Promise((r) => setTimeout(r, 120));
    await state.refreshListView();
    await loading;
    expect(state.resultList).toHaveLength(50);
    expect(state.paged.pageNum).toBe(2);
  });

  it('opened hidden, the tab asks for its consignees and orders only at its own tab event', async () => {
    const hidden = new WaitOrderPageLogic('ERP0001', '演示门店');
    const before = road.posts.length;
    hidden.start(false);
    EventbusUtil.getInstance().fire(new AggregateBillEvent(2));
    await settle();
    expect(road.posts.length).toBe(before);
    // Three posts follow: a list request from both logics, but consignees only from the hidden
    // one, as the other set consigneeRequested at its start.
    EventbusUtil.getInstance().fire(new AggregateBillEvent(1));
    await settle();
    // the shown tab of the same test reloads on the event too
    expect(
      road.posts
        .slice(before)
        .map((p) => p.functionId)
        .sort(),
    ).toEqual([CONSIGNEE_LIST_PATH, WAIT_AGGREGATE_LIST_PATH, WAIT_AGGREGATE_LIST_PATH]);
    expect(hidden.resultList).toHaveLength(50);
    expect(hidden.consigneeItems.length).toBeGreaterThan(0);
    // afterEach stops only the shared state, so this second logic has to be stopped here.
    hidden.stop();
  });
});
