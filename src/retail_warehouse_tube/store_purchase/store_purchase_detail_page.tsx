import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StorePurchaseDetailPageProps {
  erpStationNo?: string;
  requireNo?: string;
  status?: number | bigint;
  authList?: readonly unknown[];
}

/** The purchase requisition detail page. Not built yet: it shows its title and a notice. */
export function StorePurchaseDetailPage(_props: StorePurchaseDetailPageProps): ReactNode {
  return <NotBuiltPage title="StorePurchaseDetailPage" />;
}
