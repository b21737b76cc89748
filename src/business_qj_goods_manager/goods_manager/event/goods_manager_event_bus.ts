import { EventBus } from '@/foundation_widgets/navigator/event_bus';

/** The value keys of a goods change: one per event. */
export type GoodsUpdateKey = 'newPrice' | 'newSalesStatus' | 'newStorage' | 'newStockNum';

/** One goods item changed: its sku and one key of `GoodsUpdateKey` with the new value. */
export class GoodsInfoUpdateEvent {
  constructor(
    readonly skuId: string | null,
    readonly updateMap: Readonly<Partial<Record<GoodsUpdateKey, unknown>>>,
  ) {}
}

/**
 * The goods manager's own event bus, one per process and apart from the stock-work buses:
 * `fire` returns at once and listeners get the events afterwards, in firing order.
 */
export class EventbusUtil {
  private static instance: EventBus | null = null;

  static getInstance(): EventBus {
    if (!EventbusUtil.instance) EventbusUtil.instance = new EventBus();
    return EventbusUtil.instance;
  }
}
