import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostCalls, openHost } from './helpers';

const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];

/** Opens the order page from its route with the host's rights answered, on a reset fixture gateway. */
async function openOrders(page: Page, options: { platform?: 'android' | 'ios'; pageSize?: number } = {}): Promise<FrameLocator> {
  const app = await openHost(page, { platform: options.platform ?? 'ios' });
  await page.evaluate(() => window.devHost.gatewayReset());
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS);
  const frame = page.frame({ url: /app\.html/ })!;
  await frame.evaluate((size) => {
    if (size === null) window.localStorage.removeItem('pref:pageSize');
    else window.localStorage.setItem('pref:pageSize', String(size));
  }, options.pageSize ?? null);
  await page.evaluate((permission) => window.devHost.openRoute('openPage://pliofragment_order', { permission, yzOrEleChannel: 'true' }), PERMISSION);
  return app;
}

const cards = (app: FrameLocator) => app.getByTestId('order-card');

test('the order page opens from its route and switches tabs with their counts', async ({ page }) => {
  const app = await openOrders(page);
  await expect(app.getByRole('tab', { name: /待拣货/ })).toBeVisible();
  await expect(app.getByRole('tab', { name: /待拣货/ }).getByTestId('tab-badge')).toHaveText('45');
  await expect(app.getByRole('tab', { name: /已完成/ }).getByTestId('tab-badge')).toHaveText('99+');
  await expect(app.getByText('全部订单')).toBeVisible();
  await expect(cards(app).first()).toContainText('拣货调度');
  await expect(app.getByText('订单未满足拣货开始时间，手动调度将放置下发队列')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/orders-first-tab.png' });

  await app.getByRole('tab', { name: /配送中/ }).click();
  await expect(app.getByTestId('sub-state-chips')).toContainText('已超时(99)');
  await expect(cards(app).first()).toContainText('确认送达');
  await app.getByRole('button', { name: '待取货(6)' }).click();
  await expect(cards(app).first()).toContainText('待取货');
  await page.screenshot({ path: 'e2e/screenshots/orders-chips.png' });
});
