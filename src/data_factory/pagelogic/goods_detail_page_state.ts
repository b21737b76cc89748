import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { isJsonMap, stringifyJson } from '@/foundation_tools/json/lossless';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isIOS } from '@/foundation_tools/utils/platform';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import type { GoodsDetailPageModel } from '../pagemodel/goods_detail_page_model';

export const CHANNEL_GOODS_DETAIL = 'channel_goods_detail';
export const GOODS_QUERY_ROUTE = 'openPage://plioPage_stock_manager_goods_query';

/** What the page does for its state: close itself, open a route in a new host container. */
export interface GoodsDetailView {
  close(): void;
  /** Asks the host to open a route; what it returns (the host's answer) holds the action until it settled. */
  openRoute(route: string, args: Record<string, unknown>): Promise<unknown> | void;
}

/**
 * The goods detail page's host side: the page channel's calls both ways, the host's permission
 * events, and the navigation to the price, sale-status, stock-move and goods-query pages.
 */
export class GoodsDetailPageState {
  readonly channel = new PageChannel(CHANNEL_GOODS_DETAIL);
  private stops: Array<() => void> = [];

  constructor(
    readonly model: GoodsDetailPageModel,
    readonly skuId: string,
    readonly fromType: number | bigint,
    private readonly view: GoodsDetailView,
  ) {}

  get logic() {
    return this.model.logic;
  }

  /** Subscribes to host events, asks the host for the permissions and the pick mode, takes host calls. */
  start(): () => void {
    this.stops.push(this.channel.onEvent((args) => this.handleEvent(args)));
    for (const method of ['getEditTotalStockPermission', 'getEditWarehouseStockPermission', 'getPickMode'])
      void this.channel.invoke(method);
    this.stops.push(getHostBridge().setPageChannelHandler(CHANNEL_GOODS_DETAIL, (method, args) => this.handleCall(method, args)));
    return () => this.dispose();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Every showing of the page, the first included, loads the record again. */
  load(): Promise<void> {
    return this.logic.queryGoodsDetailInfo(this.skuId);
  }

  handleCall(method: string, args: unknown): null {
    if (method === 'totalStockPermissionResult' && typeof args === 'boolean') this.logic.setEditTotalStockPermission(args);
    else if (method === 'goBack') this.view.close();
    return null;
  }

  handleEvent(args: unknown): void {
    if (!isJsonMap(args)) return;
    const { type } = args;
    if (type === 1 && typeof args.totalStockPermission === 'boolean') this.logic.setEditTotalStockPermission(args.totalStockPermission);
    else if (type === 3 && typeof args.warehouseStockPermission === 'boolean')
      this.logic.setWarehouseStockPermission(args.warehouseStockPermission);
  }

  /** The loaded record's goods id as decimal text, or null before a record with one is shown. */
  private get loadedSkuId(): string | null {
    const id = this.model.goodsDetail?.skuId;
    return id === null || id === undefined ? null : String(id);
  }

  /** Asks the host for one of the goods item's pages, once until it answered; nothing before a record is shown. */
  private askHost(action: string, args: (id: string) => unknown): Promise<unknown> {
    const id = this.loadedSkuId;
    if (id === null) return Promise.resolve(null);
    return runOnce(`goodsDetail:${action}`, () => this.channel.invoke(action, args(id)));
  }

  toPriceSetting(): Promise<unknown> {
    return this.askHost('toGoodsPriceSetting', (id) => id);
  }

  toSalesStatus(): Promise<unknown> {
    const channels = (this.model.goodsDetail?.channelSaleList ?? []).map((c) => (c === null ? null : c.toJson()));
    return this.askHost('toGoodsSalesSatus', (id) => ({ channel_list: stringifyJson(channels), query_sku_id: id }));
  }

  toMoveStock(): Promise<unknown> {
    return this.askHost('toMoveStock', (id) => id);
  }

  get showsScanButton(): boolean {
    return this.fromType === 1 || this.fromType === 1n;
  }

  /** Back to scanning goods: the host scans on iOS; elsewhere the goods query opens scanning and this page closes. */
  scan(): Promise<unknown> {
    return runOnce('goodsDetail:scan', () => {
      if (isIOS()) return this.channel.invoke('goCaptureActivity');
      const opened = this.view.openRoute(GOODS_QUERY_ROUTE, { openScan: 'true' });
      this.view.close();
      return opened;
    });
  }
}
