import { fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** Order permissions of the standard edition, passed by the host as JSON text. */
export class OrderListAuthResult {
  pickMode: number | null = null;
  easyModel: boolean | null = null;
  pickFinishAuth: boolean | null = null;
  pickGoodsRepository: number | null = null;

  /** A field of another JSON type than its own is a `FieldTypeError`; a missing key leaves it unset. */
  static fromJson(json: JsonObject): OrderListAuthResult {
    const f = fields(json, 'OrderListAuthResult');
    const result = new OrderListAuthResult();
    result.pickMode = f.int('pickMode');
    result.easyModel = f.bool('easyModel');
    result.pickFinishAuth = f.bool('pickFinishAuth');
    result.pickGoodsRepository = f.int('pickGoodsRepository');
    return result;
  }

  toJson(): JsonObject {
    return writeFields([
      ['pickMode', this.pickMode],
      ['easyModel', this.easyModel],
      ['pickFinishAuth', this.pickFinishAuth],
      ['pickGoodsRepository', this.pickGoodsRepository],
    ]);
  }
}
