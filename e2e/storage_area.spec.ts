/*
 * Covers the storage-location route, where storageType picks the page: 0 moves goods between
 * cells, 1 binds goods to cells, 2 and 3 edit the cells of one goods, and 4 or no type gives an
 * empty page. Codes come in by typing, by a host event that plays the hardware reader, or as the
 * answer to a scan the page asked the host for. The outcome is checked twice, on screen and in the
 * bodies posted to the gateway. Events and host calls share one channel name, so the helpers for
 * both must keep it alike.
 */
import { expect, test, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_retail_storage_area_location';
const STORE = 'ERP0001';
const QUERY = 'os-wms/areaCell/queryGoodsInfoForApp';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Removes stationId and traceId from each body and keeps erpStationNo, which the tests do compare.
 * The log is read once, so wait for a toast or a changed row before calling it.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts as string[]);
const sendEvent = (page: Page, args: unknown) => page.evaluate((a) => window.devHost.sendEvent('channelStorageArea', a), args);
const scan = (page: Page, code: string) => page.evaluate((c) => window.devHost.scan(c), code);
const calls = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((c) => c.channel === 'channelStorageArea' && c.method === method).map((c) => c.args);

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 900 });
});

test.describe('the storage-location route', () => {
  // A null title marks the arguments that must end on the empty page; a text is the placeholder by
  // which the opened page is recognised.
  for (const [args, title] of [
    [{ storageType: 4 }, null],
    [{}, null],
    [{ storageType: 1 }, '请输入或扫描储区储位编码/商品编码/条形码'],
  ] as const) {
    test(`opens ${JSON.stringify(args)}`, async ({ page }) => {
      const app = await openHost(page, { route: ROUTE, args: { erpStationNo: STORE, ...args } });
      if (title === null) {
        await expect(app.getByTestId('storage-empty-page')).toBeVisible();
        await expect(app.getByText('储区储位')).toHaveCount(0);
      } else {
        await expect(app.getByPlaceholder(title)).toBeVisible();
        await expect(app.getByText('暂无数据内容')).toBeVisible();
        await shot(page, 'storage-binding-empty');
      }
    });
  }
});

