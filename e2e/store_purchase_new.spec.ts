/*
 * Runs the new requisition page in a browser inside the test host, from marking goods to
 * submitting, along with the detail page's edit and re-order that lead into the same sheet and
 * draft. Marked goods form a draft kept in the local store, which several containers or browser
 * pages may hold open at once; a group of tests checks that they merge and do not overwrite each
 * other. Tests act through the page, wait for the summary line or a row to change, then compare
 * the queries, host calls and toasts the host recorded. The faultMatrix calls put the goods list
 * and the goods search through failed and incomplete answers.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { fillLocalStore, gatewayLog, hostCalls, openHost, setAppSize } from './helpers';
import { endsWithoutList } from './stock_list_outcomes';

const NEW = 'openPage://plioPage_Store_Purchase_NewCreate';
const DETAIL = 'openPage://plioPage_store_purchase_detail';
const GOODS = 'app/os-wms/requireGoods/appCreateGoodsQuery';
const OPERATE = 'app/os-wms/requireGoods/requireGoodsOperate';
/**
 * One channel carries the scans of several pages; a page has to pick out its own by scanAction,
 * and tests send another page's action first to check that.
 */
const CHANNEL = 'channelStorePurchaseHome';
const AUTH = ['func_purchase_prices'];

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Drops stationId and traceId and keeps the rest of the body, so toEqual can also show that a
 * query carries no filter or search key it should not have.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args);
/**
 * Reads the host's record of toasts. Comparing the whole list, as some tests do, also shows that
 * no other toast came.
 */
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);
/**
 * The goods search uses the same row test id, so the filter limits this to rows on screen; tests
 * of the search look inside its own container instead.
 */
const rows = (app: FrameLocator) => app.getByTestId('purchase-new-row').filter({ visible: true });
/**
 * The text has to match in full, and a copy that is in the DOM but hidden does not count.
 */
const summary = (app: FrameLocator, text: string) => app.getByText(text, { exact: true }).filter({ visible: true });
const sheet = (app: FrameLocator) => app.getByTestId('purchase-detail-dialog');

/**
 * Calls openHost first, so this is for starting a test; to put another container above those
 * already open, use openAgain.
 */
async function open(page: Page, route: string, args: Record<string, unknown>): Promise<FrameLocator> {
  const app = await openHost(page);
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a as Record<string, unknown>), [route, args] as const);
  return app;
}

/** Puts the quantity into the open purchase sheet and confirms it. */
async function request(app: FrameLocator, quantity: string): Promise<void> {
  // Waits for the sheet to show its quantity line before typing into it.
  await expect(sheet(app).getByText('要货数量', { exact: true })).toBeVisible();
  await sheet(app).getByRole('textbox').fill(quantity);
  await sheet(app).getByRole('button', { name: '确定' }).click();
  // A refused quantity leaves the sheet open, so this line also proves that the quantity was
  // accepted.
  await expect(sheet(app)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
});

