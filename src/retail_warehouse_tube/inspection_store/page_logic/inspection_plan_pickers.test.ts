/*
 * Checks the store, inspector and questionnaire pickers through their state classes, with a
 * FixtureRoad standing in for the back end. A test loads a picker, picks from the rows it
 * currently shows and confirms; the outcome is read from the return value, the plan row written to
 * and the last toast. Recorded posts show which steps send a request and which work on rows
 * already loaded. Loading is asynchronous, so rows may be read only after the refresh is awaited
 * or settle() has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { PERSON_LIST_PATH, QA_LIST_PATH, STORE_LIST_PATH } from '../api/inspection_api';
import { TaskStoreInfo } from '../models/inspection_models';
import { InspectionPlanQaDialogState } from './inspection_plan_qa_state';
import { InspectionPlanStoreDialogState } from './inspection_plan_store_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

const postsOf = (path: string) => road.posts.filter((p) => p.functionId === path);
const texts = (state: InspectionPlanStoreDialogState) => state.shownRows.map((r) => r.text);
/**
 * The non-null assertion makes a text that isn't shown fail the test here, rather than leave the
 * picker without a choice.
 */
const pickRow = (state: InspectionPlanStoreDialogState, text: string) => state.shownRows.find((r) => r.text === text)!.select();

async function storePicker(taskList: TaskStoreInfo[]) {
  const state = new InspectionPlanStoreDialogState(0, taskList);
  await state._refreshListView();
  return state;
}

describe('the store picker of a plan row', () => {
  // the stores the fixture gives the signed-in user
  it('lists the user\'s stores and filters on the joined text ("-" matches every store)', async () => {
    const state = await storePicker([new TaskStoreInfo()]);
    const all = texts(state);
    expect(all).toContain('E20002-联营门店（双井店）');
    // stationText puts a hyphen between number and name even when either is null, so this search
    // keeps the whole list.
    state.setSearchText('-');
    state.search();
    expect(texts(state)).toEqual(all);
    state.setSearchText('双井');
    state.search();
    expect(texts(state)).toEqual(['E20002-联营门店（双井店）']);
    state.clear();
    expect(texts(state)).toEqual(all);
    // Searching and clearing in store mode rebuild from the loaded list, so the first load stays
    // the one post.
    expect(postsOf(STORE_LIST_PATH)).toHaveLength(1);
  });

  it.each([
    ['the store the edited row already holds', 0, '巡店任务中包含重复的门店'],
    ['a store another row holds', 1, '巡店任务中包含重复的门店'],
    ['a store no row holds', null, null],
  ])('choosing %s', async (_name, holder, toast) => {
    const rows = [Object.assign(new TaskStoreInfo(), { erpStationNo: 'E20001', erpStationName: '国贸' }), new TaskStoreInfo()];
    const edited = rows[0];
    const state = await storePicker(rows);
    const pick = holder === null ? 'E20002' : 'E20001';
    // The picker holds this same array, so changes made after loading still count. Giving the
    // edited row E99999 leaves rows[1] as the sole match for E20001, proving that other rows are
    // checked too.
    if (holder === 1) {
      rows[1].erpStationNo = 'E20001';
      edited.erpStationNo = 'E99999';
    }
    pickRow(
      state,
      texts(state).find((t) => t.startsWith(pick))!,
    );
    const accepted = state.confirm(edited);
    expect(accepted).toBe(toast === null);
    if (toast) expect(road.toasts().at(-1)).toBe(toast);
    else expect([edited.erpStationNo, edited.erpStationName]).toEqual(['E20002', '联营门店（双井店）']);
  });

  it('a refused load keeps every store listed once; "确定" without a choice asks for one', async () => {
    const state = await storePicker([]);
    const count = state.shownRows.length;
    road.override(STORE_LIST_PATH, { code: '1', msg: '门店查询失败', result: null });
    await state._refreshListView();
    expect(road.toasts().at(-1)).toBe('门店查询失败');
    // An equal count rules out both an emptied list and rows added a second time by the rebuild.
    expect(state.shownRows).toHaveLength(count);
    expect(state.confirm(new TaskStoreInfo())).toBe(false);
    expect(road.toasts().at(-1)).toBe('请选择门店');
  });
});

describe('the inspector picker of a plan row', () => {
  it('asks nothing while the field is empty; a search asks by the text and the choice fills the row', async () => {
    const state = new InspectionPlanStoreDialogState(1, []);
    await state._refreshListView();
    state.search();
    expect(postsOf(PERSON_LIST_PATH)).toHaveLength(0);
    expect(road.toasts().at(-1)).toBe('请输入员工姓名/手机号查询');
    state.setSearchText('张');
    state.search();
    // search() doesn't return the promise of the person query, so the test has to let it finish
    // before reading posts or rows.
    await settle();
    expect(postsOf(PERSON_LIST_PATH).map((p) => p.body.queryContent)).toEqual(['张']);
    expect(texts(state)).toEqual(['zhang_san-张三']);
    pickRow(state, 'zhang_san-张三');
    // a later search brings fresh rows; the remembered choice still counts
    state.setSearchText('李');
    state.search();
    await settle();
    expect(state.shownRows.map((r) => [r.text, r.selected])).toEqual([['li_si-李四', false]]);
    const row = new TaskStoreInfo();
    // confirm() reads the list's remembered selection, not the marks on the shown rows, so 张三 is
    // written although only 李四 is listed.
    expect(state.confirm(row)).toBe(true);
    expect([row.inspStorePin, row.inspPlanName, row.inspStorePinMobile]).toEqual(['zhang_san', '张三', '13800000002']);
  });

  it('one inspector may serve two rows', async () => {
    // The same list would refuse a repeated store; inspector mode doesn't consult it.
    const taken = Object.assign(new TaskStoreInfo(), { inspStorePin: 'zhang_san', inspPlanName: '张三' });
    const state = new InspectionPlanStoreDialogState(1, [taken, new TaskStoreInfo()]);
    state.setSearchText('张三');
    await state._refreshListView();
    pickRow(state, 'zhang_san-张三');
    expect(state.confirm(new TaskStoreInfo())).toBe(true);
  });
});

describe('the questionnaire picker', () => {
  it('lists the saved questionnaires; an answer without a list keeps them; "确定" needs a choice', async () => {
    const state = new InspectionPlanQaDialogState();
    await state._refreshListView();
    expect(state.list.shown.map((q) => q.qaName)).toEqual(['门店卫生巡检', '陈列规范检查']);
    expect(state.list.shown.every((q) => !q.isSelected)).toBe(true);
    expect(state.confirm()).toBeNull();
    expect(road.toasts().at(-1)).toBe('请选择问卷');
    // The answer succeeds but has no qaList, so the full list isn't reassigned and the rebuild
    // shows the same two rows.
    road.override(QA_LIST_PATH, { code: '0', msg: '成功', result: null });
    await state._refreshListView();
    expect(state.list.shown).toHaveLength(2);
    state.select(state.list.shown[1]);
    expect(state.confirm()?.qaId).toBe(502);
  });
});
