import type { ReactNode } from 'react';
import { DeliverySearchBody } from '@/business_order';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { DeliverSearchOrderPageModel } from './page_model/deliver_search_order_page_model';
import { DeliveryItemCellWidget } from './widget/qj_delivery_card';

export interface DeliverySearchOrderPageProps {
  erpStationNo?: string;
}

/** The ERP-store delivery search of one store: a search type, a text, and the matching deliveries as cards. */
export function DeliverySearchOrderPage({ erpStationNo }: DeliverySearchOrderPageProps): ReactNode {
  const model = usePageModel(DeliverSearchOrderPageModel);
  return <DeliverySearchBody model={model} stationNo={erpStationNo ?? null} renderCard={(card) => <DeliveryItemCellWidget {...card} />} />;
}
