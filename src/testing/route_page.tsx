import { act, fireEvent, render } from '@testing-library/react';
import { ROUTE_CATALOG } from '../../devhost/page/route_catalog';
import { ROUTE_TABLE } from '@/data_factory/route/route_table';
import { preloadRoute } from '@/data_factory/route/route_preload';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { type FixtureRoad, settle } from './fixture_road';
import { expectOneRunWhileOnItsWay } from './held_action';

/**
 * Draws the page a route opens, as the container builds it, inside a navigator (returned), and lets its first loads
 * settle. The page's code is loaded first: its import takes real time, which a busy machine can stretch past the
 * settling rounds, so the page would still be loading when the test goes on.
 */
export async function renderRoutePage(name: string, args?: unknown): Promise<PageNavigator> {
  const builder = ROUTE_TABLE.get(name);
  if (!builder) throw new Error(`no route ${name}`);
  await preloadRoute(name, args);
  const navigator = new PageNavigator(() => {});
  render(<NavigatorHost navigator={navigator}>{builder({ name, arguments: args }, 'c1').buildPage()}</NavigatorHost>);
  await act(() => settle());
  return navigator;
}

/** One action of a route's page in a double-tap table. */
export interface RouteActionCase {
  action: string;
  route: string;
  /** The route's arguments; the stand-in host's catalogue arguments of the route by default. */
  args?: unknown;
  /** What the page needs before the action can start (a ticked row, a typed text). */
  setUp?: () => Promise<void>;
  target: () => Promise<HTMLElement>;
  /** Makes the counter of what one run starts, at the first tap; the table's default when absent. */
  count?: () => () => number;
  /** Ends the run on its way; the table's default when absent. */
  end?: () => Promise<void>;
}

/** Draws the case's page and taps its target twice while the first run is held, then once after it ended. */
export async function expectRouteActionOnce(
  road: FixtureRoad,
  c: RouteActionCase,
  defaults: { count: () => () => number; end: () => Promise<void>; beforeTap?: () => void },
): Promise<void> {
  await renderRoutePage(c.route, c.args ?? ROUTE_CATALOG[c.route]?.args ?? {});
  await c.setUp?.();
  const target = await c.target();
  await expectOneRunWhileOnItsWay(road, {
    tap: () => {
      defaults.beforeTap?.();
      fireEvent.click(target);
    },
    count: (c.count ?? defaults.count)(),
    end: c.end ?? defaults.end,
  });
}
