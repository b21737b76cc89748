/*
 * Plays the return-order pages (home, tabs, search, detail, guide and scan) in the host page and
 * checks both what the clerk sees and what was sent. Most tests start with open, act on the
 * returned app frame, then read the gateway log through posted and the host's channel calls
 * through calls. Both logs grow during a test, so expected lists often include the entries of
 * earlier steps. The faultMatrix blocks hand the same pages to a shared set of failure cases, with
 * the actions that load, change and retry each list.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { mouseDrag, touchDrag } from './drag';
import { faultMatrix, pullUp, scrollListTo } from './fault_matrix';
import { STOCK_LIST } from './stock_list_outcomes';
import { gatewayLog, hostCalls, openHost, POLL, setAppSize } from './helpers';

const LIST = 'preWarehouse/queryReturnOrders';
const HOME = 'openPage://plioPage_tc_home';
const TABS = 'openPage://plioPage_tc_order_tab';
const SEARCH = 'openPage://plioPage_tc_order_search';
const HINT = '请输入退仓单号、姓名、条形码或商品名称';

/**
 * Gives the request bodies of one function in logged order. stationId and traceId are taken out so
 * that toEqual can compare the whole remaining body, which also catches a field that should not be
 * there.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page))
    .filter((entry) => entry.functionId === functionId)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
}

/**
 * The size is set before the host opens, so the page is laid out at 1200 by 900 from the start.
 * The route opens afterwards through devHost, with its arguments passed into the page as plain
 * data.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 900 });
  const app = await openHost(page);
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: route, a: args });
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const calls = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
/**
 * Hidden rows are left out, so a count or first() speaks of the list on show and not of rows kept
 * in a covered page or tab.
 */
const rows = (app: FrameLocator) => app.getByTestId('tc-order-row').filter({ visible: true });

test('return home: counters, latest orders, the entries through the host, and a reload on return', async ({ page }) => {
  const app = await open(page, HOME);
  await expect(app.getByText('待确认退仓单')).toBeVisible();
  // Text search takes substrings by default. Without exact, a short counter such as 7 could also
  // match inside a longer number.
  await expect(app.getByText('15', { exact: true })).toBeVisible();
  await expect(app.getByText('7', { exact: true })).toBeVisible();
  await expect(rows(app)).toHaveCount(3);
  await shot(page, 'return-home');
  expect(await posted(page, LIST)).toEqual([{ pageSize: 3, pageNo: 1, status: 40, todayOrder: 20, isDeal: 20 }]);

  // each entry opens a host page above the home; the back key returns to the home
  const back = () => page.evaluate(() => window.devHost.back());
  // The expected argument tells the entries apart: 0 for "查看更多", 1 for the waiting orders, 2 for
  // the finished ones. Each poll lists the earlier calls too, so an entry that fired twice would
  // fail.
  await app.getByText('查看更多').click();
  await expect.poll(() => calls(page, 'skipTCOrderTabPage')).toEqual([0]);
  await back();
  await app.getByText('待确认退仓单').click();
  await expect.poll(() => calls(page, 'skipTCOrderTabPage')).toEqual([0, 1]);
  await back();
  await app.getByText('已完成退仓单').click();
  await expect.poll(() => calls(page, 'skipTCOrderTabPage')).toEqual([0, 1, 2]);
  await back();
  // the first show and three returns
  const homeLoads = async () => [
    (await posted(page, 'preWarehouse/warehouseOutStatistics')).length,
    (await posted(page, LIST)).filter((b) => b.pageSize === 3).length,
  ];
  // Counters and orders must both be asked again at each return, hence pairs: 1 show + 3 returns =
  // 4, and 5 after the guide. The orders are counted by the home's page size of 3.
  await expect.poll(homeLoads).toEqual([4, 4]);
  await app.getByText('退仓向导').click();
  await expect.poll(() => calls(page, 'pushToTcGuide')).toHaveLength(1);
  await back();
  await expect.poll(homeLoads).toEqual([5, 5]);
  await app.getByText('8101', { exact: false }).first().click();
  await expect.poll(() => calls(page, 'skipTCOrderDetailPage')).toContain('8101');
});

