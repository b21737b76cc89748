import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { OrderCell } from '../models/order_cell';
import type { BaseOrderLogic, OrderCardInput } from '../page_logic/base_order_logic';
import { OrderItemCellWidget } from './order_item_cell_widget';
import { LIST_END, listEndText } from '@/foundation_widgets/refresh/list_end';

/** A card height to start from; each card's real height is measured once drawn. */
const CARD_ESTIMATE = 300;

/** The cards of a list or of the search results, drawn only near the view. */
export function OrderCardList(props: {
  logic: BaseOrderLogic;
  orders: OrderCell[];
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  hasMore: boolean;
  /** The last next page failed: the footer says so until a new gesture asks again. */
  nextPageFailed?: boolean;
  onRealInfo: (kind: number, order: OrderCell) => void;
  cardAt?: (index: number) => OrderCardInput | null;
}): ReactNode {
  const { logic, orders, onRefresh, onLoadMore, hasMore, nextPageFailed, onRealInfo } = props;
  const cardAt =
    props.cardAt ??
    ((index: number) =>
      logic.getCellWithOrder(
        index,
        (kind, order) => void logic._handleRealCallPhone(kind, order),
        onRealInfo,
        (order) => logic._handleYZ(order),
      ));
  return (
    <VirtualList
      count={orders.length}
      itemKey={(i) => `${String(orders[i]?.orderId ?? '')}#${i}`}
      estimatedHeight={CARD_ESTIMATE}
      renderItem={(index) => {
        const card = cardAt(index);
        return card ? <OrderItemCellWidget {...card} /> : <div />;
      }}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      footer={
        <>
          <div className={LIST_END}>{listEndText({ noMore: !hasMore, nextPageFailed })}</div>
          <FloatingButtonRoom />
        </>
      }
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
    />
  );
}
