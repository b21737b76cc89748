/*
 * Checks the bill detail page of the stock count through a bill's life: counting by hand or by
 * scanner, finishing, audit, and the read-only result, along with some exact layout distances. The
 * open helper loads the host, lets the test prepare answers, and then opens the route. Events
 * reach the page over the host channel, while its requests and host calls are read back from the
 * logs. An empty container list is the sign that the page has closed itself, and the last logged
 * paths show which requests led there. The layout tests measure elements inside the frame, some of
 * them on rows supplied through gatewaySwitch.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const DETAIL = 'openPage://plioPage_goods_check_detail';
const STORE = 'ERP0001';
const LIST = 'app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea';
const SAVE = 'os-wms/inventory/inventoryGoods';
/**
 * Used in two ways: as the channel the host's events are sent on, and as the prefix of a prepared
 * answer, as in "channelGoodsCheckHomePage.fetchPageAuthList".
 */
const CHANNEL = 'channelGoodsCheckHomePage';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/** The bodies posted to `path`, without the road's own "stationId" and "traceId". */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Holds the requests of all paths in the order logged, which posts cannot show. A slice from the
 * end therefore proves both the order of the closing requests and that nothing followed them.
 */
const paths = async (page: Page) => (await gatewayLog(page)).map((r) => r.functionId);
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());
const goods = (app: FrameLocator) => app.getByTestId('check-goods-row');
/** The results the page closed its host container with. */
const closedWith = async (page: Page) =>
  (await hostCalls(page)).filter((c) => c.method === 'closeContainer').map((c) => (c.args as { result: unknown }).result);

async function open(page: Page, args: Record<string, unknown>, before?: () => Promise<void>): Promise<FrameLocator> {
  const app = await openHost(page);
  // Runs between loading the host and opening the route. The prepared answers need the host to be
  // there, and they must be in place before the page sends its first request.
  await before?.();
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [
    DETAIL,
    { erpStationNo: STORE, operateFlag: 0, ...args },
  ] as const);
  await expect(app.getByText('盘点单详情')).toBeVisible();
  return app;
}

test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
});

