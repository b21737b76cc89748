/*
 * Follows two receipt flows in the app against the logged gateway posts: creating a receipt by
 * hand from shipper to photos, and working through the overdue receipts list, which is also put
 * through the fault matrix. The first test is one long chain in which shipper, remark, lines,
 * prices and photos entered on successive pages are checked together in the single create post at
 * the end. The second reads the latest list post after each change of window, filter or tab. Both
 * depend on the order of their steps, since later expectations count posts and lines left by
 * earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, passTapGuard, setAppSize } from './helpers';
import { faultMatrix } from './fault_matrix';
import { endsWithoutList } from './stock_list_outcomes';

const HOME = 'openPage://plioPage_retail_enter_storehouse';
const WARNING = 'openPage://plioPage_delivery_timeliness_warning_page';
const RIGHTS = ['func_Purchase_Price', 'func_modify_price', 'func_Shipper', 'func_Establish_Warehousing'];
const CREATE = 'app/os-wms/warehouseIn/appCreateWarehouseIn121';
const LIST = 'app/os-wms/warehouseIn/pageQueryReceiveTimeOut';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Drops stationId and traceId from each body, so the tests compare only the fields that belong to
 * the request itself. The posts come in log order, which is why at(-1) gives the latest one.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 900 });
});

test('shipper, new receipt by search, chooser and scan, then submitted with photos', async ({ page }) => {
  const app = await openHost(page, { platform: 'android' });
  // the store's setting 2 starts a self-created receipt with the shipper choice
  await page.evaluate(() => window.devHost.gatewaySwitch({ functionId: 'os-wms/warehouseIn/queryParamConfig', mode: 'result', result: 2 }));
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
    HOME,
    { erpStationNo: 'ERP0001', authList: RIGHTS },
  ] as const);
  await app.getByRole('button', { name: '新建' }).click();

  await expect(app.getByText('自建入库单').filter({ visible: true })).toBeVisible();
  await app.getByRole('button', { name: '创建' }).click();
  // With no shipper chosen, the button only brings up the message; the same page is then filled
  // in.
  await expect.poll(() => toasts(page)).toContain('发货方为必填字段，请输入');
  await app.getByLabel('发货方', { exact: true }).fill('乳');
  await expect(app.getByRole('option')).toHaveText(['鲜达乳业']);
  // Typing narrowed the options to one, while the expand button lists all eight although the typed
  // text was not cleared.
  await app.getByRole('button', { name: '展开发货方列表' }).click();
  await expect(app.getByRole('option')).toHaveCount(8);
  await shot(page, 'self-create-shipper');
  await app.getByRole('option', { name: '鲜达乳业' }).click();
  await app.getByLabel('备注').fill('临时到货');
  await app.getByRole('button', { name: '创建' }).click();

  await expect(app.getByText('新建入库单').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('发货方: 鲜达乳业', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(app.getByText('暂无数据内容').filter({ visible: true })).toBeVisible();
  await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByText('纯牛奶对应多个商品，请选择：').filter({ visible: true })).toBeVisible();
  // it opens with a 100 ms decelerating animation
  const opening = await app
    .getByRole('dialog', { name: '查询结果对应多个商品' })
    .evaluate((el) => [getComputedStyle(el).animationDuration, getComputedStyle(el).animationTimingFunction]);
  // Durations come back from getComputedStyle in seconds, so 100 ms reads as 0.1s.
  expect(opening).toEqual(['0.1s', 'ease-out']);
  await app.getByRole('checkbox', { name: '伊利纯牛奶250ml' }).click();
  await app.getByRole('checkbox', { name: '蒙牛纯牛奶250ml' }).click();
  await shot(page, 'self-create-chooser');
  await app.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await expect(app.getByTestId('new-goods-card')).toHaveCount(2);

  await page.evaluate(() => window.devHost.sendEvent('channelRetailEnterHouse', { code: '6930000000099', type: '2' }));
  // The same code is sent under two types, yet the cards go from two to three: only one of the two
  // events adds a line.
  await page.evaluate(() => window.devHost.sendEvent('channelRetailEnterHouse', { code: '6930000000099', type: '3' }));
  await expect(app.getByTestId('new-goods-card')).toHaveCount(3);
  // The scanned goods stand above the two chosen earlier. This order decides which line each price
  // below goes to and the order of the lines in the create post.
  await expect(app.getByTestId('new-goods-card').first()).toContainText('农夫山泉550ml');
  // the goods come without a price: one is required for each line
  await app.getByRole('button', { name: '确认入库' }).click();
  await expect.poll(() => toasts(page)).toContain('采购价格不能为空');
  for (const [i, price] of ['2.4', '4.55', '4.2'].entries()) await app.getByLabel('采购价').nth(i).fill(price);
  // Only the first line gets a quantity: 3 at 2.4 makes the 7.2000 total, and the other two lines
  // add nothing.
  await app.getByTestId('new-goods-card').first().getByLabel('数量').first().fill('3');
  await expect(app.getByText('合计7.2000元').filter({ visible: true })).toBeVisible();
  await shot(page, 'self-create-lines');

  await app.getByRole('button', { name: '确认入库' }).click();
  await expect(app.getByText('本次入库商品种类：').filter({ visible: true })).toBeVisible();
  await app.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await expect(app.getByText('是否上传纸质单据').filter({ visible: true })).toBeVisible();
  await app.getByText('上传', { exact: true }).filter({ visible: true }).click();

  await expect(app.getByText('采购纸质单据').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('最多可上传10张单据').filter({ visible: true })).toBeVisible();
  // Submitting without a picture must not create the receipt; the empty list of create posts
  // checked further down proves it.
  await app.getByRole('button', { name: '提交' }).click();
  await app.getByRole('button', { name: '添加图片' }).click();
  await app.getByRole('button', { name: '本地图片' }).click();
  await expect(app.getByRole('img', { name: '已上传' })).toHaveCount(2);
  // The host is asked for at most 10 pictures, the same limit the page announces. One request
  // brought back both pictures.
  expect((await hostCalls(page)).filter((c) => c.method === 'selectPhotoFromNative').map((c) => c.args)).toEqual([{ maxCount: 10 }]);
  await shot(page, 'self-create-photos');
  expect(await posts(page, CREATE)).toEqual([]);
  await app.getByRole('button', { name: '提交' }).click();

  await expect.poll(() => toasts(page)).toContain('入库成功');
  // Only the home page is left open, so the pages of the new receipt have all closed after the
  // submit.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([HOME]);
  await expect(app.getByRole('tab', { name: '待入库' })).toHaveAttribute('aria-selected', 'true');
  const [created] = await posts(page, CREATE);
  expect(created).toMatchObject({ erpStationNo: 'ERP0001', shipperCode: 'SUP002', shipper: '鲜达乳业', remark: '临时到货' });
  // Prices are posted as whole numbers, 10000 times what was typed: 2.4 becomes 24000 and 4.55
  // becomes 45500. Lines left at quantity 0 are still sent.
  expect(
    (created.productList as Array<{ skuId: string; purchasePrice: number; factInQty: number }>).map((l) => [
      l.skuId,
      l.purchasePrice,
      l.factInQty,
    ]),
  ).toEqual([
    ['NS9', 24000, 3],
    ['NS1', 45500, 0],
    ['NS2', 42000, 0],
  ]);
  expect(created.pictureList).toEqual(['https://img.example.test/receipts/1.jpg', 'https://img.example.test/receipts/2.jpg']);
});

test('overdue receipts: time window, filter, tab switch and a report', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await openHost(page, { route: WARNING, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByRole('tab', { name: '采购(26)' })).toBeVisible();
  await expect(app.getByRole('tab', { name: '调拨(3)' })).toBeVisible();
  await expect(app.getByText('CG20240001')).toBeVisible();
  await shot(page, 'timeliness-warning');

  await app.getByText('请选择').click();
  // The first post is the list's own load; the second comes from choosing the time window.
  await expect.poll(async () => (await posts(page, LIST)).length).toBe(2);
  const windowed = (await posts(page, LIST)).at(-1)!;
  expect(windowed).toMatchObject({ webTimeKey: 1, pageNo: 1, warehouseInType: 10 });
  // The window starts at midnight of its first day, while the label shows only month and day for
  // both ends.
  expect(String(windowed.beginTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await expect(app.getByText(/^\d{2}\.\d{2}-\d{2}\.\d{2}$/)).toBeVisible();

  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByRole('checkbox', { name: '待入库' }).click();
  await shot(page, 'timeliness-warning-filter');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await posts(page, LIST)).at(-1)?.queryList).toEqual([1]);
  // Moves past the repeat-tap guard, since the filter button was tapped just before and another
  // tap within the guard's time would be dropped.
  await passTapGuard(page);
  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByRole('checkbox', { name: '未上报' }).click();
  await app.getByText('取消', { exact: true }).click();
  await passTapGuard(page);
  // a cancelled sheet keeps what was toggled in it, and the next request carries it
  const asked = (await posts(page, LIST)).length;
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByRole('checkbox', { name: '未上报' })).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByRole('checkbox', { name: '待入库' })).toHaveAttribute('aria-checked', 'true');
  await app.getByText('取消', { exact: true }).click();
  // The count was taken before the sheet was opened, so opening and cancelling it posts nothing.
  expect((await posts(page, LIST)).length).toBe(asked);

  await app.getByRole('tab', { name: /^调拨/ }).click();
  await expect(app.getByText('DB20240001')).toBeVisible();
  // In queryList, 1 comes from the confirmed filter and 4 from the box ticked in the cancelled
  // sheet. The tab switch keeps both and starts again at page 1 with type 20.
  expect((await posts(page, LIST)).at(-1)).toMatchObject({ warehouseInType: 20, queryList: [1, 4], pageNo: 1 });
  // the row buttons share the app's repeated-tap clock with "筛选"
  await passTapGuard(page);
  await app.getByRole('button', { name: '未到货' }).first().click();
  await expect.poll(() => toasts(page)).toContain('上报成功');
  await passTapGuard(page);
  await app.getByRole('button', { name: '查看' }).first().click();
  // The detail is opened by a call to the host, so the host's call log is checked and not the
  // app's screen.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openEnterStorehouseDetail').length).toBe(1);
});

faultMatrix({
  name: 'overdue receipts',
  route: WARNING,
  args: { erpStationNo: 'ERP0001' },
  paths: [LIST],
  change: (app) => app.getByRole('tab', { name: /^调拨/ }).click(),
  // Only the visible cells count, so receipts of a tab that is not showing are left out.
  rows: (app) => app.getByTestId('warning-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  // the other tab asks the one list for another query: its failed first page leaves none of this tab's receipts
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a reload that fails on the way ends the list until a pull-down; the 26 purchase receipts take two pages; a next
  // page without its list is the last one
  outcomes: endsWithoutList({
    warehouseInDTOPageBean: { pageNo: 2, pageSize: 20, totalCount: 26 },
    purchaseOrderCount: 26,
    transferOrderCount: 3,
  }),
});
