import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { openHost } from './helpers';

// The README's list of routes whose pages are not built yet must be the routes whose page,
// opened on the stand-in host, still shows "未实现". Edition routes are opened in both editions.
const EDITION_ARGS: Record<string, { args: Record<string, number>; label: string }> = {
  'openPage://pliofragment_order': { args: { erpFlag: 1 }, label: 'erpFlag 1' },
  'openPage://plioBoostPageSearchOrder': { args: { erpFlag: 1 }, label: 'erpFlag 1' },
  'openPage://plioPage_Delivery_Manager': { args: { model: 1 }, label: 'model 1' },
  'openPage://plioPage_Delivery_Search': { args: { model: 1 }, label: 'model 1' },
};

function readmeList(): string[] {
  const text = readFileSync('README.md', 'utf8');
  const section = text.split('## Routes whose pages are not built yet')[1]?.split('\n## ')[0] ?? '';
  return section.split('\n').filter((l) => l.startsWith('- `')).map((l) => l.slice(2).trim());
}

test('the README lists exactly the routes whose pages are not built yet', async ({ page }) => {
  test.setTimeout(300_000);
  const openings: Array<{ route: string; args: Record<string, number>; entry: string }> = [];
  for (const route of ROUTE_NAMES) {
    openings.push({ route, args: {}, entry: `\`${route}\`` });
    const edition = EDITION_ARGS[route];
    if (edition) openings.push({ route, args: edition.args, entry: `\`${route}\` (${edition.label})` });
  }
  const missing: string[] = [];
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
      .waitForFunction(() => {
        const all = document.querySelectorAll('.app-container');
        const t = all[all.length - 1]?.textContent ?? '';
        return t.trim().length > 0 ? t : false;
      }, undefined, { timeout: 1500 })
      .then((h) => h.jsonValue() as Promise<string>, () => '');
    if (text.includes('未实现')) missing.push(entry);
  }
  expect(readmeList(), `README list should be:\n${missing.map((m) => `- ${m}`).join('\n')}`).toEqual(missing);
});
