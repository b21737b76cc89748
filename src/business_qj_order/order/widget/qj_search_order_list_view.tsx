import type { ReactNode } from 'react';
import { SearchOrderListView, type _SearchOrderPageState } from '@/business_order';

/** The ERP-store search's result list: the shared result list over this edition's search logic and cards. */
export function QJSearchOrderListView({ state }: { state: _SearchOrderPageState }): ReactNode {
  return <SearchOrderListView state={state} hasPermission />;
}
