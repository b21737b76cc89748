/*
 * Drives the form for a new stocktaking task through its category, storage and single-goods kinds,
 * then runs fault scenarios on the pages that supply its choices. A test opens the form through
 * the dev host, fills it by its visible labels, and compares what was posted with the bodies read
 * back from the gateway log. Toasts, host calls and the list of open containers show how the app
 * reacted. The log and the toasts build up within a test, so later steps look at the last toast or
 * at the second created task.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const STORE = 'ERP10086';
const NEW_TASK = 'openPage://plioPage_new_check_task';
const PAGE_CHANNEL = 'channelGoodsCheckHomePage';

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const lastToast = (page: Page) => page.evaluate(() => window.devHost.toasts.at(-1));
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());

/**
 * Reads the create requests back from the gateway log in the order they were logged. The path is
 * cut to its last segment, and four station and user fields are taken out, so that tests compare
 * just what the form contributes. The other keys keep their order, which the key comparison in the
 * category test relies on. A refused request is listed too.
 */
async function created(page: Page): Promise<Array<{ path: string; body: Record<string, unknown> }>> {
  return (await gatewayLog(page))
    .filter((e) => e.functionId.includes('/create'))
    .map((e) => {
      const { stationId: _s, traceId: _t, stationName: _n, userPin: _u, ...body } = e.body;
      return { path: e.functionId.split('/').pop()!, body };
    });
}

async function openNewTask(page: Page): Promise<FrameLocator> {
  await setAppSize(page, { width: 1100, height: 900 });
  const app = await openHost(page);
  // Values reach the browser as an argument because the callback cannot see this file's constants.
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [NEW_TASK, { erpStationNo: STORE }] as const);
  await expect(app.getByText('新建盘点任务')).toBeVisible();
  return app;
}

/** A row of the form by its label. */
const formRow = (app: FrameLocator, label: string) => app.getByText(label, { exact: true }).filter({ visible: true });

/**
 * Goes from the form to the participant page and back. With 'all' the page's own preselection is
 * confirmed untouched. With a list, everyone must be ticked at the start: the click on "全部" then
 * clears all ticks, and the wanted people are ticked one by one. Despite the parameter's name, the
 * entries are displayed names.
 */
async function chooseParticipants(app: FrameLocator, page: Page, pins: string[] | 'all'): Promise<void> {
  await formRow(app, '参与人员').click();
  await expect(app.getByText('选择参与人员')).toBeVisible();
  // The clicks below need the loaded list, so this waits for the six people of the fixture.
  await expect(app.getByTestId('person-row').filter({ visible: true })).toHaveCount(6);
  if (pins !== 'all') {
    await app.getByRole('checkbox', { name: '全部', exact: true }).click();
    // The label goes on with a phone number after the name, as in "李理货 (13800002222）", hence a
    // match on its beginning.
    for (const name of pins) await app.getByRole('checkbox', { name: new RegExp(`^${name}`) }).click();
  }
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  await expect(app.getByText('新建盘点任务')).toBeVisible();
  // One container left means the participant page is gone and the form is still open.
  expect(await containers(page)).toHaveLength(1);
}

