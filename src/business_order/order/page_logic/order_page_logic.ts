import { Subject } from 'rxjs';
import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { queryOrdersByStatus } from '../api/order_api';
import { type DiffOrderStatusNum, OrderCommonModel, OrderTabDataModel, type OrderPageBean } from '../models/order_list_models';
import type { OrderPageModel } from '../page_model/order_page_model';
import { commonCheckPickUpCode, type OrderInfo } from '../../common/pickup_code_check';
import { nonNull } from '../../common/non_null';
import { acceptedLoad, quiet } from '@/foundation_widgets/actions/page_load';

/** What the order query by state hands back to its caller. */
export interface OrderQueryDone {
  msg: string | null;
  /** The answer's code (absent when none came back). */
  code?: string | null;
  /**
   * True when the back end's answer came back and was read, whatever its code (a refusal too); false after a
   * failure on the way (transport, an answer that could not be read).
   */
  reached: boolean;
  page: OrderPageBean | null;
  /** The answer's sub-states: empty after a refusal or a failure, null when a successful answer had none. */
  statusList: DiffOrderStatusNum[] | null;
}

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

  async step0QueryOrderInfoByOrderStatus(orderType: number, pageSize: number, pageNum: number, subIndex: number): Promise<OrderQueryDone> {
    const size = await SPUtils.pageSize(pageSize);
    // the list shows what a refusal or a failure says
    const loaded = acceptedLoad(await queryOrdersByStatus(orderType, size, pageNum), quiet);
    if (!loaded.ok && loaded.reason === 'transport') return { msg: loaded.message, reached: false, page: null, statusList: [] };
    const result = loaded.value;
    let statusList: DiffOrderStatusNum[] | null = [];
    let page: OrderPageBean | null = null;
    if (loaded.ok) {
      const data = result.result;
      statusList = data?.statusList ? nonNull(data.statusList) : null;
      if (this.model) {
        this.model.allOrderBtn = data?.allOrderBtn ?? null;
        this.model.refresh();
      }
      this.step1NotifyTabData(data?.tabs ? nonNull(data.tabs) : null);
      page = data?.pageBean ?? null;
    }
    let type = orderType;
    const chosen = statusList && subIndex >= 0 && statusList.length > subIndex ? statusList[subIndex] : null;
    if (chosen?.type !== null && chosen?.type !== undefined) type = chosen.type;
    for (const order of nonNull(page?.resultList)) order.orderType = type;
    return { msg: result.msg, code: result.code, reached: true, page, statusList };
  }

  step1NotifyTabData(tabs: DiffOrderStatusNum[] | null): void {
    if (!tabs || this.tabStreamClosed) return;
    this.tabStream.next(new OrderCommonModel(new OrderTabDataModel(tabs)));
  }

  /** The pickup-code check of a scan (see `commonCheckPickUpCode`). */
  commonCheckPickUpCode(channel: string, selfPickCode: string): Promise<{ result: number; order: OrderInfo | null } | null> {
    return commonCheckPickUpCode(channel, selfPickCode);
  }

  dispose(): void {
    this.tabStreamClosed = true;
    this.tabStream.complete();
  }
}
