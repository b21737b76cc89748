import { readFileSync } from 'node:fs';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { ROUTE_CATALOG, routeArgs } from '../devhost/page/route_catalog';
import { openHost, passTapGuard, setAppSize } from './helpers';

// The route picker's catalogue stays true: every route opened with its catalogue arguments draws the
// catalogue's title (as a text, or as the hint of its search field), no error view, and toasts no refusal of
// its data; a list's first row opens a detail that loads, and a form or a framed page takes its main step.

const ERROR_VIEW_TEXT = '页面出现问题，请关闭退出';

/**
 * A route's main step after its first view: `fill` typed into its text field, then `tap` (the first text of the page
 * that reads so) tapped; the newest page then `shows` a text of its loaded data, the host toasts `toast`, or the
 * page's container `closes`; `frame`: the page's frame shows this heading.
 */
interface MainStep {
  fill?: string;
  tap?: string;
  shows?: string;
  toast?: string;
  closes?: boolean;
  frame?: string;
}

const REPLENISHMENT = { tap: '880001', shows: '操作人：zhangsan' };
const RETURN = { tap: '8100', shows: '操作人：王五' };
const STOCKTAKING = { tap: '7700001', shows: '冷藏区商品1' };

const MAIN_STEPS: Readonly<Record<string, MainStep>> = {
  'openPage://plioPage_stock_bh_homepage': REPLENISHMENT,
  'openPage://plioPage_bh_order_tab': REPLENISHMENT,
  'openPage://plioPage_bh_order_search': REPLENISHMENT,
  'openPage://plioPage_tc_home': RETURN,
  'openPage://plioPage_tc_order_tab': RETURN,
  'openPage://plioPage_tc_order_search': RETURN,
  'openPage://plioPage_stock_check_index': STOCKTAKING,
  'openPage://plioPage_stocktaking_tab': STOCKTAKING,
  'openPage://plioPage_stock_manager_goods_query': { tap: '优选 饮用纯净水 550ml', shows: '店总库存' },
  'openPage://plioPage_out_stock': { tap: '原味薯片 70g', shows: '店总库存' },
  'openPage://plioBoostPageCollege': { frame: '学院首页' },
  'openPage://plioPageAuditRefundReason': { fill: '商品无质量问题', tap: '提交', toast: '已驳回' },
  'openPage://plioPageNoReceiveGoodsReason': { fill: '顾客未寄回商品', tap: '提交', toast: '已标记未收到货' },
  'openPage://plioBoostPageMoniotr': { tap: '#101', shows: '合流任务：7001' },
  'openPage://plioPage_qj_goods_manager': {
    tap: '超长名称的苏打饼干原味家庭分享装特惠组合每袋独立小包装方便携带办公室下午茶必备零食大礼包',
    shows: '库存信息',
  },
  'openPage://plioPage_retail_enter_storehouse': { tap: 'RK20240001', shows: '特仑苏纯牛奶250ml' },
  'openPage://plioPage_retail_out_storehouse': { tap: 'CK20250001', shows: '可口可乐330ml（整箱）' },
  'openPage://plioPage_goods_check_homepage': { tap: 'PD20261200001', shows: '共6种' },
  'openPage://plioPage_retail_Product_report_loss': { tap: 'BS20260001', shows: '报损原因: 破损' },
  'openPage://plioPage_Sales_Return': { tap: '处理', shows: '销售退货详情' },
  'openPage://plioPage_store_purchase_home': { tap: 'YH20260001', shows: '特仑苏纯牛奶250ml*12' },
  'openPage://plioPage_stock_abnormal_page': { tap: '业务详情', shows: '业务单号' },
  'openPage://plioPage_stock_abnormal_handle_page': { tap: '完成', closes: true },
  'openPage://plioPage_delivery_timeliness_warning_page': { tap: '查看', shows: '特仑苏纯牛奶250ml' },
  'openPage://plioPage_inspection_plan_page': { tap: '查看', shows: 'E20001-联营门店（国贸店）' },
  'openPage://plioPage_inspection_task_page': { tap: '开始巡店', shows: '1.门店卫生是否整洁' },
  'openPage://plioPage_inspection_rectify_page': { tap: '开始整改', shows: '1.陈列是否规范' },
  'openPage://plioPage_send_order_home_page': { tap: '发单', shows: '选择配送商品' },
};

const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

/**
 * Takes a route's main step; the toasts it brought. Its checks are soft: a route that fails its step leaves the
 * next routes of the run to be tried.
 */
