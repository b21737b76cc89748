import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { READY_EVENT } from '../devhost/page/ready_event';
import { startDevHost, type DevHostServer } from '../devhost/server/server';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Poll intervals for waits on the page's state: the default ones look again only after 100, 250, 500 ms and then
 * every second, so a state reached in 300 ms is seen after 850.
 */
export const POLL = { intervals: [25] };

/**
 * Lets the app's guard on repeated taps pass (a guarded action's 2 s, a tab bar's 1 s, each counted app-wide from its
 * last taken tap) on the browser's clock, which the test installed before the host opened (`page.clock.install()`):
 * the clock jumps on, firing the timers due meanwhile, and the next tap is taken.
 */
export const passTapGuard = (page: Page, ms = 2100): Promise<void> => page.clock.fastForward(ms);

/**
 * A stand-in host run in this spec file's own process, started before its tests and closed after them, so that a
 * test can shape the fixture state of its page's session (`server.gateway.session(sessionOf(page))`) before the
 * page reads it; open it with `origin: server.origin`.
 */
export function inProcessHost(): { readonly server: DevHostServer } {
  let running: DevHostServer | undefined;
  test.beforeAll(async () => {
    running = await startDevHost({ port: 0 });
  });
  test.afterAll(async () => {
    await running?.close();
  });
  return {
    get server() {
      if (!running) throw new Error('the in-process stand-in host runs only while the tests do');
      return running;
    },
  };
}

const sessions = new WeakMap<Page, string>();

/**
 * The test session of a page on the fixture gateway: its own fixture state, switches and log, so
 * tests running beside it change nothing it sees. The same for every opening of the host in one test.
 */
export function sessionOf(page: Page): string {
  let session = sessions.get(page);
  if (!session) {
    session = `e2e-${randomUUID()}`;
    sessions.set(page, session);
  }
  return session;
}

export interface HostOptions {
  route?: string;
  args?: unknown;
  platform?: 'android' | 'ios';
  /**
   * The route the test opens itself once the host is ready (with `args`): named in the app's address as a native
   * host names its web view's route, so the app loads its code while it starts; the host does not open it.
   */
  nextRoute?: string;
  /** Another stand-in host than the one of the config (a test's own). */
  origin?: string;
  /** Gateway switches set once the host is ready, before the test opens its route (its first requests meet them). */
  switches?: readonly Record<string, unknown>[];
}

/** Opens the stand-in host in the page's own session (optionally with a route) and waits until the app is running. */
export async function openHost(page: Page, options: HostOptions = {}): Promise<FrameLocator> {
  const query = new URLSearchParams({ session: sessionOf(page) });
  if (options.route) query.set('route', options.route);
  else if (options.nextRoute) query.set('nextRoute', options.nextRoute);
  if (options.args !== undefined) query.set('args', JSON.stringify(options.args));
  if (options.platform) query.set('platform', options.platform);
  await page.goto(`${options.origin ?? ''}/?${query.toString()}`);
  await hostReady(page);
  for (const entry of options.switches ?? []) await page.evaluate((e) => window.devHost.gatewaySwitch(e), entry);
  return page.frameLocator('#app');
}

/** How long the host page may take to report the app ready. */
const READY_TIMEOUT_MS = 10_000;

