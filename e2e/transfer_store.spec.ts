/*
 * Drives the storage-cell page through typed input and simulated scans, and checks both what it
 * shows and what it posts. The first test moves a goods and then repairs a second one dialog by
 * dialog; the second binds goods to cells and leaves; the third starts from a goods code. Requests
 * are read back from the host's gateway log, which grows during a test, so later checks look at
 * the last entry or at a different function.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_transfer_store_page';
const SAVE = 'movement/saveSkuStockInfo';
const BIND = 'movement/batchBindCellSku';

/**
 * Bodies posted to one function, in log order. The two ids common to the requests are taken out,
 * so that toEqual can compare the rest exactly.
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
 * Waits for the page title before returning, so that a scan event sent right afterwards meets a
 * page that is already drawn.
 */
async function open(page: Page, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: ROUTE, a: args });
  await expect(app.getByText('储位管理')).toBeVisible();
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * The arguments of each host call to one method, oldest first; an empty list means that the page
 * never made the call.
 */
const calls = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);
const scanEvent = (page: Page, code: string) => page.evaluate((c) => window.devHost.sendEvent('scan_yk_page', { code: c }), code);

test('transfer: a typed goods moved to a typed cell, then a scanned goods through its three repairs and its cell cleared', async ({
  page,
}) => {
  const app = await open(page);
  await app.getByPlaceholder('商品编码/条形码').fill('6901000000001');
  await app.getByText('查询', { exact: true }).click();
  await expect(app.getByTestId('transfer-goods')).toContainText('原味薯片 70g');
  await expect(app.getByLabel('原储位')).toHaveValue('A-01-02');
  // the target field takes the focus; typed lower case, kept upper case, other characters dropped
  await expect(app.getByLabel('目标储位')).toBeFocused();
  await app.getByLabel('目标储位').pressSequentially('b-02_02');
  // "b-02_02" becomes "B-0202": the underscore goes without a replacement, so the next step fills
  // in the full code again.
  await expect(app.getByLabel('目标储位')).toHaveValue('B-0202');
  await app.getByLabel('目标储位').fill('B-02-02');
  await shot(page, 'transfer-store-goods');
  await app.getByRole('button', { name: '确认移库' }).click();
  // The request is logged some time after the click, hence the poll. Exactly one save is expected,
  // of type 1 with both cells.
  await expect
    .poll(() => posted(page, SAVE))
    .toEqual([{ sourceCell: 'A-01-02', upc: '6901000000001', skuId: '1001', targetCell: 'B-02-02', type: 1 }]);
  await expect(app.getByTestId('transfer-goods')).toBeHidden();
  await expect.poll(() => toasts(page)).toContain('移库成功');

  // not in the warehouse, stock 0, not saleable: one dialog after the other
  await expect(app.getByPlaceholder('商品编码/条形码')).toBeFocused();
  // The scan is sent only once the search field has the focus again, since the focused field
  // decides where a scan goes.
  await scanEvent(page, '6901000000002');
  await expect(app.getByText('商品未入仓，请确认是否将商品入仓')).toBeVisible();
  await shot(page, 'transfer-store-state-dialog');
  await app.getByRole('button', { name: '商品入仓' }).click();
  await expect(app.getByText('目前库存值为0，如果确认商品在货架上，请先修正库存再移库')).toBeVisible();
  // The quantity starts at 0, so two taps make the 2 that is posted below and later shown as
  // stock.
  await app.getByRole('button', { name: '增加' }).click();
  await app.getByRole('button', { name: '增加' }).click();
  await app.getByRole('dialog', { name: '商品库存为0' }).getByRole('button', { name: '确定移库' }).click();
  await expect(app.getByText('商品为不可售状态，请确认是否设为可售并操作移库')).toBeVisible();
  // Read without polling: the next dialog is already visible, and it follows the quantity update.
  expect(await posted(page, 'sku/updateProductQty')).toEqual([{ skuId: '1002', qty: 2, type: 10 }]);
  await app.getByRole('checkbox').click();
  await app.getByRole('dialog', { name: '该商品不可售' }).getByRole('button', { name: '确定移库' }).click();
  await expect(app.getByTestId('transfer-goods')).toContainText('冰红茶 500ml');
  await expect(app.getByTestId('transfer-goods')).toContainText('仓内现货  2件');
  await expect(app.getByTestId('transfer-goods')).toContainText('可售在仓');
  await expect(app.getByLabel('原储位')).toHaveValue('无');
  // Sale status and location are posted with a numeric skuId, while the quantity and save requests
  // carry it as a string.
  expect((await posted(page, 'sku/updateSaleStatus')).map((b) => b.skuId)).toEqual([1002]);
  expect((await posted(page, 'sku/updateProductLocation')).map((b) => b.skuId)).toEqual([1002]);

  await app.getByRole('button', { name: '清除储位' }).click();
  await expect(app.getByText('清空储位后，商品将会变成无储位状态')).toBeVisible();
  await app.getByRole('alertdialog').getByText('确定', { exact: true }).click();
  // The first save of this test is still in the log, so the last entry is compared. Clearing posts
  // type 2 without a target cell, and the "无" shown for a goods without a cell goes out as an
  // empty sourceCell.
  await expect
    .poll(async () => (await posted(page, SAVE)).at(-1))
    .toEqual({ sourceCell: '', upc: '6901000000002', skuId: '1002', type: 2 });
  await expect(app.getByTestId('transfer-goods')).toBeHidden();
});

