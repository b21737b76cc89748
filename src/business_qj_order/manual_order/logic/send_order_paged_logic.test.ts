/*
 * Checks the paging behaviour that the home and the search inherit from SendOrderPagedLogic, and
 * the points where they differ. Each entry of lists opens one of the two pages with page 1 already
 * asked, so a test can lay an answer on the road, open the page and look at its rows and footer.
 * The road is replaced before each test, and the openers and faults reach it through closures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import type { SendOrderPagedLogic } from './send_order_paged_logic';
import { SendOrderListPageLogic } from './send_order_list_page_logic';
import { SendOrderSearchPageLogic } from './send_order_search_page_logic';

const LIST = 'app/gw/delivery/manual/queryManualDeliveryList';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** The home after its first load, or the search after a search: both ask the list path for page 1. */
const lists: Array<[string, () => Promise<SendOrderPagedLogic>]> = [
  [
    'home',
    async () => {
      const logic = new SendOrderListPageLogic({});
      logic.start();
      await settle();
      return logic;
    },
  ],
  [
    'search',
    async () => {
      const logic = new SendOrderSearchPageLogic();
      logic.start();
      await logic.search(1, '0000001');
      return logic;
    },
  ],
];
/**
 * The total equals the number of rows, so page 1 of size 10 already covers it: with two rows, 10
 * places for a total of 2, and the list is at its end.
 */
const lastPage = (resultList: unknown[]) => ({
  code: '0',
  msg: '',
  result: { pageNo: 1, pageSize: 10, totalCount: resultList.length, resultList },
});

describe.each(lists)('the send-order %s', (_name, open) => {
  it('draws a null order of a page as a row of absent values', async () => {
    // The null goes through nullRow and becomes an empty model, so the page keeps three rows and
    // their positions.
    road.override(LIST, lastPage([null, { rqmOrderId: 1 }, {}]));
    const logic = await open();
    expect(logic.resultList.map((o) => o.rqmOrderId)).toEqual([null, 1, null]);
  });
});

describe('the footer of a send-order list at its end after a pull-down that brought nothing', () => {
  // [list, what the pull-down met, whether the footer shows the end at once]
  it.each<[string, string, boolean, () => void]>([
    ['home', 'lost on the way', false, () => road.failTransport(LIST)],
    ['home', 'refused', true, () => road.override(LIST, { code: '1', msg: '稍后再试' })],
    ['search', 'lost on the way', false, () => road.failTransport(LIST)],
    ['search', 'refused', false, () => road.override(LIST, { code: '1', msg: '稍后再试' })],
    ['search', 'accepted without a page', false, () => road.override(LIST, { code: '0', msg: '' })],
  ])('the %s, a pull-down %s: the end at once %s; a pull-up shows it, asking nothing', async (name, _case, atOnce, arrange) => {
    road.override(LIST, lastPage([{ rqmOrderId: 1 }, { rqmOrderId: 2 }]));
    const logic = await lists.find(([n]) => n === name)![1]();
    expect(logic.paged.footer.noMore).toBe(true);
    road.clearOverrides();
    // The table of cases is built before beforeEach has run, when road is still unset; as a
    // function, the fault finds the current road here.
    arrange();
    await logic.refresh();
    // Rows and no-more flag survive in all five cases. The footer alone differs, through the
    // failures option: the home passes none, the search REFUSED_RELOAD_RESTS.
    expect([logic.resultList.length, logic.noMoreData, logic.paged.footer.noMore]).toEqual([2, true, atOnce]);
    // Counted before the pull-up, so that the difference of 0 below covers that pull-up alone.
    const asked = road.posts.filter((p) => p.functionId === LIST).length;
    await logic.loadMore();
    expect([road.posts.filter((p) => p.functionId === LIST).length - asked, logic.paged.footer.noMore]).toEqual([0, true]);
  });
});
