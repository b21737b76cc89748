/*
 * Tests label printing from end to end: searching goods, adding one with its print values, and the
 * list of labels waiting to print. Each test opens the page for one store number, which decides
 * the fixture it sees, then checks the screen against two records: the request bodies in the
 * gateway's log, read by posted, and the calls made to the host. Both records grow over a test, so
 * the expected counts and lists depend on the order of the steps. The two fault matrices at the
 * end run the search and the waiting list through failed and refused answers.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { FAILED_RELOAD_ENDS, faultMatrix, pullToRefresh } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPage_LabelPrint';
const SEARCH = 'app/os-wms/ticket/searchInventoryProductPage';
const WAIT = 'app/os-wms/ticket/searchWaitPrintProductPage';
const PUSH = 'app/os-wms/ticket/pushTicketPrint';

/**
 * Gives the bodies sent to one function, in the order they were sent. stationId and traceId are
 * taken out so that toEqual can compare whole bodies: a field added to a request later makes those
 * checks fail.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page))
    .filter((entry) => entry.functionId === functionId)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
}

async function open(page: Page, erpStationNo: string): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  // The function runs in the browser and cannot see the test's variables, so route and arguments
  // are handed over as a serialized parameter.
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: ROUTE, a: { erpStationNo } });
  await expect(app.getByText('标签打印')).toBeVisible();
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Only visible cards count, so cards of a page that stays in the document while hidden do not
 * disturb the numbers.
 */
const cards = (app: FrameLocator) => app.getByTestId('label-card').filter({ visible: true });
const waiting = (app: FrameLocator) => app.getByTestId('label-wait-card').filter({ visible: true });
const clicks = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args);

test('label printing: search by barcode, a scan, add with count 2 and the print values, then the waiting labels', async ({ page }) => {
  const app = await open(page, 'S001');
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await app.getByRole('button', { name: '搜索类型' }).click();
  await app.getByRole('option', { name: '条形码' }).click();
  await expect(app.getByPlaceholder('请输入条形码')).toBeVisible();
  // Searching with an empty field only gives the toast: the log checked below holds a single
  // search, the one with a barcode.
  await app.getByText('搜索', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('请输入条形码');
  await app.getByPlaceholder('请输入条形码').fill('69088000002');
  await app.getByText('搜索', { exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('标签商品2');
  // In barcode mode the text goes out as skuUpc, asking for the first page of 20.
  expect(await posted(page, SEARCH)).toEqual([{ pageNo: 1, pageSize: 20, erpStationNo: 'S001', skuUpc: '69088000002' }]);

  // the scan icon asks the host; the code comes back by event and is searched as a barcode
  await app.getByAltText('扫码').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'labelPrintSearchScan').map((c) => c.args))
    .toEqual([{ action: 'labelPrintSearchScan' }]);
  // The scan is repeated until the host answers true; the total of three searches checked later
  // shows that it led to one search only.
  await expect.poll(() => page.evaluate(() => window.devHost.scan('69088000004'))).toBe(true);
  await expect(cards(app).first()).toContainText('标签商品4');
  await expect(app.getByPlaceholder('请输入条形码')).toHaveValue('69088000004');
  await shot(page, 'label-print-home');

  await cards(app).first().getByRole('button', { name: '添加打印' }).click();
  await expect(app.getByText('打印信息')).toBeVisible();
  await app.getByLabel('打印数量').fill('2');
  // Exact, because the label of the unit button, 保质期单位, contains this one.
  await app.getByLabel('保质期', { exact: true }).fill('12');
  // the unit's drop-down button: 66 wide with a grey arrow of 20; its list as wide, its scrollbar shown
  const unit = app.getByRole('button', { name: '保质期单位' });
  expect((await unit.boundingBox())?.width).toBe(66);
  expect(await unit.locator('svg').evaluate((el) => [el.getBoundingClientRect().width, getComputedStyle(el).color])).toEqual([
    20,
    'rgb(153, 153, 153)',
  ]);
  await unit.click();
  const units = app.getByRole('listbox', { name: '保质期单位' });
  expect((await units.boundingBox())?.width).toBe(66);
  // An array given to toHaveText checks the number of options and their order as well as their
  // texts.
  await expect(units.getByRole('option')).toHaveText(['天', '月', '年']);
  await expect(units.locator('[data-part="thumb"]')).toBeVisible();
  await shot(page, 'label-print-unit-list');
  await units.getByRole('option', { name: '月' }).click();
  await expect(units).toHaveCount(0);
  await expect(unit).toHaveText('月');
  await app.getByRole('button', { name: '供应商' }).click();
  await app.getByRole('listbox', { name: '供应商' }).getByRole('option', { name: '万家批发4' }).click();
  await expect(app.getByRole('button', { name: '供应商' })).toHaveText('万家批发4');
  await shot(page, 'label-print-dialog');
  await app.getByText('确定', { exact: true }).click();
  // The push has to be in the log before its body is read below.
  await expect.poll(async () => (await posted(page, PUSH)).length).toBe(1);
  const [body] = await posted(page, PUSH);
  const [record] = body.productPrintDTOList as Array<Record<string, unknown>>;
  // Checks just the listed fields. The typed count and shelf life go out as numbers, the unit 月 as
  // 2, and the chosen supplier as both its code and its name.
  expect(record).toMatchObject({
    skuId: '880004',
    printNum: 2,
    validityDate: 12,
    validityDateType: 2,
    supplyRelationCode: 'G4B',
    supplyRelationName: '万家批发4',
  });
  // the stored "2024/05/01" cannot be read: the date box stays empty and, no date picked, an empty date is sent
  expect(record.produceDate).toBe('');
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('添加成功');
  // Three searches by now: the typed barcode, the scanned one, and a reload of the results after
  // the successful push.
  await expect.poll(async () => (await posted(page, SEARCH)).length).toBe(3);
  expect(await clicks(page)).toEqual(['appAddPrint', 'appModifyNum']);

  await app.getByText('待打印列表').click();
  await expect(app.getByText('待打印标签')).toBeVisible();
  // The label just added comes first with its count of 2 and 12 months, followed by three that the
  // store already had.
  await expect(waiting(app)).toHaveCount(4);
  await expect(waiting(app).first()).toContainText('标签商品4');
  await expect(waiting(app).first()).toContainText('打印数量2');
  await expect(waiting(app).first()).toContainText('保质期12/月');
  await expect(waiting(app).nth(1)).toContainText('保质期7/天');
  await expect(waiting(app).nth(1)).toContainText('供应商鲜达供应链1');
  // no unit: no shelf-life row; no count: "-"
  await expect(waiting(app).nth(2)).not.toContainText('保质期');
  await expect(waiting(app).nth(3)).toContainText('打印数量-');
  await shot(page, 'label-print-wait-list');
  expect(await posted(page, WAIT)).toEqual([{ pageSize: 20, pageNo: 1, erpStationNo: 'S001' }]);
  // Opening the list reports two more events, after the two of adding a label.
  expect(await clicks(page)).toEqual(['appAddPrint', 'appModifyNum', 'appWaitPrintList', 'appWaitPrintPage']);
});

test('label printing: the default condition pages through 45 goods; an all-off store shows only the count', async ({ page }) => {
  const app = await open(page, 'S003');
  await app.getByPlaceholder('请输入商品名称').fill('标签商品');
  await app.getByText('搜索', { exact: true }).click();
  await expect(cards(app).first()).toContainText('标签商品1');
  // Each try scrolls the last card into view, which asks for the next page. 45 goods at 20 a page
  // make pages of 20, 20 and 5; a page asked twice would keep the list from ever equalling 1, 2,
  // 3.
  await expect
    .poll(async () => {
      await cards(app).last().scrollIntoViewIfNeeded();
      return (await posted(page, SEARCH)).map((b) => b.pageNo);
    })
    .toEqual([1, 2, 3]);
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  await cards(app).first().getByRole('button', { name: '添加打印' }).click();
  // The dialog must be shown first, since the checks for absent fields below would also pass
  // before it opens.
  await expect(app.getByText('打印信息')).toBeVisible();
  await expect(app.getByLabel('保质期', { exact: true })).toHaveCount(0);
  await expect(app.getByLabel('供应商')).toHaveCount(0);
  await app.getByLabel('打印数量').fill('0');
  await app.getByText('确定', { exact: true }).click();
  // Waiting for the toast first gives the empty push log its meaning: the count of 0 was handled
  // and nothing was sent.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('打印数量不能为0');
  expect(await posted(page, PUSH)).toEqual([]);
});

// a failed next page is asked again; a next page without its list ends the list, whose end shows at the next pull-up
const LABEL_NEXT_PAGE = {
  transport: 'notEnded',
  refusal: 'notEnded',
  emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 45 }, footer: 'rest', asksAgain: false },
} as const;

