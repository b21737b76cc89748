import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The points mall page. Not built yet: it shows its title and a notice. */
export function PointMallPage(): ReactNode {
  return <NotBuiltPage title="PointMallPage" />;
}
