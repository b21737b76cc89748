import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface SelectSendOrderChannelProps {
  args: Readonly<Record<string, unknown>>;
}

/** The delivery channels for a manual send page. Not built yet: it shows its title and a notice. */
export function SelectSendOrderChannel(_props: SelectSendOrderChannelProps): ReactNode {
  return <NotBuiltPage title="SelectSendOrderChannel" />;
}
