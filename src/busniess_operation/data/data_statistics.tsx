import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The business data page. Not built yet: it shows its title and a notice. */
export function DataStatistics(): ReactNode {
  return <NotBuiltPage title="DataStatistics" />;
}
