/*
 * Exercises the buttons on order cards from tap to result: picking, cancelling, auditing
 * after-sale requests, revealing a phone number and transferring a delivery. A test usually picks
 * a tab, takes a card, acts on it, and then follows the order by its number, because the card may
 * leave the list. Tab badges, toasts and recorded host calls confirm the outcome. Where a fixture
 * order lacks the fields a test needs, reshapeFirst changes it in the session before the page is
 * opened.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import * as ordersFeature from '../devhost/gateway/features/orders';
import { openOrders as openOrderPage, sessionOf, inProcessHost } from './helpers';

/**
 * The order-card actions walked through on the stand-in host. Each test has the fixture orders
 * of its own session; the host runs in this process so that a test can reshape an order of its
 * session before the page lists it.
 */
const devhost = inProcessHost();

/**
 * Passed in whenever the order page is opened, so all tests here run with the same rights.
 */
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_appToSelfDelivery'];

/**
 * The arguments stay unknown because their form differs by method: goPicking sends JSON text,
 * callPhone a plain string, and others an object. Tests cast or parse them where they are used.
 */
interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
const hostCalls = (page: Page) => page.evaluate(() => window.devHost.calls as HostCall[]);
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);

/**
 * Points the page at the host running in this process. With another origin, changes made through
 * devhost would not reach the page under test.
 */
const openOrders = (page: Page): Promise<FrameLocator> => openOrderPage(page, { origin: devhost.server.origin, rights: RIGHTS });

const cards = (app: FrameLocator) => app.getByTestId('order-card');
/**
 * The tab is found by a pattern, so other text in its name, such as a count, does not get in the
 * way.
 */
const badge = (app: FrameLocator, tab: RegExp) => app.getByRole('tab', { name: tab }).getByTestId('tab-badge');
/** The order number line of a card ("订单号：…"). */
const orderNumberOf = async (card: ReturnType<typeof cards>) =>
  (await card
    .getByText(/^订单号：/)
    .first()
    .textContent()) ?? '';

test('start picking an order: the host opens picking and the order moves to "拣货中"', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待拣货/ }).click();
  const card = cards(app).first();
  await expect(card).toContainText('开始拣货');
  // Read before the action, because afterwards the first card may be a different order.
  const number = await orderNumberOf(card);
  await expect(badge(app, /待拣货/)).toHaveText('45');

  await card.getByRole('button', { name: '开始拣货' }).click();
  await expect(app.getByText('开始拣货？')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/order-actions-start-pick.png' });
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'goPicking').length).toBe(1);
  const goPicking = (await hostCalls(page)).find((c) => c.method === 'goPicking')!;
  expect(JSON.parse(goPicking.args as string)).toMatchObject({ orderIdList: [expect.any(String)] });

  await app.getByRole('tab', { name: /拣货中/ }).click();
  await expect(cards(app).filter({ hasText: number })).toHaveCount(1);
  // One order has moved: 45 becomes 44 here, and the picking tab shows 5.
  await expect(badge(app, /待拣货/)).toHaveText('44');
  await expect(badge(app, /拣货中/)).toHaveText('5');
  await page.screenshot({ path: 'e2e/screenshots/order-actions-picking-tab.png' });
});

test('cancel an order through its confirmation', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  const card = cards(app).first();
  await expect(card).toContainText('取消订单');
  const number = await orderNumberOf(card);
  await expect(badge(app, /待配送/)).toHaveText('5');

  await card.getByRole('button', { name: '取消订单' }).click();
  await expect(app.getByText('取消订单前，请务必先联系客户且经客户同意后取消。确定取消吗？变更后不可修改')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/order-actions-cancel-confirm.png' });
  await app.getByText('不取消了').click();
  await expect(app.getByText('确认取消')).toHaveCount(0);
  // Checks that backing out sent no cancel request. The form is a list of name and value pairs, so
  // the function is found by the pair named functionId; a call without that pair does not match.
  expect(
    (await hostCalls(page)).filter(
      (c) =>
        c.channel === 'host_http' &&
        String((c.args as { form: string[][] }).form.find((f) => f[0] === 'functionId')?.[1]) === 'order/stopOrderDelivery',
    ),
  ).toHaveLength(0);

  // The same card is used again, which also shows that backing out left its button working.
  await card.getByRole('button', { name: '取消订单' }).click();
  await app.getByText('确认取消').click();
  await expect.poll(() => toasts(page)).toContain('订单已取消');
  // The order is looked for by its number, as another card has taken the first place. The badge
  // falls from 5 to 4 to match.
  await expect(cards(app).filter({ hasText: number })).toHaveCount(0);
  await expect(badge(app, /待配送/)).toHaveText('4');
});

