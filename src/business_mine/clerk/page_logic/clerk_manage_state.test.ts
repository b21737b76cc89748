/*
 * Runs the clerk page's model, logic and state together against a fixture road that answers
 * requests and records posts, toasts and host calls. Each test gets a fresh road, builds its page
 * through one helper and usually loads the list before acting on it. The chooser sheet is replaced
 * by a variable that captures what would have been shown. Work the state starts without awaiting
 * is waited for explicitly before the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as clerksPoints from '../../../../devhost/gateway/features/clerks_points';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import type { AreaGroupSiteInfo } from '../models/clerk_models';
import { ClerkManagePageModel } from '../page_model/clerk_manage_page_model';
import { CHANNEL_CLERK_MANAGE, ClerkManageState } from './clerk_manage_state';
import { OrderPickAreaFilterPageState } from './order_pick_area_filter_state';

let road: FixtureRoad;
/**
 * What the state last handed to the chooser callback; null means no sheet was asked for.
 */
let chooser: { userPin: string; areas: AreaGroupSiteInfo[] } | null;
/**
 * Read through a closure at call time, so a test may set it after the page is built.
 */
let searchText: string;

beforeEach(() => {
  // The host answers with this pin, which makes picker_self the user's own account in the duty
  // tests.
  road = new FixtureRoad({ [`${CHANNEL_CLERK_MANAGE}.getUserPin`]: 'picker_self' });
  chooser = null;
  searchText = '';
});
afterEach(() => {
  road.dispose();
  // The indicator is imported as one shared object, so it is hidden here to keep a left-over one
  // out of the next test.
  loadingIndicator.hide();
});

function page(qjModel: number | null = null, pickMode = 4) {
  const model = new ClerkManagePageModel();
  const state = new ClerkManageState(
    model,
    pickMode,
    qjModel,
    () => searchText,
    (userPin, areas) => {
      // Returns at once, so the area query's guard ends right away instead of lasting until a
      // sheet closes.
      chooser = { userPin, areas };
    },
  );
  return { model, state };
}
const shown = (model: ClerkManagePageModel) => model.shownList.map((p) => p.userName);
/**
 * Body of the latest post to the path, without the station and trace ids, so the tests compare
 * only the request's own fields. A path that was never posted throws here.
 */
const bodyOf = (path: string) => {
  const { stationId: _s, traceId: _t, ...rest } = road.posts.filter((p) => p.functionId === path).at(-1)!.body;
  return rest;
};

