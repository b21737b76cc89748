import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { OrderCell } from '../models/order_cell';
import type { BaseOrderLogic, OrderCardInput } from '../page_logic/base_order_logic';
import { OrderItemCellWidget } from './order_item_cell_widget';

/** A card height to start from; each card's real height is measured once drawn. */
const CARD_ESTIMATE = 300;

/** The cards of a list or of the search results, drawn only near the view. */
export function OrderCardList(props: {
  logic: BaseOrderLogic;
  orders: OrderCell[];
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** What the footer says and whether the list is at its end (`PagedQuery.footer` or the list's refresh controller). */
  end: ListEndSource;
  onRealInfo: (kind: number, order: OrderCell) => void;
  cardAt?: (index: number) => OrderCardInput | null;
}): ReactNode {
  const { logic, orders, onRefresh, onLoadMore, end, onRealInfo } = props;
  // the cards' taps reach the handlers of the latest drawing
  const handlers = useRef({ onRealInfo });
  handlers.current.onRealInfo = onRealInfo;
  const cardAt = useMemo(
    () =>
      props.cardAt ??
      ((index: number) =>
        logic.getCellWithOrder(
          index,
          (kind, order) => void logic._handleRealCallPhone(kind, order),
          (kind, order) => handlers.current.onRealInfo(kind, order),
          (order) => logic._handleYZ(order),
        )),
    [props.cardAt, logic],
  );
  // the logic keeps one card input per row while the rows, the card source and the list's rights stay the same
  // (the same `cards` then): a drawing that changes none of them draws no card again
  const cards = logic.cards.rowsOf(orders, cardAt, logic.orderListAuth, logic.functionList);
  const renderItem = useCallback(
    (index: number) => {
      const card = cards.at(index);
      return card ? <OrderItemCellWidget {...card} /> : <div />;
    },
    [cards],
  );
  return (
    <VirtualList
      count={orders.length}
      itemKey={cards.key}
      estimatedHeight={CARD_ESTIMATE}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore
      end={end}
      footer={<FloatingButtonRoom />}
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
    />
  );
}
