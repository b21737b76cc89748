import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ClerkManagePageProps {
  pickMode?: number | bigint;
  qjModel?: number | bigint;
}

/** The clerk and picker management page. Not built yet: it shows its title and a notice. */
export function ClerkManagePage(_props: ClerkManagePageProps): ReactNode {
  return <NotBuiltPage title="ClerkManagePage" />;
}
