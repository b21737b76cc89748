/*
 * Drives the stock-count home, its search page and its audit lists in a browser, with the dev host
 * standing in for the native side. A test opens a route through window.devHost, works inside the
 * #app frame, then checks the screen together with two logs: the gateway requests, read by posts,
 * and the calls made to the host, read by callsOf. Both logs grow while a test runs, so later
 * expectations include earlier entries or compare with a number taken before the action. openHome
 * and backFromDetail wait until the home's delayed reload is over, because it would otherwise add
 * requests in the middle of a check.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const HOME = 'openPage://plioPage_goods_check_homepage';
const SEARCH = 'openPage://plioPage_goods_check_search_page';
const LIST_PATH = 'app/os-wms/inventory/queryOrderList';
/**
 * Compared whole with the logged functionId. It has no leading "app/", unlike LIST_PATH, and a
 * spelling that differs matches nothing, so the polls on it would run into their timeout.
 */
const COUNT_PATH = 'os-wms/inventory/queryOrderCount';
const STORE = 'ERP0001';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/** The bodies posted to `path`, without the road's own "stationId" and "traceId". */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Gives the arguments of the calls in the order they were logged. A toEqual on the list therefore
 * also proves that the method was not called more often than expected.
 */
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
/**
 * The locator is looked up afresh at each use, so one expression finds the cards of whichever tab
 * is in front. Without the visibility filter, cards that are in the page but hidden would count in
 * first(), last() and the totals.
 */
const cards = (app: FrameLocator) => app.getByTestId('check-bill-card').filter({ visible: true });

