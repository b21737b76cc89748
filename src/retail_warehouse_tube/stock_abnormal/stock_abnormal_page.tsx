import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockAbnormalPageProps {
  erpStationNo?: string;
}

/** The stock-abnormal goods to handle page. Not built yet: it shows its title and a notice. */
export function StockAbnormalPage(_props: StockAbnormalPageProps): ReactNode {
  return <NotBuiltPage title="StockAbnormalPage" />;
}
