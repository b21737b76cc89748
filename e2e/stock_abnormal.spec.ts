/*
 * Follows stock anomalies through three pages: the list where goods are chosen, the handling page
 * where the resulting bill is counted, and the business detail with its records. Choosing goods
 * creates a bill, each count is posted for calculation, and finishing or cancelling returns to the
 * list, which loads again. The tests read requests, host calls, toasts and open containers to
 * confirm each step. The app ignores repeated taps for 2 s across its pages, so the tests move an
 * installed clock forward between such taps. Fault matrices and style checks complete the set.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { KEEPS_GOING, faultMatrix } from './fault_matrix';

const LIST_ROUTE = 'openPage://plioPage_stock_abnormal_page';
const DETAIL_ROUTE = 'openPage://plioPage_stock_abnormal_detail_page';
const HANDLE_ROUTE = 'openPage://plioPage_stock_abnormal_handle_page';
const STORE = 'ERP0001';
const LIST = 'app/os-wms/inventory/queryStockAbnormalInfo';
const CREATE = 'app/os-wms/inventory/createStockAbnormalInventory';
const CALC = 'app/os-wms/inventory/calcStockAbnormalInventory';
const FINISH = 'app/os-wms/inventory/finishStockAbnormalInventory';
const CANCEL = 'app/os-wms/inventory/cancelStockAbnormalInventory';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Leaves out stationId and traceId so that whole bodies can be compared, and keeps the log's order
 * for the tests that pick the first or the latest request.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * The list can stay open beneath a handling or detail page, so hidden rows are filtered out and
 * the first row belongs to what the user sees.
 */
const rows = (app: FrameLocator) => app.getByTestId('stock-abnormal-row').filter({ visible: true });
const handleRows = (app: FrameLocator) => app.getByTestId('stock-abnormal-handle-row').filter({ visible: true });
/**
 * Takes a single element, the last visible one, because evaluate on a locator fails when several
 * match.
 */
const shownList = (app: FrameLocator) => app.getByTestId('virtual-list').filter({ visible: true }).last();

async function openList(page: Page): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [LIST_ROUTE, { erpStationNo: STORE }] as const);
  await expect(rows(app).first()).toBeVisible();
  return app;
}

/** Types a count on the in-app keyboard and leaves the field. */
async function count(app: FrameLocator, goodsId: string, digits: string): Promise<void> {
  // The input is found by goods id, so the row has to be drawn already.
  await app.getByLabel(`盘点库存 ${goodsId}`).click();
  for (const d of digits) await app.getByRole('button', { name: d, exact: true }).click();
  // The tap on the heading takes the focus away, and that is what posts the count. The match is
  // partial because a number follows the text, as in "应盘种类: 24".
  await app.getByText('应盘种类:', { exact: false }).click();
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  // the app's clock runs on as usual; the tests move it past the 2 s repeated-tap guard instead of waiting
  await page.clock.install();
});

test('the list pages up; "全选" then un-choosing one creates a bill without it and opens its handling', async ({ page }) => {
  const app = await openList(page);
  await expect(app.getByText('库存异常待处理')).toBeVisible();
  await expect(rows(app).nth(3).getByAltText('盘点中').first()).toBeVisible();
  await shot(page, 'stock-abnormal-list');
  // Reaching the end of the first 20 goods makes the list ask for page 2.
  await shownList(app).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await posts(page, LIST)).map((b) => b.pageNo)).toEqual([1, 2]);

  await app.getByText('全选', { exact: true }).click();
  await expect(app.getByText('已选中25种')).toBeVisible();
  // Back at the top, the first row is the goods with id 9001 again, the one the request below must
  // exclude.
  await shownList(app).evaluate((el) => el.scrollTo(0, 0));
  await rows(app).first().getByAltText('已选').click();
  await expect(app.getByText('已选中24种')).toBeVisible();
  await shot(page, 'stock-abnormal-list-chosen');
  await app.getByRole('button', { name: '去盘点' }).click();
  await expect(app.getByText('库存异常处理')).toBeVisible();
  // After "全选" the request names the exceptions: inventoryList stays empty and the un-chosen goods
  // goes into excludeList. 25 selectable goods less one give the 24 shown on the handling page.
  expect(await posts(page, CREATE)).toEqual([{ erpStationNo: STORE, inventoryList: [], excludeList: [9001] }]);
  await expect(app.getByText('应盘种类: 24')).toBeVisible();
  await expect(app.getByText('已盘种类: 0')).toBeVisible();
  expect(await containers(page)).toHaveLength(2);
  // The handling page reads its goods from the same path as the list; the order number is what
  // narrows the query to the bill.
  expect((await posts(page, LIST)).at(-1)).toEqual({ erpStationNo: STORE, orderNo: 'YC2026122701', pageNo: 1, pageSize: 20 });
  await shot(page, 'stock-abnormal-handle');
});

