import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net';
import type { StorageItemModel } from './storage_models';

/** A goods item with the shelf cells it is bound to (`cellCode` joined by ","). Keys in the written order. */
export class GoodsInfo extends jsonModel({
  imageUrl: k.text,
  micSkuImg: k.text,
  goodsId: k.text,
  goodsName: k.text,
  cellCode: k.text,
  upc: k.text,
  areaCode: k.text,
  sourceCellCode: k.text,
  skuId: k.id,
  stockNum: k.text,
  stockNumInt: k.int,
  cellCodeList: k.list(k.text),
  goodsImg: k.text,
}) {
  /** The cell rows while a storage page edits them; made by the page, never in JSON. */
  storageList: StorageItemModel[] | null = null;
  /** The stocktaking multi-select mark: 0 not selected, 1 selected, 2 chosen before. */
  selectStatus = 0;

  /** The small picture when there is one, else the goods picture. */
  get skuImgUrl(): string | null {
    return this.micSkuImg !== null && this.micSkuImg !== '' ? this.micSkuImg : this.imageUrl;
  }
}

export class GoodsInfoPageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(GoodsInfo),
}) {}

/** The answer of the goods look-up with cells. */
export class GoodsResult extends jsonModel(resultFields(k.model(GoodsInfoPageBean))) {
  /** The goods of the answer, null entries left out. */
  get goods(): GoodsInfo[] {
    return (this.result?.resultList ?? []).filter((g): g is GoodsInfo => g !== null);
  }
}
