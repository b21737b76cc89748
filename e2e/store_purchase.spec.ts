/*
 * Plays through the store's requisition home at phone size: the status tabs and their paging, the
 * receipts under approved requisitions, the search conditions and the jumps to host pages. Each
 * test starts from openHome, whose authList decides whether receipts may be opened. User actions
 * turn into list queries, and the tests read these back from the gateway log, where they pile up
 * over the test. Hence some checks compare the full list, some the last entry, and some only what
 * came after a remembered length.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const HOME = 'openPage://plioPage_store_purchase_home';
const LIST = 'app/os-wms/requireGoods/pageQueryRequireGoods';
const RECEIPTS = 'app/os-wms/requireGoods/queryWarehouseInList';
/**
 * With this string in authList a receipt opens; with an empty list the tap ends in a toast. The
 * requisition detail and "新建" hand the same list on to the host.
 */
const WAREHOUSING = 'menu_Warehousing_manageme';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
/**
 * Matches a text that is nothing but a requisition number. Tabs opened earlier stay built while
 * hidden, so without the visibility filter their rows would be counted too.
 */
const rows = (app: FrameLocator) => app.getByText(/^YH2026\d{4}$/).filter({ visible: true });
/**
 * Uses the local calendar day; toISOString would give the UTC day, which differs for some hours
 * around midnight. Months count from 0, so 5 March 2026 is built from month 2 and becomes
 * 2026-03-05.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The receiving right is granted unless a test passes its own list. Nothing is awaited after the
 * route opens, so the first check in a test must be one that retries.
 */
async function openHome(page: Page, authList: string[] = [WAREHOUSING]): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    HOME,
    { erpStationNo: 'ERP0001', authList },
  ] as const);
  return app;
}

async function chooseCondition(app: FrameLocator, name: string): Promise<void> {
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name }).click();
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
});

test('home: the waiting tab pages on, the tabs switch, a rejected reason opens', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.getByText('门店要货')).toBeVisible();
  await expect(rows(app).first()).toHaveText('YH20260001');
  await shot(page, 'store-purchase-home');
  // 25 waiting requisitions: a second page of 5, then nothing more
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The second query has to be out before the next scroll. The list draws only rows near the view,
  // so the rows of page two need that further scroll to appear.
  await expect.poll(async () => (await posts(page, LIST)).length).toBe(2);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(app.getByText('YH20260025')).toBeVisible();
  await expect(app.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
  // 25 requisitions at 20 a page make two pages. Reaching the end after the second one sends no
  // query for a third.
  expect(await posts(page, LIST)).toEqual([
    { erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1, status: 10 },
    { erpStationNo: 'ERP0001', pageSize: 20, pageNo: 2, status: 10 },
  ]);

  await app.getByRole('tab', { name: '驳回' }).click();
  await expect(rows(app)).toHaveText(['YH20260026', 'YH20260027', 'YH20260028', 'YH20260029']);
  await expect(app.getByText('驳回原因：').filter({ visible: true })).toHaveCount(4);
  await shot(page, 'store-purchase-rejected');
  await app.getByText('查看').first().click();
  await expect(app.getByText('要货数量超出门店库容')).toBeVisible();
  await shot(page, 'store-purchase-reason');
  await app.getByRole('button', { name: '关闭' }).click();
  await expect(app.getByText('要货数量超出门店库容')).toHaveCount(0);
  // the second has no reason: the dialog opens empty, and no detail is opened by "查看"
  await app.getByText('查看').nth(1).click();
  await expect(app.getByText('驳回原因', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: '关闭' }).click();
  // Tapping a requisition opens its detail through the host, so this empty record shows that
  // tapping "查看" does not also count as a tap on the row around it.
  expect(await callsOf(page, 'openStorePurchaseDetail')).toEqual([]);

  // First showing of a tab sends its query: status 20 came with the rejected tab and 30 comes with
  // this one, after the two pages of 10 from the waiting tab.
  await app.getByRole('tab', { name: '已取消' }).click();
  await expect(rows(app)).toHaveText(['YH20260030', 'YH20260031', 'YH20260032']);
  // every tab asked once for its first page
  expect((await posts(page, LIST)).map((b) => b.status)).toEqual([10, 10, 20, 30]);
});

