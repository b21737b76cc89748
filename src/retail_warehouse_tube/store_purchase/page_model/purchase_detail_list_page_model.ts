import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { PurchaseDetailGoods } from '../models/purchase_detail_models';
import { PurchaseDetailListPageLogic } from '../page_logic/purchase_detail_list_page_logic';

/** The requisition detail's state: its arguments, the goods lines, the search lines and the re-order envelope. */
export class PurchaseDetailListPageModel extends ChangeNotifier {
  readonly logic: PurchaseDetailListPageLogic;
  authList: readonly string[] = [];
  status: number | null = null;
  erpStationNo = '';
  requireNo = '';
  hasLoaded = false;
  pageNo = 1;
  pageSize = 20;
  isRefresh = true;
  noMore = false;
  readonly goodsList: PurchaseDetailGoods[] = [];
  searchPageNo = 1;
  searchPageSize = 20;
  searchIsRefresh = true;
  searchNoMore = false;
  searchValue = '';
  readonly searchGoodsList: PurchaseDetailGoods[] = [];
  requireNoGoods: JsonObject | null = null;

  constructor() {
    super();
    this.logic = new PurchaseDetailListPageLogic();
    this.logic.model = this;
  }

  /** Takes the page's arguments (before its first load; redraws nothing). */
  takeArguments(args: { erpStationNo: string; requireNo: string; authList: readonly string[]; status: number | null }): void {
    this.erpStationNo = args.erpStationNo;
    this.requireNo = args.requireNo;
    this.authList = args.authList;
    this.status = args.status;
  }

  /** The goods list asks page 1 again next. */
  restartGoods(): void {
    this.pageNo = 1;
    this.isRefresh = true;
  }

  /** The goods list asks its next page next. */
  nextGoodsPage(): void {
    this.isRefresh = false;
  }

  /** The search asks page 1 of `text` next, its old lines dropped. */
  startSearch(text: string): void {
    this.searchValue = text;
    this.restartSearch(true);
  }

  /** The search asks page 1 again next; `drop`: its old lines go at once. */
  restartSearch(drop: boolean): void {
    this.searchPageNo = 1;
    if (drop) this.searchGoodsList.length = 0;
    this.searchIsRefresh = true;
  }

  /** The search asks its next page next. */
  nextSearchPage(): void {
    this.searchIsRefresh = false;
  }

  /** The search text and its lines are cleared (redrawn by the caller). */
  clearSearch(): void {
    this.searchValue = '';
    this.searchGoodsList.length = 0;
  }

  /** Redraws the page and its lists. */
  refresh(): void {
    this.notifyListeners();
  }
}
