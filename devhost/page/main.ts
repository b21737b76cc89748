import './host.css';
import { stringify } from 'lossless-json';
import { parseJson, stringifyJson, isJsonMap, type JsonMap } from '../../src/foundation_tools/json/lossless';
import { ROUTE_NAMES } from '../../src/data_factory/route/route_names';
import { ROUTE_CATALOG } from './route_catalog';
import { SESSION_HEADER, isSessionId, newSessionId } from '../gateway/session_id';

/**
 * The stand-in host page: a phone frame with the app in one iframe, and a panel with the
 * route launcher, toasts, the call log, the back key, scanning and host events.
 * Browser tests drive it through `window.devHost`. The address's `session=` names the page's
 * test session on the fixture gateway (its own fixture state, switches and log); without one the
 * page takes a new session and writes it into the address, so a reload keeps it.
 */
interface Profile {
  channelPrefix: string;
  platform: 'android' | 'ios';
  functionList: string[];
  answers: Record<string, unknown>;
  /** Answers of page-channel methods by "channelKey.method". */
  pageAnswers?: Record<string, unknown>;
  /** Page-channel methods by which the host opens a route of the app, with the call's arguments. */
  pageRoutes?: Record<string, string>;
  /**
   * How the host turns the call's plain argument into the route's argument map: "name" (or "name:int" for a
   * decimal text read as an integer), or a fixed map.
   */
  pageRouteArgs?: Record<string, string | Record<string, unknown>>;
  /** Page-channel methods the host answers and then follows with a call of the named page method. */
  pageFollowUps?: Record<string, string>;
}
interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
interface Container {
  id: string;
  route: string;
  openReplyId: string | null;
}

declare global {
  interface Window {
    devHost: DevHostApi;
  }
}

interface DevHostApi {
  ready: boolean;
  calls: HostCall[];
  toasts: string[];
  registeredChannels: string[];
  nativePages: Array<{ route: string; args: unknown }>;
  openRoute(name: string, args?: unknown): string;
  sendEvent(name: string, args?: unknown): void;
  callPage(channelKey: string, method: string, args?: unknown): Promise<unknown>;
  scan(code: string): boolean;
  back(): void;
  setAnswer(method: string, value: unknown): void;
  gatewaySwitch(entry: unknown): Promise<void>;
  /** Sets the host's HTTP time-out of this page's session (null: each request's own). */
  setHostTimeout(ms: number | null): Promise<void>;
  gatewayReset(): Promise<void>;
  gatewayLog(): Promise<unknown[]>;
  /** This page's test session on the fixture gateway. */
  session: string;
  mailOutbox(): Promise<unknown[]>;
  containers(): string[];
}

/** Host methods of the store settings pages that only report (answered with null, kept in the call log). */
const STORE_SETTING_REPORTS: Record<string, string[]> = {
  channelOrderPickSettingPage: ['newPackSwitchDataPoint', 'sortingSwitchDataPoint'],
  remind_setting: ['saveRemindSetting', 'remindCheck', 'checkPush', 'wavCourse'],
  channel_clerk_manage: ['toNativeH5Page'],
};

const query = new URLSearchParams(location.search);
const session = isSessionId(query.get('session')) ? query.get('session')! : newSessionId();
if (query.get('session') !== session) {
  query.set('session', session);
  history.replaceState(history.state, '', `${location.pathname}?${query.toString()}${location.hash}`);
}
const sessionHeaders = { [SESSION_HEADER]: session };
const profile = (await (await fetch('/__host/profile')).json()) as Profile;
const platform = (query.get('platform') as Profile['platform'] | null) ?? profile.platform;
const prefix = profile.channelPrefix;
const overrides = new Map<string, unknown>();

