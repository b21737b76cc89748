import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ColledgePageProps {
  url?: string;
}

/** The training college web page page. Not built yet: it shows its title and a notice. */
export function ColledgePage(_props: ColledgePageProps): ReactNode {
  return <NotBuiltPage title="ColledgePage" />;
}
