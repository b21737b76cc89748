import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { endAtOnce, faultMatrix } from './fault_matrix';
import { POLL, gatewayLog, hostCalls, openHost, typeMenuOpened, setAppSize } from './helpers';

const SEARCH = 'openPage://plioPageExchangeGoodsSearch';
const COMBINE = 'openPage://plioPageCombineExchangeGoodsSearch';
const RECOMMEND = 'openPage://plioPage_exchange_goods_intelligent';
const ARGS = { orderId: 2026122100001, rqmSkuId: 30001, skuId: 880001, count: 5, source: 2, stationPrice: 400, exchangeCount: 3 };

/** The dialog's own "确定" (the in-app number keyboard has one too). */
const ok = (app: FrameLocator) => app.getByRole('alertdialog').getByRole('button', { name: '确定' });
/**
 * A tap on the dialog's "确定", as a finger gives it: the focus leaves the count field and the button takes the tap in
 * one go. A mouse's press and release come apart, and the keyboard that the press closes can move the dialog from
 * under the pointer before the release.
 */
const confirm = (app: FrameLocator) => ok(app).tap();

// the handheld's touch screen, for the taps
test.use({ hasTouch: true });

const rows = (app: FrameLocator) => app.getByTestId('exchange-goods');
const posted = async (page: Page, functionId: string) => (await gatewayLog(page)).filter((e) => e.functionId === functionId);
const callsOn = async (page: Page, channel: string) =>
  (await hostCalls(page)).filter((c) => c.channel === channel).map((c) => [c.method, c.args]);
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
const containers = (page: Page) => page.evaluate(() => window.devHost.containers());

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Types a quantity on the in-app number keyboard, after emptying the field. */
async function typeCount(app: FrameLocator, text: string): Promise<void> {
  const field = app.getByLabel('换货数量');
  const panel = app.getByTestId('vq-keyboard-panel');
  await field.click();
  await expect(panel).toBeVisible();
  while ((await field.inputValue()) !== '') await panel.getByRole('button', { name: '删除' }).click();
  for (const key of text) await panel.getByRole('button', { name: key, exact: true }).click();
  await expect(field).toHaveValue(text);
}