const calls: HostCall[] = [];
const toasts: string[] = [];
const registeredChannels: string[] = [];
const nativePages: Array<{ route: string; args: unknown }> = [];
const containers: Container[] = [];
/** The pages whose "handleScanResult" takes the code itself as its argument (the others a map {code}). */
const TEXT_SCAN_CHANNELS = new Set(['channelExchangeGoodsSearch', 'channelCombineExchangeGoodsSearch']);
/** Scans asked for: a pending invoke answered with the code, or a page channel told by "handleScanResult". */
const pendingScans: Array<{ replyId: string } | { channel: string; text?: boolean } | { event: string; action?: string; key: string; kindKey?: string; extra?: JsonMap }> = [];
const pageReplies = new Map<string, (reply: JsonMap) => void>();
/** Scans answered at once and then by an event of the asking channel: the event's action and the key of the code. */
const EVENT_SCANS: Record<string, { action: string; key: string }> = {
  'channelGoodsCheckHomePage.GoodsCheckScan': { action: 'goodsCheckScanResultAction', key: 'goodsCheckScanCodeResult' },
  'channelRetailEnterHouse.openNewEnterScan': { action: 'qjScanResultAction', key: 'qjScanCodeResult' },
  'channelRetailEnterHouse.newEnterStorehouseScan': { action: 'qjEnterScanResultAction', key: 'qjEnterScanCodeResult' },
  'channelLabelPrint.labelPrintSearchScan': { action: 'labelPrintSearchScan', key: 'scanResult' },
  'channelSalesReturn.salesReturnSearchScan': { action: 'salesReturnSearchScan', key: 'scanResult' },
  'channelProductLoss.openProductLossScan': { action: 'productLossHomeScan', key: 'scanResult' },
  'channelProductLoss.newGoodsLossScan': { action: 'qjGoodsLossScanResultAction', key: 'qjGoodsLossScanCodeResult' },
  'channelAggregateBill.sortingDetailScan': { action: 'qjSortingDetailScanResultAction', key: 'qjSortingDetailScanCodeResult' },
  'channelIM.openIMScan': { action: 'imRecomendGoodsScanAction', key: 'scanResult' },
};
const dayBack = (days: number) => new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);
/** The channels whose date picker picks a range, and the range the stand-in host picks: the last seven days. */
const RANGE_PICKERS: Record<string, () => { beginTime: string; endTime: string }> = {
  // the margin page's period
  channel_common_business: () => ({ beginTime: dayBack(6), endTime: dayBack(0) }),
  // the overdue receipts
  channelRetailEnterHouse: () => ({ beginTime: `${dayBack(6)} 00:00:00`, endTime: `${dayBack(0)} 23:59:59` }),
};

/** Permission questions of the goods pages: the answer method (settable by `setAnswer`), sent as a call or as an event. */
const PERMISSION_REPLIES: Record<string, { answer: string; eventKey?: string; eventType?: number }> = {
  'channel_goods_detail.getEditTotalStockPermission': { answer: 'totalStockPermissionResult' },
  'channel_goods_detail.getEditWarehouseStockPermission': { answer: 'warehouseStockPermission', eventKey: 'warehouseStockPermission', eventType: 3 },
  'channel_goods_detail_sales_status.getSalesStatus': { answer: 'salesStatusResult' },
  'channel_goods_detail_price_setting.getEditPrice': { answer: 'editPriceResult' },
};
/** Page-channel methods carrying a goods id: the route the host opens with it, or its own native page. */
const GOODS_ID_ROUTES: Record<string, string> = {
  'channel_goods_detail.toGoodsPriceSetting': 'openPage://plioPage_goods_detail_price_setting',
  'channel_goods_detail.toMoveStock': 'native://stock_move',
  'channel_out_stock.toGoodsDetail': 'openPage://plioPage_goods_detail',
  'channel_stock_manager_goods_query.skipGoodsDetailPage': 'openPage://plioPage_goods_detail',
};
/** Further route arguments of those pages: the goods detail opened from the goods query offers its scan button. */
const GOODS_ID_ROUTE_ARGS: Record<string, Record<string, unknown>> = {
  'channel_stock_manager_goods_query.skipGoodsDetailPage': { fromType: '1' },
};
/** The scan mode of the replenishment and return scan pages (0 mode 1, 1 mode 2). */
let scanModeIndex: unknown = 0;

let nextId = 1;

/** Faults the fixture gateway can play; "offline" drops the connection as a lost network does. */
const SWITCH_MODES = ['offline', 'status', 'timeout', 'notJson', 'business', 'login'] as const;