test('approved tab: badges, receipts open and close, a receipt opens only with the receiving right', async ({ page }) => {
  const app = await openHome(page, []);
  await app.getByRole('tab', { name: '通过' }).click();
  await expect(rows(app)).toHaveText(['YH20260033', 'YH20260034', 'YH20260035', 'YH20260036', 'YH20260037', 'YH20260038', 'YH20260039']);
  await expect(app.getByText('未生成单据').filter({ visible: true })).toHaveCount(3);
  await expect(app.getByText('已生成单据').filter({ visible: true })).toHaveCount(4);
  // Only the four requisitions with receipts have this button. The three without come first in the
  // list, so the first button belongs to YH20260036.
  await app.getByRole('button', { name: '展开入库单' }).first().click();
  await expect(app.getByText('RK20240001')).toBeVisible();
  await expect(app.getByText('RK20240025')).toBeVisible();
  await expect(app.getByText('RK20240029')).toBeVisible();
  await shot(page, 'store-purchase-receipts');
  expect(await posts(page, RECEIPTS)).toEqual([{ erpStationNo: 'ERP0001', requireNo: 'YH20260036' }]);
  await app.getByText('RK20240001').click();
  // Without the right the tap stops at a toast, and the host is not asked to open anything.
  await expect.poll(() => toasts(page)).toContain('无入库单权限');
  expect(await callsOf(page, 'openEnterStorehouseDetail')).toEqual([]);
  await app.getByRole('button', { name: '收起入库单' }).click();
  await expect(app.getByText('RK20240001')).toHaveCount(0);

  // a refused receipts query closes the row again; an empty one keeps it open
  await app.getByRole('button', { name: '展开入库单' }).nth(3).click();
  // The fourth button is that of YH20260039, whose receipts query is answered with an error.
  await expect.poll(() => toasts(page)).toContain('入库单查询失败');
  await expect(app.getByRole('button', { name: '展开入库单' })).toHaveCount(4);
  // An open row's button changes its name to "收起入库单" and drops out of this count. The failed row
  // has closed again, so all four are counted and the third is YH20260038.
  await app.getByRole('button', { name: '展开入库单' }).nth(2).click();
  await expect(app.getByRole('button', { name: '收起入库单' })).toHaveCount(1);
  await expect(app.getByTestId('receipt-line')).toHaveCount(0);
});

test('approved tab: with the right a receipt opens as open or finished; back from it the tab reloads', async ({ page }) => {
  const app = await openHome(page);
  await app.getByRole('tab', { name: '通过' }).click();
  await app.getByRole('button', { name: '展开入库单' }).first().click();
  await app.getByText('RK20240025').click();
  // The receipt's own id and type go to the host, not the number shown in the row: RK20240025 is
  // sent as 7025. This receipt gives pageType 1, and the one opened later, RK20240029, gives 2.
  await expect
    .poll(() => callsOf(page, 'openEnterStorehouseDetail'))
    .toEqual([{ pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7025, warehouseInType: 10 }]);
  await expect(app.getByText('入库单详情')).toBeVisible();
  // Remembers how many list queries were sent before going back, so that slice leaves only the
  // reloads. Those are sorted because the waiting tab (10) and the approved tab (40) may ask in
  // either order.
  const before = (await posts(page, LIST)).length;
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('门店要货')).toBeVisible();
  // both built tabs reload from page 1 after 300 ms; the open row is closed again
  await expect
    .poll(async () =>
      (await posts(page, LIST))
        .slice(before)
        .map((b) => `${String(b.status)}:${String(b.pageNo)}`)
        .sort(),
    )
    .toEqual(['10:1', '40:1']);
  await expect(app.getByRole('button', { name: '收起入库单' })).toHaveCount(0);
  await app.getByRole('button', { name: '展开入库单' }).first().click();
  await app.getByText('RK20240029').click();
  // The first call is still recorded, so waiting for a length of two ensures that the entry at
  // index 1 exists.
  await expect.poll(() => callsOf(page, 'openEnterStorehouseDetail')).toHaveLength(2);
  expect((await callsOf(page, 'openEnterStorehouseDetail'))[1]).toEqual({
    pageType: 2,
    erpStationNo: 'ERP0001',
    warehouseInId: 7029,
    warehouseInType: 20,
  });
});

