import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One expiry statistic of the store: its label, its figure as sent, and the kind of search it opens. */
export class ExpiryDataInfo extends jsonModel(
  { itemName: k.text, searchType: k.int, itemValue: k.text },
  { write: ['itemName', 'itemValue', 'searchType'] },
) {}

export class ExpiryDataResult extends jsonModel(resultFields(k.listOf(ExpiryDataInfo))) {}