// ---- layout -------------------------------------------------------------------------------
const root = document.getElementById('host')!;
root.innerHTML = `
  <div class="phone"><iframe id="app" title="app"></iframe><div class="toasts" id="toasts"></div></div>
  <div class="panel">
    <div class="card"><h2>Route</h2>
      <div class="row"><select id="route"></select>
        <select id="platform"><option value="android">android</option><option value="ios">ios</option></select></div>
      <textarea id="args" spellcheck="false">{}</textarea>
      <div class="row"><button id="open">Open route</button><button class="plain" id="back">Back key</button></div>
    </div>
    <div class="card"><h2>Scanner and events</h2>
      <div class="row"><input id="code" placeholder="code" /><button id="scan">Scan</button></div>
      <div class="row"><input id="event" placeholder="event channel key" /><input id="eventArgs" placeholder='{"action":"…"}' />
        <button id="send">Send event</button></div>
      <div id="native"></div>
    </div>
    <div class="card"><h2>Gateway switches</h2>
      <div class="row"><input id="swPath" placeholder="operation path, * for all" value="*" />
        <select id="swMode">${SWITCH_MODES.map((m) => `<option value="${m}">${m}</option>`).join('')}</select></div>
      <div class="row"><input id="swMsg" placeholder="msg (business, login)" /><input id="swCode" placeholder="code / status" /></div>
      <div class="row"><button id="swSet">Set switch</button><button class="plain" id="swClear">Clear switches</button></div>
    </div>
    <div class="card"><h2>Toasts</h2><div class="log" id="toastLog"></div></div>
    <div class="card"><h2>Host calls</h2><div class="log" id="callLog"></div></div>
    <div class="card"><h2>Mail outbox</h2><div class="log" id="mailLog"></div></div>
  </div>`;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('app');
const routeSelect = $<HTMLSelectElement>('route');
const argsField = $<HTMLTextAreaElement>('args');
// each route by the title its page draws, beside its key; choosing one fills in arguments that draw the fixtures' data
for (const name of ROUTE_NAMES) {
  const title = ROUTE_CATALOG[name]?.title;
  routeSelect.add(new Option(title ? `${title} · ${name.replace('openPage://', '')}` : name, name));
}
const fillArgs = () => {
  argsField.value = stringify(ROUTE_CATALOG[routeSelect.value]?.args ?? {}, undefined, 2) ?? '{}';
};
routeSelect.onchange = fillArgs;
fillArgs();
$<HTMLSelectElement>('platform').value = platform;
$<HTMLSelectElement>('platform').onchange = (e) => {
  query.set('platform', (e.target as HTMLSelectElement).value);
  location.search = query.toString();
};

function parseOr(text: string, fallback: unknown): unknown {
  try {
    return parseJson(text);
  } catch {
    return fallback;
  }
}

function logLine(id: string, text: string): void {
  const line = document.createElement('div');
  line.textContent = text;
  $(id).prepend(line);
}

function showToast(text: string): void {
  toasts.push(text);
  logLine('toastLog', text);
  const toast = document.createElement('div');
  toast.className = 'toast';
  toast.textContent = text;
  $('toasts').append(toast);
  setTimeout(() => toast.remove(), 2000);
}

// ---- messages -----------------------------------------------------------------------------
function post(message: Record<string, unknown>): void {
  frame.contentWindow?.postMessage(stringifyJson(message), location.origin);
}
const reply = (id: unknown, result: unknown) => post({ kind: 'reply', id, ok: true, result: result ?? null });
const replyError = (id: unknown, code: string, message: string) =>
  post({ kind: 'reply', id, ok: false, error: { code, message } });

function answerOf(key: string, method: string): { known: boolean; value: unknown } {
  for (const name of [`${key}.${method}`, method]) {
    if (overrides.has(name)) return { known: true, value: overrides.get(name) };
  }
  if (key === 'common_info' && method in profile.answers) return { known: true, value: profile.answers[method] };
  if (key === 'common_info' && method === 'getFunctionList') return { known: true, value: profile.functionList };
  const pageKey = `${key}.${method}`;
  if (profile.pageAnswers && pageKey in profile.pageAnswers) return { known: true, value: profile.pageAnswers[pageKey] };
  return { known: false, value: undefined };
}

