/*
 * Runs the purchase detail page in a browser inside the test host and checks both what it shows
 * and what it sends. Tests open a requisition with openDetail, act through the frame locator it
 * returns, then read the host's records: posts for gateway queries, callsOf for calls to the host.
 * Those records grow while the page works, so a test waits for something visible, or polls a
 * count, before it compares entries by position. The two faultMatrix calls at the end put the
 * goods lines and their search results through one shared set of failure outcomes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { endsWithoutList } from './stock_list_outcomes';

const DETAIL = 'openPage://plioPage_store_purchase_detail';
const LINES = 'app/os-wms/requireGoods/pageQueryRequireGoodsDetail';
const OPERATE = 'app/os-wms/requireGoods/requireGoodsOperate';
const REORDER = 'app/os-wms/requireGoods/queryRequireGoodsDetailList';
/**
 * The channel is shared with the purchasing home; the scanAction inside an event tells whose scan
 * it is.
 */
const CHANNEL = 'channelStorePurchaseHome';

/**
 * Writes the picture for people to look at; it is not compared with an earlier one, so a changed
 * look does not fail here.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Takes stationId and traceId out of the body, so that tests can compare the rest exactly with
 * toEqual. Entries keep the order of the log: at(-1) is the latest query of that path.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
/**
 * The visible filter keeps rows that are in the DOM but not on screen out of first() and the
 * counts. A locator is resolved anew at each use, so rows(app).first() after a deletion is the new
 * first line.
 */
const rows = (app: FrameLocator) => app.getByTestId('purchase-detail-row').filter({ visible: true });

async function openDetail(page: Page, requireNo: string, status?: number): Promise<FrameLocator> {
  const app = await openHost(page);
  const args: Record<string, unknown> = { erpStationNo: 'ERP0001', requireNo, authList: ['func_purchase_prices'] };
  // Without a status the key is left out altogether, which is the case the last requisition of the
  // re-order refusal test needs.
  if (status !== undefined) args.status = status;
  // evaluate passes one serialized argument into the browser and its function cannot see variables
  // of this file, so route and arguments travel together as a pair.
  await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a as Record<string, unknown>), [DETAIL, args] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
});

