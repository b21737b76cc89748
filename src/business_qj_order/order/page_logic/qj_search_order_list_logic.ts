import type { Answer } from '@/foundation_tools/net';
import {
  SearchOrderListLogic,
  type OrderActions,
  type OrderCardButton,
  type OrderCardInput,
  type OrderCell,
  type SearchPageResult,
  type SearchQuery,
} from '@/business_order';
import { qjSearchOrders } from '../api/qj_order_api';
import type { QJSearchOrderPageModel } from '../page_model/qj_search_order_page_model';
import { openQJAfterSaleDetail, qjCard, revealQJCustomer } from './qj_card';
import { QJ_CARD_BUTTONS } from './qj_card_buttons';
// eslint-disable-next-line local/import-boundaries -- this edition's card actions draw the title of their pick-finish failure dialog
import { QJOrderActions } from './qj_order_actions';

/** The search never refreshes by a tab: its appeals send no refresh time. */
const NO_REFRESH_TIME = { currentTime: null };

/**
 * The ERP-store order search: the standard search's paging and card logic with this edition's
 * operations (the store number in every body), card, buttons and actions, and its door returns.
 */
export class QJSearchOrderListLogic extends SearchOrderListLogic {
  constructor(readonly qjModel: QJSearchOrderPageModel) {
    super(qjModel);
  }

  protected override openAfterSaleDetail(args: { refundId: string; saleAfterOrderType: string }, orderType: number): Promise<void> {
    return openQJAfterSaleDetail(this.nativeChannel, args, orderType);
  }

  /** The Youzan button opens this edition's choice page and delivery-method sheet. */
  protected override readonly deliveryEdition = 'qj';

  protected override createActions(): OrderActions {
    return new QJOrderActions(this, NO_REFRESH_TIME);
  }

  protected override get cardButtons(): readonly OrderCardButton[] {
    return QJ_CARD_BUTTONS;
  }

  protected override searchRequest(query: SearchQuery, pageNum: number, pageSize: number): Promise<Answer<SearchPageResult>> {
    return qjSearchOrders(query.kind, query.option, query.text, pageNum, pageSize, this.qjModel.erpStationNo, new Date());
  }

  override getCellWithOrder(...args: Parameters<SearchOrderListLogic['getCellWithOrder']>): OrderCardInput | null {
    return qjCard(super.getCellWithOrder(...args), this.functionList, this.qjModel.erpStationNo);
  }

  /** The eye shows what the card shows: a door return's contact (channels 3 and 12), any other order's recipient. */
  protected override async revealRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    return (await revealQJCustomer(kind, order, this.maskedDataFunctionId())) ?? super.revealRealInfo(kind, order);
  }
}
