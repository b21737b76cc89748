import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ALL_FAULTS, FAILED_RELOAD_ENDS, faultMatrix, scrollListTo, type Fault, type ListPageDescriptor } from './fault_matrix';
import { gatewayLog, hostCalls, openHost } from './helpers';

const HOME = 'openPage://plioPage_IM_home';
const BOTH = ['func_customerService_news', 'func_newsCount'];
const GROUP_LIST = 'im/msg/pageQueryMsgGroupList';

/** Opens the home with both codes; the first-time guide is tapped away unless `keepGuide`. */
async function openHome(page: Page, args: Record<string, unknown> = { functionList: BOTH }, keepGuide = false): Promise<FrameLocator> {
  const app = await openHost(page, { route: HOME, args });
  if (!keepGuide) {
    await app.getByRole('button', { name: '引导' }).click();
    await expect(app.getByText('消息列表', { exact: true })).toBeVisible();
  }
  return app;
}

const rows = (app: FrameLocator) => app.getByTestId('conversation-row');
const posts = async (page: Page, path: string) => (await gatewayLog(page)).filter((r) => r.functionId === path);
const sendEvent = (page: Page, args: unknown) => page.evaluate((a) => window.devHost.sendEvent('channelIM_customer_message_page', a), args);

async function swipeLeft(page: Page, app: FrameLocator, index: number): Promise<void> {
  const box = (await rows(app).nth(index).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 30, y, { steps: 2 });
  await page.mouse.up();
}