test('binding: cells and goods by scans (one through the chooser), a bind, then leaving with cells asks first', async ({ page }) => {
  const app = await open(page);
  await app.getByPlaceholder('商品编码/条形码').click();
  await scanEvent(page, 'A-01-01');
  // An array makes toHaveText compare the whole list, its length and order included.
  await expect(app.getByTestId('bind-cell')).toHaveText(['A-01-01储位']);
  await scanEvent(page, '6901000000001');
  await expect(app.getByTestId('bind-goods')).toHaveCount(1);
  // The newly scanned cell becomes the one that receives goods, so the goods chosen next lands in
  // A-01-05 and not in A-01-01.
  await scanEvent(page, 'A-01-05');
  await scanEvent(page, '6901000000009');
  await expect(app.getByText('条码对应多个商品')).toBeVisible();
  await app.getByText('纯牛奶 250ml×12').click();
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByTestId('bind-goods')).toHaveCount(2);
  // the same goods scanned into the newer cell moves there
  await scanEvent(page, '6901000000001');
  // The newest cell stands first. The goods count below stays at 2, which shows that the goods was
  // moved and not added a second time.
  await expect(app.getByTestId('bind-cell')).toHaveText(['A-01-05储位', 'A-01-01储位']);
  await expect(app.getByTestId('bind-goods')).toHaveCount(2);
  await shot(page, 'transfer-store-binding');
  await app.getByRole('button', { name: '绑定' }).click();
  await expect.poll(() => posted(page, BIND)).toHaveLength(1);
  const [body] = await posted(page, BIND);
  expect(body.scanTimeStamp).toBeNull();
  // Cells are posted in the order shown. A-01-05 holds the chosen goods and the moved one, and
  // A-01-01 is still sent although it is left with none.
  expect((body.skuCellList as Array<{ targetCell: string; skuIdList: number[] }>).map((c) => [c.targetCell, c.skuIdList.length])).toEqual([
    ['A-01-05', 2],
    ['A-01-01', 0],
  ]);
  await expect(app.getByTestId('bind-cell')).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('绑定成功');

  // a cell again, then the title bar's arrow: the question, and "确定" leaves with "setResult"
  await scanEvent(page, 'A-01-09');
  await expect(app.getByTestId('bind-cell')).toHaveText(['A-01-09储位']);
  await app.getByAltText('返回').first().click();
  await expect(app.getByText('是否取消需要绑定的商品')).toBeVisible();
  await app.getByRole('alertdialog').getByText('取消', { exact: true }).click();
  await expect(app.getByTestId('bind-cell')).toHaveCount(1);
  // Cancelling keeps the cell and must not report a result to the host.
  expect(await calls(page, 'setResult')).toEqual([]);
  // The host's own back asks the same question as the arrow in the title bar.
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('是否取消需要绑定的商品')).toBeVisible();
  await app.getByRole('alertdialog').getByText('确定', { exact: true }).click();
  await expect(app.getByText('储位管理')).toBeHidden();
  expect(await calls(page, 'setResult')).toHaveLength(1);
});

test('opened with a goods code: no search bar, the goods shows by itself; the scan button starts the scanner', async ({ page }) => {
  const app = await open(page, { skuUpc: '6901000000001' });
  await expect(app.getByTestId('transfer-goods')).toContainText('原味薯片 70g');
  await expect(app.getByPlaceholder('商品编码/条形码')).toHaveCount(0);
  await app.getByTestId('scan-button').locator('img').click();
  // The scanner call has to be seen first; the scan result is handed over only after that.
  await expect.poll(() => calls(page, 'goCaptureActivity')).toHaveLength(1);
  // the scanned cell goes into the focused target field
  await page.evaluate(() => window.devHost.scan('A-01-03'));
  await expect(app.getByLabel('目标储位')).toHaveValue('A-01-03');
  await app.getByRole('button', { name: '确认移库' }).click();
  await expect.poll(async () => (await posted(page, SAVE)).map((b) => b.targetCell)).toEqual(['A-01-03']);
});
