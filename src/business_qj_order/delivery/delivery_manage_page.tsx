import { useState, type ReactNode } from 'react';
import { DeliveryManageBody } from '@/business_order';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { QJDeliveryManagePageState } from './page_logic/delivery_manage_page_state';
import { DeliveryManagePageModel } from './page_model/delivery_manage_page_model';
import { DeliveryItemCellWidget } from './widget/qj_delivery_card';

/** The ERP-store delivery home: the store filter, the delivery-state tabs with counts and one list per tab. */
export function DeliveryManagePage(): ReactNode {
  const model = usePageModel(DeliveryManagePageModel);
  const [state] = useState(() => new QJDeliveryManagePageState(model));
  return <DeliveryManageBody state={state} renderCard={(card) => <DeliveryItemCellWidget {...card} />} />;
}
