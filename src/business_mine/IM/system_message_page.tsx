import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The system notice tab. Not built yet: it shows its title and a notice. */
export function SystemMessagePage(_props: Record<string, unknown>): ReactNode {
  return <NotBuiltPage title="SystemMessagePage" />;
}
