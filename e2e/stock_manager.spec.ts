/*
 * Runs the goods query and the stock-warning list in the development host's `#app` frame and
 * checks what they show, what they post to the gateway and what they ask of the host. The tests
 * act inside the frame and read the gateway log, the toasts and the open containers from the outer
 * page. Those records grow from the opening of the host on, so later checks see earlier entries
 * too. The `faultMatrix` calls at the end put the same two pages through shared fault runs and
 * supply the ways to open and change them and what should be left of the rows.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const QUERY = 'openPage://plioPage_stock_manager_goods_query';
const OUT_STOCK = 'openPage://plioPage_out_stock';
const GOODS = 'sku/pageQuerySkuList';
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * The toasts add up over a test, so a comparison with `toEqual` also proves that no extra one was
 * shown earlier.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Names the open containers from the bottom up, by route without its query: a page opened with
 * `?tabIndex=1` is listed without it.
 */
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());
/**
 * Bodies come in the order of the log, so `.at(-1)` is the latest post and an empty array means
 * the function was not asked. It reads once; callers poll or wait for the rows first.
 */
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);
/**
 * The visible filter keeps rows that are in the DOM but hidden out of the counts and out of
 * `first()`, `nth()` and `last()`.
 */
const queryRows = (app: FrameLocator) => app.getByTestId('goods-query-row').filter({ visible: true });
const warningRows = (app: FrameLocator) => app.getByTestId('out-stock-row').filter({ visible: true });

/** Scrolls the shown list to its end and expects its last row. */
async function expectLastRow(app: FrameLocator, rows: (app: FrameLocator) => ReturnType<typeof queryRows>, text: string): Promise<void> {
  // The scroll below happens once, so the rows must be there first: in a list still empty there
  // would be nothing to scroll to.
  await expect(rows(app).first()).toBeVisible();
  await app.getByTestId('virtual-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(app).last()).toContainText(text);
}

/**
 * Sizes the frame, starts the host and only then opens the route, as `window.devHost` has to exist
 * for that. Tests that must change the host before the route opens cannot use it, see the offline
 * one.
 */
async function open(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
  platform: 'android' | 'ios' = 'android',
): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { platform });
  // The callback runs in the browser and cannot see variables of the test, so the route and its
  // arguments are handed over as one tuple.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

