import { expect, test } from '@playwright/test';

test('a count field opens the in-app keyboard, a note field does not; the back key closes the keyboard first and the page second', async ({ page }) => {
  await page.goto('/?devPages=1&platform=android');
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  const app = page.frameLocator('#app');
  await page.evaluate(() => window.devHost.openRoute('devhost://keyboard'));

  const count = app.getByLabel('盘点数量');
  const panel = app.getByTestId('vq-keyboard-panel');
  await expect(count).toHaveAttribute('inputmode', 'none');
  await count.click();
  await expect(panel).toBeVisible();
  for (const key of ['1', '2', '3']) await app.getByRole('button', { name: key, exact: true }).click();
  await app.getByRole('button', { name: '删除' }).click();
  await expect(count).toHaveValue('12');
  await expect(count).toBeFocused();

  // focus moving to the other count field keeps the same keyboard up
  await app.getByLabel('复盘数量').click();
  await app.getByRole('button', { name: '7', exact: true }).click();
  await expect(app.getByLabel('复盘数量')).toHaveValue('7');
  await expect(panel).toHaveAttribute('data-closing', 'false');
  await page.screenshot({ path: 'e2e/screenshots/keyboard-open.png' });

  // the note field keeps the device keyboard
  await app.getByLabel('备注').click();
  await expect(panel).toHaveCount(0);
  await expect(app.getByLabel('备注')).not.toHaveAttribute('inputmode', 'none');

  // back: first the keyboard goes (the field gets "done"), the page stays
  await count.click();
  await expect(panel).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(panel).toHaveCount(0);
  await expect(app.getByTestId('keyboard-done')).toHaveText('盘点数量 12');
  expect(await page.evaluate(() => window.devHost.containers().length)).toBe(1);

  // back again: the page closes
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});
