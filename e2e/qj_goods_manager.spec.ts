/*
 * Exercises the goods manager at tablet width: paging, categories, filter, scanning, stock and
 * storage changes, and the way back out. openManager is the common start and returns only once the
 * first category has loaded. From then on a test acts on the page and compares three records: the
 * visible row, the posts in the gateway log and the calls made to the host. The last test leaves
 * openManager aside and opens five goods pages one after another in a single session, so each must
 * be closed before the next is opened.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ROUTE_CATALOG, routeArgs } from '../devhost/page/route_catalog';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_qj_goods_manager';
const RIGHTS = ['func_stock_adjust', 'func_storage_location_ad', 'func_Purchase_Price'];
const GOODS_PATH = 'app/os-product/queryErpGoodsByCategoryCode';

/**
 * Bodies come back as sent, stationId and traceId included, so a check with toEqual has to take
 * these two out first.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page)).filter((entry) => entry.functionId === functionId).map((entry) => entry.body);
}

/**
 * The gateway is reset before the route is opened, so the page loads from a fresh state. Waiting
 * for the 45 goods of the first category means that its first answer has been drawn when a test
 * begins.
 */
async function openManager(page: Page, erpStationNo = 'QJ-001'): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 900 });
  const app = await openHost(page);
  await page.evaluate(() => window.devHost.gatewayReset());
  // evaluate hands over a single argument, so the route and its arguments travel as one tuple and
  // are taken apart inside the page.
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    ROUTE,
    { erpStationNo, functionList: RIGHTS },
  ] as const);
  await expect(app.getByText('共有45件商品')).toBeVisible();
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const row = (app: FrameLocator, name: string) => app.getByRole('listitem').filter({ hasText: name });

test('the goods manager opens on the first category, pages on, and switches categories', async ({ page }) => {
  const app = await openManager(page);
  // The two totals differ on purpose: 52 is the count of all goods, while the 45 awaited in
  // openManager belong to the selected category alone.
  await expect(app.getByText('全部商品（52）')).toBeVisible();
  await expect(app.getByText('请扫描或输入商品名称/商品条码/储区储位')).toBeVisible();
  // With the two ids removed, toEqual can pin down each remaining field of the first request. A
  // new field in the request would fail here.
  const { stationId: _station, traceId: _trace, ...first } = (await posted(page, GOODS_PATH))[0];
  expect(first).toEqual({
    categoryCode: 'C01',
    erpStationNo: 'QJ-001',
    level: 1,
    goodsAreaQueryType: 0,
    productStatusList: [],
    pageSize: 20,
    pageNo: 1,
  });
  await shot(page, 'qj-goods-manager');

  // scrolling to the end asks for pages 2 and 3, then the list ends
  await app.getByRole('listitem').first().hover();
  // The wheel acts at the mouse position, hence the hover over the list before it. The loop stops
  // at the third request and gives up after 12 turns, about 5 s of waiting. With 45 goods and 20 a
  // page, the pages hold 20, 20 and 5.
  for (let i = 0; i < 12 && (await posted(page, GOODS_PATH)).length < 3; i += 1) {
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(400);
  }
  // The loop ends as soon as page 3 is requested, possibly before its rows are drawn. One more
  // turn of the wheel reaches the new end, and the list of pages below shows that it asks for no
  // page 4.
  await page.mouse.wheel(0, 6000);
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  expect((await posted(page, GOODS_PATH)).map((b) => b.pageNo)).toEqual([1, 2, 3]);

  // a child category: its goods alone
  await app.getByRole('treeitem').filter({ hasText: '酒水饮料' }).click();
  await expect(app.getByText('共有5件商品')).toBeVisible();
  await app.getByRole('button', { name: '碳酸饮料' }).click();
  await expect(app.getByText('共有3件商品')).toBeVisible();
  // A new category starts again at page 1, whatever page the previous one had reached. The child
  // is sent with its own code and level 2, where the first category had level 1.
  expect((await posted(page, GOODS_PATH)).at(-1)).toMatchObject({ categoryCode: 'C0202', level: 2, pageNo: 1 });
  await app.getByRole('treeitem').filter({ hasText: '粮油调味' }).click();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
});

