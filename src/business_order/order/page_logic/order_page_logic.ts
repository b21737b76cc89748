import { Subject } from 'rxjs';
import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { queryOrdersByStatus } from '../api/order_api';
import {
  type DiffOrderStatusNum,
  OrderCommonModel,
  type OrderCellModelResult,
  type OrderPageBean,
  OrderTabDataModel,
} from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { commonCheckPickUpCode, type OrderInfo, type ScanValue } from '../../common/pickup_code_check';
import { nonNull } from '../../common/non_null';
import type { TabPageAnswer } from '../../common/chip_tab_list';

/** What the order query says of the tab beside its answer. */
export interface OrderTabSide {
  /** The answer's sub-states: empty after a refusal or a failure, null when an accepted answer had none. */
  statusList: DiffOrderStatusNum[] | null;
  /** The chip the page was asked for. */
  subIndex: number;
}

/** The order query's own answer, with its page of orders and the tab's sub-states beside it. */
export type OrderQueryAnswer = TabPageAnswer<OrderCellModelResult, OrderPageBean, OrderTabSide>;

/**
 * The logic of the order page, shared with every tab's list: the one query that serves the tab
 * counts and every list, the tab stream, and the pickup-code check.
 */
export class OrderPageLogic {
  model: OrderPageModel | null = null;
  readonly tabStream = new Subject<OrderCommonModel<OrderTabDataModel>>();
  private tabStreamClosed = false;

  constructor(model?: OrderPageModel) {
    this.model = model ?? null;
  }

  /**
   * One page of a state (and of its chosen sub-state): an accepted answer also brings the tab counts, which are
   * pushed, and the all-orders switch; its orders are labelled with the state they were listed under.
   */
  async step0QueryOrderInfoByOrderStatus(
    orderType: number,
    pageSize: number,
    pageNum: number,
    subIndex: number,
  ): Promise<OrderQueryAnswer> {
    const size = await SPUtils.pageSize(pageSize);
    // the list shows what a refusal or a failure says
    const answer = await queryOrdersByStatus(orderType, size, pageNum);
    if (!answer.answered || answer.value.code !== '0') return { answer, page: null, tab: { statusList: [], subIndex } };
    const data = answer.value.result;
    const statusList = data?.statusList ? nonNull(data.statusList) : null;
    if (this.model) {
      this.model.allOrderBtn = data?.allOrderBtn ?? null;
      this.model.refresh();
    }
    this.step1NotifyTabData(data?.tabs ? nonNull(data.tabs) : null);
    const chosen = statusList && subIndex >= 0 && statusList.length > subIndex ? statusList[subIndex] : null;
    const type = chosen?.type ?? orderType;
    const page = data?.pageBean ?? null;
    for (const order of nonNull(page?.resultList)) order.orderType = type;
    return { answer, page, tab: { statusList, subIndex } };
  }

  step1NotifyTabData(tabs: DiffOrderStatusNum[] | null): void {
    if (!tabs || this.tabStreamClosed) return;
    this.tabStream.next(this.tabItem(tabs));
  }

  /** The stream item holding the tab list (an edition wraps it in its own holder). */
  protected tabItem(tabs: DiffOrderStatusNum[]): OrderCommonModel<OrderTabDataModel> {
    return new OrderCommonModel(new OrderTabDataModel(tabs));
  }

  /** The pickup-code check of a scan (see `commonCheckPickUpCode`). */
  commonCheckPickUpCode(channel: ScanValue, selfPickCode: ScanValue): Promise<{ result: number; order: OrderInfo | null } | null> {
    return commonCheckPickUpCode(channel, selfPickCode);
  }

  dispose(): void {
    this.tabStreamClosed = true;
    this.tabStream.complete();
  }
}