test('a category task with scope and all staff, then with two participants that the page offers again', async ({ page }) => {
  const app = await openNewTask(page);
  await shot(page, 'check-task-new-single');
  await app.getByLabel('任务名称').fill('周末类目盘点');
  await app.getByRole('radio', { name: '类目' }).click();
  await expect(app.getByText('默认全员')).toBeVisible();
  await expect(app.getByText('非必选项')).toBeVisible();

  await chooseParticipants(app, page, 'all');
  // Confirming everybody brings back the default wording and not a count of six.
  await expect(app.getByText('默认全员')).toBeVisible();

  await formRow(app, '选择类目').click();
  await expect(app.getByText('共0个类目')).toBeVisible();
  await app.getByRole('checkbox', { name: '酒水饮料' }).click();
  await app.getByRole('checkbox', { name: '日用百货' }).click();
  await expect(app.getByText('共2个类目')).toBeVisible();
  await shot(page, 'check-task-categories');
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  await expect(app.getByText('选中2个')).toBeVisible();

  await formRow(app, '盘点范围').click();
  await expect(app.getByText('将根据所选条件取交集生成盘点任务')).toBeVisible();
  await app.getByLabel('最大库存').fill('50');
  await app.getByRole('button', { name: '近7日' }).first().click();
  await shot(page, 'check-task-scope');
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  // The stock limit and the date range count as one condition each, which makes two. The lower
  // stock limit was left alone, yet it is posted as '0' below.
  await expect(app.getByText('已选中2项')).toBeVisible();
  await shot(page, 'check-task-new-category');

  await app.getByRole('button', { name: '创建' }).click();
  await expect(app.getByText('是否确定生成盘点单')).toBeVisible();
  await app.getByRole('checkbox', { name: '按分类拆分盘点单' }).click();
  await shot(page, 'check-task-confirm');
  await app.getByRole('button', { name: '确定' }).click();
  // Creation is reported by a toast, and the log is read only after it, so the request is sure to
  // be there.
  await expect.poll(() => lastToast(page)).toBe('盘点任务生成中');
  const [first] = await created(page);
  expect(first.path).toBe('createCategoryInventoryOrderDetail');
  // `toEqual` on the key list checks the order of the fields as well as their presence, and fails
  // on an extra field; `toMatchObject` below would let an extra one through.
  expect(Object.keys(first.body)).toEqual([
    'erpStationNo',
    'level',
    'type',
    'showStock',
    'isAllParticipant',
    'categoryIds',
    'orderName',
    'stockLimitMin',
    'stockLimitMax',
    'stockChangeDate',
  ]);
  // Two values here depend on choices made above: `type` is 1 because the split box was ticked,
  // and `isAllParticipant` is 2 because nobody was singled out. The second form below leaves the
  // box alone and names two people, and gets 0 and 1.
  expect(first.body).toMatchObject({
    erpStationNo: STORE,
    level: 1,
    type: 1,
    showStock: 1,
    isAllParticipant: 2,
    stockLimitMin: '0',
    stockLimitMax: '50',
    orderName: '周末类目盘点',
    categoryIds: [
      { categoryId: '1002', categoryName: '酒水饮料' },
      { categoryId: '1004', categoryName: '日用百货' },
    ],
  });
  // The form closes itself after a successful creation, so the next one can be opened from an
  // empty host.
  await expect.poll(() => containers(page)).toEqual([]);

  // a new form: nothing chosen; two participants, kept for the next opening of their page
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [NEW_TASK, { erpStationNo: STORE }] as const);
  await expect(app.getByText('新建盘点任务')).toBeVisible();
  await app.getByRole('radio', { name: '类目' }).click();
  await chooseParticipants(app, page, ['李理货', '赵拣货']);
  await expect(app.getByText('参与2人')).toBeVisible();
  await formRow(app, '参与人员').click();
  // The page must come back with the earlier choice: two people counted, their boxes ticked and
  // "全部" no longer ticked.
  await expect(app.getByText('共2个人员')).toBeVisible();
  await expect(app.getByRole('checkbox', { name: '李理货 (13800002222）' })).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByRole('checkbox', { name: '全部', exact: true })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'check-task-participants');
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  await formRow(app, '选择类目').click();
  await expect(app.getByText('共0个类目')).toBeVisible();
  // The new form starts with no category, so one click on "全部" ticks them all.
  await app.getByRole('checkbox', { name: '全部', exact: true }).click();
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  await app.getByLabel('任务名称').fill('指定人员盘点');
  await app.getByRole('button', { name: '创建' }).click();
  // the tick set on the first form belongs to that form
  await expect(app.getByRole('checkbox', { name: '按分类拆分盘点单' })).toHaveAttribute('aria-checked', 'false');
  await app.getByRole('button', { name: '确定' }).click();
  // The first task is still in the log, so the second request is awaited by the count and then
  // read at index 1.
  await expect.poll(async () => (await created(page)).length).toBe(2);
  expect((await created(page))[1].body).toMatchObject({
    type: 0,
    isAllParticipant: 1,
    level: 1,
    participantDtos: [
      { participantUserPin: 'li_lh', participantUserName: '李理货' },
      { participantUserPin: 'zhao_jh', participantUserName: '赵拣货' },
    ],
  });
});

