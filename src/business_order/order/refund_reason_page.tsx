import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../foundation_widgets/not_built/not_built_page';

export interface RefundReasonPageProps {
  from?: number | bigint;
  refundId?: number | bigint;
  channelId?: number | bigint;
}

/** The after-sale reject reason page. Not built yet: it shows its title and a notice. */
export function RefundReasonPage(_props: RefundReasonPageProps): ReactNode {
  return <NotBuiltPage title="RefundReasonPage" />;
}
