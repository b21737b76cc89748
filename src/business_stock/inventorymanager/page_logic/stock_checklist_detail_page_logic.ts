import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap } from '@/foundation_tools/json/lossless';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { FAILED_RELOAD_KEEPS_END, PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import {
  BILL_PAGE_SIZE,
  checkStockTakingOrderV138,
  finishStockTaking,
  queryStockTakingDetailByPage,
  queryStockTakingHead,
  scanStockTakingProduct,
  updateStockProductFactStockQty,
  type FinishPath,
} from '../api/stock_check_api';
import { querySkuListByUpc } from '../base_scan_page';
import { openHostPage } from '../../common/page_actions';
import { isCountedNow, type StockCheckDetailProductListResult, type StockCheckDetailProductVO } from '../models/stock_check_models';
import type { StockChecklistDetailPageModel } from '../page_model/stock_checklist_detail_page_model';

export const CHECKLIST_DETAIL_CHANNEL = 'checklist_detail_page';

type Id = number | bigint;

/** What the logic asks of the page it runs on. */
export interface DetailSurface {
  /** Opens the count dialog for a row. */
  showProductDialog(row: StockCheckDetailProductVO, inList: boolean): void;
  /** Opens the difference dialog of the first-count check with its message; what it returns is awaited (its close). */
  showDifferentTipsDialog(message: string, onChoice: (choice: 0 | 1) => Promise<boolean>): unknown;
  closePage(): void;
  /** The pull indicator ends (refresh or load-more). */
  endPull(): void;
}

const FINISH_OK = (v: { code: string | null }) => v.code === '0' || v.code === '100040';

/** Marks a row counted in the current count after a save. */
function markCounted(row: StockCheckDetailProductVO, status: number | null, from: StockCheckDetailProductVO): void {
  if (status === 1 && from.firstCheck !== 2) row.firstCheck = 2;
  else if (status === 2 && from.secondCheck !== 2) row.secondCheck = 2;
}

/** The bill detail's requests, scans, saves and finishing. */
export class StockChecklistDetailPageLogic {
  readonly channel = new PageChannel(CHECKLIST_DETAIL_CHANNEL);
  stockTakingId: Id = 0;
  surface: DetailSurface | null = null;

  /** The page shows the bill `stockTakingId` on `surface`; returns the detaching, for the page's end. */
  attach(stockTakingId: Id, surface: DetailSurface): () => void {
    this.stockTakingId = stockTakingId;
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = null;
    };
  }
  private live = true;
  /**
   * The bill's rows: a page of ten or more rows may have another after it. An answer without rows is no page: the
   * page number and the end stay (a bill whose last page was full asks that next page again on every pull-up),
   * and a reload's empties the rows shown.
   */
  private readonly rows = new PagedQuery<
    StockCheckDetailProductVO,
    PageReply<StockCheckDetailProductVO>,
    StockCheckDetailProductListResult
  >({
    fetch: (pageNo) => queryStockTakingDetailByPage(this.stockTakingId, pageNo),
    envelope: ({ code, msg, result }) => {
      const rows = (result?.resultList ?? []).filter((r): r is StockCheckDetailProductVO => r !== null);
      return { code, msg, page: rows.length === 0 ? null : { rows, hasMore: rows.length >= BILL_PAGE_SIZE } };
    },
    loading: true,
    refusal: 'ifSet',
    keepRowsOnRefusal: true,
    // the footer follows the end mark of the previous answer, whatever this one brought
    failures: { ...FAILED_RELOAD_KEEPS_END, noPage: { newQuery: { end: 'notEnded' }, refresh: { rows: 'emptied', end: 'notEnded' } } },
    isLive: () => this.live,
  });

  constructor(readonly model: StockChecklistDetailPageModel) {}

  /** What the footer under the rows says. */
  get footer(): ListEndSource {
    return this.rows.footer;
  }

  /** Asks the host whether second-count edits are allowed; the answer comes as a call or an event. */
  getCheckAuthority(): void {
    if (this.model.headRequested) return;
    void this.channel.invoke('checkAuthority');
  }

  platformCallHandler(method: string, args: unknown): unknown {
    if (method === 'checkAuthorityResult') void this.checkAuthorityResult(args === true);
    return null;
  }

  /** A host event: a non-empty code is a scan, anything else the authority answer. */
  handleMessage(args: unknown): void {
    const map = isJsonMap(args) ? args : {};
    const code = map.code;
    if (typeof code === 'string' && code !== '') {
      void this.handleScanResult(code);
      return;
    }
    void this.checkAuthorityResult(map.isAuthority === true);
  }

  /** The authority is known: head, then the rows, then the pull indicator ends. */
  async checkAuthorityResult(allowed: boolean): Promise<void> {
    this.model.isAuthority = allowed;
    if (Number(this.stockTakingId) <= 0) return;
    const headLoaded = await this.queryStockTakingHead();
    if (!headLoaded || !this.live) return;
    await this.queryDetailPage();
  }

  /** Loads the head; true when one arrived. */
  async queryStockTakingHead(): Promise<boolean> {
    const loaded = await runLoad({ request: () => queryStockTakingHead(this.stockTakingId), refusal: 'ifSet', isLive: () => this.live });
    if (loaded.ok || loaded.reason === 'refused') this.model.headRequested = true;
    if (!loaded.ok || !loaded.value.result) return false;
    this.model.headDetail = loaded.value.result;
    this.model.refresh();
    return true;
  }

  /**
   * One page of rows: a reload (while the model's `isRefresh` is set) replaces them, a load-more appends; then the
   * pull indicator ends.
   */
  private async queryDetailPage(): Promise<void> {
    const model = this.model;
    const outcome = model.isRefresh ? await this.rows.reload() : await this.rows.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'skipped') return;
    this.surface?.endPull();
    if (outcome.kind !== 'page' && outcome.kind !== 'empty') return;
    // the list stays unset while nothing was ever shown
    if (model.productList !== null || this.rows.rows.length > 0) model.productList = this.rows.rows.slice();
    if (model.isRefresh) model.clearCountControllers();
    model.pageNo = this.rows.pageNum;
    model.noMore = this.rows.noMore;
    model.refresh();
  }

  /** Pull-down: page 1 replaces the rows; the head stays. */
  reload(): Promise<void> {
    this.model.isRefresh = true;
    this.model.pageNo = 1;
    return this.queryDetailPage();
  }

  loadMore(): Promise<void> {
    this.model.isRefresh = false;
    return this.queryDetailPage();
  }

  /** Saves a row's entered count; true when the back end took it. */
  async updateStockProductFactStockQty(row: StockCheckDetailProductVO): Promise<boolean> {
    const qty = row.factInputQty;
    if (qty === null) return false;
    const stockTakingId = this.model.headDetail?.stockTakingId ?? this.stockTakingId;
    const done = await runAction({
      key: `stockTaking/updateStockProductFactStockQty:${String(row.skuId)}`,
      request: () => updateStockProductFactStockQty(row.skuId, stockTakingId, qty),
      toast: 'refusedIfSet',
    });
    return done !== null && done.code === '0';
  }

  /** A row's field lost focus: saves what it holds (an emptied counted row saves 0), then marks it counted. */
  async saveRow(row: StockCheckDetailProductVO, emptiedByEdit: boolean): Promise<void> {
    if (emptiedByEdit && row.factInputQty === null && isCountedNow(this.model.status, row)) row.factInputQty = 0;
    if (row.factInputQty === null) return;
    if (!(await this.updateStockProductFactStockQty(row)) || !this.live) return;
    void this.queryStockTakingHead();
    row.factStockQty = row.factInputQty;
    markCounted(row, this.model.status, row);
    this.model.refresh();
  }

  /** After the dialog saved: head figures, and the first loaded row of that goods takes the count. */
  afterDialogSave(dialogRow: StockCheckDetailProductVO, inList: boolean): void {
    void this.queryStockTakingHead();
    if (!this.live) return;
    if (inList) {
      const row = this.getProductVoBySkuId(String(dialogRow.skuId));
      if (row) {
        row.factStockQty = dialogRow.factInputQty;
        markCounted(row, this.model.status, dialogRow);
      }
    }
    this.model.refresh();
  }

  goCaptureActivity(): void {
    void openHostPage(this.channel, 'goCaptureActivity', this.channel.fullName);
  }

  /** A scanned code: ignored on a finished or cancelled bill. */
  async handleScanResult(code: string): Promise<void> {
    const status = this.model.status;
    if (status === 3 || status === 4) return;
    await querySkuListByUpc(
      code,
      () => showToast('未查询到商品信息'),
      (skuId) => void this.handleSkuId(skuId),
    );
  }

  getProductVoBySkuId(skuId: string): StockCheckDetailProductVO | null {
    return this.model.productList?.find((row) => row.skuId !== null && String(row.skuId) === skuId) ?? null;
  }

  async handleSkuId(skuId: string): Promise<void> {
    const row = this.getProductVoBySkuId(skuId);
    if (row) {
      this.surface?.showProductDialog(row, true);
      return;
    }
    const loaded = await runLoad({
      request: () => scanStockTakingProduct(this.stockTakingId, skuId),
      refusal: 'ifSet',
      isLive: () => this.live,
    });
    if (loaded.ok && loaded.value.result) this.surface?.showProductDialog(loaded.value.result, false);
  }

  /** One finishing step; true when the back end took it. `closes`: a taken step closes the page (before its toast). */
  private async finish(path: FinishPath, closes: boolean): Promise<boolean> {
    let done = false;
    await runAction({
      key: `${path}:${String(this.stockTakingId)}`,
      request: () => finishStockTaking(path, this.stockTakingId),
      isOk: FINISH_OK,
      toast: path === 'stockTaking/replayStockTakingOrder' ? 'ifSet' : 'refusedIfSet',
      onOk: () => {
        done = true;
        if (closes) this.surface?.closePage();
      },
    });
    return done;
  }

  /**
   * "完成": the first count is checked first, the second completes at once. A second tap while the check or the
   * completion is on its way, or the difference dialog open, starts nothing.
   */
  async complete(): Promise<void> {
    await runOnce(`stockCheckDetail:complete:${String(this.stockTakingId)}`, () => this.checkAndComplete());
  }

  private async checkAndComplete(): Promise<void> {
    if (this.model.status !== 1) {
      await this.finish('stockTaking/secondCompleteStockTakingOrder', true);
      return;
    }
    let difference: unknown;
    await runAction({
      key: `stockTaking/checkStockTakingOrderV138:${String(this.stockTakingId)}`,
      request: () => checkStockTakingOrderV138(this.stockTakingId),
      toast: 'refusedIfSet',
      onOk: (value) => {
        const verdict = value.result;
        if (!verdict) return;
        difference = this.surface?.showDifferentTipsDialog(verdict.msg ?? '', (choice) => this.onDifferentChoice(choice, verdict.result));
      },
    });
    await difference;
  }

  /**
   * The difference dialog's buttons; resolves true when the dialog is to close: "取消" unlocks (the
   * dialog stays until that succeeds), "确定" closes it and acts by the head's status at that moment.
   */
  async onDifferentChoice(choice: 0 | 1, verdict: number | null): Promise<boolean> {
    if (choice === 0) return this.requestUnlockStockTakingOrder();
    const status = this.model.status;
    if (status === 2) void this.finish('stockTaking/secondCompleteStockTakingOrder', true);
    else if (status === 1 && verdict === 1) void this.finish('stockTaking/firstCompleteStockTakingOrder', true);
    else if (status === 1 && verdict === 2) void this.requestReplayStockTakingOrder();
    return true;
  }

  /** Starts the second count; a taken answer closes the page. */
  requestReplayStockTakingOrder(): Promise<boolean> {
    return this.finish('stockTaking/replayStockTakingOrder', true);
  }

  /** Unlocks the bill after the clerk turned the difference down; the page stays. */
  requestUnlockStockTakingOrder(): Promise<boolean> {
    return this.finish('stockTaking/unlockStockTakingOrder', false);
  }

  dispose(): void {
    this.live = false;
  }
}