// One long flow in which later steps rely on earlier ones: the sort chosen first is still in the
// filtered query, and the submission holds the goods marked in the list and in the search.
test('new requisition: sort, filter with both pickers, mark goods, search by scan, submit', async ({ page }) => {
  const app = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await expect(summary(app, '(共45种 已选0种)')).toBeVisible();
  await expect(rows(app).first()).toContainText('特仑苏纯牛奶250ml*12');
  // The submit button belongs to a draft with goods in it; at 0 marked it is not there.
  await expect(app.getByText('确认提交')).toHaveCount(0);
  await shot(page, 'store-purchase-new');

  // sort by stock, largest first
  await app.getByRole('button', { name: /^默认排序/ }).click();
  await app.getByRole('option', { name: '库存由大到小' }).click();
  await expect(rows(app).first()).toContainText('可用库存: 49');
  expect((await posts(page, GOODS)).at(-1)).toEqual({ pageSize: 20, pageNo: 1, erpStationNo: 'ERP0001', sortType: 3 });

  // the filter: one category, two suppliers, 直送 and a stock range
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByText('筛选项')).toBeVisible();
  expect((await app.getByTestId('purchase-filter').boundingBox())!.height).toBe(500);
  await app.getByRole('button', { name: '后台类目选择' }).click();
  await expect(app.getByText('选择后台类目')).toBeVisible();
  await expect(app.getByText('已选中5种')).toBeVisible();
  // The picker opens with its 5 categories selected, so the tap on the select-all box clears them
  // and the next tap selects one. That gives the count of 1 and the single code 1002 in the query.
  await app.getByRole('checkbox', { name: '全选' }).click();
  await app.getByRole('checkbox', { name: '酒水饮料' }).click();
  await shot(page, 'store-purchase-category-picker');
  // The filter panel underneath has a confirm button of the same name; last() takes the one later
  // in the document, the picker's.
  await app.getByRole('button', { name: '确定' }).last().click();
  await expect(app.getByText('已选 (1)')).toBeVisible();
  await app.getByRole('button', { name: '供应商选择' }).click();
  await expect(app.getByText('选择供应商')).toBeVisible();
  // One tap ends with two suppliers selected, so this picker does not open empty either.
  await app.getByRole('checkbox', { name: '城市配送中心' }).click();
  await app.getByRole('button', { name: '确定' }).last().click();
  await expect(app.getByText('已选 (2)')).toBeVisible();
  await app.getByRole('checkbox', { name: '直送' }).click();
  // The letter is dropped and the digits stay, so '1a0' becomes 10.
  await app.getByLabel('最小值').first().fill('1a0');
  await expect(app.getByLabel('最小值').first()).toHaveValue('10');
  await shot(page, 'store-purchase-filter');
  const filterOk = app.getByTestId('purchase-filter').getByRole('button', { name: '确定' });
  await filterOk.click();
  // A minimum of 10 without a maximum is refused and the panel stays open, which is why the
  // maximum can be filled in next and the same button pressed again.
  await expect.poll(() => toasts(page)).toContain('请输入最大库存');
  await app.getByLabel('最大值').first().fill('40');
  await filterOk.click();
  await expect(app.getByText('筛选项')).toHaveCount(0);
  // Polled because the last entry is still the sort's query until the filter's arrives. The stock
  // limits go out as numbers, the untouched day limits as empty strings, and sortType 3 is kept
  // from the sort above.
  await expect
    .poll(async () => (await posts(page, GOODS)).at(-1))
    .toEqual({
      pageSize: 20,
      pageNo: 1,
      erpStationNo: 'ERP0001',
      sortType: 3,
      categoryCodeList: ['1002'],
      supplierNoList: ['SUP001', 'SUP003'],
      queryList: [1],
      stockMin: 10,
      stockMax: 40,
      daysMin: '',
      daysMax: '',
    });
  await expect(summary(app, '(共5种 已选0种)')).toBeVisible();

  // mark the first goods with a quantity; its ordering cycles are one tap away
  await rows(app).first().getByRole('button', { name: '要货' }).click();
  await expect(sheet(app).getByText('华北乳业供应链')).toBeVisible();
  await expect(sheet(app).getByText('采购价: ￥12.34')).toBeVisible();
  await shot(page, 'store-purchase-detail-sheet');
  await sheet(app).getByText('订货周期').click();
  await expect(app.getByText('未获取到订货周期')).toBeVisible();
  // The cycles open over the sheet and bring a back button of their own; last() takes that one and
  // leaves the sheet and the page below open.
  await app.getByRole('button', { name: '返回' }).last().click();
  // 5 is below this goods' minimum order and is refused with a toast while the sheet stays open,
  // so request can go on with 12 in the same sheet.
  await sheet(app).getByRole('textbox').fill('5');
  await sheet(app).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toContain('要货数量不能小于最小起订数量');
  await request(app, '12');
  await expect(rows(app).first()).toContainText('实际要货数量: 12');
  await expect(rows(app).first().getByRole('button', { name: '已要货' })).toBeVisible();
  await expect(summary(app, '(共5种 已选1种)')).toBeVisible();

  // the goods search: the scanned code searches; a goods item marked there is in the draft here too
  await app.getByRole('button', { name: '搜索' }).click();
  await app.getByRole('button', { name: '扫码' }).click();
  await expect.poll(() => callsOf(page, 'storePurchaseScan')).toEqual([{ scanAction: 'purchaseCreateScanAction' }]);
  // A scan meant for the detail page comes first and must not become the search; the field and the
  // last query have to hold the code of the event after it.
  await page.evaluate(
    (c) => window.devHost.sendEvent(c, { scanAction: 'purchaseDetailScanAction', scanCodeInfo: '6907992100012' }),
    CHANNEL,
  );
  await page.evaluate(
    (c) => window.devHost.sendEvent(c, { scanAction: 'purchaseCreateScanAction', scanCodeInfo: '6921168509256' }),
    CHANNEL,
  );
  // Looks inside the search container, because the list of the page uses the same test id for its
  // rows.
  const found = app.getByTestId('purchase-goods-search').getByTestId('purchase-new-row').filter({ visible: true });
  await expect(found).toHaveCount(5);
  await expect(app.getByPlaceholder('请输入商品名称/条形码')).toHaveValue('6921168509256');
  // The search starts from its own sort, 1, and sends none of the filter keys, although the list
  // behind it is still sorted by 3 and filtered.
  expect((await posts(page, GOODS)).at(-1)).toEqual({
    pageSize: 20,
    pageNo: 1,
    erpStationNo: 'ERP0001',
    sortType: 1,
    goodsNameOrUpc: '6921168509256',
  });
  await shot(page, 'store-purchase-goods-search');
  await found.first().getByRole('button', { name: '要货' }).click();
  // delivered by method 2: no supplier to choose
  await expect(sheet(app).getByText('送货天数')).toBeVisible();
  await expect(sheet(app).getByText('供应商', { exact: true })).toHaveCount(0);
  await request(app, '3');
  await app.getByTestId('purchase-goods-search').getByRole('button', { name: '返回' }).click();
  // The total stays at the 5 goods of the filter while the marked count goes from 1 to 2: the
  // first number belongs to the list, the second to the draft.
  await expect(summary(app, '(共5种 已选2种)')).toBeVisible();

  await app.getByText('确认提交').click();
  await expect(app.getByText('提交后单据将流转至总部审核')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await posts(page, OPERATE)).length).toBe(1);
  const [submit] = await posts(page, OPERATE);
  const lines = submit.goodsInfoDetailDTOS as Array<Record<string, unknown>>;
  // Lines are sent in the order in which they were marked, 12 from the list and then 3 from the
  // search, with the typed text turned into numbers.
  expect([submit.requireNo, submit.operateType, lines.map((l) => l.goodsNum)]).toEqual(['', 1, [12, 3]]);
  await expect.poll(() => callsOf(page, 'removePurchaseDetailPage')).toHaveLength(1);
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toHaveLength(0);
});

