import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EnterStorehouseShipperPageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/** The self-created receipt page. Not built yet: it shows its title and a notice. */
export function EnterStorehouseShipperPage(_props: EnterStorehouseShipperPageProps): ReactNode {
  return <NotBuiltPage title="EnterStorehouseShipperPage" />;
}