test('a requisition opens its detail through the host; back from it the tab reloads', async ({ page }) => {
  const app = await openHome(page);
  await app.getByText('YH20260002').click();
  await expect
    .poll(() => callsOf(page, 'openStorePurchaseDetail'))
    .toEqual([{ erpStationNo: 'ERP0001', requireNo: 'YH20260002', status: 10, authList: [WAREHOUSING] }]);
  // Waits for the detail to have its own container on top of the home; going back sooner could act
  // on the home itself.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toHaveLength(2);
  await page.evaluate(() => window.devHost.back());
  // One query from opening the home and one from coming back to it.
  await expect.poll(async () => (await posts(page, LIST)).length).toBe(2);
  await expect(rows(app).first()).toHaveText('YH20260001');
});

test('search: by condition, the empty toasts, clearing, a scan and the results without a find', async ({ page }) => {
  const app = await openHome(page);
  await expect(rows(app).first()).toBeVisible();
  // the field's text starts 10 after the selector's rule
  const rule = (await app.locator('.check-seach-type-rule').boundingBox())!;
  const field = app.getByLabel('请输入商品信息/单据信息');
  // Where the text begins is the field's left edge plus its left padding, as the box alone would
  // give the edge and not the text.
  const lead = await field.evaluate((f) => f.getBoundingClientRect().x + parseFloat(getComputedStyle(f).paddingLeft));
  expect(lead - (rule.x + rule.width)).toBe(10);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入');
  await chooseCondition(app, '要货单号');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  // The toast names the chosen condition. toContain compares whole entries of the array, so the
  // longer text here cannot have satisfied the check for plain "请输入" above.
  await expect.poll(() => toasts(page)).toContain('请输入要货单号');

  await app.getByLabel('请输入要货单号').fill('YH2026003');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  const found = app.getByTestId('virtual-list').filter({ visible: true });
  // data-rows gives the number of results held by the list, including those not drawn. The partial
  // number YH2026003 matches 0030 to 0039, which makes ten.
  await expect(found).toHaveAttribute('data-rows', '10');
  // the windowed list draws the rows near the view: read at its top, then at its end
  await expect(rows(app).first()).toHaveText('YH20260030');
  const atTop = await rows(app).allTextContents();
  await found.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows(app).last()).toHaveText('YH20260039');
  // Rows in the middle may have been drawn both times; the Set keeps the first of each and the
  // order in which they were seen, so the two readings join into one sorted list.
  expect([...new Set([...atTop, ...(await rows(app).allTextContents())])]).toEqual([
    'YH20260030',
    'YH20260031',
    'YH20260032',
    'YH20260033',
    'YH20260034',
    'YH20260035',
    'YH20260036',
    'YH20260037',
    'YH20260038',
    'YH20260039',
  ]);
  // Back at the top, the first expand button is again the one of YH20260036, whose receipts are
  // known.
  await found.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(rows(app).first()).toHaveText('YH20260030');
  await expect(app.getByRole('tab')).toHaveCount(0);
  // approved results come with their receipts
  await app.getByRole('button', { name: '展开入库单' }).first().click();
  await expect(app.getByText('RK20240001')).toBeVisible();
  await shot(page, 'store-purchase-search');
  // The body has paramKey and paramValue but no status, so one search reaches cancelled and
  // approved requisitions alike.
  expect((await posts(page, LIST)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    pageSize: 20,
    pageNo: 1,
    paramKey: 2,
    paramValue: 'YH2026003',
  });

  // clearing empties the results and shows the tabs again
  await app.getByRole('button', { name: '清除' }).click();
  await expect(app.getByRole('tab', { name: '待审核' })).toBeVisible();

  await chooseCondition(app, '商品名称');
  await app.getByLabel('请输入商品名称').fill('不存在的商品');
  // Enter in the field searches just like the button does.
  await app.getByLabel('请输入商品名称').press('Enter');
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();

  // a scan of another action is ignored; the home's lands in the field and searches with the chosen condition
  await app.getByAltText('扫码').click();
  await expect.poll(() => callsOf(page, 'storePurchaseScan')).toEqual([{ scanAction: 'purchaseHomeScanAction' }]);
  await page.evaluate(() => window.devHost.sendEvent('channelStorePurchaseHome', { scanAction: 'other', scanCodeInfo: '维达' }));
  await page.evaluate(() =>
    window.devHost.sendEvent('channelStorePurchaseHome', { scanAction: 'purchaseHomeScanAction', scanCodeInfo: '' }),
  );
  await page.evaluate(() =>
    window.devHost.sendEvent('channelStorePurchaseHome', { scanAction: 'purchaseHomeScanAction', scanCodeInfo: '红富士' }),
  );
  await expect(app.getByLabel('请输入商品名称')).toHaveValue('红富士');
  await expect(rows(app).first()).toBeVisible();
  const searches = (await posts(page, LIST))
    .filter((b) => b.paramKey !== undefined)
    .map((b) => `${String(b.paramKey)}:${String(b.paramValue)}`);
  // Filtering on paramKey leaves out the tabs' own queries. What remains are the searches of the
  // whole test, so the clicks on an empty field and the scan with the action 'other' sent none.
  expect(searches).toEqual(['2:YH2026003', '3:不存在的商品', '3:红富士']);
});

