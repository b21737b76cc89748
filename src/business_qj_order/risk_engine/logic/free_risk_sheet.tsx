import { showKeyboardSheet } from '@/foundation_widgets/components/dialog/keyboard_lift';
import { FreeRiskDialog } from '../widget/free_risk_dialog';

/** The release sheet over the page, above the keyboard while it is up, closed by a tap outside; resolves with the reason, or null. */
export function showFreeRiskDialog(): Promise<string | null> {
  const handle = showKeyboardSheet<string>((h) => <FreeRiskDialog onCancel={() => h.close()} onConfirm={(reason) => h.close(reason)} />, {
    dismissOnMask: true,
  });
  return handle.result.then((r) => r ?? null);
}
