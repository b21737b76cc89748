import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The goods abnormality report page. Not built yet: it shows its title and a notice. */
export function EnterAbnormalProductReportPage(): ReactNode {
  return <NotBuiltPage title="EnterAbnormalProductReportPage" />;
}
