import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface TCOrderDetailPageProps {
  orderId?: string;
}

/** The return-to-warehouse order detail page. Not built yet: it shows its title and a notice. */
export function TCOrderDetailPage(_props: TCOrderDetailPageProps): ReactNode {
  return <NotBuiltPage title="TCOrderDetailPage" />;
}
