/*
 * Walks the inventory guide through its whole life inside the host page: filter by storage area or
 * department, build the goods list, drop goods, and create the stocktaking order. Clicks go
 * through the app's frame, while the evidence is read from outside it, in the gateway log, the
 * host calls and the toasts. The log keeps growing during a test, so an expected array names all
 * requests of that function so far, in order. The paged goods query is also put through the shared
 * fault matrix.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { STOCK_LIST } from './stock_list_outcomes';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const GUIDE = 'openPage://plioPage_inventory_guide';
const PAGE_PATH = 'stockTaking/pagequeryGuideProductList';

/**
 * Takes the matching entries from the gateway log and drops stationId and traceId, so toEqual
 * compares only what the page itself decided to send. It reads the log once without retrying:
 * either wait for something on screen that depends on the answer, or wrap the call in expect.poll.
 */
async function posted(page: Page, functionId: string): Promise<Array<Record<string, unknown>>> {
  return (await gatewayLog(page))
    .filter((entry) => entry.functionId === functionId)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });
}

/**
 * Leaves the app at 1200×900 and returns without waiting for any guide content, so a caller needs
 * its own visible check. A test that wants another size must set it after this call, or it is
 * overwritten here.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 900 });
  const app = await openHost(page);
  await page.evaluate(({ r, a }) => window.devHost.openRoute(r, a), { r: GUIDE, a: args });
  return app;
}

const shot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
/**
 * Playwright refuses to click a locator with several matches. The visibility filter leaves out
 * copies of the same button text that are in the DOM but hidden.
 */
const shown = (app: FrameLocator, text: string) => app.getByText(text, { exact: true }).filter({ visible: true });

test('guide: a storage-area filter builds the list, goods are dropped, and the order is created from that filter', async ({ page }) => {
  const app = await open(page, { stockTakingType: '1' });
  await expect(app.getByText('盘点向导')).toBeVisible();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await shot(page, 'stocktaking-guide-empty');
  // nothing to create yet
  await app.getByText('生成盘点单').click({ force: true });
  await expect(app.getByText('是否确定生成盘点单')).toHaveCount(0);

  await app.getByText('储区', { exact: true }).click();
  await expect(app.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('option', { name: '冷藏储区' }).click();
  // "全部" and a single area exclude each other: picking one area takes the tick off "全部", and the
  // request below then carries that area's code alone.
  await expect(app.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'false');
  await shot(page, 'stocktaking-guide-panel');
  await shown(app, '确认').click();
  await expect(app.getByRole('tab', { name: '休闲食品' })).toHaveAttribute('aria-selected', 'true');
  expect(await posted(page, 'stockTaking/createGuideProductList')).toEqual([{ storeCodeList: ['JHC01'] }]);
  await expect(app.getByText('共8种/107件')).toBeVisible();
  await expect(app.getByText('向导商品3', { exact: true })).toBeVisible();
  await shot(page, 'stocktaking-guide-list');

  // a removal lowers the category and the totals without a reload
  await app.getByTestId('guide-goods-row').first().getByRole('button', { name: '删除' }).click();
  await expect(app.getByText('是否删除该商品')).toBeVisible();
  await shown(app, '确定').click();
  // One kind and its pieces leave together: 8 − 1 = 7 kinds and 107 − 102 = 5 pieces.
  await expect(app.getByText('共7种/102件')).toBeVisible();
  await expect(app.getByText('向导商品3', { exact: true })).toHaveCount(0);
  expect(await posted(page, 'stockTaking/delGuideProduct')).toEqual([{ code: 'C01', skuId: 530003 }]);
  // Still the one query that built the list. Had the deletion fetched the page again, a second
  // entry would stand here.
  expect(await posted(page, PAGE_PATH)).toEqual([{ code: 'C01', pageNo: 1 }]);

  // another category, and a goods row opens the host's goods page
  await app.getByRole('tab', { name: '日用百货' }).click();
  await expect(app.getByText('向导商品33', { exact: true })).toBeVisible();
  await app.getByText('向导商品33', { exact: true }).click();
  // The host receives the goods id as a string, whereas the deletion above posted its skuId as a
  // number.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'inventoryGuideToGoodsDetail').map((c) => c.args))
    .toEqual(['530033']);

  // ticks changed without "确认" do not change the order
  await app.getByText('类目', { exact: true }).click();
  await app.getByRole('option', { name: '食品部' }).click();
  // The filter's label toggles its panel, so this second click closes it without applying the new
  // tick. The departmentList of null in the creation request shows that the tick was dropped.
  await app.getByText('类目', { exact: true }).click();
  await expect(app.getByRole('option', { name: '食品部' })).toBeHidden();

  await app.getByText('生成盘点单').click();
  await expect(app.getByText('是否确定生成盘点单')).toBeVisible();
  await app.getByRole('checkbox', { name: '按储区自动拆分盘点单' }).click();
  await app.getByText('取消', { exact: true }).click();
  await app.getByText('生成盘点单').click();
  // The split box was ticked before "取消". Finding it unticked here shows that a cancelled dialog
  // does not carry its choices into the next one.
  await expect(app.getByRole('checkbox', { name: '按储区自动拆分盘点单' })).toHaveAttribute('aria-checked', 'false');
  await app.getByRole('checkbox', { name: '不盘点库存为0的商品' }).click();
  await shot(page, 'stocktaking-guide-create');
  await shown(app, '确定').click();
  // The body mixes both sources: splitOrder 2 stands for the split box left unticked and zeroStock
  // 1 for the box just clicked, while storeCodeList repeats the filter last confirmed.
  await expect
    .poll(() => posted(page, 'stockTaking/createStockTakingOrder'))
    .toEqual([{ splitOrder: 2, zeroStock: 1, stockTakingType: '1', departmentList: null, storeCodeList: ['JHC01'] }]);
  await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'skipInventoryTabPage').map((c) => c.args)).toEqual([1]);
  await expect(app.getByText('盘点向导')).toBeHidden();
  await expect(app.getByText('7800001', { exact: true })).toBeVisible();
});

