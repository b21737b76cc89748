/*
 * Checks the order list page and the order search page in the test host: tabs and badges, paging,
 * pull-down, phone reveal, pickup codes, search and the drawing of very long lists. A typical test
 * opens a page through a helper, acts on it, then compares the screen with the gateway log, the
 * host's calls or its toasts. Host events stand for scan results, and `gatewaySwitch` replaces or
 * breaks the gateway's answers for a named function. Other tests measure boxes in the frame, some
 * at two screen sizes, against a design of 375 × 812.
 */
import { expect, test, type FrameLocator, type Locator } from '@playwright/test';
import { CLIENT_ERR_TEXT, pullToRefresh } from './fault_matrix';
import { PERMISSION, gatewayLog, hostCalls, openHost, openOrders, searchByOrderNumber, setAppSize } from './helpers';

const cards = (app: FrameLocator) => app.getByTestId('order-card');

test('the order page opens from its route and switches tabs with their counts', async ({ page }) => {
  const app = await openOrders(page);
  await expect(app.getByRole('tab', { name: /待拣货/ })).toBeVisible();
  await expect(app.getByRole('tab', { name: /待拣货/ }).getByTestId('tab-badge')).toHaveText('45');
  // A tab badge stops at 99 and adds a plus, while the sub-state chips stop at a plain 99: a count
  // of 120 reads `已超时(99)` there.
  await expect(app.getByRole('tab', { name: /已完成/ }).getByTestId('tab-badge')).toHaveText('99+');
  // the badge keeps no room of its own: the tab is its label and padding (15 + 20), and the badge's right edge
  // stands 21 beyond the label's (all measured at once: the strip may be moving)
  const place = await app.getByRole('tab', { name: /待拣货/ }).evaluate((tab) => {
    const box = tab.querySelector('.kit-custom-tab')!.getBoundingClientRect();
    const label = tab.querySelector('.kit-custom-tab span')!.getBoundingClientRect();
    const badge = tab.querySelector('[data-testid=tab-badge]')!.getBoundingClientRect();
    return { room: box.width - label.width, badgeOut: badge.right - label.right };
  });
  expect(place.room).toBeCloseTo(35, 0);
  expect(place.badgeOut).toBeCloseTo(21, 0);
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

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  // One size is larger than the 375 × 812 design in both directions and the other smaller, so both
  // sides of each `Math.min` below are used.
  test(`at ${size.width}×${size.height} floating buttons start 90 in from the design width; the reminder strip spans that width`, async ({
    page,
  }) => {
    await setAppSize(page, size);
    const app = await openOrders(page);
    await expect(app.getByText('订单未满足拣货开始时间，手动调度将放置下发队列')).toBeVisible();
    /** A floating button's start: its left and top within the box it floats over. */
    const start = (button: Locator) => button.evaluate((el: HTMLElement) => ({ x: el.offsetLeft, y: el.offsetTop }));
    const scaledHeight = (h: number) => (h * size.height) / 812;
    // the delivery-management button: design width 375 less 90; 812 less 49 (scaled) less 56 and 49, kept on a shorter screen
    const delivery = app.locator('[data-testid=draggable-widget]:not([data-testid=scan-button] *)');
    // The selector above leaves out the draggable inside the scan button, so the locator means the
    // delivery button alone and `evaluate` finds a single element.
    const deliveryStart = await start(delivery);
    // The left is the same on both sizes: it is counted from the design width and not scaled,
    // which leaves 75 to the right edge on a 360 wide screen.
    expect(deliveryStart.x).toBe(285);
    // At 844 high this is 812 − 50.9 − 56 − 49 ≈ 656; at 640 high it is 640 − 38.6 − 56 − 49 ≈
    // 496.
    expect(deliveryStart.y).toBeCloseTo(Math.min(812, size.height) - scaledHeight(49) - 56 - 49, 0);
    const strip = await app
      .getByText('订单未满足拣货开始时间，手动调度将放置下发队列')
      .evaluate((el) => ({ width: el.getBoundingClientRect().width, left: el.getBoundingClientRect().left }));
    expect(strip.width).toBe(Math.min(375, size.width));
    // The strip is centred: 375 on a 390 wide screen leaves 7.5 at each side, and on 360 it fills
    // the width and starts at 0.
    expect(strip.left).toBeCloseTo((size.width - strip.width) / 2, 1);

    // the self-pick tab's scan button: design width less 90, 250 down
    await app.getByRole('tab', { name: /待自提/ }).click();
    await expect(cards(app).first()).toContainText('验证自提码');
    expect(await start(app.getByTestId('scan-button').getByTestId('draggable-widget'))).toEqual({ x: 285, y: 250 });
  });
}

/** Scrolls the shown list to its end. */
async function scrollListToEnd(app: FrameLocator): Promise<void> {
  // The browser stops the scroll at the lowest position possible, so the full height is a good
  // enough target. The locator is not filtered, so just one virtual list may exist when this is
  // called.
  await app.getByTestId('virtual-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('pages through a long tab and stops after its last page', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待拣货/ }).click();
  // The button text belongs to this tab's cards, so the scrolling starts only after its first page
  // has arrived.
  await expect(cards(app).first()).toContainText('开始拣货');
  // The tab's 45 orders at 20 a page make three pages, so two scrolls load the rest. The further
  // ones would bring out a request for a fourth page, if the list made one.
  for (let i = 0; i < 4; i += 1) {
    await scrollListToEnd(app);
    await page.waitForTimeout(300);
  }
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  // The same function serves the other tabs and the counts too; `type` 21 picks out this tab's
  // queries.
  const pages = (await gatewayLog(page))
    .filter((r) => r.functionId === 'order/getOrderList' && r.body.type === 21)
    .map((r) => r.body.pageNum);
  expect(pages).toEqual([1, 2, 3]);
  await page.screenshot({ path: 'e2e/screenshots/orders-paging-end.png' });
});

test('a pull-down lost on the way keeps the orders and ends the list until the next pull-down, which opens it again', async ({ page }) => {
  const app = await openOrders(page);
  await app.getByRole('tab', { name: /待拣货/ }).click();
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  // Waits until one list alone is visible, which the later calls on `list` rely on.
  await expect(list).toHaveCount(1);
  await expect(list).toHaveAttribute('data-rows', '20');
  await page.evaluate(() => window.devHost.gatewaySwitch({ functionId: 'order/getOrderList', mode: 'offline' }));
  await pullToRefresh(page, list);
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain(CLIENT_ERR_TEXT);
  await expect(list.locator('.kit-list-end')).toHaveText('没有更多数据了');
  await expect(list).toHaveAttribute('data-rows', '20');
  // The gateway answers again before the scroll below. A query would now succeed and add rows, so
  // an unchanged log shows that the list itself asked for nothing.
  await page.evaluate(() => window.devHost.gatewaySwitch(null));
  const pages = async () =>
    (await gatewayLog(page)).filter((r) => r.functionId === 'order/getOrderList' && r.body.type === 21).map((r) => r.body.pageNum);
  // the end reached by scrolling asks nothing while the footer says so
  await scrollListToEnd(app);
  await expect(list.locator('.kit-list-end')).toHaveText('没有更多数据了');
  // The first load and the lost pull-down: a request that fails on the way is logged as well.
  expect(await pages()).toEqual([1, 1]);
  // Scrolled back up first, since the pull-down gesture works from the top of the list.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await pullToRefresh(page, list);
  await expect.poll(pages).toEqual([1, 1, 1]);
  // The successful pull-down has opened the list again, so the same scroll now asks for page 2 and
  // the rows grow from 20 to 40.
  await scrollListToEnd(app);
  await expect(list).toHaveAttribute('data-rows', '40');
  expect(await pages()).toEqual([1, 1, 1, 2]);
});

test('reveals a masked phone number on demand', async ({ page }) => {
  const app = await openOrders(page);
  const card = cards(app).first();
  await expect(card.getByText(/^138\*\*\*\*\d{4}$/)).toBeVisible();
  await card.getByTestId('customer-eye').click();
  await expect(card.getByText(/^138\d{8}$/)).toBeVisible();
  // Looks at this card only, as the reveal works for one order at a time and needs just one
  // decrypt request.
  await expect(card.getByTestId('customer-eye')).toHaveCount(0);
  const decrypt = (await gatewayLog(page)).filter((r) => r.functionId === 'app/gw/dataMasking/queryDecryptMasking');
  expect(decrypt).toHaveLength(1);
  expect(decrypt[0].body).toMatchObject({ businessFunctionId: '/order/getOrderList' });
  await page.screenshot({ path: 'e2e/screenshots/orders-revealed.png' });
});

test('checks a pickup code with the dialogs, and the checked order leaves the self-pick tab', async ({ page }) => {
  const app = await openOrders(page);
  const selfPick = app.getByRole('tab', { name: /待自提/ });
  await selfPick.click();
  await expect(cards(app).first()).toContainText('验证自提码');
  await expect(selfPick.getByTestId('tab-badge')).toHaveText('8');
  // a pointer tap on the kit's draggable button captures the pointer on its frame, so the click is sent directly
  await app.getByTestId('scan-button').getByRole('button').dispatchEvent('click');
  // The scan button only asks the host to open its scanner. The result comes back later as a
  // separate `handleScanResult` event, which the test sends itself.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'goCaptureActivity').length).toBe(1);

  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '1234', channelCode: 'youzan' }),
  );
  await expect(app.getByText('核验失败，请重新核对渠道进行重新扫描')).toBeVisible();
  await app.getByRole('button', { name: '确认' }).click();
  await expect(app.getByText('核验失败，请重新核对渠道进行重新扫描')).toHaveCount(0);

  // the check answers the found order with its sales channel id as a whole number (10)
  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '8888', channelCode: 'youzan' }),
  );
  const checked = app.getByText(/^核验成功，有赞渠道#\d+，订单编码：CH\d+$/);
  await expect(checked).toBeVisible();
  expect(await page.evaluate(() => window.devHost.toasts)).not.toContain('网络繁忙，请稍后再试');
  // The number is read from the dialog, so the test does not depend on which order the check
  // finds. Without a match the `!` lets the index fail and the test stops here.
  const number = /CH\d+/.exec((await checked.textContent()) ?? '')![0];
  // The order is still listed while the dialog is open. Closing it takes the order out and lowers
  // the badge from 8 to 7.
  await expect(app.getByText(`订单号：${number}`)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/orders-pickup-code.png' });
  await app.getByRole('button', { name: '关闭' }).click();
  await expect(selfPick.getByTestId('tab-badge')).toHaveText('7');
  await expect(app.getByText(`订单号：${number}`)).toHaveCount(0);

  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '8888', channelCode: 'youzan' }),
  );
  // The same code is sent once more only to bring the dialog back, now to try its other button,
  // which leads to the host's order detail.
  await app.getByRole('button', { name: '订单详情' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'goOrderDetail').length).toBe(1);
});

