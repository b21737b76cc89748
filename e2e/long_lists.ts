import { expect, type Browser, type BrowserContext, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { GatewaySession } from '../devhost/gateway/gateway';
import { openHost, sessionOf, type inProcessHost } from './helpers';

/** A page whose answer is grown to many rows in a test's session, and how its list is reached. */
export interface LongList {
  route: string;
  args: Record<string, unknown>;
  /** Gives the list's answer `rows` rows in the session. */
  grow: (session: GatewaySession, rows: number) => void;
  /** The scrolled box of the rows (default: the page's first windowed list). */
  scroller?: (app: FrameLocator) => Locator;
  /** A row of the list, shown once its answer is drawn (default: a windowed row of the scroller). */
  row?: (app: FrameLocator) => Locator;
  /** Brings the list into view once the page shows (a panel opened). */
  open?: (app: FrameLocator) => Promise<void>;
}

export interface LongListCost {
  /** The longest task of the app's main thread, 50 ms at least (shorter ones are not reported). */
  longest: number;
  /** The elements of the app's document once the list was scrolled to its end. */
  elements: number;
}

/** The spec's own stand-in host (`inProcessHost()`), whose sessions the lists are grown in. */
type StandIn = ReturnType<typeof inProcessHost>;

const scrollerOf = (list: LongList, app: FrameLocator) => (list.scroller ?? ((a) => a.getByTestId('virtual-list').first()))(app);

/**
 * The longest task from the route's opening on: its answer drawn, then the list scrolled to its end twice, each time
 * until what is drawn settles; and the elements of the page after that.
 */
async function cost(page: Page, devhost: StandIn, list: LongList, rows: number): Promise<LongListCost> {
  await page.addInitScript(() => {
    if (!location.pathname.endsWith('app.html')) return;
    const w = window as unknown as { longest: number; longTasks: PerformanceObserver };
    w.longest = 0;
    w.longTasks = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) w.longest = Math.max(w.longest, e.duration);
    });
    w.longTasks.observe({ type: 'longtask' });
  });
  list.grow(devhost.server.gateway.session(sessionOf(page)), rows);
  const app = await openHost(page, { origin: devhost.server.origin });
  // the app's own start is not the list's
  await app.locator('body').evaluate(() => ((window as unknown as { longest: number }).longest = 0));
  await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [list.route, list.args] as const);
  await list.open?.(app);
  const scroller = scrollerOf(list, app);
  // an answer of thousands of rows is built, signed, sent and read before its first row: a busy machine takes its time
  await expect((list.row?.(app) ?? scroller.locator('[data-index]')).first()).toBeVisible({ timeout: 30_000 });
  for (let k = 0; k < 2; k += 1) {
    await scroller.evaluate(async (el) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      el.scrollTop = el.scrollHeight;
      // until three frames in a row draw the same: the rows the scroll brought are measured and in place
      let last = '';
      for (let same = 0; same < 3;) {
        await frame();
        const now = `${el.scrollTop} ${el.scrollHeight} ${el.querySelectorAll('[data-index]').length}`;
        same = now === last ? same + 1 : 0;
        last = now;
      }
    });
  }
  return app.locator('body').evaluate(() => ({
    longest: Math.max(50, (window as unknown as { longest: number }).longest),
    elements: document.getElementsByTagName('*').length,
  }));
}

/**
 * What one list costs with `rows` rows, in a fresh phone-sized context of the browser, readied by `setUp` before its
 * page opens.
 */
export async function measured(
  browser: Browser,
  devhost: StandIn,
  list: LongList,
  rows: number,
  setUp?: (context: BrowserContext) => Promise<unknown>,
): Promise<LongListCost> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await setUp?.(context);
    return await cost(await context.newPage(), devhost, list, rows);
  } finally {
    await context.close();
  }
}
