/*
 * Clicks through what a shop worker does with order cards on the ERP-store order page: picking,
 * refund audits, a reminder reply, a pickup code and a group chat. Each test opens the page
 * through one shared opener on the tab that holds its orders, then works the dialogs. The outcome
 * is read from outside the page, in the gateway's request log, the recorded host calls and the
 * host's toasts. Those arrive some time after a click, so a test polls for one late sign first and
 * reads the rest of the log once.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';

/**
 * The permission travels as JSON text inside the route arguments, not as a nested object, and
 * carries the same station number as ARGS.
 */
const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1, erpStationNo: 'ERP01' });
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news', 'func_gross_profit', 'func_appToSelfDelivery'];
const ARGS = { erpFlag: 1, permission: PERMISSION, yzOrEleChannel: 'true', erpStationNo: 'ERP01' };
/**
 * Hidden cards are left out, so the counts and the nth() indexes below refer to cards on show.
 */
const cards = (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Gives the bodies in log order. A path that was not requested gives an empty list, which lets a
 * test prove that an operation stayed unused.
 */
const posted = async (page: Page, path: string) => (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
/**
 * Matches by method name alone, whatever the channel; the chat test filters by channel itself.
 */
const calls = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);

/**
 * The rights answer is set before the route opens, so it is in place when the page asks for it.
 * The first card must show before the tab is clicked; the cards of the chosen tab are not awaited
 * here, so callers rely on their own retrying checks.
 */
async function openQJOrders(page: Page, tab: RegExp): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS);
  await page.evaluate((a) => window.devHost.openRoute('openPage://pliofragment_order', a), ARGS);
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('tab', { name: tab }).click();
  return app;
}

