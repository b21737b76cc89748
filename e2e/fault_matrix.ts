import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { POLL, gatewayLog, hostCalls, openHost } from './helpers';
import { expectAtRest, expectAtRestAlong, windowedBox } from './list_at_rest';

/**
 * The fault matrix of a list page: every fault of the road and of the host, on the first load, on a
 * pull-to-refresh and on a tab or chip change, each in the list's route opened anew. Every cell checks that no
 * error view shows, the exact text the user is given, the rows the page's rules keep, that the
 * loading layer and the refresh header are gone, and that the next load works once the fault is cleared.
 *
 * The cells of one list run in turn in one worker and share its host page (`MatrixPages`): the app starts once,
 * and each cell closes the last cell's containers, waits until the host has answered every request they made,
 * puts the gateway's fixtures back and opens the route in a new container. An expired login and a silent host
 * each have a page of their own (the login opens the host again, the silent host holds a request for good and may
 * run on the browser's clock), so does each cell of a list that asks for it (`ownHostPerCell`), and so does the next
 * cell after a cell that failed.
 * An expired login is the exception the road makes: it asks the host to log out and answers the page
 * never, so that cell checks the host's "loginOut" and a page that shows nothing of its own, and
 * loads again in the page the host opens after the new login.
 *
 * The two faults that end in a time-out do not wait it out: a gateway that never answers ("timeout") meets
 * a short host time-out of the cell's session, and a host that never answers ("hostSilent") runs on the
 * browser's clock, which the cell moves on until the app's own bound on the host (its real value) has
 * passed. One list keeps both on the real time-outs (`realTimeCanary`).
 *
 * A list that states its outcomes (`outcomes`, in the words of its own rules) has them checked too: the rows and
 * the footer after a failed refresh, and the next-page cells: the list brought to its end with more to load, its
 * next page failing, the rows as they were, the footer at rest (the app's common rule: a pull-up only ends its
 * load), or ended or "加载失败" where the list's footer follows, and no request of the list's paths in the 3 s it
 * then rests at its end; its pages cell: every next page up to the last one, each leaving the footer at rest (or,
 * where it follows, the end at once after the last), the list asking nothing and showing no end by itself after
 * it, and the end shown by the clerk's next gesture, which asks nothing; and, where stated, an empty next page.
 *
 * Its rest cell leaves a windowed list at one place after another along its rows: at each it comes to rest (no row
 * drawn or dropped, no change of its height or offset over a run of frames) and asks nothing; a list resting at its
 * end after a failed next page comes to rest there too.
 */
export type Fault = 'status500' | 'timeout' | 'notJson' | 'business' | 'login' | 'offline' | 'hostFetchFails' | 'hostSilent';
export type Phase = 'firstLoad' | 'refresh' | 'change' | 'nextPage';

export const ALL_FAULTS: readonly Fault[] = [
  'status500',
  'timeout',
  'notJson',
  'business',
  'login',
  'offline',
  'hostFetchFails',
  'hostSilent',
];
export const ALL_PHASES: readonly Phase[] = ['firstLoad', 'refresh', 'change'];
/** Every phase, the next page included. */
export const EVERY_PHASE: readonly Phase[] = [...ALL_PHASES, 'nextPage'];

export const CLIENT_ERR_TEXT = '网络繁忙，请稍后再试[ClientErr]';
export const BUSY_TEXT = '网络繁忙，请稍后再试';
/** The refusal the matrix plays: a business code with a message the clerk must read. */
export const REFUSAL = { code: '1', msg: '门店已打烊，暂停接单' };
export const LOGIN_EXPIRED = { code: '301', msg: '登录已失效，请重新登录' };
const ERROR_VIEW_TEXT = '页面出现问题，请关闭退出';
export const FOOTER_NO_MORE = '没有更多数据了';
export const FOOTER_FAILED = '加载失败';
/** How long a list resting at its end after a failed next page is watched for requests nobody asked for. */
export const REST_MS = 3000;
/** The faults of the next-page cells unless a list names its own: every transport fault reaches the page alike. */
export const NEXT_PAGE_FAULTS: readonly Fault[] = ['offline', 'business'];

/**
 * What a failed refresh leaves: the rows kept (the end mark as it was), kept with the list ended until the next
 * pull-down, kept with the footer showing the end while the next pull-up asks the next page all the same, kept with
 * the footer put back at rest (a refresh that resets the end first; an ended list shows it at the next pull-up), or
 * none.
 */
export type RefreshOutcome = 'keeps' | 'keeps, ends' | 'keeps, shows end' | 'keeps, rests' | 'empties';
/** What a failed next page leaves at the end of the kept rows: the list ended, or not ("加载失败", a new gesture asks again). */
export type NextPageOutcome = 'ends' | 'notEnded';

/** A list's outcomes of a failed page, as its own rules word them; a transport fault and a refusal each. */
export interface ListOutcomes {
  refresh?: { transport?: RefreshOutcome; refusal?: RefreshOutcome };
  nextPage?: {
    transport: NextPageOutcome;
    refusal: NextPageOutcome;
    /** The faults played (default `NEXT_PAGE_FAULTS`). */
    faults?: readonly Fault[];
    /** Shows a list with more pages to load (default: the list's `load`). */
    load?(app: FrameLocator, page: Page): Promise<void>;
    /** Brings the loaded list to its end, where its next page is asked (default: scrolls the shown list to its end). */
    reach?(app: FrameLocator, page: Page): Promise<void>;
    /** Asks the next page again once the fault is cleared (default: scrolls away and back, then a pull-up). */
    retry?(app: FrameLocator, page: Page): Promise<void>;
    /** The footer's text after a failed page that did not end the list, where it follows (default "加载失败"). */
    failedText?: string;
    /** The footer's text at rest, for a list that draws its own footer (default none, the app-wide footer's). */
    restText?: string;
    /**
     * What the footer says after a next page: `endsLoad` (default, the app's common rule) nothing, whatever came,
     * the end showing at the next pull-up, which asks nothing; `follows` where the list stands at once, the end
     * after the last page, "加载失败" or the end after a failed one.
     */
    footer?: 'follows' | 'endsLoad';
    /** The pages cell: the gesture at the end that asks the next page (default `reach`). */
    pull?(app: FrameLocator, page: Page): Promise<void>;
    /** Where the list's own words say what an empty next page does: the cell plays one (a gateway switch's `result`). */
    emptyPage?: {
      /** The `result` of the accepted answer with no rows. */
      result: unknown;
      /** What the footer then says. */
      footer: 'rest' | 'noMore';
      /** The next pull-up asks that page again (the list's end mark stayed clear). */
      asksAgain: boolean;
    };
  };
}

