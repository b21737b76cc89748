// Benchmarks on the built app in a real browser, on the stand-in host:
//  - start-up: for a few routes opened from the host's address, the time from the navigation start of the
//    app's own document (the web view frame) to the route's first text, and the gzip bytes of script that
//    frame loaded before it, and the number of those script files; beside a blank React page built and
//    served in the same run. Chromium at 4× CPU throttling, a phone's viewport, a fresh browser context
//    (empty cache) per sample, medians of 5 after one warm-up. The blank page is measured twice: served alone
//    (no host: "ratio to reference", the older figure) and as the document of the stand-in host's web-view
//    frame, in place of the app (a second stand-in host serving a copy of the build whose app.html is the blank
//    page: "ratio to reference in host frame"). The stand-in host's page is a script on the same main thread as
//    the frame it holds, where a handheld's host is native code beside the web view, so the second figure has
//    both sides pay the host page's own cost; what the host does in answer to the app's calls stays the app's;
//  - the long lists (the orders, the deliveries, the goods query, the stocktaking bills, the chat history, 2000
//    rows each): time to the first drawn row at 4× throttling, then frame times while scrolling through them at a
//    clerk's speeds (and a stress speed), beside the floor of the browser's own drawing of the same rows, in six
//    fresh contexts, at 4× and at 1× with the main thread's time a frame from a trace;
//  - the long answers (the pages whose answer the browser tests grow to 5,000 rows): the longest task of the app's
//    main thread from the route's opening through two scrolls to the list's end, unthrottled, the shortest of three
//    runs with 5,000 rows and with 1,000, and their ratio (what a list costs should follow the rows it draws, not
//    the rows it holds; reading the answer itself grows with its rows);
//  - per route: the script bytes fetched when the route opens after the app shell.
// Writes reports/bench.json and prints tables. Numbers are for comparison between runs, not pass/fail.
// `npm run bench -- lists` measures the long lists and answers only (`-- lists orders`: those whose label holds the word);
// `npm run bench -- start` the start-up only.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { build as viteBuild } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../scripts/chromium.mjs';
import { startDevHost } from '../devhost/server/server';
import { ROUTE_NAMES } from '../src/data_factory/route/route_names';
import { ROUTE_CATALOG } from '../devhost/page/route_catalog';
import type { GatewayFeature, GatewaySession } from '../devhost/gateway/gateway';
import type { JsonMap } from '../src/foundation_tools/json/lossless';
import { deliveryManage, goodsQuery, imChat, stocktaking } from '../devhost/gateway/features';
import { LONG_ANSWERS } from '../e2e/long_list_pages';
import { measured, type LongListCost } from '../e2e/long_lists';

const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const SAMPLES = 5;
const ORDER_PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });

interface StartTarget {
  label: string;
  route: string;
  args: Record<string, unknown>;
  /** The text whose appearance counts as the route's first screen. */
  text: string;
}

const START_TARGETS: StartTarget[] = [
  { label: 'store list', route: 'openPage://plioPage_station', args: {}, text: '门店列表' },
  {
    label: 'order page',
    route: 'openPage://pliofragment_order',
    args: { permission: ORDER_PERMISSION, yzOrEleChannel: 'true' },
    text: '拣货中',
  },
];
const REFERENCE_TEXT = 'React 19 空白页';

interface StartSample {
  ms: number;
  scriptGzip: number;
  scripts: number;
}

const listsOnly = process.argv.slice(2).includes('lists');
// `npm run bench -- start`: the start-up figures only
const startOnly = !listsOnly && process.argv.slice(2).includes('start');
const root = resolve(import.meta.dirname, '..');
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root });
if (build.status !== 0) process.exit(build.status ?? 1);
const distDir = join(root, 'dist');
/** Builds the blank reference page for production into `outDir`, its files addressed from `base`. */
const buildReference = (base: string, outDir: string) =>
  viteBuild({
    root: join(root, 'bench', 'reference'),
    configFile: false,
    base,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
// the reference page is built outside the project, so that no linter or build sees its bundle
const referenceDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
if (!listsOnly) await buildReference('./', referenceDir);

// the same blank page as the document of the host's web-view frame: a copy of the build whose app.html is the
// blank page (its files under /bench-reference/), served by a stand-in host of its own
const referenceHostDir = mkdtempSync(join(tmpdir(), 'bench-reference-host-'));
if (!listsOnly) {
  cpSync(distDir, referenceHostDir, { recursive: true });
  await buildReference('/bench-reference/', join(referenceHostDir, 'bench-reference'));
  copyFileSync(join(referenceHostDir, 'bench-reference', 'index.html'), join(referenceHostDir, 'app.html'));
}

/** A plain static server for the reference page. */
async function serveStatic(dir: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(dir)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = readFileSync(file);
      const type = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript' }[extname(file)] ?? 'application/octet-stream';
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const address = server.address();
  return { server, origin: `http://127.0.0.1:${address && typeof address === 'object' ? address.port : 0}` };
}

const host = await startDevHost({ port: 0 });
const referenceHost = await startDevHost({ port: 0, distDir: referenceHostDir });
const reference = await serveStatic(referenceDir);
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser: Browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
});

/**
 * Installed in every document before its scripts run: in the measured document, records the time (since its
 * own navigation start) at which the text first appears in it.
 */
