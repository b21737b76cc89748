import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsManagerPageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

/** The goods manager page. Not built yet: it shows its title and a notice. */
export function GoodsManagerPage(_props: GoodsManagerPageProps): ReactNode {
  return <NotBuiltPage title="GoodsManagerPage" />;
}
