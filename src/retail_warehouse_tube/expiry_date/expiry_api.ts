import { BaseResult } from '@/foundation_tools/net/base_result';
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { ExpiryDataResult } from './models/expiry_data_result';
import { _$BatchDetailResultFromJson, SearchProductResult, type BatchDetailResult } from './models/batch_detail_result';
import { ExpiryDateDetailResult } from './models/expiry_date_detail_result';

export const EXPIRY_STATISTICS_PATH = 'app/os-wms/validity/goodsValidityStatistics';
export const VALIDITY_INFO_PATH = 'app/os-wms/validity/validityInfo';
export const SEARCH_GOODS_PATH = 'app/os-wms/validity/searchGoods';
export const BATCH_STATUS_HANDLE_PATH = 'app/os-wms/validity/batchStatusHandle';
export const ADD_BATCH_INFO_PATH = 'app/os-wms/validity/addBatchInfo';

/** The back end's answer when a batch of the same goods with the same expiry exists. */
export const SAME_EXPIRY_CODE = '902001';

export function goodsValidityStatistics(erpStationNo: string): Promise<Answer<ExpiryDataResult>> {
  return post(EXPIRY_STATISTICS_PATH, { erpStationNo }, ExpiryDataResult.fromJson);
}

/** Which goods to look up: a key left out is not sent. */
export interface ValidityQuery {
  goodsId?: string | null;
  upc?: string | null;
  searchType?: number | null;
}

/** One goods item with its batches, found by goods id and/or barcode. */
export function validityInfo(erpStationNo: string, query: ValidityQuery): Promise<Answer<BatchDetailResult>> {
  const body: Record<string, unknown> = { erpStationNo };
  if (query.goodsId != null) body.goodsId = query.goodsId;
  if (query.upc != null) body.upc = query.upc;
  if (query.searchType != null) body.searchType = query.searchType;
  return post(VALIDITY_INFO_PATH, body, _$BatchDetailResultFromJson);
}

/** The goods of a scanned barcode for an expiry statistic (the body text is signed as sent, so its key order holds). */
export function validityInfoOfScan(erpStationNo: string, searchType: number, upc: string): Promise<Answer<BatchDetailResult>> {
  return post(VALIDITY_INFO_PATH, { erpStationNo, searchType, upc }, _$BatchDetailResultFromJson);
}

export interface SearchGoodsQuery {
  erpStationNo: string;
  conditionType: number;
  searchType: number;
  /** null until the first search, scan or clear. */
  searchText: string | null;
}

/** One page of the goods with expiry batches. */
export function searchGoods(pageNo: number, pageSize: number, q: SearchGoodsQuery): Promise<Answer<SearchProductResult>> {
  return post(
    SEARCH_GOODS_PATH,
    { pageNo, pageSize, erpStationNo: q.erpStationNo, conditionType: q.conditionType, searchType: q.searchType, searchText: q.searchText },
    SearchProductResult.fromJson,
  );
}

export interface BatchStatusChange {
  erpStationNo: string;
  goodsId: string | null;
  batchId: number | null;
  operateType: number;
  imagePath: string | null;
  validityNum: number | null;
}

/** Changes the state of one batch (report, quantity, loss, resume selling, close); the answer carries the batch. */
export function batchStatusHandle(c: BatchStatusChange): Promise<Answer<ExpiryDateDetailResult>> {
  return post(
    BATCH_STATUS_HANDLE_PATH,
    {
      erpStationNo: c.erpStationNo,
      goodsId: c.goodsId,
      batchId: c.batchId,
      operateType: c.operateType,
      imagePath: c.imagePath,
      validityNum: c.validityNum,
    },
    ExpiryDateDetailResult.fromJson,
  );
}

export interface NewBatch {
  erpStationNo: string;
  goodsId: string | null;
  productionDate: string;
  expiredDate: string;
  validityStock: number;
  imagePath: string;
  /** Sent only on the submit after the merge question. */
  mergeBatch?: boolean;
}

/** Records a new batch of a goods item. */
export function addBatchInfo(b: NewBatch): Promise<Answer<BaseResult>> {
  const body: Record<string, unknown> = {
    erpStationNo: b.erpStationNo,
    goodsId: b.goodsId,
    productionDate: b.productionDate,
    expiredDate: b.expiredDate,
    validityStock: b.validityStock,
    imagePath: b.imagePath,
  };
  if (b.mergeBatch !== undefined) body.mergeBatch = b.mergeBatch;
  return post(ADD_BATCH_INFO_PATH, body, BaseResult.fromJson);
}
