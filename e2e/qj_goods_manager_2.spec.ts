/*
 * Checks the goods pages at phone width: search, detail, batch status change and goods waiting for
 * sale. open starts the host and a route but does not wait for content, so each test first waits
 * for something it knows must appear. The tests then follow a value from the field it is typed
 * into, through the posted body, back to the row or tab that shows it. The two batch tests also
 * cover a partly failed request and its retry. The loop at the end measures the layout of the
 * detail page at two screen sizes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, openHost, setAppSize } from './helpers';

const RIGHTS = ['func_stock_adjust', 'func_storage_location_ad', 'func_Purchase_Price', 'func_price_adjust', 'func_goods_status_adjust'];

/**
 * stationId and traceId are removed from each body, which lets the tests compare whole requests
 * with toEqual and so notice added fields as well as missing ones.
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
 * Gives undefined as long as there is no toast, so a poll on it simply tries again. Only the
 * latest toast counts, which suits steps that each end with a message of their own.
 */
const lastToast = (page: Page) => page.evaluate(() => window.devHost.toasts.at(-1));
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });

/**
 * The size is set before the host is opened, so the page is laid out at 390 by 844 from the start.
 */
async function open(page: Page, route: string, args: Record<string, unknown>): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

test('the search opened with a scanned storage code searches 1 s later by storage position', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_qj_goods_search', {
    erpStationNo: 'QJ-001',
    scanCodeFlag: 2,
    searchType: 3,
    keyword: 'B-01',
    functionList: RIGHTS,
  });
  await expect(app.getByLabel('请输入储区储位编码')).toHaveValue('B-01');
  await expect(app.getByRole('button', { name: '搜索类型' })).toHaveText('储区储位');
  await expect(app.getByRole('button', { name: '清除' })).toBeVisible();
  // The search starts only after its delay of one second, so 4 s leave room for both the delay and
  // the answer.
  await expect(app.getByText('夹心饼干 2号装')).toBeVisible({ timeout: 4000 });
  // The page was opened with scanCodeFlag 2 but searches with 1. The list has a single element, so
  // a search sent twice or before the delay would fail.
  expect(await posted(page, 'os-product/app/queryErpGoodsByKeyword')).toEqual([
    { pageNo: 1, pageSize: 20, erpStationNo: 'QJ-001', searchType: 3, scanCodeFlag: 1, keyword: 'B-01' },
  ]);
  await expect(app.getByText('休闲零食/饼干糕点').first()).toBeVisible();
  await shot(page, 'qj-goods-search');

  // another type from the menu, then a typed search sends flag 0
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '商品名称' }).click();
  await expect(app.getByLabel('请输入商品名称')).toBeVisible();
  await app.getByLabel('请输入商品名称').fill('蛋黄派');
  await app.getByRole('button', { name: '查询' }).click();
  await expect(app.getByText('蛋黄派 3号装')).toBeVisible();
  // The earlier scan must not leak into a typed search: type and flag are both 0 and the page
  // starts at 1 again.
  await expect
    .poll(async () => (await posted(page, 'os-product/app/queryErpGoodsByKeyword')).at(-1))
    .toMatchObject({ searchType: 0, scanCodeFlag: 0, keyword: '蛋黄派', pageNo: 1 });
});

