import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface OutStorehouseDetailPageProps {
  pageType?: number | bigint;
  erpStationNo?: string;
  warehouseOutId?: number | bigint;
  warehouseOutType?: number | bigint;
  isFromAggregateBill?: number | bigint;
}

/** The issue order detail page. Not built yet: it shows its title and a notice. */
export function OutStorehouseDetailPage(_props: OutStorehouseDetailPageProps): ReactNode {
  return <NotBuiltPage title="OutStorehouseDetailPage" />;
}
