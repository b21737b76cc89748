import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The my points page. Not built yet: it shows its title and a notice. */
export function MinePointPage(): ReactNode {
  return <NotBuiltPage title="MinePointPage" />;
}