/** The outcomes of a list whose footer follows where it stands after a next page (its own rules say so). */
export function footerFollows(outcomes: ListOutcomes): ListOutcomes {
  return { ...outcomes, nextPage: outcomes.nextPage && { ...outcomes.nextPage, footer: 'follows' } };
}

/**
 * The outcomes of a list whose footer shows the end at once after the last page but only ends the load after a
 * failed one (at rest, its own rules say so).
 */
export function endAtOnce(outcomes: ListOutcomes): ListOutcomes {
  const nextPage = outcomes.nextPage;
  return { ...outcomes, nextPage: nextPage && { ...nextPage, footer: 'follows', failedText: nextPage.restText ?? '' } };
}

/** The outcomes of a list whose failed or refused page leaves its rows, page number and end as they were. */
export const KEEPS_GOING: ListOutcomes = {
  refresh: { transport: 'keeps', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};

/**
 * The outcomes of a list whose reload that fails on the way keeps its rows and ends it until a pull-down, and whose
 * other failed pages leave it as it was.
 */
export const FAILED_RELOAD_ENDS: ListOutcomes = {
  refresh: { transport: 'keeps, ends', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};

export interface ListPageDescriptor {
  /** Names the tests. */
  name: string;
  route: string;
  args?: Record<string, unknown>;
  /** The operation paths of the list's queries: the faults are set on these. */
  paths: string[];
  /** Host answers and preferences to set before the route opens. */
  prepare?(page: Page): Promise<void>;
  /**
   * Brings the list's opener to rest before any fault is set (the route's page, when the list is a page that
   * it pushes with `load`): its own loads then stay out of the cell.
   */
  open?(app: FrameLocator, page: Page): Promise<void>;
  /** Starts the first load once the page is open (nothing for a page that loads when opened). */
  load?(app: FrameLocator, page: Page): Promise<void>;
  /** Loads again after a failed first load (by default `load`, or a pull-to-refresh). */
  retryFirstLoad?(app: FrameLocator, page: Page): Promise<void>;
  /** A pull-to-refresh (by default the pull gesture on the shown list). */
  refresh?(app: FrameLocator, page: Page): Promise<void>;
  /** Loads again after a failed refresh (by default `refresh`): a list that a failure emptied may have nothing to pull. */
  retryRefresh?(app: FrameLocator, page: Page): Promise<void>;
  /** A tab or chip change, which asks for a new first page. */
  change(app: FrameLocator, page: Page): Promise<void>;
  /** Loads again after a failed change (by default a pull-to-refresh). */
  retryChange?(app: FrameLocator, page: Page): Promise<void>;
  /** The rows the page shows. */
  rows(app: FrameLocator): Locator;
  /** The view after a transport failure of the first load; absent: the failure text is a toast. */
  firstLoadFailureText?: string;
  /** A list that says it found nothing whenever a reload leaves it empty: this toast, after the failure's own. */
  emptyListToast?: string;
  /** A refused reload keeps the rows shown (otherwise it empties them). */
  refusalKeepsRows: boolean;
  /** The phases whose refusal the list's rules show without a message: no toast, whatever its `msg`. */
  refusalUntold?: readonly Phase[];
  /** After a failed change the previous rows stay (a chip or option of the same list), or none (another tab's list). */
  changeKeepsRows: boolean;
  /**
   * The change asks the same list for another query (a search text, type or filter): its failed first page empties
   * the old rows, and a change that is never answered (an expired login) leaves them as they were.
   */
  changeIsNewQuery?: boolean;
  /** How many requests of the list's paths its first load sends (each is logged out once by an expired login). */
  firstLoadRequests?: number;
  /**
   * The first load's requests go one after the other, the next asked a while after the last (a load when drawn, then
   * one 300 ms after the page's first showing): each that fails before the next is asked tells its text, while one
   * that ends in a time-out is overtaken by the next and tells nothing. The cell holds the browser's clock until the
   * first has failed, so that the next is asked after it however slowly the machine brings the failure.
   */
  firstLoadTellsEach?: boolean;
  /** How many times a pull-to-refresh asks the list, one request after the other (each failed one shows its text). */
  refreshRequests?: number;
  /**
   * How many times a change asks the list, one request after the other (a tab tap that reloads at the tap and again
   * once the tab has settled): each that fails before the next is asked tells its text, while one that ends in a
   * time-out is overtaken by the next and tells nothing.
   */
  changeRequests?: number;
  /**
   * How many requests the first load and a change each send, the next asked only once the one before it has ended
   * (a search, then the list's own page 1 when it hears that the search has ended): each failure tells its text, a
   * time-out's and a silent host's included, while an expired login is answered to no one and ends the chain at its
   * first request.
   */
  chainedRequests?: number;
  /**
   * How many times a fault's text is told in a cell, where the list's own rules tell it other than once per
   * request of the list (requests beside the list's that the fault also fails, each telling it): a number, or the
   * fewest and most where two of the list's requests race and the one answered last may overtake the other.
   */
  toldTimes?(fault: Fault, phase: Phase): number | readonly [number, number] | undefined;
  /** The list is emptied before every first page it asks: no fault of a refresh or a change leaves rows. */
  emptiesBeforeQuery?: boolean;
  faults?: readonly Fault[];
  /** The phases of the matrix (default: first load, refresh and change; the next page runs when `outcomes.nextPage` is given). */
  phases?: readonly Phase[];
  /** The list's outcomes of a failed page in its own words; checked where given. */
  outcomes?: ListOutcomes;
  /** The line under the list (default: the kit's `.kit-list-end` of the shown list). */
  footer?(app: FrameLocator): Locator;
  /**
   * How many rows the list holds (default: the count of the windowed list drawn on top, else its rows): for a list
   * that is no windowed list drawn over one (a dialog's list over its page's), whose rows are its own count.
   */
  size?(app: FrameLocator): Promise<number>;
  /** Its `timeout` and `hostSilent` cells of the first load wait out the real time-outs (the canaries of the quick ones). */
  realTimeCanary?: boolean;
  /**
   * Each cell opens the host anew: the list's first load taps a control under the app's guard on repeated taps,
   * which spans the app's pages, so a cell could tap it within the guard's time of the last cell's tap.
   */
  ownHostPerCell?: boolean;
}

/** What the user reads after a fault: its toast text (null: none). */
export function faultText(fault: Fault, untold: readonly Phase[] = [], phase?: Phase): string | null {
  switch (fault) {
    case 'business':
      return phase && untold.includes(phase) ? null : REFUSAL.msg;
    case 'login':
      return null;
    case 'notJson':
      return BUSY_TEXT;
    default:
      return CLIENT_ERR_TEXT;
  }
}

/** How long a fault takes to show: the host's HTTP time-out, or the app's bound on a silent host. */
function faultWaitMs(fault: Fault): number {
  if (fault === 'timeout') return 25_000;
  if (fault === 'hostSilent') return 30_000;
  return 10_000;
}

/** The host's HTTP time-out of a quick `timeout` cell (the real one: 15 s). */
export const QUICK_HOST_TIMEOUT_MS = 1500;
/** How far the browser's clock moves at a time while a quick `hostSilent` cell waits for the app's bound on the host. */
const CLOCK_STEP_MS = 500;

const HOST_HTTP = '**/__host/http';

export interface FaultOptions {
  /** The host's HTTP time-out in the page's session while a `timeout` fault is set (absent: the real one). */
  hostTimeoutMs?: number;
  /** Told of each host request a `hostSilent` fault holds. */
  onHeld?: () => void;
}

/** Sets the fault: a gateway switch on each path, or the host's own HTTP failing or hanging. */
export async function setFault(page: Page, fault: Fault, paths: readonly string[], options: FaultOptions = {}): Promise<void> {
  if (fault === 'hostFetchFails') {
    await page.route(HOST_HTTP, (route) => route.abort('internetdisconnected'));
    return;
  }
  if (fault === 'hostSilent') {
    // the request is held and never let through: the host's fetch never ends
    await page.route(HOST_HTTP, () => options.onHeld?.());
    return;
  }
  if (fault === 'timeout' && options.hostTimeoutMs !== undefined) {
    await page.evaluate((ms) => window.devHost.setHostTimeout(ms), options.hostTimeoutMs);
  }
  for (const functionId of paths) {
    const entry =
      fault === 'status500'
        ? { functionId, mode: 'status', status: 500 }
        : fault === 'business'
          ? { functionId, mode: 'business', ...REFUSAL }
          : fault === 'login'
            ? { functionId, mode: 'login', ...LOGIN_EXPIRED }
            : { functionId, mode: fault };
    await page.evaluate((e) => window.devHost.gatewaySwitch(e), entry);
  }
}

export async function clearFault(page: Page): Promise<void> {
  await page.unroute(HOST_HTTP);
  await page.evaluate(() => Promise.all([window.devHost.gatewaySwitch(null), window.devHost.setHostTimeout(null)]));
}

/**
 * Where a gesture on the list starts (across, its middle; down, `inset` px in from its top or, when negative, from
 * its bottom), once the list is at rest and, given `takenBy`, the point lies in an element of that selector (the one
 * that listens to the gesture's touches): a page that slides in moves its list under touches placed by an earlier
 * box, and a menu that is still closing takes them.
 */
async function gestureStart(list: Locator, inset: number, takenBy: string | null = null): Promise<{ x: number; y: number }> {
  const at = (box: { x: number; y: number; width: number; height: number }) => ({
    x: box.x + box.width / 2,
    y: inset >= 0 ? box.y + inset : box.y + box.height + inset,
  });
  await expect
    .poll(
      () =>
        list.evaluate(
          (el, [down, selector]) => {
            for (let node: Element | null = el; node; node = node.parentElement) {
              if (node.getAnimations().some((a) => a.playState === 'running')) return false;
            }
            if (selector === null) return true;
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.x + r.width / 2, down >= 0 ? r.y + down : r.y + r.height + down);
            return hit?.closest(selector) != null;
          },
          [inset, takenBy] as const,
        ),
      { message: 'the list is at rest and takes the touch', ...POLL },
    )
    .toBe(true);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  return at(box);
}

/** A pull-down on the list, by touch (the list's pull-to-refresh listens to touches). */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  // a pull is taken only once the header of the last refresh has closed
  const head = list.locator('.wz-pull-refresh-head').first();
  await expect
    .poll(() => head.evaluate((el) => getComputedStyle(el).height), { message: 'the refresh header is closed', ...POLL })
    .toBe('0px');
  const { x, y } = await gestureStart(list, 30, '.wz-pull-refresh');
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // 375 px down in five moves: each move waits for a frame of its own
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 75 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's session for touch input: attached once and kept for the page's life, not once per gesture. */
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
    // a failed attach is not kept: the next gesture tries again
    session.catch(() => touchSessions.delete(page));
  }
  return session;
}