test('a blind first count: categories, a typed count, a scan, the filter and "确认盘点完成"', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 });
  await expect(app.getByText('应盘种类：28')).toBeVisible();
  // In a blind count the clerk must not see the system's figure, so its label must be missing
  // altogether, in whatever longer text it might stand.
  await expect(app.getByText('系统库存：', { exact: false })).toHaveCount(0);
  await expect(goods(app).first()).toContainText('农夫山泉饮用天然水550ml');
  await shot(page, 'goods-check-detail-blind');

  // switching the category lists its goods; the first one again
  await app.getByRole('tab', { name: '休闲零食' }).click();
  await expect(goods(app)).toHaveCount(3);
  await app.getByRole('tab', { name: '饮料冲调' }).click();
  await expect(goods(app).first()).toContainText('0100001');
  // Going back to the first category asks for it again instead of showing the goods listed before,
  // hence the second C01.
  expect((await posts(page, LIST)).map((b) => b.categoryId)).toEqual(['C01', 'C02', 'C01']);

  // a count typed on the in-app keyboard is saved when the field is left
  await app.getByLabel('盘点库存 0100001').click();
  await expect(app.getByTestId('vq-keyboard-panel')).toBeVisible();
  // The finish button is gone while the keyboard is up, so a bill cannot be finished with a count
  // still being typed.
  await expect(app.getByRole('button', { name: '完成', exact: true })).toHaveCount(0);
  await app.getByRole('button', { name: '9', exact: true }).click();
  await shot(page, 'goods-check-detail-keyboard');
  // This tap only takes the focus away from the field. Leaving the field is what sends the save,
  // and the expected single save shows that typing alone sends none.
  await app.getByText('应盘种类：28').click();
  await expect.poll(async () => (await posts(page, SAVE)).length).toBe(1);
  const saved = (await posts(page, SAVE))[0];
  expect(saved).toMatchObject({ orderNo: 'PD20261300001', erpStationNo: STORE, status: 1 });
  // toMatchObject compares just the named fields, so others in the saved row do not matter. For
  // this goods the typed 9 goes out under both names.
  expect((saved.detailDTOList as Array<Record<string, unknown>>)[0]).toMatchObject({ goodsId: '0100001', unitNum: 9, tpmUnitNum: 9 });
  await expect(app.getByText('已盘种类：1')).toBeVisible();
  await expect(goods(app).first().getByAltText('已盘')).toBeVisible();

  // the host's scanner: a goods of one unit opens its quantity dialog
  await app.getByRole('button', { name: '扫码' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'GoodsCheckScan').length).toBe(1);
  await page.evaluate(() => window.devHost.scan('0100004'));
  await expect(app.getByText('盘点商品')).toBeVisible();
  await app.getByLabel('当前现货').fill('12');
  await shot(page, 'goods-check-detail-scan-dialog');
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('盘点商品')).toHaveCount(0);
  // The dialog's number ends up in the goods' own field, so a scanned count and a typed one meet
  // in the same place.
  await expect(app.getByLabel('盘点库存 0100004')).toHaveValue('12');
  await expect(app.getByText('已盘种类：2')).toBeVisible();

  // a code of several units asks which one first (an event of the host)
  await page.evaluate(
    (channel) => window.devHost.sendEvent(channel, { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '0100002' }),
    CHANNEL,
  );
  await expect(app.getByText('商品对应多个规格')).toBeVisible();
  await app.getByRole('button', { name: '康师傅红烧牛肉面（整箱12瓶）' }).click();
  await shot(page, 'goods-check-detail-units');
  await app.getByText('确认', { exact: true }).click();
  await app.getByLabel('当前现货').fill('2');
  await app.getByRole('button', { name: '确定' }).click();
  // The count is kept in single units: 2 cases of 12 bottles give 24, not 2.
  await expect(goods(app).nth(1)).toContainText('盘点库存 24');

  // the filter: only uncounted goods
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByText('请筛选')).toBeVisible();
  await app.getByRole('checkbox', { name: '未盘' }).click();
  await shot(page, 'goods-check-detail-filter');
  await app.getByText('确定', { exact: true }).click();
  // The filter works through a new request, with the status sent as the text '0'. The optional
  // chaining lets the poll go on if no request is there yet.
  await expect.poll(async () => (await posts(page, LIST)).at(-1)?.queryOptStatus).toBe('0');
  // 0100001, 0100002 and 0100004 have been counted by now, which leaves 0100003 as the first
  // uncounted goods.
  await expect(goods(app).first()).toContainText('0100003');

  // "完成": the differences of the blind count, then the recount
  await app.getByRole('button', { name: '完成', exact: true }).click();
  await expect(app.getByText('确认盘点完成')).toBeVisible();
  // 28 kinds less the 3 counted above leave 25 uncounted. The figures cover the whole bill,
  // although the filter is still on.
  await expect(app.getByText('25种商品未盘，3种商品与原库存有差异，初盘后将生成复盘单据')).toBeVisible();
  await shot(page, 'goods-check-detail-finish-dialog');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // The differences are asked first because the dialog needs their numbers; the finishing request
  // follows the confirmation. Reading the log once is enough here, as the closed container shows
  // that both are done.
  expect((await paths(page)).slice(-2)).toEqual(['app/os-wms/inventory/queryInventoryDiff', 'app/os-wms/inventory/finishInventoryAudit']);
});

// Two kinds of event go through the same test. The last entry says whether the code opens the
// quantity dialog: the scanner's does, while a code of type '2' just fills the search field.
for (const [kind, event, counts] of [
  ['the scanner', (code: string) => ({ action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: code }), true],
  ['a scanner code of another type', (code: string) => ({ code, type: '2' }), false],
] as const) {
  test(`every code of ${kind} shows in the search field, a repeated one over what the clerk typed since`, async ({ page }) => {
    const app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 });
    await expect(goods(app).first()).toContainText('农夫山泉饮用天然水550ml');
    const field = app.getByPlaceholder('商品名称/条形码/商品编码');
    // event(code) is worked out in the test and only the resulting object is passed to the
    // browser, since a function cannot be handed over as an argument.
    const send = (code: string) => page.evaluate(([channel, e]) => window.devHost.sendEvent(channel, e), [CHANNEL, event(code)] as const);
    const scan = async (code: string) => {
      await send(code);
      if (!counts) return;
      // the scanner's code opens the quantity dialog of its goods
      await expect(app.getByText('盘点商品')).toBeVisible();
      // The dialog is dismissed without a count, so the next scan finds the page free and the
      // goods unchanged.
      await app.getByRole('button', { name: '取消' }).click();
      await expect(app.getByText('盘点商品')).toHaveCount(0);
    };
    await scan('0100004');
    await expect(field).toHaveValue('0100004');
    // The typed text differs from the code, then the field is emptied. Repeating the same code
    // must overwrite both; a field that follows only a change of code would keep what was typed.
    await field.fill('0100');
    await scan('0100004');
    await expect(field).toHaveValue('0100004');
    await field.fill('');
    await scan('0100004');
    await expect(field).toHaveValue('0100004');
  });
}

