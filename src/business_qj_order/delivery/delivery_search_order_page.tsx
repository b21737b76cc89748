import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface DeliverySearchOrderPageProps {
  erpStationNo?: string;
}

/** The delivery order search, ERP-store edition page. Not built yet: it shows its title and a notice. */
export function DeliverySearchOrderPage(_props: DeliverySearchOrderPageProps): ReactNode {
  return <NotBuiltPage title="DeliverySearchOrderPage" />;
}
