import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The delivery management of the delivery middle platform page. Not built yet: it shows its title and a notice. */
export function ZtDeliveryManagePage(): ReactNode {
  return <NotBuiltPage title="ZtDeliveryManagePage" />;
}
