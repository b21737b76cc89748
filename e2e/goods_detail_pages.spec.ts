/*
 * Drives the pages reached from the goods detail and the stock settings: sale status, channel
 * prices, market area, and the choices for scan mode, warnings and replenishment. Each test opens
 * a route in the dev host, with the host's permission answers set first, and compares the page
 * with its toasts and the bodies in the gateway log. The price page needs more care, because a
 * permission that redraws it makes it ask twice; its queries are held until both are out. The two
 * fault matrices at the end cover a failed first load of the one-shot list pages.
 */
import { expect, test, type FrameLocator, type Page, type Route } from '@playwright/test';
import { posts } from './delivery_pages';
import { faultMatrix, REFUSAL } from './fault_matrix';
import { fillLocalStore, gatewayLog, openHost, setAppSize } from './helpers';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);
/**
 * Status 10 is drawn as a switch that is on and 20 as one that is off. The third channel has no
 * name, and the sale-status page shows it as 默认渠道.
 */
const CHANNELS =
  '[{"channelName":"线上渠道A","channelCode":1,"saleStatus":10},{"channelName":"线上渠道B","channelCode":2,"saleStatus":20},' +
  '{"channelCode":9,"saleStatus":10}]';

/**
 * The answers go in before the route is opened, since the pages ask the host for their permission
 * as they open.
 */
async function open(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  answers: Record<string, unknown> = {},
): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  await page.evaluate((a) => {
    for (const [method, value] of Object.entries(a)) window.devHost.setAnswer(method, value);
  }, answers);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

/**
 * Opens the price page with its queries held at the host until the permission's redraw has sent its own: the page
 * asks on each drawing until an answer has come, so opening sends the query twice, with the same body.
 */
async function openPriceHeld(page: Page, answers: Record<string, unknown>): Promise<FrameLocator> {
  // The handler only collects the requests. None goes on until the loop below continues it, so the
  // page has no answer yet when its permission redraws it.
  const held: Route[] = [];
  await page.route('**/__host/http', (route) => void held.push(route));
  const app = await open(page, 'openPage://plioPage_goods_detail_price_setting', { query_sku_id: '10001' }, answers);
  // Counts the requests as the page sends them. The held ones have not reached the gateway, so its
  // log could not be used here.
  const asked = async () => (await posts(page)).filter((p) => p.functionId === 'wms/product/getPrice');
  await expect.poll(async () => (await asked()).length).toBe(2);
  // The trace id belongs to the single request and is taken out, so that the rest of the two
  // bodies can be compared.
  const [first, second] = (await asked()).map(({ body: { traceId: _trace, ...body } }) => body);
  expect(second).toEqual(first);
  for (const route of held) await route.continue();
  // From here on requests pass unhindered; with the route still set, the later price updates and
  // reloads would be held for good.
  await page.unroute('**/__host/http');
  return app;
}

