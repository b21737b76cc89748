/*
 * Checks the plan editor from its rules up to whole saves. The rules for what may be edited, what
 * blocks a save, the name field and the period text are plain functions or getters run over
 * tables. The flows go through opened, which builds and starts a page state, and then compare the
 * posts, toasts and host calls recorded by the fixture gateway. Each test gets a new gateway and a
 * reset click guard, so a tap in one test can't swallow a tap in the next. Reads and saves are
 * asynchronous, hence the settle before their results are looked at.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { applyFormatters, editValue } from '@/foundation_tools/utils/input_formatters';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as inspectionPlans from '../../../../devhost/gateway/features/inspection_plans';
import { PLAN_ADD_PATH, PLAN_DETAIL_PATH, PLAN_EDIT_PATH } from '../api/inspection_api';
import { InspectionPlanDetailModel, TaskQuestionInfo, TaskStoreInfo } from '../models/inspection_models';
import {
  InspectionPlanDetailPageState,
  PLAN_NAME_FORMATTERS,
  planEditability,
  rowEditable,
  saveBlocker,
} from './inspection_plan_detail_page_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  resetClickGuard();
});
afterEach(() => road.dispose());

/**
 * These two keys come with a posted body besides the editor's fields; own strips them so that a
 * body can be compared whole.
 */
const ROAD_KEYS = new Set(['stationId', 'traceId']);
const own = (body: Record<string, unknown>) => Object.fromEntries(Object.entries(body).filter(([key]) => !ROAD_KEYS.has(key)));

const row = (fields: Partial<TaskStoreInfo>) => Object.assign(new TaskStoreInfo(), fields);
/**
 * A row that passes the save checks. The inspector's name sits in inspPlanName here but is sent as
 * inspStorePinName.
 */
const fullRow = (no: string, pin: string, extra: Partial<TaskStoreInfo> = {}) =>
  row({ erpStationNo: no, erpStationName: `店${no}`, inspStorePin: pin, inspPlanName: `员${pin}`, inspStorePinMobile: '138', ...extra });

function opened(args: Record<string, unknown>) {
  // Gets one entry for each time the page asks to close: an empty list means still open, [true]
  // closed exactly once.
  const closed: boolean[] = [];
  const state = new InspectionPlanDetailPageState(args, () => closed.push(true));
  // In the editing mode this also sends the read of the plan, so the rows are there only after a
  // settle.
  state.start();
  return { state, closed };
}

describe('what the editor lets change', () => {
  // pageType, planState → name, period/questionnaire, save and icons
  it.each([
    [0, null, [true, true, true]],
    [1, 0, [true, true, true]],
    [1, 1, [false, false, true]],
    [2, 0, [false, false, false]],
    [2, 1, [false, false, false]],
  ])('mode %i, plan status %s', (pageType, planState, [name, head, save]) => {
    const rules = planEditability(pageType, planState);
    // The save button and the row icons go together, so one expected value serves both. Mode 1
    // with plan status 1 locks the name and the head but can still be saved, because its rows may
    // be open to change.
    expect([rules.nameEnabled, rules.headActive, rules.showSave, rules.showIcons]).toEqual([name, head, save, save]);
  });

  // pageType × row status → editable
  it.each([
    [0, null, true],
    [0, 1, true],
    [1, null, true],
    [1, 0, true],
    [1, 3, true],
    [1, 1, false],
    [1, 2, false],
    [2, 0, false],
    [2, null, false],
  ])('mode %i, row status %s: editable %s', (pageType, status, editable) => {
    // Mode 0 ignores the row status and mode 2 refuses whatever it is. Only mode 1 looks at it:
    // none, 0 and 3 are open, 1 and 2 are locked.
    expect(rowEditable(pageType, status)).toBe(editable);
  });
});

