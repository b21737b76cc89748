/*
 * Judges a double tap by counting: gateway requests through posts, calls to the host through
 * asked, and the sheets or dialogs drawn. Each test taps twice and expects one result, closes it,
 * then taps once and expects the action to run again. Both logs grow for the whole test, so the
 * second run is seen as a total of 2 and not as a new 1. The host runs in the test's own process,
 * which lets a test change gateway data before the page opens.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import * as ordersFeature from '../devhost/gateway/features/orders';
import { gatewayLog, hostCalls, openOrders as openOrderPage, POLL, sessionOf, inProcessHost } from './helpers';

/**
 * A button tapped twice while its first run is on its way starts it once, one cell per kind of action: a sheet,
 * a dialog, a page of the host and a request. Once the first run ended, the next tap starts it again.
 */
const devhost = inProcessHost();

const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_appToSelfDelivery'];
/**
 * Points the page at this file's own host, so that the data a test edits through devhost is the
 * data the page loads.
 */
const openOrders = (page: Page): Promise<FrameLocator> => openOrderPage(page, { origin: devhost.server.origin, rights: RIGHTS });
const cards = (app: FrameLocator) => app.getByTestId('order-card');

/** Two taps in one task: the second surely lands while the first run is on its way. */
const doubleTap = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // click() runs the button's handlers before it returns, so no answer or timer can come between
    // the two calls. Two Playwright clicks would be separate round trips and could let the first
    // run end.
    element.click();
    element.click();
  });

const posts = async (page: Page, functionId: string) => (await gatewayLog(page)).filter((p) => p.functionId === functionId);
const asked = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method);

test('a sheet: "重新抛单" of a failed delivery opens one delivery sheet and calls one rider', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /异常单/ }).click();
  const button = cards(app).first().getByRole('button', { name: '重新抛单' });
  await doubleTap(button);
  const title = app.getByText('选择有赞配送方式');
  await expect(title).toBeVisible();
  await expect.poll(async () => (await posts(page, 'order/queryDeliveryChannelList')).length, POLL).toBe(1);
  await expect(title).toHaveCount(1);

  await app.getByRole('button', { name: '取消' }).click();
  // The sheet must be gone before the next tap, or the first run would still be open and the tap
  // would not count as a new one.
  await expect(title).toHaveCount(0);
  await button.click();
  await expect(title).toBeVisible();
  await expect.poll(async () => (await posts(page, 'order/queryDeliveryChannelList')).length, POLL).toBe(2);
  await app.getByText('闪送').click();
  await doubleTap(app.getByRole('button', { name: '呼叫' }));
  await expect(title).toHaveCount(0);
  // Read after the sheet has closed, so the request of the first tap is logged by then and a
  // second one would make the length 2.
  expect(await posts(page, 'order/urgeDispatching')).toHaveLength(1);
});

test('a dialog: "取消订单" asks once', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  const button = cards(app).first().getByRole('button', { name: '取消订单' });
  const question = app.getByText('取消订单前，请务必先联系客户且经客户同意后取消。确定取消吗？变更后不可修改');
  await doubleTap(button);
  await expect(question).toBeVisible();
  await expect(question).toHaveCount(1);

  await app.getByText('不取消了').click();
  await expect(question).toHaveCount(0);
  await button.click();
  await expect(question).toHaveCount(1);
  await app.getByText('不取消了').click();
  // Both dialogs were declined, so the order's stop request must never have been sent.
  expect(await posts(page, 'order/stopOrderDelivery')).toHaveLength(0);
});

test('a page of the host: "驳回" of an after-sale request asks the host for one reason page', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /售后单/ }).click();
  const button = cards(app).first().getByRole('button', { name: '驳回' });
  await doubleTap(button);
  await expect(app.getByText('驳回原因')).toBeVisible();
  expect(await asked(page, 'gotoAfterSaleReasonPage')).toHaveLength(1);
  // Counts the reason pages the host holds open, while asked counts the calls made to it. Checking
  // both shows that one call led to one page.
  const reasonPages = () => page.evaluate(() => window.devHost.containers().filter((route) => route.includes('AuditRefundReason')).length);
  expect(await reasonPages()).toBe(1);

  // the back key asks before the page closes
  await page.evaluate(() => window.devHost.back());
  await app.getByText('确定要退出吗？').waitFor();
  await app.getByRole('button', { name: '确定' }).click();
  // The first reason page has to be closed before the button is tapped again, otherwise the text
  // awaited below could be that of the old page.
  await expect(app.getByText('驳回原因')).toHaveCount(0);
  await button.click();
  await expect(app.getByText('驳回原因')).toBeVisible();
  expect(await asked(page, 'gotoAfterSaleReasonPage')).toHaveLength(2);
});

test('a request: "转自送" asks for the delivery platforms once and offers them in one sheet', async ({ page }) => {
  // The stored order is changed before openOrders, so the list the page loads already carries the
  // field. The spread keeps the order's other fields.
  const stored = devhost.server.gateway.session(sessionOf(page)).stateOf(ordersFeature).ofType(30)[0];
  stored.json = { ...stored.json, sellerDeliveryButton161: 1 };
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  // Only this one order was changed, so its card is found by its order id and not by its position.
  const button = cards(app)
    .filter({ hasText: String(stored.json.channelOrderId) })
    .getByRole('button', { name: '转自送' });
  const sheet = app.getByText('请选择自配送方式');
  await doubleTap(button);
  await expect(sheet).toBeVisible();
  expect(await posts(page, 'app/gw/delivery/queryDeliveryPlatformAssign')).toHaveLength(1);
  await expect(sheet).toHaveCount(1);

  await app.getByRole('button', { name: '取消', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await button.click();
  await expect(sheet).toBeVisible();
  expect(await posts(page, 'app/gw/delivery/queryDeliveryPlatformAssign')).toHaveLength(2);
});
