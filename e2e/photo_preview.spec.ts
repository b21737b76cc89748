/*
 * Checks that a picture preview lives and ends with the page it was opened from. Each table case
 * opens a screen and taps a picture; the shared test then checks the preview's texts, goes back
 * through the host and expects the preview gone, the page's title still there and no further
 * closeContainer call. A separate test stacks two pages and closes the upper one from the host
 * while its preview is open. The last loop reads the width given to the preview's picture at two
 * screen sizes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { drawSignature, hostCalls, openHost, setAppSize } from './helpers';

const STORE = 'ERP0001';
/**
 * Passed as authList by both receipt cases, the one that opens a receipt and the one that creates
 * one.
 */
const RECEIPT_RIGHTS = ['func_Purchase_Price', 'func_modify_price', 'func_Shipper', 'func_Establish_Warehousing'];

/**
 * Resolves to what the host's openRoute returns, which the stacked-page test later hands to
 * closeContainer as the page's id.
 */
const openRoute = (page: Page, route: string, args: unknown) =>
  page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [route, args] as const);
/** An inspection task of the fixture plan, opened as the page type asks (0 answer, 1 view). */
const openInspection = (page: Page, pageType: number, id: number, status: number) =>
  openRoute(page, 'openPage://plioPage_inspection_task_detail_page', {
    pageType,
    erpStationNo: '7001',
    id,
    qaId: 31,
    status,
    inspPlanId: 501,
  });
/**
 * A running total since the host opened, so it says something only when compared with an earlier
 * reading.
 */
const closes = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'closeContainer').length;

/**
 * One way to reach a preview. The open step must end with the tap on the picture, since the shared
 * test waits for the preview right after it.
 */
interface PreviewCase {
  name: string;
  /** The title that shows the page is still there once the preview is gone. */
  title: string;
  /** What the preview shows of the tapped picture. */
  shows: string[];
  /** Opens the page and taps the picture. */
  open: (page: Page, app: FrameLocator) => Promise<void>;
}

const cases: PreviewCase[] = [
  {
    name: 'a goods card of a stock-up detail',
    title: '备货详情',
    shows: ['1/1'],
    open: async (page, app) => {
      // Set before the route opens, so the answer is there when the page asks for it.
      await page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', []));
      await openRoute(page, 'openPage://plioPage_Aggregate_Bill', { erpStationNo: STORE, erpStationName: '演示门店' });
      await app.getByText('ZJ0002-1').click();
      // Waiting for the detail's title keeps the next tap from landing on a picture of the list
      // page.
      await expect(app.getByText('备货详情')).toBeVisible();
      await app.getByRole('button', { name: '商品图片' }).first().click();
    },
  },
  {
    name: 'a goods line of a receipt',
    title: '入库单详情',
    shows: ['1/1'],
    open: async (page, app) => {
      await openRoute(page, 'openPage://plioPage_retail_enter_storehouse', { erpStationNo: STORE, authList: RECEIPT_RIGHTS });
      await app.getByText('RK20240001').click();
      await expect(app.getByText('入库单详情')).toBeVisible();
      await app.getByTestId('goods-card').first().getByRole('button', { name: '商品图片' }).click();
    },
  },
  {
    name: 'a goods line of a new self-created receipt',
    title: '新建入库单',
    shows: ['1/1'],
    open: async (page, app) => {
      // The configuration is answered before the route opens; the steps for a new receipt below
      // depend on the form it leads to.
      await page.evaluate(() =>
        window.devHost.gatewaySwitch({ functionId: 'os-wms/warehouseIn/queryParamConfig', mode: 'result', result: 2 }),
      );
      await openRoute(page, 'openPage://plioPage_retail_enter_storehouse', { erpStationNo: STORE, authList: RECEIPT_RIGHTS });
      await app.getByRole('button', { name: '新建' }).click();
      await app.getByRole('button', { name: '展开发货方列表' }).click();
      // The sender is chosen before the receipt is created, and the goods search follows on the
      // page this opens.
      await app.getByRole('option', { name: '鲜达乳业' }).click();
      await app.getByRole('button', { name: '创建' }).click();
      await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
      await app.getByRole('button', { name: '搜索', exact: true }).click();
      await app.getByRole('checkbox', { name: '伊利纯牛奶250ml' }).click();
      // The same word may stand in hidden parts of the document, so only a visible match is
      // tapped.
      await app.getByText('确认', { exact: true }).filter({ visible: true }).click();
      await app.getByTestId('new-goods-card').first().getByRole('button', { name: '商品图片' }).click();
    },
  },
  {
    name: 'a goods row of a stocktaking bill, captioned with its name',
    title: '盘点单详情',
    shows: ['农夫山泉饮用天然水550ml', '1/1'],
    open: async (page, app) => {
      await openRoute(page, 'openPage://plioPage_goods_check_detail', {
        erpStationNo: STORE,
        operateFlag: 0,
        orderNo: 'PD20261300001',
        orderType: 2,
        status: 1,
      });
      // The caption expected in shows is the name of the goods in the first row, so the fixture's
      // order matters here.
      await app.getByTestId('check-goods-row').first().getByRole('button', { name: '商品图片' }).click();
    },
  },
  {
    name: 'the third photo of a viewed inspection question, at its own place',
    title: '3.冷柜温度是否达标',
    shows: ['3/9'],
    open: async (page, app) => {
      await openInspection(page, 1, 4702, 2);
      // Each div around the question matches as soon as it holds both the title and a score field.
      // Outer elements come first in document order, so the last match is the innermost: the
      // question's own row.
      const row = app
        .locator('div', { has: app.getByText('3.冷柜温度是否达标', { exact: true }) })
        .filter({ has: app.getByLabel('得分') })
        .last();
      // nth counts from zero, so 2 is the third photo, which the preview must show as 3/9 and not
      // start at 1/9.
      await row.getByTestId('photo-strip').getByRole('button', { name: '查看图片' }).nth(2).click();
    },
  },
  {
    name: 'the signature of an inspection task',
    title: '1.门店卫生是否整洁',
    shows: ['1/1'],
    open: async (page, app) => {
      await openInspection(page, 0, 4701, 1);
      await app.getByText('去签名', { exact: true }).click();
      // The signing view must be up before strokes are drawn on it.
      await expect(app.getByText('请在此签名')).toBeVisible();
      await drawSignature(page, app);
      await app.getByText('提交', { exact: true }).last().click();
      // The signature has to be submitted first; the click then waits for the button that shows
      // it.
      await app.getByRole('button', { name: '查看签名' }).click();
    },
  },
];

