import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';

/** Toasts are drawn by the host; a request it cannot serve is lost without notice. */
export const MyToast = {
  showToast(text: string | null): void {
    try {
      NetToolCommonInfoPlugin.showToast(text as string).catch(() => {});
    } catch {
      // no host to ask
    }
  },
};

/** The toast of the page helpers: nothing for a null text, the empty text is shown. */
export function showToast(text: string | null | undefined): void {
  if (text === null || text === undefined) return;
  MyToast.showToast(text);
}
