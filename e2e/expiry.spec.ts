/*
 * Drives the expiry pages end to end inside the test host: home statistics, goods search, batch
 * detail, batch page and the form for a new batch. A test opens a route with a station number,
 * acts on the app's frame, and then reads two logs, the host calls for navigation, scans and
 * pickers, and the gateway posts for what was asked of the back end. Those logs and the toast list
 * grow through a test, so exact lists and counts also prove that no extra request was sent.
 * Answers of the host come from window.devHost, after the app has asked for them. The two fault
 * matrices at the end run the goods search and the statistics through failing loads.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const HOME = 'openPage://plioPage_validity_manage_page';
const STATS = 'app/os-wms/validity/goodsValidityStatistics';
const SEARCH_ROUTE = 'openPage://plioPage_expiry_search_page';
const SEARCH = 'app/os-wms/validity/searchGoods';
const LOOKUP = 'app/os-wms/validity/validityInfo';
const HANDLE = 'app/os-wms/validity/batchStatusHandle';
const ADD = 'app/os-wms/validity/addBatchInfo';
/**
 * Kept in memory for the album's file chooser, so the photo step needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Opening a container can leave the page below it in the DOM, hidden; the visible filter keeps
 * such cards out of counts and out of first().
 */
const goodsCards = (app: FrameLocator) => app.getByTestId('expiry-goods-card').filter({ visible: true });
/**
 * The list holds the toasts of the whole test, not the one on screen: toContain accepts earlier
 * ones, while toEqual also demands that there were none.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

/**
 * Gives the bodies sent to one path, in log order. It reads the log once and does not wait, so a
 * request still on its way needs expect.poll around the call.
 */
async function posts(page: Page, path: string) {
  return (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
}

test('the expiry home lists the statistics; a row and "搜索" open the goods search in a new container', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await expect(app.getByTestId('expiry-row').nth(1)).toHaveText('临期批次8');
  // A one-element list, so the opening must ask for the statistics exactly once, with the station
  // number from the route's arguments.
  expect(await posts(page, STATS)).toEqual([expect.objectContaining({ erpStationNo: 'ERP0001' })]);
  await page.screenshot({ path: 'e2e/screenshots/expiry-home.png' });

  await app.getByTestId('expiry-row').nth(1).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openContainer').map((c) => c.args))
    .toEqual([
      { route: 'openPage://plioPage_expiry_search_page', args: { erpStationNo: 'ERP0001', searchType: 4, expiryName: '临期批次' } },
    ]);
  // the way back reloads the statistics
  await page.evaluate(() => window.devHost.back());
  // One request from the opening and one from the return make 2.
  await expect.poll(async () => (await posts(page, STATS)).length).toBe(2);
  await app.getByRole('button', { name: '搜索' }).click();
  // The call made by the row is still in the log, so the last one is read here.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openContainer').at(-1)?.args)
    .toEqual({
      route: 'openPage://plioPage_expiry_search_page',
      args: { erpStationNo: 'ERP0001', searchType: 1, expiryName: '商品搜索' },
    });
});

test('a scan on the home looks the goods up and opens its batch detail', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await app.getByRole('button', { name: '扫一扫' }).click();
  // The action sent with the scan request comes back in the host's event, and that is how the
  // result is matched to this page; the events below must repeat the same text.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'scanCode').map((c) => c.args))
    .toEqual([{ action: 'expiryHomeScan' }]);
  await page.evaluate(() => window.devHost.sendEvent('channel_common_business', { action: 'expiryHomeScan', scanContent: '000' }));
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain('未查询到相关商品');
  // Sent without another tap on "扫一扫": a code that found nothing must leave the page still
  // listening for its action.
  await page.evaluate(() =>
    window.devHost.sendEvent('channel_common_business', { action: 'expiryHomeScan', scanContent: '6901234567892' }),
  );
  // The last lookup is the one for this code, whatever was asked for 000 before it.
  await expect
    .poll(async () => (await posts(page, 'app/os-wms/validity/validityInfo')).at(-1))
    .toMatchObject({ erpStationNo: 'ERP0001', searchType: 1, upc: '6901234567892' });
  await expect(app.getByText('商品效期批次详情')).toBeVisible();
  await expect(app.getByText('共6个效期批次')).toBeVisible();
});

