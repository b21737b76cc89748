import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One delivery channel's offer for the order at the chosen time, with its sub-channels. */
export class SendOrderChannel extends jsonModel({
  deliveryChannelName: k.text,
  deliveryChannel: k.int,
  deliveryPrice: k.int,
  failMsg: k.text,
  preCallRiderFlag: k.bool,
  subChannelList: k.list(k.self),
}) {
  isSelected = false;

  /** Only an offer the server marked callable may be ticked. */
  get selectable(): boolean {
    return this.preCallRiderFlag === true;
  }
  get subChannels(): SendOrderChannel[] {
    return ((this.subChannelList ?? []) as Array<SendOrderChannel | null>).filter((s): s is SendOrderChannel => s !== null);
  }
}

export class SendOrderChannelResult extends jsonModel(resultFields(k.listOf(SendOrderChannel))) {}

/** The readers of the channel query's answer and of one offer. */
export const _$SendOrderChannelFromJson = (json: unknown): SendOrderChannel => SendOrderChannel.fromJson(json as never);
export const _$SendOrderChannelResultFromJson = (json: unknown): SendOrderChannelResult => SendOrderChannelResult.fromJson(json as never);