async function open(page: Page, route: string, args: Record<string, unknown>): Promise<FrameLocator> {
  const app = await openHost(page);
  // The function runs in the browser and cannot see the test's variables, and evaluate hands over
  // a single argument, hence the pair. The host page must be loaded by then, so openHost comes
  // first.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

/** The home opened: its counts and first-count bills asked when drawn and again 300 ms after its first showing. */
async function openHome(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  const app = await open(page, HOME, args);
  // Returning after the first request would let the second land in the middle of a test, for
  // example inside the [1, 1, 2, 3] of the paging check.
  await expect.poll(async () => (await posts(page, LIST_PATH)).length).toBe(2);
  await expect.poll(async () => (await posts(page, COUNT_PATH)).length).toBe(2);
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  return app;
}

test.beforeEach(async ({ page }) => {
  // The raw points used below depend on this size: x 195 is the middle of the 390 width, and (200,
  // 700) must fall inside the 844 height.
  await setAppSize(page, { width: 390, height: 844 });
});

test('the home shows the stages with their numbers, switches tabs and pages up', async ({ page }) => {
  const app = await openHome(page, { erpStationNo: STORE });
  await expect(app.getByText('创建盘点单')).toBeVisible();
  // An array makes toHaveText check the number of tabs and their order as well. The name and its
  // count are read as one text, so 41 first-count bills give "初盘中41".
  await expect(app.getByRole('tab')).toHaveText(['初盘中41', '复盘中12', '已完成8']);
  await expect(cards(app).first()).toContainText('PD20261200001');
  await shot(page, 'goods-check-home');
  expect((await posts(page, COUNT_PATH))[0]).toEqual({ erpStationNo: STORE });
  // Comparing the keys as an array also fixes their order, which toEqual on the body itself would
  // ignore.
  expect(Object.keys((await posts(page, LIST_PATH))[0])).toEqual(['erpStationNo', 'pageSize', 'pageNo', 'status']);

  // the end of the list asks for pages 2 and 3 of the first-count bills, then the list ends
  await cards(app).first().hover();
  // Keeps the page numbers of status 1, in the order asked, so requests of the other tabs cannot
  // disturb the check.
  const firstCount = async () => (await posts(page, LIST_PATH)).filter((b) => b.status === 1).map((b) => b.pageNo);
  // Scrolls until page 3 has been asked, at most 20 times with a pause of 300 ms for the next page
  // to arrive. If page 3 never comes the loop still ends, and the expectation on the page numbers
  // fails.
  for (let i = 0; i < 20 && !(await firstCount()).includes(3); i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await page.mouse.wheel(0, 4000);
  await expect(app.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
  // The two leading 1s come from opening the home: the request when drawn and the one after its
  // first showing. Pages 2 and 3 follow once each, and the last card, number 41, agrees with the
  // count on the tab.
  expect(await firstCount()).toEqual([1, 1, 2, 3]);
  await expect(cards(app).last()).toContainText('PD20261200041');

  // A pattern is used because the tab's accessible name may carry its count too, and that number
  // changes with the bills.
  await app.getByRole('tab', { name: /复盘中/ }).click();
  await expect(cards(app).first()).toContainText('PD20261210001');
  await expect(cards(app).first()).toContainText('差异商品种类: 0种');
  await app.getByRole('tab', { name: /已完成/ }).click();
  await expect(cards(app).first()).toContainText('盘点差异种类: 0种');
  await expect(cards(app).getByRole('button', { name: '取消' })).toHaveCount(0);
  await shot(page, 'goods-check-home-finished');
  // The whole request history of the test: the home's two, the two scrolled pages, then one first
  // page for each newly opened tab. A tab that asked twice on opening would show here.
  expect((await posts(page, LIST_PATH)).map((b) => [b.status, b.pageNo])).toEqual([
    [1, 1],
    [1, 1],
    [1, 2],
    [1, 3],
    [2, 1],
    [3, 1],
  ]);
});

test('the creation bar follows the function code and asks the host for the new task page', async ({ page }) => {
  // at rest: the page-show reload's loading layer, over the whole screen, would be what is hit above the tabs
  let app = await openHome(page, { erpStationNo: STORE, functionList: ['func_other'] });
  await expect(cards(app).first()).toBeVisible();
  // The wait for a card above gives this check its meaning: on a home not yet drawn the bar would
  // be absent as well.
  await expect(app.getByText('创建盘点单')).toHaveCount(0);
  // the gap of 10 above the tabs stays, on the white page
  const gap = await page.frame({ url: /app\.html/ })!.evaluate(() => {
    // Takes what is drawn at y 55, inside the gap from 50 to 60 above the tabs, and climbs to the
    // first ancestor with a background of its own. "rgba(0, 0, 0, 0)" is how the browser reports a
    // transparent one.
    let el: Element | null = document.elementFromPoint(195, 55);
    while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
    return {
      colour: el && getComputedStyle(el).backgroundColor,
      tabTop: document.querySelector('[role=tab]')!.getBoundingClientRect().top,
    };
  });
  expect(gap).toEqual({ colour: 'rgb(255, 255, 255)', tabTop: 60 });

  app = await open(page, HOME, { erpStationNo: STORE, functionList: ['func_establish_Inventory'] });
  await app.getByText('创建盘点单').click();
  await expect.poll(() => callsOf(page, 'startNewCheckTaskPage')).toEqual([{ erpStationNo: STORE }]);
});

test('cancels a bill after the confirmation and the bill leaves the list; a refusal keeps it', async ({ page }) => {
  const app = await openHome(page, { erpStationNo: STORE });
  // Bound to the bill's number rather than its place in the list. Once the bill is gone the
  // locator matches nothing, although another card has moved up to first place.
  const bill = cards(app).filter({ hasText: 'PD20261200001' });
  await bill.getByRole('button', { name: '取消' }).click();
  await expect(app.getByText('是否取消盘点单')).toBeVisible();
  await shot(page, 'goods-check-cancel-dialog');
  await app.getByText('确定', { exact: true }).click();
  await expect(bill).toHaveCount(0);
  // One bill fewer than the 41 the home opened with, so the tab's number has followed the
  // cancellation.
  await expect(app.getByRole('tab').first()).toHaveText('初盘中40');
  expect((await posts(page, 'os-wms/inventory/cancelOrder')).at(-1)).toEqual({ erpStationNo: STORE, orderNo: 'PD20261200001' });

  const refused = cards(app).filter({ hasText: 'PD20261200007' });
  await refused.getByRole('button', { name: '取消' }).click();
  await app.getByText('确定', { exact: true }).click();
  // The toast marks that the refusal has arrived. Checking the card before it would prove nothing,
  // since the bill is still listed while the request is under way.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('盘点单已开始盘点，不能取消');
  await expect(refused).toHaveCount(1);
});

test('cards ask the host for the single-goods count or the detail, and the home reloads when shown again', async ({ page }) => {
  const app = await openHome(page, { erpStationNo: STORE });
  await cards(app).filter({ hasText: 'PD20261200001' }).click();
  await expect
    .poll(() => callsOf(page, 'startSingleCheckPage'))
    .toEqual([{ erpStationNo: STORE, showSystemStockFlag: 2, orderNo: 'PD20261200001', source: 1 }]);
  await expect(app.getByText('单品盘点', { exact: true })).toBeVisible();
  // the bill of the card opens with its goods, so leaving it asks first
  await expect(app.getByText('共6种', { exact: true })).toBeVisible();
  // Both numbers are read while the count page is in front, so the reload caused by coming back is
  // measured as exactly one more of each.
  const before = (await posts(page, LIST_PATH)).length;
  const countsBefore = (await posts(page, COUNT_PATH)).length;
  await page.evaluate(() => window.devHost.back());
  await app.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await posts(page, LIST_PATH)).length).toBe(before + 1);
  // Read once, without polling: the count request has to be in the log by the time the list
  // request is.
  expect((await posts(page, COUNT_PATH)).length).toBe(countsBefore + 1);

  await cards(app).filter({ hasText: 'PD20261200002' }).click();
  await expect
    .poll(() => callsOf(page, 'openGoodsCheckDetail'))
    .toEqual([{ erpStationNo: STORE, orderType: 2, status: 1, orderNo: 'PD20261200002', operateFlag: 1 }]);
});

/**
 * Back from the bill detail the host opened, until the home is at rest: shown again, it reloads its tab 300 ms later
 * under the loading layer, which takes the taps while it is up.
 */
async function backFromDetail(page: Page, app: FrameLocator): Promise<void> {
  await expect(app.getByText('盘点单详情')).toBeVisible();
  // Must be read before going back. Taken afterwards it could already include the reload, and the
  // wait for one more request would never be met.
  const asked = (await posts(page, LIST_PATH)).length;
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('盘点单详情')).toHaveCount(0);
  await expect.poll(async () => (await posts(page, LIST_PATH)).length).toBe(asked + 1);
  // The request being logged is not enough, as the loading layer may still be up and would receive
  // the next click.
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
}

