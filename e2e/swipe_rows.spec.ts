import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { openPage } from './delivery_pages';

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
  /** Opens the list and leaves `rows` rows in it, the list drawn again at least once after the first row came. */
  fill: (page: Page, app: FrameLocator) => Promise<void>;
  rows: number;
  box: { width: number; left: number; top: number; right: number; bottom: number };
}

const cases: Case[] = [
  {
    name: 'return scan',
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
];

const routes: Record<string, [string, Record<string, unknown>]> = {
  'return scan': ['openPage://plioPage_scantc', { inputType: 0 }],
  'new issue order': ['openPage://plioPage_out_storehouse_list', { erpStationNo: 'ERP0001' }],
};

for (const c of cases) {
  test(`${c.name}: the open row's "删除" and one row open at a time after a redraw`, async ({ page }) => {
    const [route, args] = routes[c.name];
    const app = await openPage(page, route, args);
    await c.fill(page, app);
    const rows = app.locator('.kit-slide-row');
    await expect(rows).toHaveCount(c.rows);
    const closed = Array.from({ length: c.rows }, () => 'translateX(0px)');
    await expect.poll(() => offsets(app)).toEqual(closed);

    await dragLeft(page, rows.last());
    await expect.poll(() => offsets(app)).toEqual([...closed.slice(1), 'translateX(-80px)']);
    expect(await actionBox(rows.last().locator('.kit-slide-row-action'))).toEqual(c.box);

    await dragLeft(page, rows.first());
    await expect.poll(() => offsets(app)).toEqual(['translateX(-80px)', ...closed.slice(1)]);
  });
}
