import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsBatchManagerPageProps {
  erpStationNo?: string;
  functionList?: readonly unknown[];
}

/** The batch sale-status change page. Not built yet: it shows its title and a notice. */
export function GoodsBatchManagerPage(_props: GoodsBatchManagerPageProps): ReactNode {
  return <NotBuiltPage title="GoodsBatchManagerPage" />;
}
