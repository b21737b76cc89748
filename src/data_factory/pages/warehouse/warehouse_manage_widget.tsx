import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The stock-keeper mode settings page. Not built yet: it shows its title and a notice. */
export function WarehouseManageWidget(): ReactNode {
  return <NotBuiltPage title="WarehouseManageWidget" />;
}