test('two picks: "完成" is refused until both are counted, then finishes and the list reloads from page 1', async ({ page }) => {
  const app = await openList(page);
  await rows(app).nth(0).getByAltText('未选').click();
  await rows(app).nth(1).getByAltText('未选').click();
  await expect(app.getByText('已选中2种')).toBeVisible();
  await expect(rows(app).first()).toContainText('农夫山泉饮用天然水550ml-1');
  await app.getByRole('button', { name: '去盘点' }).click();
  await expect(handleRows(app)).toHaveCount(2);
  // Goods picked one by one are sent the other way round from "全选": their ids stand in
  // inventoryList and excludeList is empty.
  expect((await posts(page, CREATE))[0]).toEqual({ erpStationNo: STORE, inventoryList: [9001, 9002], excludeList: [] });

  await count(app, 'G2026000001', '12');
  await expect(app.getByText('已盘种类: 1')).toBeVisible();
  await expect(handleRows(app).first().getByAltText('已盘')).toBeVisible();
  // One count makes one calculation request with just the goods that was counted, and the typed
  // text arrives as the number 12.
  expect(await posts(page, CALC)).toEqual([
    { orderNo: 'YC2026122701', erpStationNo: STORE, detailDTOList: [{ goodsId: 'G2026000001', factStock: 12 }] },
  ]);
  await app.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => toasts(page)).toContain('有商品未完成盘点，请处理');
  // The page itself refuses while a goods is uncounted, so no finish request may have been logged.
  expect(await posts(page, FINISH)).toHaveLength(0);

  await count(app, 'G2026000002', '3');
  await expect(app.getByText('已盘种类: 2')).toBeVisible();
  await shot(page, 'stock-abnormal-handle-counted');
  // Remembers how many list queries came before the finish; slicing the log at this number leaves
  // those made after it. Since the handling page queries the same path, the missing orderNo in the
  // expected body shows that the list is the one asking.
  const listLoads = (await posts(page, LIST)).length;
  // the page drops a second "完成" within 2 s of the first
  await page.clock.fastForward(2100);
  await app.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => containers(page)).toHaveLength(1);
  expect(await posts(page, FINISH)).toEqual([{ orderNo: 'YC2026122701', erpStationNo: STORE }]);
  await expect.poll(async () => (await posts(page, LIST)).slice(listLoads)).toEqual([{ erpStationNo: STORE, pageNo: 1, pageSize: 20 }]);
  // The reload also clears the selection, so ids of finished goods cannot slip into the next bill.
  await expect(app.getByText('已选中0种')).toBeVisible();
  // the two finished goods left the list
  await expect(rows(app).first()).toContainText('蒙牛纯牛奶250ml-3');
});

test('the system back on the handling page asks first; "取消" stays, "确定" cancels and closes', async ({ page }) => {
  const app = await openList(page);
  await rows(app).nth(0).getByAltText('未选').click();
  await app.getByRole('button', { name: '去盘点' }).click();
  await expect(handleRows(app)).toHaveCount(1);
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('退出后填入信息不予保留，异常处理失败，是否强制退出')).toBeVisible();
  await shot(page, 'stock-abnormal-handle-exit');
  await app.getByText('取消', { exact: true }).click();
  await expect(app.getByText('库存异常处理')).toBeVisible();
  // Dismissing the question must not cancel the bill on the gateway, so the log is still empty
  // here.
  expect(await posts(page, CANCEL)).toHaveLength(0);
  await page.evaluate(() => window.devHost.back());
  // the repeated-tap guard is one clock for the whole app: "去盘点" was tapped less than 2 s ago
  await page.clock.fastForward(2100);
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toHaveLength(1);
  // The system back was used twice, but the one confirmed exit makes a single cancel request.
  expect(await posts(page, CANCEL)).toEqual([{ orderNo: 'YC2026122701', erpStationNo: STORE }]);
  // the goods is free again: the reloaded list shows it selectable
  await expect(rows(app).first().getByAltText('未选')).toBeVisible();
});