const shownList = (app: FrameLocator) => app.getByTestId('virtual-list').filter({ visible: true }).first();

const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

/** The toasts shown since `before` toasts were. */
async function newToasts(page: Page, before: number): Promise<string[]> {
  return (await toasts(page)).slice(before);
}

/** Waits until `locator` matches `count` elements, looking often (a locator assertion looks only every half second after the first). */
async function expectCount(locator: Locator, count: number, timeout: number, message: string): Promise<void> {
  await expect.poll(() => locator.count(), { timeout, message, ...POLL }).toBe(count);
}

/** No loading layer and no refresh header are left, and no error view replaced the page. */
async function expectSettled(app: FrameLocator, timeout: number): Promise<void> {
  await expectCount(app.getByTestId('loading-layer'), 0, timeout, 'no loading layer is left');
  await expectCount(app.getByText(/刷新中/).filter({ visible: true }), 0, timeout, 'no refresh header is left');
  await expect(app.getByText(ERROR_VIEW_TEXT)).toHaveCount(0);
}

/**
 * Readies a host page that ran a cell of the list for the next one: the last cell's containers closed, every
 * request they made answered (one answered later could meet the next cell's fault), the gateway's fixtures as
 * they were.
 */
async function reopenHost(page: Page): Promise<FrameLocator> {
  const app = page.frameLocator('#app');
  await page.evaluate(() => window.devHost.closeAllContainers());
  await expectCount(app.locator('.app-container'), 0, 10_000, "the last cell's containers are closed");
  await expect
    .poll(() => page.evaluate(() => window.devHost.httpInFlight()), { message: "the last cell's requests are answered", ...POLL })
    .toBe(0);
  await page.evaluate(() => window.devHost.gatewayReset());
  return app;
}

