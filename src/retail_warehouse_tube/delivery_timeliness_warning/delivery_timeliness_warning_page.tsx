import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface DeliveryTimelinessWarningPageProps {
  erpStationNo?: string;
}

/** The overdue receipts page. Not built yet: it shows its title and a notice. */
export function DeliveryTimelinessWarningPage(_props: DeliveryTimelinessWarningPageProps): ReactNode {
  return <NotBuiltPage title="DeliveryTimelinessWarningPage" />;
}