/** The app's HTTP towards this server's gateway carries the page's session; other hosts never see it. */
function withSession(description: unknown): unknown {
  if (!isJsonMap(description) || typeof description.url !== 'string') return description;
  let target: URL;
  try {
    target = new URL(description.url);
  } catch {
    return description;
  }
  if (target.origin !== location.origin) return description;
  const headers = isJsonMap(description.headers) ? description.headers : {};
  return { ...description, headers: { ...headers, ...sessionHeaders } };
}

function openContainer(route: string, args: unknown, openReplyId: string | null): string {
  const id = `c${nextId++}`;
  containers.push({ id, route, openReplyId });
  post({ kind: 'container', op: 'open', containerId: id, route, args: args ?? {} });
  return id;
}

function closeContainer(id: string, result: unknown): void {
  const index = containers.findIndex((c) => c.id === id);
  if (index < 0) return;
  const [closed] = containers.splice(index, 1);
  post({ kind: 'container', op: 'close', containerId: id });
  if (closed.openReplyId) reply(closed.openReplyId, result);
  const top = containers[containers.length - 1];
  if (top) post({ kind: 'container', op: 'show', containerId: top.id });
}

function routeArgs(rule: string | Record<string, unknown> | undefined, args: unknown): unknown {
  if (rule === undefined) return args ?? {};
  if (typeof rule !== 'string') return rule;
  const [name, kind] = rule.split(':');
  if (kind === 'int' && typeof args === 'string' && /^-?\d+$/.test(args)) return { [name]: BigInt(args) };
  if (kind === 'text' && (typeof args === 'number' || typeof args === 'bigint')) return { [name]: String(args) };
  return { [name]: args };
}

/** The pictures the host's pickers "took", by path, as Base64 JPEG. */
const pictureFiles = new Map<string, string>();

/** Draws a small picture of a paper receipt and keeps it under a new path. */
let pictureCount = 0;
async function drawPicture(): Promise<string> {
  pictureCount += 1;
  const n = pictureCount;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d')!;
  g.fillStyle = `hsl(${(n * 47) % 360}, 60%, 85%)`;
  g.fillRect(0, 0, 320, 240);
  g.fillStyle = '#333';
  g.font = '28px sans-serif';
  g.fillText(`单据 ${n}`, 110, 130);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await (blob ?? new Blob()).arrayBuffer());
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  const path = `/storage/devhost/picked/receipt_${n}.jpg`;
  pictureFiles.set(path, btoa(binary));
  return path;
}

