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
