import { expect, test, type Page } from '@playwright/test';
import { hostCalls, openHost } from './helpers';
import { ordersOfType } from '../devhost/gateway/features/delivery';

/** The gateway's log entries of one operation (the stand-in host's fixture gateway). */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  const log = (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body: Record<string, unknown> }>;
  return log.filter((entry) => entry.functionId === functionId).map((entry) => entry.body);
}

/** The tab-30 orders wait for a Youzan delivery choice; each test takes its own. */
const waitingOrderIds = ordersOfType(30).map((o) => String(o.json.orderId));

test('choosing a delivery channel for a waiting order closes the page and tells the host "isSuccess"', async ({ page }) => {
  const orderId = waitingOrderIds[1];
  const route = 'openPage://plioPageSelectDeliveryChannel';
  const app = await openHost(page, { route, args: { orderInfoList: JSON.stringify([{ orderId }]) } });
  const card = app.locator(`[data-order-id="${orderId}"]`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('sdc-weight')).toHaveText('1.25');

  // the weight typed in kilograms is sent in whole grams and redrawn on the card
  await card.getByAltText('修改重量').click();
  await app.getByLabel('订单重量').fill('2.01');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(card.getByTestId('sdc-weight')).toHaveText('2.01');
  expect((await posted(page, 'order/modifyOrderWeight')).map((b) => b.orderWeight)).toEqual([2010]);

  await card.getByText('查看商品').click();
  await expect(card.getByText('红富士苹果 500g')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-channel-page.png' });

  await card.getByRole('button', { name: '有赞配送' }).click();
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  await expect(app.getByText('12.34元')).toBeVisible();
  expect((await posted(page, 'order/queryDeliveryChannelList')).at(-1)?.deliveryWeight).toBe(2010);
  // a refused call keeps the dialog open with its reason
  await app.getByText('蜂鸟即配').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect(app.getByText('失败原因：当前运力不足')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-channel-refused.png' });
  await app.getByRole('button', { name: '好的' }).click();
  await app.getByText('达达快送').click();
  await page.screenshot({ path: 'e2e/screenshots/delivery-channel-dialog.png' });
  await app.getByRole('button', { name: '呼叫' }).click();

  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const calls = await hostCalls(page);
  expect(calls.filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args])).toEqual([['isSuccess', true]]);
  expect(await page.evaluate(() => window.devHost.toasts)).toContainEqual(expect.stringMatching(/号单已开始呼叫，等待配送员接单$/));
});

test('leaving the choice page through its notice tells the host "isSuccess" false', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioPageSelectDeliveryChannel', args: { orderInfoList: JSON.stringify([{ orderId: waitingOrderIds[2] }]) } });
  await expect(app.getByText('转自送')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('未选择配送订单请前往【待配送】中查看或操作选择配送方')).toBeVisible();
  await app.getByRole('button', { name: '好的' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const calls = await hostCalls(page);
  expect(calls.filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args])).toEqual([['isSuccess', false]]);
});