test('the guide shows once; titles follow the host events; "数据" only on the customer tab', async ({ page }) => {
  const app = await openHome(page, { functionList: BOTH }, true);
  await page.screenshot({ path: 'test-results/im_home_guide.png' });
  await app.getByRole('button', { name: '引导' }).click();
  await expect(app.getByText('消息列表', { exact: true })).toBeVisible();
  // the unread total of the fixture: 40 conversations
  await expect(app.getByText('(40)')).toBeVisible();
  await sendEvent(page, { action: 'newMessageAction', messageContent: JSON.stringify({ noticeType: '1', unReadSum: '120' }) });
  await expect(app.getByText('(99+)').first()).toBeVisible();
  await sendEvent(page, { action: 'newMessageAction', messageContent: JSON.stringify({ noticeType: '1', unReadSum: 7 }) });
  await sendEvent(page, { action: 'systemMessageCount', count: 5 });
  await expect(app.getByText('(5)')).toBeVisible();
  await expect(app.getByText('(99+)').first()).toBeVisible();
  await expect(app.getByText('数据', { exact: true })).toBeVisible();
  await app.getByText('系统消息').click();
  await expect(app.getByText('数据', { exact: true })).toHaveCount(0);
  await app.getByText('客服消息').click();
  await expect(app.getByText('数据', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/im_home.png' });

  // the guide does not come back
  await page.evaluate(([route, list]) => window.devHost.openRoute(route, { functionList: list }), [HOME, BOTH] as const);
  // a second container over the first: the new home opens without the guide
  await expect(app.getByText('消息列表', { exact: true }).last()).toBeVisible();
  await expect(app.getByRole('button', { name: '引导' })).toHaveCount(0);
});

test('without the customer code: only the notice tab, no guide; "数据" with its own code', async ({ page }) => {
  const app = await openHost(page, { route: HOME, args: { functionList: ['func_newsCount'] } });
  await expect(app.getByText('系统消息')).toBeVisible();
  await expect(app.getByText('客服消息')).toHaveCount(0);
  await expect(app.getByRole('button', { name: '引导' })).toHaveCount(0);
  await expect(app.getByText('数据', { exact: true })).toBeVisible();
});

test('filters and "仅看未读": the list follows the switch, the sections open and select', async ({ page }) => {
  const app = await openHome(page, { functionList: BOTH, erpStationNo: 'E001' });
  await expect(rows(app).first()).toBeVisible();
  await expect(app.getByText('左滑消息列表可以标记待办')).toBeVisible();
  await app.getByText('仅看未读').first().click();
  await expect.poll(async () => (await posts(page, GROUP_LIST)).at(-1)?.body.unRead).toBe(20);
  await expect(app.getByTestId('unread-dot')).toHaveCount(await rows(app).count());

  await app.getByText('门店分组').click();
  await expect(app.getByText('北京仓配中心')).toBeVisible();
  await expect.poll(async () => (await posts(page, 'app/im/msg/queryMsgStationList')).at(-1)?.body.unRead).toBe(20);
  // the first section is open and selected
  await expect(app.getByText('朝阳大悦城店')).toBeVisible();
  await app.getByText('上海仓配中心').click();
  await expect(app.getByText('陆家嘴店')).toBeVisible();
  await expect(app.getByText('上海仓配中心')).toHaveCSS('color', 'rgb(29, 129, 252)');
  await expect(app.getByText('北京仓配中心')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await page.screenshot({ path: 'test-results/im_sections.png' });

  // a store opens its own list of all its conversations, under its name
  await app.getByText('陆家嘴店').click();
  await expect(app.getByTestId('station-message-list').last()).toBeVisible();
  await expect.poll(async () => (await posts(page, GROUP_LIST)).at(-1)?.body).toMatchObject({ stationId: 103, pageNo: 1 });
  expect((await posts(page, GROUP_LIST)).at(-1)?.body.unRead).toBeUndefined();
  await page.screenshot({ path: 'test-results/im_station_list.png' });
});

test('pages through 120 conversations: 50, 100, 120, then no more at the next pull-up', async ({ page }) => {
  const app = await openHome(page);
  await expect(rows(app).first()).toBeVisible();
  const list = app.getByTestId('virtual-list').filter({ visible: true }).first();
  for (const held of [100, 120]) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list).toHaveAttribute('data-rows', String(held));
  }
  // the last page only ended the load: the end shows at the next pull-up
  await expect(list.locator('.kit-list-end')).toHaveAttribute('data-end', 'rest');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(app.getByText('没有更多数据了')).toBeVisible();
  await expect(app.getByText('顾客0120')).toBeVisible();
  expect((await posts(page, GROUP_LIST)).map((p) => p.body.pageNo)).toEqual([1, 2, 3]);
});

test('swipe a row: mark it as a to-do, then delete it through "删除该消息"; a refused delete keeps the row', async ({ page }) => {
  const app = await openHome(page);
  await expect(rows(app).first()).toContainText('顾客0001');
  await swipeLeft(page, app, 0);
  await app.getByRole('button', { name: '标记待办', exact: true }).first().click();
  await expect(app.getByText('请选择待办类型')).toHaveCount(0);
  await expect(app.getByRole('button', { name: '其他' })).toBeVisible();
  await app.getByRole('button', { name: '投诉' }).click();
  await page.screenshot({ path: 'test-results/im_todo_sheet.png' });
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByRole('button', { name: '其他' })).toHaveCount(0);
  await expect
    .poll(async () => (await posts(page, 'app/im/todo/addToDo')).map((p) => p.body))
    .toEqual([expect.objectContaining({ stationId: 101, groupId: 70001, todoType: 2 })]);
  await expect(rows(app).first().getByAltText('待办')).toBeVisible();
  // the counts and the list follow the mark (the list's own reload, then the tab's after its callback); each answer
  // redraws the rows closed, so the next swipe waits for the last of them
  await expect(app.getByTestId('wait-handle-card')).toContainText('18');
  await expect.poll(async () => (await posts(page, 'im/msg/queryUnReadSum')).length).toBeGreaterThanOrEqual(2);
  await expect.poll(async () => (await posts(page, GROUP_LIST)).length).toBe(3);
  await expect(app.getByTestId('loading-layer')).toHaveCount(0);

  // the second row (its hide is refused) stays, in its confirm state
  await swipeLeft(page, app, 1);
  await app.getByRole('button', { name: '删除', exact: true }).nth(1).click();
  await app.getByRole('button', { name: '删除该消息' }).nth(1).click();
  await expect(page.locator('#toasts').getByText('该会话有未完成的订单，暂不能删除')).toBeVisible();
  await expect(rows(app).nth(1)).toContainText('顾客0002');

  await swipeLeft(page, app, 0);
  await app.getByRole('button', { name: '删除', exact: true }).first().click();
  await page.screenshot({ path: 'test-results/im_confirm_delete.png' });
  await app.getByRole('button', { name: '删除该消息' }).first().click();
  await expect(app.getByText('顾客0001')).toHaveCount(0);
  expect((await posts(page, 'im/msg/hideUserGroupInfo')).map((p) => p.body.groupId)).toEqual([70002, 70001]);
});