test('moving: search by scan, fill a target by a row scan, move, then remove a binding', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: { storageType: 0, erpStationNo: STORE } });
  await expect(app.getByText('储区储位')).toBeVisible();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await shot(page, 'storage-moving-empty');

  // a hardware read of a barcode of three goods opens the chooser
  await sendEvent(page, { code: '6900000000017' });
  await expect(app.getByText('6900000000017对应多个商品，请选择：')).toBeVisible();
  await shot(page, 'storage-moving-chooser');
  await app.getByText('确认', { exact: true }).click();
  // Confirming without a choice only raises the toast. The chooser stays open, as the next click
  // picks from it.
  await expect.poll(() => toasts(page)).toContain('请选择');
  await app.getByText('可口可乐330ml（单罐）').click();
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByText('条码对应多个商品')).toHaveCount(0);
  await expect(app.getByText('B-3')).toBeVisible();

  // the search row's scan asks the host, whose answer searches
  await app.getByRole('button', { name: '扫码' }).click();
  await expect.poll(() => calls(page, 'storageAreaHomeScan')).toEqual([0]);
  expect(await scan(page, '600003')).toBe(true);
  await expect(app.getByText('伊利纯牛奶250ml*16盒')).toBeVisible();
  await expect(app.getByPlaceholder('请输入或扫描商品编码/条形码')).toHaveValue('600003');
  await expect(app.getByTestId('cell-row')).toHaveCount(2);

  // a row scan fills that row's target
  await app.getByTestId('cell-row').nth(1).getByRole('button', { name: '扫描储位' }).click();
  // Recorded calls add up, so the earlier 0 is still in front. The argument tells the two scans
  // apart: 0 from the search row, 1 from a cell row.
  await expect.poll(() => calls(page, 'storageAreaHomeScan')).toEqual([0, 1]);
  await scan(page, 'F-8');
  // The labels count from 1 while nth counts from 0, so nth(1) above is "目标储位2". The other target
  // must stay empty, which shows that the answer went to the row that asked.
  await expect(app.getByLabel('目标储位2')).toHaveValue('F-8');
  await expect(app.getByLabel('目标储位1')).toHaveValue('');
  await shot(page, 'storage-moving-card');

  await app.getByText('确定移库', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('绑定成功');
  // Of the two rows only B-2 has a target, so A-1 is left out of areaMoves and keeps its binding.
  expect(await posts(page, 'os-wms/areaCell/updateCellGoodsInfo')).toEqual([
    { erpStationNo: STORE, goodsId: '600003', areaMoves: [{ cellCode: 'B-2', targetCellCode: 'F-8' }] },
  ]);
  await expect(app.getByText('暂无数据内容')).toBeVisible();

  // the goods searched again shows its new cells; removing A-1 asks first
  const field = app.getByPlaceholder('请输入或扫描商品编码/条形码');
  await field.fill('600003');
  await app.getByText('搜索', { exact: true }).click();
  await expect(app.getByText('F-8')).toBeVisible();
  await app.getByTestId('cell-row').first().getByRole('button', { name: '删除储位' }).click();
  await expect(app.getByText('确定删除绑定关系？')).toBeVisible();
  await app.getByRole('button', { name: '确定', exact: true }).click();
  // The move turned B-2 into F-8, so the goods had A-1 and F-8; without A-1 one row is left.
  await expect(app.getByTestId('cell-row')).toHaveCount(1);
  await expect(app.getByText('A-1')).toHaveCount(0);
  expect(await posts(page, 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp')).toEqual([
    { erpStationNo: STORE, areaGoodsList: [{ cellCode: 'A-1', goodsIds: ['600003'] }] },
  ]);
  // Three lookups in the whole test: the barcode event, the scanned 600003 and the typed 600003.
  // Picking a goods in the chooser and deleting a binding therefore send no lookup of their own.
  expect((await posts(page, QUERY)).map((b) => [b.searchContext, b.cellFlag])).toEqual([
    ['6900000000017', 0],
    ['600003', 0],
    ['600003', 0],
  ]);
});

test('binding: scan cells and goods, swipe a goods away, bind', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: { storageType: 1, erpStationNo: STORE } });
  await sendEvent(page, { code: '600001' });
  // Goods need a cell to go under, so a goods code read before any cell is turned away with this
  // toast.
  await expect.poll(() => toasts(page)).toContain('请先输入储位信息');
  // A cell code makes that cell current, and goods codes after it go under it. A-1 first takes
  // 600001 and 600002; then B-2 becomes current, and reading 600001 again moves it there instead
  // of listing it twice.
  for (const code of ['A-1', '600001', '600002', 'B-2', '600001']) {
    await sendEvent(page, { code });
    await expect(app.getByPlaceholder('请输入或扫描储区储位编码/商品编码/条形码')).toHaveValue(code);
    // Waits until the code has been looked up before the next one is sent, because the result
    // depends on the order of the reads.
    await expect.poll(async () => (await posts(page, QUERY)).filter((b) => b.searchContext === code).length).toBeGreaterThan(0);
  }
  await expect(app.getByText('农夫山泉饮用天然水550ml')).toHaveCount(1);
  await expect(app.getByText('康师傅红烧牛肉面（袋装）')).toBeVisible();
  await shot(page, 'storage-binding-cells');

  // swipe the instant noodles (under A-1) open and delete it
  const row = app.getByText('康师傅红烧牛肉面（袋装）');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 150, box.y + 10);
  await page.mouse.down();
  // Drags 110 units to the left in eight steps, so the row sees a series of moves as from a finger
  // and not a single jump.
  await page.mouse.move(box.x + 40, box.y + 10, { steps: 8 });
  await page.mouse.up();
  await shot(page, 'storage-binding-swiped');
  await app.getByText('删除', { exact: true }).nth(3).click();
  await expect(app.getByText('康师傅红烧牛肉面（袋装）')).toHaveCount(0);

  await app.getByRole('button', { name: '绑定' }).click();
  await expect.poll(() => toasts(page)).toContain('绑定成功');
  // The newest cell comes first. A-1 lost 600001 to B-2 and 600002 to the swipe, yet it is still
  // posted, with an empty goods list.
  expect(await posts(page, 'os-wms/areaCell/addCellGoodsInfo')).toEqual([
    {
      erpStationNo: STORE,
      areaGoods: [
        { cellCode: 'B-2', goodsIds: ['600001'] },
        { cellCode: 'A-1', goodsIds: [] },
      ],
    },
  ]);
  await expect(app.getByText('暂无数据内容')).toBeVisible();
});

