import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The stocktaking search, older back end page. Not built yet: it shows its title and a notice. */
export function StocktakingSearch(): ReactNode {
  return <NotBuiltPage title="StocktakingSearch" />;
}
