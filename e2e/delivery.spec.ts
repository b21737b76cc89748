/*
 * Covers what staff do with an order on its way to the customer: choosing a delivery channel,
 * adding a tip, checking a pickup code and answering reminders. Some tests start from the order
 * list, others open a page directly by its route with arguments of their own. What the user sees
 * is compared with the bodies posted to the gateway and with the calls sent to the host. An empty
 * container list is the sign that a page opened by route has closed.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, openOrders } from './helpers';
import * as ordersFeature from '../devhost/gateway/features/orders';

/** The bodies this page posted to one operation. */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  // The bodies come in the order of the log, so `at(-1)` gives the latest request of that
  // operation.
  return (await gatewayLog(page)).filter((entry) => entry.functionId === functionId).map((entry) => entry.body);
}

/** The first tab-30 order of the fixture, which waits for a Youzan delivery choice (every test has the fixture to itself). */
const waiting = ordersFeature.createState().ofType(30)[0].json;
/**
 * The id is needed as text, both for the page's arguments and for the attribute by which its card
 * is found.
 */
const waitingOrderId = String(waiting.orderId);

test('choosing a delivery channel for a waiting order closes the page and tells the host "isSuccess"', async ({ page }) => {
  const orderId = waitingOrderId;
  const route = 'openPage://plioPageSelectDeliveryChannel';
  const app = await openHost(page, { route, args: { orderInfoList: JSON.stringify([{ orderId }]) } });
  const card = app.locator(`[data-order-id="${orderId}"]`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('sdc-weight')).toHaveText('1.25');

  // the weight typed in kilograms is sent in whole grams and redrawn on the card
  await card.getByAltText('修改重量').click();
  // A telling value: 2.01 * 1000 is 2009.9999999999998 in floating point, so cutting off the
  // decimals would send 2009. The check for 2010 below demands rounding.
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
  // The channels must be asked for with the weight just typed; the card's former 1.25 kg would
  // show up here as 1250.
  expect((await posted(page, 'order/queryDeliveryChannelList')).at(-1)?.deliveryWeight).toBe(2010);
  // a refused call keeps the dialog open with its reason
  await app.getByText('蜂鸟即配').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect(app.getByText('失败原因：当前运力不足')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-channel-refused.png' });
  // Confirming the reason leads back to the choice, where another company can be picked without
  // opening the dialog again.
  await app.getByRole('button', { name: '好的' }).click();
  await app.getByText('达达快送').click();
  await page.screenshot({ path: 'e2e/screenshots/delivery-channel-dialog.png' });
  await app.getByRole('button', { name: '呼叫' }).click();

  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const calls = await hostCalls(page);
  // The strict comparison asks for a single message on this channel. A second one, such as a false
  // sent while the page closes, would fail the test.
  expect(calls.filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args])).toEqual([['isSuccess', true]]);
  // The toast starts with an order number, so only its ending is matched.
  expect(await page.evaluate(() => window.devHost.toasts)).toContainEqual(expect.stringMatching(/号单已开始呼叫，等待配送员接单$/));
});

test('leaving the choice page through its notice tells the host "isSuccess" false', async ({ page }) => {
  const app = await openHost(page, {
    route: 'openPage://plioPageSelectDeliveryChannel',
    args: { orderInfoList: JSON.stringify([{ orderId: waitingOrderId }]) },
  });
  await expect(app.getByText('转自送')).toBeVisible();
  // the page's own pull-down texts keep the app's icons beside them
  const header = app.locator('.wz-pull-refresh-text .refresh-line');
  await expect(header).toHaveText('下拉');
  await expect(header.locator('svg')).toHaveCount(1);
  // Going back does not close the page at once: the notice comes first, and the page closes when
  // it is confirmed.
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('未选择配送订单请前往【待配送】中查看或操作选择配送方')).toBeVisible();
  await app.getByRole('button', { name: '好的' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const calls = await hostCalls(page);
  // Leaving without a choice must still be reported, once and with false, so the host hears of
  // both outcomes.
  expect(calls.filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args])).toEqual([['isSuccess', false]]);
});

const cards = (app: FrameLocator) => app.getByTestId('order-card');

