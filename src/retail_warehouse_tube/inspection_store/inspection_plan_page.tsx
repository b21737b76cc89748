import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface InspectionPlanPageProps {
  erpStationNo?: string;
}

/** The inspection plans page. Not built yet: it shows its title and a notice. */
export function InspectionPlanPage(_props: InspectionPlanPageProps): ReactNode {
  return <NotBuiltPage title="InspectionPlanPage" />;
}
