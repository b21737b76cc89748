/*
 * Checks that a second tap on a moving helper action, made while the first is still running, does
 * not open a second page or dialog. Each case builds a held action from a tap, a count of what is
 * open and a way to end it. Pushed pages are counted by the navigator's depth and ended by a pop;
 * dialogs are counted as open modals and ended by closing them. One shared check then runs every
 * case.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { FUNC_ENTIRE_TRANSPORT, FUNC_NOW_TRANSPORT } from './utils/move_goods_rules';

let road: FixtureRoad;
beforeEach(() => {
  // Both functions are granted because the home offers only the moves the user's rights allow, and
  // the cases tap both entries.
  road = new FixtureRoad({ 'channel_common_business.getRoleAuthList': [FUNC_NOW_TRANSPORT, FUNC_ENTIRE_TRANSPORT] });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/** The helper's home with both entries, its first tab's tasks drawn; its navigator. */
async function home(): Promise<PageNavigator> {
  const navigator = await renderRoutePage('openPage://plioPage_move_goods_helper_home_page', { erpStationNo: '7001' });
  // Waiting for a card and for an entry means that the task list and the rights have both arrived
  // before a case taps.
  await screen.findAllByTestId('move-task-card');
  await screen.findByText('整店搬运');
  return navigator;
}

/** A tap that pushes an in-app page, ended by popping it (and what its closing reloads). */
const pushing = (navigator: PageNavigator, tap: () => unknown): HeldAction => ({
  tap,
  count: () => navigator.depth,
  end: async () => {
    // The void hides what pop returns, so act gets a callback without a result and runs
    // synchronously.
    act(() => void navigator.pop());
    await hostAnswers(road);
  },
});

/** A tap that opens a sheet or dialog, ended by closing it. */
const opening = (tap: () => unknown): HeldAction => ({
  tap,
  count: openModals,
  end: async () => {
    act(() => closeAllModals());
    await act(() => settle());
  },
});

/** The home, with the page an entry opens pushed on it. */
async function pushedFrom(entry: string, ready: string): Promise<void> {
  await home();
  fireEvent.click(screen.getByText(entry));
  await screen.findByText(ready);
  // Lets the work started by the new page finish, so the case begins from a quiet screen.
  await act(() => settle());
}

const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    '"搬品指引" opens the guide',
    async () => {
      const navigator = await home();
      return pushing(navigator, () => fireEvent.click(screen.getByText('搬品指引')));
    },
  ],
  [
    '"整店搬运" opens the store task form',
    async () => {
      const navigator = await home();
      return pushing(navigator, () => fireEvent.click(screen.getByText('整店搬运')));
    },
  ],
  [
    '"新品搬运" opens its dialog',
    async () => {
      await home();
      return opening(() => fireEvent.click(screen.getByText('新品搬运')));
    },
  ],
  [
    'a task card opens its detail',
    async () => {
      const navigator = await home();
      // Several cards may be drawn, so the first one stands for them.
      return pushing(navigator, () => fireEvent.click(screen.getAllByTestId('move-task-card')[0]));
    },
  ],
  [
    'the store task form\'s "取消" asks',
    async () => {
      await pushedFrom('整店搬运', '创建整店搬品任务');
      // Looked up before the question opens, since a dialog with a "取消" of its own would make a
      // later search by that text ambiguous.
      const cancel = screen.getByText('取消');
      return opening(() => fireEvent.click(cancel));
    },
  ],
];

describe('a moving helper action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});
