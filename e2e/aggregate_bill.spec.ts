/*
 * Drives the aggregate bill pages in a browser: the home page with its tabs, the merging of
 * orders, stock-up and sorting tasks, and the monitor with its statistics. A test first fixes the
 * rights the host will answer with, then opens the route, since those rights decide which tabs and
 * entries appear. Scans and changed rights reach the app as host events on the same channel.
 * Outcomes are checked in the app's frame and in the request bodies of the gateway log, where the
 * order of requests matters because many checks take the last one.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { pullToRefresh, pullUp } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, POLL, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_Aggregate_Bill';
/**
 * Travels as the route's arguments; the station number and name come back in the request bodies
 * checked below.
 */
const STORE = { erpStationNo: 'ERP0001', erpStationName: '演示门店' };

/**
 * The rights answer must be set before the route opens, because the page asks for it on opening.
 * Rights set later take effect only once a channel event makes the page ask again.
 */
async function openAggregate(page: Page, rights: unknown): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate((r) => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', r), rights);
  // evaluate passes a single argument to the page, so route and store go as one tuple.
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [ROUTE, STORE] as const);
  return app;
}

const TASKS = 'app/os-wms/aggregate/findAggregateOrderByCondition';

/**
 * Only writes a picture; nothing is compared, so a changed look does not fail a test.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/** The bodies posted to `path`, without the road's own "stationId" and "traceId". */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

// Runs ahead of each test's own openHost, so layout and pictures start from the same size.
test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 900 });
});

test('the home page follows the host rights and switches tabs', async ({ page }) => {
  const app = await openAggregate(page, []);
  await expect(app.getByText('集单备货')).toBeVisible();
  await expect(app.getByRole('tab')).toHaveText(['待备货', '待分拣']);
  await expect(app.getByText('集单监控')).toHaveCount(0);
  await expect(app.getByText('ZJ0001-1')).toBeVisible();

  // a host event on the channel asks again, and the new rights change the tabs
  await page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', ['func_aggregate', 'func_monitor']));
  // The payload has neither a scanType nor an action, the keys that scan events carry in the tests
  // below.
  await page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { any: 1 }));
  await expect(app.getByRole('tab')).toHaveText(['待集单', '待备货', '待分拣']);
  await expect(app.getByText('集单监控')).toBeVisible();
  await expect(app.getByText('DB20240001')).toBeVisible();
  await shot(page, 'aggregate-home-orders');

  await app.getByRole('tab', { name: '待分拣' }).click();
  await expect(app.getByText('ZJ0101-1')).toBeVisible();
  await expect(app.getByText('请筛选')).toHaveCount(0);
  await shot(page, 'aggregate-home-sorting');
  const bodies = await posts(page, 'app/os-wms/aggregate/findAggregateOrderByCondition');
  // Status 0 is the stock-up tab's request and 2 the sorting tab's. arrayContaining tolerates
  // repeated requests and other statuses.
  expect(bodies.map((b) => b.status)).toEqual(expect.arrayContaining([0, 2]));
  // Object.keys keeps insertion order, so this pins the order of the fields as well as their
  // names. No containerNo is sent while no container is searched.
  expect(Object.keys(bodies.find((b) => b.status === 2)!)).toEqual(['erpStationNo', 'taskName', 'status', 'pageSize', 'pageNo']);
});

test('a first page that does not fill the view asks for no next page, neither by itself nor on a pull-up', async ({ page }) => {
  // Does not use openAggregate, because the page size has to be stored after the app has loaded
  // but before the route opens.
  const app = await openHost(page);
  await page.evaluate((r) => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', r), []);
  // two tasks a page of the 25 waiting for stock-up
  await page.frame({ url: /app\.html/ })!.evaluate(() => window.localStorage.setItem('pref:pageSize', '2'));
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [ROUTE, STORE] as const);
  await expect(app.getByText('ZJ0002-1')).toBeVisible();
  const list = app.getByTestId('virtual-list').filter({ visible: true }).first();
  await pullUp(page, list);
  // a pull-down is the next request: nothing went out before it
  await pullToRefresh(page, list);
  const pages = async () => (await posts(page, TASKS)).filter((b) => b.status === 0).map((b) => b.pageNo);
  // One request comes from opening and one from the pull-down. Had the pull-up or the unfilled
  // view asked for more, a 2 would stand between them. With 25 tasks at two a page a second page
  // does exist, so its absence is not for want of data.
  await expect.poll(pages, POLL).toEqual([1, 1]);
  await expect(list.locator('.kit-list-end')).toHaveAttribute('data-end', 'rest');
});

