/*
 * Drives the goods-receiving pages through a real browser: the home's receipt list, a receipt's
 * detail with its goods search, and the receipt photo page, with a side look at the issuing home.
 * A test sets the app size, opens the page through the host, and from then on works in two places:
 * the returned FrameLocator for what the clerk sees and taps, and window.devHost on the outer page
 * for what the device does (routes, scans, the back key). Results are judged on the drawn page and
 * on what the host recorded: gateway requests, host calls, toasts and open containers. Those
 * records fill asynchronously, so a check that follows an action polls them, while a check that
 * something was not sent comes after a visible sign that the action has ended.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { ROUTE_CATALOG } from '../devhost/page/route_catalog';

const HOME = 'openPage://plioPage_retail_enter_storehouse';
const DETAIL = 'openPage://plioPage_enter_storehouse_detail';
/**
 * Default rights of openHome. func_Shipper matters to the selectors: with it the home's search
 * hint ends in "/发货方", without it the hint is the shorter "请输入商品信息/单据编码", so a test must look the
 * field up by the hint its rights produce.
 */
const ALL_RIGHTS = ['func_Purchase_Price', 'func_modify_price', 'func_Shipper', 'func_Establish_Warehousing'];
const RECEIPTS = 'os-wms/warehouseIn/pageQueryWarehouseIn';
const RECEIVE = 'app/os-wms/warehouseIn/pauseAndFinishWarehouseInNew';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Returns the logged request bodies of one operation in log order, so at(-1) is the latest one.
 * stationId and traceId are taken out, which lets a test compare a whole body with toEqual.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());

/**
 * The host must be up before openRoute is called, since window.devHost lives on the outer page;
 * the frame locator returned resolves lazily, so it can be used before the route has drawn.
 */
async function openHome(page: Page, authList: string[] = ALL_RIGHTS): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    HOME,
    { erpStationNo: 'ERP0001', authList },
  ] as const);
  return app;
}

/**
 * Tests here use warehouseInType 10 for a purchase receipt and 20 for a transfer; pageType 1 opens
 * a receipt still to be received, 2 a finished one shown read only. Unlike openHome it passes no
 * authList.
 */
async function openDetail(page: Page, warehouseInId: number, warehouseInType: number, pageType = 1): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    DETAIL,
    { pageType, erpStationNo: 'ERP0001', warehouseInId, warehouseInType },
  ] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  // Wide by default; a test that needs a phone width calls setAppSize again before it opens the
  // page, and that later call wins.
  await setAppSize(page, { width: 1200, height: 900 });
});

test('home: the type arrow points up only while the type menu is open; a tap on the dimmed area closes both', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHome(page);
  await expect(app.getByText('RK20240001')).toBeVisible();
  const label = app.getByRole('button', { name: '搜索类型' });
  await label.click();
  await expect(app.getByRole('option').first()).toBeVisible();
  await expect(label.getByRole('img', { name: '收起' })).toBeVisible();
  // The mouse takes coordinates of the outer page, not of the frame. At 390 by 844 the point (200,
  // 700) lies low on the screen, clear of the options under the search row, so the tap lands on
  // the dimmed area.
  await page.mouse.click(200, 700);
  await expect(app.getByRole('option')).toHaveCount(0);
  await expect(label.getByRole('img', { name: '展开' })).toBeVisible();
  // a choice closes it too
  await label.click();
  await app.getByRole('option', { name: '入库单号' }).click();
  await expect(label.getByRole('img', { name: '展开' })).toBeVisible();
});

