/*
 * Covers what the order search page does when another page is laid over it and then closed: the
 * last search is posted again, whether or not it found orders, and nothing is posted if no search
 * was made. The tests run a search, call coverAndReturn and count the posts for that text in the
 * gateway log. The count must stand at one before the page is covered, so that a second post can
 * only come from the return.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { PERMISSION, gatewayLog, openHost } from './helpers';

const SEARCH_PATHS = ['order/smartSearchOrders', 'order/globalSearchOrders'];

/**
 * Accepts either search operation but only this exact text as its criteria, so posts for other
 * texts do not change the expected counts.
 */
async function searches(page: Page, text: string) {
  return (await gatewayLog(page)).filter((r) => SEARCH_PATHS.includes(r.functionId) && r.body.queryCriteria === text);
}

/** Opens another page container above the search page and closes it with the back key. */
async function coverAndReturn(page: Page, app: FrameLocator): Promise<void> {
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_about_wz', {}));
  // The covering page has to be showing before the back key is sent, otherwise the search page
  // might never have been hidden.
  await expect(app.locator('.app-container[data-route="openPage://plioPage_about_wz"]')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.locator('.app-container[data-route="openPage://plioBoostPageSearchOrder"]')).toBeVisible();
}

async function openSearch(page: Page): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'ios' });
  await page.evaluate((permission) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', { permission }), PERMISSION);
  await expect(app.getByPlaceholder('小号/订单号/手机尾号/商品名称')).toBeVisible();
  return app;
}

test('the search page searches again when it is shown again', async ({ page }) => {
  const app = await openSearch(page);
  // nothing searched yet: coming back asks nothing
  await coverAndReturn(page, app);
  // Matches on the operation alone, because without a search there is no text to look for.
  expect((await gatewayLog(page)).filter((r) => SEARCH_PATHS.includes(r.functionId))).toEqual([]);

  await app.getByPlaceholder('小号/订单号/手机尾号/商品名称').fill('CH2026122100000007');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByTestId('order-card')).toHaveCount(1);
  expect(await searches(page, 'CH2026122100000007')).toHaveLength(1);

  await coverAndReturn(page, app);
  await expect.poll(async () => (await searches(page, 'CH2026122100000007')).length).toBe(2);
  // Skips the first search in the log and keeps the repeat, which must ask for page 1.
  const [, again] = await searches(page, 'CH2026122100000007');
  expect(again).toMatchObject({ functionId: 'order/smartSearchOrders', body: { pageNum: 1, queryType: 0 } });
  await expect(app.getByTestId('order-card')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/search-visibility.png' });
});

test('a search that found nothing is posted again when the page is shown again', async ({ page }) => {
  const app = await openSearch(page);
  await app.getByPlaceholder('小号/订单号/手机尾号/商品名称').fill('nosuchorder');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  // Waiting for the first post here keeps it from being taken for the one the return causes.
  await expect.poll(async () => (await searches(page, 'nosuchorder')).length).toBe(1);
  await expect(app.getByText('暂无数据内容')).toBeVisible();

  await coverAndReturn(page, app);
  await expect.poll(async () => (await searches(page, 'nosuchorder')).length).toBe(2);
});
