import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The return-to-warehouse guide page. Not built yet: it shows its title and a notice. */
export function TcGuidePage(): ReactNode {
  return <NotBuiltPage title="TcGuidePage" />;
}
