import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface AboutWzPageProps {
  appTitle?: string;
  appShareUrl?: string;
}

/** The about page page. Not built yet: it shows its title and a notice. */
export function AboutWzPage(_props: AboutWzPageProps): ReactNode {
  return <NotBuiltPage title="AboutWzPage" />;
}
