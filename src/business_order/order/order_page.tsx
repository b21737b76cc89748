import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';
import type { OrderListAuthResult } from './models/order_list_auth_result';

export interface OrderPageProps {
  permission?: OrderListAuthResult;
  yzOrEleChannel?: string;
  offlineMsg?: string;
}

/** The order workbench, standard edition page. Not built yet: it shows its title and a notice. */
export function OrderPage(_props: OrderPageProps): ReactNode {
  return <NotBuiltPage title="OrderPage" />;
}