/** The new requisition opened in a new container of the host, on top of those already open. */
async function openAgain(page: Page, app: FrameLocator): Promise<void> {
  // Goes straight to openRoute without openHost, so the containers already open stay underneath.
  await page.evaluate(([r, authList]) => window.devHost.openRoute(r, { erpStationNo: 'ERP0001', authList }), [NEW, AUTH] as const);
  await expect(rows(app).first()).toBeVisible();
}

/** The host's back key closes the top container. */
async function closeTop(page: Page): Promise<void> {
  // The count is taken before the back key, so the wait is for exactly one container less, say
  // from 2 to 1, and the next step does not act on one that is still closing.
  const count = (await page.evaluate(() => window.devHost.containers())).length;
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers().length)).toBe(count - 1);
}

/**
 * Gives one label per visible row, in row order; the pattern leaves out the button that takes a
 * marked goods back out. allInnerTexts does not wait, so callers wait for the summary to settle
 * first.
 */
const marks = (app: FrameLocator) =>
  rows(app)
    .getByRole('button', { name: /^(要货|已要货)$/ })
    .allInnerTexts();

test('a full local store: a goods marked is refused with "本地保存失败"; the stored draft and its first line stay', async ({ page }) => {
  const app = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await rows(app).nth(0).getByRole('button', { name: '要货' }).click();
  await request(app, '30');
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  // The store is filled after the first goods was saved, so there is a stored draft that the
  // failing write could damage.
  await fillLocalStore(page);
  await rows(app).nth(1).getByRole('button', { name: '要货' }).click();
  // request still passes here: the sheet closes on a valid quantity, and the failed save shows as
  // a toast and an unchanged count.
  await request(app, '30');
  await expect.poll(() => toasts(page)).toEqual(['本地保存失败']);
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  expect((await marks(app)).slice(0, 2)).toEqual(['已要货', '要货']);
  // opened again: the first line is still the draft
  await closeTop(page);
  // The container opened anew is given no goods in its arguments, so what it shows marked comes
  // from the stored draft.
  await openAgain(page, app);
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  expect((await marks(app)).slice(0, 2)).toEqual(['已要货', '要货']);
});

