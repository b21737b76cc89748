/*
 * Follows an order from the choice of a delivery method to the placed call, on the choice page
 * opened by its route and on the method sheet opened from a list card, and then adds a tip to an
 * order. The choice page ends by closing its container and telling the host isSuccess true or
 * false, while the sheet over the list ends with a list reload. The tests read these results from
 * window.devHost and the gateway log. Both accumulate during a test, so a count is taken before
 * the action wherever only the change matters.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { faultMatrix, pullToRefresh } from './fault_matrix';

/**
 * The permission travels as JSON text inside ARGS, not as an object, just as orderInfoList does
 * for the choice page. In ARGS, yzOrEleChannel is likewise the string "true" and not a boolean.
 */
const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1, erpStationNo: 'ERP01' });
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news', 'func_gross_profit'];
const ARGS = { erpFlag: 1, permission: PERMISSION, yzOrEleChannel: 'true', erpStationNo: 'ERP01' };
const CHOICE_ROUTE = 'openPage://plioPageSelectDeliveryChannel';
/** The ERP-store picking order (tab 21, the fourth) that waits for a Youzan choice without a weight limit. */
const WAITING_ID = '3100000002103';

const cards = (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true });
/**
 * The whole array comes back, so toContain still finds a message after a later toast has followed
 * it.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const posted = async (page: Page, path: string) => (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
/**
 * Counts the list requests of one tab type. Opening and switching tabs already cause loads, so
 * tests compare this number before and after an action instead of expecting a fixed value.
 */
const listLoads = async (page: Page, type: number) =>
  (await posted(page, 'os-order/order/queryOrdersByStatus')).filter((b) => b.type === type).length;
const phone = (page: Page) => page.locator('#app');

async function openWaitingTab(page: Page): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'ios' });
  // The rights are set before the route is opened, so the answer is already in place when the page
  // asks for it.
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS);
  await page.evaluate((a) => window.devHost.openRoute('openPage://pliofragment_order', a), ARGS);
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('tab', { name: /待配送/ }).click();
  // The cards awaited above belong to the tab the page opened on. Waiting for "有赞配送" in the first
  // card makes sure that the list of the waiting tab has replaced them.
  await expect(cards(app).first()).toContainText('有赞配送');
  return app;
}

test('the choice page of an ERP-store picking order: weight within 15 kg, a refused call, a placed call, "isSuccess" true', async ({
  page,
}) => {
  const app = await openHost(page, {
    platform: 'ios',
    route: CHOICE_ROUTE,
    args: { orderInfoList: JSON.stringify([{ orderId: WAITING_ID }]) },
  });
  const card = app.locator(`[data-order-id="${WAITING_ID}"]`);
  await expect(card).toContainText('共2种6件商品，实付¥22.90，重量1.5kg');
  await expect(card).toContainText('拣货超时65分钟');
  await card.getByText('查看商品').click();
  await expect(card.getByText('红富士苹果 500g')).toBeVisible();
  // boundingBox gives CSS pixels and toBe compares exactly, so even a fraction of a pixel more or
  // less than 150 fails.
  expect((await card.getByText('红富士苹果 500g').boundingBox())?.width).toBe(150);
  await phone(page).screenshot({ path: 'e2e/screenshots/qj-delivery-channel-page.png' });

  // its answer names no limit: 15.01 kg is refused in the editor, 2.01 kg goes out as whole grams
  await card.getByAltText('修改重量').click();
  await app.getByLabel('订单重量').fill('15.01');
  await expect(app.getByText('变更重量不能超过15kg')).toBeVisible();
  await phone(page).screenshot({ path: 'e2e/screenshots/qj-delivery-weight-editor.png' });
  // The button is tapped although the weight is over the limit. The empty list of posts shows that
  // nothing was sent, and the next fill relies on the editor still being open.
  await app.getByRole('button', { name: '确定' }).click();
  expect(await posted(page, 'order/modifyOrderWeight')).toEqual([]);
  await app.getByLabel('订单重量').fill('2.01');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(card).toContainText('重量2.01kg');
  // 2.01 kg is a telling value: 2.01 * 1000 is 2009.9999999999998 in floating point, so cutting
  // off the decimals would send 2009 where 2010 is expected. The one-element list also shows that
  // the refused 15.01 never went out.
  expect((await posted(page, 'order/modifyOrderWeight')).map((b) => b.orderWeight)).toEqual([2010]);

  await card.getByRole('button', { name: '有赞配送' }).click();
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  // The methods are asked for with the changed weight: 2010 g, not the 1500 g the card started
  // with.
  expect((await posted(page, 'order/queryDeliveryChannelList')).at(-1)).toMatchObject({ channelOrderId: 'YZ2103', deliveryWeight: 2010 });
  await app.getByText('顺丰同城').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect(app.getByText('失败原因：超出配送范围')).toBeVisible();
  await app.getByRole('button', { name: '好的' }).click();
  // A refused call leaves the sheet open under its dialog, so another method can be chosen without
  // asking for the list again from the card.
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  await app.getByText('达达快送').click();
  await phone(page).screenshot({ path: 'e2e/screenshots/qj-delivery-method-sheet.png' });
  await app.getByRole('button', { name: '呼叫' }).click();

  // The page closes its own container after the placed call. Waiting for the empty list comes
  // first, so the outcome below is read when the page is gone.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const outcome = (await hostCalls(page)).filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args]);
  // Comparing the full list proves that the host is told once: the refused call before it must not
  // have reported a false.
  expect(outcome).toEqual([['isSuccess', true]]);
  expect(await toasts(page)).toContain('4号单已开始呼叫，等待配送员接单');
});

