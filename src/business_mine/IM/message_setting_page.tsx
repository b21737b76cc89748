import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MessageSettingPageProps {
  showStationGroupManage?: boolean;
}

/** The customer-message settings page. Not built yet: it shows its title and a notice. */
export function MessageSettingPage(_props: MessageSettingPageProps): ReactNode {
  return <NotBuiltPage title="MessageSettingPage" />;
}
