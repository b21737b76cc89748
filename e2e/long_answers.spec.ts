import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { clerksPoints, deliveryManage } from '../devhost/gateway/features';
import { gatewayLog, inProcessHost, openHost, sessionOf, setAppSize } from './helpers';
import {
  ERP_HOURS,
  ISSUING_CHOOSER,
  ISSUING_HOME_CHOOSER,
  ERP_STORES,
  LOSS_CHOOSER,
  LOSS_DETAIL,
  LOSS_DETAIL_EDITED,
  MONITOR_DETAIL,
  MONITOR_DETAIL_GOODS,
  MONITOR_DETAIL_NEW,
  MONITOR_DETAIL_NEW_GOODS,
  ORDER_ADJUST,
  RECEIVING_CHOOSER,
  REPLENISHMENT_DETAIL,
  REPLY_RATES,
  RETURN_DETAIL,
  SALES_RETURN_DETAIL,
  SINGLE_CHECK_CHOOSER,
  SORTING_STORES,
  STOCK_CHOOSER,
  STORAGE_CHOOSER,
} from './long_list_pages';
import { measured, type LongList } from './long_lists';

const devhost = inProcessHost();

/** The bar at 5,000 rows: a few thousand elements at most, whatever the answer holds. */
const MAX_ELEMENTS = 3000;

const NAMES = ['张', '李', 'Tom', '1号', '刘', 'lily', '王'];

/** The clerk page with `rows` pickers of every initial, duty state and line. */
const CLERKS: LongList = {
  route: 'openPage://plioPage_clerk_manage',
  args: { pickMode: 4 },
  grow: (session, rows) => {
    session.stateOf(clerksPoints).pickers = Array.from({ length: rows }, (_, n) => ({
      userName: `${NAMES[n % NAMES.length]}${n}`,
      userPin: `pin${n}`,
      phone: n % 3 === 0 ? '' : `138${String(n).padStart(8, '0')}`,
      workerType: [2, 3, 4][n % 3],
      areaCodes: n % 4 === 0 ? [] : ['A1'],
    }));
  },
  scroller: (app) => app.getByTestId('clerk-list'),
  row: (app) => app.getByTestId('clerk-card'),
};

const STORE_LIST = 'loginNewAction/getUserStoreList';
const ORDERS = 'delivery/queryRqmDeliveryOrdersByStatus';

/** The delivery home with `rows` stores in its panel (opened) and a first answer of `rows` deliveries. */
const DELIVERY: LongList = {
  route: 'openPage://plioPage_Delivery_Manager',
  args: { stationNo: 'S1' },
  grow: (session, rows) => {
    const stores = Array.from({ length: rows }, (_, n) => ({
      stationNo: `S9${n}`,
      stationId: String(900000 + n),
      stationName: `门店${n}`,
    }));
    session.setSwitch({ functionId: STORE_LIST, mode: 'result', result: stores });
    const state = session.stateOf(deliveryManage);
    const listed = state.deliveries;
    state.deliveries = Array.from({ length: rows }, (_, n) => {
      const d = structuredClone(listed[n % listed.length]);
      return { ...d, json: { ...d.json, orderId: 7000000 + n } };
    });
    const body = { deliveryStatus: 0, pageNum: 1, pageSize: rows, stationNo: '' };
    const answer = deliveryManage.handlers(state)[ORDERS]({ functionId: ORDERS, body, form: {} }) as { result: unknown };
    session.setSwitch({ functionId: ORDERS, mode: 'result', result: answer.result, times: 1 });
  },
  open: async (app) => {
    await expect(app.getByTestId('delivery-card').first()).toBeVisible();
    await app.getByText('全部门店').first().click();
  },
  scroller: (app) => app.locator('.station-drop-down-box'),
  row: (app) => app.getByTestId('station-row'),
};

/** Opens `list` grown to 5,000 rows in a phone-sized app, and brings its list into view. */
async function openGrown(page: Page, list: LongList): Promise<FrameLocator> {
  await setAppSize(page, { width: 390, height: 844 });
  list.grow(devhost.server.gateway.session(sessionOf(page)), 5000);
  const app = await openHost(page, { origin: devhost.server.origin, platform: 'android' });
  await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [list.route, list.args] as const);
  await list.open?.(app);
  return app;
}

