import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EvaluationTracePageProps {
  commentIdThird: unknown;
  channelId: unknown;
  stationId: unknown;
  commentId: unknown;
  erpStationNo?: string;
}

/** The review trace page. Not built yet: it shows its title and a notice. */
export function EvaluationTracePage(_props: EvaluationTracePageProps): ReactNode {
  return <NotBuiltPage title="EvaluationTracePage" />;
}
