/*
 * Checks in a real browser how the app opens a route: which scripts it fetches, and what it draws
 * for bad arguments, a refused code download or an unknown name. Tests start through openHost, and
 * some open a further route in the same session through window.devHost.openRoute.
 */
import { expect, test } from '@playwright/test';
import { openHost } from './helpers';

test('a route loads only its own page code', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // The request listener is attached before this, so scripts fetched during start-up are counted
  // too.
  const app = await openHost(page, { route: 'openPage://plioPage_about_wz', args: { appTitle: '关于' } });
  await expect(app.getByText('扫码即可下载关于App')).toBeVisible();
  expect(scripts.some((url) => url.includes('about_wz_page'))).toBe(true);
  expect(scripts.some((url) => /order_page|goods_check_home_page|station_list/.test(url))).toBe(false);
});

test('an argument of the wrong kind shows the error view in place of the page', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioPage_checklist_detail_page', args: { stockTakingId: 'x' } });
  await expect(app.getByText('页面出现问题，请关闭退出')).toBeVisible();
  // The value decides, not its type: the string 'x' was refused, the string '25' is accepted.
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_checklist_detail_page', { stockTakingId: '25' }));
  await expect(app.getByText('盘点单详情')).toBeVisible();
});

test('a page whose code was refused once loads when it is opened again', async ({ page }) => {
  const app = await openHost(page);
  let offline = true;
  // Keeps the value of offline at each request, so a false entry proves the second opening asked
  // the network again.
  const asked: boolean[] = [];
  await page.route(/\/about_wz_page-[^/]*\.js$/, async (route) => {
    asked.push(offline);
    await (offline ? route.abort('connectionrefused') : route.continue());
  });
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_about_wz', { appTitle: '关于' }));
  await expect(app.getByText('页面出现问题，请关闭退出')).toBeVisible();
  await app.getByRole('button', { name: '关闭' }).click();
  offline = false;
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_about_wz', { appTitle: '关于' }));
  await expect(app.getByText('扫码即可下载关于App')).toBeVisible();
  expect(asked).toContain(false);
});

test('a name that is not in the table opens no page', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioPage_Station' });
  // toBeEmpty needs the element to exist: the container is there, without content.
  await expect(app.locator('[data-route="openPage://plioPage_Station"]')).toBeEmpty();
});
