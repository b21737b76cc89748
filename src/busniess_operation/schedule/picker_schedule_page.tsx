import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The picker schedule page. Not built yet: it shows its title and a notice. */
export function PickerSchedulePage(): ReactNode {
  return <NotBuiltPage title="PickerSchedulePage" />;
}
