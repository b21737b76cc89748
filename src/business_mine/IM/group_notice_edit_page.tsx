import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GroupNoticeEditPageProps {
  msgGroupInfo?: string;
}

/** The group notice editor page. Not built yet: it shows its title and a notice. */
export function GroupNoticeEditPage(_props: GroupNoticeEditPageProps): ReactNode {
  return <NotBuiltPage title="GroupNoticeEditPage" />;
}
