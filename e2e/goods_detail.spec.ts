/*
 * Drives the goods detail page in the dev host and checks what it shows, what it posts to the
 * gateway and what it calls on the host. Most tests open the page with one helper, act on it, then
 * compare the toasts, the gateway log and the host's call list. These records grow as a test runs,
 * so exact counts include the requests made on opening, and a reload is proved by one more
 * 'sku/query' than before. Host answers have to be set before the route is opened, since the page
 * asks its permissions as it opens.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_goods_detail';
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * The whole list since the host was opened, oldest first, so comparing it with toEqual also proves
 * that no other toast was shown in between.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * The bodies of the requests that reached the gateway for one function, in log order. A value
 * refused on the page itself leaves nothing here.
 */
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);

/**
 * The answers are stored in the host before the route opens, otherwise the page's first permission
 * calls would get the default ones. A fromType of '1' is the scan origin that brings the scan
 * button, '0' goes without it. A test may call this again to go on with other goods.
 */
async function openGoods(
  page: Page,
  skuId = '10001',
  fromType = '0',
  platform: 'android' | 'ios' = 'android',
  answers: Record<string, unknown> = {},
): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { platform });
  await page.evaluate((set) => Object.entries(set).forEach(([method, value]) => window.devHost.setAnswer(method, value)), answers);
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    ROUTE,
    { query_sku_id: skuId, fromType },
  ] as const);
  await expect(app.getByText('商品详情')).toBeVisible();
  return app;
}