test('guide: a refused creation keeps the guide open with its list', async ({ page }) => {
  const app = await open(page, { stockTakingType: '2' });
  await app.getByText('类目', { exact: true }).click();
  await app.getByRole('option', { name: '进口商品部' }).click();
  await shown(app, '确认').click();
  // a department without goods: the back end answers no categories
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  await app.getByText('类目', { exact: true }).click();
  await app.getByRole('option', { name: '全部' }).click();
  await shown(app, '确认').click();
  await expect(app.getByText('共40种/', { exact: false })).toBeVisible();
  // The fault is bound to the creation function alone and is set after the list is built, so the
  // list queries before it are answered normally.
  await page.evaluate(() =>
    window.devHost.gatewaySwitch({ functionId: 'stockTaking/createStockTakingOrder', mode: 'business', code: '1', msg: '盘点单创建失败' }),
  );
  await app.getByText('生成盘点单').click();
  await expect(app.getByText('按类目自动拆分盘点单')).toBeVisible();
  await shown(app, '确定').click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('盘点单创建失败');
  await expect(app.getByText('盘点向导')).toBeVisible();
  await expect(app.getByRole('tab', { name: '休闲食品' })).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`guide: the creation box at ${size.width}×${size.height} keeps its button row whole; the top is what scrolls out`, async ({
    page,
  }) => {
    const app = await open(page, { stockTakingType: '1' });
    // Has to follow open(), which sets the wide size itself.
    await setAppSize(page, size);
    await app.getByText('类目', { exact: true }).click();
    await shown(app, '确认').click();
    await expect(app.getByText('共', { exact: false }).first()).toBeVisible();
    await app.getByText('生成盘点单').click();
    await expect(app.getByText('是否确定生成盘点单')).toBeVisible();
    const box = app.locator('.kit-inventory-box');
    // gaps from the box's visible content edges: its bottom, and its top below the 6-unit padding
    const measure = () =>
      box.evaluate((el) => {
        const outer = el.getBoundingClientRect();
        const buttons = el.querySelector('.kit-inventory-buttons')!.getBoundingClientRect();
        const picture = el.querySelector('.kit-inventory-picture')!.getBoundingClientRect();
        // Looks for whichever element really scrolls, the box or something inside it, so the test
        // does not depend on where the overflow is set. If nothing overflows, find gives undefined
        // and the measurement throws.
        const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight)!;
        return {
          overflow: scroller.scrollHeight - scroller.clientHeight,
          buttonsGap: outer.bottom - buttons.bottom,
          pictureGap: picture.top - (outer.top + 6),
        };
      });
    const shownAtOpen = await measure();
    // the fixed box is shorter than its content: the button row ends on the box's bottom and the picture's top is out
    expect(shownAtOpen.overflow).toBeGreaterThan(0);
    expect(shownAtOpen.buttonsGap).toBeGreaterThanOrEqual(0);
    // Less than one unit of slack allows for fractional layout positions but not for a visible
    // strip under the buttons.
    expect(shownAtOpen.buttonsGap).toBeLessThan(1);
    expect(shownAtOpen.pictureGap).toBeLessThan(0);
    await shot(page, `stocktaking-guide-create-box-${size.width}`);
    // scrolled fully back, the whole picture comes into view
    await box.evaluate((el) => {
      // Moves by a relative distance of at least the whole content, which the browser stops at the
      // top. Setting the offset to 0 would not do for a reversed column, where 0 is the bottom
      // end. Elements that cannot scroll ignore the call.
      for (const e of [el, ...el.querySelectorAll('*')]) e.scrollBy(0, -e.scrollHeight);
    });
    await expect.poll(async () => (await measure()).pictureGap).toBeGreaterThanOrEqual(0);
  });
}

faultMatrix({
  name: 'stocktaking guide goods',
  route: GUIDE,
  args: { stockTakingType: '1' },
  paths: [PAGE_PATH],
  // the panels are loaded before any fault is set
  open: async (app) => {
    await app.getByText('类目', { exact: true }).click();
    await expect(app.getByRole('option', { name: '食品部' })).toBeVisible();
    // The second click closes the panel again. load clicks the same label to open it, so a panel
    // left open here would be closed by load instead.
    await app.getByText('类目', { exact: true }).click();
    await expect(app.getByRole('option', { name: '食品部' })).toBeHidden();
  },
  load: async (app) => {
    await app.getByText('类目', { exact: true }).click();
    // Confirms with no option touched, which is enough to have the list built and its first page
    // asked for.
    await shown(app, '确认').click();
  },
  change: (app) => app.getByRole('tab', { name: '酒水饮料' }).click(),
  retryChange: (app) => app.getByRole('tab', { name: '酒水饮料' }).click(),
  rows: (app) => app.getByTestId('guide-goods-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  // a failed or refused page leaves the goods, the page and the end; the first category has three pages
  outcomes: STOCK_LIST,
});