test('a refused finish and a refused cancel toast and stay', async ({ page }) => {
  // Opens the handling page directly, with no list beneath it, so the one container expected at
  // the end is this page itself.
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [
    HANDLE_ROUTE,
    { erpStationNo: STORE, orderNo: 'YC2026122799' },
  ] as const);
  await expect(handleRows(app)).toHaveCount(2);
  await app.getByRole('button', { name: '完成' }).click();
  // This message differs from the one for uncounted goods, which the page gives without asking the
  // gateway.
  await expect.poll(() => toasts(page)).toContain('盘点单已被其他人处理');
  await app.getByRole('img', { name: '返回' }).click();
  // "完成" was tapped a moment ago and the guard is shared, so without this step the tap on "确定"
  // could be dropped.
  await page.clock.fastForward(2100);
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('盘点单取消失败，请稍后再试');
  expect(await containers(page)).toHaveLength(1);
  await expect(app.getByText('库存异常处理')).toBeVisible();
});

test('"业务详情" opens the records; each number asks the host for its document', async ({ page }) => {
  const app = await openList(page);
  // the fifth goods: an anomaly count of 5, records of both kinds
  await rows(app).nth(4).getByText('库存异常5次').click();
  // A tap on the anomaly count explains it in a toast and does not open the detail.
  await expect.poll(() => toasts(page)).toContain('商品库存异常次数，请尽快盘点避免因库存不准导致的少卖、超卖');
  await rows(app).nth(4).getByRole('button', { name: '业务详情' }).click();
  await expect(app.getByText('库存异常业务详情')).toBeVisible();
  await expect(app.getByText('业务单号')).toBeVisible();
  const records = app.getByTestId('stock-abnormal-record');
  await expect(records).toHaveCount(5);
  // The list row beneath carries the same text, so the filter keeps the match to the detail page's
  // own goods block.
  await expect(app.getByText('库存异常5次').filter({ visible: true })).toBeVisible();
  expect((await posts(page, 'app/os-wms/inventory/queryStockAbnormalDetail'))[0]).toEqual({ erpStationNo: STORE, goodsId: 'G2026000005' });
  await shot(page, 'stock-abnormal-detail');
  // an order record first; then an issue record, which the host opens as its issue detail
  await records.nth(1).locator('span').first().click();
  // The second record is tapped before the first, and the host calls below are expected in that
  // same order.
  await records.nth(0).locator('span').first().click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.channel === 'channelRetailOutHouse').map((c) => c.method))
    .toEqual(['goOrderDetailAction', 'openOutStorehouseDetail']);
  expect((await hostCalls(page)).find((c) => c.method === 'goOrderDetailAction')?.args).toEqual({ orderId: 'B90051' });
  await expect.poll(() => containers(page)).toContain('openPage://plioPage_out_storehouse_detail');
  const issue = (await hostCalls(page)).find((c) => c.method === 'openOutStorehouseDetail');
  // The issue document needs more than its number: the host also gets the page type, the store and
  // the document's type.
  expect(issue?.args).toEqual({ pageType: 2, erpStationNo: STORE, warehouseOutId: 160050, warehouseOutType: 1, isFromAggregateBill: -1 });
});

test('a malformed goods map shows the records without the goods block', async ({ page }) => {
  const app = await openHost(page);
  // The count is the text '2' here, while the matrix for this page passes the number 3.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [
    DETAIL_ROUTE,
    { erpStationNo: STORE, orderInfo: { goodsId: 'G2026000002', count: '2' } },
  ] as const);
  await expect(app.getByText('库存异常业务详情')).toBeVisible();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  // The one match left is the page title, which contains the words too; a goods block would add
  // its anomaly count as a second.
  await expect(app.getByText('库存异常', { exact: false })).toHaveCount(1);
});

/**
 * Stands in for the change step in the matrices below, whose phases do not include 'change'.
 */
const noChange = async () => {};
// The 30 goods split into pages of 20 and 10, so the next-page phase has a real page to lose.
faultMatrix({
  name: 'stock-abnormal list',
  // a failed or refused page keeps the rows and the flags; the store's 30 goods come 20 a page
  outcomes: KEEPS_GOING,
  route: LIST_ROUTE,
  args: { erpStationNo: STORE },
  paths: [LIST],
  change: noChange,
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad', 'refresh', 'nextPage'],
});
// Pages of 20, 20 and 5 leave goods to ask for even after the second page, so a list that ended
// too early can be told from one that is complete.
faultMatrix({
  name: 'stock-abnormal handling',
  // a load lost on the way keeps the goods and ends the list until a pull-down; a refused one keeps the end as it was;
  // a failed or refused next page is asked again by the next pull-up; the bill's 45 goods come 20 a page
  outcomes: { refresh: { transport: 'keeps, ends', refusal: 'keeps' }, nextPage: { transport: 'notEnded', refusal: 'notEnded' } },
  route: HANDLE_ROUTE,
  args: { erpStationNo: STORE, orderNo: 'YC2026122645' },
  paths: [LIST],
  change: noChange,
  rows: handleRows,
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad', 'refresh', 'nextPage'],
});
// Has no next-page phase, unlike the two lists above; it covers the first load and the refresh.
faultMatrix({
  name: 'stock-abnormal business detail',
  route: DETAIL_ROUTE,
  args: { erpStationNo: STORE, orderInfo: { goodsId: 'G2026000003', count: 3 } },
  paths: ['app/os-wms/inventory/queryStockAbnormalDetail'],
  change: noChange,
  rows: (app) => app.getByTestId('stock-abnormal-record'),
  // every reload starts from no records: a failed or refused one leaves none
  emptiesBeforeQuery: true,
  refusalKeepsRows: false,
  changeKeepsRows: true,
  phases: ['firstLoad', 'refresh'],
});

