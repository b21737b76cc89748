import { act, render } from '@testing-library/react';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { settle } from '@/testing/fixture_road';
import { ROUTE_TABLE } from '../route/route_table';

/** Draws the page a route opens, as the container builds it, inside a navigator, and lets its first loads settle. */
export async function renderRoutePage(name: string, args?: unknown): Promise<void> {
  const builder = ROUTE_TABLE.get(name);
  if (!builder) throw new Error(`no route ${name}`);
  render(<NavigatorHost navigator={new PageNavigator(() => {})}>{builder({ name, arguments: args }, 'c1').buildPage()}</NavigatorHost>);
  await act(() => settle());
}

/** How many dialogs, sheets and in-app pages shown as modals are open. */
export const openModals = (): number => document.querySelectorAll('.kit-modal-host').length;
