/*
 * Drives a dev-only navigator page to check the two levels of navigation: pages pushed inside one
 * container, and containers or native pages opened by the host. Taps go through the app's frame,
 * while the host's own state is read from window.devHost, and the page's 结果 text shows what each
 * closed page handed back.
 */
import { expect, test } from '@playwright/test';

test('a pushed page slides in, pops back with its result, and the back key pops it first', async ({ page }) => {
  await page.goto('/?devPages=1&route=devhost://navigator');
  // devHost may not exist yet just after loading, hence the optional chaining and the poll.
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  const app = page.frameLocator('#app');
  await app.getByRole('button', { name: '打开选择页' }).click();
  // Without exact, the button 打开选择页 would match as well, since it contains this text.
  await expect(app.getByText('选择页', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/pushed-page.png' });
  await app.getByRole('button', { name: '选择门店A' }).click();
  await expect(app.getByText('结果：门店A')).toBeVisible();
  await expect(app.getByText('选择页', { exact: true })).toHaveCount(0);

  await app.getByRole('button', { name: '打开选择页' }).click();
  await expect(app.getByText('选择页', { exact: true })).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('结果：未选择')).toBeVisible();
  // The first back only popped the pushed page, so its container remains; the next back closes
  // that container.
  expect(await page.evaluate(() => window.devHost.containers())).toEqual(['devhost://navigator']);
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('a route of this system opens in a new host container; any other name is asked of the host as a native page', async ({ page }) => {
  await page.goto('/?devPages=1&route=devhost://navigator');
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  const app = page.frameLocator('#app');
  await app.getByRole('button', { name: '新容器打开' }).click();
  await expect
    .poll(() => page.evaluate(() => window.devHost.containers()))
    .toEqual(['devhost://navigator', 'openPage://plioPage_about_wz']);
  await expect(app.getByText('扫码即可下载关于App')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  // Closing by the back key gives the opener null as its result.
  await expect(app.getByText('结果：容器返回 null')).toBeVisible();

  await app.getByRole('button', { name: '打开宿主页面' }).click();
  await expect
    .poll(() => page.evaluate(() => window.devHost.nativePages))
    .toEqual([{ route: 'openPage://host_native_demo', args: { id: 7 } }]);
  // This button belongs to the host page, so it is looked up on page, not in the app's frame.
  await page.getByRole('button', { name: 'Close native page' }).click();
  await expect(app.getByText('结果：宿主页面已关闭')).toBeVisible();
});
