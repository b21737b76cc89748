import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { DeliveringOrderListHeader } from '../../order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryManageListView } from '../page_logic/delivery_manage_list_logic';
import type { DeliveryButtons, DeliveryCardInput, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { DeliveryCardList } from './delivery_card_list';
import type { DeliveryCardVariant } from './delivery_item_cell_widget';
import { FILL } from '@/foundation_widgets/layout/page_frame';

/** The list of one delivery state: the chips, then the paged, refreshable cards. */
export function DeliveryManageListViewWidget<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons>({ view, variant, renderCard }: {
  view: DeliveryManageListView<Cell, Buttons>;
  variant?: DeliveryCardVariant;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  const logic = view.logic;
  const [orders, setOrders] = useState<Cell[]>(() => logic.orders);
  const [, setVersion] = useState(0);
  useNotifier(view.refreshController);

  useEffect(() => {
    logic.shown = true;
    const subscription = view.streamController.subscribe(() => {
      setOrders([...logic.orders]);
      setVersion((n) => n + 1);
    });
    view.refreshController.setRefreshHandler(() => void logic.pullDownRefresh());
    void logic.refreshFirstListView();
    return () => {
      logic.shown = false;
      subscription.unsubscribe();
      view.refreshController.setRefreshHandler(null);
    };
  }, [view, logic]);

  const header = view.headerView;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header && header.chips.length > 0 && <div style={{ height: 0.5, background: '#eee' }} />}
      {header && <DeliveringOrderListHeader selectedIndex={header.selectedIndex} chips={header.chips} onSelect={(i) => void logic.selectChip(i)} />}
      <div className={FILL}>
        <DeliveryCardList
          orders={orders}
          cardAt={(index) =>
            logic.getCellWithOrder(index, (kind, order) => void logic.handleRealCallPhone(kind, order), (kind, order) => void logic.showRealInfo(kind, order))
          }
          onRefresh={() => logic.pullDownRefresh()}
          onLoadMore={() => logic.pullUpLoad()}
          hasMore={!logic.noMoreData && !view.refreshController.noMoreData}
          variant={variant}
          renderCard={renderCard}
        />
      </div>
    </div>
  );
}
