import { fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { ListResult } from '../../delivery_channel/models/envelope';

/** One courier company of the dictionary: its code (`key`, sent as "carrier") and name (`value`). */
export class DeliveryMethod {
  constructor(
    public key: string | null = null,
    public value: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DeliveryMethod {
    const f = fields(json, 'DeliveryMethod');
    return new DeliveryMethod(f.text('key'), f.text('value'));
  }

  toJson(): JsonObject {
    return _$DeliveryMethodToJson(this);
  }
}

/** The writer of every {key, value} model. */
export function _$DeliveryMethodToJson(value: { key: unknown; value: unknown }): JsonObject {
  return writeFields([['key', value.key], ['value', value.value]]);
}

/** Answer of the courier dictionary. */
export class DeliveryMethodResult extends ListResult<DeliveryMethod> {
  static fromJson(json: JsonObject): DeliveryMethodResult {
    return ListResult.read(new DeliveryMethodResult(), json, DeliveryMethod.fromJson);
  }
}
