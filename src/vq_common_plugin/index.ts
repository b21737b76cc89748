// The web view page and its setting, for the pages that open it.
export { VQWebView, type VQWebViewProps } from './vq_web_view';
export { ProductWebOrigin } from './product_web_origin';
export { WebViewNavigationContext, type WebViewNavigation } from './web_view_navigation';
