import './host.css';
import { stringify } from 'lossless-json';
import { parseJson, stringifyJson, isJsonMap, type JsonMap } from '../../src/foundation_tools/json/lossless';
import { ROUTE_NAMES } from '../../src/data_factory/route/route_names';
import { ROUTE_CATALOG, routeArgs } from './route_catalog';
import { SESSION_HEADER, isSessionId, newSessionId } from '../gateway/session_id';
import { answerAppCalls, createPictureState, createScanState, deliverScan, type Host, type NativePage } from './channels/index';
import { parseOr } from './channels/host';
import { hostHttpInFlight } from './channels/host_services';
import type { PageProfile } from './channels/profile';
import { READY_EVENT } from './ready_event';

/**
 * The stand-in host page: a phone frame with the app in one iframe, and a panel with the
 * route launcher, toasts, the call log, the back key, scanning and host events.
 * Browser tests drive it through `window.devHost`. The address's `session=` names the page's
 * test session on the fixture gateway (its own fixture state, switches and log); without one the
 * page takes a new session and writes it into the address, so a reload keeps it.
 */
interface Profile extends PageProfile {
  channelPrefix: string;
  platform: 'android' | 'ios';
  functionList: string[];
  answers: Record<string, unknown>;
  /** Answers of page-channel methods by "channelKey.method". */
  pageAnswers?: Record<string, unknown>;
}
interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
interface Container {
  id: string;
  route: string;
  args: unknown;
  openReplyId: string | null;
}

declare global {
  interface Window {
    devHost: DevHostApi;
  }
}

interface DevHostApi {
  /** Set once the app reported ready; the window then gets the event `READY_EVENT`. */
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
  /** The host closes a container by itself (as when the user leaves its page on the native side). */
  closeContainer(id: string): void;
  /** The host closes every container, the top one first (as when the user leaves the app's pages). */
  closeAllContainers(): void;
  /** How many of the app's HTTP requests the host has taken and not answered yet. */
  httpInFlight(): number;
}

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
const nativePages: NativePage[] = [];
const containers: Container[] = [];
const pageReplies = new Map<string, (reply: JsonMap) => void>();
const scanState = createScanState();
let nextId = 1;

/** Faults the fixture gateway can play; "offline" drops the connection as a lost network does. */
const SWITCH_MODES = ['offline', 'status', 'timeout', 'notJson', 'business', 'login'] as const;

