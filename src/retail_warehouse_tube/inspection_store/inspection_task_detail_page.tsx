import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface InspectionTaskDetailPageProps {
  args: unknown;
}

/** The inspection task detail page. Not built yet: it shows its title and a notice. */
export function InspectionTaskDetailPage(_props: InspectionTaskDetailPageProps): ReactNode {
  return <NotBuiltPage title="InspectionTaskDetailPage" />;
}
