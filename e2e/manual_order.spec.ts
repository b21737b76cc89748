import { setAppSize } from './helpers';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostCalls, openPage, postsOf, shoot, toasts } from './delivery_pages';
import { ALL_FAULTS, faultMatrix, scrollListTo, type Fault, type ListPageDescriptor } from './fault_matrix';

/** The manual send-order pages of both editions on the stand-in host, each test in a gateway session of its own. */

const HOME = 'openPage://plioPage_send_order_home_page';
const SEARCH = 'openPage://plioPage_start_order_search_page';
const START = 'openPage://plioPage_start_delivery_page';
const CHANNELS = 'openPage://plioPage_send_order_channel_page';
const LIST = 'app/gw/delivery/manual/queryManualDeliveryList';
const OFFERS = 'app/gw/delivery/manual/queryDeliveryChannelAmountList';
const SEND = 'app/gw/delivery/manual/manualSendDelivery';

const rows = (app: FrameLocator) => app.getByTestId('send-order-row').filter({ visible: true });
const visible = (app: FrameLocator, text: string) => app.getByText(text, { exact: true }).filter({ visible: true });
const opened = async (page: Page, route: string) =>
  (await hostCalls(page)).filter((c) => c.method === 'openContainer' && (c.args as { route: string }).route === route);

test('the standard home: "全部门店", ten rows, a store chosen by its id as a number', async ({ page }) => {
  const app = await openPage(page, HOME, {});
  await expect(rows(app).first()).toBeVisible();
  await expect(visible(app, '全部门店')).toBeVisible();
  await expect.poll(async () => (await postsOf(page, 'loginNewAction/getUserStoreList')).length).toBe(1);
  expect((await postsOf(page, LIST))[0].body).toEqual({
    pageNo: 1,
    pageSize: 10,
    stationId: expect.anything(),
    traceId: expect.anything(),
  });
  await expect(rows(app).first()).toContainText('共1件商品，实付共¥12.5');
  await expect(rows(app).first()).toContainText('待派单');
  await shoot(page, 'manual-order-home');

  await app.getByTestId('station-arrow').click();
  const stores = app.getByTestId('station-row');
  await expect(stores).toHaveText(['全部门店', '演示门店（朝阳店）', '演示门店（海淀店）', '鲜果便利（望京店）', '鲜果便利（亚运村店）']);
  // the store list's scroll thumb is the delivery homes' grey
  await expect(app.locator('.kit-scrollbar [data-part="thumb"]')).toHaveCSS('background-color', 'rgb(181, 181, 181)');
  await shoot(page, 'manual-order-home-stores');
  await stores.nth(2).click();
  await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body.rqmStationId).toBe(10087);
  await expect(visible(app, '演示门店（海淀店）').first()).toBeVisible();
  await expect(rows(app).first()).toContainText('演示门店（海淀店）');
  await expect(rows(app).filter({ hasNotText: '演示门店（海淀店）' })).toHaveCount(0);
});

