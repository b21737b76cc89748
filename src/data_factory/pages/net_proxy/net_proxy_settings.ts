import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { allStored, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';

export const KEY_PROXY_SWITCH = 'key_proxy_switch';
export const KEY_PROXY_IP = 'key_proxy_ip';
export const KEY_PROXY_PORT = 'key_proxy_port';

/**
 * The debug proxy settings between the page, the preferences and the process-wide `NetProxyConfig`: each read that
 * finds a stored value sets the process's setting and resolves with it (null when none is stored); a save sets all
 * three at once and resolves whether the store kept them too.
 */
export const NetProxySettings = {
  async readSwitch(): Promise<boolean | null> {
    const value = await SharePreferencesUtils.getBool(KEY_PROXY_SWITCH);
    if (value !== null) NetProxyConfig.proxySwitch = value;
    return value;
  },
  async readIp(): Promise<string | null> {
    const value = await SharePreferencesUtils.get(KEY_PROXY_IP);
    if (value !== null) NetProxyConfig.proxyIp = value;
    return value;
  },
  async readPort(): Promise<string | null> {
    const value = await SharePreferencesUtils.get(KEY_PROXY_PORT);
    if (value !== null) NetProxyConfig.proxyPort = value;
    return value;
  },
  save(proxySwitch: boolean, ip: string, port: string): Promise<boolean> {
    NetProxyConfig.proxySwitch = proxySwitch;
    NetProxyConfig.proxyIp = ip;
    NetProxyConfig.proxyPort = port;
    return allStored(
      SharePreferencesUtils.setBoolean(KEY_PROXY_SWITCH, proxySwitch),
      SharePreferencesUtils.setString(KEY_PROXY_IP, ip),
      SharePreferencesUtils.setString(KEY_PROXY_PORT, port),
    );
  },
};