test('a detail opened on its management tab changes price with a chosen supplier, status and stock; the list row follows', async ({
  page,
}) => {
  const app = await open(page, 'openPage://plioPage_qj_goods_manager', { erpStationNo: 'QJ-001', functionList: RIGHTS });
  // A locator is looked up again at each use, so the same row can be checked at the end, after the
  // detail page has been opened and closed over the list.
  const row = app.getByRole('listitem').filter({ hasText: '蛋黄派 3号装' });
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: '更多' }).click();
  await expect(app.getByText('商品详情')).toBeVisible();
  await expect(app.getByRole('button', { name: '价格调整' })).toBeVisible();
  await shot(page, 'qj-goods-detail-manage');

  await app.getByRole('button', { name: '价格调整' }).click();
  await expect(app.getByText('鲜丰食品供应链')).toBeVisible();
  await expect(app.getByText('￥0.8702')).toBeVisible();
  await app.getByRole('button', { name: '选择供应商' }).click();
  await expect(app.getByText('选择供应商').first()).toBeVisible();
  await app.getByLabel('请输入供应商名称').fill('华东');
  await app.getByRole('button', { name: '搜索' }).click();
  await shot(page, 'qj-goods-supplier');
  await app.getByRole('listitem').filter({ hasText: '华东副食批发部' }).click();
  // The price shown changes with the supplier, from ￥0.8702 to ￥0.9202, which proves that the
  // choice was taken over into the open price sheet.
  await expect(app.getByText('￥0.9202')).toBeVisible();
  await app.getByLabel('售价').fill('12.5');
  await shot(page, 'qj-goods-price-sheet');
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => lastToast(page)).toBe('价格调整成功');
  // The typed 12.5 is sent in hundredths as a string, "1250". The comparison is exact, so it also
  // shows that the chosen supplier is not part of this request.
  expect((await posted(page, 'os-product/app/setSalePrice')).at(-1)).toEqual({
    erpStationNo: 'QJ-001',
    skuId: 'SKU0003',
    basicPrice: '1250',
  });

  await app.getByRole('button', { name: '商品状态调整' }).click();
  // The sheet opens with the current status checked. Starting from "停售" makes sure that the choice
  // of "正常售卖" is a real change.
  await expect(app.getByRole('radio', { name: '停售' })).toHaveAttribute('aria-checked', 'true');
  await app.getByRole('radio', { name: '正常售卖' }).click();
  await shot(page, 'qj-goods-status-sheet');
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => lastToast(page)).toBe('商品状态修改成功');
  // A single status change sends its status as a string, here "1", while the batch request of the
  // next test sends a number.
  expect((await posted(page, 'os-product/app/setSaleStatus')).at(-1)).toEqual({
    erpStationNo: 'QJ-001',
    skuId: 'SKU0003',
    saleStatus: '1',
  });

  await app.getByRole('button', { name: '库存管理' }).click();
  await app.getByLabel('实际数量').fill('88');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('最小库存单位:')).toBeHidden();
  await app.getByRole('tab', { name: '基础信息' }).click();
  // exact matters here: without it the text would also match the "库存：88个" of the list row.
  await expect(app.getByText('库存：88', { exact: true })).toBeVisible();
  await expect(app.getByText('售价: ￥12.50', { exact: true })).toBeVisible();
  await shot(page, 'qj-goods-detail-base');

  // The three changes were made on the detail page, so the row under it has to show each of them
  // after the way back: price, status and stock.
  await app.getByRole('button', { name: '返回' }).first().click();
  await expect(row.getByText('12.50')).toBeVisible();
  await expect(row.getByText('正常售卖')).toBeVisible();
  await expect(row.getByText('库存：88个')).toBeVisible();
});

test('a whole category with one goods excluded is stopped; the two failed goods are retried', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_qj_goods_batch_manage', { erpStationNo: 'QJ-001', functionList: RIGHTS });
  await expect(app.getByText('共有25件商品')).toBeVisible();
  await expect(app.getByText('单次批量操作商品状态变更数量不超过50个')).toBeVisible();
  // One tap selects the 25 goods of the category and the next takes one out. The 24 left stay
  // under the limit of 50 named on the page.
  await app.getByRole('checkbox', { name: '全选本类' }).click();
  await app.getByRole('checkbox', { name: '鸡蛋卷 4号装' }).click();
  // A single exclusion is enough to turn the select-all box off, although the selection is still
  // sent as the whole category.
  await expect(app.getByRole('checkbox', { name: '全选本类' })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'qj-goods-batch');
  await app.getByRole('button', { name: '停售' }).click();
  await expect(app.getByText('商品已被锁定，请稍后重试')).toBeVisible();
  await shot(page, 'qj-goods-batch-failed');
  const [first] = await posted(page, 'app/os-product/batchUpdateStatus');
  // A whole category is not sent as a list of goods: skuIds is empty, the category stands as a
  // condition, and the unchecked SKU0004 is named as the exception.
  expect(first).toMatchObject({
    saleStatus: 3,
    skuIds: [],
    excludeSkuIds: ['SKU0004'],
    queryConditionRequest: { categoryList: [{ categoryCode: 'C0101', level: 2 }] },
  });
  await app.getByRole('button', { name: '重试' }).click();
  await expect.poll(() => lastToast(page)).toBe('修改成功');
  // The retry works the other way round. It names the failed goods itself and carries neither the
  // category nor an exception, so goods already changed are not touched again.
  expect((await posted(page, 'app/os-product/batchUpdateStatus')).at(-1)).toEqual({
    erpStationNo: 'QJ-001',
    skuIds: ['SKU0003'],
    saleStatus: 3,
  });
  await expect(app.getByRole('listitem').filter({ hasText: '蛋黄派 3号装' }).getByText('停售')).toBeVisible();
  // The excluded goods keep "新品", which shows that the exception held through both the first
  // request and the retry.
  await expect(app.getByRole('listitem').filter({ hasText: '鸡蛋卷 4号装' }).getByText('新品')).toBeVisible();
});