/** Opens the price page from the price pill and goes back: the detail page is shown again and reloads. */
async function returnFromPricePage(page: Page, app: FrameLocator): Promise<void> {
  // Counted before leaving, so that loads + 1 can only be reached by the query sent on the return.
  // Only the request is awaited, not the drawing of its answer: the caller still has to wait for
  // what it expects to see.
  const loads = (await posted(page, 'sku/query')).length;
  await app.getByText(/^￥/).click();
  await expect(app.getByText('商品价格设置')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect.poll(async () => (await posted(page, 'sku/query')).length).toBe(loads + 1);
}

test('the goods detail shows the record; a too large depth is refused, 9999 is saved and the page reloads', async ({ page }) => {
  const app = await openGoods(page);
  await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
  await expect(app.getByText('商品信息：条形码 6901234567892', { exact: true })).toBeVisible();
  await expect(app.getByText('B级')).toBeVisible();
  await expect(app.getByText('在仓')).toBeVisible();
  await expect(app.getByText('￥29.90 〉')).toBeVisible();
  await expect(app.getByText('昨日销量 18')).toBeVisible();
  await expect(app.getByText('七日数量 126')).toBeVisible();
  await expect(app.getByText('A-01-03 〉')).toBeVisible();
  await expect(app.getByRole('group', { name: '库存深度' })).toContainText('200');
  await shot(page, 'goods-detail');
  expect(await posted(page, 'sku/query')).toHaveLength(1);

  await app.getByRole('button', { name: '修改库存深度' }).click();
  const dialog = app.getByRole('alertdialog');
  await expect(dialog.getByText('修改库存深度')).toBeVisible();
  const field = dialog.getByLabel('修改为：');
  await expect(field).toHaveAttribute('placeholder', '200');
  // The current depth, 200, is only the field's placeholder. Confirming without typing therefore
  // counts as empty input and does not save 200 again.
  await dialog.getByText('确定').click();
  await expect.poll(() => toasts(page)).toEqual(['请输入库存深度']);
  // 10000 is the first whole number over the limit and 9999, filled in further down, the last one
  // accepted, so the two values pin the limit from both sides.
  await field.fill('10000');
  await dialog.getByText('确定').click();
  await expect.poll(() => toasts(page)).toEqual(['请输入库存深度', '修改数量需小于9999']);
  await expect(dialog).toBeVisible();
  // Both refusals are made on the page: the dialog stays open and nothing has reached the gateway.
  expect(await posted(page, 'sku/updateProductQty')).toHaveLength(0);
  await shot(page, 'goods-detail-edit');

  await field.fill('9999');
  await dialog.getByText('确定').click();
  await expect(app.getByRole('group', { name: '库存深度' })).toContainText('9999');
  await expect(dialog).toHaveCount(0);
  // Only the three fields that matter here are picked, as the body may carry others that change
  // from run to run. The quantity goes as text.
  expect((await posted(page, 'sku/updateProductQty')).map(({ skuId, type, qty }) => ({ skuId, type, qty }))).toEqual([
    { skuId: '10001', type: '20', qty: '9999' },
  ]);
  // One query from the opening and one from the reload after the save; the refused inputs added
  // none.
  expect(await posted(page, 'sku/query')).toHaveLength(2);
});

test('the bar code copies whole; the information sheet lists the codes', async ({ page, context }) => {
  // Without these grants the browser may refuse the read that the test itself makes below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openGoods(page);
  await app.getByText('复制', { exact: true }).click();
  await expect.poll(() => toasts(page)).toEqual(['已复制到剪切板']);
  // The app runs in a frame of the host page. The click on 复制 left the focus in that frame, and a
  // browser lets only a focused document read the clipboard, so the read is made there and not in
  // the outer page.
  const frame = page.frame({ url: /app\.html/ })!;
  // The page's own line shows the first code alone, while the copy holds both, joined by a comma.
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('6901234567892,6901234567908');

  await app.getByRole('button', { name: '商品信息' }).click();
  const sheet = app.getByRole('dialog', { name: '商品信息' });
  await expect(sheet.getByText('6901234567892,6901234567908')).toBeVisible();
  await expect(sheet.getByText('WS-0001')).toBeVisible();
  await expect(sheet.getByText('酒水饮料/饮用水')).toBeVisible();
  await shot(page, 'goods-detail-info');
});

test('moving the goods to the sales floor saves and reloads; a refused move puts the switch back', async ({ page }) => {
  const app = await openGoods(page);
  await app.getByRole('button', { name: '设置' }).click();
  const panel = app.getByRole('dialog', { name: '商品设置' });
  await expect(panel.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'goods-detail-setting');
  await panel.getByRole('switch').click();
  await expect(app.getByText('请确认是否将商品位置由拣货仓变更为卖场？')).toBeVisible();
  await expect(app.getByText('商品库存不为0，请及时将商品退回卖场')).toBeVisible();
  await shot(page, 'goods-detail-to-floor');
  await app.getByText('确定', { exact: true }).click();
  // The switch is on while the goods are in the picking warehouse and off once they are on the
  // sales floor.
  await expect(panel.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(app.getByTestId('level-badge')).toContainText('卖场');
  // Checked before the second move, whose refused request is posted too and would add another
  // entry.
  expect((await posted(page, 'sku/updateProductLocation')).map((b) => b.location)).toEqual(['20']);

  // a refused move: the switch shows the move at once and goes back when the answer refuses it
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'sku/updateProductLocation', mode: 'business', msg: '商品盘点中，暂不可修改' }),
  );
  // The switch is off by now, so the same click asks for the move in the other direction, as the
  // confirmation's text shows.
  await panel.getByRole('switch').click();
  await expect(app.getByText('请确认是否将商品位置由卖场变更为拣货仓？')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  // The toast has to be awaited first: the switch is off both before the click and after the
  // refusal, so the check below could otherwise pass before the answer has come.
  await expect.poll(() => toasts(page)).toContain('商品盘点中，暂不可修改');
  await expect(panel.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(app.getByTestId('level-badge')).toContainText('卖场');
});

test('the host grants the stock edits by its events; the store total of a kind-1 store stays locked', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  await openHost(page);
  await page.evaluate(() => {
    window.devHost.setAnswer('channel_goods_detail.totalStockPermissionResult', false);
    window.devHost.setAnswer('channel_goods_detail.warehouseStockPermission', false);
  });
  const app = page.frameLocator('#app');
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    ROUTE,
    { query_sku_id: '10001', fromType: '0' },
  ] as const);
  await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
  // Only the order of the first three calls is fixed: both permissions, then the pick mode. Later
  // calls on the channel are left out by the slice.
  expect(
    (await hostCalls(page))
      .filter((c) => c.channel === 'channel_goods_detail')
      .map((c) => c.method)
      .slice(0, 3),
  ).toEqual(['getEditTotalStockPermission', 'getEditWarehouseStockPermission', 'getPickMode']);
  // The two refused permissions hide their own edit buttons only; the depth stays editable without
  // them.
  await expect(app.getByRole('button', { name: '修改仓内现货' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: '修改店总库存' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: '修改库存深度' })).toBeVisible();

  // the grants show at the page's next redraw: returning from the price page reloads the record
  await page.evaluate(() => window.devHost.sendEvent('channel_goods_detail', { type: 1, totalStockPermission: true }));
  // Each event carries one grant: type 1 the store total, type 3 the warehouse stock.
  await page.evaluate(() => window.devHost.sendEvent('channel_goods_detail', { type: 3, warehouseStockPermission: true }));
  await returnFromPricePage(page, app);
  await expect(app.getByRole('button', { name: '修改店总库存' })).toBeVisible();
  await expect(app.getByRole('button', { name: '修改仓内现货' })).toBeVisible();

  // a grant that comes while a kind-1 store's record is shown keeps its total stock locked
  const eggs = await openGoods(page, '10002', '0', 'android', { 'channel_goods_detail.totalStockPermissionResult': false });
  await expect(eggs.getByText('散装鲜鸡蛋 约500g')).toBeVisible();
  await page.evaluate(() => window.devHost.sendEvent('channel_goods_detail', { type: 1, totalStockPermission: true }));
  // The same return made the button appear for goods 10001 above, so its absence here comes from
  // the record and not from a missing redraw.
  await returnFromPricePage(page, eggs);
  await expect(eggs.getByAltText('停售')).toBeVisible();
  await expect(eggs.getByText('商品信息：条形码 6', { exact: true })).toBeVisible();
  await expect(eggs.getByRole('button', { name: '修改店总库存' })).toHaveCount(0);
  await expect(eggs.getByText('复制', { exact: true })).toHaveCount(0);
  await shot(page, 'goods-detail-kind1');
});

