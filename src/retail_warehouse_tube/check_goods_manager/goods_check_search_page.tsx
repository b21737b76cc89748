import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsCheckSearchPageProps {
  erpStationNo?: string;
}

/** The stocktaking bill search page. Not built yet: it shows its title and a notice. */
export function GoodsCheckSearchPage(_props: GoodsCheckSearchPageProps): ReactNode {
  return <NotBuiltPage title="GoodsCheckSearchPage" />;
}
