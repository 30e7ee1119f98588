export { INLINE_PAGE_POST } from './types';
export type { WebViewMessage, WebViewProps, WebViewSource } from './types';
export { WebView } from './nativeWebView';