test('search: a date range, its checks and its reset', async ({ page }) => {
  const app = await openHome(page);
  await chooseCondition(app, '创建时间');
  // The time condition has neither a text field nor a search button; confirming the range panel is
  // what starts this search.
  await expect(app.getByRole('textbox')).toHaveCount(0);
  await expect(app.getByRole('button', { name: '搜索', exact: true })).toHaveCount(0);
  await app.getByText('请输入创建时间').click();
  await expect(app.getByText('自定义时间')).toBeVisible();
  const now = new Date();
  // The panel opens with a range from the first of the current month to today.
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  await expect(app.getByRole('button', { name: '开始时间' })).toHaveText(day(first));
  await expect(app.getByRole('button', { name: '结束时间' })).toHaveText(day(now));
  await shot(page, 'store-purchase-time-panel');
  // the date sheet of the end box confirms the day it shows
  await app.getByRole('button', { name: '结束时间' }).click();
  await shot(page, 'store-purchase-date-sheet');
  // With the date sheet open there are two "确定" buttons, and the last one belongs to the sheet.
  // The count of one after it shows that the sheet has closed, so the next click can only reach
  // the panel.
  await app.getByRole('button', { name: '确定' }).last().click();
  await expect(app.getByRole('button', { name: '确定' })).toHaveCount(1);
  await app.getByRole('button', { name: '确定' }).click();
  // Cuts the year and swaps the one hyphen left for a dot: 2026-03-05 becomes 03-05 and then
  // 03.05. A range then reads 03.01-03.05.
  const short = (d: Date) => day(d).slice(5).replace('-', '.');
  const text = `${short(first)}-${short(now)}`;
  await expect(app.getByText(text)).toBeVisible();
  await expect(rows(app).first()).toBeVisible();
  // The short text goes out as paramValue, and since it holds no year, the full dates travel
  // beside it in createTimeBegin and createTimeEnd.
  expect((await posts(page, LIST)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    pageSize: 20,
    pageNo: 1,
    paramKey: 5,
    paramValue: text,
    createTimeBegin: day(first),
    createTimeEnd: day(now),
  });
  // "重置" empties the range text and searches nothing
  const count = (await posts(page, LIST)).length;
  await app.getByText(text).click();
  await app.getByRole('button', { name: '重置' }).click();
  await expect(app.getByText('请输入创建时间')).toBeVisible();
  expect((await posts(page, LIST)).length).toBe(count);
});

test('"新建" asks the host for the new requisition with the store and rights', async ({ page }) => {
  const app = await openHome(page);
  await app.getByRole('button', { name: '新建' }).click();
  // Both values come from the route arguments the home was opened with and are passed on
  // unchanged.
  await expect.poll(() => callsOf(page, 'openNewPurchaseOrder')).toEqual([{ erpStationNo: 'ERP0001', authList: [WAREHOUSING] }]);
});
