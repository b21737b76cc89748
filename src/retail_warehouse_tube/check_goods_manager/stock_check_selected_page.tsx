import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockCheckSelectedPageProps {
  erpStationNo?: string;
  stockListJson?: string;
}

/** The stocktaking of chosen goods page. Not built yet: it shows its title and a notice. */
export function StockCheckSelectedPage(_props: StockCheckSelectedPageProps): ReactNode {
  return <NotBuiltPage title="StockCheckSelectedPage" />;
}
