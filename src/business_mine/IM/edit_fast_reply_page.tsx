import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EditFastReplyPageProps {
  erpStationNo?: string;
  stationId?: number | bigint;
}

/** The fast-reply editor page. Not built yet: it shows its title and a notice. */
export function EditFastReplyPage(_props: EditFastReplyPageProps): ReactNode {
  return <NotBuiltPage title="EditFastReplyPage" />;
}
