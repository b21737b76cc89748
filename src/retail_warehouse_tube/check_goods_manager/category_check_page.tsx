import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface CategoryCheckPageProps {
  erpStationNo?: string;
}

/** The stocktaking task by category page. Not built yet: it shows its title and a notice. */
export function CategoryCheckPage(_props: CategoryCheckPageProps): ReactNode {
  return <NotBuiltPage title="CategoryCheckPage" />;
}
