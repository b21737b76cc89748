import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';
import type { QJOrderListAuthResult } from './models/qj_order_list_auth_result';

export interface QJSearchOrderPageProps {
  permission?: QJOrderListAuthResult;
}

/** The order search, ERP-store edition page. Not built yet: it shows its title and a notice. */
export function QJSearchOrderPage(_props: QJSearchOrderPageProps): ReactNode {
  return <NotBuiltPage title="QJSearchOrderPage" />;
}
