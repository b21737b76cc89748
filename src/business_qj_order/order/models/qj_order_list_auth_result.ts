import { jsonModel, k } from '@/foundation_tools/json/model_schema';
// The ERP-store edition's permissions are the standard edition's plus the ERP store number.
import { OrderListAuthResult } from '@/business_order/models';

/** Order permissions of the ERP-store edition: the standard ones, then `erpStationNo`. */
export class QJOrderListAuthResult extends jsonModel({ ...OrderListAuthResult.fields, erpStationNo: k.text }) {}
