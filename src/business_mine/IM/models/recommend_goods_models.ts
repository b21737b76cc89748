import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One goods item the store can sell on the chat's channel. */
export class ExchangeGoodsInfo extends jsonModel({
  outSkuId: k.text,
  spuId: k.text,
  skuName: k.text,
  upc: k.text,
  skuImg: k.text,
  miniPicUrl: k.text,
  skuId: k.id,
  originPrice: k.text,
  isSelected: k.bool,
  stock: k.int,
  sales: k.int,
}) {
  /** The small picture when there is one, else the goods picture. */
  get skuImgUrl(): string | null {
    return this.miniPicUrl ? this.miniPicUrl : this.skuImg;
  }
}

export class ExchangeGoodsPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(ExchangeGoodsInfo),
}) {}

export class ExchangeGoodsResult extends jsonModel(resultFields(k.model(ExchangeGoodsPageBean))) {}

/** One entry of the search-type menu. */
export interface RecommendGoodsSearchCondition {
  name: string;
  isSelected: boolean;
  type: number;
}

/** The search types, their labels and the body key each searches under. */
export const SEARCH_TYPES: ReadonlyArray<{ type: number; name: string; key: string }> = [
  { type: 1, name: '商品名称', key: 'skuName' },
  { type: 2, name: '商品编码', key: 'outSkuId' },
  { type: 3, name: 'upc编码', key: 'upc' },
];

export const searchTypeName = (type: number): string => SEARCH_TYPES.find((t) => t.type === type)?.name ?? '';

/** The toast of "搜索" with an empty input: the goods-name search says "请输入" alone. */
export const emptySearchToast = (type: number): string => (type === 1 ? '请输入' : `请输入${searchTypeName(type)}`);

/** At most this many goods are sent in one go. */
export const MAX_RECOMMEND_GOODS = 5;
