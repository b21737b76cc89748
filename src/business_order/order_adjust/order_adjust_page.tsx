import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface OrderAdjustPageProps {
  reviewEnable?: string;
  requestParams?: string;
}

/** The order adjustment page. Not built yet: it shows its title and a notice. */
export function OrderAdjustPage(_props: OrderAdjustPageProps): ReactNode {
  return <NotBuiltPage title="OrderAdjustPage" />;
}
