import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ProductLossHomePageProps {
  erpStationNo?: string;
}

/** The goods losses home page. Not built yet: it shows its title and a notice. */
export function ProductLossHomePage(_props: ProductLossHomePageProps): ReactNode {
  return <NotBuiltPage title="ProductLossHomePage" />;
}
