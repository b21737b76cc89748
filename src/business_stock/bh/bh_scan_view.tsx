import type { ReactNode } from 'react';
import type { BaseScanPage } from './base_scan_page';
import { BH_SCAN_FLAVOR, stateDialogTexts } from './pagelogic/bh_scan_state';
import { ScanBhRow } from './widgets/scan_bh_row';
import { ScanListPage, stateFixDialog } from './widgets/scan_list_page';

export interface BhScanViewProps {
  inputType?: number | bigint;
}

export const askStateFix = stateFixDialog(stateDialogTexts, false);

/** Scan to replenish: goods scanned into a list, their quantities set, and the list booked into stock at once. */
export const BhScanView: BaseScanPage<BhScanViewProps> = function BhScanView({ inputType }: BhScanViewProps): ReactNode {
  return (
    <ScanListPage
      inputType={inputType}
      flavor={BH_SCAN_FLAVOR}
      title="扫码补货"
      submitText="完成并入库"
      askStateFix={askStateFix}
      Row={ScanBhRow}
    />
  );
};
