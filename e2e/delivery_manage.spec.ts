/*
 * Drives the two delivery pages through the app frame that openPage returns, and judges them both
 * by what is drawn and by what they sent out. The helpers posts, postsOf and hostCalls read the
 * whole log of calls again each time, in sending order, so a test takes a fixed index for the
 * first request, the last entry for the latest one, or compares lengths around an action. A
 * request leaves some time after its tap, so it is polled for, or read at once only after
 * something on screen shows that it was sent.
 */
import { expect, test, type FrameLocator } from '@playwright/test';
import { HOME, SEARCH, hostCalls, openPage, posts, postsOf, shoot, toasts } from './delivery_pages';
import { isNamedPicture, typeMenuOpened } from './helpers';

/**
 * The delivery home and the delivery search of the standard edition on the stand-in host. Each test
 * has its own gateway session, so the card actions it runs change only what it sees.
 */

const cards = (app: FrameLocator) => app.getByTestId('delivery-card');
/**
 * The name is used as a regular expression without anchors, so a tab is still found when its
 * accessible name holds more than the label, such as the number in its badge.
 */
const tab = (app: FrameLocator, name: string) => app.getByRole('tab', { name: new RegExp(name) });
/** How long a finger rests on the screen in a tap. */
const FINGER_PRESS_MS = 80;

// The route is opened with stationNo 'S1', yet the first count query must carry null and the store
// panel must start on "全部门店": the argument alone does not choose a store.
test('the home: counts before the stores answer, store choice, tabs, chips that survive a reload', async ({ page }) => {
  const app = await openPage(page, HOME, { stationNo: 'S1' });
  await expect(tab(app, '待抢单')).toBeVisible();
  await expect(cards(app).first()).toBeVisible();
  // A snapshot taken once a card is on screen, so the count and list queries that led to it are
  // already in the log and need no polling.
  const first = await posts(page);
  const counts = first.filter((p) => p.functionId === 'delivery/queryRqmDeliveryOrderNum');
  // the first count query goes out before the store list answers: "stationNo" null, no "deliveryStatus"
  expect(counts[0].body).toEqual({ stationNo: null, stationId: expect.anything(), traceId: expect.anything() });
  // A partial match: the listed fields must agree and others may be present, unlike the count
  // query above, whose whole body is compared.
  const list = (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus'))[0];
  expect(list.body).toMatchObject({ deliveryStatus: 0, pageSize: 20, pageNum: 1, stationNo: '' });

  // the store panel: "全部门店" first and chosen; a store sends its stationId and reloads the shown tab
  await app.getByText('全部门店').first().click();
  const rows = app.getByTestId('station-row');
  await expect(rows.first()).toHaveText('全部门店');
  // Five rows are "全部门店" and four stores. The array given to toHaveText below then checks each
  // row's text in order.
  await expect(rows).toHaveCount(5);
  // every store of the stand-in account has its name
  await expect(rows).toHaveText(['全部门店', '演示门店（朝阳店）', '演示门店（海淀店）', '鲜果便利（望京店）', '鲜果便利（亚运村店）']);
  // the store list's scroll thumb is the delivery homes' grey
  await expect(app.locator('.kit-scrollbar [data-part="thumb"]')).toHaveCSS('background-color', 'rgb(181, 181, 181)');
  await shoot(page, 'delivery-home-store-panel');
  await rows.filter({ hasText: '演示门店（海淀店）' }).click();
  // The panel must be gone before the store's name is looked for, because the panel holds the same
  // text and would satisfy the next check by itself.
  await expect(rows.first()).toBeHidden();
  await expect(app.getByText('演示门店（海淀店）').first()).toBeVisible();
  // The query follows the tap with a delay, so the last logged one is read again until it carries
  // the chosen store. The optional chaining covers a log that is still empty.
  await expect.poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)?.body.stationNo).toBe('10087');

  await tab(app, '待抢单').click();
  // Status and store are checked in the same body, which shows that the store chosen on the first
  // tab also applies to a tab opened later.
  await expect
    .poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)?.body)
    .toMatchObject({ deliveryStatus: 1, stationNo: '10087' });
  await expect(cards(app).first()).toContainText('演示门店（海淀店）');
  await shoot(page, 'delivery-home-cards');

  // chips of "配送中": the first sub-state is queried, the second chosen survives a host refresh
  await tab(app, '配送中').click();
  const chips = app.getByTestId('sub-state-chips');
  await expect(chips.getByRole('button')).toHaveCount(2);
  await expect.poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)?.body.deliveryStatus).toBe(31);
  await chips.getByRole('button', { name: /待确认送达/ }).click();
  await expect.poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)?.body.deliveryStatus).toBe(32);
  // Counted only after the query with state 32 was seen in the log. Taken earlier, that late query
  // could raise the count by itself and pass for the one the host refresh causes.
  const before = (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).length;
  await page.evaluate(() => window.devHost.sendEvent('channelOrderPage', { action: 'refreshTabPage', offlineMsg: '' }));
  await expect.poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).length).toBeGreaterThan(before);
  // Read without polling, since the poll above has just seen a new entry. A refresh that fell back
  // to the first chip would show 31 here.
  expect((await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)?.body.deliveryStatus).toBe(32);
  await expect(chips.getByRole('button', { name: /待确认送达/ })).toHaveAttribute('aria-pressed', 'true');
});

