import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { SourceTitleModel } from '../../common/source_title_model';

/** The order counts of the three tabs. */
export class RiskTabSubResult extends jsonModel({ pendingCount: k.int, processingCount: k.int, resolvedCount: k.int }) {}

export class RiskTabResult extends jsonModel(resultFields(k.model(RiskTabSubResult))) {}

/** A risk card's actions: 0 head, 1 phone, 2 reveal, 3 confirm, 4 release. */
export type RiskCellAction = 0 | 1 | 2 | 3 | 4;

/** One risk order; `customerInfoState` is 2 while the customer data are masked, 1 once revealed; `updatePhone` is only type-checked. */
export class RiskEngineListModel extends jsonModel(
  {
    sourceTitle: k.model(SourceTitleModel),
    erpStationNo: k.text,
    stationName: k.text,
    orderId: k.id,
    recipientPhone: k.text,
    recipientAddress: k.text,
    recipientName: k.text,
    recipientAddress_encr_: k.text,
    recipientPhone_encr_: k.text,
    recipientName_encr_: k.text,
    logisticsPreEndShow: k.text,
    daySeq: k.int,
    phone: k.text,
    riskTypeName: k.text,
    riskReasonDetail: k.text,
    processReason: k.text,
    processStatus: k.int,
    updateName: k.text,
    updateTime: k.text,
  },
  { checked: { updatePhone: k.text } },
) {
  customerInfoState = 2;

  /** None of the three customer tokens is there: nothing to reveal. */
  get checkEmptyCustomerEncrypt(): boolean {
    return [this.recipientName_encr_, this.recipientPhone_encr_, this.recipientAddress_encr_].every((t) => t === null || t === '');
  }

  /** Waiting orders (0 or no state) carry the two buttons; the others show how they were handled. */
  get isWaiting(): boolean {
    return this.processStatus === null || this.processStatus === 0;
  }
}

/** One page of risk orders; `maxPageSize`, `page` and `totalPage` are only type-checked. */
export class RiskEngineSubResult extends jsonModel(
  { pageNo: k.int, pageSize: k.int, totalCount: k.int, resultList: k.listOf(RiskEngineListModel) },
  { checked: { maxPageSize: k.int, page: k.int, totalPage: k.int } },
) {
  /** More pages follow when this page's number times its size is below the total; missing numbers end the list. */
  get hasMore(): boolean {
    return this.pageNo !== null && this.pageSize !== null && this.totalCount !== null && this.pageNo * this.pageSize < this.totalCount;
  }
}

export class RiskEngineResult extends jsonModel(resultFields(k.model(RiskEngineSubResult))) {}
