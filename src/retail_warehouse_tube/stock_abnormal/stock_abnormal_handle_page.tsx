import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockAbnormalHandlePageProps {
  erpStationNo?: string;
  orderNo?: string;
}

/** The stock-abnormal handling page. Not built yet: it shows its title and a notice. */
export function StockAbnormalHandlePage(_props: StockAbnormalHandlePageProps): ReactNode {
  return <NotBuiltPage title="StockAbnormalHandlePage" />;
}
