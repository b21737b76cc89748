import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { loadingIndicator, DEFAULT_LOADING_STYLE } from '@/foundation_widgets/loading/loading_indicator';
import { VqNavigator } from '@/foundation_widgets/navigator/hybrid_router';
import { CommonInfoPlugin } from '../plugin/common_info_plugin';
import { dispatchCommonInfoEvent } from '../plugin/common_info_events';
import { CommonUtils } from '../utils/common_utils';
import { zoneErrorHandler } from '../zone/error_chain';
import { routeMap } from '../route/route_registry';
import { appServices, type UploadSource } from './app_services';

/** Host events are listened to from this long after the root was created; earlier ones are not received. */
export const EVENT_SUBSCRIBE_DELAY_MS = 2000;
/** The host's upload switch is asked this long after the root was created. */
export const UPLOAD_SWITCH_DELAY_MS = 5000;
export const UPLOAD_TICK_MS = 5000;
/** More waiting rows than this are uploaded on the next tick. */
export const UPLOAD_BACKLOG = 50;
/** Without a backlog a kind is uploaded once this many ticks passed without an upload. */
export const UPLOAD_IDLE_TICKS = 60;

/** Runs a step; an error it throws or a promise it fails goes to the zone handler. */
function guarded(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => zoneErrorHandler(error));
  } catch (error) {
    zoneErrorHandler(error);
  }
}

interface UploadKind {
  ticks: number;
  busy: boolean;
}

/** The application navigator's observer: it has no behaviour of its own, every navigation notification is ignored. */
export class MyNavigatorObserver {
  didPush(_route: unknown, _previous: unknown): void {}
  didPop(_route: unknown, _previous: unknown): void {}
}

/** The application root's state, alive for the whole process: start sequence, host events, upload tick. */
export class _MyAppState {
  /** Identifies the application's navigator; handed to the stock-work package's navigator helper. */
  readonly navigatorKey = Symbol('app navigator');
  /** The route table that `routeFactory` reads. */
  readonly routeMap = routeMap;
  readonly navigatorObservers = [new MyNavigatorObserver()];
  uploadTimer: ReturnType<typeof setInterval> | null = null;
  readonly print: UploadKind = { ticks: 0, busy: false };
  readonly tips: UploadKind = { ticks: 0, busy: false };
  private readonly pending: Array<ReturnType<typeof setTimeout>> = [];
  private started = false;
  private readonly onMetrics = () => void ShellScreenUtils.getInstance();

  get printTicks(): number {
    return this.print.ticks;
  }
  get tipsTicks(): number {
    return this.tips.ticks;
  }
  get printBusy(): boolean {
    return this.print.busy;
  }
  get tipsBusy(): boolean {
    return this.tips.busy;
  }

  /** The start sequence, in its order; the event subscriptions and the switch question come later. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.later(EVENT_SUBSCRIBE_DELAY_MS, () => this.subscribeHostEvents());
    VqNavigator.init(this.navigatorKey);
    if (typeof window !== 'undefined') window.addEventListener('resize', this.onMetrics);
    void this.getData();
    const steps = appServices.startSteps;
    if (steps.registPrintChannel) guarded(steps.registPrintChannel);
    if (steps.openRecordTables) guarded(steps.openRecordTables);
    if (steps.clearOneKeyReport) guarded(steps.clearOneKeyReport);
    this.later(UPLOAD_SWITCH_DELAY_MS, () => guarded(() => this.askUploadSwitch()));
    guarded(() => CommonUtils.updatePluginNetParam());
    loadingIndicator.applyStyle(DEFAULT_LOADING_STYLE);
  }

  dispose(): void {
    if (typeof window !== 'undefined') window.removeEventListener('resize', this.onMetrics);
    for (const timer of this.pending.splice(0)) clearTimeout(timer);
    this.stopTimer();
  }

  /** Copies each debug-proxy preference that has a value into the proxy settings. */
  getData(): Promise<void> {
    const copy = <T>(read: Promise<T | null>, put: (value: T) => void) =>
      read.then(
        (value) => {
          if (value !== null) put(value);
        },
        () => {},
      );
    return Promise.all([
      copy(SharePreferencesUtils.getBool('key_proxy_switch'), (v) => (NetProxyConfig.proxySwitch = v)),
      copy(SharePreferencesUtils.get('key_proxy_ip'), (v) => (NetProxyConfig.proxyIp = v)),
      copy(SharePreferencesUtils.get('key_proxy_port'), (v) => (NetProxyConfig.proxyPort = v)),
    ]).then(() => {});
  }

  startTimer(): void {
    this.stopTimer();
    this.uploadTimer = setInterval(() => void this.tick(), UPLOAD_TICK_MS);
  }

  stopTimer(): void {
    if (this.uploadTimer) clearInterval(this.uploadTimer);
    this.uploadTimer = null;
  }

  handleNativeMsg(args: unknown): void {
    appServices.printerEventHandler?.(args);
  }

  handleNativeTipsSound(args: unknown): void {
    appServices.tipsSoundHandler?.(args);
  }

  handleNetCommonParameter(args: unknown): void {
    dispatchCommonInfoEvent(args);
  }

  /** One upload tick: the two kinds are independent; neither waits for the other. */
  tick(): Promise<void> {
    const { print, tipsSound } = appServices.uploadSources;
    return Promise.all([
      this.uploadKind(this.print, print, () => print!.upload()),
      this.uploadKind(this.tips, tipsSound, async () => tipsSound!.upload(await CommonUtils.getSelectedStationId())),
    ]).then(() => {});
  }

  /**
   * Counts a kind's rows and uploads a batch when there is a backlog or the kind waited long enough.
   * The busy flag covers the count, the reading of the batch and its sending, not the back end's answer:
   * a tick while an answer is outstanding sends the same rows again. It is released whatever fails.
   */
  private async uploadKind(kind: UploadKind, source: UploadSource | null, upload: () => Promise<void>): Promise<void> {
    if (!source || kind.busy) return;
    kind.busy = true;
    try {
      const count = await source.count();
      if (count > UPLOAD_BACKLOG || kind.ticks >= UPLOAD_IDLE_TICKS) {
        await upload();
        kind.ticks = 0;
      } else {
        kind.ticks += 1;
      }
    } catch (error) {
      zoneErrorHandler(error);
    } finally {
      kind.busy = false;
    }
  }

  private subscribeHostEvents(): void {
    const bridge = getHostBridge();
    const on = (key: string, handle: (args: unknown) => void) => bridge.onEvent(key, (args) => guarded(() => handle(args)));
    on('channel_printer_event_log', (args) => this.handleNativeMsg(args));
    on('common_info', (args) => this.handleNetCommonParameter(args));
    on('channel_tips_sound_info', (args) => this.handleNativeTipsSound(args));
  }

  private async askUploadSwitch(): Promise<void> {
    const hostUploads = await CommonInfoPlugin.getNewPrintUploadSwicth();
    if (hostUploads !== true) this.startTimer();
  }

  private later(ms: number, run: () => void): void {
    this.pending.push(setTimeout(run, ms));
  }
}
