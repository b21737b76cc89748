import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';
import type { OrderListAuthResult } from './models/order_list_auth_result';

export interface SearchOrderPageProps {
  permission?: OrderListAuthResult;
}

/** The order search, standard edition page. Not built yet: it shows its title and a notice. */
export function SearchOrderPage(_props: SearchOrderPageProps): ReactNode {
  return <NotBuiltPage title="SearchOrderPage" />;
}