/** Opens the list's route: in a new host page, or (`reused`) in the one the list's last cell ran in. */
async function openList(page: Page, list: ListPageDescriptor, reused = false, beforeOpen?: () => Promise<void>): Promise<FrameLocator> {
  const app = reused ? await reopenHost(page) : await openHost(page, { platform: 'ios', nextRoute: list.route, args: list.args ?? {} });
  await list.prepare?.(page);
  await beforeOpen?.();
  await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [list.route, list.args ?? {}] as const);
  return app;
}

async function expectRows(list: ListPageDescriptor, app: FrameLocator, expected: number | 'some', timeout = 10_000): Promise<void> {
  if (expected === 'some')
    await expect.poll(() => list.rows(app).count(), { timeout, message: 'the list shows rows', ...POLL }).toBeGreaterThan(0);
  else await expectCount(list.rows(app), expected, timeout, `the list shows ${expected} rows`);
}

/**
 * Moves the browser's clock on, a step at a time, until `shown` holds or `wait` ms have passed on it: the app's
 * bounds pass as they would in real time, and checking after every step overshoots the moment by one step at most.
 */
async function passTimeUntil(page: Page, shown: () => Promise<boolean>, wait: number): Promise<void> {
  for (let passed = 0; passed < wait && !(await shown()); passed += CLOCK_STEP_MS) await page.clock.fastForward(CLOCK_STEP_MS);
}

/** The outcome a list states for a failed refresh under this fault, if it states one. */
function refreshOutcome(list: ListPageDescriptor, fault: Fault): RefreshOutcome | undefined {
  const stated = list.outcomes?.refresh;
  return fault === 'business' ? stated?.refusal : stated?.transport;
}

/** The rows a phase ends with after a fault, from the rows shown before it. */
function rowsAfter(list: ListPageDescriptor, fault: Fault, phase: Phase, before: number): number {
  if (phase === 'firstLoad') return 0;
  if (phase === 'nextPage') return before;
  if (list.emptiesBeforeQuery) return 0;
  const refused = fault === 'business';
  // an expired login is answered to no one: the rows stay as they were
  const stated = phase === 'refresh' && fault !== 'login' ? refreshOutcome(list, fault) : undefined;
  if (stated) return stated === 'empties' ? 0 : before;
  if (phase === 'refresh') return refused && !list.refusalKeepsRows ? 0 : before;
  if (list.changeIsNewQuery) return fault === 'login' ? before : 0;
  if (!list.changeKeepsRows) return 0;
  return refused && !list.refusalKeepsRows ? 0 : before;
}

/** The list drawn on top: of the lists shown (a pushed page's lists lie under it), the one its own middle point hits. */
async function topList(app: FrameLocator): Promise<Locator> {
  const lists = app.getByTestId('virtual-list');
  const index = await lists.evaluateAll((els) =>
    els.findIndex((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    }),
  );
  return index < 0 ? shownList(app) : lists.nth(index);
}

async function footerOf(list: ListPageDescriptor, app: FrameLocator): Promise<Locator> {
  return list.footer ? list.footer(app).first() : (await topList(app)).locator('.kit-list-end').first();
}

/** Scrolls every scrolled box around a list's footer back to its top, so that a pull-down takes on any list. */
async function scrollFooterToTop(footer: Locator): Promise<void> {
  await footer.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      if (box.scrollTop === 0) continue;
      box.scrollTop = 0;
      box.dispatchEvent(new Event('scroll'));
    }
  });
}

/** Scrolls the shown list to its very end. */
export async function scrollListTo(app: FrameLocator, where: 'end' | 'top'): Promise<void> {
  await (
    await topList(app)
  ).evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : 0;
    el.dispatchEvent(new Event('scroll'));
  }, where);
}

/** A pull-up past the end of the list, by touch: 200 px up from its lower part. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  const { x, y } = await gestureStart(list, -40);
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 4; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 50 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The posts of the list's paths the gateway took so far. */
async function listPosts(page: Page, list: ListPageDescriptor): Promise<number> {
  return (await gatewayLog(page)).filter((entry) => list.paths.includes(entry.functionId)).length;
}

/** Waits until the list asked its paths again after `before` posts and the host has answered every request. */
async function answered(page: Page, list: ListPageDescriptor, before: number, timeout: number): Promise<void> {
  await expect
    .poll(async () => (await listPosts(page, list)) > before && (await page.evaluate(() => window.devHost.httpInFlight())) === 0, {
      timeout,
      message: "the list's request was answered",
      ...POLL,
    })
    .toBe(true);
}

/**
 * Watches the gateway for `REST_MS` while the list rests: the cell fails as soon as one post of the list's paths
 * comes that no gesture asked for, counted from `since` posts (default: those made when the watch starts). (Nothing
 * happening has no event to wait on: the window is the measure.)
 */
async function expectNoPostsWhileResting(page: Page, list: ListPageDescriptor, since?: number): Promise<void> {
  const before = since ?? (await listPosts(page, list));
  const until = Date.now() + REST_MS;
  while (Date.now() < until) {
    const posts = await listPosts(page, list);
    expect(posts - before, 'no request goes out while the list rests at its end').toBe(0);
    await page.waitForTimeout(100);
  }
}

/** How many rows the shown list holds, drawn or not (a windowed list draws only those near the view). */
async function listSize(list: ListPageDescriptor, app: FrameLocator): Promise<number> {
  if (list.size) return list.size(app);
  // a list that is no windowed list (a pull-to-refresh widget) is counted by its rows
  const shown = await topList(app);
  const held = (await shown.count()) > 0 ? await shown.getAttribute('data-rows').catch(() => null) : null;
  return held === null ? list.rows(app).count() : Number(held);
}

type NextPageOutcomes = NonNullable<ListOutcomes['nextPage']>;

/**
 * Opens the list of a next-page cell and brings it to rest with rows and more to load: its next-page outcomes, the
 * host page's app, its footer and how many rows it holds.
 */
