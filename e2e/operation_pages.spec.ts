/*
 * Covers four pages opened by route: the picker schedule with its lead time dialog, the reply
 * templates, the order trace and the learning page. Tests act in the app frame and then compare
 * what left it, using the gateway log for requests and the recorded host calls for what was handed
 * over. The container list tells whether an action closed its page. Most results are polled, since
 * requests, toasts and host calls arrive some time after the tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost } from './helpers';

const SCHEDULE = 'openPage://plioPage_pickerschedule';
const TEMPLATES = 'openPage://plioPage_evaluate_module';
const TRACE = 'openPage://plioPage_evaluate_trace';
const COLLEGE = 'openPage://plioBoostPageCollege';
const REVIEW = { stationId: 10086, erpStationNo: 'ERP01', channelId: 2, commentIdThird: 'mt-778' };

/**
 * Gives the whole log entries for one gateway path, so callers can count them or look into their
 * bodies.
 */
const paths = async (page: Page, path: string) => (await gatewayLog(page)).filter((e) => e.functionId === path);
/**
 * Keeps channel and arguments of the calls to one host method, in call order; a repeated call
 * shows up as a second pair.
 */
const callsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((c) => c.method === method).map((c) => [c.channel, c.args]);

test('the schedule shows its table and the lead time is set from its dialog', async ({ page }) => {
  const app = await openHost(page, { route: SCHEDULE });
  await expect(app.locator('.schedule-row')).toHaveCount(6);
  await expect(app.locator('.schedule-slot')).toHaveText(['8-10', '10-12', '12-14', '14-16', '16-18', '18-20']);
  await expect(app.locator('.schedule-today')).toHaveText('周日12-27');
  await page.screenshot({ path: 'e2e/screenshots/picker-schedule.png' });
  await app.getByText('设置', { exact: true }).click();
  const input = app.getByLabel('小时数');
  await expect(input).toHaveValue('2');
  // "取消" in #333333 and "确定" in #128CE8 on a bar 45 high under a #CCCCCC line
  const bar = app.getByTestId('lead-time-buttons');
  expect(await bar.evaluate((el) => el.getBoundingClientRect().height)).toBe(45);
  // the dialog stands in the middle of the screen
  const [middle, half] = await app.getByRole('alertdialog', { name: '开始营业前' }).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [box.left + box.width / 2, window.innerWidth / 2];
  });
  // Zero digits of precision accept a difference below half a pixel, which leaves room for
  // rounding in the layout.
  expect(middle).toBeCloseTo(half, 0);
  expect(await app.getByTestId('lead-time-divider').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(204, 204, 204)');
  const colourOf = (label: string) => bar.getByRole('button', { name: label }).evaluate((el) => getComputedStyle(el).color);
  // The browser reports colours in decimal: 12, 8C and E8 in hex are 18, 140 and 232.
  expect([await colourOf('取消'), await colourOf('确定')]).toEqual(['rgb(51, 51, 51)', 'rgb(18, 140, 232)']);
  await input.fill('3');
  await app.getByText('取消', { exact: true }).click();
  await app.getByText('设置', { exact: true }).click();
  // Cancel closes the dialog but keeps the typed text, so the 3 is there on reopening although it
  // was not sent.
  await expect(input).toHaveValue('3');
  await input.fill('');
  await app.getByText('确定', { exact: true }).click();
  // An empty field is stopped in the page with a toast. The dialog stays open, and the next input
  // is typed without opening it again.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('请填写时间');
  // any text that is not empty goes as typed: the back end judges it
  await input.fill('1.');
  await app.getByText('确定', { exact: true }).click();
  await expect(input).toBeHidden();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('请输入正确的小时数');
  await app.getByText('设置', { exact: true }).click();
  // The dialog closed even though the back end refused the value, and the refused text is offered
  // again for correction.
  await expect(input).toHaveValue('1.');
  await input.fill('');
  // Typing key by key exercises the limit of one decimal: after 1.5 the second 5 is not taken, and
  // the field stays at 1.5.
  await input.pressSequentially('1.55');
  await expect(input).toHaveValue('1.5');
  await page.screenshot({ path: 'e2e/screenshots/picker-schedule-dialog.png' });
  await app.getByText('确定', { exact: true }).click();
  await expect(input).toBeHidden();
  // Two values in all: the cancelled 3 and the empty field did not produce a request.
  await expect.poll(async () => (await paths(page, 'config/updatePickAdvanceTime')).map((e) => e.body.advanceTime)).toEqual(['1.', '1.5']);
  // One load belongs to opening the page and one to the accepted save; the refused save has not
  // reloaded the table.
  await expect.poll(async () => (await paths(page, 'dataStatistics/getPickerSchedule')).length).toBe(2);
});

