/*
 * Plays the stocktaking pages through the development host: the bill detail, the home, the
 * single-goods count and the order tabs with their search. Each test opens a route with `open`,
 * taps as a user would, sends the scans and authority answers that the host would give, and
 * compares the gateway log and the host calls. The log keeps every post since the host was opened,
 * so a full comparison fixes the number and the order of the requests, and a count of 2 includes
 * the first load.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { mouseDrag, touchDrag } from './drag';
import { pullToRefresh } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

/**
 * Gives the bodies in the order of the log and an empty array when the function was not asked. It
 * does not wait, so a check right after a tap needs `expect.poll` around it.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page)).filter((entry) => entry.functionId === functionId).map((entry) => entry.body);
}

/**
 * `before` runs between the start of the host and the opening of the route. Only there can a test
 * change an answer that the page asks for at once: earlier there is no `devHost`, later the page
 * has already asked.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}, before?: () => Promise<void>): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 900 });
  const app = await openHost(page);
  await before?.();
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: route, a: args });
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);
const DETAIL = 'openPage://plioPage_checklist_detail_page';

test('bill detail: rows after the authority answer, paging, a scan into the dialog, a saved row and "完成"', async ({ page }) => {
  const app = await open(page, DETAIL, { stockTakingId: '9100001' });
  await expect(app.getByText('盘点单详情')).toBeVisible();
  // An exact match, as 冷藏区商品1 would also be found in a longer name such as 冷藏区商品10.
  await expect(app.getByText('冷藏区商品1', { exact: true })).toBeVisible();
  expect((await hostCalls(page)).filter((c) => c.method === 'checkAuthority').length).toBeGreaterThan(0);
  await expect(app.getByText('应盘种类：23')).toBeVisible();
  await expect(app.getByText('储位编码 C-01')).toBeVisible();
  await shot(page, 'stocktaking-detail');

  // a row's count saves when the field is left, and the head counts it
  const field = app.getByTestId('stock-check-row').nth(4).getByLabel('当前现货');
  await field.fill('12');
  await field.blur();
  await expect(app.getByText('已盘种类：4')).toBeVisible();
  // Leaving the field sent one post for this row alone, with the typed text turned into the number
  // 12.
  expect((await posted(page, 'stockTaking/updateStockProductFactStockQty')).map((b) => [b.skuId, b.factStockQty])).toEqual([[510005, 12]]);

  // the host's scanner answers on the channel's event; three goods open the chooser
  await app.getByRole('button', { name: '扫码' }).click();
  // The event below stands for the scanner's answer, so the page must have asked for the scanner
  // first.
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'goCaptureActivity')).toBe(true);
  await page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { code: '6920000000003' }));
  await expect(app.getByText('条码6920000000003对应多个商品，请选择：')).toBeVisible();
  await app.getByText('盘点商品1', { exact: true }).click();
  await app.getByText('确认').click();
  // Without `exact` the dialog's title would also match the names of the goods, such as 盘点商品1.
  await expect(app.getByText('盘点商品', { exact: true })).toBeVisible();
  await expect(app.getByLabel('当前现货数量')).toHaveValue('5');
  await shot(page, 'stocktaking-count-dialog');
  // An emptied count is refused with a toast and the dialog stays open, so the 8 can be typed into
  // the same field.
  await app.getByLabel('当前现货数量').fill('');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入当前现货数量');
  await app.getByLabel('当前现货数量').fill('8');
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('盘点商品', { exact: true })).toBeHidden();
  // The saved count must also reach the list: the row behind the dialog now shows 8 instead of 5.
  await expect(app.getByTestId('stock-check-row').first().getByLabel('当前现货')).toHaveValue('8');

  // pull-up pages in the rest: 23 rows in all
  const list = app.getByTestId('stock-check-row');
  await expect
    .poll(async () => {
      // The scroll is part of the polled step, since each page that arrives puts a new last row
      // further down. `last()` is looked up again at every try. The exact list [1, 2, 3] also
      // fails when a page is asked twice.
      await list.last().scrollIntoViewIfNeeded();
      return (await posted(page, 'stockTaking/queryStockTakingDetailByPage')).map((b) => b.pageNo);
    })
    .toEqual([1, 2, 3]);
  await expect(app.getByText('没有更多数据了')).toBeVisible();

  // "完成": the check's message, then the first completion closes the page
  await app.getByText('完成', { exact: true }).click();
  // 23 goods less the 4 counted make 19. The scanned goods already had a count of 5, so changing
  // it to 8 did not raise the 4.
  await expect(app.getByText('有19种商品未盘点，是否完成初盘？')).toBeVisible();
  await shot(page, 'stocktaking-difference-dialog');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await posted(page, 'stockTaking/firstCompleteStockTakingOrder')).length).toBe(1);
  // The title disappearing is the sign that the page has closed after the completion.
  await expect(app.getByText('盘点单详情')).toBeHidden();
});

test('bill detail: nothing is asked of the back end while the host keeps the authority answer', async ({ page }) => {
  // With `null` set, the host leaves the authority question open until the test sends the answer
  // as an event.
  const app = await open(page, DETAIL, { stockTakingId: '9100002' }, () =>
    page.evaluate(() => window.devHost.setAnswer('checklist_detail_page.checkAuthorityResult', null)),
  );
  await expect(app.getByText('盘点单详情')).toBeVisible();
  // That nothing is sent cannot be polled for, as an empty log matches at once. The pause gives a
  // wrong request time to appear.
  await page.waitForTimeout(500);
  expect(await posted(page, 'stockTaking/queryStockTakingHead')).toEqual([]);
  // the answer as an event: no permission, so the recount rows are read-only
  await page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { isAuthority: false }));
  await expect(app.getByText('复盘现货 5')).toBeVisible();
  // The text awaited above shows that the rows are drawn, so no input here means read-only and not
  // still loading.
  await expect(app.getByLabel('当前现货')).toHaveCount(0);
  await app.getByText('完成', { exact: true }).click();
  // This bill is completed through the second function, where 9100001 used the first one, and
  // without a message to confirm in between.
  await expect.poll(async () => (await posted(page, 'stockTaking/secondCompleteStockTakingOrder')).length).toBe(1);
});

const HOME = 'openPage://plioPage_stock_check_index';

test('home with loadType 1: figures, orders, cancel, the host pages and the guide sheet', async ({ page }) => {
  const app = await open(page, HOME, { loadType: 1 });
  await expect(app.getByText('7700001', { exact: true })).toBeVisible();
  await expect(app.getByText('盘点向导')).toBeVisible();
  await expect(app.getByText('504种/1944件')).toBeVisible();
  await shot(page, 'stocktaking-home');
  // One load of the figures so far; the cancel below has to bring the count to 2.
  expect(await posted(page, 'stockTaking/queryStatisticsInfos')).toHaveLength(1);
  // the locked order opens nothing and cannot be cancelled
  await app.getByText('7700002', { exact: true }).click();
  await app.getByTestId('stock-check-order').nth(1).getByText('取消', { exact: true }).click();
  expect((await hostCalls(page)).filter((c) => c.method === 'stockCheckDetail')).toEqual([]);
  await app.getByTestId('stock-check-order').first().getByText('取消', { exact: true }).click();
  await expect(app.getByText('是否取消整个盘点单?')).toBeVisible();
  // The word stands on the order rows as well as in the dialog, and the last match is the
  // dialog's. Tapping it carries the cancel out; it does not dismiss the question.
  await app.getByText('取消', { exact: true }).last().click();
  // The full list holds one id, so the tap on the locked order 7700002 has sent no cancel either.
  await expect.poll(async () => (await posted(page, 'stockTaking/cancelStockTakingOrder')).map((b) => b.stockTakingId)).toEqual([7700001]);
  await expect.poll(async () => (await posted(page, 'stockTaking/queryStatisticsInfos')).length).toBe(2);
  await expect(app.getByText('7700001', { exact: true })).toBeHidden();
  // the guide sheet: the dynamic guide through the host
  await app.getByText('盘点向导').click();
  await expect(app.getByText('单品盘点')).toBeVisible();
  await app.getByText('动态盘点').click();
  // Until the call is made `find` gives undefined, and `?.` lets the poll try again instead of
  // throwing. The dynamic guide is passed as the number 2.
  await expect.poll(async () => (await hostCalls(page)).find((c) => c.method === 'stockCheckGuide')?.args).toBe(2);
});

test('home without loadType: only the web app page, nothing loaded', async ({ page }) => {
  const web = await open(page, HOME, {});
  await expect(web.locator('iframe[title="盘点"]').last()).toBeVisible();
  // Only the end of the address is fixed, so the test does not depend on where the web app is
  // served.
  expect(await web.locator('iframe[title="盘点"]').last().getAttribute('src')).toMatch(/\/#\/pd$/);
  // Again a pause before checking that nothing was sent, as an empty log would match immediately.
  await page.waitForTimeout(800);
  expect(await posted(page, 'stockTaking/queryStatisticsInfos')).toEqual([]);
});

test('single-goods count from the home: scans by event and search, a failed stock change and "重试"', async ({ page }) => {
  const app = await open(page, HOME, { loadType: 1 });
  await app.getByText('盘点向导').click();
  await app.getByText('单品盘点').click();
  await expect(app.getByText('单品盘点', { exact: true })).toBeVisible();
  // `dispatchEvent` fires the click on the element directly, without the checks for visibility and
  // covering that `click()` makes.
  await app.getByTestId('scan-button').getByRole('button').dispatchEvent('click');
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'goCaptureActivity')).toBe(true);
  // Each page listens on a channel of its own: this one is not the `checklist_detail_page` that
  // the bill detail uses.
  await page.evaluate(() => window.devHost.sendEvent('channel_stcokcheckpage', { code: '6920000000001' }));
  await expect(app.getByText('盘点商品1', { exact: true })).toBeVisible();
  await app.getByPlaceholder('商品名称/商品编码/条形码').fill('6920000000004');
  await app.getByText('搜索', { exact: true }).click();
  await expect(app.getByText('盘点商品4', { exact: true })).toBeVisible();
  // The goods found last go to the top of the list, above 盘点商品1 from the scan.
  await expect(app.getByTestId('single-check-row').first()).toContainText('盘点商品4');
  await shot(page, 'stocktaking-single');
  await app.getByText('完成', { exact: true }).click();
  await expect(app.getByText('盘点完成将会变更仓内库存结果')).toBeVisible();
  await app.getByText('确认', { exact: true }).click();
  await expect(app.getByText('盘点变更库存失败')).toBeVisible();
  // A failure is told as name, SKU and reason, and only for the goods that failed.
  await expect(app.getByText('盘点商品4,510004,库存已被占用')).toBeVisible();
  await shot(page, 'stocktaking-single-failures');
  await app.getByText('重试', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('盘点成功');
  const sent = (await posted(page, 'stockTaking/createStockTakingOrderForSku')).map((b) =>
    (b.skuList as Array<{ skuId: number }>).map((s) => s.skuId),
  );
  // The first post carries both goods in the order of the list, newest first. The retry sends
  // 510004 alone, because 510001 was not among the failures and must not be counted again.
  expect(sent).toEqual([[510004, 510001], [510004]]);
  // back on the home, which loads its figures again
  await expect(app.getByText('盘点向导')).toBeVisible();
  // The first load was made when the home was opened, so 2 means one more after coming back.
  await expect.poll(async () => (await posted(page, 'stockTaking/queryStatisticsInfos')).length).toBe(2);
});

test('order tabs, chips, search and cancel', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stocktaking_tab', { selected_tab_index: 3 });
  await expect(app.getByRole('checkbox', { name: '已完成' })).toHaveAttribute('aria-checked', 'true');
  // The tab chosen by the route decides the first query: index 3 asks for type 5, and the checked
  // chip 已完成 gives status 3.
  await expect
    .poll(async () => (await posted(page, 'stockTaking/queryStockTakingOrderList')).at(-1))
    .toMatchObject({ type: 5, statusList: [3], pageNo: 1, pageSize: 20 });
  await expect(app.getByTestId('stock-check-order').first()).toBeVisible();
  await shot(page, 'stocktaking-tab');
  await app.getByRole('checkbox', { name: '今日' }).click();
  // Chips add up: 今日 puts 1 beside the 3 of 已完成 and does not replace it.
  await expect.poll(async () => (await posted(page, 'stockTaking/queryStockTakingOrderList')).at(-1)?.statusList).toEqual([1, 3]);
  // Changing the tab changes the type from 5 to 1, while the status list stays [1, 3] although
  // this tab does not offer the chip 已完成.
  await app.getByRole('tab', { name: '初盘中' }).click();
  await expect
    .poll(async () => (await posted(page, 'stockTaking/queryStockTakingOrderList')).at(-1))
    .toMatchObject({ type: 1, statusList: [1, 3] });
  await expect(app.getByRole('checkbox', { name: '已完成' })).toHaveCount(0);
  await app.getByTestId('stock-check-order').first().getByText('取消', { exact: true }).click();
  // As on the home, the last 取消 is the one in the dialog and confirms the cancel.
  await app.getByText('取消', { exact: true }).last().click();
  await expect.poll(() => toasts(page)).toContain('取消成功');
  // the search page from the title bar
  await app.getByRole('button', { name: '搜索' }).click();
  await expect(app.getByText('盘点搜索')).toBeVisible();
  // a pull on the list before any search, the list still empty, asks for the text
  await pullToRefresh(page, app.getByTestId('virtual-list').filter({ visible: true }));
  await expect.poll(() => toasts(page)).toContain('请输入盘点单号、姓名、条形码或商品名称');
  expect(await posted(page, 'stockTaking/searchOrderList')).toEqual([]);
  await app.getByText('搜索', { exact: true }).last().click();
  // Two toasts with this text: one from the pull, one from the button. Neither has led to a search
  // post.
  await expect.poll(async () => (await toasts(page)).filter((t) => t === '请输入盘点单号、姓名、条形码或商品名称')).toHaveLength(2);
  await app.getByPlaceholder('请输入盘点单号、姓名、条形码或商品名称').fill('7700003');
  await app.getByText('搜索', { exact: true }).last().click();
  await expect(app.getByText('7700003', { exact: true })).toBeVisible();
  await app.getByText('7700003', { exact: true }).click();
  await expect(app.getByText('盘点单详情')).toBeVisible();
});

test('order tabs turn by a sideways swipe as by a tap', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stocktaking_tab', { selected_tab_index: 1 });
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  // Pairs of type and page number, so that the comparisons show which tab asked and that it began
  // at page 1.
  const asked = async () => (await posted(page, 'stockTaking/queryStockTakingOrderList')).map((b) => [b.type, b.pageNo]);
  await expect(app.getByTestId('stock-check-order').first()).toBeVisible();
  // page 1 at set-up and again for the page's first showing
  await expect.poll(asked).toEqual([
    [1, 1],
    [1, 1],
  ]);
  // A drag to the left goes on to the next tab; the one to the right further down goes back.
  await touchDrag(page, list, -250, 0);
  await expect(app.getByRole('tab', { name: '复盘中' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(asked).toEqual([
    [1, 1],
    [1, 1],
    [2, 1],
  ]);
  // `list` means the visible list, so the new tab's rows have to be shown before the next drag
  // takes hold of it.
  await expect(app.getByTestId('stock-check-order').filter({ visible: true }).first()).toBeVisible();
  await mouseDrag(page, list, 250, 0);
  await expect(app.getByRole('tab', { name: '初盘中' })).toHaveAttribute('aria-selected', 'true');
  // Coming back asks for page 1 of the first tab again; its earlier rows are not simply reused.
  await expect.poll(asked).toEqual([
    [1, 1],
    [1, 1],
    [2, 1],
    [1, 1],
  ]);
  // Both drags ran across the order list, and neither may count as a tap that opens an order.
  expect((await hostCalls(page)).filter((c) => c.method === 'toStocktakingDetail')).toEqual([]);
});
