import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openHost, setAppSize } from './helpers';

/**
 * Search pages whose search runs under the loading layer, which makes the pages inert while it shows (an inert
 * page drops its focus): a search by the bar's action leaves the focus in the field through the search.
 */
const PAGES = [
  {
    name: 'the stocktaking search',
    route: 'openPage://plioPage_stocktaking_search',
    args: {},
    hint: '请输入盘点单号、姓名、条形码或商品名称',
    action: '搜索',
    text: '7700003',
    operation: 'stockTaking/searchOrderList',
    found: (app: FrameLocator) => app.getByText('7700003', { exact: true }),
  },
  {
    name: 'the replenishment search',
    route: 'openPage://plioPage_bh_order_search',
    args: {},
    hint: '请输入补货单号、姓名、条形码或商品名称',
    action: '查询',
    text: '880003',
    operation: 'replenishment/queryOrderList',
    found: (app: FrameLocator) => app.getByTestId('bh-order-row').first(),
  },
];

/** Holds the app's gateway posts of one operation until the returned release is called. */
async function holdOperation(page: Page, operation: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/__host/http', async (route) => {
    if ((route.request().postData() ?? '').includes(operation)) await held;
    await route.fallback();
  });
  return release;
}

for (const search of PAGES) {
  test(`${search.name}: the field keeps the focus through a search under the loading layer`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const app = await openHost(page);
    await page.evaluate(({ route, args }) => window.devHost.openRoute(route, args), { route: search.route, args: search.args });
    const field = app.getByPlaceholder(search.hint);
    // a page that loads on opening has done so
    await expect(field).toBeVisible();
    await expect(app.getByTestId('loading-layer')).toHaveCount(0);
    await field.fill(search.text);
    await expect(field).toBeFocused();
    const release = await holdOperation(page, search.operation);
    await app.getByRole('button', { name: search.action, exact: true }).click();
    // while the layer shows the page is inert, and the browser has taken the focus from the field
    await expect(app.getByTestId('loading-layer')).toBeVisible();
    await expect(field).not.toBeFocused();
    release();
    await expect(search.found(app)).toBeVisible();
    await expect(app.getByTestId('loading-layer')).toHaveCount(0);
    await expect(field).toBeFocused();
    await page.screenshot({ path: `test-results/search-focus-${search.operation.replace(/\W/g, '-')}.png` });
  });
}
