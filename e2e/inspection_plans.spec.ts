import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, passTapGuard, setAppSize } from './helpers';
import { faultMatrix, type ListOutcomes } from './fault_matrix';

const HOME = 'openPage://plioPage_inspection_store_page';
const PLANS = 'openPage://plioPage_inspection_plan_page';
const TASKS = 'openPage://plioPage_inspection_task_page';
const RECTIFY = 'openPage://plioPage_inspection_rectify_page';
const PLAN_LIST = 'app/gw/insp/plan/pageQueryStorePlan';
const TASK_LIST = 'app/gw/insp/task/pageQueryStoreTask';
const RECTIFY_LIST = 'app/gw/rectification/task/pageQueryRectificationTask';

/**
 * Captures the #app frame element alone, so the host page around it does not appear in the
 * picture.
 */
const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Drops stationId and traceId from each logged body, so that toEqual can compare the remaining
 * fields exactly. An unexpected extra field, such as a filter date left behind, then fails the
 * test.
 */
const posts = async (page: Page, path: string) =>
  (await gatewayLog(page)).filter((r) => r.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
/**
 * Lists the containers the pages asked the host to open, in call order, so at(-1) is the latest
 * one.
 */
const opened = async (page: Page) =>
  (await hostCalls(page))
    .filter((c) => c.channel === 'container' && c.method === 'openContainer')
    .map((c) => c.args as { route?: string; args?: unknown });

/**
 * Loads the host first and then opens the route inside it. It does not wait for the page to draw,
 * so each caller has to wait for something visible before reading or counting.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}): Promise<FrameLocator> {
  const app = await openHost(page);
  // evaluate passes a single argument to the browser, hence the pair packed into one array.
  await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
  return app;
}

test.beforeEach(async ({ page }) => {
  // The size is set before a test opens its page, so layout and screenshots start from the same
  // 390 by 844 frame.
  await setAppSize(page, { width: 390, height: 844 });
});

test.describe('inspection home', () => {
  // Each pair holds the granted rights and the entries they should show, in the same order; the
  // first pair covers a user with no rights at all.
  for (const [rights, entries] of [
    [[], []],
    [['func_rectification_task'], ['整改任务']],
    [
      ['func_shopInspection_plan', 'func_shopInspection_task', 'func_rectification_task'],
      ['巡店计划', '巡店任务', '整改任务'],
    ],
  ] as const) {
    test(`rights ${JSON.stringify(rights)} show ${JSON.stringify(entries)}`, async ({ page }) => {
      await openHost(page);
      // The answer has to be in place before the route opens, because the page takes its entries
      // from the rights it is given. The spread turns the readonly tuple into a plain array.
      await page.evaluate((r) => window.devHost.setAnswer('channelProductLoss.fetchPageAuthList', r), [...rights]);
      await page.evaluate((r) => window.devHost.openRoute(r, { erpStationNo: 'ERP0001' }), HOME);
      const app = page.frameLocator('#app');
      await expect(app.getByText('巡店管理')).toBeVisible();
      // With no rights entries[0] is undefined, so the empty view is checked instead of a button.
      if (entries.length === 0) {
        await expect(app.getByText('暂无数据内容')).toBeVisible();
      } else {
        await expect(app.getByRole('button', { name: entries[0] })).toBeVisible();
        // The exact count catches an entry shown without its right, which looking for the expected
        // names would miss.
        await expect(app.locator('button:has(> img)')).toHaveCount(entries.length);
      }
      if (entries.length === 3) {
        await shot(page, 'inspection-home');
        await app.getByRole('button', { name: '巡店计划' }).click();
        await expect.poll(async () => (await opened(page)).map((o) => o.route)).toContain(PLANS);
      }
    });
  }
});

test('plan list: tabs, the creation-time filter from the host picker, delete', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  // The page opens after the clock is installed, so its timers run on the clock that passTapGuard
  // moves.
  const app = await open(page, PLANS, { erpStationNo: 'ERP0001' });
  const cells = app.getByTestId('plan-cell');
  await expect(cells.first()).toBeVisible();
  await shot(page, 'inspection-plans');
  await app.getByRole('tab', { name: '未完成' }).click();
  // The exact match also shows that no creation time is sent until a filter has been confirmed.
  await expect.poll(async () => (await posts(page, PLAN_LIST)).at(-1)).toEqual({ pageNo: 1, pageSize: 20, planStatus: 3 });
  await expect(cells.first().getByText(/^已完成\d+\/3$/)).toBeVisible();
  await expect(cells.first().getByRole('button', { name: '编辑' })).toHaveCount(0);

  // the filter: the host answers the picker by its date event
  await passTapGuard(page);
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByText('创建时间', { exact: true })).toBeVisible();
  await app.getByText('请选择开始时间').click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'showDatePickerDialog').map((c) => c.args))
    .toEqual([{ limitDaySpan: 90, type: 0, action: 'selectTimeAction' }]);
  // The test plays the host here: the page takes the range from this event, matched by the same
  // action name it gave to the picker.
  await page.evaluate(() =>
    window.devHost.sendEvent('channelRetailEnterHouse', { action: 'selectTimeAction', beginTime: '2024-05-01', endTime: '2024-05-05' }),
  );
  await expect(app.getByTestId('inspection-filter').getByText('2024-05-05', { exact: true })).toBeVisible();
  // a later event with one end only changes nothing
  await page.evaluate(() =>
    window.devHost.sendEvent('channelRetailEnterHouse', { action: 'selectTimeAction', beginTime: '2024-06-01', endTime: '' }),
  );
  // The begin date must still be 2024-05-01. Taking only the filled end of the later event would
  // give 2024-06-01 and a range that ends before it begins.
  await expect(app.getByTestId('inspection-filter').getByText('2024-05-01', { exact: true })).toBeVisible();
  await shot(page, 'inspection-plan-filter');
  await app.getByRole('button', { name: '确定' }).click();
  // Confirming restarts at page 1, adds both ends of the range and keeps planStatus 3, so the
  // filter does not move the user to another tab.
  await expect
    .poll(async () => (await posts(page, PLAN_LIST)).at(-1))
    .toEqual({ pageNo: 1, pageSize: 20, planStatus: 3, createStartTime: '2024-05-01', createEndTime: '2024-05-05' });

  // reset and confirm drops the range on every tab
  await passTapGuard(page);
  await app.getByRole('button', { name: '筛选' }).click();
  await app.getByRole('button', { name: '重置' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  // The last request before this one carried the dates, so the poll can pass only on a new request
  // sent without them.
  await expect.poll(async () => (await posts(page, PLAN_LIST)).at(-1)).toEqual({ pageNo: 1, pageSize: 20, planStatus: 3 });

  // delete a plan that has not started
  await passTapGuard(page);
  await app.getByRole('tab', { name: '未开始' }).click();
  // The tab's own request is awaited first, so that the plan picked for deletion is looked for
  // after the switch to the plans that have not started.
  await expect.poll(async () => (await posts(page, PLAN_LIST)).at(-1)?.planStatus).toBe(0);
  const first = cells.first();
  // The name is kept before the delete, because first is a live locator and points at the next
  // plan once this one is gone.
  const name = await first.locator('span').first().textContent();
  await passTapGuard(page);
  await first.getByRole('button', { name: '删除' }).click();
  await expect(app.getByText('请确认是否删除巡店计划？')).toBeVisible();
  await app.getByText('确定', { exact: true }).click();
  // The dialog's confirm must lead to exactly one delete request, and the row must then leave the
  // list.
  await expect.poll(async () => (await gatewayLog(page)).filter((r) => r.functionId === 'app/gw/insp/plan/deleteStorePlan').length).toBe(1);
  await expect(app.getByText(name ?? '', { exact: true })).toHaveCount(0);
});

const EDITOR = 'openPage://plioPage_inspection_plan_detail_page';
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
// the period, questionnaire and row lines share the app-wide 2 s repeat-tap guard
const guardGap = (page: Page) => passTapGuard(page);

test('plan editor: create a plan with a questionnaire, a store and an inspector, save, see it listed', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await open(page, PLANS, { erpStationNo: 'ERP0001' });
  await expect(app.getByTestId('plan-cell').first()).toBeVisible();
  await app.getByRole('button', { name: '新建巡店计划' }).click();
  const name = app.getByLabel('计划名称');
  await expect(name).toBeVisible();
  await expect(app.getByTestId('plan-row')).toHaveCount(1);
  // A plan keeps at least one row, so a single row offers no delete button; with 50 rows, in the
  // next test, each has one.
  await expect(app.getByRole('button', { name: '删除巡店任务' })).toHaveCount(0);
  await app.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => toasts(page)).toContain('计划名称不能为空');
  await name.fill('门店春检😀');
  // The emoji is removed on input, and the saved planName below is the shortened text.
  await expect(name).toHaveValue('门店春检');

  // the period comes back from the host picker as an event
  await guardGap(page);
  await app.getByRole('button', { name: '起止时间' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'showDatePickerDialog').map((c) => c.args))
    .toEqual([{ limitDaySpan: 90, type: 2, action: 'selectTimeAction' }]);
  // No event is sent by the test here; the host's own answer fills the period, so only its shape
  // is checked and not the dates.
  await expect(app.getByRole('button', { name: '起止时间' })).toHaveText(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/);

  await guardGap(page);
  await app.getByRole('button', { name: '巡店问卷' }).click();
  const qa = app.getByTestId('plan-qa-dialog');
  // Confirming without a choice must leave the dialog open, as the questionnaire is then picked in
  // the same dialog.
  await qa.getByText('确定').click();
  await expect.poll(() => toasts(page)).toContain('请选择问卷');
  await qa.getByRole('option', { name: '陈列规范检查' }).click();
  await qa.getByText('确定').click();
  await expect(app.getByRole('button', { name: '巡店问卷' })).toHaveText('陈列规范检查');

  await guardGap(page);
  await app.getByRole('button', { name: '门店' }).click();
  const picker = app.getByTestId('plan-store-dialog');
  // The option joins store number and name with a hyphen; the saved plan carries them apart, as
  // erpStationNo and erpStationName.
  await picker.getByRole('option', { name: 'E20002-联营门店（双井店）' }).click();
  await shot(page, 'inspection-plan-store-picker');
  await picker.getByText('确定').click();
  await expect(app.getByRole('button', { name: '门店' })).toHaveText('E20002-联营门店（双井店）');

  await guardGap(page);
  await app.getByRole('button', { name: '巡店员' }).click();
  // The inspector picker uses the same test id as the store picker. A locator is looked up anew on
  // each use, so picker now finds the inspector's dialog.
  await picker.getByLabel('请输入员工姓名/手机号查询').fill('张');
  await picker.getByText('搜索', { exact: true }).click();
  await picker.getByRole('option', { name: 'zhang_san-张三' }).click();
  await picker.getByText('确定').click();
  await expect(app.getByRole('button', { name: '巡店员' })).toHaveText('zhang_san-张三');
  await shot(page, 'inspection-plan-editor');

  await guardGap(page);
  await app.getByRole('button', { name: '保存' }).click();
  // The editor closes itself after an accepted save. Waiting for that single close means the save
  // request is in the log before it is read.
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'closeContainer').length).toBe(1);
  const sent = await posts(page, 'app/gw/insp/plan/addStorePlan');
  expect(sent).toHaveLength(1);
  // The phone number is not part of the option's label, so it must come from the chosen employee's
  // record and not from the text on the button.
  expect(sent[0]).toMatchObject({
    planName: '门店春检',
    qaId: 502,
    qaTitle: '陈列规范检查',
    storeTaskList: [
      {
        erpStationNo: 'E20002',
        erpStationName: '联营门店（双井店）',
        inspStorePin: 'zhang_san',
        inspStorePinName: '张三',
        inspStorePinMobile: '13800000002',
      },
    ],
  });
  // back on the list, which reloads after showing again: the new plan is first
  await expect(app.getByTestId('plan-cell').first().getByText('门店春检', { exact: true })).toBeVisible();
});

test('plan editor: the 50th row can be added, a 51st is refused', async ({ page }) => {
  const app = await open(page, EDITOR, { erpStationNo: 'ERP0001', pageType: 0 });
  const add = app.getByRole('button', { name: '添加巡店任务' });
  await expect(add).toHaveCount(1);
  // The editor starts with one row and i runs from 1 to 49, so 49 clicks give 50 rows. No guard
  // gap lies between the clicks, so adding rows must not be held back by the repeat-tap guard.
  for (let i = 1; i < 50; i++) await add.last().click();
  await expect(app.getByTestId('plan-row')).toHaveCount(50);
  await expect(app.getByRole('button', { name: '删除巡店任务' })).toHaveCount(50);
  // The limit is tried from the first row's button, after the others were added from the last, and
  // the count must stay at 50.
  await add.first().click();
  await expect.poll(() => toasts(page)).toContain('最多可建50个任务');
  await expect(app.getByTestId('plan-row')).toHaveCount(50);
});

test('plan editor: a plan in progress keeps its begun rows; the view mode changes nothing', async ({ page }) => {
  // plan 9001 is in progress with rows finished, in progress and not started
  const app = await open(page, EDITOR, { erpStationNo: 'ERP0001', pageType: 1, planState: 1, id: 9001 });
  await expect(app.getByText('巡店计划详情', { exact: true })).toBeVisible();
  await expect(app.getByTestId('plan-row')).toHaveCount(3);
  // Once a plan is in progress its name and period are fixed: the field is disabled and the period
  // button has no image.
  await expect(app.getByLabel('计划名称')).toBeDisabled();
  await expect(app.getByLabel('计划名称')).toHaveValue('陈列专项检查2');
  await expect(app.getByRole('button', { name: '起止时间' }).locator('img')).toHaveCount(0);
  await expect(
    app
      .getByTestId('plan-row')
      .first()
      .getByText(/^\d{4}-\d\d-\d\d 18:00:00 已完成$/),
  ).toBeVisible();
  // Of the three rows only the one not yet started may be deleted, hence a single button.
  await expect(app.getByRole('button', { name: '删除巡店任务' })).toHaveCount(1);
  await shot(page, 'inspection-plan-edit');
  // a finished row opens no picker
  await app.getByTestId('plan-row').first().getByRole('button', { name: '门店' }).click();
  // A dialog that should not open gives nothing to wait for, and a count of 0 would pass at once,
  // so the test leaves it time to appear.
  await page.waitForTimeout(300);
  await expect(app.getByTestId('plan-store-dialog')).toHaveCount(0);
  await app.getByRole('button', { name: '添加巡店任务' }).first().click();
  await expect(app.getByTestId('plan-row')).toHaveCount(4);
  // the new row still needs a store and an inspector
  await app.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => toasts(page)).toContain('请选择巡店员信息');

  await page.evaluate((r) => window.devHost.openRoute(r, { erpStationNo: 'ERP0001', pageType: 2, planState: 2, id: 9002 }), EDITOR);
  await expect(app.getByText('巡店计划', { exact: true })).toBeVisible();
  // Role queries skip hidden elements, so the buttons of the edit page below do not count here.
  // Test ids do not skip them, which is why the rows are filtered by visibility.
  await expect(app.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: '添加巡店任务' })).toHaveCount(0);
  // the edit page stays below, hidden
  const shown = app.getByTestId('plan-row').filter({ visible: true });
  await expect(shown).toHaveCount(3);
  await expect(shown.locator('img')).toHaveCount(0);
  await shot(page, 'inspection-plan-view');
});

test('task list: store search, "开始巡店" opens the task detail, quick tab switches show only that tab', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await open(page, TASKS);
  const cells = app.getByTestId('task-cell');
  await expect(cells.first()).toBeVisible();
  await app.getByText('搜索', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => [...window.devHost.toasts])).toContain('请输入门店名称');
  await app.getByLabel('请输入门店名称').fill('双井');
  await app.getByText('搜索', { exact: true }).click();
  await app.getByRole('option', { name: '联营门店（双井店）' }).click();
  await app.getByTestId('task-store-dialog').getByText('确定').click();
  await expect(app.getByLabel('请输入门店名称')).toHaveValue('联营门店（双井店）');
  // The chosen store is sent by its number, although the field shows its name, and the status of
  // the current tab is kept.
  await expect
    .poll(async () => (await posts(page, TASK_LIST)).at(-1))
    .toEqual({ pageNo: 1, pageSize: 20, status: -1, erpStationNo: 'E20002' });
  await expect(cells.first().getByText('联营门店（双井店）')).toBeVisible();
  await shot(page, 'inspection-tasks');

  // the demo user's own startable task
  await app.getByRole('tab', { name: '未开始' }).click();
  await expect.poll(async () => (await posts(page, TASK_LIST)).at(-1)?.status).toBe(0);
  await passTapGuard(page);
  await cells.getByRole('button', { name: '开始巡店' }).first().click();
  await expect.poll(async () => (await opened(page)).at(-1)?.route).toBe('openPage://plioPage_inspection_task_detail_page');
  const detailArgs = (await opened(page)).at(-1)?.args as Record<string, unknown>;
  expect(detailArgs).toMatchObject({ erpStationNo: 'E20002', pageType: 0, qaId: 501, status: 0 });
  // Comparing the key list fixes both the set of arguments and their order, which toMatchObject
  // above leaves open.
  expect(Object.keys(detailArgs)).toEqual(['erpStationNo', 'qaId', 'pageType', 'id', 'status']);
  // back from the detail: the visible tab reloads from page 1, still for the chosen store
  const before = (await posts(page, TASK_LIST)).length;
  await page.evaluate(() => window.devHost.back());
  // Coming back must add one request to the number counted before; the next line checks that it
  // starts at page 1 with tab and store unchanged.
  await expect.poll(async () => (await posts(page, TASK_LIST)).length).toBe(before + 1);
  expect((await posts(page, TASK_LIST)).at(-1)).toEqual({ pageNo: 1, pageSize: 20, status: 0, erpStationNo: 'E20002' });

  // the clear button drops the store; quick switches end on "已完成" only
  await app.getByRole('button', { name: '清除' }).click();
  await passTapGuard(page, 1100);
  for (const tab of ['进行中', '未完成', '已完成']) {
    await app.getByRole('tab', { name: tab }).click();
    await passTapGuard(page, 1050);
  }
  // An erpStationNo left in the body would fail this comparison, so it also proves that clearing
  // the field dropped the store.
  await expect.poll(async () => (await posts(page, TASK_LIST)).at(-1)).toEqual({ pageNo: 1, pageSize: 20, status: 2 });
  await expect(cells.first()).toBeVisible();
  // Finished tasks show a score, so a row left from another tab would make the two counts differ.
  // The line above ensures there is at least one row, as 0 would equal 0.
  await expect(cells.getByText(/^得分: \d+$/)).toHaveCount(await cells.count());
});

test('rectification list: four tabs, the 180-day picker, only "查看" when rectified', async ({ page }) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await open(page, RECTIFY);
  const cells = app.getByTestId('rectify-cell');
  await expect(cells.first()).toBeVisible();
  await app.getByRole('tab', { name: '已整改' }).click();
  await expect.poll(async () => (await posts(page, RECTIFY_LIST)).at(-1)).toEqual({ pageNo: 1, pageSize: 20, status: 2 });
  await expect(cells.getByRole('button', { name: '开始整改' })).toHaveCount(0);
  await shot(page, 'inspection-rectify');
  await passTapGuard(page);
  await app.getByRole('button', { name: '筛选' }).click();
  await expect(app.getByText('完成时间', { exact: true })).toBeVisible();
  await app.getByText('请选择开始时间').click();
  const asked = async () => (await hostCalls(page)).filter((c) => c.method === 'showDatePickerDialog').map((c) => c.args);
  // Rectification allows a span of 180 days where the plan pages allow 90, and its type differs
  // too, though the action name is the same.
  await expect.poll(async () => (await asked()).at(-1)).toEqual({ limitDaySpan: 180, type: 1, action: 'selectTimeAction' });
});

/**
 * Returns the step itself instead of running it, so that the fault matrix can perform the tab
 * change when a case needs it.
 */
const tabChange = (tab: string) => async (app: FrameLocator) => {
  await app.getByRole('tab', { name: tab }).click();
};
// the three lists of 45 keep their rows after a failed page and are not marked as ended; a next page without its
// page ends the list, whose end shows at the next pull-up
const KEEPS_GOING: ListOutcomes = {
  refresh: { transport: 'keeps', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
};

faultMatrix({
  name: 'inspection plans',
  route: PLANS,
  args: { erpStationNo: 'ERP0001' },
  paths: [PLAN_LIST],
  change: tabChange('进行中'),
  // Rows of a tab that is not shown may remain in the document, so only visible ones count;
  // otherwise a failed tab change could seem to have kept its rows.
  rows: (app) => app.getByTestId('plan-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: KEEPS_GOING,
});
faultMatrix({
  name: 'inspection tasks',
  route: TASKS,
  paths: [TASK_LIST],
  change: tabChange('已完成'),
  rows: (app) => app.getByTestId('task-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: KEEPS_GOING,
});
faultMatrix({
  name: 'rectification tasks',
  route: RECTIFY,
  paths: [RECTIFY_LIST],
  change: tabChange('已整改'),
  rows: (app) => app.getByTestId('rectify-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: KEEPS_GOING,
});
