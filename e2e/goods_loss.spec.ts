import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { faultMatrix, type ListOutcomes } from './fault_matrix';
import { endsWithoutList } from './stock_list_outcomes';

const HOME = 'openPage://plioPage_retail_Product_report_loss';
const PAGE_PATH = 'app/os-wms/frmLoss/appQueryFrmLossOrderPage';
/**
 * Passed as the route's arguments; the same number is expected back in the search request and in
 * the host call of "新建".
 */
const STORE = { erpStationNo: 'ERP0001' };
// the rows stay; a first page or pull-down that fails on the way shows the end while the next pull-up asks again; a
// failed next page is asked again by the next gesture; a next page without its list keeps the rows and is the last one
const OUTCOMES: ListOutcomes = {
  ...endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 30 }),
  refresh: { transport: 'keeps, shows end', refusal: 'keeps' },
};

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * The log is oldest first, so at(-1) is the latest request and a first-element destructuring takes
 * the earliest. stationId and traceId are dropped so that an exact toEqual on a body need not name
 * them.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * A locator is resolved anew at each use, so one expression follows tab changes, searches and
 * reloads. The visibility filter keeps cards that are in the page but not shown out of the counts.
 */
const cards = (app: FrameLocator) => app.getByTestId('loss-card').filter({ visible: true });

/**
 * The route is opened only after openHost has seen the host ready. A test that must prepare a host
 * answer before the home starts cannot use this, as there is no gap between the two steps.
 */
async function openHome(page: Page, args: Record<string, unknown> = STORE): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a), [HOME, args] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  // The size is that of the app's frame: at 390 wide the helper adds the host's 44 px strip, so
  // the window becomes 390 by 888.
  await setAppSize(page, { width: 390, height: 844 });
});

test('home: counts with "99+", the tabs, their lists and a card of each state', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.getByText('商品报损')).toBeVisible();
  await expect(app.getByText('99+')).toBeVisible();
  // Without exact, "30" would also match inside longer texts, such as an order number containing
  // those digits.
  await expect(app.getByText('30', { exact: true })).toBeVisible();
  await expect(cards(app).first()).toContainText('报损数量: ');
  // a card shows no state of its own: a waiting order has no audit time
  await expect(cards(app).first()).not.toContainText('审核时间');
  await expect(cards(app).first()).not.toContainText('待审批');
  await shot(page, 'goods-loss-home');
  await app.getByRole('tab', { name: /已驳回/ }).click();
  await expect(cards(app).first()).toContainText('驳回原因: ');
  await expect(cards(app).first()).toContainText('审核时间: ');
  await app.getByRole('tab', { name: /已通过/ }).click();
  await expect(cards(app).first()).toContainText('审核时间: ');
  await expect(cards(app).first()).not.toContainText('驳回原因');
  await shot(page, 'goods-loss-approved');
  // The statuses follow the order of the taps: 0 for the waiting tab opened first, 2 for "已驳回", 1
  // for "已通过". Exact equality also shows that no tab was loaded ahead of its tap or twice.
  const statuses = (await posts(page, PAGE_PATH)).map((b) => b.status);
  expect(statuses).toEqual([0, 2, 1]);
  // back to a tab that loaded once: it reloads without the loading layer
  await app.getByRole('tab', { name: /待审批/ }).click();
  // Polled, because the reload shows no loading layer and so nothing on screen tells when the
  // request has gone out.
  await expect.poll(async () => (await posts(page, PAGE_PATH)).map((b) => b.status)).toEqual([0, 2, 1, 0]);

  await app.getByRole('button', { name: '新建' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openNewGoodsLossOrder').map((c) => c.args))
    .toEqual([{ erpStationNo: 'ERP0001' }]);
});

