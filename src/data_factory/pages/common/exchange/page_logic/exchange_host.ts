import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import type { ExchangeHost } from './exchange_page_state';

/** The host channel of an exchange page by its key; closing closes the host page. */
export function exchangeHost(channelKey: string): ExchangeHost {
  const channel = new PageChannel(channelKey);
  return {
    invoke: (method, args) => channel.invoke(method, args),
    onEvent: (listener) => channel.onEvent(listener),
    onCall: (handler) => getHostBridge().setPageChannelHandler(channelKey, handler),
    close: () => VQHybirdRouter.close(null),
  };
}
