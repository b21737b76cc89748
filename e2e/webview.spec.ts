import { expect, test, type Frame, type Page } from '@playwright/test';
import { hostCalls } from './helpers';

interface Origins {
  webOrigin: string;
  foreignOrigin: string;
}
/**
 * One call made into the web app: the function's name and its arguments in order. In the answers
 * checked below the first argument is the tag sent with the request.
 */
interface Answer {
  fn: string;
  args: unknown[];
}

/** Opens the web view page on the stand-in host with the web app at `path`; returns the web app's frame. */
async function openWebView(page: Page, path = '/#/bh', title = '补货'): Promise<{ origins: Origins; web: () => Frame }> {
  const origins = (await (await page.request.get('/__host/webapp')).json()) as Origins;
  await page.goto('/?devPages=1');
  // The optional chaining matters while the page still loads: a missing devHost gives false and
  // the polling goes on.
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  // The callback runs in the browser and cannot see this function's variables, so path and title
  // are passed in as an argument.
  await page.evaluate(([p, t]) => window.devHost.openRoute('devhost://webview', { path: p, title: t }), [path, title]);
  // Looks the frame up anew at each call and gives undefined, despite the "!", until a frame has
  // the web app's origin; hence the "?." in the next poll.
  const web = () => page.frames().find((f) => f.name() !== 'app' && f.url().startsWith(origins.webOrigin))!;
  await expect.poll(() => web()?.url()).toBe(origins.webOrigin + path);
  // The frame has its address before its scripts have run, so the app object is waited for
  // separately.
  await web().waitForFunction(() => (window as unknown as { webApp?: unknown }).webApp !== undefined);
  // the loading view takes every tap until it has faded out
  await expect(page.frameLocator('#app').getByTestId('web-loading')).toHaveCount(0);
  return { origins, web };
}

/**
 * Returns a copy of the whole list. Tests compare it in full, so a missing, repeated or extra
 * answer fails.
 */
const answers = (frame: Frame) => frame.evaluate(() => (window as unknown as { webApp: { answers: Answer[] } }).webApp.answers);
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method);

test('the web app asks for a host datum and gets it as one call', async ({ page }) => {
  const { web } = await openWebView(page);
  await web().getByRole('button', { name: '门店信息' }).click();
  // The datum arrives as JSON text, not as an object, so key order and spacing count in this
  // comparison.
  await expect
    .poll(() => answers(web()))
    .toEqual([{ fn: 'getBodyInfos', args: ['r-body', '{"stationId":10086,"stationName":"演示门店（朝阳店）","userPin":"staff_demo"}'] }]);
  await expect(web().getByText('getBodyInfos: r-body')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/webview-bh.png' });
});

test('a page of another origin in the web view is answered what carries no secret, and never a credential', async ({ page }) => {
  const { origins, web } = await openWebView(page);
  // The frame is kept in a variable because web() searches by the web app's origin and would no
  // longer find it after the move to the foreign one.
  const frame = web();
  await frame.goto(`${origins.foreignOrigin}/#/bh`);
  await frame.waitForFunction(() => (window as unknown as { webApp?: unknown }).webApp !== undefined);
  const secret = ['getSignKey', 'getBodyInfos', 'getWzGateWayHeadParams'];
  // the app asks some of these for itself; the page's requests must add none
  const askedBefore = await Promise.all(secret.map(async (method) => (await callsOf(page, method)).length));
  // The three requests to be dropped go first. Once the later two are answered, the earlier ones
  // have had their turn, and their absence from the list means something.
  await frame.evaluate(() => {
    const app = (window as unknown as { webApp: { send(m: string, a: unknown, n: boolean): void } }).webApp;
    app.send('getSignKey', 'foreign', true);
    app.send('getBodyInfos', 'foreign', true);
    app.send('getWzGateWayHeadParams', 'foreign', true);
    app.send('getWzBaseUrl', 'foreign', true);
    app.send('echo', 'foreign', true);
  });
  await expect
    .poll(() => answers(frame))
    .toEqual([
      { fn: 'echo', args: ['foreign'] },
      { fn: 'getWzBaseUrl', args: ['foreign', expect.stringMatching(/\/gw$/)] },
    ]);
  // the credential and identity requests, sent before, were dropped without asking the host
  expect(await Promise.all(secret.map(async (method) => (await callsOf(page, method)).length))).toEqual(askedBefore);
  // Leaving is still allowed from the foreign origin: goBack closes the web view.
  await frame.evaluate(() =>
    (window as unknown as { webApp: { send(m: string, a: unknown, n: boolean): void } }).webApp.send('goBack', '', false),
  );
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).not.toContain('devhost://webview');
});

