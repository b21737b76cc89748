import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GroupChatMessagePageProps {
  msgGroupInfo?: string;
}

/** The store group chat page. Not built yet: it shows its title and a notice. */
export function GroupChatMessagePage(_props: GroupChatMessagePageProps): ReactNode {
  return <NotBuiltPage title="GroupChatMessagePage" />;
}
