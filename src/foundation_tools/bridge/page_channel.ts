<<<<<<<< HEAD:src/foundation_tools/bridge/page_channel.ts
import { getHostBridge } from './host_bridge';

/**
 * A page's host channel, named by the host's channel prefix + "/" + key: the page calls host
 * methods on it and hears the host's events of the same name.
 */
export class PageChannel {
  constructor(readonly key: string) {}

  get fullName(): string {
    return getHostBridge().channelName(this.key);
  }

  /** Calls a host method; completes with the host's answer, or null when the host failed it. */
  async invoke(method: string, args?: unknown): Promise<unknown> {
    try {
      return await getHostBridge().invoke(this.key, method, args);
    } catch {
      return null;
    }
  }

  /** Listens to the host's events on this channel; returns the unsubscribe function. */
  onEvent(listener: (args: unknown) => void): () => void {
    return getHostBridge().onEvent(this.key, listener);
  }
}

export const CHANNEL_ORDER_PAGE = 'channelOrderPage';
export const CHANNEL_SEARCH_ORDER_PAGE = 'channelSearchOrderPage';
========
// The page channel lives in the foundation; the order pages' channel keys stay here.
export { PageChannel, CHANNEL_ORDER_PAGE, CHANNEL_SEARCH_ORDER_PAGE } from '../../foundation_tools/bridge/page_channel';
>>>>>>>> d274185 (Text filter and page channel move to the foundation; network pictures load only http:// and https:// addresses):src/business_order/common/page_channel.ts
