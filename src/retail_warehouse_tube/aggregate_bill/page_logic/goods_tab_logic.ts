import { stringifyJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { Log } from '@/foundation_tools/utils/log';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { runLoad, withLoading } from '@/foundation_widgets/actions/page_load';
import { EventBusUtil, RefreshPageEvent } from '@/foundation_widgets/navigator/event_bus';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageOutcome, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import {
  checkOneStation,
  ONE_STATION_CODE,
  queryGoodsByCondition,
  queryGoodsById,
  queryStoreShares,
  sumOf,
  updateGoods,
  updateOrderState,
  type GoodsQuery,
  type GoodsUpdate,
} from '../api/stock_up_sorting_api';
import { hasNextPage } from '@/foundation_widgets/refresh/paged_query';
import {
  codeNumber,
  GOODS_SORTED,
  GOODS_STOCKED_UP,
  TASK_SORTED,
  TASK_STOCKED_UP,
  type SortingDetailGoodsInfo,
  type SortingDetailGoodsInfoBean,
  type SortingDetailGoodsInfoResult,
  type SortingGoodsStationInfo,
} from '../models/stock_up_detail_models';
import { AGGREGATE_LIST_FAILURES, delay, dismissInputDialog, PULL_DOWN_DELAY_MS, PULL_UP_DELAY_MS, settleFooter } from './aggregate_common';
import type { DetailArgs, DetailPageLogic } from './detail_page_logic';

/** The search row's callback kinds. */
export const SEARCH_CLEARED = 0;
export const SEARCH_SUBMIT = 1;
export const SEARCH_SCAN = 2;

/** A goods scan of the tabs: {"action": …, "qjSortingDetailScanCodeResult": code}, or a bare {"code"}. */
export const GOODS_SCAN_ACTION = 'qjSortingDetailScanResultAction';

/** The refresh code the per-store dialog fires when it closes. */
export const SORTING_REFRESH_CODE = 5;

/** The code of a goods scan event, or null when the event is not one (another action, no code, empty code). */
export function goodsScanCode(args: unknown): string | null {
  if (args === null || typeof args !== 'object') return null;
  const map = args as Record<string, unknown>;
  let code: unknown;
  if (Object.keys(map).length > 0 && 'action' in map) {
    if (map.action !== GOODS_SCAN_ACTION) return null;
    code = map.qjSortingDetailScanCodeResult;
  } else if ('code' in map) code = map.code;
  else return null;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** An update's outcome as the tabs read it: done, and the business code as an integer (0 after a failure). */
export interface UpdateOutcome {
  ok: boolean;
  code: number;
  /** Nothing was sent: the same update was on its way. */
  skipped?: boolean;
}

interface GoodsReply extends PageReply<SortingDetailGoodsInfo> {
  bean: SortingDetailGoodsInfoBean | null;
}

type HasMore = (bean: NonNullable<SortingDetailGoodsInfoBean['pageBean']>, rows: SortingDetailGoodsInfo[]) => boolean;

/** One page of lines plus the bean that carries the counts. */
function goodsReply({ code, msg, result }: SortingDetailGoodsInfoResult, hasMore: HasMore): GoodsReply {
  const bean = result;
  const pageBean = bean?.pageBean ?? null;
  if (!pageBean || !pageBean.resultList) return { code, msg, bean, page: { rows: null, hasMore: false } };
  const rows = pageBean.resultList.filter((r): r is SortingDetailGoodsInfo => r !== null);
  return { code, msg, bean, page: { rows, hasMore: hasMore(pageBean, rows) } };
}

export interface GoodsTabOptions {
  /** The line status and task status the list asks for. */
  status: number;
  subAggregateStatus: number;
  /** Keyset paging by the last line's id (the waiting lists), else numbered pages. */
  keyset: boolean;
  /** `fuzzyData` goes into every body, null while unset. */
  alwaysFuzzy: boolean;
  /** The counts a list answer gives the tab bar: [waiting, done]. */
  counts: (bean: SortingDetailGoodsInfoBean) => [number | null, number | null];
  /**
   * A keyset list goes on while its page numbers say so (pageNo × pageSize below the total), else while it holds
   * fewer lines than the total.
   */
  keysetByPageNo?: boolean;
  /** What the search row's scan icon does besides asking the host: close the keyboard, empty the search text. */
  scanIcon: { closesKeyboard: boolean; emptiesSearch: boolean };
  /** A pull-down reloads behind the loading indicator. */
  pullDownLoading?: boolean;
  /** Each host scan event is written to the debug log. */
  logsScans?: boolean;
}

/**
 * One goods tab of a detail page: its lines page by page (late answers dropped, a failed load-more asked
 * again), the search row and the host's goods scans, the counts it reports to the page, and the reaction to
 * a refused update (1 reloads, −1 closes the detail page).
 */
export class GoodsTabLogic extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  readonly searchField = new TextEditingController();
  readonly guard = new InFlight();
  fuzzyData: string | null = null;
  hasLoaded = false;
  waitCount: number | null = null;
  completedCount: number | null = null;
  subAggregateStatus: number | null = null;
  protected live = true;
  private unlisten: (() => void) | null = null;
  readonly paged: PagedQuery<SortingDetailGoodsInfo, GoodsReply, SortingDetailGoodsInfoResult>;
  /** The lines the list held when its last keyset page was asked. */
  private loadedBefore = 0;

  constructor(
    readonly args: DetailArgs,
    readonly page: DetailPageLogic,
    readonly options: GoodsTabOptions,
  ) {
    super();
    this.paged = new PagedQuery<SortingDetailGoodsInfo, GoodsReply, SortingDetailGoodsInfoResult>({
      ...AGGREGATE_LIST_FAILURES,
      isLive: () => this.live,
      fetch: (pageNo, pageSize) => this.queryListPage(pageNo, pageSize),
      envelope: (value) => goodsReply(value, this.hasMore()),
    });
  }

  get goodsList(): SortingDetailGoodsInfo[] {
    return this.paged.rows;
  }

  get noMore(): boolean {
    return this.paged.noMore;
  }

  get query(): GoodsQuery {
    const { erpStationNo, subAggregateNo, taskName } = this.args;
    return {
      erpStationNo,
      subAggregateNo,
      taskName,
      status: this.options.status,
      subAggregateStatus: this.options.subAggregateStatus,
      fuzzyData: this.fuzzyData,
    };
  }

  /** The list query of this tab (each tab names its own). */
  protected queryListPage(pageNo: number, pageSize: number) {
    return this.queryGoods(pageNo, pageSize);
  }

  /** One page of this tab's lines: by page number, or (keyset) after the last line loaded. */
  protected queryGoods(pageNo: number, pageSize: number) {
    this.hasLoaded = true;
    if (!this.options.keyset) return queryGoodsByCondition(this.query, pageSize, pageNo, this.options.alwaysFuzzy);
    // keyset: from the start on page 1, else after the last line loaded
    const first = pageNo === 1;
    this.loadedBefore = first ? 0 : this.goodsList.length;
    const maxId = first ? 0 : (this.goodsList.at(-1)?.id ?? 0);
    return queryGoodsById(this.query, pageSize, maxId, this.options.alwaysFuzzy);
  }

  /** Whether a page follows the answer to the last page asked. */
  private hasMore(): HasMore {
    if (!this.options.keyset) return (bean) => hasNextPage(bean);
    const loaded = this.loadedBefore;
    // the list ends on an empty page, or once its page numbers (or the lines it holds) reach the total
    const more: HasMore = this.options.keysetByPageNo
      ? (bean) => hasNextPage(bean)
      : (bean, rows) => loaded + rows.length < (bean.totalCount ?? 0);
    return (bean, rows) => rows.length > 0 && more(bean, rows);
  }

  /** Sets up the lines a list answer brought; lines loaded before keep what was typed on them (not sent yet). */
  protected prepareLines(_lines: readonly SortingDetailGoodsInfo[]): void {}

  /** Applies an accepted answer: the counts, the task status, the new lines. */
  private applied(outcome: PageOutcome<GoodsReply>, before: number, replaced: boolean): void {
    if (outcome.kind !== 'page' && outcome.kind !== 'empty') return;
    const bean = outcome.reply.bean;
    [this.waitCount, this.completedCount] = bean ? this.options.counts(bean) : [null, null];
    this.subAggregateStatus = bean?.subAggregateStatus ?? null;
    this.prepareLines(replaced ? this.goodsList : this.goodsList.slice(before));
  }

  start(): void {
    this.live = true;
    this.unlisten = this.page.listenGoodsScans((args) => this._handleScanResult(args));
    if (!this.hasLoaded) void this.refreshListView();
  }

  stop(): void {
    this.live = false;
    this.unlisten?.();
    this.unlisten = null;
  }

  get isLive(): boolean {
    return this.live;
  }

  /** A reload from the first page; `empty` clears the lines first, so the empty view shows while it runs. */
  async refreshListView(loading = true, empty = false): Promise<void> {
    const reload = () => {
      this.refreshController.resetNoData();
      if (empty) {
        this.paged.reset();
        this.notifyListeners();
      }
      // another search text than the last one asked (a scan) is a new query
      this.paged.queryIs(this.fuzzyData ?? '');
      return this.paged.reload();
    };
    const outcome = await (loading ? withLoading(reload) : reload());
    this.applied(outcome, 0, true);
    if (!this.live || !settleFooter(outcome, this.paged.footer, this.refreshController)) return;
    this.notifyListeners();
    this._updateTabNumber();
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    await this.refreshListView(this.options.pullDownLoading === true);
  }

  async loadMoreData(): Promise<void> {
    if (this.paged.noMore) {
      this.refreshController.loadNoData();
      this.notifyListeners();
      return;
    }
    const before = this.goodsList.length;
    const outcome = await this.paged.loadMore();
    this.applied(outcome, before, false);
    if (!this.live || !settleFooter(outcome, this.paged.footer, this.refreshController)) return;
    this.notifyListeners();
    this._updateTabNumber();
  }

  async pullUp(): Promise<void> {
    await delay(PULL_UP_DELAY_MS);
    await this.loadMoreData();
  }

  /** The search row: cleared reloads all lines, a search reloads with its text, the scan icon asks the host. */
  onSearch(kind: number, text: string): void {
    if (kind === SEARCH_SCAN) {
      const { closesKeyboard, emptiesSearch } = this.options.scanIcon;
      // the field keeps its text; the search text stays empty until a scan comes back
      if (emptiesSearch) this.fuzzyData = text;
      if (closesKeyboard) dismissInputDialog();
      void this.page.scanGoods();
      return;
    }
    this.fuzzyData = text;
    if (kind === SEARCH_CLEARED) {
      this.searchField.setText('');
      void this.refreshListView(true, true);
    } else if (kind === SEARCH_SUBMIT && text !== '') {
      dismissInputDialog();
      void this.refreshListView(true, true);
    }
  }

  onSearchTextChanged(text: string): void {
    this.searchField.setText(text);
  }

  /** A host goods scan: the code goes into the field and is searched (the lines shown stay until the answer). */
  _handleScanResult(args: unknown): void {
    if (this.options.logsScans) Log.debuglog(`处理扫描结果 scanResult = ${args === undefined ? 'null' : stringifyJson(args)}`);
    const code = goodsScanCode(args);
    if (code === null || !this.live) return;
    this.fuzzyData = code;
    this.searchField.setText(code);
    void this.handleSearchAction();
  }

  /** A search of `fuzzyData`: the reload from the first page with the loading indicator. */
  handleSearchAction(): Promise<void> {
    return this.refreshListView();
  }

  /** The tab's counts go to the detail page's tab bar. */
  _updateTabNumber(): void {
    if (!this.live) return;
    this.page.waitCount = this.waitCount;
    this.page.completedCount = this.completedCount;
    this.page.refreshTabNumberWidget();
  }

  /** A refused update: 1 reloads the tab, −1 closes the detail page. */
  _handleInterfaceAction(code: number): void {
    if (!this.live) return;
    if (code === 1) void this.refreshListView();
    else if (code === -1) this.page.closePage();
  }

  /** Sends one goods-line update once at a time per key; the task status follows its answer. */
  async updateAggregateGoodsState(key: string, update: Omit<GoodsUpdate, 'subAggregateStatus'>): Promise<UpdateOutcome> {
    if (this.guard.isRunning(key)) return { ok: false, code: 0, skipped: true };
    return (await this.guard.run(key, async () => {
      const loaded = await runLoad({
        request: () => updateGoods(this.page.task, { ...update, subAggregateStatus: this.subAggregateStatus }),
      });
      if (loaded.ok === false) return { ok: false, code: loaded.reason === 'refused' ? (codeNumber(loaded.value.code) ?? 0) : 0 };
      const result = loaded.value.result;
      if (result?.subAggregateStatus != null) this.subAggregateStatus = result.subAggregateStatus;
      return { ok: true, code: 0 };
    }))!;
  }

  /**
   * A line left the list (marked): at most 10 lines left of a longer list loads the next page, whose answer
   * brings the counts; else the counts move by one (the waiting count never below 0).
   */
  lineDone(line: SortingDetailGoodsInfo): void {
    const index = this.goodsList.indexOf(line);
    if (index >= 0) this.goodsList.splice(index, 1);
    if (!this.paged.noMore && this.goodsList.length <= 10) {
      void this.loadMoreData();
      return;
    }
    this.waitCount = Math.max(0, (this.waitCount ?? 0) - 1);
    this.completedCount = (this.completedCount ?? 0) + 1;
    this._updateTabNumber();
    this.notifyListeners();
  }
}

/** The waiting-for-stock-up tab: every line it brings starts at its due quantity. */
export class DetailWaitStockUpPageLogic extends GoodsTabLogic {
  constructor(args: DetailArgs, page: DetailPageLogic) {
    super(args, page, {
      status: 0,
      subAggregateStatus: 0,
      keyset: true,
      alwaysFuzzy: false,
      counts: (b) => [b.waitStockCount, b.stockSuccessCount],
      scanIcon: { closesKeyboard: true, emptiesSearch: true },
    });
  }
  protected override queryListPage(pageNo: number, pageSize: number) {
    return this.queryWaitStockUpGoodsListNew(pageNo, pageSize);
  }

  queryWaitStockUpGoodsListNew(pageNo: number, pageSize: number) {
    return this.queryGoods(pageNo, pageSize);
  }

  protected override prepareLines(lines: readonly SortingDetailGoodsInfo[]): void {
    for (const line of lines) line.showQuantity(line.dueStockQty);
  }

  /** "标记拣货": the line goes to the stocked-up tab with its quantity. */
  async _handleSignAction(line: SortingDetailGoodsInfo): Promise<void> {
    dismissInputDialog();
    const outcome = await this.updateAggregateGoodsState('mark', {
      goodsId: line.goodsId,
      skuId: line.skuId,
      factStockQty: line.factStockQty,
      status: 1,
    });
    if (outcome.skipped || !this.live) return;
    if (outcome.ok) this.lineDone(line);
    else this._handleInterfaceAction(outcome.code);
  }
}

/**
 * The stocked-up tab: each line it brings shows its saved quantity; a changed quantity is saved at once
 * (one save per line at a time, the newest value sent after it), "取消标记" sends a line back, and
 * "备货完成" finishes the stock-up.
 */
export class DetailCompletedStockUpPageLogic extends GoodsTabLogic {
  private readonly pendingSaves = new Set<SortingDetailGoodsInfo>();

  constructor(args: DetailArgs, page: DetailPageLogic) {
    super(args, page, {
      status: 1,
      subAggregateStatus: 0,
      keyset: false,
      alwaysFuzzy: false,
      counts: (b) => [b.waitStockCount, b.stockSuccessCount],
      scanIcon: { closesKeyboard: true, emptiesSearch: false },
    });
  }
  protected override queryListPage(pageNo: number, pageSize: number) {
    return this.queryDetailCompletedStockUpGoodsList(pageNo, pageSize);
  }

  queryDetailCompletedStockUpGoodsList(pageNo: number, pageSize: number) {
    return this.queryGoods(pageNo, pageSize);
  }

  protected override prepareLines(lines: readonly SortingDetailGoodsInfo[]): void {
    for (const line of lines) {
      line.savedFactStockQty = line.factStockQty;
      line.showQuantity(line.factStockQty);
    }
  }

  /** The reload of this tab empties its lines first. */
  override async refreshListView(loading = true): Promise<void> {
    await super.refreshListView(loading, loading);
  }

  /** "备货完成" is active with at least one stocked-up line counted and lines shown. */
  get canFinish(): boolean {
    return (this.completedCount ?? 0) >= 1 && this.goodsList.length > 0;
  }

  /**
   * Saves a line's changed quantity: accepted, it becomes the saved one; refused or failed, the saved one comes
   * back into the input. A change made while a save is on its way is sent after it; null while one is.
   */
  async saveQuantity(line: SortingDetailGoodsInfo): Promise<UpdateOutcome | null> {
    const key = `save:${line.skuId ?? ''}`;
    if (this.guard.isRunning(key)) {
      this.pendingSaves.add(line);
      return null;
    }
    const sent = line.factStockQty;
    const outcome = await this.updateAggregateGoodsState(key, { goodsId: line.goodsId, skuId: line.skuId, factStockQty: sent, status: 1 });
    if (!this.live) return outcome;
    if (outcome.ok) line.savedFactStockQty = sent;
    const again = this.pendingSaves.delete(line) && outcome.ok && line.factStockQty !== sent;
    if (!outcome.ok) line.showQuantity(line.savedFactStockQty);
    else if (!again) line.showQuantity(line.factStockQty);
    // the card reports the code of the last save (its `onResultCode`)
    if (again) return this.saveQuantity(line);
    return outcome;
  }

  /** "取消标记" confirmed: the line goes back to waiting for stock-up. */
  async cancelMark(line: SortingDetailGoodsInfo): Promise<void> {
    const outcome = await this.updateAggregateGoodsState('cancel', {
      goodsId: line.goodsId,
      skuId: line.skuId,
      factStockQty: line.factStockQty,
      status: 0,
    });
    if (outcome.skipped || !this.live) return;
    if (outcome.ok) void this.refreshListView();
    else this._handleInterfaceAction(outcome.code);
  }

  /** Whether every goods line goes to one store: true / false, null after a refusal or failure (toasted). */
  async checkStockUpOrderState(): Promise<boolean | null> {
    const value = await runAction({
      key: 'check',
      inFlight: this.guard,
      request: () => checkOneStation(this.page.task),
      isOk: (v) => v.code === '0' || v.code === ONE_STATION_CODE,
    });
    if (!value || !this.live) return null;
    if (value.code === '0') return false;
    if (value.code === ONE_STATION_CODE) return true;
    return null;
  }

  /** Sends the task on to sorting, or (`finish`) ends the aggregate bill; done or −2 closes the detail page. */
  async updateAggregateOrderState(finish: boolean): Promise<void> {
    await finishTask(this, () => updateOrderState(this.page.task, TASK_STOCKED_UP, finish));
  }
}

/** Runs a finish once at a time; done, or refused with −2, closes the detail page. */
async function finishTask(tab: GoodsTabLogic, request: () => ReturnType<typeof updateOrderState>): Promise<void> {
  const value = await runAction({ key: 'finish', inFlight: tab.guard, request });
  if (!value || !tab.isLive) return;
  if (value.code === '0' || codeNumber(value.code) === -2) tab.page.closePage();
}

/**
 * The waiting-for-sorting tab: "标记分拣" fetches the line's store shares for the per-store dialog, whose
 * "分拣完成" marks the line sorted with them; the dialog's closing event (code 5) reloads the tab.
 */
export class DetailWaitSortingPageLogic extends GoodsTabLogic {
  private unsubscribe: (() => void) | null = null;

  constructor(args: DetailArgs, page: DetailPageLogic) {
    super(args, page, {
      status: 1,
      subAggregateStatus: 2,
      keyset: true,
      alwaysFuzzy: true,
      counts: (b) => [b.stockSuccessCount, b.sortingSuccessCount],
      keysetByPageNo: true,
      scanIcon: { closesKeyboard: false, emptiesSearch: false },
      pullDownLoading: true,
      logsScans: true,
    });
  }
  protected override queryListPage(pageNo: number, pageSize: number) {
    return this.queryWaitSortingGoodsListNew(pageNo, pageSize);
  }

  queryWaitSortingGoodsListNew(pageNo: number, pageSize: number) {
    return this.queryGoods(pageNo, pageSize);
  }

  override start(): void {
    const subscription = EventBusUtil.getInstance()
      .on(RefreshPageEvent)
      .subscribe((event) => {
        if (event.code === SORTING_REFRESH_CODE && this.hasLoaded && this.live) void this.refreshListView();
      });
    this.unsubscribe = () => subscription.unsubscribe();
    super.start();
  }

  override stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.stop();
  }

  querySortingGoodsStationInfo(skuId: string | null): Promise<SortingGoodsStationInfo[]> {
    return storeShares(this, skuId, GOODS_STOCKED_UP);
  }

  /**
   * "分拣完成" of the dialog: the line is sent as sorted with the stores' saved quantities. Done closes the
   * dialog and takes the line off; refused with 1 closes the dialog, with −1 the detail page too.
   */
  async markSorted(line: SortingDetailGoodsInfo, stores: readonly SortingGoodsStationInfo[], closeDialog: () => void): Promise<void> {
    const outcome = await this.updateAggregateGoodsState('mark', {
      goodsId: line.goodsId,
      skuId: line.skuId,
      factStockQty: sumOf(stores, false),
      status: GOODS_SORTED,
      stores,
    });
    if (outcome.skipped || !this.live) return;
    if (outcome.ok) {
      closeDialog();
      this.lineDone(line);
      return;
    }
    if (outcome.code === 1 || outcome.code === -1) closeDialog();
    if (outcome.code === -1) this.page.closePage();
  }
}