test('selects orders across consignees and merges them with a remark', async ({ page }) => {
  await page.evaluate(() => void 0);
  const app = await openAggregate(page, ['func_aggregate']);
  await expect(app.getByText('DB20240001')).toBeVisible();
  await app.getByRole('checkbox', { name: '未选' }).first().click();
  await app.getByLabel('可通过收货方筛选').fill('海淀');
  await app.getByRole('option', { name: '海淀门店' }).click();
  await expect(app.getByText('DB20240002')).toBeVisible();
  await expect(app.getByText('DB20240001')).toHaveCount(0);
  // The first order is now filtered out of view yet stays selected, so ticking one more gives a
  // total of 2.
  await app.getByRole('checkbox', { name: '未选' }).first().click();
  await expect(app.getByText('共计2个单据')).toBeVisible();
  await app.getByRole('button', { name: '集单' }).click();
  await expect(app.getByText('是否集单2个单据进行备货')).toBeVisible();
  // The emoji is dropped as the remark is entered, and the posted body must hold the filtered text
  // too.
  await app.getByLabel('备注').fill('早班先备😀货');
  await expect(app.getByLabel('备注')).toHaveValue('早班先备货');
  await shot(page, 'aggregate-merge-dialog');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('集单成功');
  const merge = (await posts(page, 'app/os-wms/aggregate/addHandAggregateOrder')).at(-1)!;
  expect(merge).toMatchObject({
    erpStationNo: 'ERP0001',
    transferOrderNos: ['DB20240001', 'DB20240002'],
    erpStationName: '演示门店',
    remark: '早班先备货',
  });
  // A successful merge empties the selection.
  await expect(app.getByText('共计0个单据')).toBeVisible();

  // the order number opens the host's outbound detail
  await app.getByText('DB20240005').click();
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'openOutStorehouseDetail')).toBe(true);
  const call = (await hostCalls(page)).find((c) => c.method === 'openOutStorehouseDetail')!;
  // toEqual pins the complete argument object handed to the host, including the numeric types of
  // its ids.
  expect(call.args).toEqual({ pageType: 1, erpStationNo: 'ERP0001', warehouseOutId: 880005, warehouseOutType: 20, isFromAggregateBill: 1 });
});

test('filters stock-up tasks by name, opens one and searches a scanned container', async ({ page }) => {
  const app = await openAggregate(page, []);
  await app.getByLabel('可通过任务名称筛选').fill('日配');
  await app.getByRole('option', { name: '日配任务' }).click();
  await expect(app.getByText('ZJ0002-1')).toBeVisible();
  await expect(app.getByText('ZJ0001-1')).toHaveCount(0);
  await shot(page, 'aggregate-stock-up');
  await app.getByText('ZJ0002-1').click();
  await expect(app.getByText('备货详情')).toBeVisible();
  await expect(app.getByText('任务单号: ZJ0002-1')).toBeVisible();
  // Limited to the pushed page, because the home page beneath it can have a back image of its own.
  await app.locator('[data-pushed-page] img[alt="返回"]').click();
  await expect(app.getByText('备货详情')).toHaveCount(0);

  await app.getByRole('tab', { name: '待分拣' }).click();
  await app.getByRole('button', { name: '任务名称', exact: true }).click();
  await app.getByRole('option', { name: '容器编码' }).click();
  await expect(app.getByPlaceholder('请输入或扫码容器编码')).toBeVisible();
  // Searching with an empty field raises a toast whose wording equals the placeholder.
  await app.getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('请输入或扫码容器编码');
  await page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { scanType: 'sort_detail', scanContent: 'C001' }));
  // Sent after a scan of another scanType; it is this one's C005 that must end up in the field and
  // in the last request.
  await page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C005' }));
  await expect(app.getByPlaceholder('请输入或扫码容器编码')).toHaveValue('C005');
  await expect(app.getByText('ZJ0103-1')).toBeVisible();
  await expect(app.getByText('ZJ0101-1')).toHaveCount(0);
  await shot(page, 'aggregate-sorting-container');
  const last = (await posts(page, 'app/os-wms/aggregate/findAggregateOrderByCondition')).at(-1)!;
  // The whole body is compared: a container search leaves the task name empty and starts at page
  // 1.
  expect(last).toEqual({ erpStationNo: 'ERP0001', taskName: '', status: 2, pageSize: 20, pageNo: 1, containerNo: 'C005' });
});

