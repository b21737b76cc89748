import type { Answer } from '@/foundation_tools/net';
import { SearchOrderListLogic, type OrderActions, type SearchPageResult, type SearchQuery } from '@/business_order';
import { qjSearchOrders } from '../api/qj_order_api';
import type { QJSearchOrderPageModel } from '../page_model/qj_search_order_page_model';
import { QJBaseOrderLogic } from './qj_base_order_logic';
// eslint-disable-next-line local/import-boundaries -- this edition's card actions draw the title of their pick-finish failure dialog
import { QJOrderActions } from './qj_order_actions';

/** The search never refreshes by a tab: its appeals send no refresh time. */
const NO_REFRESH_TIME = { currentTime: null };

/**
 * The ERP-store order search: the standard search's paging and card logic with this edition's
 * operations (the store number in every body), card, buttons and actions, and its door returns.
 */
export class QJSearchOrderListLogic extends QJBaseOrderLogic(SearchOrderListLogic) {
  constructor(readonly qjModel: QJSearchOrderPageModel) {
    super(qjModel);
  }

  get erpStationNo(): string | null {
    return this.qjModel.erpStationNo;
  }

  protected override createActions(): OrderActions {
    return new QJOrderActions(this, NO_REFRESH_TIME);
  }

  protected override searchRequest(query: SearchQuery, pageNum: number, pageSize: number): Promise<Answer<SearchPageResult>> {
    return qjSearchOrders(query.kind, query.option, query.text, pageNum, pageSize, this.qjModel.erpStationNo, new Date());
  }
}
