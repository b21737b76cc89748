import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One takeaway channel of the store; `channelStatus` 1 = bound. */
export class ChannelInfo extends jsonModel({
  channelName: k.text,
  /** 1 the delivery platform (two-step sheet), 2 bound on its web page, 3 bound by store ID. */
  channelId: k.int,
  channelStatus: k.int,
  bindingUrl: k.text,
}) {}

export class ChannelInfoResult extends jsonModel(resultFields(k.listOf(ChannelInfo))) {}

/** One store of the delivery platform that can be bound. */
export class ThirdStationInfo extends jsonModel({ thirdStationName: k.text, thirdStationId: k.text }) {}

/** The merchant-centre authorisation (1 none, 2 under way, 3 done) and the platform's stores. */
export class ChannelBindSubResult extends jsonModel({
  authStatus: k.int,
  thirdStationChannelList: k.listOf(ThirdStationInfo),
}) {}

export class ChannelBindResult extends jsonModel(resultFields(k.model(ChannelBindSubResult))) {}

/** Only web addresses are handed to the host or loaded as pictures. */
export const isWebAddress = (url: string | null | undefined): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);