async function takeMainStep(page: Page, app: FrameLocator, route: string, step: MainStep): Promise<string[]> {
  const from = (await toasts(page)).length;
  const top = app.locator(`.app-container[data-route="${route}"]`).last();
  if (step.fill !== undefined) await top.locator('textarea, input').filter({ visible: true }).first().fill(step.fill);
  if (step.tap !== undefined) {
    // the app takes one guarded tap in 2 s, and the last route's step may have been one
    await passTapGuard(page);
    await top.getByText(step.tap, { exact: true }).filter({ visible: true }).first().click();
  }
  if (step.frame !== undefined)
    await expect.soft(top.frameLocator('iframe').getByRole('heading', { name: step.frame }), route).toBeVisible();
  if (step.shows !== undefined) {
    const newest = app.locator('.app-container').last();
    await expect.soft(newest.getByText(step.shows).filter({ visible: true }).first(), route).toBeVisible();
  }
  if (step.closes) await expect.soft(app.locator(`.app-container[data-route="${route}"]`), route).toHaveCount(0);
  if (step.toast !== undefined)
    await expect.soft.poll(async () => (await toasts(page)).slice(from), { message: route }).toContain(step.toast);
  await expect(app.getByTestId('loading-layer'), route).toHaveCount(0);
  return (await toasts(page)).slice(from);
}

test('the catalogue names every route of the app, and only those', () => {
  expect(Object.keys(ROUTE_CATALOG).sort()).toEqual([...ROUTE_NAMES].sort());
});

const BATCH = 25;
for (let start = 0; start < ROUTE_NAMES.length; start += BATCH) {
  const routes = ROUTE_NAMES.slice(start, start + BATCH);
  test(`routes ${start + 1}–${start + routes.length} draw their catalogue titles and take their main steps`, async ({ page }) => {
    test.setTimeout(150_000);
    await setAppSize(page, { width: 390, height: 844 });
    await page.clock.install();
    const app = await openHost(page);
    const origin = new URL(page.url()).origin;
    const opened: Array<{ route: string; from: number }> = [];
    const stepToasts: Array<{ route: string; toasts: string[] }> = [];
    for (const route of routes) {
      const { title } = ROUTE_CATALOG[route];
      opened.push({ route, from: (await toasts(page)).length });
      await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [route, routeArgs(route, origin)] as const);
      const top = app.locator(`.app-container[data-route="${route}"]`).last();
      const drawn = top.getByText(title).or(top.getByPlaceholder(title)).filter({ visible: true }).first();
      // the message home shows its first-time guide over the page once
      const guide = top.getByRole('button', { name: '引导' });
      await expect(drawn.or(guide), route).toBeVisible();
      if (await guide.isVisible()) await guide.click();
      await expect(drawn, route).toBeVisible();
      await expect.soft(top.getByText(ERROR_VIEW_TEXT), route).toHaveCount(0);
      const step = MAIN_STEPS[route];
      if (!step) continue;
      // the toasts of the first view are counted apart from those of the step
      opened.push({ route: `${route} (step)`, from: (await toasts(page)).length });
      stepToasts.push({ route, toasts: await takeMainStep(page, app, route, step) });
      await expect.soft(app.locator('.app-container').last().getByText(ERROR_VIEW_TEXT), route).toHaveCount(0);
    }
    // the toasts that came while a route was the newest, by route (a main step's are its own)
    const all = await toasts(page);
    const refused = opened
      .map(({ route, from }, i) => ({ route, toasts: all.slice(from, opened[i + 1]?.from ?? all.length) }))
      .filter((r) => !r.route.endsWith('(step)') && r.toasts.length > 0);
    expect(refused).toEqual([]);
    // a step may be answered by a toast of its own, never by a record that is missing
    expect(stepToasts.filter((s) => s.toasts.some((t) => t.includes('不存在')))).toEqual([]);
  });
}

test('the picker names each route by its title and fills in its arguments; the host opens nothing by itself', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page);
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([]);
  const picker = page.locator('#route');
  await expect(picker.locator('option', { hasText: '退仓单详情 · plioPage_tc_order_detail' })).toHaveCount(1);
  await expect(picker.locator('option')).toHaveCount(ROUTE_NAMES.length);
  await expect(page.locator('#args')).toHaveValue(JSON.stringify(ROUTE_CATALOG[ROUTE_NAMES[0]].args, null, 2));
  // the college is given the host's own address
  await page.getByRole('button', { name: 'Host' }).click();
  await picker.selectOption('openPage://plioBoostPageCollege');
  expect(JSON.parse(await page.locator('#args').inputValue())).toEqual({ url: `${new URL(page.url()).origin}/__host/college/index.html` });

  await picker.selectOption('openPage://plioPage_tc_order_detail');
  expect(JSON.parse(await page.locator('#args').inputValue())).toEqual({ query_order_id: '8100' });
  await page.getByRole('button', { name: 'Open route' }).click();
  await expect(app.getByText('操作人：王五')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/route-picker-phone.png', fullPage: true });
});