async function onInvoke(message: JsonMap): Promise<void> {
  const channel = String(message.channel);
  const key = channel.startsWith(`${prefix}/`) ? channel.slice(prefix.length + 1) : channel;
  const method = String(message.method);
  const args = message.args ?? null;
  const id = message.id;
  calls.push({ channel: key, method, args });
  logLine('callLog', `${key}.${method} ${stringifyJson(args)}`);

  if (key === 'container') {
    const a = (isJsonMap(args) ? args : {}) as JsonMap;
    if (method === 'openContainer') {
      openContainer(String(a.route), a.args, String(id));
      return;
    }
    if (method === 'openNativePage') {
      nativePages.push({ route: String(a.route), args: a.args });
      const box = document.createElement('div');
      box.className = 'native';
      box.textContent = `native page ${String(a.route)} `;
      const close = document.createElement('button');
      close.textContent = 'Close native page';
      close.onclick = () => {
        box.remove();
        reply(id, null);
      };
      box.append(close);
      $('native').append(box);
      return;
    }
    if (method === 'closeContainer') {
      closeContainer(String(a.containerId), a.result ?? null);
      reply(id, null);
      return;
    }
  }
  if (key === 'host_http' && method === 'request') {
    reply(id, await performHttp(args));
    return;
  }
  if (key === 'common_info' && method === 'showToast') {
    if (typeof args === 'string') showToast(args);
    reply(id, null);
    return;
  }
  // a page starts the scanner on its channel; the code comes back later as a call on that channel, or, when the
  // page named its channel, as an event of that name with the code under "code"
  if (method === 'goCaptureActivity') {
    pendingScans.push(TEXT_SCAN_CHANNELS.has(key) ? { channel: key, text: true } : typeof args === 'string' && args !== '' ? { event: key, key: 'code' } : { channel: key });
    reply(id, null);
    return;
  }
  // the authority question is answered by a call on the asking channel ("handleIsAuthority" may be set)
  if (method === 'checkAuthority') {
    reply(id, null);
    // the stocktaking bill detail hears it as "checkAuthorityResult" with the bare answer (a set null: no answer);
    // the web app's stocktaking page on the same channel hears "handleIsAuthority" as every other asker
    if (key === 'checklist_detail_page') {
      const set = answerOf(key, 'checkAuthorityResult');
      if (!set.known || set.value !== null) void window.devHost.callPage(key, 'checkAuthorityResult', set.known ? set.value : true);
    }
    const set = answerOf(key, 'handleIsAuthority');
    void window.devHost.callPage(key, 'handleIsAuthority', { isAuthority: set.known ? set.value : true });
    return;
  }
  const followUp = profile.pageFollowUps?.[`${key}.${method}`];
  if (followUp) {
    reply(id, null);
    void window.devHost.callPage(key, followUp);
    return;
  }
  // the date pickers answer by an event on the asking channel: a single date (`isSingleSelect` 1, or a channel
  // without a range picker) is today; a range is a set answer as it stands, else the last seven days
  if (method === 'showDatePickerDialog') {
    reply(id, null);
    const a = isJsonMap(args) ? args : {};
    const range = a.isSingleSelect === 1 ? undefined : RANGE_PICKERS[key];
    const set = answerOf(key, method);
    if (!range) window.devHost.sendEvent(key, { action: typeof a.action === 'string' ? a.action : 'selectTimeAction', beginTime: dayBack(0) });
    else window.devHost.sendEvent(key, set.known && isJsonMap(set.value) ? set.value : { action: a.action ?? null, ...range() });
    return;
  }
  // the goods pages ask for a permission; the host answers by a call or an event on the asking channel
  const permission = PERMISSION_REPLIES[`${key}.${method}`];
  if (permission) {
    reply(id, null);
    const set = answerOf(key, permission.answer);
    const granted = set.known ? set.value : true;
    if (permission.eventKey) window.devHost.sendEvent(key, { type: permission.eventType, [permission.eventKey]: granted });
    else void window.devHost.callPage(key, permission.answer, granted);
    return;
  }
  // the stock keeper's scan mode is kept by the host
  if (key === 'channel_page_warehouse_mange' && (method === 'queryScanModeIndex' || method === 'saveScanModeIndex')) {
    const set = answerOf(key, method);
    if (set.known && isJsonMap(set.value) && typeof set.value.error === 'string') replyError(id, 'HOST_ERROR', set.value.error);
    else if (method === 'saveScanModeIndex') {
      scanModeIndex = args;
      reply(id, null);
    } else reply(id, set.known ? set.value : scanModeIndex);
    return;
  }
  // the goods detail hands a goods id; the host opens its sub-page for it
  const goodsPage = GOODS_ID_ROUTES[`${key}.${method}`];
  if (goodsPage) {
    reply(id, null);
    if (goodsPage.startsWith('openPage://')) openContainer(goodsPage, { query_sku_id: args, ...GOODS_ID_ROUTE_ARGS[`${key}.${method}`] }, null);
    else nativePages.push({ route: goodsPage, args });
    return;
  }
  const route = profile.pageRoutes?.[`${key}.${method}`];
  if (route) {
    openContainer(route, routeArgs(profile.pageRouteArgs?.[`${key}.${method}`], args), null);
    reply(id, null);
    return;
  }
  const { known, value } = answerOf(key, method);
  if (known) {
    if (isJsonMap(value) && typeof value.error === 'string' && Object.keys(value).length === 1) {
      replyError(id, 'HOST_ERROR', value.error);
    } else {
      reply(id, value);
    }
    return;
  }
  if (key === 'host_mail' && method === 'send') {
    const response = await fetch('/__host/mail', { method: 'POST', body: stringifyJson(args) });
    if (!response.ok) throw new Error(`host mail ${response.status}: ${await response.text()}`);
    reply(id, parseJson(await response.text()));
    void showOutbox();
    return;
  }
  // the order pages' pickup-code scan answers at once; the code comes back as an event of the order lists
  if (method === 'bootstrapCodeScan') {
    pendingScans.push({ event: 'channelOrderListSearchPage', action: 'scanResultAction', key: 'bootstrapCodeResult' });
    reply(id, null);
    return;
  }
  // the goods manager's scans answer at once; the code comes back as an event of the asking channel
  if (method === 'qjScanSearchCode') {
    pendingScans.push({ event: key, action: 'qjScanResultAction', key: 'qjScanCodeResult' });
    reply(id, null);
    return;
  }
  if (method === 'qjScanStorageCode') {
    pendingScans.push({ event: key, key: 'qjScanCodeResult' });
    reply(id, null);
    return;
  }
  // scans that answer at once; the code comes back as an event of the asking channel, under the page's action
  const eventScan = EVENT_SCANS[`${key}.${method}`];
  if (eventScan) {
    pendingScans.push({ event: key, ...eventScan });
    reply(id, null);
    return;
  }
  // the sales-return detail dials a number, or hands the host a masked one to decrypt and dial
  if (key === 'channelSalesReturn' && (method === 'callPhone' || method === 'callEncryptPhone')) {
    reply(id, null);
    return;
  }
  // the expiry pages' scans answer at once; the code comes back as an event of their channel with the page's action
  if (key === 'channel_common_business' && method === 'scanCode') {
    const a = isJsonMap(args) ? args : {};
    pendingScans.push({ event: key, kindKey: 'action', action: typeof a.action === 'string' ? a.action : '', key: 'scanContent' });
    reply(id, null);
    return;
  }
  // the store purchasing scan answers at once; the code comes back as an event of its channel with the page's action
  if (key === 'channelStorePurchaseHome' && method === 'storePurchaseScan') {
    const a = isJsonMap(args) ? args : {};
    pendingScans.push({ event: key, kindKey: 'scanAction', action: typeof a.scanAction === 'string' ? a.scanAction : '', key: 'scanCodeInfo' });
    reply(id, null);
    return;
  }
  // the picture pickers: the host "takes" pictures (drawn here) and reports their paths as an event; a set
  // answer is the number of pictures the gallery returns (default: as many as allowed, at most 2)
  if (key === 'channelUploadReceipts' && (method === 'selectPhotoFromNative' || method === 'selectCameraFromNative')) {
    reply(id, null);
    const set = answerOf(key, method);
    const allowed = isJsonMap(args) && typeof args.maxCount === 'number' ? args.maxCount : 1;
    const count = set.known && typeof set.value === 'number' ? set.value : method === 'selectCameraFromNative' ? 1 : Math.min(allowed, 2);
    const paths = await Promise.all(Array.from({ length: count }, () => drawPicture()));
    window.devHost.sendEvent(key, { selectImgResult: paths });
    return;
  }
  // camera and gallery permissions are granted by an event on the host-information channel
  if (key === 'common_info' && method === 'checkSystemPermission') {
    reply(id, null);
    const set = answerOf(key, method);
    if (!(set.known && set.value === false)) window.devHost.sendEvent('common_info', { action: 'checkPermission', permissionType: isJsonMap(args) ? args.permissionType : null });
    return;
  }
  // a picked file is read back by its path
  if (key === 'host_file' && method === 'readFile') {
    const path = isJsonMap(args) ? String(args.path) : '';
    const base64 = pictureFiles.get(path);
    if (base64 === undefined) replyError(id, 'FILE', `no file ${path}`);
    else reply(id, { base64 });
    return;
  }
  // the aggregate-bill scans answer at once; the code comes back as an event of their channel
  if (key === 'channelAggregateBill' && method === 'scanContainerAction') {
    // the scan kind the page asked for comes back with the code (the home's container search when none)
    const kind = isJsonMap(args) && typeof args.scanType === 'string' ? args.scanType : 'sort_home';
    pendingScans.push({ event: key, kindKey: 'scanType', action: kind, key: 'scanContent' });
    reply(id, null);
    return;
  }
  // the storage-location scans answer at once; the code comes back as an event with the kind of scan asked for
  if (key === 'channelStorageArea' && method === 'storageAreaHomeScan') {
    pendingScans.push({ event: key, action: 'storageAreaHomeScan', key: 'scanResult', extra: { scanType: String(args) } });
    reply(id, null);
    return;
  }
  // the notices and the one-to-one chat: the camera and gallery permissions are granted by an event on the chat page's
  // channel; a voice "plays" for a second and its end is reported the same way; the order detail and group
  // settings are native pages outside this app (recorded in the calls)
  if (key === 'channelIM') {
    reply(id, null);
    const a = isJsonMap(args) ? args : {};
    const set = answerOf(key, method);
    // a notice row asks the host for its detail, which the host opens by its route
    if (method === 'openMessageDetail') openContainer('openPage://plioPage_system_message_detail', { id: a.id ?? 0 }, null);
    if (method === 'checkCameraGalleryPermission' && !(set.known && set.value === false)) {
      window.devHost.sendEvent('channelIM_chat_message_page', { action: 'checkPermission', permissionType: a.checkType ?? null });
    }
    if (method === 'playSoundAction') {
      setTimeout(() => window.devHost.sendEvent('channelIM_chat_message_page', { action: 'updatePlayStatusAction', msgId: a.msgId ?? null }), 1000);
    }
    return;
  }
  // the image picker of the camera or the gallery: a drawn picture's path, or null when set to cancel
  if (key === 'host_file' && method === 'pickImage') {
    const set = answerOf(key, method);
    reply(id, set.known && set.value === null ? null : await drawPicture());
    return;
  }
  // the store settings pages report their switches and settings to the host; nothing is read back
  if (STORE_SETTING_REPORTS[key]?.includes(method)) {
    reply(id, null);
    return;
  }
  if (/scan/i.test(method)) {
    pendingScans.push({ replyId: String(id) });
    return;
  }
  replyError(id, 'NOT_IMPLEMENTED', `the host has no method ${key}.${method}`);
}

