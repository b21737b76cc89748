import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface NoReceiveReasonPageProps {
  refundId?: number | bigint;
  afterSaleOrder?: string;
  from?: number | bigint;
}

/** The goods-not-received reason page. Not built yet: it shows its title and a notice. */
export function NoReceiveReasonPage(_props: NoReceiveReasonPageProps): ReactNode {
  return <NotBuiltPage title="NoReceiveReasonPage" />;
}