// an accepted count answer without tabs, in both editions: the failure view, whose tap asks for the counts again
for (const edition of [
  { name: '', args: {}, count: 'delivery/queryRqmDeliveryOrderNum' },
  { name: 'ERP-store ', args: { model: 1 }, count: 'os-order/delivery/queryDeliveryOrderNum' },
]) {
  // Two editions times two results make four tests. JSON.stringify puts "[]" or "null" into the
  // title, which keeps the four titles distinct.
  for (const result of [[], null]) {
    test(`${edition.name}home: counts answered with ${JSON.stringify(result)} show the failure view, and a tap asks again`, async ({
      page,
    }) => {
      // The switch is limited to one use, so the first count gets the answer without tabs and the
      // count asked by the tap gets the ordinary one, which lets the tabs appear.
      const app = await openPage(page, HOME, edition.args, {
        switches: [{ functionId: edition.count, mode: 'result', result, times: 1 }],
      });
      const failed = app.getByText('订单数据请求失败，请点击重试');
      await expect(failed).toBeVisible();
      await expect(app.getByText('暂无数据内容')).toHaveCount(0);
      // The length before the tap is also the index of the first request after it: with 3 requests
      // logged, posts[3] is the fourth, the one the tap sent.
      const before = (await posts(page)).length;
      await failed.click();
      // Waiting for a tab ensures that the retry was sent and answered before the log is read at
      // that index.
      await expect(tab(app, '待抢单')).toBeVisible();
      // the tap's own count query (no state), before the first list asks for its counts and page
      const retry = (await posts(page))[before];
      expect(retry.functionId).toBe(edition.count);
      expect(retry.body).not.toHaveProperty('deliveryStatus');
    });
  }
}

