import type { ReactNode } from 'react';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import type { PageNavigator } from './page_navigator';

/** What the host page container does for the router; the application installs it at start. */
export interface HybridContainer {
  /** Opens a route by name (in a new host container, or inside the current one); completes with the page's result. */
  open(routeName: string, args: Readonly<Record<string, unknown>>, withContainer: boolean): Promise<unknown>;
  /** Closes the topmost page of the host page container with a result. */
  close(result: unknown): Promise<void>;
}

let container: HybridContainer | null = null;

export function setHybridContainer(value: HybridContainer | null): void {
  container = value;
}

function hybrid(): HybridContainer {
  if (!container) throw new Error('the host page container is not set up');
  return container;
}

/** A container step asked at once, so that the host hears it before any host call made after it; a throw rejects. */
function atOnce<T>(step: () => Promise<T>): Promise<T> {
  try {
    return step();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Opens routes of this system through the host page container, and closes the current host page. */
export const VQHybirdRouter = {
  push(routeName: string, args?: Readonly<Record<string, unknown>> | null, options: { withContainer?: boolean } = {}): Promise<unknown> {
    return atOnce(() => hybrid().open(routeName, args ?? {}, options.withContainer ?? false));
  },
  close(result?: unknown): Promise<void> {
    return atOnce(() => hybrid().close(result ?? null));
  },
};

const GOODS_CHECK_CHANNEL = 'channelGoodsCheckHomePage';

/**
 * The stock-work package's navigator helper: pushes pages of this system and asks the host for its
 * goods-check pages. `init` keeps the first key it is given.
 */
export class VqNavigator {
  private static instance: VqNavigator | null = null;

  private constructor(readonly navigatorKey: unknown) {}

  static init(navigatorKey: unknown): VqNavigator {
    if (!VqNavigator.instance) VqNavigator.instance = new VqNavigator(navigatorKey);
    return VqNavigator.instance;
  }

  /** The page handed to a push, unchanged, whatever it is built in. */
  static routeBuilder(page: ReactNode): () => ReactNode {
    return () => page;
  }

  static pushPage(navigator: PageNavigator, page: ReactNode): Promise<unknown> {
    return VqNavigator._pushToWidget(navigator, page);
  }

  /** Pushes the page as a full-screen page over the current one; resolves with what the page returns on closing. */
  static _pushToWidget(navigator: PageNavigator, page: ReactNode): Promise<unknown> {
    return navigator.push(VqNavigator.routeBuilder(page)());
  }

  static pushGoodsCheckDetail(erpStationNo: unknown, orderNo: unknown, status: unknown): Promise<unknown> {
    return getHostBridge().invoke(GOODS_CHECK_CHANNEL, 'openGoodsCheckDetail', {
      erpStationNo,
      orderType: 1,
      status,
      orderNo,
      operateFlag: 1,
      shouldHideBottomBtn: true,
    });
  }

  static pushSingleCheckPage(args: unknown): Promise<unknown> {
    return getHostBridge().invoke(GOODS_CHECK_CHANNEL, 'startSingleCheckPage', args);
  }
}
