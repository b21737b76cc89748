/*
 * Checks that pages given answers of 5,000 rows draw only a small part of them and still scroll,
 * search, sort and choose correctly. The dev host runs inside the test process, so a test can grow
 * the fixture in the page's own session, found through sessionOf. That has to happen before the
 * route is opened, because the page loads its rows then. The lists and their locators come from
 * long_list_pages; the first loop measures each of them, and the later tests work with single
 * lists.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, inProcessHost, openHost, sessionOf, setAppSize } from './helpers';
import { CLERKS, DELIVERY, DELIVERY_ORDERS, LONG_ANSWERS, REPLENISHMENT_DETAIL, REPLY_RATES, RETURN_DETAIL } from './long_list_pages';
import { measured, type LongList } from './long_lists';

/**
 * Shared by the tests of this file; openHost is given its origin so that the page talks to the
 * same gateway whose sessions are grown here.
 */
const devhost = inProcessHost();

/** The bar at 5,000 rows: a few thousand elements at most, whatever the answer holds. */
const MAX_ELEMENTS = 3000;

/** Opens `list` grown to 5,000 rows in a phone-sized app, and brings its list into view. */
async function openGrown(page: Page, list: LongList): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  // Grown before the page opens, so that its first answer is already the long one.
  list.grow(devhost.server.gateway.session(sessionOf(page)), 5000);
  const app = await openHost(page, { origin: devhost.server.origin, platform: 'android' });
  await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [list.route, list.args] as const);
  // Lists that their route shows at once have no open step.
  await list.open?.(app);
  return app;
}

// One test for each entry, so a failure names its page and a list added to LONG_ANSWERS is covered
// without a change here.
for (const [name, list] of LONG_ANSWERS) {
  test(`${name} holds a few thousand elements`, async ({ browser }) => {
    const large = await measured(browser, devhost, list, 5000);
    expect(large.elements).toBeLessThan(MAX_ELEMENTS);
  });
}

test('among 5,000 pickers a letter of the index brings its first picker to the top; the search still filters them all', async ({
  page,
}) => {
  const app = await openGrown(page, CLERKS);
  const cards = app.getByTestId('clerk-card');
  await expect(cards.first()).toBeVisible();
  await app.getByText('按首字母排序').click();
  const bar = app.getByRole('list', { name: '索引' });
  // The fixture's seven names fall into five groups: 李, 刘 and lily under L, Tom under T, 王 under
  // W, 张 under Z, and 1号 under #.
  await expect(bar.getByRole('listitem')).toHaveText(['L', 'T', 'W', 'Z', '#']);

  // "#" is the last group: its first picker is the first "1号…" on duty (1号10), drawn among a few cards only
  await bar.getByText('#').hover();
  // Mouse down and up act where the pointer is, which is why the hover on the letter comes first.
  await page.mouse.down();
  await page.mouse.up();
  const first = cards.filter({ hasText: /^1号10上班中/ });
  await expect(first).toBeInViewport();
  const list = app.getByTestId('clerk-list');
  await expect
    .poll(async () => {
      const [card, box] = await Promise.all([first.boundingBox(), list.boundingBox()]);
      // The fallbacks differ, so a card that is not drawn never counts as lying at the top and the
      // poll goes on.
      return Math.abs((card?.y ?? -1) - (box?.y ?? 0));
    })
    .toBeLessThan(1);
  expect(await cards.count()).toBeLessThan(40);

  await bar.getByText('L').hover();
  await page.mouse.down();
  await page.mouse.up();
  await expect(cards.first()).toContainText('李1');
  await expect(cards.first()).toBeInViewport();

  await app.getByPlaceholder('店员姓名').fill('4999');
  // 4999 % 7 is 1, which gives the last picker the name 李4999; no other number below 5,000
  // contains 4999.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('李4999');
});

