import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { hasNextPageNullAsZero } from '../../refresh/paged_query';

// The integers of these answers are 64-bit: one beyond 2^53 is read exactly (a bigint) and written back as it came,
// where the common integer reader would refuse it and so make the whole goods search unreadable.

/** One goods item of a goods search by keyword or scanned code. */
export class SearchGoodsInfoCell extends jsonModel({
  goodsId: k.text,
  goodsName: k.text,
  imgUrl: k.text,
  cellCode: k.text,
  miniSkuImg: k.text,
  upc: k.text,
  basicPrice: k.id,
  stockNum: k.id,
  storageSpace: k.text,
  saleStatus: k.id,
  statusType: k.id,
}) {}

/** One page of a goods search, in back-end order. */
export class SearchGoodsInfoPageBean extends jsonModel({
  pageNo: k.id,
  pageSize: k.id,
  maxPageSize: k.id,
  totalCount: k.id,
  resultList: k.listOf(SearchGoodsInfoCell),
}) {
  /** Whether a page follows this one: "pageNo" × "pageSize" below "totalCount" (absent numbers count as 0). */
  get hasNextPage(): boolean {
    return hasNextPageNullAsZero(this);
  }
}

/** The answer envelope of a goods search; `code` "0" is success. */
export class GoodsSearchSkuInfoModelResult extends jsonModel(resultFields(k.model(SearchGoodsInfoPageBean))) {}

// the readers of the three records
export const _$SearchGoodsInfoCellFromJson = (json: unknown): SearchGoodsInfoCell => SearchGoodsInfoCell.fromJson(json as JsonObject);
export const _$SearchGoodsInfoPageBeanFromJson = (json: unknown): SearchGoodsInfoPageBean =>
  SearchGoodsInfoPageBean.fromJson(json as JsonObject);
export const _$GoodsSearchSkuInfoModelResultFromJson = (json: unknown): GoodsSearchSkuInfoModelResult =>
  GoodsSearchSkuInfoModelResult.fromJson(json as JsonObject);

/** What a search header makes of an answer: the goods, and where the next pull starts. */
export interface GoodsSearchPage {
  ok: boolean;
  /** The text to show when the answer was refused. */
  msg: string;
  goods: SearchGoodsInfoCell[];
  /** 2 when a further page exists, else null (the list is complete). */
  nextPageNo: number | null;
  noMore: boolean;
}

/**
 * Reads a first-page answer the way the search headers use it: on success the goods are
 * `result.resultList` (empty when absent) and a further page exists when
 * `pageNo` × `pageSize` < `totalCount`; any other code is refused with its `msg`.
 */
export function readFirstGoodsPage(answer: GoodsSearchSkuInfoModelResult): GoodsSearchPage {
  if (answer.code !== '0') return { ok: false, msg: answer.msg ?? '', goods: [], nextPageNo: null, noMore: true };
  const page = answer.result;
  const goods = (page?.resultList ?? []).filter((g): g is SearchGoodsInfoCell => g !== null);
  const more = page?.hasNextPage ?? false;
  return { ok: true, msg: '', goods, nextPageNo: more ? 2 : null, noMore: !more };
}
