import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface StationListProps {
  source?: string;
}

/** The store list page. */
export function StationList(_props: StationListProps): ReactNode {
  return <NotBuiltPage title="门店列表" />;
}
