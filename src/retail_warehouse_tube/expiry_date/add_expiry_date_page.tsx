import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface AddExpiryDatePageProps {
  erpStationNo?: string;
  goodsJson?: string;
}

/** The add an expiry batch page. Not built yet: it shows its title and a notice. */
export function AddExpiryDatePage(_props: AddExpiryDatePageProps): ReactNode {
  return <NotBuiltPage title="AddExpiryDatePage" />;
}
