import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsManagerQueryPageProps {
  erpStationNo?: string;
  scanCodeFlag?: number | bigint;
  searchType?: number | bigint;
  keyword?: string;
  functionList?: readonly unknown[];
}

/** The goods manager search page. Not built yet: it shows its title and a notice. */
export function GoodsManagerQueryPage(_props: GoodsManagerQueryPageProps): ReactNode {
  return <NotBuiltPage title="GoodsManagerQueryPage" />;
}