test('home: tabs, the search types by right, a smart search and a scan', async ({ page }) => {
  // One right only, without func_Shipper: the type menu must then hold exactly the six entries
  // below, in this order, with no search by shipper.
  const app = await openHome(page, ['func_Establish_Warehousing']);
  await expect(app.getByText('入库管理')).toBeVisible();
  await expect(app.getByText('RK20240001')).toBeVisible();
  await expect(app.getByText('待收货').first()).toBeVisible();
  await shot(page, 'enter-home');
  await app.getByRole('button', { name: '搜索类型' }).click();
  await expect(app.getByRole('option')).toHaveText(['智能搜索', '入库单号', '商品名称', '条形码', '商品编码', '入库时间']);
  await app.getByRole('option', { name: '智能搜索' }).click();

  // The exact match is needed because names match by substring: "搜索" would also find the "搜索类型"
  // button. With the field still empty the tap must end in a toast.
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入');
  await app.getByLabel('请输入商品信息/单据编码').fill('RK20240002');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByText('RK20240002')).toBeVisible();
  await expect(app.getByText('RK20240001')).toHaveCount(0);
  // Key 1 is what the smart search sends; the typed text goes out unchanged as commonParam.
  expect((await posts(page, RECEIPTS)).at(-1)).toMatchObject({ commonParamKey: 1, commonParam: 'RK20240002', shipper: '1' });

  // A scan event of type 2 is not for this page. It is sent before the type 1 event on purpose:
  // once RK20240004 is on screen, a search for RK20240003 would already be in the log, so its
  // absence means it was ignored.
  await page.evaluate(() => window.devHost.sendEvent('channelRetailEnterHouse', { code: 'RK20240003', type: '2' }));
  await page.evaluate(() => window.devHost.sendEvent('channelRetailEnterHouse', { code: 'RK20240004', type: '1' }));
  await expect(app.getByText('RK20240004')).toBeVisible();
  expect((await posts(page, RECEIPTS)).map((b) => b.commonParam)).not.toContain('RK20240003');
  await expect(app.getByLabel('请输入商品信息/单据编码')).toHaveValue('RK20240004');
  await shot(page, 'enter-home-search');

  // "新建": the store's setting 1 opens the self-created receipt
  await app.getByRole('button', { name: '新建' }).click();
  // toEqual on the whole list demands exactly one call, and that the store and the rights the home
  // was opened with are passed on unchanged.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openNewEnterStorehouseOrder').map((c) => c.args))
    .toEqual([{ erpStationNo: 'ERP0001', authList: ['func_Establish_Warehousing'] }]);
});

test('home: every scanned code shows in the field, a repeated one over what the clerk typed since', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHome(page);
  const field = app.getByLabel('请输入商品信息/单据编码/发货方');
  const scan = (code: string) => page.evaluate((c) => window.devHost.sendEvent('channelRetailEnterHouse', { code: c, type: '1' }), code);
  await expect(app.getByText('RK20240001')).toBeVisible();
  await scan('RK20240004');
  await expect(field).toHaveValue('RK20240004');
  // Typing over the scanned code makes field and last scan differ. The next scan carries the same
  // code as before, so a page that reacted only to a changed code would leave "RK2024" standing.
  await field.fill('RK2024');
  // Counted after the typing, so that the one request expected on top of it is the repeated scan's
  // own.
  const searched = (await posts(page, RECEIPTS)).length;
  await scan('RK20240004');
  await expect.poll(async () => (await posts(page, RECEIPTS)).length).toBe(searched + 1);
  expect((await posts(page, RECEIPTS)).at(-1)).toMatchObject({ commonParamKey: 1, commonParam: 'RK20240004' });
  await expect(field).toHaveValue('RK20240004');
  await shot(page, 'enter-home-repeated-scan');
});

