import { asModel, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { Envelope, OrderPageBean, readEnvelope } from './delivery_order_cell_model';

/** The answer of the delivery search: one page of delivery orders. */
export class DeliverOrderSearchCellModelResult extends Envelope<OrderPageBean> {
  static fromJson(json: JsonObject): DeliverOrderSearchCellModelResult {
    return readEnvelope(new DeliverOrderSearchCellModelResult(), json, asModel(OrderPageBean.fromJson));
  }
}
