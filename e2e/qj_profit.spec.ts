/*
 * Drives the order profit pages in the browser and checks both what is drawn and what was asked of
 * the gateway. Each test opens a route through the host page, acts inside the app's frame, then
 * reads the gateway log for the request bodies behind the screen. Since a request follows a
 * gesture with some delay, most log checks poll, while direct reads come after a visible result.
 * Host answers have to be set before the gesture that asks for them. The closing fault matrix
 * states what the all-order list keeps when requests fail.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { QJ_PERMISSION, gatewayLog, hostCalls, openHost } from './helpers';

const ALL_ROUTE = 'openPage://plioPage_all_order_profit_page';
const LIST = 'app/os-orderGrossMarginAnalysis/pageQueryOrderMarginAnalysis';
const items = (app: FrameLocator) => app.getByTestId('profit-order-item');

/**
 * Bodies come in log order, so index 0 is the first load and at(-1) the latest request. The log is
 * read anew at each call, which is what lets expect.poll see later requests.
 */
async function listBodies(page: Page) {
  return (await gatewayLog(page)).filter((r) => r.functionId === LIST).map((r) => r.body);
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one. Months count from 0: 5 March 2024 gives month 2, plus 1, padded to 2024-03-05.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('the all-order page loads today when shown, pages down, and retitles and reloads the custom tab from the host picker', async ({
  page,
}) => {
  const app = await openHost(page, { route: ALL_ROUTE, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByText('共25单，预计毛利', { exact: false })).toBeVisible();
  await expect(items(app)).not.toHaveCount(0);
  // Other top-level fields may be present, but pageBean has to match in full.
  expect((await listBodies(page))[0]).toEqual(
    expect.objectContaining({
      pageBean: { pageNo: 1, pageSize: 10 },
      erpStationNo: 'ERP0001',
      startTime: today(),
      endTime: today(),
      channelCode: 0,
      marginFlag: 0,
    }),
  );
  // the selected title is bold, the others regular
  await expect(app.getByRole('tab', { name: '今日' })).toHaveCSS('font-weight', '700');
  await expect(app.getByRole('tab', { name: '昨日' })).toHaveCSS('font-weight', '400');
  // a loss shows its figure in red
  await expect(app.locator('[data-testid="profit-figure"][data-loss="true"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-profit-all.png' });

  // Reaching the end of the first list is what asks for page 2. The poll compares the whole
  // sequence, so a repeated page 1 would give [1, 1, 2] and fail.
  await app
    .getByTestId('virtual-list')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await listBodies(page)).map((b) => (b.pageBean as { pageNo: number }).pageNo)).toEqual([1, 2]);

  // The picker's answer has to be in place before the tap on the custom tab, since that tap calls
  // the dialog.
  await page.evaluate(() =>
    window.devHost.setAnswer('channel_common_business.showDatePickerDialog', {
      action: 'selectTimeAction',
      beginTime: '2024-03-01',
      endTime: '2024-03-15',
    }),
  );
  await app.getByRole('tab', { name: '自定义' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'showDatePickerDialog').map((c) => c.args))
    .toEqual([{ limitDaySpan: 62, type: 1, action: 'selectTimeAction' }]);
  // The title is made from the answered dates: 2024-03-01 and 2024-03-15 become 03.01-03.15.
  await expect(app.getByRole('tab', { name: '03.01-03.15' })).toBeVisible();
  // Paging starts again at 1 although the list of today had reached page 2.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toMatchObject({ startTime: '2024-03-01', endTime: '2024-03-15', pageBean: { pageNo: 1 } });
  await expect(app.getByText('共8单，预计毛利', { exact: false })).toBeVisible();
});

