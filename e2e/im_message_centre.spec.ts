/*
 * Drives the message home in a browser and checks both what the screen shows and what the app
 * asked for: gateway requests, host calls and toasts. The tests enter through openHome, which has
 * to store the guide flags before it opens the route; the notice tests go one step further through
 * openNoticeTab. After that they act on the app's frame, while the logs are read from
 * window.devHost in the outer page. Those logs grow during a test, so an expected list of requests
 * covers the whole run up to that point, not just the last click.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openHost } from './helpers';
import { swipeRowLeft } from './drag';

const gatewayPaths = async (page: Page) =>
  (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body?: Record<string, unknown> }>;
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

const HOME = 'openPage://plioPage_IM_home';
const BOTH = ['func_customerService_news', 'func_newsCount'];
/**
 * Matches the whole functionId and keeps the log's order, so at(-1) is the latest request. A
 * request without a body becomes {}, which lets callers read a field of it without a check.
 */
const posts = async (page: Page, path: string) => (await gatewayPaths(page)).filter((e) => e.functionId === path).map((e) => e.body ?? {});

/** The message home with both codes, its first-time guide and the to-do home's guide already seen. */
async function openHome(page: Page, erpStationNo?: string): Promise<FrameLocator> {
  // No route is given here: the app's frame must exist before its localStorage can be written, and
  // the home is opened only after that.
  const app = await openHost(page, { platform: 'android' });
  const frame = page.frame({ url: /app\.html/ })!;
  await frame.evaluate(() => {
    window.localStorage.setItem('pref:showCustomerGuideState', 'false');
    window.localStorage.setItem('pref:showWaitHandleGuideState', 'false');
  });
  // An absent or empty station number leaves the key out of the arguments altogether, instead of
  // passing it as undefined.
  await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [
    HOME,
    { functionList: BOTH, ...(erpStationNo ? { erpStationNo } : {}) },
  ] as const);
  await expect(app.getByText('客服消息').first()).toBeVisible();
  return app;
}

async function openNoticeTab(page: Page): Promise<FrameLocator> {
  const app = await openHome(page);
  // The pattern is tied to the start only, so a title with a count behind it matches too.
  await app
    .getByText(/^系统消息/)
    .first()
    .click();
  await expect(app.getByTestId('notice-type').first()).toBeVisible();
  return app;
}

/** The notice tab's title in the home's tab bar, with its count. */
const noticeTabTitle = (app: FrameLocator) => app.getByText('系统消息', { exact: true }).first().locator('..');
const typeCell = (app: FrameLocator, name: string) => app.getByTestId('notice-type').filter({ hasText: name });
/**
 * Rows that are in the DOM but not shown are left out, so the counts below speak of the list on
 * screen.
 */
const noticeRows = (app: FrameLocator) => app.getByTestId('notice-row').filter({ visible: true });

