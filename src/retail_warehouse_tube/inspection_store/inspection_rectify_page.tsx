import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The rectification tasks page. Not built yet: it shows its title and a notice. */
export function InspectionRectifyPage(): ReactNode {
  return <NotBuiltPage title="InspectionRectifyPage" />;
}
