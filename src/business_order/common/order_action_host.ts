import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';

/** What a card action reads of the order list (or search) that starts it, for orders of type `Order`. */
export interface OrderActionHost<Order = never> {
  readonly nativeChannel: PageChannel;
  readonly refreshController: ListRefreshController | null;
  /** The stored delivery-choice handler of the list (the Youzan choice); it completes when the choice closed. */
  readonly yzCallback: ((order: Order) => unknown) | null;
  /** When the list last finished loading (milliseconds since the epoch). */
  readonly lastLoadTime: number;
  /** 1 for the order list, 2 for the order search. */
  readonly listType: number;
}
