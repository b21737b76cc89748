import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StorePurchaseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/** The purchase requisitions page. Not built yet: it shows its title and a notice. */
export function StorePurchaseHomePage(_props: StorePurchaseHomePageProps): ReactNode {
  return <NotBuiltPage title="StorePurchaseHomePage" />;
}
