/*
 * Checks that the label pages' actions run once when tapped again too early, and run again after
 * the first has ended. Three actions share one helper, fed with a way to tap, a count of effects
 * and a way to end the action. The add-to-print dialog has its own test because it must count both
 * the settings request and the open dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, pushesPage, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { HEADER_SCAN } from '../common/check_search_kinds';
import { LabelPrintHomeLogic, SCAN_ACTION } from './page_logic/label_print_home_logic';

let road: FixtureRoad;
// A new road for each test starts the recorded posts and host calls at zero, which the counts
// below rely on.
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
// Open modals outlast a test unless closed here; the last test ends with its dialog open, which
// would otherwise add to a later count.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

const CONFIG = 'app/os-wms/ticket/queryPrintConfig';

/** The home with the goods of a search drawn. */
async function searchedHome(): Promise<PageNavigator> {
  // Waits until at least one card is drawn, since callers take the first picture or add button
  // without checking.
  const navigator = await renderRoutePage('openPage://plioPage_LabelPrint', { erpStationNo: 'S001' });
  const field = await screen.findByLabelText('请输入商品名称');
  fireEvent.change(field, { target: { value: '标签商品' } });
  fireEvent.click(screen.getByText('搜索'));
  await waitFor(() => expect(screen.getAllByTestId('label-card').length).toBeGreaterThan(0));
  return navigator;
}

/**
 * Each case holds a builder, not a built action: the table is evaluated while tests are collected,
 * before beforeEach has assigned the road.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "the search strip's scan asks the host to scan",
    async () => {
      // The logic is driven without a page, so its two page callbacks do nothing.
      const logic = new LabelPrintHomeLogic('S001', { hideKeyboard: () => {}, _showAddPrintDialog: () => {} });
      return {
        tap: () => logic.onHeaderAction(HEADER_SCAN, ''),
        count: () => road.host.callsOf(SCAN_ACTION).length,
        end: () => hostAnswers(road),
      };
    },
  ],
  [
    '"待打印列表" pushes the waiting labels',
    async () => {
      const navigator = await renderRoutePage('openPage://plioPage_LabelPrint', { erpStationNo: 'S001' });
      const button = await screen.findByText('待打印列表');
      return pushesPage(navigator, () => fireEvent.click(button));
    },
  ],
  [
    'a goods picture pushes its preview',
    async () => {
      const navigator = await searchedHome();
      return pushesPage(navigator, () => fireEvent.click(screen.getAllByRole('button', { name: '商品图片' })[0]));
    },
  ],
];

describe('a label-printing action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });

  it('"添加打印" asks the print settings and opens "打印信息" once while it is open, and again after it closed', async () => {
    await searchedHome();
    // Filtered by function id, so the search's own posts are not counted.
    const configAsked = () => road.posts.filter((p) => p.functionId === CONFIG).length;
    const add = async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '添加打印' })[0]);
      await act(() => settle());
    };
    await add();
    await add();
    // Each add settles before the next, so the second tap comes when the dialog is already up. The
    // block must therefore last until the dialog closes, not just until the settings arrive.
    expect([openModals(), configAsked()]).toEqual([1, 1]);
    fireEvent.click(screen.getByText('取消'));
    await act(() => settle());
    expect(openModals()).toBe(0);
    await add();
    // The count moves from 1 to 2 because the settings are asked afresh for each opening.
    expect([openModals(), configAsked()]).toEqual([1, 2]);
  });
});
