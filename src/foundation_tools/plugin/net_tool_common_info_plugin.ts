import { CommonInfoChannelClient, callCommonInfo, eventAction } from './common_info_channel';
import { NetToolParams, clearCache } from './net_params';
import { CommonUtils } from '../utils/common_utils';
import { Log } from '../utils/log';

/** The host-information client of the gateway road, the page helpers and the feature packages. */
export class NetToolCommonInfoPlugin extends CommonInfoChannelClient {
  static getSelectedStationPickGoodsRepository(): Promise<unknown> {
    return callCommonInfo('getSelectedStationPickGoodsRepository');
  }
  static getUserInfos(): Promise<unknown> {
    return callCommonInfo('getUserInfos');
  }
  static getUserPin(): Promise<unknown> {
    return callCommonInfo('getUserPin');
  }
  static getOrgCode(): Promise<unknown> {
    return callCommonInfo('getOrgCode');
  }
  static isIPhoneXSeries(): Promise<unknown> {
    return callCommonInfo('isIPhoneXSeries');
  }
  static showToast(text: string): Promise<unknown> {
    return callCommonInfo('showToast', text);
  }
  static uploadPVData(pageKey: string): Promise<unknown> {
    return callCommonInfo('uploadplioPVData', pageKey);
  }

  /** Host actions on the channel: clear the caches or start a refresh of the copied parameters. */
  static handleMethod(event: unknown): void {
    const action = eventAction(event);
    if (action === 'clearNetCache') clearCache(NetToolParams);
    else if (action === 'updatePluginNetCache') {
      // nobody waits for the refresh: a failed host call or a full store ends it at that step, the keys copied before stay
      CommonUtils.updatePluginNetParam().catch((error: unknown) => Log.debuglog(`network parameters not refreshed: ${String(error)}`));
    }
  }
}