async function searchName(app: FrameLocator, text: string): Promise<void> {
  await app.getByPlaceholder('请输入商品名称').fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

test('exchange search: no query on opening, a name search, a scanned barcode, refused and accepted quantities, then the exchange', async ({
  page,
}) => {
  const app = await openHost(page, { route: SEARCH, args: ARGS });
  await expect(app.getByText('未搜索到相应商品')).toBeVisible();
  await expect(app.getByTestId('search-selector')).toHaveText('商品名称');
  // the order search's look: a grey field on white
  await expect(app.getByTestId('search-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(app.getByTestId('search-field')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  expect(await posted(page, 'product/changeGoods/queryChangeGoods')).toEqual([]);

  // the field takes any text: a blank is searched as typed
  await searchName(app, '纯牛奶 250');
  await expect.poll(async () => (await posted(page, 'product/changeGoods/queryChangeGoods')).at(-1)?.body.skuName).toBe('纯牛奶 250');
  await searchName(app, '可乐');
  await expect(rows(app)).toHaveCount(2);
  await expect(app.getByText('价格 ￥3.50')).toBeVisible();

  // the floating scan button asks the host's scanner; the scanned code searches the barcode
  // the kit's draggable button captures the pointer on its frame, so the click is sent directly
  await app.getByTestId('draggable-widget').getByRole('button').dispatchEvent('click');
  await expect.poll(async () => (await callsOn(page, 'channelExchangeGoodsSearch')).map(([m]) => m)).toContain('goCaptureActivity');
  await page.evaluate(() => window.devHost.scan('691234504444'));
  await expect(rows(app)).toHaveCount(1);
  await expect(app.getByText('可口可乐汽水330ml')).toBeVisible();
  await expect(app.getByTestId('search-selector')).toHaveText('商品条形码');
  const scanned = (await posted(page, 'product/changeGoods/queryChangeGoods')).at(-1)!.body;
  expect(scanned).toMatchObject({ upc: '691234504444', pageNo: 1, pageSize: 20, orderId: 2026122100001, stationPrice: 400 });

  await rows(app).first().click();
  await expect(app.getByRole('button', { name: '换货', exact: true })).toHaveCSS(
    'background-image',
    'linear-gradient(90deg, rgb(95, 177, 255), rgb(29, 129, 255))',
  );
  await shot(page, 'exchange-search');
  await app.getByRole('button', { name: '换货', exact: true }).click();
  await expect(app.getByText('原商品数量：5')).toBeVisible();
  await shot(page, 'exchange-search-count');
  await typeCount(app, '9');
  await confirm(app);
  await expect.poll(() => toasts(page)).toContain('换货数量不能超过原商品数量');
  await typeCount(app, '0');
  await confirm(app);
  await expect.poll(() => toasts(page)).toContain('换货数量需大于0');
  expect(await posted(page, 'skuExchange/edit')).toEqual([]);
  await typeCount(app, '2');
  await confirm(app);

  await expect
    .poll(async () => (await callsOn(page, 'channelExchangeGoodsSearch')).filter(([m]) => m === 'exchangeSkuSuccess'))
    .toEqual([['exchangeSkuSuccess', 2026122100001]]);
  await expect.poll(() => containers(page)).toEqual([]);
  const [exchange] = await posted(page, 'skuExchange/edit');
  expect(exchange.signatureOk).toBe(true);
  expect(exchange.body).toMatchObject({
    stationId: 10086,
    orderId: 2026122100001,
    rqmSkuId: '30001',
    outSkuId: 'SP2026028',
    exchangeSkuId: 880005,
    count: 2,
    source: 2,
    newSkuPrice: 350,
  });
  // leaving after an exchange does not ask for the recommendations
  expect((await callsOn(page, 'channelExchangeGoodsSearch')).map(([m]) => m)).not.toContain('openIntelligentExchangePage');
});

test("the search-type drop-down's mask lies over the floating scan button", async ({ page }) => {
  const app = await openHost(page, { route: SEARCH, args: ARGS });
  await expect(app.getByText('未搜索到相应商品')).toBeVisible();
  const button = app.getByTestId('draggable-widget');
  /** What a tap on the middle of the scan button meets. */
  const under = () =>
    button.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    });
  expect(await under()).toBe('draggable-widget');
  await app.getByTestId('search-selector').click();
  await expect(app.getByTestId('drop-down-mask')).toBeVisible();
  expect(await under()).toBe('drop-down-mask');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width}×${size.height} the quantity dialog's buttons stand above the number pad`, async ({ page }) => {
    await setAppSize(page, size);
    const app = await openHost(page, { route: SEARCH, args: ARGS });
    await searchName(app, '可乐');
    await rows(app).first().click();
    await app.getByRole('button', { name: '换货', exact: true }).click();
    const panel = app.getByTestId('vq-keyboard-panel');
    // the field takes the focus by itself, and the pad comes up
    await expect(app.getByLabel('换货数量')).toBeFocused();
    await expect(panel).toBeVisible();
    const buttons = app.getByRole('alertdialog').getByRole('button', { name: /^(取消|确定)$/ });
    await expect(buttons).toHaveCount(2);
    const lowest = () =>
      buttons.evaluateAll((all) => {
        const pad = document.querySelector('[data-testid="vq-keyboard-panel"]')!.getBoundingClientRect();
        // the pad's full height once it has risen, against the buttons' lowest edge
        return { clear: Math.max(...all.map((b) => b.getBoundingClientRect().bottom)) <= pad.top + 0.5, padUp: pad.bottom - pad.top };
      });
    await expect.poll(async () => (await lowest()).padUp, POLL).toBeGreaterThan(200);
    await expect.poll(async () => (await lowest()).clear, POLL).toBe(true);
    // the dialog's own buttons take taps there
    await confirm(app);
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });
}

