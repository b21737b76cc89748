import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface TCScanViewProps {
  inputType?: number | bigint;
}

/** The scan to return page. Not built yet: it shows its title and a notice. */
export function TCScanView(_props: TCScanViewProps): ReactNode {
  return <NotBuiltPage title="TCScanView" />;
}