test('in a phone-sized window the controls open over the app; the picker shows the open route, also one from the address bar', async ({
  page,
}) => {
  await setAppSize(page, { width: 360, height: 640 });
  const route = 'openPage://plioPage_tc_order_tab';
  const app = await openHost(page, { route, args: { selected_tab_index: 1 } });
  const picker = page.locator('#route');
  const open = page.getByRole('button', { name: 'Open route' });
  await expect(app.getByText('8100', { exact: true })).toBeVisible();
  await expect(picker).toHaveValue(route);
  expect(JSON.parse(await page.locator('#args').inputValue())).toEqual({ selected_tab_index: 1 });

  // the app fills the window; the tab on its top edge opens the controls over it, and opening a route closes them
  await expect(app.locator('.app-container').last()).toHaveJSProperty('offsetWidth', 360);
  await expect(open).toBeHidden();
  await page.getByRole('button', { name: 'Host' }).click();
  for (const control of [picker, open, page.getByRole('button', { name: 'Back key' }), page.getByRole('button', { name: 'Scan' })]) {
    await expect(control).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Set switch' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Set switch' })).toBeInViewport();
  await picker.selectOption('openPage://plioPage_tc_order_detail');
  await open.click();
  await expect(open).toBeHidden();
  await expect(app.getByText('操作人：王五')).toBeVisible();
  await expect(picker).toHaveValue('openPage://plioPage_tc_order_detail');

  // a container the app opens itself is shown too, and the one beneath once it closes
  await page.evaluate(() => window.devHost.back());
  await expect(picker).toHaveValue(route);
  await app.getByText('8100', { exact: true }).click();
  await expect(app.locator('.app-container[data-route="openPage://plioPage_tc_order_detail"]')).toHaveCount(1);
  await expect(picker).toHaveValue('openPage://plioPage_tc_order_detail');
});

test('a newcomer meets a word in the phone, named controls, no failed request, and at phone width a tab clear of the app', async ({
  page,
}) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  for (const size of [
    { width: 1200, height: 900 },
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await setAppSize(page, size);
    const app = await openHost(page);
    const hint = page.locator('#phoneHint');
    await expect(hint).toContainText('No route is open');
    await expect(hint.locator('span').filter({ visible: true })).toHaveText(
      size.width > 806 ? 'Pick a route in the Route card and press Open route.' : 'Tap Host at the top to open a route.',
    );
    if (size.width <= 806) {
      const tab = (await page.getByRole('button', { name: 'Host' }).boundingBox())!;
      const phone = (await page.locator('#app').boundingBox())!;
      expect(tab.height).toBeGreaterThanOrEqual(44);
      expect(tab.width).toBeGreaterThanOrEqual(96);
      // the tab stands above the app's screen, so it covers none of its title bar
      expect(tab.y + tab.height).toBeLessThanOrEqual(phone.y);
      await page.getByRole('button', { name: 'Host' }).click();
    }
    // every picker, the arguments box and each field has a visible name of its own
    const names = await page.evaluate(() =>
      ['route', 'platform', 'args', 'code', 'event', 'eventArgs', 'swPath', 'swMode', 'swMsg', 'swCode'].map((id) => {
        const label = (document.getElementById(id) as HTMLInputElement).labels?.[0];
        return label?.checkVisibility() ? label.firstChild?.textContent?.trim() : null;
      }),
    );
    expect(names).toEqual([
      'Route',
      'Platform',
      'Arguments (JSON)',
      'Scanned code',
      'Event channel key',
      'Event arguments (JSON)',
      'Operation path',
      'Fault',
      'Message',
      'Code or HTTP status',
    ]);
    await page.locator('#route').selectOption('openPage://plioPage_tc_order_detail');
    await page.getByRole('button', { name: 'Open route' }).click();
    await expect(app.getByText('操作人：王五')).toBeVisible();
    await expect(hint).toBeHidden();
    // with the last container closed, the word is back
    await page.evaluate(() => window.devHost.closeAllContainers());
    await expect(hint).toBeVisible();
  }
  expect(failed).toEqual([]);
});

test("the README's example address opens the order list with its orders", async ({ page }) => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const address = /`\/\?(route=[^`]+)`/.exec(readme);
  expect(address, 'the README gives an address').not.toBeNull();
  const query = new URLSearchParams(address![1]);
  const app = await openHost(page, { route: query.get('route')!, args: JSON.parse(query.get('args') ?? '{}') });
  await expect(app.getByText(/^订单号：/).first()).toBeVisible();
});