test('home: search by type, an empty search, clearing, and a scan', async ({ page }) => {
  const app = await openHome(page);
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入');

  await app.getByRole('button', { name: '搜索类型' }).click();
  await expect(app.getByRole('option')).toHaveText(['智能搜索', '报损单号', '商品编码', '条形码', '发起人']);
  await app.getByRole('option', { name: '报损单号' }).click();
  // The field's label follows the chosen type, so this locator finds it only while "报损单号" is
  // selected.
  const field = app.getByLabel('请输入报损单号');
  await field.fill('BS20260012');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app)).toContainText('BS20260012');
  await expect(app.getByRole('tab')).toHaveCount(0);
  // The body has no status, so the search is not bound to the tab that was open. Exact equality
  // would fail if one were sent; commonParamKey 7 goes with the type chosen above.
  expect((await posts(page, PAGE_PATH)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    pageSize: 20,
    pageNo: 1,
    commonParamKey: 7,
    commonParam: 'BS20260012',
  });
  await shot(page, 'goods-loss-search');

  await field.fill('ZZZ');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByText('未搜索到相关单据')).toBeVisible();
  // The log is read by a separate round trip to the host page, so the latest term is polled rather
  // than read once.
  await expect.poll(async () => (await posts(page, PAGE_PATH)).at(-1)?.commonParam).toBe('ZZZ');

  // emptying the field brings the tabs back with their rows, without a query
  const before = (await posts(page, PAGE_PATH)).length;
  await field.fill('');
  await expect(app.getByRole('tab')).toHaveCount(3);
  await expect(cards(app).first()).toContainText('BS20260001');
  expect((await posts(page, PAGE_PATH)).length).toBe(before);

  // a scan: asked through the host, answered by an event
  await app.getByRole('button', { name: '扫码' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openProductLossScan').map((c) => c.args))
    .toEqual([{ action: 'productLossHomeScan' }]);
  // This event comes on the right channel but lacks the home's action and a scanResult. The single
  // request counted for BS20260007 below shows that only the second event started a search.
  await page.evaluate(() => window.devHost.sendEvent('channelProductLoss', { code: 'BS20260007', type: '2' }));
  await page.evaluate(() => window.devHost.sendEvent('channelProductLoss', { action: 'productLossHomeScan', scanResult: 'BS20260007' }));
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app)).toContainText('售后单号: SH20260007');
  // The scanned code lands in the field, still found by its "报损单号" label, so the scan has left the
  // chosen type as it was.
  await expect(field).toHaveValue('BS20260007');
  expect((await posts(page, PAGE_PATH)).filter((b) => b.commonParam === 'BS20260007')).toHaveLength(1);

  // the after-sale number opens that return's detail
  await cards(app).getByText('SH20260007').click();
  await expect(app.getByText('销售退货详情')).toBeVisible();
  // The detail is asked for by the numeric id 5007, not by the number SH20260007 that the card
  // shows.
  await expect.poll(async () => (await posts(page, 'refund/productListByDeliverId')).at(-1)).toEqual({ orderId: 5007 });
});

