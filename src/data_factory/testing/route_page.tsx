import { act, render } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { ROUTE_TABLE } from '../route/route_table';

/** Draws the page a route opens, as the container builds it, inside a navigator (returned), and lets its first loads settle. */
export async function renderRoutePage(name: string, args?: unknown): Promise<PageNavigator> {
  const builder = ROUTE_TABLE.get(name);
  if (!builder) throw new Error(`no route ${name}`);
  const navigator = new PageNavigator(() => {});
  render(<NavigatorHost navigator={navigator}>{builder({ name, arguments: args }, 'c1').buildPage()}</NavigatorHost>);
  await act(() => settle());
  return navigator;
}

/** How many dialogs, sheets and in-app pages shown as modals are open. */
export const openModals = (): number => document.querySelectorAll('.kit-modal-host').length;

/** Holds the host's answers of the test's current road from `hold()` until `release()`, which answers them and lets the page settle. */
export const heldHostAnswers = (road: () => FixtureRoad) => ({
  hold: () => {
    road().host.autoAnswer = false;
  },
  release: async () => {
    road().host.autoAnswer = true;
    road().host.flush();
    await act(() => settle());
  },
});
