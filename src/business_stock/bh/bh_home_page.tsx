import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface BhHomePageProps {
  loadType?: number | bigint;
}

/** The replenishment home page. Not built yet: it shows its title and a notice. */
export function BhHomePage(_props: BhHomePageProps): ReactNode {
  return <NotBuiltPage title="BhHomePage" />;
}