async function openWithMore(
  page: Page,
  list: ListPageDescriptor,
  reused: boolean,
): Promise<{ stated: NextPageOutcomes; app: FrameLocator; footer: Locator; before: number }> {
  const stated = list.outcomes?.nextPage;
  if (!stated) throw new Error(`${list.name}: a next-page cell needs the list's next-page outcomes`);
  const app = await openList(page, list, reused);
  await list.open?.(app, page);
  await (stated.load ?? list.load)?.(app, page);
  await expectRows(list, app, 'some');
  await expectSettled(app, 10_000);
  const before = await listSize(list, app);
  const footer = await footerOf(list, app);
  await expect(footer, 'the list has more to load').not.toHaveText(FOOTER_NO_MORE);
  return { stated, app, footer, before };
}

/** The next-page cell: a list with more to load fails its next page at its end. */
async function runNextPageCell(page: Page, list: ListPageDescriptor, fault: Fault, reused = false): Promise<void> {
  const { stated, app, footer, before } = await openWithMore(page, list, reused);
  await setFault(page, fault, list.paths);
  const toastsBefore = (await toasts(page)).length;
  const postsBefore = await listPosts(page, list);
  await (stated.reach ?? ((a) => scrollListTo(a, 'end')))(app, page);

  const text = faultText(fault, list.refusalUntold, 'nextPage');
  if (text === null) await answered(page, list, postsBefore, 10_000);
  else await expect.poll(() => newToasts(page, toastsBefore), { timeout: 10_000, ...POLL }).toContain(text);
  await expectSettled(app, 10_000);
  expect(await listPosts(page, list), 'the failed page was asked once').toBe(postsBefore + 1);
  const outcome = fault === 'business' ? stated.refusal : stated.transport;
  const ended = outcome === 'ends' ? FOOTER_NO_MORE : (stated.failedText ?? FOOTER_FAILED);
  await expect(footer).toHaveText(stated.footer === 'follows' ? ended : (stated.restText ?? ''));
  expect(await listSize(list, app), 'the rows stay as they were').toBe(before);

  // resting at its end: it comes to rest, and asks nothing, toasts nothing, whatever redraws it
  const shown = await topList(app);
  if ((await shown.count()) > 0) await expectAtRest(shown, ' at its end after the failed page');
  await expectNoPostsWhileResting(page, list);
  expect(await newToasts(page, toastsBefore)).toEqual(text === null ? [] : [text]);

  // a new gesture asks again once the fault is gone (an ended list only after a pull-down)
  await clearFault(page);
  if (outcome === 'ends') {
    await scrollListTo(app, 'top');
    await pullToRefresh(page, await topList(app));
    await expectSettled(app, 10_000);
    await scrollListTo(app, 'end');
  } else {
    await (
      stated.retry ??
      (async (a, p) => {
        await scrollListTo(a, 'top');
        await scrollListTo(a, 'end');
        if ((await listPosts(p, list)) === postsBefore + 1) await pullUp(p, await topList(a));
      })
    )(app, page);
  }
  await expect.poll(() => listSize(list, app), { timeout: 10_000, message: 'the next page came', ...POLL }).toBeGreaterThan(before);
  await expectSettled(app, 10_000);
}

/** How long a list that took a next page is watched for a request or an end that no gesture asked for. */
const AFTER_PAGE_MS = 1000;

/**
 * Waits until the list's next pages have come (no request of the host in flight, the footer not loading), then
 * watches it for `AFTER_PAGE_MS`: the list may go on by itself while pages come, but a footer that only ends its
 * load never shows the end by itself. Goes on watching while pages come.
 */
async function pagesSettled(page: Page, list: ListPageDescriptor, app: FrameLocator, footer: Locator, follows: boolean): Promise<void> {
  for (;;) {
    await expect
      .poll(async () => (await page.evaluate(() => window.devHost.httpInFlight())) === 0 && (await footer.textContent()) !== '加载中…', {
        timeout: 10_000,
        message: 'the next page came',
        ...POLL,
      })
      .toBe(true);
    await expectSettled(app, 10_000);
    const posts = await listPosts(page, list);
    const until = Date.now() + AFTER_PAGE_MS;
    while (Date.now() < until) {
      if (!follows) expect(await footer.textContent(), 'the end shows only at the next pull-up').not.toBe(FOOTER_NO_MORE);
      await page.waitForTimeout(100);
    }
    if ((await listPosts(page, list)) === posts) return;
  }
}

/**
 * The pages cell: the clerk's gesture at the end, again and again, brings every next page up to the last one; after
 * each the footer is at rest (where it follows, the end shows at once after the last), and the gesture after the
 * last page shows the end and asks nothing.
 */
async function runPagesCell(page: Page, list: ListPageDescriptor, reused = false): Promise<void> {
  const { stated, app, footer } = await openWithMore(page, list, reused);
  const follows = stated.footer === 'follows';
  const pull = stated.pull ?? stated.reach ?? ((a: FrameLocator) => scrollListTo(a, 'end'));
  for (let pages = 0; ; pages += 1) {
    expect(pages, 'the list comes to its last page within ten pulls').toBeLessThan(10);
    const posts = await listPosts(page, list);
    const size = await listSize(list, app);
    await pull(app, page);
    await expect
      .poll(async () => (await listPosts(page, list)) > posts || (await footer.textContent()) === FOOTER_NO_MORE, {
        timeout: 10_000,
        message: 'the pull asked a page or showed the end',
        ...POLL,
      })
      .toBe(true);
    if ((await listPosts(page, list)) === posts) {
      // the end, shown by the pull after the last page, without a request
      expect(follows, 'a footer that follows showed the end at once after the last page').toBe(false);
      expect(pages, 'a next page came before the end').toBeGreaterThan(0);
      await expectNoPostsWhileResting(page, list);
      await expect(footer).toHaveText(FOOTER_NO_MORE);
      expect(await listSize(list, app)).toBe(size);
      return;
    }
    await pagesSettled(page, list, app, footer, follows);
    expect(await listSize(list, app), 'the next page brought rows').toBeGreaterThan(size);
    if (follows && (await footer.textContent()) === FOOTER_NO_MORE) {
      await expectNoPostsWhileResting(page, list);
      return;
    }
    await expect(footer, 'the footer is at rest after a next page').toHaveText(stated.restText ?? '');
  }
}

