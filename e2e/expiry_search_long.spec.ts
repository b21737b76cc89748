import { expect, test, type Browser, type Page } from '@playwright/test';
import { enterStorehouse, expiry } from '../devhost/gateway/features';
import type { GatewaySession } from '../devhost/gateway/gateway';
import { inProcessHost, openHost, sessionOf } from './helpers';

const devhost = inProcessHost();

interface LongList {
  route: string;
  args: Record<string, unknown>;
  /** Gives the list's first answer `rows` rows in the session. */
  grow: (session: GatewaySession, rows: number) => void;
}

/** The 临期批次 search, whose first page of 10 goods holds `rows` batches: a card lists its batches. */
const EXPIRY_SEARCH: LongList = {
  route: 'openPage://plioPage_expiry_search_page',
  args: { erpStationNo: 'ERP0001', searchType: 4, expiryName: '临期批次' },
  grow: (session, rows) => {
    const state = session.stateOf(expiry);
    const open = state.goods.flatMap((g) => g.batches).find((b) => b.batchStatus === 1 && b.expiredDays >= 0)!;
    for (const [i, goods] of state.goods.slice(0, 10).entries())
      goods.batches = Array.from({ length: rows / 10 }, (_, n) => ({ ...open, batchId: 100000 * (i + 1) + n }));
  },
};

/** The receiving home's waiting tab with one answer of `rows` receipts. */
const RECEIVING: LongList = {
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: { erpStationNo: 'ERP0001', authList: [] },
  grow: (session, rows) => {
    const state = session.stateOf(enterStorehouse);
    const waiting = state.receipts.filter((r) => r.warehouseInStatus <= 20);
    state.receipts = Array.from({ length: rows }, (_, n) => ({
      ...structuredClone(waiting[n % waiting.length]),
      warehouseInId: 900000 + n,
    }));
    const path = 'os-wms/warehouseIn/pageQueryWarehouseIn';
    const body = { erpStationNo: 'ERP0001', pageNo: 1, pageSize: rows, warehouseInStatus: 10 };
    const answer = enterStorehouse.handlers(state)[path]({ functionId: path, body, form: {} }) as { result: unknown };
    session.setSwitch({ functionId: path, mode: 'result', result: answer.result, times: 1 });
  },
};

/**
 * The longest task of the app's main thread (50 ms at least: shorter ones are not reported) from the route's
 * opening on: its answer drawn, then the list scrolled to its end twice, each time until what is drawn settles.
 */
async function longestTask(page: Page, list: LongList, rows: number): Promise<number> {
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
  const scroller = app.getByTestId('virtual-list').first();
  await expect(scroller.locator('[data-index]').first()).toBeVisible();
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
  return Math.max(50, await app.locator('body').evaluate(() => (window as unknown as { longest: number }).longest));
}

async function measured(browser: Browser, list: LongList, rows: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await longestTask(await context.newPage(), list, rows);
  } finally {
    await context.close();
  }
}

test('the expiry search with 5,000 batch rows blocks the main thread about as long as the receiving list of 5,000 rows', async ({
  browser,
}) => {
  const receiving = await measured(browser, RECEIVING, 5000);
  const expiry5000 = await measured(browser, EXPIRY_SEARCH, 5000);
  const expiry1000 = await measured(browser, EXPIRY_SEARCH, 1000);
  // what a list costs follows the rows it draws, not the rows it holds
  expect(expiry5000, `${expiry5000} ms against the receiving list's ${receiving} ms`).toBeLessThanOrEqual(3 * receiving);
  expect(expiry5000, `${expiry5000} ms against its ${expiry1000} ms with 1,000 rows`).toBeLessThanOrEqual(5 * expiry1000);
});
