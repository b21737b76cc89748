/*
 * Drives the delivery pages through a browser and checks both what they show and what they post to
 * the gateway. openPending brings the home to a list of status 52, or on to 53 through a chip, and
 * the handling, reminder and log tests start from there. Nearly every request check reads the
 * recorded posts, where index 0 is the first sent and at(-1) the latest, so a tap comes first and
 * a poll then waits for its post. The faultMatrix call at the end runs the log sheet through
 * failing loads with the same locators.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { HOME, SEARCH, hostCalls, openPage, postsOf, shoot, toasts } from './delivery_pages';
import { faultMatrix, pullToRefresh } from './fault_matrix';

/**
 * The ERP-store delivery home and search (`model` 1) on the stand-in host. Each test has its own
 * gateway session, so the card actions it runs change only what it sees.
 */

const LIST = 'os-order/delivery/queryDeliveryOrdersByStatus';

/**
 * Cards that are in the DOM but hidden are left out, so first(), nth() and toHaveCount speak only
 * of what is displayed.
 */
const cards = (app: FrameLocator) => app.getByTestId('delivery-card').filter({ visible: true });
/**
 * The name becomes an unanchored pattern, so a tab still matches when its label holds more text,
 * such as a count, around the name.
 */
const tab = (app: FrameLocator, name: string) => app.getByRole('tab', { name: new RegExp(name) });

/**
 * Each tap is followed by a wait for the latest list post to carry the new status: 52 after the
 * tab, then 53 after the chip. Tapping the chip before the 52 post is seen would leave unclear
 * which tap caused which request.
 */
async function openPending(page: Page, chip?: string): Promise<FrameLocator> {
  const app = await openPage(page, HOME, { model: 1 });
  await tab(app, '待处理').click();
  // While no list post exists yet, the optional chaining yields undefined, so the poll tries again
  // instead of throwing.
  await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body.deliveryStatus).toBe(52);
  if (chip) {
    await app
      .getByTestId('sub-state-chips')
      .getByRole('button', { name: new RegExp(chip) })
      .click();
    await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body.deliveryStatus).toBe(53);
  }
  // Callers take cards(app).first() straight away, so at least one card has to be on screen before
  // the frame is handed back.
  await expect(cards(app).first()).toBeVisible();
  return app;
}

test('the home with model 1: counts by erpStationNo, "全部仓店" and a chosen store', async ({ page }) => {
  const app = await openPage(page, HOME, { model: 1, erpStationNo: 'E20002' });
  await expect(tab(app, '待抢单')).toBeVisible();
  await expect(cards(app).first()).toBeVisible();
  const counts = await postsOf(page, 'os-order/delivery/queryDeliveryOrderNum');
  // toEqual allows no further field, and expect.anything() demands that both ids be present and
  // not null. The store is null here and an empty string in the list post below, although the page
  // was opened with E20002: until a row of the panel is chosen, both requests ask for all stores.
  expect(counts[0].body).toEqual({ erpStationNo: null, stationId: expect.anything(), traceId: expect.anything() });
  expect((await postsOf(page, LIST))[0].body).toMatchObject({ deliveryStatus: 0, pageSize: 10, pageNum: 1, erpStationNo: '' });
  await expect(app.getByText('手动发单', { exact: true })).toBeVisible();
  await shoot(page, 'qj-delivery-home');

  await app.getByText('全部仓店').first().click();
  const rows = app.getByTestId('station-row');
  // Given an array, toHaveText requires exactly these three rows in this order, so an extra or
  // missing store fails the test.
  await expect(rows).toHaveText(['全部仓店', '联营门店（国贸店）', '联营门店（双井店）']);
  await shoot(page, 'qj-delivery-store-panel');
  await rows.filter({ hasText: '联营门店（双井店）' }).click();
  await expect(rows.first()).toBeHidden();
  await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body.erpStationNo).toBe('E20002');
  // Changing the tab must not lose the chosen store: the next list post has status 1 and still
  // E20002.
  await tab(app, '待抢单').click();
  await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body).toMatchObject({ deliveryStatus: 1, erpStationNo: 'E20002' });
  await expect(cards(app).first()).toContainText('联营门店（双井店）');
});

