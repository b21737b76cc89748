import { asModel, fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';

/** One goods item of a goods search by keyword or scanned code. */
export class SearchGoodsInfoCell {
  goodsId: string | null = null;
  goodsName: string | null = null;
  imgUrl: string | null = null;
  cellCode: string | null = null;
  miniSkuImg: string | null = null;
  upc: string | null = null;
  basicPrice: number | null = null;
  stockNum: number | null = null;
  storageSpace: string | null = null;
  saleStatus: number | null = null;
  statusType: number | null = null;

  static fromJson(json: unknown): SearchGoodsInfoCell {
    return _$SearchGoodsInfoCellFromJson(json);
  }

  toJson(): JsonObject {
    return _$SearchGoodsInfoCellToJson(this);
  }
}

/** One page of a goods search. */
export class SearchGoodsInfoPageBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  maxPageSize: number | null = null;
  totalCount: number | null = null;
  /** In back-end order; a null element stays null. */
  resultList: Array<SearchGoodsInfoCell | null> | null = null;

  static fromJson(json: unknown): SearchGoodsInfoPageBean {
    return _$SearchGoodsInfoPageBeanFromJson(json);
  }

  toJson(): JsonObject {
    return _$SearchGoodsInfoPageBeanToJson(this);
  }

  /** Whether a further page exists: `pageNo` × `pageSize` below `totalCount` (absent numbers count as 0). */
  get hasNextPage(): boolean {
    return (this.pageNo ?? 0) * (this.pageSize ?? 0) < (this.totalCount ?? 0);
  }
}

/** The answer envelope of a goods search; `code` "0" is success. */
export class GoodsSearchSkuInfoModelResult {
  code: string | null = null;
  msg: string | null = null;
  result: SearchGoodsInfoPageBean | null = null;

  static fromJson(json: unknown): GoodsSearchSkuInfoModelResult {
    return _$GoodsSearchSkuInfoModelResultFromJson(json);
  }

  toJson(): JsonObject {
    return _$GoodsSearchSkuInfoModelResultToJson(this);
  }
}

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

export function _$SearchGoodsInfoCellFromJson(json: unknown): SearchGoodsInfoCell {
  const f = fields(json, 'SearchGoodsInfoCell');
  const cell = new SearchGoodsInfoCell();
  cell.goodsId = f.text('goodsId');
  cell.goodsName = f.text('goodsName');
  cell.imgUrl = f.text('imgUrl');
  cell.cellCode = f.text('cellCode');
  cell.miniSkuImg = f.text('miniSkuImg');
  cell.upc = f.text('upc');
  cell.basicPrice = f.int('basicPrice');
  cell.stockNum = f.int('stockNum');
  cell.storageSpace = f.text('storageSpace');
  cell.saleStatus = f.int('saleStatus');
  cell.statusType = f.int('statusType');
  return cell;
}

export function _$SearchGoodsInfoCellToJson(cell: SearchGoodsInfoCell): JsonObject {
  return writeFields([
    ['goodsId', cell.goodsId],
    ['goodsName', cell.goodsName],
    ['imgUrl', cell.imgUrl],
    ['cellCode', cell.cellCode],
    ['miniSkuImg', cell.miniSkuImg],
    ['upc', cell.upc],
    ['basicPrice', cell.basicPrice],
    ['stockNum', cell.stockNum],
    ['storageSpace', cell.storageSpace],
    ['saleStatus', cell.saleStatus],
    ['statusType', cell.statusType],
  ]);
}

export function _$SearchGoodsInfoPageBeanFromJson(json: unknown): SearchGoodsInfoPageBean {
  const f = fields(json, 'SearchGoodsInfoPageBean');
  const page = new SearchGoodsInfoPageBean();
  page.pageNo = f.int('pageNo');
  page.pageSize = f.int('pageSize');
  page.maxPageSize = f.int('maxPageSize');
  page.totalCount = f.int('totalCount');
  page.resultList = f.list('resultList', asModel(_$SearchGoodsInfoCellFromJson));
  return page;
}

export function _$SearchGoodsInfoPageBeanToJson(page: SearchGoodsInfoPageBean): JsonObject {
  return writeFields([
    ['pageNo', page.pageNo],
    ['pageSize', page.pageSize],
    ['maxPageSize', page.maxPageSize],
    ['totalCount', page.totalCount],
    ['resultList', page.resultList],
  ]);
}

export function _$GoodsSearchSkuInfoModelResultFromJson(json: unknown): GoodsSearchSkuInfoModelResult {
  const f = fields(json, 'GoodsSearchSkuInfoModelResult');
  const answer = new GoodsSearchSkuInfoModelResult();
  answer.code = f.text('code');
  answer.msg = f.text('msg');
  answer.result = f.model('result', _$SearchGoodsInfoPageBeanFromJson);
  return answer;
}

export function _$GoodsSearchSkuInfoModelResultToJson(answer: GoodsSearchSkuInfoModelResult): JsonObject {
  return writeFields([['code', answer.code], ['msg', answer.msg], ['result', answer.result]]);
}
