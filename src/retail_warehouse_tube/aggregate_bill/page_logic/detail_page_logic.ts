import { Subject } from 'rxjs';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { bindContainer, queryContainers, unbindContainers, type TaskKey } from '../api/stock_up_sorting_api';
import { SortingTabNumberModel, StockUpCommonModel, TabNumberModel } from '../models/stock_up_detail_models';
import type { PackageInfo } from '../models/stock_up_sorting_models';
import { aggregateChannel, delay, dismissInputDialog, scanOnce } from './aggregate_common';
import { scanCodeOf } from './wait_task_page_state';

/** The arguments every detail page and tab gets. */
export interface DetailArgs {
  erpStationNo: string;
  aggregateNo: string;
  subAggregateNo: string;
  taskName: string;
}

/** The redraw after the tag row reports how many tags fit in its first row. */
export const TAG_REDRAW_MS = 100;
export const MAX_CONTAINERS = 10;
/** The scan kind of a container scan asked by the stock-up detail page. */
export const SORT_DETAIL_SCAN = 'sort_detail';

/**
 * What both detail pages share: the header's containers, the tag row's first-row count, the tab controller
 * and the tab-count stream the tabs report into, and how the page closes.
 */
export abstract class DetailPageLogic extends ChangeNotifier {
  readonly tabController = new TabController(2);
  readonly tabNumberStream = new Subject<StockUpCommonModel<TabNumberModel>>();
  /** The newest value of the tab-count stream. */
  tabNumbers: TabNumberModel = new TabNumberModel(null, null);
  containers: PackageInfo[] = [];
  waitCount: number | null = null;
  completedCount: number | null = null;
  tagsPerRow = 0;
  protected live = true;
  protected readonly guard = new InFlight();
  protected readonly channel = aggregateChannel();
  private readonly cleanups: Array<() => void> = [];
  /** Closes the detail page (the page's hook: pops the app's stack, or closes the host container). */
  closePage: () => void;

  constructor(
    readonly args: DetailArgs,
    closePage: () => void = () => {},
  ) {
    super();
    this.closePage = closePage;
  }

  get task(): TaskKey {
    return { erpStationNo: this.args.erpStationNo, subAggregateNo: this.args.subAggregateNo };
  }

  get isLive(): boolean {
    return this.live;
  }

  start(): void {
    this.live = true;
    const subscription = this.tabNumberStream.subscribe((model) => {
      this.tabNumbers = model.data;
      this.notifyListeners();
    });
    this.cleanups.push(() => subscription.unsubscribe());
    // a tab change closes the keyboard
    let index = this.tabController.index;
    const onTab = () => {
      if (this.tabController.index === index) return;
      index = this.tabController.index;
      dismissInputDialog();
      this.notifyListeners();
    };
    this.tabController.addListener(onTab);
    this.cleanups.push(() => this.tabController.removeListener(onTab));
    this.onStart();
    void this._queryPackageInfo();
  }

  protected onStart(): void {}

  protected listenToHost(listener: (args: unknown) => void): void {
    this.cleanups.push(this.channel.onEvent(listener));
  }

  /** The host's events of the channel for a goods tab; returns the unsubscribe function. */
  listenGoodsScans(listener: (args: unknown) => void): () => void {
    return this.channel.onEvent(listener);
  }

  /** Asks the host to scan goods; the code comes back as an event of the channel. */
  scanGoods(): Promise<unknown> {
    return scanOnce(this.channel, 'detailGoods', 'sortingDetailScan');
  }

  stop(): void {
    this.live = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.tabNumberStream.complete();
  }

  /** Pushes the counts the tabs copied in; nothing once the stream is closed. */
  refreshTabNumberWidget(): void {
    if (this.tabNumberStream.closed || this.tabNumberStream.isStopped) return;
    this.tabNumberStream.next(new StockUpCommonModel('ok', this.tabNumberOf(this.waitCount, this.completedCount)));
  }

  protected tabNumberOf(wait: number | null, completed: number | null): TabNumberModel {
    return new TabNumberModel(wait, completed);
  }

  /** The tab labels: a count without a value yet shows 0. */
  tabLabels(waitLabel: string): string[] {
    return [`${waitLabel}(${this.tabNumbers.waitCount ?? 0})`, `已完成(${this.tabNumbers.completedCount ?? 0})`];
  }