faultMatrix({
  name: 'goods-loss home: state tabs',
  outcomes: OUTCOMES,
  route: HOME,
  args: STORE,
  paths: [PAGE_PATH],
  // The change is a tap on another tab, which turns the requested status from 0 to 1 on the same
  // path.
  change: (app) => app.getByRole('tab', { name: /已通过/ }).click(),
  rows: (app) => cards(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'goods-loss home: search list',
  outcomes: OUTCOMES,
  route: HOME,
  args: STORE,
  paths: [PAGE_PATH],
  // the home's own first tab loads before any fault is set
  open: (app) => expect(cards(app).first()).toBeVisible(),
  load: async (app) => {
    // The label is that of the untouched default type. "BS2026" is a common start of the order
    // numbers, such as BS20260001 and BS20260012, so the search can match many orders.
    await app.getByLabel('请输入报损单号/商品信息/发起人').fill('BS2026');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // another type empties the results; its search asks for its first page again
  change: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '发起人' }).click();
    await app.getByLabel('请输入发起人').fill('李娜');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // The type and the text are still in place from the change, so asking again takes only the
  // search button.
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: (app) => cards(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

const CREATE_PATH = 'app/os-wms/frmLoss/createFrmLossOrder';
const AUDIT_PATH = 'app/os-wms/frmLoss/auditFrmLoss1120';
const EDIT_PATH = 'app/os-wms/frmLoss/edit';
/**
 * Held in memory so that the upload needs no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/** Taps a dialog button once the dialog has settled in view. */
async function tapDialog(app: FrameLocator, text: string) {
  // The exact match matters for short labels: "确定" must not hit "确定驳回" or the question that begins
  // with "确定同意门店".
  const button = app.getByText(text, { exact: true });
  await expect(button).toBeInViewport();
  await button.click();
}
/**
 * Serves both the new report and the detail's edit mode, whose lines carry the same test id.
 */
const lossLines = (app: FrameLocator) => app.getByTestId('loss-line').filter({ visible: true });

/** Completes a new-report line: quantity, a reason (own wording when given) and one photo from the gallery. */
async function completeLine(page: Page, app: FrameLocator, name: string, qty: string, reason: string, wording?: string) {
  // The line is found by its goods name, not its position, so lines can be completed in any order.
  const line = lossLines(app).filter({ hasText: name });
  await line.getByLabel('报损数量').fill(qty);
  await line.getByRole('button', { name: '报损原因' }).click();
  // The options are looked up in the whole app, not inside the line, so only one reason list may
  // be open at a time.
  await app.getByRole('option', { name: reason }).click();
  // Pass a wording only with a reason that opens the wording dialog, as "其他" does here; with
  // another reason the fill would wait for a field that never shows.
  if (wording !== undefined) {
    await app.getByLabel('自定义原因').fill(wording);
    await app.getByRole('button', { name: '确定', exact: true }).click();
  }
  await line.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the tap and is awaited after it. Started later, it could miss a file
  // chooser that opened at once, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('本地图片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'loss.png', mimeType: 'image/png', buffer: PNG });
  // Holds the caller until the picture is in the line, so that the report is not submitted before
  // the photo is there. The count of one assumes a line that had no picture.
  await expect(line.getByRole('img', { name: '货损图片' })).toHaveCount(1);
}

test('new report: scan, chooser, own wording, a photo, "发起申请", and the list shows the new order', async ({ page }) => {
  const app = await openHome(page);
  await expect(cards(app).first()).toBeVisible();
  await app.getByRole('button', { name: '新建' }).click();
  await expect(app.getByText('新建报损单')).toBeVisible();
  await expect(app.getByText('暂无数据内容').filter({ visible: true })).toHaveCount(1);
  // The submit button is absent while the report has no line; it is expected as soon as the scan
  // has added one.
  await expect(app.getByText('发起申请')).toHaveCount(0);

  // the host's scan answer adds the bread (the home below takes only its own scan events)
  await page.evaluate(() =>
    window.devHost.sendEvent('channelProductLoss', { action: 'qjGoodsLossScanResultAction', qjGoodsLossScanCodeResult: '6901234567002' }),
  );
  await expect(lossLines(app)).toHaveCount(1);
  await expect(lossLines(app)).toContainText('全麦面包 400g');
  await expect(app.getByText('发起申请')).toBeVisible();

  // several goods: the chooser, "请选择" on an empty tick, then one goods
  await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(app.getByText('条码对应多个商品')).toBeVisible();
  await expect(app.getByText('纯牛奶对应多个商品，请选择：')).toBeVisible();
  // Confirming with nothing ticked must leave the chooser open, since the goods are then picked in
  // the same dialog.
  await tapDialog(app, '确认');
  await expect.poll(() => toasts(page)).toContain('请选择');
  await app.getByTestId('loss-chooser-item').filter({ hasText: '纯牛奶 1L' }).click();
  await tapDialog(app, '确认');
  await expect(lossLines(app)).toHaveCount(2);
  // The milk was added after the bread yet stands first: new goods go on top, and the request
  // below keeps that order.
  await expect(lossLines(app).first()).toContainText('纯牛奶 1L');

  await completeLine(page, app, '纯牛奶 1L', '3', '其他', '外包装破损');
  await expect(lossLines(app).first()).toContainText('外包装破损');
  await completeLine(page, app, '全麦面包 400g', '2', '破损');
  await shot(page, 'goods-loss-new');

  await app.getByText('发起申请').click();
  await expect(app.getByText('是否生成报损单？')).toBeVisible();
  await tapDialog(app, '确认');
  await expect.poll(() => toasts(page)).toContain('报损成功');
  // Read after the success toast, so the creating request is already in the log.
  const [body] = await posts(page, CREATE_PATH);
  const sent = body.frmLossDetailDtoList as Array<Record<string, unknown>>;
  // The quantities typed as "3" and "2" are sent as numbers, and causeName carries the user's own
  // wording in place of "其他".
  expect(sent.map((l) => [l.skuId, l.num, l.causeName])).toEqual([
    ['SKU1004', 3, '外包装破损'],
    ['SKU1002', 2, '破损'],
  ]);
  // The pattern allows no comma, so each line must carry exactly one web address for its one
  // photo. An empty list would pass every(), but the check above has already fixed two lines.
  expect(sent.every((l) => typeof l.pictureUrl === 'string' && /^https?:\/\/[^,]+$/.test(l.pictureUrl))).toBe(true);

  // back on the home: selecting the pending tab again reloads it with the new order on top
  await expect(app.getByText('商品报损')).toBeVisible();
  await app.getByRole('tab', { name: /已通过/ }).click();
  await app.getByRole('tab', { name: /待审批/ }).click();
  await expect(cards(app).first()).toContainText('BS20260180');
});

test('detail: approval answered with a shortage, "确定驳回" rejects with the fixed reason and the list reloads', async ({ page }) => {
  const app = await openHome(page);
  await cards(app).filter({ hasText: 'BS20260004' }).click();
  await expect(app.getByText('报损详情')).toBeVisible();
  await expect(app.getByTestId('loss-detail-header')).toContainText('报损人: ');
  await expect(app.getByRole('button', { name: '同意' })).toBeVisible();
  await shot(page, 'goods-loss-detail');
  // Counted before the approval, so that the reload after the rejection is told apart from the
  // home's first load.
  const before = (await posts(page, PAGE_PATH)).length;
  await app.getByRole('button', { name: '同意' }).click();
  await expect(app.getByText('确定同意门店发起的报损结果，同意后门店库存系统扣除')).toBeVisible();
  await tapDialog(app, '确定');
  await expect(app.getByText('报损数量大于门店实物库存，请驳回通知让门店修改')).toBeVisible();
  await tapDialog(app, '确定驳回');
  // Both answers go to the same path: first status 1 without a reason, then 2 with the fixed one.
  // An absent reason is turned into null so that the pairs compare exactly.
  await expect
    .poll(async () => (await posts(page, AUDIT_PATH)).map((b) => [b.status, b.rejectReason ?? null]))
    .toEqual([
      [1, null],
      [2, '审批节点报损数量＞实物库存'],
    ]);
  await expect(app.getByText('商品报损')).toBeVisible();
  await expect.poll(async () => (await posts(page, PAGE_PATH)).length).toBeGreaterThan(before);
  await expect(cards(app).filter({ hasText: 'BS20260004' })).toHaveCount(0);
});

test('detail without the audit right: "修改信息", an edited quantity, "发起申请" sends the edit', async ({ page }) => {
  // The steps of openHome are written out here because the empty rights list must be set between
  // the host being ready and the route opening; later, the page might already have asked for its
  // rights.
  const app = await openHost(page);
  await page.evaluate(() => window.devHost.setAnswer('channelProductLoss.fetchPageAuthList', []));
  await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a), [HOME, STORE] as const);
  await cards(app).filter({ hasText: 'BS20260002' }).click();
  await expect(app.getByRole('button', { name: '放弃提报' })).toBeVisible();
  await app.getByRole('button', { name: '修改信息' }).click();
  await expect(lossLines(app)).toHaveCount(3);
  await lossLines(app).first().getByLabel('报损数量').fill('7');
  // the bar lies under the keyboard while the quantity is typed; a tap on the card closes the keyboard
  await expect(app.getByRole('button', { name: '发起申请' })).toHaveCount(0);
  await lossLines(app).first().getByText('实物库存', { exact: false }).click();
  await shot(page, 'goods-loss-detail-edit');
  await app.getByRole('button', { name: '发起申请' }).click();
  await expect(app.getByText('是否生成报损单？')).toBeVisible();
  await tapDialog(app, '确认');
  await expect.poll(() => toasts(page)).toContain('申请成功');
  const [body] = await posts(page, EDIT_PATH);
  expect(body).toMatchObject({ orderNo: 'BS20260002', lossStatus: 0 });
  // The edited line was the first shown and is the first sent; its quantity, typed as "7", arrives
  // as a number.
  expect((body.frmLossDetailDtoList as Array<Record<string, unknown>>)[0].num).toBe(7);
  await expect(app.getByText('商品报损')).toBeVisible();
});