test('a statistic row opens its goods search in a new container: pages of 10, and a batch reported from its row shows its stamp', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await app.getByTestId('expiry-row').nth(1).click();
  // The home's row carries the same words, so the title is looked for in the visible banner.
  await expect(app.getByRole('banner').getByText('临期批次', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(goodsCards(app).first()).toBeVisible();
  // searchType repeats the route's argument, 4 here. conditionType goes out as 3 with the type
  // selector untouched; the free search below sends 1 after "商品名称" is picked.
  expect((await posts(page, SEARCH)).map((b) => [b.pageNo, b.pageSize, b.conditionType, b.searchType, b.searchText])).toEqual([
    [1, 10, 3, 4, null],
  ]);
  await shot(page, 'expiry-search-near');

  // the next page comes with a pull-up at the end of the list
  await app
    .getByTestId('virtual-list')
    .filter({ visible: true })
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Exactly 1 then 2: one pull-up must ask for one page, without repeating the first or running on
  // to a third.
  await expect.poll(async () => (await posts(page, SEARCH)).map((b) => b.pageNo)).toEqual([1, 2]);

  // the milk's first batch offers "上报"; its confirmation sends the report and the row shows the stamp
  await app
    .getByTestId('virtual-list')
    .filter({ visible: true })
    .evaluate((el) => el.scrollTo(0, 0));
  // a card's batches are lines of the list under its goods: the milk's first one is 3 days from its expiry
  await expect(goodsCards(app).first()).toContainText('有机纯牛奶 250ml');
  // The locator is resolved anew at each use and filters on the expiry text, not on the button, so
  // it still finds the row once the stamp has replaced "上报".
  const milk = app.getByTestId('expiry-batch-row').filter({ hasText: '距离过期3天' });
  await expect(milk).toBeVisible();
  await milk.getByRole('button', { name: '上报', exact: true }).click();
  await expect(app.getByText('是否将临期商品上报总部')).toBeVisible();
  await shot(page, 'expiry-search-confirm');
  // Rows in the list have buttons of the same name; the dialog's comes last in document order.
  await app.getByRole('button', { name: '上报', exact: true }).last().click();
  await expect(milk.getByTestId('batch-stamp')).toHaveCount(1);
  await expect(app.getByText('是否将临期商品上报总部')).toHaveCount(0);
  // A single entry: one confirmation sends one report, for the batch of the tapped row.
  expect(await posts(page, HANDLE)).toEqual([
    expect.objectContaining({ erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1001, operateType: 1, imagePath: '', validityNum: 24 }),
  ]);
  // the stamp takes the button's place without a reload
  expect((await posts(page, SEARCH)).length).toBe(2);
  await shot(page, 'expiry-search-stamp');
});

test('the free search: types, the empty-field toast, a search, and a scan that opens the batch detail', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: SEARCH_ROUTE, args: { erpStationNo: 'ERP0001', searchType: 1, expiryName: '商品搜索' } });
  await expect(app.getByText('商品搜索', { exact: true })).toBeVisible();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await app.getByText('搜索', { exact: true }).click();
  // Equality with the whole list, so this must be the first toast since the page opened.
  await expect.poll(() => toasts(page)).toEqual(['请输入商品名称/商品编码/条形码']);
  await app.getByRole('button', { name: '搜索类型' }).click();
  await expect(app.getByRole('option')).toHaveText(['智能搜索', '商品名称', '条形码', '商品编码']);
  await app.getByRole('option', { name: '商品名称' }).click();
  // The placeholder follows the chosen type, so finding the field by this text also proves that
  // the choice took effect.
  await app.getByPlaceholder('请输入商品名称').fill('效期商品');
  await app.getByText('搜索', { exact: true }).click();
  await expect(goodsCards(app)).not.toHaveCount(0);
  // One request in all: neither the opening, nor the tap with an empty field, nor the change of
  // type has sent a search.
  expect((await posts(page, SEARCH)).map((b) => [b.conditionType, b.searchType, b.searchText])).toEqual([[1, 1, '效期商品']]);
  await expect(goodsCards(app).first()).toContainText('临期批次  1');
  await shot(page, 'expiry-search-free');

  await app.getByAltText('扫码').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'scanCode').map((c) => c.args))
    .toEqual([{ action: 'expirySearchScan' }]);
  // The poll above has already seen the scanCode call, so the host has a scan to answer and one
  // attempt is enough.
  await page.evaluate(() => window.devHost.scan('6901234567892'));
  await expect(app.getByText('商品效期批次详情')).toBeVisible();
  expect((await posts(page, LOOKUP)).at(-1)).toMatchObject({ erpStationNo: 'ERP0001', searchType: 1, upc: '6901234567892' });
  // closing the batch detail reloads the search
  await page.evaluate(() => window.devHost.back());
  await expect.poll(async () => (await posts(page, SEARCH)).length).toBe(2);
});

test('a scan on the home opens the batch detail; a batch opens its page and its closing reloads the detail', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await app.getByRole('button', { name: '扫一扫' }).click();
  // The tap reaches the host asynchronously, so the scan is tried again until the host reports
  // true.
  await expect.poll(() => page.evaluate(() => window.devHost.scan('6901234567892'))).toBe(true);
  await expect(app.getByText('共6个效期批次')).toBeVisible();
  const cards = app.getByTestId('batch-card').filter({ visible: true });
  await expect(cards.first()).toContainText('距离过期 3 天');
  await expect(cards.nth(1)).toContainText('已过期 2 天');
  await shot(page, 'expiry-batch-detail');
  await cards.first().click();
  await expect(app.getByText('效期详情')).toBeVisible();
  // the batch page has loaded its batch before it is left
  await expect(app.getByTestId('expiry-detail-header')).toBeVisible();
  // The baseline is taken after the batch page has drawn its header; taken sooner, a late lookup
  // could be mistaken for the reload that the closing causes.
  const lookups = (await posts(page, LOOKUP)).length;
  await page.evaluate(() => window.devHost.back());
  await expect.poll(async () => (await posts(page, LOOKUP)).length).toBe(lookups + 1);
});

