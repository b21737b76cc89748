import type { ReactNode } from 'react';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import type { OrderCell } from '../models/order_cell';
import { useTabRows } from '../../common/use_tab_rows';
import type { ListStreamItem, OrderListView } from '../page_logic/order_list_logic';
import { DeliveringOrderListHeader, OrderRemindWidget } from './delivering_order_list_header';
import { OrderCardList } from './order_card_list';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import './order_list_view.css';

/** The orders an event of the list stream carries. */
const rowsOfItem = (item: ListStreamItem): OrderCell[] => item.data.value ?? [];

/**
 * The list of one tab: chips, the reminder strip, and the paged, refreshable cards. It hears only the tab's list
 * stream, which the logic feeds with every change of the orders, the chips or the footer.
 */
export function OrderListViewWidget({ view }: { view: OrderListView }): ReactNode {
  const logic = view.logic;
  const orders = useTabRows(view, rowsOfItem);

  const header = view.header;
  return (
    <div className="widget-order-list-view-column">
      {header && <div className="widget-order-list-view-line" />}
      {header && (
        <DeliveringOrderListHeader selectedIndex={header.selectedIndex} chips={header.chips} onSelect={(i) => void logic.selectChip(i)} />
      )}
      {logic.orderType === 20 && <OrderRemindWidget />}
      <div className={FILL}>
        <OrderCardList
          logic={logic}
          orders={orders}
          onRefresh={() => logic.pullDownRefresh()}
          onLoadMore={() => logic.pullUpLoad()}
          end={view.refreshController}
          onRealInfo={(kind, order) => void logic.showRealInfo(kind, order)}
        />
      </div>
      {view.channelFlag === 'true' && view.orderType === 90 && (
        <div data-testid="scan-button">
          <DraggableWidget offset={view.scanButtonStart} onPressed={() => logic.goCaptureActivity()} />
        </div>
      )}
    </div>
  );
}
