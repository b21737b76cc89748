/*
 * Drives the picking-task monitor and its two detail pages through a development host and checks
 * what they show, what they ask the gateway and what they call on the host. A test opens a route
 * with its arguments, acts on the app as a user would, then reads the gateway log or the host's
 * calls back from the page. Those records are filled asynchronously, so checks on a request or
 * call still under way poll until the expected state is reached. The fixed ids and texts come from
 * the answers served to the test, and changing those answers means changing the expectations here.
 */
import { expect, test, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const TASKS = 'comblineTaskQuery/queryCombinTasks';

/**
 * Reads the log anew at each call and keeps its order, so index 0 is the first task request and
 * at(-1) the latest. Requests to other functions are dropped, which lets the tests compare whole
 * page sequences.
 */
async function taskBodies(page: Page) {
  return (await gatewayLog(page)).filter((r) => r.functionId === TASKS).map((r) => r.body);
}

test('the task monitor filters by state, pages down, reloads on the host event and opens a task', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioBoostPageMoniotr', args: { state: '3001,4009' } });
  await expect(app.getByText('拣货任务搜索')).toBeVisible();
  await expect(app.getByText('#101')).toBeVisible();
  await expect(app.getByText(' 未拣完', { exact: true })).toBeVisible();
  // The route carries the states as one comma-separated string, while the request must carry them
  // as an array: '3001,4009' becomes ['3001', '4009'].
  expect((await taskBodies(page))[0]).toMatchObject({ state: ['3001', '4009'], source: 1, pageSize: 12, currentPage: 1 });

  await app.getByTestId('virtual-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Comparing the whole sequence also catches a page asked twice, which would read [1, 2, 2]. The
  // request follows the scroll with a delay, hence the poll.
  await expect.poll(async () => (await taskBodies(page)).map((b) => b.currentPage)).toEqual([1, 2]);
  // Page 2 has made the list longer, so the earlier scroll position is no longer its end; a second
  // scroll is needed to bring up the closing text.
  await app.getByTestId('virtual-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  await expect(app.getByText('#125')).toBeVisible();

  // the list under a task's container keeps its layout (its scrolled offset reads true), is not drawn and
  // asks nothing; back on top it shows the same rows at the same offset
  const list = app.getByTestId('virtual-list');
  // Both values would read 0 if the covered list were taken out of layout with display: none, so
  // comparing them tells a list that is merely not drawn from one that lost its place.
  const layout = () => list.evaluate((el) => ({ offset: el.scrollTop, height: el.clientHeight }));
  const before = await layout();
  // At offset 0 the comparisons below would also pass for a list that had jumped back to the top.
  expect(before.offset).toBeGreaterThan(0);
  await app.getByText('#125').click();
  // The detail opens in a second container on top of the list's, which stays alive underneath;
  // going back brings the count to 1 again.
  await expect.poll(() => page.evaluate(() => window.devHost.containers().length)).toBe(2);
  await expect(app.getByText('任务详情')).toBeVisible();
  await expect(app.getByText('#125')).toBeHidden();
  expect(await layout()).toEqual(before);
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers().length)).toBe(1);
  await expect(app.getByText('#125')).toBeVisible();
  expect(await layout()).toEqual(before);
  // Still one request for each page: neither covering the list nor coming back to it has loaded
  // anything.
  expect((await taskBodies(page)).map((b) => b.currentPage)).toEqual([1, 2]);

  await page.evaluate(() => window.devHost.sendEvent('channelMonitorPage', { action: 'refreshData', state: '5001' }));
  // The event's state replaces the one from the route and paging starts over. Only the latest body
  // is compared, since the two earlier requests stay in the log.
  await expect.poll(async () => (await taskBodies(page)).at(-1)).toMatchObject({ state: ['5001'], currentPage: 1 });
  await expect(app.getByText('#104')).toBeVisible();
  // A count of 0 asks for the old filter's row to be gone from the document, which is stricter
  // than being hidden.
  await expect(app.getByText('#101')).toHaveCount(0);

  await app.getByText('拣货任务搜索').click();
  await expect
    .poll(async () => (await hostCalls(page)).some((c) => c.channel === 'channelMonitorPage' && c.method === 'searchTask'))
    .toBe(true);

  await app.getByText('#104').click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers().at(-1))).toBe('openPage://plioBoostPageMoniotrDetail');
  await expect(app.getByText('任务详情')).toBeVisible();
  await expect(app.getByText('7004', { exact: true })).toBeVisible();
  // opened with the task id only: no print action and no action bar
  await expect(app.getByText('打印')).toHaveCount(0);
  await expect(app.getByTestId('detail-action-bar')).toHaveCount(0);
});

