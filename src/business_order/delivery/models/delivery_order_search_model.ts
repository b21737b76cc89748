import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { OrderPageBean } from './delivery_order_cell_model';

/** The answer of the delivery search: one page of delivery orders. */
export class DeliverOrderSearchCellModelResult extends jsonModel(resultFields(k.model(OrderPageBean))) {}
