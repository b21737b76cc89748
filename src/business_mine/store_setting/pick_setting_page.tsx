import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface PickSettingPageProps {
  isNewCombine?: number | bigint;
}

/** The picking settings page. Not built yet: it shows its title and a notice. */
export function PickSettingPage(_props: PickSettingPageProps): ReactNode {
  return <NotBuiltPage title="PickSettingPage" />;
}