/** What the task card, the header and the pick-task card's icons measure at one screen size. */
async function drawnSizes(page: Page, size: { width: number; height: number }): Promise<Record<string, number>> {
  // The size is set before either page opens, so both are laid out at it from the start.
  await setAppSize(page, size);
  const monitor = await openHost(page, { route: 'openPage://plioBoostPageMoniotr', args: { state: '' } });
  await expect(monitor.getByText('#101')).toBeVisible();
  // The computed size comes as text such as "14px"; parseFloat drops the unit so that the two
  // screens' values can be divided.
  const font = (selector: string) =>
    monitor
      .locator(selector)
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const box = (selector: string) =>
    monitor
      .locator(selector)
      .first()
      .evaluate((el) => el.getBoundingClientRect());
  const sizes: Record<string, number> = {
    orderNo: await font('.monitor-order-cell-text'),
    state: await font('.monitor-order-cell-state'),
    countdown: await font('[data-testid=monitor-countdown]'),
    cardPadding: await monitor
      .getByTestId('monitor-order-cell')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft)),
    count: await font('.monitor-page-header-text'),
    countLabel: await font('.monitor-page-header-label'),
    searchHeight: (await box('.monitor-page-header-button')).height,
    searchIcon: (await box('.monitor-page-header-button img')).width,
  };
  // on iOS the detail loads once, at its first show: no second load folds the card again
  const detail = await openHost(page, { route: 'openPage://plioPageMonitorDetailNew', args: { orderId: 880001 }, platform: 'ios' });
  await detail.getByText('展开更多').click();
  await expect(detail.getByText('收起更多')).toBeVisible();
  // boundingBox gives null for an element that is not visible. The 0 put in its place cannot slip
  // through the comparison: 0 on both screens gives NaN, and 0 on one of them gives 0 or Infinity,
  // none of which equals the expected ratio.
  sizes.arrow = (await detail.locator('.pick-task-card-arrow img').first().boundingBox())?.width ?? 0;
  sizes.combineIcon = (await detail.locator('.pick-task-card-combine-link img').first().boundingBox())?.width ?? 0;
  sizes.picture = (await detail.locator('.pick-task-card-picture').first().boundingBox())?.width ?? 0;
  return sizes;
}

test('the task card, the monitor header and the pick-task card icons scale with the screen width', async ({ page }) => {
  const narrow = await drawnSizes(page, { width: 360, height: 640 });
  const wide = await drawnSizes(page, { width: 390, height: 844 });
  const ratios = Object.fromEntries(Object.keys(narrow).map((key) => [key, Number((wide[key] / narrow[key]).toFixed(2))]));
  // 390 / 360 is 1.0833, so 1.08 after rounding. The heights differ by another factor, 844 / 640
  // or about 1.32, so a size that followed the height would fail. Rounding both sides to two
  // decimals absorbs small differences in layout.
  const expected = Number((390 / 360).toFixed(2));
  // Comparing objects by key makes a failure name the measure that did not scale.
  expect(ratios).toEqual(Object.fromEntries(Object.keys(narrow).map((key) => [key, expected])));
});

