import { CommonInfoChannelClient, callCommonInfo } from '@/foundation_tools/plugin/common_info_channel';

/** The web bridge's client of the host-information channel: the six calls it needs, answers unchanged. */
export const VQCommonChannel = {
  getWzGateWayHeadParams: () => CommonInfoChannelClient.getWzGateWayHeadParams(),
  getWzBaseUrl: () => CommonInfoChannelClient.getWzBaseUrl(),
  getSignKey: () => CommonInfoChannelClient.getSignKey(),
  getSoftwareInfos: () => CommonInfoChannelClient.getSoftwareInfos(),
  getBodyInfos: () => CommonInfoChannelClient.getBodyInfos(),
  getFunctionIdIsNewGateway: (functionId: string) => callCommonInfo('getFunctionIdIsNewGateway', functionId),
};
