import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface TCOrderTabHomeWidgetProps {
  selectedTabIndex?: number | bigint;
}

/** The return-to-warehouse orders by state page. Not built yet: it shows its title and a notice. */
export function TCOrderTabHomeWidget(_props: TCOrderTabHomeWidgetProps): ReactNode {
  return <NotBuiltPage title="TCOrderTabHomeWidget" />;
}
