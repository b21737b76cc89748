import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';
import type { ManagementDataStatistics } from '../../models/management_data_statistics/management_data_result';

export interface ManagementDataBoardPageProps {
  statistics?: ManagementDataStatistics;
}

/** The channel sales board page. Not built yet: it shows its title and a notice. */
export function ManagementDataBoardPage(_props: ManagementDataBoardPageProps): ReactNode {
  return <NotBuiltPage title="ManagementDataBoardPage" />;
}
