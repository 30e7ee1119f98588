export type { WebViewMessage, WebViewProps, WebViewSource } from './types';
export { WebView } from './nativeWebView';
