import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The return-to-warehouse home page. Not built yet: it shows its title and a notice. */
export function TcHomePage(): ReactNode {
  return <NotBuiltPage title="TcHomePage" />;
}
