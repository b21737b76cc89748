import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';
import { faultMatrix } from './fault_matrix';

const HOME = 'openPage://plioPage_retail_Product_report_loss';
const PAGE_PATH = 'app/os-wms/frmLoss/appQueryFrmLossOrderPage';
const STORE = { erpStationNo: 'ERP0001' };

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const cards = (app: FrameLocator) => app.getByTestId('loss-card').filter({ visible: true });

async function openHome(page: Page, args: Record<string, unknown> = STORE): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a), [HOME, args] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('home: counts with "99+", the tabs, their lists and a card of each state', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.getByText('商品报损')).toBeVisible();
  await expect(app.getByText('99+')).toBeVisible();
  await expect(app.getByText('30', { exact: true })).toBeVisible();
  await expect(cards(app).first()).toContainText('待审批');
  await expect(cards(app).first()).toContainText('报损数量: ');
  await shot(page, 'goods-loss-home');
  await app.getByRole('tab', { name: /已驳回/ }).click();
  await expect(cards(app).first()).toContainText('已驳回');
  await expect(cards(app).first()).toContainText('审核时间: ');
  await app.getByRole('tab', { name: /已通过/ }).click();
  await expect(cards(app).first()).toContainText('已通过');
  await shot(page, 'goods-loss-approved');
  const statuses = (await posts(page, PAGE_PATH)).map((b) => b.status);
  expect(statuses).toEqual([0, 2, 1]);
  // back to a tab that loaded once: it reloads without the loading layer
  await app.getByRole('tab', { name: /待审批/ }).click();
  await expect.poll(async () => (await posts(page, PAGE_PATH)).map((b) => b.status)).toEqual([0, 2, 1, 0]);

  await app.getByRole('button', { name: '新建' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openNewGoodsLossOrder').map((c) => c.args)).toEqual([{ erpStationNo: 'ERP0001' }]);
});

test('home: search by type, an empty search, clearing, and a scan', async ({ page }) => {
  const app = await openHome(page);
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入');

  await app.getByRole('button', { name: '搜索类型' }).click();
  await expect(app.getByRole('option')).toHaveText(['智能搜索', '报损单号', '商品编码', '条形码', '发起人']);
  await app.getByRole('option', { name: '报损单号' }).click();
  const field = app.getByLabel('请输入报损单号');
  await field.fill('BS20260012');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app)).toContainText('BS20260012');
  await expect(app.getByRole('tab')).toHaveCount(0);
  expect((await posts(page, PAGE_PATH)).at(-1)).toEqual({ erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, commonParamKey: 7, commonParam: 'BS20260012' });
  await shot(page, 'goods-loss-search');

  await field.fill('ZZZ');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();

  // emptying the field brings the tabs back with their rows, without a query
  const before = (await posts(page, PAGE_PATH)).length;
  await field.fill('');
  await expect(app.getByRole('tab')).toHaveCount(3);
  await expect(cards(app).first()).toContainText('待审批');
  expect((await posts(page, PAGE_PATH)).length).toBe(before);

  // a scan: asked through the host, answered by an event
  await app.getByRole('button', { name: '扫码' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openProductLossScan').map((c) => c.args)).toEqual([{ action: 'productLossHomeScan' }]);
  await page.evaluate(() => window.devHost.sendEvent('channelProductLoss', { code: 'BS20260007', type: '2' }));
  await page.evaluate(() => window.devHost.sendEvent('channelProductLoss', { action: 'productLossHomeScan', scanResult: 'BS20260007' }));
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app)).toContainText('售后单号: SH20260007');
  await expect(field).toHaveValue('BS20260007');
  expect((await posts(page, PAGE_PATH)).filter((b) => b.commonParam === 'BS20260007')).toHaveLength(1);
});

faultMatrix({
  name: 'goods-loss home: state tabs',
  route: HOME,
  args: STORE,
  paths: [PAGE_PATH],
  change: (app) => app.getByRole('tab', { name: /已通过/ }).click(),
  rows: (app) => cards(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'goods-loss home: search list',
  route: HOME,
  args: STORE,
  paths: [PAGE_PATH],
  // the home's own first tab loads before any fault is set
  open: (app) => expect(cards(app).first()).toBeVisible(),
  load: async (app) => {
    await app.getByLabel('请输入报损单号/商品信息/发起人').fill('BS2026');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // another type empties the results; its search asks for its first page again
  change: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '发起人' }).click();
    await app.getByLabel('请输入发起人').fill('李娜');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: (app) => cards(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
