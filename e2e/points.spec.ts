/*
 * Walks through the points screens and checks both what they draw and what they ask of the
 * gateway. The first test visits the rules, the points log and the exchange records from my
 * points, the second makes exchanges in the mall. Paging is checked by scrolling repeatedly while
 * reading the page numbers from the host's gateway log. At the end the two logs are described to
 * faultMatrix, with the steps to open, load and retry them and the outcomes expected when a load
 * fails.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix, type ListPageDescriptor } from './fault_matrix';
import { openHost } from './helpers';

/** The back button of the top page (the pages beneath stay drawn under it). */
const back = (app: FrameLocator) => app.getByAltText('返回').filter({ visible: true }).last().click();
/**
 * Spread into a plain array in the browser, so the result is a snapshot and later toasts need a
 * new call.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * Returns whole log entries in spite of the name. The body is optional, hence the e.body?.pageNo
 * of the callers.
 */
const gatewayPaths = async (page: Page) =>
  (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body?: Record<string, unknown> }>;

/**
 * Opens the route with empty arguments, as neither points screen is given any here.
 */
async function open(page: Page, route: string): Promise<FrameLocator> {
  const app = await openHost(page, { platform: 'android' });
  await page.evaluate((r) => window.devHost.openRoute(r, {}), route);
  return app;
}

/** Scrolls the shown list to its end, so that its pull-up asks for the next page. */
async function scrollToEnd(app: FrameLocator): Promise<void> {
  await app
    .getByTestId('virtual-list')
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      // The list may scroll in an inner element; where none is marked, the list element itself is
      // scrolled.
      const scroller = el.querySelector<HTMLElement>('[data-virtual-scroll]') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop to where it already is fires no event, so one is sent by hand to make
      // the list notice its end on repeated calls.
      scroller.dispatchEvent(new Event('scroll'));
    });
}

