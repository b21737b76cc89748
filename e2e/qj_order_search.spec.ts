/*
 * Checks the order search page opened by its own route, first as a user sees it and then against
 * failing queries. Two tests type into the field, read the resulting cards and compare the last
 * logged request with what was typed and chosen. The fault matrix at the end replays a smart
 * search under faults, using the same search helper. The forward hint serves as the locator of the
 * field, so that helper works only while no other search type is chosen.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { QJ_PERMISSION as PERMISSION, gatewayLog, hostCalls, openHost, typeMenuOpened } from './helpers';

const ROUTE = 'openPage://plioBoostPageSearchOrder';
/**
 * Also the tail of the prompt for an empty search, which is this text after 请输入.
 */
const FORWARD_HINT = '小号/订单号/手机尾号/商品名称';
const cards = (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true });

/**
 * The rights must be answered before the route opens, since the profit strip is checked later. The
 * visible field is the sign that the page is ready for typing.
 */
async function openSearch(page: Page, platform: 'android' | 'ios' = 'android'): Promise<FrameLocator> {
  const app = await openHost(page, { platform });
  await page.evaluate(() =>
    window.devHost.setAnswer('channelSearchOrderPage.getRoleAuthList', ['func_gross_profit', 'func_customerService_news']),
  );
  await page.evaluate(([route, permission]) => window.devHost.openRoute(route, { erpFlag: 1, permission }), [ROUTE, PERMISSION]);
  await expect(app.getByPlaceholder(FORWARD_HINT)).toBeVisible();
  return app;
}

/** Chooses a kind and a type in the drop-down and confirms. */
async function choose(app: FrameLocator, kind: string, type: string): Promise<void> {
  // Both choices need exact names: 售后单 is also the beginning of 售后单号, so a loose match for the
  // kind would find the type's button too and fail as ambiguous.
  await app.getByTestId('search-selector').click();
  await typeMenuOpened(app);
  await app.getByRole('button', { name: kind, exact: true }).click();
  await app.getByRole('button', { name: type, exact: true }).click();
  await app.getByRole('button', { name: '确定' }).click();
}

async function smartSearch(app: FrameLocator, text: string): Promise<void> {
  await app.getByPlaceholder(FORWARD_HINT).fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

test('a forward smart search finds an ERP-store order with its store line and profit strip', async ({ page }) => {
  const app = await openSearch(page);
  // the field is outlined in light grey with corners of 4
  await expect(app.getByTestId('search-field')).toHaveCSS('border', '1px solid rgb(204, 204, 204)');
  await expect(app.getByTestId('search-field')).toHaveCSS('border-radius', '4px');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain(`请输入${FORWARD_HINT}`);
  // on Android what the filter does not keep never enters the field
  await app.getByPlaceholder(FORWARD_HINT).pressSequentially('YZ-21 00');
  // Typed key by key, 'YZ-21 00' loses its hyphen and its space, which leaves YZ2100.
  await expect(app.getByPlaceholder(FORWARD_HINT)).toHaveValue('YZ2100');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('门店名称：演示门店');
  await expect(cards(app).first()).toContainText('开始拣货');
  await expect(cards(app).first().getByTestId('profit-strip')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-search-forward.png' });
  // Takes the latest smart search. The empty attempt above ended in a prompt, and the request must
  // carry the filtered text.
  const body = (await gatewayLog(page)).filter((r) => r.functionId === 'order/smartSearchOrders').at(-1)!.body;
  expect(body).toMatchObject({ pageNum: 1, pageSize: 20, queryCriteria: 'YZ2100', queryType: 0, erpStationNo: 'ERP01' });
  // Object.keys keeps insertion order, so this fixes both the set of fields and their sequence.
  // The two ids are filtered out first and may stand anywhere.
  expect(Object.keys(body).filter((k) => k !== 'traceId' && k !== 'stationId')).toEqual([
    'pageNum',
    'pageSize',
    'queryCriteria',
    'beginTime',
    'endTime',
    'queryType',
    'erpStationNo',
  ]);
  expect((await hostCalls(page)).filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args)).toContain('appOrderSearch');
});

test('an after-sale search by its number; the card opens the after-sale detail', async ({ page }) => {
  const app = await openSearch(page);
  await choose(app, '售后单', '售后单号');
  await expect(app.getByText('售后单-售后单号')).toBeVisible();
  await app.getByPlaceholder('售后单号').fill('28000');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('驳回');
  await expect(cards(app).first().getByTestId('profit-strip')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/qj-search-after-sale.png' });
  // The chosen type is sent as queryType 3, against 0 for the smart search, and the number stays
  // text.
  expect((await gatewayLog(page)).filter((r) => r.functionId === 'os-order/refund/refundSearchAll').at(-1)!.body).toMatchObject({
    queryType: 3,
    queryCriteria: '28000',
  });
  // The click aims at the text that starts with #1, not at a button of the card such as 驳回.
  await cards(app).first().getByText(/^#1/).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'gotoSaleAfterDetail').map((c) => c.args))
    .toEqual([{ refundId: '28000', saleAfterOrderType: '1' }]);
});

faultMatrix({
  name: 'ERP-store order search',
  route: ROUTE,
  args: { erpFlag: 1, permission: PERMISSION },
  paths: ['order/smartSearchOrders', 'os-order/order/globalSearchOrders'],
  // pages of five: the orders of day number 1 fill two
  prepare: (page) => page.frame({ url: /app\.html/ })!.evaluate(() => window.localStorage.setItem('pref:pageSize', '5')),
  load: (app) => smartSearch(app, 'YZ2100'),
  // another text while results show: the search asks the first page of a new query
  change: (app) => smartSearch(app, 'YZ2000'),
  // The text is still in the field, so pressing the button again repeats the failed query.
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: (app) => app.getByTestId('order-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a failed or refused search keeps the results and the paging; an accepted next page without its page changes
  // nothing, so the next pull-up asks it again
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      // YZ2100 finds a single order, as the test above shows, and so has no second page. The text
      // '1' matches more orders than the five of a page.
      load: (app) => smartSearch(app, '1'),
      emptyPage: { result: null, footer: 'rest', asksAgain: true },
    },
  },
});
