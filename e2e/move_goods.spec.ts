/*
 * Checks the move-goods helper from its home page down to a single failed item, against the
 * development host and its gateway log. Most tests start in openHome, which sets the clerk's
 * rights, opens the route for a store and waits for the first list request, so the request
 * sequences compared later begin with that load. The store number selects the case that is served,
 * such as a refused move or an unbound channel. The fault matrices reuse the same navigation steps
 * for lost and refused requests, and the last tests check that a scrolled list stays still and
 * asks a failing page once per gesture.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { FAILED_RELOAD_ENDS, KEEPS_GOING, faultMatrix, footerFollows, pullToRefresh } from './fault_matrix';
import { POLL, gatewayLog, hostCalls, openHost, passTapGuard, setAppSize } from './helpers';
import { expectAtRest, expectAtRestAlong, glideToEnd } from './list_at_rest';

const ROUTE = 'openPage://plioPage_move_goods_helper_home_page';
const LIST = 'app/os-convert/pageQueryTakeoutProductTaskList';
const FAILS = 'app/os-convert/queryTakeoutFailProduct';
/**
 * Besides being the answer that grants everything, this is the exact list, in this order, that the
 * page is expected to ask the host about.
 */
const BOTH = ['func_now_transport', 'func_entire_transport'];

