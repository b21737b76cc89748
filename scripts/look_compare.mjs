// Pixel comparison of a fixed set of screens at phone size (390×844) on the stand-in host: a change of
// look (theme, classes, controls) is checked against shots taken before it. Not part of `npm test`.
//
//   take the baseline (on the commit to compare against):
//     node scripts/look_compare.mjs take /work/shots/<task>/baseline
//   compare the working tree with it (shoots into the second folder, writes <name>.diff.png beside each
//   screen that differs, exits 1 when one does):
//     node scripts/look_compare.mjs compare /work/shots/<task>/baseline /work/shots/<task>/current
//   options: --no-build (use dist/ as it is), --only=name,name (a few screens), --list (names only),
//     --catalog=part,part (instead of the fixed set: every route of the host's route picker whose address holds
//     one of the parts, opened with the picker's arguments and shot once its title shows)
//
// Each screen opens in a fresh page of its own fixture session, at a fixed clock (the app's Date and the
// stand-in host's, scripts/fixed_clock.mjs), after the host is ready; the shot is taken once the screen's own
// text is visible, the web fonts are loaded and two shots in a row are equal (animations fast-forwarded, the
// text caret hidden). A pixel counts as changed when its colour moves beyond pixelmatch's threshold 0.1 and it
// is not an anti-aliased edge pixel; a screen differs when more than MAX_CHANGED pixels changed or its size
// changed. A change meant to be seen is checked by looking at <name>.diff.png, then the baseline is taken anew.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { findChromium } from './chromium.mjs';
import { freePort } from './free_port.mjs';

const VIEWPORT = { width: 390, height: 844 };
const CLOCK = new Date('2026-12-28T10:30:00+08:00');
const MAX_CHANGED = 30;
const STILL_MS = 500;
const root = resolve(import.meta.dirname, '..');

const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
const QJ_PERMISSION = JSON.stringify({
  pickMode: 1,
  easyModel: false,
  pickFinishAuth: true,
  pickGoodsRepository: 1,
  erpStationNo: 'ERP01',
});
const ORDER_RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news', 'func_gross_profit'];

/** A route opened with the catalogue's arguments (devhost/page/route_catalog.ts) through the host's route picker. */
const fromCatalog = (route) => ({ route, catalog: true });

/**
 * The screens: a route (with the catalogue's arguments unless `args` is given), the host answers it needs, the
 * app's stored preferences it starts with, the text that shows it is drawn, and steps that bring it to the
 * state shot (a scroll, an open sheet).
 */