test('goods waiting for sale: select all puts 50 on sale (two retried), and a stock is adjusted', async ({ page }) => {
  // the app's clock runs on as usual; the test moves it past the repeated-tap guard instead of waiting
  await page.clock.install();
  const app = await open(page, 'openPage://plioPage_stock_wait_sale', { erpStationNo: 'QJ-001' });
  await expect(app.getByText('待售商品 1号', { exact: true })).toBeVisible();
  await app.getByRole('checkbox', { name: '全选' }).click();
  await expect(app.getByText('已选50种')).toBeVisible();
  await shot(page, 'qj-stock-wait-sale');
  // Several buttons can carry this name, so the last one on the page is taken.
  await app.getByRole('button', { name: '正常售卖' }).last().click();
  await expect(app.getByText('待售商品 7号').last()).toBeVisible();
  await app.getByRole('button', { name: '重试' }).click();
  // The goods put on sale leave the list, and number 51 moves up into view. The selection has to
  // be empty again, or the next action would include goods that are gone.
  await expect(app.getByText('待售商品 51号', { exact: true })).toBeVisible();
  await expect(app.getByText('已选0种')).toBeVisible();
  const sales = await posted(page, 'app/os-product/batchUpdateStatus');
  // The first request holds the 50 selected goods, the second only the two that failed, W0007 and
  // W0013.
  expect(sales.map((b) => (b.skuIds as string[]).length)).toEqual([50, 2]);
  expect(sales[1].skuIds).toEqual(['W0007', 'W0013']);

  const cell = app.getByRole('listitem').filter({ hasText: '待售商品 51号' });
  await cell.getByRole('button', { name: '调整库存' }).click();
  // The keys are typed one by one, as a user would, so the limit of six digits is met while
  // typing: the seventh key is ignored and "123456" remains.
  await app.getByLabel('实际数量').pressSequentially('1234567');
  await expect(app.getByLabel('实际数量')).toHaveValue('123456');
  await app.getByLabel('实际数量').fill('99');
  await shot(page, 'qj-stock-wait-sale-stock');
  // the refresh after a stock change passes the app's one repeated-tap guard: 2 s after the last guarded tap
  await page.clock.fastForward(2100);
  await app.getByRole('button', { name: '确定' }).click();
  await expect(cell.getByText('库存 99')).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  // The body is the screen width less 10 px on each side. At 390 a box is (390 - 20) / 3 = 123.33
  // wide and the row starts at 10, 133 and 257 after rounding; at 360 it is 113.33 wide and starts
  // at 10, 123 and 237.
  test(`at ${size.width} the management tab lays its boxes three to a row, each a third of the body, from its left edge`, async ({
    page,
  }) => {
    await setAppSize(page, size);
    const app = await openHost(page);
    await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [
      'openPage://plioPage_qj_goods_Detail',
      { erpStationNo: 'QJ-001', infoJson: { skuId: 'SKU0001', goodsId: 'G1001' }, tabIndex: 1, functionList: RIGHTS },
    ] as const);
    const names = ['商品状态调整', '价格调整', '库存管理', '储位调整'];
    await expect(app.getByRole('button', { name: names[3] })).toBeVisible();
    // Positions are measured from the corner of the browser's viewport, so the left edge of the
    // app is subtracted before they are compared.
    const boxes = await Promise.all(names.map(async (name) => (await app.getByRole('button', { name }).boundingBox())!));
    const frame = (await page.locator('#app').boundingBox())!;
    const third = (size.width - 20) / 3;
    expect(boxes.map((b) => [Math.round(b.x - frame.x), Math.round(b.width)])).toEqual([
      [10, Math.round(third)],
      [Math.round(10 + third), Math.round(third)],
      [Math.round(10 + 2 * third), Math.round(third)],
      [10, Math.round(third)],
    ]);
    // The first three boxes share one top edge. The fourth wraps to the left edge, one row of 60
    // px lower, and toBeCloseTo with 0 digits allows it to be off by less than half a pixel.
    expect(boxes.slice(1, 3).map((b) => b.y)).toEqual([boxes[0].y, boxes[0].y]);
    expect(boxes[3].y - boxes[0].y).toBeCloseTo(60, 0);
  });
}
