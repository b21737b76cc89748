import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface OrderProfitHomePageProps {
  erpStationNo?: string;
  orderId: unknown;
}

/** The gross margin of one order page. Not built yet: it shows its title and a notice. */
export function OrderProfitHomePage(_props: OrderProfitHomePageProps): ReactNode {
  return <NotBuiltPage title="OrderProfitHomePage" />;
}
