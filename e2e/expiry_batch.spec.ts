/*
 * Walks the expiry pages in a browser as a clerk does, and after an action checks what the page
 * shows, which toasts came and which requests the gateway logged. openBatch leads from the home to
 * one batch's page, and the tests go on from there with the small helpers for the bar, the dialog,
 * the toasts and the request bodies. Toasts and requests pile up during a test, so an exact list
 * of bodies also proves that an input the page turned down sent nothing. The change log goes to
 * faultMatrix as a descriptor, from which its own tests are declared.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';
import { gatewayLog, hostCalls, openHost } from './helpers';

const HOME = 'openPage://plioPage_validity_manage_page';
const HANDLE = 'app/os-wms/validity/batchStatusHandle';
const LOG = 'app/os-wms/validity/station/logDetail';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Takes stationId and traceId out of each logged body, so that toEqual can compare all the
 * remaining fields exactly.
 */
const bodies = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...rest } }) => rest);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const bar = (app: FrameLocator) => app.getByTestId('expiry-detail-bar').getByRole('button');
const dialog = (app: FrameLocator) => app.getByRole('alertdialog');

/** The expiry home, a scan of the milk's barcode, then the page of one of its open batches (1001 to 1006), as a clerk reaches it. */
async function openBatch(page: Page, batchId: number): Promise<FrameLocator> {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await app.getByRole('button', { name: '扫一扫' }).click();
  // The scan is offered again until the host reports true, since the click may not have reached
  // the host yet.
  await expect.poll(() => page.evaluate(() => window.devHost.scan('6901234567892'))).toBe(true);
  await expect(app.getByText('共6个效期批次')).toBeVisible();
  // Picks by position, so the cards must stand in the order of their ids: 1001 gives index 0 and
  // 1006 index 5. The count awaited above keeps the click from landing on an unfinished list, and
  // hidden cards would shift the index.
  await app
    .getByTestId('batch-card')
    .filter({ visible: true })
    .nth(batchId - 1001)
    .click();
  await expect(app.getByTestId('expiry-detail-header')).toBeVisible();
  return app;
}

test('"修改数量" changes the quantity, and the change log shows it on top', async ({ page }) => {
  const app = await openBatch(page, 1001);
  // An array here checks the number and order of the buttons too, so an extra button fails the
  // test.
  await expect(bar(app)).toHaveText(['上报', '修改数量', '关闭']);
  await page.locator('#app').screenshot({ path: 'e2e/screenshots/expiry-batch.png' });
  await bar(app).filter({ hasText: '修改数量' }).click();
  const field = dialog(app).getByRole('textbox', { name: '效期数量' });
  await expect(field).toHaveValue('24');
  await field.fill('');
  await dialog(app).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('效期数量不能为空');
  // Fills the same field without opening the dialog again, so the empty quantity must have left it
  // open.
  await field.fill('30');
  await dialog(app).getByRole('button', { name: '确定' }).click();
  await expect(dialog(app)).toHaveCount(0);
  await expect(app.getByTestId('expiry-quantity-card')).toContainText('30');
  // One body only: the empty quantity was stopped on the page and never posted. The quantity goes
  // out as the number 30, not as the typed text.
  expect(await bodies(page, HANDLE)).toEqual([
    { erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1001, operateType: 2, imagePath: '', validityNum: 30 },
  ]);

  await app.getByText('查看日志').click();
  await expect(app.getByText('变更日志')).toBeVisible();
  const cards = app.getByTestId('batch-log-card');
  await expect(cards.first()).toContainText('修改数量');
  // The log shows the difference, not the new quantity: 30 - 24 = +6.
  await expect(cards.first().getByTestId('batch-log-amount')).toHaveText('+6');
  await expect(cards.first()).toContainText('剩余库存  30');
  await page.locator('#app').screenshot({ path: 'e2e/screenshots/expiry-batch-log.png' });
  expect(await bodies(page, LOG)).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1001, pageNo: 1, pageSize: 20 }]);
  // 26 changes: the second page holds the last six, then the list ends without asking again
  await cards.first().hover();
  const pages = async () => (await bodies(page, LOG)).map((b) => b.pageNo);
  // Wheels until the log has asked page 2, for at most 20 rounds of 300 ms, about 6 s. If page 2
  // never comes, the loop just ends and the exact page list below fails.
  for (let i = 0; i < 20 && !(await pages()).includes(2); i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await page.mouse.wheel(0, 4000);
  await expect(app.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
  // Page 3 is never asked and neither page is asked twice, even after the extra wheel at the end.
  expect(await pages()).toEqual([1, 2]);
  await expect(cards.last()).toContainText('新增批次');
});

