/*
 * Plays the count page for single goods against the in-page host and checks it from three sides:
 * what the app draws, what it posts to the gateway and what it asks of the host. The flow tests
 * open a bill with their own route arguments, act on it by tap, swipe and in-app keyboard, then
 * compare toasts, open containers and logged request bodies. Their steps build on each other,
 * since goods totals and positions in the request log carry over from one step to the next. A
 * fault matrix covers a failing goods query, and two layout tests measure distances in the drawn
 * rows.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_goods_single_check';
const STORE = 'ERP0001';
const LIST = 'app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea';
const ADD = 'app/os-wms/inventory/createSimpleInventoryOrderDetail160';
const SAVE = 'os-wms/inventory/inventoryGoods';
const CHANNEL = 'channelGoodsCheckHomePage';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Drops stationId and traceId from each logged body, so a test can compare the whole remaining
 * body with toEqual. The log's order is kept, and the tests index into it: [0] is the first post
 * to that path, at(-1) the latest.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());
const rows = (app: FrameLocator) => app.getByTestId('check-goods-row');

/**
 * Waits for the title alone, which can show before the goods are there, so callers wait for rows
 * themselves. The caller's arguments are spread after the store number and would win over it if
 * they named one.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [ROUTE, { erpStationNo: STORE, ...args }] as const);
  await expect(app.getByText('单品盘点')).toBeVisible();
  return app;
}

/**
 * Drags 130 px to the left, from 250 to 120 px right of the row's left edge, 40 px below its top.
 * The row must be drawn and within the window, because the mouse works on window coordinates and
 * does not scroll to the row as a locator click would.
 */
async function swipeOpen(page: Page, app: FrameLocator, goodsId: string): Promise<void> {
  const box = (await app.locator(`[data-goods-id="${goodsId}"]`).boundingBox())!;
  await page.mouse.move(box.x + 250, box.y + 40);
  await page.mouse.down();
  // Eight steps send a move about every 16 px, so the row sees a drag in progress and not a single
  // jump.
  await page.mouse.move(box.x + 120, box.y + 40, { steps: 8 });
  await page.mouse.up();
}

/** Types digits on the in-app keyboard into a count input, then leaves it by tapping the title. */
async function typeCount(app: FrameLocator, label: string, digits: string): Promise<void> {
  await app.getByLabel(label).click();
  await expect(app.getByTestId('vq-keyboard-panel')).toBeVisible();
  // The exact match keeps a one-digit name from also matching a longer button name that contains
  // it. '12' becomes a tap on 1 and then one on 2.
  for (const d of digits) await app.getByRole('button', { name: d, exact: true }).click();
  await app.getByText('单品盘点').click();
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
});

test('a blind bill: scan one hit, search several and pick two, counts, a failed save, delete, filter', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261400001', source: 1 });
  await expect(rows(app)).toHaveCount(3);
  await expect(app.getByText('共3种')).toBeVisible();
  await expect(app.getByText(/实物库存/)).toHaveCount(0);
  await shot(page, 'single-check-bill');

  // the scan icon asks the host; its event with one hit adds the goods directly
  await app.getByRole('button', { name: '扫码' }).click();
  // The event is sent after the app has asked for a scan, as it would be with a real scanner; the
  // poll gives the request time to reach the host.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'GoodsCheckScan').length).toBe(1);
  await page.evaluate(
    (channel) => window.devHost.sendEvent(channel, { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '6954767410388' }),
    CHANNEL,
  );
  await expect(app.getByText('共4种')).toBeVisible();
  const added = (await posts(page, ADD))[0];
  expect(added).toMatchObject({ orderNo: 'PD20261400001', erpStationNo: STORE, showStock: 1 });
  // The null fields are part of the expectation: toEqual overlooks a key that is undefined, but
  // not one that differs from null. An added goods therefore goes out with unitNum null, meaning
  // no count yet, and boxCount 1.
  expect(added.detailDTOList).toEqual([
    {
      id: null,
      skuId: '8800011',
      goodsId: '880001',
      goodsName: '可口可乐500ml',
      skuName: '可口可乐500ml',
      upc: '6954767410388',
      goodsImg: null,
      unit: '1',
      unitName: '瓶',
      unitNum: null,
      boxCount: 1,
      cellCode: null,
      categoryId: null,
      categoryName: null,
      sysStockQty: null,
    },
  ]);

  // a search with several hits opens the choice; the goods already on the bill cannot be picked
  await app.getByPlaceholder('商品名称/条形码/商品编码').fill('饮料样品');
  await app.getByText('搜索', { exact: true }).click();
  await expect(app.getByText('查询结果对应多个商品')).toBeVisible();
  await expect(app.getByText('饮料样品对应多个商品，请选择：')).toBeVisible();
  // Two picks on top of the four goods make the six expected below. The picks skip a number, so
  // the posted ids 890001 and 890003 show that the chosen goods were sent and not simply the first
  // two hits.
  await app.getByText('饮料样品01').click();
  await app.getByText('饮料样品03').click();
  await shot(page, 'single-check-choice');
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByText('共6种')).toBeVisible();
  // Index 1 is the second add request; the scan made the first. Both picks travel in one request,
  // in the order of the list.
  expect(((await posts(page, ADD))[1].detailDTOList as Array<{ goodsId: string }>).map((d) => d.goodsId)).toEqual(['890001', '890003']);

  // a typed count is saved when the field is left; a refused save rolls back to the empty input
  await typeCount(app, '盘点库存 880001', '12');
  // Leaving the field starts the save without a button, so the test polls until the request is
  // logged before it reads the body. The typed text '12' must arrive as the number 12.
  await expect.poll(async () => (await posts(page, SAVE)).length).toBe(1);
  expect(((await posts(page, SAVE))[0].detailDTOList as Array<Record<string, unknown>>)[0]).toMatchObject({
    goodsId: '880001',
    unitNum: 12,
  });
  await expect(app.locator('[data-goods-id="880001"]').getByAltText('已盘')).toBeVisible();
  await typeCount(app, '盘点库存 1200003', '7');
  // The toast shows that the refusal has arrived; the field held 7 until then, so an empty value
  // afterwards is the rollback.
  await expect.poll(() => toasts(page)).toContain('商品库存已锁定，保存失败');
  await expect(app.getByLabel('盘点库存 1200003')).toHaveValue('');

  // swipe and delete a goods
  await swipeOpen(page, app, '890003');
  await app.getByRole('button', { name: '删除 890003' }).click();
  await expect(app.getByText('共5种')).toBeVisible();
  await expect(app.locator('[data-goods-id="890003"]')).toHaveCount(0);

  // the filter of an existing bill: counted goods only
  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByText('已盘', { exact: true }).click();
  await app.getByText('确定', { exact: true }).click();
  // Opening the bill has already logged a list query, so the latest one is read until it carries
  // the new status. While the filter's query is still on its way, at(-1) is the older one and the
  // poll tries again.
  await expect.poll(async () => (await posts(page, LIST)).at(-1)?.queryOptStatus).toBe('1');
  await expect(rows(app)).toHaveCount(2);
});

