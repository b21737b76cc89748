/*
 * Tests the inspection pages against the answers of a FixtureRoad: what a confirmed delete asks
 * for and shows, which controls have the kit's pressed look, and how each list page treats two
 * quick tab taps. Every test draws its page or dialog anew on a fresh road. Requests are read from
 * the road's record of posts, and the loading indicator is watched through a listener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { InspectionPlanPage } from './inspection_plan_page';
import { InspectionStoreHome } from './inspection_store_home';
import { InspectionPlanDetailPage } from './inspection_plan_detail_page';
import { InspectionRectifyPage } from './inspection_rectify_page';
import { InspectionTaskPage } from './inspection_task_page';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { PLAN_LIST_FILTER } from './models/inspection_filter_settings';
import { InspectionPlanFilterDialogState } from './page_logic/inspection_filter_state';
import { InspectionPlanFilterDialog } from './widget/inspection_plan_filter_dialog';

/**
 * Picks the plan list's requests out of everything posted to the road.
 */
const LIST = 'app/gw/insp/plan/pageQueryStorePlan';
let road: FixtureRoad;
beforeEach(() => {
  // These two rights are what the home test relies on: its two expected entries are the plan and
  // the rectification one.
  road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': ['func_shopInspection_plan', 'func_rectification_task'] });
});
/**
 * The look is recognised by the class name alone, so renaming that class in the kit fails each
 * test that uses this helper.
 */
const pressedLook = (button: HTMLElement) => button.classList.contains('kit-tap-fade');
afterEach(() => {
  closeAllModals();
  road.dispose();
});

it('a confirmed delete reloads page 1 of the tab shown under the delete indicator alone', async () => {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <InspectionPlanPage erpStationNo="ERP0001" />
    </NavigatorHost>,
  );
  const cells = await screen.findAllByTestId('plan-cell');
  // The first card with a delete button is taken. queryByRole gives null for a card without one,
  // where getByRole would throw and end the search.
  const unstarted = cells.find((cell) => within(cell).queryByRole('button', { name: '删除' }))!;
  // the card buttons and "新建巡店计划" are the kit's Tap with the pressed look
  expect(within(unstarted).getAllByRole('button').map(pressedLook)).toEqual([true, true, true]);
  expect(pressedLook(screen.getByRole('button', { name: '新建巡店计划' }))).toBe(true);
  // This tap only opens the question; the delete starts with "确定" below.
  fireEvent.click(within(unstarted).getByRole('button', { name: '删除' }));
  const confirm = await screen.findByRole('button', { name: '确定' });
  const shows: number[] = [];
  // first pages only: jsdom lays nothing out, so the list's end always reads as in view and page 2 may be
  // asked at any moment of the load, at a time that depends on the machine's load
  const lists = () => road.posts.filter((p) => p.functionId === LIST && (p.body as { pageNo?: number }).pageNo === 1).length;
  // Counted just before the confirming tap, so the page's own first load is not mistaken for the
  // reload.
  const before = lists();
  // Notes how many first-page requests had been made at each notification that finds the indicator
  // showing.
  const watch = () => {
    if (loadingIndicator.showing) shows.push(lists());
  };
  // Listening starts before the tap so that the indicator's first show is not missed.
  loadingIndicator.addListener(watch);
  fireEvent.click(confirm);
  await act(() => settle());
  // The indicator is shared by the whole module, so the listener would otherwise outlive this
  // test.
  loadingIndicator.removeListener(watch);
  // With one first-page request before the tap there must be two afterwards, while shows holds
  // [1]. An indicator shown for the reload too would add another entry and fail the check below.
  expect(lists()).toBe(before + 1);
  // the indicator shows for the delete only, before the list is asked again
  expect(shows).toEqual([before]);
});

it('the home shows the held entries as tappable pictures with the pressed look', async () => {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <InspectionStoreHome erpStationNo="ERP0001" />
    </NavigatorHost>,
  );
  const entries = await screen.findAllByRole('button', { name: /巡店计划|整改任务/ });
  // An entry with any text of its own yields false in place of the picture's alt, so the
  // comparison also proves that the entries are pictures only.
  expect(
    entries.map((entry) => [entry.textContent === '' && within(entry).getByRole('img').getAttribute('alt'), pressedLook(entry)]),
  ).toEqual([
    ['巡店计划', true],
    ['整改任务', true],
  ]);
});

it('the plan editor\'s "保存" is the kit\'s Tap with the pressed look', () => {
  // Page type 0 is the editor in which the save button is expected; it must be there right after
  // the first render, as nothing is awaited.
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <InspectionPlanDetailPage args={{ erpStationNo: 'ERP0001', pageType: 0 }} />
    </NavigatorHost>,
  );
  expect(pressedLook(screen.getByRole('button', { name: '保存' }))).toBe(true);
});

it('the date filter\'s "重置" and "确定" are the kit\'s Tap with the pressed look', () => {
  // The dialog is drawn directly, without its sheet, since only its two buttons matter here.
  render(
    <InspectionPlanFilterDialog
      state={new InspectionPlanFilterDialogState(PLAN_LIST_FILTER, null, null)}
      onCancel={() => {}}
      onConfirm={() => {}}
    />,
  );
  expect(['重置', '确定'].map((name) => pressedLook(screen.getByRole('button', { name })))).toEqual([true, true]);
});

// The last value of a case is the tab expected to be selected in the end; it also decides which
// pair of tabs is tapped.
it.each([
  ['the plan page takes every tab tap', () => <InspectionPlanPage erpStationNo="ERP0001" />, '进行中'],
  ['the task page ignores a tab tap within 1 s of the previous one', () => <InspectionTaskPage />, '未开始'],
  ['the rectification page ignores a tab tap within 1 s of the previous one', () => <InspectionRectifyPage />, '待整改'],
])('%s', async (_, page, selected) => {
  // The click guard outlives a test, so a tap from an earlier one could otherwise make it drop the
  // first tap here.
  resetClickGuard();
  render(<NavigatorHost navigator={new PageNavigator()}>{page()}</NavigatorHost>);
  await act(() => settle());
  const [first, second] = selected === '待整改' ? ['待整改', '进行中'] : ['未开始', '进行中'];
  // A tab's accessible name goes on after its title and a comma, so the pattern is tied to the
  // start and includes the comma.
  const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name},`) });
  fireEvent.click(tab(first));
  // Follows the first tap at once, well within a second: the plan page moves on to "进行中", while
  // the other two stay on the tab tapped first.
  fireEvent.click(tab(second));
  await act(() => settle());
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
});
