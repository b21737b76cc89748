import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface OutStorehouseShipperPageProps {
  erpStationNo?: string;
}

/** The self-created issue order page. Not built yet: it shows its title and a notice. */
export function OutStorehouseShipperPage(_props: OutStorehouseShipperPageProps): ReactNode {
  return <NotBuiltPage title="OutStorehouseShipperPage" />;
}