test('adds a tip from the order card: the added fen are sent and the card shows the new tip', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  // The locator is evaluated anew at each use and depends on the tip shown. Once the tip has
  // changed it no longer describes this order, which is why the end of the test looks for "￥5".
  const card = cards(app).filter({ hasText: '当前小费￥3' }).first();
  await card.getByRole('button', { name: '当前小费￥3' }).click();
  await expect(app.getByText('当前小费3.0元')).toBeVisible();
  // a tap beside the sheet closes it without a tip
  await app.locator('.kit-modal').click({ position: { x: 20, y: 20 } });
  await expect(app.getByText('当前小费3.0元')).toHaveCount(0);
  await card.getByRole('button', { name: '当前小费￥3' }).click();
  await expect(app.getByText('当前小费3.0元')).toBeVisible();
  // the quick amounts are 109 design units wide, scaled to the screen's width
  const screenWidth = await page.frame({ url: /app\.html/ })!.evaluate(() => window.innerWidth);
  const quick = (await app.getByRole('button', { name: '加1元' }).boundingBox())!;
  // On a screen 375 wide the button measures 109, on one 390 wide about 113.4.
  expect(quick.width).toBeCloseTo((109 * screenWidth) / 375, 0);
  await app.getByText('加2元').click();
  await expect(app.getByRole('button', { name: '确定（￥5.0）' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-add-tip.png' });
  await app.getByRole('button', { name: '确定（￥5.0）' }).click();
  // Just the addition is posted, in fen: 2 yuan make 200. The total of 5 yuan appears on the
  // button and the card but not in the request.
  await expect.poll(async () => (await posted(page, 'order/orderAddTip')).map((b) => b.tip)).toEqual([200]);
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('加小费操作成功');
  await expect(app.getByText('当前小费5.0元')).toHaveCount(0);
  await expect(cards(app).filter({ hasText: '当前小费￥5' }).first()).toBeVisible();
});

test('checks a pickup code scanned by the host; the card loses its pickup button', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待自提/ }).click();
  const card = cards(app)
    .filter({ has: app.getByRole('button', { name: '验证自提码' }) })
    .first();
  await expect(card).toBeVisible();
  // The order's number of the day is read from the card, because it is needed later to recognise
  // the dialog, the scan request and the card itself.
  const daySeq = (await card.textContent())?.match(/#(\d+)/)?.[1];
  await card.getByRole('button', { name: '验证自提码' }).click();
  await expect(app.getByText(`#${daySeq} 自提码`)).toBeVisible();
  await app.getByAltText('扫码').click();
  // The scan result is sent only once the host has been asked for a scan, so the code arrives
  // while the page is waiting for it.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'bootstrapCodeScan').map((c) => c.args))
    .toEqual([{ channel: '美团外卖', sOrderId: daySeq }]);
  await page.screenshot({ path: 'e2e/screenshots/delivery-pickup-code.png' });
  expect(await page.evaluate(() => window.devHost.scan('8888'))).toBe(true);
  await expect.poll(async () => (await posted(page, 'order/checkSelfPickCode')).map((b) => b.selfPickCode)).toEqual(['8888']);
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('自提码验证成功');
  await expect(app.getByText(`#${daySeq} 自提码`)).toHaveCount(0);
  // The card is looked up by its number here. `card` above requires the button, so after the
  // button is gone it would point to a different order or to none.
  await expect(
    cards(app)
      .filter({ hasText: `#${daySeq}` })
      .getByRole('button', { name: '验证自提码' }),
  ).toHaveCount(0);
});

test('the pickup-code dialog holds the focus until it closes, then gives it back to its card', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待自提/ }).click();
  const pickup = cards(app).first().getByRole('button', { name: '验证自提码' });
  // The dialog is opened from the keyboard with a known button in focus, so the end of the test
  // can check that the focus returns to exactly that button.
  await pickup.focus();
  await page.keyboard.press('Enter');
  const dialog = app.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  const inDialog: boolean[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // The focus is sampled after each Tab, so leaving the dialog even once is caught. The dialog
    // lives in the app's frame, so its own document is asked for the active element.
    inDialog.push(await dialog.evaluate((box) => box.closest('.kit-modal-host')!.contains(box.ownerDocument.activeElement)));
  }
  expect(inDialog.every(Boolean)).toBe(true);
  // a card behind cannot take the focus: Enter then opens no second dialog
  await dialog.getByLabel('请输入自提码').click();
  await cards(app).nth(1).getByRole('button', { name: '验证自提码' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByLabel('请输入自提码')).toBeFocused();
  // The dialog is closed through the host's back action, and the focus must return in this case
  // too.
  await page.evaluate(() => window.devHost.back());
  await expect(dialog).toHaveCount(0);
  await expect(pickup).toBeFocused();
});

