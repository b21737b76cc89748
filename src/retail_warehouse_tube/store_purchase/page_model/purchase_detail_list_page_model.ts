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

  /** Redraws the page and its lists. */
  refresh(): void {
    this.notifyListeners();
  }
}
