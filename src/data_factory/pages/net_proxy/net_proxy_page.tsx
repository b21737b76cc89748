import type { ReactNode } from 'react';
import { NotBuiltPage } from '../../../foundation_widgets/not_built/not_built_page';

/** The debug proxy page. Not built yet: it shows its title and a notice. */
export function NetProxyPage(): ReactNode {
  return <NotBuiltPage title="NetProxyPage" />;
}
