import { createContext, useContext } from 'react';

/** What the web view page needs of the navigation around it. */
export interface WebViewNavigation {
  /** Closes the web view page. */
  close(): void;
  /** Takes the back key while the page is shown (the default back action is suppressed); returns the release. */
  takeBackKey(handler: () => void): () => void;
}

const none: WebViewNavigation = {
  close: () => {},
  takeBackKey: () => () => {},
};

export const WebViewNavigationContext = createContext<WebViewNavigation>(none);

export function useWebViewNavigation(): WebViewNavigation {
  return useContext(WebViewNavigationContext);
}