/** The empty-page cell: the next page comes accepted with no rows; the footer and the next pull as the list's rules say. */
async function runEmptyPageCell(page: Page, list: ListPageDescriptor, reused = false): Promise<void> {
  const { stated, app, footer, before } = await openWithMore(page, list, reused);
  const empty = stated.emptyPage;
  if (!empty) throw new Error(`${list.name}: the empty-page cell needs the list's empty-page outcome`);
  for (const functionId of list.paths) {
    await page.evaluate((e) => window.devHost.gatewaySwitch(e), { functionId, mode: 'result', result: empty.result, times: 1 });
  }
  const posts = await listPosts(page, list);
  const pull = stated.pull ?? stated.reach ?? ((a: FrameLocator) => scrollListTo(a, 'end'));
  await pull(app, page);
  await expect.poll(() => listPosts(page, list), { timeout: 10_000, message: 'the next page was asked', ...POLL }).toBe(posts + 1);
  await pagesSettled(page, list, app, footer, empty.footer === 'noMore');
  await expect(footer).toHaveText(empty.footer === 'noMore' ? FOOTER_NO_MORE : (stated.restText ?? ''));
  expect(await listSize(list, app), 'the rows stay as they were').toBe(before);
  await clearFault(page);
  // the next pull: the same page again, or (the list ended) only its end
  await scrollListTo(app, 'top');
  await pull(app, page);
  if (empty.asksAgain) {
    await expect.poll(() => listPosts(page, list), { timeout: 10_000, message: 'the page was asked again', ...POLL }).toBe(posts + 2);
  } else {
    await expect(footer).toHaveText(FOOTER_NO_MORE);
    await expectNoPostsWhileResting(page, list);
  }
}

/** How far down the rest cell leaves the list, and how far apart. */
const REST_ALONG = { to: 1000, step: 29 };

/**
 * The rest cell: the list's first rows, left at one place after another short of their end, come to rest at each,
 * and nothing is asked meanwhile: a windowed list's, or else the first box of windowed rows shown (a history). A list
 * that draws no windowed rows is not this cell's.
 */
async function runRestCell(page: Page, list: ListPageDescriptor, reused = false): Promise<void> {
  const app = await openList(page, list, reused);
  await list.open?.(app, page);
  await list.load?.(app, page);
  await expectRows(list, app, 'some');
  await expectSettled(app, 10_000);
  const top = await topList(app);
  const shown = (await top.count()) > 0 ? top : await windowedBox(app.locator('body'));
  test.skip(shown === null, 'the list draws no windowed rows');
  if (!shown) return;
  const posts = await listPosts(page, list);
  await expectAtRestAlong(shown, REST_ALONG);
  await expectAtRest(shown);
  expect(await listPosts(page, list), 'nothing is asked while the list is left along its rows').toBe(posts);
}

/**
 * The failed-reload cell: a list with more to load, a pull-down that fails on the way, then the clerk's gesture at the
 * end. A list that the failure ends asks nothing until the next pull-down, which opens it again; one whose footer only
 * shows the end asks its next page at once.
 */
async function runFailedReloadCell(page: Page, list: ListPageDescriptor, reused = false): Promise<void> {
  const { stated, app, before } = await openWithMore(page, list, reused);
  const ends = list.outcomes?.refresh?.transport === 'keeps, ends';
  const refresh = list.refresh ?? ((a: FrameLocator, p: Page) => pullToRefresh(p, shownList(a)));
  await setFault(page, 'offline', list.paths);
  const toastsBefore = (await toasts(page)).length;
  await refresh(app, page);
  await expect.poll(() => newToasts(page, toastsBefore), { timeout: 10_000, ...POLL }).toContain(CLIENT_ERR_TEXT);
  await expectSettled(app, 10_000);
  await expect(await footerOf(list, app)).toHaveText(FOOTER_NO_MORE);
  expect(await listSize(list, app), 'the rows stay as they were').toBe(before);
  await clearFault(page);

  // the clerk's gesture at the end: the list's own one, then (on the app-wide list) a pull-up past the end
  const posts = await listPosts(page, list);
  await (stated.pull ?? stated.reach ?? ((a: FrameLocator) => scrollListTo(a, 'end')))(app, page);
  if (!list.footer && (await listPosts(page, list)) === posts) await pullUp(page, await topList(app));
  if (!ends) {
    await expect.poll(() => listPosts(page, list), { timeout: 10_000, message: 'the next page was asked', ...POLL }).toBe(posts + 1);
    await expect.poll(() => listSize(list, app), { timeout: 10_000, message: 'the next page came', ...POLL }).toBeGreaterThan(before);
    return;
  }
  // nothing from the gesture on: the list rests at its end
  await expectNoPostsWhileResting(page, list, posts);
  await expect(await footerOf(list, app)).toHaveText(FOOTER_NO_MORE);
  expect(await listSize(list, app)).toBe(before);
  // the next pull-down opens the list again: page 1, and the gesture at the end asks the next page
  await scrollFooterToTop(await footerOf(list, app));
  await refresh(app, page);
  await expectSettled(app, 10_000);
  const reloaded = await listPosts(page, list);
  expect(reloaded, 'the pull-down asked page 1').toBeGreaterThan(posts);
  await (stated.pull ?? stated.reach ?? ((a: FrameLocator) => scrollListTo(a, 'end')))(app, page);
  await expect
    .poll(() => listPosts(page, list), { timeout: 10_000, message: 'the next page was asked', ...POLL })
    .toBeGreaterThan(reloaded);
}

