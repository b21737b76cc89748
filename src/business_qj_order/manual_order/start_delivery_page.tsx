import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface StartDeliveryPageProps {
  args: Readonly<Record<string, unknown>>;
}

/** The start a manual delivery page. Not built yet: it shows its title and a notice. */
export function StartDeliveryPage(_props: StartDeliveryPageProps): ReactNode {
  return <NotBuiltPage title="StartDeliveryPage" />;
}
