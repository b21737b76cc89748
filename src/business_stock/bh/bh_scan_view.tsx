import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface BhScanViewProps {
  inputType?: number | bigint;
}

/** The scan to replenish page. Not built yet: it shows its title and a notice. */
export function BhScanView(_props: BhScanViewProps): ReactNode {
  return <NotBuiltPage title="BhScanView" />;
}