describe('the save checks, in order', () => {
  const plan = (fields: Partial<InspectionPlanDetailModel>) => Object.assign(new InspectionPlanDetailModel(), fields);
  // A head with nothing missing, so the cases built on it stop at the one field they take away or
  // at their rows.
  const base = { planName: '春检', planStartTime: '2024-05-01', planEndTime: '2024-05-09', qaId: 501 };
  it.each([
    ['no plan at all', null, '计划名称不能为空'],
    ['nothing filled', plan({ storeTaskList: [row({})] }), '计划名称不能为空'],
    ['a name only', plan({ planName: '春检' }), '请选择正确的起止时间'],
    ['no end', plan({ ...base, planEndTime: '' }), '请选择正确的起止时间'],
    ['no questionnaire', plan({ ...base, qaId: null }), '请选择巡店问卷'],
    [
      'a store without an inspector',
      plan({ ...base, storeTaskList: [fullRow('E1', 'p1'), row({ erpStationNo: 'E2' })] }),
      '请选择巡店员信息',
    ],
    ['an inspector without a store', plan({ ...base, storeTaskList: [row({ inspPlanName: '张三' })] }), '请选择巡店员信息'],
    ['a null row', plan({ ...base, storeTaskList: [null] }), '请选择巡店员信息'],
    ['no rows', plan({ ...base, storeTaskList: [] }), null],
    ['complete', plan({ ...base, storeTaskList: [fullRow('E1', 'p1'), fullRow('E2', 'p1')] }), null],
  ])('%s', (_name, value, message) => {
    // The first failing check gives the message: the plan with nothing filled has a faulty row
    // too, yet the name is reported. An empty row list blocks nothing, a null row counts as
    // incomplete, and one inspector may serve two stores.
    expect(saveBlocker(value)).toBe(message);
  });
});

describe('the plan name field', () => {
  const typed = (old: string, next: string) => applyFormatters(PLAN_NAME_FORMATTERS, editValue(old), editValue(next)).text;
  it('drops emoji and keeps the rest; a 21st character is not taken', () => {
    expect(typed('', '春季😀巡检')).toBe('春季巡检');
    // The old text holds exactly 20 characters and the edit appends one, so what comes back equals
    // the old text.
    expect(typed('一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十多')).toBe(
      '一二三四五六七八九十一二三四五六七八九十',
    );
  });
});

describe('the period text', () => {
  it.each([
    ['2024-03-05 00:00:00', '2024-05-31 23:59:59', '2024.03.05-2024.05.31'],
    ['2024-03-05', '2024-03-06', '2024.03.05-2024.03.06'],
    ['3月5日', '2024-05-31', '3月5日-2024-05-31'],
    ['2024-03-05', '', null],
    [null, '2024-03-05', null],
  ])('%s and %s show %s', (planStartTime, planEndTime, text) => {
    // Two readable dates lose their time part and get dots. If one end is no date, both are shown
    // as they stand, so '2024-05-31' keeps its dashes beside '3月5日'. An end that is empty or null
    // gives no text at all.
    expect(Object.assign(new InspectionPlanDetailModel(), { planStartTime, planEndTime }).showTime).toBe(text);
  });
});

