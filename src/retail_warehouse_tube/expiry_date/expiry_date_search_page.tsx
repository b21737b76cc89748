import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ExpiryDateSearchPageProps {
  erpStationNo?: string;
  searchType?: number | bigint;
  expiryName?: string;
}

/** The expiry goods search page. Not built yet: it shows its title and a notice. */
export function ExpiryDateSearchPage(_props: ExpiryDateSearchPageProps): ReactNode {
  return <NotBuiltPage title="ExpiryDateSearchPage" />;
}
