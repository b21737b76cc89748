/*
 * Covers the ERP-store order page as a list: its tabs and counts, paging, host events, contact
 * details, and the measured layout on small screens. The tests open the page through one helper,
 * which answers the rights before the route, and then judge it by the cards, the gateway log and
 * the host calls. The fault matrices share one description of the list and differ in the faults,
 * phases and tab they play. Sizes are set before the page opens, so it is laid out for them from
 * the start.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ALL_FAULTS, EVERY_PHASE, faultMatrix, type ListOutcomes } from './fault_matrix';
import { QJ_PERMISSION as PERMISSION, gatewayLog, hostCalls, openHost, showPickingTab, setAppSize } from './helpers';

const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news', 'func_gross_profit'];
const ARGS = { erpFlag: 1, permission: PERMISSION, yzOrEleChannel: 'true', erpStationNo: 'ERP01' };
/**
 * Matches cards in hidden tabs as well; a test that needs only those on show adds the visible
 * filter itself.
 */
const cards = (app: FrameLocator) => app.getByTestId('order-card');

/**
 * Returns as soon as the route is asked for and waits for no card, so each test must await what it
 * needs. The arguments can be replaced to open the page in another state, such as with a push
 * jump.
 */
async function openQJOrders(
  page: Page,
  args: Record<string, unknown> = ARGS,
  platform: 'ios' | 'android' = 'android',
): Promise<FrameLocator> {
  const app = await openHost(page, { platform });
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS);
  await page.evaluate((a) => window.devHost.openRoute('openPage://pliofragment_order', a), args);
  return app;
}

test('the ERP-store order page shows its tabs with counts, the delivery badge and the first tab', async ({ page }) => {
  const app = await openQJOrders(page);
  await expect(app.getByRole('tab', { name: /待拣货/ }).getByTestId('tab-badge')).toHaveText('25');
  await expect(app.getByText('全部订单')).toBeVisible();
  await expect(app.getByTestId('delivery-badge')).toBeVisible();
  await expect(cards(app).first()).toContainText('拣货调度');
  await expect(cards(app).first()).toContainText('门店名称：演示门店');
  await expect(cards(app).first().getByTestId('profit-strip')).toContainText('本单预计收入￥');
  // The first entry is the count asked on opening, before any tab was clicked. It names the
  // station but no type.
  const counts = (await gatewayLog(page)).filter((r) => r.functionId === 'os-order/order/queryOrderNumByStatus');
  expect(counts[0].body).toMatchObject({ querySource: 1, erpStationNo: 'ERP01' });
  expect(counts[0].body).not.toHaveProperty('type');
  await page.screenshot({ path: 'e2e/screenshots/qj-orders-first-tab.png' });

  await app.getByRole('tab', { name: /待拣货/ }).click();
  await expect(cards(app).first()).toContainText('开始拣货');
  await app.getByText('订单编号/订单小号/手机尾号').click();
  await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('gotoSearchOrder');
});

test('the title row on a 390 px phone: 20 design units in, a search box with corners of 4, a light hint of 14 and a link of 15', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openQJOrders(page);
  const hint = app.getByText('订单编号/订单小号/手机尾号');
  await expect(app.getByRole('button', { name: '全部订单' })).toBeVisible();
  // Everything is measured in one call, so the figures belong to the same layout. Lengths follow
  // the screen width: 20 × 390 / 375 = 20.8, 10 gives 10.4 and 14 gives 14.56. The radius and the
  // font sizes are expected unscaled, at 4, 14 and 15. closeTo with one digit allows a difference
  // below 0.05.
  const row = await hint.evaluate((el) => {
    const box = el.parentElement!;
    const icon = box.querySelector('img')!.getBoundingClientRect();
    const link = [...document.querySelectorAll('button')].find((b) => b.textContent === '全部订单')!;
    return {
      boxLeft: box.getBoundingClientRect().left,
      radius: getComputedStyle(box).borderRadius,
      iconLeft: icon.left - box.getBoundingClientRect().left,
      icon: icon.width,
      hint: [getComputedStyle(el).color, getComputedStyle(el).fontSize],
      link: [getComputedStyle(link).fontSize, getComputedStyle(link).paddingLeft, getComputedStyle(link).paddingRight],
    };
  });
  // design units scale by 390 / 375
  expect(row).toEqual({
    boxLeft: expect.closeTo(20.8, 1),
    radius: '4px',
    iconLeft: expect.closeTo(10.4, 1),
    icon: expect.closeTo(14.56, 1),
    hint: ['rgb(204, 204, 204)', '14px'],
    link: ['15px', '10.4px', '10.4px'],
  });
});

