import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';

/** The channel badge of a conversation or an order card. */
export class SourceTitle extends jsonModel({
  backgroundColor: k.text,
  channelAbbreviationName: k.text,
  channelName: k.text,
  title: k.text,
  textColor: k.text,
  channelId: k.int,
  icon: k.text,
}) {}

const CARD_WRITTEN = [
  'orderTotalPrice',
  'orderStatusDesc',
  'orderStatus',
  'orderPayTime',
  'orderNo',
  'orderId',
  'sourceTitle',
  'stock',
  'sales',
] as const;

/**
 * Card data of a goods or order message. The back end sends the badge as "sourceTitleDTO"; the card is
 * written (to the chat hand-off and the local store) with it under "sourceTitle", which peers read, so a
 * card read back from its own JSON takes the badge from "sourceTitle" and keeps it.
 */
export class CardInfoResponse extends jsonModel(
  {
    orderTotalPrice: k.text,
    orderStatusDesc: k.text,
    orderStatus: k.int,
    orderPayTime: k.text,
    orderNo: k.text,
    orderId: k.id,
    sourceTitle: k.model(SourceTitle),
    stock: k.int,
    sales: k.int,
    sourceTitleDTO: k.model(SourceTitle),
  },
  { write: CARD_WRITTEN, leftOut: ['sourceTitleDTO'] },
) {
  /** The badge: "sourceTitleDTO" when the answer had it, else "sourceTitle". */
  get badge(): SourceTitle | null {
    return this.sourceTitleDTO ?? this.sourceTitle;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.sourceTitle = this.badge ? this.badge.toJson() : null;
    return json;
  }
}

/** Message states. */
export const MSG_SENDING = 10;
export const MSG_SENT = 20;
export const MSG_READ = 30;
export const MSG_FAILED = 40;

/**
 * The 37 keys of one chat message or conversation, in their written order. The to-do conversations use the same
 * list, so that the chat page reads either record.
 */
export const conversationFields = {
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
};

/** One chat message or one conversation: the same record serves both. */
export class CustomerMessageListModel extends jsonModel(conversationFields) {
  /** The picture's drawn size, kept on the message so that its next view draws at once. */
  setImageSize(width: number, height: number): void {
    this.imageWidth = width;
    this.imageHeight = height;
  }

  // memory only: never read from or written to JSON
  isVoicePlaying: boolean | null = null;
  /** The chat's name for `isVoicePlaying`. */
  get isPlaying(): boolean | null {
    return this.isVoicePlaying;
  }
  set isPlaying(value: boolean | null) {
    this.isVoicePlaying = value;
  }
  imageWidth: number | null = null;
  imageHeight: number | null = null;
}

/** The paging numbers of every page answer of the chat back end, in their key order. */
export const pageBeanFields = { pageNo: k.int, pageSize: k.int, maxPageSize: k.int, totalCount: k.int, page: k.int, totalPage: k.int };

/** A page of conversations or of history messages. */
export class CustomerMessagePageBean extends jsonModel({
  ...pageBeanFields,
  resultList: k.listOf(CustomerMessageListModel),
}) {}

/** The envelope of the conversation and message-record list requests. */
export class CustomerMessageResult extends jsonModel({
  code: k.text,
  msg: k.text,
  result: k.model(CustomerMessagePageBean),
}) {}

/** A conversation without a type, or of type "1", is one-to-one; "2" is a group chat. */
export function isSingleChat(model: CustomerMessageListModel): boolean {
  return model.groupType === null || model.groupType === '1';
}

/** Marked as a to-do: a type of 1 or more. */
export function isTodoMarked(model: CustomerMessageListModel): boolean {
  return (model.todoType ?? 0) >= 1;
}

/** One filter entry of the customer message tab; never travels as JSON. */
export class CustomerFilterType {
  constructor(
    readonly filterType: number,
    readonly filterName: string,
  ) {}
}

// the reader and writer of each record
export const _$SourceTitleFromJson = (json: unknown): SourceTitle => SourceTitle.fromJson(json as JsonObject);
export const _$SourceTitleToJson = (model: SourceTitle): JsonObject => model.toJson();
export const _$CardInfoResponseFromJson = (json: unknown): CardInfoResponse => CardInfoResponse.fromJson(json as JsonObject);
export const _$CardInfoResponseToJson = (model: CardInfoResponse): JsonObject => model.toJson();
export const _$CustomerMessageListModelFromJson = (json: unknown): CustomerMessageListModel =>
  CustomerMessageListModel.fromJson(json as JsonObject);
export const _$CustomerMessageListModelToJson = (model: CustomerMessageListModel): JsonObject => model.toJson();
export const _$CustomerMessagePageBeanFromJson = (json: unknown): CustomerMessagePageBean =>
  CustomerMessagePageBean.fromJson(json as JsonObject);
export const _$CustomerMessagePageBeanToJson = (model: CustomerMessagePageBean): JsonObject => model.toJson();
export const _$CustomerMessageResultFromJson = (json: unknown): CustomerMessageResult => CustomerMessageResult.fromJson(json as JsonObject);
export const _$CustomerMessageResultToJson = (model: CustomerMessageResult): JsonObject => model.toJson();
