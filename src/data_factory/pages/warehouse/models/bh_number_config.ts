import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One replenishment-quantity choice. */
export class BHNumberConfig extends jsonModel({
  typeName: k.text,
  replenishmentCountType: k.int,
  /** 1 = the store's current choice. */
  choseType: k.int,
}) {}
