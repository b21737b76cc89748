import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface DispatchOrderPageProps {
  orderIdList?: string;
}

/** The dispatch orders to pickers page. Not built yet: it shows its title and a notice. */
export function DispatchOrderPage(_props: DispatchOrderPageProps): ReactNode {
  return <NotBuiltPage title="DispatchOrderPage" />;
}
