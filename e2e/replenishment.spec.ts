/*
 * Walks through the replenishment pages: scanning goods in, the guide that creates orders, an
 * order's detail, the home page and the order tabs. Each test opens its route with the shared
 * opener, works in the app's frame, and compares the screen with the posted bodies, the toasts and
 * the calls made to the host. Those records grow during a test, so the latest entry or the whole
 * sequence is compared, and polling covers the delay between a gesture and its request.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { mouseDrag, touchDrag } from './drag';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

/**
 * Returns bodies in the order they were posted and an empty array when there are none.
 * Destructuring the first one then gives undefined, so callers first wait for something visible
 * that follows the request.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page)).filter((entry) => entry.functionId === functionId).map((entry) => entry.body);
}

/**
 * The size is set before the host page opens. The route is then opened on top of the host's start
 * page, and both values travel in one object because evaluate passes a single argument to the
 * browser.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 900 });
  const app = await openHost(page);
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: route, a: args });
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Gives the whole list of toasts so far, so toContain also matches a text told earlier in the same
 * test.
 */
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);

test('scan to replenish: goods through both state dialogs, a quantity, and the submission', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_scanbh', { inputType: 0 });
  await expect(app.getByText('扫码补货')).toBeVisible();
  // the floating button starts the host's scanner; the code comes back as the channel's event
  // a pointer tap on the kit's draggable button captures the pointer on its frame, so the click is sent directly
  await app.getByTestId('scan-button').getByRole('button').dispatchEvent('click');
  // The app has to have asked the host for its scanner before a code is handed in on the next
  // line.
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'goCaptureActivity')).toBe(true);
  expect(await page.evaluate(() => window.devHost.scan('6901000000002'))).toBe(true);
  // This code meets two dialogs in turn: first the goods are made sellable, then taken into stock.
  // Only after both does the test expect them in the list.
  await expect(app.getByText('该商品不可售')).toBeVisible();
  await shot(page, 'bh-scan-state-dialog');
  await app.getByRole('button', { name: '设为可售' }).click();
  await expect(app.getByText('商品未入仓', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: '商品入库' }).click();
  await expect(app.getByText('冰红茶 500ml')).toBeVisible();
  // a code by the host's event, then a listed goods item again
  await page.evaluate(() => window.devHost.sendEvent('scan_bh_page', { code: '6901000000001' }));
  // The first event must have listed the goods before the same code is sent again; otherwise the
  // second event would not be a repeat of a listed item.
  await expect(app.getByText('原味薯片 70g')).toBeVisible();
  await page.evaluate(() => window.devHost.sendEvent('scan_bh_page', { code: '6901000000001' }));
  await expect.poll(() => toasts(page)).toContain('此商品已补货，如需修改，请修改此商品补货数量');
  await expect(app.getByText('储位 无 | 部门 酒水饮料')).toBeVisible();
  await shot(page, 'bh-scan');
  await app.getByText('完成并入库').click();
  await expect(app.getByText('是否补货？')).toBeVisible();
  // The 17 pieces are the 5 and 12 of the two lines submitted below.
  await expect(app.getByText('本次补货商品种类 2,商品数量 17')).toBeVisible();
  await app.getByText('补货完成').click();
  await expect.poll(() => toasts(page)).toContain('补货成功');
  const [submit] = await posted(page, 'replenishment/submit');
  // Mapping keeps the order of the list, so the order of the lines is checked along with their
  // values. The goods without a cell are posted with the same 无 that the row shows.
  expect((submit.productList as Array<Record<string, unknown>>).map((g) => [g.skuId, g.dueInQty, g.cellCode])).toEqual([
    [1001, 5, 'A-01-02'],
    [1002, 12, '无'],
  ]);
  // The field must be sent as null: leaving it out would give undefined, which toBeNull refuses.
  expect(submit.returnProductList).toBeNull();
});

test('scan to replenish: leaving with goods asks to submit', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_scanbh', { inputType: 1 });
  await app.getByPlaceholder('商品编码/条形码').fill('6901000000001');
  await app.getByText('添加', { exact: true }).click();
  await expect(app.getByText('原味薯片 70g')).toBeVisible();
  // With goods in the list, going back asks first instead of closing the page. Cancelling must
  // leave the page open with the goods still there.
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('操作返回将提交补货单，增加库存')).toBeVisible();
  await app.getByText('取消', { exact: true }).click();
  await expect(app.getByText('原味薯片 70g')).toBeVisible();
});

