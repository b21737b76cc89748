import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ProductSpotCheckPageProps {
  args: unknown;
}

/** The goods spot check page. Not built yet: it shows its title and a notice. */
export function ProductSpotCheckPage(_props: ProductSpotCheckPageProps): ReactNode {
  return <NotBuiltPage title="ProductSpotCheckPage" />;
}