test('finish: problem goods first, then the confirmation and the submission close the page', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261400001', source: 0, showSystemStockFlag: 1 });
  await expect(rows(app)).toHaveCount(3);
  // With source 0 there is no filter button, whereas the first test opens the same bill with
  // source 1 and uses it.
  await expect(app.getByRole('button', { name: '筛选' })).toHaveCount(0);
  await swipeOpen(page, app, '1200003');
  await app.getByRole('button', { name: '删除 1200003' }).click();
  await expect(app.getByText('共2种')).toBeVisible();

  // a goods without a count stops the finish
  await app.getByText('完成盘点').click();
  // The finish is checked in stages, and each stage has its own message: a missing count gives
  // this toast, a problem goods gives a dialog, and only then comes the confirmation. The goods
  // without a count must be filled before the next stage can show.
  await expect.poll(() => toasts(page)).toContain('当前库存不能为空，请维护');
  // This goods' input is labelled by a name with its unit, not by the goods id as in the first
  // test; the row is still found by its id, 1200002.
  await typeCount(app, '盘点库存 康师傅红烧牛肉面（单瓶）', '3');
  await expect(app.locator('[data-goods-id="1200002"]')).toContainText('盘点库存 3');

  await app.getByText('完成盘点').click();
  await expect(app.getByText('存在问题商品，请处理后再提交')).toBeVisible();
  await app.getByText('知道了').click();
  await expect(app.getByText('仅查看问题商品')).toBeVisible();
  // Problem mode takes the search field away, so no goods can be looked up while the problems are
  // being settled.
  await expect(app.getByPlaceholder('商品名称/条形码/商品编码')).toHaveCount(0);
  await expect(app.getByText('系统库存与实物差异过大，请复核')).toBeVisible();
  await shot(page, 'single-check-problem-mode');

  // Deleting the problem goods brings the bill from two goods to one and clears the way to the
  // confirmation.
  await swipeOpen(page, app, '1200001');
  await app.getByRole('button', { name: '删除 1200001' }).click();
  await expect(app.getByText('共1种')).toBeVisible();
  await app.getByText('完成盘点').click();
  await expect(app.getByText('提交后将进入审核流程，请联系审核人员尽快审核')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // The whole list is compared, so the two earlier taps on the finish button must have posted
  // nothing: one confirmation is logged for three taps.
  expect(await posts(page, 'app/os-wms/inventory/inventoryConfirm')).toEqual([
    { erpStationNo: STORE, showStock: 1, orderNo: 'PD20261400001', status: 1 },
  ]);
});

