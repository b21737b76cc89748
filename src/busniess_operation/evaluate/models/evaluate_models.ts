/*
 * Describes the JSON answers of the two review queries as model classes, from which the API
 * functions take their fromJson. Fields can come out null, so readers supply their own fallback.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One reply template. */
export class EvaluteModuleListModel extends jsonModel({ replyContent: k.text }) {}

/** One page of reply templates. */
export class EvaluteModuleSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalPage: k.int,
  totalCount: k.int,
  resultList: k.listOf(EvaluteModuleListModel),
}) {}

export class EvaluteModuleResult extends jsonModel(resultFields(k.model(EvaluteModuleSubResult))) {}

/** An order a review may belong to. */
export class EvaluteTraceListModel extends jsonModel({ channelOrderId: k.text, orderId: k.id, rqmStationNo: k.id }) {}

/**
 * The result is the bare list, with no page object or counts, hence the trace load has no paging.
 */
export class EvaluteTraceResult extends jsonModel(resultFields(k.listOf(EvaluteTraceListModel))) {}
