import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsDetailSalesStatusPageProps {
  channelList?: string;
  skuId?: string;
}

/** The goods sale status per channel page. Not built yet: it shows its title and a notice. */
export function GoodsDetailSalesStatusPage(_props: GoodsDetailSalesStatusPageProps): ReactNode {
  return <NotBuiltPage title="GoodsDetailSalesStatusPage" />;
}
