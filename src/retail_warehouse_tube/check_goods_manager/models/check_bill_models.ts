import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One bill of the audit lists; the eight keys are written in this order. */
export class CheckBillInfo extends jsonModel({
  orderNo: k.text,
  orderName: k.text,
  status: k.wholeInt,
  createDate: k.text,
  finishTime: k.text,
  auditTime: k.text,
  orderType: k.wholeInt,
  operateFlag: k.wholeInt,
}) {}

export class CheckBillInfoBean extends jsonModel({
  pageNo: k.wholeInt,
  pageSize: k.wholeInt,
  maxPageSize: k.wholeInt,
  totalCount: k.wholeInt,
  resultList: k.listOf(CheckBillInfo),
}) {}

export class CheckBillInfoResult extends jsonModel(resultFields(k.model(CheckBillInfoBean))) {}

/** The audit counts: waiting, rejected and passed bills. */
export class CheckBillCount extends jsonModel({ auditedCount: k.wholeInt, rejectedCount: k.wholeInt, finishCount: k.wholeInt }) {}

export class CheckBillCountResult extends jsonModel(resultFields(k.model(CheckBillCount))) {}