// With a stored size of 10 the test expects pages 1, 2 and 3 and no more. By the rule in the title
// the total then lies between 21 and 30, because 2 × 10 falls short of it and 3 × 10 reaches it.
test('paging: pages of the stored size until pageNo × pageSize reaches the total', async ({ page }) => {
  const app = await openPage(page, HOME, {}, { pageSize: 10 });
  await tab(app, '待抢单').click();
  await expect(cards(app).first()).toBeVisible();
  for (const expected of [2, 3]) {
    // The whole block is repeated until it passes. The last card is looked up anew on each try, so
    // the scroll follows the list as it grows, and the log is read again after each scroll.
    await expect(async () => {
      await app.getByTestId('delivery-card').last().scrollIntoViewIfNeeded();
      expect((await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).map((p) => p.body.pageNum)).toContain(expected);
    }).toPass();
  }
  // the pull-up that brought the last page only ended its load: the next one (once that page is drawn) shows the
  // end, and asks nothing
  await expect(async () => {
    // Only the visible list is scrolled, as the page can hold the lists of other tabs too.
    await app
      .getByTestId('virtual-list')
      .filter({ visible: true })
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        // Setting scrollTop to the value it already has fires no scroll event. Sending one by hand
        // makes the list react on a repeated try even when it already stands at the bottom.
        el.dispatchEvent(new Event('scroll'));
      });
    // The short timeout gives up after a second, so that toPass scrolls again instead of spending
    // its time waiting on one gesture.
    await expect(app.getByText('没有更多数据了')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The home first loaded another tab, with state 0, whose pages are left out here. Comparing the
  // exact array then proves that no page was asked twice and that no page 4 was asked.
  const asked = (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus'))
    .filter((p) => p.body.deliveryStatus === 1)
    .map((p) => p.body.pageNum);
  expect(asked).toEqual([1, 2, 3]);
  expect((await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).every((p) => p.body.pageSize === 10)).toBe(true);
});

for (const platform of ['android', 'ios'] as const) {
  test(`reveal and call the customer and the rider on ${platform}`, async ({ page }) => {
    const app = await openPage(page, HOME, {}, { platform });
    await tab(app, '待取货').click();
    // a card of the tab itself: the tab that was shown stays in the page view until its slide ends
    const card = cards(app)
      .filter({ has: app.getByRole('button', { name: '联系骑手' }) })
      .first();
    await expect(card).toContainText('138****');
    // the eyes stand at the right end of their lines, just left of the phone icons' strip
    for (const [eye, phone] of [
      ['查看顾客信息', '联系顾客'],
      ['查看骑手信息', '联系骑手'],
    ]) {
      // boundingBox gives null for an element that is not visible, so this wait is what allows the
      // non-null assertions on the two boxes.
      await expect(card.getByRole('button', { name: eye })).toBeVisible();
      const eyeBox = (await card.getByRole('button', { name: eye }).boundingBox())!;
      const phoneBox = (await card.getByRole('button', { name: phone }).boundingBox())!;
      // The gap runs from the eye's right edge to the phone's left edge. An eye at x 300 with
      // width 20 and a phone at x 330 leave a gap of 10, within the limit of 40 pixels.
      expect(phoneBox.x - (eyeBox.x + eyeBox.width)).toBeLessThan(40);
    }
    await card.getByRole('button', { name: '查看顾客信息' }).click();
    await expect(card).toContainText('1380000');
    await expect(card.getByRole('button', { name: '查看顾客信息' })).toHaveCount(0);
    const decrypts = await postsOf(page, 'app/gw/dataMasking/queryDecryptMasking');
    // The business id is the path of the list the card came from, with a leading slash that the
    // functionId in the log does not have.
    expect(decrypts[0].body.businessFunctionId).toBe('/delivery/queryRqmDeliveryOrdersByStatus');
    expect(Object.keys(decrypts[0].body.encryptVals as object)).toEqual(['recipientName', 'recipientPhone', 'recipientAddress']);

    await card.getByRole('button', { name: '联系骑手' }).click();
    // The two platforms call through different host methods. Android passes an object with the
    // masked number and the list's path, while iOS passes the plain number as a bare string.
    if (platform === 'android') {
      await expect
        .poll(async () => (await hostCalls(page)).find((c) => c.method === 'callEncryptPhone')?.args)
        .toMatchObject({
          functionId: '/delivery/queryRqmDeliveryOrdersByStatus',
          phone: '159****6688',
        });
    } else {
      await expect.poll(async () => (await hostCalls(page)).find((c) => c.method === 'callPhone')?.args).toBe('15900006688');
    }
  });
}

test('"转自送" through its confirmation to the refreshed list', async ({ page }) => {
  const app = await openPage(page, HOME, {});
  await tab(app, '待抢单').click();
  const card = cards(app).first();
  await expect(card.getByRole('button', { name: '转自送' })).toBeVisible();
  // The card's number and the tab's badge are read before the change, because afterwards the card
  // is gone and the badge has moved on. A text with "#12" gives "12".
  const day = (await card.textContent())?.match(/#(\d+)/)?.[1];
  const count = Number(await tab(app, '待抢单').getByTestId('tab-badge').textContent());
  await card.getByRole('button', { name: '转自送' }).click();
  await expect(app.getByText('确定要转自送吗？确定后将取消三方配送转为自送(该操作不可逆)')).toBeVisible();
  // The exact match is needed because the question itself contains "确定", so a loose match would
  // find the question as well as the button.
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('已转为商家自送');
  const change = (await postsOf(page, 'order/modifySellerDelivery'))[0];
  expect(Object.keys(change.body)).toContain('orderId');
  // One delivery has left the tab, so a badge of 5 must become 4. Both this check and the next
  // retry while the list reloads.
  await expect(tab(app, '待抢单').getByTestId('tab-badge')).toHaveText(String(count - 1));
  await expect(cards(app).filter({ hasText: `#${day}` })).toHaveCount(0);
});

test('a pickup scan from the host shows each dialog', async ({ page }) => {
  const app = await openPage(page, HOME, {});
  await expect(cards(app).first()).toBeVisible();
  // The function given to evaluate runs in the browser and cannot see the test's variables, so the
  // code is handed over as an argument.
  const scan = (code: string) =>
    page.evaluate(
      (c) => window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: c, channelCode: 'youzan' }),
      code,
    );

  await scan('0000');
  await expect(app.getByText('核验失败，请重新核对渠道进行重新扫描')).toBeVisible();
  await app.getByText('确认', { exact: true }).click();

  await scan('6666');
  await expect(app.getByText('核验成功，请核对用户订单信息，按照用户手机订单编码进行商品交接')).toBeVisible();
  await app.getByText('确认', { exact: true }).click();

  await scan('8888');
  // The number and the order code vary with the order found, so only the fixed beginning of the
  // text is matched. This dialog also offers the way to the order's details.
  await expect(app.getByText(/^核验成功，有赞渠道#\d+，订单编码：/)).toBeVisible();
  await app.getByText('订单详情', { exact: true }).click();
  await expect
    .poll(async () => (await hostCalls(page)).find((c) => c.method === 'goOrderDetail')?.args)
    .toMatchObject({ goType: '1', info: expect.any(String) });
  // One check per scan, in the order of the scans; a repeated or dropped check would change the
  // array.
  expect((await postsOf(page, 'order/commonCheckPickUpCode')).map((p) => p.body.selfPickCode)).toEqual(['0000', '6666', '8888']);
});

test('the goods of a delivery sent by hand', async ({ page }) => {
  const app = await openPage(page, HOME, {});
  await tab(app, '待抢单').click();
  const card = cards(app).filter({ hasText: '手动发单' }).first();
  await card.getByTestId('delivery-goods').click();
  const dialog = app.getByRole('dialog');
  await expect(dialog.getByText('手动发单商品')).toBeVisible();
  await expect(dialog.getByTestId('hand-send-goods')).toHaveCount(3);
  await expect(dialog).toContainText('19.90');
  await expect(dialog).toContainText('1000.01');
  await shoot(page, 'delivery-hand-sent-goods');
  await dialog.getByText('关闭').click();
  await expect(app.getByText('手动发单商品')).toHaveCount(0);
});

test('the search: nothing sent on first show, the type chooser, a search and the host refresh', async ({ page }) => {
  const app = await openPage(page, SEARCH, { stationNo: '' });
  await expect(app.getByText('正向单-订单小号')).toBeVisible();
  const field = app.getByPlaceholder('请输入订单小号');
  await expect(field).toBeVisible();
  // Read once, after the field is drawn. The length of zero shows that opening the page sends no
  // list query.
  expect(await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).toHaveLength(0);

  // With the field still empty, the tap must answer with the prompt as a toast.
  await app.getByText('搜索', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入订单小号');

  await app.getByTestId('search-selector').click();
  await typeMenuOpened(app);
  // the menu's rows are pressed as a finger presses them, lifted a moment later: a row that moved meanwhile loses the tap
  await app.getByRole('button', { name: '终端编号' }).click({ delay: FINGER_PRESS_MS });
  await app.getByText('确定', { exact: true }).click({ delay: FINGER_PRESS_MS });
  await expect(app.getByText('正向单-终端编号')).toBeVisible();
  const terminal = app.getByPlaceholder('请输入终端编号');
  await terminal.fill('V-000.003');
  // The field drops the dash and the dot: 'V-000.003' becomes 'V000003', and the query below must
  // carry that cleaned text.
  await expect(terminal).toHaveValue('V000003');
  await app.getByText('搜索', { exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  const search = (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).at(-1)!;
  expect(search.body).toMatchObject({ pageNum: 1, pageSize: 20, queryOrderStr: 'V000003', queryOrderType: 3, stationNo: '' });
  // toMatchObject ignores the order of keys, so the order is checked here on its own. Only the
  // first five keys are compared, as further fields may follow them.
  expect(Object.keys(search.body).slice(0, 5)).toEqual(['pageNum', 'pageSize', 'queryOrderStr', 'queryOrderType', 'stationNo']);
  await shoot(page, 'delivery-search');

  const sent = (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).length;
  // The search listens on its own channel, with an action name other than the home's. The refresh
  // must send one more query and still show the one result.
  await page.evaluate(() => window.devHost.sendEvent('channelSearchOrderPage', { action: 'refreshOrderSearchPage' }));
  await expect.poll(async () => (await postsOf(page, 'delivery/queryRqmDeliveryOrdersByStatus')).length).toBe(sent + 1);
  await expect(cards(app)).toHaveCount(1);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the card's texts, corners and pictures at ${size.width}×${size.height}: design units, the named pictures`, async ({ page }) => {
    const app = await openPage(page, HOME, {}, { size });
    const card = cards(app).first();
    await expect(card).toBeVisible();
    // Lengths scale with the width alone, from a design 375 wide. At 390 the factor is 1.04 and 22
    // units become 22.88 pixels; at 360 it is 0.96 and they become 21.12.
    const k = size.width / 375;
    // Reads a computed style in the browser; parseFloat drops the "px" so the value can be
    // compared as a number.
    const px = (locator: ReturnType<FrameLocator['locator']>, property: string) =>
      locator.evaluate((el, name) => parseFloat(getComputedStyle(el).getPropertyValue(name)), property);
    const sizes = {
      daySeq: await px(card.getByText(/^#\d+$/).first(), 'font-size'),
      timeLine: await px(card.getByTestId('delivery-time-line'), 'font-size'),
      customer: await px(card.getByText(/^顾客：/), 'font-size'),
      button: await px(card.getByTestId('delivery-buttons').locator('.delivery-item-cell-widget-pill').first(), 'font-size'),
      corner: await px(card.locator('.delivery-item-cell-widget-box'), 'border-top-left-radius'),
    };
    const expected = { daySeq: 22 * k, timeLine: 16 * k, customer: 16 * k, button: 16 * k, corner: 6 * k };
    // One decimal digit of precision accepts a difference below 0.05 pixels, which leaves room for
    // rounding by the browser. The name is passed along so that a failure tells which size was
    // off.
    for (const [name, value] of Object.entries(sizes)) expect(value, name).toBeCloseTo(expected[name as keyof typeof expected], 1);

    const src = (label: string) => card.getByRole('img', { name: label }).first().getAttribute('src');
    const phone = await card.getByRole('button', { name: '联系顾客' }).locator('img').getAttribute('src');
    expect(isNamedPicture(phone ?? '', 'icon_phone_big.png'), 'phone').toBe(true);
    expect(isNamedPicture((await src('详情')) ?? '', 'icon_next_step.png'), 'arrow').toBe(true);
    // Searched over all cards and not just the first one, so the check takes the first eye found
    // on the page.
    const eye = cards(app).getByRole('img', { name: '显示隐私信息' }).first();
    expect(isNamedPicture((await eye.getAttribute('src')) ?? '', 'icon_privacy_eye_close.png'), 'eye').toBe(true);
    const back = await app.getByRole('button', { name: '返回' }).locator('img').getAttribute('src');
    expect(isNamedPicture(back ?? '', 'ic_title_back.png'), 'back').toBe(true);
  });
}
