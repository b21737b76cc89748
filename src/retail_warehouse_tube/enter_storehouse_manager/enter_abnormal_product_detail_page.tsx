import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The goods abnormality detail page. Not built yet: it shows its title and a notice. */
export function EnterAbnormalProductDetailPage(): ReactNode {
  return <NotBuiltPage title="EnterAbnormalProductDetailPage" />;
}
