import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsDetailPageProps {
  skuId?: string;
  fromType: number | bigint;
}

/** The goods detail, standard edition page. Not built yet: it shows its title and a notice. */
export function GoodsDetailPage(_props: GoodsDetailPageProps): ReactNode {
  return <NotBuiltPage title="GoodsDetailPage" />;
}
