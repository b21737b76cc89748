import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { FAILED_RELOAD_ENDS, faultMatrix } from './fault_matrix';
import { mouseDrag, touchDrag } from './drag';
import { gatewayLog, hostCalls, openHost, POLL, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_Sales_Return';
const LIST = 'refund/deliverOrderList';
const PUT_IN = 'refund/putIn';
const DECRYPT = 'app/gw/dataMasking/queryDecryptMasking';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page))
    .filter((entry) => entry.functionId === functionId)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
}

async function open(page: Page, platform: 'ios' | 'android' = 'ios'): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { platform });
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: ROUTE, a: { erpStationNo: 'S001' } });
  await expect(app.getByText('销售退货', { exact: true })).toBeVisible();
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const cards = (app: FrameLocator) => app.getByTestId('sales-return-card').filter({ visible: true });
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);

async function back(app: FrameLocator): Promise<void> {
  await app.getByRole('banner').filter({ hasText: '销售退货详情' }).getByLabel('返回').click();
  await expect(app.getByText('销售退货详情')).toHaveCount(0);
}

/**
 * The bottom bar lies below the host page's fold, so tapping it scrolls the host page; the dialog in the
 * phone frame is then partly above the fold, and the host page is scrolled back first.
 */
async function openPutIn(page: Page, app: FrameLocator): Promise<void> {
  await app.getByText('确定入库', { exact: true }).click();
  await expect(app.getByText('物流信息')).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
}

async function openReturn(page: Page, app: FrameLocator, orderNo: string): Promise<void> {
  await expect(cards(app).first()).toBeVisible();
  await page.evaluate(() => window.scrollTo(0, 0));
  // a card low on the screen is found through the search, so that it is tapped at the top of the list
  if (!['CH20240001', '10:02:00'].includes(orderNo)) {
    await app.getByPlaceholder('请输入订单编号').fill(orderNo);
    await app.getByText('搜索', { exact: true }).click();
    await expect(cards(app)).toHaveCount(1);
  }
  await cards(app).filter({ hasText: orderNo }).first().click();
  await expect(app.getByText('销售退货详情')).toBeVisible();
}

test('return tabs: waiting returns page by page, a copy, the finished tab with its loss orders', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await open(page);
  await expect(cards(app)).not.toHaveCount(0);
  await expect(cards(app).first()).toContainText('CH20240001');
  await expect(cards(app).first()).toContainText('处理');
  expect(await posted(page, LIST)).toEqual([{ pageSize: 20, pageNo: 1, deliverStatus: 10, stationNo: 'S001' }]);
  // a return without an order number shows and copies "0"
  await cards(app).nth(1).getByRole('button', { name: '复制' }).click();
  await expect.poll(() => toasts(page)).toContain('复制成功');
  expect(await app.locator('body').evaluate(() => navigator.clipboard.readText())).toBe('0');
  await shot(page, 'sales-return-home');

  // the end of the list asks for page 2, which is the last
  const pages = async () => (await posted(page, LIST)).filter((b) => b.deliverStatus === 10).map((b) => b.pageNo);
  const list = app.getByTestId('virtual-list').filter({ has: cards(app).first() });
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list).toHaveAttribute('data-rows', '20');
  await toEnd();
  await expect.poll(pages, POLL).toEqual([1, 2]);
  // the second page's rows are in before the list is scrolled to its new end
  await expect(list).toHaveAttribute('data-rows', '25');
  await toEnd();
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  await expect(app.getByText('CH20240025')).toBeVisible();
  expect(await pages()).toEqual([1, 2]);

  // the selected tab's label dark and bold, the other grey
  await expect(app.getByRole('tab', { name: '待入库' })).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(app.getByRole('tab', { name: '待入库' })).toHaveCSS('font-weight', '600');
  await expect(app.getByRole('tab', { name: '已入库' })).toHaveCSS('color', 'rgb(153, 153, 153)');
  await app.getByRole('tab', { name: '已入库' }).click();
  await expect(app.getByRole('tab', { name: '已入库' })).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(cards(app).first()).toContainText('CH20240026');
  const first = cards(app).first();
  await expect(first.getByTestId('loss-order')).toHaveText(['BS50261待审批', 'BS50262']);
  await expect(first).toContainText('顾客送回');
  await expect(first.getByText('处理', { exact: true })).toHaveCount(0);
  expect((await posted(page, LIST)).at(-1)).toEqual({ pageSize: 20, pageNo: 1, deliverStatus: 20, stationNo: 'S001' });
  await shot(page, 'sales-return-done');
  // a loss row opens the loss order's own detail
  await first.getByTestId('loss-order').first().click();
  await expect(app.getByText('报损详情')).toBeVisible();
  await expect.poll(async () => (await gatewayLog(page)).some((e) => JSON.stringify(e.body).includes('BS50261'))).toBe(true);
  await app.getByRole('banner').filter({ hasText: '报损详情' }).getByLabel('返回').click();
  await expect(app.getByText('报损详情')).toHaveCount(0);
  // back to the first tab: it keeps its rows and place, and asks nothing
  const asked = (await posted(page, LIST)).length;
  await app.getByRole('tab', { name: '待入库' }).click();
  await expect(app.getByText('CH20240025')).toBeVisible();
  expect((await posted(page, LIST)).length).toBe(asked);
});