/** Waits for the host page's ready event (or its flag, when it came already): one round trip, no polling. */
async function hostReady(page: Page): Promise<void> {
  const ready = page.evaluate(
    (name) =>
      window.devHost?.ready === true || new Promise<boolean>((done) => window.addEventListener(name, () => done(true), { once: true })),
    READY_EVENT,
  );
  // a page closed while waiting rejects this after the race was lost: nobody is left to hear it
  ready.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the host page is not ready after ${READY_TIMEOUT_MS} ms`)), READY_TIMEOUT_MS);
  });
  try {
    await Promise.race([ready, late]);
  } finally {
    clearTimeout(timer);
  }
}

export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => window.devHost.calls as HostCall[]);
}

export const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
/** The same permission of an ERP-store clerk (its store number opens the edition's pages). */
export const QJ_PERMISSION = JSON.stringify({ ...JSON.parse(PERMISSION), erpStationNo: 'ERP01' });
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];

/**
 * On an order page whose first list shows its cards, switches to the tab whose orders are waiting to be picked (more
 * than a page of them) and waits until, the tabs having slid, its list alone shows with a first page of 20 orders
 * (drawn near the view only).
 */
export async function showPickingTab(app: FrameLocator, cards: Locator): Promise<void> {
  await expect(cards.first()).toBeVisible();
  await app.getByRole('tab', { name: /待拣货/ }).click();
  const lists = app.getByTestId('virtual-list').filter({ visible: true });
  // read in one go: right after the tap the old list may still show alone, and during the slide both show
  const shownRows = () => lists.evaluateAll((all) => all.map((list) => list.getAttribute('data-rows')));
  await expect.poll(shownRows, POLL).toEqual(['20']);
}

/** Opens the order page from its route with the host's rights answered. */
export async function openOrders(
  page: Page,
  // pageSize: the stored page size, a number or the stored JSON text itself
  options: Omit<HostOptions, 'route' | 'args'> & { pageSize?: number | string; rights?: string[] } = {},
): Promise<FrameLocator> {
  const app = await openHost(page, { platform: options.platform ?? 'ios', origin: options.origin, switches: options.switches });
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), options.rights ?? RIGHTS);
  const frame = page.frame({ url: /app\.html/ })!;
  await frame.evaluate((size) => {
    if (size === null) window.localStorage.removeItem('pref:pageSize');
    else window.localStorage.setItem('pref:pageSize', String(size));
  }, options.pageSize ?? null);
  await page.evaluate(
    (permission) => window.devHost.openRoute('openPage://pliofragment_order', { permission, yzOrEleChannel: 'true' }),
    PERMISSION,
  );
  return app;
}

export interface LoggedRequest {
  functionId: string;
  body: Record<string, unknown>;
  form: Record<string, string>;
  signatureOk: boolean;
}
/** Every post the fixture gateway took in this page's session, oldest first. */
export function gatewayLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => window.devHost.gatewayLog() as Promise<LoggedRequest[]>);
}

/**
 * Waits until the search bar's type menu, just opened, has slid fully open. While it grows, a row that a tap had to
 * scroll into the half-open panel moves down again as the growing panel takes that scroll back: a press on one row
 * could be lifted over another, and the click then falls on neither and chooses nothing.
 */
export async function typeMenuOpened(app: FrameLocator): Promise<void> {
  await expect(app.getByTestId('drop-down-mask')).toBeVisible();
  await app
    .getByTestId('drop-down-panel')
    .evaluate((panel) => Promise.all(panel.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => null))));
}

/** Whether a picture's address is the named file of the project's images (inlined by the build or served by name). */
export function isNamedPicture(src: string, file: string): boolean {
  const data = `data:image/png;base64,${readFileSync(`src/assets/images/${file}`).toString('base64')}`;
  return src === data || new RegExp(`/${file.replace('.png', '')}(-[\\w-]+)?\\.png$`).test(src);
}

/** On the order search: picks the forward orders' "订单编号" field and searches `orderNumber`. */
export async function searchByOrderNumber(app: FrameLocator, orderNumber: string): Promise<void> {
  await app.getByTestId('search-selector').click();
  await typeMenuOpened(app);
  await app.getByRole('button', { name: '订单编号' }).click();
  await app.getByRole('button', { name: '确定' }).click();
  await expect(app.getByText('正向单-订单编号')).toBeVisible();
  await app.getByPlaceholder('订单编号').fill(orderNumber);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

/**
 * Draws a stroke on the open signature board. The board's page slides in from the right: its box is read once the
 * slide has ended, since a box read on the way lies to the right of where the board comes to rest, and a press there
 * falls outside the drawing area and draws nothing.
 */
export async function drawSignature(page: Page, app: FrameLocator): Promise<void> {
  const area = app.getByLabel('签名区');
  await area.evaluate((el) =>
    Promise.all((el.closest('[data-page-root]') ?? el).getAnimations({ subtree: true }).map((a) => a.finished.catch(() => null))),
  );
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 5 });
  await page.mouse.move(box.x + 200, box.y + 60, { steps: 5 });
  await page.mouse.up();
  // the hint leaves with the first stroke
  await expect(app.getByText('请在此签名')).toHaveCount(0);
}

/** Waits until the modal that holds `inside` has finished moving in: while a sheet rises, its boxes read a fraction off. */
export async function modalRisen(inside: Locator): Promise<void> {
  await inside.evaluate((el) =>
    Promise.all(
      (el.closest('.kit-modal-host') ?? el.ownerDocument.body).getAnimations({ subtree: true }).map((a) => a.finished.catch(() => null)),
    ),
  );
}

/** Fills the web view's local store to its quota (the app's frame shares it with the host page). */
export async function fillLocalStore(page: Page): Promise<void> {
  await page.frame({ url: /app\.html/ })!.evaluate(() => {
    let n = 0;
    for (const size of [1 << 20, 1 << 16, 1 << 10, 16, 1]) {
      const text = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler-${(n += 1)}`, text);
      } catch {
        // full at this size: go on with smaller pieces
      }
    }
  });
}

/**
 * Makes the app's IndexedDB refuse every write from now on, as a web view whose store is full does: each put or add
 * fails with "QuotaExceededError" and what the store holds reads as before. It lasts until the app is loaded again.
 */
export async function refuseIndexedDbWrites(page: Page): Promise<void> {
  await page.frame({ url: /app\.html/ })!.evaluate(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
  });
}

/** The host page's strip above the app in a phone-sized window (devhost/page/host.css, up to 520 wide). */
const PHONE_STRIP = 44;

/**
 * Sizes the window so that the app's frame is `size`: in a phone-sized window the host page keeps a strip above the
 * app for its Host tab, so the window is that much taller; a wider window shows the app in the phone frame as it is.
 */
export async function setAppSize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size.width <= 520 ? { width: size.width, height: size.height + PHONE_STRIP } : size);
}

/** What a growing text input shows with `lines` lines of text: its height, and whether it scrolls. */
export async function inputWithLines(input: Locator, lines: number): Promise<{ height: number; scrolls: boolean }> {
  await input.fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n'));
  return input.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    scrolls: el.scrollHeight > el.clientHeight,
  }));
}
