import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsCheckDetailPageProps {
  erpStationNo?: string;
  orderType?: number | bigint;
  status?: number | bigint;
  orderNo?: string;
  operateFlag?: number | bigint;
  shouldHideBottomBtn: boolean;
}

/** The stocktaking bill detail page. Not built yet: it shows its title and a notice. */
export function GoodsCheckDetailPage(_props: GoodsCheckDetailPageProps): ReactNode {
  return <NotBuiltPage title="GoodsCheckDetailPage" />;
}