  /** Loads the containers; true after an accepted answer (a refusal or failure is toasted and keeps the header). */
  async queryContainerInfo(): Promise<boolean> {
    const loaded = await runLoad({ request: () => queryContainers(this.task), isLive: () => this.live });
    if (!loaded.ok) return false;
    this.containers = (loaded.value.result ?? []).filter((c): c is PackageInfo => c !== null);
    return true;
  }

  async _queryPackageInfo(): Promise<void> {
    if (await this.queryContainerInfo()) this.notifyListeners();
  }

  /** The tag row's first-row count: stored, and the header redrawn 100 ms later. */
  onFirstRow(count: number): void {
    this.tagsPerRow = count;
    void delay(TAG_REDRAW_MS).then(() => {
      if (this.live) this.notifyListeners();
    });
  }
}

/** The stock-up detail: binds containers by scan, at most ten by the add button. */
export class StockUpDetailPageLogic extends DetailPageLogic {
  protected override onStart(): void {
    this.listenToHost((args) => this._handleScanResult(args));
  }

  /** The add button: the host scans a container unless ten or more are bound. */
  addContainer(): void {
    if (this.containers.length >= MAX_CONTAINERS) {
      showToast('绑定容器数量不能超过10个');
      return;
    }
    void scanOnce(this.channel, 'detailContainer', 'scanContainerAction', { scanType: SORT_DETAIL_SCAN });
  }

  /**
   * A host event of the channel: a container scan of this page ({"scanType": "sort_detail", "scanContent"}), or
   * an event with "code" alone, binds that code (the goods tabs search a bare code as well).
   */
  _handleScanResult(args: unknown): void {
    const code = scanCodeOf(args, 'scanType', SORT_DETAIL_SCAN, 'scanContent');
    if (code !== null) void this._bindPackageAction(code);
  }

  /** Binds one container to the task; true after an accepted answer. Scans are not queued: each container is sent as it comes, once at a time. */
  async bindPackageAction(containerNo: string): Promise<boolean> {
    const value = (await runAction({
      key: `bind:${containerNo}`,
      inFlight: this.guard,
      request: () => bindContainer(this.task, this.args.aggregateNo, containerNo),
      // an answer after the page closed changes nothing on screen, not even a toast
      isLive: () => this.live,
    })) as {
      code: string | null;
    } | null;
    return value?.code === '0';
  }

  /** Binds a scanned container, then reloads the containers (a refused binding keeps them). */
  async _bindPackageAction(code: string): Promise<void> {
    if (await this.bindPackageAction(code)) await this._queryPackageInfo();
  }
}

/** The sorting detail: releases free containers through a sheet. */
export class SortingDetailPageLogic extends DetailPageLogic {
  /** At least one container is still bound; reset before every query, so a failed one leaves the button off. */
  hasFreeContainer = false;

  override async _queryPackageInfo(): Promise<void> {
    this.hasFreeContainer = false;
    const ok = await this.queryContainerInfo();
    if (ok) this.hasFreeContainer = this.containers.some((c) => c.isFree);
    // a failed query redraws too: the button shows itself off while a tap on it does nothing
    if (this.live) this.notifyListeners();
  }

  protected override tabNumberOf(wait: number | null, completed: number | null): TabNumberModel {
    return new SortingTabNumberModel(wait, completed);
  }

  /** The sheet's rows: the free containers, the same objects, so their ticks last until the next query. */
  get freeContainers(): PackageInfo[] {
    return this.containers.filter((c) => c.isFree);
  }

  /** Releases the ticked containers; true when done (then the containers are queried again). */
  async freeContainerInfo(rows: readonly PackageInfo[]): Promise<boolean> {
    const containerNos = rows.filter((c) => c.isSelected === true).map((c) => c.containerNo ?? '');
    if (containerNos.length === 0) {
      showToast('请选择容器');
      return false;
    }
    const value = (await runAction({
      key: 'release',
      inFlight: this.guard,
      request: () => unbindContainers(this.task, containerNos),
      isLive: () => this.live,
    })) as {
      code: string | null;
    } | null;
    return value?.code === '0';
  }
}
