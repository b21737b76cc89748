import { Palette } from '@/foundation_widgets/theme/theme';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** The channel tag of a return card. */
export class SalesReturnChannelModel extends jsonModel({
  title: k.text,
  backgroundColor: k.text,
  textColor: k.text,
  channelAbbreviationName: k.text,
  channelName: k.text,
  icon: k.text,
}) {}

/** One goods line of a return; `actualNum` (pieces to put in) starts as `refundNum`. */
export class SalesReturnProductModel extends jsonModel({
  id: k.int,
  deliverId: k.int,
  rqmSkuId: k.int,
  refundNum: k.int,
  deliverNum: k.int,
  skuName: k.text,
  outSkuId: k.text,
  upc: k.text,
  unit: k.text,
  skuImg: k.text,
  goodsId: k.text,
  cellCode: k.text,
  lossImg: k.text,
  actualNum: k.from('refundNum', k.int),
  breakNum: k.int,
}) {
  /** Set by the detail page on its last goods row. */
  isLast = false;
}

/** One loss order raised from a finished return. */
export class DeliverLossInfo extends jsonModel({ orderNo: k.text, status: k.int }) {}

const LOSS_STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '待审批', color: Palette.warningSoft },
  1: { text: '已通过', color: Palette.success },
  2: { text: '已驳回', color: Palette.danger },
  3: { text: '已取消', color: Palette.textWeak },
};

/** The text and colour of a loss order's status; an unknown status has no text. */
export function lossStatusOf(status: number | null): { text: string; color: string } {
  return (status !== null && LOSS_STATUS[status]) || { text: '', color: Palette.textWeak };
}

export const STATUS_WAITING = 10;
export const STATUS_DONE = 20;

/** One return order with its goods lines, loss orders and masked contacts (each beside its encrypted twin). */
export class SalesReturnListModel extends jsonModel({
  deliverId: k.int,
  refundId: k.int,
  rqmOrderId: k.int,
  deliverStatus: k.int,
  channelId: k.int,
  daySeq: k.int,
  erpStationNo: k.text,
  afterSaleOrder: k.text,
  channelOrderId: k.text,
  groupOrgCode: k.text,
  erpOrgCode: k.text,
  channelName: k.text,
  applyDealName: k.text,
  refundOpportunityName: k.text,
  deliverStatusName: k.text,
  deliverWayName: k.text,
  remark: k.text,
  createTimeStr: k.text,
  deliverTimeStr: k.text,
  orderPayTime: k.text,
  recipientPhone: k.text,
  recipientName: k.text,
  recipientPhone_encr_: k.text,
  recipientName_encr_: k.text,
  logisticsDispatcherName: k.text,
  logisticsDispatcherMobile: k.text,
  logisticsDispatcherName_encr_: k.text,
  logisticsDispatcherMobile_encr_: k.text,
  sourceDTO: k.model(SalesReturnChannelModel),
  products: k.listOf(SalesReturnProductModel),
  deliverLossDtoList: k.listOf(DeliverLossInfo),
}) {
  /** The order number as shown and copied: "0" when absent. */
  get orderNoText(): string {
    return this.channelOrderId ?? '0';
  }

  get productLines(): SalesReturnProductModel[] {
    return (this.products ?? []).filter((p): p is SalesReturnProductModel => p !== null);
  }

  get lossOrders(): DeliverLossInfo[] {
    return (this.deliverLossDtoList ?? []).filter((l): l is DeliverLossInfo => l !== null);
  }
}

/** One page of returns. */
export class SalesReturnRequestSubResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalCount: k.int,
  maxPageSize: k.int,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(SalesReturnListModel),
}) {}

export class SalesReturnRequestResult extends jsonModel(resultFields(k.model(SalesReturnRequestSubResult))) {}

/** The detail answer: one return. */
export class SalesReturnDetailResult extends jsonModel(resultFields(k.model(SalesReturnListModel))) {}

/** One way the goods came back. */
export class LogisticsInfoModel {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

export const LOGISTICS_WAYS: readonly LogisticsInfoModel[] = [
  new LogisticsInfoModel('10', '顾客送回'),
  new LogisticsInfoModel('20', '门店人员取回'),
  new LogisticsInfoModel('30', '平台配送'),
  new LogisticsInfoModel('40', '三方配送'),
  new LogisticsInfoModel('50', '无需取货'),
];

/** The function id that the contacts' decryption and the host's masked dialling name. */
export const CONTACT_FUNCTION_ID = '/refund/productListByDeliverId';

/** The two contact rows: their label and the record keys of the name and the phone. */
export const CONTACTS = {
  customer: { label: '联系顾客', name: 'recipientName', phone: 'recipientPhone' },
  rider: { label: '联系骑手', name: 'logisticsDispatcherName', phone: 'logisticsDispatcherMobile' },
} as const;
export type ContactRow = keyof typeof CONTACTS;

/**
 * The stepper's maximum of a line: its returned pieces (0 keeps the line at 0). A line without returned pieces
 * would otherwise take the stepper's own maximum of 999, and its loss count (returned less put in) would go
 * negative: a plainly wrong count sent to the back end.
 */
export const stepperMaxOf = (line: SalesReturnProductModel): number => Math.max(line.refundNum ?? 0, 0);
