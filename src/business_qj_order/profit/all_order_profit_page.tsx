import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface AllOrderProfitPageProps {
  erpStationNo?: string;
}

/** The gross margin of all orders page. Not built yet: it shows its title and a notice. */
export function AllOrderProfitPage(_props: AllOrderProfitPageProps): ReactNode {
  return <NotBuiltPage title="AllOrderProfitPage" />;
}
