import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import { ReplenishmentOrder } from '../models/bh_order_models';
import { BhHomePageLogic } from '../pagelogic/bh_home_page_logic';
import { PAGE_SIZE } from '../pagelogic/bh_order_pages';

/** The home's counts and its orders in progress. */
export class BhHomePageModel extends LogicPageModel {
  override readonly logic: BhHomePageLogic;
  replenishmentOrder = new ReplenishmentOrder();

  constructor() {
    super();
    this.logic = new BhHomePageLogic(this);
  }

  /** Whether the running list request loads page 1 (true) or the next page (false); the logic sets it. */
  isRefresh = true;
  /** Rows per page. */
  readonly pageSize = PAGE_SIZE;

  get orderInfoList() {
    return this.logic.paging.rows;
  }

  /** The page the next load asks for (the list's paging keeps it). */
  get pageNo(): number {
    return this.logic.paging.pageNo;
  }

  /** The last page has been received. */
  get noMore(): boolean {
    return this.logic.paging.noMore;
  }

  /** Tells the page; a page already gone is not an error. */
  override refresh(): void {
    try {
      this.notifyListeners();
    } catch {
      // the page went away while being told
    }
  }
}
