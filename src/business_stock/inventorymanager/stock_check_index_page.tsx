import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockCheckIndexPageProps {
  loadType?: number | bigint;
}

/** The stocktaking home, older back end page. Not built yet: it shows its title and a notice. */
export function StockCheckIndexPage(_props: StockCheckIndexPageProps): ReactNode {
  return <NotBuiltPage title="StockCheckIndexPage" />;
}
