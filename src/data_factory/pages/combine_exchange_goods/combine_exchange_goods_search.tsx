import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface CombineExchangeGoodsSearchProps {
  orderId?: number | bigint;
  rqmSkuId?: number | bigint;
  skuId?: number | bigint;
  count?: number | bigint;
  source?: number | bigint;
  stationPrice?: number | bigint;
  exchangeCount?: number | bigint;
}

/** The exchange within a combined pick page. Not built yet: it shows its title and a notice. */
export function CombineExchangeGoodsSearch(_props: CombineExchangeGoodsSearchProps): ReactNode {
  return <NotBuiltPage title="CombineExchangeGoodsSearch" />;
}