// Each pass adds two tests, one for the sale-status page and one for the price page, and the body
// of each leaves early when the permission is off.
for (const permission of [true, false]) {
  test(`the sale-status page with the permission ${permission ? 'on' : 'off'}`, async ({ page }) => {
    const app = await open(
      page,
      'openPage://plioPage_goods_detail_sales_status',
      { channel_list: CHANNELS, query_sku_id: '10001' },
      { 'channel_goods_detail_sales_status.salesStatusResult': permission },
    );
    const row = app.getByRole('switch', { name: '线上渠道B' });
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await expect(app.getByText('默认渠道')).toBeVisible();
    if (permission) await shot(page, 'goods-sales-status');
    await row.click();
    // Without the permission the page stops the tap itself: it tells the reason and posts nothing.
    if (!permission) {
      await expect.poll(() => toasts(page)).toEqual(['无权限修改']);
      expect(await posted(page, 'wms/product/updateSkuSaleStatus')).toEqual([]);
      return;
    }
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => toasts(page)).toEqual(['成功']);
    // Only the channel that was switched is sent, with its new status: 20 has become 10.
    expect((await posted(page, 'wms/product/updateSkuSaleStatus')).map((b) => b.skuSaleStatusInfoList)).toEqual([
      [{ channelName: '线上渠道B', channelCode: 2, saleStatus: 10 }],
    ]);
    // The unnamed channel cannot be switched even with the permission. The tap shows a toast and
    // the switch stays on.
    await app.getByRole('switch', { name: '默认渠道' }).click();
    await expect.poll(() => toasts(page)).toEqual(['成功', '该渠道商品状态由总部维护']);
    await expect(app.getByRole('switch', { name: '默认渠道' })).toHaveAttribute('aria-checked', 'true');
  });

  test(`the price page with the permission ${permission ? 'on' : 'off'}`, async ({ page }) => {
    const app = await openPriceHeld(page, { 'channel_goods_detail_price_setting.editPriceResult': permission });
    const first = app.getByRole('listitem', { name: '线上渠道A' });
    await expect(first).toContainText('￥29.90');
    // A price that the channel does not have is drawn as ￥无, next to the one it has.
    await expect(app.getByRole('listitem', { name: '线上渠道B' })).toContainText('￥无');
    await expect(app.getByRole('listitem', { name: '线上渠道B' })).toContainText('￥0.05');
    if (!permission) {
      await expect(app.getByRole('button', { name: '修改门店价格' })).toHaveCount(0);
      await expect(app.getByText('批量维护')).toHaveCount(0);
      // Just the two queries of the opening: the page without the permission asks nothing more.
      expect(await posted(page, 'wms/product/getPrice')).toHaveLength(2);
      return;
    }
    await expect(app.getByText('批量维护')).toBeVisible();
    await shot(page, 'goods-price-setting');
    await first.getByRole('button', { name: '修改门店价格' }).click();
    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByText('修改价格')).toBeVisible();
    await dialog.getByText('确定').click();
    await expect.poll(() => toasts(page)).toEqual(['请输入价格']);
    const field = dialog.getByLabel('价格：');
    // One value lies below 0.01 and one above 9999.99. Both give the same message, so the list of
    // toasts must end with it twice.
    for (const bad of ['0.009', '10000']) {
      await field.fill(bad);
      await dialog.getByText('确定').click();
    }
    await expect.poll(() => toasts(page)).toEqual(['请输入价格', '价格需为0.01~9999.99之间的价格', '价格需为0.01~9999.99之间的价格']);
    await shot(page, 'goods-price-dialog');
    // a price with a third decimal goes as the nearest whole fen
    await field.fill('0.285');
    await dialog.getByText('确定').click();
    await expect(first).toContainText('￥0.29');
    // 0.285 times 100 is 28.499999999999996 in floating point, and simply rounding that would give
    // 28. The expected 29 shows that the third decimal is rounded as typed.
    expect((await posted(page, 'wms/product/updatePrice')).map(({ basePrice, channelCode }) => ({ basePrice, channelCode }))).toEqual([
      { basePrice: 29, channelCode: 1 },
    ]);
    // a changed price asks the prices once more
    expect(await posted(page, 'wms/product/getPrice')).toHaveLength(3);

    // The batch change reaches a channel whose own button was never pressed, and goes out under
    // channel code 4. 9999.99 is the highest price accepted, sent as 999999 fen.
    await app.getByText('批量维护').click();
    await dialog.getByLabel('价格：').fill('9999.99');
    await dialog.getByText('确定').click();
    await expect(app.getByRole('listitem', { name: '线上渠道B' })).toContainText('￥9999.99');
    expect((await posted(page, 'wms/product/updatePrice')).at(-1)).toMatchObject({ basePrice: 999999, channelCode: 4 });
  });
}

test('the market-area page marks the current area; a closed area stays marked unsaved and a good one saves and closes', async ({
  page,
}) => {
  const app = await open(page, 'openPage://plioPage_goods_detail_market_location', { query_sku_id: '10001', marketArea: 'A1' });
  // The mark comes from the marketArea argument the page was opened with, here A1.
  await expect(app.getByRole('listitem').filter({ hasText: 'A区 饮料酒水' })).toHaveAttribute('aria-current', 'true');
  await expect(app.getByText('无', { exact: true })).toBeVisible();
  await shot(page, 'goods-market-location');
  await app.getByText('Z区 临时堆头（停用）').click();
  await expect.poll(() => toasts(page)).toEqual(['该分区已停用']);
  // the refused area stays marked on the page, though it was not saved
  await expect(app.getByRole('listitem').filter({ hasText: 'Z区 临时堆头（停用）' })).toHaveAttribute('aria-current', 'true');
  await expect(app.getByRole('listitem').filter({ hasText: 'A区 饮料酒水' })).toHaveAttribute('aria-current', 'false');
  await app.getByText('C区 日化清洁').click();
  // An empty list means that the page closed itself after the accepted save; the refused one
  // before it had left the page open.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  // Both choices were posted, in the order of the taps. The page does not know a closed area
  // beforehand: the gateway's answer refuses it.
  expect((await posted(page, 'wms/product/updateMarketLocation')).map((b) => b.code)).toEqual(['Z9', 'C3']);
  // The areas are asked once, on opening. A refused choice does not load them again, which is why
  // the mark stays where the tap put it.
  expect(await posted(page, 'wms/product/queryMarketLocation')).toHaveLength(1);
});

