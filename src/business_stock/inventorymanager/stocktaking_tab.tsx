import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StocktakingTabProps {
  selectedTabIndex?: number | bigint;
}

/** The stocktaking bills by state, older back end page. Not built yet: it shows its title and a notice. */
export function StocktakingTab(_props: StocktakingTabProps): ReactNode {
  return <NotBuiltPage title="StocktakingTab" />;
}