test('the choice page of an order whose self delivery and methods are refused keeps the order; leaving tells the host false', async ({
  page,
}) => {
  const orderId = '3100000002104';
  const app = await openHost(page, { platform: 'ios', route: CHOICE_ROUTE, args: { orderInfoList: JSON.stringify([{ orderId }]) } });
  const card = app.locator(`[data-order-id="${orderId}"]`);
  await expect(card).toContainText('拣货剩余25分钟');
  await card.getByAltText('修改重量').click();
  await app.getByLabel('订单重量').fill('10.5');
  // The limit belongs to the order. Here it is 10 kg, so 10.5 is refused, while the order of the
  // previous test would accept it.
  await expect(app.getByText('变更重量不能超过10kg')).toBeVisible();
  // Without exact, Playwright matches an accessible name by substring, and a longer label
  // containing "取消" would fit too.
  await app.getByRole('button', { name: '取消', exact: true }).click();
  await card.getByRole('button', { name: '转自送' }).click();
  await expect.poll(() => toasts(page)).toContain('订单已出库，不能转自送');
  await card.getByRole('button', { name: '有赞配送' }).click();
  await expect.poll(() => toasts(page)).toContain('有赞配送服务暂不可用');
  // When the method list itself is refused, only the toast appears. The sheet must not open, and
  // the card has to stay so the user can try again.
  await expect(app.getByText('选择有赞配送方式')).toHaveCount(0);
  await expect(card).toBeVisible();
  // Going back does not close the page at once. A dialog comes first, and its "好的" closes the
  // container and reports false.
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('未选择配送订单请前往【待配送】中查看或操作选择配送方')).toBeVisible();
  await app.getByRole('button', { name: '好的' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const outcome = (await hostCalls(page)).filter((c) => c.channel === 'select_delivery_channel').map((c) => [c.method, c.args]);
  expect(outcome).toEqual([['isSuccess', false]]);
});

test('a tab-30 order\'s "有赞配送" opens the method sheet alone; a placed call reloads the list', async ({ page }) => {
  const app = await openWaitingTab(page);
  // The text filter works by substring, so "#1" would also fit "#10" or "#12". first() settles it
  // on the topmost match.
  const card = cards(app).filter({ hasText: '#1' }).first();
  const loads = await listLoads(page, 30);
  await card.getByRole('button', { name: '有赞配送' }).click();
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  expect((await posted(page, 'order/queryDeliveryChannelList')).at(-1)).toMatchObject({
    channelOrderId: 'V3000',
    deliveryWeight: 1250,
    orderId: '3100000003000',
  });
  await expect(app.getByText('12.34元')).toBeVisible();
  await expect(app.getByText('0.01元')).toBeVisible();
  await app.getByText('达达快送').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect(app.getByText('选择有赞配送方式')).toHaveCount(0);
  // The reload is requested after the sheet has closed, so the count is polled until it exceeds
  // the one taken before the tap.
  await expect.poll(() => listLoads(page, 30)).toBeGreaterThan(loads);
  await expect(cards(app).filter({ hasText: '#1' }).first().getByRole('button', { name: '有赞配送' })).toHaveCount(0);
  expect(await toasts(page)).toContain('1号单已开始呼叫，等待配送员接单');
});

test('a "350001" answer shows its reason and keeps the sheet; "取消" closes it without a reload', async ({ page }) => {
  const app = await openWaitingTab(page);
  const card = cards(app).filter({ hasText: '#2' }).first();
  await card.getByRole('button', { name: '有赞配送' }).click();
  await app.getByText('蜂鸟即配').click();
  await app.getByRole('button', { name: '呼叫' }).click();
  await expect(app.getByText('失败原因：当前运力不足')).toBeVisible();
  await phone(page).screenshot({ path: 'e2e/screenshots/qj-delivery-refused.png' });
  await app.getByRole('button', { name: '好的' }).click();
  await expect(app.getByText('选择有赞配送方式')).toBeVisible();
  // The count is taken right before "取消", so the comparison at the end measures only what closing
  // the sheet causes.
  const loads = await listLoads(page, 30);
  await app.getByRole('button', { name: '取消', exact: true }).click();
  await expect(app.getByText('选择有赞配送方式')).toHaveCount(0);
  // give a wrongly asked reload its time before saying there was none
  await page.waitForTimeout(500);
  expect(await listLoads(page, 30)).toBe(loads);
});

test('a tip from a tab-30 card: the added fen are sent and the card shows the new tip', async ({ page }) => {
  const app = await openWaitingTab(page);
  const card = cards(app).filter({ hasText: '#1' }).first();
  // the confirm button and the close mark keep their sizes on any screen; only the amount boxes scale
  const sizes = async () => {
    // The label of the button grows with the amount, as in "确定（￥5.5）", so only its beginning is
    // matched.
    const confirm = app.getByRole('button', { name: /^确定/ });
    const box = await confirm.boundingBox();
    // The computed style is a string with its unit, which is why "22px" stands among plain numbers
    // in the expected sizes. It is half the height of 44, so the ends of the button are fully
    // round.
    const radius = await confirm.evaluate((e) => getComputedStyle(e).borderTopLeftRadius);
    const close = await app.getByAltText('关闭').boundingBox();
    return [box?.height, radius, close?.width, close?.height];
  };
  // Names match by substring, so "￥2" finds the button whether or not decimals follow. The sheet
  // it opens states the tip as 2.5元.
  await card.getByRole('button', { name: '当前小费￥2' }).click();
  await expect(app.getByText('当前小费2.5元')).toBeVisible();
  expect(await sizes()).toEqual([44, '22px', 14, 14]);
  await app.getByAltText('关闭').click();
  // The sheet must be gone before the screen is resized, so that the second measurement is of a
  // sheet opened at 360 by 640.
  await expect(app.getByText('当前小费2.5元')).toHaveCount(0);
  await setAppSize(page, { width: 360, height: 640 });
  await card.getByRole('button', { name: '当前小费￥2' }).click();
  await expect(app.getByText('当前小费2.5元')).toBeVisible();
  expect(await sizes()).toEqual([44, '22px', 14, 14]);
  await app.getByText('加3元').click();
  await expect(app.getByText('当前小费5.5元')).toBeVisible();
  await phone(page).screenshot({ path: 'e2e/screenshots/qj-add-tip.png' });
  await app.getByRole('button', { name: '确定（￥5.5）' }).click();
  // The sheet shows the total, 2.5 + 3 = 5.5, but the request carries only the addition: 3 yuan
  // are 300 fen, not 550.
  await expect.poll(async () => (await posted(page, 'order/orderAddTip')).map((b) => b.tip)).toEqual([300]);
  await expect.poll(() => toasts(page)).toContain('加小费操作成功');
  await expect(cards(app).filter({ hasText: '#1' }).first().getByRole('button', { name: '当前小费￥5' })).toBeVisible();
});

const pullChoiceList = (app: FrameLocator, page: Page) => pullToRefresh(page, app.locator('.sdc-body'));

// Only the first load and the refresh are run, so change is not expected to be called. It rejects
// instead of doing nothing, so a phase that did call it would fail loudly rather than pass
// untested.
faultMatrix({
  name: 'the delivery-channel choice page',
  route: CHOICE_ROUTE,
  args: { orderInfoList: JSON.stringify([{ orderId: WAITING_ID }]) },
  paths: ['order/queryWaitSelectDeliveryList'],
  rows: (app) => app.locator('.sdc-card'),
  refresh: pullChoiceList,
  retryFirstLoad: pullChoiceList,
  // the page lists the orders it was given: it has no tab or filter to change
  change: () => Promise.reject(new Error('the choice page has no tab or filter')),
  phases: ['firstLoad', 'refresh'],
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
