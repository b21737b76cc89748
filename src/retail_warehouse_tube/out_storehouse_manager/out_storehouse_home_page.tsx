import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface OutStorehouseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/** The issuing home page. Not built yet: it shows its title and a notice. */
export function OutStorehouseHomePage(_props: OutStorehouseHomePageProps): ReactNode {
  return <NotBuiltPage title="OutStorehouseHomePage" />;
}
