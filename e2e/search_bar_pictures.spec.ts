/*
 * Checks the pictures in the search bar's type selector: the arrow beside the label on all five
 * pages of the table, and the tick in the opened drop-down on the first two. Each table entry
 * carries its own way of opening the page, and two loops turn the entries into tests, so a page
 * added to the table gets an arrow test without further code. Every test sets the screen size
 * before opening its page and then judges image sources through isNamedPicture.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { PERMISSION, QJ_PERMISSION, isNamedPicture, openHost, setAppSize, typeMenuOpened } from './helpers';

/** Every page drawing the shared order search bar, opened at its first screen. */
const PAGES: Array<{ name: string; open: (page: Page) => Promise<FrameLocator> }> = [
  {
    name: 'the order search',
    open: async (page) => {
      const app = await openHost(page, { platform: 'ios' });
      await page.evaluate((permission) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', { permission }), PERMISSION);
      return app;
    },
  },
  {
    name: 'the ERP-store order search',
    open: async (page) => {
      const app = await openHost(page, { platform: 'android' });
      await page.evaluate((args) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', args), {
        erpFlag: 1,
        permission: QJ_PERMISSION,
      });
      return app;
    },
  },
  { name: 'the delivery search', open: (page) => openHost(page, { route: 'openPage://plioPage_Delivery_Search', args: {} }) },
  { name: 'the send-order search', open: (page) => openHost(page, { route: 'openPage://plioPage_start_order_search_page', args: {} }) },
  {
    name: 'the exchange goods search',
    open: (page) =>
      openHost(page, {
        route: 'openPage://plioPageExchangeGoodsSearch',
        args: { orderId: 2026122100001, rqmSkuId: 30001, skuId: 880001, count: 5, source: 2, stationPrice: 400, exchangeCount: 3 },
      }),
  },
];

/**
 * Reads the source afresh on each call, so a poll can see the picture change after the tap. An
 * image without a src gives an empty string instead of null.
 */
const arrowSrc = async (app: FrameLocator) => (await app.getByTestId('search-selector').locator('img').getAttribute('src')) ?? '';

for (const { name, open } of PAGES) {
  test(`${name}: the type label's arrow is the down picture, the up one once the label is tapped`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await open(page);
    const arrow = app.getByTestId('search-selector').locator('img');
    await expect(arrow).toBeVisible();
    expect(isNamedPicture(await arrowSrc(app), 'ic_down.png')).toBe(true);
    // Only the size is compared: toMatchObject leaves the box's x and y out.
    expect(await arrow.boundingBox()).toMatchObject({ width: 10, height: 10 });
    await app.getByTestId('search-selector').click();
    await expect.poll(async () => isNamedPicture(await arrowSrc(app), 'ic_up.png')).toBe(true);
  });
}

// The slice goes by position, so the two order searches must stay first in the table, or the tick
// test runs on another page.
for (const { name, open } of PAGES.slice(0, 2)) {
  test(`${name}: the drop-down ticks only the chosen search type, with the selection picture`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await open(page);
    await app.getByTestId('search-selector').click();
    await typeMenuOpened(app);
    const panel = app.getByTestId('drop-down-panel');
    // Takes the panel's buttons that hold an image and pairs each one's text with whether that
    // image is the selection picture. A row with some other image is listed with false and fails
    // the comparison, instead of being passed over.
    const ticked = async () => {
      const rows = panel.getByRole('button').filter({ has: app.locator('img') });
      const found: Array<[string, boolean]> = [];
      for (const row of await rows.all()) {
        found.push([await row.innerText(), isNamedPicture((await row.locator('img').getAttribute('src')) ?? '', 'icon_selected_icon.png')]);
      }
      return found;
    };
    const first = await ticked();
    expect(first).toHaveLength(1);
    expect(first[0][1]).toBe(true);
    // another type moves the one tick to its row
    const other = panel.getByRole('button', { name: '订单编号', exact: true });
    await other.click();
    await expect.poll(ticked).toEqual([['订单编号', true]]);
  });
}
