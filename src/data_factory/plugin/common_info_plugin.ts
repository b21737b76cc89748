import { CommonInfoChannelClient, callCommonInfo, eventAction } from '@/foundation_tools/plugin/common_info_channel';
import { clearCache } from '@/foundation_tools/plugin/net_params';
import { NetCommonParams } from './net_common_params';
import { CommonUtils } from '../utils/common_utils';
import { Log } from '@/foundation_tools/utils/log';

/** The shell's client of the host-information channel. */
export class CommonInfoPlugin extends CommonInfoChannelClient {
  /** Asked on iOS only, for requests marked as mock. */
  static getMockUrl(functionId: string): Promise<unknown> {
    return callCommonInfo('getMockUrl', functionId);
  }
  static getPerformanceState(): Promise<unknown> {
    return callCommonInfo('getPerformanceState');
  }
  static getAppName(): Promise<unknown> {
    return callCommonInfo('getAppName');
  }
  static getNewPrintUploadSwicth(): Promise<unknown> {
    return callCommonInfo('getNewPrintUploadSwicth');
  }
  static getSendEmailPrintUploadSwicth(): Promise<unknown> {
    return callCommonInfo('getSendEmailPrintUploadSwicth');
  }
  static getTipsSoundUploadSwitch(): Promise<unknown> {
    return callCommonInfo('getTipsSoundUploadSwitch');
  }

  /** Host actions on the channel: clear the shell's caches or start the shell's refresh. */
  static handleMethod(event: unknown): void {
    const action = eventAction(event);
    if (action === 'clearNetCache') clearCache(NetCommonParams);
    else if (action === 'updatePluginNetCache') {
      // nobody waits for the refresh: a failed host call or a full store ends it at that step, the keys copied before stay
      CommonUtils.updatePluginNetParam().catch((error: unknown) => Log.debuglog(`network parameters not refreshed: ${String(error)}`));
    }
  }
}