test('"业务详情" and "去盘点" fade while pressed and keep their sizes', async ({ page }) => {
  const app = await openList(page);
  const controls = [rows(app).first().getByRole('button', { name: '业务详情' }), app.getByRole('button', { name: '去盘点' })];
  const seen = [];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const opacity = await control.evaluate((el) => getComputedStyle(el).opacity);
    // The pointer leaves the control before the button is released, so no click lands on it and
    // the page stays as it is for the next control.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    seen.push({ width: box.width, height: box.height, opacity });
  }
  expect(seen).toEqual([
    { width: 72, height: 30, opacity: '0.6' },
    { width: 120, height: 50, opacity: '0.6' },
  ]);
});

test('the goods names of the list, the business detail and the handling, and the record header, are bold', async ({ page }) => {
  // The computed style gives the weight as a number in text form, so bold reads '700' however the
  // stylesheet spells it.
  const weight = (target: ReturnType<FrameLocator['locator']>) => target.evaluate((el) => getComputedStyle(el).fontWeight);
  const app = await openList(page);
  expect(await weight(rows(app).first().locator('.stock-abnormal-list-cell-title-row > span'))).toBe('700');

  await rows(app).first().getByRole('button', { name: '业务详情' }).click();
  await expect(app.getByText('业务单号')).toBeVisible();
  expect(await weight(app.locator('.stock-abnormal-detail-widgets-row .stock-abnormal-card-column > span').first())).toBe('700');
  expect(await weight(app.getByText('业务单号'))).toBe('700');
  expect(await weight(app.getByText('异常类型'))).toBe('700');

  // The handling page is opened by its route with a bill of its own, which spares the test from
  // choosing goods and creating one.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [
    HANDLE_ROUTE,
    { erpStationNo: STORE, orderNo: 'YC2026122698' },
  ] as const);
  await expect(handleRows(app).first()).toBeVisible();
  expect(await weight(handleRows(app).first().locator('.stock-abnormal-handle-list-cell-title-row > span'))).toBe('700');
});

test('a long goods name of the list wraps over its lines, uncut', async ({ page }) => {
  const name = '超长商品名称测试：进口有机冷榨特级初榨橄榄油家庭装一升玻璃瓶礼盒装附赠油壶与食谱一本';
  const app = await openHost(page);
  // Replaces the whole first page with a single goods and totalCount 1, so the first row is surely
  // the one with the long name. It is set before the route opens because opening triggers the
  // query.
  await page.evaluate(([path, result]) => window.devHost.gatewaySwitch({ functionId: path, mode: 'result', result }), [
    LIST,
    {
      pageNo: 1,
      pageSize: 20,
      totalCount: 1,
      resultList: [{ id: 1, goodsId: 'G1', goodsName: name, upc: '6901234567890', count: 2, status: 0 }],
    },
  ] as const);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [LIST_ROUTE, { erpStationNo: STORE }] as const);
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    // Resizes the page that is already open, so the same row has to wrap again at the narrower
    // width.
    await setAppSize(page, size);
    const title = rows(app).first().locator('.stock-abnormal-list-cell-title-row > span');
    await expect(title).toHaveText(name);
    // With a text size of 14, one line of 20 px stays below the limit of 28 and counts as 'one',
    // while two lines of 40 px count as 'several'. For the cut, content may exceed the box by one
    // pixel, which rounding can cause.
    const drawn = await title.evaluate((el) => ({
      // two lines or more stand higher than twice the text size
      lines: el.getBoundingClientRect().height > 2 * parseFloat(getComputedStyle(el).fontSize) ? 'several' : 'one',
      cut: el.scrollWidth > el.clientWidth + 1,
    }));
    expect(drawn).toEqual({ lines: 'several', cut: false });
  }
});
