/*
 * Checks the pure visibility rules and confirmation texts of the stocktaking bill page, with no
 * page, model or network behind them. A small builder makes a countable first-count bill, and each
 * table row overrides just the facts its case turns on. The same facts feed the bottom bar, the
 * header lines and the problem switch, so a row shows how page status, header status and marks
 * combine.
 */
import { describe, expect, it } from 'vitest';
import { blindFinishText, bottomBar, headerLines, problemSwitchShown, submitText, type DetailFacts } from './goods_check_detail_rules';

/**
 * `status` belongs to the page and `infoStatus` to the loaded header; the rules read both, so a
 * realistic row sets the two together.
 */
const facts = (over: Partial<DetailFacts> & { infoStatus?: number | null; sign?: number; marked?: number } = {}): DetailFacts => {
  // The default 1 replaces undefined but not null, so `infoStatus: null` survives to mean a header
  // that has not loaded.
  const { infoStatus = 1, sign = 0, marked = 0, ...rest } = over;
  return {
    status: 1,
    orderType: 2,
    categoryCount: 2,
    areaCount: 0,
    authList: [],
    shouldHideBottomBtn: false,
    keyboardShow: false,
    info: infoStatus === null ? null : { status: infoStatus, showStock: 1, sign, existMarkingStatus: marked },
    ...rest,
  };
};

describe('the bottom bar', () => {
  // The rows also pin the order of the checks: hiding beats the audit right, and status -4 gives
  // "finish" before the empty-category test could answer "none".
  it.each([
    ['a first count', facts(), 'finish'],
    ['a recount', facts({ status: 2, infoStatus: 2 }), 'finish'],
    ['the keyboard up', facts({ keyboardShow: true }), 'none'],
    ['nothing to count', facts({ categoryCount: 0 }), 'none'],
    ['an area bill without areas', facts({ orderType: 3 }), 'none'],
    ['the header not loaded', facts({ infoStatus: null }), 'none'],
    ['read-only from the inspection', facts({ shouldHideBottomBtn: true }), 'none'],
    ['a rejected bill with nothing to count', facts({ status: -4, infoStatus: -4, categoryCount: 0 }), 'finish'],
    ['waiting for audit, right granted', facts({ status: 4, infoStatus: 4, authList: ['func_Stocktaking_check'] }), 'audit'],
    ['waiting for audit, no right', facts({ status: 4, infoStatus: 4, authList: ['func_other'] }), 'none'],
    [
      'an auditor told to hide',
      facts({ status: 4, infoStatus: 4, authList: ['func_Stocktaking_check'], shouldHideBottomBtn: true }),
      'none',
    ],
    ['finished', facts({ status: 3, infoStatus: 3 }), 'none'],
    ['cancelled', facts({ status: -1, infoStatus: -1 }), 'none'],
  ])('%s: %s', (_name, f, bar) => {
    expect(bottomBar(f)).toBe(bar);
  });
});

describe('the header lines and the problem switch', () => {
  // A sign of 1 switches off differences, stock and search whatever the status. Marks alone don't
  // show the switch: statuses 3 and -1 suppress it.
  it.each([
    ['first count', facts(), { differences: false, systemStock: false, search: true, abnormalType: false }, false],
    [
      'rejected, nothing to count',
      facts({ status: -4, infoStatus: -4, categoryCount: 0, marked: 1 }),
      { differences: false, systemStock: false, search: true, abnormalType: false },
      true,
    ],
    [
      'waiting for audit',
      facts({ status: 4, infoStatus: 4, marked: 1 }),
      { differences: true, systemStock: true, search: false, abnormalType: false },
      true,
    ],
    [
      'finished',
      facts({ status: 3, infoStatus: 3, marked: 1 }),
      { differences: true, systemStock: true, search: false, abnormalType: false },
      false,
    ],
    [
      'from stock-abnormal handling',
      facts({ status: 3, infoStatus: 3, sign: 1 }),
      { differences: false, systemStock: false, search: false, abnormalType: true },
      false,
    ],
    [
      'stock-abnormal first count',
      facts({ sign: 1 }),
      { differences: false, systemStock: false, search: false, abnormalType: true },
      false,
    ],
    [
      'cancelled with marks',
      facts({ status: -1, infoStatus: -1, marked: 1 }),
      { differences: false, systemStock: false, search: false, abnormalType: false },
      false,
    ],
  ])('%s', (_name, f, lines, problem) => {
    expect(headerLines(f)).toEqual(lines);
    expect(problemSwitchShown(f)).toBe(problem);
  });
});

describe('the confirmation texts', () => {
  // With 0 uncounted the leading clause disappears, so the text never says "0种商品未盘".
  it.each([
    [3, 5, '3种商品未盘，5种商品与原库存有差异，初盘后将生成复盘单据'],
    [0, 5, '5种商品与原库存有差异，初盘后将生成复盘单据'],
  ])('blind finish with %s uncounted and %s differing', (init, diff, text) => {
    expect(blindFinishText(init, diff)).toBe(text);
  });

  it.each([
    [0, '提交后将进入审核流程，请联系审核人员尽快审核'],
    [2, '2种商品未盘，提交后将进入审核流程，请联系审核人员尽快审核'],
  ])('submission with %s uncounted', (init, text) => {
    expect(submitText(init)).toBe(text);
  });
});
