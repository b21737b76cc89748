import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface BhOrderDetailPageProps {
  orderId?: number | bigint;
}

/** The replenishment order detail page. Not built yet: it shows its title and a notice. */
export function BhOrderDetailPage(_props: BhOrderDetailPageProps): ReactNode {
  return <NotBuiltPage title="BhOrderDetailPage" />;
}