test('return-order tabs: the opening tab, a tab change, the toggles, paging and the search entry', async ({ page }) => {
  const app = await open(page, TABS, { selected_tab_index: 2 });
  await expect(app.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(app).first()).toContainText('8101');
  // Opening at index 2 must ask for the finished orders (status 20) at once. The single entry
  // proves that no other tab's list was loaded first.
  expect(await posted(page, LIST)).toEqual([{ status: 20, todayOrder: 20, isDeal: 20, pageNo: 1, pageSize: 20 }]);
  await shot(page, 'return-order-tabs');

  // Each tap waits for its own result before the next one, so the requests are logged one at a
  // time in a known order. In the bodies below a toggle that is on sends 10 and one that is off
  // sends 20.
  await app.getByRole('checkbox', { name: '今日' }).click();
  await expect(rows(app).first()).toContainText('8104');
  await app.getByRole('checkbox', { name: '我的' }).click();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await app.getByRole('tab', { name: '全部' }).click();
  await expect(rows(app).first()).toContainText('8100');
  await expect(rows(app)).toHaveCount(8);
  // slice(1) drops the opening request. The last body shows that a tab change keeps both toggles
  // on and starts again at page 1.
  expect((await posted(page, LIST)).slice(1)).toEqual([
    { status: 20, todayOrder: 10, isDeal: 20, pageNo: 1, pageSize: 20 },
    { status: 20, todayOrder: 10, isDeal: 10, pageNo: 1, pageSize: 20 },
    { status: 40, todayOrder: 10, isDeal: 10, pageNo: 1, pageSize: 20 },
  ]);
  // all of them: three pages
  await app.getByRole('checkbox', { name: '今日' }).click();
  await app.getByRole('checkbox', { name: '我的' }).click();
  // Every attempt scrolls to the row that is last at that moment, as new pages move the end.
  // Switching the two toggles off asks for page 1 each time, so only the last three requests are
  // compared: the final query's pages 1, 2 and 3.
  await expect
    .poll(async () => {
      await rows(app).last().scrollIntoViewIfNeeded();
      return (await posted(page, LIST)).slice(-3).map((b) => b.pageNo);
    })
    .toEqual([1, 2, 3]);
  await expect(app.getByText('没有更多数据了')).toBeVisible();

  await app.getByRole('tab', { name: '已取消' }).click();
  await expect(rows(app).first()).toContainText('8102');
  await rows(app).first().click();
  await expect.poll(() => calls(page, 'skipTCOrderDetailPage')).toEqual(['8102']);
  await page.evaluate(() => window.devHost.back());
  await app.getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => calls(page, 'skipTCOrderSearchPage')).toHaveLength(1);
});

test('return-order tabs turn by a sideways swipe as by a tap', async ({ page }) => {
  const app = await open(page, TABS, { selected_tab_index: 2 });
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  await expect(rows(app).first()).toContainText('8101');

  // A drag to the left turns to the next tab, one to the right turns back. Touch and mouse each
  // get one direction, so both kinds of input are covered.
  await touchDrag(page, list, -250, 0);
  await expect(app.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(app).first()).toContainText('8102');
  await mouseDrag(page, list, 250, 0);
  await expect(app.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(app).first()).toContainText('8101');
  // One page 1 request per turn, and the tab returned to is asked again. The empty list of detail
  // calls below shows that a drag starting on a row is not taken for a tap.
  expect((await posted(page, LIST)).map((b) => [b.status, b.pageNo])).toEqual([
    [20, 1],
    [30, 1],
    [20, 1],
  ]);
  expect(await calls(page, 'skipTCOrderDetailPage')).toEqual([]);
});

