import type { ReactNode } from 'react';
import { ScanListPage, stateFixDialog, type ScanRowProps } from '@/business_stock/bh';
import { TC_SCAN_FLAVOR, TCScanViewState, tcStateDialogTexts } from './page_logic/tc_scan_state';
import { ScanTcRow } from './widgets/scan_tc_row';

export interface TCScanViewProps {
  inputType?: number | bigint;
}

const askStateFix = stateFixDialog(tcStateDialogTexts, true);

/** One goods row of the list: its picture, texts, return quantity and the swipe's "删除". */
function getProductLayout(props: ScanRowProps): ReactNode {
  return <ScanTcRow {...props} />;
}

/** Scan to return: goods scanned into a list with their return quantities, submitted as one return order. */
export function TCScanView({ inputType }: TCScanViewProps): ReactNode {
  return (
    <ScanListPage
      inputType={inputType}
      flavor={TC_SCAN_FLAVOR}
      title="扫码退仓"
      submitText="完成并退仓"
      askStateFix={askStateFix}
      Row={getProductLayout}
      makeState={(type, surface, now) => new TCScanViewState(type, surface, now)}
    />
  );
}