describe('the picker list', () => {
  it.each([
    [null, 'orderGoodsService/queryAllPickerList', 'loginAction/updateWorkingStatus'],
    [1, 'os-order/pick/queryAllPickerList', 'os-order/pick/updateWorkingStatus'],
  ])('edition %s posts its own paths with the same bodies', async (qjModel, listPath, dutyPath) => {
    const { model, state } = page(qjModel);
    await model.logic.getPickerInfo(qjModel);
    expect(bodyOf(listPath)).toEqual({ requestSource: 2 });
    expect(model.isFirst).toBe(false);
    expect(shown(model)).toEqual(['张三', 'Tom', '1号', 'lily', '王五', '李四', '刘洋']);
    // Index 5 is 李四, who is off duty, so the change asks for 1 (on duty); for a picker on duty it
    // would ask for 2.
    await state.changeDuty(model.pickerInfoList![5]);
    expect(bodyOf(dutyPath)).toEqual({ working: 1, selectUserPin: 'picker_lisi' });
  });

  // Both answers fail the same check, which wants code "0" and at least one picker, so an empty
  // list is handled like a refusal.
  it.each([
    ['a refusal', { code: '1', msg: '门店无权限', result: null }, '门店无权限'],
    ['an empty list', { code: '0', msg: '暂无店员', result: [] }, '暂无店员'],
  ])('%s keeps the list on screen and shows its msg', async (_name, answer, toast) => {
    const { model } = page();
    await model.logic.getPickerInfo(null);
    road.override('orderGoodsService/queryAllPickerList', answer);
    await model.logic.getPickerInfo(null);
    // The seven pickers of the first load remain, because the list is written only after an
    // accepted answer.
    expect(model.pickerInfoList).toHaveLength(7);
    expect(road.toasts()).toContain(toast);
  });

  it('a transport failure shows the road text and ends the first load', async () => {
    road.failTransport('orderGoodsService/queryAllPickerList');
    const { model } = page();
    await model.logic.getPickerInfo(null);
    // The first-load flag is cleared on failure too, while the list stays null because nothing was
    // ever loaded.
    expect(model.isFirst).toBe(false);
    expect(model.pickerInfoList).toBeNull();
    expect(String(road.toasts().at(-1))).toMatch(/^网络繁忙，请稍后再试/);
  });

  it('drops an answer older than a later reload', async () => {
    const { model } = page();
    let first = true;
    road.override('orderGoodsService/queryAllPickerList', () => {
      const rows = first ? [{ userName: '旧', userPin: 'old', workerType: 3 }] : [{ userName: '新', userPin: 'new', workerType: 3 }];
      first = false;
      return { code: '0', msg: '', result: rows };
    });
    const older = model.logic.getPickerInfo(null);
    // Sent before the first answer is in: the counter then stands at 2, so the first load, holding
    // 1, finds itself stale and writes nothing.
    const newer = model.logic.getPickerInfo(null);
    await Promise.all([older, newer]);
    expect(shown(model)).toEqual(['新']);
  });

  it('a reload re-applies the search and the sort', async () => {
    const { model } = page();
    await model.logic.getPickerInfo(null);
    model.logic.sortTypeChange(1);
    model.logic.searchPickerInfoList('l');
    expect(shown(model)).toEqual(['lily']);
    // Added on the gateway's side between two loads and off duty (2), so the new picker can reach
    // the page only through the reload.
    road.stateOf(clerksPoints).pickers.push({ userName: 'lucy', userPin: 'picker_lucy', phone: '', workerType: 2, areaCodes: [] });
    await model.logic.getPickerInfo(null);
    expect(shown(model)).toEqual(['lily', 'lucy']);
    model.logic.searchPickerInfoList('');
    // Clearing the text brings the whole list back, still sorted by initial: in group L the
    // on-duty lily comes before the off-duty 李四, 刘洋 and lucy, and 1号 is last under "#".
    expect(shown(model)).toEqual(['lily', '李四', '刘洋', 'lucy', 'Tom', '王五', '张三', '1号']);
  });
});

describe('duty changes', () => {
  // The host is asked for the user's pin in both cases; only a match is followed by
  // updateWorkType.
  it.each([
    [
      'own',
      'picker_self',
      [
        { method: 'getUserPin', args: null },
        { method: 'updateWorkType', args: 2 },
      ],
    ],
    ['another picker', 'picker_tom', [{ method: 'getUserPin', args: null }]],
  ])('of the %s account', async (_name, pin, calls) => {
    const { model, state } = page();
    await model.logic.getPickerInfo(null);
    await state.changeDuty(model.pickerInfoList!.find((p) => p.userPin === pin)!);
    // changeDuty starts the host message and the reload without awaiting them, so both must finish
    // before the checks.
    await settle();
    expect(road.toasts()).toContain('下班成功');
    expect(road.hostCalls(CHANNEL_CLERK_MANAGE).map(({ method, args }) => ({ method, args: args ?? null }))).toEqual(calls);
    expect(model.pickerInfoList!.find((p) => p.userPin === pin)!.workerType).toBe(2);
  });

  it('a refusal shows its msg, neither reloads nor tells the host', async () => {
    const { model, state } = page();
    await model.logic.getPickerInfo(null);
    const before = road.posts.length;
    await state.changeDuty(model.pickerInfoList!.find((p) => p.userPin === 'picker_locked')!);
    await settle();
    expect(road.toasts()).toContain('该店员有未完成的拣货任务，暂不能下班');
    // The one extra post is the refused change itself; a reload would have added another.
    expect(road.posts.length).toBe(before + 1);
    expect(road.hostCalls(CHANNEL_CLERK_MANAGE)).toEqual([]);
  });

  it('ignores a second tap while the first change is on its way', async () => {
    const { model, state } = page();
    await model.logic.getPickerInfo(null);
    const picker = model.pickerInfoList![0];
    // Both calls start before any answer, so the second meets the in-flight key, gets false and
    // returns without a post.
    await Promise.all([state.changeDuty(picker), state.changeDuty(picker)]);
    expect(road.posts.filter((p) => p.functionId === 'loginAction/updateWorkingStatus')).toHaveLength(1);
  });

  it('calls a picker with a phone only', () => {
    const { state } = page();
    state.callPhone('');
    state.callPhone(null);
    state.callPhone('13800000002');
    expect(road.hostCalls(CHANNEL_CLERK_MANAGE)).toEqual([{ method: 'callPhoneToPicker', args: '13800000002' }]);
  });
});