test("the profit strip shows expected income and gross profit as amounts, the figures of the order's margin page", async ({ page }) => {
  const app = await openQJOrders(page);
  const strip = cards(app).first().getByTestId('profit-strip');
  await expect(strip).toContainText('本单预计毛利');
  const text = (await strip.textContent()) ?? '';
  // The pattern covers the whole strip: two amounts with two decimals, each possibly negative, and
  // the closing arrow. Without a match the empty array leaves both amounts undefined instead of
  // throwing.
  const [, income, margin] = /^本单预计收入￥(-?\d+\.\d{2})本单预计毛利￥(-?\d+\.\d{2})›$/.exec(text) ?? [];
  // The text stands on both sides only so that a failure prints the strip as it was; the amounts
  // are what is tested.
  expect({ text, income, margin }).toEqual({ text, income: expect.any(String), margin: expect.any(String) });
  await strip.click();
  await expect(app.getByText('订单毛利分析', { exact: true })).toBeVisible();
  const figure = (label: string) => app.getByTestId('profit-figure').filter({ hasText: label });
  // The strip's income must come back as 应收 on the margin page and its gross profit as 预计毛利, to
  // the last decimal.
  await expect(figure('应收')).toHaveText(`应收￥${income}`);
  await expect(figure('预计毛利')).toHaveText(`预计毛利￥${margin}`);
});

test("a rider's appeal on a card counts down the seconds left to handle it", async ({ page }) => {
  const app = await openQJOrders(page);
  await app.getByRole('tab', { name: /待配送/ }).click();
  // The appeal is on the second visible card of this tab; hidden cards would shift the index.
  const appeal = cards(app).filter({ visible: true }).nth(1);
  await expect(appeal).toContainText('骑手上诉');
  await expect(appeal).toContainText('剩余处理20分钟');
});

test('pages through a long tab, each page after a count query', async ({ page }) => {
  const app = await openQJOrders(page);
  await app.getByRole('tab', { name: /待拣货/ }).click();
  await expect(cards(app).first()).toContainText('开始拣货');
  // The tab has 25 orders on two pages, so three scrolls are more than needed. The surplus shows
  // that reaching the end again asks for no third page.
  for (let i = 0; i < 3; i += 1) {
    await app
      .getByTestId('virtual-list')
      .filter({ visible: true })
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Gives the next page time to arrive and lengthen the list; otherwise the following scroll
    // would aim at the old height.
    await page.waitForTimeout(300);
  }
  await expect(app.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
  const log = await gatewayLog(page);
  // Type 21 picks out the requests of this tab, as the first tab queries the same path.
  const pages = log.filter((r) => r.functionId === 'os-order/order/queryOrdersByStatus' && r.body.type === 21).map((r) => r.body.pageNum);
  // The exact list rules out a page asked twice as well as one asked past the end.
  expect(pages).toEqual([1, 2]);
});

test('a push jump by host event moves to the after-sale tab and loads its first chip from the refund list', async ({ page }) => {
  const app = await openQJOrders(page);
  await expect(cards(app).first()).toContainText('拣货调度');
  // The jump is sent only after the first tab has shown a card, so the page is there to receive
  // it. Type 3 leads to the after-sale tab, while type 2 in the next test leads to the abnormal
  // one.
  await page.evaluate(() => window.devHost.sendEvent('channelOrderPage', { action: 'pushSkipToTab', skipType: 3 }));
  await expect(app.getByRole('tab', { name: /售后/, selected: true })).toBeVisible();
  await expect(cards(app).filter({ visible: true }).first()).toContainText('同意');
  const refund = (await gatewayLog(page)).filter((r) => r.functionId === 'os-order/order/getRefundList');
  // After-sale orders come from a path of their own, and the first chip asks for type 210 from
  // page 1.
  expect(refund.at(-1)?.body).toMatchObject({ type: 210, pageNum: 1, erpStationNo: 'ERP01' });
  // no profit strip on the after-sale lists
  await expect(cards(app).filter({ visible: true }).first().getByTestId('profit-strip')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/qj-orders-after-sale.png' });
});

test('opened with a push jump, the page starts on the abnormal tab', async ({ page }) => {
  // The spread makes a new object, so the added jump does not leak into the ARGS shared by the
  // other tests.
  const app = await openQJOrders(page, { ...ARGS, skipType: 2 });
  await expect(app.getByRole('tab', { name: /异常/, selected: true })).toBeVisible();
  await expect(cards(app).filter({ visible: true }).first()).toContainText('重新抛单');
});

/**
 * The common part of the matrices below. Each spreads it first and then sets its own fields, so a
 * later key such as outcomes replaces the shared one as a whole and has to repeat the refresh
 * entry it still needs.
 */
const LIST_MATRIX = {
  route: 'openPage://pliofragment_order',
  args: ARGS,
  // every page of a tab follows a count query, which stays healthy: the list's own query fails
  paths: ['os-order/order/queryOrdersByStatus', 'os-order/order/getRefundList'],
  // Gives the same rights as openQJOrders, which the matrices do not go through.
  prepare: (page: Page) => page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS),
  change: (app: FrameLocator) => app.getByRole('tab', { name: /待配送/ }).click(),
  rows: (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true }),
  refusalKeepsRows: false,
  // a refused page shows no message
  refusalUntold: EVERY_PHASE,
  changeKeepsRows: false,
  outcomes: { refresh: { transport: 'keeps, ends', refusal: 'empties' } } as ListOutcomes,
};