test.describe('goods query', () => {
  test('opened with a code it lists that code without the filters; a search offers sort and filter', async ({ page }) => {
    const app = await open(page, QUERY, { code: '水' });
    await expect(app.getByText('销量', { exact: true })).toHaveCount(0);
    await expect(app.getByText('农夫山泉 饮用天然水 550ml 整箱24瓶装')).toBeVisible();
    await expect(queryRows(app).first()).toContainText('条形码 6901234567892');
    await expect(queryRows(app).first()).toContainText('昨日销量 18 | 现货: 卖场 320 仓 120');
    await shot(page, 'goods-query-code');
    // The route's code works as a keyword too: 水 also finds this shampoo, whose name has it inside
    // 洗发水.
    await expectLastRow(app, queryRows, '优选 洗发水 400ml');

    const field = app.getByLabel('请输入商品关键字/商品编码/条形码');
    await field.fill('优选');
    await app.getByText('搜索', { exact: true }).click();
    await expect(queryRows(app).first()).toBeVisible();
    await expect(app.getByText('销量', { exact: true })).toBeVisible();
    // Exactly one entry: the listing by the route's code reported no click, the search button did.
    expect(
      await page.evaluate(() => window.devHost.calls.filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args)),
    ).toEqual(['appGoodsSearch']);

    await app.getByText('筛选', { exact: true }).click();
    const panel = app.getByRole('dialog', { name: '筛选' });
    await expect(panel.getByText('展开')).toBeVisible();
    await expect(panel.getByRole('button', { name: '个护' })).toHaveCount(0);
    // Counts the toggles of the whole panel, not of one group. Unfolding adds two, from 8 to 10.
    await expect(panel.locator('button[aria-pressed]')).toHaveCount(8);
    await panel.getByText('展开').click();
    await expect(panel.getByText('收起')).toBeVisible();
    await expect(panel.locator('button[aria-pressed]')).toHaveCount(10);
    await panel.getByRole('button', { name: '个人护理' }).click();
    await panel.getByRole('button', { name: '可售', exact: true }).click();
    // A minimum of zero is the edge case here: it has to reach the body as the number 0 and not be
    // dropped like an empty field.
    await panel.getByLabel('stockMarketMin 请输入最小值').fill('0');
    await shot(page, 'goods-query-filter');
    await panel.getByText('确定', { exact: true }).click();
    // Waiting for the three filtered rows makes sure that the confirmed query is in the log before
    // its body is read once.
    await expect(queryRows(app)).toHaveCount(3);
    const confirmed = (await posted(page, GOODS)).at(-1)!;
    // The search word stays in `upc`, the chip 个人护理 is posted as C08 and 可售 as 10. A field left
    // empty has no key at all, hence the `in` check for `stockPickMin`.
    expect([confirmed.upc, confirmed.departmentList, confirmed.saleStatus, confirmed.stockMarketMin, 'stockPickMin' in confirmed]).toEqual([
      '优选',
      ['C08'],
      10,
      0,
      false,
    ]);

    await app.getByText('销量', { exact: true }).click();
    await expect.poll(async () => (await posted(page, GOODS)).at(-1)!.sortType).toBe(2);
    await shot(page, 'goods-query-sorted');
  });

  test('opened without a code it shows the hint once; the search button with an empty field shows its own', async ({ page }) => {
    const app = await open(page, QUERY);
    await expect.poll(() => toasts(page)).toEqual(['请输入商品关键字/商品编码/条形码']);
    await app.getByText('搜索', { exact: true }).click();
    // The whole list is compared, so the opening hint coming a second time would fail here just as
    // a missing second text would.
    await expect.poll(() => toasts(page)).toEqual(['请输入商品关键字/商品编码/条形码', '商品关键字/商品编码/条形码']);
    expect(await posted(page, GOODS)).toEqual([]);
    await shot(page, 'goods-query-empty');
  });

  test('android: a scan with one hit opens the goods detail and closes the page opened to scan', async ({ page }) => {
    // The flag comes as the string 'true' here and as a boolean in the iOS test.
    const app = await open(page, QUERY, { openScan: 'true' });
    await expect
      .poll(async () =>
        (await hostCalls(page)).some((c) => c.channel === 'channel_stock_manager_goods_query' && c.method === 'goCaptureActivity'),
      )
      .toBe(true);
    // The scan result goes out only after the page has asked for the scanner, as it would with a
    // real one.
    await page.evaluate(() => window.devHost.sendEvent('channel_stock_manager_goods_query', { code: '6901234567892' }));
    // One entry means that the query page is gone and not left under the detail.
    await expect.poll(() => containers(page)).toEqual(['openPage://plioPage_goods_detail']);
    await expect(app.getByText('商品详情')).toBeVisible();
  });

  test('iOS: a scan with one hit asks the host for the goods detail', async ({ page }) => {
    const app = await open(page, QUERY, { openScan: true }, 'ios');
    await expect(app.getByLabel('请输入商品关键字/商品编码/条形码')).toBeVisible();
    await page.evaluate(() => window.devHost.sendEvent('channel_stock_manager_goods_query', { code: '6901234567892' }));
    // The host is given '10001' and not the scanned barcode, so the code has been looked up before
    // the call.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'skipGoodsDetailPage').map((c) => c.args))
      .toEqual(['10001']);
    // Unlike on Android, the query page stays open under the detail.
    await expect.poll(() => containers(page)).toEqual([QUERY, 'openPage://plioPage_goods_detail']);
  });

  test('a search that finds no category shows the message and no list', async ({ page }) => {
    const app = await open(page, QUERY);
    await app.getByLabel('请输入商品关键字/商品编码/条形码').fill('不存在的商品');
    await app.getByText('搜索', { exact: true }).click();
    // `toContain`, because the hint of opening without a code is already in the list.
    await expect.poll(() => toasts(page)).toContain('未查询到相关商品');
    await expect(app.getByText('暂无数据内容')).toBeVisible();
    // The goods query depends on the category search: when that finds nothing, no goods are asked
    // for.
    expect(await posted(page, GOODS)).toEqual([]);
  });
});

