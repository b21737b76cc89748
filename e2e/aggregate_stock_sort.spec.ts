/*
 * Runs the detail pages of stock-up and sorting tasks inside a host page, with `window.devHost`
 * standing in for the native side: it gives answers, scans and events, collects toasts and makes
 * the gateway refuse a request. Each test enters through `openTask`, acts on the screen or through
 * the host, then compares both what is shown and the bodies the gateway logged. The steps within a
 * test build on each other: tab counts, quantities and the last logged body all depend on the
 * marks and saves made before them, so a step can't be moved or dropped alone.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_Aggregate_Bill';
const STORE = { erpStationNo: 'ERP0001', erpStationName: '演示门店' };
const GOODS_BY_ID = 'app/os-wms/aggregate/findAggregateProductById';
const UPDATE = 'app/os-wms/aggregate/updateAggregateProduct';

/**
 * The picture is only written to disk, never compared, so a change of look fails no test here.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/** The bodies posted to `path`, without the road's own "stationId" and "traceId". */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Reads the list once, as it stands; a toast that follows a request has to be polled for.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Resolved anew at each use, to whichever page was pushed last. Once the detail has closed it no
 * longer points at it, so checks that a detail is gone search the whole `app` instead.
 */
const detail = (app: FrameLocator) => app.locator('[data-pushed-page]').last();
const cards = (app: FrameLocator) => detail(app).getByTestId('goods-card');

test.beforeEach(async ({ page }) => {
  // The layout figures depend on this width: 80 design units at 390 of 375 make 83.2.
  await setAppSize(page, { width: 390, height: 844 });
});

/** Opens the aggregate bills and a task of the stock-up (or sorting) tab. */
async function openTask(page: Page, subAggregateNo: string, sorting = false, lines = true): Promise<FrameLocator> {
  const app = await openHost(page);
  // Set before the route opens, so that the page finds this answer whenever it asks for its
  // rights.
  await page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', []));
  // `evaluate` hands over a single argument, so the route and its arguments travel as one pair.
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [ROUTE, STORE] as const);
  // Stock-up tasks are reached without touching a tab; sorting tasks need theirs chosen first.
  if (sorting) await app.getByRole('tab', { name: '待分拣' }).click();
  await app.getByText(subAggregateNo, { exact: true }).click();
  await expect(detail(app).getByText(`任务单号: ${subAggregateNo}`)).toBeVisible();
  // A task whose first tab is empty has no card to wait for and would time out here; it is opened
  // with `lines` false.
  if (lines) await expect(cards(app).first()).toBeVisible();
  return app;
}

