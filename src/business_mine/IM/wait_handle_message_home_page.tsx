import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The to-do messages home. Not built yet: it shows its title and a notice. */
export function WaitHandleMessageHomePage(_props: Record<string, unknown>): ReactNode {
  return <NotBuiltPage title="WaitHandleMessageHomePage" />;
}
