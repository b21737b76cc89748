import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface LabelPrintHomePageProps {
  erpStationNo?: string;
}

/** The price-tag printing page. Not built yet: it shows its title and a notice. */
export function LabelPrintHomePage(_props: LabelPrintHomePageProps): ReactNode {
  return <NotBuiltPage title="LabelPrintHomePage" />;
}
