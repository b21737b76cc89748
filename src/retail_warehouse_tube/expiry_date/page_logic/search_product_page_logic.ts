import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { delay } from '@/foundation_tools/utils/delay';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { numberedPage, PagedQuery, REFUSED_RELOAD_RESTS, type PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { CheckSearchCondition, HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import type { BatchDetailExpiryInfo, BatchDetailInfo } from '../models/batch_detail_result';
import { searchGoods } from '../expiry_api';
import { lookUpScannedGoods, NOT_FOUND_TEXT, scanContentOf } from './goods_lookup';
import { updateBatchExpiryDateStatus } from './batch_actions';

export const CHANNEL_COMMON_BUSINESS = 'channel_common_business';
export const EXPIRY_SEARCH_SCAN = 'expirySearchScan';
export const SEARCH_PAGE_SIZE = 10;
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
 * The expiry goods search: its search types, the paged goods list (10 a page), the host's scans, and the
 * batch rows' actions. Pages opened from it reload the list when they close.
 */
export class SearchProductPageLogic extends ChangeNotifier {
  readonly conditions: CheckSearchCondition[];
  readonly menu = new VRLDropdownMenuController();
  readonly searchField = new TextEditingController();
  readonly refreshController = new ListRefreshController();
  readonly channel = new PageChannel(CHANNEL_COMMON_BUSINESS);
  readonly paged: PagedQuery<BatchDetailInfo>;
  conditionType: number;
  /** Null until the first search, scan or clear. */
  searchText: string | null = null;
  private scanRequested = false;
  /** Pages pushed over the search and still open: their closing reloads the list. */
  private pushed = 0;
  private live = true;

  constructor(
    readonly erpStationNo: string,
    readonly searchType: number,
    private readonly surface: SearchProductSurface,
  ) {
    super();
    this.conditions = searchConditionsOf(searchType);
    this.conditionType = this.conditions[0].code;
    this.paged = new PagedQuery({
      // ten a page, whatever page size the host stored for other lists
      pageSize: SEARCH_PAGE_SIZE,
      storedPageSize: false,
      keepRowsOnRefusal: true,
      // a refused reload, as one that fails on the way, reports "not at the end" to a footer the reload put back to
      // idle: the end, when the list had reached it, shows at the next pull-up
      failures: REFUSED_RELOAD_RESTS,
      isLive: () => this.live,
      loading: true,
      fetch: (pageNo: number, pageSize: number) =>
        searchGoods(pageNo, pageSize, {
          erpStationNo: this.erpStationNo,
          conditionType: this.conditionType,
          searchType: this.searchType,
          searchText: this.searchText,
        }),
      // an accepted answer without its page leaves the rows and the paging as they were
      envelope: numberedPage<BatchDetailInfo>(undefined, { withoutResult: 'noPage' }),
    });
  }

  get resultList(): readonly BatchDetailInfo[] {
    return this.paged.rows;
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

  /** The page became visible: it loads 50 ms later, except on the return from the scanner and in the free search. */
  async onShow(): Promise<void> {
    // the showing on the return from a pushed page: its closing reloads the list already
    if (this.pushed > 0) return;
    if (this.scanRequested) {
      this.scanRequested = false;
      return;
    }
    await delay(SHOW_DELAY_MS);
    if (this.live && this.searchType !== FREE_SEARCH) await this.reload();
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
    this.setQuery(condition.code, this.searchText);
    if (this.searchType === FREE_SEARCH) this.notifyListeners();
    else void this.reload();
  }

  /** An action of the search header: 10086 cleared, 10010 scan, else a search of the typed text. */
  onHeaderAction(code: number, text: string): void {
    if (code === HEADER_CLEARED) {
      this.setQuery(this.conditionType, '');
      if (this.searchType === FREE_SEARCH) {
        this.paged.reset();
        this.refreshController.resetNoData();
        this.notifyListeners();
      } else void this.reload();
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
    this.setQuery(this.conditionType, text);
    void this.reload();
  }

  /** The search type and text of the next reload; another than the list shows is a new query. */
  private setQuery(conditionType: number, searchText: string | null): void {
    if (conditionType === this.conditionType && searchText === this.searchText) return;
    this.conditionType = conditionType;
    this.searchText = searchText;
    this.paged.queryChanged();
  }

  /** A host event of the channel: the answer of this page's scan. */
  async handleScanResult(event: unknown): Promise<void> {
    const code = scanContentOf(event, EXPIRY_SEARCH_SCAN);
    if (code === null) return;
    if (!scanOpensDetail(this.searchType)) {
      this.searchField.setText(code);
      this.setQuery(this.conditionType, code);
      await this.reload();
      return;
    }
    const found = await lookUpScannedGoods(this.erpStationNo, this.searchType, code);
    if (!found || !this.live) return;
    await this.openThenReload(() =>
      this.surface.openBatchDetail(found.validityGoodsInfo?.goodsId ?? null, found.validityGoodsInfo?.upc ?? null),
    );
  }

  /** Page 1 again with the current search; an empty list after an accepted answer says so. */
  async reload(): Promise<void> {
    this.refreshController.resetNoData();
    const outcome = await this.paged.reload();
    this.settle(outcome);
    // a failure has shown its own text; only an answered search that found nothing says "未查询到相关商品"
    if ((outcome.kind === 'page' || outcome.kind === 'empty') && this.paged.rows.length === 0) showToast(NOT_FOUND_TEXT);
  }

  async pullDown(): Promise<void> {
    await delay(PULL_DOWN_DELAY_MS);
    if (this.live) await this.reload();
  }

  async loadMore(): Promise<void> {
    if (await pullUpAtEnd(this.paged, this.refreshController)) {
      this.notifyListeners();
      return;
    }
    const outcome = await this.paged.loadMore();
    this.settle(outcome);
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
    this.pushed += 1;
    try {
      await open();
    } finally {
      this.pushed -= 1;
    }
    if (this.live) await this.reload();
  }

  /** The confirmed action of a batch row; the row shows its stamp in place of the button, without a reload. */
  async updateBatchExpiryDateStatus(goodsId: string | null, batch: BatchDetailExpiryInfo): Promise<boolean> {
    const done = await updateBatchExpiryDateStatus(this.erpStationNo, goodsId, batch);
    if (done && this.live) this.notifyListeners();
    return done;
  }

  override dispose(): void {
    this.live = false;
    this.paged.dispose();
    super.dispose();
  }
}
