import { Log } from '@/foundation_tools/utils/log';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { hostFlag } from '@/foundation_tools/utils/common_utils';
import { VQNumberKeyboard } from '@/foundation_widgets/components/keyboards/vq_number_keyboard';
import { CommonInfoPlugin } from '../plugin/common_info_plugin';

/** What the host told at start-up (Android only); written before the root runs, read afterwards. */
export const AppInfo: { performanceState: boolean; appName: string | null } = {
  performanceState: false,
  appName: null,
};

/**
 * The start-up body: registers the in-app number keyboard, then on Android asks the host its
 * performance state and then its app name; a failed question is printed and start-up goes on.
 * The root runs exactly once on every path.
 */
export async function startUpBody(runRoot: () => void): Promise<void> {
  Log.debuglog('plio start =====');
  VQNumberKeyboard.register();
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    runRoot();
  };
  if (!isAndroid()) {
    run();
    return;
  }
  try {
    AppInfo.performanceState = hostFlag(await CommonInfoPlugin.getPerformanceState());
    try {
      const name = await CommonInfoPlugin.getAppName();
      AppInfo.appName = typeof name === 'string' ? name : null;
    } catch (error) {
      Log.debuglog(`getAppName failed: ${String(error)}`);
    }
  } catch (error) {
    Log.debuglog(`getPerformanceState failed: ${String(error)}`);
  }
  run();
}