// The size is part of the title because Playwright does not accept two tests of the same title in
// one file.
for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}×${size.height} the edit sheet of a rejected line opens with its count field focused and in view`, async ({
    page,
  }) => {
    // Replaces the 390×844 of beforeEach, and does so before the page opens, so that the sheet is
    // laid out at this size from the start.
    await setAppSize(page, size);
    const app = await openDetail(page, 'YH20260026', 20);
    await app.getByRole('button', { name: '修改' }).first().click();
    const sheet = app.getByTestId('purchase-detail-dialog');
    // the detail has come
    await expect(sheet.getByText('华北乳业供应链')).toBeVisible();
    const field = sheet.getByRole('textbox', { name: '数量' });
    await expect(field).toBeFocused();
    // This passes as soon as any part of the field is in view; that it stands whole is measured
    // below.
    await expect(field).toBeInViewport();
    // only the rows' box scrolled to show it: the quantity line stands whole at its bottom, the sheet where it opened
    const placed = () =>
      sheet.evaluate((el) => {
        // This rows is the scrolling box inside the sheet and hides the helper of the same name
        // within the function.
        const rows = el.querySelector<HTMLElement>('.purchase-detail-dialog-body')!;
        const body = rows.getBoundingClientRect();
        // Half a pixel of tolerance allows for fractional layout: with the box ending at 700, a
        // line ending at 700.4 is whole and one ending at 700.6 is cut.
        const whole = (r: DOMRect) => r.top >= body.top - 0.5 && r.bottom <= body.bottom + 0.5;
        return {
          lineWhole: whole(rows.lastElementChild!.getBoundingClientRect()),
          fieldWhole: whole(el.querySelector('input')!.getBoundingClientRect()),
          sheetAtBottom: Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 1,
        };
      });
    // once the sheet has slid in
    await expect.poll(placed).toEqual({ lineWhole: true, fieldWhole: true, sheetAtBottom: true });
    await expect(sheet.getByText('要货数量', { exact: true })).toBeInViewport();
    await expect(sheet.getByText('取消', { exact: true })).toBeInViewport();
    await shot(page, `store-purchase-edit-sheet-${size.width}`);
  });
}

test('a rejected requisition: search, scan, swipe delete, then "重新提交" loads every page and closes', async ({ page }) => {
  const app = await openDetail(page, 'YH20260026', 20);
  await expect(app.getByText('要货详情')).toBeVisible();
  await expect(app.getByText('审核驳回')).toBeVisible();
  await expect(rows(app).first()).toContainText('特仑苏纯牛奶250ml*12');
  await expect(rows(app).first()).toContainText('建议采购数量: 24');
  await expect(app.getByText('规格: 箱').first()).toBeVisible();
  // the search row keeps within its white band of 50
  const band = await app
    .getByTestId('search-with-scan')
    .evaluate((row) => [row.getBoundingClientRect().height, row.parentElement!.getBoundingClientRect().height]);
  // The first height is the row's, the second its parent's; a row taller than the band would make
  // the two differ.
  expect(band).toEqual([50, 50]);
  await shot(page, 'store-purchase-detail-rejected');

  // a search by name shows only the matching lines; a search with no find shows its empty text
  await app.getByPlaceholder('商品名称/商品编码/条形码').fill('苹果');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows(app)).toHaveCount(3);
  // The button is gone while results are shown, so its return after the tap on the scan button is
  // the sign that the search was left.
  await expect(app.getByText('重新提交')).toHaveCount(0);
  await shot(page, 'store-purchase-detail-search');
  expect((await posts(page, LINES)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    pageSize: 20,
    pageNo: 1,
    requireNo: 'YH20260026',
    paramValue: '苹果',
  });
  // the scan leaves the search; the code fills the field and searches again
  await app.getByRole('button', { name: '扫码' }).click();
  await expect(app.getByText('重新提交')).toBeVisible();
  expect(await callsOf(page, 'storePurchaseScan')).toEqual([{ scanAction: 'purchaseDetailScanAction' }]);
  // The home's action is sent first on the shared channel and the page's own second; the field has
  // to end with the second code.
  await page.evaluate((c) => window.devHost.sendEvent(c, { scanAction: 'purchaseHomeScanAction', scanCodeInfo: '6921168509256' }), CHANNEL);
  await page.evaluate((c) => window.devHost.sendEvent(c, { scanAction: 'purchaseDetailScanAction', scanCodeInfo: '不存在的码' }), CHANNEL);
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();
  await expect(app.getByPlaceholder('商品名称/商品编码/条形码')).toHaveValue('不存在的码');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  // Emptying the field brings the full list back without a query: the page numbers compared at the
  // end hold a single load before the resubmission.
  await app.getByPlaceholder('商品名称/商品编码/条形码').fill('');
  await expect(rows(app).first()).toContainText('特仑苏纯牛奶250ml');

  // swipe the first line open and delete it
  const box = (await rows(app).first().boundingBox())!;
  await page.mouse.move(box.x + 300, box.y + 40);
  await page.mouse.down();
  // The 100 pixels to the left are sent as 8 moves of 12.5, so the page sees a drag and not one
  // jump.
  await page.mouse.move(box.x + 200, box.y + 40, { steps: 8 });
  await page.mouse.up();
  await app.getByRole('button', { name: '删除' }).first().click();
  await expect(rows(app).first()).toContainText('农夫山泉550ml');
  const [deletion] = await posts(page, OPERATE);
  expect(deletion).toMatchObject({ requireNo: 'YH20260026', operateType: 6, goodsInfoDetailDTOS: [{ id: 52500, goodsId: 'G200101' }] });

  await app.getByText('重新提交').click();
  await expect(app.getByText('提交后单据将流转至总部审核')).toBeVisible();
  await shot(page, 'store-purchase-detail-resubmit');
  await app.getByRole('button', { name: '确定' }).click();
  // The deletion went to the same path, so the resubmission is the second entry; reading index 1
  // before the count is 2 would give undefined.
  await expect.poll(async () => (await posts(page, OPERATE)).length).toBe(2);
  const resubmit = (await posts(page, OPERATE))[1];
  const lines = resubmit.goodsInfoDetailDTOS as Array<Record<string, unknown>>;
  // The 23 lines less the deleted one make 22, more than one page of 20 holds. The lines go out
  // with a null id, unlike the deletion, which named its line by id.
  expect([resubmit.operateType, lines.length, lines.every((l) => l.id === null)]).toEqual([2, 22, true]);
  // every page again from the first, so that no line moved by the deletion is left out
  expect((await posts(page, LINES)).filter((b) => !('paramValue' in b)).map((b) => b.pageNo)).toEqual([1, 1, 2]);
  // the page closed itself
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toHaveLength(0);
});

test('a cancelled requisition orders again only after the lines query succeeded', async ({ page }) => {
  const app = await openDetail(page, 'YH20260030', 30);
  await expect(app.getByText('已取消')).toBeVisible();
  await expect(rows(app).first()).toBeVisible();
  // A count of 0 also holds on a page that is still loading, so this comes after the first row has
  // shown.
  await expect(app.getByText('取消单据')).toHaveCount(0);
  await app.getByText('再次要货', { exact: true }).last().click();
  await expect(app.getByText('再次要货会跳转至要货列表，将本单据要货数据提交')).toBeVisible();
  await app.getByRole('button', { name: '去要货' }).click();
  await expect.poll(async () => (await callsOf(page, 'openNewPurchaseOrder')).length).toBe(1);
  const [call] = (await callsOf(page, 'openNewPurchaseOrder')) as Array<{
    erpStationNo: string;
    authList: string[];
    requireNoGoods: { code: string; result: unknown[] };
  }>;
  // The host receives the gateway's answer with its code, not just the list: the 23 lines sit in
  // result beside the code '0'.
  expect([call.erpStationNo, call.authList, call.requireNoGoods.code, call.requireNoGoods.result.length]).toEqual([
    'ERP0001',
    ['func_purchase_prices'],
    '0',
    23,
  ]);
  expect(await posts(page, REORDER)).toEqual([{ erpStationNo: 'ERP0001', requireNo: 'YH20260030' }]);
});

test('the re-order refusal keeps the page; a waiting requisition is cancelled; no state shows only "再次要货"', async ({ page }) => {
  const app = await openDetail(page, 'YH20260031', 30);
  await expect(rows(app).first()).toBeVisible();
  await app.getByText('再次要货', { exact: true }).last().click();
  await app.getByRole('button', { name: '去要货' }).click();
  // The poll makes sure the query was sent; without it the empty list of host calls below would
  // hold before the page had done anything.
  await expect.poll(async () => (await posts(page, REORDER)).length).toBe(1);
  expect(await callsOf(page, 'openNewPurchaseOrder')).toEqual([]);

  const waiting = await openDetail(page, 'YH20260001', 10);
  await expect(waiting.getByText('待审核')).toBeVisible();
  await expect(rows(waiting).first()).toBeVisible();
  await waiting.getByText('取消单据').click();
  await expect(waiting.getByText('取消后单据状态变更为已取消，不能操作再次提交')).toBeVisible();
  await waiting.getByRole('button', { name: '确定' }).click();
  // The re-order query has its own path, so the cancellation, type 4, has to be the sole operation
  // here.
  await expect.poll(async () => (await posts(page, OPERATE)).map((b) => b.operateType)).toEqual([4]);

  const none = await openDetail(page, 'YH20260036');
  await expect(rows(none).first()).toBeVisible();
  await expect(none.getByText('再次要货', { exact: true })).toHaveCount(1);
  await expect(none.getByText('取消单据')).toHaveCount(0);
  await shot(page, 'store-purchase-detail-no-status');
});

// the rows stay; a first page or pull-down that fails on the way ends the list until the next pull-down; a failed
// next page is asked again by the next gesture; a next page without its list is the last one
const OUTCOMES = endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 23 });
/**
 * Shared by the two matrices below: the same steps are the change for the plain list and the load
 * for the search results.
 */
const searchLines = async (app: FrameLocator, text: string) => {
  await app.getByPlaceholder('商品名称/商品编码/条形码').fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
};

// At 20 a page the 23 lines leave 3 for page 2, the page that OUTCOMES names.
faultMatrix({
  name: 'requisition detail: goods lines',
  // the requisition has 23 lines: two pages
  outcomes: OUTCOMES,
  route: DETAIL,
  args: { erpStationNo: 'ERP0001', requireNo: 'YH20260026', status: 20, authList: [] },
  paths: [LINES],
  // a search asks for its own first page
  change: (app) => searchLines(app, '牛奶'),
  rows: (app) => app.getByTestId('purchase-detail-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'requisition detail: search results',
  // every line of the requisition matches: two pages
  outcomes: OUTCOMES,
  route: DETAIL,
  args: { erpStationNo: 'ERP0001', requireNo: 'YH20260026', status: 20, authList: [] },
  paths: [LINES],
  // Waits for the plain list first, so that the search starts from a page that has finished its
  // own first load.
  open: (app) => app.getByTestId('purchase-detail-row').first().waitFor(),
  load: (app) => searchLines(app, 'G2001'),
  // a new search empties the results before it asks
  change: (app) => searchLines(app, 'G20010'),
  // Repeats the text of change, so the retry asks the same query again and not a third one.
  retryChange: (app) => searchLines(app, 'G20010'),
  rows: (app) => app.getByTestId('purchase-detail-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