test('searches an order by its number', async ({ page }) => {
  const app = await openHost(page, { platform: 'ios' });
  // `PERMISSION` is handed over as an argument because the callback runs in the browser, where
  // this module's constants do not exist.
  await page.evaluate((permission) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', { permission }), PERMISSION);
  const hint = app.getByPlaceholder('小号/订单号/手机尾号/商品名称');
  await expect(hint).toBeVisible();
  // the title bar is the kit's, 50 high; the hint is light grey
  expect((await app.locator('header.kit-appbar').boundingBox())?.height).toBe(50);
  expect(await hint.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(204, 204, 204)');
  // Searching with an empty field must end in the hint as a toast. The first logged search below
  // already carries the order number, so this tap has sent none to that function.
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(async () => page.evaluate(() => window.devHost.toasts)).toContain('请输入小号/订单号/手机尾号/商品名称');

  await searchByOrderNumber(app, 'CH2026122100000007');
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('订单号：CH2026122100000007');
  await expect(cards(app).first()).toContainText('待拣货');
  const [search] = (await gatewayLog(page)).filter((r) => r.functionId === 'order/globalSearchOrders');
  expect(search.body).toMatchObject({ queryType: 2, queryCriteria: 'CH2026122100000007', pageNum: 1, pageSize: 20 });
  // The search starts at midnight of some day. Only the shape is compared, so the test does not
  // depend on the day it runs.
  expect(search.body.beginTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await page.screenshot({ path: 'e2e/screenshots/orders-search.png' });
});

test('the search type arrow points up only while the type menu is open: the mask, "取消" and "确定" turn it down', async ({ page }) => {
  const app = await openHost(page, { platform: 'ios' });
  await page.evaluate((permission) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', { permission }), PERMISSION);
  const selector = app.getByTestId('search-selector');
  // The ways to close are kept as functions, so each click happens in its own round, after the
  // menu has been opened again.
  for (const close of [
    () => app.getByTestId('drop-down-mask').click({ position: { x: 200, y: 400 } }),
    () => app.getByRole('button', { name: '取消' }).click(),
    () => app.getByRole('button', { name: '确定' }).click(),
  ]) {
    await selector.click();
    await expect(selector.getByRole('img', { name: '收起' })).toBeVisible();
    await close();
    // The arrow is looked at after the mask has gone, when the menu is really closed. Its state is
    // read from the image's name: `收起` while open, `展开` while closed.
    await expect(app.getByTestId('drop-down-mask')).toHaveCount(0);
    await expect(selector.getByRole('img', { name: '展开' })).toBeVisible();
  }
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`the type menu's "取消" and "确定" stand centred in their halves at ${size.width}×${size.height}`, async ({ page }) => {
    await setAppSize(page, size);
    const app = await openHost(page, { platform: 'ios' });
    await page.evaluate((permission) => window.devHost.openRoute('openPage://plioBoostPageSearchOrder', { permission }), PERMISSION);
    await app.getByTestId('search-selector').click();
    for (const name of ['取消', '确定']) {
      const button = app.getByRole('button', { name, exact: true });
      await expect(button).toBeVisible();
      // the label's own box (its text), against the half it stands in
      const [half, label] = await button.evaluate((el) => {
        // The button's own box fills its half of the menu, so a range around its contents is
        // needed to get the box of the text.
        const text = document.createRange();
        text.selectNodeContents(el);
        const [b, t] = [el.getBoundingClientRect(), text.getBoundingClientRect()];
        return [
          { width: b.width, centre: b.left + b.width / 2, middle: b.top + b.height / 2 },
          { centre: t.left + t.width / 2, middle: t.top + t.height / 2 },
        ];
      });
      // Half the screen each: 195 at a width of 390, 180 at 360. The text may then be off its
      // half's centre by less than 1 across and less than 2 down.
      expect(half.width).toBeCloseTo(size.width / 2, 0);
      expect(Math.abs(label.centre - half.centre)).toBeLessThan(1);
      expect(Math.abs(label.middle - half.middle)).toBeLessThan(2);
    }
  });
}

// Each pair is a title and the raw stored text. The first is a JSON string instead of a number,
// `1e400` becomes `Infinity` in JavaScript, and twenty digits go beyond the integers a number
// holds exactly.
for (const [name, stored] of [
  ['the text "20"', '"20"'],
  ['1e400', '1e400'],
  ['a 20-digit number', '12345678901234567890'],
]) {
  test(`a stored page size that is ${name} is left aside: the first tab shows its orders`, async ({ page }) => {
    const app = await openOrders(page, { pageSize: stored });
    await expect(cards(app).first()).toBeVisible();
    await expect(app.getByText('暂无数据内容')).toHaveCount(0);
    // the tab counts ask with 10, the first tab's list with 20: the page's own sizes
    const lists = (await gatewayLog(page)).filter((r) => r.functionId === 'order/getOrderList');
    expect(lists.map((r) => r.body.pageSize)).toEqual([10, 20]);
  });
}

test('a list of 2000 orders draws only the cards near the view', async ({ page }) => {
  const app = await openOrders(page, { pageSize: 2000, platform: 'android' });
  await app.getByRole('tab', { name: /已完成/ }).click();
  await expect(cards(app).first()).toContainText('已完成', { timeout: 20_000 });
  const [listed] = (await gatewayLog(page)).filter((r) => r.functionId === 'order/getOrderList' && r.body.type === 100);
  // Unlike the odd values in the tests above, a stored 2000 is used as it is, so the whole list
  // comes with a single page.
  expect(listed.body.pageSize).toBe(2000);
  const drawn = await cards(app).count();
  // The lower bound matters as much as the upper one: an empty list would also draw fewer than 30
  // cards.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(30);
  await app.getByTestId('virtual-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
  // Gives the list time to replace its rows after the jump; the indexes read next would otherwise
  // still belong to the top.
  await page.waitForTimeout(200);
  const middle = await app
    .getByTestId('virtual-list')
    .locator('[data-index]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))));
  // Half of 2000 rows is around index 1000. The bound of 500 leaves room for rows of uneven
  // height, yet rules out that the top rows are still drawn.
  expect(Math.min(...middle)).toBeGreaterThan(500);
  expect(middle.length).toBeLessThan(30);
  await scrollListToEnd(app);
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  expect(await cards(app).count()).toBeLessThan(30);
  await page.screenshot({ path: 'e2e/screenshots/orders-2000.png' });
});

test('up to three sub-state chips share the row equally, each followed by 5', async ({ page }) => {
  const app = await openOrders(page);
  // The first tab has to be loaded before the answer is switched, so that only the query of the
  // next tab gets the three chips.
  await expect(cards(app).first()).toBeVisible();
  const chips = [
    { type: 41, typeDesc: '待取货', num: 6 },
    { type: 42, typeDesc: '配送中', num: 7 },
    { type: 43, typeDesc: '已超时', num: 120 },
  ];
  await page.evaluate(
    (statusList) => window.devHost.gatewaySwitch({ functionId: 'order/getOrderList', mode: 'result', result: { statusList } }),
    chips,
  );
  await app.getByRole('tab', { name: /配送中/ }).click();
  const row = app.getByTestId('sub-state-chips');
  await expect(row).toContainText('已超时(99)');
  const boxes = await row.evaluate((el) => {
    // The right edge of the row's content, without its padding: the place from which the room
    // after the last chip is measured.
    const inner = el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight);
    return {
      inner,
      chips: [...el.querySelectorAll('button')]
        .map((b) => b.getBoundingClientRect())
        .map((r) => ({ left: r.left, right: r.right, width: r.width })),
    };
  });
  expect(boxes.chips).toHaveLength(3);
  for (const chip of boxes.chips) expect(chip.width).toBeCloseTo(boxes.chips[0].width, 1);
  expect(boxes.chips[1].left - boxes.chips[0].right).toBeCloseTo(5, 1);
  // The last chip has its 5 as well, so three chips and three gaps fill the row: three widths plus
  // 15.
  expect(boxes.inner - boxes.chips[2].right).toBeCloseTo(5, 1);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`a door return of channel 3 or 15 keeps 5 design units after "退货" at ${size.width}×${size.height}, other returns none`, async ({
    page,
  }) => {
    // Builds a return that differs only in its number, its channel and `applyDeal`. In the rows
    // below 40 reads `退货` and 30 reads `退款`.
    const order = (daySeq: number, channelId: number, applyDeal: number) => ({
      orderId: 7000 + daySeq,
      refundId: 8000 + daySeq,
      daySeq,
      orderType: 240,
      applyDeal,
      returnGoodsType: 0,
      pickwareMethodName: '快递',
      channel: { channelId, channelAbbreviationName: '美', title: '美团外卖' },
    });
    // The first two have the wanted channels and the gap. The third is a goods return of channel
    // 1, and the fourth has channel 15 but is a refund, so neither gets one.
    const resultList = [order(61, 15, 40), order(62, 3, 40), order(63, 1, 40), order(64, 15, 30)];
    const result = {
      statusList: [],
      tabs: [{ type: 240, typeDesc: '待退货', num: resultList.length }],
      allOrderBtn: 1,
      pageBean: { pageNo: 1, pageSize: 20, totalCount: resultList.length, resultList },
    };
    // The same answer is set for both list functions while opening, so the page's first query gets
    // these rows whichever of the two it uses.
    const app = await openOrders(page, {
      switches: ['order/getOrderList', 'order/getRefundList'].map((functionId) => ({ functionId, mode: 'result', result })),
    });
    await setAppSize(page, size);
    // The last row of the answer is awaited, so all four are there when the gaps are measured.
    await expect(app.getByText('#64')).toBeVisible();
    // the room between the kind word's last character and the row's next one, in design units of the width
    const gaps = await app.locator('.order-item-cell-widget-after-sale').evaluateAll((rows) =>
      rows.map((row) => {
        // The whole text of the span must match, so the longer text of the row itself cannot be
        // taken for the kind word.
        const text = [...row.querySelectorAll('span')].find((s) => /^退[货款]$/.test(s.textContent ?? ''))!;
        const range = document.createRange();
        range.selectNodeContents(text);
        const wordEnd = range.getBoundingClientRect().right;
        const rest = text.nextSibling!;
        // Moves the range onto the first character after the kind word. Its left edge less
        // `wordEnd` is the visible gap, whether it comes from a margin, a padding or an element
        // between.
        range.setStart(rest, 0);
        range.setEnd(rest, 1);
        const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--vq-unit-x'));
        // Pixels are turned into design units and rounded to a tenth, so one expected value serves
        // both sizes: 5.2 px at 390 wide and 4.8 px at 360 both give 5.
        return { text: row.textContent, gap: Math.round(((range.getBoundingClientRect().left - wordEnd) / unit) * 10) / 10 };
      }),
    );
    expect(gaps).toEqual([
      { text: '退货/上门取件/快递', gap: 5 },
      { text: '退货/上门取件/快递', gap: 5 },
      { text: '退货/上门取件/快递', gap: 0 },
      { text: '退款/上门取件', gap: 0 },
    ]);
    await page.locator('#app').screenshot({ path: `e2e/screenshots/order-door-return-${size.width}.png` });
  });
}
