import { expect, test } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { openHost } from './helpers';

// Every route of the table opens a page of its own on the stand-in host: none is a placeholder saying
// "未实现" and none falls into the error view. Edition routes are opened in both editions; the routes that
// cannot build without an argument are given one.
const EDITION_ARGS: Record<string, { args: Record<string, unknown>; label: string }> = {
  'openPage://pliofragment_order': { args: { erpFlag: 1 }, label: 'erpFlag 1' },
  'openPage://plioBoostPageSearchOrder': { args: { erpFlag: 1 }, label: 'erpFlag 1' },
  'openPage://plioPage_Delivery_Manager': { args: { model: 1 }, label: 'model 1' },
  'openPage://plioPage_Delivery_Search': { args: { model: 1 }, label: 'model 1' },
};
const NEEDED_ARGS: Record<string, Record<string, unknown>> = {
  'openPage://plioPage_checklist_detail_page': { stockTakingId: '25' },
  'openPage://plioPage_goods_detail': { query_sku_id: '10001', fromType: '0' },
};
/** Routes whose page is blank by design without arguments. */
const BLANK_WITHOUT_ARGS = new Set(['openPage://plioPage_retail_storage_area_location']);

test('every route opens its own page: no placeholder, no error view', async ({ page }) => {
  test.setTimeout(300_000);
  const openings: Array<{ route: string; args: Record<string, unknown>; entry: string }> = [];
  for (const route of ROUTE_NAMES) {
    openings.push({ route, args: NEEDED_ARGS[route] ?? {}, entry: route });
    const edition = EDITION_ARGS[route];
    if (edition) openings.push({ route, args: edition.args, entry: `${route} (${edition.label})` });
  }
  const wrong: string[] = [];
  let frame = null as import('@playwright/test').Frame | null;
  for (const [index, { route, args, entry }] of openings.entries()) {
    // one host page for a batch of routes; each route opens in a container of its own
    if (index % 25 === 0) {
      await openHost(page);
      frame = page.frame({ url: /app\.html/ });
    }
    const before = await frame!.evaluate(() => document.querySelectorAll('.app-container').length);
    await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [route, args] as const);
    await frame!.waitForFunction((n) => document.querySelectorAll('.app-container').length > n, before);
    // a page that draws nothing at first (a dialog page without its arguments) is given a moment
    const text = await frame!
      .waitForFunction(
        () => {
          const all = document.querySelectorAll('.app-container');
          const t = all[all.length - 1]?.textContent ?? '';
          return t.trim().length > 0 ? t : false;
        },
        undefined,
        { timeout: 1500 },
      )
      .then(
        (h) => h.jsonValue() as Promise<string>,
        () => '',
      );
    if (text.includes('未实现')) wrong.push(`${entry}: placeholder`);
    else if (text.includes('页面出现问题，请关闭退出')) wrong.push(`${entry}: error view`);
    else if (text === '' && !BLANK_WITHOUT_ARGS.has(route)) wrong.push(`${entry}: draws nothing`);
  }
  expect(wrong).toEqual([]);
});