test('a filter narrows every tab; an expand shows the goods lines and a subsidy split', async ({ page }) => {
  const app = await openHost(page, { route: ALL_ROUTE, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByText('共25单，预计毛利', { exact: false })).toBeVisible();
  await app.getByRole('button', { name: '筛选' }).click();
  const sheet = app.getByTestId('profit-filter');
  await expect(sheet.getByRole('checkbox', { name: '全部', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('checkbox', { name: '全部渠道' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('checkbox', { name: '仅盈亏' }).click();
  await sheet.getByRole('checkbox', { name: '饿了么' }).click();
  await page.screenshot({ path: 'e2e/screenshots/qj-profit-filter.png' });
  await sheet.getByRole('button', { name: '确定' }).click();
  // The two ticks show up as marginFlag 10 and channelCode 7, in place of the 0 and 0 of an
  // unfiltered load, and the day stays the same.
  await expect.poll(async () => (await listBodies(page)).at(-1)).toMatchObject({ marginFlag: 10, channelCode: 7, startTime: today() });
  await expect(app.getByText('共2单，预计毛利', { exact: false })).toBeVisible();
  // A count of zero would also hold for an empty list, so this relies on the total of 2 orders
  // having been awaited just before.
  await expect(app.locator('[data-testid="profit-figure"][data-loss="false"]').filter({ hasText: '预计毛利' })).toHaveCount(0);

  await app.getByRole('tab', { name: '昨日' }).click();
  // Waits until the request for the other day is logged, because the next line reads the last body
  // once, without retrying.
  await expect.poll(async () => (await listBodies(page)).at(-1)?.startTime).not.toBe(today());
  expect((await listBodies(page)).at(-1)).toMatchObject({ marginFlag: 10, channelCode: 7, pageBean: { pageNo: 1 } });

  await app.getByRole('tab', { name: '今日' }).click();
  await expect(items(app)).toHaveCount(2);
  await items(app).first().getByText('件商品，展开订单详情', { exact: false }).click();
  await expect(items(app).first().getByTestId('profit-goods-line').first()).toBeVisible();
  await expect(items(app).first().getByText('用户支付原价配送费')).toBeVisible();
  await items(app).first().getByText('商家补贴').first().click();
  await expect(app.getByText('商家活动补贴分摊明细')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-profit-subsidy.png' });
  await app.getByText('我知道了').click();
  await expect(app.getByText('商家活动补贴分摊明细')).toHaveCount(0);
  await items(app).first().getByText('收起').click();
  await expect(items(app).first().getByTestId('profit-goods-line')).toHaveCount(0);
});

test('the profit strip of an order card opens the single-order page, which links to all orders', async ({ page }) => {
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate(() => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', ['func_delivery_manage', 'func_gross_profit']));
  // The function runs in the browser and cannot see this module's constants, so the permission is
  // handed over as an argument.
  await page.evaluate(
    (p) =>
      window.devHost.openRoute('openPage://pliofragment_order', {
        erpFlag: 1,
        permission: p,
        yzOrEleChannel: 'true',
        erpStationNo: 'ERP01',
      }),
    QJ_PERMISSION,
  );
  await app.getByTestId('profit-strip').first().click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers().at(-1))).toBe('openPage://plioPage_order_profit_page');
  await expect(app.getByText('订单毛利分析', { exact: true })).toBeVisible();
  await expect(app.getByTestId('profit-goods-line').first()).toBeVisible();
  // The single-order function has its own id, so requests of the all-order list do not enter this
  // count.
  const singles = (await gatewayLog(page)).filter((r) => r.functionId === 'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis');
  expect(singles).toHaveLength(1);
  expect(singles[0].body).toMatchObject({ erpStationNo: 'ERP01' });
  await page.screenshot({ path: 'e2e/screenshots/qj-profit-single.png' });
  // folding and unfolding asks nothing
  await app.getByText('收起').click();
  await app.getByText('件商品，展开订单详情', { exact: false }).click();
  await expect(app.getByTestId('profit-goods-line').first()).toBeVisible();
  expect((await gatewayLog(page)).filter((r) => r.functionId === 'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis')).toHaveLength(
    1,
  );
  // The link opens a container of its own on top, which is why the last container is compared with
  // the all-order route.
  await app.getByText('查看全部订单毛利分析').click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers().at(-1))).toBe(ALL_ROUTE);
  await expect(app.getByText('全部订单毛利分析', { exact: true })).toBeVisible();
});

faultMatrix({
  name: 'all-order profit list',
  route: ALL_ROUTE,
  args: { erpStationNo: 'ERP0001' },
  paths: [LIST],
  // This tab reloads the list at the tap, without the date picker that the custom tab would open
  // first.
  change: (app) => app.getByRole('tab', { name: '昨日' }).click(),
  rows: (app) => app.getByTestId('profit-order-item').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false, // a failed or refused page keeps the rows and the paging: the next gesture asks the same page again
  // an accepted page without its result ends the list
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});