test('"新效期" opens the add page: a date from the host picker, a photo, the merge question, and back to a reloaded batch list', async ({
  page,
}) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: SEARCH_ROUTE, args: { erpStationNo: 'ERP0001', searchType: 1, expiryName: '商品搜索' } });
  await app.getByPlaceholder('商品名称/商品编码/条形码').fill('全麦吐司');
  await app.getByText('搜索', { exact: true }).click();
  await goodsCards(app).first().click();
  await expect(app.getByText('共19个效期批次')).toBeVisible();
  await app.getByText('新效期').click();
  await expect(app.getByText('新增效期')).toBeVisible();
  const opened = (await hostCalls(page)).filter((c) => c.method === 'openContainer').at(-1)?.args as {
    route: string;
    args: { goodsJson: string };
  };
  expect(opened.route).toBe('openPage://plioPage_add_expiry_page');
  // The goods travel between containers as JSON text, so they are parsed before being compared.
  expect(JSON.parse(opened.args.goodsJson)).toMatchObject({ goodsId: 'G10003', validityDays: 7 });

  await app.getByText('提交').click();
  await expect.poll(() => toasts(page)).toContain('生产日期为必填项');
  // the host's picker answers with today; its expiry follows from the 7-day shelf life
  await app.getByText('请选择生产日期').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'showDatePickerDialog').map((c) => c.args))
    .toEqual([{ limitDaySpan: 36500, type: 1, isSingleSelect: 1, action: 'selectTimeAction' }]);
  // Waits until the picker's answer has filled the form; otherwise today's date could arrive after
  // the event below and overwrite its date.
  await expect(app.getByText('选择生产日期自动计算')).toHaveCount(0);
  // a production date whose expiry matches a batch of the goods (2024-03-01)
  await page.evaluate(() => window.devHost.sendEvent('channel_common_business', { action: 'selectTimeAction', beginTime: '2024-02-24' }));
  // The production day counts as the first of the 7 days: 24 February is day 1, 29 February (2024
  // is a leap year) day 6 and 1 March day 7.
  await expect(app.getByText('2024-03-01', { exact: true }).filter({ visible: true })).toBeVisible();
  await app.getByLabel('效期数量').fill('0');
  // A quantity starts at 1: a lone 0 is dropped and the field is left empty.
  await expect(app.getByLabel('效期数量')).toHaveValue('');
  await app.getByLabel('效期数量').fill('6');
  await app.getByLabel('效期数量').blur();
  await app.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'batch.png', mimeType: 'image/png', buffer: PNG });
  await expect(app.getByRole('img', { name: '上报图片' })).toHaveCount(1);
  await shot(page, 'expiry-add');

  await app.getByText('提交').click();
  await expect(app.getByText('本商品有相同效期记录，是否合并')).toBeVisible();
  await shot(page, 'expiry-add-merge');
  await app.getByRole('button', { name: '合并管理' }).click();
  await expect(app.getByText('共19个效期批次')).toBeVisible();
  await expect.poll(() => toasts(page)).toContain('合并成功');
  const sent = await posts(page, ADD);
  // The first submission carries no mergeBatch and brings up the question; agreeing sends the form
  // again with true.
  expect(sent.map((b) => b.mergeBatch)).toEqual([undefined, true]);
  // The match is strict on types: the quantity typed as text must go out as the number 6.
  expect(sent[1]).toMatchObject({
    erpStationNo: 'ERP0001',
    goodsId: 'G10003',
    productionDate: '2024-02-24',
    expiredDate: '2024-03-01',
    validityStock: 6,
  });
  // The photo must go out as a web address, not as a local file or inline data.
  expect(String(sent[1].imagePath)).toMatch(/^http/);
  // One lookup from opening the batch list and one after the merge.
  await expect.poll(async () => (await posts(page, LOOKUP)).length).toBe(2);
});

faultMatrix({
  name: 'expiry goods search',
  route: SEARCH_ROUTE,
  args: { erpStationNo: 'ERP0001', searchType: 4, expiryName: '临期批次' },
  paths: [SEARCH],
  // Picking a type is enough to send the query here, with no tap on "搜索", unlike the free search
  // with its empty field.
  change: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '商品编码' }).click();
  },
  rows: goodsCards,
  refusalKeepsRows: true,
  // another search type is another query: its failed first page leaves none of the goods of the old one
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a reload that leaves the list empty says so after the failure's own text
  emptyListToast: '未查询到相关商品',
  // the rows stay and the list is not ended; so does an accepted next page without its page, asked again by the next pull-up
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: true } },
  },
});

faultMatrix({
  name: 'expiry statistics',
  route: HOME,
  args: { erpStationNo: 'ERP0001' },
  paths: [STATS],
  // the home has no tab or chip to change
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  // No visible filter is needed: these runs stay on the home and open no container over it.
  rows: (app) => app.getByTestId('expiry-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
