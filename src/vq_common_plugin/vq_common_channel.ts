import { callCommonInfo } from '../foundation_tools/plugin/common_info_channel';

/** The web bridge's client of the host-information channel; answers come back unchanged. */
export class VQCommonChannel {
  static getWzGateWayHeadParams(): Promise<unknown> {
    return callCommonInfo('getWzGateWayHeadParams');
  }
  static getWzBaseUrl(): Promise<unknown> {
    return callCommonInfo('getWzBaseUrl');
  }
  static getSignKey(): Promise<unknown> {
    return callCommonInfo('getSignKey');
  }
  static getSoftwareInfos(): Promise<unknown> {
    return callCommonInfo('getSoftwareInfos');
  }
  static getBodyInfos(): Promise<unknown> {
    return callCommonInfo('getBodyInfos');
  }
  static getFunctionIdIsNewGateway(functionId: string): Promise<unknown> {
    return callCommonInfo('getFunctionIdIsNewGateway', functionId);
  }
}
