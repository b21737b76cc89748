import type { ReactNode } from 'react';
import { OrderCardWidget, SearchOrderListView, type _SearchOrderPageState } from '@/business_order';
import { qjOrderCard } from './qj_order_item_cell_widget';

/** The ERP-store search's result list: the shared result list over this edition's search logic and cards. */
export function QJSearchOrderListView({ state }: { state: _SearchOrderPageState }): ReactNode {
  return (
    <OrderCardWidget.Provider value={qjOrderCard}>
      <SearchOrderListView state={state} hasPermission />
    </OrderCardWidget.Provider>
  );
}