// a silent host holds the count query and then the page query, each until its bounded wait: the failure
// shows after two waits, beyond the one the matrix allows
faultMatrix({
  ...LIST_MATRIX,
  name: 'ERP-store order list',
  faults: ALL_FAULTS.filter((f) => f !== 'hostSilent' && f !== 'hostFetchFails'),
});
// Only phases after a first successful load are played here. The same fault on the first load
// looks different, since the count fails as well, and has its own matrix below.
faultMatrix({
  ...LIST_MATRIX,
  name: 'ERP-store order list, host failing later',
  faults: ['hostFetchFails'],
  phases: ['refresh', 'change'],
});
// the pull-down and the next page on the tab of the 25 orders waiting for picking, more than a page: a page 1 lost on
// the way keeps the orders and ends the list until a pull-down, a refused one empties the tab; a refused next page,
// or one without its page, ends the list, one lost on the way is asked again on a new gesture
faultMatrix({
  ...LIST_MATRIX,
  name: 'ERP-store order list, a tab of several pages',
  faults: ALL_FAULTS.filter((f) => f !== 'hostSilent' && f !== 'hostFetchFails'),
  // The default tab is left for the picking tab, whose 25 orders give the next-page phase a second
  // page to ask for.
  open: (app) => showPickingTab(app, LIST_MATRIX.rows(app)),
  phases: ['refresh', 'nextPage'],
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'empties' },
    nextPage: { transport: 'notEnded', refusal: 'ends', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});
// when the host itself fails, the page's first count fails too: its failure view shows, and a tap retries
faultMatrix({
  ...LIST_MATRIX,
  name: 'ERP-store order list, host failing at once',
  faults: ['hostFetchFails'],
  phases: ['firstLoad'],
  firstLoadFailureText: '订单数据请求失败，请点击重试',
  // The failure text is itself the retry control, so the locator repeats firstLoadFailureText and
  // the two must stay alike.
  retryFirstLoad: (app) => app.getByText('订单数据请求失败，请点击重试').click(),
});

test("a door return's eye reveals its pick-up contact; an Android call hands the host the masked phone and the list operation", async ({
  page,
}) => {
  const app = await openQJOrders(page);
  await app.getByRole('tab', { name: /售后/ }).click();
  // The pattern is anchored only at its start, so the chip may carry more text after the label.
  await app.getByRole('button', { name: /^已完成/ }).click();
  const card = cards(app).filter({ visible: true }).first();
  // The masked name must be seen first, or the full name below would not prove that the eye
  // revealed it.
  await expect(card).toContainText('李*');
  await card.getByTestId('customer-eye').click();
  await expect(card.getByText('李四')).toBeVisible();
  await expect(card.getByText('13956785678')).toBeVisible();
  // The request names the list operation the card came from and sends the encrypted values under
  // three field names. Their order is checked too, as Object.keys keeps it.
  const decrypt = (await gatewayLog(page)).filter((r) => r.functionId === 'app/gw/dataMasking/queryDecryptMasking').at(-1)!.body;
  expect(decrypt).toMatchObject({ businessFunctionId: '/os-order/order/getRefundList' });
  expect(Object.keys(decrypt.encryptVals as object)).toEqual(['contactName', 'contactPhone', 'pickUpAddress']);
  await page.screenshot({ path: 'e2e/screenshots/qj-orders-door-return.png' });

  await app.getByRole('tab', { name: /待配送/ }).click();
  // The number stays masked on this card. The host gets the masked text together with the
  // encrypted value, so the page passes on no plain number.
  const masked = cards(app).filter({ visible: true }).first().getByText('138****1234');
  await masked.click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callEncryptPhone').map((c) => c.args))
    .toEqual([
      {
        functionId: '/order/getOrderList',
        encryptParams: { recipientPhone: 'QJ-3100000003000-recipientPhone' },
        phone: '138****1234',
      },
    ]);
});