test('the filter by sale status and stock range reloads the list; leaving the sheet changes nothing', async ({ page }) => {
  const app = await openManager(page);
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByText('储位状态')).toBeVisible();
  await app.getByRole('button', { name: '停售' }).click();
  // Only the maximum is filled, so the first "确定" is refused with a toast. The sheet stays open
  // and keeps the 30, which is sent later.
  await app.getByLabel('最大值').fill('30');
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts.at(-1))).toBe('请输入最小库存');
  // The field drops what is not a digit, so "5x" leaves "5".
  await app.getByLabel('最小值').fill('5x');
  await expect(app.getByLabel('最小值')).toHaveValue('5');
  await shot(page, 'qj-goods-filter');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('储位状态')).toBeHidden();
  // "停售" is sent as status 3 in a list, and the stock bounds go out as numbers although they were
  // typed as text.
  await expect
    .poll(async () => (await posted(page, GOODS_PATH)).at(-1))
    .toMatchObject({ productStatusList: [3], fromStock: 5, toStock: 30, pageNo: 1 });
  // The new total is not named, only that it differs from 45. The assertion retries, so the old
  // total may still stand there for a moment.
  await expect(app.getByText(/^共有\d+件商品$/)).not.toHaveText('共有45件商品');

  // an unconfirmed choice is dropped: the next opening shows the shared filter again
  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByRole('button', { name: '有储位' }).click();
  const frame = (await page.locator('#app').boundingBox())!;
  // The tap lands in the middle, 60 px below the top of the app, and closes the sheet without
  // "确定".
  await page.mouse.click(frame.x + frame.width / 2, frame.y + 60);
  await expect(app.getByText('储位状态')).toBeHidden();
  await app.getByRole('button', { name: '筛选' }).click();
  // Both buttons are checked because they tell two cases apart: the dropped choice is off again,
  // while the choice confirmed earlier is still on.
  await expect(app.getByRole('button', { name: '有储位' })).toHaveAttribute('aria-pressed', 'false');
  await expect(app.getByRole('button', { name: '停售' })).toHaveAttribute('aria-pressed', 'true');
});

test('the search strip and scan events open the search page with the right search type', async ({ page }) => {
  const app = await openManager(page);
  await app.getByRole('button', { name: '扫码' }).click();
  // The scan is offered again until the host answers true, since the page may need a moment after
  // the tap before it listens for a code.
  await expect.poll(() => page.evaluate(() => window.devHost.scan('A-01-02'))).toBe(true);
  // The first search call must be recorded before the event is sent, because the comparison below
  // depends on the order of the two calls.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'qjGoodsSearchPage').length).toBe(1);
  page.evaluate(() => window.devHost.sendEvent('channelQJGoodsManagerPage', { code: '6901234567890' }));
  // The code scanned from the strip goes out with flag 2 and type 3, the one from the event with
  // flag 1 and type 2. Both carry the store and the rights on to the search page.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'qjGoodsSearchPage').map((c) => c.args))
    .toEqual([
      { erpStationNo: 'QJ-001', scanCodeFlag: 2, searchType: 3, keyword: 'A-01-02', functionList: RIGHTS },
      { erpStationNo: 'QJ-001', scanCodeFlag: 1, searchType: 2, keyword: '6901234567890', functionList: RIGHTS },
    ]);
});

test('a stock change reloads the list with the new stock', async ({ page }) => {
  const app = await openManager(page);
  const goods = row(app, '夹心饼干 2号装');
  await expect(goods.getByText('库存：14个')).toBeVisible();
  const before = (await posted(page, GOODS_PATH)).length;
  await goods.getByRole('button', { name: '库存调整' }).click();
  await expect(app.getByText('最小库存单位:')).toBeVisible();
  await app.getByLabel('实际数量').fill('88');
  await shot(page, 'qj-goods-stock-sheet');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(goods.getByText('库存：88个')).toBeVisible();
  expect((await posted(page, 'os-stock/app/updateStock')).at(-1)).toMatchObject({
    erpStationNo: 'QJ-001',
    erpGoodsId: 'G1002',
    updateStock: '88',
  });
  // Exactly one more list request is allowed after the change. The stock itself is posted as the
  // string "88".
  expect((await posted(page, GOODS_PATH)).length).toBe(before + 1);
});