test('the settings home: scan mode chosen and saved with the host, the assign-location switch', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stock_setting', {});
  await expect(app.getByRole('listitem', { name: '扫码补货（扫码退仓）模式配置' })).toContainText('模式1');
  await expect(app.getByRole('listitem', { name: '补货数量配置' })).toContainText('按补货建议数量');
  await shot(page, 'stock-setting');
  await app.getByRole('listitem', { name: '扫码补货（扫码退仓）模式配置' }).click();
  await expect(app.getByText('补货/退仓配置')).toBeVisible();
  await app.getByRole('button', { name: '帮助' }).click();
  await expect(app.getByText('模式说明')).toBeVisible();
  await shot(page, 'scan-mode-help');
  await app.getByText('知道了').click();
  await app.getByText('模式2  收银模式').click();
  await expect(app.getByRole('listitem', { name: '扫码补货（扫码退仓）模式配置' })).toContainText('模式2');
  const saves = (await page.evaluate(() => window.devHost.calls)).filter((c) => c.method === 'saveScanModeIndex').map((c) => c.args);
  // The host is given an index counted from 0, so 模式2 is saved as 1.
  expect(saves).toEqual([1]);

  const assign = app.getByRole('switch', { name: '拣货库存指派位置' });
  await expect(assign).toHaveAttribute('aria-checked', 'false');
  await assign.click();
  await expect(assign).toHaveAttribute('aria-checked', 'true');
  expect((await posted(page, 'config/saveAssignLocationState')).map((b) => b.assignLocation)).toEqual([1]);
});

test('the settings home on a full local store draws the settings it receives and flips the saved switch', async ({ page }) => {
  const app = await openHost(page);
  // The store is filled after the host has opened and before the route does, so the settings page
  // meets a full store from its start.
  await fillLocalStore(page);
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_stock_setting', {}));
  await expect(app.getByRole('listitem', { name: '补货数量配置' })).toContainText('按补货建议数量');
  const assign = app.getByRole('switch', { name: '拣货库存指派位置' });
  await assign.click();
  await expect(assign).toHaveAttribute('aria-checked', 'true');
  // The empty view would show here if a failed write to the store were taken for a failed load.
  await expect(app.getByText('暂无数据内容')).toHaveCount(0);
});

test('the notification switch saves at once; the level choice marks the new level', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stock_setting', {});
  await app.getByRole('listitem', { name: '缺货预警配置' }).click();
  const low = app.getByRole('switch', { name: '低库存提醒' });
  await expect(low).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'stock-msg-set');
  await low.click();
  await expect(low).toHaveAttribute('aria-checked', 'true');
  // One request with the new value, sent by the switch itself: no further button has to be pressed
  // to save.
  expect((await posted(page, 'stockWarn/setUserPreWarningStatus')).map(({ type, value }) => ({ type, value }))).toEqual([
    { type: 2, value: 10 },
  ]);
  await app.getByRole('listitem', { name: '销量等级提醒' }).click();
  await app.getByRole('button', { name: '帮助' }).click();
  await expect(app.getByText('F类商品：无销量商品')).toBeVisible();
  await shot(page, 'stock-level-help');
  await app.getByText('知道了').click();
  await app.getByRole('listitem', { name: 'A~D类商品提醒' }).click();
  // The choice closes its own list, and the entry that led to it shows the new level.
  await expect(app.getByRole('listitem', { name: '销量等级提醒' })).toContainText('A~D类商品提醒');
});

