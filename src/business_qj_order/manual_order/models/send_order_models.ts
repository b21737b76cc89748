import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { SourceTitleModel } from '../../common/source_title_model';

/** One order that can be handed to delivery channels by hand. */
export class SendOrderListModel extends jsonModel({
  rqmOrderId: k.id,
  deliveryMainId: k.id,
  rqmStationId: k.id,
  erpStationNo: k.text,
  channelOrderId: k.text,
  daySeq: k.int,
  receiverName: k.text,
  receiverPhone: k.text,
  receiverAddress: k.text,
  receiverName_encr_: k.text,
  receiverPhone_encr_: k.text,
  receiverAddress_encr_: k.text,
  finishTime: k.text,
  productNum: k.int,
  totalPrice: k.int,
  showManualBtn: k.int,
  sourceTitleDTO: k.model(SourceTitleModel),
  deliveryOrderStatus: k.int,
  stationName: k.text,
}) {
  /** 1 once the masked customer data of this row was revealed; absent (or 2) while it is masked. */
  customerInfoState: number | null = null;
  /** The edition of the page the row was sent from; set just before the start-delivery page opens. */
  qjModel = false;

  /** The start-delivery page's arguments: the store by number in the ERP-store edition, by id in the standard one. */
  toArgs(): Record<string, unknown> {
    return this.qjModel
      ? { deliveryMainId: this.deliveryMainId, rqmOrderId: this.rqmOrderId, erpStationNo: this.erpStationNo }
      : { deliveryMainId: this.deliveryMainId, rqmOrderId: this.rqmOrderId, rqmStationId: this.rqmStationId };
  }
}

/** One page of send-order rows. */
export class SendOrderSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  resultList: k.listOf(SendOrderListModel),
}) {
  /** Another page follows only when the answer's numbers say so; an answer without them is the last page. */
  get hasNextPage(): boolean {
    const { pageNo, pageSize, totalCount } = this;
    if (pageNo === null || pageSize === null || totalCount === null) return false;
    return pageNo * pageSize < totalCount;
  }
}

export class SendOrderResult extends jsonModel(resultFields(k.model(SendOrderSubResult))) {}