for (const [name, list] of [
  ['the clerk page with 5,000 pickers', CLERKS],
  ['the delivery home with 5,000 stores in its open panel and 5,000 deliveries', DELIVERY],
  ['a replenishment order of 5,000 goods', REPLENISHMENT_DETAIL],
  ['a return order of 5,000 lines', RETURN_DETAIL],
  ['a combined task of 5,000 pick tasks', MONITOR_DETAIL],
  ['the newer order detail of 5,000 pick tasks', MONITOR_DETAIL_NEW],
  ['the adjustment of an order of 5,000 goods', ORDER_ADJUST],
  ['the reply-rate table of 5,000 stores', REPLY_RATES],
  ['the store settings of an ERP number of 5,000 stores', ERP_STORES],
  ['the business hours of an ERP number of 5,000 stores', ERP_HOURS],
  ['a sales return of 5,000 goods lines', SALES_RETURN_DETAIL],
  ['a loss order of 5,000 lines', LOSS_DETAIL],
  ['a rejected loss order of 5,000 lines open to editing', LOSS_DETAIL_EDITED],
  ['the sorting dialog of a goods line going to 5,000 stores', SORTING_STORES],
  ['the loss chooser of a search that finds 5,000 goods', LOSS_CHOOSER],
  ['the issuing chooser of a search that finds 5,000 goods', ISSUING_CHOOSER],
  ['the receiving chooser of a search that finds 5,000 goods', RECEIVING_CHOOSER],
  ['the issuing home chooser of a first page of 5,000 goods', ISSUING_HOME_CHOOSER],
  ['the single-goods count chooser of a first page of 5,000 goods', SINGLE_CHECK_CHOOSER],
  ['the storage-area chooser of a code that 5,000 goods carry', STORAGE_CHOOSER],
  ['the stock chooser of a code that 5,000 goods carry', STOCK_CHOOSER],
  ['a combined task whose pick task of 5,000 goods is expanded', MONITOR_DETAIL_GOODS],
  ['the newer order detail whose pick task of 5,000 goods is expanded', MONITOR_DETAIL_NEW_GOODS],
] as const) {
  test(`${name} holds a few thousand elements and blocks at most about 5 times its cost with 1,000`, async ({ browser }) => {
    // a busy machine only adds to a task's time: the longest task with 5,000 rows is the shortest of three runs (reading
    // an answer grows with its rows, so on a list whose reading outweighs its drawing the ratio stands near 5 and one
    // busy moment in each of two runs could cross it)
    const runs = [];
    for (let run = 0; run < 3; run++) runs.push(await measured(browser, devhost, list, 5000));
    const large = runs.reduce((best, next) => (next.longest < best.longest ? next : best));
    const small = await measured(browser, devhost, list, 1000);
    expect(large.elements).toBeLessThan(MAX_ELEMENTS);
    // what a list costs follows the rows it draws, not the rows it holds
    expect(large.longest, `${large.longest} ms against ${small.longest} ms with 1,000 rows`).toBeLessThanOrEqual(5 * small.longest);
  });
}

test('among 5,000 pickers a letter of the index brings its first picker to the top; the search still filters them all', async ({
  page,
}) => {
  const app = await openGrown(page, CLERKS);
  const cards = app.getByTestId('clerk-card');
  await expect(cards.first()).toBeVisible();
  await app.getByText('按首字母排序').click();
  const bar = app.getByRole('list', { name: '索引' });
  await expect(bar.getByRole('listitem')).toHaveText(['L', 'T', 'W', 'Z', '#']);

  // "#" is the last group: its first picker is the first "1号…" on duty (1号10), drawn among a few cards only
  await bar.getByText('#').hover();
  await page.mouse.down();
  await page.mouse.up();
  const first = cards.filter({ hasText: /^1号10上班中/ });
  await expect(first).toBeInViewport();
  const list = app.getByTestId('clerk-list');
  await expect
    .poll(async () => {
      const [card, box] = await Promise.all([first.boundingBox(), list.boundingBox()]);
      return Math.abs((card?.y ?? -1) - (box?.y ?? 0));
    })
    .toBeLessThan(1);
  expect(await cards.count()).toBeLessThan(40);

  await bar.getByText('L').hover();
  await page.mouse.down();
  await page.mouse.up();
  await expect(cards.first()).toContainText('李1');
  await expect(cards.first()).toBeInViewport();

  await app.getByPlaceholder('店员姓名').fill('4999');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('李4999');
});

