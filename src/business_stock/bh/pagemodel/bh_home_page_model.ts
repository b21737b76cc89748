import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import { ReplenishmentOrder } from '../models/bh_order_models';
import { BhHomePageLogic } from '../pagelogic/bh_home_page_logic';

/** The home's counts and its orders in progress. */
export class BhHomePageModel extends LogicPageModel {
  override readonly logic: BhHomePageLogic;
  replenishmentOrder = new ReplenishmentOrder();

  constructor() {
    super();
    this.logic = new BhHomePageLogic(this);
  }

  get orderInfoList() {
    return this.logic.paging.rows;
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
