import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { InventoryGuideDepartment } from './inventory_guide_department';

/** One goods row of the goods query. */
export class GoodsInfo extends jsonModel({
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  skuImgUrl: k.text,
  micSkuImg: k.text,
  /** 10 saleable; any other value: not for sale. */
  isSale: k.int,
  /** 10: held in the warehouse ("在仓"). */
  skuLocation: k.int,
  /** Spot stock in the warehouse. */
  currentQty: k.int,
  stationType: k.int,
  /** Spot stock on the sales floor. */
  totalQty: k.int,
  yestodaySale: k.int,
  basePrice: k.text,
}) {
  /** The small image first, else the image. */
  getSkuImgUrl(): string | null {
    return this.micSkuImg !== null && this.micSkuImg !== '' ? this.micSkuImg : this.skuImgUrl;
  }
}

/** One page of goods. */
export class PageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  resultList: k.listOf(GoodsInfo),
}) {}

/** The answer of the goods query. */
export class GoodsInfoResult extends jsonModel(resultFields(k.model(PageBean))) {}

/** The answer of the category query: the categories the search's matches fall into. */
export class GoodsQueryCategoryResult extends jsonModel(resultFields(k.listOf(InventoryGuideDepartment))) {}
