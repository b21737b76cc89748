import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EnterStorehouseHomePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
}

/** The receiving home page. Not built yet: it shows its title and a notice. */
export function EnterStorehouseHomePage(_props: EnterStorehouseHomePageProps): ReactNode {
  return <NotBuiltPage title="EnterStorehouseHomePage" />;
}