test('a store chosen at the end of every page: its first page under the kept offset asks no second one until the clerk scrolls', async ({
  page,
}) => {
  const app = await openPage(page, HOME, { qjModel: true });
  const list = app.getByTestId('virtual-list');
  const footer = app.locator('.kit-list-end');
  const listPosts = async () => (await postsOf(page, LIST)).length;
  const settled = () => page.evaluate(() => window.devHost.httpInFlight() === 0);
  await expect(rows(app).first()).toBeVisible();
  // every page of the 25 orders, then the end the next gesture shows
  for (const pages of [2, 3]) {
    await scrollListTo(app, 'top');
    await scrollListTo(app, 'end');
    await expect.poll(listPosts).toBe(pages);
    await expect(footer).not.toHaveAttribute('data-end', 'loading');
  }
  await expect(list).toHaveAttribute('data-rows', '25');
  await scrollListTo(app, 'top');
  await scrollListTo(app, 'end');
  await expect(footer).toHaveText('没有更多数据了');

  await app.getByTestId('station-arrow').click();
  await app.getByTestId('station-row').nth(1).click();
  await expect.poll(async () => (await postsOf(page, LIST)).at(-1)?.body.erpStationNo).toBe('E20001');
  await expect(list).toHaveAttribute('data-rows', '10');
  await expect.poll(settled).toBe(true);
  // the browser's frames after the new rows: their measuring and the offset moved onto them
  await list.evaluate(
    () =>
      new Promise<void>((done) => {
        let frames = 10;
        const next = () => (--frames === 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  expect(
    await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 300),
    'the shorter rows stand with their end in view',
  ).toBe(true);
  await expect(footer).toHaveAttribute('data-end', 'rest');
  expect(await listPosts()).toBe(4);

  // the clerk's scroll to the end asks the store's second page
  await scrollListTo(app, 'top');
  await scrollListTo(app, 'end');
  await expect
    .poll(async () => (await postsOf(page, LIST)).slice(4).map((p) => [p.body.pageNo, p.body.erpStationNo]))
    .toEqual([[2, 'E20001']]);
});

test('a reveal shows the plain customer and drops the eye', async ({ page }) => {
  const app = await openPage(page, HOME, {});
  const row = rows(app).first();
  await expect(row).toContainText('张**');
  await row.getByRole('button', { name: '查看顾客信息' }).click();
  await expect(row).toContainText('张三');
  await expect(row).toContainText('13910005000');
  await expect(row.getByRole('button', { name: '查看顾客信息' })).toHaveCount(0);
  expect((await postsOf(page, 'app/gw/dataMasking/queryDecryptMasking'))[0].body.businessFunctionId).toBe(LIST);
});

test('the ERP edition from "发单" to the send: goods and phone, two channels through the warning, then back to the delivery home', async ({
  page,
}) => {
  const app = await openPage(page, HOME, { qjModel: true });
  await expect(visible(app, '全部仓店')).toBeVisible();
  await expect.poll(async () => (await postsOf(page, 'loginNewAction/getErpUserStoreList')).length).toBe(1);
  await rows(app).nth(2).getByText('发单', { exact: true }).click();
  await expect
    .poll(async () => (await opened(page, START)).map((c) => (c.args as { args: unknown }).args))
    .toEqual([{ deliveryMainId: 7200002, rqmOrderId: 6100000000000002, erpStationNo: 'E20001' }]);

  // the start page: the phone and the goods
  await expect(visible(app, '发起配送')).toBeVisible();
  const goods = app.getByTestId('delivery-product').filter({ visible: true });
  await expect(goods).toHaveCount(3);
  await expect(goods.first()).toContainText('59.90');
  const phone = app.getByRole('textbox', { name: '用户电话' }).filter({ visible: true });
  // the phone box, its padding and frame included, is (390 − 40) × 0.55 wide
  expect((await app.getByTestId('phone-box').filter({ visible: true }).boundingBox())!.width).toBeCloseTo(192.5, 1);
  await phone.fill('');
  await phone.pressSequentially('139a0000-1111,2');
  await expect(phone).toHaveValue('13900001111,2');
  // the bar gives way to the keyboard while a field has the focus
  await expect(app.getByTestId('start-delivery-bar')).toHaveCSS('bottom', '-50px');
  await phone.press('Enter');
  await expect(app.getByTestId('start-delivery-bar')).toHaveCSS('bottom', '0px');
  await visible(app, '确认发单').click();
  await expect.poll(() => toasts(page)).toContain('请填写必填信息');
  await goods.nth(0).getByRole('checkbox').click();
  await goods.nth(2).getByRole('checkbox').click();
  await shoot(page, 'manual-order-start-delivery');
  await visible(app, '确认发单').click();
  await expect.poll(async () => (await opened(page, CHANNELS)).length).toBe(1);
  const channelArgs = (await opened(page, CHANNELS))[0].args as { args: Record<string, unknown> };
  expect(channelArgs.args).toMatchObject({
    rqmOrderId: 6100000000000002,
    receiverPhone: '13900001111,2',
    deliveryMainId: 7200002,
    erpStationNo: 'E20001',
  });
  expect((channelArgs.args.productInfoList as unknown[]).length).toBe(2);

  // the channel page: two channels need the warning
  await expect(visible(app, '选择发单渠道')).toBeVisible();
  await expect(app.getByTestId('channel-card').filter({ visible: true })).toHaveCount(4);
  await expect(visible(app, '超出配送范围')).toBeVisible();
  await app.getByRole('checkbox', { name: '达达快送' }).click();
  await app.getByRole('checkbox', { name: '蜂鸟即配' }).click();
  await expect(app.getByTestId('ticked-price')).toHaveText('8.00~9.90元');
  await expect(visible(app, '共2个配送')).toBeVisible();
  await shoot(page, 'manual-order-channels');
  await visible(app, '发单').click();
  await expect(visible(app, '多配送同时发单，可能出现多渠道同时接单，并发取消可能产生违约金，是否继续发单？')).toBeVisible();
  await shoot(page, 'manual-order-channels-warning');
  await visible(app, '确认发单').last().click();
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'popToDeliveryHome')).toBe(true);
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'closeContainer').length).toBe(1);
  await expect(visible(app, '选择发单渠道')).toHaveCount(0);
  const [sent] = await postsOf(page, SEND);
  expect(sent.body).toMatchObject({
    orderId: '6100000000000002',
    sendDeliveryChannelList: [1],
    sendDeliverySubChannelList: [31],
    erpStationNo: 'E20001',
    receiverPhone: '13900001111,2',
  });
});

