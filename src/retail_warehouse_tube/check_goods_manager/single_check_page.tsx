import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface SingleCheckPageProps {
  erpStationNo?: string;
  showSystemStockFlag?: number | bigint;
  orderNo?: string;
  source?: number | bigint;
}

/** The single-goods counting page. Not built yet: it shows its title and a notice. */
export function SingleCheckPage(_props: SingleCheckPageProps): ReactNode {
  return <NotBuiltPage title="SingleCheckPage" />;
}
