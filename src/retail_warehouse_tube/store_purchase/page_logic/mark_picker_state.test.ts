/*
 * Checks the marking rules shared by the category and supplier pickers on five plain rows. The
 * state reads and writes a row through the ROWS adapter alone, so any row shape will do. Rows are
 * loaded first and then tapped, searched or toggled, and the outcome is read from the counts, the
 * 全选 flag and confirm().
 */
import { describe, expect, it } from 'vitest';
import { MarkPickerState, type MarkRows } from './mark_picker_state';

interface Row {
  id: string;
  name: string;
  mark: boolean;
}
const ROWS: MarkRows<Row> = {
  idOf: (r) => r.id,
  nameOf: (r) => r.name,
  isMarked: (r) => r.mark,
  setMarked: (r, m) => {
    r.mark = m;
  },
};
/**
 * Builds new rows on every call, since marking writes into the row objects themselves and shared
 * ones would carry marks from test to test.
 */
const five = (): Row[] =>
  ['休闲零食', '酒水饮料', '粮油调味', '日用百货', '生鲜水果'].map((name, i) => ({ id: `100${i + 1}`, name, mark: false }));

function picker(given: string[]): MarkPickerState<Row> {
  const state = new MarkPickerState(ROWS, given);
  state.load(five());
  return state;
}

describe('the marking of the pickers', () => {
  it.each([
    ['no ids given: everything is taken', [], 5, true, { all: true, ids: ['1001', '1002', '1003', '1004', '1005'] }],
    ['two of five given', ['1004', '1002'], 2, false, { all: false, ids: ['1002', '1004'] }],
    ['all five given', ['1001', '1002', '1003', '1004', '1005'], 5, true, { all: true, ids: ['1001', '1002', '1003', '1004', '1005'] }],
    ['a given id that is not loaded', ['9999'], 0, false, null],
  ])('%s', (_name, given, marked, allMarked, result) => {
    // The ids come back in list order and not in the order given: 1004, 1002 is reported as 1002,
    // 1004.
    const state = picker(given);
    expect([state.markedCount, state.allMarked, state.confirm()]).toEqual([marked, allMarked, result]);
  });

  it('unmarking one row clears 全选 and marking it again sets it', () => {
    const state = picker([]);
    state.tap(state.shown[2]);
    expect([state.allMarked, state.confirm()?.all]).toEqual([false, false]);
    state.tap(state.shown[2]);
    expect(state.allMarked).toBe(true);
  });

  it('a search drops every mark; marking all its results sets 全选 but reports no whole list', () => {
    const state = picker([]);
    state.search('水');
    expect([state.shown.map((r) => r.name), state.markedCount, state.allMarked]).toEqual([['酒水饮料', '生鲜水果'], 0, false]);
    state.toggleAll();
    // The flag 全选 is set here, yet `all` stays false while searching: two hits are not the whole
    // list of five.
    expect(state.confirm()).toEqual({ all: false, ids: ['1002', '1005'] });
    // 全选 marked only the shown results
    expect(state.fullList.filter((r) => r.mark).length).toBe(2);
    state.clearSearch();
    expect([state.markedCount, state.confirm()]).toEqual([0, null]);
    state.search('咖啡');
    expect(state.shown).toEqual([]);
  });

  it('a failed or empty load leaves 全选 set; single choice keeps one mark and remembers the last', () => {
    // With no rows the loop in load() does not run, so 全选 keeps its initial true even though an id
    // was given.
    const empty = new MarkPickerState(ROWS, ['1001']);
    empty.load([]);
    expect(empty.allMarked).toBe(true);
    const single = picker(['1003']);
    expect(single.lastMarked()?.id).toBe('1003');
    single.tapSingle(single.fullList[0]);
    // A second tap on the same row does not unmark it, because tapSingle clears all rows and then
    // marks the tapped one.
    single.tapSingle(single.fullList[0]);
    expect([single.markedCount, single.lastMarked()?.id]).toEqual([1, '1001']);
    expect(picker(['nope']).lastMarked()).toBeNull();
  });
});
