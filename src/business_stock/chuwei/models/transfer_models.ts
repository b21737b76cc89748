import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { preferredPicture } from '@/business_stock/bh';

/** One goods item's stock and cell, as the storage-position page looks it up. */
export class SkuStockInfo extends jsonModel(
  {
    skuId: k.id,
    skuName: k.text,
    upc: k.text,
    stockQty: k.int,
    skuLocation: k.int,
    isSale: k.int,
    imgUrl: k.text,
    micSkuImg: k.text,
    targetCell: k.text,
    sourceCell: k.text,
    isNew: k.int,
  },
  { write: ['skuId', 'skuName', 'upc', 'stockQty', 'skuLocation', 'isSale', 'targetCell', 'sourceCell', 'isNew', 'imgUrl', 'micSkuImg'] },
) {
  /** The small picture when there is one, else the picture. */
  get skuImgUrl(): string | null {
    return preferredPicture(this.micSkuImg, this.imgUrl);
  }
}

/** The answer of "movement/getSkuStockInfo". */
export class SkuStockInfoResult extends jsonModel(resultFields(k.model(SkuStockInfo))) {}

/** One collected cell of the batch binding: its goods in scan order. */
export interface SkuCellInfo {
  skuList: SkuStockInfo[];
  targetCell: string;
}

/** One cell of the binding request. */
export class SkuCellInfoVO extends jsonModel({ skuIdList: k.list(k.id), targetCell: k.text }) {}

/** The binding request; the road fills the store id. */
export class BatchBindCellRequestParams extends jsonModel({
  stationId: k.id,
  scanTimeStamp: k.int,
  skuCellList: k.listOf(SkuCellInfoVO),
}) {}
