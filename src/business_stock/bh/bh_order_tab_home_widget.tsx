import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface BHOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The replenishment orders by state page. Not built yet: it shows its title and a notice. */
export function BHOrderTabHomeWidget(_props: BHOrderTabHomeWidgetProps): ReactNode {
  return <NotBuiltPage title="BHOrderTabHomeWidget" />;
}
