import { SPUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { acceptedAnswer, acceptedLoad, quiet } from '@/foundation_widgets/actions/page_load';
import { commonCheckPickUpCode, nonNull, OrderPageLogic, type OrderTabSide, type TabPageAnswer } from '@/business_order';
import { _$CheckPickUpCodeResultFromJson, type OrderInfo } from '../models/check_pickup_code_result';
import { queryDeliveryOrderNum, queryOrderNumByStatus, queryQJOrders } from '../api/qj_order_api';
import { QJOrderCommonModel, QJOrderTabDataModel, type QJOrderCellModelResult, type OrderPageBean } from '../models/qj_order_cell';
import type { DiffOrderStatusNum } from '@/business_order';
import type { QJOrderPageModel } from '../page_model/qj_order_page_model';

/**
 * A page of a tab: the operation's own answer, with its page beside it (labelled with the code queried) and the
 * tab's sub-states out of the count query that went first.
 */
export type QJOrderQueryAnswer = TabPageAnswer<QJOrderCellModelResult, OrderPageBean, OrderTabSide>;

/**
 * The logic of the ERP-store order page, shared with every tab's list: the tab counts, every page
 * of orders (each after a count query) and the delivery badge; the tab stream and the pickup-code
 * check is the standard one, read as this edition's record.
 */
export class QJOrderPageLogic extends OrderPageLogic {
  declare model: QJOrderPageModel | null;

  /** The pickup-code check of a scan, its answer read as this edition's record. */
  override commonCheckPickUpCode(channel: string, selfPickCode: string): Promise<{ result: number; order: OrderInfo | null } | null> {
    return commonCheckPickUpCode(channel, selfPickCode, _$CheckPickUpCodeResultFromJson);
  }

  protected override tabItem(tabs: DiffOrderStatusNum[]): QJOrderCommonModel<QJOrderTabDataModel> {
    return new QJOrderCommonModel(new QJOrderTabDataModel(tabs));
  }

  /** The tabs with counts; `ok` is true whenever the back end answered. */
  async queryTopTabOrderType(erpStationNo: string, type: number): Promise<{ msg: string | null; ok: boolean; code: string | null }> {
    const loaded = acceptedLoad(await queryOrderNumByStatus(erpStationNo, type), quiet);
    if (!loaded.ok && loaded.reason === 'transport') return { msg: loaded.message, ok: false, code: null };
    const result = loaded.value;
    if (loaded.ok) {
      const tabs = result.result?.orderStatusDtos ?? null;
      if (this.model) {
        this.model.allOrderBtn = result.result?.allOrderBtn ?? null;
        this.model.tabList = tabs ? nonNull(tabs) : [];
        this.model.refresh();
      }
      this.step1NotifyTabData(tabs ? nonNull(tabs) : null);
    }
    return { msg: result.msg, ok: true, code: result.code };
  }

  /** One page of a tab's orders, after a count query whose outcome never stops it. */
  async queryTabOrders(
    erpStationNo: string,
    tabType: number,
    orderType: number,
    pageNum: number,
    tabIndex: number,
    subIndex: number,
  ): Promise<QJOrderQueryAnswer> {
    await this.queryTopTabOrderType(erpStationNo, tabType);
    const tabs = this.model?.tabList ?? [];
    const subStatusList = tabs.length > 0 && tabIndex < tabs.length ? nonNull(tabs[tabIndex]?.statusList ?? []) : [];
    let type = orderType;
    if (subIndex >= 0 && subIndex < subStatusList.length) type = subStatusList[subIndex].type ?? 0;
    const stored = await SPUtils.pageSize(0);
    const pageSize = stored >= 1 ? stored : 20;
    const answer = await queryQJOrders(type, pageSize, pageNum, erpStationNo);
    const page = answer.answered && answer.value.code === '0' ? (answer.value.result ?? null) : null;
    for (const order of page?.orders ?? []) order.orderType = type;
    return { answer, page, tab: { statusList: subStatusList, subIndex } };
  }

  /**
   * Whether the delivery button shows its dot: true when a count answer has a waiting delivery
   * (state 5, count above 0), false when it has none, null when the query failed (nothing changes).
   */
  async queryWorkbenchTabNum(): Promise<boolean | null> {
    const done = acceptedAnswer(await queryDeliveryOrderNum(), quiet);
    if (done === null) return null;
    return nonNull(done.result ?? []).some((tab) => tab.type === 5 && (tab.num ?? 0) > 0);
  }
}
