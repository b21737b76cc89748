import { useState, type ReactNode } from 'react';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { SearchOrderPageBody } from '@/business_order';
import { QJSearchOrderListView } from './widget/qj_search_order_list_view';
import type { QJOrderListAuthResult } from './models/qj_order_list_auth_result';
import { QJSearchOrderPageState } from './page_logic/qj_search_order_page_state';
import { QJSearchOrderPageModel } from './page_model/qj_search_order_page_model';

export interface QJSearchOrderPageProps {
  permission?: QJOrderListAuthResult;
}

/** The ERP-store order search over the last 34 days: forward or after-sale orders, by free text or one field. */
export function QJSearchOrderPage({ permission }: QJSearchOrderPageProps): ReactNode {
  const model = usePageModel(QJSearchOrderPageModel);
  const [state] = useState(() => new QJSearchOrderPageState(model, permission ?? null));
  // Android's keyboards hand over unfiltered text while composing: filter it at once there
  return (
    <SearchOrderPageBody
      state={state}
      filterWhileComposing={isAndroid()}
      outlinedField
      getOrderListView={(page) => <QJSearchOrderListView state={page} />}
    />
  );
}
