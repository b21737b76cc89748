import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix, FOOTER_NO_MORE, pullUp, scrollListTo } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, passTapGuard, POLL } from './helpers';

const ROUTE = 'openPage://plioPage_risk_engine_page';
const LIST = 'app/order/risk/processStatusList';
const CONFIRM = 'app/order/risk/confirm';
const COUNTS = 'app/order/risk/countByProcessStatus';
const cells = (app: FrameLocator) => app.getByTestId('risk-cell').filter({ visible: true });
const badge = (app: FrameLocator, title: string) => app.getByRole('tab', { name: new RegExp(title) }).getByTestId('tab-badge');

async function posts(page: Page, path: string) {
  return (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
}

test('the risk page loads the waiting tab with all badges, confirms at once and releases with a reason', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await openHost(page, { route: ROUTE, args: { erpStationNo: 'ERP0001' }, platform: 'ios' });
  await expect(cells(app)).not.toHaveCount(0);
  await expect(badge(app, '待处理')).toHaveText('13');
  await expect(badge(app, '已确认')).toHaveText('4');
  await expect(badge(app, '已解除')).toHaveText('3');
  expect((await posts(page, LIST))[0]).toMatchObject({ pageNo: 1, pageSize: 10, processStatus: 0, erpStationNo: 'ERP0001' });
  await page.screenshot({ path: 'e2e/screenshots/qj-risk-waiting.png' });

  // the reveal is not guarded: it runs at once
  const first = cells(app).first();
  await first.getByAltText('查看顾客信息').click();
  await expect(first.getByText('顾客: 李娜')).toBeVisible();
  await expect(first.getByAltText('查看顾客信息')).toHaveCount(0);

  await first.getByText('确认', { exact: true }).click();
  await expect.poll(async () => posts(page, CONFIRM)).toHaveLength(1);
  expect((await posts(page, CONFIRM))[0]).not.toHaveProperty('processReason');
  await expect(badge(app, '待处理')).toHaveText('12');
  await expect(badge(app, '已确认')).toHaveText('5');

  // past the 2 s guard of the last card action
  await passTapGuard(page);
  await cells(app).first().getByText('解除风控').click();
  const sheet = app.getByTestId('free-risk-dialog');
  await expect(sheet).toBeVisible();
  // "确定" within 2 s of the tap that opened the sheet is dropped by the guard: pass it
  await passTapGuard(page);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain('请输入原因');
  await sheet.getByLabel('解除原因').fill('顾客来电说明为公司团购😀');
  await expect(sheet.getByText('11/50')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/qj-risk-release.png' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await posts(page, CONFIRM)).at(-1))
    .toMatchObject({ processStatus: 2, processReason: '顾客来电说明为公司团购' });
  await expect(badge(app, '待处理')).toHaveText('11');
  await expect(badge(app, '已解除')).toHaveText('4');

  await passTapGuard(page, 1100);
  await app.getByRole('tab', { name: /已解除/ }).click();
  await expect(cells(app).first().getByText('解除原因: 顾客来电说明为公司团购')).toBeVisible();
  await expect(cells(app).getByText('解除风控')).toHaveCount(0);
  await expect.poll(async () => (await posts(page, LIST)).at(-1)).toMatchObject({ processStatus: 2, pageNo: 1 });
});

test('a pull-up after the last page asks the counts and no page, and only then shows the end', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: { erpStationNo: 'ERP0001' }, platform: 'ios' });
  await expect(cells(app).first()).toBeVisible();
  const list = app.getByTestId('virtual-list').filter({ visible: true }).first();
  await expect.poll(async () => (await posts(page, LIST)).length, POLL).toBe(1);
  // the 13 waiting orders: the end of page 1 brings the last page, and the footer only ends that load
  await scrollListTo(app, 'end');
  await expect.poll(async () => (await posts(page, LIST)).map((b) => b.pageNo), POLL).toEqual([1, 2]);
  await expect(list).toHaveAttribute('data-rows', '13');
  const footer = list.locator('.kit-list-end');
  await expect(footer).toHaveAttribute('data-end', 'rest');
  const counts = (await posts(page, COUNTS)).length;
  await scrollListTo(app, 'end');
  await pullUp(page, list);
  await expect(footer).toHaveText(FOOTER_NO_MORE);
  await expect.poll(async () => (await posts(page, COUNTS)).length, POLL).toBeGreaterThan(counts);
  expect((await posts(page, LIST)).map((b) => b.pageNo)).toEqual([1, 2]);
});

test('a masked phone without a token is refused; the card head opens the order in the host', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await openHost(page, { route: ROUTE, args: { erpStationNo: 'ERP0001' }, platform: 'android' });
  await expect(cells(app)).not.toHaveCount(0);
  // the expected delivery time and the customer are bold
  const weight = (text: string) =>
    cells(app)
      .first()
      .getByText(text, { exact: false })
      .evaluate((el) => getComputedStyle(el).fontWeight);
  expect([await weight('预计送达时间:'), await weight('顾客:')]).toEqual(['700', '700']);
  await cells(app).nth(1).getByAltText('拨打电话').click();
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain('手机号格式不正确，暂不支持拨号');
  await passTapGuard(page);
  await cells(app).first().getByAltText('拨打电话').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callEncryptPhone').map((c) => c.args))
    .toEqual([{ functionId: LIST, encryptParams: { recipientPhone: 'RISK-7300001-recipientPhone' }, phone: '139****321' }]);
  await passTapGuard(page);
  await cells(app).first().getByText('预计送达时间:', { exact: false }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'deliveryGoOrderDetail').map((c) => c.args))
    .toEqual([{ orderId: 7300001, erpStationNo: 'ERP0001' }]);
});

faultMatrix({
  name: 'risk order list',
  route: ROUTE,
  args: { erpStationNo: 'ERP0001' },
  paths: [LIST],
  change: async (app, page) => {
    // the tab bar's 1 s guard counts from the last guarded tap
    await page.waitForTimeout(1100);
    await app.getByRole('tab', { name: /已确认/ }).click();
  },
  // the tapped tab reloads at the tap and again once the switch has settled
  changeRequests: 2,
  // a host that fails fails the counts asked beside every list request too, and each tells its text
  toldTimes: (fault, phase) =>
    fault === 'hostFetchFails'
      ? { firstLoad: 2, refresh: 2, change: 4, nextPage: 2 }[phase]
      : fault === 'hostSilent' && phase !== 'change'
        ? 2
        : undefined,
  rows: (app) => app.getByTestId('risk-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false, // a failed or refused page keeps the rows and the paging: the next gesture asks the same page again
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    // a pull-up only ends its load: nothing is said after a failed next page; a page without its rows ends the list
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      footer: 'endsLoad',
      emptyPage: { result: null, footer: 'rest', asksAgain: false },
    },
  },
});
