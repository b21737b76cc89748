import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** A selectable sales level or warning type; `isCheck` marks the chosen one. */
export class SkuLevelVO extends jsonModel({
  id: k.int,
  name: k.text,
  isCheck: k.bool,
}) {}

/** The user's stock-warning notification settings: 10 = on for the three switches. */
export class StockMsgSet extends jsonModel({
  zeroStock: k.int,
  safeStock: k.int,
  negativeStock: k.int,
  skuLevel: k.int,
  skuLevelList: k.listOf(SkuLevelVO),
}) {}

/** The answer of the notification settings query. */
export class StockMsgSetResult extends jsonModel(resultFields(k.model(StockMsgSet))) {}
