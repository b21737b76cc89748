import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface IntelligentExchangeGoodsPageProps {
  args: unknown;
}

/** The recommended replacement goods page. Not built yet: it shows its title and a notice. */
export function IntelligentExchangeGoodsPage(_props: IntelligentExchangeGoodsPageProps): ReactNode {
  return <NotBuiltPage title="IntelligentExchangeGoodsPage" />;
}
