/*
 * Exercises the state behind the filter sheet: toggled conditions, picker choices, the text and
 * bound of the range fields, the check of the ranges and the summary of a choice. The state writes
 * into the filter it was given, or into one of its own when given null, so the tests read results
 * from the caller's object or from `state.filter`.
 */
import { describe, expect, it } from 'vitest';
import { PurchaseFilterQueryType as Q } from '../models/purchase_filter_query_type';
import { StorePurchaseFilter } from '../models/purchase_new_models';
import { choiceSummary, PurchaseFilterState } from './purchase_filter_state';

describe('the filter sheet state', () => {
  it("edits the caller's filter in place, conditions in tap order; 重置 replaces only the sheet's own object", () => {
    const caller = new StorePurchaseFilter();
    const state = new PurchaseFilterState(caller);
    state.toggle(Q.zaitu);
    state.toggle(Q.yiyaohuo);
    // Toggled on and off again, so it leaves no trace: the expected `[5, 3]` holds just the first
    // two conditions, in tap order and not sorted.
    state.toggle(Q.zhisong);
    state.toggle(Q.zhisong);
    state.applyCategories(false, ['1001', '1002', '1003']);
    state.setRange('stockMin', '10');
    expect([caller.queryList, caller.categoryCodeList, caller.isAllCategory, caller.stockMin]).toEqual([
      [5, 3],
      ['1001', '1002', '1003'],
      false,
      10,
    ]);
    state.reset();
    expect(state.filter).not.toBe(caller);
    expect([state.filter.queryList, state.filter.isAllCategory, state.texts.stockMin]).toEqual([[], true, '']);
    // the caller's object keeps what was chosen before 重置
    expect(caller.queryList).toEqual([5, 3]);
  });

  it('a picker reporting all-flag true empties its list', () => {
    const state = new PurchaseFilterState(null);
    state.applySuppliers(false, ['SUP001']);
    // The codes passed along with a true flag are ignored, and the earlier `SUP001` goes too.
    state.applySuppliers(true, ['SUP001', 'SUP002']);
    expect([state.filter.isAllSupplier, state.filter.supplierNoList]).toEqual([true, []]);
  });

  // Text and bound are separate: `00` stays as typed while the bound is 0, and an emptied field
  // holds null, not 0. Input is cut to five digits, and `12.5` gives 12, not the 125 that dropping
  // the dot would give.
  it.each([
    // [text before, text the edit proposes, text shown, bound held]
    ['', '1a2', '12', 12],
    ['', '123456', '12345', 12345],
    ['5', '', '', null],
    ['', '00', '00', 0],
    ['12', '12.5', '12', 12],
    ['5', '-5', '5', 5],
  ])('a range field holding %j given %j shows %j and holds %s', (before, typed, text, bound) => {
    const state = new PurchaseFilterState(null);
    state.setRange('daysMax', before);
    expect(state.setRange('daysMax', typed)).toBe(text);
    expect(state.filter.daysMax).toBe(bound);
  });

  it('starts its fields from the bounds of the filter it is given', () => {
    // The 0 matters: it must show as `0`, while an absent bound shows as an empty text.
    const state = new PurchaseFilterState(Object.assign(new StorePurchaseFilter(), { stockMax: 30, daysMin: 0 }));
    expect(state.texts).toEqual({ stockMin: '', stockMax: '30', daysMin: '0', daysMax: '' });
  });

  // One bound without the other is refused, equal bounds pass, and null means no complaint. With
  // both ranges wrong, the stock message wins.
  it.each([
    [{ stockMin: 10 }, '请输入最大库存'],
    [{ stockMax: 10 }, '请输入最小库存'],
    [{ stockMin: 20, stockMax: 10 }, '请输入正确的库存范围'],
    [{ stockMin: 10, stockMax: 10 }, null],
    [{ daysMin: 3 }, '请输入最大可售天数'],
    [{ daysMax: 3 }, '请输入最小可售天数'],
    [{ daysMin: 5, daysMax: 4 }, '请输入正确的可售天数范围'],
    [{ stockMin: 20, stockMax: 10, daysMax: 3 }, '请输入正确的库存范围'],
    [{}, null],
  ])('ranges %j: %s', (bounds, toast) => {
    expect(new PurchaseFilterState(Object.assign(new StorePurchaseFilter(), bounds)).check()).toBe(toast);
  });

  // `dark` needs both a false flag and a non-empty list.
  it.each([
    [true, [], { text: '全部', dark: false }],
    [false, ['a', 'b', 'c'], { text: '已选 (3)', dark: true }],
    [false, [], { text: '已选 (0)', dark: false }],
  ])('the summary of all=%s %j', (all, list, summary) => {
    expect(choiceSummary(all, list)).toEqual(summary);
  });
});
