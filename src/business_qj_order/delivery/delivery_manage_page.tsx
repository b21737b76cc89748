import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The delivery management, ERP-store edition page. Not built yet: it shows its title and a notice. */
export function DeliveryManagePage(): ReactNode {
  return <NotBuiltPage title="DeliveryManagePage" />;
}