test('return-order search: everything first, the hint for an empty search, then the text', async ({ page }) => {
  const app = await open(page, SEARCH);
  await expect(app.getByText('退仓搜索')).toBeVisible();
  await expect(rows(app).first()).toContainText('8100');
  // Searching with an empty field only shows the hint, the same text as the placeholder. The list
  // of search texts further down has no entry for it: undefined is the first showing, the next one
  // the typed search.
  await app.getByText('查询', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain(HINT);
  await app.getByPlaceholder(HINT).fill('退仓商品12');
  await app.getByText('查询', { exact: true }).click();
  await expect(rows(app)).toHaveCount(1);
  await shot(page, 'return-order-search');
  expect((await posted(page, LIST)).map((b) => b.searchStr)).toEqual([undefined, '退仓商品12']);
  await rows(app).first().click();
  await expect.poll(() => calls(page, 'skipTCOrderDetailPage')).toEqual(['8112']);
});

faultMatrix({
  name: 'return-order tabs',
  route: TABS,
  args: { selected_tab_index: 0 },
  paths: [LIST],
  // Index 0 opens on another tab than "已完成", which is index 2 in the tests above, so this tap
  // really is a change.
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: STOCK_LIST,
});

faultMatrix({
  name: 'return-order search',
  route: SEARCH,
  paths: [LIST],
  // Some text has to be typed, since a search with an empty field sends no request and only shows
  // the hint.
  retryFirstLoad: async (app) => {
    await app.getByPlaceholder(HINT).fill('81');
    await app.getByText('查询', { exact: true }).click();
  },
  // The text differs from the one used for the retry, so this is a new query in either case.
  change: async (app) => {
    await app.getByPlaceholder(HINT).fill('王五');
    await app.getByText('查询', { exact: true }).click();
  },
  rows,
  refusalKeepsRows: true,
  // another text is a new query: its failed first page leaves none of the orders found before
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // before a search every order is listed, three pages of them
  outcomes: STOCK_LIST,
});

const DETAIL = 'openPage://plioPage_tc_order_detail';

test('return-order detail: a barcode finds its line, every line marked, then "退仓完成"', async ({ page }) => {
  const app = await open(page, DETAIL, { query_order_id: '8100' });
  await expect(app.getByText('退仓单详情')).toBeVisible();
  await expect(app.getByText('操作人：王五')).toBeVisible();
  await expect(app.getByTestId('tc-detail-goods')).toHaveCount(3);
  await shot(page, 'return-order-detail');

  // This barcode belongs to more than one product, so the page must ask which one is meant before
  // it can go to a line.
  await app.getByPlaceholder('请输入SKU/条形码').fill('6940100000002');
  await app.getByText('查询', { exact: true }).click();
  await expect(app.getByText('条码6940100000002对应多个商品，请选择：')).toBeVisible();
  // The product's name can stand on the page more than once, and a click on several matches is an
  // error in Playwright. last() takes the one that comes latest in the document.
  await app.getByText('退仓货品2', { exact: true }).last().click();
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByText('条码6940100000002对应多个商品，请选择：')).toBeHidden();

  // not all marked: refused without a request
  await app.getByText('退仓完成', { exact: true }).click();
  await expect(app.getByText('需要全部标记完成后才能点击退仓完成')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  const goods = app.getByTestId('tc-detail-goods');
  // two taps before the answer: two marks sent
  await goods
    .nth(0)
    .getByText('标记拣完')
    .evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page, so no answer can arrive between them. Two
      // Playwright clicks would leave time for the button to turn into "取消标记", and the second
      // would no longer find it.
      button.click();
      button.click();
    });
  await expect(goods.nth(0).getByText('取消标记')).toBeVisible();
  await goods.nth(1).getByText('标记拣完').click();
  await expect(goods.nth(1).getByText('取消标记')).toBeVisible();
  // The doubled first entry is expected: the page does not hold back a second tap while the first
  // is under way. No mark is sent for the third line, yet the question about completion opens
  // below.
  expect(await posted(page, 'preWarehouse/signProduct')).toEqual([
    { id: '8100', skuId: 541000, flagStatus: 1 },
    { id: '8100', skuId: 541000, flagStatus: 1 },
    { id: '8100', skuId: 540002, flagStatus: 1 },
  ]);
  // a line tap opens the goods page
  await goods.nth(2).getByText('退仓货品3').click();
  // The host gets the goods id as a string, while the marks above send skuId as a number.
  await expect.poll(() => calls(page, 'skipGoodsDetailPage')).toEqual(['540003']);

  await app.getByText('退仓完成', { exact: true }).click();
  await expect(app.getByText('是否确认退仓完成')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => posted(page, 'preWarehouse/returnOrderFinish')).toEqual([{ id: '8100' }]);
  await expect(app.getByText('退仓单详情')).toBeHidden();
  // Completing the order closes the page without a lock request, unlike leaving a waiting order in
  // the next test.
  expect(await posted(page, 'preWarehouse/lockProduct')).toEqual([]);
});