test('cells of one goods: open with a goodsId, add and move cells, report them to the host', async ({ page }) => {
  const app = await openHost(page, {
    route: ROUTE,
    args: { storageType: 3, erpStationNo: STORE, goodsId: '600002', orderNo: 'RK20261227', warehouseInId: '' },
  });
  await expect(app.getByText('康师傅红烧牛肉面（袋装）')).toBeVisible();
  await expect(app.getByText('当前现货  30')).toBeVisible();
  // The page reports the current cells to the host as soon as it has loaded them, before anything
  // is edited.
  await expect
    .poll(() => calls(page, 'updateCheckStockAction'))
    .toEqual([{ goodsId: '600002', cellCodeList: ['A-1'], action: 'updateCheckStockAction' }]);
  await shot(page, 'storage-cells-open');

  // a new row bound to G-1 by typing, the old cell moved to G-2 by a hardware read into its focused field
  await app.getByRole('button', { name: '添加储位' }).first().click();
  await expect(app.getByTestId('cell-row')).toHaveCount(2);
  await app.getByLabel('目标储位2').fill('g-1 #');
  // The space and the # are dropped from the typed text, while the lower case is kept and also
  // reaches the request.
  await expect(app.getByLabel('目标储位2')).toHaveValue('g-1');
  // A hardware read goes into the focused field, so this click decides that G-2 lands in the first
  // row and not in the one just typed.
  await app.getByLabel('目标储位1').click();
  await sendEvent(page, { code: 'G-2' });
  await expect(app.getByLabel('目标储位1')).toHaveValue('G-2');
  await expect(app.getByLabel('目标储位2')).toHaveValue('g-1');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('绑定成功');
  // One request carries both changes, the moved cell and the added one. The orderNo from the route
  // arguments goes along with it.
  expect(await posts(page, 'os-wms/areaCell/updateCellGoodsInfo')).toEqual([
    {
      erpStationNo: STORE,
      goodsId: '600002',
      areaMoves: [
        { cellCode: 'A-1', targetCellCode: 'G-2' },
        { cellCode: '', targetCellCode: 'g-1' },
      ],
      orderNo: 'RK20261227',
    },
  ]);
  await expect(app.getByText('G-2', { exact: true })).toBeVisible();
  // Earlier reports stay in the record, so the last one is compared; it has to list the cells as
  // they are after the change.
  await expect
    .poll(async () => (await calls(page, 'updateCheckStockAction')).at(-1))
    .toEqual({ goodsId: '600002', cellCodeList: ['G-2', 'g-1'], action: 'updateCheckStockAction' });
  await shot(page, 'storage-cells-moved');
});

test('cells of a goods with ten cells hide the add icon', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: { storageType: 2, erpStationNo: STORE, goodsId: '600004' } });
  await expect(app.getByTestId('cell-row')).toHaveCount(10);
  await expect(app.getByRole('button', { name: '添加储位' })).toHaveCount(0);
  // Type 2 leaves out the stock line that type 3 shows above.
  await expect(app.getByText('当前现货', { exact: false })).toHaveCount(0);
});