const SCREENS = [
  {
    name: 'station_list',
    ...fromCatalog('openPage://plioPage_station'),
    text: '门店列表',
    ready: (app) => app.locator('.station-row').first().waitFor(),
  },
  {
    name: 'inspection_home',
    ...fromCatalog('openPage://plioPage_inspection_store_page'),
    answers: {
      'channelProductLoss.fetchPageAuthList': ['func_shopInspection_plan', 'func_shopInspection_task', 'func_rectification_task'],
    },
    ready: (app) => app.getByRole('button', { name: '整改任务' }).waitFor(),
  },
  { name: 'receiving_home', ...fromCatalog('openPage://plioPage_retail_enter_storehouse'), text: 'RK20240001' },
  { name: 'issuing_home', ...fromCatalog('openPage://plioPage_retail_out_storehouse'), text: 'CK20250001' },
  {
    name: 'order_list',
    route: 'openPage://pliofragment_order',
    args: { permission: PERMISSION, yzOrEleChannel: 'true' },
    answers: { 'channelOrderPage.getRoleAuthList': ORDER_RIGHTS },
    ready: (app) => app.getByTestId('order-card').first().waitFor(),
  },
  {
    name: 'erp_order_list_end',
    route: 'openPage://pliofragment_order',
    args: { erpFlag: 1, permission: QJ_PERMISSION, yzOrEleChannel: 'true', erpStationNo: 'ERP01' },
    answers: { 'channelOrderPage.getRoleAuthList': ORDER_RIGHTS },
    ready: async (app) => {
      await app.getByTestId('order-card').first().waitFor();
      const list = app.getByTestId('virtual-list').filter({ visible: true });
      // scrolled until the list says it has no more
      const end = app.getByText('没有更多数据了').filter({ visible: true });
      for (let i = 0; i < 20 && !(await end.isVisible()); i += 1) {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await end.waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    },
  },
  {
    name: 'order_search_sheet',
    route: 'openPage://plioBoostPageSearchOrder',
    args: { permission: PERMISSION },
    answers: { 'channelOrderPage.getRoleAuthList': ORDER_RIGHTS },
    ready: async (app) => {
      await app.getByTestId('search-selector').click();
      await app.getByRole('button', { name: '确定' }).waitFor();
    },
  },
  {
    name: 'chat',
    ...fromCatalog('openPage://plioPage_message_chat'),
    text: '顾客王**',
    ready: (app) => app.getByTestId('chat-row').first().waitFor(),
  },
  {
    name: 'im_home',
    ...fromCatalog('openPage://plioPage_IM_home'),
    storage: { 'pref:showCustomerGuideState': 'false', 'pref:showWaitHandleGuideState': 'false' },
    ready: (app) => app.getByText('顾客0001').waitFor(),
  },
  {
    name: 'goods_manager',
    ...fromCatalog('openPage://plioPage_qj_goods_manager'),
    text: '商品查询',
    ready: (app) =>
      app
        .getByText(/苏打饼干/)
        .first()
        .waitFor(),
  },
  {
    name: 'goods_detail',
    ...fromCatalog('openPage://plioPage_goods_detail'),
    text: '商品详情',
    ready: (app) =>
      app
        .getByText(/农夫山泉/)
        .first()
        .waitFor(),
  },
  { name: 'store_settings', ...fromCatalog('openPage://plioPageStationSetting'), text: '营业状态' },
  {
    name: 'remind_setting',
    ...fromCatalog('openPage://plioPage_remind_setting'),
    text: '提示音设置',
    ready: (app) =>
      app
        .getByText(/推荐）/)
        .first()
        .waitFor(),
  },
  {
    name: 'replenishment_home',
    ...fromCatalog('openPage://plioPage_stock_bh_homepage'),
    text: '补货',
    ready: (app) => app.getByTestId('bh-order-row').first().waitFor(),
  },
  {
    name: 'goods_check_home',
    ...fromCatalog('openPage://plioPage_goods_check_homepage'),
    text: '盘点',
    ready: (app) => app.getByTestId('check-bill-card').first().waitFor(),
  },
  {
    name: 'delivery_manager',
    route: 'openPage://plioPage_Delivery_Manager',
    args: { stationNo: 'S1' },
    ready: (app) => app.getByTestId('delivery-card').first().waitFor(),
  },
  {
    name: 'clerk_manage',
    ...fromCatalog('openPage://plioPage_clerk_manage'),
    text: '店员管理',
    ready: (app) => app.getByText('张三').waitFor(),
  },
  {
    name: 'data_statistics',
    ...fromCatalog('openPage://plioPageDataStatistics'),
    text: '经营数据',
    ready: (app) => app.getByText('总营业额').first().waitFor(),
  },
  {
    name: 'channel_board',
    ...fromCatalog('openPage://plioPageManagementChannelDataStatistics'),
    text: '今日渠道销售统计',
    ready: (app) => app.getByText('有效订单').first().waitFor(),
  },
  { name: 'picker_schedule', ...fromCatalog('openPage://plioPage_pickerschedule'), text: '人员排班' },
  {
    name: 'evaluate_module',
    ...fromCatalog('openPage://plioPage_evaluate_module'),
    text: '选择评价',
    ready: (app) => app.locator('.reply-template').first().waitFor(),
  },
  {
    name: 'evaluate_trace',
    ...fromCatalog('openPage://plioPage_evaluate_trace'),
    text: '评价溯源',
    ready: (app) => app.locator('.trace-order').first().waitFor(),
  },
  { name: 'gallery_top', page: '/gallery.html', ready: (_app, page) => page.locator('[data-section="dialogs"]').waitFor() },
  {
    name: 'gallery_dialog',
    page: '/gallery.html',
    ready: async (_app, page) => {
      await page.locator('[data-open="two"]').click();
      await page.locator('.kit-dialog-panel').waitFor();
    },
  },
];

function parseOptions(argv) {
  const options = { build: true, only: null, list: false, catalog: null, positional: [] };
  for (const arg of argv) {
    if (arg === '--no-build') options.build = false;
    else if (arg === '--list') options.list = true;
    else if (arg.startsWith('--only=')) options.only = new Set(arg.slice('--only='.length).split(','));
    else if (arg.startsWith('--catalog=')) options.catalog = arg.slice('--catalog='.length).split(',');
    else options.positional.push(arg);
  }
  return options;
}

async function startHost() {
  const port = await freePort();
  // the host's fixtures read the same fixed clock as the app
  const child = spawn(
    process.execPath,
    ['--import', './scripts/fixed_clock.mjs', 'node_modules/tsx/dist/cli.mjs', 'devhost/server/main.ts'],
    {
      cwd: root,
      env: { ...process.env, PORT: String(port), FIXED_CLOCK: CLOCK.toISOString() },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`${origin}/__host/profile`)).ok) return { origin, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error('the stand-in host did not start');
}

/** Counts the page's requests (of every frame) that have not ended; `idle()` resolves when none is left. */
function trackRequests(page) {
  let open = 0;
  const waiters = [];
  const end = () => {
    open -= 1;
    if (open === 0) for (const done of waiters.splice(0)) done();
  };
  page.on('request', () => {
    open += 1;
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { idle: () => (open === 0 ? Promise.resolve() : new Promise((done) => waiters.push(done))) };
}

/**
 * Shots equal to the one before for STILL_MS, with no request on its way before each: nothing moves any more
 * (a page that asks only after a pause is caught by its own ready condition).
 */
async function settledShot(page, requests) {
  let last = null;
  let since = 0;
  for (let i = 0; i < 60; i += 1) {
    await requests.idle();
    const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (last && shot.equals(last)) {
      if (Date.now() - since >= STILL_MS) return shot;
    } else {
      since = Date.now();
    }
    last = shot;
  }
  console.warn('  (did not settle: the last shot is kept)');
  return last;
}

async function shoot(browser, origin, screen) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const requests = trackRequests(page);
  await page.clock.setFixedTime(CLOCK);
  const session = `look-${screen.name}-${Date.now()}`;
  if (screen.page) {
    await page.goto(`${origin}${screen.page}`);
  } else {
    await page.goto(`${origin}/?session=${session}&platform=${screen.platform ?? 'android'}`);
    await page.waitForFunction(() => window.devHost?.ready === true);
    if (screen.storage) {
      await page.frame({ url: /app\.html/ }).evaluate((entries) => {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
      }, Object.entries(screen.storage));
    }
    for (const [method, value] of Object.entries(screen.answers ?? {})) {
      await page.evaluate(([m, v]) => window.devHost.setAnswer(m, v), [method, value]);
    }
    if (screen.catalog) {
      // the host's route picker fills in the catalogue's arguments; clicked from code, so the page does not scroll
      await page.evaluate((route) => {
        const select = document.getElementById('route');
        select.value = route;
        select.dispatchEvent(new Event('change'));
        document.getElementById('open').click();
      }, screen.route);
    } else {
      await page.evaluate(([route, args]) => window.devHost.openRoute(route, args), [screen.route, screen.args ?? {}]);
    }
  }
  const app = page.frameLocator('#app');
  if (screen.text) await app.getByText(screen.text, { exact: true }).first().waitFor();
  if (screen.ready) await screen.ready(app, page);
  for (const frame of page.frames()) await frame.evaluate(() => document.fonts.ready.then(() => true));
  const shot = await settledShot(page, requests);
  await context.close();
  return shot;
}

function compareOne(baselineFile, currentFile, diffFile) {
  const a = PNG.sync.read(readFileSync(baselineFile));
  const b = PNG.sync.read(readFileSync(currentFile));
  if (a.width !== b.width || a.height !== b.height)
    return { changed: Infinity, note: `size ${a.width}×${a.height} → ${b.width}×${b.height}` };
  const diff = new PNG({ width: a.width, height: a.height });
  const changed = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0.1, includeAA: false });
  if (changed > 0) writeFileSync(diffFile, PNG.sync.write(diff));
  return { changed, note: '' };
}