test('replies to a customer reminder with a canned reply and with an own reply', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /配送中/ }).click();
  await app.getByRole('button', { name: /^待取货/ }).click();
  await cards(app).first().getByRole('button', { name: '回复' }).click();
  await expect(app.getByText('催单回复')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-reminder-sheet.png' });
  await app.getByText('骑手已在路上，请耐心等待').click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('回复成功');
  // A canned reply is sent with its own id and its full text; the own reply at the end of the test
  // goes out under id 4 with the text typed.
  expect((await posted(page, 'order/replyRemindOrderSuccess')).map((b) => [b.replyId, b.replyComment])).toEqual([
    [2, '骑手已在路上，请耐心等待'],
  ]);

  // the next reminded order: an own reply, after which the host is asked to refresh the list
  const reminded = cards(app).filter({ has: app.getByRole('button', { name: '回复' }) });
  // The filter asks for a reply button, so `first()` is now the first card that still has one.
  await expect(reminded.first()).toBeVisible();
  await reminded.first().getByRole('button', { name: '回复' }).click();
  await app.getByText('自定义回复').click();
  await app.getByLabel('回复内容').fill('马上就到，请稍等');
  await page.screenshot({ path: 'e2e/screenshots/delivery-reminder-page.png', animations: 'disabled' });
  await app.getByRole('button', { name: '提交' }).click();
  // The request to the host is awaited before the posted reply is read, because the refresh
  // follows the reply.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'refreshOrderListOrOrderSearchPage').map((c) => c.args))
    .toEqual([1]);
  await expect(app.getByLabel('回复内容')).toHaveCount(0);
  // `at(-1)` is needed since the canned reply from the first half is still in the log.
  expect((await posted(page, 'order/replyRemindOrderSuccess')).at(-1)).toMatchObject({ replyId: 4, replyComment: '马上就到，请稍等' });
});

test('the delivery-method dialog opened by its route: a missing weight closes it, a cancel closes it', async ({ page }) => {
  const json = waiting;
  const route = 'openPage://plioPageSelectDeliveryChannelDialog';
  const app = await openHost(page, {
    route,
    args: { daySeq: json.daySeq, orderId: String(json.orderId), channelOrderId: json.channelOrderId },
  });
  // The first opening leaves out `deliveryWeight`. The page reports the missing value and closes,
  // and the check below makes sure that no channels were asked for without a weight.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('必传参数不能为空');
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  expect(await posted(page, 'order/queryDeliveryChannelList')).toEqual([]);

  // The same arguments again, now with a weight of 1250, so the missing weight alone explains the
  // different outcome.
  await page.evaluate(([name, args]) => window.devHost.openRoute(name as string, args as Record<string, unknown>), [
    route,
    {
      daySeq: json.daySeq,
      orderId: String(json.orderId),
      channelOrderId: json.channelOrderId,
      deliveryWeight: 1250,
    },
  ] as const);
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  await expect(app.getByText('0.01元')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/delivery-method-page.png', animations: 'disabled' });
  // "呼叫" does nothing until a company is chosen
  await app.getByRole('button', { name: '呼叫' }).click();
  expect(await posted(page, 'order/urgeDispatching')).toEqual([]);
  // Cancelling closes the container although no delivery was called.
  await app.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('the add-tip page opened by its route alone has no order: it sends nothing and says so', async ({ page }) => {
  // `oldPrice` is in fen: 250 is shown as 2.5 yuan, and one more yuan makes the 3.5 on the button.
  const app = await openHost(page, { route: 'openPage://plioPageOrderAddGratuity', args: { oldPrice: 250 } });
  await expect(app.getByText('当前小费2.5元')).toBeVisible();
  await app.getByText('加1元').click();
  await app.getByRole('button', { name: '确定（￥3.5）' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('缺少订单号，无法加小费');
  expect(await posted(page, 'order/orderAddTip')).toEqual([]);
  // The failed attempt leaves the page open, so it has to be closed by hand.
  await app.getByAltText('关闭').click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('the Youzan choice of a waiting order on the order page: a call already placed ("340014") counts as done', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  const card = cards(app)
    .filter({ has: app.getByRole('button', { name: '有赞配送' }) })
    .first();
  await card.getByRole('button', { name: '有赞配送' }).click();
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  // Counts the loads of the order list. The list has been loaded before, so the test compares with
  // the earlier number and does not expect a fixed one.
  const listLoads = async () => (await posted(page, 'order/getOrderList')).length;
  const before = await listLoads();
  await app.getByText('闪送').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('订单已在呼叫中');
  await expect(app.getByText('选择有赞配送方式')).toHaveCount(0);
  // The refusal is treated like a success: the dialog closes and the list is loaded again, so the
  // order can show its present state.
  await expect.poll(listLoads).toBeGreaterThan(before);
  // No weight was edited in this test, so the order's own 1250 grams are sent.
  expect((await posted(page, 'order/queryDeliveryChannelList')).at(-1)?.deliveryWeight).toBe(1250);
});