/** The store shares of a line; an empty list after a refusal or failure (toasted). */
async function storeShares(tab: GoodsTabLogic, skuId: string | null, status: number): Promise<SortingGoodsStationInfo[]> {
  const value = await runAction({ key: 'shares', inFlight: tab.guard, request: () => queryStoreShares(tab.page.task, skuId, status) });
  if (!value || value.code !== '0' || !tab.isLive) return [];
  return (value.result ?? []).filter((s): s is SortingGoodsStationInfo => s !== null);
}

/** The sorted tab: "取消标记" sends a line back to waiting for sorting; "完成分拣" finishes the task. */
export class DetailCompletedSortingPageLogic extends GoodsTabLogic {
  constructor(args: DetailArgs, page: DetailPageLogic) {
    super(args, page, {
      status: 2,
      subAggregateStatus: 2,
      keyset: false,
      alwaysFuzzy: true,
      counts: (b) => [b.stockSuccessCount, b.sortingSuccessCount],
      scanIcon: { closesKeyboard: false, emptiesSearch: false },
    });
  }
  protected override queryListPage(pageNo: number, pageSize: number) {
    return this.queryDetailCompletedSortingGoodsList(pageNo, pageSize);
  }

  queryDetailCompletedSortingGoodsList(pageNo: number, pageSize: number) {
    return this.queryGoods(pageNo, pageSize);
  }

  /** "完成分拣" is active with no line waiting for sorting (or no count yet) and at least one sorted. */
  get canFinish(): boolean {
    return (this.waitCount ?? 0) === 0 && (this.completedCount ?? 0) >= 1;
  }

  querySortingGoodsStationInfo(skuId: string | null): Promise<SortingGoodsStationInfo[]> {
    return storeShares(this, skuId, GOODS_SORTED);
  }

  async cancelMark(line: SortingDetailGoodsInfo): Promise<void> {
    const outcome = await this.updateAggregateGoodsState('cancel', {
      goodsId: line.goodsId,
      skuId: line.skuId,
      factStockQty: line.factStockQty,
      status: GOODS_STOCKED_UP,
    });
    if (outcome.skipped || !this.live) return;
    if (outcome.ok) void this.refreshListView();
    else this._handleInterfaceAction(outcome.code);
  }

  async updateAggregateOrderState(): Promise<void> {
    await finishTask(this, () => updateOrderState(this.page.task, TASK_SORTED));
  }
}
