import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** Selection states of a found goods in a choice list. */
export const GOODS_UNPICKED = 0;
export const GOODS_PICKED = 1;
/** Already on the bill: shown, not pickable. */
export const GOODS_TAKEN = 2;

/** One goods found by the goods search. */
export class GoodsInfo extends jsonModel({
  imageUrl: k.text,
  micSkuImg: k.text,
  goodsId: k.text,
  goodsName: k.text,
  upc: k.text,
  cellCode: k.text,
  areaCode: k.text,
  sourceCellCode: k.text,
  skuId: k.int,
  stockNum: k.text,
  goodsImg: k.text,
  stockNumInt: k.int,
  cellCodeList: k.list(k.text),
}) {
  /** The choice lists' tick state; not part of the JSON. */
  selectStatus = GOODS_UNPICKED;

  get skuImgUrl(): string | null {
    return this.micSkuImg ? this.micSkuImg : this.imageUrl;
  }
}

/** One answer page of the goods search. */
export class GoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(GoodsInfo),
}) {}

export class GoodsResult extends jsonModel(resultFields(k.model(GoodsInfoPageBean))) {}
