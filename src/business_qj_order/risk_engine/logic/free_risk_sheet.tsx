import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { FreeRiskDialog } from '../widget/free_risk_dialog';

/** The release sheet over the page, closed by a tap outside; resolves with the reason, or null. */
export function showFreeRiskDialog(): Promise<string | null> {
  const handle = showModal<string>((h) => <FreeRiskDialog onCancel={() => h.close()} onConfirm={(reason) => h.close(reason)} />, {
    position: 'bottom',
    dismissOnMask: true,
  });
  return handle.result.then((r) => r ?? null);
}
