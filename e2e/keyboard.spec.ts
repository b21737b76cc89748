/*
 * Drives the in-app keyboard on a probe page of the dev host, then the picture and dialog samples
 * of the gallery page. In the keyboard tests, taps and field values go through the app's frame
 * that openKeyboardProbe returns, while the back key and the open containers go through
 * window.devHost on the outer page. A script route has to be set before that helper navigates. The
 * gallery test uses no frame and closes each sample before it opens the next.
 */
import { setAppSize } from './helpers';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

/** The stand-in host's page with two count fields and a note field. */
async function openKeyboardProbe(page: Page): Promise<FrameLocator> {
  await page.goto('/?devPages=1&platform=android');
  // The host object may not exist yet when goto resolves: a missing devHost counts as not ready
  // and is asked for again, since openRoute needs it.
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  await page.evaluate(() => window.devHost.openRoute('devhost://keyboard'));
  return page.frameLocator('#app');
}

test('a count field opens the in-app keyboard, a note field does not; the back key closes the keyboard first and the page second', async ({
  page,
}) => {
  const app = await openKeyboardProbe(page);

  const count = app.getByLabel('盘点数量');
  const panel = app.getByTestId('vq-keyboard-panel');
  // With inputmode none the browser raises no device keyboard, so the focused field is served by
  // the panel alone.
  await expect(count).toHaveAttribute('inputmode', 'none');
  await count.click();
  await expect(panel).toBeVisible();
  for (const key of ['1', '2', '3']) await app.getByRole('button', { name: key, exact: true }).click();
  // 123 less its last digit leaves 12; the taps on the panel's buttons must not take focus from
  // the field either.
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
  // The panel has to be up before back is sent: with no keyboard open, back closes the page, as
  // the last step shows.
  await expect(panel).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(panel).toHaveCount(0);
  await expect(app.getByTestId('keyboard-done')).toHaveText('盘点数量 12');
  expect(await page.evaluate(() => window.devHost.containers().length)).toBe(1);

  // back again: the page closes
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('keys typed before the in-app keyboard code has arrived all reach their fields', async ({ page }) => {
  // the in-app keyboard's own code (the script the root loads for its panel) is held back until both fields
  // have been typed into; the fields' code, which the page loads with it, comes at once
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when the route
  // below is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the page is opened, because a route only catches requests made after it.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    // The script is known by the name it exports, not by its file name; the other scripts pass
    // without waiting.
    if (/export\{[^}]*\bas VQKeyboardPanelHost\b/.test(script)) await held;
    await route.fulfill({ response, body: script });
  });
  const app = await openKeyboardProbe(page);

  const count = app.getByLabel('盘点数量');
  const recount = app.getByLabel('复盘数量');
  const panel = app.getByTestId('vq-keyboard-panel');
  await count.click();
  await page.keyboard.type('56');
  await recount.click();
  await page.keyboard.type('7');
  // Still no panel after both fields were typed into, which shows that the keys arrived while its
  // code was held back.
  await expect(panel).toHaveCount(0);

  release();
  await expect(panel).toBeVisible();
  await app.getByRole('button', { name: '8', exact: true }).click();
  // The 7 typed early and the 8 tapped on the panel join up, so the late panel works on the
  // field's current value.
  await expect(recount).toHaveValue('78');
  await expect(count).toHaveValue('56');
  await count.click();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByTestId('keyboard-done')).toHaveText('盘点数量 56');
});

test('the gallery shows the pictures, the photo preview and the goods dialogs', async ({ page }) => {
  await setAppSize(page, { width: 375, height: 812 });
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
  // The match is exact because the dialog's question also contains 确定.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('是否确定生成盘点单')).toHaveCount(0);

  await page.locator('[data-open="goods-choice"]').click();
  const dialog = page.locator('[role="dialog"]');
  await expect(dialog.getByText('查询结果对应多个商品')).toBeVisible();
  await expect(dialog.getByText('6901234567890对应多个商品，请选择：')).toBeVisible();
  await dialog.getByText('商品编码 G3').click();
  // nth counts from 0, so this is the third option, G3.
  await expect(dialog.locator('[role="option"]').nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/multi-product-dialog.png' });
  await dialog.getByText('确认').click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});
