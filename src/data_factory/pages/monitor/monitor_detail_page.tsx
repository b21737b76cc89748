import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MonitorDetailPageProps {
  detailModel: unknown;
  mergeTaskId: unknown;
  canHandPrint: unknown;
  exchangeAuth?: number | bigint;
  operationBtnState?: number | bigint;
}

/** The picking-task detail page. Not built yet: it shows its title and a notice. */
export function MonitorDetailPage(_props: MonitorDetailPageProps): ReactNode {
  return <NotBuiltPage title="MonitorDetailPage" />;
}
