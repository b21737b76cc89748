import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';

export const KEY_PROXY_SWITCH = 'key_proxy_switch';
export const KEY_PROXY_IP = 'key_proxy_ip';
export const KEY_PROXY_PORT = 'key_proxy_port';

/**
 * The debug proxy settings between the page, the preferences and the process-wide `NetProxyConfig`: each read that
 * finds a stored value sets the process's setting and resolves with it (null when none is stored); a save sets all
 * three at once and fails when the store did not keep them too.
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
  async save(proxySwitch: boolean, ip: string, port: string): Promise<void> {
    NetProxyConfig.proxySwitch = proxySwitch;
    NetProxyConfig.proxyIp = ip;
    NetProxyConfig.proxyPort = port;
    await Promise.all([
      SharePreferencesUtils.setBoolean(KEY_PROXY_SWITCH, proxySwitch),
      SharePreferencesUtils.setString(KEY_PROXY_IP, ip),
      SharePreferencesUtils.setString(KEY_PROXY_PORT, port),
    ]);
  },
};
