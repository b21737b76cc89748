import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ZtDeliverySearchOrderPageProps {
  stationNo?: string;
}

/** The delivery order search of the delivery middle platform page. Not built yet: it shows its title and a notice. */
export function ZtDeliverySearchOrderPage(_props: ZtDeliverySearchOrderPageProps): ReactNode {
  return <NotBuiltPage title="ZtDeliverySearchOrderPage" />;
}
