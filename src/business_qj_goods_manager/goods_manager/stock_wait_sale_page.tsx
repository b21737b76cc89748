import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockWaitSalePageProps {
  erpStationNo?: string;
}

/** The goods in stock waiting for sale page. Not built yet: it shows its title and a notice. */
export function StockWaitSalePage(_props: StockWaitSalePageProps): ReactNode {
  return <NotBuiltPage title="StockWaitSalePage" />;
}
