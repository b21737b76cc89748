import { expect, test } from '@playwright/test';

test('a count field opens the in-app keyboard, a note field does not; the back key closes the keyboard first and the page second', async ({
  page,
}) => {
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

test('the gallery shows the pictures, the photo preview and the goods dialogs', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/gallery.html');
  const images = page.locator('[data-section="network-image"]');
  await images.scrollIntoViewIfNeeded();
  await expect(images.locator('img[src*="icon_create_inventory_order_guide"]')).toBeVisible();
  await expect(images.getByTestId('goods-default-image')).toHaveCount(3); // the first one's placeholder, ftp, none

  await page.locator('[data-open="photo-preview"]').click();
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByText('盘点单示意图')).toBeVisible();
  await page.waitForTimeout(700); // let the picture fade in before the screenshot
  await page.screenshot({ path: 'e2e/screenshots/photo-preview.png' });
  await page.getByText('1/3').click();
  await expect(page.getByText('1/3')).toHaveCount(0);

  await page.locator('[data-open="create-inventory"]').click();
  await expect(page.getByText('是否确定生成盘点单')).toBeVisible();
  await page.getByText('按类目自动拆分盘点单').click();
  await expect(page.locator('[aria-label="按类目自动拆分盘点单"]')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/screenshots/create-inventory.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('是否确定生成盘点单')).toHaveCount(0);

  await page.locator('[data-open="goods-choice"]').click();
  const dialog = page.locator('[role="dialog"]');
  await expect(dialog.getByText('查询结果对应多个商品')).toBeVisible();
  await expect(dialog.getByText('6901234567890对应多个商品，请选择：')).toBeVisible();
  await dialog.getByText('商品编码 G3').click();
  await expect(dialog.locator('[role="option"]').nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/multi-product-dialog.png' });
  await dialog.getByText('确认').click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});
