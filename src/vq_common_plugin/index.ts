// The web view page and its setting, for the pages that open it.
export { VQWebView, type VQWebViewProps } from './vq_web_view';
export { ProductWebOrigin } from './product_web_origin';
export { WebErrorWidget } from './web_widgets';
export { WebViewNavigationContext, type WebViewNavigation } from './web_view_navigation';