faultMatrix({
  name: 'label printing search',
  // a failed first page keeps the rows and ends the list until a pull-down; a refused one, or a failed next page,
  // leaves the list as it was; the 45 goods of "标签商品" come 20 a page
  outcomes: { ...FAILED_RELOAD_ENDS, nextPage: LABEL_NEXT_PAGE },
  route: ROUTE,
  args: { erpStationNo: 'S001' },
  paths: [SEARCH],
  // A failed first search is retried by searching the same text again, the same steps as load.
  retryFirstLoad: async (app) => {
    await app.getByPlaceholder('请输入商品名称').fill('标签商品');
    await app.getByText('搜索', { exact: true }).click();
  },
  load: async (app) => {
    await app.getByPlaceholder('请输入商品名称').fill('标签商品');
    await app.getByText('搜索', { exact: true }).click();
  },
  // Another text makes a new search, whose results replace those of the first.
  change: async (app) => {
    await app.getByPlaceholder('请输入商品名称').fill('标签商品1');
    await app.getByText('搜索', { exact: true }).click();
  },
  rows: cards,
  refusalKeepsRows: true,
  // a new search empties the results before it asks
  changeKeepsRows: false,
});

faultMatrix({
  name: 'labels waiting to print',
  outcomes: { ...FAILED_RELOAD_ENDS, nextPage: LABEL_NEXT_PAGE },
  route: ROUTE,
  // the store with more than a page of waiting labels
  args: { erpStationNo: 'S004' },
  paths: [WAIT],
  // the list is a page the home pushes
  open: async (app) => {
    // The home has to be shown before load can press its entry to the waiting list.
    await expect(app.getByText('待打印列表')).toBeVisible();
  },
  load: async (app) => {
    await app.getByText('待打印列表').click();
    await expect(app.getByText('待打印标签')).toBeVisible();
  },
  // This page is not loaded by a search, so pulling down its scrolled box is the way to ask for
  // the first page again.
  retryFirstLoad: (app, page) => pullToRefresh(page, app.locator('.label-print-wait-list-page-fill')),
  // The list has no condition to change, so this step does nothing and the phases below leave the
  // change out.
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  rows: waiting,
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