/** The route picker's routes whose address holds one of `parts`, as screens named by their address. */
async function catalogScreens(browser, origin, parts) {
  const page = await browser.newPage();
  try {
    await page.goto(`${origin}/?session=look-catalog-${Date.now()}`);
    const entries = await page
      .locator('#route option')
      .evaluateAll((options) => options.map((o) => ({ value: o.value, label: o.textContent ?? '' })));
    return entries
      .filter((e) => e.value && parts.some((part) => e.value.includes(part)))
      .map((e) => ({
        name: e.value.replace(/^openPage:\/\//, '').replace(/[^A-Za-z0-9_-]+/g, '_'),
        ...fromCatalog(e.value),
        // the title as the page draws it; a page that heads with another text is still shot once it settles
        ready: (app) =>
          app
            .getByText(e.label.split(' · ')[0].trim())
            .first()
            .waitFor({ timeout: 10_000 })
            .catch(() => undefined),
      }));
  } finally {
    await page.close();
  }
}

async function takeAll(dir, options) {
  mkdirSync(dir, { recursive: true });
  if (options.build) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const host = await startHost();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--font-render-hinting=none', '--no-sandbox'],
  });
  try {
    const screens = options.catalog ? await catalogScreens(browser, host.origin, options.catalog) : SCREENS;
    for (const screen of screens) {
      if (options.only && !options.only.has(screen.name)) continue;
      const started = Date.now();
      try {
        writeFileSync(join(dir, `${screen.name}.png`), await shoot(browser, host.origin, screen));
        console.log(`shot ${screen.name} (${Date.now() - started} ms)`);
      } catch (error) {
        console.error(`FAILED ${screen.name}: ${error.message.split('\n')[0]}`);
        process.exitCode = 2;
      }
    }
  } finally {
    await browser.close();
    host.stop();
  }
}