test('a bill card is one tap target: its frame and the blank part of its cancel row open the bill, its cancel button does not', async ({
  page,
}) => {
  const app = await openHome(page, { erpStationNo: STORE });
  const at = async (orderNo: string, where: (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }) => {
    const card = cards(app).filter({ hasText: orderNo });
    // mouse.click works on raw points and does not scroll by itself, so the card has to be in view
    // before its box is measured. The box is given relative to the main page, which lets it serve
    // for a card inside the frame.
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const { x, y } = where(box);
    await page.mouse.click(x, y);
  };
  const opened = async () => (await callsOf(page, 'openGoodsCheckDetail')).map((args) => (args as { orderNo: string }).orderNo);
  // the card's frame, 4 px in from its top left corner
  await at('PD20261200003', (b) => ({ x: b.x + 4, y: b.y + 4 }));
  await expect.poll(opened).toEqual(['PD20261200003']);
  await backFromDetail(page, app);
  // the cancel row left of its button
  await at('PD20261200005', (b) => ({ x: b.x + b.width / 3, y: b.y + b.height - 20 }));
  await expect.poll(opened).toEqual(['PD20261200003', 'PD20261200005']);
  await backFromDetail(page, app);
  // the button itself asks to cancel and opens nothing
  await cards(app).filter({ hasText: 'PD20261200003' }).getByRole('button', { name: '取消' }).click();
  await expect(app.getByText('是否取消盘点单')).toBeVisible();
  // Looked up within the dialog because the cards have buttons of the same name. Here it declines
  // the cancellation, so the bill stays.
  await app.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  expect(await opened()).toEqual(['PD20261200003', 'PD20261200005']);
});

test('the search type arrow points up only while the type menu is open; a tap on the mask closes both', async ({ page }) => {
  const app = await open(page, SEARCH, { erpStationNo: STORE });
  const label = app.getByRole('button', { name: '搜索类型' });
  await label.click();
  await expect(app.getByRole('option', { name: '盘点日期' })).toBeVisible();
  // The arrow's direction is read from its image's accessible name: "收起" while the menu is open,
  // "展开" once it is closed.
  await expect(label.getByRole('img', { name: '收起' })).toBeVisible();
  await page.mouse.click(200, 700);
  await expect(app.getByRole('option', { name: '盘点日期' })).toBeHidden();
  await expect(label.getByRole('img', { name: '展开' })).toBeVisible();
});