test('a storage task: expanded areas, the tree as it was left on reopening, and one with only 未知储区', async ({ page }) => {
  const app = await openNewTask(page);
  await app.getByLabel('任务名称').fill('常温区盘点');
  await app.getByRole('radio', { name: '储位' }).click();
  await formRow(app, '选择储位').click();
  await expect(app.getByText('选择盘点储位')).toBeVisible();
  // A first opening hands the storage page an empty `stockListJson`, as there is no earlier choice
  // to restore.
  const opened = (await hostCalls(page)).filter((c) => c.method === 'startNewStockCheckPage').map((c) => c.args);
  expect(opened).toEqual([{ erpStationNo: STORE, stockListJson: '' }]);
  // Two levels are unfolded to reach a single row. Shelf A01-02 is then ticked whole, while of
  // shelf A01-01 just the row A01-01-2 is taken; the posted tree further down shows the
  // difference.
  await app.getByText('常温区  A01').click();
  await app.getByText('A01-01', { exact: true }).click();
  await app.getByRole('checkbox', { name: 'A01-02', exact: true }).click();
  await app.getByRole('checkbox', { name: 'A01-01-2' }).click();
  await expect(app.getByText('共7个储位')).toBeVisible();
  await shot(page, 'check-task-storage');
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  await expect(app.getByText('选中7个')).toBeVisible();

  // Counts the area queries so far. The number is taken before the page is reopened and must be
  // the same afterwards, which proves that the tree comes back from what was kept and not from a
  // new query.
  const areaQueries = async () =>
    (await gatewayLog(page)).filter((e) => e.functionId === 'os-wms/areaCell/batchQueryAreaCellListInfo').length;
  const before = await areaQueries();
  await formRow(app, '选择储位').click();
  await expect(app.getByText('共7个储位')).toBeVisible();
  await expect(app.getByRole('checkbox', { name: 'A01-01-2' })).toHaveAttribute('aria-checked', 'true');
  expect(await areaQueries()).toBe(before);
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();

  await app.getByRole('button', { name: '创建' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => lastToast(page)).toBe('盘点任务生成中');
  // A shelf ticked whole is sent with `areaRowList: null`, a shelf ticked in part with its chosen
  // rows. Mixing up the two would change the extent of the count without any visible error in the
  // form.
  expect((await created(page))[0].body).toMatchObject({
    type: 0,
    unknownArea: 0,
    isAllParticipant: 2,
    stationAreaList: [
      {
        areaCode: 'A01',
        areaShelfList: [
          { shelfCode: 'A01-01', areaRowList: [{ rowCode: 'A01-01-2' }] },
          { shelfCode: 'A01-02', areaRowList: null },
        ],
      },
    ],
  });

  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [NEW_TASK, { erpStationNo: STORE }] as const);
  await app.getByLabel('任务名称').fill('未知储区盘点');
  await app.getByRole('radio', { name: '储位' }).click();
  await app.getByRole('button', { name: '创建' }).click();
  // Without a storage choice the form refuses to create and stays open, so the choice can be made
  // next.
  await expect.poll(() => lastToast(page)).toBe('请选择要盘点的储位');
  await formRow(app, '选择储位').click();
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  // "完成" with nothing ticked gives a toast and leaves the page open; the following click on "未知储区"
  // depends on that.
  await expect.poll(() => lastToast(page)).toBe('请选择');
  await app.getByRole('checkbox', { name: '未知储区' }).click();
  await app.getByRole('button', { name: '完成' }).filter({ visible: true }).click();
  // The chosen value stands beside the label and not in it, so the text is looked for in the
  // label's parent.
  await expect(formRow(app, '选择储位').locator('..')).toContainText('未知储区');
  await app.getByRole('button', { name: '创建' }).click();
  await expect(app.getByRole('checkbox', { name: '按储区拆分盘点单' })).toBeVisible();
  await app.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await created(page)).length).toBe(2);
  // The unknown area travels as a flag of its own, with no entry in the area list. `toMatchObject`
  // compares array lengths, so the empty list must really be empty.
  expect((await created(page))[1].body).toMatchObject({ unknownArea: 1, stationAreaList: [] });
});