/**
 * The host's HTTP through its server. When the host cannot reach its own server, the app's request
 * failed as a lost connection does; an answer that is not the server's JSON is a failed request.
 */
async function performHttp(args: unknown): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch('/__host/http', { method: 'POST', body: stringifyJson(withSession(args)), headers: sessionHeaders });
  } catch (error) {
    return { ok: false, error: { code: 'CONNECT', message: `the host is offline: ${String(error)}` } };
  }
  const text = await response.text().catch(() => '');
  const answer = response.ok ? parseOr(text, undefined) : undefined;
  return isJsonMap(answer) ? answer : { ok: false, error: { code: 'CLIENT', message: `host HTTP ${response.status}: ${text.slice(0, 200)}` } };
}

/** Every invoke gets an answer, also when the host's own work failed. */
function answerInvoke(message: JsonMap): void {
  onInvoke(message).catch((error: unknown) => {
    logLine('callLog', `(host failure: ${String(error)})`);
    replyError(message.id, 'HOST_ERROR', error instanceof Error ? error.message : String(error));
  });
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
  let message;
  try {
    message = parseJson(event.data);
  } catch {
    return;
  }
  if (!isJsonMap(message)) return;
  switch (message.kind) {
    case 'invoke':
      answerInvoke(message);
      break;
    case 'reply': {
      const done = pageReplies.get(String(message.id));
      if (done) {
        pageReplies.delete(String(message.id));
        done(message);
      }
      break;
    }
    case 'register':
      registeredChannels.push(String(message.channel));
      break;
    case 'ready':
      window.devHost.ready = true;
      if (query.get('route')) {
        openContainer(query.get('route')!, parseOr(query.get('args') ?? '{}', {}), null);
      }
      break;
    default:
      break;
  }
});