test('a bill waiting for audit is approved once the host grants the audit right', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300005', orderType: 2, status: 4 });
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'fetchPageAuthList').map((c) => c.args))
    .toEqual([['func_Stocktaking_check']]);
  await expect(app.getByText('差异率：25%')).toBeVisible();
  await app.getByRole('button', { name: '同意' }).click();
  await expect(app.getByText('审批同意后，将根据盘点结果校正现有库存')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // Approval takes two requests: the check passes first, and then the confirmation is sent. With
  // problem goods the second one is not among the last requests, as the rejection test shows.
  expect((await paths(page)).slice(-2)).toEqual(['app/os-wms/inventory/auditCheckPassInventory', 'app/os-wms/inventory/inventoryConfirm']);
  // a bill handled closes its container with an empty result map
  expect(await closedWith(page)).toEqual([{}]);
});

test('without the audit right a waiting bill shows no buttons', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300005', orderType: 2, status: 4 }, () =>
    page.evaluate((channel) => window.devHost.setAnswer(`${channel}.fetchPageAuthList`, ['func_other']), CHANNEL),
  );
  // The missing buttons mean something only once the bill is drawn, so a goods row is awaited
  // first.
  await expect(goods(app).first()).toBeVisible();
  await expect(app.getByRole('button', { name: '同意' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: '驳回' })).toHaveCount(0);
});

test('problem goods stop the approval: the marked list, then the rejection', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300006', orderType: 2, status: 4 });
  await expect(app.getByRole('checkbox', { name: '仅查看问题商品' })).toBeVisible();
  await app.getByRole('button', { name: '同意' }).click();
  await expect(app.getByText('存在问题商品，请处理后再提交')).toBeVisible();
  await expect(app.getByText('1、农夫山泉饮用天然水550ml')).toBeVisible();
  await expect(app.getByText('2、康师傅红烧牛肉面')).toBeVisible();
  await shot(page, 'goods-check-detail-problems');
  // The text occurs more than once while the dialog is up, and a click needs a single match, so
  // the last in document order is taken. exact keeps longer sentences containing the word out.
  await app.getByText('驳回', { exact: true }).last().click();
  await expect(app.getByText('驳回后，请尽快联系门店进行修改，以免库存流水过大，造成误差')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => containers(page)).toEqual([]);
  // The approval attempt comes first, then the list of marked goods for the dialog, then the
  // rejection. No inventoryConfirm lies between them, so the stock was not confirmed on the way.
  expect((await paths(page)).slice(-3)).toEqual([
    'app/os-wms/inventory/auditCheckPassInventory',
    'app/os-wms/inventory/queryInventoryMarkingOrderDetail',
    'app/os-wms/inventory/auditRejectedInventory',
  ]);
  expect(await closedWith(page)).toEqual([{}]);
});

test('only problem goods; a first count with problem goods gets "知道了" and reloads', async ({ page }) => {
  let app = await open(page, { orderNo: 'PD20261300006', orderType: 2, status: 4 });
  await expect(goods(app)).toHaveCount(4);
  await app.getByRole('checkbox', { name: '仅查看问题商品' }).click();
  // Two of the four goods remain, the same number as the dialog of this bill names in the test
  // above.
  await expect(goods(app)).toHaveCount(2);
  expect((await posts(page, LIST)).at(-1)?.markingStatus).toBe(1);

  app = await open(page, { orderNo: 'PD20261300009', orderType: 2, status: 1 });
  await expect(goods(app).first()).toBeVisible();
  await app.getByRole('button', { name: '完成', exact: true }).click();
  await expect(app.getByText('存在问题商品，请处理后再提交')).toBeVisible();
  await app.getByText('知道了').click();
  // Acknowledging the dialog loads the categories and then the goods again. The poll waits for
  // this pair at the end of the log, because the reload runs after the click.
  await expect.poll(async () => (await paths(page)).slice(-2)).toEqual(['app/os-wms/inventory/queryCategoryInventoryOrder', LIST]);
  // Unlike an approval or a rejection, this leaves the page's container open, so the clerk can
  // correct the goods.
  expect(await containers(page)).toHaveLength(1);
});

