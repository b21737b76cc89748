import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { checkStatusIcon } from './check_status';

/** One stocktaking bill of the bill lists and the search; the 14 keys are written in this order. */
export class CheckOrderListModel extends jsonModel({
  orderName: k.text,
  orderNo: k.text,
  erpStationNo: k.text,
  status: k.wholeInt,
  createDate: k.text,
  orderType: k.wholeInt,
  createType: k.wholeInt,
  goodsKind: k.wholeInt,
  reGoodsKind: k.wholeInt,
  ckGoodsKind: k.wholeInt,
  diffGoodsKind: k.wholeInt,
  createName: k.text,
  showStock: k.wholeInt,
  operateFlag: k.wholeInt,
}) {
  /** The status icon of the bill (the first-count icon for an unknown or absent status). */
  get orderStatusIconStr(): string {
    return checkStatusIcon(this.status);
  }
}

/** One page of bills. */
export class CheckOrderInfoPageBean extends jsonModel({
  pageNo: k.wholeInt,
  pageSize: k.wholeInt,
  maxPageSize: k.wholeInt,
  totalCount: k.wholeInt,
  page: k.wholeInt,
  totalPage: k.wholeInt,
  resultList: k.listOf(CheckOrderListModel),
}) {}

/** The answer of the bill list. */
export class CheckOrderResult extends jsonModel(resultFields(k.model(CheckOrderInfoPageBean))) {}
