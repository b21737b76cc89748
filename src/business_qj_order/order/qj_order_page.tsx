/*
 * Draws the order workbench by joining one model and one page state to the shared page body. The
 * state tells its listeners about changes, useNotifier redraws the page from them, and the
 * provider makes the shared lists draw this edition's card.
 */
import { useState, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { OrderCardWidget, OrderPageBody, pickUpCodeDialogs } from '@/business_order';
import { qjOrderCard } from './widget/qj_order_item_cell_widget';
import type { QJOrderListAuthResult } from './models/qj_order_list_auth_result';
import { QJOrderPageState } from './page_logic/qj_order_page_state';
import { QJOrderPageModel } from './page_model/qj_order_page_model';

export interface QJOrderPageProps {
  permission?: QJOrderListAuthResult;
  yzOrEleChannel?: string;
  offlineMsg?: string;
  erpStationNo?: string;
  skipType?: number | bigint;
}

/** The ERP-store order workbench: search box, tabs with server-given counts, one order list per tab. */
export function QJOrderPage({ permission, yzOrEleChannel, erpStationNo, skipType }: QJOrderPageProps): ReactNode {
  const model = usePageModel(QJOrderPageModel);
  // The initializer runs for the first render only, so later changes to the permission, channel,
  // store number or skipType props do not reach the state. Number() also turns a bigint skipType
  // into the plain number the state compares with 0.
  const [created] = useState(
    () =>
      new QJOrderPageState(model, permission ?? null, yzOrEleChannel ?? null, erpStationNo ?? '', Number(skipType ?? 0), pickUpCodeDialogs),
  );
  const state = useNotifier(created);
  return (
    <OrderCardWidget.Provider value={qjOrderCard}>
      <OrderPageBody
        state={state}
        model={model}
        deliveryBadge={state.showDeliveryBadge}
        titleRow="erp"
        deliveryStart="screen"
        onDeliveryManager={() => state.openDeliveryManager(state.erpStationNo)}
      />
    </OrderCardWidget.Provider>
  );
}
