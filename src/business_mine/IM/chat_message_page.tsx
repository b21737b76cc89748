import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ChatMessagePageProps {
  msgGroupInfo?: string;
}

/** The one-to-one chat page. Not built yet: it shows its title and a notice. */
export function ChatMessagePage(_props: ChatMessagePageProps): ReactNode {
  return <NotBuiltPage title="ChatMessagePage" />;
}
