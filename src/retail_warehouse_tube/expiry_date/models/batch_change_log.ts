import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One change of an expiry batch. */
export class BatchChangeLog extends jsonModel({
  createTime: k.text,
  changeTypeDesc: k.text,
  expireStatusDesc: k.text,
  stockNum: k.int,
  batchStatusDesc: k.text,
  changeStockNum: k.int,
}) {}

/** One page of changes; `maxPageSize`, `page` and `totalPage` are read and not kept. */
export class BatchChangeLogSubResult extends jsonModel(
  {
    pageNo: k.int,
    pageSize: k.int,
    totalCount: k.int,
    resultList: k.listOf(BatchChangeLog),
    maxPageSize: k.int,
    page: k.int,
    totalPage: k.int,
  },
  { write: ['pageNo', 'pageSize', 'totalCount', 'resultList'], leftOut: ['maxPageSize', 'page', 'totalPage'] },
) {}

export class BatchChangeLogResult extends jsonModel(resultFields(k.model(BatchChangeLogSubResult))) {}

// The readers of the change-log models.
export const _$BatchChangeLogResultFromJson = (json: unknown): BatchChangeLogResult => BatchChangeLogResult.fromJson(json);
export const _$BatchChangeLogSubResultFromJson = (json: unknown): BatchChangeLogSubResult => BatchChangeLogSubResult.fromJson(json);
export const _$BatchChangeLogFromJson = (json: unknown): BatchChangeLog => BatchChangeLog.fromJson(json);
