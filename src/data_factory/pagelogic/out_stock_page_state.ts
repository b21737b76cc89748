import { createRef } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { ProductMessageVO } from '../models/outstock/out_stock_models';
import type { OutStockPageModel } from '../pagemodel/out_stock_page_model';
import { CommonInfoPlugin } from '../plugin/common_info_plugin';
import type { LoadEnd } from './out_stock_logic';

export const CHANNEL_OUT_STOCK = 'channel_out_stock';
export const BH_ORDER_TAB_ROUTE = 'openPage://plioPage_bh_order_tab';

/** The replenishment order tabs with their second tab chosen: in the route's query on Android, in its arguments elsewhere. */
export function bhOrderTabsAtSecondTab(): [route: string, args: Record<string, unknown>] {
  return isAndroid() ? [`${BH_ORDER_TAB_ROUTE}?tabIndex=1`, {}] : [BH_ORDER_TAB_ROUTE, { selected_tab_index: 1 }];
}
/** The wait of a refresh's header before the list is asked. */
export const REFRESH_STEP_MS = 300;
/** The wait after "去备货" before the replenishment tabs open. */
export const TO_TABS_MS = 500;

/** What the page does for its state: its dialogs and the host container. */
export interface OutStockView {
  /** The creation dialog; resolves true for "确定" (the split tick writes the model's `splitFlag`). */
  confirmCreation(): Promise<boolean>;
  /** The success dialog; resolves true for "去备货", false for "留在本页". */
  creationDone(): Promise<boolean>;
  /** Asks the host to open a route; what it returns (the host's answer) holds the action until it settled. */
  openRoute(route: string, args: Record<string, unknown>): Promise<unknown> | void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The stock-warning page's own state and host side: the search field, the list's refresh (one at a time),
 * the host's scans, the filter drawer, the goods detail and the creation of replenishment orders.
 */
export class _OutStockPageState extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_OUT_STOCK);
  readonly searchFieldController = new TextEditingController();
  /** A refresh is running; another is not started meanwhile. */
  refreshing = false;
  /** Starts the list's pull-down refresh with its header shown (a refresh the page starts itself). */
  readonly listRefresh = new ListRefreshController();
  lastLoadFailed = false;
  drawerOpen = false;
  /** Ends the filter's run on its way when the drawer closes (or the page does). */
  private filterClosed: (() => void) | null = null;
  private stops: Array<() => void> = [];
  /** Stops hearing the host's events on the page channel; set while the page is started. */
  cancelHostEvents: (() => void) | null = null;
  /** The page frame, whose end edge the filter drawer opens at. */
  readonly frameKey = createRef<HTMLDivElement>();

  constructor(
    readonly model: OutStockPageModel,
    private readonly view: OutStockView,
  ) {
    super();
    model.pageChannel = this.channel;
  }

  get logic() {
    return this.model.logic;
  }

  start(): () => void {
    this.cancelHostEvents = this.channel.onEvent((args) => {
      if (isJsonMap(args)) this.handleScanResult(typeof args.code === 'string' ? args.code : null);
    });
    this.stops.push(
      getHostBridge().setPageChannelHandler(CHANNEL_OUT_STOCK, (method, args) => {
        if (method === 'handleScanResult') this.handleScanResult(typeof args === 'string' ? args : null);
        return null;
      }),
    );
    return () => this.stop();
  }

  /** Stops hearing the host (the page closes). */
  stop(): void {
    this.cancelHostEvents?.();
    this.cancelHostEvents = null;
    for (const stop of this.stops.splice(0)) stop();
    this.endFilterRun();
  }

  private endFilterRun(): void {
    this.filterClosed?.();
    this.filterClosed = null;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The refresh of the list (a pull, or started by the page): after its step, the filters when needed, then the list. */
  async onRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.changed();
    try {
      await delay(REFRESH_STEP_MS);
      const filters = this.model.salesLevels.length === 0 ? this.logic.queryCategorys() : Promise.resolve();
      const end: LoadEnd = await this.logic.getStockWarningProducts(this.model.searchCode);
      this.lastLoadFailed = end !== 'done';
      await filters;
    } finally {
      this.refreshing = false;
      this.changed();
    }
  }

  /** Starts a refresh as a pull would, its header shown, unless one is running. */
  startRefresh(): void {
    if (this.refreshing) return;
    this.listRefresh.requestRefresh();
  }

  handleScanResult(code: string | null): void {
    if (code !== null) this.searchFieldController.text = code;
    this.logic.handleScanResult(code, () => this.startRefresh());
  }

  /** The search field's search with a non-empty text. */
  searchText(text: string): void {
    this.model.searchCode = text;
    this.startRefresh();
  }

  /** "扫一扫": once until the host answered. */
  scan(): Promise<unknown> {
    return runOnce('outStock:scan', () => {
      void CommonInfoPlugin.uploadClickPointData('appOutStockScan').catch(() => null);
      return this.channel.invoke('goCaptureActivity', this.channel.fullName);
    });
  }

  /** "筛选": opens the drawer once until it closed. */
  async openFilter(): Promise<void> {
    await runOnce('outStock:filter', () => {
      void CommonInfoPlugin.uploadClickPointData('appOutStockSearch').catch(() => null);
      this.drawerOpen = true;
      this.changed();
      return new Promise<void>((resolve) => (this.filterClosed = resolve));
    });
  }

  closeFilter(): void {
    this.drawerOpen = false;
    this.changed();
    this.endFilterRun();
  }

  confirmFilter(): void {
    this.closeFilter();
    this.startRefresh();
  }

  toggleChip(entry: { isCheck: boolean | null }): void {
    entry.isCheck = entry.isCheck !== true;
    this.model.refresh();
  }

  toggleCategories(): void {
    this.model.categoriesExpanded = !this.model.categoriesExpanded;
    this.model.refresh();
  }

  /** A row's goods detail, once per row until the host answered. */
  toGoodsDetail(row: ProductMessageVO): Promise<unknown> {
    if (row.skuId === null) return Promise.resolve(null);
    const skuId = String(row.skuId);
    return runOnce(`outStock:goodsDetail:${skuId}`, () => this.channel.invoke('toGoodsDetail', skuId));
  }

  /** "生成补货单": once until its dialogs closed and what they started ended. */
  async createOrders(): Promise<void> {
    await runOnce('outStock:create', () => this.create());
  }

  /** The creation dialog, the orders, then the success dialog and its two ways on. */
  private async create(): Promise<void> {
    if (this.model.selectedCount === 0 || this.logic.inFlight.isRunning('createWarehouseIn')) return;
    if (!(await this.view.confirmCreation())) return;
    if (!(await this.logic.createWarehouseIn(this.model.splitFlag))) return;
    const toTabs = await this.view.creationDone();
    this.logic.resetAfterCreation();
    this.searchFieldController.clear();
    this.startRefresh();
    if (!toTabs) return;
    await delay(TO_TABS_MS);
    await this.view.openRoute(...bhOrderTabsAtSecondTab());
  }
}
