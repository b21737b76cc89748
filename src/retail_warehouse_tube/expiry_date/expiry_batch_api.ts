/*
 * Builds the requests for a single batch's detail and for its change log, and names the model that
 * parses each answer.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import type { RequestMap } from '@/foundation_tools/net/request';
import { _$BatchChangeLogResultFromJson, type BatchChangeLogResult } from './models/batch_change_log';
import { ExpiryDateDetailResult } from './models/expiry_date_detail_result';

export const BATCH_DETAIL_PATH = 'app/os-wms/validity/goodsValidityBatchDetail';
export const BATCH_LOG_PATH = 'app/os-wms/validity/station/logDetail';
export const BATCH_LOG_PAGE_SIZE = 20;

/** Which batch of which goods of which store. */
export interface BatchRef {
  erpStationNo: string;
  goodsId: string;
  batchId: number;
}

/**
 * All three identifiers are required here, unlike in the log request below.
 */
export function goodsValidityBatchDetail({ erpStationNo, goodsId, batchId }: BatchRef): Promise<Answer<ExpiryDateDetailResult>> {
  return post(BATCH_DETAIL_PATH, { erpStationNo, goodsId, batchId }, ExpiryDateDetailResult.fromJson);
}

/** One page of a batch's changes; the goods and batch are sent only when given. */
export function batchChangeLog(
  erpStationNo: string,
  goodsId: string | null,
  batchId: number | null,
  pageNo: number,
  pageSize = BATCH_LOG_PAGE_SIZE,
): Promise<Answer<BatchChangeLogResult>> {
  // Keys are added one by one, so a null leaves its key out instead of sending null. Comparing
  // with null, not by truthiness, still sends a batchId of 0. With goodsId null and batchId 7 the
  // body holds erpStationNo, batchId, pageNo and pageSize.
  const body: RequestMap = { erpStationNo };
  if (goodsId !== null) body.goodsId = goodsId;
  if (batchId !== null) body.batchId = batchId;
  body.pageNo = pageNo;
  body.pageSize = pageSize;
  return post(BATCH_LOG_PATH, body, _$BatchChangeLogResultFromJson);
}
