/*
 * Drives the stock-out pages in a browser and checks both what they draw and what they send. A
 * test opens a route with openHost, acts on the returned frame, then reads the gateway log through
 * posts, the host calls through calls, or the toasts kept on window.devHost. Both logs grow during
 * a test, so assertions take the last entry or compare counts. Requests finish after the tap that
 * starts them, so a log is read inside a poll or after a visible result has been awaited.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, modalRisen, openHost, refuseIndexedDbWrites, setAppSize } from './helpers';

const HOME = 'openPage://plioPage_retail_out_storehouse';
const DETAIL = 'openPage://plioPage_out_storehouse_detail';
const SHIPPER = 'openPage://plioPage_selfCreate_outOrder';
const RIGHTS = ['func_Consignee', 'func_Establish_Shipment'];
const STORE = 'ERP0001';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Filters the log by functionId and drops stationId and traceId from the body, so a test can
 * compare the rest with toEqual. The log's order is kept, which is what lets callers take at(-1)
 * as the latest request.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const calls = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method);
/**
 * Hidden cells are left out, so first() and the counts refer to rows on screen and not to rows
 * that are in the DOM but not drawn.
 */
const cells = (app: FrameLocator) => app.getByTestId('out-list-cell').filter({ visible: true });
/**
 * The event is raised in the outer page, not in the app's frame. The channel name is fixed here,
 * so tests differ just in the payload.
 */
const sendEvent = (page: Page, args: unknown) => page.evaluate((a) => window.devHost.sendEvent('channelRetailOutHouse', a), args);

// The size is set before a test body opens the host. A test that needs another size sets it again
// as its first step.
test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 900 });
});