/** The host's outbox: every mail the app sent, newest first. */
async function showOutbox(): Promise<void> {
  const entries = parseJson(await (await fetch('/__host/mail')).text());
  const box = $('mailLog');
  box.replaceChildren();
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isJsonMap(entry)) continue;
    const file = isJsonMap(entry.attachment) ? entry.attachment : {};
    logLine('mailLog', `#${String(entry.id)} ${String(entry.subject)} → ${stringifyJson(entry.to)} ${String(file.fileName)} (${String(file.size)} B) ${String(entry.delivery)}`);
  }
}

// ---- API for people and browser tests ------------------------------------------------------
window.devHost = {
  ready: false,
  calls,
  toasts,
  registeredChannels,
  nativePages,
  openRoute: (name, args = {}) => openContainer(name, args, null),
  sendEvent: (name, args = {}) => post({ kind: 'event', name: `${prefix}/${name}`, args }),
  callPage: (channelKey, method, args = null) =>
    new Promise((resolve) => {
      const id = `h${nextId++}`;
      pageReplies.set(id, resolve);
      post({ kind: 'invoke', id, channel: `${prefix}/${channelKey}`, method, args });
    }),
  scan: (code) => {
    const pending = pendingScans.shift();
    if (pending === undefined) return false;
    if ('replyId' in pending) reply(pending.replyId, code);
    else if ('event' in pending) {
      window.devHost.sendEvent(pending.event, pending.action ? { [pending.kindKey ?? 'action']: pending.action, [pending.key]: code, ...pending.extra } : { [pending.key]: code });
    }
    else void window.devHost.callPage(pending.channel, 'handleScanResult', pending.text ? code : { code });
    return true;
  },
  back: () => {
    const top = containers[containers.length - 1];
    if (top) post({ kind: 'container', op: 'back', containerId: top.id });
  },
  setAnswer: (method, value) => overrides.set(method, value),
  gatewaySwitch: async (entry) => {
    await fetch('/__gw/switch', { method: 'POST', body: stringifyJson(entry), headers: sessionHeaders });
  },
  setHostTimeout: async (ms) => {
    await fetch('/__gw/host-timeout', { method: 'POST', body: stringifyJson({ ms }), headers: sessionHeaders });
  },
  gatewayReset: async () => {
    await fetch('/__gw/reset', { method: 'POST', headers: sessionHeaders });
  },
  gatewayLog: async () => parseJson(await (await fetch('/__gw/log', { headers: sessionHeaders })).text()) as unknown[],
  session,
  mailOutbox: async () => parseJson(await (await fetch('/__host/mail')).text()) as unknown[],
  containers: () => containers.map((c) => c.route),
};