test('the replenishment choice shows its msg and closes; the home shows the new rule', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stock_setting', {});
  await app.getByRole('listitem', { name: '补货数量配置' }).click();
  await expect(app.getByText('按箱规取整')).toBeVisible();
  await shot(page, 'bh-number-setting');
  await app.getByRole('listitem', { name: '按箱规取整' }).click();
  await expect.poll(() => toasts(page)).toEqual(['设置成功']);
  await expect(app.getByRole('listitem', { name: '补货数量配置' })).toContainText('按箱规取整');
  // The rule is posted as its number: 按箱规取整 goes as 3.
  expect((await posted(page, 'config/updateStationConfig')).map((b) => b.replenishmentCountType)).toEqual([3]);
  // One query from opening the settings home and one more after the choice, which brings the new
  // rule into its row.
  expect(await posted(page, 'config/queryStationConfig')).toHaveLength(2);
});

test('the replenishment route refuses the maps a host sends for its records and opens empty without them', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_bh_number_setting', {
    bhConfigInfo: [{ typeName: '按补货建议数量', replenishmentCountType: 1, choseType: 1 }],
  });
  // Records passed as plain maps are not accepted as route arguments. The page shows the error
  // view and draws none of them.
  await expect(app.getByText('页面出现问题，请关闭退出')).toBeVisible();
  await expect(app.getByText('按补货建议数量')).toHaveCount(0);
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_bh_number_setting', {}));
  await expect(app.getByText('补货数量配置')).toBeVisible();
  // Opened without records, the same route draws its title over an empty list and does not ask for
  // any itself.
  await expect(app.getByRole('listitem')).toHaveCount(0);
});

/**
 * Loads a one-shot list page again after a failed first load: a query that failed on the way is asked again by the
 * page's tap, a refused one was answered and asks nothing more, so the page is opened again.
 */
async function retryUnanswered(page: Page, route: string, args: Record<string, unknown>, tap: () => Promise<void>): Promise<void> {
  // The last toast tells the two cases apart. With another message, or none at all, the query
  // counts as unanswered and the tap is used.
  if ((await toasts(page)).at(-1) !== REFUSAL.msg) return tap();
  // The answered page is closed first, so that the new one does not open on top of it.
  await page.evaluate(() => window.devHost.back());
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
}

faultMatrix({
  name: 'goods channel prices',
  route: 'openPage://plioPage_goods_detail_price_setting',
  args: { query_sku_id: '10001' },
  paths: ['wms/product/getPrice'],
  // the host grants no permission, so nothing redraws the page before its first answer and each opening sends one
  // query (the permission's redraw sending a second is the price page test's)
  prepare: (page) => page.evaluate(() => window.devHost.setAnswer('channel_goods_detail_price_setting.editPriceResult', null)),
  // a tap on the empty view asks again while no answer has come; a refusal was an answer: the page is opened again
  retryFirstLoad: (app, page) =>
    retryUnanswered(page, 'openPage://plioPage_goods_detail_price_setting', { query_sku_id: '10001' }, () =>
      app.getByText('暂无数据内容').click(),
    ),
  // Never called, as only the first load is played. It rejects so that adding a change phase fails
  // loudly instead of passing without a change.
  change: () => Promise.reject(new Error('the page has no tabs or filters')),
  rows: (app) => app.getByRole('listitem'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad'],
});

// This page stays blank after a lost query and has no text to tap, so the retry clicks a point
// inside the last container. Opening it again passes the same area as before.
faultMatrix({
  name: 'goods market areas',
  route: 'openPage://plioPage_goods_detail_market_location',
  args: { query_sku_id: '10001', marketArea: 'A1' },
  paths: ['wms/product/queryMarketLocation'],
  // a tap on the blank page asks again while no answer has come; a refusal was an answer: the page is opened again
  retryFirstLoad: (app, page) =>
    retryUnanswered(page, 'openPage://plioPage_goods_detail_market_location', { query_sku_id: '10001', marketArea: 'A1' }, () =>
      app
        .locator('.app-container')
        .last()
        .click({ position: { x: 150, y: 300 } }),
    ),
  change: () => Promise.reject(new Error('the page has no tabs or filters')),
  // The list items are drawn only from a loaded answer, so their number tells a filled page from a
  // failed one.
  rows: (app) => app.getByRole('listitem'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad'],
});