test('the last of 5,000 stores is scrolled to and chosen as any other', async ({ page }) => {
  const app = await openGrown(page, DELIVERY);
  const rows = app.getByTestId('station-row');
  await expect(rows.first()).toHaveText('全部门店');
  expect(await rows.count()).toBeLessThan(40);
  // The last row is not drawn until the panel is scrolled to its end, so it cannot be clicked
  // before.
  await app.locator('.station-drop-down-box').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  const last = rows.filter({ hasText: '门店4999' });
  await last.click();
  await expect(rows.first()).toBeHidden();
  // The newest delivery request must carry the chosen store's stationId, 900000 + 4999, and not
  // its stationNo, S94999.
  await expect
    .poll(async () => (await gatewayLog(page)).filter((r) => r.functionId === DELIVERY_ORDERS).at(-1)?.body.stationNo)
    .toBe('904999');
});

for (const [kind, list, field, goods, inset] of [
  // the offset of a goods row lies a category line (50) above it
  ['replenishment order', REPLENISHMENT_DETAIL, '商品编码/条形码', 4321, 50],
  // 230 above it, over a head and lines of 180 and group lines of 50 (the lines drawn are higher or lower)
  ['return order', RETURN_DETAIL, '请输入SKU/条形码', 4321, 230],
] as const) {
  test(`a goods found by its code among the 5,000 of a ${kind} stands ${inset} below the list's top`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const session = devhost.server.gateway.session(sessionOf(page));
    list.grow(session, 5000);
    // The same id that the grown order gives this goods: 804321 in the return order, 704321 in the
    // replenishment order.
    const skuId = (kind === 'return order' ? 800000 : 700000) + goods;
    const product = { skuName: `商品${goods}`, skuId, imgUrl: '', isSale: 10, skuLocation: 10, upc: '6900000004321', skuImgUrl: '' };
    // The code lookup is answered with this one product, so no chooser comes between the search
    // and the scroll.
    session.setSwitch({ functionId: 'sku/querySkuListByUpc', mode: 'result', result: [product] });
    const app = await openHost(page, { origin: devhost.server.origin, platform: 'android' });
    await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [list.route, list.args] as const);
    const scroller = list.scroller!(app);
    const rows = list.row!(app);
    await expect(rows.first()).toBeVisible();
    await app.getByPlaceholder(field).fill('6900000004321');
    await app.getByText('查询', { exact: true }).click();
    // The lookahead keeps out longer numbers that begin with the same digits.
    const row = rows.filter({ hasText: new RegExp(`商品${goods}(?!\\d)`) });
    await expect(row).toBeInViewport();
    await expect
      .poll(async () => {
        const [line, box] = await Promise.all([row.boundingBox(), scroller.boundingBox()]);
        // A row not drawn yet counts as a million pixels away, so the poll goes on until it stands
        // at its inset.
        return Math.abs((line?.y ?? -1e6) - (box?.y ?? 0) - inset);
      })
      .toBeLessThan(1);
    expect(await rows.count()).toBeLessThan(40);
  });
}

test('among 5,000 stores a line opened far down and moved by a sort leaves the last store whole at the foot of the table', async ({
  page,
}) => {
  const app = await openGrown(page, REPLY_RATES);
  const fill = REPLY_RATES.scroller!(app);
  const table = app.getByTestId('rate-table');
  const lines = app.getByTestId('rate-line');
  await expect(lines.first()).toBeVisible();
  // 门店4000 opens its two middle-platform lines, then a sort by the 1-minute rate takes it elsewhere
  await fill.evaluate((el) => (el.scrollTop = 4000 * 62));
  // 4000 is a multiple of ten, so this store is one of those grown with middle-platform stores to
  // open.
  await app.getByText('门店4000', { exact: true }).click();
  await expect(app.getByText('望京SOHO店（饿了么）')).toBeVisible();
  await table.getByText('1分钟回复率').click();
  await expect(app.getByTestId('sort-1')).toHaveAttribute('data-sort', '1');

  await fill.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // the highest rate, 0.96, last held by 门店4946
  const last = lines.filter({ hasText: /^门店4946/ });
  // Rates are n % 97 in hundredths: 4946 % 97 is 96, and the next such store would be 5043, past
  // the end. Among equal rates the later store stays last.
  await expect(last).toBeInViewport();
  await expect
    .poll(async () => {
      const [line, box] = await Promise.all([last.boundingBox(), table.boundingBox()]);
      // Compares the bottom edges of line and table: a wrong height kept for the opened line would
      // leave the last one cut off or short of the foot.
      return Math.abs((line?.y ?? 0) + (line?.height ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)));
    })
    .toBeLessThan(1);
});
