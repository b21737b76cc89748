/*
 * Sets up the search page with its list of rights and copies the store number from the permission
 * into the model, where each search reads it when it is sent.
 */
import { _SearchOrderPageState } from '@/business_order';
import type { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import type { QJSearchOrderPageModel } from '../page_model/qj_search_order_page_model';

export const QJ_SEARCH_PAGE_RIGHTS = [
  'func_add_tip',
  'func_transfer_delivery_mode',
  'func_appToSelfDelivery',
  'func_customerService_news',
  'func_gross_profit',
];

/** The ERP-store search page's state: the standard one with this edition's rights and store number. */
export class QJSearchOrderPageState extends _SearchOrderPageState {
  constructor(model: QJSearchOrderPageModel, authResult: QJOrderListAuthResult | null) {
    super(model, authResult);
    // Without a permission the number is null, not an empty string.
    model.erpStationNo = authResult?.erpStationNo ?? null;
  }

  protected override get rightCodes(): readonly string[] {
    return QJ_SEARCH_PAGE_RIGHTS;
  }
}
