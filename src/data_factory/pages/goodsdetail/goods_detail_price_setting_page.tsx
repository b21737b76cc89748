import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface GoodsDetailPriceSettingPageProps {
  skuId?: string;
}

/** The goods price setting page. Not built yet: it shows its title and a notice. */
export function GoodsDetailPriceSettingPage(_props: GoodsDetailPriceSettingPageProps): ReactNode {
  return <NotBuiltPage title="GoodsDetailPriceSettingPage" />;
}
