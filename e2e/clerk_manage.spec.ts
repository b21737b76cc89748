/*
 * Runs the page that lists shop clerks through searching, sorting, duty changes, phone calls and
 * the assignment of pick areas. The main tests run twice, once per edition: the opening arguments
 * decide which gateway paths the page uses, while the behaviour on screen must be the same.
 * Results are checked in three places, namely the cards, the toasts and the calls that reach the
 * host. One more test covers opening without arguments, and the fault scenarios close the file.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { hostCalls, openHost } from './helpers';

const ROUTE = 'openPage://plioPage_clerk_manage';
const cards = (app: FrameLocator) => app.getByTestId('clerk-card');
/**
 * The text is matched anywhere in a card, so a name passed here should occur in a single card.
 */
const cardOf = (app: FrameLocator, name: string) => cards(app).filter({ hasText: name });
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

async function openClerks(page: Page, args: Record<string, number>): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate(([route, a]) => window.devHost.openRoute(route as string, a), [ROUTE, args] as const);
  // Seven is the size of the fixture. Waiting for it means that callers start with a loaded list,
  // and the search test returns to the same number.
  await expect(cards(app)).toHaveCount(7);
  return app;
}

for (const [edition, args, listPath, dutyPath] of [
  ['standard', { pickMode: 4 }, 'orderGoodsService/queryAllPickerList', 'loginAction/updateWorkingStatus'],
  ['ERP', { pickMode: 5, qjModel: 1 }, 'os-order/pick/queryAllPickerList', 'os-order/pick/updateWorkingStatus'],
] as const) {
  test.describe(`clerk management, ${edition} edition`, () => {
    test('search, sort by initial with the index bar, duty changes and a call', async ({ page }) => {
      const app = await openClerks(page, args);
      // The log is fetched anew on each call, so it can be polled and counted later in the test.
      const log = async () => (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string }>;
      await expect.poll(async () => (await log()).map((e) => e.functionId)).toContain(listPath);
      // work-state sort: the off-duty pickers last, no index bar
      expect((await cards(app).allTextContents()).slice(-2).every((t) => t.includes('已下班'))).toBe(true);
      await expect(app.getByRole('list', { name: '索引' })).toHaveCount(0);

      await app.getByPlaceholder('店员姓名').fill('张');
      await expect(cards(app)).toHaveCount(1);
      await app.getByText('取消', { exact: true }).click();
      await expect(cards(app)).toHaveCount(7);

      await app.getByText('按首字母排序').click();
      const bar = app.getByRole('list', { name: '索引' });
      // The bar offers just the initials that occur. Chinese names go by their pinyin, so 李四
      // stands under L, 王五 under W and 张三 under Z; "1号" begins with no letter and falls under "#",
      // which comes last.
      await expect(bar.getByRole('listitem')).toHaveText(['L', 'T', 'W', 'Z', '#']);
      await expect(cards(app).first()).toContainText('lily');
      await expect(cards(app).last()).toContainText('1号');
      // a finger on a letter shows it in the bubble and brings its first picker into view
      await bar.getByText('#').hover();
      await page.mouse.down();
      await expect(app.getByTestId('index-bubble')).toHaveText('#');
      await expect(cardOf(app, '1号')).toBeInViewport();
      await page.mouse.up();
      await expect(app.getByTestId('index-bubble')).toHaveCount(0);

      // another picker off duty: no host call; then the own account: "updateWorkType" with 2
      await cardOf(app, 'Tom').getByRole('button', { name: '下班' }).click();
      // Tom's change has to finish first; the host calls checked below would otherwise not show
      // that it caused none.
      await expect.poll(() => toasts(page)).toContain('下班成功');
      await expect(cardOf(app, 'Tom')).toContainText('已下班');
      await cardOf(app, '张三').getByRole('button', { name: '下班' }).click();
      await expect(cardOf(app, '张三')).toContainText('已下班');
      // The exact list [2] proves two things: the own account was reported as off duty, and Tom's
      // earlier change was not reported.
      await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'updateWorkType').map((c) => c.args)).toEqual([2]);
      await cardOf(app, '张三').getByRole('button', { name: '上班' }).click();
      await expect(cardOf(app, '张三')).toContainText('上班中');
      await expect
        .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'updateWorkType').map((c) => c.args))
        .toEqual([2, 1]);
      // Three requests are expected: Tom off duty, then 张三 off and on again. They are counted
      // before the refused attempt on 王五 that follows.
      expect((await log()).filter((e) => e.functionId === dutyPath)).toHaveLength(3);

      await cardOf(app, '王五').getByRole('button', { name: '下班' }).click();
      await expect.poll(() => toasts(page)).toContain('该店员有未完成的拣货任务，暂不能下班');
      await expect(cardOf(app, '王五')).toContainText('上班中');

      await cardOf(app, '李四').getByText('13800000002').click();
      await expect
        .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhoneToPicker').map((c) => c.args))
        .toEqual(['13800000002']);
    });

    test('choose pick areas; a refused save keeps the sheet open', async ({ page }) => {
      const app = await openClerks(page, args);
      const tom = cardOf(app, 'Tom');
      await expect(tom).toContainText('冷藏区 | 冷冻区');
      await tom.getByText('冷藏区 | 冷冻区').click();
      // This matches whichever checkboxes exist at the moment it is used, so a count of 4 stands
      // for the open sheet and 0 for the closed one.
      const sheet = app.getByRole('checkbox');
      await expect(sheet).toHaveCount(4);
      await app.getByRole('checkbox', { name: '停用区' }).click();
      await app.getByText('确定').click();
      await expect.poll(() => toasts(page)).toContain('停用区已停用，不能分配');
      await expect(sheet).toHaveCount(4);
      // The refused tick is still set and has to be taken back. From 冷藏区 and 冷冻区 the choice then
      // loses 冷冻区 and gains 常温区, which gives the text expected on Tom's card.
      await app.getByRole('checkbox', { name: '停用区' }).click();
      await app.getByRole('checkbox', { name: '冷冻区' }).click();
      await app.getByRole('checkbox', { name: '常温区' }).click();
      await app.getByText('确定').click();
      await expect(sheet).toHaveCount(0);
      await expect(tom).toContainText('冷藏区 | 常温区');
      await expect(cardOf(app, 'lily')).toContainText('未指定分区');
    });
  });
}

// With no `pickMode` passed, neither assigned areas nor the text for missing ones may appear on
// the cards.
test('pick mode 1 shows no area line', async ({ page }) => {
  const app = await openClerks(page, {});
  await expect(app.getByText('未指定分区')).toHaveCount(0);
  await expect(cardOf(app, 'Tom')).not.toContainText('冷藏区');
});

faultMatrix({
  name: 'clerk management',
  route: ROUTE,
  args: { pickMode: 4 },
  paths: ['orderGoodsService/queryAllPickerList'],
  // the page loads once when opened; it loads again when opened anew
  retryFirstLoad: async (_app, page) => {
    // No `back` is sent before this second opening, unlike the retry for the participant page.
    await page.evaluate((route) => window.devHost.openRoute(route, { pickMode: 4 }), ROUTE);
  },
  change: async () => {},
  rows: (app) => cards(app).filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad'],
});