test('guide: a filter, a tick, a changed quantity and creation split by category', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_replnishment_guide');
  await expect(app.getByText('休闲零食商品1', { exact: true })).toBeVisible();
  await shot(page, 'bh-guide');
  await app.getByText('库存情况').click();
  await app.getByText('不足3件').click();
  await shot(page, 'bh-guide-filter');
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByRole('button', { name: '不足3件' })).toBeVisible();
  // "Fewer than 3" is posted as the highest stock that still counts, so 3 becomes 2.
  await expect.poll(async () => (await posted(page, 'replenishment/queryReplenishmentGuideProductListPage')).at(-1)?.stockQty).toBe(2);
  const row = app.getByTestId('guide-goods-row').first();
  await row.getByRole('checkbox').click();
  // The total counts ticked goods, so one ticked row set to 8 reads 1 kind and 8 pieces.
  await row.getByRole('textbox').fill('8');
  await expect(app.getByText(/^共\s*1\s*种\/\s*8\s*件$/)).toBeVisible();
  await app.getByText('生成补货单').click();
  await expect(app.getByText('是否确定生成补货单')).toBeVisible();
  await app.getByText('按分类自动拆分补货单？').click();
  await shot(page, 'bh-guide-create');
  // Searched for inside the dialog, because the filter is confirmed with the same word.
  await app.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('成功');
  const [create] = await posted(page, 'replenishment/createReplenishmentOrderNew');
  expect(create).toMatchObject({ splitFlag: 1, allFlag: 2 });
  // Only the ticked row is sent, with the typed 8 in place of the suggested quantity.
  expect((create.productDTOList as Array<Record<string, unknown>>).map((p) => [p.preReplenishmentNum, p.noSelect])).toEqual([[8, 2]]);
  // the host opens the order list on "补货中"
  await expect(app.getByText('补货单', { exact: true })).toBeVisible();
  await expect.poll(async () => (await posted(page, 'replenishment/queryOrderList')).at(-1)?.orderStatus).toBe(10);
});

test('order detail: save, find by code, mark out of stock, leave with unsaved changes', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_bh_order_detail', { selected_order_id: 880001 });
  await expect(app.getByText('剩余31分钟')).toBeVisible();
  await shot(page, 'bh-order-detail');
  // a category's header row is 44 high
  expect((await app.locator('.bh-detail-category').first().boundingBox())?.height).toBe(44);
  // A locator is resolved anew at each use, so it still finds the row after the quantity, the save
  // and the out-of-stock mark have redrawn it.
  const nuts = app.getByRole('button').filter({ hasText: '坚果礼盒' });
  await nuts.getByRole('textbox').fill('6');
  await expect(app.getByText('实补：4种/24件')).toBeVisible();
  await app.getByText('暂存', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('补货单已暂存');
  // The toast above shows that the save has been answered, so the first update is already logged.
  // The changed row is the second product of the order.
  expect(((await posted(page, 'replenishment/update'))[0].productList as Array<Record<string, unknown>>)[1].dueInQty).toBe(6);
  await nuts.getByText('缺货').click();
  await expect.poll(async () => (await posted(page, 'replenishment/markSkuNoStock')).length).toBe(1);
  await app.getByPlaceholder('商品编码/条形码').fill('6901000000001');
  await app.getByText('查询', { exact: true }).click();
  // A code outside this order is only told about; it is not added.
  await expect.poll(() => toasts(page)).toContain('此商品不在该补货单');
  // The 6 was saved above, so a new value is needed to leave the page with something unsaved
  // before going back.
  await nuts.getByRole('textbox').fill('7');
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('是否暂存补货单？')).toBeVisible();
  // The page's own save button carries the same text, and last() picks the one in the dialog,
  // which comes later in the document.
  await app.getByText('暂存', { exact: true }).last().click();
  await expect(app.getByText('补货单已暂存')).toBeVisible();
  // Saving on the way out ends in a notice, and the page closes once that is confirmed.
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('补货单详情')).toHaveCount(0);
});

