/*
 * Checks what a tab's paged list keeps when a request fails after a good first page. Each case
 * loads 20 orders through waitingTab, then puts a fault on the list path and asks again, by reload
 * for a pull-down or loadMore for a pull-up. The rows must survive both; after a failed reload,
 * the outcome kind and noMore differ by fault, while a failed next page leaves noMore false for
 * all of them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BUSY_TEXT } from '@/foundation_tools/net';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { FixtureRoad } from '@/testing/fixture_road';
import { OUT_LIST_PATH } from '../api/out_storehouse_api';
import { OUT_STATUS_WAIT } from '../models/out_models';
import { OutTabListModel } from './out_tab_list_logic';

let road: FixtureRoad;
beforeAll(() => setLogEnabled(false));
beforeEach(() => {
  // A new road for each test, so the overrides and recorded posts of one case don't reach the
  // next.
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** The waiting tab with its first page (20 of the fixtures' 25 waiting orders) shown. */
async function waitingTab() {
  const model = new OutTabListModel(OUT_STATUS_WAIT);
  model.erpStationNo = 'ERP0001';
  await model.paged.reload();
  expect(model.resultList).toHaveLength(20);
  expect(model.paged.noMore).toBe(false);
  return model;
}

const FAULTS = {
  transport: () => road.failTransport(OUT_LIST_PATH),
  refusal: () => road.override(OUT_LIST_PATH, { code: '1', msg: '出库单查询失败' }),
  // an accepted answer without its page cannot be read as one: the road's own failure
  withoutPage: () => road.override(OUT_LIST_PATH, { code: '0', msg: null, result: null }),
};

describe('issuing order tabs when a page fails', () => {
  it.each([
    // fault, its toast, the list ended until the next pull-down
    ['transport', null, true],
    ['refusal', '出库单查询失败', false],
    ['withoutPage', BUSY_TEXT, true],
  ] as const)('a pull-down that fails (%s) keeps the orders', async (fault, toast, ended) => {
    const model = await waitingTab();
    FAULTS[fault]();
    const outcome = await model.paged.reload();
    expect(outcome.kind).toBe(fault === 'refusal' ? 'refused' : 'failed');
    expect(model.resultList).toHaveLength(20);
    expect(model.paged.noMore).toBe(ended);
    // A null toast in the table skips this check, so the transport row says nothing about toasts.
    if (toast) expect(road.toasts().at(-1)).toBe(toast);
  });

  it.each([null, ''])('a refusal with msg %j asks the host to show the empty text', async (msg) => {
    const model = await waitingTab();
    road.override(OUT_LIST_PATH, { code: '1', msg });
    await model.paged.reload();
    expect(road.toasts()).toEqual(['']);
  });

  it.each(Object.keys(FAULTS) as Array<keyof typeof FAULTS>)(
    'a next page that fails (%s) keeps the orders and is asked again by the next pull-up',
    async (fault) => {
      const model = await waitingTab();
      FAULTS[fault]();
      await model.paged.loadMore();
      expect(model.resultList).toHaveLength(20);
      expect(model.paged.noMore).toBe(false);
      expect(model.paged.nextPageFailed).toBe(true);
      road.clearOverrides();
      await model.paged.loadMore();
      // The failed attempt did not use up the page: the 20 kept rows plus the remaining 5 make 25,
      // and the last post still asks for page 2.
      expect(model.resultList).toHaveLength(25);
      expect(road.posts.at(-1)?.body).toMatchObject({ pageNo: 2 });
    },
  );
});
