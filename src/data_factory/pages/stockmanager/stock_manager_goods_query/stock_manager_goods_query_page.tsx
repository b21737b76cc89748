import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockManagerGoodsQueryPageProps {
  openScan: boolean;
  code?: string;
}

/** The goods query page. Not built yet: it shows its title and a notice. */
export function StockManagerGoodsQueryPage(_props: StockManagerGoodsQueryPageProps): ReactNode {
  return <NotBuiltPage title="StockManagerGoodsQueryPage" />;
}