test('a one-to-one chat comes back to a reloaded list; a group row reaches the host', async ({ page }) => {
  const app = await openHome(page);
  await expect(rows(app).first()).toContainText('顾客0001');
  const before = (await posts(page, GROUP_LIST)).length;
  await rows(app).first().click();
  await expect(app.getByPlaceholder('请输入内容')).toBeVisible();
  await app.getByRole('button', { name: '返回' }).last().click();
  await expect(app.getByText('消息列表', { exact: true })).toBeVisible();
  await expect.poll(async () => (await posts(page, GROUP_LIST)).length).toBeGreaterThan(before);
  // the chat reported it read: its red dot is gone
  await expect(rows(app).first().getByTestId('unread-dot')).toHaveCount(0);

  await app.getByText('顾客群3').click();
  await expect
    .poll(async () => (await hostCalls(page)).find((c) => c.method === 'openChatMessagePage')?.args)
    .toEqual({ msgGroupInfo: expect.stringContaining('"groupId":70003') });
});

test('no store group: the hint, and "去设置" opens the store-group settings; back, the views return', async ({ page }) => {
  await openHost(page);
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'im/msg/pageQueryMsgGroupList', mode: 'business', code: '1300001', msg: '未设置门店组' }),
  );
  // the filter bar shows only until the list's first answer, so the guide is tapped away here without waiting for it
  const app = await openHome(page, { functionList: BOTH }, true);
  await app.getByRole('button', { name: '引导' }).click();
  await expect(app.getByText('在“设置—门店组管理”设置负责的门店，就能收到门店的客服消息啦～')).toBeVisible();
  await expect(app.getByText('消息列表', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/im_no_group.png' });
  await app.getByRole('button', { name: '去设置' }).click();
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.args === 'appStoreSetting')).toBe(true);
  // the message settings open their store-group picker at once; the back key closes it, then the settings
  await expect(app.getByText('请选择门店')).toBeVisible();
  await expect(app.getByText('客服消息设置')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect(app.getByText('请选择门店')).toHaveCount(0);
  await expect(app.getByText('客服消息设置')).toBeVisible();
  await page.evaluate(() => window.devHost.gatewaySwitch(null));
  const before = (await posts(page, GROUP_LIST)).length;
  await page.evaluate(() => window.devHost.back());
  // back from the settings: the filter bar and the views, the tab reloading nothing; the conversation list,
  // made anew, loads its first page once by itself
  await expect(app.getByText('消息列表', { exact: true })).toBeVisible();
  await expect(app.getByRole('button', { name: '去设置' })).toHaveCount(0);
  await expect(rows(app).first()).toBeVisible();
  expect((await posts(page, GROUP_LIST)).length).toBe(before + 1);
});

