import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ExpiryDateDetailPageProps {
  erpStationNo: string;
  batchId: number;
  goodsId: string;
  searchType: number;
}

/** The page of one expiry batch. Not built yet: it shows its title and a notice. */
export function ExpiryDateDetailPage(_props: ExpiryDateDetailPageProps): ReactNode {
  return <NotBuiltPage title="ExpiryDateDetailPage" />;
}
