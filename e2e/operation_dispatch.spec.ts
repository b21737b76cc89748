/*
 * Walks through the dispatch page, where two orders are handed to one of six pickers. Every test
 * opens the page through openDispatch and acts on the card found by the picker's name. The results
 * are read from three records: the gateway log for what was sent, the toasts for what the user was
 * told, and the container list for whether the page is still open.
 */
import { expect, test, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const DISPATCH = 'openPage://plioPage_dispatch_order';

/**
 * Returns once all six cards are drawn, so tests can read or tap them directly. The order ids go
 * in as one comma-separated text and are expected in the request as a list: '1001,1002' becomes
 * ['1001', '1002'].
 */
async function openDispatch(page: Page) {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: DISPATCH, args: { orderIdList: '1001,1002' } });
  await expect(app.locator('.dispatch-picker')).toHaveCount(6);
  return app;
}

/**
 * Reduces the log to picker and order ids for dispatch requests, so an empty result means that no
 * dispatch was sent, whatever else the page asked.
 */
const dispatchBodies = async (page: Page) =>
  (await gatewayLog(page))
    .filter((e) => e.functionId === 'orderGoodsService/dispatchOrder')
    .map((e) => [e.body.selectUserPin, e.body.orderIdList]);

test('dispatching to an idle picker sends at once, toasts and closes the page', async ({ page }) => {
  const app = await openDispatch(page);
  await expect(app.locator('.work-badge')).toHaveText(['空闲中', '已下班', '拣货中', '无', '空闲中', '无']);
  // a card is 87 design points high and 10 in from each side, scaled to the screen
  const [height, left, scale] = await app
    .locator('.dispatch-picker')
    .first()
    .evaluate((el) => [el.getBoundingClientRect().height, el.getBoundingClientRect().left, window.innerWidth / 375]);
  // At a width of 390 the scale is 390 / 375 = 1.04, so the card should be 90.48 high and start
  // 10.4 from the left. One digit of precision allows a difference below 0.05.
  expect(height).toBeCloseTo(87 * scale, 1);
  expect(left).toBeCloseTo(10 * scale, 1);
  await page.screenshot({ path: 'e2e/screenshots/dispatch-order.png' });
  // The exact match keeps the button apart from longer texts that contain the same characters,
  // such as the one that confirms in the dialog.
  await app.locator('.dispatch-picker', { hasText: '王小明' }).getByText('派单', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('派单成功');
  expect(await dispatchBodies(page)).toEqual([['wxm_idle', ['1001', '1002']]]);
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('an off-duty picker asks first: cancel sends nothing, confirm dispatches and closes', async ({ page }) => {
  const app = await openDispatch(page);
  const offDuty = app.locator('.dispatch-picker', { hasText: '李下班' });
  await offDuty.getByText('派单', { exact: true }).click();
  await expect(app.getByText('当前拣货员处于下班状态')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dispatch-order-confirm.png' });
  await app.getByText('取消', { exact: true }).click();
  await expect(app.getByText('当前拣货员处于下班状态')).toBeHidden();
  expect(await dispatchBodies(page)).toEqual([]);
  await offDuty.getByText('派单', { exact: true }).click();
  await app.getByText('确认派单', { exact: true }).click();
  // The list holds one entry although the button was tapped twice, so the cancelled attempt has
  // not sent a request late either.
  await expect.poll(() => dispatchBodies(page)).toEqual([['lxb_off', ['1001', '1002']]]);
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('a refused dispatch shows msg and keeps the page; a phone tap calls the host', async ({ page }) => {
  const app = await openDispatch(page);
  await app.locator('.dispatch-picker', { hasText: '周拒绝' }).getByText('派单', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('该拣货员不可派单');
  // The route is still in the container list, whereas a successful dispatch leaves that list
  // empty.
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([DISPATCH]);
  await app.getByText('13800000003').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhoneToPicker').map((c) => [c.channel, c.args]))
    .toEqual([['channel_dispatch_order', '13800000003']]);
});
