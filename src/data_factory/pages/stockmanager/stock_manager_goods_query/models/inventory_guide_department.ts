import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** A filter item of the goods query: a goods category of the search, or one of the two sale-status options. */
export class InventoryGuideDepartment extends jsonModel({
  code: k.text,
  name: k.text,
  skuKind: k.int,
  skuCount: k.int,
  isCheck: k.bool,
}) {}