/** Runs one cell of the matrix, in a new host page or (`reused`) in the one the list's last cell ran in. */
export async function runCell(page: Page, list: ListPageDescriptor, fault: Fault, phase: Phase, reused = false): Promise<void> {
  if (phase === 'nextPage') return runNextPageCell(page, list, fault, reused);
  const wait = faultWaitMs(fault);
  const loginOuts = async () => (await hostCalls(page)).filter((c) => c.method === 'loginOut').map((c) => c.args);
  const quick = !isCanary(list, fault, phase);
  // a silent host is waited out on the browser's clock, installed before the host page opens
  const onClock = quick && fault === 'hostSilent';
  const holding = holdsClock(list, fault, phase);
  if (onClock || holding) await page.clock.install();
  let held = 0;
  const options: FaultOptions = { hostTimeoutMs: quick ? QUICK_HOST_TIMEOUT_MS : undefined, onHeld: () => (held += 1) };
  let app: FrameLocator;
  let before = 0;
  let footerBefore: string | null = null;
  let toastsBefore = 0;
  let postsBefore = 0;
  if (phase === 'firstLoad' && list.open) {
    app = await openList(page, list, reused);
    await list.open(app, page);
    await expectSettled(app, 10_000);
    await setFault(page, fault, list.paths, options);
    toastsBefore = (await toasts(page)).length;
    postsBefore = await listPosts(page, list);
    await list.load?.(app, page);
  } else if (phase === 'firstLoad') {
    app = await openList(page, list, reused, async () => {
      await setFault(page, fault, list.paths, options);
      toastsBefore = (await toasts(page)).length;
      postsBefore = await listPosts(page, list);
      // the app's timers wait from here on, its later requests among them
      if (holding) await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    });
    await list.load?.(app, page);
    if (holding) {
      // the first request's failure has come: the clock goes on, and the next request is asked after it
      if (fault === 'login') await expect.poll(async () => (await loginOuts()).length, { timeout: wait, ...POLL }).toBe(1);
      else await expect.poll(async () => (await newToasts(page, toastsBefore)).length, { timeout: wait, ...POLL }).toBe(1);
      await page.clock.resume();
    }
  } else {
    app = await openList(page, list, reused);
    await list.open?.(app, page);
    await list.load?.(app, page);
    await expectRows(list, app, 'some');
    await expectSettled(app, 10_000);
    before = await list.rows(app).count();
    // the footer is compared only for a refresh stated to keep the list as it was
    footerBefore = phase === 'refresh' && refreshOutcome(list, fault) === 'keeps' ? await (await footerOf(list, app)).textContent() : null;
    await setFault(page, fault, list.paths, options);
    toastsBefore = (await toasts(page)).length;
    postsBefore = await listPosts(page, list);
    if (phase === 'refresh') await (list.refresh ?? ((a, p) => pullToRefresh(p, shownList(a))))(app, page);
    else await list.change(app, page);
  }

  // the text the user is given, and how many times
  const text = faultText(fault, list.refusalUntold, phase);
  const failureView = phase === 'firstLoad' && list.firstLoadFailureText && fault !== 'business' ? list.firstLoadFailureText : null;
  const overtaken = fault === 'timeout' || fault === 'hostSilent';
  const chained = phase === 'firstLoad' || phase === 'change' ? list.chainedRequests : undefined;
  const told = list.toldTimes?.(fault, phase);
  const [fewest, most] = typeof told === 'number' ? [told, told] : (told ?? [undefined, undefined]);
  const shownTimes =
    most !== undefined
      ? most
      : chained !== undefined
        ? chained
        : phase === 'refresh'
          ? (list.refreshRequests ?? 1)
          : phase === 'firstLoad' && list.firstLoadTellsEach && !overtaken
            ? (list.firstLoadRequests ?? 1)
            : phase === 'change' && !overtaken
              ? (list.changeRequests ?? 1)
              : 1;
  if (onClock) {
    // from the first held request on, the app's bound on the host passes on its clock, once for each request told
    await expect.poll(() => held, { timeout: wait, message: 'the app asked the host', ...POLL }).toBeGreaterThan(0);
    const shown = async () =>
      failureView
        ? app.getByText(failureView).first().isVisible()
        : (await newToasts(page, toastsBefore)).filter((t) => t === CLIENT_ERR_TEXT).length >= shownTimes;
    await passTimeUntil(page, shown, wait * shownTimes);
  }
  if (fault === 'login') {
    const asked = phase === 'firstLoad' ? (list.firstLoadRequests ?? 1) : 1;
    const loggedOut = Array.from({ length: asked }, () => expect.objectContaining({ msg: LOGIN_EXPIRED.msg }));
    await expect.poll(loginOuts, { timeout: wait, ...POLL }).toEqual(loggedOut);
  } else if (failureView) {
    await expect(app.getByText(failureView)).toBeVisible({ timeout: wait });
  } else if (text === null) {
    await answered(page, list, postsBefore, wait);
  } else {
    await expect.poll(() => newToasts(page, toastsBefore), { timeout: wait, ...POLL }).toContain(text);
  }
  // an expired login is answered to no one: the page waits while the host logs out
  if (fault !== 'login') await expectSettled(app, wait);
  else await expect(app.getByText(ERROR_VIEW_TEXT)).toHaveCount(0);
  const expectedToasts = text === null || failureView ? [] : Array.from({ length: shownTimes }, () => text);
  // a list that says it found nothing does so after the failure's own text, when the failure left it empty
  const leftEmpty = fault !== 'login' && rowsAfter(list, fault, phase, before) === 0;
  if (list.emptyListToast && expectedToasts.length > 0 && leftEmpty) expectedToasts.push(list.emptyListToast);
  if (fewest !== undefined && fewest < shownTimes && text !== null && !failureView) {
    // two requests raced: once the list's last request of the cell is asked and the list at rest, each toast is the
    // fault's text
    const asked = phase === 'firstLoad' ? (list.firstLoadRequests ?? 1) : 1;
    await expect.poll(() => listPosts(page, list), { timeout: wait, ...POLL }).toBeGreaterThanOrEqual(postsBefore + asked);
    await expectSettled(app, wait);
    const shown = await newToasts(page, toastsBefore);
    expect(shown.length).toBeGreaterThanOrEqual(fewest);
    expect(shown).toEqual(Array.from({ length: Math.min(shown.length, shownTimes) }, () => text));
  } else if (shownTimes > 1) {
    await expect.poll(() => newToasts(page, toastsBefore), { timeout: wait, ...POLL }).toEqual(expectedToasts);
    if (fault !== 'login') await expectSettled(app, wait);
  } else expect(await newToasts(page, toastsBefore)).toEqual(expectedToasts);
  await expectRows(list, app, rowsAfter(list, fault, phase, before));
  // the end mark after a failed refresh that kept the rows: ended, or as it was
  // (an expired login is answered to no one: the list is left as it was)
  const stated = phase === 'refresh' && fault !== 'login' ? refreshOutcome(list, fault) : undefined;
  if (stated === 'keeps, ends' || stated === 'keeps, shows end') await expect(await footerOf(list, app)).toHaveText(FOOTER_NO_MORE);
  else if (stated === 'keeps' && footerBefore !== null) await expect(await footerOf(list, app)).toHaveText(footerBefore);
  else if (stated === 'keeps, rests') await expect(await footerOf(list, app)).toHaveText(list.outcomes?.nextPage?.restText ?? '');

  // the next load works once the fault is gone
  await clearFault(page);
  const toastsCleared = (await toasts(page)).length;
  const pull = (a: FrameLocator, p: Page) => pullToRefresh(p, shownList(a));
  if (fault === 'login') {
    // the road answers an expired login to no one: the host logs out, and after the new login opens the page again
    app = await openList(page, list);
    await list.open?.(app, page);
    await list.load?.(app, page);
  } else if (phase === 'firstLoad') await (list.retryFirstLoad ?? list.load ?? pull)(app, page);
  else if (phase === 'change') await (list.retryChange ?? pull)(app, page);
  else await (list.retryRefresh ?? list.refresh ?? pull)(app, page);
  await expectRows(list, app, 'some');
  await expectSettled(app, 10_000);
  if (text !== null) expect(await newToasts(page, toastsCleared)).not.toContain(text);
}

