/*
 * Checks the work-state helpers as pure functions and the dispatch logic against a fixture back
 * end. `road` is the shared piece: each test gets a new one, replaces single answers with
 * `override` or breaks the transport, then reads back the last request and the toasts. The models
 * are built without a page, since the logic needs nothing but its model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as operation from '../../../../../devhost/gateway/features/operation';
import type { FixtureRoad } from '@/testing/fixture_road';
import { shellRoad } from '../../../testing/shell_road';
import { DispatchOrderClerkManagePageModel } from '../page_model/dispatch_order_clerk_manage_page_model';
import { dispatchQuestion, splitOrderIds, workBadge } from '../models/work_state';

const PICKERS = 'orderGoodsService/queryAllPickerList';
const DISPATCH = 'orderGoodsService/dispatchOrder';
let road: FixtureRoad;

beforeEach(() => {
  road = shellRoad();
});
afterEach(() => road.dispose());

describe('work states', () => {
  it.each([
    [2, '已下班', '#999999', '当前拣货员处于下班状态\r\n是否将其变为上班后派单？'],
    [3, '空闲中', '#47b34f', null],
    [4, '拣货中', '#fa7d46', '当前拣货员正在拣货\r\n请优先安排空闲人员拣货'],
    [9, '无', '#47b34f', null],
    [null, '无', '#47b34f', null],
  ])('state %s shows %s and asks %j before dispatching', (state, text, color, question) => {
    // `toMatchObject` compares the text and the colour alone; the badge's background and border
    // are not checked here.
    expect(workBadge(state)).toMatchObject({ text, color });
    expect(dispatchQuestion(state)).toBe(question);
  });

  it.each([
    ['1001,1002', ['1001', '1002']],
    ['1001,,1002', ['1001', '', '1002']],
    ['', []],
    [undefined, []],
  ])('order ids %j split into %j', (text, ids) => {
    expect(splitOrderIds(text)).toEqual(ids);
  });
});

describe('the dispatch logic', () => {
  it('loads the pickers in the server order with their pins and states', async () => {
    const model = new DispatchOrderClerkManagePageModel();
    await model.logic.getPickerInfo();
    expect(model.isFirst).toBe(false);
    // The null state of the last picker has to survive the parsing, as it leads to the "无" badge
    // and to a dispatch without a question.
    expect(model.pickerInfoList?.map((p) => [p?.userPin, p?.workerType])).toEqual([
      ['wxm_idle', 3],
      ['lxb_off', 2],
      ['zjh_busy', 4],
      ['qwz_unknown', 9],
      ['sbf_partly', 3],
      ['zjj_refused', null],
    ]);
    expect(road.last).toMatchObject({ functionId: PICKERS, body: { requestSource: 1 } });
  });

  it('an empty or refused picker list shows msg and keeps the list it had', async () => {
    const model = new DispatchOrderClerkManagePageModel();
    await model.logic.getPickerInfo();
    // Code "0" with an empty list fails the load's `isOk`, so it is handled as a refusal just like
    // code "5" below.
    road.override(PICKERS, { code: '0', msg: '暂无拣货员', result: [] });
    await model.logic.getPickerInfo();
    road.override(PICKERS, { code: '5', msg: '门店不存在' });
    await model.logic.getPickerInfo();
    expect(model.pickerInfoList).toHaveLength(6);
    expect(road.toasts()).toEqual(['暂无拣货员', '门店不存在']);
  });

  // The boolean tells whether the page may close. A partly assigned dispatch still gives true,
  // because the back end took it, and its toast is the result's `errorMsg`.
  it.each([
    ['wxm_idle', true, '派单成功'],
    ['sbf_partly', true, '部分订单已被拣货，未能派单'],
    ['zjj_refused', false, '该拣货员不可派单'],
  ])('dispatching to %s ends %s with the toast %s', async (pin, accepted, toast) => {
    const model = new DispatchOrderClerkManagePageModel();
    expect(await model.logic.dispatchOrder(pin, ['1001', '1002'])).toBe(accepted);
    expect(road.toasts()).toEqual([toast]);
    expect(road.last).toMatchObject({ functionId: DISPATCH, body: { orderIdList: ['1001', '1002'], selectUserPin: pin } });
  });

  it('an accepted answer without a result closes silently; a failed road keeps the page', async () => {
    const model = new DispatchOrderClerkManagePageModel();
    road.override(DISPATCH, { code: '0', msg: '成功' });
    expect(await model.logic.dispatchOrder('wxm_idle', [])).toBe(true);
    expect(road.toasts()).toEqual([]);
    road.clearOverrides();
    road.failTransport(DISPATCH);
    expect(await model.logic.dispatchOrder('wxm_idle', [])).toBe(false);
    expect(road.toasts()).toEqual([expect.stringContaining('网络繁忙，请稍后再试')]);
  });

  it('a second tap while a dispatch is on its way sends nothing', async () => {
    const model = new DispatchOrderClerkManagePageModel();
    // Not awaited here: the first dispatch must still be running when the second is called, so
    // that the second is turned away and gives false.
    const first = model.logic.dispatchOrder('wxm_idle', ['1']);
    expect(await model.logic.dispatchOrder('wxm_idle', ['1'])).toBe(false);
    expect(await first).toBe(true);
    // Counted in the state of the fixture back end, so it covers what arrived there and not just
    // what the calls returned.
    expect(road.stateOf(operation).dispatches).toHaveLength(1);
  });
});