// Runs the searches one after another on the same open page, so each step starts from the state
// the previous one left. The log is never cleared, which is why the checks look at its last entry.
test('the home pages the waiting tab, searches smartly, by goods name with the chooser, by time and by scan', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: STORE, authList: RIGHTS } });
  await expect(app.getByText('出库管理')).toBeVisible();
  await expect(app.getByText('CK20250001')).toBeVisible();
  await expect(app.getByText('收货方: 华东食品供应商').first()).toBeVisible();
  await shot(page, 'issuing-home');
  // Climbs from a cell to the nearest ancestor with an inline overflow style. The browser clamps
  // 99999 to the end of the list, and reaching the end is what asks for page 2. Without such an
  // ancestor nothing scrolls and the poll below stays at [1].
  const list = app.getByTestId('out-list-cell').first().locator('..').locator('..');
  await list.evaluate((el) => el.closest('[style*="overflow"]')?.scrollTo(0, 99999));
  // Comparing the whole list of page numbers also catches a page asked for twice: [1, 2, 2] would
  // fail as surely as [1].
  await expect
    .poll(async () =>
      (await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).filter((b) => b.warehouseOutStatus === 10).map((b) => b.pageNo),
    )
    .toEqual([1, 2]);

  await app.getByLabel('请输入商品信息/出库单号/收货方').fill('鲜达');
  await app.getByText('搜索', { exact: true }).click();
  await expect(cells(app).first()).toContainText('鲜达乳业');
  const smart = (await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).at(-1)!;
  // The exact match proves that this search carries no warehouseOutStatus, unlike the tab's own
  // requests, and that paging starts again at 1 after the scroll to page 2.
  expect(smart).toEqual({ erpStationNo: STORE, pageSize: 20, pageNo: 1, commonParamKey: 1, commonParam: '鲜达' });

  // goods name: several goods → the chooser, then the orders of the chosen goods
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '商品名称' }).click();
  // choosing a condition shows the tabs again, without a request
  await expect(app.getByRole('tab', { name: /待出库/ })).toBeVisible();
  await app.getByLabel('请输入商品名称').fill('蒙牛纯牛奶');
  await app.getByText('搜索', { exact: true }).click();
  await expect(app.getByText('蒙牛纯牛奶对应多个商品，请选择：')).toBeVisible();
  await shot(page, 'issuing-goods-chooser');
  await app.getByText('蒙牛纯牛奶250ml', { exact: true }).click();
  await app.getByText('确认', { exact: true }).click();
  await expect(cells(app).first()).toBeVisible();
  // The request carries the code of the goods picked in the chooser, not the typed name, and key 5
  // where the first search had key 1.
  expect((await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).at(-1)).toMatchObject({
    commonParamKey: 5,
    commonParam: '100200300',
  });
  // a name without goods clears the rows and says so
  await app.getByLabel('请输入商品名称').fill('无此商品');
  await app.getByText('搜索', { exact: true }).click();
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();

  // time: confirm the default range
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '出库时间' }).click();
  await app.getByText('请选择出库时间').click();
  await expect(app.getByText('自定义时间')).toBeVisible();
  await shot(page, 'issuing-time-panel');
  // the date sheet's two buttons take the whole height of their row
  await app.getByRole('button', { name: '开始时间' }).click();
  // A locator is looked up afresh at each use, so this one can count two buttons now and zero
  // after the sheet has closed.
  const sheetButtons = app.locator('.date-range-panel-row').getByRole('button');
  await expect(sheetButtons).toHaveCount(2);
  await modalRisen(sheetButtons.first());
  // evaluateAll does not wait and accepts an empty match, in which case the loop would check
  // nothing. The count of 2 awaited above rules that out.
  for (const box of await sheetButtons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))) expect(box).toBe(50);
  await sheetButtons.first().click();
  await expect(sheetButtons).toHaveCount(0);
  await app.getByText('确定', { exact: true }).click();
  await expect(cells(app).first()).toBeVisible();
  const timed = (await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).at(-1)!;
  // Compares the names and order of the keys but not the values, so no particular begin or end
  // time is fixed here. The two time fields come on top of the usual search keys.
  expect(Object.keys(timed)).toEqual(['erpStationNo', 'pageSize', 'pageNo', 'commonParamKey', 'commonParam', 'beginTime', 'endTime']);

  // scan: the icon asks the host, the event searches; another page's event type is ignored
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '出库单号' }).click();
  await app.getByRole('button', { name: '扫码' }).click();
  await expect.poll(async () => (await calls(page, 'openNewOutScan')).at(-1)?.args).toEqual({ action: 'outHouseHomeScanAction' });
  // Counted before both events are sent. The final count of before + 1 then shows that the first
  // event, which has no action, caused no request and the second caused exactly one.
  const before = (await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).length;
  await sendEvent(page, { code: 'CK20250003', type: '2' });
  await sendEvent(page, { action: 'outHouseHomeScanAction', scanResult: 'CK20250003' });
  await expect(cells(app)).toHaveCount(1);
  expect((await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).length).toBe(before + 1);
  // The scanned code is also written into the search field, so the field and the rows agree.
  await expect(app.getByLabel('请输入出库单号')).toHaveValue('CK20250003');
});

