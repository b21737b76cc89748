import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One expiry statistic of the store: its label, its figure as sent, and the kind of search it opens. */
export class ExpiryDataInfo extends jsonModel({ itemName: k.text, searchType: k.int, itemValue: k.text }, { write: ['itemName', 'itemValue', 'searchType'] }) {}

export class ExpiryDataResult extends jsonModel(resultFields(k.listOf(ExpiryDataInfo))) {}

/** The goods a scanned code found: only what the home page reads of the lookup answer. */
export class ValidityGoodsRef extends jsonModel({ goodsId: k.text, upc: k.text }) {}

export class ValidityLookup extends jsonModel({ validityGoodsInfo: k.model(ValidityGoodsRef) }) {}

export class ValidityLookupResult extends jsonModel(resultFields(k.model(ValidityLookup))) {}
