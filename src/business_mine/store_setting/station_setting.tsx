import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StationSettingProps {
  updateBusinessTime: unknown;
  erpStationNo?: string;
}

/** The store business status, channels and hours page. Not built yet: it shows its title and a notice. */
export function StationSetting(_props: StationSettingProps): ReactNode {
  return <NotBuiltPage title="StationSetting" />;
}