test("two containers over one draft: neither erases the other's goods, and a goods taken out stays out", async ({ page }) => {
  const app = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await expect(rows(app).first()).toBeVisible();
  await openAgain(page, app);
  // goods A in the top one
  await rows(app).nth(0).getByRole('button', { name: '要货' }).click();
  await request(app, '30');
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  // the one below, on top again, shows A; it marks B
  await closeTop(page);
  // The lower container has to take up the change made above it once it is on top again, without
  // being opened anew.
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  await rows(app).nth(1).getByRole('button', { name: '要货' }).click();
  await request(app, '30');
  await expect(summary(app, '(共45种 已选2种)')).toBeVisible();
  // a new one above takes A out; the one below, which still showed A, marks C: A does not come back
  await openAgain(page, app);
  await expect(summary(app, '(共45种 已选2种)')).toBeVisible();
  await rows(app).nth(0).getByRole('button', { name: '取消' }).click();
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  await closeTop(page);
  await expect(summary(app, '(共45种 已选1种)')).toBeVisible();
  await rows(app).nth(2).getByRole('button', { name: '要货' }).click();
  await request(app, '30');
  // B was left after A went, and C makes 2; a count of 3 would mean the lower container had
  // written its old copy of A back.
  await expect(summary(app, '(共45种 已选2种)')).toBeVisible();
  await closeTop(page);
  await openAgain(page, app);
  await expect(summary(app, '(共45种 已选2种)')).toBeVisible();
  // The first three rows are A, B and C in that order.
  expect((await marks(app)).slice(0, 3)).toEqual(['要货', '已要货', '已要货']);
});

