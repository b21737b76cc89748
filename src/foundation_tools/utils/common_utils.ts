import { CommonInfoChannelClient, callCommonInfo } from '../plugin/common_info_channel';
import { NetToolParams, isCacheMissing, toTextMap } from '../plugin/net_params';
import { copyHostNetParams } from './host_net_param_copy';
import { Log } from './log';
import { stringifyJson } from '../json/lossless';
import { hideSecrets } from '../net/net_log';

/** An integer answer of the host; null when the host gives none; anything else is a type error. */
export function hostInteger(value: unknown, what: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') {
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new TypeError(`${what} is out of range`);
    }
    return Number(value);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${what} is not an integer`);
  return value;
}

/** Host answers of the switches: anything but true, null included, counts as false. */
export const hostFlag = (value: unknown): boolean => value === true;

const FOUNDATION_SOFTWARE_KEYS = [
  'channel',
  'deviceId',
  'deviceModel',
  'deviceToken',
  'baseUrl',
  'networkType',
  'platCode',
  'platVersion',
  'screen',
  'partner',
] as const;

/** Host data for the feature packages, asked anew on every call. */
export class CommonUtils {
  static async getSelectedStationId(): Promise<number | null> {
    return hostInteger(await callCommonInfo('getSelectedStationId'), 'store id');
  }

  static async getSelectedStationPickGoodsRepository(): Promise<number | null> {
    return hostInteger(await callCommonInfo('getSelectedStationPickGoodsRepository'), 'picking warehouse');
  }

  static async getUserInfos(): Promise<unknown> {
    return callCommonInfo('getUserInfos');
  }

  static async getBodyInfos(): Promise<unknown> {
    return CommonInfoChannelClient.getBodyInfos();
  }

  static async isQJModel(): Promise<boolean> {
    return hostFlag(await CommonInfoChannelClient.isQJModel());
  }

  /** The signing key, for use in memory only: never stored, never logged. */
  static async getSignKey(): Promise<string> {
    const key = await CommonInfoChannelClient.getSignKey();
    if (typeof key !== 'string') throw new TypeError('signing key is not a text');
    return key;
  }

  /** Copies the host's network parameters into the preferences and fills an empty software cache. */
  static async updatePluginNetParam(): Promise<void> {
    await copyHostNetParams(
      {
        getCookies: () => CommonInfoChannelClient.getCookies(),
        getSoftwareInfos: () => CommonInfoChannelClient.getSoftwareInfos(),
        getBodyInfos: () => CommonUtils.getBodyInfos(),
      },
      {
        softwareKeys: FOUNDATION_SOFTWARE_KEYS,
        onSoftwareInfos: (infos) => {
          Log.debuglog(`nettool softwareInfos = ${stringifyJson(hideSecrets(infos))}`);
          if (isCacheMissing(NetToolParams.softwareInfoParam)) {
            NetToolParams.softwareInfoParam = toTextMap(infos);
            Log.debuglog(`nettool NetToolParams.softwareInfoParam = ${stringifyJson(hideSecrets(NetToolParams.softwareInfoParam))}`);
          }
        },
      },
    );
  }

  /** Kept for the callers that pass a host event's store id; the store id of requests comes from the preference. */
  static updateStationId(_update: (old: unknown) => unknown): void {
    // intentionally no effect
  }
}
