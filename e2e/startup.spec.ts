/*
 * Checks the app's start and its outer states on the host's test pages: the error view, the
 * questions asked at start-up and the loading layer. Each test first waits for the host to be
 * ready, then opens a devhost route or reads the recorded host calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls } from './helpers';

/** Opens the stand-in host with its test pages and waits until the app runs. */
async function openWithDevPages(page: Page, platform: 'android' | 'ios' = 'android') {
  await page.goto(`/?devPages=1&platform=${platform}`);
  // The optional chaining covers the time before the host script has run, when devHost is still
  // undefined; the poll then simply tries again.
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  return page.frameLocator('#app');
}

test('a page that fails to build shows the error view, and 关闭 closes its container', async ({ page }) => {
  const app = await openWithDevPages(page);
  await page.evaluate(() => window.devHost.openRoute('devhost://throw'));
  await expect(app.getByText('页面出现问题，请关闭退出')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/error-view.png' });
  await app.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  await expect(app.getByText('页面出现问题，请关闭退出')).toHaveCount(0);
});

for (const [platform, expected] of [
  ['android', ['getPerformanceState', 'getAppName']],
  ['ios', []],
] as const) {
  test(`start-up on ${platform} asks ${expected.length ? expected.join(' then ') : 'neither question'}`, async ({ page }) => {
    await openWithDevPages(page, platform);
    // Other host calls are dropped, so the comparison fixes the order of these two and their
    // absence on iOS.
    const asked = (await hostCalls(page)).map((c) => c.method).filter((m) => m === 'getPerformanceState' || m === 'getAppName');
    expect(asked).toEqual(expected);
  });
}

test('taps under the loading indicator do nothing', async ({ page }) => {
  const app = await openWithDevPages(page);
  await page.evaluate(() => window.devHost.openRoute('devhost://loading'));
  const target = app.getByRole('button', { name: '点我' });
  await target.click();
  await expect(app.getByText('点击次数：1')).toBeVisible();
  // The position is taken before the layer covers the button. A locator click would wait until the
  // button is uncovered, so the taps below use the raw mouse at this point.
  const box = (await target.boundingBox())!;
  await app.getByRole('button', { name: '显示加载' }).click();
  await expect(app.getByTestId('loading-layer')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/loading.png' });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(app.getByText('点击次数：1')).toBeVisible();
  // the indicator hides itself when the page's work ends; then the same tap counts again (2, not 4)
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);
  await target.click();
  await expect(app.getByText('点击次数：2')).toBeVisible();
});