test('start picking grabs through the ERP-store operations and hands the merged task to "goPicking"', async ({ page }) => {
  const app = await openQJOrders(page, /待拣货/);
  await cards(app).first().getByRole('button', { name: '开始拣货' }).click();
  await expect(app.getByText('开始拣货？')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  // Polling for the one call makes the index 0 below valid. Its argument is JSON text and holds
  // the order id as a string, while the grab request sends the same id as a number.
  await expect.poll(() => calls(page, 'goPicking')).toHaveLength(1);
  expect(JSON.parse((await calls(page, 'goPicking'))[0] as string)).toMatchObject({ orderIdList: ['3100000002100'] });
  expect((await posted(page, 'os-order/pick/grabCollectionOrder'))[0]).toMatchObject({ groupageOrderId: 3100000002100 });
  // Read after the hand-over to the host, so a grab sent through this other path on the way would
  // already be in the log.
  expect(await posted(page, 'orderGoodsService/grabCollectionOrder')).toEqual([]);
});

test('pick finish goes on when the analytics call fails; a channel-13 refusal shows the red dialog', async ({ page }) => {
  const app = await openQJOrders(page, /拣货中/);
  await page.evaluate(() => window.devHost.setAnswer('channelOrderPage.umengLog', { error: 'analytics down' }));
  // The count of two is the baseline: the refused order stays, and the drop to one at the end
  // shows that the finished order left the tab.
  await expect(cards(app)).toHaveCount(2);
  // the second order is of channel 13, which the warehouse refuses
  await cards(app).nth(1).getByRole('button', { name: '拣货完成' }).click();
  await expect(app.getByText('衡集#2调用拣货完成失败')).toBeVisible();
  await expect(app.getByText('重试或联系仓业务客服人员沟通')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-channel13.png' });
  await app.getByText('确定', { exact: true }).click();
  // One plain read is enough, as the dialog has been shown and closed by now. The warehouse's own
  // words must not appear as a toast beside it.
  expect(await toasts(page)).not.toContain('仓库拒绝：商品未拣齐');

  await cards(app).first().getByRole('button', { name: '拣货完成' }).click();
  await expect.poll(() => toasts(page)).toContain('拣货完成');
  await expect(cards(app)).toHaveCount(1);
  // Two entries for two clicks: the refused attempt is logged as well, and the failing answer
  // stops neither of them.
  expect(await calls(page, 'umengLog')).toEqual(['clk_orderlist_pickfinish', 'clk_orderlist_pickfinish']);
});

test('agrees to a channel-12 refund with goods return after choosing the type and the pick-up time', async ({ page }) => {
  const app = await openQJOrders(page, /售后/);
  await expect(cards(app).first()).toContainText('同意');
  await cards(app).first().getByRole('button', { name: '同意' }).click();
  await expect(app.getByText('同意退款，请选择退款方式')).toBeVisible();
  await app.getByText('退货退款').click();
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-refund-type.png' });
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('请选择上门取件时间')).toBeVisible();
  await expect(app.getByLabel('开始时间')).toHaveText(/06:00/);
  await expect(app.getByLabel('结束时间')).toHaveText('07:00');
  // the wheel is a 12-hour one: hours, minutes and the half day
  await app.getByLabel('开始时间').click();
  await expect(app.getByText('上午', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-pickup-time.png' });
  // Two dialogs are open, so last() takes the matching button latest in the DOM. The half day
  // vanishing shows that it closed the wheel and not the refund dialog.
  await app.getByRole('button', { name: '确定' }).last().click();
  await expect(app.getByText('上午', { exact: true })).toHaveCount(0);
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('审核通过');
  // The wheel was confirmed untouched, so the times shown as 06:00 and 07:00 are posted with
  // seconds added. The station number is checked for its type only.
  expect((await posted(page, 'app/os-order/refund/audit'))[0]).toMatchObject({
    refundId: 28000,
    refundStatus: 60,
    reason: '',
    rqmStationNo: expect.any(Number),
    beginTime: '06:00:00',
    endTime: '07:00:00',
  });
});

test('rejects a channel-3 refund with a reason of the dictionary', async ({ page }) => {
  const app = await openQJOrders(page, /售后/);
  await expect(cards(app)).toHaveCount(3);
  await cards(app).nth(1).getByRole('button', { name: '驳回' }).click();
  await expect(app.getByText('请选择驳回原因')).toBeVisible();
  await app.getByRole('option', { name: /商品无质量问题/ }).click();
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-reject-reason.png' });
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('已驳回');
  expect(await posted(page, 'dictionary/queryDictionaryEnum')).toHaveLength(1);
  // A rejection goes to the same path as an approval, told apart by refundStatus 30 instead of 60.
  // The reason is sent as the code '2', not as the label that was clicked.
  expect((await posted(page, 'app/os-order/refund/audit'))[0]).toMatchObject({ refundId: 28001, refundStatus: 30, reason: '2' });
  expect((await posted(page, 'app/os-order/refund/audit'))[0]).not.toHaveProperty('beginTime');
  await expect(cards(app)).toHaveCount(2);
});

test('answers a reminder with an own reply; the host refreshes the list', async ({ page }) => {
  const app = await openQJOrders(page, /待配送/);
  const reminded = cards(app).filter({ has: app.getByRole('button', { name: '回复' }) });
  await reminded.first().getByRole('button', { name: '回复' }).click();
  await app.getByText('自定义回复').click();
  await expect(app.getByPlaceholder('请输入自定义内容')).toBeVisible();
  // Submitting with no text only raises the prompt; the dialog stays open, so the text can be
  // filled in next.
  await app.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toasts(page)).toContain('请输入回复内容');
  await app.getByLabel('回复内容').fill('马上就到，请稍等');
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-reply.png', animations: 'disabled' });
  await app.getByRole('button', { name: '提交' }).click();
  // Exactly one refresh is expected, so the empty attempt before must not have caused one.
  await expect.poll(() => calls(page, 'refreshOrderListOrOrderSearchPage')).toEqual([1]);
  await expect.poll(() => toasts(page)).toContain('回复成功');
  expect((await posted(page, 'order/replyRemindOrderSuccess'))[0]).toMatchObject({
    orderId: 3100000003001,
    replyId: 4,
    replyComment: '马上就到，请稍等',
  });
});

test('a pickup code scanned by the host fills the dialog and confirms at once', async ({ page }) => {
  const app = await openQJOrders(page, /待自提/);
  // the channel-3 order of logistics type 40 needs the customer's code
  const card = cards(app).nth(1);
  await card.getByRole('button', { name: '验证自提码' }).click();
  await expect(app.getByText('#2 自提码')).toBeVisible();
  await app.getByAltText('扫码').click();
  // The icon only asks the host to scan. The code comes back later as a host event, and no button
  // is clicked after it.
  await expect.poll(() => calls(page, 'bootstrapCodeScan')).toEqual([{ channel: '有赞', sOrderId: '2' }]);
  await page.screenshot({ path: 'e2e/screenshots/qj-actions-pickup-code.png' });
  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderListSearchPage', { action: 'scanResultAction', bootstrapCodeResult: '8888' }),
  );
  await expect.poll(() => toasts(page)).toContain('自提码验证成功');
  await expect(app.getByText('#2 自提码')).toHaveCount(0);
  // An array pattern also fixes the length, so the code is checked exactly once.
  expect(await posted(page, 'order/checkSelfPickCode')).toMatchObject([{ orderId: 3100000009001, selfPickCode: '8888' }]);
});

test('opens the group chat of an order on the chat channel', async ({ page }) => {
  const app = await openQJOrders(page, /待配送/);
  await cards(app).nth(1).getByTestId('chat-icon').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.channel === 'channelIM').map((c) => c.method))
    .toEqual(['openChatMessagePage']);
  expect((await posted(page, 'app/im/msg/createMTGroup'))[0]).toMatchObject({
    channelOrderId: 'YZ3001',
    orderId: 3100000003001,
    stationId: 101,
  });
});
