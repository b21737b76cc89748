import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { NetToolParams, isCacheMissing, toTextMap } from '@/foundation_tools/plugin/net_params';
import { copyHostNetParams } from '@/foundation_tools/utils/host_net_param_copy';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { StringUtils } from '@/foundation_tools/utils/string_utils';
import { CommonUtils as FoundationCommonUtils, hostInteger } from '@/foundation_tools/utils/common_utils';
import { NetCommonParams } from '../plugin/net_common_params';

/** What `initDeviceInfoStr` fills: a request of the older table (first value put under a key stays). */
export interface DeviceInfoTarget {
  putParam(key: string, value: unknown): void;
}

const SHELL_SOFTWARE_KEYS = [
  'channel',
  'deviceId',
  'deviceModel',
  'deviceToken',
  'baseUrl',
  'platCode',
  'platVersion',
  'screen',
  'partner',
] as const;

const DEVICE_FIELDS = [
  'platCode',
  'deviceId',
  'deviceToken',
  'appVersion',
  'deviceModel',
  'platVersion',
  'appName',
  'screen',
  'channel',
  'partner',
  'baseUrl',
] as const;

/** The shell's host data accessors. */
export class CommonUtils {
  /** The signing key, asked of the host at the moment of use; never cached. */
  static getSignKey(): Promise<string> {
    return FoundationCommonUtils.getSignKey();
  }

  static async getSelectedStationId(): Promise<number | null> {
    return hostInteger(await CommonInfoChannelClient.getSelectedStationId(), 'store id');
  }

  static isQJModel(): Promise<boolean> {
    return FoundationCommonUtils.isQJModel();
  }

  static getBodyInfos(): Promise<unknown> {
    return CommonInfoChannelClient.getBodyInfos();
  }

  /** The MD5 digest of the text's UTF-8 bytes, 32 lower-case hexadecimal characters (the one routine of `StringUtils`). */
  static generateMd5(text: string): string {
    return StringUtils.generateMd5(text);
  }

  /** Copies host data into the preferences; "signKey" is only ever the empty text. */
  static async updatePluginNetParam(): Promise<void> {
    await SharePreferencesUtils.setString('signKey', '');
    await copyHostNetParams(
      {
        getCookies: () => CommonInfoChannelClient.getCookies(),
        getSoftwareInfos: () => CommonInfoChannelClient.getSoftwareInfos(),
        getBodyInfos: () => CommonUtils.getBodyInfos(),
      },
      { softwareKeys: SHELL_SOFTWARE_KEYS },
    );
  }

  /** Puts the device and app fields of the software-info cache into an older-table request. */
  static async initDeviceInfoStr(model: DeviceInfoTarget): Promise<void> {
    if (isCacheMissing(NetCommonParams.softwareInfoParam)) {
      const shared = toTextMap(await CommonInfoChannelClient.getSoftwareInfos());
      NetCommonParams.softwareInfoParam = shared;
      NetToolParams.softwareInfoParam = shared;
    }
    const cache = NetCommonParams.softwareInfoParam ?? {};
    for (const key of DEVICE_FIELDS) model.putParam(key, cache[key] ?? null);
  }
}