test('my points and its three pages, the lists paged on pull-up', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_mine_point');
  await expect(app.getByTestId('all-points').filter({ visible: true })).toHaveText('320');
  await expect(app.getByText('张三').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('排行榜内容敬请期待')).toBeVisible();

  await app.getByRole('button', { name: '积分规则' }).click();
  await expect(app.getByTestId('rule-block')).toHaveCount(2);
  await expect(app.getByText('0<拣货单量≤10', { exact: true })).toBeVisible();
  // The last tier has no upper limit, so its text ends after the sign. The exact match keeps a
  // tier with a number there from passing.
  await expect(app.getByText('50<拣货单量≤', { exact: true })).toBeVisible();
  await expect(app.getByRole('row').filter({ hasText: '10<拣货单量≤50' })).toContainText('5.5');
  await back(app);

  await app.getByRole('button', { name: '积分明细' }).click();
  const logRows = app.getByTestId('score-log-row');
  // Points gained and spent are told apart by their sign and shown with one decimal.
  await expect(logRows.first()).toContainText('+3.0');
  await expect(logRows.nth(1)).toContainText('-3.0');
  await expect(logRows.nth(1)).toContainText('兑换扣除');
  // The page numbers in the order they were requested, so a page asked for twice would show as a
  // repeated number.
  const logPages = async () =>
    (await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/kpi/pointsDetailList').map((e) => e.body?.pageNo);
  await expect
    .poll(async () => {
      // Each attempt scrolls again, because the end moves down whenever another page has been
      // added.
      await scrollToEnd(app);
      return logPages();
    })
    .toEqual([1, 2, 3]);
  // The third request being logged does not mean its rows are drawn, so this scrolls on until the
  // entry with this time appears.
  await expect
    .poll(async () => {
      await scrollToEnd(app);
      return app.getByText('2026-01-01 18:00:00').count();
    })
    .toBe(1);
  // Attached is enough here: the line may be in the document without being in view.
  await expect(app.getByText('没有更多数据了')).toBeAttached();
  await back(app);

  await app.getByRole('button', { name: '兑换记录' }).click();
  const records = app.getByTestId('exchange-log-row');
  await expect(records.first()).toContainText('兑换商品：兑换商品1');
  await expect(records.first()).toContainText('待兑换');
  await expect(records.nth(1)).toContainText('兑换成功');
  await expect(records.nth(1)).toContainText('消耗积分：12.5积分');
  await expect(records.nth(2)).toContainText('取消兑换');
  // The records are paged like the log above: 45 entries at 20 a page make pages of 20, 20 and 5,
  // hence three requests.
  await expect
    .poll(async () => {
      await scrollToEnd(app);
      return (await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/kpi/exchangeRecordList').map((e) => e.body?.pageNo);
    })
    .toEqual([1, 2, 3]);
  await expect
    .poll(async () => {
      await scrollToEnd(app);
      // The name of the 45th record, the last one, shows that the third page has been drawn.
      return app.getByText('兑换商品：兑换商品45').count();
    })
    .toBe(1);
  await back(app);
  // the points are loaded once per visit
  expect((await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/kpi/pickerInfo')).toHaveLength(1);
});

test('the mall: a goods item without points, an exchange that succeeds and one that is refused, the rule', async ({ page }) => {
  const app = await open(page, 'openPage://plioPage_point_mall');
  const goods = app.getByTestId('mall-goods');
  await expect(goods).toHaveCount(4);
  // each cell is 0.7 as wide as it is high
  expect(await goods.nth(0).evaluate((el) => el.getBoundingClientRect().width / el.getBoundingClientRect().height)).toBeCloseTo(0.7, 3);
  await expect(goods.nth(0)).toContainText('100.0');
  // A goods item without points shows a dash where the others have a number.
  await expect(goods.nth(3)).toContainText('-');
  await expect(app.getByTestId('all-points').filter({ visible: true })).toHaveText('320');

  await goods.nth(1).getByRole('button', { name: '兑' }).click();
  await expect(app.getByText('本次兑换成功后将消耗12.5积分，申请成功后前往管理员领取兑换的商品')).toBeVisible();
  await app.getByText('我再想想').click();
  // The dialog must be gone before the button is tapped again, so that the second confirmation
  // belongs to a new dialog.
  await expect(app.getByText('确认兑换', { exact: true })).toHaveCount(0);
  await goods.nth(1).getByRole('button', { name: '兑' }).click();
  await app.getByRole('button', { name: '确认兑换' }).click();
  await expect.poll(() => toasts(page)).toContain('申请兑换成功');
  // Read after the success toast, when the request has been logged. Exactly one entry is expected,
  // which also shows that the dialog left with 我再想想 sent nothing.
  const exchanges = (await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/kpi/exchange');
  expect(exchanges.map((e) => e.body)).toEqual([expect.objectContaining({ exchangeProductId: 2, count: 1, stationId: 10086 })]);

  await goods.nth(2).getByRole('button', { name: '兑' }).click();
  await app.getByRole('button', { name: '确认兑换' }).click();
  const notice = app.getByRole('dialog', { name: '申请兑换失败' });
  await expect(notice).toContainText('可用积分不足，无法兑换');
  await notice.getByRole('button', { name: '知道了' }).click();
  await expect(notice).toHaveCount(0);
  // The refusal is told in the dialog alone and must not appear as a toast as well.
  expect(await toasts(page)).not.toContain('可用积分不足，无法兑换');
  // The shown total is still 320 after one accepted and one refused exchange.
  await expect(app.getByTestId('all-points').filter({ visible: true })).toHaveText('320');

  await app.getByText('兑换规则').click();
  // Given a list, toHaveText wants as many rows as entries, in this order. Each text is a label
  // directly followed by its value.
  await expect(app.getByTestId('rule-row')).toHaveText(['最低积分值不限', '兑换日期2026-01-01~2026-12-31', '兑换次数3']);
});

/** A paged log of my points, opened by its button: the points log and the exchange records page alike. */
const pagedLog = (name: string, path: string, button: string, rowId: string): ListPageDescriptor => ({
  name,
  route: 'openPage://plioPage_mine_point',
  paths: [path],
  // Opening stops at my points, recognised by the loaded total; the log has not been asked for
  // yet.
  open: async (app) => {
    await expect(app.getByTestId('all-points').filter({ visible: true })).toHaveText('320');
  },
  // The tap on the button triggers the log's first request, so it is kept apart from open.
  load: async (app) => {
    await app.getByRole('button', { name: button }).click();
  },
  // the log loads once per opening: back to my points and open it again
  retryFirstLoad: async (app) => {
    await back(app);
    // The log's title must have left the banner before the button is tapped, or the tap could come
    // while the old page is still shown.
    await expect(app.getByRole('banner').getByText(button)).toHaveCount(0);
    await app.getByRole('button', { name: button }).click();
  },
  // These logs have no filter to change, so the step is empty and phases does not name a change.
  change: async () => {},
  rows: (app) => app.getByTestId(rowId).filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad', 'refresh', 'nextPage'],
  // a pull-down that fails on the way calls back "no more"; a failed next page only ends its loading, and so do the
  // last page and one accepted without a page, the end showing at the next pull-up (45 entries, 20 a page)
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});
// Both logs share one descriptor and differ in gateway path, button and row id.
faultMatrix(pagedLog('points log', 'app/gw/kpi/pointsDetailList', '积分明细', 'score-log-row'));
faultMatrix(pagedLog('exchange records', 'app/gw/kpi/exchangeRecordList', '兑换记录', 'exchange-log-row'));