const options = parseOptions(process.argv.slice(2));
const [mode, first, second] = options.positional;
if (options.list) {
  for (const s of SCREENS) console.log(s.name);
} else if (mode === 'take' && first) {
  await takeAll(resolve(first), options);
} else if (mode === 'compare' && first && second) {
  const baseline = resolve(first);
  const current = resolve(second);
  await takeAll(current, options);
  let differing = 0;
  for (const file of readdirSync(baseline)
    .filter((f) => f.endsWith('.png') && !f.endsWith('.diff.png'))
    .sort()) {
    const name = file.slice(0, -4);
    if (options.only && !options.only.has(name)) continue;
    if (!existsSync(join(current, file))) {
      console.log(`MISSING  ${name}`);
      differing += 1;
      continue;
    }
    const { changed, note } = compareOne(join(baseline, file), join(current, file), join(current, `${name}.diff.png`));
    const same = changed <= MAX_CHANGED;
    if (!same) differing += 1;
    console.log(`${same ? 'same    ' : 'DIFFERS '} ${name}${changed ? ` (${note || `${changed} pixels`})` : ''}`);
  }
  console.log(differing ? `${differing} screen(s) differ` : 'no screen differs');
  if (differing) process.exitCode = 1;
} else {
  console.log('usage: node scripts/look_compare.mjs take <dir> | compare <baselineDir> <currentDir> [--no-build] [--only=a,b] [--list]');
  process.exitCode = 64;
}
