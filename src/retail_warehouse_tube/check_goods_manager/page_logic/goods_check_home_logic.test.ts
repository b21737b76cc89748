/*
 * Drives the stocktaking home and its three list tabs against a fixture back end under fake
 * timers, checking which requests go out, when, and what reaches the tab numbers and rows.
 * Starting the home posts the counts and the shown tab's list at once, and a page show repeats
 * them 300 ms later for the tabs drawn by then. The tests advance the clock in small steps and
 * read the recorded posts, so the exact tick lengths matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { ORDER_COUNT_PATH, ORDER_LIST_PATH } from '../api/goods_check_api';
import { GoodsCheckHomePageModel } from '../page_model/goods_check_home_page_model';
import { GoodsCheckListFinishedPageModel } from '../page_model/goods_check_list_finished_page_model';
import { GoodsCheckListPageModel } from '../page_model/goods_check_list_page_model';
import { GoodsCheckListSecondPageModel } from '../page_model/goods_check_list_second_page_model';
import { getFunctionCodeIsExist } from './goods_check_home_logic';

let road: FixtureRoad;
/**
 * Turns the recorded posts into short labels; the list label carries the requested status, which
 * tells the tabs apart. Tests sort them where the sending order is not part of the rule.
 */
const paths = () =>
  road.posts.map((p) =>
    p.functionId === ORDER_LIST_PATH ? `list ${String(p.body.status)}` : p.functionId === ORDER_COUNT_PATH ? 'count' : p.functionId,
  );
/**
 * The async variant lets promise callbacks run between timers, so answers that need several awaits
 * can land within one tick.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function openHome() {
  const home = new GoodsCheckHomePageModel();
  const tabs = [new GoodsCheckListPageModel(), new GoodsCheckListSecondPageModel(), new GoodsCheckListFinishedPageModel()];
  home.logic.start('ERP0001', tabs, 0);
  return { home, tabs };
}

beforeEach(() => {
  // Just the four timer functions are faked; Date keeps real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  road = new FixtureRoad();
});
afterEach(() => {
  road.dispose();
  // The indicator is shared by the whole module, so a test ending in mid-load would otherwise
  // leave it showing for the next one.
  loadingIndicator.hide();
  vi.useRealTimers();
});

describe('the stocktaking home', () => {
  // A missing list (undefined or null) counts as allowed, while a list that is present must
  // contain the creation code, so an empty one hides the bar.
  it.each([
    [undefined, true],
    [null, true],
    [[], false],
    [['func_other'], false],
    [['func_other', 'func_establish_Inventory'], true],
  ])('with the function codes %j shows the creation bar: %s', (codes, shown) => {
    expect(getFunctionCodeIsExist(codes)).toBe(shown);
  });

  it('loads counts and shown tab when first drawn (the list under the loading indicator), again 300 ms after its first show', async () => {
    const { home, tabs } = openHome();
    expect(loadingIndicator.showing).toBe(true);
    await tick(50);
    expect(paths().sort()).toEqual(['count', 'list 1']);
    expect(home.tabCounts).toEqual([41, 12, 8]);
    expect(tabs[0].resultList).toHaveLength(20);
    // 50 + 249 puts the clock at 299 ms, one short of the reload; the next tick of 1 fires it and
    // the 50 after it lets the answers arrive.
    await tick(249);
    expect(paths()).toHaveLength(2);
    await tick(1);
    await tick(50);
    expect(paths().slice(2).sort()).toEqual(['count', 'list 1']);
    expect(tabs[0].resultList).toHaveLength(20);

    // a tab first drawn later loads once: it heard no page show yet
    home.logic.showTab(2);
    await tick(10);
    expect(paths().filter((p) => p === 'list 3')).toHaveLength(1);
    home.logic.showTab(2);
    await tick(400);
    expect(paths().filter((p) => p === 'list 3')).toHaveLength(1);

    // every later show reloads, 300 ms after it, the counts and each tab drawn so far; two shows reload twice
    home.logic.onPageShow();
    home.logic.onPageShow();
    await tick(299);
    // Five posts so far: two counts, two of "list 1" and one of "list 3". The two shows then add
    // three each.
    expect(paths()).toHaveLength(5);
    await tick(1);
    await tick(50);
    expect(paths().slice(5).sort()).toEqual(['count', 'count', 'list 1', 'list 1', 'list 3', 'list 3']);
    // The middle tab was never drawn, so the reloads passed it by.
    expect(tabs[1].isRequested).toBe(false);
  });

  it('a tab first drawn while the reload of a page show waits loads when drawn and is left out of that reload', async () => {
    const { home } = openHome();
    await tick(100);
    // Drawn at 100 ms, inside the 300 ms wait, so by 410 ms "list 1" has gone out twice and "list
    // 2" once.
    home.logic.showTab(1);
    await tick(10);
    expect(paths().filter((p) => p === 'list 2')).toHaveLength(1);
    await tick(300);
    expect(paths().filter((p) => p === 'list 1')).toHaveLength(2);
    expect(paths().filter((p) => p === 'list 2')).toHaveLength(1);
  });

  it('lets the last source decide a tab number: counts fill all three, a tab total its own, −1 nothing', async () => {
    // The answer names one count, so the other two tabs must fall to 0.
    road.override(ORDER_COUNT_PATH, { code: '0', result: { initCount: 3 } });
    road.override(ORDER_LIST_PATH, { code: '0', result: { pageNo: 1, pageSize: 20, totalCount: 9, resultList: [] } });
    const { home } = openHome();
    await tick(300);
    await tick(50);
    expect(home.tabCounts[1]).toBe(0);
    expect(home.tabCounts[2]).toBe(0);
    home.logic.setTabTotal(0, 7);
    expect(home.tabCounts).toEqual([7, 0, 0]);
    home.logic.setTabTotal(0, -1);
    await home.logic.getCheckOrderCount();
    expect(home.tabCounts).toEqual([3, 0, 0]);
  });

  it('keeps its numbers without a word when the count is refused or fails', async () => {
    const { home } = openHome();
    // Lets the first load and its reload finish, so 41, 12 and 8 are in place before the failures
    // start.
    await tick(350);
    road.override(ORDER_COUNT_PATH, { code: '1', msg: '统计失败' });
    await home.logic.getCheckOrderCount();
    road.failTransport(ORDER_COUNT_PATH);
    await home.logic.getCheckOrderCount();
    expect(home.tabCounts).toEqual([41, 12, 8]);
    expect(road.toasts()).toEqual([]);
  });

  it('drops what arrives after it was closed, and its page show reloads nothing', async () => {
    const { home, tabs } = openHome();
    // Both requests are already posted when the home stops; the 400 ms then cover their answers
    // and the reload that must not happen.
    home.logic.stop();
    await tick(400);
    expect(paths().sort()).toEqual(['count', 'list 1']);
    expect(home.tabCounts).toEqual([0, 0, 0]);
    expect(tabs[0].resultList).toEqual([]);
  });
});
