import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** One binding of a goods to a storage cell. */
export class RelationAreaGoodsDto extends jsonModel({
  id: k.id,
  erpStationNo: k.text,
  areaCode: k.text,
  cellCode: k.text,
  sourceCellCode: k.text,
  goodsId: k.text,
  skuId: k.id,
  goodsName: k.text,
  upc: k.text,
  imageUrl: k.text,
  stockNum: k.text,
  areaName: k.text,
  stockNumInt: k.int,
  cellCodeList: k.list(k.text),
}) {
  /** A missing list gives no list, not an empty one. */
  static fromJsonList(list: unknown): RelationAreaGoodsDto[] | null {
    return Array.isArray(list) ? list.map((item) => RelationAreaGoodsDto.fromJson(item ?? {})) : null;
  }
}

/** One goods of a stock-check question with the cells it is bound to now. */
export class InspGoodsLocationResultModel extends jsonModel({
  id: k.id,
  goodsId: k.text,
  goodsName: k.text,
  goodsImg: k.text,
  upc: k.text,
  status: k.int,
  relationAreaGoodsDTOS: k.listOf(RelationAreaGoodsDto),
}) {
  get showCellCode(): boolean {
    return (this.relationAreaGoodsDTOS?.length ?? 0) > 0;
  }

  /** The bindings that are present (a null entry of the list binds nothing). */
  get bindings(): RelationAreaGoodsDto[] {
    return (this.relationAreaGoodsDTOS ?? []).filter((b): b is RelationAreaGoodsDto => b !== null);
  }

  static fromJsonList(list: unknown): InspGoodsLocationResultModel[] | null {
    return Array.isArray(list) ? list.map((item) => InspGoodsLocationResultModel.fromJson(item ?? {})) : null;
  }
}
