import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EnterStorehouseDetailPageProps {
  pageType?: number | bigint;
  erpStationNo?: string;
  warehouseInId?: number | bigint;
  warehouseInType?: number | bigint;
}

/** The receipt detail page. Not built yet: it shows its title and a notice. */
export function EnterStorehouseDetailPage(_props: EnterStorehouseDetailPageProps): ReactNode {
  return <NotBuiltPage title="EnterStorehouseDetailPage" />;
}
