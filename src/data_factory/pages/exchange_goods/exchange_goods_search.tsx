import type { ReactNode } from 'react';
import { NotBuiltPage } from '@/foundation_widgets/not_built/not_built_page';

export interface ExchangeGoodsSearchProps {
  orderId?: number | bigint;
  rqmSkuId?: number | bigint;
  skuId?: number | bigint;
  count?: number | bigint;
  source?: number | bigint;
  stationPrice?: number | bigint;
  exchangeCount?: number | bigint;
}

/** The exchange an out-of-stock item by search page. Not built yet: it shows its title and a notice. */
export function ExchangeGoodsSearch(_props: ExchangeGoodsSearchProps): ReactNode {
  return <NotBuiltPage title="ExchangeGoodsSearch" />;
}