test('a reported batch: each confirmation posts its action, a refusal keeps the dialog, closing empties the bar', async ({ page }) => {
  const app = await openBatch(page, 1001);
  await bar(app).filter({ hasText: '上报' }).click();
  await expect(dialog(app)).toContainText('是否将临期商品上报总部');
  await dialog(app).getByRole('button', { name: '上报' }).click();
  await expect(dialog(app)).toHaveCount(0);
  await expect(bar(app)).toHaveText(['修改数量', '恢复售卖', '报损', '关闭']);

  // Set only after the report went through, and for one request: the first "关闭" is refused and the
  // second reaches the normal answer.
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({
      functionId: 'app/os-wms/validity/batchStatusHandle',
      mode: 'business',
      msg: '该批次正在处理中',
      times: 1,
    }),
  );
  await bar(app).filter({ hasText: '关闭' }).click();
  await expect(dialog(app)).toContainText('不再处理此效期批次数据');
  await dialog(app).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('该批次正在处理中');
  // Looked at after the refusal's toast, when the answer has surely come; the next click then
  // confirms in this same dialog.
  await expect(dialog(app)).toBeVisible();
  await dialog(app).getByRole('button', { name: '确定' }).click();
  await expect(dialog(app)).toHaveCount(0);
  await expect(app.getByTestId('expiry-detail-bar')).toHaveCount(0);
  await expect(app.getByTestId('expiry-date-card')).toContainText('完结时间');
  // The refused post is logged as well, so closing appears twice: one report (1), then two
  // closings (5), each with the unchanged quantity 24.
  expect((await bodies(page, HANDLE)).map((b) => [b.operateType, b.validityNum])).toEqual([
    [1, 24],
    [5, 24],
    [5, 24],
  ]);
});

test('a rejected loss: "报损修改" with its checks, a photo through the host, and the new application', async ({ page }) => {
  const app = await openBatch(page, 1006);
  await expect(app.getByText('报损修改')).toBeVisible();
  await expect(app.getByText('查看日志')).toHaveCount(0);
  const quantity = app.getByTestId('expiry-quantity-card').getByRole('textbox', { name: '效期数量' });
  await quantity.fill('');
  // the done key closes the keyboard, and the bar is back
  await quantity.press('Enter');
  await bar(app).filter({ hasText: '报损' }).click();
  await expect.poll(() => toasts(page)).toContain('效期数量为必填项');
  await quantity.fill('2');
  await quantity.press('Enter');
  // The locator is resolved anew at each click, so the second click removes the photo that moved
  // up to first place. With both gone, the photo check can fire.
  await app.getByRole('button', { name: '删除图片' }).first().click();
  await app.getByRole('button', { name: '删除图片' }).first().click();
  await bar(app).filter({ hasText: '报损' }).click();
  await expect.poll(() => toasts(page)).toContain('上报图片为必填项');
  await expect(dialog(app)).toHaveCount(0);

  await app.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: PNG });
  await expect(app.getByRole('button', { name: '删除图片' })).toHaveCount(1);
  expect((await hostCalls(page)).filter((c) => c.method === 'checkSystemPermission').map((c) => c.args)).toEqual([
    { permissionType: 2, businessType: 1 },
  ]);
  await page.locator('#app').screenshot({ path: 'e2e/screenshots/expiry-batch-loss-edit.png' });

  await bar(app).filter({ hasText: '报损' }).click();
  await expect(dialog(app)).toContainText('是否将效期剩余数量申请报损');
  await dialog(app).getByRole('button', { name: '报损' }).click();
  await expect(app.getByText('效期详情')).toBeVisible();
  await expect(app.getByTestId('expiry-detail-bar')).toHaveCount(0);
  // Takes the first post. The two attempts stopped by the checks must have sent nothing, or an
  // earlier body would stand here and fail the match.
  const [sent] = await bodies(page, HANDLE);
  expect(sent).toMatchObject({ goodsId: 'G10001', batchId: 1006, operateType: 3, validityNum: 2 });
  // A comma would fail the pattern, so exactly one address was sent: the new photo, without the
  // two deleted ones.
  expect(String(sent.imagePath)).toMatch(/^https?:\/\/[^,]+$/);
  await expect(app.getByText('1张')).toBeVisible();
});

// Declares 21 tests: eight faults on the first load and on the refresh (16), the rest cell, two
// next-page faults, the pages cell and the empty page.
faultMatrix({
  name: 'expiry batch change log',
  route: HOME,
  args: { erpStationNo: 'ERP0001' },
  paths: [LOG],
  // Runs before a fault is set, so reaching the batch page always meets a working gateway.
  open: async (app, page) => {
    await expect(app.getByTestId('expiry-row')).toHaveCount(6);
    await app.getByRole('button', { name: '扫一扫' }).click();
    await expect.poll(() => page.evaluate(() => window.devHost.scan('6901234567892'))).toBe(true);
    await app.getByTestId('batch-card').filter({ visible: true }).first().click();
    await expect(app.getByText('查看日志')).toBeVisible();
  },
  // Waits for the title only, not for rows: in a first-load cell the fault is already set and no
  // row will come.
  load: async (app) => {
    await app.getByText('查看日志').click();
    await expect(app.getByText('变更日志')).toBeVisible();
  },
  // a failed first load is asked again by a pull on the empty list
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('virtual-list').filter({ visible: true }).first()),
  // the log has no tab or chip to change
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  rows: (app) => app.getByTestId('batch-log-card'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // the rows and the paging stay, and the list is not marked as ended; a next page without its page ends the list,
  // whose end shows at the next pull-up
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});