/** The cells that wait out the real time-outs: the first load of a canary list under the two faults that end in one. */
function isCanary(list: ListPageDescriptor, fault: Fault, phase: Phase): boolean {
  return list.realTimeCanary === true && phase === 'firstLoad' && (fault === 'timeout' || fault === 'hostSilent');
}

/** The first-load cells that hold the browser's clock until the first request has failed (`firstLoadTellsEach`). */
function holdsClock(list: ListPageDescriptor, fault: Fault, phase: Phase | null): boolean {
  return phase === 'firstLoad' && list.firstLoadTellsEach === true && fault !== 'timeout' && fault !== 'hostSilent';
}

/** Whether a cell may run in a host page that ran other cells of its list: see the matrix's comment above. */
const sharesPage = (list: ListPageDescriptor, fault: Fault, phase: Phase | null) =>
  !list.ownHostPerCell && fault !== 'login' && fault !== 'hostSilent' && !holdsClock(list, fault, phase);

/**
 * The host pages of a worker's matrix cells: the one that the cells of one list share, and the page of its own of a
 * cell that has one. A cell that failed leaves its page closed behind it.
 */
class MatrixPages {
  private shared: { list: string; context: BrowserContext; page: Page } | null = null;
  private own: BrowserContext | null = null;

  constructor(
    private readonly browser: Browser,
    private readonly options: BrowserContextOptions,
  ) {}

  /** The page of a cell of `list`, and whether a cell of the list ran in it before. */
  async take(list: ListPageDescriptor, fault: Fault, phase: Phase | null): Promise<{ page: Page; reused: boolean }> {
    if (!sharesPage(list, fault, phase)) {
      this.own = await this.browser.newContext(this.options);
      return { page: await this.own.newPage(), reused: false };
    }
    if (this.shared?.list === list.name) return { page: this.shared.page, reused: true };
    await this.shared?.context.close();
    const context = await this.browser.newContext(this.options);
    this.shared = { list: list.name, context, page: await context.newPage() };
    return { page: this.shared.page, reused: false };
  }

  /** Ends a cell: its fault cleared, its page of its own closed, and a failed cell's shared page too. */
  async release(page: Page, failed: boolean): Promise<void> {
    await clearFault(page).catch(() => {});
    await this.own?.close();
    this.own = null;
    if (failed) await this.close();
  }

  async close(): Promise<void> {
    await this.shared?.context.close();
    this.shared = null;
  }
}

const matrixTest = test.extend<object, { matrixPages: MatrixPages }>({
  matrixPages: [
    async ({ browser }, use, worker) => {
      const { baseURL, viewport } = worker.project.use;
      // the pull-to-refresh gesture is a touch
      const pages = new MatrixPages(browser, { baseURL, viewport, hasTouch: true });
      await use(pages);
      await pages.close();
    },
    { scope: 'worker' },
  ],
});

/** Declares one cell's test. */
function cellTest(
  list: ListPageDescriptor,
  fault: Fault,
  title: string,
  run: (page: Page, reused: boolean) => Promise<void>,
  phase: Phase | null = null,
): void {
  matrixTest(title, async ({ matrixPages }) => {
    test.setTimeout(90_000);
    const { page, reused } = await matrixPages.take(list, fault, phase);
    let failed = true;
    try {
      await run(page, reused);
      failed = false;
    } finally {
      await matrixPages.release(page, failed);
    }
  });
}

/** Declares the matrix's tests of one list page: one test per fault and phase, run in turn in one worker. */
export function faultMatrix(list: ListPageDescriptor): void {
  test.describe(`fault matrix: ${list.name}`, () => {
    // in turn, in one host page (`MatrixPages`)
    test.describe.configure({ mode: 'default' });
    const phases = list.phases ?? ALL_PHASES;
    for (const fault of list.faults ?? ALL_FAULTS) {
      for (const phase of phases.filter((p) => p !== 'nextPage')) {
        const title = `${fault} on ${phase}${isCanary(list, fault, phase) ? ', in real time' : ''}`;
        cellTest(list, fault, title, (page, reused) => runCell(page, list, fault, phase, reused), phase);
      }
    }
    cellTest(list, 'offline', 'at rest wherever it is left', (page, reused) => runRestCell(page, list, reused));
    const nextPage = list.outcomes?.nextPage;
    if (nextPage && (!list.phases || list.phases.includes('nextPage'))) {
      for (const fault of nextPage.faults ?? NEXT_PAGE_FAULTS) {
        cellTest(list, fault, `${fault} on nextPage`, (page, reused) => runNextPageCell(page, list, fault, reused));
      }
      cellTest(list, 'offline', 'the footer after each next page and the last', (page, reused) => runPagesCell(page, list, reused));
      const reload = list.outcomes?.refresh?.transport;
      if (reload === 'keeps, ends' || reload === 'keeps, shows end') {
        cellTest(list, 'offline', 'the next pull-up after a failed reload', (page, reused) => runFailedReloadCell(page, list, reused));
      }
      if (nextPage.emptyPage) cellTest(list, 'offline', 'an empty next page', (page, reused) => runEmptyPageCell(page, list, reused));
    }
  });
}