test('a 52 delivery handled through the sheet: "确定" waits for a choice, the last choice is sent', async ({ page }) => {
  const app = await openPending(page);
  const card = cards(app).first();
  await expect(card).toContainText('异常原因: 加小费后仍无骑手接单');
  // The number is read before the delivery is handled. The card locator is resolved again at each
  // use, so once this card leaves the list it would point at the next one. A text with "#201"
  // gives "201".
  const day = (await card.textContent())?.match(/#(\d+)/)?.[1];
  await card.getByRole('button', { name: '请选择处理方式' }).click();
  await expect(app.getByText('停止加小费')).toBeVisible();
  // the tap on the inert "确定" is made all the same: it sends nothing and the sheet stays
  await app.getByText('确定', { exact: true }).click({ force: true });
  await expect(app.getByText('停止加小费')).toBeVisible();
  // Nothing may have been posted yet. Together with the length of 1 checked below, this shows that
  // the single request comes from the second tap on "确定".
  expect(await postsOf(page, 'app/delivery/capitalLossHandle')).toHaveLength(0);
  // Two choices are tapped in a row so that the post can tell which one counted: optType 1 goes
  // with "继续加小费", the later of the two.
  await app.getByText('取消订单', { exact: true }).click();
  await app.getByText('继续加小费', { exact: true }).click();
  await shoot(page, 'qj-delivery-handle-style');
  await app.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('处理成功');
  const sent = await postsOf(page, 'app/delivery/capitalLossHandle');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ erpStationNo: 'E20001', optType: 1 });
  await expect(cards(app).filter({ hasText: `#${day}` })).toHaveCount(0);
});

test('the 53 buttons: the reminder card, "联系骑手" and "联系顾客" with the numbers as held, "标记已处理"', async ({ page }) => {
  const app = await openPending(page, '催单待处理');
  const card = cards(app).first();
  await expect(card).toContainText('顾客催单：骑手超时未送达，请尽快联系');
  // With an array, toContainText looks for these texts in this order among the buttons and
  // tolerates further buttons between them.
  await expect(card.getByRole('button')).toContainText(['联系骑手', '联系顾客', '标记已处理']);
  await expect(card.getByText('顾客：')).toHaveCount(0);
  await shoot(page, 'qj-delivery-reminders');
  await card.getByRole('button', { name: '联系骑手' }).click();
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhone').map((c) => c.args))
    .toEqual(['158****7788']);
  // a masked customer number without its twin goes to the host as it is too
  await cards(app).nth(1).getByRole('button', { name: '联系顾客' }).click();
  // Recorded host calls accumulate, so the rider's number stays first in the list. The pattern
  // wants a 1, two digits, four stars and four digits, 11 characters in all, as in "158****7788".
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'callPhone').map((c) => c.args))
    .toEqual(['158****7788', expect.stringMatching(/^1\d{2}\*{4}\d{4}$/)]);
  expect((await hostCalls(page)).filter((c) => c.method === 'callEncryptPhone')).toEqual([]);
  const day = (await card.textContent())?.match(/#(\d+)/)?.[1];
  await card.getByRole('button', { name: '标记已处理' }).click();
  await expect.poll(() => toasts(page)).toContain('已标记处理');
  // The toast is awaited first, so the post is already recorded when index 0 is read without a
  // poll.
  expect((await postsOf(page, 'os-order/delivery/updateDeliveryDisPoseStatus'))[0].body).toMatchObject({
    deliveryStatus: 53,
    erpStationNo: 'E20001',
  });
  await expect(cards(app).filter({ hasText: `#${day}` })).toHaveCount(0);
});

test('the dispatch log: its sheet, twenty entries a page and the next page on a pull-up', async ({ page }) => {
  const app = await openPending(page);
  await cards(app).first().getByTestId('dispatch-icon').click();
  const sheet = app.getByTestId('delivery-log');
  await expect(sheet.getByText('智能调度日志')).toBeVisible();
  await expect(sheet.getByText('发起智能调度（第1条）')).toBeVisible();
  const logs = await postsOf(page, 'os-order/delivery/pageQueryDeliveryScheduleLog');
  expect(logs[0].body).toMatchObject({ erpStationNo: 'E20001', pageSize: 20, pageNum: 1 });
  await shoot(page, 'qj-delivery-log');
  // The whole block is repeated until it passes, because rows that arrive move the end of the list
  // and last() must be looked up again. The page numbers must be exactly 1 and 2: a repeated or a
  // third request would fail.
  await expect(async () => {
    await sheet.getByTestId('delivery-log-row').last().scrollIntoViewIfNeeded();
    expect((await postsOf(page, 'os-order/delivery/pageQueryDeliveryScheduleLog')).map((p) => p.body.pageNum)).toEqual([1, 2]);
  }).toPass();
  // A recorded request does not mean its rows are drawn, so scrolling goes on until entry 25
  // appears. With 20 entries a page, that is the fifth row of page 2.
  await expect(async () => {
    await sheet.getByTestId('delivery-log-row').last().scrollIntoViewIfNeeded();
    await expect(sheet.getByText('骑手接单（第25条）')).toBeVisible();
  }).toPass();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(app.getByText('智能调度日志')).toHaveCount(0);
});

