import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StorageAreaLocationHomePageProps {
  erpStationNo?: string;
  storageType?: number | bigint;
  goodsId?: string;
  orderNo?: string;
  warehouseInId?: string;
}

/** The storage areas and locations page. Not built yet: it shows its title and a notice. */
export function StorageAreaLocationHomePage(_props: StorageAreaLocationHomePageProps): ReactNode {
  return <NotBuiltPage title="StorageAreaLocationHomePage" />;
}
