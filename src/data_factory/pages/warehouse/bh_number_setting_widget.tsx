import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';
import type { BHNumberConfig } from './models/bh_number_config';

export interface BHNumberSettingWidgetProps {
  bhConfigInfo?: readonly BHNumberConfig[];
}

/** The replenishment quantity settings page. Not built yet: it shows its title and a notice. */
export function BHNumberSettingWidget(_props: BHNumberSettingWidgetProps): ReactNode {
  return <NotBuiltPage title="BHNumberSettingWidget" />;
}
