import { jsonModel, k } from '@/foundation_tools/json/model_schema';
// The ERP-store edition's permissions are the standard edition's plus the ERP store number.
// eslint-disable-next-line local/import-boundaries -- the model module itself: the package index also carries pages
import { OrderListAuthResult } from '@/business_order/order/models/order_list_auth_result';

/** Order permissions of the ERP-store edition: the standard ones, then `erpStationNo`. */
export class QJOrderListAuthResult extends jsonModel({ ...OrderListAuthResult.fields, erpStationNo: k.text }) {}
