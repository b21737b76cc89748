import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { DeliveringOrderListHeader } from '../../order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryManageListLogic, DeliveryManageListView } from '../page_logic/delivery_manage_list_logic';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { DeliveryButtons, DeliveryCardInput, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { useTabRows } from '../../common/use_tab_rows';
import { DeliveryCardList } from './delivery_card_list';
import type { DeliveryCardVariant } from './delivery_item_cell_widget';
import { FILL } from '@/foundation_widgets/layout/page_frame';
import './delivery_manage_list_view.css';

/** A redraw event carries no rows: the list draws its logic's orders. */
const rowsOfLogic = <Cell,>(_event: unknown, logic: { orders: Cell[] }): Cell[] => logic.orders;

/**
 * The drawn list of one tab: its list logic, the host channel of its cards and the card callbacks. The view keeps
 * it in `state` while the list is on screen.
 */
export class _OrderListViewState<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons> {
  constructor(readonly view: DeliveryManageListView<Cell, Buttons>) {}

  get logic(): DeliveryManageListLogic<Cell, Buttons> {
    return this.view.logic;
  }
  get listLogic(): DeliveryManageListLogic<Cell, Buttons> {
    return this.view.logic;
  }
  get channel(): PageChannel {
    return this.view.logic.channel;
  }

  /** A card's phone icon (kind 2 the customer, 4 the rider). */
  _handleRealCallPhone(kind: number, order: Cell): void {
    void this.logic.handleRealCallPhone(kind, order);
  }

  /** A card's eye icon (kind 5 the customer, 6 the rider): the plain values, then a redraw. */
  _handleRealInfo(kind: number, order: Cell): void {
    void this.logic.showRealInfo(kind, order);
  }
}

/** The list of one delivery state: the chips, then the paged, refreshable cards. */
export function DeliveryManageListViewWidget<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons>({
  view,
  variant,
  renderCard,
}: {
  view: DeliveryManageListView<Cell, Buttons>;
  variant?: DeliveryCardVariant;
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  const [state] = useState(() => new _OrderListViewState(view));
  useEffect(() => {
    view.keepState(state);
    return () => view.dropState(state);
  }, [view, state]);
  const logic = state.listLogic;
  useNotifier(view.refreshController);
  const orders = useTabRows(view, rowsOfLogic<Cell>);

  // one card source while the rights stay: a redraw of the footer or the page alone makes no card again (new rows,
  // which every change of the orders brings, and new rights do)
  const authList = logic.authList;
  const cardAt = useMemo(
    () => (index: number) =>
      logic.getCellWithOrder(
        index,
        (kind, order) => state._handleRealCallPhone(kind, order),
        (kind, order) => state._handleRealInfo(kind, order),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cards' buttons are made of the rights
    [state, logic, authList],
  );

  const header = view.headerView;
  return (
    <div className="delivery-manage-list-view-column">
      {header && <div className="delivery-manage-list-view-line" />}
      {header && (
        <DeliveringOrderListHeader selectedIndex={header.selectedIndex} chips={header.chips} onSelect={(i) => void logic.selectChip(i)} />
      )}
      <div className={FILL}>
        <DeliveryCardList
          orders={orders}
          cardAt={cardAt}
          onRefresh={() => logic.pullDownRefresh()}
          onLoadMore={() => logic.pullUpLoad()}
          end={view.refreshController}
          variant={variant}
          renderCard={renderCard}
        />
      </div>
    </div>
  );
}
