import { useCallback, type ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import type { ListEndSource } from '@/foundation_widgets/refresh/list_end';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { getListCount } from '../../common/list_count';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryButtons, DeliveryCardInput, DeliveryCellCore } from '../page_logic/base_delivery_manage_logic';
import { DeliveryItemCellWidget, type DeliveryCardVariant } from './delivery_item_cell_widget';

/** The cards of a delivery list or of the search results, drawn only near the view. */
export function DeliveryCardList<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons>(props: {
  orders: Cell[];
  cardAt: (index: number) => DeliveryCardInput<Cell, Buttons> | null;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<void>;
  /** What the footer says and whether the list is at its end (`PagedQuery.footer` or the list's refresh controller). */
  end: ListEndSource;
  variant?: DeliveryCardVariant;
  /** Draws a card of another edition; the standard card by default. */
  renderCard?: (card: DeliveryCardInput<Cell, Buttons>) => ReactNode;
}): ReactNode {
  const { orders, cardAt, onRefresh, onLoadMore, end, variant, renderCard } = props;
  // the same rows, card source and look draw no card again
  const renderItem = useCallback(
    (index: number) => {
      const card = cardAt(index);
      if (!card) return <div />;
      return renderCard ? renderCard(card) : <DeliveryItemCellWidget {...(card as unknown as DeliveryCardInput)} variant={variant} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are read through the card source
    [orders, cardAt, renderCard, variant],
  );
  return (
    <VirtualList
      count={getListCount(orders)}
      itemKey={(i) => `${String(orders[i]?.id ?? '')}:${String(orders[i]?.orderId ?? '')}#${i}`}
      estimatedHeight={360}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore
      end={end}
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
    />
  );
}