test('return-order detail: leaving a waiting order locks it first; a finished one closes at once', async ({ page }) => {
  const app = await open(page, DETAIL, { query_order_id: '8103' });
  await expect(app.getByTestId('tc-detail-goods')).toHaveCount(3);
  // The host itself asks the page to go back here, over the page's channel. The id was opened as
  // the string '8103' and must be posted as the number 8103.
  await page.evaluate(() => window.devHost.callPage('channel_tc_order_detail', 'goBack'));
  await expect(app.getByText('退仓单详情')).toBeHidden();
  expect(await posted(page, 'preWarehouse/lockProduct')).toEqual([{ id: 8103, type: 2 }]);

  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_tc_order_detail', { query_order_id: '8101' }));
  // The operator's name shows that the order has loaded. Without this wait the two zero counts
  // below would also pass on a page that is still empty.
  await expect(app.getByText('操作人：赵六')).toBeVisible();
  await expect(app.getByText('退仓完成', { exact: true })).toHaveCount(0);
  await expect(app.getByText('标记拣完')).toHaveCount(0);
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('退仓单详情')).toBeHidden();
  // The log still holds the lock of order 8103, so a length of 1 means that closing the finished
  // order added none.
  expect(await posted(page, 'preWarehouse/lockProduct')).toHaveLength(1);
});

test("an order's row and its detail count the same kinds and pieces", async ({ page }) => {
  const app = await open(page, TABS, { selected_tab_index: 0 });
  for (const no of ['8100', '8101', '8102']) {
    const row = rows(app).filter({ hasText: no });
    const counted = (await row.getByText(/^退仓数量：/).textContent()) ?? '';
    // The text is checked before it is used: a missing or odd count fails here and not as a
    // confusing search in the detail.
    expect(counted).toMatch(/^退仓数量：\d+种\/\d+件$/);
    await row.click();
    await expect.poll(() => calls(page, 'skipTCOrderDetailPage')).toContain(no);
    await expect(app.getByText(`${no}`, { exact: true }).filter({ visible: true })).toBeVisible();
    // The same words stand in the row and in the detail. The check needs exactly one visible
    // match, so it holds only when the covered list no longer counts as visible.
    await expect(app.getByText(counted, { exact: true }).filter({ visible: true })).toBeVisible();
    await page.evaluate(() => window.devHost.back());
    // The next round looks for a visible row of the list, so the detail has to be gone first.
    await expect(app.getByText('退仓单详情')).toBeHidden();
  }
});

const GUIDE = 'openPage://plioPage_tc_guide';
const GUIDE_GOODS = 'preWarehouse/queryProductByCategory';