test('home: a date range searches by the two days', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.getByText('RK20240001')).toBeVisible();
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '入库时间' }).click();
  await app.getByText('请选择入库时间').click();
  await expect(app.getByText('自定义时间')).toBeVisible();
  await shot(page, 'enter-home-dates');
  // The range is confirmed as the picker offers it, so the expected days below are its default:
  // today and the three days before.
  await app.getByRole('button', { name: '确定' }).click();
  // Key 9 marks the search by receiving time; the list's earlier load and any other request are
  // told apart by it.
  await expect.poll(async () => (await posts(page, RECEIPTS)).some((b) => b.commonParamKey === 9)).toBe(true);
  const body = (await posts(page, RECEIPTS)).find((b) => b.commonParamKey === 9)!;
  // Built from the local date parts; toISOString would give the UTC day, which differs from the
  // local one for part of the day in most time zones.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  // Date carries a day below 1 into the month before: on 2 March of a common year the day is -1,
  // which gives 27 February.
  const begin = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3);
  // commonParam repeats the range in short form. For 2 to 5 March, slice(5) leaves "03-02" and
  // "03-05", and replacing the one dash left in each gives "03.02-03.05".
  expect(body).toMatchObject({
    commonParamKey: 9,
    beginTime: day(begin),
    endTime: day(now),
    commonParam: `${day(begin).slice(5).replace('-', '.')}-${day(now).slice(5).replace('-', '.')}`,
  });
  // receipts of the last four days: 4 of every 10
  await expect(app.getByText(/^RK2024/)).not.toHaveCount(0);
  await expect(app.getByText(body.commonParam as string)).toBeVisible();
});

