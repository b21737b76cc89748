import { createContext, useContext } from 'react';

/** How the web view page takes the back key of the container it is shown in. */
export interface WebViewNavigation {
  /** Takes the back key while the page is the container's topmost page (the default back action is suppressed); returns the release. */
  takeBackKey(handler: () => void): () => void;
}

const none: WebViewNavigation = { takeBackKey: () => () => {} };

export const WebViewNavigationContext = createContext<WebViewNavigation>(none);

export function useWebViewNavigation(): WebViewNavigation {
  return useContext(WebViewNavigationContext);
}
