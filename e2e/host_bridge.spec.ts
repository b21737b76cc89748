import { expect, test, type Frame, type Page } from '@playwright/test';
import { hostCalls, openHost } from './helpers';

test('the app asks the host over the bridge and stores the profile answers', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://pliofragment_order' });
  await expect(app.getByText('订单编号/订单小号/手机尾号')).toBeVisible();
  await expect
    .poll(async () => (await hostCalls(page)).map((c) => `${c.channel}.${c.method}`))
    .toEqual(expect.arrayContaining(['common_info.getCookies', 'common_info.getSoftwareInfos', 'common_info.getBodyInfos']));
  // the answer reached the app: the body info's store id is now in the app's preferences
  const frame = page.frame({ url: /app\.html/ })!;
  await expect.poll(() => frame.evaluate(() => window.localStorage.getItem('pref:stationId'))).toBe('"10086"');
  await page.screenshot({ path: 'e2e/screenshots/host-page.png' });
});

/**
 * Frames app.html from a page of the foreign origin, which records every message the frame sends it
 * and keeps asking the frame to open a route (with the address naming itself as the host).
 */
async function frameFromForeignPage(page: Page): Promise<{ received: () => Promise<string[]>; appFrame: () => Frame | undefined }> {
  const { foreignOrigin } = (await (await page.request.get('/__host/webapp')).json()) as { foreignOrigin: string };
  const appUrl = new URL(
    `/app.html?channelPrefix=com.storestaff.host&hostOrigin=${encodeURIComponent(foreignOrigin)}`,
    test.info().project.use.baseURL,
  ).href;
  await page.goto(`${foreignOrigin}/`);
  await page.evaluate((src) => {
    const received: string[] = [];
    (window as unknown as { received: string[] }).received = received;
    window.addEventListener('message', (event) => received.push(String(event.data)));
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.append(frame);
    const open = JSON.stringify({ kind: 'container', op: 'open', containerId: 'x1', route: 'openPage://plioPage_about_wz', args: {} });
    setInterval(() => frame.contentWindow?.postMessage(open, '*'), 200);
  }, appUrl);
  return {
    received: () => page.evaluate(() => [...(window as unknown as { received: string[] }).received]),
    appFrame: () => page.frames().find((f) => f.url().includes('/app.html')),
  };
}

test('a page of another origin that frames the app is refused by the stand-in server', async ({ page }) => {
  const framed = await frameFromForeignPage(page);
  await page.waitForTimeout(2000);
  // the browser does not draw the app under a foreign page: its document never ran
  const frame = framed.appFrame();
  const root = frame ? await frame.evaluate(() => document.getElementById('root')?.childElementCount ?? null).catch(() => null) : null;
  expect(root).toBeNull();
  expect(await framed.received()).toEqual([]);
});

test('where the framing is not refused, the app still takes nothing from a foreign parent and sends it nothing', async ({ page }) => {
  // as a server that does not send the frame-ancestors header would serve it
  await page.route('**/app.html*', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  const framed = await frameFromForeignPage(page);
  await expect
    .poll(
      () =>
        framed
          .appFrame()
          ?.evaluate(() => document.getElementById('root')?.childElementCount ?? 0)
          .catch(() => 0) ?? 0,
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  await page.waitForTimeout(2000);
  const frame = framed.appFrame()!;
  expect(await frame.locator('.app-container').count()).toBe(0);
  expect(await framed.received()).toEqual([]);
});
