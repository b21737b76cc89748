import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface RecomendGoodsPageProps {
  msgGroupInfo: unknown;
}

/** The goods picker for recommendation cards page. Not built yet: it shows its title and a notice. */
export function RecomendGoodsPage(_props: RecomendGoodsPageProps): ReactNode {
  return <NotBuiltPage title="RecomendGoodsPage" />;
}
