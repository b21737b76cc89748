import { expect, test } from '@playwright/test';

test('a pushed page slides in, pops back with its result, and the back key pops it first', async ({ page }) => {
  await page.goto('/?devPages=1&route=devhost://navigator');
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  const app = page.frameLocator('#app');
  await app.getByRole('button', { name: '打开选择页' }).click();
  await expect(app.getByText('选择页', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/pushed-page.png' });
  await app.getByRole('button', { name: '选择门店A' }).click();
  await expect(app.getByText('结果：门店A')).toBeVisible();
  await expect(app.getByText('选择页', { exact: true })).toHaveCount(0);

  await app.getByRole('button', { name: '打开选择页' }).click();
  await expect(app.getByText('选择页', { exact: true })).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('结果：未选择')).toBeVisible();
  expect(await page.evaluate(() => window.devHost.containers())).toEqual(['devhost://navigator']);
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});
