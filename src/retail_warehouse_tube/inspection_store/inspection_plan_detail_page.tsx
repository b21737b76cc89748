import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface InspectionPlanDetailPageProps {
  args: unknown;
}

/** The inspection plan detail page. Not built yet: it shows its title and a notice. */
export function InspectionPlanDetailPage(_props: InspectionPlanDetailPageProps): ReactNode {
  return <NotBuiltPage title="InspectionPlanDetailPage" />;
}
