/*
 * Pins down how a page's outcome and the list's end mark become the two footer flags of a real
 * controller. The marks passed here never carry `nextPageFailed`, so that flag has to come from
 * the outcome's kind and phase.
 */
import { describe, expect, it } from 'vitest';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { settleFooter } from './paged_list_steps';

/**
 * One reply serves the table because the footer is worked out from the outcome's kind and phase,
 * not from the reply's content.
 */
const reply = { code: '1', msg: null, page: null };

describe('the footer after a page', () => {
  it.each<[string, PageOutcome<unknown>, boolean, { noMoreData: boolean; nextPageFailed: boolean }]>([
    [
      'a failed next page the list does not end',
      { kind: 'failed', error: 'x', phase: 'nextPage' },
      false,
      { noMoreData: false, nextPageFailed: true },
    ],
    [
      'a refused next page the list does not end',
      { kind: 'refused', reply, phase: 'nextPage' },
      false,
      { noMoreData: false, nextPageFailed: true },
    ],
    [
      'a failed next page that ends the list',
      { kind: 'failed', error: 'x', phase: 'nextPage' },
      true,
      { noMoreData: true, nextPageFailed: false },
    ],
    [
      'a failed refresh that keeps the list going',
      { kind: 'failed', error: 'x', phase: 'refresh' },
      false,
      { noMoreData: false, nextPageFailed: false },
    ],
    [
      'a failed refresh that ends the list',
      { kind: 'failed', error: 'x', phase: 'refresh' },
      true,
      { noMoreData: true, nextPageFailed: false },
    ],
    ['the last page', { kind: 'page', reply, noMore: true }, true, { noMoreData: true, nextPageFailed: false }],
  ])('%s', (_name, outcome, noMore, footer) => {
    const controller = new ListRefreshController();
    // Starting from a failed load means the rows that expect `nextPageFailed` false also show that
    // an earlier failure mark is replaced.
    controller.loadFailed();
    expect(settleFooter(outcome, { noMore }, controller)).toBe(true);
    expect({ noMoreData: controller.noMoreData, nextPageFailed: controller.nextPageFailed }).toEqual(footer);
  });

  it('an answer that was dropped leaves the footer and draws nothing', () => {
    const controller = new ListRefreshController();
    // Starts at no-more while the marks passed say `noMore: false`: following them would clear the
    // flag, so its staying true shows the controller was left alone.
    controller.loadNoData();
    expect(settleFooter({ kind: 'stale' }, { noMore: false }, controller)).toBe(false);
    expect(controller.noMoreData).toBe(true);
  });
});