test('a single-goods task opens the counting route; checks and a refusal keep the form', async ({ page }) => {
  const app = await openNewTask(page);
  await app.getByRole('button', { name: '创建' }).click();
  // The name is checked first, before any choice that belongs to a kind of task.
  await expect.poll(() => lastToast(page)).toBe('未填入任务名称');
  await app.getByRole('radio', { name: '类目' }).click();
  await app.getByLabel('任务名称').fill('早班😀盘点一二三四五六七八九十甲乙丙丁戊己庚辛壬癸');
  // The emoji is dropped and the 24 characters that remain are cut to 20, so the name ends at "己".
  await expect(app.getByLabel('任务名称')).toHaveValue('早班盘点一二三四五六七八九十甲乙丙丁戊己');
  await app.getByRole('button', { name: '创建' }).click();
  await expect.poll(() => lastToast(page)).toBe('请选择要盘点的类目');

  await app.getByRole('radio', { name: '单品' }).click();
  // A single-goods task has no participants row; the row must leave the form when the kind
  // changes.
  await expect(formRow(app, '参与人员')).toHaveCount(0);
  await app.getByRole('radio', { name: '显示', exact: true }).click();
  await app.getByLabel('任务名称').fill('重复任务');
  await app.getByRole('button', { name: '创建' }).click();
  // The name "重复任务" is refused. The form must keep the typed text and stay open, so that
  // correcting the name is all that is left to do.
  await expect.poll(() => lastToast(page)).toBe('已存在同名盘点任务');
  await expect(app.getByLabel('任务名称')).toHaveValue('重复任务');
  expect(await containers(page)).toHaveLength(1);

  await app.getByLabel('任务名称').fill('早班单品盘点');
  await app.getByRole('button', { name: '创建' }).click();
  // Success leads on to the counting page. The host call carries the order number from the
  // accepted creation and `showSystemStockFlag: 2`, the same value that is posted as `showStock`
  // for "显示".
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter((c) => c.channel === PAGE_CHANNEL && c.method === 'startSingleCheckPage').map((c) => c.args),
    )
    .toEqual([{ erpStationNo: STORE, showSystemStockFlag: 2, orderNo: 'PD000001', source: 0 }]);
  await expect.poll(() => containers(page)).toEqual(['openPage://plioPage_goods_single_check']);
  // Both attempts are logged, the refused one first. The strict comparison also shows that the
  // body holds no level, type or participant fields.
  expect((await created(page)).map((c) => c.body)).toEqual([
    { erpStationNo: STORE, showStock: 2, orderName: '重复任务' },
    { erpStationNo: STORE, showStock: 2, orderName: '早班单品盘点' },
  ]);
  // The whole toast list is searched, not just the last entry, since the message of the other
  // kinds must not have appeared at any moment.
  expect(await toasts(page)).not.toContain('盘点任务生成中');
});

faultMatrix({
  name: 'stocktaking categories',
  route: 'openPage://plioPage_goods_category_check',
  args: { erpStationNo: STORE },
  paths: ['os-wms/inventory/queryErpCategory'],
  // Nothing is done here; the phases listed for this page are the first load and the refresh.
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByTestId('category-row').filter({ visible: true }),
  refusalKeepsRows: false,
  changeKeepsRows: true,
  // a reload drops the rows shown at once: a refused or failed one leaves the empty view, which a pull asks again
  emptiesBeforeQuery: true,
});

faultMatrix({
  name: 'stocktaking storage areas',
  route: 'openPage://plioPage_stock_checknew',
  args: { erpStationNo: STORE, stockListJson: '' },
  paths: ['os-wms/areaCell/batchQueryAreaCellListInfo'],
  // As with the categories, no change is made on this page.
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByTestId('stock-row').filter({ visible: true }),
  refusalKeepsRows: false,
  changeKeepsRows: true,
  // a reload drops the rows shown at once: a refused or failed one leaves the empty view, which a pull asks again
  emptiesBeforeQuery: true,
});

faultMatrix({
  name: 'stocktaking participants',
  route: 'openPage://plioPage_select_relate_person',
  args: { erpStationNo: STORE },
  paths: ['app/os-wms/inventory/queryAllParticipantDto'],
  // the page loads once per opening: it is opened again
  retryFirstLoad: async (_app, page) => {
    // The open page is closed first, so that the second opening starts a fresh load in place of
    // standing on top of the failed one.
    await page.evaluate(() => window.devHost.back());
    await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_select_relate_person', args), { erpStationNo: STORE });
  },
  change: async () => {},
  phases: ['firstLoad'],
  rows: (app) => app.getByTestId('person-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

// At a width of 390 a third is 130, so the button should begin at 260 and be 130 wide.
test('the participant page splits its bottom bar two thirds to the count and one third to "完成"', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_select_relate_person', args), { erpStationNo: STORE });
  const done = app.getByRole('button', { name: '完成' });
  await expect(done).toBeVisible();
  // Playwright measures from the top left of the main page and not of the app's frame, so the
  // expected 260 also relies on the frame starting at the page's left edge.
  const box = (await done.boundingBox())!;
  // within the layout's rounding of a third
  expect(box.x).toBeCloseTo(260, 0);
  expect(box.width).toBeCloseTo(130, 0);
});
