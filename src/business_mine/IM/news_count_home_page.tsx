import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

/** The reply-rate statistics. Not built yet: it shows its title and a notice. */
export function NewsCountHomePage(_props: Record<string, unknown>): ReactNode {
  return <NotBuiltPage title="NewsCountHomePage" />;
}