test('the monitor filters, opens a bill, a finished detail with a scan and the statistics', async ({ page }) => {
  const app = await openAggregate(page, ['func_monitor']);
  await app.getByText('集单监控').click();
  await expect(app.getByText('JD0001')).toBeVisible();
  await app.getByLabel('请选择收货方').fill('通州');
  await app.getByRole('option', { name: '通州门店' }).click();
  // Choosing a consignee sends its code, ERP1003, with type 3, and not the name that was picked.
  // The outbound order search below sends the typed number with type 1.
  await expect
    .poll(async () => (await posts(page, 'app/os-wms/aggregate/aggregateOrderMonitor')).at(-1))
    .toMatchObject({ type: 3, requestStr: 'ERP1003' });
  await expect(app.getByText('JD0002')).toBeVisible();
  await expect(app.getByText('JD0001', { exact: true })).toHaveCount(0);
  await shot(page, 'aggregate-monitor-consignee');

  await app.getByRole('button', { name: '收货方', exact: true }).click();
  await app.getByRole('option', { name: '出库单号' }).click();
  await app.getByLabel('请输入出库单号').fill('CK20240010');
  await app.getByRole('button', { name: '搜索' }).click();
  await expect(app.getByText('JD0004')).toBeVisible();
  await expect
    .poll(async () => (await posts(page, 'app/os-wms/aggregate/aggregateOrderMonitor')).at(-1))
    .toMatchObject({ type: 1, requestStr: 'CK20240010' });

  await app.getByText('备货信息').click();
  await expect(app.getByText('ZJ0004-3')).toBeVisible();
  await expect(app.getByText('任务数量: 12种/30件').first()).toBeVisible();
  await expect(app.getByText('26%')).toBeVisible();
  await shot(page, 'aggregate-monitor-tasks');
  await app.getByText('ZJ0004-3').click();
  await expect(app.getByText('备货分拣详情')).toBeVisible();
  await expect(app.getByText('红富士苹果1')).toBeVisible();
  // This page's scan event is told apart by its action and has its own result key, unlike the
  // scanType events of the home page. The code lands in the search field and narrows the goods
  // list.
  await page.evaluate(() =>
    window.devHost.sendEvent('channelAggregateBill', {
      action: 'qjSortingDetailScanResultAction',
      qjSortingDetailScanCodeResult: '6923456789013',
    }),
  );
  await expect(app.getByPlaceholder('商品名称/条形码/商品编码')).toHaveValue('6923456789013');
  await expect(app.getByText('纯牛奶2', { exact: true })).toBeVisible();
  await expect(app.getByText('红富士苹果1', { exact: true })).toHaveCount(0);
  await shot(page, 'aggregate-finish-detail');
  // The detail was opened from the monitor, so last() picks the topmost page's back image and
  // returns to the monitor.
  await app.locator('[data-pushed-page] img[alt="返回"]').last().click();

  await app.getByText('数据', { exact: true }).click();
  await expect(app.getByText('集单数据')).toBeVisible();
  await expect(app.getByText('员工数据')).toBeVisible();
  await app.getByRole('tab', { name: '自定义' }).click();
  await expect(app.getByText('自定义时间')).toBeVisible();
  await shot(page, 'aggregate-statistics-custom');
  // Confirms without picking dates, so the start time checked below is the one the dialog offered.
  await app.getByRole('button', { name: '确定' }).click();
  const statistics = () => posts(page, 'app/os-data/aggregate/queryErpAggregateOrderAnalysisSummary');
  // Waits for the custom range's type 4, since the last logged request may still belong to another
  // range. The optional chaining covers a log with no such request yet.
  await expect.poll(async () => (await statistics()).at(-1)?.queryTimeType).toBe(4);
  const stats = (await statistics()).at(-1)!;
  expect(Object.keys(stats)).toEqual(['erpStationNo', 'queryTimeType', 'queryUserType', 'sortType', 'startTime', 'endTime']);
  expect(stats.queryTimeType).toBe(4);
  expect(String(stats.startTime)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(app.getByText('张三', { exact: true })).toBeVisible();
  await shot(page, 'aggregate-statistics');
});
