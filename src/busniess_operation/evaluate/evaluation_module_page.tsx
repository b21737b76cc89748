import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EvaluationModulePageProps {
  stationId: unknown;
  channelId: unknown;
  commentIdThird: unknown;
  erpStationNo?: string;
}

/** The review reply templates page. Not built yet: it shows its title and a notice. */
export function EvaluationModulePage(_props: EvaluationModulePageProps): ReactNode {
  return <NotBuiltPage title="EvaluationModulePage" />;
}
