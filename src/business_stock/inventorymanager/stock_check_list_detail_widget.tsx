import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockCheckListDetailWidgetProps {
  stockTakingId: number | bigint;
}

/** The stocktaking count detail, older back end page. Not built yet: it shows its title and a notice. */
export function StockCheckListDetailWidget(_props: StockCheckListDetailWidgetProps): ReactNode {
  return <NotBuiltPage title="StockCheckListDetailWidget" />;
}