test('a store without a warehouse shows the store total alone; the sale-status page opens with the channels', async ({ page }) => {
  const app = await openGoods(page, '10003');
  await expect(app.getByText('现烤全麦面包 400g')).toBeVisible();
  await expect(app.getByText('店总库存')).toBeVisible();
  await expect(app.getByText('仓内现货')).toHaveCount(0);
  await expect(app.getByText('F级')).toBeVisible();

  const other = await openGoods(page, '10001');
  await other.getByRole('button', { name: '设置' }).click();
  await other.getByText('商品可售状态').click();
  await expect(other.getByText('线上渠道B')).toBeVisible();
  const call = (await hostCalls(page)).find((c) => c.method === 'toGoodsSalesSatus');
  // The channels are handed over as one JSON text, not as a list, so even the order of the keys
  // counts in this comparison. A channel without a name goes as null.
  expect(call?.args).toEqual({
    channel_list:
      '[{"channelName":"线上渠道A","channelCode":1,"saleStatus":10},{"channelName":"线上渠道B","channelCode":2,"saleStatus":20},' +
      '{"channelName":null,"channelCode":9,"saleStatus":10}]',
    query_sku_id: '10001',
  });
  // back on the detail, it loads again
  const before = (await posted(page, 'sku/query')).length;
  await page.evaluate(() => window.devHost.back());
  await expect.poll(async () => (await posted(page, 'sku/query')).length).toBe(before + 1);
});

// The button acts differently on the two platforms: on iOS the page calls the host's
// goCaptureActivity and stays, on Android it opens the goods query with the scan asked for.
for (const platform of ['android', 'ios'] as const) {
  test(`the scan button from the goods query on ${platform}`, async ({ page }) => {
    const app = await openGoods(page, '10001', '1', platform);
    await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
    const button = app.getByTestId('draggable-widget');
    await expect(button).toBeVisible();
    await button.locator('button').click();
    if (platform === 'ios') {
      await expect
        .poll(async () => (await hostCalls(page)).some((c) => c.channel === 'channel_goods_detail' && c.method === 'goCaptureActivity'))
        .toBe(true);
      await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
    } else {
      // The whole list is compared, so this also proves that the detail page is no longer among
      // the open containers.
      await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual(['openPage://plioPage_stock_manager_goods_query']);
      const opened = (await hostCalls(page)).find((c) => c.method === 'openContainer');
      expect(opened?.args).toEqual({ route: 'openPage://plioPage_stock_manager_goods_query', args: { openScan: 'true' } });
    }
  });
}

test('without the scan origin there is no scan button', async ({ page }) => {
  const app = await openGoods(page, '10001', '0');
  // The record has to be on screen before the button's absence is checked, or the check would pass
  // on a page not drawn yet.
  await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
  await expect(app.getByTestId('draggable-widget')).toHaveCount(0);
});

test('a goods row of the goods query opens the detail of that goods', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_stock_manager_goods_query', { code: '优选' }));
  await app.getByText('优选 天然矿泉饮用水 1.5L').click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers().at(-1))).toBe(ROUTE);
  await expect(app.getByText('商品详情')).toBeVisible();
  // The goods query can still hold the same name in its row beneath the detail, so only the
  // visible text counts.
  await expect(app.getByText('优选 天然矿泉饮用水 1.5L').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('商品信息：条形码 6900000140015', { exact: true })).toBeVisible();
  await expect(app.getByText('￥7.14 〉')).toBeVisible();
  await expect(app.getByText('昨日销量 39', { exact: true }).filter({ visible: true })).toBeVisible();
  // An empty list proves that neither the query nor the detail told a failure on the way.
  expect(await toasts(page)).toEqual([]);
  await shot(page, 'goods-detail-from-query');
});

test('the price pill, the location pill and the edit icons fade while pressed', async ({ page }) => {
  const app = await openGoods(page);
  await expect(app.getByText('￥29.90 〉')).toBeVisible();
  const controls = [
    app.getByRole('button', { name: '价格' }),
    app.getByRole('button', { name: 'A-01-03 〉' }),
    app.getByRole('button', { name: '修改库存深度' }),
    app.getByRole('button', { name: '商品信息' }),
  ];
  const seen = [];
  for (const control of controls) {
    // A plain click would press and release at once. The button is held down by hand at the
    // control's centre so that the opacity can be read in between.
    const box = (await control.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    seen.push(await control.evaluate((el) => getComputedStyle(el).opacity));
    // The pointer leaves the control before the release, so no click is made on it. Otherwise the
    // price pill would open its page and the controls after it could not be pressed.
    await page.mouse.move(0, 0);
    await page.mouse.up();
  }
  expect(seen).toEqual(['0.6', '0.6', '0.6', '0.6']);
});
