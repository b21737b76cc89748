import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface NewEnterStorehousePageProps {
  erpStationNo?: string;
  authList?: readonly unknown[];
  shipperInfo?: Readonly<Record<string, unknown>>;
}

/** The new self-created receipt page. Not built yet: it shows its title and a notice. */
export function NewEnterStorehousePage(_props: NewEnterStorehousePageProps): ReactNode {
  return <NotBuiltPage title="NewEnterStorehousePage" />;
}
