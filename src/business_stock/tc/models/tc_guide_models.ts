/*
 * Describes the answers and the query of the return guide. The model classes are declared from
 * field schemas, and the `Result` ones wrap a payload in the shared result fields: a plain list
 * for categories, a category summary, or one page of goods. `RetureWarehouseGuideQueryModel` goes
 * the other way and builds the request body.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

export class TCCategory extends jsonModel({ code: k.text, name: k.text }) {}
export class TCCategoryResult extends jsonModel(resultFields(k.listOf(TCCategory))) {}

/** One category of the guide, with its goods kinds and pieces. */
export class TcLeftCategoryList extends jsonModel({ code: k.text, name: k.text, skuKind: k.int, skuCount: k.int, isSelected: k.bool }) {}
export class TcLeftCategoryInfo extends jsonModel({ skuKind: k.int, skuCount: k.int, venderCategoryInfos: k.listOf(TcLeftCategoryList) }) {}
export class TcLeftSkuCategoryResult extends jsonModel(resultFields(k.model(TcLeftCategoryInfo))) {}

/** One goods line of the guide. */
export class TCGuideSku extends jsonModel({
  outSkuId: k.text,
  skuId: k.id,
  skuName: k.text,
  upc: k.text,
  cellCode: k.text,
  skuLevel: k.text,
  imgUrl: k.text,
  micSkuImg: k.text,
  categoryIdLevel1: k.text,
  categoryNameLevel1: k.text,
  returnQty: k.int,
}) {
  get skuImgUrl(): string | null {
    // An empty `micSkuImg` counts as missing, as null does; the result is null only when `imgUrl`
    // is null as well.
    return this.micSkuImg ? this.micSkuImg : this.imgUrl;
  }
}

export class TCGuidePageSize extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  totalPage: k.int,
  page: k.int,
  resultList: k.listOf(TCGuideSku),
}) {}
export class TCGuideSkuListResult extends jsonModel(resultFields(k.model(TCGuidePageSize))) {}

/** The creation answer: `result` is the new order's number. */
export class TCGuideCreateResult extends jsonModel(resultFields(k.any)) {}

/** The category query: each key only under its condition, page keys always. */
export class RetureWarehouseGuideQueryModel {
  constructor(
    readonly pageSize: number,
    readonly pageNo: number,
    readonly skuType: number | null,
    readonly departmentList: string[] | null,
    readonly areaCodeList: string[],
  ) {}

  /**
   * For example, page size 20, page 1, `skuType` null, no departments and one area code 'A' give
   * `{ areaCodeList: ['A'], pageSize: 20, pageNo: 1 }`.
   */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    // Tested against null, so a `skuType` of 0 is still sent.
    if (this.skuType !== null) body.skuType = this.skuType;
    if (this.areaCodeList.length > 0) body.areaCodeList = this.areaCodeList;
    // Null and an empty list are treated alike: the key is left out.
    if (this.departmentList && this.departmentList.length > 0) body.departmentList = this.departmentList;
    body.pageSize = this.pageSize;
    body.pageNo = this.pageNo;
    return body;
  }
}