describe('creating a plan', () => {
  it('starts with one row that cannot be removed; the 50th row can be added, a 51st cannot', () => {
    const { state } = opened({ pageType: 0, erpStationNo: 'ERP0001' });
    expect(state.title).toBe('新建巡店计划');
    expect(state.rows).toHaveLength(1);
    expect(state.canRemove(null)).toBe(false);
    state.addRow();
    expect(state.canRemove(null)).toBe(true);
    // The guard depends on the number of rows: with two the first may go, and the one left is
    // protected again.
    state.removeRow(0);
    expect([state.rows.length, state.canRemove(null)]).toEqual([1, false]);
    // One row is left at this point, so 49 additions make 50.
    for (let i = 1; i < 50; i++) state.addRow();
    expect(state.rows).toHaveLength(50);
    state.addRow();
    expect(state.rows).toHaveLength(50);
    expect(road.toasts().at(-1)).toBe('最多可建50个任务');
    // Starting a new plan reads nothing, and editing rows is local until the save.
    expect(road.posts).toHaveLength(0);
  });

  it('takes each end of a date event of its own action while the plan is there', () => {
    const { state } = opened({ pageType: 0 });
    state.pickPeriod();
    expect(road.hostCalls('channelRetailEnterHouse')).toEqual([
      { method: 'showDatePickerDialog', args: { limitDaySpan: 90, type: 2, action: 'selectTimeAction' } },
    ]);
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-01 00:00:00', endTime: '2024-05-09 23:59:59' });
    // Unlike the list filter, which wants both ends, the editor takes an end that comes alone: the
    // start moves to 05-03 and the end stays 05-09. The two events after it change nothing.
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-03 00:00:00' });
    state.handleScanResult({ action: 'otherAction', beginTime: 'x', endTime: 'y' });
    state.handleScanResult({});
    expect([state.plan?.planStartTime, state.plan?.planEndTime]).toEqual(['2024-05-03 00:00:00', '2024-05-09 23:59:59']);
    expect(state.plan?.showTime).toBe('2024.05.03-2024.05.09');
    state.leave();
    // Leaving has to remove the host listener, or later date events would still reach a page that
    // is gone.
    expect(state.listening).toBe(false);
  });

  it("sends the fields in order with each row's five texts, closes on success, and sends once while in flight", async () => {
    const { state, closed } = opened({ pageType: 0, erpStationNo: 'ERP0001' });
    state.setName('春季巡检');
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-01', endTime: '2024-05-09' });
    state.chooseQa(Object.assign(new TaskQuestionInfo(), { qaId: 501, qaName: '门店卫生巡检' }));
    Object.assign(state.rows[0]!, {
      erpStationNo: 'E20001',
      erpStationName: '国贸店',
      inspStorePin: 'zhang_san',
      inspPlanName: '张三',
      inspStorePinMobile: '13800000002',
    });
    state.addRow();
    Object.assign(state.rows[1]!, { erpStationNo: 'E20002', erpStationName: '双井店', inspStorePin: 'zhang_san', inspPlanName: '张三' });
    state.save();
    // Lifting the click guard lets the second tap through to the save, so it is the request still
    // in flight that has to hold it back.
    resetClickGuard();
    state.save();
    await settle();
    const sent = road.posts.filter((p) => p.functionId === PLAN_ADD_PATH);
    expect(sent).toHaveLength(1);
    const body = own(sent[0].body);
    // The order of the keys needs a check of its own, since toEqual below doesn't look at it.
    expect(Object.keys(body)).toEqual(['planName', 'planStartTime', 'planEndTime', 'qaId', 'qaTitle', 'storeTaskList']);
    // The chosen qaName goes out as qaTitle. The second row never got a mobile number, and it is
    // sent as an empty text instead of being left out.
    expect(body).toEqual({
      planName: '春季巡检',
      planStartTime: '2024-05-01',
      planEndTime: '2024-05-09',
      qaId: 501,
      qaTitle: '门店卫生巡检',
      storeTaskList: [
        {
          erpStationNo: 'E20001',
          erpStationName: '国贸店',
          inspStorePin: 'zhang_san',
          inspStorePinName: '张三',
          inspStorePinMobile: '13800000002',
        },
        { erpStationNo: 'E20002', erpStationName: '双井店', inspStorePin: 'zhang_san', inspStorePinName: '张三', inspStorePinMobile: '' },
      ],
    });
    expect(closed).toEqual([true]);
    // The fixture gateway puts the created plan first in its store.
    expect(road.stateOf(inspectionPlans).plans[0].planName).toBe('春季巡检');
  });

  it('a refused save shows its msg and keeps the page open', async () => {
    const { state, closed } = opened({ pageType: 0 });
    // No override is set in this test; the fixture gateway itself refuses the save.
    state.setName('拒绝');
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-01', endTime: '2024-05-09' });
    state.chooseQa(Object.assign(new TaskQuestionInfo(), { qaId: 501, qaName: '门店卫生巡检' }));
    Object.assign(state.rows[0]!, fullRow('E20001', 'li_si'));
    state.save();
    await settle();
    expect(road.toasts().at(-1)).toBe('计划名称已存在');
    expect(closed).toEqual([]);
    // The typed plan survives the refusal, so the user can change the name and save again.
    expect(state.plan?.planName).toBe('拒绝');
  });
});