test('the task detail packs through the host handshake and asks the host to print', async ({ page }) => {
  const app = await openHost(page, {
    route: 'openPage://plioBoostPageMoniotrDetail',
    args: { mergeTaskId: 7001, operationBtnState: 1, canHandPrint: 1 },
  });
  await expect(app.getByText('剩余时间：2时5分')).toBeVisible();
  await app.getByText('打包完成').click();
  // The comparison of the whole list fixes the order as well as the number: the host is asked for
  // the back products first, and to print once after that.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.channel === 'channelMonitorDetailPage').map((c) => c.method))
    .toEqual(['queryBackProductList', 'printOrder']);
  const calls = (await hostCalls(page)).filter((c) => c.method === 'printOrder');
  expect(calls[0].args).toEqual({ type: '1', taskId: 7001, orderIds: ['O7001'] });
  // The pack request goes to the gateway and the print call to the host, two separate records, so
  // this proves one pack for the order but not its place relative to the print.
  const packs = (await gatewayLog(page)).filter((r) => r.functionId === 'taskModeBatchPickGoodsAuto/packTask');
  expect(packs.map((r) => r.body.orderId)).toEqual(['O7001']);
});

test('cancelling an out-of-stock order after contacting the customer closes the page', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioBoostPageMoniotrDetail', args: { mergeTaskId: 7004, operationBtnState: 1 } });
  await app.getByText('取消订单').click();
  await expect(app.getByText('全部缺货取消订单，门店无权限，需致电顾客操作取消')).toBeVisible();
  await app.getByText('已联系').click();
  // The detail was the sole container, so closing the page leaves an empty list.
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
  const contacts = (await gatewayLog(page)).filter((r) => r.functionId === 'order/orderOutOfStockContact');
  expect(contacts.map((r) => r.body.orderId)).toEqual(['O7004']);
});

test('the newer order detail without a store id asks for the current store and expands a card', async ({ page }) => {
  // The arguments hold just the order id; the stationId 10086 expected in the request below
  // therefore has to come from the host.
  const app = await openHost(page, { route: 'openPage://plioPageMonitorDetailNew', args: { orderId: 880001 } });
  await expect(app.getByText('超时时间：1时2分')).toBeVisible();
  // the time links are as wide as their texts, not their lines
  for (const link of [app.getByRole('button', { name: '履约时间明细>>' }), app.getByRole('button', { name: '拣货时间明细>>' })]) {
    expect((await link.boundingBox())?.width).toBeLessThan(120);
  }
  const request = (await gatewayLog(page)).find((r) => r.functionId === 'app/gw/combine/pick/queryOrderInfo');
  expect(request?.body).toMatchObject({ stationId: 10086, orderId: 880001 });
  // Checked before the tap, to show that the item is absent while the card is folded and that
  // unfolding is what brings it in.
  await expect(app.getByText('散装猪肉')).toHaveCount(0);
  await app.getByText('展开更多').click();
  await expect(app.getByText('散装猪肉')).toBeVisible();
  await expect(app.getByText('退差15g，退差金额1.20元')).toBeVisible();
  await expect(app.getByText('收起更多')).toBeVisible();
});

// Two pages on two platforms give four tests. The as const keeps the entries as tuples, so each
// destructured part has its own type instead of a union of them all.
for (const [name, route, args, path] of [
  [
    'the task detail',
    'openPage://plioBoostPageMoniotrDetail',
    { mergeTaskId: 7001, operationBtnState: 1, canHandPrint: 1 },
    'comblineTaskQuery/queryCombinTaskDetail',
  ],
  ['the newer order detail', 'openPage://plioPageMonitorDetailNew', { orderId: 880001 }, 'app/gw/combine/pick/queryOrderInfo'],
] as const) {
  for (const [platform, asked] of [
    ['android', 2],
    ['ios', 1],
  ] as const) {
    test(`${name} on ${platform} asks its detail ${asked} times on opening: at the start on Android, and for the first show`, async ({
      page,
    }) => {
      const app = await openHost(page, { route, args, platform });
      await expect(app.getByText('任务详情')).toBeVisible();
      const detailRequests = async () => (await gatewayLog(page)).filter((r) => r.functionId === path).length;
      // The title can be visible before the requests are logged, and on Android the count passes
      // through 1 on its way to 2, so a single read could come too early.
      await expect.poll(detailRequests).toBe(asked);
    });
  }
}
