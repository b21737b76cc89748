import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { OrderListChannelInfo } from '../../order';

/** The channel source of one order gathered in a collection order. */
export class ChannelSource extends jsonModel({ orderSmallNo: k.text, sourceTitle: k.model(OrderListChannelInfo) }) {}

/** The collection order that a start of picking hands back. */
export class GrabOrderModel extends jsonModel({
  /** Ids can exceed 2^53 (kept exact as bigint). */
  groupageOrderId: k.id,
  orderIdList: k.list(k.text),
  sourceList: k.listOf(ChannelSource),
  fixedArrive: k.int,
  isFirstOrder: k.int,
  giftPromotionTag: k.int,
  orderType: k.int,
  persistTime: k.int,
  orderAmount: k.int,
  totalAmount: k.int,
  goodsAmount: k.int,
  pickDeadlineTime: k.text,
  supermarketFlag: k.int,
}) {}

export class GrabOrderModelResult extends jsonModel(resultFields(k.model(GrabOrderModel))) {}