test('detail: open from the list, tick and edit lines, receive after the paper-receipt question', async ({ page }) => {
  const app = await openHome(page);
  await app.getByText('RK20240001').click();
  await expect(app.getByText('入库单详情')).toBeVisible();
  await expect(app.getByRole('tab', { name: '待收货 (25)' })).toBeVisible();
  await expect(app.getByRole('tab', { name: '已收货 (0)' })).toBeVisible();
  const first = app.getByTestId('goods-card').first();
  await first.getByRole('checkbox').click();
  // A ticked line with an empty price must stop at the toast, before the confirmation is asked.
  await first.getByLabel('采购价').fill('');
  await app.getByRole('button', { name: '确认入库' }).click();
  await expect.poll(() => toasts(page)).toContain('采购价格不能为空');
  // typed key by key the field keeps its text: an edit redraws the bar, not the cards
  await first.getByLabel('采购价').pressSequentially('0.57');
  await expect(first.getByLabel('采购价')).toHaveValue('0.57');
  // One tap takes the quantity to 5, and 5 times 0.57 is the 2.8500 of the bar, which shows four
  // decimals.
  await first.getByRole('button', { name: '减少' }).click();
  await expect(app.getByText('合计2.8500元')).toBeVisible();
  await shot(page, 'enter-detail-waiting');

  // the tick survives a tab change
  await app.getByRole('tab', { name: '已收货 (0)' }).click();
  await app.getByRole('tab', { name: '待收货 (25)' }).click();
  await expect(app.getByTestId('goods-card').first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  // Two questions follow for a purchase receipt: first whether to receive the ticked goods, then
  // whether to upload the paper receipt. "跳过" makes the page send the request itself.
  await app.getByRole('button', { name: '确认入库' }).click();
  await expect(app.getByText('确定提交选中商品入库')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('是否上传纸质单据')).toBeVisible();
  await app.getByRole('button', { name: '跳过' }).click();
  await expect.poll(() => toasts(page)).toContain('成功');
  const [sent] = await posts(page, RECEIVE);
  expect(sent).toMatchObject({ appFlag: 1, warehouseInId: 7001, erpStationNo: 'ERP0001' });
  // The strict list shows that the ticked line alone is sent, out of 25. Prices travel as whole
  // ten-thousandths: 0.57 becomes 5700.
  expect(sent.productList as Array<Record<string, unknown>>).toEqual([
    expect.objectContaining({ id: 700101, actualInQty: 5, purchasePrice: 5700 }),
  ]);
  // After the receipt the lines are counted anew, and the bar falls back to zero because the
  // received line is no longer ticked.
  await expect(app.getByRole('tab', { name: '已收货 (1)' })).toBeVisible();
  await expect(app.getByText('合计0.0000元')).toBeVisible();
});

test('detail: a transfer receipt receives without the paper question; "上传" hands the request to the host', async ({ page }) => {
  const app = await openDetail(page, 7002, 20);
  await app.getByTestId('goods-card').first().getByRole('checkbox').click();
  await expect(app.getByLabel('采购价')).toHaveCount(0);
  await app.getByRole('button', { name: '确认入库' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('成功');
  // Read before the purchase receipt is opened, so it speaks for the transfer alone: the setting
  // is not even asked for.
  expect(await posts(page, 'app/os-base/sysConfig/queryVernderConfig4App')).toEqual([]);

  const purchase = await openDetail(page, 7004, 10);
  await purchase.getByTestId('goods-card').first().getByRole('checkbox').click();
  await purchase.getByRole('button', { name: '确认入库' }).click();
  await purchase.getByRole('button', { name: '确定' }).click();
  await purchase.getByRole('button', { name: '上传' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'uploadRecipts').length).toBe(1);
  // Both arguments are JSON texts, not objects, so they are parsed before being compared.
  const args = (await hostCalls(page)).find((c) => c.method === 'uploadRecipts')!.args as { pageInfo: string; requestInfo: string };
  expect(JSON.parse(args.pageInfo)).toMatchObject({
    erpStationNo: 'ERP0001',
    isFromBack: false,
    isFromNew: false,
    warehouseInId: 7004,
    pageType: 1,
    warehouseInType: 10,
  });
  // The receiving request is handed over ready made, with the ticked line in it, for the host to
  // send after the photos.
  expect(JSON.parse(args.requestInfo)).toMatchObject({
    appFlag: 1,
    warehouseInId: 7004,
    productList: [expect.objectContaining({ id: 700401 })],
  });
  // This one request is the transfer's from the first half. The purchase receipt adds none, as its
  // request went to the host instead.
  expect(await posts(page, RECEIVE)).toHaveLength(1);
  // the detail closed itself; the host opened the receipt photos with the two texts
  await expect.poll(() => containers(page)).toEqual(['openPage://plioPage_upload_receipts']);
});

test('detail: "提交" on leaving a purchase receipt hands the photo page the leave road', async ({ page }) => {
  const app = await openDetail(page, 7004, 10);
  // A tick is what makes leaving a question: the prompt asks about the selected goods, so without
  // this step there would be nothing to submit.
  await app.getByTestId('goods-card').first().getByRole('checkbox').click();
  await page.evaluate(() => window.devHost.back());
  // The exact match keeps "不提交", which contains the same word, from being found too.
  await app.getByRole('button', { name: '提交', exact: true }).click();
  await app.getByRole('button', { name: '上传' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'uploadRecipts').length).toBe(1);
  const args = (await hostCalls(page)).find((c) => c.method === 'uploadRecipts')!.args as { pageInfo: string };
  // isFromBack is true here and false when the upload follows "确认入库"; it is what tells the photo
  // page which of the two roads led to it.
  expect(JSON.parse(args.pageInfo)).toMatchObject({ isFromBack: true, isFromNew: false, warehouseInId: 7004 });
  expect(await posts(page, RECEIVE)).toEqual([]);
});

test('detail: leave prompt, goods search and closing the receipt', async ({ page }) => {
  const app = await openDetail(page, 7001, 10);
  await app.getByTestId('goods-card').first().getByRole('checkbox').click();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('是否提交操作选中商品入库，如不提交返回后商品选中状态和收货数量将清除')).toBeVisible();
  await shot(page, 'enter-detail-leave');
  await app.getByRole('button', { name: '不提交' }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // Checked once the container has closed, so a request sent on leaving would be in the log by
  // now.
  expect(await posts(page, RECEIVE)).toEqual([]);

  const again = await openDetail(page, 7001, 10);
  await again.getByLabel('商品名称/条形码/商品编码').fill('G100203');
  await again.getByRole('button', { name: '搜索', exact: true }).click();
  // the goods and its three numbered variants of the fixture receipt
  const found = again.getByTestId('goods-card').filter({ visible: true });
  await expect(found).toHaveCount(4);
  await expect(found.filter({ hasText: '红富士苹果' })).toHaveCount(4);
  // The search takes the place of the tabs: by role none is exposed while it is shown, and they
  // return once the field is cleared.
  await expect(again.getByRole('tab')).toHaveCount(0);
  await shot(page, 'enter-detail-search');
  // a scan searches the code it carries
  await page.evaluate(() =>
    window.devHost.sendEvent('channelRetailEnterHouse', { action: 'qjEnterScanResultAction', qjEnterScanCodeResult: 'G100204' }),
  );
  await expect(again.getByText('乐事薯片原味75g', { exact: true }).filter({ visible: true })).toBeVisible();
  await again.getByAltText('清除').click();
  await expect(again.getByRole('tab', { name: '待收货 (25)' })).toBeVisible();

  await again.getByRole('button', { name: '关单' }).click();
  await expect(again.getByText('确认单据商品已收货完成，关闭后单据将变更为完成状态')).toBeVisible();
  await again.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // Compared whole, so the closing request carries these three fields and no goods lines.
  expect(await posts(page, 'os-wms/warehouseIn/closeWarehouseIn')).toEqual([{ appFlag: 1, warehouseInId: 7001, erpStationNo: 'ERP0001' }]);
});

test('detail: ticks and values given in the goods search show in the waiting tab and are received', async ({ page }) => {
  const app = await openDetail(page, 7001, 10);
  // Both helpers are lazy locators, looked up afresh at each use, so the same card() finds a line
  // in the tab and later in the search. The visible filter leaves out cards that are in the
  // document but not shown.
  const cards = app.getByTestId('goods-card').filter({ visible: true });
  // The exact name separates a product from its numbered variants: "农夫山泉550ml" would otherwise
  // match "农夫山泉550ml-7" as well.
  const card = (name: string) => cards.filter({ has: app.getByText(name, { exact: true }) });
  await card('特仑苏纯牛奶250ml').getByRole('checkbox').click();
  await card('农夫山泉550ml').getByRole('checkbox').click();
  // The milk gives 27.3 and the water 8 times 2.4, which is 19.2.
  await expect(app.getByText('合计46.5000元')).toBeVisible();

  // the search shows the line ticked in the tab; its quantity and price are changed and a second line ticked
  await app.getByLabel('商品名称/条形码/商品编码').fill('G100202');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards).toHaveCount(4);
  // the detail's search, then the goods search page's own page 1 once it hears the search has ended
  await expect
    .poll(async () =>
      (await posts(page, 'app/os-wms/warehouseIn/pageQueryWarehouseInDetail158')).filter((b) => b.commonParam === 'G100202'),
    )
    .toHaveLength(2);
  // The edits wait until both searches have been asked, as the second one loads the cards being
  // edited here.
  const water = card('农夫山泉550ml');
  await expect(water.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await water.getByRole('button', { name: '减少' }).click();
  await water.getByLabel('采购价').fill('0.5');
  await card('农夫山泉550ml-7').getByRole('checkbox').click();
  // The milk, ticked in the tab and not among the search results, still counts: 27.3, plus water 7
  // times 0.5 = 3.5, plus the variant 10 times 2.4 = 24.
  await expect(app.getByText('合计54.8000元')).toBeVisible();
  await shot(page, 'enter-detail-search-ticked');

  // back in the tab: the search's tick, quantity and price are there, and an edit in the tab keeps them
  await app.getByAltText('清除').click();
  await expect(app.getByRole('tab', { name: '待收货 (25)' })).toBeVisible();
  // The price typed as 0.5 comes back written with four decimals, since this card is drawn from
  // the stored value and not from the typed text.
  await expect(card('农夫山泉550ml').getByLabel('采购价')).toHaveValue('0.5000');
  await expect(card('农夫山泉550ml').getByLabel('数量')).toHaveValue('7');
  await expect(app.getByText('合计54.8000元')).toBeVisible();
  // This tap takes the tick away: 54.8 less the milk's 27.3 leaves 27.5. The water's changed
  // values must survive this edit made in the tab.
  await card('特仑苏纯牛奶250ml').getByRole('checkbox').click();
  await expect(app.getByText('合计27.5000元')).toBeVisible();
  await shot(page, 'enter-detail-search-back');

  await app.getByRole('button', { name: '确认入库' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  await app.getByRole('button', { name: '跳过' }).click();
  await expect.poll(() => toasts(page)).toContain('成功');
  const [sent] = await posts(page, RECEIVE);
  // Reduced to the three fields that the search could have changed. The milk is absent because its
  // tick was removed, and 0.5 and 2.4 are sent as 5000 and 24000.
  expect(
    (sent.productList as Array<Record<string, unknown>>).map(({ id, actualInQty, purchasePrice }) => ({ id, actualInQty, purchasePrice })),
  ).toEqual([
    { id: 700102, actualInQty: 7, purchasePrice: 5000 },
    { id: 700108, actualInQty: 10, purchasePrice: 24000 },
  ]);
});

test('detail: the search row is 60 high, grey with a white box; a scanned code shows no clear button until the user edits', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openDetail(page, 7001, 10);
  await expect(app.getByRole('tab').first()).toBeVisible();
  const row = app.getByTestId('search-with-scan');
  // A row that is not shown has no box; the optional chain then gives undefined, which fails the
  // comparison instead of throwing.
  expect((await row.boundingBox())?.height).toBe(60);
  expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 245, 245)');
  expect(await row.getByTestId('search-with-scan-box').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await page.evaluate(() =>
    window.devHost.sendEvent('channelRetailEnterHouse', { action: 'qjEnterScanResultAction', qjEnterScanCodeResult: 'G100204' }),
  );
  await expect(app.getByText('乐事薯片原味75g', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByLabel('商品名称/条形码/商品编码')).toHaveValue('G100204');
  await expect(row.getByAltText('清除')).toHaveCount(0);
  // Real key presses count as an edit by the user: End puts the cursor behind the last character,
  // and Backspace then removes the 4, leaving G10020.
  await app.getByLabel('商品名称/条形码/商品编码').press('End');
  await app.getByLabel('商品名称/条形码/商品编码').press('Backspace');
  await expect(app.getByLabel('商品名称/条形码/商品编码')).toHaveValue('G10020');
  await expect(row.getByAltText('清除')).toBeVisible();
});

test('detail: every scanned code shows in the field with the cursor at its end, a repeated one over what the clerk typed since', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openDetail(page, 7001, 10);
  await expect(app.getByRole('tab').first()).toBeVisible();
  const field = app.getByLabel('商品名称/条形码/商品编码');
  // Keeps the requests that carry a search text; the plain loads of the tabs' lines go to the same
  // operation and would spoil the count.
  const searches = async () => (await posts(page, 'app/os-wms/warehouseIn/pageQueryWarehouseInDetail158')).filter((b) => b.commonParam);
  const scan = (code: string) =>
    page.evaluate(
      (c) => window.devHost.sendEvent('channelRetailEnterHouse', { action: 'qjEnterScanResultAction', qjEnterScanCodeResult: c }),
      code,
    );
  await scan('G100204');
  await expect(field).toHaveValue('G100204');
  await expect(app.getByText('乐事薯片原味75g', { exact: true }).filter({ visible: true })).toBeVisible();
  await field.fill('G1002');
  await scan('G100204');
  // each search is the detail's query and the goods search page's own
  await expect.poll(async () => (await searches()).length).toBe(4);
  await expect(field).toHaveValue('G100204');
  // G100204 has seven characters, so a start and end of 7 mean a cursor behind the last one with
  // nothing selected.
  expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([7, 7]);
  // The half-typed "G1002" must not appear: filling the field does not search by itself.
  expect((await searches()).map((b) => b.commonParam)).toEqual(['G100204', 'G100204', 'G100204', 'G100204']);
  await shot(page, 'enter-detail-repeated-scan');
});

test('detail: a finished receipt shows received then not-received lines, read only', async ({ page }) => {
  const app = await openDetail(page, 7029, 10, 2);
  // The array form checks number, order and full text, so it also shows that a finished receipt's
  // tabs carry no counts, unlike "待收货 (25)".
  await expect(app.getByRole('tab')).toHaveText(['已收货', '未收货']);
  await expect(app.getByRole('button', { name: '关单' })).toHaveCount(0);
  await expect(app.getByRole('checkbox')).toHaveCount(0);
  await expect(app.getByText(/^已收/).first()).toBeVisible();
  await shot(page, 'enter-detail-finished');
});

test('home: at phone width the longest search hint fits its field whole, in the receiving and the issuing home', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const cases = [
    { route: HOME, authList: ALL_RIGHTS, hint: '请输入商品信息/单据编码/发货方' },
    {
      route: 'openPage://plioPage_retail_out_storehouse',
      authList: ['func_Consignee', 'func_Establish_Shipment'],
      hint: '请输入商品信息/出库单号/收货方',
    },
  ];
  for (const { route, authList, hint } of cases) {
    // The route goes straight to openHost here, and the host is opened anew for each case in the
    // same page.
    const app = await openHost(page, { route, args: { erpStationNo: 'ERP0001', authList } });
    const field = app.getByLabel(hint);
    await expect(field).toBeVisible();
    // the hint's drawn width in the field's own font against the room the field gives its text
    const { text, room } = await field.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      // A canvas measures in its own small default font unless it is given the field's.
      context.font = style.font;
      // clientWidth includes the padding but not the border, so the padding is taken off to get
      // the room left for text.
      const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
      return { text: context.measureText(input.placeholder).width, room: input.clientWidth - padding };
    });
    // The hint is passed as the message so that a failure names which of the two homes it belongs
    // to.
    expect(text, hint).toBeLessThanOrEqual(room);
  }
  // Taken after the loop, so it shows the last case, the issuing home.
  await shot(page, 'issuing-home-hint-at-phone-width');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`receipt photos at ${size.width} wide: the grid's three columns are 5 apart`, async ({ page }) => {
    await setAppSize(page, size);
    const app = await openHost(page);
    await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [
      'openPage://plioPage_upload_receipts',
      ROUTE_CATALOG['openPage://plioPage_upload_receipts'].args,
    ] as const);
    await app.getByRole('button', { name: '添加图片' }).click();
    await app.getByRole('button', { name: '本地图片' }).click();
    await expect(app.getByRole('img', { name: '已上传' })).toHaveCount(2);
    // two pictures and the add cell make the first row
    const boxes = await app
      .getByRole('img', { name: /^(已上传|添加图片)$/ })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, width: r.width })));
    expect(boxes).toHaveLength(3);
    // The cells scale with the width from 80 at 375: 83.2 at 390 and 76.8 at 360.
    const side = (80 * size.width) / 375;
    for (const [i, box] of boxes.entries()) {
      expect(box.width).toBeCloseTo(side, 1);
      expect(box.y).toBeCloseTo(boxes[0].y, 1);
      // The gap of 5 does not scale. At 390 the columns start 0, 88.2 and 176.4 from the first;
      // measuring from the first box keeps the page margin out of it, and one digit of precision
      // allows for fractions of a pixel.
      expect(box.x - boxes[0].x).toBeCloseTo(i * (side + 5), 1);
    }
  });
}

// the receiving home's search hint is light grey at 14, with and without the consignee right (two hints)
for (const [rights, hint] of [
  [ALL_RIGHTS, '请输入商品信息/单据编码/发货方'],
  [['func_Purchase_Price'], '请输入商品信息/单据编码'],
] as const) {
  test(`home: the hint "${hint}" is #CCCCCC at 14`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    // Copied because the as const list is read only while openHome takes a plain array.
    const app = await openHome(page, [...rights]);
    // The short hint is the beginning of the long one, so without the exact match the case with
    // fewer rights would also pass on the long hint.
    const field = app.getByPlaceholder(hint, { exact: true });
    await expect(field).toBeVisible();
    const style = await field.evaluate((f) => {
      // The hint's colour belongs to the placeholder pseudo-element; the input's own style would
      // give the colour of typed text.
      const s = getComputedStyle(f, '::placeholder');
      return [s.color, s.fontSize];
    });
    expect(style).toEqual(['rgb(204, 204, 204)', '14px']);
  });
}
