import { CommonInfoChannelClient } from '@/foundation_tools/plugin/common_info_channel';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';

/** Tracking ids go to the host; its answer (or a host without tracking) does not matter to the page. */
export function trackClick(id: string): void {
  CommonInfoChannelClient.uploadClickPointData(id).catch(() => undefined);
}

export function trackPageView(id: string): void {
  NetToolCommonInfoPlugin.uploadPVData(id).catch(() => undefined);
}
