import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface SelectRelatePersonPageProps {
  erpStationNo?: string;
}

/** The stocktaking participants page. Not built yet: it shows its title and a notice. */
export function SelectRelatePersonPage(_props: SelectRelatePersonPageProps): ReactNode {
  return <NotBuiltPage title="SelectRelatePersonPage" />;
}