test('stock-up: binds a scanned container, searches a scanned code, marks lines until the next page loads and edits a quantity', async ({
  page,
}) => {
  const app = await openTask(page, 'ZJ0001-1');
  const d = detail(app);
  await expect(d.getByText('备货详情')).toBeVisible();
  await expect(d.getByText('未绑定')).toBeVisible();
  // An array checks the number and order of the tabs along with their texts. The two counts add up
  // to 25 after every mark below.
  await expect(d.getByRole('tab')).toHaveText(['待备货(25)', '已完成(0)']);
  await shot(page, 'aggregate-stock-up-detail');
  // the card's column: the picture 80 design units wide (375 → 390), 10 beside it, its rows 5 apart
  const layout = await cards(app)
    .first()
    .evaluate((card) => {
      const box = (el: Element) => el.getBoundingClientRect();
      const picture = box(card.querySelector('.goods-card-picture img')!);
      // Each child of the text block counts as one row; a gap runs from the bottom of one row to
      // the top of the next.
      const rows = [...card.querySelector('.goods-card-texts')!.children].map(box);
      return {
        picture: Math.round(picture.width * 10) / 10,
        gap: Math.round(rows[0].left - picture.right),
        rowGaps: rows.slice(1).map((r, i) => Math.round(r.top - rows[i].bottom)),
      };
    });
  // The expected gaps take their number from the measured ones: the card may have any number of
  // rows, but each gap must be 5.
  expect(layout).toEqual({ picture: 83.2, gap: 10, rowGaps: Array(layout.rowGaps.length).fill(5) });

  // the add button asks the host for a container scan; only that scan kind binds
  await d.getByRole('button', { name: '添加容器' }).click();
  // Comparing the whole list of calls also shows that one tap asks for one scan.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'scanContainerAction').map((c) => c.args))
    .toEqual([{ scanType: 'sort_detail' }]);
  await page.evaluate(() => window.devHost.scan('C900'));
  await expect(d.getByTestId('container-tag')).toHaveText(['C900、']);
  await expect(d.getByText('未绑定')).toHaveCount(0);
  expect((await posts(page, 'app/os-wms/aggregate/bindingContainer')).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    aggregateNo: 'JD0001',
    subAggregateNo: 'ZJ0001-1',
    containerNo: 'C900',
  });

  // a bare code is both bound as a container and searched by the tab
  await page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { code: '6923456789013' }));
  await expect(d.getByPlaceholder('商品名称/条形码/商品编码')).toHaveValue('6923456789013');
  // Waits for the search to replace the full list, so the bodies read below are those of a search
  // that has answered.
  await expect(cards(app)).toHaveCount(5);
  await expect(d.getByTestId('container-tag')).toHaveText(['C900、', '6923456789013、']);
  expect((await posts(page, 'app/os-wms/aggregate/bindingContainer')).map((b) => b.containerNo)).toEqual(['C900', '6923456789013']);
  // A new search starts again from `maxId` 0. With 20 lines a page, the task's 25 lines need two
  // pages, which the marking loop below relies on.
  expect((await posts(page, GOODS_BY_ID)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    subAggregateNo: 'ZJ0001-1',
    taskName: '生鲜任务',
    status: 0,
    subAggregateStatus: 0,
    fuzzyData: '6923456789013',
    pageSize: 20,
    maxId: 0,
  });
  // This button asks the host for another kind of scan than the add button does, and its result
  // goes to the search field.
  await d.getByRole('button', { name: '扫码' }).click();
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'sortingDetailScan')).toBe(true);
  await page.evaluate(() => window.devHost.scan('6901234567892'));
  await expect(d.getByPlaceholder('商品名称/条形码/商品编码')).toHaveValue('6901234567892');
  await expect(d.getByText('红富士苹果1', { exact: true })).toBeVisible();
  // a scanned text shows no clear button; deleting it by hand leaves the search
  await expect(d.getByRole('button', { name: '清除' })).toHaveCount(0);
  await d.getByPlaceholder('商品名称/条形码/商品编码').fill('');
  await expect(cards(app).first()).toBeVisible();
  // The scanned code had found the apples; a milk line shows that the unfiltered list is back.
  await expect(d.getByText('纯牛奶2', { exact: true })).toBeVisible();

  // ten marks leave ten lines of a longer list: the next page is asked after the last line's id
  for (let i = 0; i < 10; i += 1) {
    // The names repeat every five lines while the number runs on: `i` = 0 waits for 红富士苹果1, `i` =
    // 5 for 红富士苹果6.
    await expect(d.getByText(`${['红富士苹果', '纯牛奶', '鸡蛋', '全麦面包', '矿泉水'][i % 5]}${i + 1}`, { exact: true })).toBeVisible();
    await cards(app).first().getByRole('button', { name: '标记拣货' }).click();
    // The marked line must be gone before the next round, or `first()` could still find it and
    // mark it twice.
    await expect(d.getByText(`${['红富士苹果', '纯牛奶', '鸡蛋', '全麦面包', '矿泉水'][i % 5]}${i + 1}`, { exact: true })).toHaveCount(0);
  }
  // Of the 20 lines loaded, ten marks leave ten. The test makes no pull-up, so the request with a
  // `maxId` other than 0 comes from the list having grown short.
  await expect.poll(async () => (await posts(page, GOODS_BY_ID)).at(-1)?.maxId).toBe(1057);
  await expect(d.getByRole('tab')).toHaveText(['待备货(15)', '已完成(10)']);
  const marks = await posts(page, UPDATE);
  expect(marks[0]).toEqual({
    erpStationNo: 'ERP0001',
    subAggregateNo: 'ZJ0001-1',
    factStockQty: 6,
    goodsId: 'G1',
    skuId: 'SKU1',
    status: 1,
    subAggregateStatus: 0,
  });
  // The first mark goes out with the task still at 0; from the second on the task counts as
  // started and 1 is sent.
  expect(marks[1].subAggregateStatus).toBe(1);

  // a typed quantity on a waiting line is sent with its mark
  const first = cards(app).first();
  // A typed number that is too large is cut down in the field: 99 becomes 9, one step down makes
  // 8, and 8 is what the mark sends.
  await first.getByLabel('实备数量').fill('99');
  await expect(first.getByLabel('实备数量')).toHaveValue('9');
  await first.getByRole('button', { name: '减少' }).click();
  await expect(first.getByLabel('实备数量')).toHaveValue('8');
  await first.getByRole('button', { name: '标记拣货' }).click();
  await expect.poll(async () => (await posts(page, UPDATE)).at(-1)?.factStockQty).toBe(8);
  await expect(d.getByRole('tab')).toHaveText(['待备货(14)', '已完成(11)']);

  // a stocked-up quantity is saved at once
  await d.getByRole('tab', { name: /^已完成/ }).click();
  await expect(d.getByText('红富士苹果1', { exact: true })).toBeVisible();
  // The line was marked with 6, so one step down saves 5, with no further button to press.
  await cards(app).first().getByRole('button', { name: '减少' }).click();
  await expect
    .poll(async () => (await posts(page, UPDATE)).at(-1))
    .toEqual({
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0001-1',
      factStockQty: 5,
      goodsId: 'G1',
      skuId: 'SKU1',
      status: 1,
      subAggregateStatus: 1,
    });
  await shot(page, 'aggregate-stocked-up');

  // a refused save puts the saved quantity (the due one) back, and plus is off again: nothing above it is sent
  const stocked = cards(app).first();
  await stocked.getByRole('button', { name: '增加' }).click();
  // This save must have gone out before the refusal is set up: the refusal works once and is meant
  // for the next step down.
  await expect.poll(async () => (await posts(page, UPDATE)).at(-1)?.factStockQty).toBe(6);
  // The function runs in the browser, where `UPDATE` does not exist, so the path is passed in as
  // an argument.
  await page.evaluate(
    (functionId) => window.devHost.gatewaySwitch({ functionId, mode: 'business', code: '5', msg: '不允许', times: 1 }),
    UPDATE,
  );
  await stocked.getByRole('button', { name: '减少' }).click();
  await expect.poll(() => toasts(page)).toContain('不允许');
  // The step down from 6 to 5 was refused, so the field returns to 6.
  await expect(stocked.getByLabel('实备数量')).toHaveValue('6');
  await expect(stocked.getByRole('button', { name: '增加' })).toHaveAttribute('aria-disabled', 'true');
  // a greyed button still takes the tap, and does nothing
  await stocked.getByRole('button', { name: '增加' }).click({ force: true });
  await expect(stocked.getByLabel('实备数量')).toHaveValue('6');
  // Looks through every update of the test, not just the last, for a quantity one above the 6 due.
  expect((await posts(page, UPDATE)).map((b) => b.factStockQty)).not.toContain(7);

  // finishing sends the task on to sorting and closes the detail; the task leaves the stock-up list
  await d.getByRole('button', { name: '备货完成' }).click();
  await expect(app.getByText('备货完成后，请前往分拣列表中进行分拣配货')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('备货详情')).toHaveCount(0);
  expect((await posts(page, 'app/os-wms/aggregate/updateAggregateOrder')).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    subAggregateNo: 'ZJ0001-1',
    status: 2,
  });
  // The other task is awaited first: on a list still loading, the absence checked next would hold
  // for the wrong reason.
  await expect(app.getByText('ZJ0002-1', { exact: true })).toBeVisible();
  await expect(app.getByText('ZJ0001-1', { exact: true })).toHaveCount(0);
});