test('the tabs turn by a sideways swipe as by a tap; a drag that starts on a card does not open it', async ({ page }) => {
  const app = await open(page);
  await expect(cards(app).first()).toContainText('CH20240001');
  // the loading layer takes every touch while it shows: the drags start once it has gone
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  const list = app.getByTestId('sales-return-card').filter({ visible: true }).first();
  await touchDrag(page, list, -250, 0);
  await expect(app.getByRole('tab', { name: '已入库' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(app).first()).toContainText('CH20240026');
  expect((await posted(page, LIST)).map((b) => b.deliverStatus)).toEqual([10, 20]);
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  await mouseDrag(page, cards(app).first(), 250, 0);
  await expect(app.getByRole('tab', { name: '待入库' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(app).first()).toContainText('CH20240001');
  await expect(app.getByText('销售退货详情')).toHaveCount(0);
});

test('the type arrow points up only while the type menu is open; a tap on the mask closes both', async ({ page }) => {
  const app = await open(page);
  const label = app.getByRole('button', { name: '搜索类型' });
  await label.click();
  await expect(app.getByRole('option', { name: '售后单号' })).toBeVisible();
  await expect(label.getByRole('img', { name: '收起' })).toBeVisible();
  await page.mouse.click(200, 700);
  await expect(app.getByRole('option', { name: '售后单号' })).toBeHidden();
  await expect(label.getByRole('img', { name: '展开' })).toBeVisible();
});

test('search by after-sale number and a scan, then back to the tabs', async ({ page }) => {
  const app = await open(page);
  await expect(cards(app)).not.toHaveCount(0);
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '售后单号' }).click();
  const field = app.getByPlaceholder('请输入售后单号');
  await field.fill('AS20240030');
  await app.getByText('搜索', { exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('CH20240030');
  expect((await posted(page, LIST)).at(-1)).toEqual({
    pageSize: 20,
    pageNo: 1,
    orderNoType: 1,
    orderNoStr: 'AS20240030',
    stationNo: 'S001',
  });
  await shot(page, 'sales-return-search');

  await app.getByAltText('扫码').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'salesReturnSearchScan').map((c) => c.args))
    .toEqual([{ action: 'salesReturnSearchScan' }]);
  await expect.poll(() => page.evaluate(() => window.devHost.scan('nothing-like-it'))).toBe(true);
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();
  await expect(field).toHaveValue('nothing-like-it');

  // a refused search shows its message and the empty search list
  await field.fill('999');
  await app.getByText('搜索', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('退货单查询服务繁忙');
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();

  await field.fill('');
  await expect(app.getByRole('tab', { name: '待入库' })).toBeVisible();
  await expect(cards(app).first()).toContainText('CH20240001');
});

test('put in a return with counts, a loss photo and "门店人员取回"; the tab reloads without it', async ({ page }) => {
  const app = await open(page);
  await openReturn(page, app, 'CH20240001');
  const goods = app.getByTestId('sales-return-goods');
  await expect(goods).toHaveCount(2);
  // the first line: 3 returned, 2 put in, one lost with a photo; its stepper cannot go above 3
  const first = goods.first();
  await expect(first.getByRole('button', { name: '增加' })).toHaveAttribute('aria-disabled', 'true');
  await first.getByRole('button', { name: '减少' }).click();
  await expect(first.getByTestId('loss-count')).toHaveText('1');
  await first.getByAltText('添加货损图片').click();
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('本地图片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'loss.png', mimeType: 'image/png', buffer: PNG });
  await expect(first.getByAltText('删除货损图片')).toHaveCount(1);
  // the photo goes up under the store the record names, not the one the list was opened with (S001)
  expect((await posted(page, 'import/uploadImg')).map((upload) => upload.erpStationNo)).toEqual(['ERP0001']);
  await shot(page, 'sales-return-detail');

  await openPutIn(page, app);
  // without a way "确定" does nothing
  await app.getByText('确定', { exact: true }).click();
  await app.getByRole('button', { name: '物流信息' }).click();
  await app.getByRole('option', { name: '门店人员取回' }).click();
  await app.getByLabel('备注').fill('外包装破损😀');
  await expect(app.getByLabel('备注')).toHaveValue('外包装破损');
  await shot(page, 'sales-return-put-in');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await posted(page, PUT_IN)).length).toBe(1);
  const [body] = await posted(page, PUT_IN);
  expect(Object.keys(body)).toEqual(['deliverId', 'deliverWay', 'remark', 'products']);
  expect(body).toMatchObject({ deliverId: 5001, deliverWay: '20', remark: '外包装破损' });
  const products = body.products as Array<Record<string, unknown>>;
  expect(products.map((p) => [p.id, p.deliverNum])).toEqual([
    [50011, 2],
    [50012, 1],
  ]);
  expect(String(products[0].lossImg)).toMatch(/^http/);
  expect('lossImg' in products[1]).toBe(false);
  await expect.poll(() => toasts(page)).toContain('成功');

  // the page closes and the tab asks page 1 again, without the return
  await expect(app.getByText('销售退货详情')).toHaveCount(0);
  await expect.poll(async () => (await posted(page, LIST)).filter((b) => b.deliverStatus === 10).length).toBe(2);
  await expect(cards(app).first()).toContainText('10:02:00');
  await expect(app.getByText('CH20240001')).toHaveCount(0);
});

test('a refused put-in keeps the dialog; back without a put-in does not reload', async ({ page }) => {
  const app = await open(page);
  await openReturn(page, app, 'CH20240003');
  await openPutIn(page, app);
  await app.getByRole('button', { name: '物流信息' }).click();
  await app.getByRole('option', { name: '无需取货' }).click();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('库存同步中，请稍后入库');
  await expect(app.getByText('物流信息')).toBeVisible();
  expect((await posted(page, PUT_IN))[0]).toMatchObject({ deliverWay: '50' });
  await app.getByText('取消', { exact: true }).click();
  await app.getByText('销售退货详情').click();

  // back without a put-in: no reload
  const asked = (await posted(page, LIST)).length;
  await back(app);
  await expect(cards(app).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect((await posted(page, LIST)).length).toBe(asked);
});

test('no put-in sends way 50 and nothing put in, then the tab reloads', async ({ page }) => {
  const app = await open(page);
  await expect(cards(app).first()).toBeVisible();
  const asked = (await posted(page, LIST)).length;
  await openReturn(page, app, '10:02:00');
  await app.getByText('无需入库', { exact: true }).click();
  await expect.poll(async () => (await posted(page, PUT_IN)).length).toBe(1);
  expect((await posted(page, PUT_IN))[0]).toEqual({
    deliverId: 5002,
    deliverWay: 50,
    products: [
      { id: 50021, deliverNum: 0 },
      { id: 50022, deliverNum: 0 },
    ],
  });
  await expect(app.getByText('销售退货详情')).toHaveCount(0);
  await expect.poll(async () => (await posted(page, LIST)).length).toBe(asked + 1);
});

test('contacts: reveal and call on iOS, a masked number without twin, Android dials masked', async ({ page }) => {
  const app = await open(page);
  await openReturn(page, app, '10:02:00');
  const customer = app.getByTestId('contact-customer');
  await expect(customer).toContainText('顾*2');
  await customer.getByAltText('查看').click();
  await expect(customer).toContainText('顾客2');
  await expect(customer.getByAltText('查看')).toHaveCount(0);
  expect((await posted(page, DECRYPT))[0]).toEqual({
    businessFunctionId: '/refund/productListByDeliverId',
    encryptVals: { recipientName: 'sr-recipientName-5002', recipientPhone: 'sr-recipientPhone-5002' },
  });
  // the rider's phone cannot be decrypted: the name shows, the phone stays masked and the eye goes
  const rider = app.getByTestId('contact-rider');
  await rider.getByAltText('查看').click();
  await expect(rider).toContainText('骑手2');
  await expect(rider.getByAltText('查看')).toHaveCount(0);
  await shot(page, 'sales-return-contacts');
  await customer.getByAltText('拨打电话').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhone').map((c) => c.args))
    .toEqual(['13900000002']);

  await back(app);
  await openReturn(page, app, 'CH20240003');
  await app.getByTestId('contact-customer').getByAltText('拨打电话').click();
  await expect.poll(() => toasts(page)).toContain('手机号格式不正确，暂不支持拨号');
  await expect(app.getByTestId('contact-customer').getByAltText('查看')).toHaveCount(0);
});

test('Android hands the host the masked number to dial', async ({ page }) => {
  const app = await open(page, 'android');
  await openReturn(page, app, 'CH20240001');
  await app.getByTestId('contact-customer').getByAltText('拨打电话').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callEncryptPhone').map((c) => c.args))
    .toEqual([
      {
        functionId: '/refund/productListByDeliverId',
        encryptParams: { recipientPhone: 'sr-recipientPhone-5001' },
        phone: '139****0001',
      },
    ]);
  expect(await posted(page, DECRYPT)).toEqual([]);
});

// a failed next page is asked again; a next page without its list leaves the rows and ends the list, whose end
// shows at the next pull-up
const RETURNS_NEXT_PAGE = {
  transport: 'notEnded',
  refusal: 'notEnded',
  emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 49 }, footer: 'rest', asksAgain: false },
} as const;

faultMatrix({
  name: 'sales returns: tabs',
  // a first page lost on the way keeps the rows and ends the list until a pull-down; a refused one, or a failed
  // next page, leaves rows, page number and end as they were
  outcomes: { ...FAILED_RELOAD_ENDS, nextPage: RETURNS_NEXT_PAGE },
  route: ROUTE,
  args: { erpStationNo: 'S001' },
  paths: [LIST],
  // the finished tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: '已入库' }).click(),
  rows: cards,
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'sales returns: search',
  // as the tabs; the 49 orders found for CH2024 come 20 a page
  outcomes: { ...FAILED_RELOAD_ENDS, nextPage: RETURNS_NEXT_PAGE },
  route: ROUTE,
  args: { erpStationNo: 'S001' },
  paths: [LIST],
  // the tabs load first, outside the cells
  open: async (app) => {
    await expect(cards(app)).not.toHaveCount(0);
  },
  load: async (app) => {
    await app.getByPlaceholder('请输入订单编号').fill('CH2024');
    await app.getByText('搜索', { exact: true }).click();
  },
  retryFirstLoad: async (app) => {
    await app.getByPlaceholder('请输入订单编号').fill('CH2024');
    await app.getByText('搜索', { exact: true }).click();
  },
  change: async (app) => {
    await app.getByPlaceholder('请输入订单编号').fill('CH20240');
    await app.getByText('搜索', { exact: true }).click();
  },
  rows: (app) => app.getByTestId('sales-return-search-list').getByTestId('sales-return-card').filter({ visible: true }),
  refusalKeepsRows: true,
  // a new search empties the results before it asks
  changeKeepsRows: false,
});
