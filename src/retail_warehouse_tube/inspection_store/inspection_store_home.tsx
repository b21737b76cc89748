import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface InspectionStoreHomeProps {
  erpStationNo?: string;
}

/** The store inspection home page. Not built yet: it shows its title and a notice. */
export function InspectionStoreHome(_props: InspectionStoreHomeProps): ReactNode {
  return <NotBuiltPage title="InspectionStoreHome" />;
}
