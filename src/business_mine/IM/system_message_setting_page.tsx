import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The notice subscriptions. Not built yet: it shows its title and a notice. */
export function SystemMessageSettingPage(_props: Record<string, unknown>): ReactNode {
  return <NotBuiltPage title="SystemMessageSettingPage" />;
}
