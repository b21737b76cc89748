import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';
import type { QJOrderListAuthResult } from './models/qj_order_list_auth_result';

export interface QJOrderPageProps {
  permission?: QJOrderListAuthResult;
  yzOrEleChannel?: string;
  offlineMsg?: string;
  erpStationNo?: string;
  skipType?: number | bigint;
}

/** The order workbench, ERP-store edition page. Not built yet: it shows its title and a notice. */
export function QJOrderPage(_props: QJOrderPageProps): ReactNode {
  return <NotBuiltPage title="QJOrderPage" />;
}