test('searches bills by number, by a scanned code and by a date range', async ({ page }) => {
  const app = await open(page, SEARCH, { erpStationNo: STORE });
  await expect(app.getByText('盘点搜索')).toBeVisible();
  await expect(app.getByText('未查询到相应单据')).toBeVisible();
  expect(await posts(page, LIST_PATH)).toEqual([]);

  await app.getByPlaceholder('请输入盘点单号').fill('PD2026121');
  // Without exact the name would also match the button "搜索类型", and a click on two matches fails.
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app).first()).toContainText('PD20261210001');
  await expect(cards(app).filter({ hasNotText: 'PD2026121' })).toHaveCount(0);
  await shot(page, 'goods-check-search');
  expect((await posts(page, LIST_PATH)).at(-1)).toEqual({
    erpStationNo: STORE,
    searchCondition: 'PD2026121',
    searchType: 1,
    pageSize: 20,
    pageNo: 1,
  });

  await app.getByRole('button', { name: '扫码' }).click();
  // The scan result may be sent only after the page has asked for a scan, so the call is awaited
  // first.
  await expect.poll(() => callsOf(page, 'GoodsCheckScan')).toEqual([{}]);
  await page.evaluate(() => window.devHost.scan('PD20261220003'));
  await expect(cards(app)).toHaveCount(1);
  await expect(app.getByPlaceholder('请输入盘点单号')).toHaveValue('PD20261220003');
  await cards(app).click();
  await expect
    .poll(() => callsOf(page, 'openGoodsCheckDetail'))
    .toEqual([{ erpStationNo: STORE, orderType: 3, status: 3, orderNo: 'PD20261220003', operateFlag: 0 }]);
  await page.evaluate(() => window.devHost.back());

  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '盘点日期' }).click();
  await expect(cards(app)).toHaveCount(0);
  await app.getByText('请选择盘点日期').click();
  await expect(app.getByText('自定义时间')).toBeVisible();
  await shot(page, 'goods-check-search-dates');
  await app.getByText('确定', { exact: true }).click();
  await expect(cards(app).first()).toBeVisible();
  // Confirming the date sheet untouched already searches. The number's searchCondition gives way
  // to two dates, running from 00:00:00 to 23:59:59 so that the last day counts in full.
  const body = (await posts(page, LIST_PATH)).at(-1)!;
  expect(Object.keys(body)).toEqual(['erpStationNo', 'createBeginDate', 'createEndDate', 'searchType', 'pageSize', 'pageNo']);
  expect(body.createBeginDate).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  expect(body.createEndDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
  await expect(app.getByText(/^\d{2}\.\d{2}-\d{2}\.\d{2}$/)).toBeVisible();
});

test('the audit lists show their counts, switch tabs and go back to the home', async ({ page }) => {
  const app = await open(page, HOME, { erpStationNo: STORE });
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('button', { name: '审核单据' }).click();
  // One locator serves the three audit tabs, since it is resolved again after each switch and
  // skips hidden cards.
  const audit = app.getByTestId('check-audit-card').filter({ visible: true });
  await expect(audit.first()).toContainText('待审核');
  await expect(audit.first()).toContainText('盘点完成时间：');
  await expect(app.getByRole('tab', { name: /待审核/ })).toHaveText('待审核25');
  await expect(app.getByRole('tab', { name: /已驳回/ })).toHaveText('已驳回3');
  await shot(page, 'goods-check-audit');
  // the arrow stands at the right end of the time line, where the card's content ends (20 inside its edge)
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await setAppSize(page, size);
    // read in one frame, once the new size is laid out
    const gap = () =>
      audit
        .first()
        .evaluate((card) => Math.round(card.getBoundingClientRect().right - 20 - card.querySelector('img')!.getBoundingClientRect().right));
    await expect.poll(gap).toBe(0);
  }
  await setAppSize(page, { width: 390, height: 844 });

  await app.getByRole('tab', { name: /已通过/ }).click();
  await expect(audit).toHaveCount(6);
  await expect(audit.first()).toContainText('盘点审批时间：');
  // Status 3 is also what the home's finished tab asks for, so the presence of filterType picks
  // out the bodies of the audit list.
  const passed = (await posts(page, LIST_PATH)).filter((b) => b.status === 3 && 'filterType' in b);
  expect(passed[0]).toEqual({ erpStationNo: STORE, status: 3, filterType: 1, pageSize: 20, pageNo: 1 });
  // the waiting tab asked its first page on its first display and again when the first counts came to a home that knew none
  expect((await posts(page, LIST_PATH)).filter((b) => b.status === 4)).toHaveLength(2);

  await audit.first().click();
  await expect.poll(async () => (await callsOf(page, 'openGoodsCheckDetail')).length).toBe(1);
  await page.evaluate(() => window.devHost.back());
  await app.getByRole('tab', { name: /已驳回/ }).click();
  await expect(audit).toHaveCount(3);
  await app.getByRole('button', { name: '返回' }).last().click();
  await expect(app.getByTestId('check-audit-card')).toHaveCount(0);
  await expect(cards(app).first()).toBeVisible();
});
