import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockTakingGuidePageProps {
  stockTakingType?: string;
}

/** The stocktaking guide, older back end page. Not built yet: it shows its title and a notice. */
export function StockTakingGuidePage(_props: StockTakingGuidePageProps): ReactNode {
  return <NotBuiltPage title="StockTakingGuidePage" />;
}
