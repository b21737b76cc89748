import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsDetailMarketLocationPageProps {
  skuId?: string;
  marketArea?: string;
}

/** The sales-floor zone of a goods item page. Not built yet: it shows its title and a notice. */
export function GoodsDetailMarketLocationPage(_props: GoodsDetailMarketLocationPageProps): ReactNode {
  return <NotBuiltPage title="GoodsDetailMarketLocationPage" />;
}