test('a finished bill shows its result cells and opens the business detail of a stock-abnormal bill', async ({ page }) => {
  let app = await open(page, { orderNo: 'PD20261300004', orderType: 2, status: 3 });
  const first = goods(app).first();
  await expect(first).toContainText('盘点结果 9');
  // The sign goes with the word: fewer than expected is "盘亏" with a minus, more is "盘盈" without a
  // plus, and no difference has no number at all.
  await expect(first.getByTestId('differ-badge')).toHaveText('盘亏 -1');
  await expect(goods(app).nth(2).getByTestId('differ-badge')).toHaveText('盘盈 1');
  await expect(goods(app).nth(1).getByTestId('differ-badge')).toHaveText('无差异');
  await expect(first).toContainText('操作人：张三');
  await expect(app.getByText('系统库存：显示')).toBeVisible();
  await expect(app.getByText('完成', { exact: true })).toHaveCount(0);
  await expect(app.getByText('业务详情 >')).toHaveCount(0);
  await shot(page, 'goods-check-detail-finished');

  app = await open(page, { orderNo: 'PD20261300008', orderType: 1, status: 3 });
  await expect(app.getByText('盘点类型：异常库存处理')).toBeVisible();
  // The same finished status as the bill before, but orderType 1 instead of 2: the switch for the
  // system stock is missing and the link to the business detail appears.
  await expect(app.getByText('系统库存：显示')).toHaveCount(0);
  await app.getByText('业务详情 >').first().click();
  // The detail's container stays open below the new one, so the order of the two entries matters.
  await expect.poll(() => containers(page)).toEqual([DETAIL, 'openPage://plioPage_stock_abnormal_detail_page']);
});

test('a long goods name of a counting row wraps over all its lines, uncut', async ({ page }) => {
  const name = '超长商品名称测试：进口有机冷榨特级初榨橄榄油家庭装一升玻璃瓶礼盒装附赠油壶与食谱一本，另含便携小瓶两支与量勺一把';
  const rows = [{ goodsId: '1000001', goodsName: name, upc: '6901234567890', cellCodeList: [], sysStockQty: 3, status: 0 }];
  // The prepared list replaces the answer to the goods request alone, so the bill's other requests
  // are answered as usual.
  const app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 }, () =>
    page.evaluate(([path, result]) => window.devHost.gatewaySwitch({ functionId: path, mode: 'result', result }), [
      LIST,
      { pageNo: 1, pageSize: 20, totalCount: 1, resultList: rows },
    ] as const),
  );
  const title = goods(app).first().getByText(name);
  await expect(title).toBeVisible();
  // more than two lines, none cut: higher than three times the text size, and all of it drawn
  const drawn = await title.evaluate((el) => ({
    high: el.getBoundingClientRect().height > 3 * parseFloat(getComputedStyle(el).fontSize),
    cut: el.scrollHeight > el.clientHeight + 1,
  }));
  // Both halves are needed: a name cut after two lines would fail on height, and a taller box that
  // still hides text would fail on cut. One pixel of overflow is allowed for rounding.
  expect(drawn).toEqual({ high: true, cut: false });
});

test('a result cell stands its storage codes 10 apart and "实物库存" 5 below the last one', async ({ page }) => {
  // One row with two codes and one with a single code, so the distance to the stock line is
  // checked with and without a gap between codes.
  const rows = [
    { goodsId: '1000001', goodsName: '两个储位', cellCodeList: ['HJ-01', 'HJ-02'], stockQty: 3 },
    { goodsId: '1000002', goodsName: '一个储位', cellCodeList: ['HJ-03'], stockQty: 3 },
  ];
  const app = await open(page, { orderNo: 'PD20261300004', orderType: 2, status: 3 }, () =>
    page.evaluate(([path, result]) => window.devHost.gatewaySwitch({ functionId: path, mode: 'result', result }), [
      LIST,
      { pageNo: 1, pageSize: 20, totalCount: 2, resultList: rows },
    ] as const),
  );
  await expect(goods(app)).toHaveCount(2);
  // between the codes, and from the storage row (its label or its codes, whichever is higher) to the stock line
  const gaps = (row: number) =>
    goods(app)
      .nth(row)
      .evaluate((cell) => {
        const box = (el: Element) => el.getBoundingClientRect();
        // Each code from the second on is compared with the one before it: slice(1) shifts the
        // list, so index i points at the previous code. Two codes give one gap, a single code
        // gives an empty list.
        const codes = [...cell.querySelectorAll('.check-detail-result-item-widget-cell-code')].map(box);
        const storage = box(cell.querySelector('.check-detail-result-item-widget-cells')!);
        const stock = box(cell.querySelector('.check-detail-result-item-widget-stock-row')!);
        return {
          betweenCodes: codes.slice(1).map((c, i) => Math.round(c.top - codes[i].bottom)),
          lastCodeEndsRow: Math.round(storage.bottom - Math.max(...codes.map((c) => c.bottom))) < 5,
          toStock: Math.round(stock.top - storage.bottom),
        };
      });
  expect(await gaps(0)).toEqual({ betweenCodes: [10], lastCodeEndsRow: true, toStock: 5 });
  expect(await gaps(1)).toEqual({ betweenCodes: [], lastCodeEndsRow: true, toStock: 5 });
});

