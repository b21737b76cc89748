import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

const goodsFields = {
  outSkuId: k.text,
  skuName: k.text,
  upc: k.text,
  skuImg: k.text,
  miniPicUrl: k.text,
  onlineSkuId: k.id,
};

/** One replacement goods item of the combined-pick search (no price). */
export class CombineExchangeGoodsInfo extends jsonModel({ ...goodsFields, isSelected: k.bool }) {
  /** The small picture when there is one, else the goods picture. */
  get skuImgUrl(): string | null {
    return this.miniPicUrl ? this.miniPicUrl : this.skuImg;
  }
}

/** One replacement goods item of the search and recommendation pages, with its store price in fen (a text). */
export class ExchangeGoodsInfo extends jsonModel({ ...goodsFields, originPrice: k.text, isSelected: k.bool }) {
  get skuImgUrl(): string | null {
    return this.miniPicUrl ? this.miniPicUrl : this.skuImg;
  }
}

/** Either copy of the goods item, as the shared rows and the selection see it. */
export type AnyExchangeGoods = ExchangeGoodsInfo | CombineExchangeGoodsInfo;

const pageFields = { pageNo: k.int, pageSize: k.int, totalCount: k.int, totalPage: k.int };

export class ExchangeGoodsPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(ExchangeGoodsInfo) }) {}
export class CombineExchangeGoodsPageBean extends jsonModel({ ...pageFields, resultList: k.listOf(CombineExchangeGoodsInfo) }) {}

export class ExchangeGoodsResult extends jsonModel(resultFields(k.model(ExchangeGoodsPageBean))) {}
export class CombineExchangeGoodsResult extends jsonModel(resultFields(k.model(CombineExchangeGoodsPageBean))) {}

/** The price range of the replaced goods, both in fen as texts. */
export class ExchangeGoodsPriceInfo extends jsonModel({ productPrice: k.text, maxPrice: k.text }) {}
export class ExchangeGoodsPriceResult extends jsonModel(resultFields(k.model(ExchangeGoodsPriceInfo))) {}