test('a template pages in by pull-up and a tap hands its text to the host and closes', async ({ page }) => {
  const app = await openHost(page, { route: TEMPLATES, args: REVIEW });
  await expect(app.getByText('亲，感谢您的评价，模板1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/evaluate-templates.png' });
  // Jumps to the current bottom of the list. It is called again after new rows arrive, because
  // they move the bottom further down.
  const toEnd = () => app.getByTestId('virtual-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  // The second page must have been asked for before the next scroll, or that scroll would end at
  // the old bottom.
  await expect.poll(async () => (await paths(page, 'app/comment/station/template/page')).length).toBe(2);
  await toEnd();
  await expect(app.getByText('亲，感谢您的评价，模板35', { exact: true })).toBeVisible();
  await toEnd();
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  // The last pull-up showed the end text without asking for a page 3.
  expect((await paths(page, 'app/comment/station/template/page')).map((e) => e.body.pageNo)).toEqual([1, 2]);
  await app.getByText('亲，感谢您的评价，模板35', { exact: true }).click();
  // The full text of the tapped template goes to the host, and the page closes afterwards.
  await expect.poll(() => callsOf(page, 'clickEvaluateModule')).toEqual([['channel_manage', { replyContent: '亲，感谢您的评价，模板35' }]]);
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
});

test('tapping a traced order calls the host each time and the page stays; a review without orders is empty', async ({ page }) => {
  const app = await openHost(page, { route: TRACE, args: { ...REVIEW, commentId: 'c-1' } });
  await expect(app.locator('.trace-order')).toHaveText(['MT2412270001', 'MT2412270002', 'MT2412270003']);
  await expect(app.getByText('订单号', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/evaluate-trace.png' });
  await app.getByText('MT2412270002').click();
  await app.getByText('MT2412270003').click();
  // The second order reports its own ids, while the third reports 0 for both, so a tap without
  // usable ids still makes a call.
  await expect
    .poll(() => callsOf(page, 'clickEvaluateTrace'))
    .toEqual([
      ['channel_manage', { orderId: 20002, stationId: 10086 }],
      ['channel_manage', { orderId: 0, stationId: 0 }],
    ]);
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([TRACE]);
  await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_evaluate_trace', args), { ...REVIEW, commentId: 'c-none' });
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await expect(app.getByText('订单号', { exact: true })).toBeHidden();
});

test('the learning page follows web links, cancels other schemes and goes back through its history', async ({ page }) => {
  // the start page is served by the stand-in host itself
  const app = await openHost(page);
  // The origin is read in the browser and passed back as an argument, since a function run in the
  // page cannot see variables of the test.
  const base = await page.evaluate(() => location.origin);
  await page.evaluate(({ route, url }) => window.devHost.openRoute(route, { url }), {
    route: COLLEGE,
    url: `${base}/__host/college/index.html`,
  });
  const web = app.frameLocator('.college-frame:visible');
  await expect(web.getByText('学院首页')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/college.png' });
  // After three links with other schemes the start page must still be there: a followed link would
  // have replaced it.
  for (const text of ['客服电话', '打开微信', '扫一扫']) await web.getByText(text).click();
  await expect(web.getByText('学院首页')).toBeVisible();
  await web.getByText('第一课：拣货入门').click();
  await expect(web.getByText('按拣货单顺序取货，核对商品条码。')).toBeVisible();
  await web.getByText('下一课：打包与交接').click();
  await expect(web.getByText('冷链商品单独打包，交接时当面核对。')).toBeVisible();
  // The filter picks the back button on screen, as pages lying underneath may have one with the
  // same label.
  await app.getByLabel('返回').filter({ visible: true }).click();
  await expect(web.getByText('按拣货单顺序取货，核对商品条码。')).toBeVisible();
  // the system back goes the same way
  await page.evaluate(() => window.devHost.back());
  await expect(web.getByText('学院首页')).toBeVisible();
  await web.getByText('第二课（大写地址）').click();
  await expect(web.getByText('冷链商品单独打包，交接时当面核对。')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(web.getByText('学院首页')).toBeVisible();
  const before = await page.evaluate(() => window.devHost.containers());
  // At the first page of the web history the same button closes the container, so the count drops
  // by one.
  await app.getByLabel('返回').filter({ visible: true }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.containers())).toHaveLength(before.length - 1);
});
