import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface MessageHomePageProps {
  functionList?: readonly unknown[];
  erpStationNo?: string;
}

/** The message home page. Not built yet: it shows its title and a notice. */
export function MessageHomePage(_props: MessageHomePageProps): ReactNode {
  return <NotBuiltPage title="MessageHomePage" />;
}