test.describe('stock-warning list', () => {
  test('filter, select, create split orders and go to the replenishment tabs', async ({ page }) => {
    const app = await open(page, OUT_STOCK);
    await expect(warningRows(app).nth(5)).toContainText('条形码： 40005');
    // The selection count is absent while no row is ticked; with two ticked it reads 已选(2).
    await expect(app.getByText('已选(', { exact: false })).toHaveCount(0);
    await shot(page, 'out-stock');
    await expectLastRow(app, warningRows, '牙膏 120g');

    await app.getByText('筛选', { exact: true }).click();
    const drawer = app.getByRole('dialog', { name: '筛选' });
    await drawer.getByRole('button', { name: '零库存' }).click();
    await expect(drawer.getByText('展开')).toBeVisible();
    await shot(page, 'out-stock-filter');
    // the back key closes the drawer, not the page; the chip stays chosen for the next opening
    await page.evaluate(() => window.devHost.back());
    // The containers are read only once below, so the drawer has to be gone before that.
    await expect(drawer).toHaveCount(0);
    expect(await containers(page)).toEqual([OUT_STOCK]);
    await app.getByText('筛选', { exact: true }).click();
    // `drawer` is a locator and is looked up anew at each use, so it also finds the reopened
    // drawer.
    await expect(drawer.getByRole('button', { name: '零库存' })).toHaveAttribute('aria-pressed', 'true');
    await drawer.getByText('确认', { exact: true }).click();
    await expect(warningRows(app)).toHaveCount(6);
    // The chip 零库存 is posted as the list [2]. The six rows awaited above show that the filtered
    // answer has arrived.
    expect((await posted(page, 'stockWarn/getStockWarningProducts')).at(-1)!.type).toEqual([2]);

    await warningRows(app).nth(0).getByRole('checkbox').click();
    await warningRows(app).nth(3).getByRole('checkbox').click();
    await expect(app.getByText('已选(2)')).toBeVisible();
    await app.getByText('生成补货单').click();
    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByText('生成补货清单')).toBeVisible();
    await dialog.getByRole('checkbox', { name: '按分类自动拆分补货单？' }).click();
    await shot(page, 'out-stock-create');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(app.getByText('补货单生成成功！')).toBeVisible();
    // The success text was awaited, so the post is in the log. `splitFlag` is 1 through the box
    // ticked in the dialog, and the two products are the two ticked rows.
    const [body] = await posted(page, 'stockWarn/createWarehouseIn');
    expect(body.splitFlag).toBe(1);
    expect((body.productDTOList as unknown[]).length).toBe(2);
    await app.getByText('去备货').click();
    await expect.poll(() => containers(page)).toEqual([OUT_STOCK, 'openPage://plioPage_bh_order_tab']);
    const tabs = (await hostCalls(page)).filter((c) => c.channel === 'container' && c.method === 'openContainer').map((c) => c.args);
    // on Android the second tab is named in the route's query
    expect(tabs).toContainEqual({ route: 'openPage://plioPage_bh_order_tab?tabIndex=1', args: {} });
  });

  test('opened offline, the filters and the list each show their failure', async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    // `open` would go straight on to the route, but both queries have to be offline before the
    // page sends its first ones.
    await openHost(page, { platform: 'android' });
    for (const functionId of ['stockWarn/queryCategorys', 'stockWarn/getStockWarningProducts'])
      await page.evaluate((id) => window.devHost.gatewaySwitch({ functionId: id, mode: 'offline' }), functionId);
    await page.evaluate((r) => window.devHost.openRoute(r), OUT_STOCK);
    const app = page.frameLocator('#app');
    // One toast for each of the two failed queries; the filters' failure does not hide the list's.
    await expect.poll(() => toasts(page)).toHaveLength(2);
    // Only the start is compared, as a code in brackets can follow the text, such as [ClientErr]
    // in the next test.
    expect((await toasts(page)).every((t) => t.startsWith('网络繁忙，请稍后再试'))).toBe(true);
    await expect(app.getByText('暂无数据内容')).toBeVisible();
  });

  test('an empty answer shows the empty view; a failed load shows its text', async ({ page }) => {
    const app = await open(page, OUT_STOCK);
    // The first load must have shown rows, so that the empty view below is the result of the
    // search.
    await expect(warningRows(app).first()).toBeVisible();
    await app.getByPlaceholder('请输入或扫描SKU/条形码').fill('999');
    await app.getByPlaceholder('请输入或扫描SKU/条形码').press('Enter');
    await expect(app.getByText('暂无数据内容')).toBeVisible();
    await shot(page, 'out-stock-empty');

    await page.evaluate(() =>
      window.devHost.gatewaySwitch({ functionId: 'stockWarn/getStockWarningProducts', mode: 'status', status: 500 }),
    );
    // A code sent as an event fills the field and starts the query by itself, with no Enter, and
    // that query meets the 500 set above.
    await page.evaluate(() => window.devHost.sendEvent('channel_out_stock', { code: '8801' }));
    await expect.poll(() => toasts(page)).toContain('网络繁忙，请稍后再试[ClientErr]');
    await expect(app.getByPlaceholder('请输入或扫描SKU/条形码')).toHaveValue('8801');
    await expect(app.getByText('暂无数据内容')).toBeVisible();
  });
});