test('home → guide → create → detail: the new order opens in its detail', async ({ page }) => {
  const app = await open(page, HOME);
  await expect(rows(app)).toHaveCount(3);
  await app.getByText('退仓向导').click();
  await expect(app.getByText('商品类型')).toBeVisible();
  await expect(app.getByTestId('tc-guide-goods').first()).toBeVisible();
  // No areaCodeList is sent while no storage area is ticked; the key appears only in the request
  // after the panel is confirmed.
  expect(await posted(page, 'preWarehouse/returnWarehouseGuide')).toEqual([
    { skuType: 1, departmentList: ['-1'], pageSize: 20, pageNo: 1 },
  ]);

  // two storage areas ticked, only the first in list order sent
  await app.getByText('商品储区').click();
  // The areas are ticked in the order 冷藏储区, 常温储区, and the request below carries one code for the
  // two ticks.
  await app.getByRole('option', { name: '冷藏储区' }).click();
  await app.getByRole('option', { name: '常温储区' }).click();
  await shot(page, 'return-guide-panel');
  await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await posted(page, 'preWarehouse/returnWarehouseGuide')).at(-1))
    .toEqual({ skuType: 1, areaCodeList: ['JHC01'], departmentList: ['-1'], pageSize: 20, pageNo: 1 });
  await expect(app.getByRole('tab', { name: '休闲零食' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('tab', { name: '饮料' }).click();
  // The goods of a category are asked by its code, from page 1, with the goods type of the guide.
  // The body is compared whole, so the chosen area is expected not to be in it.
  await expect.poll(async () => (await posted(page, GUIDE_GOODS)).at(-1)).toEqual({ pageSize: 20, pageNo: 1, code: 'G2', skuType: 1 });
  await shot(page, 'return-guide');

  // one line removed, then the order
  const first = app.getByTestId('tc-guide-goods').first();
  // The name has to be read before the line is deleted. It is found by position, as the third div
  // inside the row, so a change in the row's markup moves it.
  const name = await first.locator('div').nth(2).textContent();
  await first.getByRole('button', { name: '删除' }).click();
  await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  await expect(app.getByText(name ?? '', { exact: true })).toHaveCount(0);
  await app.getByText('生成退仓单').click();
  // The host is told the new order's number as the string '8200', and the detail then asks for it
  // as the number 8200, once.
  await expect.poll(() => calls(page, 'skipTCOrderDetailPage')).toEqual(['8200']);
  await expect(app.getByText('退仓单详情')).toBeVisible();
  // the order holds the twelve goods left in the guide
  await expect(app.getByTestId('tc-detail-goods')).toHaveCount(12);
  await expect(app.getByText('退仓数量：12种/31件').filter({ visible: true })).toBeVisible();
  await expect.poll(async () => (await posted(page, 'preWarehouse/queryReturnWarehouseDetail')).map((b) => b.id)).toEqual([8200]);
  await expect(app.getByText('退仓向导')).toBeHidden();
});

faultMatrix({
  name: 'return guide goods',
  route: GUIDE,
  paths: [GUIDE_GOODS],
  // The matrix begins on the category the guide opens with, 休闲零食, so 饮料 is a real change.
  change: (app) => app.getByRole('tab', { name: '饮料' }).click(),
  // 饮料 is already selected after the failed change, so the retry goes over the other tab and
  // enters it afresh.
  retryChange: async (app) => {
    await app.getByRole('tab', { name: '休闲零食' }).click();
    await app.getByRole('tab', { name: '饮料' }).click();
  },
  rows: (app) => app.getByTestId('tc-guide-goods').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  phases: ['refresh', 'change', 'nextPage'],
  // a failed or refused page keeps the goods and the end as they were; the next page comes only on a pull-up past
  // the end (the slow sellers of 休闲零食 take two pages), under the list's own footer texts
  outcomes: {
    ...STOCK_LIST,
    nextPage: {
      ...STOCK_LIST.nextPage!,
      restText: '上拉加载更多',
      failedText: '上拉加载更多',
      // The goods are asked 20 at a time, so the 33 slow sellers make a page of 20 and a second
      // one of 13. The total is awaited so that the pull-up works on this list and not on the one
      // before.
      load: async (app) => {
        await app.getByText('商品类型').click();
        await app.getByRole('option', { name: '十五日滞销品' }).click();
        await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
        await expect(app.getByText('共33种', { exact: false }).first()).toBeVisible();
      },
      // rows measured as they come into view move the end: scrolled until it stays, then pulled up past it
      reach: async (app, page) => {
        const list = app.getByTestId('virtual-list').filter({ visible: true }).first();
        await expect
          .poll(async () => {
            await scrollListTo(app, 'end');
            // One pixel of slack is allowed, because scrollTop can be a fraction while the two
            // heights are whole numbers. The end is measured again after every scroll, since the
            // list may have grown meanwhile.
            return list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
          }, POLL)
          .toBe(true);
        await pullUp(page, list);
      },
    },
  },
});

// on opening, a fault of the host's own HTTP hits the option and category requests too: the first load
// is played with the gateway's faults on the goods query
faultMatrix({
  name: 'return guide goods, first load',
  route: GUIDE,
  paths: [GUIDE_GOODS],
  // The goods type panel is confirmed with nothing changed: "确定" alone is enough to load the guide
  // again.
  retryFirstLoad: async (app) => {
    await app.getByText('商品类型').click();
    await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  },
  change: (app) => app.getByRole('tab', { name: '饮料' }).click(),
  rows: (app) => app.getByTestId('tc-guide-goods').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  phases: ['firstLoad'],
  faults: ['status500', 'timeout', 'notJson', 'business', 'login', 'offline'],
});

const SCAN = 'openPage://plioPage_scantc';

test('return scan: a scan event through both state dialogs, the stepper limit, and the submission', async ({ page }) => {
  const app = await open(page, SCAN, { inputType: 0 });
  await expect(app.getByText('扫码退仓')).toBeVisible();
  await page.evaluate(() => window.devHost.sendEvent('scan_tc_page', { code: '6901000000002' }));
  await expect(app.getByText('商品为不可售状态，点击确认将全部退仓')).toBeVisible();
  await shot(page, 'return-scan-state-dialog');
  // Both dialogs have a button of the same name. The second dialog's text is awaited before the
  // next click, so that click cannot land on the first one.
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('商品未入仓，点击确认将全部退仓')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByTestId('scan-tc-row')).toHaveCount(1);
  // The logs are read without polling, which works because the new row is awaited first: both
  // updates have to be sent before the goods enter the list.
  expect((await posted(page, 'sku/updateSaleStatus')).map((b) => b.skuId)).toEqual([1002]);
  expect((await posted(page, 'sku/updateProductLocation')).map((b) => b.skuId)).toEqual([1002]);

  // This code asks no question and its goods go in at the top, which is why first() is the new row
  // and not the one scanned earlier.
  await page.evaluate(() => window.devHost.sendEvent('scan_tc_page', { code: '6901000000001' }));
  await expect(app.getByTestId('scan-tc-row')).toHaveCount(2);
  await expect(app.getByTestId('scan-tc-row').first()).toContainText('原味薯片');
  // typed above the most that may be returned: the field shows the most
  const field = app.getByTestId('scan-tc-row').first().getByRole('textbox');
  await field.fill('9');
  await expect(field).toHaveValue('4');
  // 2 kinds and 10 pieces: the 4 that the typed 9 was cut to, plus 6 of the goods scanned first.
  // The total must follow the corrected number, as 9 would give 15.
  await expect(app.getByText(/^共\s*2\s*种\/\s*10\s*件$/)).toBeVisible();
  await shot(page, 'return-scan');

  // the system back asks first
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('操作返回将提交退货单，增加库存')).toBeVisible();
  // Two questions stand before the submission: the one raised by the back key, then "是否退货？". The
  // request is sent only after the second is confirmed.
  await app.getByText('确认退货', { exact: true }).click();
  await expect(app.getByText('是否退货？', { exact: false })).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await posted(page, 'preWarehouse/createReturnOrder')).length).toBe(1);
  const [body] = await posted(page, 'preWarehouse/createReturnOrder');
  // The goods travel in returnProductList and productList is sent as null. They keep the order of
  // the list, newest scan first, with the corrected 4 for 1001.
  expect(body.productList).toBeNull();
  expect((body.returnProductList as Array<Record<string, unknown>>).map((g) => [g.skuId, g.factReturnQty])).toEqual([
    [1001, 4],
    [1002, 6],
  ]);
  await expect(app.getByText('扫码退仓')).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('退货成功');
});

test("return scan: a typed code leaves the field without focus; the title bar's arrow drops the list and closes", async ({ page }) => {
  const app = await open(page, SCAN, { inputType: 0 });
  const field = app.getByRole('searchbox');
  // the field takes the focus a moment after opening
  await expect(field).toBeFocused();
  await field.fill('6901000000001');
  await field.press('Enter');
  await expect(app.getByTestId('scan-tc-row')).toHaveCount(1);
  // The typed code stays in the field after it is taken; only the focus goes.
  await expect(field).toHaveValue('6901000000001');
  await expect(field).not.toBeFocused();
  // Unlike the system back in the test above, this arrow asks nothing and sends nothing, although
  // one row is in the list. The page's title is awaited first, so the checks below look at the
  // state after closing.
  await app.getByAltText('返回').first().click();
  await expect(app.getByText('扫码退仓')).toBeHidden();
  await expect(app.getByText('操作返回将提交退货单，增加库存')).toBeHidden();
  expect(await posted(page, 'preWarehouse/createReturnOrder')).toEqual([]);
});
