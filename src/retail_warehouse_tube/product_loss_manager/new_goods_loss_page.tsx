import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface NewGoodsLossPageProps {
  erpStationNo?: string;
}

/** The new loss report page. Not built yet: it shows its title and a notice. */
export function NewGoodsLossPage(_props: NewGoodsLossPageProps): ReactNode {
  return <NotBuiltPage title="NewGoodsLossPage" />;
}
