/*
 * Runs the store list page from loading to leaving: filtering, focus of the search field, choosing
 * a store and closing. Choosing is followed through the gateway requests it causes and the host
 * call that hands the store over, and the open containers show whether the page closed. The first
 * test prepares its own gateway answer, while the others start from a helper that opens the page
 * and waits for a row.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, openHost } from './helpers';
import stores from '../devhost/gateway/fixtures/station_list/stores.json' with { type: 'json' };

const STATION = 'openPage://plioPage_station';

async function openStations(page: Page, platform: 'android' | 'ios' = 'android') {
  const app = await openHost(page, { route: STATION, args: { source: 'workbench' }, platform });
  await expect(app.locator('.station-row').first()).toBeVisible();
  await page.evaluate(() => window.devHost.gatewayReset());
  // The answer is in place before a store is tapped, because choosing one calls this method on the
  // host.
  await page.evaluate(() => window.devHost.setAnswer('storesavadata', '已切换'));
  return app;
}

test('the store list loads from the gateway, filters by name and marks the current store; a store without a name shows 无', async ({
  page,
}) => {
  const app = await openHost(page);
  // the account's fourth store comes without a name
  const answer = stores.stores.map((s, i) => (i === 3 ? { ...s, stationName: null } : s));
  // The switch is set before the route opens, since the page asks for its stores as soon as it is
  // opened.
  await page.evaluate(
    (r) => window.devHost.gatewaySwitch({ functionId: 'loginNewAction/getUserStoreList', mode: 'result', result: r }),
    answer,
  );
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_station', { source: 'workbench' }));
  await expect(app.getByText('门店列表')).toBeVisible();
  await expect(app.locator('.station-row')).toHaveCount(4);
  await expect(app.locator('.station-row').filter({ hasText: '无' })).toHaveCount(1);
  await app.getByPlaceholder('请输入门店名称').fill('演示门店');
  // An array given to toHaveText needs exactly these rows in this order, so it also shows that the
  // other two stores are gone.
  await expect(app.locator('.station-row')).toHaveText(['演示门店（朝阳店）', '演示门店（海淀店）']);
  // the host's current store (10086) carries the location mark
  await expect(app.locator('.station-row', { has: app.locator('img') })).toHaveText(['演示门店（朝阳店）']);
  await page.screenshot({ path: 'e2e/screenshots/station-list.png' });
  await app.getByPlaceholder('请输入门店名称').fill('');
  await expect(app.locator('.station-row')).toHaveCount(4);
});

test('the search field keeps the focus through its clear button; a tap on the bare page takes it away', async ({ page }) => {
  const app = await openStations(page);
  const field = app.getByPlaceholder('请输入门店名称');
  await field.click();
  await field.pressSequentially('演示');
  await expect(app.locator('.station-row')).toHaveCount(2);
  await app.getByRole('button', { name: '清除', exact: true }).click();
  await expect(field).toHaveValue('');
  // Pressing the clear button would normally move the focus to that button; the field must keep it
  // so that typing can go on.
  await expect(field).toBeFocused();
  await app.getByText('门店列表', { exact: true }).click();
  await expect(field).not.toBeFocused();
});

test('choosing a store hands its full record to the host and closes the page on Android', async ({ page }) => {
  const app = await openStations(page);
  await app.getByText('演示门店（海淀店）').click();
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'storesavadata')).toHaveLength(1);
  const call = (await hostCalls(page)).find((c) => c.method === 'storesavadata')!;
  expect(call.channel).toBe('method_channel_page');
  const args = call.args as { storeinfo: string; source: string; storeNum: string };
  expect(args.source).toBe('workbench');
  // The host receives the number of stores as text, and the chosen store as a JSON string that has
  // to be parsed before it is compared.
  expect(args.storeNum).toBe('4');
  const record = JSON.parse(args.storeinfo);
  // The row shows little more than a name, but the host needs the whole record: a handover cut
  // down to id and name would fail here.
  expect(Object.keys(record)).toHaveLength(35);
  expect(record).toMatchObject({ stationId: '10087', stationName: '演示门店（海淀店）' });
  const log = (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body: Record<string, unknown> }>;
  // Two requests go out, for two different stores: the selection names the chosen one, 10087, and
  // the status update names the current one, 10086. The second id is a number, and toMatchObject
  // would not accept the text '10086' for it.
  expect(log.find((e) => e.functionId === 'loginNewAction/selectStation')?.body).toMatchObject({ stationId: '10087' });
  expect(log.find((e) => e.functionId === 'loginAction/updateWorkingStatus')?.body).toMatchObject({ stationId: 10086, working: 2 });
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('an empty selection answer shows its toast and leaves the page open', async ({ page }) => {
  const app = await openStations(page);
  // Set after openStations, which resets the gateway itself. An empty array is a successful answer
  // without a store in it, so this is not the case of a failed request.
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'loginNewAction/selectStation', mode: 'result', result: [], times: 1 }),
  );
  await app.getByText('演示门店（海淀店）').click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('获取门店信息失败');
  // Read after the toast, when the answer has been handled; any earlier, an empty list of calls
  // would prove nothing.
  expect((await hostCalls(page)).filter((c) => c.method === 'storesavadata')).toEqual([]);
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([STATION]);
});

test('leaving asks the host to close the store page', async ({ page }) => {
  // On iOS, leaving goes through a host call that carries the source and the store count.
  const app = await openStations(page, 'ios');
  await app.getByLabel('返回').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'closeStationPage').map((c) => c.args))
    .toEqual([{ source: 'workbench', storeNum: '4' }]);
});