const CHANNEL_ARGS = {
  rqmOrderId: 6100000000000000,
  channelOrderId: '302026122700',
  receiverPhone: '13900000000',
  deliveryMainId: 7200000,
  rqmStationId: 10086,
  productInfoList: [
    { skuName: '有机纯牛奶 250ml×12', skuActivityPrice: 5990, skuCount: 1, skuId: 880001, skuWeight: 3.2, orderProductId: 990000 },
  ],
};

test('a new delivery time clears the ticks and asks for the offers at that time', async ({ page }) => {
  const app = await openPage(page, CHANNELS, CHANNEL_ARGS);
  await expect(visible(app, '立即发单')).toBeVisible();
  await expect(visible(app, '当前时段不可下单')).toBeVisible();
  await app.getByRole('checkbox', { name: '同城速运' }).click();
  await expect(app.getByTestId('ticked-price')).toHaveText('12.50元');
  await app.getByTestId('send-time-row').click();
  await expect(visible(app, '选择配送时间')).toBeVisible();
  await expect(visible(app, '立即取货')).toBeVisible();
  await app.getByRole('tab', { name: /^明天 周/ }).click();
  await shoot(page, 'manual-order-time-picker');
  await app.getByRole('option', { name: '09:30' }).click();
  await expect(visible(app, '选择配送时间')).toHaveCount(0);
  await expect(app.getByText(/^明天 周. 09:30$/)).toBeVisible();
  await expect.poll(async () => (await postsOf(page, OFFERS)).length).toBe(2);
  const [first, second] = await postsOf(page, OFFERS);
  expect(Number(second.body.sendDeliveryTime)).toBeGreaterThan(Number(first.body.sendDeliveryTime));
  expect(second.body.rqmStationId).toBe(10086);
  // an ordered time: prices go up and the closed channel opens
  await expect(visible(app, '18.00元')).toBeVisible();
  await expect(app.getByTestId('ticked-price')).toHaveText('0.00元');
  await expect(visible(app, '共0个配送')).toBeVisible();
  await visible(app, '发单').click();
  await expect.poll(() => toasts(page)).toContain('请选择配送方');
});