test('the last of 5,000 stores is scrolled to and chosen as any other', async ({ page }) => {
  const app = await openGrown(page, DELIVERY);
  const rows = app.getByTestId('station-row');
  await expect(rows.first()).toHaveText('全部门店');
  expect(await rows.count()).toBeLessThan(40);
  await app.locator('.station-drop-down-box').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  const last = rows.filter({ hasText: '门店4999' });
  await last.click();
  await expect(rows.first()).toBeHidden();
  await expect.poll(async () => (await gatewayLog(page)).filter((r) => r.functionId === ORDERS).at(-1)?.body.stationNo).toBe('904999');
});

for (const [kind, list, field, goods, inset] of [
  // the offset of a goods row lies a category line (50) above it
  ['replenishment order', REPLENISHMENT_DETAIL, '商品编码/条形码', 4321, 50],
  // 230 above it, over a head and lines of 180 and group lines of 50 (the lines drawn are higher or lower)
  ['return order', RETURN_DETAIL, '请输入SKU/条形码', 4321, 230],
] as const) {
  test(`a goods found by its code among the 5,000 of a ${kind} stands ${inset} below the list's top`, async ({ page }) => {
    await setAppSize(page, { width: 390, height: 844 });
    const session = devhost.server.gateway.session(sessionOf(page));
    list.grow(session, 5000);
    const skuId = (kind === 'return order' ? 800000 : 700000) + goods;
    const product = { skuName: `商品${goods}`, skuId, imgUrl: '', isSale: 10, skuLocation: 10, upc: '6900000004321', skuImgUrl: '' };
    session.setSwitch({ functionId: 'sku/querySkuListByUpc', mode: 'result', result: [product] });
    const app = await openHost(page, { origin: devhost.server.origin, platform: 'android' });
    await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [list.route, list.args] as const);
    const scroller = list.scroller!(app);
    const rows = list.row!(app);
    await expect(rows.first()).toBeVisible();
    await app.getByPlaceholder(field).fill('6900000004321');
    await app.getByText('查询', { exact: true }).click();
    const row = rows.filter({ hasText: new RegExp(`商品${goods}(?!\\d)`) });
    await expect(row).toBeInViewport();
    await expect
      .poll(async () => {
        const [line, box] = await Promise.all([row.boundingBox(), scroller.boundingBox()]);
        return Math.abs((line?.y ?? -1e6) - (box?.y ?? 0) - inset);
      })
      .toBeLessThan(1);
    expect(await rows.count()).toBeLessThan(40);
  });
}

test('among 5,000 stores a line opened far down and moved by a sort leaves the last store whole at the foot of the table', async ({
  page,
}) => {
  const app = await openGrown(page, REPLY_RATES);
  const fill = REPLY_RATES.scroller!(app);
  const table = app.getByTestId('rate-table');
  const lines = app.getByTestId('rate-line');
  await expect(lines.first()).toBeVisible();
  // 门店4000 opens its two middle-platform lines, then a sort by the 1-minute rate takes it elsewhere
  await fill.evaluate((el) => (el.scrollTop = 4000 * 62));
  await app.getByText('门店4000', { exact: true }).click();
  await expect(app.getByText('望京SOHO店（饿了么）')).toBeVisible();
  await table.getByText('1分钟回复率').click();
  await expect(app.getByTestId('sort-1')).toHaveAttribute('data-sort', '1');

  await fill.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // the highest rate, 0.96, last held by 门店4946
  const last = lines.filter({ hasText: /^门店4946/ });
  await expect(last).toBeInViewport();
  await expect
    .poll(async () => {
      const [line, box] = await Promise.all([last.boundingBox(), table.boundingBox()]);
      return Math.abs((line?.y ?? 0) + (line?.height ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)));
    })
    .toBeLessThan(1);
});