test('two web views over one store: a goods marked in one joins what the other stored, a goods taken out stays out', async ({ page }) => {
  const one = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await expect(rows(one).first()).toBeVisible();
  // A second page of the same browser context shares local storage with the first but runs its own
  // scripts, so the two views have nothing but the store in common.
  const otherPage = await page.context().newPage();
  await setAppSize(otherPage, { width: 390, height: 844 });
  const two = await open(otherPage, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  // goods A in the second, then goods B in the first, which never read A (the view acted on is the one in front, whose
  // timers the browser does not slow)
  await rows(two).nth(0).getByRole('button', { name: '要货' }).click();
  await request(two, '30');
  await expect(summary(two, '(共45种 已选1种)')).toBeVisible();
  await page.bringToFront();
  await rows(one).nth(1).getByRole('button', { name: '要货' }).click();
  await request(one, '30');
  // The first view marked a single goods, so a count of 2 shows that saving joined B to the A it
  // found in the store.
  await expect(summary(one, '(共45种 已选2种)')).toBeVisible();
  expect((await marks(one)).slice(0, 2)).toEqual(['已要货', '已要货']);
  // the second takes A out and then shows what is stored: B; the first, still showing A, marks C: A does not come back
  await otherPage.bringToFront();
  await rows(two).nth(0).getByRole('button', { name: '取消' }).click();
  await expect(summary(two, '(共45种 已选1种)')).toBeVisible();
  // The count reads 1 with A alone and with B alone, so the labels are what shows that A left and
  // B came in.
  expect((await marks(two)).slice(0, 2)).toEqual(['要货', '已要货']);
  await page.bringToFront();
  await rows(one).nth(2).getByRole('button', { name: '要货' }).click();
  await request(one, '30');
  await expect(summary(one, '(共45种 已选2种)')).toBeVisible();
  // Here too the count is 2 before and after, first for A and B and then for B and C; the labels
  // tell the two apart.
  expect((await marks(one)).slice(0, 3)).toEqual(['要货', '已要货', '已要货']);
  await closeTop(page);
  // Opening anew checks the stored draft itself and not just what the first view kept on screen.
  await openAgain(page, one);
  await expect(summary(one, '(共45种 已选2种)')).toBeVisible();
  await otherPage.close();
});

test('the quantity is a whole number: a typed, pasted or hardware point or minus leaves it as it was', async ({ page }) => {
  const app = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await rows(app).first().getByRole('button', { name: '要货' }).click();
  const field = sheet(app).getByRole('textbox');
  await expect(field).toBeVisible();
  // Each entry holds a name, the edit made to a field that reads 12, and the value the field must
  // have afterwards.
  const cases: Array<[string, () => Promise<void>, string]> = [
    ['a typed point', () => field.press('.'), '12'],
    [
      'a typed minus at the start',
      async () => {
        await field.press('Home');
        await field.press('-');
      },
      '12',
    ],
    ['a pasted decimal over the text', () => field.fill('12.5'), '12'],
    [
      'a pasted negative number at the cursor',
      async () => {
        await field.press('End');
        // insertText sends input without key presses, as a paste does, so a guard that listened to
        // keys alone would miss it.
        await page.keyboard.insertText('-5');
      },
      '12',
    ],
    [
      'a hardware point over the selection',
      async () => {
        // With the text selected an accepted point would replace the whole number, so keeping 12
        // shows that the edit was refused before it took effect.
        await field.selectText();
        await page.keyboard.press('.');
      },
      '12',
    ],
    [
      'a hardware minus over the selection',
      async () => {
        await field.selectText();
        await page.keyboard.press('-');
      },
      '12',
    ],
    ['pasted digits with a letter', () => field.fill('1a3'), '13'],
  ];
  for (const [name, edit, kept] of cases) {
    // Puts 12 back before each case, so that one result does not carry over into the next.
    await field.fill('12');
    await edit();
    // The name is the message of the assertion, so a failure in the loop says which case it was.
    await expect(field, name).toHaveValue(kept);
  }
  await field.fill('12');
  await sheet(app).getByRole('button', { name: '确定' }).click();
  await expect(sheet(app)).toHaveCount(0);
  await expect(rows(app).first()).toContainText('实际要货数量: 12');
});

test('the goods search row: search icon, corners of 4, "搜索" at 14 in #333333; a scanned code shows no clear button until an edit', async ({
  page,
}) => {
  const app = await open(page, NEW, { erpStationNo: 'ERP0001', authList: AUTH });
  await expect(rows(app).first()).toBeVisible();
  await app.getByRole('button', { name: '搜索' }).click();
  const search = app.getByTestId('purchase-goods-search');
  const row = search.getByTestId('search-with-scan');
  expect((await row.boundingBox())?.height).toBe(60);
  expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const box = row.getByTestId('search-with-scan-box');
  // Computed colours come back as rgb() whatever the style sheet wrote, so the expected values are
  // in that form; 33 in hexadecimal is 51 in the label's colour below.
  expect(await box.evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).backgroundColor])).toEqual([
    '4px',
    'rgb(245, 245, 245)',
  ]);
  const icon = await box.locator('img').first().boundingBox();
  expect([icon?.width, icon?.height]).toEqual([16, 16]);
  const label = row.getByRole('button', { name: '搜索', exact: true });
  expect(await label.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color])).toEqual(['14px', 'rgb(51, 51, 51)']);

  await page.evaluate(
    (c) => window.devHost.sendEvent(c, { scanAction: 'purchaseCreateScanAction', scanCodeInfo: '6921168509256' }),
    CHANNEL,
  );
  // Waits for the results of the scan, so that the missing clear button is checked after the code
  // has been filled in and not before.
  await expect(search.getByTestId('purchase-new-row').filter({ visible: true })).toHaveCount(5);
  await expect(search.getByPlaceholder('请输入商品名称/条形码')).toHaveValue('6921168509256');
  await expect(search.getByAltText('清除')).toHaveCount(0);
  await search.getByPlaceholder('请输入商品名称/条形码').press('End');
  // Removes the last digit; it is the edit by hand, not the text being there, that brings the
  // clear button.
  await search.getByPlaceholder('请输入商品名称/条形码').press('Backspace');
  await expect(search.getByAltText('清除')).toBeVisible();
});

