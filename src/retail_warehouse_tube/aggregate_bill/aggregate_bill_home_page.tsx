import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface AggregateBillHomePageProps {
  erpStationNo?: string;
  erpStationName?: string;
}

/** The aggregate bills home page. Not built yet: it shows its title and a notice. */
export function AggregateBillHomePage(_props: AggregateBillHomePageProps): ReactNode {
  return <NotBuiltPage title="AggregateBillHomePage" />;
}