describe('editing a plan', () => {
  it("reads the plan, sends its id first and each loaded row's id, a new row without one", async () => {
    const fixture = road.stateOf(inspectionPlans).plans.find((p) => p.planStatus === 1)!;
    const { state, closed } = opened({ pageType: 1, erpStationNo: 'ERP0001', planState: 1, id: fixture.id });
    await settle();
    expect(road.posts.filter((p) => p.functionId === PLAN_DETAIL_PATH).map((p) => own(p.body))).toEqual([{ id: fixture.id }]);
    expect(state.nameText).toBe(fixture.planName);
    // The row statuses 2, 1 and 0 cover locked and open rows in one plan; the new row lands behind
    // them at index 3.
    expect(state.rows.map((r) => r?.status)).toEqual([2, 1, 0]);
    expect(state.rows[0]?.finishTime).not.toBe('');
    state.addRow();
    Object.assign(state.rows[3]!, fullRow('E30009', 'li_si'));
    state.save();
    await settle();
    const body = own(road.posts.find((p) => p.functionId === PLAN_EDIT_PATH)!.body);
    // The locked name, period and questionnaire are sent all the same, as they were read.
    expect(Object.keys(body)).toEqual(['id', 'planName', 'planStartTime', 'planEndTime', 'qaId', 'qaTitle', 'storeTaskList']);
    expect(body.id).toBe(fixture.id);
    const rows = body.storeTaskList as Array<Record<string, unknown>>;
    // The back end can tell the rows apart by id: three are known, and the fourth, without one, is
    // new.
    expect(rows.map((r) => r.id)).toEqual([fixture.rows[0].id, fixture.rows[1].id, fixture.rows[2].id, undefined]);
    // In a row the id comes last, while in the plan it comes first. The status and finish time
    // that were read aren't sent back.
    expect(Object.keys(rows[0])).toEqual([
      'erpStationNo',
      'erpStationName',
      'inspStorePin',
      'inspStorePinName',
      'inspStorePinMobile',
      'id',
    ]);
    expect(rows[0].inspStorePinName).toBe(fixture.rows[0].inspPlanName);
    expect(closed).toEqual([true]);
  });

  it('a failed read leaves no plan: the name is not stored and the save stops at the name', async () => {
    road.override(PLAN_DETAIL_PATH, { code: '1', msg: '巡店计划不存在', result: null });
    const { state } = opened({ pageType: 1, planState: 0, id: 1 });
    await settle();
    expect(road.toasts().at(-1)).toBe('巡店计划不存在');
    state.setName('新名字');
    state.addRow();
    state.handleScanResult({ action: 'selectTimeAction', beginTime: '2024-05-01', endTime: '2024-05-09' });
    // With no plan to write to, the name, the new row and the picked period are all dropped
    // without an error.
    expect([state.plan, state.rows.length]).toEqual([null, 0]);
    state.save();
    // A missing plan fails the name check like an empty name, so the save ends before a request is
    // made.
    expect(road.toasts().at(-1)).toBe('计划名称不能为空');
    expect(road.posts.filter((p) => p.functionId === PLAN_EDIT_PATH)).toHaveLength(0);
  });

  it.each([
    [{ pageType: '1' }, 'pageType'],
    [{ pageType: 1, id: 1.5 }, 'id'],
    [{ pageType: 1, planState: '0' }, 'planState'],
    [{ pageType: 0, erpStationNo: 7 }, 'erpStationNo'],
  ])('refuses an argument of the wrong kind: %j', (args, key) => {
    // The constructor itself throws, before start could send a read, and the message has to hold
    // the name of the argument. Values aren't converted: the text '1' is no page type, and 1.5 is
    // no id.
    expect(() => new InspectionPlanDetailPageState(args, () => {})).toThrow(key);
  });
});