test('a bill that shows the stock, the goods-row limit, the refused submission and leaving', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261400004', source: 1, showSystemStockFlag: 2 });
  await expect(rows(app)).toHaveCount(2);
  // The flag 2 shows the stock on the rows; the first test opens its bill without the flag and
  // expects no such text.
  await expect(rows(app).first()).toContainText('实物库存 10');
  await app.getByText('完成盘点').click();
  await expect(app.getByText('3种商品未盘，提交后将进入审核流程，请联系审核人员尽快审核')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('盘点单已被他人提交，请刷新');
  // A refused submission must leave the container open, so the user can still reach the bill.
  expect(await containers(page)).toHaveLength(1);

  // back with goods on the bill asks first
  await app.getByRole('button', { name: '返回' }).click();
  await expect(app.getByText('盘点数据将为您保存，请尽快完成盘点，以免库存变更造成误差')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toEqual([]);

  const full = await open(page, { orderNo: 'PD20261400002', source: 1, showSystemStockFlag: 2 });
  await expect(full.getByText('共149种')).toBeVisible();
  await full.getByPlaceholder('商品名称/条形码/商品编码').fill('饮料样品');
  await full.getByText('搜索', { exact: true }).click();
  await full.getByText('饮料样品01').click();
  await full.getByText('饮料样品02').click();
  await full.getByText('确认', { exact: true }).click();
  // Two picks on 149 goods would make 151, and the page answers with a toast in place of an add
  // request. The toast is awaited first because the empty log would also match before the tap had
  // been handled.
  await expect.poll(() => toasts(page)).toContain('为避免提交时数据量过大超时，请先提交后再发起盘点');
  expect(await posts(page, ADD)).toEqual([]);
});

// the page has no pull-to-refresh: a failed first load is retried by opening the bill again, a failed filter by
// confirming it again
async function filterUncounted(app: FrameLocator): Promise<void> {
  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByText('未盘', { exact: true }).click();
  await app.getByText('确定', { exact: true }).click();
}

faultMatrix({
  name: 'single-goods count',
  phases: ['firstLoad', 'change'],
  route: ROUTE,
  args: { erpStationNo: STORE, orderNo: 'PD20261400001', source: 1 },
  paths: [LIST],
  // Opens the route again with the same arguments as the matrix's own, so the second attempt loads
  // the same bill. Keep the two sets of arguments equal when one changes.
  retryFirstLoad: async (_app, page) => {
    await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
      ROUTE,
      { erpStationNo: STORE, orderNo: 'PD20261400001', source: 1 },
    ] as const);
  },
  // another count status asks for the bill's rows of that status: its failure leaves none of the other rows
  change: filterUncounted,
  retryChange: filterUncounted,
  rows: (app) => rows(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
});

test("the units' expand arrow stands 8 below the units and 8 above the dotted line", async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261400001', source: 1 });
  const arrow = await app
    .getByRole('button', { name: '展开规格' })
    .first()
    .evaluate((button) => {
      const img = button.querySelector('img')!.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      // The first figure is the space above the picture inside its button, the second the space
      // below it. A button from 100 to 130 with its picture from 108 to 122 gives [8, 8].
      return [img.top - box.top, box.bottom - img.bottom];
    });
  expect(arrow).toEqual([8, 8]);
});

test('the count box stands 10 (scaled) after "盘点库存", and the unit rows sit in the column beside the picture', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261400001', source: 1 });
  // The design is 375 wide, so a window of 390 gives 1.04 and the gap of 10 is expected as 10.4.
  const cell = (await page.evaluate(() => window.innerWidth)) / 375;
  // the title shows before the bill's goods: measure once a goods row with its units is drawn
  await expect(rows(app).locator('.check-goods-unit-name').first()).toBeVisible();
  // evaluateAll reads the rows once and does not retry, which is why a unit name is awaited first.
  const layout = await rows(app).evaluateAll((cells) =>
    cells.map((row) => {
      const picture = row.querySelector('img')!.getBoundingClientRect();
      const units = [...row.querySelectorAll('.check-goods-unit-name')].map((unit) => unit.getBoundingClientRect().left);
      const gaps = [...row.querySelectorAll('.count-input-row')].map(
        (line) =>
          line.querySelector('.count-input-box')!.getBoundingClientRect().left - line.firstElementChild!.getBoundingClientRect().right,
      );
      return { pictureRight: picture.right, units, gaps };
    }),
  );
  const withUnits = layout.filter((row) => row.units.length > 0);
  // Without this check the loop below would pass on a bill that has no unit rows at all.
  expect(withUnits.length).toBeGreaterThan(0);
  for (const row of withUnits) for (const left of row.units) expect(left).toBeGreaterThan(row.pictureRight);
  const gaps = layout.flatMap((row) => row.gaps);
  // Asks for more count boxes than there are rows with units, so the gap check cannot pass on an
  // empty or nearly empty list.
  expect(gaps.length).toBeGreaterThan(withUnits.length);
  // One decimal place accepts a difference below 0.05 px, enough for fractions left by scaling.
  for (const gap of gaps) expect(gap).toBeCloseTo(10 * cell, 1);
});