const posts = async (page: Page, path: string) => (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
/**
 * Spreads the host's toasts into a plain array, which evaluate can hand back to the test. Toasts
 * are gathered there, so one can be checked after it has left the screen.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Pages and tabs can stay in the document while hidden; without the visibility filter, first() and
 * last() could pick a card from a list that is not on screen.
 */
const cards = (app: FrameLocator) => app.getByTestId('move-task-card').filter({ visible: true });

/**
 * Passing null for the rights leaves the host's own answer in place, while an empty array is an
 * answer that grants nothing.
 */
async function openHome(page: Page, rights: string[] | null = BOTH, erpStationNo = '7001'): Promise<FrameLocator> {
  const app = await openHost(page);
  // Counted before the route opens, so the wait below works whether or not the log already holds
  // list requests, as it may when a test opens the page more than once.
  const before = (await posts(page, LIST)).length;
  // The answer has to be in place before the route opens, because the page asks for the rights
  // while opening.
  if (rights !== null) await page.evaluate((r) => window.devHost.setAnswer('channel_common_business.getRoleAuthList', r), rights);
  await page.evaluate(([route, store]) => window.devHost.openRoute(route, { erpStationNo: store }), [ROUTE, erpStationNo] as const);
  await expect(app.getByText('搬品助手', { exact: true })).toBeVisible();
  // Returning only after this request is logged gives the callers a fixed starting point: their
  // sequences of taskStatus begin with its -1.
  await expect.poll(async () => (await posts(page, LIST)).length).toBe(before + 1);
  return app;
}

test('the rights decide the bottom bar: none, the whole-store move alone, both', async ({ page }) => {
  let app = await openHome(page, []);
  await expect(app.getByText('新品搬运')).toHaveCount(0);
  await expect(app.getByText('整店搬运')).toHaveCount(0);
  app = await openHome(page, ['func_entire_transport']);
  await expect(app.getByText('整店搬运')).toBeVisible();
  await expect(app.getByText('新品搬运')).toHaveCount(0);
  app = await openHome(page, BOTH);
  await expect(app.getByText('新品搬运')).toBeVisible();
  await expect(app.getByText('整店搬运')).toBeVisible();
  // The page was opened three times, so the last call is taken. The rights asked about are the
  // full pair, whatever the host grants.
  expect((await hostCalls(page)).filter((c) => c.method === 'getRoleAuthList').at(-1)?.args).toEqual(BOTH);
});

test('the move bar over the lists: 151 × 65 on its picture, 35 × 35 icons over size-10 labels; the last task scrolls clear of it', async ({
  page,
}) => {
  // The pixel values below are expected at this screen size.
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHome(page);
  // boundingBox measures from the outer page's corner, while the app sits inside a frame there, so
  // the app's own place is needed to turn the values into positions within it.
  const frame = (await page.locator('#app').boundingBox())!;
  const bar = app.getByTestId('move-bottom-bar');
  const box = (await bar.boundingBox())!;
  expect([box.width, box.height]).toEqual([151, 65]);
  // The bar's centre must lie on the app's centre. With 0 digits toBeCloseTo accepts a difference
  // below half a pixel, which allows for fractional layout.
  expect(box.x - frame.x + box.width / 2).toBeCloseTo(frame.width / 2, 0);
  expect(frame.y + frame.height - (box.y + box.height)).toBeCloseTo(10, 0);
  // The middle part of the pattern lets a build put a hash between the picture's name and its
  // extension.
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/icon_move_btn_bottom_bg[^)]*\.png/);
  for (const label of ['新品搬运', '整店搬运']) {
    const entry = bar.getByRole('button', { name: label });
    const icon = (await entry.locator('img').boundingBox())!;
    const whole = (await entry.boundingBox())!;
    expect([icon.width, icon.height]).toEqual([35, 35]);
    expect(await entry.evaluate((el) => getComputedStyle(el).fontSize)).toBe('10px');
    // the icon on top, its label under it
    expect(icon.y).toBeCloseTo(whole.y, 0);
    // The entry must be at least as tall as the icon plus the label's font size, so a label drawn
    // over the icon would fail.
    expect(whole.height).toBeGreaterThanOrEqual(35 + 10);
  }
  // the list runs on under the bar, and the bar is drawn over it
  const list = app.getByTestId('virtual-list').filter({ visible: true });
  const listBox = (await list.boundingBox())!;
  expect(listBox.y + listBox.height).toBeGreaterThanOrEqual(box.y + box.height);
  // elementFromPoint takes coordinates within the app's own document, hence the subtraction of the
  // frame's corner. The point lies 5 px below the bar's top edge at its middle, where list and bar
  // overlap, and the topmost element there must belong to the bar.
  expect(
    await list.evaluate(
      (el, [x, y]) => {
        const top = el.ownerDocument.elementFromPoint(x, y);
        return !!top?.closest('[data-testid="move-bottom-bar"]');
      },
      [box.x - frame.x + box.width / 2, box.y - frame.y + 5],
    ),
  ).toBe(true);
  // the title's guide action and the tab bar
  const guide = app.getByRole('button', { name: '搬品指引' });
  expect(await guide.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).color])).toEqual(['12px', 'rgb(56, 117, 246)']);
  expect((await app.locator('.kit-tabbar').boundingBox())!.height).toBe(40);
  const line = (await app.locator('.kit-tab-indicator').boundingBox())!;
  const tab = (await app.getByRole('tab', { name: /全部/ }).boundingBox())!;
  expect([line.width, line.height]).toEqual([24, 3]);
  // Half of the 24 px line is 12, so this compares the centres of line and tab; in the same way
  // the line's 3 px height below gives its bottom edge, which must meet the tab's.
  expect(line.x + 12).toBeCloseTo(tab.x + tab.width / 2, 0);
  expect(line.y + 3).toBeCloseTo(tab.y + tab.height, 0);

  // all pages loaded and scrolled to the end: the last task ends above the bar
  await expect
    .poll(async () => {
      // A jump to the current end makes the list load a further page and grow, so one jump is not
      // enough. The poll repeats it until the closing text is visible.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return app.getByText('没有更多数据了').isVisible();
    })
    .toBe(true);
  await expect(app.getByText('5045', { exact: true })).toBeVisible();
  // Content may have been added after the last jump of the loop, so the list is taken to its final
  // end before measuring.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // The last card's bottom edge must be no lower than the bar's top edge; otherwise the bar would
  // cover part of a task that cannot be scrolled any further.
  await expect
    .poll(async () => {
      const last = (await cards(app).last().boundingBox())!;
      return last.y + last.height;
    })
    .toBeLessThanOrEqual(box.y);
  await expect(cards(app).last()).toContainText('5045');
});