test('a search in the ERP edition finds an order and opens its start page with the store number', async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 1000 });
  const app = await openPage(page, SEARCH, {});
  await page.evaluate(() => window.devHost.setAnswer('isQJModel', true));
  await page.evaluate((route) => window.devHost.openRoute(route, {}), SEARCH);
  await expect(visible(app, '正向单-订单小号')).toBeVisible();
  await expect(visible(app, '暂无数据内容')).toBeVisible();
  await visible(app, '搜索').click();
  await expect.poll(() => toasts(page)).toContain('请输入订单小号');
  await app.getByPlaceholder('请输入订单小号').filter({ visible: true }).fill('3');
  await visible(app, '搜索').click();
  await expect(rows(app)).toHaveCount(1);
  expect((await postsOf(page, LIST)).at(-1)?.body).toMatchObject({ pageNo: 1, pageSize: 10, searchContent: '3', searchType: 1 });
  await shoot(page, 'manual-order-search');
  await rows(app).first().getByText('发单', { exact: true }).click();
  await expect
    .poll(async () => (await opened(page, START)).map((c) => (c.args as { args: unknown }).args))
    .toEqual([{ deliveryMainId: 7200002, rqmOrderId: 6100000000000002, erpStationNo: 'E20001' }]);
});

const HOST_FAULTS: readonly Fault[] = ['hostFetchFails', 'hostSilent'];

/**
 * The home asks for its stores beside its first page: a host whose HTTP fails or hangs fails that request too,
 * which tells its own failure. So the host's faults run on the refresh and the store change, the road's faults
 * on the list's operation in every phase.
 */
const home: ListPageDescriptor = {
  name: 'manual send-order home',
  route: HOME,
  args: {},
  paths: [LIST],
  retryFirstLoad: async (app) => {
    await app.getByTestId('station-arrow').click();
    await app.getByTestId('station-row').first().click();
  },
  // another store: the first page of a new query
  change: async (app) => {
    await app.getByTestId('station-arrow').click();
    await app.getByTestId('station-row').nth(1).click();
  },
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a failed or refused page keeps the orders and the paging: the next gesture asks the same page again; a pull-up
  // only ends its load; an accepted page without its page ends the list
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
};
faultMatrix({ ...home, faults: ALL_FAULTS.filter((f) => !HOST_FAULTS.includes(f)) });
faultMatrix({ ...home, name: `${home.name}, host faults`, faults: HOST_FAULTS, phases: ['refresh', 'change'] });

faultMatrix({
  name: 'send-order search',
  route: SEARCH,
  paths: [LIST],
  load: async (app) => {
    await app.getByPlaceholder('请输入订单小号').fill('1');
    await app.getByText('搜索', { exact: true }).click();
  },
  // another text: the first page of a new query
  change: async (app) => {
    await app.getByPlaceholder('请输入订单小号').fill('11');
    await app.getByText('搜索', { exact: true }).click();
  },
  retryChange: async (app) => {
    await app.getByText('搜索', { exact: true }).click();
  },
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a failed or refused search keeps the hits and the paging, its footer put back at rest by the reload (a search
  // at its end shows it at the next pull-up); an accepted next page without its page changes nothing, so the next
  // pull-up asks it again
  outcomes: {
    refresh: { transport: 'keeps, rests', refusal: 'keeps, rests' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      // a part of the order number finds every order: three pages of ten
      load: async (app) => {
        await app.getByTestId('search-selector').click();
        await app.getByRole('button', { name: '订单编号' }).click();
        await app.getByText('确定', { exact: true }).click();
        await app.getByPlaceholder('请输入订单编号').fill('302026122');
        await app.getByText('搜索', { exact: true }).click();
      },
      emptyPage: { result: null, footer: 'rest', asksAgain: true },
    },
  },
});
