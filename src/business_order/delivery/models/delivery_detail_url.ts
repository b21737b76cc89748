import { asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { Envelope, readEnvelope } from './delivery_order_cell_model';

/** The address of a delivery's detail web page. */
export class DeliveryDetailURL {
  url: string | null = null;

  static fromJson(json: JsonObject): DeliveryDetailURL {
    const detail = new DeliveryDetailURL();
    detail.url = fields(json, 'DeliveryDetailURL').text('url');
    return detail;
  }

  toJson(): JsonObject {
    return writeFields([['url', this.url]]);
  }
}

export class DeliveryDetailURLResult extends Envelope<DeliveryDetailURL> {
  static fromJson(json: JsonObject): DeliveryDetailURLResult {
    return readEnvelope(new DeliveryDetailURLResult(), json, asModel(DeliveryDetailURL.fromJson));
  }
}