test('combined pick: the price range, "source" 3 confirmed with its text, sent with source 1 and price 0', async ({ page }) => {
  const app = await openHost(page, { route: COMBINE, args: { ...ARGS, source: 3 } });
  await expect(app.getByText('￥6.00')).toBeVisible();
  await expect(app.getByText('￥4.00')).toBeVisible();
  await expect(app.getByTestId('search-selector')).toHaveText('商品条形码');
  // its own bar: a white field on grey
  await expect(app.getByTestId('search-bar')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await expect(app.getByTestId('search-field')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect((await posted(page, 'app/combine/pick/changePriceRange')).map((e) => e.body.productPrice)).toEqual([400]);
  expect(await posted(page, 'app/combine/pick/queryChangeGoods')).toEqual([]);

  await app.getByTestId('search-selector').click();
  await typeMenuOpened(app);
  await app.getByRole('button', { name: '商品名称' }).click();
  await searchName(app, '牛奶');
  // the milk within the price limit of ￥6.00 (a goods item without a price counts as 0)
  await expect(rows(app)).toHaveCount(6);
  expect((await posted(page, 'app/combine/pick/queryChangeGoods'))[0].body).toMatchObject({
    maxPrice: '600',
    skuName: '牛奶',
    pageSize: 20,
    pageNo: 1,
  });
  await rows(app).first().click();
  await shot(page, 'exchange-combine');
  await app.getByRole('button', { name: '换货', exact: true }).click();
  await expect(app.getByText('换货提醒')).toBeVisible();
  await expect(app.getByText('商品缺货数量3件，需全部换成此商品，请注意商品数量')).toBeVisible();
  await confirm(app);
  await expect.poll(() => containers(page)).toEqual([]);
  const [exchange] = await posted(page, 'app/combine/pick/skuChangeGoods');
  expect(exchange.body).toMatchObject({ rqmSkuId: '30001', count: 3, source: 1, newSkuPrice: 0 });
});

test('QJ edition: the search and the exchange go to the ERP paths after a profile switch', async ({ page }) => {
  const app = await openHost(page);
  await page.evaluate(() => window.devHost.setAnswer('isQJModel', true));
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [SEARCH, ARGS] as const);
  await searchName(app, '东鹏');
  await rows(app).first().click();
  await app.getByRole('button', { name: '换货', exact: true }).click();
  await confirm(app);
  // this goods item is refused by the back end: its message is shown and the page stays
  await expect.poll(() => toasts(page)).toContain('该商品库存不足，无法换货');
  expect(await containers(page)).toEqual([SEARCH]);
  expect((await posted(page, 'product/changeGoods/erp/queryChangeGoods')).length).toBe(1);
  expect((await posted(page, 'os-order/pick/submitSkuExchange')).map((e) => [e.body.count, e.signatureOk])).toEqual([[5, true]]);
  expect(await posted(page, 'skuExchange/edit')).toEqual([]);
});

test('Android back on the search asks for the recommendations; "精准搜索" there opens the search again', async ({ page }) => {
  const app = await openHost(page, { route: SEARCH, args: ARGS, platform: 'android' });
  await expect(app.getByText('未搜索到相应商品')).toBeVisible();
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => containers(page)).toEqual([RECOMMEND]);
  expect((await callsOn(page, 'channelExchangeGoodsSearch')).find(([m]) => m === 'openIntelligentExchangePage')?.[1]).toEqual({
    ...ARGS,
    isNewExchange: 0,
  });
  // the page is closed first, then the recommendations are asked for
  const leaving = (await hostCalls(page)).map((c) => c.method).filter((m) => m === 'closeContainer' || m === 'openIntelligentExchangePage');
  expect(leaving).toEqual(['closeContainer', 'openIntelligentExchangePage']);

  await expect(app.getByText('换货推荐')).toBeVisible();
  await expect(rows(app).first()).toBeVisible();
  const first = (await posted(page, 'product/changeGoods/queryChangeGoods'))[0].body;
  expect(first).toMatchObject({ pageNo: 1, pageSize: 30, onlineSkuId: 880001, changeType: 2, similarityType: 1, priceOrder: 1 });
  await shot(page, 'exchange-recommend');
  await app.getByRole('button', { name: '类目相似' }).first().click();
  await app.getByRole('button', { name: '名称相似' }).last().click();
  await expect.poll(async () => (await posted(page, 'product/changeGoods/queryChangeGoods')).at(-1)?.body.similarityType).toBe(2);
  await expect(rows(app)).toHaveText([/康师傅矿物质水550ml/]);

  await app.getByText('精准搜索').click();
  await expect.poll(() => containers(page)).toEqual([SEARCH]);
  expect((await callsOn(page, 'channelExchangeGoodsSearch')).filter(([m]) => m === 'openOldExchangeSearch')).toHaveLength(1);
});

test('recommended exchange in the new mode: the quantity is sent as text to combined picking', async ({ page }) => {
  const app = await openHost(page, { route: RECOMMEND, args: { ...ARGS, isNewExchange: 1 }, platform: 'ios' });
  await rows(app).filter({ hasText: '可口可乐汽水330ml' }).click();
  // the recommendations' blue ends in #1D81FC
  await expect(app.getByRole('button', { name: '换货', exact: true })).toHaveCSS(
    'background-image',
    'linear-gradient(90deg, rgb(95, 177, 255), rgb(29, 129, 252))',
  );
  await app.getByRole('button', { name: '换货', exact: true }).click();
  await typeCount(app, '4');
  await confirm(app);
  await expect.poll(() => containers(page)).toEqual([]);
  const [exchange] = await posted(page, 'app/combine/pick/skuChangeGoods');
  expect(exchange.body).toMatchObject({ count: '4', source: 2, newSkuPrice: 350, exchangeSkuId: 880005 });
  expect((await callsOn(page, 'channelExchangeGoodsSearch')).filter(([m]) => m === 'exchangeSkuSuccess')).toEqual([
    ['exchangeSkuSuccess', 2026122100001],
  ]);
});

