import { fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** Order permissions of the ERP-store edition, passed by the host as JSON text. */
export class QJOrderListAuthResult {
  pickMode: number | null = null;
  easyModel: boolean | null = null;
  pickFinishAuth: boolean | null = null;
  pickGoodsRepository: number | null = null;
  erpStationNo: string | null = null;

  /** A field of another JSON type than its own is a `FieldTypeError`; a missing key leaves it unset. */
  static fromJson(json: JsonObject): QJOrderListAuthResult {
    const f = fields(json, 'QJOrderListAuthResult');
    const result = new QJOrderListAuthResult();
    result.pickMode = f.int('pickMode');
    result.easyModel = f.bool('easyModel');
    result.pickFinishAuth = f.bool('pickFinishAuth');
    result.pickGoodsRepository = f.int('pickGoodsRepository');
    result.erpStationNo = f.text('erpStationNo');
    return result;
  }

  toJson(): JsonObject {
    return writeFields([
      ['pickMode', this.pickMode],
      ['easyModel', this.easyModel],
      ['pickFinishAuth', this.pickFinishAuth],
      ['pickGoodsRepository', this.pickGoodsRepository],
      ['erpStationNo', this.erpStationNo],
    ]);
  }
}
