import { expect, test } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { ROUTE_CATALOG } from '../devhost/page/route_catalog';
import { openHost } from './helpers';

// The route picker's catalogue stays true: every route opened with its catalogue arguments draws the
// catalogue's title (as a text, or as the hint of its search field) and toasts no refusal of its data.

test('the catalogue names every route of the app, and only those', () => {
  expect(Object.keys(ROUTE_CATALOG).sort()).toEqual([...ROUTE_NAMES].sort());
});

const BATCH = 25;
for (let start = 0; start < ROUTE_NAMES.length; start += BATCH) {
  const routes = ROUTE_NAMES.slice(start, start + BATCH);
  test(`routes ${start + 1}–${start + routes.length} draw their catalogue titles`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: 390, height: 844 });
    const app = await openHost(page);
    const toasts = () => page.evaluate(() => [...window.devHost.toasts]);
    const opened: Array<{ route: string; from: number }> = [];
    for (const route of routes) {
      const { title, args } = ROUTE_CATALOG[route];
      opened.push({ route, from: (await toasts()).length });
      await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [route, args] as const);
      const top = app.locator(`.app-container[data-route="${route}"]`).last();
      const drawn = top.getByText(title).or(top.getByPlaceholder(title)).filter({ visible: true }).first();
      // the message home shows its first-time guide over the page once
      const guide = top.getByRole('button', { name: '引导' });
      await expect(drawn.or(guide), route).toBeVisible();
      if (await guide.isVisible()) await guide.click();
      await expect(drawn, route).toBeVisible();
    }
    // the toasts that came while a route was the newest, by route
    const all = await toasts();
    const refused = opened
      .map(({ route, from }, i) => ({ route, toasts: all.slice(from, opened[i + 1]?.from ?? all.length) }))
      .filter((r) => r.toasts.length > 0);
    expect(refused).toEqual([]);
  });
}

test('the picker names each route by its title and fills in its arguments; the host opens nothing by itself', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const app = await openHost(page);
  expect(await page.evaluate(() => window.devHost.containers())).toEqual([]);
  const picker = page.locator('#route');
  await expect(picker.locator('option', { hasText: '退仓单详情 · plioPage_tc_order_detail' })).toHaveCount(1);
  await expect(picker.locator('option')).toHaveCount(ROUTE_NAMES.length);
  await expect(page.locator('#args')).toHaveValue(JSON.stringify(ROUTE_CATALOG[ROUTE_NAMES[0]].args, null, 2));

  await picker.selectOption('openPage://plioPage_tc_order_detail');
  expect(JSON.parse(await page.locator('#args').inputValue())).toEqual({ query_order_id: '8100' });
  await page.getByRole('button', { name: 'Open route' }).click();
  await expect(app.getByText('操作人：王五')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/route-picker-phone.png', fullPage: true });
});