test.describe('the notice tab', () => {
  test('pages the type grid, shows the badges, and a type answered "100401" reloads once without a toast', async ({ page }) => {
    const app = await openNoticeTab(page);
    await expect(typeCell(app, '系统公告').getByTestId('notice-type-badge')).toHaveText('99+');
    await expect(typeCell(app, '订单提醒').getByTestId('notice-type-badge')).toHaveText('3');
    await expect(typeCell(app, '库存预警').getByTestId('notice-type-badge')).toHaveCount(0);
    await expect(typeCell(app, '系统公告')).toHaveAttribute('data-selected', 'true');
    await expect(noticeRows(app)).not.toHaveCount(0);
    await expect(app.getByTestId('notice-grid-indicator')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('notice-tab.png') });

    // a swipe to the second grid page shows the fifth type
    const grid = (await app.getByTestId('notice-type-card').boundingBox())!;
    // The drag starts 30 px inside the card's right edge and goes left in eight moves of 35 px,
    // 280 px in all; each is split in two, so the page sees a gradual movement instead of one
    // jump.
    await page.mouse.move(grid.x + grid.width - 30, grid.y + 40);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(grid.x + grid.width - 30 - i * 35, grid.y + 40, { steps: 2 });
    await page.mouse.up();
    await expect(app.getByTestId('notice-grid-indicator').locator('[data-current=true]')).toHaveCount(1);
    await typeCell(app, '账单结算').click();
    await expect(typeCell(app, '账单结算')).toHaveAttribute('data-selected', 'true');
    await expect(noticeRows(app)).toHaveCount(3);
    // Two requests for type 5: the one answered "100401" and its single reload. The three rows
    // awaited above come from the second, so the log can be read here without polling.
    expect((await posts(page, 'app/gw/info/getMessagePage')).filter((b) => b.typeId === 5)).toHaveLength(2);
    expect((await posts(page, 'app/gw/info/getUnreadNumByType')).length).toBe(3);
    expect(await toasts(page)).toEqual([]);
  });

  test('"全部已读", "仅看未读" with its banner, and a notice read in its detail falls in the tab and the home', async ({ page }) => {
    const app = await openNoticeTab(page);
    await app.getByTestId('only-unread').click();
    await expect(app.getByTestId('unread-banner')).toHaveText('仅支持展示前20条未读公告');
    await expect(noticeRows(app)).not.toHaveCount(0);
    await app.getByText('全部已读').click();
    await expect(app.getByText('暂时没有消息')).toBeVisible();
    await expect(typeCell(app, '系统公告').getByTestId('notice-type-badge')).toHaveCount(0);
    // what is left unread: 3 + 1 + 2
    await expect(noticeTabTitle(app)).toContainText('(6)');
    // Exactly one request, for type 1, the type that was selected when the tab opened.
    expect(await posts(page, 'app/gw/info/allRead')).toEqual([expect.objectContaining({ typeId: 1 })]);

    await typeCell(app, '订单提醒').click();
    await expect(noticeRows(app)).toHaveCount(3);
    await expect(app.getByTestId('unread-banner')).toHaveCount(0);
    await noticeRows(app).first().click();
    // The comparison takes in the whole list, so a second opening of the detail, or an extra
    // argument beside the id, would fail it.
    await expect.poll(async () => await hostCallsOf(page, 'openMessageDetail')).toEqual([{ id: 9127 }]);
    await expect(app.getByText('消息详情页')).toBeVisible();
    await expect(app.getByTestId('notice-web')).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('notice-detail-web.png') });
    // The detail lies over the home, which may have a back button of its own; the last visible one
    // belongs to the page on top.
    await app.getByAltText('返回').filter({ visible: true }).last().click();
    // The unread switch is still on, so the notice just read leaves the list: 3 rows become 2, the
    // badge goes from 3 to 2, and the title from 6 to 2 + 1 + 2 = 5.
    await expect(noticeRows(app)).toHaveCount(2);
    await expect(typeCell(app, '订单提醒').getByTestId('notice-type-badge')).toHaveText('2');
    await expect(noticeTabTitle(app)).toContainText('(5)');
  });
});

/**
 * Gives the arguments of one method's calls in the order they were made. The channel is compared
 * by its ending, so whatever prefix it carries does not matter.
 */
async function hostCallsOf(page: Page, method: string): Promise<unknown[]> {
  const calls = (await page.evaluate(() => window.devHost.calls)) as Array<{ channel: string; method: string; args: unknown }>;
  return calls.filter((c) => c.channel.endsWith('channelIM') && c.method === method).map((c) => c.args);
}

const todoRows = (app: FrameLocator) => app.getByTestId('todo-row').filter({ visible: true });

/**
 * The index counts visible rows only, from 0, and shifts once a row has been marked done and
 * leaves the list.
 */
const swipeLeft = (page: Page, app: FrameLocator, index: number) => swipeRowLeft(page, todoRows(app).nth(index));

