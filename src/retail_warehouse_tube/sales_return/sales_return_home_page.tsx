import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface SalesReturnHomePageProps {
  erpStationNo?: string;
}

/** The customer returns page. Not built yet: it shows its title and a notice. */
export function SalesReturnHomePage(_props: SalesReturnHomePageProps): ReactNode {
  return <NotBuiltPage title="SalesReturnHomePage" />;
}
