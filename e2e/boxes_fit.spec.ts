/*
 * Opens two pages of the app at two phone sizes and measures, in whole pixels, how far parts of a
 * box stick out of it or off the screen. A case pairs a route with a `measure` function that
 * brings the box into view and returns labelled distances. The loop at the end crosses sizes with
 * cases: set the size, open the route, wait for its catalogue title, measure. Zeros are expected
 * under whatever labels came back, so a new case needs no list of expected values.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ROUTE_CATALOG, routeArgs } from '../devhost/page/route_catalog';
import { modalRisen, openHost, setAppSize } from './helpers';

// Boxes whose content must fit them on the small phone as on the common one: nothing drawn past a box's own
// edge, where its clipping (or the screen's) would cut it.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

interface Case {
  name: string;
  route: string;
  /** Brings the box on screen and returns how far each of its parts reaches past it (0: inside). */
  measure: (app: FrameLocator) => Promise<Record<string, number>>;
}

const cases: Case[] = [
  {
    name: 'stocktaking home: the guide sheet shows its three rows whole',
    route: 'openPage://plioPage_stock_check_index',
    measure: async (app) => {
      await app.getByText('盘点向导').click();
      const last = app.getByRole('button', { name: '动态盘点' });
      await expect(last).toBeVisible();
      // `toBeVisible` is already satisfied while an element is still moving, so the positions are
      // read only after this further wait.
      await modalRisen(last);
      // The callback is serialised and runs inside the app's frame, so `reach` must be defined in
      // it; a helper at file level would not exist there. For a row ending at 652 on a screen 640
      // high, `reach` gives 12; an overhang under half a pixel rounds to 0.
      return last.evaluate((el) => {
        // how far a box reaches past another on any side, in whole pixels
        const reach = (inner: DOMRect, outer: { top: number; bottom: number; left: number; right: number }) =>
          Math.round(Math.max(0, outer.top - inner.top, inner.bottom - outer.bottom, outer.left - inner.left, inner.right - outer.right));
        const sheet = el.closest('.kit-modal-host')!.querySelector('.adm-popup-body, .kit-modal-sheet')!;
        const screen = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
        const rows = [...sheet.querySelectorAll('button')];
        return Object.fromEntries(
          rows.flatMap((row) => [
            [`${row.textContent} past the sheet`, reach(row.getBoundingClientRect(), sheet.getBoundingClientRect())],
            [`${row.textContent} past the screen`, reach(row.getBoundingClientRect(), screen)],
          ]),
        );
      });
    },
  },
  {
    name: 'rejected requisition: a line’s delete action lies within its row, the icon in its middle',
    route: 'openPage://plioPage_store_purchase_detail',
    measure: async (app) => {
      // Being attached is enough here: the row is measured as it stands, without a swipe to open
      // it.
      const action = app.getByRole('button', { name: '删除' }).first();
      await expect(action).toBeAttached();
      await expect(app.getByTestId('loading-layer')).toHaveCount(0);
      return action.evaluate((el) => {
        const reach = (inner: DOMRect, outer: DOMRect) =>
          Math.round(Math.max(0, outer.top - inner.top, inner.bottom - outer.bottom, outer.left - inner.left, inner.right - outer.right));
        const box = el.getBoundingClientRect();
        const row = el.closest('.kit-slide-row')!.getBoundingClientRect();
        const icon = el.querySelector('img')!.getBoundingClientRect();
        // the middle of what the row shows of the box
        const shown = (Math.max(box.top, row.top) + Math.min(box.bottom, row.bottom)) / 2;
        // With a row from 100 to 180 and a box from 90 to 170, the shown part runs from 100 to
        // 170, so its middle is 135; an icon centred at 130 would give 5.
        return {
          'past the row': reach(box, row),
          'icon off the middle': Math.round(Math.abs(icon.top + icon.height / 2 - shown)),
        };
      });
    },
  },
];

async function open(page: Page, route: string): Promise<FrameLocator> {
  const app = await openHost(page);
  // The origin comes from the page's own address, so it can be read only after `openHost`.
  const origin = new URL(page.url()).origin;
  await page.evaluate(([name, args]) => window.devHost.openRoute(name as string, args), [route, routeArgs(route, origin)] as const);
  await expect(app.getByText(ROUTE_CATALOG[route].title).filter({ visible: true }).first()).toBeVisible();
  return app;
}

for (const size of SIZES) {
  for (const c of cases) {
    test(`${size.width}×${size.height}: ${c.name}`, async ({ page }) => {
      await setAppSize(page, size);
      const app = await open(page, c.route);
      const reached = await c.measure(app);
      // An empty result would equal the empty expectation below and pass, so at least one measured
      // part is required.
      expect(Object.keys(reached).length).toBeGreaterThan(0);
      expect(reached).toEqual(Object.fromEntries(Object.keys(reached).map((key) => [key, 0])));
    });
  }
}