test('a storage-area bill shows the row bands; the storage page comes back with new cells', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300002', orderType: 3, status: 1 });
  await expect(goods(app).first()).toContainText('A01-排1');
  await expect(goods(app).first()).toContainText('实物库存 10');
  await goods(app).first().getByText('修改储位').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openModifyStockPage').map((c) => c.args))
    .toEqual([{ goodsId: '0200001', orderNo: 'PD20261300002', storageType: 2, erpStationNo: STORE }]);
  // The host reports the new cells as an event, and goodsId ties them to a row. The row must show
  // "B-07" without the page being opened again.
  await page.evaluate(
    (channel) => window.devHost.sendEvent(channel, { action: 'updateCheckStockAction', goodsId: '0200001', cellCodeList: ['B-07'] }),
    CHANNEL,
  );
  await expect(goods(app).first()).toContainText('B-07');
  await shot(page, 'goods-check-detail-area');
});

test('the unit rows and their arrow stand in the column right of the picture', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 });
  // The row is found by a unit name inside it, not by position, so the three boxes measured below
  // belong to the same goods.
  const row = goods(app).filter({ has: app.getByText('康师傅红烧牛肉面（单瓶）', { exact: true }) });
  await expect(row).toBeVisible();
  const [picture, unit, arrow] = await Promise.all([
    row.getByRole('button', { name: '商品图片' }).boundingBox(),
    row.getByText('康师傅红烧牛肉面（单瓶）', { exact: true }).boundingBox(),
    row.getByRole('button', { name: '展开规格' }).boundingBox(),
  ]);
  // The picture's right edge is its x plus its width. Starting beyond it puts the unit rows and
  // the arrow in the next column rather than underneath the picture.
  expect(unit!.x).toBeGreaterThan(picture!.x + picture!.width);
  expect(arrow!.x).toBeGreaterThan(picture!.x + picture!.width);
  await shot(page, 'goods-check-detail-unit-column');
});

test('a unit row stands its name, barcode and count 10 apart, the arrow 10 below it; the search hint is light grey', async ({ page }) => {
  const app = await open(page, { orderNo: 'PD20261300001', orderType: 2, status: 1 });
  const unitName = app.getByText('康师傅红烧牛肉面（单瓶）', { exact: true });
  await expect(unitName).toBeVisible();
  // Relies on the barcode and the count being the next siblings of the name. An element put
  // between them would be measured in their place.
  const gaps = await unitName.evaluate((name) => {
    const bottom = (el: Element) => el.getBoundingClientRect().bottom;
    const upc = name.nextElementSibling!;
    const count = upc.nextElementSibling!;
    return [upc.getBoundingClientRect().top - bottom(name), count.getBoundingClientRect().top - bottom(upc)];
  });
  expect(gaps).toEqual([10, 10]);
  const arrow = await app
    .getByRole('button', { name: '展开规格' })
    .first()
    .evaluate((button) => {
      const img = button.querySelector('img')!.getBoundingClientRect();
      const box = button.getBoundingClientRect();
      return [img.top - box.top, box.bottom - img.bottom];
    });
  // The 10 above the arrow lies inside the button and nothing lies below it, so the space between
  // the unit row and the arrow can be tapped as well.
  expect(arrow).toEqual([10, 0]);
  const hint = await app
    .getByPlaceholder('商品名称/条形码/商品编码')
    .evaluate((field) => [getComputedStyle(field, '::placeholder').color, getComputedStyle(field, '::placeholder').fontSize]);
  // The hint's colour and size belong to the ::placeholder pseudo-element; the field's own style
  // would give those of typed text.
  expect(hint).toEqual(['rgb(204, 204, 204)', '14px']);
});
