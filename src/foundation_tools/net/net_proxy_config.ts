/**
 * The debug-proxy settings of the process: loaded from the preferences "key_proxy_switch",
 * "key_proxy_ip" and "key_proxy_port" at start-up and written by the debug proxy page.
 * Each may be absent (null) until loaded.
 */
export const NetProxyConfig: { proxySwitch: boolean | null; proxyIp: string | null; proxyPort: string | null } = {
  proxySwitch: null,
  proxyIp: null,
  proxyPort: null,
};