$('open').onclick = () => {
  const args = parseOr(argsField.value || '{}', undefined);
  if (args === undefined) showToast('argument map is not JSON');
  else window.devHost.openRoute(routeSelect.value, args);
};
$('back').onclick = () => window.devHost.back();
$('swSet').onclick = () => {
  const mode = $<HTMLSelectElement>('swMode').value;
  const code = $<HTMLInputElement>('swCode').value.trim();
  const msg = $<HTMLInputElement>('swMsg').value;
  const entry: Record<string, unknown> = { functionId: $<HTMLInputElement>('swPath').value.trim() || '*', mode };
  if (mode === 'status' && code) entry.status = Number(code);
  else if (code) entry.code = code;
  if (msg) entry.msg = msg;
  void window.devHost.gatewaySwitch(entry).then(() => logLine('callLog', `(gateway switch ${stringifyJson(entry)})`));
};
$('swClear').onclick = () => void window.devHost.gatewaySwitch(null).then(() => logLine('callLog', '(gateway switches cleared)'));
$('scan').onclick = () => {
  if (!window.devHost.scan($<HTMLInputElement>('code').value)) logLine('callLog', '(no scan was asked for)');
};
$('send').onclick = () => {
  const args = parseOr($<HTMLInputElement>('eventArgs').value || '{}', undefined);
  if (args === undefined) showToast('event arguments are not JSON');
  else window.devHost.sendEvent($<HTMLInputElement>('event').value, args);
};

const appQuery = new URLSearchParams({ channelPrefix: prefix, platform });
// pages for checking the app's own views in tests, never routes of the product
if (query.get('devPages') === '1') appQuery.set('devPages', '1');
// the route opened once the app is ready is named in its address too, so that the app loads its code while it starts
if (query.get('route')) {
  appQuery.set('route', query.get('route')!);
  appQuery.set('args', query.get('args') ?? '{}');
}
frame.src = `app.html?${appQuery.toString()}`;