// One test per answer: 否 finishes the order outright, 是 updates it as the ordinary stock-up does.
// Both send status 2, so only the path tells them apart.
for (const [choice, path] of [
  ['否', 'app/os-wms/aggregate/finishAggregateOrder'],
  ['是', 'app/os-wms/aggregate/updateAggregateOrder'],
] as const) {
  test(`a one-store task answers "${choice}" to the sorting question`, async ({ page }) => {
    const app = await openTask(page, 'ZJ0002-1');
    const d = detail(app);
    // One marked line out of 25 is enough for the task to be finished.
    await cards(app).first().getByRole('button', { name: '标记拣货' }).click();
    await expect(d.getByRole('tab')).toHaveText(['待备货(24)', '已完成(1)']);
    await d.getByRole('tab', { name: /^已完成/ }).click();
    await expect(cards(app)).toHaveCount(1);
    await d.getByRole('button', { name: '备货完成' }).click();
    await expect(app.getByText('本单据备货的商品为同一门店商品，是否生成分拣任务')).toBeVisible();
    // The dialog is shown before the answer is given, so one of the two runs is enough to measure
    // it.
    if (choice === '否') {
      await shot(page, 'aggregate-one-store-dialog');
      // the message wraps onto two lines, both starting at the left edge of its block, which the dialog centres
      const layout = await app.getByText('本单据备货的商品为同一门店商品，是否生成分拣任务').evaluate((el) => {
        // A range over the text gives a rectangle for each line as rendered, where the element
        // itself gives a single box.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()];
        const block = el.getBoundingClientRect();
        const panel = el.closest('.kit-dialog-panel')!.getBoundingClientRect();
        return {
          lines: lines.length,
          starts: lines.map((l) => Math.round(l.left - block.left)),
          sides: [Math.round(block.left - panel.left), Math.round(panel.right - block.right)],
        };
      });
      expect(layout.lines).toBe(2);
      expect(layout.starts).toEqual([0, 0]);
      // Both sides are rounded separately, so a centred block may still differ by one.
      expect(Math.abs(layout.sides[0] - layout.sides[1])).toBeLessThanOrEqual(1);
    }
    await app.getByText(choice, { exact: true }).click();
    await expect(app.getByText('备货详情')).toHaveCount(0);
    expect(await posts(page, path)).toEqual([{ erpStationNo: 'ERP0001', subAggregateNo: 'ZJ0002-1', status: 2 }]);
    // The ending matches both the finishing and the updating operation, so this also shows that
    // the other one was not called.
    expect((await gatewayLog(page)).filter((r) => r.functionId.endsWith('AggregateOrder')).map((r) => r.functionId)).toEqual([path]);
  });
}

