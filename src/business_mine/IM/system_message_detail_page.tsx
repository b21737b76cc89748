import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface SystemMessageDetailPageProps {
  id?: number | bigint;
}

/** The system notice page. Not built yet: it shows its title and a notice. */
export function SystemMessageDetailPage(_props: SystemMessageDetailPageProps): ReactNode {
  return <NotBuiltPage title="SystemMessageDetailPage" />;
}
