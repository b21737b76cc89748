import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/**
 * The envelope of the storage-cell operations: the gateway's keys and the back end's own three; a value of
 * another type than stated fails the reading. `result` is the caller's type on success.
 */
export class ApiResponse<T = unknown> extends jsonModel({ ...resultFields(k.any), responseId: k.text, status: k.int, success: k.bool }) {
  declare result: T | null;

  get ok(): boolean {
    return this.code === '0';
  }

  /** The same envelope around another result (the old one when none is given). */
  replace<R>(result?: R): ApiResponse<R> {
    return new ApiResponse<R>({ ...this, result: result === undefined ? (this.result as unknown as R) : result });
  }
}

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
