import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';

const NEW = 'openPage://plioPage_Store_Purchase_NewCreate';
const GOODS = 'app/os-wms/requireGoods/appCreateGoodsQuery';
const OPERATE = 'app/os-wms/requireGoods/requireGoodsOperate';
const CHANNEL = 'channelStorePurchaseHome';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
const rows = (app: FrameLocator) => app.getByTestId('purchase-new-row').filter({ visible: true });

async function openNew(page: Page, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  const app = await openHost(page);
  const a = { erpStationNo: 'ERP0001', authList: ['func_purchase_prices'], ...args };
  await page.evaluate(([route, x]) => window.devHost.openRoute(route as string, x as Record<string, unknown>), [NEW, a] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('new requisition: look', async ({ page }) => {
  const app = await openNew(page);
  await expect(rows(app).first()).toBeVisible();
  await shot(page, 'store-purchase-new');
  await rows(app).first().getByRole('button', { name: '要货' }).click();
  await expect(app.getByTestId('purchase-detail-dialog')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'store-purchase-new-dialog');
  void posts; void callsOf; void GOODS; void OPERATE; void CHANNEL;
});
