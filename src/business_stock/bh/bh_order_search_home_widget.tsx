import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The replenishment order search page. Not built yet: it shows its title and a notice. */
export function BHOrderSearchHomeWidget(): ReactNode {
  return <NotBuiltPage title="BHOrderSearchHomeWidget" />;
}