test('a scan and an authority answer asked for by the page come back to it', async ({ page }) => {
  const { web } = await openWebView(page);
  await web().getByRole('button', { name: '扫码' }).click();
  await expect.poll(async () => (await callsOf(page, 'goCaptureActivity')).map((c) => c.channel)).toEqual(['scan_bh_page']);
  // The value is 6901'234\567, with one backslash. A quote and a backslash would break or change
  // the text if it were put into a script string without escaping.
  const code = "6901'234\\567";
  expect(await page.evaluate((c) => window.devHost.scan(c), code)).toBe(true);
  await expect(web().getByText(`扫码结果：${code}`)).toBeVisible();

  await page.evaluate(() => window.devHost.back());
  // The first web view has to be gone before the second opens, since the frame lookup takes the
  // first frame of that origin.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).not.toContain('devhost://webview');
  const { web: pd } = await openWebView(page, '/#/pd', '盘点');
  await pd().getByRole('button', { name: '权限' }).click();
  await expect(pd().getByText('权限：1')).toBeVisible();
  await pd().getByRole('button', { name: '扫码' }).click();
  // The host's log still holds the scan of the first page, so this checks that the channel is
  // contained, not that it is the only one.
  await expect.poll(async () => (await callsOf(page, 'goCaptureActivity')).map((c) => c.channel)).toContain('checklist_detail_page');
  await page.evaluate(() => window.devHost.scan('P-1'));
  await expect(pd().getByText('扫码结果：P-1')).toBeVisible();
});

test('the back key goes back inside the web app and closes the page once on its start page', async ({ page }) => {
  const { origins, web } = await openWebView(page);
  await web().getByRole('button', { name: '详情' }).click();
  await expect(web().locator('#title')).toHaveText('补货详情');
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => web().url()).toBe(`${origins.webOrigin}/#/bh`);
  expect(await page.evaluate(() => window.devHost.containers())).toContain('devhost://webview');
  // back on the start page again, now with web history behind it: the page closes all the same
  await web().getByRole('button', { name: '详情' }).click();
  // Assigning the hash adds a history entry instead of going back, which gives the start page a
  // history behind it.
  await web().evaluate(() => {
    location.hash = '#/bh';
  });
  await expect(web().locator('#title')).toHaveText('补货');
  // Confirms the precondition; without it the next back key would repeat the plain case of a start
  // page with no history.
  expect(await web().evaluate(() => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack)).toBe(true);
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).not.toContain('devhost://webview');
  // Back was pressed twice, and only the second press may have closed the container.
  expect(await callsOf(page, 'closeContainer')).toHaveLength(1);
});

test('"关闭" in the web app closes the page', async ({ page }) => {
  const { web } = await openWebView(page);
  await web().getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).not.toContain('devhost://webview');
});

test('a web app that cannot be reached shows the error view, and "关闭" closes the page', async ({ page }) => {
  // openWebView cannot be used here, as it waits for a web app frame that never loads, so its
  // first steps are repeated.
  await page.goto('/?devPages=1');
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  // a port where nothing listens
  await page.evaluate(() => window.devHost.setAnswer('getWebAppOrigin', 'http://127.0.0.1:9'));
  await page.evaluate(() => window.devHost.openRoute('devhost://webview', { path: '/#/pd', title: '盘点' }));
  const app = page.frameLocator('#app');
  await expect(app.getByText('页面出现问题，请关闭退出')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/webview-error.png' });
  await app.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).not.toContain('devhost://webview');
});