// ---- layout -------------------------------------------------------------------------------
const root = document.getElementById('host')!;
root.innerHTML = `
  <button class="host-toggle" id="hostToggle" aria-expanded="false" aria-controls="panel">Host</button>
  <div class="phone"><iframe id="app" title="app"></iframe><div class="toasts" id="toasts"></div>
    <div class="phone-hint" id="phoneHint"><b>No route is open</b>
      <span class="wide">Pick a route in the Route card and press Open route.</span>
      <span class="narrow">Tap Host at the top to open a route.</span></div></div>
  <div class="panel" id="panel">
    <div class="card"><h2>Route</h2>
      <div class="row"><label class="field grow">Route<select id="route"></select></label>
        <label class="field">Platform<select id="platform"><option value="android">android</option><option value="ios">ios</option></select></label></div>
      <label class="field">Arguments (JSON)<textarea id="args" spellcheck="false">{}</textarea></label>
      <div class="row"><button id="open">Open route</button><button class="plain" id="back">Back key</button></div>
    </div>
    <div class="card"><h2>Scanner and events</h2>
      <div class="row"><label class="field">Scanned code<input id="code" placeholder="code" /></label><button id="scan">Scan</button></div>
      <div class="row"><label class="field">Event channel key<input id="event" placeholder="channel key" /></label>
        <label class="field">Event arguments (JSON)<input id="eventArgs" placeholder='{"action":"…"}' /></label>
        <button id="send">Send event</button></div>
      <div id="native"></div>
    </div>
    <div class="card"><h2>Gateway switches</h2>
      <div class="row"><label class="field">Operation path<input id="swPath" placeholder="* for all" value="*" /></label>
        <label class="field">Fault<select id="swMode">${SWITCH_MODES.map((m) => `<option value="${m}">${m}</option>`).join('')}</select></label></div>
      <div class="row"><label class="field">Message<input id="swMsg" placeholder="business, login" /></label>
        <label class="field">Code or HTTP status<input id="swCode" placeholder="code / status" /></label></div>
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
const showArgs = (args: unknown) => {
  argsField.value = stringify(args ?? {}, undefined, 2) ?? '{}';
};
const fillArgs = () => showArgs(routeArgs(routeSelect.value, location.origin));
routeSelect.onchange = fillArgs;
fillArgs();
$<HTMLSelectElement>('platform').value = platform;
$<HTMLSelectElement>('platform').onchange = (e) => {
  query.set('platform', (e.target as HTMLSelectElement).value);
  location.search = query.toString();
};

function writeLine(id: string, text: string): void {
  const line = document.createElement('div');
  line.textContent = text;
  $(id).prepend(line);
}

// The panel's logs are written when the page is idle, in the order of their lines: the host page runs on the
// same main thread as the app's frame (a handheld's host does not), so writing and laying out a line on every
// call would take the app's time while it starts and draws its pages.
const pendingLines: Array<{ id: string; text: () => string }> = [];
const writePendingLines = () => {
  for (const { id, text } of pendingLines.splice(0)) writeLine(id, text());
};
const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 2000 }) : setTimeout(work, 200);
function logLine(id: string, text: string | (() => string)): void {
  if (pendingLines.length === 0) whenIdle(writePendingLines);
  pendingLines.push({ id, text: typeof text === 'string' ? () => text : text });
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
const replyError = (id: unknown, code: string, message: string) => post({ kind: 'reply', id, ok: false, error: { code, message } });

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

/**
 * The picker shows the route that is open (the top container's, however it was opened) with its arguments,
 * once the page is idle (as the logs are): then the one open at that time.
 */
let openRouteDue = false;
function showOpenRoute(): void {
  if (openRouteDue) return;
  openRouteDue = true;
  whenIdle(() => {
    openRouteDue = false;
    const top = containers[containers.length - 1];
    if (!top) return;
    routeSelect.value = top.route;
    showArgs(top.args);
  });
}

/** The word in the phone frame shows while no route is open. */
const showHint = () => {
  $('phoneHint').hidden = containers.length > 0;
};

function openContainer(route: string, args: unknown, openReplyId: string | null): string {
  const id = `c${nextId++}`;
  containers.push({ id, route, args: args ?? {}, openReplyId });
  showHint();
  post({ kind: 'container', op: 'open', containerId: id, route, args: args ?? {} });
  showOpenRoute();
  return id;
}

function closeContainer(id: string, result: unknown): void {
  const index = containers.findIndex((c) => c.id === id);
  if (index < 0) return;
  const [closed] = containers.splice(index, 1);
  showHint();
  post({ kind: 'container', op: 'close', containerId: id });
  if (closed.openReplyId) reply(closed.openReplyId, result);
  const top = containers[containers.length - 1];
  if (top) post({ kind: 'container', op: 'show', containerId: top.id });
  showOpenRoute();
}

/** What the channel handlers (`channels/`) answer the app's calls with. */
const host: Host = {
  reply,
  replyError,
  answerOf,
  sendEvent: (name, args) => window.devHost.sendEvent(name, args),
  callPage: (channelKey, method, args) => window.devHost.callPage(channelKey, method, args),
  openContainer,
  closeContainer,
  nativePages,
};
const answerAppCall = answerAppCalls(host, {
  profile,
  sessionHeaders,
  showToast,
  showOutbox,
  nativeShelf: $('native'),
  scans: scanState,
  pictures: createPictureState(),
});

async function onInvoke(message: JsonMap): Promise<void> {
  const channel = String(message.channel);
  const key = channel.startsWith(`${prefix}/`) ? channel.slice(prefix.length + 1) : channel;
  const method = String(message.method);
  const args = message.args ?? null;
  const id = message.id;
  calls.push({ channel: key, method, args });
  logLine('callLog', () => `${key}.${method} ${stringifyJson(args)}`);
  await answerAppCall({ key, method, args, id });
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
      window.dispatchEvent(new Event(READY_EVENT));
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
    writeLine(
      'mailLog',
      `#${String(entry.id)} ${String(entry.subject)} → ${stringifyJson(entry.to)} ` +
        `${String(file.fileName)} (${String(file.size)} B) ${String(entry.delivery)}`,
    );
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
  scan: (code) => deliverScan(host, scanState, code),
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
  closeContainer: (id) => closeContainer(id, null),
  closeAllContainers: () => {
    for (const { id } of [...containers].reverse()) closeContainer(id, null);
  },
  httpInFlight: hostHttpInFlight,
};

// in a phone-sized window the app fills the window and the controls lie over it, opened and closed by the tab
const showControls = (shown: boolean) => {
  root.classList.toggle('controls-open', shown);
  $('hostToggle').setAttribute('aria-expanded', String(shown));
};
$('hostToggle').onclick = () => showControls(!root.classList.contains('controls-open'));
$('open').onclick = () => {
  const args = parseOr(argsField.value || '{}', undefined);
  if (args === undefined) showToast('argument map is not JSON');
  else {
    showControls(false);
    window.devHost.openRoute(routeSelect.value, args);
  }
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
// the route opened once the app is ready is named in its address too, so that the app loads its code while it starts,
// as a native host names the route of the web view it opens; `nextRoute` names one that a test opens itself later
// (once it has set answers or switches), without the host opening it
const addressRoute = query.get('route') ?? query.get('nextRoute');
if (addressRoute) {
  appQuery.set('route', addressRoute);
  appQuery.set('args', query.get('args') ?? '{}');
}
// The app's document starts once the host's own page has been laid out and painted, as a native host's views
// are before its web view loads: the host's first layout then does not run on the app's start-up time (they
// share one main thread here). A page that draws no frames (a hidden tab) starts it after 100 ms.
let appStarted = false;
const startApp = () => {
  if (appStarted) return;
  appStarted = true;
  frame.src = `app.html?${appQuery.toString()}`;
};
requestAnimationFrame(() => setTimeout(startApp));
setTimeout(startApp, 100);