test('a rejected line: "修改" with another supplier changes the line', async ({ page }) => {
  const app = await open(page, DETAIL, { erpStationNo: 'ERP0001', requireNo: 'YH20260027', status: 20, authList: AUTH });
  // The locator is resolved at each use, so after the change it reads the line as it then stands.
  const first = app.getByTestId('purchase-detail-row').filter({ visible: true }).first();
  await expect(first).toContainText('特仑苏纯牛奶250ml*12');
  await first.getByRole('button', { name: '修改' }).click();
  await expect(sheet(app).getByText('华北乳业供应链')).toBeVisible();
  await sheet(app).getByText('华北乳业供应链').click();
  await expect(app.getByText('供应商', { exact: true }).last()).toBeVisible();
  // The supplier list has to open with the line's present supplier ticked; choosing another
  // replaces it, as the sheet shows after the confirmation.
  await expect(app.getByRole('checkbox', { name: '华北乳业供应链' })).toHaveAttribute('aria-checked', 'true');
  await app.getByRole('checkbox', { name: '鲜果直采基地' }).click();
  await shot(page, 'store-purchase-supplier-single');
  await app.getByRole('button', { name: '确定' }).last().click();
  await expect(sheet(app).getByText('鲜果直采基地')).toBeVisible();
  // The price follows the chosen supplier before anything is saved.
  await expect(sheet(app).getByText('采购价: ￥5')).toBeVisible();
  await request(app, '8');
  await expect(first).toContainText('实际要货数量: 8');
  const [change] = await posts(page, OPERATE);
  // toMatchObject ignores further fields of the line, but the array has to have exactly one entry.
  // Supplier, SKU and box count all come from the new supplier's offer, not from the old line.
  expect([change.operateType, change.goodsInfoDetailDTOS]).toMatchObject([
    7,
    [{ goodsId: 'G200101', supplierNo: 'SUP003', skuId: 'SKU1-SUP003', boxCount: 6, goodsNum: 8 }],
  ]);
  await expect(first).toContainText('规格: 箱');
});

test('a cancelled requisition ordered again: the new requisition starts with its lines marked', async ({ page }) => {
  const app = await open(page, DETAIL, { erpStationNo: 'ERP0001', requireNo: 'YH20260030', status: 30, authList: AUTH });
  await expect(app.getByText('已取消')).toBeVisible();
  await expect(app.getByTestId('purchase-detail-row').filter({ visible: true }).first()).toBeVisible();
  await app.getByText('再次要货', { exact: true }).last().click();
  await expect(app.getByText('再次要货会跳转至要货列表，将本单据要货数据提交')).toBeVisible();
  await app.getByRole('button', { name: '去要货' }).click();
  await expect.poll(() => callsOf(page, 'openNewPurchaseOrder')).toHaveLength(1);
  // The arguments the detail page handed to the host are passed on unchanged to the new page, so
  // the test covers both ends of the hand-over.
  const [args] = (await callsOf(page, 'openNewPurchaseOrder')) as Array<Record<string, unknown>>;
  // the host opens the new requisition with what the detail handed over
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a as Record<string, unknown>), [NEW, args] as const);
  // The 23 lines of the old requisition are marked among the 45 goods, although the first page
  // holds just 20: the count comes from the draft, not from the rows loaded.
  await expect(summary(app, '(共45种 已选23种)')).toBeVisible();
  await expect(rows(app).first().getByRole('button', { name: '已要货' })).toBeVisible();
  await expect(rows(app).first()).toContainText('实际要货数量:');
  await shot(page, 'store-purchase-new-reorder');
  // taking one out: it returns to "要货"
  await rows(app).first().getByRole('button', { name: '取消' }).click();
  // Taking one line out lowers the marked count from 23 to 22; the total of 45 stays because the
  // goods itself remains in the list.
  await expect(summary(app, '(共45种 已选22种)')).toBeVisible();
  await expect(rows(app).first().getByRole('button', { name: '要货' })).toBeVisible();
  // "清空要货" drops the whole draft and reloads page 1; the bottom bar goes with the last line
  await app.getByRole('button', { name: '清空要货' }).filter({ visible: true }).click();
  await expect(app.getByText('确定清空要货数据')).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await expect(summary(app, '(共45种 已选0种)')).toBeVisible();
  await expect(app.getByText('确认提交').filter({ visible: true })).toHaveCount(0);
});

