import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { operateRequisition } from '../api/store_purchase_api';
import type { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import { keepAfterExpiredLogin, runLoad } from '@/foundation_widgets/actions/page_load';

/** Operation codes of a requisition. */
export const OPERATE_SUBMIT = 1;
export const OPERATE_RESUBMIT = 2;
export const OPERATE_CANCEL = 4;
export const OPERATE_DELETE_LINE = 6;
export const OPERATE_CHANGE_NUM = 7;

/** Outcome of an operation: 0 accepted, 1 refused, 2 failed on the way. */
export type OperateOutcome = 0 | 1 | 2;

/** The base of the page logics that change requisitions; a subclass names its store. */
export abstract class BaseStorePurchasePageLogic {
  private operating = false;

  abstract get erpStationNo(): string | null;

  /** An operation is on its way; another is not sent until it is over. */
  get isOperating(): boolean {
    return this.operating;
  }

  /**
   * Sends one operation on a requisition under the loading indicator and tells the outcome ("成功", the
   * refusal's `msg`, or the road's text). A second call while one is on its way is ignored (null); after an
   * expired login there is no outcome either (null).
   */
  async updatePurchaseGoodsOperateAction(
    requireNo: string | null,
    operateType: number,
    goodsList: readonly StorePurchaseGoodsInfoModel[],
  ): Promise<OperateOutcome | null> {
    if (this.operating) return null;
    this.operating = true;
    const loaded = await runLoad({
      request: () => operateRequisition(requireNo, this.erpStationNo, operateType, goodsList),
      keepLoading: keepAfterExpiredLogin,
    });
    this.operating = false;
    if (loaded.ok) {
      showToast('成功');
      return 0;
    }
    if (loaded.reason === 'refused') return 1;
    if (loaded.reason === 'transport') return 2;
    return null;
  }
}
