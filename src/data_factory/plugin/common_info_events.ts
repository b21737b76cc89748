import { CommonInfoPlugin } from './common_info_plugin';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';

/** A host event under the key `common_info` goes to both clients, the shell's first. */
export function dispatchCommonInfoEvent(event: unknown): void {
  CommonInfoPlugin.handleMethod(event);
  NetToolCommonInfoPlugin.handleMethod(event);
}