faultMatrix({
  name: 'new requisition: goods list',
  // the rows stay; a first page or pull-down that fails on the way ends the list until the next pull-down; a
  // failed next page is asked again by the next gesture; a next page without its list is the last one
  outcomes: endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 45 }),
  route: NEW,
  args: { erpStationNo: 'ERP0001', authList: AUTH },
  paths: [GOODS],
  // The sort is changed through the same menu a user opens; the button is found by the start of
  // its name, which is the default sort's label.
  change: async (app) => {
    await app.getByRole('button', { name: /^默认排序/ }).click();
    await app.getByRole('option', { name: '销量由大到小' }).click();
  },
  rows: (app) => app.getByTestId('purchase-new-row').filter({ visible: true }),
  refusalKeepsRows: true,
  // another sort is another query: its failed first page leaves none of the rows of the old one
  changeKeepsRows: false,
  changeIsNewQuery: true,
});

/**
 * The page underneath has a search button and goods rows of its own, so the helpers and the matrix
 * below look inside this container.
 */
const searchPage = (app: FrameLocator) => app.getByTestId('purchase-goods-search');
const searchFor = async (app: FrameLocator, text: string) => {
  await app.getByPlaceholder('请输入商品名称/条形码').fill(text);
  await searchPage(app).getByRole('button', { name: '搜索', exact: true }).click();
};
// a failed first page keeps the rows and ends the list until a pull-down; a failed next page is asked again by the
// next pull-up; a next page without its list is the last one
const SEARCH_OUTCOMES = endsWithoutList({ pageNo: 2, pageSize: 8, totalCount: 20 });

faultMatrix({
  name: 'new requisition: goods search',
  outcomes: {
    ...SEARCH_OUTCOMES,
    nextPage: {
      ...SEARCH_OUTCOMES.nextPage!,
      // the 20 goods of "ml", 8 a page: three pages
      load: async (app, page) => {
        // Set in the app's own frame and before the search, so that the search asks for 8 a page:
        // the 20 goods come as 8, 8 and 4, and page 2 is not yet the last. The other outcomes keep
        // the load given further down.
        await page.frame({ url: /app\.html/ })!.evaluate(() => window.localStorage.setItem('pref:pageSize', '8'));
        await searchFor(app, 'ml');
      },
    },
  },
  route: NEW,
  args: { erpStationNo: 'ERP0001', authList: AUTH },
  paths: [GOODS],
  // The order matters: the list has to be loaded before the search opens, and the search container
  // has to be there before load types into it.
  open: async (app) => {
    await app.getByTestId('purchase-new-row').first().waitFor();
    await app.getByRole('button', { name: '搜索' }).click();
    await searchPage(app).waitFor();
  },
  load: (app) => searchFor(app, '牛奶'),
  // a scanned code is a new search: the earlier results go and its first page is asked
  change: (_app, page) =>
    page.evaluate((c) => window.devHost.sendEvent(c, { scanAction: 'purchaseCreateScanAction', scanCodeInfo: '6921168509256' }), CHANNEL),
  rows: (app) => searchPage(app).getByTestId('purchase-new-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

test('a goods answer that arrives after the page closed only ends the loading indicator', async ({ page }) => {
  // Uses openHost and not open, because the time-out and the held query have to be set between
  // starting the host and opening the route; the page asks for its goods as soon as it opens.
  const app = await openHost(page);
  await page.evaluate(
    (path) =>
      Promise.all([window.devHost.setHostTimeout(1000), window.devHost.gatewaySwitch({ functionId: path, mode: 'timeout', times: 1 })]),
    GOODS,
  );
  await page.evaluate(([r, auth]) => window.devHost.openRoute(r, { erpStationNo: 'ERP0001', authList: auth }), [NEW, AUTH] as const);
  await expect(app.getByText('门店要货')).toBeVisible();
  // Seeing the indicator first proves that the query is still pending when the back key closes the
  // page.
  await expect(app.getByTestId('loading-layer')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('门店要货')).toHaveCount(0);
  // the held query fails on the host's time-out once the page is gone
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  // The failure comes when there is no page left to tell the user about it, so it must not raise a
  // toast.
  expect(await toasts(page)).toEqual([]);
});
