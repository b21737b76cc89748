import { getHostBridge } from '../bridge/host_bridge';

export const COMMON_INFO = 'common_info';

/** Sends one method on the host-information channel and returns the host's answer unchanged. */
export function callCommonInfo(method: string, argument?: unknown): Promise<unknown> {
  return getHostBridge().invoke(COMMON_INFO, method, argument);
}

/** Reads the "action" of a host event on the channel; null when there is none. */
export function eventAction(event: unknown): string | null {
  if (!event || typeof event !== 'object' || Array.isArray(event)) return null;
  const map = event as Record<string, unknown>;
  if (!('action' in map)) return null;
  if (typeof map.action !== 'string') throw new TypeError('host action is not a text');
  return map.action;
}

/**
 * The methods that both clients of the host-information channel speak alike.
 * Each call returns the host's answer as it comes; callers convert and default.
 */
export class CommonInfoChannelClient {
  static getWzBaseUrl(): Promise<unknown> {
    return callCommonInfo('getWzBaseUrl');
  }
  static getFileBaseUrl(): Promise<unknown> {
    return callCommonInfo('getFileBaseUrl');
  }
  static getWzGateWayHeadParams(): Promise<unknown> {
    return callCommonInfo('getWzGateWayHeadParams');
  }
  static getCookies(): Promise<unknown> {
    return callCommonInfo('getCookies');
  }
  static getSignKey(): Promise<unknown> {
    return callCommonInfo('getSignKey');
  }
  static getPFDynamicUrl(): Promise<unknown> {
    return callCommonInfo('getDynamicUrl');
  }
  static getPFDynamicIP(baseUrl: string): Promise<unknown> {
    return callCommonInfo('getDynamicIp', baseUrl);
  }
  static getSoftwareInfos(): Promise<unknown> {
    return callCommonInfo('getSoftwareInfos');
  }
  static getBodyInfos(): Promise<unknown> {
    return callCommonInfo('getBodyInfos');
  }
  static getSelectedStationId(): Promise<unknown> {
    return callCommonInfo('getSelectedStationId');
  }
  static isQJModel(): Promise<unknown> {
    return callCommonInfo('isQJModel');
  }
  static loginOut(info: { detail: string; msg: string }): Promise<unknown> {
    return callCommonInfo('loginOut', info);
  }
  static recordApiLogInfo(info: Record<string, unknown>): Promise<unknown> {
    return callCommonInfo('apiLogInfo', info);
  }
  static uploadClickPointData(actionKey: string): Promise<unknown> {
    return callCommonInfo('uploadplioClickPointData', actionKey);
  }
}