test('audit an after-sale request with a reject reason', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /售后单/ }).click();
  await expect(cards(app).first()).toContainText('驳回');
  await expect(cards(app)).toHaveCount(3);

  await cards(app).first().getByRole('button', { name: '驳回' }).click();
  // the host answers by opening the after-sale reason page with the card's values
  await expect(app.getByText('驳回原因')).toBeVisible();
  const asked = (await hostCalls(page)).find((c) => c.method === 'gotoAfterSaleReasonPage')!;
  // For this channel the reject button hands over to a reason page opened by the host; an order of
  // channel 3 gets a list inside the app instead, as a later test shows.
  expect(asked.args).toMatchObject({ from: 1, channelId: 1 });
  await app.getByText('提交').click();
  // Submitting without a reason is answered with a toast and leaves the page open, so the field
  // can be filled next.
  await expect.poll(() => toasts(page)).toContain('请填写驳回说明');
  await app.getByPlaceholder('请填写驳回说明，长度限制20个字').fill('商品无质量问题，不予退款');
  await page.screenshot({ path: 'e2e/screenshots/order-actions-reject-reason.png' });
  await app.getByText('提交').click();
  await expect.poll(() => toasts(page)).toContain('已驳回');
  await expect(app.getByText('驳回原因')).toHaveCount(0);

  // Three requests were listed at first; with one rejected, two are left under this filter.
  await app.getByRole('button', { name: /^待审核/ }).click();
  await expect(cards(app)).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/order-actions-after-audit.png' });
});

test('reveal a phone number and place a call: the plain number reaches the host only after the reveal', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  const card = cards(app).first();
  const masked = card.getByText(/^138\*\*\*\*\d{4}$/);
  await expect(masked).toBeVisible();
  // Takes a copy of all host calls before the reveal, to be searched once the plain number is
  // known. JSON.stringify throws on a bigint, so such values are turned into text first.
  const before = JSON.stringify(await hostCalls(page), (_key, value: unknown) => (typeof value === 'bigint' ? String(value) : value));

  await card.getByTestId('customer-eye').click();
  // Eleven digits from start to end: the masked form with its asterisks cannot match, so this
  // locator finds nothing until the number is revealed.
  const plain = card.getByText(/^138\d{8}$/);
  await expect(plain).toBeVisible();
  const number = (await plain.textContent())!;
  expect(before).not.toContain(number);
  await plain.click();
  // Exactly one call, carrying the number as shown on the card.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhone').map((c) => c.args)).toEqual([number]);
  await page.screenshot({ path: 'e2e/screenshots/order-actions-call.png' });
});

/** Gives the first stored order of a list, in the page's own session, the fields of `extra`. */
function reshapeFirst(page: Page, listType: number, extra: Record<string, unknown>): string {
  // Relies on the list having at least one order, since the first is taken unchecked. The session
  // is the one belonging to this page, so orders of other tests stay as they are.
  const stored = devhost.server.gateway.session(sessionOf(page)).stateOf(ordersFeature).ofType(listType)[0];
  // Builds a new object in which the extra fields win over stored ones of the same name; a nested
  // value such as channel is replaced as a whole.
  stored.json = { ...stored.json, ...extra };
  return String(stored.json.channelOrderId);
}

test('reject an after-sale request of channel 3 with a reason from the reason list', async ({ page }) => {
  // Must come before openOrders, so that the list already loads with the changed channel. The
  // returned number then finds the card wherever it stands.
  const channelOrderId = reshapeFirst(page, 210, {
    channel: { title: '京东到家', channelAbbreviationName: '京', channelId: 3 },
    applyDeal: 40,
  });
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /售后单/ }).click();
  const card = cards(app).filter({ hasText: channelOrderId });
  await card.getByRole('button', { name: '驳回' }).click();
  await expect(app.getByText('请选择驳回原因')).toBeVisible();
  // The reasons are options of a sheet in the app. One is chosen and then confirmed with a
  // separate button.
  await expect(app.getByRole('option')).toHaveCount(3);
  await app.getByRole('option', { name: /商品无质量问题/ }).click();
  await page.screenshot({ path: 'e2e/screenshots/order-actions-reject-reason-sheet.png' });
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('已驳回');
  // The rejected order is gone from the list shown, without choosing another tab or filter.
  await expect(cards(app).filter({ hasText: channelOrderId })).toHaveCount(0);
});

test("transfer an order to a delivery platform of the store's self delivery", async ({ page }) => {
  // The extra field is stored before the page loads its orders, and the test works on this very
  // order.
  const channelOrderId = reshapeFirst(page, 30, { sellerDeliveryButton161: 1 });
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  const card = cards(app).filter({ hasText: channelOrderId });
  await card.getByRole('button', { name: '转自送' }).click();
  await expect(app.getByText('请选择自配送方式')).toBeVisible();
  // Compares names and order of the choices, so an added, missing or moved entry fails.
  await expect(app.getByRole('option')).toHaveText(['商家自送', '达达快送', '顺丰同城']);
  await app.getByRole('option', { name: '达达快送' }).click();
  await page.screenshot({ path: 'e2e/screenshots/order-actions-self-delivery-sheet.png' });
  await app.getByRole('button', { name: '确定' }).click();
  // The toast names the chosen platform, which shows that the selection, not the first option, was
  // carried out.
  await expect.poll(() => toasts(page)).toContain('已转达达快送配送');
  await expect(cards(app).filter({ hasText: channelOrderId })).toHaveCount(0);
});
