import { expect, test, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost } from './helpers';

const HOME = 'openPage://plioPage_validity_manage_page';
const STATS = 'app/os-wms/validity/goodsValidityStatistics';

async function posts(page: Page, path: string) {
  return (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
}

test('the expiry home lists the statistics; a row and "搜索" open the goods search in a new container', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await expect(app.getByTestId('expiry-row').nth(1)).toHaveText('临期批次8');
  expect(await posts(page, STATS)).toEqual([expect.objectContaining({ erpStationNo: 'ERP0001' })]);
  await page.screenshot({ path: 'e2e/screenshots/expiry-home.png' });

  await app.getByTestId('expiry-row').nth(1).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openContainer').map((c) => c.args)).toEqual([
    { route: 'openPage://plioPage_expiry_search_page', args: { erpStationNo: 'ERP0001', searchType: 4, expiryName: '临期批次' } },
  ]);
  // the way back reloads the statistics
  await page.evaluate(() => window.devHost.back());
  await expect.poll(async () => (await posts(page, STATS)).length).toBe(2);
  await app.getByRole('button', { name: '搜索' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'openContainer').at(-1)?.args).toEqual({
    route: 'openPage://plioPage_expiry_search_page', args: { erpStationNo: 'ERP0001', searchType: 1, expiryName: '商品搜索' },
  });
});

test('a scan on the home looks the goods up and opens its batch detail', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { erpStationNo: 'ERP0001' } });
  await expect(app.getByTestId('expiry-row')).toHaveCount(6);
  await app.getByRole('button', { name: '扫一扫' }).click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'scanCode').map((c) => c.args)).toEqual([{ action: 'expiryHomeScan' }]);
  await page.evaluate(() => window.devHost.sendEvent('channel_common_business', { action: 'expiryHomeScan', scanContent: '000' }));
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain('未查询到相关商品');
  await page.evaluate(() => window.devHost.sendEvent('channel_common_business', { action: 'expiryHomeScan', scanContent: '6901234567892' }));
  await expect.poll(async () => (await posts(page, 'app/os-wms/validity/validityInfo')).at(-1)).toMatchObject({ erpStationNo: 'ERP0001', searchType: 1, upc: '6901234567892' });
  await expect(app.getByText('BatchDetailPage')).toBeVisible();
});

faultMatrix({
  name: 'expiry statistics',
  route: HOME,
  args: { erpStationNo: 'ERP0001' },
  paths: [STATS],
  // the home has no tab or chip to change
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByTestId('expiry-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
