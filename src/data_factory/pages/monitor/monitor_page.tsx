import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MonitorPageProps {
  state: string;
}

/** The picking-task monitor page. Not built yet: it shows its title and a notice. */
export function MonitorPage(_props: MonitorPageProps): ReactNode {
  return <NotBuiltPage title="MonitorPage" />;
}
