import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MonitorDetailNewPageProps {
  detailModel: unknown;
  args: unknown;
}

/** The picking-task detail, newer form page. Not built yet: it shows its title and a notice. */
export function MonitorDetailNewPage(_props: MonitorDetailNewPageProps): ReactNode {
  return <NotBuiltPage title="MonitorDetailNewPage" />;
}
