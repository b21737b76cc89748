import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface EnterUploadReceiptsPageProps {
  pageInfo?: string;
  requestInfo?: string;
}

/** The receipt photos page. Not built yet: it shows its title and a notice. */
export function EnterUploadReceiptsPage(_props: EnterUploadReceiptsPageProps): ReactNode {
  return <NotBuiltPage title="EnterUploadReceiptsPage" />;
}