test('home with loadType 1 shows the counts and orders; absent shows the web app page', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_stock_bh_homepage', { loadType: 1 });
  await expect(app.getByText('未完成补货单')).toBeVisible();
  await expect(app.getByTestId('bh-order-row').first()).toBeVisible();
  await shot(page, 'bh-home');
  // A visible row means the first list request was answered, so it can be read without polling.
  const [list] = await posted(page, 'replenishment/queryOrderList');
  expect(list).toMatchObject({ orderStatus: 10, todayOrder: 20, isDeal: 20, source: 10, pageNo: 1, pageSize: 20 });
  await app.getByText('已完成补货单').click();
  await expect(app.getByRole('tab', { name: '已完成' })).toBeVisible();
  await expect.poll(async () => (await posted(page, 'replenishment/queryOrderList')).at(-1)?.orderStatus).toBe(30);

  // Without loadType the same route shows a frame with the web page. Only the end of its address
  // is compared, so the host it is served from does not matter.
  const web = await open(page, 'openPage://plioPage_stock_bh_homepage', {});
  await expect(web.locator('iframe[title="补货"]').last()).toBeVisible();
  const src = await web.locator('iframe[title="补货"]').last().getAttribute('src');
  expect(src).toMatch(/\/#\/bh$/);
});

test('order tabs, filters and search', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_bh_order_tab', { selected_tab_index: 2 });
  await expect(app.getByTestId('bh-order-row').first()).toBeVisible();
  // Tab index 2 asks for orderStatus 30. Here source is 20, where the home page sends 10.
  expect((await posted(page, 'replenishment/queryOrderList')).at(-1)).toMatchObject({ orderStatus: 30, source: 20 });
  await app.getByText('今日').click();
  await expect.poll(async () => (await posted(page, 'replenishment/queryOrderList')).at(-1)?.todayOrder).toBe(10);
  await app.getByRole('tab', { name: '已取消' }).click();
  await expect.poll(async () => (await posted(page, 'replenishment/queryOrderList')).at(-1)?.orderStatus).toBe(40);
  await shot(page, 'bh-order-tab');
  await app.getByRole('button', { name: '搜索' }).click();
  await expect(app.getByText('补货搜索')).toBeVisible();
  // every order, at the first build and again for the first showing
  await expect
    .poll(async () => (await posted(page, 'replenishment/queryOrderList')).filter((b) => b.orderStatus === 50).map((b) => 'searchStr' in b))
    .toEqual([false, false]);
  await app.getByPlaceholder('请输入补货单号、姓名、条形码或商品名称').fill('880003');
  await app.getByText('查询', { exact: true }).click();
  // Waiting for the single matching row ensures that the last body read below belongs to the
  // search.
  await expect(app.getByTestId('bh-order-row')).toHaveCount(1);
  await shot(page, 'bh-order-search');
  expect((await posted(page, 'replenishment/queryOrderList')).at(-1)).toMatchObject({ orderStatus: 50, searchStr: '880003', source: 20 });
});

test('order tabs turn by a sideways swipe as by a tap; a drag up the list scrolls it and keeps the tab', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_bh_order_tab', { selected_tab_index: 2 });
  // Limited to visible elements, so that rows and lists of a tab out of sight are not picked up.
  const shown = app.getByTestId('bh-order-row').filter({ visible: true });
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  // Pairs of status and page for every list request since the start. Comparing the full sequence
  // also catches a request too many.
  const asked = async () => (await posted(page, 'replenishment/queryOrderList')).map((b) => [b.orderStatus, b.pageNo]);
  await expect(shown.first()).toContainText('880003');
  // page 1 at set-up and again for the page's first showing
  await expect.poll(asked).toEqual([
    [30, 1],
    [30, 1],
  ]);

  await touchDrag(page, list, 0, -300);
  // The finger travels 300 but only more than 100 of scrolling is required, as the start of a drag
  // need not move the list.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expect(app.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');

  // a finger to the left: the next tab, its orders from page 1
  await touchDrag(page, list, -250, 0);
  await expect(app.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true');
  // Turning the tab adds one request. There is no [30, 2] either, so the scroll before it did not
  // ask for another page.
  await expect.poll(asked).toEqual([
    [30, 1],
    [30, 1],
    [40, 1],
  ]);
  await expect(shown.first()).toContainText('880004');

  // the mouse to the right: back again
  await mouseDrag(page, list, 250, 0);
  await expect(app.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  // Coming back to a tab already loaded asks its page 1 again, which is the fourth entry.
  await expect.poll(asked).toEqual([
    [30, 1],
    [30, 1],
    [40, 1],
    [30, 1],
  ]);
  await expect(shown.first()).toContainText('880003');
  // a drag that starts on a row does not open it
  expect((await hostCalls(page)).filter((c) => c.method === 'skipBHOrderDetailPage')).toEqual([]);
});
