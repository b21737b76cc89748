import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface WmBindChannelPageProps {
  erpStationNo?: string;
}

/** The takeaway channel binding page. Not built yet: it shows its title and a notice. */
export function WmBindChannelPage(_props: WmBindChannelPageProps): ReactNode {
  return <NotBuiltPage title="WmBindChannelPage" />;
}
