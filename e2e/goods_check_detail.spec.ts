import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';

const DETAIL = 'openPage://plioPage_goods_check_detail';
const STORE = 'ERP0001';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/** The bodies posted to `path`, without the road's own "stationId" and "traceId". */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);

async function open(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [DETAIL, { erpStationNo: STORE, operateFlag: 0, ...args }] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('shots', async ({ page }) => {
  let app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 });
  await expect(app.getByText('盘点单详情')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'goods-check-detail-blind');
  app = await open(page, { orderNo: 'PD20261300004', orderType: 2, status: 3 });
  await page.waitForTimeout(1500);
  await shot(page, 'goods-check-detail-finished');
  app = await open(page, { orderNo: 'PD20261300002', orderType: 3, status: 1 });
  await page.waitForTimeout(1500);
  await shot(page, 'goods-check-detail-area');
  void app;
  void posts;
  void callsOf;
});
