import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ManualOrderHomeProps {
  args: Readonly<Record<string, unknown>>;
}

/** The manual send-order home page. Not built yet: it shows its title and a notice. */
export function ManualOrderHome(_props: ManualOrderHomeProps): ReactNode {
  return <NotBuiltPage title="ManualOrderHome" />;
}