function firstTextProbe(options: { path: string; text: string }): void {
  if (!location.pathname.endsWith(options.path)) return;
  const w = window as unknown as { __firstText?: number };
  const look = () => {
    if (w.__firstText === undefined && (document.body?.textContent ?? '').includes(options.text)) {
      w.__firstText = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Functions handed to the browser are compiled by tsx, which names inner functions through a helper. */
const namesShim = (context: BrowserContext) => context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });

/** A fresh context (empty cache and storage, as a new user) with the phone's viewport and throttled CPU. */
async function throttledPage(): Promise<{ context: BrowserContext; page: Page; throttle: (rate: number) => Promise<unknown> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await namesShim(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await throttle(THROTTLE);
  return { context, page, throttle };
}

const gzipCache = new Map<string, number>();
/** The gzip size of a built script, read from the folder it was served from. */
function gzipBytes(url: string, origin: string, dir: string): number {
  const key = `${dir}|${url}`;
  const known = gzipCache.get(key);
  if (known !== undefined) return known;
  const path = decodeURIComponent(new URL(url).pathname);
  const size = url.startsWith(origin) ? gzipSync(readFileSync(join(dir, path)), { level: 9 }).length : 0;
  gzipCache.set(key, size);
  return size;
}

async function measureStart(url: string, path: string, text: string, origin: string, dir: string): Promise<StartSample | null> {
  const { context, page } = await throttledPage();
  try {
    await context.addInitScript(firstTextProbe, { path, text });
    await page.goto(url);
    let frame: Frame | undefined;
    const deadline = Date.now() + 20000;
    while (Date.now() < deadline) {
      frame = page.frames().find((f) => new URL(f.url() || 'about:blank', 'http://x').pathname.endsWith(path));
      if (
        frame &&
        (await frame.evaluate(() => (window as unknown as { __firstText?: number }).__firstText !== undefined).catch(() => false))
      )
        break;
      frame = undefined;
      await page.waitForTimeout(50);
    }
    if (!frame) return null;
    const result = await frame.evaluate(() => {
      const at = (window as unknown as { __firstText: number }).__firstText;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= at)
        .map((e) => e.name);
      return { at, scripts };
    });
    const scriptGzip = result.scripts.reduce((sum, s) => sum + gzipBytes(s, origin, dir), 0);
    return { ms: result.at, scriptGzip, scripts: result.scripts.length };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One warm-up, then the median of the samples. */
async function medianOf(
  run: () => Promise<StartSample | null>,
): Promise<{ ms: number; scriptGzip: number; scripts: number; runs: number[] } | null> {
  await run();
  const samples: StartSample[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const sample = await run();
    if (!sample) return null;
    samples.push(sample);
  }
  return {
    ms: median(samples.map((s) => s.ms)),
    scriptGzip: median(samples.map((s) => s.scriptGzip)),
    scripts: median(samples.map((s) => s.scripts)),
    runs: samples.map((s) => Math.round(s.ms)),
  };
}

const referenceStart = listsOnly
  ? null
  : await medianOf(() => measureStart(`${reference.origin}/index.html`, '/index.html', REFERENCE_TEXT, reference.origin, referenceDir));
/** The host page's address that opens a start-up target's route once the frame's document reports ready. */
const startQuery = (target: StartTarget) => new URLSearchParams({ route: target.route, args: JSON.stringify(target.args) });
// the host page is given the order page's address, so that it does the same as before the app's start (the blank
// page never reports ready, so the host opens nothing in it)
const referenceInHostStart = listsOnly
  ? null
  : await medianOf(() =>
      measureStart(
        `${referenceHost.origin}/?${startQuery(START_TARGETS[START_TARGETS.length - 1]).toString()}`,
        '/app.html',
        REFERENCE_TEXT,
        referenceHost.origin,
        referenceHostDir,
      ),
    );
const startUp: Array<{
  label: string;
  route: string;
  ms: number | null;
  ratio: number | null;
  ratioInHost: number | null;
  scriptGzip: number | null;
  scripts: number | null;
  runs: number[];
}> = [];
for (const target of listsOnly ? [] : START_TARGETS) {
  const measured = await medianOf(() =>
    measureStart(`${host.origin}/?${startQuery(target).toString()}`, '/app.html', target.text, host.origin, distDir),
  );
  startUp.push({
    label: target.label,
    route: target.route,
    ms: measured?.ms ?? null,
    ratio: measured && referenceStart ? measured.ms / referenceStart.ms : null,
    ratioInHost: measured && referenceInHostStart ? measured.ms / referenceInHostStart.ms : null,
    scriptGzip: measured?.scriptGzip ?? null,
    scripts: measured?.scripts ?? null,
    runs: measured?.runs ?? [],
  });
}

/** A long list of the bench: the route that shows it, how its rows are made many, and where its rows are drawn. */
interface ListTarget {
  label: string;
  route: string;
  args: Record<string, unknown>;
  /** The rows the list shows in one answer. */
  rows: number;
  /** Shapes the session's fixtures before the route opens (more rows of the fixture's own kinds). */
  prepare?: (session: GatewaySession) => void;
  /** The stored page size, for lists that ask their first page with it. */
  pageSize?: number;
  /** Shows the list once the route opened (a tab to tap); the first row's time counts from here. */
  show?: (page: Page, app: Frame) => Promise<void>;
  /** The scrolled box and a drawn row. */
  scroller: string;
  row: string;
  /** Scroll offset 0 shows the newest row at the bottom: scrolling through goes to negative offsets. */
  reversed?: boolean;
}

const LIST_ROWS = 2000;
/** `rows` rows, the given ones first, then copies of them made distinct by `renew` (n: the copy's number). */
function grown<T>(rows: readonly T[], count: number, renew: (row: T, n: number) => T): T[] {
  const out = [...rows];
  for (let n = 0; out.length < count; n += 1) out.push(renew(structuredClone(rows[n % rows.length]), n));
  return out;
}
/** The answer a feature gives to `path` for `body`, put in place of the session's next answer to that path. */
function answerOnce(session: GatewaySession, feature: GatewayFeature, path: string, body: JsonMap): void {
  const answer = feature.handlers(session.stateOf(feature))[path]({ functionId: path, body, form: {} }) as { result: unknown };
  session.setSwitch({ functionId: path, mode: 'result', result: answer.result, times: 1 });
}

const LIST_TARGETS: ListTarget[] = [
  {
    // the finished-orders tab with a stored page size of 2000: one answer of 2000 orders (the fixtures have them)
    label: 'orders (已完成)',
    route: 'openPage://pliofragment_order',
    args: { permission: ORDER_PERMISSION, yzOrEleChannel: 'true' },
    rows: 2000,
    pageSize: 2000,
    show: async (page, app) => {
      const tab = await app.waitForSelector('[role="tab"]:has-text("已完成")', { timeout: 20000 });
      await page.waitForTimeout(500);
      // a dispatched click, as a touch screen's tap: no mouse pointer is left over the list to hover its rows
      await tab.dispatchEvent('click');
    },
    scroller: '[data-testid="virtual-list"]',
    row: '[data-testid="order-card"]',
  },
  {
    label: 'deliveries (待发单)',
    route: 'openPage://plioPage_Delivery_Manager',
    args: {},
    rows: LIST_ROWS,
    pageSize: LIST_ROWS,
    prepare: (session) => {
      const state = session.stateOf(deliveryManage);
      const first = state.deliveries.filter((d) => d.state === 0);
      const more = grown(first, LIST_ROWS, (d, n) => ({
        ...d,
        json: { ...d.json, id: 990000 + n, orderId: 2026122690000000 + n, daySeq: 500 + n, channelOrderId: `DL${990000 + n}` },
      }));
      state.deliveries.push(...more.slice(first.length));
    },
    scroller: '[data-testid="virtual-list"]',
    row: '[data-testid="delivery-card"]',
  },
  {
    label: 'goods query (优选)',
    route: 'openPage://plioPage_stock_manager_goods_query',
    args: { openScan: false, code: '优选' },
    rows: LIST_ROWS,
    prepare: (session) => {
      const state = session.stateOf(goodsQuery);
      const found = state.goods.filter((g) => (g.skuName ?? '').includes('优选'));
      state.goods.push(
        ...grown(found, LIST_ROWS, (g, n) => ({ ...g, skuId: 9900000 + n, upc: `69900${String(n).padStart(8, '0')}` })).slice(found.length),
      );
      answerOnce(session, goodsQuery, 'sku/pageQuerySkuList', { upc: '优选', pageNo: 1, pageSize: LIST_ROWS });
    },
    scroller: '[data-testid="virtual-list"]',
    row: '[data-testid="goods-query-row"]',
  },
  {
    label: 'stocktaking bills (全部)',
    route: 'openPage://plioPage_stocktaking_tab',
    args: { selected_tab_index: 0 },
    rows: LIST_ROWS,
    prepare: (session) => {
      const state = session.stateOf(stocktaking);
      state.orders.push(
        ...grown(state.orders, LIST_ROWS, (o, n) => ({ ...o, stockTakingId: 7800000 + n, lockStatus: 2 })).slice(state.orders.length),
      );
      answerOnce(session, stocktaking, 'stockTaking/queryStockTakingOrderList', {
        pageNo: 1,
        pageSize: LIST_ROWS,
        type: -1,
        statusList: [],
      });
    },
    scroller: '[data-testid="virtual-list"]',
    row: '[data-testid="stock-check-order"]',
  },
  {
    label: 'chat history',
    route: 'openPage://plioPage_message_chat',
    args: ROUTE_CATALOG['openPage://plioPage_message_chat'].args,
    rows: LIST_ROWS,
    pageSize: LIST_ROWS,
    prepare: (session) => {
      const state = session.stateOf(imChat);
      // older messages before the fixture's, one minute apart
      const older = grown(state.history, LIST_ROWS, (m, n) => ({ ...m, msgId: 100000 + n, timeSplit: 0, timeSplitTimeStr: null }));
      state.history = [...older.slice(state.history.length).reverse(), ...state.history];
    },
    scroller: '[data-testid="chat-list"]',
    row: '[data-testid="chat-row"]',
    reversed: true,
  },
];

interface FrameTimes {
  median: number;
  p95: number;
}

/** Frame times at 1×, with the main thread's busy time per frame read from a trace of the same scroll. */
interface TracedFrames extends FrameTimes {
  /** Milliseconds a frame the renderer's main thread spent on tasks (script, style, layout, paint) over the scroll. */
  main: number | null;
}

/** One scroll speed in one context: the app and its floor, each at the bench's throttling and at 1×. */
interface SpeedSample {
  step: number;
  app: FrameTimes;
  floor: FrameTimes | null;
  app1: TracedFrames;
  floor1: TracedFrames | null;
}

interface ListSample {
  label: string;
  rows: number;
  firstRowMs: number;
  drawnRows: number;
  speeds: SpeedSample[];
}

/**
 * Scroll speeds in px a frame: 60 and 120 are a clerk's fling on a handheld (about 67–133 px a frame at its
 * fastest) and are the measures; 600 (five to nine times a fast fling) is a stress line only.
 */
const MEASURED_STEPS = [60, 120];
const STRESS_STEP = 600;
const SCROLL_STEPS = [...MEASURED_STEPS, STRESS_STEP];
const SCROLL_FRAMES = 80;
/** Fresh contexts per list; each measures the app and its floor side by side, speed by speed. */
const LIST_SAMPLES = 6;

/** Scrolls a list `SCROLL_FRAMES` frames of `step` px from its start; each frame's time from one animation frame to the next. */
async function scrollFrames(app: Frame, scroller: string, reversed: boolean, step: number): Promise<FrameTimes> {
  return app.evaluate(
    async ({ scroller, reversed, frames, step }) => {
      const list = document.querySelector(scroller) as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      list.scrollTop = 0;
      await frame();
      await frame();
      const times: number[] = [];
      performance.mark('bench-scroll-start');
      let last = performance.now();
      for (let i = 0; i < frames; i += 1) {
        list.scrollTop += reversed ? -step : step;
        await frame();
        const now = performance.now();
        times.push(now - last);
        last = now;
      }
      performance.mark('bench-scroll-end');
      times.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
    },
    { scroller, reversed, frames: SCROLL_FRAMES, step },
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * The main thread's busy time a frame over a traced scroll: the union of the top-level tasks of the thread that
 * ran the scroll (the one that recorded its marks), between its start and end marks, over the frame count.
 */
function mainThreadPerFrame(trace: Buffer, frames: number): number | null {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find((e) => e.name === 'bench-scroll-start');
  const end = events.find((e) => e.name === 'bench-scroll-end');
  if (!start || !end) return null;
  const tasks = events
    .filter(
      (e) =>
        e.pid === start.pid &&
        e.tid === start.tid &&
        e.ph === 'X' &&
        (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') &&
        e.ts + (e.dur ?? 0) > start.ts &&
        e.ts < end.ts,
    )
    .map((e) => [Math.max(e.ts, start.ts), Math.min(e.ts + (e.dur ?? 0), end.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let upTo = start.ts;
  for (const [from, to] of tasks) {
    if (to <= upTo) continue;
    busy += to - Math.max(from, upTo);
    upTo = to;
  }
  return busy / 1000 / frames;
}

/** `scrollFrames` at 1× under a trace of the page's main thread. */
async function tracedFrames(page: Page, app: Frame, scroller: string, reversed: boolean, step: number): Promise<TracedFrames> {
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const frames = await scrollFrames(app, scroller, reversed, step);
  const trace = await browser.stopTracing();
  return { ...frames, main: mainThreadPerFrame(trace, SCROLL_FRAMES) };
}

const FLOOR = '[data-bench-floor]';

/**
 * The floor under a list's frame times: what the browser alone spends on drawing the rows that a scroll brings.
 * The rows the app drew over the scrolled range are read (markup and height, by index) while scrolling through
 * them without throttling and built into elements beforehand; then a plain script windows them in a copy of the
 * list's boxes, with the same rows around the view and spacers of their heights (no framework, no element made
 * while scrolling, no measuring, no app code). The copy is built hidden beside the list; `showFloor` swaps the two,
 * so that the same scroll is timed on either. What is left is the browser's own styling, layout and painting of
 * the rows as they look.
 */
async function buildFloor(app: Frame, target: ListTarget, throttle: (rate: number) => Promise<unknown>): Promise<boolean> {
  const reversed = target.reversed ?? false;
  await throttle(1);
  const drawn = await app.evaluate(
    async ({ scroller, reversed, frames, step }) => {
      const list = document.querySelector(scroller) as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      list.scrollTop = 0;
      await frame();
      await frame();
      const rows = new Map<number, [string, number]>();
      for (let i = 0; i <= frames; i += 1) {
        const parent = list.querySelector('[data-index]')?.parentElement;
        for (const el of parent ? Array.from(parent.children) : []) {
          const index = (el as HTMLElement).dataset.index;
          if (index !== undefined && !rows.has(Number(index))) rows.set(Number(index), [el.outerHTML, (el as HTMLElement).offsetHeight]);
        }
        list.scrollTop += reversed ? -step : step;
        await frame();
        await frame();
      }
      list.scrollTop = 0;
      await frame();
      return [...rows].map(([index, [html, height]]) => ({ index, html, height }));
    },
    // the widest range any speed scrolls over
    { scroller: target.scroller, reversed, frames: SCROLL_FRAMES, step: Math.max(...SCROLL_STEPS) },
  );
  await throttle(THROTTLE);
  if (drawn.length === 0) return false;
  return app.evaluate(
    ({ scroller, reversed, drawn, count }) => {
      const list = document.querySelector(scroller) as HTMLElement;
      // the boxes from the scroller down to the rows' parent, without their other content
      const chain: HTMLElement[] = [];
      for (let el = list.querySelector('[data-index]')?.parentElement ?? null; el && el !== list; el = el.parentElement) chain.unshift(el);
      const box = list.cloneNode(false) as HTMLElement;
      box.removeAttribute('data-testid');
      box.setAttribute('data-bench-floor', '');
      let holder: HTMLElement = box;
      for (const el of chain) holder = holder.appendChild(el.cloneNode(false) as HTMLElement);
      const byIndex = new Map(drawn.map((row) => [row.index, row]));
      const average = drawn.reduce((sum, row) => sum + row.height, 0) / drawn.length;
      // rows beyond those read (none within the scrolled range) take a read row's markup and the average height
      const rowOf = (i: number) => byIndex.get(i) ?? { html: drawn[i % drawn.length].html, height: average };
      const offsets = new Float64Array(count + 1);
      for (let i = 0; i < count; i += 1) offsets[i + 1] = offsets[i] + rowOf(i).height;
      const before = document.createElement('div');
      const after = document.createElement('div');
      holder.append(...(reversed ? [after, before] : [before, after]));
      const template = document.createElement('template');
      const elements = Array.from({ length: count }, (_, i) => {
        template.innerHTML = rowOf(i).html;
        return template.content.firstElementChild as Element;
      });
      let shown = new Map<number, Element>();
      const overscan = 3;
      const draw = () => {
        const top = reversed ? -box.scrollTop : box.scrollTop;
        const bottom = top + box.clientHeight;
        // the first row that ends below the top, found by halves as the list finds it
        let first = 0;
        for (let hi = count - 1; first < hi;) {
          const mid = (first + hi) >> 1;
          if (offsets[mid + 1] <= top) first = mid + 1;
          else hi = mid;
        }
        let last = first;
        while (last < count && offsets[last] < bottom) last += 1;
        const start = Math.max(0, first - overscan);
        const end = Math.min(count, last + overscan);
        const next = new Map<number, Element>();
        for (const [i, el] of shown) {
          if (i >= start && i < end) next.set(i, el);
          else el.remove();
        }
        // top-down lists hold the rows in index order before `after`; a history holds them the other way round
        let ref: Element = reversed ? before : after;
        for (let k = 0; k < end - start; k += 1) {
          const i = reversed ? start + k : end - 1 - k;
          let el = next.get(i);
          if (!el) {
            el = elements[i];
            next.set(i, el);
            holder.insertBefore(el, ref);
          }
          ref = el;
        }
        before.style.height = `${offsets[start]}px`;
        after.style.height = `${offsets[count] - offsets[end]}px`;
        shown = next;
      };
      list.style.display = 'none';
      list.parentElement!.insertBefore(box, list);
      draw();
      box.addEventListener('scroll', draw, { passive: true });
      const built = shown.size > 0;
      box.style.display = 'none';
      list.style.display = '';
      return built;
    },
    { scroller: target.scroller, reversed, drawn, count: target.rows },
  );
}

/** Shows the floor in place of the list (true) or the list again (false). */
async function showFloor(app: Frame, scroller: string, floor: boolean): Promise<void> {
  await app.evaluate(
    ({ scroller, floor, selector }) => {
      (document.querySelector(scroller) as HTMLElement).style.display = floor ? 'none' : '';
      (document.querySelector(selector) as HTMLElement).style.display = floor ? '' : 'none';
      return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))));
    },
    { scroller, floor, selector: FLOOR },
  );
}

/**
 * Opens a long list at 4× throttling: the time from showing it to its first drawn row with all its rows listed;
 * then, speed by speed, the frames of scrolling through it and through its floor, at 4× and at 1× (traced).
 */
async function scrollList(target: ListTarget, run: string): Promise<ListSample | null> {
  const { context, page, throttle } = await throttledPage();
  const sessionId = `bench-list-${run}-${target.route.replace(/\W+/g, '-')}`;
  try {
    target.prepare?.(host.gateway.session(sessionId));
    await page.goto(`${host.origin}/?session=${sessionId}`);
    await page.waitForFunction(() => window.devHost?.ready === true, undefined, { timeout: 20000 });
    await page.evaluate(() => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', ['func_delivery_manage', 'func_add_tip']));
    const app = page.frame({ url: /app\.html/ })!;
    if (target.pageSize !== undefined)
      await app.evaluate((size) => window.localStorage.setItem('pref:pageSize', String(size)), target.pageSize);
    const waitDrawn = (selectors: { scroller: string; row: string; rows: number }) =>
      app.evaluate(
        ({ scroller, row, rows }) =>
          new Promise<number | null>((done) => {
            const started = performance.now();
            const check = () => {
              const list = document.querySelector(scroller);
              // a virtual list states its row count; a list that draws every row has them all
              const listed = list ? Number(list.getAttribute('data-rows') ?? list.querySelectorAll(row).length) : 0;
              if (list && list.querySelector(row) && listed >= rows) done(performance.now() - started);
              else if (performance.now() - started > 60000) done(null);
              else requestAnimationFrame(check);
            };
            check();
          }),
        selectors,
      );
    let drawn: Promise<number | null>;
    const selectors = { scroller: target.scroller, row: target.row, rows: target.rows };
    if (target.show) {
      await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [target.route, target.args] as const);
      await target.show(page, app);
      drawn = waitDrawn(selectors);
    } else {
      drawn = waitDrawn(selectors);
      await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [target.route, target.args] as const);
    }
    const firstRowMs = await drawn.catch(() => null);
    if (firstRowMs === null) return null;
    await page.waitForTimeout(500);
    const reversed = target.reversed ?? false;
    const drawnRows = await app.evaluate(({ scroller, row }) => document.querySelector(scroller)!.querySelectorAll(row).length, {
      scroller: target.scroller,
      row: target.row,
    });
    // the app's first pass over its rows, at the measured speed the clerk's fling is
    const firstPass = await scrollFrames(app, target.scroller, reversed, MEASURED_STEPS[MEASURED_STEPS.length - 1]);
    const hasFloor = await buildFloor(app, target, throttle).catch((error: unknown) => {
      console.error(`${target.label}: floor not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return false;
    });
    const speeds: SpeedSample[] = [];
    for (const step of SCROLL_STEPS) {
      const app4 =
        step === MEASURED_STEPS[MEASURED_STEPS.length - 1] ? firstPass : await scrollFrames(app, target.scroller, reversed, step);
      let floor4: FrameTimes | null = null;
      if (hasFloor) {
        await showFloor(app, target.scroller, true);
        floor4 = await scrollFrames(app, FLOOR, reversed, step);
        await showFloor(app, target.scroller, false);
      }
      await throttle(1);
      // the main thread's time is traced at the measured speeds; the stress line keeps its wall-clock frames only
      const at1 = (scroller: string): Promise<TracedFrames> =>
        MEASURED_STEPS.includes(step)
          ? tracedFrames(page, app, scroller, reversed, step)
          : scrollFrames(app, scroller, reversed, step).then((f) => ({ ...f, main: null }));
      const app1 = await at1(target.scroller);
      let floor1: TracedFrames | null = null;
      if (hasFloor) {
        await showFloor(app, target.scroller, true);
        floor1 = await at1(FLOOR);
        await showFloor(app, target.scroller, false);
      }
      await throttle(THROTTLE);
      speeds.push({ step, app: app4, floor: floor4, app1, floor1 });
    }
    return { label: target.label, rows: target.rows, firstRowMs: Math.round(firstRowMs), drawnRows, speeds };
  } finally {
    await context.close();
  }
}

/** The median and range of a list of figures (null when there are none). */
interface Spread {
  median: number;
  min: number;
  max: number;
}
const spread = (values: Array<number | null | undefined>): Spread | null => {
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  return known.length ? { median: median(known), min: Math.min(...known), max: Math.max(...known) } : null;
};

/** A list at one speed over its contexts: the medians of the contexts' figures, and the spread of their ratios to the floor. */
interface SpeedResult {
  step: number;
  app: FrameTimes;
  floor: FrameTimes | null;
  /** Per context app ÷ floor of the frame median and of the p95, at the bench's throttling. */
  ratio: Spread | null;
  p95Ratio: Spread | null;
  app1: { median: number; p95: number; main: number | null };
  floor1: { median: number; p95: number; main: number | null } | null;
  /** Per context app ÷ floor of the main thread's time a frame at 1×. */
  mainRatio: Spread | null;
}

interface ListResult {
  label: string;
  rows: number;
  drawnRows: number;
  firstRowMs: number;
  speeds: SpeedResult[];
  samples: ListSample[];
}

const medianOrNull = (values: Array<number | null>): number | null => {
  const known = values.filter((v): v is number => v !== null);
  return known.length ? median(known) : null;
};

function speedResult(step: number, samples: ListSample[]): SpeedResult {
  const at = samples.map((s) => s.speeds.find((x) => x.step === step)!);
  const floors = at.filter((x) => x.floor);
  const floors1 = at.filter((x) => x.floor1);
  return {
    step,
    app: { median: median(at.map((x) => x.app.median)), p95: median(at.map((x) => x.app.p95)) },
    floor: floors.length ? { median: median(floors.map((x) => x.floor!.median)), p95: median(floors.map((x) => x.floor!.p95)) } : null,
    ratio: spread(at.map((x) => (x.floor ? x.app.median / x.floor.median : null))),
    p95Ratio: spread(at.map((x) => (x.floor ? x.app.p95 / x.floor.p95 : null))),
    app1: {
      median: median(at.map((x) => x.app1.median)),
      p95: median(at.map((x) => x.app1.p95)),
      main: medianOrNull(at.map((x) => x.app1.main)),
    },
    floor1: floors1.length
      ? {
          median: median(floors1.map((x) => x.floor1!.median)),
          p95: median(floors1.map((x) => x.floor1!.p95)),
          main: medianOrNull(floors1.map((x) => x.floor1!.main)),
        }
      : null,
    mainRatio: spread(at.map((x) => (x.app1.main !== null && x.floor1?.main ? x.app1.main / x.floor1.main : null))),
  };
}

// `npm run bench -- lists <word>` measures only the lists whose label holds the word
const listFilter = process.argv.slice(2).filter((arg) => arg !== 'lists' && arg !== 'start');
const lists: ListResult[] = [];
const listTargets = startOnly
  ? []
  : LIST_TARGETS.filter((t) => listFilter.length === 0 || listFilter.some((word) => t.label.includes(word)));
for (const [i, target] of listTargets.entries()) {
  const samples: ListSample[] = [];
  for (let run = 0; run < LIST_SAMPLES; run += 1) {
    const sample = await scrollList(target, `${i}-${run}`).catch((error: unknown) => {
      console.error(`${target.label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      return null;
    });
    if (sample) samples.push(sample);
  }
  if (samples.length === 0) {
    console.error(`${target.label}: not measured`);
    continue;
  }
  lists.push({
    label: target.label,
    rows: target.rows,
    drawnRows: median(samples.map((s) => s.drawnRows)),
    firstRowMs: median(samples.map((s) => s.firstRowMs)),
    speeds: SCROLL_STEPS.map((step) => speedResult(step, samples)),
    samples,
  });
}

/** A long answer's longest task with 5,000 rows and with 1,000, each the shortest of its runs. */
interface AnswerResult {
  label: string;
  large: LongListCost;
  small: LongListCost;
  ratio: number;
}

const ANSWER_RUNS = 3;
const answers: AnswerResult[] = [];
const answerTargets = startOnly
  ? []
  : LONG_ANSWERS.filter(([label]) => listFilter.length === 0 || listFilter.some((word) => label.includes(word)));
for (const [label, list] of answerTargets) {
  // a busy moment only adds to a task's time: the shortest of the runs is the list's own cost
  const shortest = async (rows: number): Promise<LongListCost> => {
    let best: LongListCost | null = null;
    for (let run = 0; run < ANSWER_RUNS; run += 1) {
      const cost = await measured(browser, { server: host }, list, rows, namesShim);
      if (best === null || cost.longest < best.longest) best = cost;
    }
    return best!;
  };
  try {
    const large = await shortest(5000);
    const small = await shortest(1000);
    answers.push({ label, large, small, ratio: large.longest / small.longest });
  } catch (error) {
    console.error(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
}

interface RouteSample {
  route: string;
  scriptBytes: number;
  scripts: number;
  drawnMs: number | null;
  /** The script files fetched, by name, with their bytes. */
  files: Record<string, number>;
  /** The bytes and count of the files that are the route's own (not the app's deferred start-up work). */
  ownBytes?: number;
  ownScripts?: number;
}

async function openRoute(page: Page, route: string): Promise<RouteSample> {
  await page.goto(`${host.origin}/`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  let bytes = 0;
  let scripts = 0;
  const files: Record<string, number> = {};
  const counting = (response: import('playwright-core').Response) => {
    if (!response.url().endsWith('.js')) return;
    scripts += 1;
    const name = response.url().split('/').pop() ?? response.url();
    void response
      .body()
      .then((b) => {
        bytes += b.length;
        files[name] = b.length;
      })
      .catch(() => {});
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
  return { route, scriptBytes: bytes, scripts, drawnMs, files };
}

let routePage = await browser.newPage({ viewport: { width: 1200, height: 900 } });
const routes: RouteSample[] = [];
for (const route of listsOnly || startOnly ? [] : ROUTE_NAMES) {
  try {
    routes.push(await openRoute(routePage, route));
  } catch (error) {
    // a page that crashed the tab is reported and the walk goes on in a new tab
    console.error(`${route}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    routes.push({ route, scriptBytes: 0, scripts: 0, drawnMs: null, files: {} });
    await routePage.close().catch(() => {});
    routePage = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  }
}
await browser.close();
await host.close();
await referenceHost.close();
await new Promise((done) => reference.server.close(done));
rmSync(referenceDir, { recursive: true, force: true });
rmSync(referenceHostDir, { recursive: true, force: true });

// The app's own deferred start-up work (record stores, modal frames) loads beside whichever route opens first:
// a file that nine in ten of the drawn routes fetch is counted as the app's, not as a route's own script.
const drawnRoutes = routes.filter((r) => r.drawnMs !== null);
const fileUsers = new Map<string, number>();
for (const r of drawnRoutes) for (const name of Object.keys(r.files)) fileUsers.set(name, (fileUsers.get(name) ?? 0) + 1);
const appWide = new Set([...fileUsers].filter(([, users]) => users >= drawnRoutes.length * 0.9).map(([name]) => name));
for (const r of routes) {
  const own = Object.entries(r.files).filter(([name]) => !appWide.has(name));
  r.ownBytes = own.reduce((sum, [, b]) => sum + b, 0);
  r.ownScripts = own.length;
}

mkdirSync('reports', { recursive: true });
writeFileSync(
  'reports/bench.json',
  JSON.stringify({ reference: referenceStart, referenceInHost: referenceInHostStart, startUp, lists, answers, routes }, null, 2),
);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const row = (cells: string[]) => console.log(`| ${cells.join(' | ')} |`);
const ms = (n: number | null | undefined) => (n === null || n === undefined ? '—' : `${Math.round(n)} ms`);
if (!listsOnly) {
  if (!startOnly) {
    for (const r of routes) {
      console.log(
        `${r.route.padEnd(60)} ${kb(r.scriptBytes).padStart(10)} in ${String(r.scripts).padStart(2)} files, ` +
          `own ${kb(r.ownBytes ?? 0).padStart(10)} in ${String(r.ownScripts ?? 0).padStart(2)}  drawn ${r.drawnMs ?? '—'} ms`,
      );
    }
    const largest = [...routes].sort((a, b) => (b.ownBytes ?? 0) - (a.ownBytes ?? 0))[0];
    const appWideBytes = [...appWide].reduce((sum, name) => sum + (drawnRoutes.find((r) => name in r.files)?.files[name] ?? 0), 0);
    console.log(`\nroutes: ${routes.length}; app-wide deferred start-up script: ${kb(appWideBytes)} in ${appWide.size} files`);
    console.log(
      `largest own route code: ${largest?.route} ${kb(largest?.ownBytes ?? 0)}; ` +
        `routes over 250 KiB of own script: ${routes.filter((r) => (r.ownBytes ?? 0) > 250 * 1024).length}`,
    );
  }

  console.log(
    `\nstart-up at ${THROTTLE}× CPU, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${SAMPLES} after one warm-up, ` +
      'navigation start of the document → first text',
  );
  row([
    'route',
    'first text',
    'ratio to reference',
    'ratio to reference in host frame',
    'script before first text (gzip in files)',
    'runs (ms)',
  ]);
  row(['---', '---:', '---:', '---:', '---:', '---']);
  const ratioText = (value: number | null) => (value === null ? '—' : value.toFixed(2));
  for (const [label, reference] of [
    ['blank React 19 page, alone', referenceStart],
    ['blank React 19 page, in host frame', referenceInHostStart],
  ] as const) {
    row([
      label,
      ms(reference?.ms),
      ratioText(reference && referenceStart ? reference.ms / referenceStart.ms : null),
      ratioText(reference && referenceInHostStart ? reference.ms / referenceInHostStart.ms : null),
      reference ? `${kb(reference.scriptGzip)} in ${reference.scripts}` : '—',
      reference?.runs.join(' ') ?? '',
    ]);
  }
  for (const s of startUp) {
    row([
      `${s.label} (${s.route.replace('openPage://', '')})`,
      ms(s.ms),
      ratioText(s.ratio),
      ratioText(s.ratioInHost),
      s.scriptGzip === null ? '—' : `${kb(s.scriptGzip)} in ${s.scripts}`,
      s.runs.join(' '),
    ]);
  }
}
if (!startOnly) {
  console.log(
    `\nlong lists, ${VIEWPORT.width}×${VIEWPORT.height}: shown → first row (${THROTTLE}× CPU), then ${SCROLL_FRAMES} frames ` +
      `scrolling ${MEASURED_STEPS.join(' and ')} px each (the measures) and ${STRESS_STEP} px (stress only), in ${LIST_SAMPLES} fresh ` +
      "contexts each, the app and its floor in turn at every speed. Floor: the same scroll over the same rows' elements, made " +
      "beforehand and put in place by a plain script (the browser's own drawing). Frames: median / p95 of the contexts' " +
      "medians and p95s; ratio: the median [min–max] over the contexts of app ÷ floor; main: the main thread's time a " +
      'frame at 1× from a trace',
  );
  row([
    'list',
    'px/frame',
    'first row',
    `app ${THROTTLE}×`,
    `floor ${THROTTLE}×`,
    'median ratio',
    'p95 ratio',
    'app 1×',
    'floor 1×',
    'app main 1×',
    'floor main 1×',
    'main ratio',
  ]);
  row(['---', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:', '---:']);
  const frameMs = (value: number | null | undefined) => (value === null || value === undefined ? '—' : value.toFixed(1));
  const pair = (f: FrameTimes | null | undefined) => (f ? `${frameMs(f.median)} / ${frameMs(f.p95)}` : '—');
  const ratioText = (r: Spread | null) => (r ? `${r.median.toFixed(2)} [${r.min.toFixed(2)}–${r.max.toFixed(2)}]` : '—');
  for (const l of lists) {
    for (const s of l.speeds) {
      row([
        l.label,
        s.step === STRESS_STEP ? `${s.step} (stress)` : String(s.step),
        ms(l.firstRowMs),
        pair(s.app),
        pair(s.floor),
        ratioText(s.ratio),
        ratioText(s.p95Ratio),
        pair(s.app1),
        pair(s.floor1),
        frameMs(s.app1.main),
        frameMs(s.floor1?.main),
        ratioText(s.mainRatio),
      ]);
    }
  }
  for (const t of listTargets)
    if (!lists.some((l) => l.label === t.label)) row([t.label, '—', '—', '—', '—', '—', '—', '—', '—', '—', '—', '—']);
  console.log(`rows drawn at rest: ${lists.map((l) => `${l.label} ${l.drawnRows}`).join(', ')}`);

  console.log(
    `\nlong answers, ${VIEWPORT.width}×${VIEWPORT.height} at 1× CPU: the longest task of the main thread (50 ms at least) from ` +
      `the route's opening through two scrolls to the list's end, the shortest of ${ANSWER_RUNS} runs; elements after them`,
  );
  row(['page', '5,000 rows', '1,000 rows', 'ratio', 'elements with 5,000']);
  row(['---', '---:', '---:', '---:', '---:']);
  for (const a of answers) row([a.label, ms(a.large.longest), ms(a.small.longest), a.ratio.toFixed(2), String(a.large.elements)]);
  for (const [label] of answerTargets) if (!answers.some((a) => a.label === label)) row([label, '—', '—', '—', '—']);
}
