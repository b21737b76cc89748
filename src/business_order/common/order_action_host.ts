import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { OrderCell } from '../order';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';

/** What a card action reads of the order list (or search) that starts it. */
export interface OrderActionHost {
  readonly nativeChannel: PageChannel;
  readonly refreshController: ListRefreshController | null;
  /** The stored delivery-choice handler of the list (the Youzan choice). */
  readonly yzCallback: ((order: OrderCell) => void) | null;
  /** When the list last finished loading (milliseconds since the epoch). */
  readonly lastLoadTime: number;
  /** 1 for the order list, 2 for the order search. */
  readonly listType: number;
}
