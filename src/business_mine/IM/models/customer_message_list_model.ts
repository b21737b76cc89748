import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** The channel badge of an order card. */
export class SourceTitle extends jsonModel({
  backgroundColor: k.text,
  textColor: k.text,
  channelAbbreviationName: k.text,
}) {}

/** Card data of a goods or order message. */
export class CardInfoResponse extends jsonModel({
  orderTotalPrice: k.text,
  orderStatusDesc: k.text,
  orderStatus: k.int,
  orderPayTime: k.text,
  orderNo: k.text,
  orderId: k.id,
  sourceTitleDTO: k.model(SourceTitle),
  stock: k.int,
  sales: k.int,
}) {}

/** Message states. */
export const MSG_SENDING = 10;
export const MSG_SENT = 20;
export const MSG_READ = 30;
export const MSG_FAILED = 40;

/** One chat message or one conversation: the same record serves both. */
export class CustomerMessageListModel extends jsonModel({
  stationId: k.id,
  stationName: k.text,
  channelId: k.int,
  channelName: k.text,
  time: k.text,
  timeSplitTimeStr: k.text,
  timeSplit: k.int,
  msgId: k.id,
  content: k.text,
  contentType: k.int,
  msgType: k.int,
  msgStatus: k.int,
  msgStatusStr: k.text,
  msgTypeStr: k.text,
  channelOrderId: k.text,
  orderId: k.text,
  groupId: k.id,
  groupType: k.text,
  groupName: k.text,
  memberSum: k.text,
  groupNotice: k.text,
  randomId: k.text,
  // bytes of a picked picture not uploaded yet, passed through unchanged
  localImage: k.any,
  skuName: k.text,
  skuId: k.id,
  spuId: k.text,
  skuImg: k.text,
  firstOrderFlag: k.int,
  erpStationNo: k.text,
  orgCode: k.text,
  cardInfoResponse: k.model(CardInfoResponse),
  msgFailReason: k.text,
  autoReplyFlag: k.int,
  sourceTitleDTO: k.model(SourceTitle),
  todoType: k.int,
  mediaId: k.text,
  mediaSize: k.int,
}) {
  // memory only: never read from or written to JSON
  isPlaying: boolean | null = null;
  imageWidth: number | null = null;
  imageHeight: number | null = null;
}

/** A page of history messages. */
export class CustomerMessagePageBean extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  maxPageSize: k.int,
  totalCount: k.int,
  page: k.int,
  totalPage: k.int,
  resultList: k.listOf(CustomerMessageListModel),
}) {}

export class CustomerMessageResult extends jsonModel({
  code: k.text,
  msg: k.text,
  result: k.model(CustomerMessagePageBean),
}) {}