test('storage positions are unbound and bound (one scanned into its row) and the row follows', async ({ page }) => {
  const app = await openManager(page);
  const goods = row(app, '夹心饼干 2号装');
  await expect(goods.getByText('储位：A-02-02、B-01-02')).toBeVisible();
  await goods.getByRole('button', { name: '储位调整' }).click();
  await expect(app.getByText('新增储位绑定')).toBeVisible();
  await app.getByRole('button', { name: '解绑' }).first().click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts.at(-1))).toBe('解绑成功');
  // Unbinding takes effect at once, without "确定". Visibility in Playwright does not consider
  // overlap, so the row can be checked while the sheet lies over the list.
  await expect(goods.getByText('储位：B-01-02')).toBeVisible();

  await app.getByLabel('新储位').first().fill('C-03-01');
  await app.getByRole('button', { name: '添加一行' }).first().click();
  // Each row has its own scan button. The second one is used, so D-04-02 must land in the second
  // field and leave the typed C-03-01 alone.
  await app.getByRole('button', { name: '扫描储位' }).nth(1).click();
  await expect.poll(() => page.evaluate(() => window.devHost.scan('D-04-02'))).toBe(true);
  await expect(app.getByLabel('新储位').nth(1)).toHaveValue('D-04-02');
  await shot(page, 'qj-goods-storage-sheet');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('新增储位绑定')).toBeHidden();
  // The remaining position comes first and the new ones follow in the order of their rows. Both
  // are bound by one request with an entry for each cell.
  await expect(goods.getByText('储位：B-01-02、C-03-01、D-04-02')).toBeVisible();
  expect((await posted(page, 'os-wms/areaCell/addCellGoodsInfo')).at(-1)).toMatchObject({
    areaGoods: [
      { cellCode: 'C-03-01', goodsIds: ['G1002'] },
      { cellCode: 'D-04-02', goodsIds: ['G1002'] },
    ],
  });
});

test('a tap on the full-screen picture closes the picture only; the goods list stays', async ({ page }) => {
  const app = await openManager(page);
  await app.getByRole('img', { name: '商品图片' }).first().click();
  const picture = app.getByTestId('photo-preview-page');
  await expect(picture).toBeVisible();
  await picture.click();
  await expect(picture).toHaveCount(0);
  await expect(app.getByText('共有45件商品')).toBeVisible();
  // The picture is not a container of its own, so the host still lists the manager alone. A tap
  // that went through to the page's closing would empty this list.
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([ROUTE]);
  expect((await hostCalls(page)).filter((call) => call.method === 'closeContainer')).toEqual([]);
});

test("each goods page's back arrow, on its container's own page, closes the container with an empty result map", async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  const origin = new URL(page.url()).origin;
  for (const route of [
    ROUTE,
    'openPage://plioPage_qj_goods_batch_manage',
    'openPage://plioPage_qj_goods_Detail',
    'openPage://plioPage_qj_goods_search',
    'openPage://plioPage_stock_wait_sale',
  ]) {
    await page.evaluate(([name, args]) => window.devHost.openRoute(name as string, args), [route, routeArgs(route, origin)] as const);
    // Looking up the container by its route keeps the search for the title and the back button
    // inside the page under test.
    const top = app.locator(`.app-container[data-route="${route}"]`);
    const { title } = ROUTE_CATALOG[route];
    // The title may stand as text or as the placeholder of a search field. first() is needed
    // because a locator that matches several elements is refused by the assertion. The route is
    // passed as the message, so a failure tells which page it was.
    await expect(top.getByText(title).or(top.getByPlaceholder(title)).first(), route).toBeVisible();
    // Host calls add up over the five pages. Cutting the list at this length leaves only the calls
    // made by this page's back arrow.
    const before = (await hostCalls(page)).length;
    await top.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => page.evaluate(() => window.devHost.containers()), route).toEqual([]);
    const closes = (await hostCalls(page)).slice(before).filter((call) => call.method === 'closeContainer');
    expect(
      closes.map((call) => (call.args as { result: unknown }).result),
      route,
    ).toEqual([{}]);
  }
});
