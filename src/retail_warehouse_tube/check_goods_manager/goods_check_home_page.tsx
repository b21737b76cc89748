import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsCheckHomePageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

/** The stocktaking home page. Not built yet: it shows its title and a notice. */
export function GoodsCheckHomePage(_props: GoodsCheckHomePageProps): ReactNode {
  return <NotBuiltPage title="GoodsCheckHomePage" />;
}
