import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { GoodsCheckDetailCategory } from './goods_check_detail_model';

/** The difference summary asked before a count is finished; the bill number comes as "orderId". */
export class GoodsCheckDifferInfo extends jsonModel({
  orderNo: k.from('orderId', k.text),
  status: k.int,
  goodsKind: k.int,
  ckGoodsKind: k.int,
  diffGoodsKind: k.int,
  initGoodsKind: k.int,
  inventoryDetailDTOList: k.listOf(GoodsCheckDetailCategory),
}) {}

export class GoodsCheckDifferResult extends jsonModel(resultFields(k.model(GoodsCheckDifferInfo))) {}
