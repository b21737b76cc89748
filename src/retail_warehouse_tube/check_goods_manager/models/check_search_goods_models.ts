import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';
import { CheckGoodsIdListCell } from './goods_check_detail_list_model';

export { CheckMarkGoodsResult } from './goods_check_detail_list_model';

/** One unit of a goods as the store's product service gives it. */
export class CheckGoodsModel extends jsonModel({
  stationNo: k.text,
  stationName: k.text,
  skuId: k.text,
  goodsId: k.text,
  goodsName: k.text,
  skuName: k.text,
  masterUpc: k.text,
  unitCode: k.text,
  unitName: k.text,
  boxCount: k.text,
  imgs: k.text,
  categoryName: k.text,
  unitNum: k.int,
  cellCode: k.text,
  cellCodeList: k.list(k.any),
  isMulGoods: k.bool,
  isSingleGoods: k.bool,
  stockNum: k.text,
  stockNumInt: k.int,
  goodsIdLine: k.bool,
  status: k.int,
  tpmUnitNum: k.int,
  sysStockQty: k.int,
}) {}

/** One goods of the units answer with its units. */
export class CheckSearchGoods extends jsonModel({
  goodsId: k.text,
  productList: k.listOf(CheckGoodsModel),
}) {}

export class CheckSearchGoodsResult extends ListResult(CheckSearchGoods) {}

/** The detail the add request sends for one unit; written only, every key present (null when unset). */
export class CheckGoodsInfoModel {
  id: number | null = null;
  skuId: string | null = null;
  goodsId: string | null = null;
  goodsName: string | null = null;
  skuName: string | null = null;
  upc: string | null = null;
  goodsImg: string | null = null;
  unit: string | null = null;
  unitName: string | null = null;
  unitNum: number | null = null;
  boxCount: number | null = null;
  cellCode: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  sysStockQty: number | null = null;

  constructor(init: Partial<CheckGoodsInfoModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      skuId: this.skuId,
      goodsId: this.goodsId,
      goodsName: this.goodsName,
      skuName: this.skuName,
      upc: this.upc,
      goodsImg: this.goodsImg,
      unit: this.unit,
      unitName: this.unitName,
      unitNum: this.unitNum,
      boxCount: this.boxCount,
      cellCode: this.cellCode,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      sysStockQty: this.sysStockQty,
    };
  }
}

/** The add answer: the goods rows the bill gained. */
export class SingleGoodsCheckAddResult extends jsonModel(resultFields(k.listOf(CheckGoodsIdListCell))) {}
