import { ListResult } from '@/foundation_tools/net/base_result';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One market area (zone of the sales floor) of the store. */
export class GoodsDetailLocation extends jsonModel({
  code: k.text,
  name: k.text,
}) {}

/** The answer of the market-area query. */
export class GoodsDetailChangeLocationResult extends ListResult(GoodsDetailLocation) {}
