import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StorePurchaseNewPageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
  requireNoGoods?: Readonly<Record<string, unknown>>;
}

/** The new purchase requisition page. Not built yet: it shows its title and a notice. */
export function StorePurchaseNewPage(_props: StorePurchaseNewPageProps): ReactNode {
  return <NotBuiltPage title="StorePurchaseNewPage" />;
}