const searchRows = (app: FrameLocator) => rows(app).filter({ visible: true });

// the searches mark their end as soon as the last page came, and a failed page only ends the load; a later page
// without goods leaves the page number and the end as they were, so the next pull-up asks it again
const EMPTY_LATER_PAGE = { result: { pageNo: 2, totalPage: 3, resultList: [] }, footer: 'rest', asksAgain: true } as const;

faultMatrix({
  name: 'exchange search',
  route: SEARCH,
  args: ARGS,
  paths: ['product/changeGoods/queryChangeGoods'],
  load: (app) => searchName(app, '水'),
  change: (app) => searchName(app, '牛奶'),
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: searchRows,
  refusalKeepsRows: true,
  // another search text: its failed first page leaves none of the old goods
  changeKeepsRows: false,
  changeIsNewQuery: true,
  outcomes: endAtOnce({
    // a refresh resets the end first: one lost on the way leaves the footer at rest, a refused one marks the end again
    refresh: { transport: 'keeps, rests', refusal: 'keeps' },
    // a scanned barcode lists goods over several pages; a failed next page is asked again on the next gesture
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      load: async (app, page) => {
        await app.getByTestId('draggable-widget').getByRole('button').dispatchEvent('click');
        await expect.poll(() => page.evaluate(() => window.devHost.scan('6912345'))).toBe(true);
      },
      emptyPage: EMPTY_LATER_PAGE,
    },
  }),
});

const combinedPick = (extra: Partial<Parameters<typeof faultMatrix>[0]>) =>
  faultMatrix({
    name: 'combined-pick exchange',
    route: COMBINE,
    args: ARGS,
    paths: ['app/combine/pick/queryChangeGoods'],
    load: async (app) => {
      await app.getByPlaceholder('请输入商品条形码').fill('6912345');
      await app.getByRole('button', { name: '搜索', exact: true }).click();
    },
    change: async (app) => {
      await app.getByPlaceholder('请输入商品条形码').fill('69123450');
      await app.getByRole('button', { name: '搜索', exact: true }).click();
    },
    retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
    rows: searchRows,
    refusalKeepsRows: true,
    changeKeepsRows: false,
    changeIsNewQuery: true,
    // a failed page 1 empties the list, a refused one leaves it as it was; an emptied list is searched again;
    // a failed next page keeps the goods and is asked again on the next gesture
    outcomes: endAtOnce({
      refresh: { transport: 'empties', refusal: 'keeps' },
      nextPage: { transport: 'notEnded', refusal: 'notEnded', emptyPage: EMPTY_LATER_PAGE },
    }),
    retryRefresh: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
    ...extra,
  });

// A fault of the host's own HTTP on opening also fails the price range asked then, which shows its own toast:
// those two cells run on the reloads only; every gateway fault runs on the first load too.
combinedPick({ name: 'combined-pick exchange', phases: ['refresh', 'change', 'nextPage'] });
combinedPick({
  name: 'combined-pick exchange, first search',
  phases: ['firstLoad'],
  faults: ['status500', 'timeout', 'notJson', 'business', 'login', 'offline'],
});

// Opens the price menu and picks an option once the menu is drawn (the option shares its name with the header).
async function choosePrice(app: FrameLocator, shown: string, option: string): Promise<void> {
  await app.getByRole('button', { name: shown }).first().click();
  const options = app.getByRole('button', { name: option });
  await expect(options).toHaveCount(shown === option ? 2 : 1);
  await options.last().click();
}

faultMatrix({
  name: 'recommended exchange',
  route: RECOMMEND,
  args: ARGS,
  paths: ['product/changeGoods/queryChangeGoods'],
  retryFirstLoad: (app) => choosePrice(app, '低于售价', '低于售价'),
  change: (app) => choosePrice(app, '低于售价', '高于售价'),
  retryChange: (app) => choosePrice(app, '高于售价', '低于售价'),
  rows: searchRows,
  refusalKeepsRows: false,
  changeKeepsRows: false,
  // emptied before every query: it stays empty after any failure
  emptiesBeforeQuery: true,
});
