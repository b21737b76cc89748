import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One option of the profit filter: a sales channel, or one of the three built-in profit states. */
export class OrderProfitChannelModel extends jsonModel({ channelCode: k.int, channelName: k.text }) {
  isSelected: boolean | null = null;
  isMargin: boolean | null = null;
}

export class OrderProfitChannelResult extends jsonModel(resultFields(k.listOf(OrderProfitChannelModel))) {}

/** The generated readers' names. */
export const _$OrderProfitChannelResultFromJson = (json: unknown): OrderProfitChannelResult => OrderProfitChannelResult.fromJson(json);
export const _$OrderProfitChannelModelFromJson = (json: unknown): OrderProfitChannelModel => OrderProfitChannelModel.fromJson(json);
