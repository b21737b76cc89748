import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openHost, setAppSize } from './helpers';

// Swipe rows at phone size: where each list's "删除" stands in an open row, and rows that still swipe (one open at a
// time) after the list was drawn again.

const offsets = (app: FrameLocator) =>
  app.locator('[data-testid=slide-content]').evaluateAll((els) => els.map((el) => (el as HTMLElement).style.transform));

/** The "删除" of an open row, measured against its row: size and insets. */
const actionBox = (action: Locator) =>
  action.evaluate((el) => {
    const row = el.closest('.kit-slide-row')!.getBoundingClientRect();
    const layer = el.parentElement!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const round = (n: number) => Math.round(n * 10) / 10;
    return {
      width: round(box.width),
      left: round(box.left - layer.left),
      top: round(box.top - row.top),
      right: round(row.right - box.right),
      bottom: round(row.bottom - box.bottom),
    };
  });

/** A slow drag 120 to the left, starting near the row's top right corner (clear of its fields). */
async function dragLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width - 30;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 120, y, { steps: 10 });
  await page.mouse.up();
}

const scanTc = (page: Page, code: string) => page.evaluate((c) => window.devHost.sendEvent('scan_tc_page', { code: c }), code);
const outEvent = (page: Page, code: string) =>
  page.evaluate((c) => window.devHost.sendEvent('channelRetailOutHouse', { code: c, type: '3' }), code);

interface Case {
  name: string;
  route: string;
  args: Record<string, unknown>;
  storage?: Record<string, string>;
  /** The action measured in an open row, and how far the row opens. */
  action: string;
  open: number;
  /** Opens the list and leaves its rows in it (a scan list drawn again after its first row came). */
  fill: (page: Page, app: FrameLocator) => Promise<void>;
  /** How many swipe rows the list holds, where it is a fixed number. */
  rows?: number;
  /** Opening a row leaves the others open (the goods lines' swipe row); by default it closes them. */
  keepsOthersOpen?: boolean;
  box: { width: number; left: number; top: number; right: number; bottom: number };
}

const cases: Case[] = [
  {
    name: 'return scan',
    route: 'openPage://plioPage_scantc',
    args: { inputType: 0 },
    action: '删除',
    open: -80,
    fill: async (page, app) => {
      await expect(app.getByText('扫码退仓')).toBeVisible();
      await scanTc(page, '6901000000002');
      await app.getByRole('button', { name: '确定' }).click();
      await app.getByRole('button', { name: '确定' }).click();
      await expect(app.getByTestId('scan-tc-row')).toHaveCount(1);
      await scanTc(page, '6901000000001');
    },
    rows: 2,
    box: { width: 80, left: 0, top: 0, right: 0, bottom: 0 },
  },
  {
    name: 'new issue order',
    route: 'openPage://plioPage_out_storehouse_list',
    args: { erpStationNo: 'ERP0001' },
    action: '删除',
    open: -80,
    fill: async (page, app) => {
      await expect(app.getByText('新建出库单')).toBeVisible();
      await outEvent(page, '6930000000099');
      await expect(app.getByText('农夫山泉550ml')).toBeVisible();
      await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
      await app.getByText('搜索', { exact: true }).click();
      await app.getByText('伊利纯牛奶250ml').click();
      await app.getByText('光明纯牛奶250ml').click();
      await app.getByText('确认', { exact: true }).click();
      await expect(app.getByText('伊利纯牛奶250ml')).toBeVisible();
      // a delete draws the list again with the rows that stay
      const first = app.locator('.kit-slide-row').first();
      await dragLeft(page, first);
      await first.getByRole('button', { name: '删除' }).click();
      await expect(app.getByText('伊利纯牛奶250ml')).toHaveCount(0);
    },
    rows: 2,
    box: { width: 80, left: 10, top: 10, right: 10, bottom: 0 },
  },
  {
    name: 'new goods-loss report',
    route: 'openPage://plioPage_retail_goods_loss_new',
    args: { erpStationNo: 'ERP0001' },
    action: '删除',
    open: -80,
    fill: async (page, app) => {
      await expect(app.getByText('新建报损单')).toBeVisible();
      for (const code of ['6901234567002', '6901234567003'])
        await page.evaluate(
          (c) => window.devHost.sendEvent('channelProductLoss', { action: 'qjGoodsLossScanResultAction', qjGoodsLossScanCodeResult: c }),
          code,
        );
      await expect(app.getByTestId('loss-line')).toHaveCount(2);
    },
    rows: 2,
    keepsOthersOpen: true,
    // the red box fills the 80 the row opens by
    box: { width: 80, left: 0, top: 0, right: 0, bottom: 0 },
  },
  {
    name: 'new receipt',
    route: 'openPage://plioPage_new_enter_storehouse_order',
    args: { erpStationNo: 'ERP0001', authList: [], shipperInfo: { shipperName: '鲜达乳业', shipperNo: 'S001' } },
    action: '删除',
    open: -80,
    fill: async (page, app) => {
      await expect(app.getByText('新建入库单').filter({ visible: true })).toBeVisible();
      for (const code of ['6930000000099', '693000000001'])
        await page.evaluate((c) => window.devHost.sendEvent('channelRetailEnterHouse', { code: c, type: '3' }), code);
      await expect(app.getByTestId('new-goods-card')).toHaveCount(2);
    },
    rows: 2,
    keepsOthersOpen: true,
    box: { width: 80, left: 0, top: 0, right: 0, bottom: 0 },
  },
  {
    name: 'conversation list',
    route: 'openPage://plioPage_IM_home',
    args: { functionList: ['func_customerService_news', 'func_newsCount'] },
    storage: { 'pref:showCustomerGuideState': 'false', 'pref:showWaitHandleGuideState': 'false' },
    // "标记待办" and "删除", 80 each
    action: '删除',
    open: -160,
    fill: async (_page, app) => {
      await expect(app.getByText('顾客0002')).toBeVisible();
    },
    box: { width: 80, left: 80, top: 0, right: 0, bottom: 0 },
  },
];

/** The host with the app's frame at 390 × 844, the case's stored preferences, then the route. */
async function openPhone(page: Page, c: Case): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 1000 });
  await openHost(page, { platform: 'android' });
  await page.frame({ url: /app\.html/ })!.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, c.storage ?? {});
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [c.route, c.args] as const);
  return page.frameLocator('#app');
}

for (const c of cases) {
  test(`${c.name}: the open row's "${c.action}", and whether opening another closes it`, async ({ page }) => {
    const app = await openPhone(page, c);
    await c.fill(page, app);
    const rows = app.locator('.kit-slide-row');
    const [closed, open] = ['translateX(0px)', `translateX(${c.open}px)`];
    const firstTwo = async () => (await offsets(app)).slice(0, 2);
    if (c.rows !== undefined) await expect(rows).toHaveCount(c.rows);
    await expect.poll(firstTwo).toEqual([closed, closed]);

    await dragLeft(page, rows.nth(1));
    await expect.poll(firstTwo).toEqual([closed, open]);
    expect(await actionBox(rows.nth(1).getByRole('button', { name: c.action, exact: true }))).toEqual(c.box);

    await dragLeft(page, rows.nth(0));
    await expect.poll(firstTwo).toEqual([open, c.keepsOthersOpen ? open : closed]);
  });
}