test('a pickup code scanned on the page is checked and its order shown', async ({ page }) => {
  const app = await openQJOrders(page);
  // The event needs a page that is already up, and the first card is the sign of that.
  await expect(cards(app).first()).toBeVisible();
  // the check answers the found order with its sales channel id as a whole number (10)
  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '8888', channelCode: 'youzan' }),
  );
  await expect(app.getByText(/^核验成功，有赞渠道#\d+，订单编码：CH\d+$/)).toBeVisible();
  // Read once, after the success text is on show, so an error toast raised by the same check would
  // already be listed.
  expect(await page.evaluate(() => window.devHost.toasts)).not.toContain('网络繁忙，请稍后再试');
  await app.getByRole('button', { name: '关闭' }).click();
  await expect(app.getByText(/^核验成功/)).toHaveCount(0);
});

// The x values are the width less 90: 390 gives 300 and 360 gives 270. The y is 250 on the two
// taller screens and 180 on the one 500 high.
for (const size of [
  { width: 390, height: 844, start: { x: 300, y: 250 } },
  { width: 360, height: 640, start: { x: 270, y: 250 } },
  { width: 360, height: 500, start: { x: 270, y: 180 } },
]) {
  test(`at ${size.width}×${size.height} the self-pickup scan button starts 90 in from the screen's width, ${size.start.y} down`, async ({
    page,
  }) => {
    await setAppSize(page, size);
    const app = await openQJOrders(page);
    await app.getByRole('tab', { name: /待自提/ }).click();
    const button = app.getByTestId('scan-button').getByTestId('draggable-widget');
    await expect(button).toBeVisible();
    // Offsets are whole layout pixels relative to the offset parent and leave out CSS transforms,
    // so this reads the starting place and not a dragged one.
    expect(await button.evaluate((el: HTMLElement) => ({ x: el.offsetLeft, y: el.offsetTop }))).toEqual(size.start);
    // One size takes the picture, as three runs would overwrite the same path.
    if (size.width === 390) await page.screenshot({ path: 'e2e/screenshots/qj-orders-self-pickup-scan.png' });
  });
}

test('at the end of the list the last card scrolls clear of the floating delivery button', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openQJOrders(page);
  await expect(cards(app).first()).toBeVisible();
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  const end = app.getByText('没有更多数据了').filter({ visible: true });
  // Scrolling may load another page and make the list longer, so the scroll and the check are
  // retried together until the end line appears. The short timeout lets a failed round scroll
  // again soon.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The end line may have added height after the last scroll, so the list is sent to its bottom
  // once more before measuring.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const button = (await app.getByTestId('draggable-widget').boundingBox())!;
  // The card is measured anew on each poll, because the scroll may still be settling. Its lower
  // edge, top plus height, must not pass the button's upper edge.
  await expect
    .poll(async () => {
      const last = (await cards(app).filter({ visible: true }).last().boundingBox())!;
      return last.y + last.height;
    })
    .toBeLessThanOrEqual(button.y);
  await page.screenshot({ path: 'e2e/screenshots/qj-orders-end-clear-of-button.png' });
});

test('the chip row on a 390 px phone: 15 above, 10 below and at the sides, 8 inside each chip, under a divider inset 10', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openQJOrders(page);
  await app.getByRole('tab', { name: /配送中/ }).click();
  const chips = app.getByTestId('sub-state-chips').filter({ visible: true });
  // Waiting for the three chips makes sure the row is filled, as the measurement below reads its
  // first child.
  await expect(chips.getByRole('button')).toHaveCount(3);
  // Relies on the order of the elements: the chips are direct children of the row, and the divider
  // is the element just before it. A wrapper added around either would change what is measured.
  const look = await chips.evaluate((row) => {
    const box = row.getBoundingClientRect();
    const first = row.firstElementChild!.getBoundingClientRect();
    const line = row.previousElementSibling!;
    const lineBox = line.getBoundingClientRect();
    const parent = line.parentElement!.getBoundingClientRect();
    return {
      above: first.top - box.top,
      below: box.bottom - first.bottom,
      left: first.left - box.left,
      chipPadding: getComputedStyle(row.firstElementChild!).paddingLeft,
      line: [lineBox.height, lineBox.left - parent.left, parent.right - lineBox.right, getComputedStyle(line).backgroundColor],
    };
  });
  // These lengths are not scaled by the screen width: 15 stays 15 on 390 px, where the title row's
  // rule would give 15.6. The divider's two tens are its gaps to the left and right edges of its
  // parent.
  expect(look).toEqual({ above: 15, below: 10, left: 10, chipPadding: '8px', line: [0.5, 10, 10, 'rgb(245, 245, 245)'] });
});