test('on "进行中" the immediate new-goods move reloads only that list; a refusal toasts and keeps the dialog', async ({ page }) => {
  const app = await openHome(page);
  await expect(cards(app).first()).toBeVisible();
  await app.getByText('进行中', { exact: true }).click();
  // The opening load asked with -1, and choosing the tab asks with 2.
  await expect.poll(async () => (await posts(page, LIST)).map((b) => b.taskStatus)).toEqual([-1, 2]);
  await app.getByText('新品搬运').click();
  await expect(app.getByText('请选择前往立即执行新品搬运任务，还是配置新品搬运参数？')).toBeVisible();
  await app.getByText('立即搬运', { exact: true }).click();
  await expect(app.getByText('立即搬运', { exact: true })).toHaveCount(0);
  // The move adds a single request with the open tab's 2. A reload of the first tab as well would
  // show up as another -1.
  await expect.poll(async () => (await posts(page, LIST)).map((b) => b.taskStatus)).toEqual([-1, 2, 2]);
  expect((await hostCalls(page)).filter((c) => c.method === 'uploadplioClickPointData').map((c) => c.args)).toEqual(['click_nowtransport']);

  // The gateway refuses the move for this store. The dialog then stays open, so the test has to
  // close it by its own button.
  const refused = await openHome(page, BOTH, '7009');
  await refused.getByText('新品搬运').click();
  await refused.getByText('立即搬运', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('有正在执行的搬品任务，请稍后再试');
  await expect(refused.getByText('立即搬运', { exact: true })).toBeVisible();
  await refused.getByText('关闭', { exact: true }).click();
  await expect(refused.getByText('立即搬运', { exact: true })).toHaveCount(0);
});

test('a whole-store task from "未开始": the checks, the task, the toast, and that tab reloads with it', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await openHome(page);
  await app.getByText('未开始', { exact: true }).click();
  await expect.poll(async () => (await posts(page, LIST)).map((b) => b.taskStatus)).toEqual([-1, 1]);
  await app.getByText('整店搬运').click();
  await expect(app.getByText('创建整店搬品任务', { exact: true })).toBeVisible();
  await expect(app.getByLabel('渠道1')).toBeVisible();
  // The first attempt is made without a target channel and must end in a toast. The single body
  // expected further down shows that it sent no create request.
  await app.getByText('开始搬品', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请选择目标搬运渠道');
  await app.getByLabel('渠道3').click();
  await app.getByText('与渠道一致').nth(1).click();
  // the app-wide repeat-tap guard: a tap within 2 s of the last guarded one is not taken
  await passTapGuard(page);
  await app.getByText('开始搬品', { exact: true }).click();
  await expect(app.getByText('创建整店搬品任务', { exact: true })).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('创建搬品任务完成');
  // The test picks just the target, channel 3; fromChannelId 2 is what the dialog had selected by
  // itself.
  expect(await posts(page, 'app/os-convert/createTakeoutProductTask')).toEqual([
    expect.objectContaining({ erpStationNo: '7001', salePrice: 1, saleStatus: 1, fromChannelId: 2, toChannelId: 3 }),
  ]);
  await expect(cards(app).first()).toContainText('5100');
  // The final 1 is the reload of the tab that was open when the task was created; the list of the
  // first tab is not asked again.
  expect((await posts(page, LIST)).map((b) => b.taskStatus)).toEqual([-1, 1, 1]);
  expect((await hostCalls(page)).filter((c) => c.method === 'uploadplioPVData').map((c) => c.args)).toContain('createMoveStoreTask');
});

test('a store with Meituan unbound cannot start; "取消" asks before leaving', async ({ page }) => {
  const app = await openHome(page, BOTH, '7003');
  await app.getByText('整店搬运').click();
  await expect(app.getByText('暂无渠道')).toHaveCount(1);
  await app.getByText('开始搬品', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请先绑定美团门店渠道');
  await app.getByText('取消', { exact: true }).click();
  await expect(app.getByText('确定放弃当前操作？')).toBeVisible();
  // The exact match matters here, because the question in the dialog begins with the same two
  // characters as its button.
  await app.getByText('确定', { exact: true }).click();
  await expect(app.getByText('创建整店搬品任务', { exact: true })).toHaveCount(0);
});

test('new-product settings: the defaults of an unsaved store, pick "2小时", save, and read back', async ({ page }) => {
  const app = await openHome(page);
  // Used twice: once to change the settings, and once after saving to show that the dialog reads
  // them back and does not fall back to the defaults.
  const openSettings = async () => {
    await app.getByText('新品搬运').click();
    await app.getByText('配置参数', { exact: true }).click();
    await expect(app.getByText('配置新品搬运参数', { exact: true })).toBeVisible();
  };
  await openSettings();
  await expect(app.getByText('24小时')).toBeVisible();
  await expect(app.getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
  await app.getByRole('radio', { name: '是' }).click();
  await app.getByLabel('监控建品消息时间配置').click();
  await expect(app.getByRole('option', { name: '24小时' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('option', { name: '2小时' }).click();
  await expect(app.getByRole('option')).toHaveCount(0);
  // "24小时" does not contain "2小时", since the 4 stands between, so a partial match is enough to
  // tell the new choice from the default.
  await expect(app.getByLabel('监控建品消息时间配置')).toContainText('2小时');
  await app.getByText('保存', { exact: true }).click();
  await expect(app.getByText('配置新品搬运参数', { exact: true })).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('保存成功');
  expect(await posts(page, 'app/os-convert/submitPullNewestProductConfig')).toEqual([
    expect.objectContaining({ erpStationNo: '7001', salePrice: 1, saleStatus: 2, newProductSwitch: 1, monitorTimePeriod: 30 }),
  ]);
  await openSettings();
  await expect(app.getByLabel('监控建品消息时间配置')).toContainText('2小时');
  await expect(app.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true');
});

test('a task: its steps, the goods failures paged to the end, a failure in full; back reloads the list', async ({ page }) => {
  const app = await openHome(page);
  await cards(app).filter({ hasText: '5001' }).first().click();
  await expect(app.getByText('搬品任务详情', { exact: true })).toBeVisible();
  await expect(app.getByTestId('move-step')).toHaveCount(5);
  await expect(app.getByText('共200个，成功55个，失败45个')).toBeVisible();
  await expect(app.getByText('初始化售卖状态: 全部下架')).toBeVisible();
  // the step failed as a whole only tells its message
  await app.getByTestId('move-step').filter({ hasText: '同步库存' }).getByText('查看异常').click();
  await expect.poll(() => toasts(page)).toContain('目标渠道门店已下线');

  // The two filters together pick the goods step that is still running, and its link leads to the
  // list of failures. The step tapped before offers the same link text but answers with a toast.
  await app.getByTestId('move-step').filter({ hasText: '同步商品' }).filter({ hasText: '进行中' }).getByText('查看异常').click();
  // The same words label the links on the page underneath, so the last match is taken as the title
  // of the page just opened.
  await expect(app.getByText('查看异常', { exact: true }).last()).toBeVisible();
  const goods = app.getByTestId('abnormal-card').filter({ visible: true });
  await expect(goods.first()).toBeVisible();
  const failPages = async () => (await posts(page, 'app/os-convert/queryTakeoutFailProduct')).map((b) => [b.pageNo, b.queryType]);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await goods.first().hover();
  // Wheels down until the third page has been asked, with a pause for each load. The limit of 20
  // rounds ends the loop if paging stops working, and the comparison below then fails with the
  // pages that were asked.
  for (let i = 0; i < 20 && (await failPages()).length < 3; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // The loop ends when page 3 is requested, and its items still lengthen the list, so one more
  // turn is needed to reach the closing text.
  await page.mouse.wheel(0, 4000);
  await expect(app.getByText('没有更多数据了').filter({ visible: true })).toBeVisible();
  // 45 failures at 20 a page make 20 + 20 + 5, so three pages, each asked once and in order.
  expect(await failPages()).toEqual([
    [1, 1],
    [2, 1],
    [3, 1],
  ]);
  await expect(goods.last()).toContainText('失败商品45');
  // A virtual list draws the rows near the visible part, so the first item has to be scrolled back
  // into view before it can be tapped.
  await page.mouse.wheel(0, -40000);
  // two quick taps open one detail: the list under the sliding page takes no second tap
  await app.getByText('失败商品1', { exact: true }).dblclick();
  await expect(app.getByText('异常详情', { exact: true })).toBeVisible();
  await expect(app.getByText('店内分类：零食,饼干')).toBeVisible();
  await expect(app.getByText('有无图文描述：有')).toBeVisible();
  // Three steps back lead from the failure to the failures, to the task and to the home page. The
  // pages below keep their own back buttons in the document, so the last one belongs to the page
  // on top. A second detail opened by the double tap would leave the task page open at the end.
  await app.getByAltText('返回').last().click();
  await app.getByAltText('返回').last().click();
  await app.getByAltText('返回').last().click();
  await expect(app.getByText('搬品任务详情', { exact: true })).toHaveCount(0);
  // One request from opening the home page and one from returning to it.
  await expect.poll(async () => (await posts(page, LIST)).length).toBe(2);
});

faultMatrix({
  name: 'move tasks',
  // a first page lost on the way keeps the rows and ends the list until a pull-down; a refused one, or a failed
  // next page, leaves rows, page number and end as they were; a next page without its list ends the list, whose
  // end shows at the next pull-up
  outcomes: {
    ...FAILED_RELOAD_ENDS,
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 45 }, footer: 'rest', asksAgain: false },
    },
  },
  route: ROUTE,
  args: { erpStationNo: '7001' },
  paths: [LIST],
  // Switching the tab is the change of query here: it asks for another status, so rows of the
  // former tab must not remain.
  change: async (app) => {
    await app.getByText('已完成', { exact: true }).click();
  },
  rows: (app) => cards(app),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

/**
 * Expects the home list to be loaded or loading; the click waits for the card of task 5001 to
 * appear.
 */
const openTask = async (app: FrameLocator) => {
  await cards(app).filter({ hasText: '5001' }).first().click();
  await expect(app.getByText('搬品任务详情', { exact: true })).toBeVisible();
};

faultMatrix({
  name: 'move task detail',
  route: ROUTE,
  args: { erpStationNo: '7001' },
  paths: ['app/os-convert/queryTakeoutProductTaskDetail'],
  // Stops on the home page with a card ready to tap. The detail request under test is not made
  // until load opens the task.
  open: async (app) => {
    await expect(cards(app).first()).toBeVisible();
  },
  load: openTask,
  // The detail offers the same gesture for a retry as for a refresh, a pull-down on its own scroll
  // area.
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('move-detail')),
  refresh: (app, page) => pullToRefresh(page, app.getByTestId('move-detail')),
  // Does nothing, as the phases listed for this page contain no change of query.
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByTestId('move-step'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

faultMatrix({
  name: 'move goods failures',
  // a failed or refused page keeps the items and the paging, and only ends its load; the step's 45 goods come 20 a
  // page, and the end shows as soon as the last page (or a page without its list) is in
  outcomes: footerFollows({
    ...KEEPS_GOING,
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      failedText: '',
      emptyPage: { result: null, footer: 'noMore', asksAgain: false },
    },
  }),
  route: ROUTE,
  args: { erpStationNo: '7001' },
  paths: ['app/os-convert/queryTakeoutFailProduct'],
  // Waits for the five steps because load taps a link inside one of them, and so leaves the first
  // failures request to load.
  open: async (app) => {
    await openTask(app);
    await expect(app.getByTestId('move-step')).toHaveCount(5);
  },
  load: async (app) => {
    await app.getByTestId('move-step').filter({ hasText: '同步商品' }).filter({ hasText: '进行中' }).getByText('查看异常').click();
  },
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('abnormal-list')),
  refresh: (app, page) => pullToRefresh(page, app.getByTestId('abnormal-list')),
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  // Counts just the cards on screen, so hidden ones cannot pass for rows that survived a failure.
  rows: (app) => app.getByTestId('abnormal-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`goods failures on ${size.width} × ${size.height} at rest: nothing moves wherever the list is left, and a failed next page is asked once per gesture`, async ({
    page,
  }) => {
    await setAppSize(page, size);
    const app = await openHome(page);
    await openTask(app);
    await app.getByTestId('move-step').filter({ hasText: '同步商品' }).filter({ hasText: '进行中' }).getByText('查看异常').click();
    // The home page underneath has a virtual list too, so the search starts from the failures' own
    // container.
    const list = app.getByTestId('abnormal-list').getByTestId('virtual-list');
    await expect(app.getByTestId('abnormal-card').filter({ visible: true }).first()).toBeVisible();
    const asked = async () => (await posts(page, FAILS)).length;
    // the first page's 20 items, left every 10 px along two and a half of them: each place comes to rest, and rests
    // without asking anything
    await expectAtRestAlong(list, { from: 1200, to: 1600, step: 10 });
    await expectAtRest(list);
    // Stopping at any of these places must not reach for page 2, so the opening request is still
    // the sole one.
    expect(await asked()).toBe(1);

    // page 2 fails: each fling into the end's reach asks it once, and the list then rests there asking nothing more;
    // the flings end every 10 px along the last 60 px of that reach, where the loading footer puts the end out of it
    // (a list that moved there would take each move for the clerk leaving the end and coming back), and at the end
    await page.evaluate((functionId) => window.devHost.gatewaySwitch({ functionId, mode: 'offline' }), FAILS);
    const shorts = [295, 285, 275, 265, 255, 245, 0];
    // Request 1 was page 1, so the fling with index 0 must bring the count to 2 and the seventh,
    // index 6, to 8.
    for (const [gesture, short] of shorts.entries()) {
      // Going back to the top leaves the end's reach, which makes the next fling a new arrival
      // that may ask again.
      await list.evaluate((el) => (el.scrollTop = 0));
      await expectAtRest(list);
      await glideToEnd(list, short);
      const where = ` after a fling to ${short} px short of the end`;
      await expect.poll(asked, { message: `page 2 was asked${where}`, ...POLL }).toBe(gesture + 2);
      // The failed load must be over before the list is judged: the loading footer has another
      // height, and its removal is the moment at which the list could shift.
      await expect(list.locator('.kit-list-end')).not.toHaveAttribute('data-end', 'loading');
      await expectAtRest(list, where);
      // The same count as before the rest. A list that asked again by itself once the footer had
      // changed would show one more here.
      expect(await asked(), `page 2 was asked once${where}`).toBe(gesture + 2);
    }
    // The failures never move the page number on: after page 1 there are seven requests for page 2
    // and none for page 3.
    expect((await posts(page, FAILS)).map((b) => b.pageNo)).toEqual([1, ...shorts.map(() => 2)]);
  });
}