test('the search of one store with model 1', async ({ page }) => {
  const app = await openPage(page, SEARCH, { model: 1, erpStationNo: 'E20001' });
  await expect(app.getByText('正向单-订单小号')).toBeVisible();
  await app.getByPlaceholder('请输入订单小号').fill('201');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toContainText('#201');
  // Index 0 is the search itself, which also shows that the page posts no list before "搜索" is
  // tapped: such an earlier post would carry no "201".
  const search = (await postsOf(page, LIST))[0];
  expect(search.body).toMatchObject({ pageNum: 1, pageSize: 10, queryOrderStr: '201', queryOrderType: 1, erpStationNo: 'E20001' });
  await shoot(page, 'qj-delivery-search');
});

test('a pickup scan from the host checks the code and shows its dialog', async ({ page }) => {
  const app = await openPage(page, HOME, { model: 1 });
  await expect(cards(app).first()).toBeVisible();
  // The event is sent only once a card is visible, when the page is surely up. The post renames
  // its fields: channelCode goes out as channel and code as selfPickCode.
  await page.evaluate(() =>
    window.devHost.sendEvent('channelOrderPage', { action: 'handleScanResult', code: '0000', channelCode: 'youzan' }),
  );
  await expect(app.getByText('核验失败，请重新核对渠道进行重新扫描')).toBeVisible();
  expect((await postsOf(page, 'order/commonCheckPickUpCode'))[0].body).toMatchObject({ channel: 'youzan', selfPickCode: '0000' });
});

test('"手动发单" opens the manual send-order home for this edition in a container of its own', async ({ page }) => {
  const app = await openPage(page, HOME, { model: 1 });
  await app.getByText('手动发单', { exact: true }).click();
  // find returns undefined until the container call is recorded, which keeps the poll going. The
  // numeric model 1 of this page becomes qjModel true in the arguments of the next one.
  await expect
    .poll(async () => (await hostCalls(page)).find((c) => c.method === 'openContainer')?.args)
    .toEqual({
      route: 'openPage://plioPage_send_order_home_page',
      args: { qjModel: true },
    });
});

const LOG = 'os-order/delivery/pageQueryDeliveryScheduleLog';
const logSheet = (app: FrameLocator) => app.getByTestId('delivery-log');

faultMatrix({
  name: 'dispatch log',
  route: HOME,
  args: { model: 1 },
  paths: [LOG],
  // the first waiting delivery's log holds 25 entries: two pages
  open: async (app) => {
    // Only the list is brought up here. The log path is first asked for when load taps the
    // dispatch icon, so a fault set on that path meets the sheet's own first request.
    await tab(app, '待处理').click();
    await expect(cards(app).first()).toBeVisible();
  },
  load: async (app) => {
    await cards(app).first().getByTestId('dispatch-icon').click();
    await expect(logSheet(app).getByText('智能调度日志')).toBeVisible();
  },
  // the sheet's empty list is pulled again
  retryFirstLoad: (app, page) => pullToRefresh(page, logSheet(app).getByTestId('virtual-list')),
  refresh: (app, page) => pullToRefresh(page, logSheet(app).getByTestId('virtual-list')),
  // the log has no tab or chip to change
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  // every fault on the way reaches the sheet alike: one of them, a refusal and an expired login
  faults: ['offline', 'business', 'login'],
  rows: (app) => logSheet(app).getByTestId('delivery-log-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // a refusal keeps the entries and the paging; a failure on the way keeps them and ends the log until a pull-down;
  // a pull-up only ends its load; a page without its entries ends the log
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: {
      transport: 'ends',
      refusal: 'notEnded',
      emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 25 }, footer: 'rest', asksAgain: false },
    },
  },
});
