import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/**
 * Order permissions of the standard edition, passed by the host as JSON text. A field of
 * another JSON type than its own is a `FieldTypeError`; a missing key leaves it unset.
 */
export class OrderListAuthResult extends jsonModel({
  pickMode: k.int,
  easyModel: k.bool,
  pickFinishAuth: k.bool,
  pickGoodsRepository: k.int,
}) {}
