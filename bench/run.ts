// Benchmarks on the built app in a real browser, on the stand-in host:
//  - per route: the script bytes fetched when the route opens (after the app shell), and the time
//    until its page has drawn something;
//  - the long order list: rendered cards and frame times while scrolling through thousands of orders.
// Writes reports/bench.json and prints a table. Numbers are for comparison between runs, not pass/fail.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startDevHost } from '../devhost/server/server';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';

interface RouteSample {
  route: string;
  scriptBytes: number;
  scripts: number;
  drawnMs: number | null;
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const host = await startDevHost({ port: 0 });
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
});

async function openRoute(page: Page, route: string): Promise<RouteSample> {
  await page.goto(`${host.origin}/`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  let bytes = 0;
  let scripts = 0;
  const counting = (response: import('playwright-core').Response) => {
    if (!response.url().endsWith('.js')) return;
    scripts += 1;
    void response.body().then((b) => (bytes += b.length)).catch(() => {});
  };
  page.on('response', counting);
  const started = Date.now();
  await page.evaluate((name) => window.devHost.openRoute(name, {}), route);
  const app = page.frame({ url: /app\.html/ })!;
  let drawnMs: number | null;
  try {
    await app.waitForFunction(
      () => {
        const containers = document.querySelectorAll('.app-container');
        const top = containers[containers.length - 1];
        return !!top && (top.textContent ?? '').trim().length > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    drawnMs = Date.now() - started;
  } catch {
    drawnMs = null;
  }
  await page.waitForTimeout(300);
  page.off('response', counting);
  return { route, scriptBytes: bytes, scripts, drawnMs };
}

async function scrollLongList(page: Page): Promise<Record<string, number> | null> {
  // The finished-orders tab with a stored page size of 2000: one answer of 2000 orders.
  await page.goto(`${host.origin}/`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  await page.evaluate(() => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', ['func_delivery_manage', 'func_add_tip']));
  const app = page.frame({ url: /app\.html/ })!;
  await app.evaluate(() => window.localStorage.setItem('pref:pageSize', '2000'));
  const permission = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
  await page.evaluate((p) => window.devHost.openRoute('openPage://pliofragment_order', { permission: p, yzOrEleChannel: 'true' }), permission);
  const tab = await app.waitForSelector('[role="tab"]:has-text("已完成")', { timeout: 10000 }).catch(() => null);
  if (!tab) return null;
  const started = Date.now();
  await tab.click();
  const listed = await app
    .waitForFunction(() => document.querySelectorAll('[data-testid="virtual-list"] [data-testid="order-card"]').length > 0 &&
      (document.querySelector('[data-testid="virtual-list"]')?.scrollHeight ?? 0) > 50000, undefined, { timeout: 20000 })
    .then(() => true, () => false);
  if (!listed) return null;
  const firstDrawMs = Date.now() - started;
  const frames = await app.evaluate(async () => {
    const list = document.querySelector('[data-testid="virtual-list"]') as HTMLElement;
    const times: number[] = [];
    let last = performance.now();
    for (let i = 0; i < 150; i += 1) {
      list.scrollTop += 600;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      const now = performance.now();
      times.push(now - last);
      last = now;
    }
    const cards = list.querySelectorAll('[data-testid="order-card"]').length;
    times.sort((a, b) => a - b);
    return { cards, median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
  });
  await app.evaluate(() => window.localStorage.removeItem('pref:pageSize'));
  return { orders: 2000, firstDrawMs, renderedCards: frames.cards, medianFrameMs: frames.median, p95FrameMs: frames.p95 };
}

const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
const routes: RouteSample[] = [];
for (const route of ROUTE_NAMES) routes.push(await openRoute(page, route));
const longList = await scrollLongList(page);
await browser.close();
await host.close();

mkdirSync('reports', { recursive: true });
writeFileSync('reports/bench.json', JSON.stringify({ routes, longList }, null, 2));
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
for (const r of routes) {
  console.log(`${r.route.padEnd(60)} ${kb(r.scriptBytes).padStart(10)} in ${String(r.scripts).padStart(2)} files  drawn ${r.drawnMs ?? '—'} ms`);
}
const largest = [...routes].sort((a, b) => b.scriptBytes - a.scriptBytes)[0];
console.log(`\nroutes: ${routes.length}; largest route code: ${largest?.route} ${kb(largest?.scriptBytes ?? 0)}`);
console.log(longList ? `long order list: ${JSON.stringify(longList)}` : 'long order list: not measured (no virtual list on the order page)');