// The default size for the tests here; those of the last loop set their own size afterwards.
test.beforeEach(async ({ page }) => {
  await setAppSize(page, { width: 1200, height: 900 });
});

for (const { name, title, shows, open } of cases) {
  test(`the picture preview of ${name}: the back key closes it and keeps the page`, async ({ page }) => {
    const app = await openHost(page, { platform: 'android' });
    await open(page, app);
    await expect(app.getByTestId('photo-preview-page').first()).toBeVisible();
    // A text such as the goods name can also stand on the page beneath, so the last match is
    // taken.
    for (const text of shows) await expect(app.getByText(text, { exact: true }).last()).toBeVisible();

    // Read with the preview open, so container closes made on the way here do not count.
    const closed = await closes(page);
    await page.evaluate(() => window.devHost.back());
    await expect(app.getByTestId('photo-preview-page')).toHaveCount(0);
    await expect(app.getByText(title, { exact: true }).first()).toBeVisible();
    // An unchanged total means that going back was used up by the preview and did not close the
    // page's container.
    expect(await closes(page)).toBe(closed);
  });
}

test('a picture preview closes with its page when the host closes that page', async ({ page }) => {
  const app = await openHost(page, { platform: 'android' });
  // Both pages show the same bill, so the same locators fit either of them.
  const bill = { erpStationNo: STORE, operateFlag: 0, orderNo: 'PD20261300001', orderType: 2, status: 1 };
  await openRoute(page, 'openPage://plioPage_goods_check_detail', bill);
  // A locator is resolved anew at each use, so this one serves the first page, the one above it
  // and the page left at the end.
  const rows = app.getByTestId('check-goods-row').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const upper = await openRoute(page, 'openPage://plioPage_goods_check_detail', bill);
  await rows.first().getByRole('button', { name: '商品图片' }).click();
  await expect(app.getByTestId('photo-preview-page').first()).toBeVisible();

  await page.evaluate((id) => window.devHost.closeContainer(id), upper);
  // Waiting for zero also keeps the last check honest: it cannot be met by the preview of the
  // closed page.
  await expect(app.getByTestId('photo-preview-page')).toHaveCount(0);
  // the page below takes taps again: its picture button opens a preview of its own
  await rows.first().getByRole('button', { name: '商品图片' }).click();
  await expect(app.getByTestId('photo-preview-page').first()).toBeVisible();
});

// the bill detail's preview sizes its picture by the screen; the single-goods count's keeps the design width
const SIZED: Array<{ name: string; route: string; args: Record<string, unknown>; wide: (screenWidth: number) => number }> = [
  {
    name: 'a stocktaking bill',
    route: 'openPage://plioPage_goods_check_detail',
    args: { erpStationNo: STORE, operateFlag: 0, orderNo: 'PD20261300001', orderType: 2, status: 1 },
    // The picture follows the screen: 360 on the small size, 390 on the larger.
    wide: (screenWidth) => screenWidth,
  },
  {
    name: 'the single-goods count',
    route: 'openPage://plioPage_goods_single_check',
    args: { erpStationNo: STORE, orderNo: 'PD20261400001', source: 1 },
    // The argument is ignored, so 375 is expected on both sizes, wider than the small screen and
    // narrower than the larger.
    wide: () => 375,
  },
];
// Two pages times two sizes give four tests, with the size and the expected width in each title.
for (const { name, route, args, wide } of SIZED) {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`the picture preview of ${name} at ${size.width} × ${size.height} draws its picture ${wide(size.width)} wide`, async ({
      page,
    }) => {
      await setAppSize(page, size);
      const app = await openHost(page, { platform: 'android' });
      await openRoute(page, route, args);
      await app.getByRole('button', { name: '商品图片' }).first().click();
      // Takes the first direct child of the preview page, which is the element carrying the width.
      const picture = app.getByTestId('photo-preview-page').first().locator('> *').first();
      await expect(picture).toBeVisible();
      // Compares the inline style and not the drawn width, so the value is a string such as
      // "360px". It is polled because the style may be set after the element shows.
      await expect.poll(() => picture.evaluate((el) => (el as HTMLElement).style.width)).toBe(`${wide(size.width)}px`);
    });
  }
}