test("at 390 × 844: a store row's red dot follows its name, an empty store list is white to its end, the to-do tags are square", async ({
  page,
}) => {
  await openHost(page);
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  const app = await openHome(page, { functionList: BOTH, erpStationNo: 'E001' });
  await app.getByText('门店分组').click();
  const store = app.getByText('朝阳大悦城店');
  await expect(store).toBeVisible();
  const dot = await store.evaluate((name) => {
    const own = name.getBoundingClientRect();
    const next = name.nextElementSibling!;
    return { gap: next.getBoundingClientRect().left - own.right, after: getComputedStyle(next).marginRight };
  });
  expect(dot).toEqual({ gap: 0, after: '50px' });

  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'app/im/msg/queryMsgStationList', mode: 'result', result: [], times: 1 }),
  );
  await app.getByText('门店分组').click();
  await expect(app.getByText('北京仓配中心')).toHaveCount(0);
  const empty = await app.getByTestId('station-sections').evaluate((box) => {
    const white = box.querySelector('.customer-message-page-empty')!.getBoundingClientRect();
    const picture = box.querySelector('.kit-empty-picture')!.getBoundingClientRect();
    const own = box.getBoundingClientRect();
    return {
      fills: Math.round(white.bottom) === Math.round(own.bottom),
      centred: Math.abs(picture.top - own.top - (own.bottom - picture.bottom)) < 80,
    };
  });
  expect(empty).toEqual({ fills: true, centred: true });

  await app.getByTestId('wait-handle-card').click();
  await app.getByTestId('todo-guide').click();
  const tags = app.getByTestId('todo-tag');
  await expect(tags.first()).toHaveAttribute('data-selected', 'true');
  const looks = await tags.evaluateAll((all) =>
    all.slice(0, 2).map((el) => {
      const style = getComputedStyle(el);
      return [el.getBoundingClientRect().height, style.borderRadius, style.backgroundColor, style.color];
    }),
  );
  expect(looks).toEqual([
    [30, '0px', 'rgba(56, 117, 246, 0.1)', 'rgb(56, 117, 246)'],
    [30, '0px', 'rgb(250, 250, 250)', 'rgb(51, 51, 51)'],
  ]);
});

// At opening the host's own failures also fail the notice tab's first load, which shows its own toast, so
// the host faults are played on a refresh and a filter change only.
const HOST_FAULTS: readonly Fault[] = ['hostFetchFails', 'hostSilent'];
const conversations: ListPageDescriptor = {
  name: 'customer conversations',
  route: HOME,
  args: { functionList: BOTH },
  paths: [GROUP_LIST],
  prepare: async (page) => {
    const frame = page.frame({ url: /app\.html/ })!;
    await frame.evaluate(() => window.localStorage.setItem('pref:showCustomerGuideState', 'false'));
  },
  change: (app) => app.getByText('仅看未读').first().click(),
  rows: (app) => rows(app).filter({ visible: true }),
  refusalKeepsRows: true,
  // the unread filter is a new query: its failed first page shows none of the conversations listed before
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a reload lost on the way calls back "no more": the list rests at its end until the next pull-down; a next page
  // without a list is the last one, its end shown at the next pull-up
  outcomes: {
    ...FAILED_RELOAD_ENDS,
    nextPage: { ...FAILED_RELOAD_ENDS.nextPage!, emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
  // the pull-down's callback has the tab ask the list once more, which fails alike
  refreshRequests: 2,
};
faultMatrix({
  ...conversations,
  faults: ALL_FAULTS.filter((f) => !HOST_FAULTS.includes(f)),
  phases: ['firstLoad', 'refresh', 'change', 'nextPage'],
});
faultMatrix({ ...conversations, name: 'customer conversations, host faults', faults: HOST_FAULTS, phases: ['refresh', 'change'] });

// a last page of one conversation leaves the list's end within reach: the list does not go on to show it by itself
const SHORT_LAST_PAGE = {
  pageNo: 3,
  pageSize: 50,
  totalCount: 101,
  resultList: [
    { stationId: 101, groupId: 79999, groupName: '顾客0999', groupType: '1', msgStatus: 30, content: '好的', time: '12-26 10:00' },
  ],
};
faultMatrix({
  ...conversations,
  name: 'customer conversations, a short last page',
  faults: [],
  phases: ['nextPage'],
  outcomes: {
    nextPage: {
      ...FAILED_RELOAD_ENDS.nextPage!,
      faults: [],
      pull: async (app, page) => {
        const shown = app.getByTestId('virtual-list').filter({ visible: true }).first();
        if ((await shown.getAttribute('data-rows')) === '100') {
          const entry = { functionId: GROUP_LIST, mode: 'result', result: SHORT_LAST_PAGE, times: 1 };
          await page.evaluate((e) => window.devHost.gatewaySwitch(e), entry);
        }
        await scrollListTo(app, 'end');
      },
    },
  },
});
