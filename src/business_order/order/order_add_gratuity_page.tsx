import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface OrderAddGratuityPageProps {
  oldPrice?: number | bigint;
  orderId?: number | bigint;
}

/** The add a delivery tip, standard edition page. Not built yet: it shows its title and a notice. */
export function OrderAddGratuityPage(_props: OrderAddGratuityPageProps): ReactNode {
  return <NotBuiltPage title="OrderAddGratuityPage" />;
}
