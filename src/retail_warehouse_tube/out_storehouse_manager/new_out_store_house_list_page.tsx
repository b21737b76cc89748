import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface NewOutStoreHouseListPageProps {
  erpStationNo?: string;
  shipperInfo?: Readonly<Record<string, unknown>>;
}

/** The new self-created issue order page. Not built yet: it shows its title and a notice. */
export function NewOutStoreHouseListPage(_props: NewOutStoreHouseListPageProps): ReactNode {
  return <NotBuiltPage title="NewOutStoreHouseListPage" />;
}
