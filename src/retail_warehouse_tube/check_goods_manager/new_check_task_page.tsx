import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface NewCheckTaskPageProps {
  erpStationNo?: string;
}

/** The new stocktaking task page. Not built yet: it shows its title and a notice. */
export function NewCheckTaskPage(_props: NewCheckTaskPageProps): ReactNode {
  return <NotBuiltPage title="NewCheckTaskPage" />;
}
