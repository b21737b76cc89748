import { act, render } from '@testing-library/react';
import { ROUTE_TABLE } from '@/data_factory/route/route_table';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { settle } from './fixture_road';

/** Draws the page a route opens, as the container builds it, inside a navigator (returned), and lets its first loads settle. */
export async function renderRoutePage(name: string, args?: unknown): Promise<PageNavigator> {
  const builder = ROUTE_TABLE.get(name);
  if (!builder) throw new Error(`no route ${name}`);
  const navigator = new PageNavigator(() => {});
  render(<NavigatorHost navigator={navigator}>{builder({ name, arguments: args }, 'c1').buildPage()}</NavigatorHost>);
  await act(() => settle());
  return navigator;
}
