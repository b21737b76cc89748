import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface RemindSettingProps {
  remindSettingVO?: string;
}

/** The order-reminder sound settings page. Not built yet: it shows its title and a notice. */
export function RemindSetting(_props: RemindSettingProps): ReactNode {
  return <NotBuiltPage title="RemindSetting" />;
}
