import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ExpiryDateHomePageProps {
  erpStationNo?: string;
}

/** The expiry-date home page. Not built yet: it shows its title and a notice. */
export function ExpiryDateHomePage(_props: ExpiryDateHomePageProps): ReactNode {
  return <NotBuiltPage title="ExpiryDateHomePage" />;
}