test('the to-do home from the to-do card: tags, one marked done, all of a type marked done', async ({ page }) => {
  const app = await openHome(page);
  await app.getByText('待办消息', { exact: true }).first().click();
  await expect(app.getByTestId('todo-title')).toHaveText('待办消息(17)');
  const tags = app.getByTestId('todo-tag');
  // An array here checks the number of tags and their order as well as their texts.
  await expect(tags).toHaveText(['开发票', '投诉', '取消退款', '换货补送', '配送问题', '其他']);
  await expect(tags.first()).toHaveAttribute('data-selected', 'true');
  await expect(app.getByText('待办消息仅保留3天，请及时处理')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('todo-home.png') });

  await tags.nth(1).click();
  await expect(tags.nth(1)).toHaveAttribute('data-selected', 'true');
  await expect
    .poll(async () => (await posts(page, 'app/im/todo/pageQueryMsgToDoGroupList')).at(-1))
    .toEqual(expect.objectContaining({ todoType: 2, pageSize: 50, pageNo: 1 }));
  await tags.first().click();
  await expect(todoRows(app)).toHaveCount(3);

  await swipeLeft(page, app, 0);
  await expect(app.getByRole('button', { name: '开票信息' }).first()).toBeVisible();
  await app.getByRole('button', { name: '已办' }).first().click();
  await expect(todoRows(app)).toHaveCount(2);
  expect((await posts(page, 'app/im/todo/batchDeleteToDo'))[0]).toEqual(
    expect.objectContaining({ todoTypeFlag: 1, todoType: 1, groupId: 70016 }),
  );

  await app.getByText('全部标记为已办').click();
  // Pairs of flag and type: [1, 1] is the single conversation done by the swipe, [2, 1] the whole
  // of type 1. The list is cumulative, so the first pair stays in it.
  await expect
    .poll(async () => (await posts(page, 'app/im/todo/batchDeleteToDo')).map((b) => [b.todoTypeFlag, b.todoType]))
    .toEqual([
      [1, 1],
      [2, 1],
    ]);
  // the type is empty now: the list without a type shows what is left, and the first tag is chosen again
  await expect(tags.first()).toHaveAttribute('data-selected', 'true');
  // All three conversations of the first type are done by now: 17 - 3 = 14.
  await expect(app.getByTestId('todo-title')).toHaveText('待办消息(14)');
  await expect
    .poll(async () => (await posts(page, 'app/im/todo/pageQueryMsgToDoGroupList')).at(-1))
    .toEqual(expect.objectContaining({ pageNo: 1, pageSize: 50 }));
  // objectContaining ignores additional keys, so the absence of the type needs a check of its own.
  expect((await posts(page, 'app/im/todo/pageQueryMsgToDoGroupList')).at(-1)).not.toHaveProperty('todoType');
});

test('the reply rates from "数据": both sheets, sorting and an opened ERP store line', async ({ page }) => {
  const app = await openHome(page, 'ERP1');
  await app.getByText('数据', { exact: true }).click();
  await expect(app.getByText('客服消息数据统计')).toBeVisible();
  await expect(app.getByText('望京SOHO店', { exact: true })).toBeVisible();
  await app.getByTestId('period-selector').click();
  await app.getByTestId('option-sheet').getByText('近7天').click();
  await expect(app.getByTestId('period-selector')).toHaveText('近7天');
  await app.getByTestId('channel-selector').click();
  await app.getByTestId('option-sheet').getByText('美团').click();
  await expect(app.getByTestId('channel-selector')).toHaveText('美团');
  // A request without a channel counts as 0. The three are the opening, the change to seven days,
  // and the choice of 美团, which sends channel 2.
  await expect.poll(async () => (await posts(page, 'app/im/msg/queryReplyRate')).map((b) => b.channelId ?? 0)).toEqual([0, 0, 2]);
  await app.getByTestId('channel-selector').click();
  await app.getByTestId('option-sheet').getByText('饿了么').click();
  await expect.poll(() => toasts(page)).toContain('该平台暂无统计数据');
  // The choice stays on the selector even though the toast says there are no figures for it.
  await expect(app.getByTestId('channel-selector')).toHaveText('饿了么');

  await app.getByTestId('rate-table').getByText('3分钟回复率').click();
  // A locator is looked up anew at each use, so this one, made before the sorting, still finds the
  // lines present at the end.
  const names = app.getByTestId('rate-line').locator('div > div:first-child');
  await expect(app.getByTestId('sort-3')).toHaveAttribute('data-sort', '1');
  await expect(app.getByTestId('rate-line').first()).toContainText('国贸三期店');
  // A second tap on the same heading sorts the other way, which brings a different store to the
  // top.
  await app.getByTestId('rate-table').getByText('3分钟回复率').click();
  await expect(app.getByTestId('rate-line').first()).toContainText('三里屯太古里店');
  // The exact match matters: the opened store has a line whose text begins with the same name,
  // followed by the channel in brackets.
  await app.getByText('望京SOHO店', { exact: true }).click();
  await expect(app.getByText('望京SOHO店（美团）')).toBeVisible();
  await expect(names).not.toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reply-rates.png') });
});
