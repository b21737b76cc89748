import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { isIOS } from '@/foundation_tools/utils/platform';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { CommonInfoPlugin } from '../../../../plugin/common_info_plugin';
import { showToast } from '../../../../utils/page_helpers';
import { SALE_STATUS_BOTH, SALE_STATUS_NONE, STOCK_BOUNDS, UNSET_BOUND, type StockBound } from '../models/goods_query_request';
import type { StockManagerGoodsQueryPageModel } from '../page_model/stock_manager_goods_query_page_model';
import type { QueryEnd } from './stock_manager_goods_query_page_logic';

export const CHANNEL_GOODS_QUERY = 'channel_stock_manager_goods_query';
export const GOODS_DETAIL_ROUTE = 'openPage://plioPage_goods_detail';

/** The hint of the search bar and the toast of a pull-down without text. */
export const SEARCH_HINT = '请输入商品关键字/商品编码/条形码';
/** The toast of the search button with an empty field. */
export const SEARCH_BUTTON_TIP = '商品关键字/商品编码/条形码';
/** The toast of a confirmed filter or a load-more without text. */
export const FILTER_TIP = '请输入商品关键字/条形码';

/** The wait of a pull-up before the next page is asked. */
export const LOAD_STEP_MS = 300;

/** A stock bound typed in the panel: -1 when empty, null when it is not a whole number that fits. */
export function boundOf(text: string): number | null {
  if (text === '') return UNSET_BOUND;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** What the page does for its state. */
export interface GoodsQueryView {
  close(): void;
  /** Asks the host to open a route; what it returns (the host's answer) holds the action until it settled. */
  openRoute(route: string, args: Record<string, unknown>): Promise<unknown> | void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The goods query page's own state and host side: the search field and the four range inputs,
 * typed and scanned searches, the sort bar, the filter panel, the goods detail and the host's scans.
 */
export class _StockManagerGoodsQueryState {
  readonly channel = new PageChannel(CHANNEL_GOODS_QUERY);
  readonly search: TextEditingController;
  /** The range inputs' texts, by the bound they set. */
  readonly boundTexts: Record<StockBound, string> = { stockPickMin: '', stockPickMax: '', stockMarketMin: '', stockMarketMax: '' };
  drawerOpen = false;
  /** Runs the list's pull-down refresh with its header shown (the first one after the page is drawn). */
  readonly listRefresh = new ListRefreshController();
  private stops: Array<() => void> = [];

  constructor(
    readonly model: StockManagerGoodsQueryPageModel,
    readonly openScan: boolean,
    code: string | undefined,
    private readonly view: GoodsQueryView,
  ) {
    this.search = new TextEditingController(code ?? '');
  }

  get logic() {
    return this.model.logic;
  }

  /** Hears the host's scans (calls and events of the channel) and opens the scanner when asked to. */
  start(): () => void {
    this.stops.push(this.channel.onEvent((args) => this.handleMessage(args)));
    this.stops.push(getHostBridge().setPageChannelHandler(CHANNEL_GOODS_QUERY, (method, args) => this.platformCallHandler(method, args)));
    if (this.openScan) void this.goCaptureActivity();
    return () => this.dispose();
  }

  /** A host event: its map's "code" is a scanned code. */
  handleMessage(args: unknown): void {
    if (isJsonMap(args)) this.handleScanResult(args.code);
  }

  /** A page-channel call: "handleScanResult" brings a scanned code; other calls are ignored. Answered with null. */
  platformCallHandler(method: string, args: unknown): null {
    if (method === 'handleScanResult') this.handleScanResult(args);
    return null;
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The host's scanner, once until the host answered. */
  goCaptureActivity(): Promise<unknown> {
    return runOnce('goodsQuery:scan', () => this.channel.invoke('goCaptureActivity', this.channel.fullName));
  }

  handleScanResult(code: unknown): void {
    if (typeof code !== 'string' || code === '') return;
    this.model.fromScan = 1;
    this.model.searchCode = code;
    this.search.text = code;
    void this.getCategoryGoodInfo();
  }

  /** The search bar's callback: a typed search, reported to the host's click tracking. */
  async typedSearch(text: string): Promise<void> {
    await runOnce('goodsQuery:search', () => {
      void CommonInfoPlugin.uploadClickPointData('appGoodsSearch').catch(() => null);
      this.model.searchCode = text;
      this.model.fromScan = 0;
      return this.getCategoryGoodInfo();
    });
  }

  /** A new search; a scan that finds exactly one goods item opens its detail. */
  async getCategoryGoodInfo(): Promise<void> {
    const end = await this.logic.queryGoodsCategoryByUPC();
    if (end !== 'done') return;
    const { goodsList, fromScan } = this.model;
    if (goodsList.length === 1 && fromScan === 1 && goodsList[0].skuId !== null) void this.gotoGoodsDetailPage(String(goodsList[0].skuId));
  }

  /** A goods item's detail, once per goods item until the host answered. */
  gotoGoodsDetailPage(skuIdText: string): Promise<unknown> {
    return runOnce(`goodsQuery:detail:${skuIdText}`, () => {
      if (isIOS()) return this.channel.invoke('skipGoodsDetailPage', skuIdText);
      const opened = this.view.openRoute(GOODS_DETAIL_ROUTE, { query_sku_id: skuIdText, fromType: '1' });
      if (this.openScan) this.view.close();
      return opened;
    });
  }

  /** The first page again with the current sort and filters. */
  refreshFirstPage(): Promise<QueryEnd> {
    return this.logic.queryGoodsInfo();
  }

  /** The list's pull-down: the field's text is searched again, or the hint is shown. */
  async pullDownRefresh(): Promise<void> {
    if (!this.takeSearchText(SEARCH_HINT)) return;
    await this.refreshFirstPage();
  }

  /** The list's pull-up, offered with the filters: the next page after the load step. */
  async loadMore(): Promise<void> {
    await delay(LOAD_STEP_MS);
    if (this.search.text === '') {
      showToast(FILTER_TIP);
      return;
    }
    await this.logic.loadMore();
  }

  /** A sort button: its query once until it is answered. */
  sortBy(sortType: number): Promise<QueryEnd | null> {
    return runOnce(`goodsQuery:sort:${sortType}`, () => {
      this.model.sortType = sortType;
      this.model.refresh();
      return this.refreshFirstPage();
    });
  }

  openDrawer(): void {
    this.drawerOpen = true;
    this.model.refresh();
  }

  closeDrawer(): void {
    this.drawerOpen = false;
    this.model.refresh();
  }

  toggleChip(item: { isCheck: boolean | null }): void {
    item.isCheck = item.isCheck !== true;
    this.model.refresh();
  }

  toggleCategories(): void {
    this.model.categoriesExpanded = !this.model.categoriesExpanded;
    this.model.refresh();
  }

  setBoundText(bound: StockBound, text: string): void {
    this.boundTexts[bound] = text;
    this.model[bound] = boundOf(text);
    this.model.refresh();
  }

  /** Every filter unchosen and the inputs emptied; nothing is asked until "确定". */
  resetFilter(): void {
    const { model } = this;
    for (const bound of STOCK_BOUNDS) {
      model[bound] = UNSET_BOUND;
      this.boundTexts[bound] = '';
    }
    for (const item of [...model.saleStatusOptions, ...model.categoryList]) item.isCheck = false;
    // more than six categories fold back to the first six
    model.categoriesExpanded = false;
    model.departmentList = [];
    // the panel shows no sale status, so a query before "确定" asks for all goods too
    model.saleStatus = SALE_STATUS_NONE;
    model.refresh();
  }

  /** "确定": the chosen sale status and categories apply, the panel closes and the list is asked again. */
  async confirmFilter(): Promise<void> {
    await runOnce('goodsQuery:confirmFilter', () => this.applyFilter());
  }

  private async applyFilter(): Promise<void> {
    const { model } = this;
    const [saleable, notSaleable] = model.saleStatusOptions.map((o) => o.isCheck === true);
    model.saleStatus = saleable && notSaleable ? SALE_STATUS_BOTH : saleable ? 10 : notSaleable ? 20 : SALE_STATUS_NONE;
    model.departmentList = model.categoryList.filter((c) => c.isCheck === true && c.code !== null).map((c) => c.code as string);
    this.closeDrawer();
    await this.refreshData();
  }

  /** The list again after the filters changed: the field's text is searched, or the filter tip is shown. */
  async refreshData(): Promise<void> {
    if (!this.takeSearchText(FILTER_TIP)) return;
    await this.refreshFirstPage();
  }

  /** The field's text becomes the search code; false (with the toast) when it is empty. */
  private takeSearchText(emptyToast: string): boolean {
    this.model.searchCode = this.search.text;
    if (this.search.text !== '') return true;
    showToast(emptyToast);
    return false;
  }
}