// Visits the same order twice. The second visit must find the ticks of the first without touching
// a checkbox, and finishing must then send those restored ticks.
test('an order keeps its ticks and counts between visits, and finishing returns to a reloaded list', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: STORE, authList: RIGHTS } });
  await app.getByText('CK20250001').click();
  await expect(app.getByText('出库单详情')).toBeVisible();
  expect((await calls(page, 'openOutStorehouseDetail')).at(-1)?.args).toEqual({
    pageType: 1,
    erpStationNo: STORE,
    warehouseOutId: 700001,
    warehouseOutType: 10,
    isFromAggregateBill: -1,
  });
  await expect(app.getByText('已选 0 种')).toBeVisible();
  // Declared once and used again on the second visit: the locator finds the rows of whichever
  // detail page is then drawn.
  const rows = app.getByTestId('out-goods-row');
  await rows.nth(0).getByRole('checkbox').click();
  await rows.nth(1).getByRole('checkbox').click();
  // Lowering the quantity of the fourth row does not tick it, so two ticks plus this tap still
  // give 已选 2 种.
  await rows.nth(3).getByRole('button', { name: '减少' }).click();
  await expect(app.getByText('已选 2 种')).toBeVisible();
  await shot(page, 'issuing-detail');
  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByText('操作返回本地会记录页面操作数据')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('出库管理')).toBeVisible();

  await app.getByText('CK20250001').click();
  await expect(app.getByText('已选 2 种')).toBeVisible();
  await expect(rows.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(rows.nth(2).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await app.getByText('确认出库', { exact: true }).click();
  await expect(app.getByText('确认所有商品出库完成')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('出库管理')).toBeVisible();
  const finish = (await posts(page, 'os-wms/warehouseOut/finishWarehouseOut')).at(-1)!;
  // Just the two ticked lines are sent. The fourth row had its quantity lowered but was not
  // ticked, so it is absent.
  expect(finish.productList).toEqual([
    { id: 70000101, dueOutQty: 2, factOutQty: 2 },
    { id: 70000102, dueOutQty: 3, factOutQty: 3 },
  ]);
  // the waiting tab reloads on the page show: the finished order is gone
  await expect(cells(app).first()).toContainText('CK20250002');
  // toHaveCount(0) also passes on an empty list, so the line above first waits for CK20250002 to
  // head the reloaded rows.
  await expect(cells(app).filter({ hasText: 'CK20250001' })).toHaveCount(0);
});

test('coming back to the home reloads the tab drawn; the finished tab loads once, when it is first drawn', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: STORE, authList: RIGHTS } });
  const byStatus = async (status: number) =>
    (await posts(page, 'os-wms/warehouseOut/pageQueryWarehouseOut')).filter((b) => b.warehouseOutStatus === status).length;
  await app.getByText('CK20250001').click();
  await expect(app.getByText('出库单详情')).toBeVisible();
  await app.getByRole('button', { name: '返回' }).click();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('出库管理')).toBeVisible();
  // One request comes from opening the home and one from returning to it, which makes 2. The
  // finished tab, status 20, must still be at 0 because it has not been drawn yet.
  await expect.poll(() => byStatus(10)).toBe(2);
  expect(await byStatus(20)).toBe(0);
  await app.getByRole('tab', { name: /已完成/ }).click();
  await expect.poll(() => byStatus(20)).toBe(1);
  await expect(cells(app).first()).toBeVisible();
  // Switching to the finished tab must not load the waiting tab again, so its count stays at 2.
  expect([await byStatus(10), await byStatus(20)]).toEqual([2, 1]);
});