// The rows are reached through a search here, so the first load is left out of the phases and has
// its own run below.
faultMatrix({
  name: 'goods query',
  route: QUERY,
  args: { code: '优选' },
  paths: [GOODS, 'sku/likeQuerySkuList'],
  change: (app) => app.getByText('销量', { exact: true }).click(),
  // the route's code lists goods without the sort bar; a search offers it
  // (the search's goods query is let finish first: its loading layer would take the pull)
  open: async (app, page) => {
    await expect(queryRows(app).first()).toBeVisible();
    await expect(app.getByTestId('loading-layer')).toHaveCount(0);
    // The post is counted before and after the tap because a missing loading layer alone proves
    // little: it could be seen before the search's query has begun. Once the count is up by one,
    // the layer's absence means that this query has ended.
    const asked = (await posted(page, GOODS)).length;
    await app.getByText('搜索', { exact: true }).click();
    await expect(app.getByText('销量', { exact: true })).toBeVisible();
    await expect.poll(async () => (await posted(page, GOODS)).length).toBe(asked + 1);
    await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  },
  rows: queryRows,
  refusalKeepsRows: true,
  // another sort asks for its first page: its failure leaves none of the goods in the old order
  changeKeepsRows: false,
  changeIsNewQuery: true,
  phases: ['refresh', 'change', 'nextPage'],
  // a failed or refused page leaves the goods and the paging as they were; a next page without goods ends the
  // paging, its end showing at the next pull-up
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});

// Opens the route without a search, so the fault meets the listing by the route's code itself.
faultMatrix({
  name: 'goods query first load',
  route: QUERY,
  args: { code: '优选' },
  paths: [GOODS],
  // Nothing to change: the first load is the only phase of this run.
  change: async () => {},
  rows: queryRows,
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad'],
});

faultMatrix({
  name: 'stock-warning list',
  route: OUT_STOCK,
  paths: ['stockWarn/getStockWarningProducts'],
  // The new query comes from the drawer: the chip 低库存 and then 确认. Looking inside the named dialog
  // keeps texts of the page behind it out of the match.
  change: async (app) => {
    await app.getByText('筛选', { exact: true }).click();
    await app.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '低库存' }).click();
    await app.getByRole('dialog', { name: '筛选' }).getByText('确认', { exact: true }).click();
  },
  rows: warningRows,
  refusalKeepsRows: false,
  changeKeepsRows: false,
  // the rows are emptied before every post: a failed or refused load leaves none
  emptiesBeforeQuery: true,
  // a failing host fails the first load's filter query too, which tells its own text
  toldTimes: (fault, phase) => (phase === 'firstLoad' && (fault === 'hostFetchFails' || fault === 'hostSilent') ? 2 : undefined),
});