test('the add button refuses an eleventh container; a task with nine still scans', async ({ page }) => {
  const app = await openTask(page, 'ZJ0004-1');
  // Counts the tags in the page, including those folded out of sight.
  await expect(detail(app).getByTestId('container-tag')).toHaveCount(10);
  await detail(app).getByRole('button', { name: '添加容器' }).click();
  await expect.poll(() => toasts(page)).toContain('绑定容器数量不能超过10个');
  // Read after the toast, when the tap has been dealt with: the limit is checked before the host
  // is asked.
  expect((await hostCalls(page)).filter((c) => c.method === 'scanContainerAction')).toEqual([]);
  // folded to one row, the tags unfold on a tap
  await expect(detail(app).getByText('展开')).toBeVisible();
  await shot(page, 'aggregate-ten-containers');
  await detail(app).getByText('展开').click();
  await expect(detail(app).getByText('收起')).toBeVisible();
  await expect(detail(app).getByText('B0410、')).toBeVisible();
});

test('sorting: releases a container, splits a line per store and marks it, cancels a sorted mark; the back key stays', async ({ page }) => {
  const app = await openTask(page, 'ZJ0101-1', true);
  const d = detail(app);
  await expect(d.getByText('分拣详情')).toBeVisible();
  await expect(d.getByRole('tab')).toHaveText(['待分拣(22)', '已完成(3)']);
  await shot(page, 'aggregate-sorting-detail');

  // the back key does not leave the page
  await page.evaluate(() => window.devHost.back());
  // Staying put gives no signal to wait for. Without the pause the next check could pass before
  // the page had time to close.
  await page.waitForTimeout(400);
  await expect(d.getByText('分拣详情')).toBeVisible();

  // release: nothing chosen is refused; the chosen container is released and greyed
  await d.getByRole('button', { name: '释放容器' }).click();
  await app.getByText('释放', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请选择容器');
  await app.getByRole('checkbox', { name: 'C001' }).click();
  await shot(page, 'aggregate-release-sheet');
  await app.getByText('释放', { exact: true }).click();
  await expect(app.getByRole('checkbox', { name: 'C001' })).toHaveCount(0);
  // The whole list is compared, so the earlier tap with nothing chosen is shown to have sent
  // nothing.
  expect(await posts(page, 'app/os-wms/aggregate/unbindingContainer')).toEqual([
    { erpStationNo: 'ERP0001', subAggregateNo: 'ZJ0101-1', containerNos: ['C001'] },
  ]);
  // Once on opening the task and once more after the release.
  await expect.poll(async () => (await posts(page, 'app/os-wms/aggregate/queryContainers')).length).toBe(2);

  // one line split per store, saved, then marked sorted with the saved shares
  await cards(app).first().getByRole('button', { name: '标记分拣' }).click();
  // Three lines are sorted already, so the first waiting one is the fourth, and the dialog bears
  // its name.
  const dialog = app.getByRole('dialog', { name: '全麦面包4' });
  await expect(dialog.getByTestId('store-row')).toHaveText(['朝阳门店x0', '海淀门店x0', '通州门店x0']);
  await expect(dialog.getByText('应备数量 6，实备数量 0')).toBeVisible();
  await dialog.getByRole('button', { name: '修改' }).click();
  await dialog.getByLabel('朝阳门店分拣数量').fill('12');
  // This store is due 1, and the 12 typed is cut down to 1.
  await expect(dialog.getByLabel('朝阳门店分拣数量')).toHaveValue('1');
  await dialog.getByLabel('海淀门店分拣数量').fill('');
  await dialog.getByRole('button', { name: '修改完成' }).click();
  // An empty share keeps the dialog in editing, so the fields can still be filled below.
  await expect.poll(() => toasts(page)).toContain('门店分拣数量不能为空');
  await dialog.getByLabel('海淀门店分拣数量').fill('2');
  await dialog.getByLabel('通州门店分拣数量').fill('2');
  await shot(page, 'aggregate-store-dialog');
  await dialog.getByRole('button', { name: '修改完成' }).click();
  await expect(dialog.getByTestId('store-row')).toHaveText(['朝阳门店x1', '海淀门店x2', '通州门店x2']);
  // The shares add up to 1 + 2 + 2 = 5; the last store is due 3 and goes one short.
  await expect(dialog.getByText('应备数量 6，实备数量 5')).toBeVisible();
  // A single body: the attempt with an empty share was stopped before any request.
  expect(await posts(page, 'app/os-wms/aggregate/updateSortProduct')).toEqual([
    {
      erpStationNo: 'ERP0001',
      subAggregateNo: 'ZJ0101-1',
      factStockQty: 5,
      goodsId: 'G4',
      skuId: 'SKU4',
      status: 1,
      sortProductDtoList: [
        { transferNo: 'CKZJ0101-1-1', goodsId: 'G4', skuId: 'SKU4', dueStockQty: 1, factStockQty: 1 },
        { transferNo: 'CKZJ0101-1-2', goodsId: 'G4', skuId: 'SKU4', dueStockQty: 2, factStockQty: 2 },
        { transferNo: 'CKZJ0101-1-3', goodsId: 'G4', skuId: 'SKU4', dueStockQty: 3, factStockQty: 2 },
      ],
    },
  ]);
  await dialog.getByRole('button', { name: '分拣完成' }).click();
  await expect(dialog).toHaveCount(0);
  const mark = (await posts(page, UPDATE)).at(-1)!;
  // `toEqual` ignores the order of an object's keys, so the names are compared as an array, which
  // fixes both the set of fields and their order.
  expect(Object.keys(mark)).toEqual([
    'erpStationNo',
    'subAggregateNo',
    'factStockQty',
    'goodsId',
    'skuId',
    'status',
    'sortProductDtoList',
    'subAggregateStatus',
  ]);
  // The save above sent the same quantity with status 1; only the mark raises the line to 2.
  expect(mark).toMatchObject({ factStockQty: 5, status: 2, subAggregateStatus: 2 });
  // the dialog's closing reloads the list from the start
  await expect(d.getByRole('tab')).toHaveText(['待分拣(21)', '已完成(4)']);
  await expect
    .poll(async () => (await posts(page, GOODS_BY_ID)).at(-1))
    .toMatchObject({ status: 1, subAggregateStatus: 2, fuzzyData: null, maxId: 0 });
  await expect(d.getByText('全麦面包4', { exact: true })).toHaveCount(0);

  // a sorted mark is cancelled after seeing its shares
  await d.getByRole('tab', { name: /^已完成/ }).click();
  await expect(cards(app)).toHaveCount(4);
  await cards(app).first().getByRole('button', { name: '取消标记' }).click();
  await expect(app.getByText('是否取消标记')).toBeVisible();
  // The first sorted line is not the one just split: its shares are 1 + 2 + 3, the 6 sent when the
  // mark is cancelled.
  await expect(app.getByTestId('cancel-store-row')).toHaveText(['朝阳门店x1', '海淀门店x2', '通州门店x3']);
  await app.getByText('确定', { exact: true }).click();
  await expect(cards(app)).toHaveCount(3);
  // Cancelling returns the line to status 1 and sends no shares per store.
  expect((await posts(page, UPDATE)).at(-1)).toEqual({
    erpStationNo: 'ERP0001',
    subAggregateNo: 'ZJ0101-1',
    factStockQty: 6,
    goodsId: 'G1',
    skuId: 'SKU1',
    status: 1,
    subAggregateStatus: 3,
  });
  // Finishing needs every line sorted, and 22 of the 25 are waiting again.
  await expect(d.getByRole('button', { name: '完成分拣' })).toHaveAttribute('aria-disabled', 'true');

  // the title bar's back leaves
  await d.locator('img[alt="返回"]').click();
  await expect(app.getByText('分拣详情')).toHaveCount(0);
});

test('sorting: a wholly sorted task is finished and leaves the sorting list', async ({ page }) => {
  // All 25 lines are sorted, so the waiting tab opens empty and no card is awaited.
  const app = await openTask(page, 'ZJ0102-1', true, false);
  const d = detail(app);
  await expect(d.getByRole('tab')).toHaveText(['待分拣(0)', '已完成(25)']);
  await expect(d.getByText('暂无数据内容')).toBeVisible();
  await d.getByRole('tab', { name: /^已完成/ }).click();
  await expect(d.getByText('红富士苹果1', { exact: true })).toBeVisible();
  await d.getByRole('button', { name: '完成分拣' }).click();
  await expect(app.getByText('确定分拣完成')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('分拣详情')).toHaveCount(0);
  expect(await posts(page, 'app/os-wms/aggregate/updateAggregateOrder')).toEqual([
    { erpStationNo: 'ERP0001', subAggregateNo: 'ZJ0102-1', status: 4 },
  ]);
  // As after a stock-up, a remaining task proves the list has loaded before the finished one is
  // looked for.
  await expect(app.getByText('ZJ0101-1', { exact: true })).toBeVisible();
  await expect(app.getByText('ZJ0102-1', { exact: true })).toHaveCount(0);
});
