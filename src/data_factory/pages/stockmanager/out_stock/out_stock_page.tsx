import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The stock-warning list page. Not built yet: it shows its title and a notice. */
export function OutStockPage(): ReactNode {
  return <NotBuiltPage title="OutStockPage" />;
}