describe('pick areas', () => {
  it('opens the chooser with the binding, saves the ticked codes in list order and reloads with the search', async () => {
    const { model, state } = page();
    await model.logic.getPickerInfo(null);
    await state.queryPickerAreaList('picker_tom');
    expect(bodyOf('orderGoodsService/queryPickerBoundingAreaNew')).toEqual({ userPin: 'picker_tom' });
    expect(chooser!.areas.map((a) => [a.areaName, a.boundFlag])).toEqual([
      ['冷藏区', true],
      ['常温区', false],
      ['冷冻区', true],
      ['停用区', false],
    ]);
    // Ticks 常温区 and unticks 冷冻区, which leaves the first two areas bound and gives "A1,A2" in the
    // save.
    chooser!.areas[1].boundFlag = true;
    chooser!.areas[2].boundFlag = false;
    // Read only after the reload, where it narrows the list to Tom.
    searchText = 'To';
    const steps: string[] = [];
    // Resolves when the reload started by the save's callback is complete, so the checks below see
    // the reloaded list.
    const done = new Promise<void>((reloaded) => {
      const save = new OrderPickAreaFilterPageState('picker_tom', chooser!.areas, () => {
        steps.push('done');
        void state.reloadAfterSave().then(reloaded);
      });
      void save.updatePickerAreaInfo({ close: () => steps.push('closed') }).then((saved) => expect(saved).toBe(true));
    });
    await done;
    // The sheet closes before the callback runs, so the reload happens with the chooser already
    // gone.
    expect(steps).toEqual(['closed', 'done']);
    expect(bodyOf('pickGoodsService/updatePickerAreas')).toEqual({ userPin: 'picker_tom', boundingType: 2, pickingAreaNos: 'A1,A2' });
    expect(shown(model)).toEqual(['Tom']);
    expect(model.shownList[0].boundingAreas!.map((a) => a!.areaName)).toEqual(['冷藏区', '常温区']);
  });

  it('sends the empty text when nothing is ticked', async () => {
    expect(await new OrderPickAreaFilterPageState('picker_tom', [], () => {}).updatePickerAreaInfo({ close: () => {} })).toBe(true);
    expect(bodyOf('pickGoodsService/updatePickerAreas').pickingAreaNos).toBe('');
  });

  it('a refused save keeps the sheet open and shows the msg', async () => {
    const { state } = page();
    await state.queryPickerAreaList('picker_tom');
    // The fourth area, 停用区, is the one the gateway refuses to assign.
    chooser!.areas[3].boundFlag = true;
    const steps: string[] = [];
    const save = new OrderPickAreaFilterPageState('picker_tom', chooser!.areas, () => steps.push('done'));
    expect(await save.updatePickerAreaInfo({ close: () => steps.push('closed') })).toBe(false);
    // A refused save calls neither close nor the callback, so the user can correct the ticks and
    // confirm again.
    expect(steps).toEqual([]);
    expect(road.toasts()).toContain('停用区已停用，不能分配');
  });

  it.each([
    ['a refusal', () => road.override('orderGoodsService/queryPickerBoundingAreaNew', { code: '1', msg: '无分区权限' }), '无分区权限'],
    ['a transport failure', () => road.failTransport('orderGoodsService/queryPickerBoundingAreaNew'), /^网络繁忙/],
  ])('%s of the query opens no sheet', async (_name, shape, toast) => {
    shape();
    const { state } = page();
    await state.queryPickerAreaList('picker_tom');
    expect(chooser).toBeNull();
    expect(String(road.toasts().at(-1))).toMatch(toast);
  });

  it('an answer that comes after the page closed opens no sheet', async () => {
    const { model, state } = page();
    const query = state.queryPickerAreaList('picker_tom');
    // Disposed while the query is still on its way; the state checks this after the answer and
    // before opening the sheet.
    model.dispose();
    await query;
    expect(chooser).toBeNull();
  });
});
