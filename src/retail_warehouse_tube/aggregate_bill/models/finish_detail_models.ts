/*
 * Describes the answer about a finished sub-task's goods as nested records: the envelope holds a
 * bean, the bean one page, and the page the goods lines.
 */
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One goods line of a finished sub-task; the other keys of the answer are dropped. */
export class MonitorFinishDetailListInfo extends jsonModel({
  skuId: k.text,
  goodsName: k.text,
  imgUrl: k.text,
  factStockQty: k.int,
  cellCode: k.text,
  spotStock: k.any,
  specs: k.text,
  purchaseUnitName: k.text,
  upcList: k.list(k.lenient(k.text)),
  choiceName: k.text,
  choiceTime: k.text,
  sortName: k.text,
  sortTime: k.text,
}) {}

export class MonitorFinishDetailSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(MonitorFinishDetailListInfo),
}) {}

/**
 * An extra layer between the envelope and the page: a reader goes through result, then pageBean,
 * then resultList.
 */
export class MonitorFinishDetailResultBean extends jsonModel({ pageBean: k.model(MonitorFinishDetailSubResult) }) {}

export class MonitorFinishDetailResult extends jsonModel(resultFields(k.model(MonitorFinishDetailResultBean))) {}