test('a store that refuses writes: leaving with 确定 still closes at once and says 本地保存失败; the ticks stored before stay', async ({
  page,
}) => {
  const zoneErrors: string[] = [];
  // Registered before the first page opens, so messages from both runs of the app are collected.
  page.on('console', (message) => {
    if (message.text().includes('zone error')) zoneErrors.push(message.text());
  });
  // Opens the host from the start each time. The second call serves as the app restart: state in
  // memory is lost, while what was stored in the browser remains.
  const openOrder = async () => {
    const app = await openHost(page, { route: HOME, args: { erpStationNo: STORE, authList: RIGHTS } });
    await app.getByText('CK20250001').click();
    await expect(app.getByText('出库单详情')).toBeVisible();
    return app;
  };
  const leave = async (app: FrameLocator) => {
    await app.getByRole('button', { name: '返回' }).click();
    await app.getByText('确定', { exact: true }).click();
    await expect(app.getByText('出库管理')).toBeVisible();
  };
  // Reads the first three rows at once without waiting for them, so a caller must first await a
  // text that shows the order is drawn.
  const ticks = (app: FrameLocator) =>
    app
      .getByTestId('out-goods-row')
      .evaluateAll((rows) => rows.slice(0, 3).map((r) => r.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')));

  let app = await openOrder();
  await app.getByTestId('out-goods-row').nth(0).getByRole('checkbox').click();
  await leave(app);
  await app.getByText('CK20250001').click();
  await expect(app.getByText('已选 1 种')).toBeVisible();
  // Refusal begins after the first tick has been stored and read back. The store therefore holds
  // one tick, while the page goes on to show two.
  await refuseIndexedDbWrites(page);
  await app.getByTestId('out-goods-row').nth(1).getByRole('checkbox').click();
  await expect(app.getByText('已选 2 种')).toBeVisible();
  await leave(app);
  // The whole toast list is compared, so a second failure message, or any other toast, would fail
  // the test.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts as string[])).toEqual(['本地保存失败']);
  expect(zoneErrors).toEqual([]);

  // after a restart of the app: the tick stored on the first visit, not the one the store refused
  app = await openOrder();
  await expect(app.getByText('已选 1 种')).toBeVisible();
  expect(await ticks(app)).toEqual(['true', 'false', 'false']);
});

// Opens the detail route directly, without the home. After the refusal toast the page must still
// be there with its tick, so the user can try again.
test('a refused finish keeps the ticks', async ({ page }) => {
  const app = await openHost(page, {
    route: DETAIL,
    args: { pageType: 1, erpStationNo: STORE, warehouseOutId: 700002, warehouseOutType: 20, isFromAggregateBill: -1 },
  });
  await app.getByTestId('out-goods-row').first().getByRole('checkbox').click();
  await app.getByText('确认出库', { exact: true }).click();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => await page.evaluate(() => window.devHost.toasts as string[])).toContain('出库单已被修改，请刷新后重试');
  await expect(app.getByText('已选 1 种')).toBeVisible();
  await expect(app.getByTestId('out-goods-row').first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
});

test('consignee choice, then a new order: scan, duplicate, swipe delete, submit', async ({ page }) => {
  const app = await openHost(page, { route: SHIPPER, args: { erpStationNo: STORE } });
  await expect(app.getByText('自建出库单')).toBeVisible();
  const hints = await app.locator('input').evaluateAll((fields) => fields.map((f) => getComputedStyle(f, '::placeholder').color));
  // Two colours are expected, so this also fixes the number of input fields on the page at two.
  expect(hints).toEqual(['rgb(204, 204, 204)', 'rgb(204, 204, 204)']);
  await app.getByText('创建', { exact: true }).click();
  // With no consignee chosen, 创建 answers with a toast and the form stays, so the next steps fill
  // the same page.
  await expect.poll(async () => await page.evaluate(() => window.devHost.toasts as string[])).toContain('收货方为必填字段，请输入');
  await app.getByLabel('收货方').fill('鲜达');
  // The typed text just narrows the options; picking one sets the consignee, whose code SUP002
  // appears in the submitted order below.
  await app.getByRole('option', { name: '鲜达乳业' }).click();
  await app.getByLabel('备注').fill('退回临期品');
  await shot(page, 'issuing-consignee');
  await app.getByText('创建', { exact: true }).click();
  await expect(app.getByText('新建出库单')).toBeVisible();
  await expect(app.getByText('鲜达乳业')).toBeVisible();

  await sendEvent(page, { code: '6930000000099', type: '3' });
  await expect(app.getByText('农夫山泉550ml')).toBeVisible();
  // the search hint is light grey; the quantity label keeps its two spaces, then a gap of 10 to the stepper
  const hint = await app.getByLabel('商品名称/条形码/商品编码').evaluate((f) => getComputedStyle(f, '::placeholder').color);
  expect(hint).toBe('rgb(204, 204, 204)');
  const label = app.locator('.new-out-goods-card-label').first();
  const labelLeft = (await label.boundingBox())!.x;
  const stepperLeft = (await label.locator('xpath=following-sibling::*[1]').boundingBox())!.x;
  // Measured from the label's left edge to that of its next sibling, so it covers the label's
  // width and the gap. The sum is 52 + 10 + 5 = 67 pixels; a label whose spaces collapsed would be
  // narrower.
  expect(stepperLeft - labelLeft).toBeGreaterThan(4 * 13 + 10 + 5);
  await sendEvent(page, { code: '6930000000099', type: '3' });
  await expect.poll(async () => await page.evaluate(() => window.devHost.toasts as string[])).toContain('当前商品已存在，请勿重复添加。');
  await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
  await app.getByText('搜索', { exact: true }).click();
  // the chooser stands in the middle of the screen
  const chooser = (await app.getByRole('dialog').boundingBox())!;
  const screen = page.viewportSize()!;
  const phone = (await page.locator('#app').boundingBox())!;
  // Boxes are measured from the browser's viewport, so the app's own offset is subtracted first.
  // For example, an app at x 100 and 400 wide with a chooser at 150 and 300 wide gives 150 - 100 +
  // 150 - 200 = 0.
  expect(Math.abs(chooser.x - phone.x + chooser.width / 2 - phone.width / 2)).toBeLessThan(1);
  // The app's box can be taller than the viewport, so the smaller height is taken as the visible
  // one.
  expect(Math.abs(chooser.y - phone.y + chooser.height / 2 - Math.min(phone.height, screen.height) / 2)).toBeLessThan(1);
  // Both goods are picked before 确认, so one search adds two lines.
  await app.getByText('伊利纯牛奶250ml').click();
  await app.getByText('光明纯牛奶250ml').click();
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByText('伊利纯牛奶250ml')).toBeVisible();
  await shot(page, 'issuing-new-order');

  // swipe the last line (农夫山泉) open and delete it
  const card = app.getByText('农夫山泉550ml');
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 10);
  await page.mouse.down();
  // Drags 90 pixels to the left. The 8 steps send moves in between, so the page sees a drag and
  // not a single jump.
  await page.mouse.move(box.x + 60, box.y + 10, { steps: 8 });
  await page.mouse.up();
  await app.getByText('删除', { exact: true }).last().click();
  await expect(app.getByText('农夫山泉550ml')).toHaveCount(0);

  await app.getByText('确认出库', { exact: true }).click();
  // Here 确认出库 submits without a further 确定, unlike on the detail page. Waiting for a length of 1
  // makes the read of entry 0 below valid.
  await expect.poll(async () => (await posts(page, 'os-wms/warehouseOut/appCreateWarehouseOut')).length).toBe(1);
  const created = (await posts(page, 'os-wms/warehouseOut/appCreateWarehouseOut'))[0];
  expect(created).toMatchObject({ erpStationNo: STORE, shipperCode: 'SUP002', shipper: '鲜达乳业', remark: '退回临期品' });
  // The order of the names counts too, and the swiped-away line must be missing from the request
  // and not just from the screen.
  expect((created.productList as Array<{ goodsName: string }>).map((p) => p.goodsName)).toEqual(['伊利纯牛奶250ml', '光明纯牛奶250ml']);
});

test('the back key over a picture preview closes the preview only; the new order keeps its lines', async ({ page }) => {
  // Replaces the wide size set before each test, ahead of opening the host.
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: 'openPage://plioPage_out_storehouse_list', args: { erpStationNo: STORE } });
  await expect(app.getByText('新建出库单')).toBeVisible();
  await sendEvent(page, { code: '6930000000099', type: '3' });
  await expect(app.getByText('农夫山泉550ml')).toBeVisible();
  await app.getByLabel('商品图片').click();
  await expect(app.getByTestId('photo-preview-page')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByTestId('photo-preview-page')).toHaveCount(0);
  // A count of zero passes at once, so it is checked after the preview has gone, when the back key
  // has been handled.
  await expect(app.getByText('返回将清空新建出库单列表')).toHaveCount(0);
  await expect(app.getByText('农夫山泉550ml')).toBeVisible();
  // with the preview gone, the back key asks the page's own question again
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('返回将清空新建出库单列表')).toBeVisible();
});
