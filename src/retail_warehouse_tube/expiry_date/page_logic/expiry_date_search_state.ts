import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome, PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { CheckSearchCondition, HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import type { BatchDetailExpiryInfo, BatchDetailInfo } from '../models/batch_detail_result';
import { NOT_FOUND_TEXT, scanContentOf } from './goods_lookup';
import { SearchProductPageLogic } from './search_product_page_logic';

export const CHANNEL_COMMON_BUSINESS = 'channel_common_business';
export const EXPIRY_SEARCH_SCAN = 'expirySearchScan';
/** The page waits this long after being shown before it loads. */
export const SHOW_DELAY_MS = 50;

/** The free goods search; the other search types are statistics of the expiry home. */
export const FREE_SEARCH = 1;

/** Field hint and empty-search toast of each search type. */
const TYPE_TEXTS: Readonly<Record<number, { hint: string; empty: string }>> = {
  0: { hint: '商品名称/商品编码/条形码', empty: '请输入商品名称/商品编码/条形码' },
  1: { hint: '请输入商品名称', empty: '请输入商品名称' },
  2: { hint: '请输入商品编码', empty: '请输入商品编码' },
  3: { hint: '请输入条形码', empty: '请输入条形码' },
};

/** The search types of a page: by name only in the free search. */
export function searchConditionsOf(searchType: number): CheckSearchCondition[] {
  const list =
    searchType === FREE_SEARCH ? [new CheckSearchCondition('智能搜索', false, 0), new CheckSearchCondition('商品名称', false, 1)] : [];
  list.push(new CheckSearchCondition('条形码', false, 3), new CheckSearchCondition('商品编码', false, 2));
  list[0].isSelected = true;
  return list;
}

/** A scan opens the goods' batch detail for these search types, and searches the list for the others. */
export const scanOpensDetail = (searchType: number): boolean => searchType === 1 || searchType === 2 || searchType === 7;

/** What the search state asks of the screen. */
export interface SearchProductSurface {
  hideKeyboard(): void;
  /** Pushes the goods' batch detail page; resolves when it closes. */
  openBatchDetail(goodsId: string | null, upc: string | null): Promise<unknown>;
  /** Pushes the page of one batch; resolves when it closes. */
  openBatchPage(goodsId: string | null, batch: BatchDetailExpiryInfo): Promise<unknown>;
}

/**
 * The expiry goods search page's state: its search types and header, the list's pulls and footer, the host's
 * scans, and the pages it opens, which reload the list when they close. Its requests are the logic's.
 */
export class _ExpiryDateSearchState extends ChangeNotifier {
  readonly refreshController = new ListRefreshController();
  readonly conditions: CheckSearchCondition[];
  readonly menu = new VRLDropdownMenuController();
  readonly searchField = new TextEditingController();
  readonly logic: SearchProductPageLogic;
  readonly channel = new PageChannel(CHANNEL_COMMON_BUSINESS);
  /** The host's scanner was asked: its return shows the page again without a reload. */
  scanRequested = false;
  private live = true;

  constructor(
    readonly erpStationNo: string,
    readonly searchType: number,
    private readonly surface: SearchProductSurface,
  ) {
    super();
    this.conditions = searchConditionsOf(searchType);
    this.logic = new SearchProductPageLogic(erpStationNo, searchType, this.conditions[0].conditionType, () => this.live);
  }

  /** The list's paging (the list view reads its footer). */
  get paged(): PagedQuery<BatchDetailInfo> {
    return this.logic.paged;
  }

  get resultList(): readonly BatchDetailInfo[] {
    return this.logic.resultList;
  }

  get conditionType(): number {
    return this.logic.conditionType;
  }

  get searchText(): string | null {
    return this.logic.searchText;
  }

  get current(): CheckSearchCondition {
    return this.conditions.find((c) => c.isSelected) ?? this.conditions[0];
  }

  get hintText(): string {
    return TYPE_TEXTS[this.conditionType]?.hint ?? '';
  }

  get emptySearchText(): string {
    return TYPE_TEXTS[this.conditionType]?.empty ?? '';
  }

  /**
   * The page became visible (the return from a page it pushed included): it reloads 50 ms later, except on the
   * return from the scanner and in the free search.
   */
  async onShow(): Promise<void> {
    if (this.scanRequested) {
      this.scanRequested = false;
      return;
    }
    await delay(SHOW_DELAY_MS);
    if (this.live && this.searchType !== FREE_SEARCH) await this._refreshListView();
  }

  toggleMenu(): void {
    if (this.menu.isShow) this.menu.hide();
    else this.menu.show(0);
    this.notifyListeners();
  }

  /** A type picked in the menu; the statistic pages search again at once. */
  chooseCondition(condition: CheckSearchCondition): void {
    for (const c of this.conditions) c.isSelected = false;
    condition.isSelected = true;
    this.menu.hide();
    this.logic.setQuery(condition.conditionType, this.searchText);
    if (this.searchType === FREE_SEARCH) this.notifyListeners();
    else void this._refreshListView();
  }

  /** An action of the search header: 10086 cleared, 10010 scan, else a search of the typed text. */
  onHeaderAction(code: number, text: string): void {
    if (code === HEADER_CLEARED) {
      this.logic.setQuery(this.conditionType, '');
      if (this.searchType === FREE_SEARCH) {
        this.paged.reset();
        this.refreshController.resetNoData();
        this.notifyListeners();
      } else void this._refreshListView();
      return;
    }
    this.surface.hideKeyboard();
    if (code === HEADER_SCAN) {
      void runOnce('expirySearch:scan', () => {
        this.scanRequested = true;
        return this.channel.invoke('scanCode', { action: EXPIRY_SEARCH_SCAN });
      });
      return;
    }
    this.logic.setQuery(this.conditionType, text);
    void this._refreshListView();
  }

  /** A host event of the channel: the answer of this page's scan. */
  async handleScanResult(event: unknown): Promise<void> {
    const code = scanContentOf(event, EXPIRY_SEARCH_SCAN);
    if (code === null) return;
    if (!scanOpensDetail(this.searchType)) {
      this.searchField.setText(code);
      this.logic.setQuery(this.conditionType, code);
      await this._refreshListView();
      return;
    }
    await this.logic.queryProductInfo(this.erpStationNo, this.searchType, code, (found) =>
      this.live
        ? this.openThenReload(() =>
            this.surface.openBatchDetail(found.validityGoodsInfo?.goodsId ?? null, found.validityGoodsInfo?.upc ?? null),
          )
        : undefined,
    );
  }

  /**
   * Page 1 again with the current search. A list left empty says "未查询到相关商品", also after a failure or a
   * refusal, which told its own text first.
   */
  async _refreshListView(): Promise<void> {
    this.refreshController.resetNoData();
    this.logic.isRefresh = true;
    await this.logic.searchGoods((_, outcome) => {
      if (this.resultList.length === 0) showToast(NOT_FOUND_TEXT);
      this.settle(outcome);
    });
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    if (this.live) await this._refreshListView();
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    this.logic.isRefresh = false;
    await this.logic.searchGoods((_, outcome) => this.settle(outcome));
  }

  private settle(outcome: PageOutcome<unknown>): void {
    if (settleFooter(outcome, this.paged.footer, this.refreshController)) this.notifyListeners();
  }

  /** A goods card of the free search, the overall statistic or the finished batches opens its batch detail. */
  async openGoods(info: BatchDetailInfo): Promise<void> {
    if (!scanOpensDetail(this.searchType)) return;
    await this.openThenReload(() =>
      this.surface.openBatchDetail(info.validityGoodsInfo?.goodsId ?? null, info.validityGoodsInfo?.upc ?? null),
    );
  }

  /** A batch row opens the page of that batch. */
  async openBatch(info: BatchDetailInfo, batch: BatchDetailExpiryInfo): Promise<void> {
    await this.openThenReload(() => this.surface.openBatchPage(info.validityGoodsInfo?.goodsId ?? null, batch));
  }

  /** Pushes a page and reloads the list from page 1 once it has closed. */
  private async openThenReload(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (this.live) await this._refreshListView();
  }

  /** The confirmed action of a batch row; the row shows its stamp in place of the button, without a reload. */
  updateBatchExpiryDateStatus(goodsId: string | null, batch: BatchDetailExpiryInfo, onDone: () => void = () => {}): Promise<boolean> {
    return this.logic.updateBatchExpiryDateStatus(goodsId, batch, () => {
      onDone();
      if (this.live) this.notifyListeners();
    });
  }

  override dispose(): void {
    this.live = false;
    this.paged.dispose();
    super.dispose();
  }
}
