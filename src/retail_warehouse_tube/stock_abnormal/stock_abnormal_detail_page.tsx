import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StockAbnormalDetailPageProps {
  erpStationNo?: string;
  orderNo?: string;
  orderInfo?: Readonly<Record<string, unknown>>;
}

/** The stock-abnormal detail page. Not built yet: it shows its title and a notice. */
export function StockAbnormalDetailPage(_props: StockAbnormalDetailPageProps): ReactNode {
  return <NotBuiltPage title="StockAbnormalDetailPage" />;
}
