/*
 * Runs gateway calls from a probe page inside the app's frame and compares what the probe gets
 * back with what the fixture gateway logged. The outer page's window.devHost resets the gateway or
 * switches a failure on, while window.roadProbe in the frame makes the calls. Each test therefore
 * holds both a page and a frame, and must evaluate in the right one.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';

/** Loads the stand-in host's road probe into the app frame (the app itself exposes no trigger). */
async function probe(page: Page, platform: 'android' | 'ios' = 'android'): Promise<Frame> {
  await openHost(page, { platform });
  const frame = page.frame({ url: /app\.html/ })!;
  // The app page's query string is carried over to the probe page, so what the host passed that
  // way survives the navigation.
  const query = new URL(frame.url()).search;
  await frame.goto(`/devhost/probe/road_probe.html${query}`);
  // The navigation gives the frame a new window, so roadProbe has to exist before its ready can be
  // called.
  await frame.waitForFunction(() => window.roadProbe !== undefined);
  await frame.evaluate(() => window.roadProbe.ready);
  return frame;
}

test('a gateway call through the host reaches the fixture gateway with a valid signature', async ({ page }) => {
  const frame = await probe(page);
  await page.evaluate(() => window.devHost.gatewayReset());
  const outcome = await frame.evaluate(() =>
    window.roadProbe.gateway('devhost/echo', { orderId: 9007199254740993n as unknown as number, q: '苹果' }),
  );
  expect(outcome).toMatchObject({ success: { code: '0', result: { functionId: 'devhost/echo' } } });
  const [logged, ...more] = await gatewayLog(page);
  expect(more).toEqual([]);
  expect(logged.signatureOk).toBe(true);
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992. The id
  // goes in as a bigint, and the raw body text is matched so that a lost last digit shows.
  expect(logged.form.body).toMatch(/^\{"orderId":9007199254740993,"q":"苹果","stationId":"10086","traceId":\d+\}$/);
  expect(logged.form).toMatchObject({ appName: '门店助手', deviceId: 'DEVHOST-0001', functionId: 'devhost/echo' });
  expect((await hostCalls(page)).map((c) => `${c.channel}.${c.method}`)).toContain('host_http.request');
  await page.screenshot({ path: 'e2e/screenshots/request-road.png' });
});

test('the older road lists the stores with its own signed form', async ({ page }) => {
  const frame = await probe(page);
  await page.evaluate(() => window.devHost.gatewayReset());
  const outcome = (await frame.evaluate(() => window.roadProbe.older('fetchStation'))) as { success: { code: string; result: unknown[] } };
  expect(outcome.success.code).toBe('0');
  expect(outcome.success.result.length).toBeGreaterThan(0);
  const logged = await gatewayLog(page);
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatchObject({ functionId: 'loginNewAction/getUserStoreList', signatureOk: true, form: { wzGateWay: 'true' } });
});

test('gateway failures reach the page as their texts, and an expired login asks the host to log out', async ({ page }) => {
  const frame = await probe(page);
  const cases: Array<[unknown, unknown]> = [
    [{ functionId: 'devhost/echo', mode: 'status', status: 500, times: 1 }, { error: '网络繁忙，请稍后再试[ClientErr]' }],
    [{ functionId: 'devhost/echo', mode: 'status', status: 204, times: 1 }, { error: '网络繁忙，请稍后再试[HttpErr]' }],
    [{ functionId: 'devhost/echo', mode: 'notJson', times: 1 }, { error: '网络繁忙，请稍后再试' }],
  ];
  // Each failure is meant for one call (times: 1), so it is switched on directly before the call
  // that should meet it.
  for (const [entry, expected] of cases) {
    await page.evaluate((e) => window.devHost.gatewaySwitch(e), entry);
    expect(await frame.evaluate(() => window.roadProbe.gateway('devhost/echo', {}))).toEqual(expected);
  }
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'devhost/echo', mode: 'login', code: '301', msg: '请重新登录', times: 1 }),
  );
  // neither callback runs after an expired login, so this evaluation never settles
  frame.evaluate(() => window.roadProbe.gateway('devhost/echo', {})).catch(() => {});
  // The call above is not awaited, so the host's log is polled. The whole list is compared: the
  // three failures before must not have asked for a logout.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'loginOut').map((c) => c.args))
    .toEqual([{ detail: 'login expired', msg: '请重新登录' }]);
});
