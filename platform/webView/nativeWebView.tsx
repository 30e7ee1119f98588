import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
};

// An inline page has no address of its own: the system web view reports it as about:blank (or a data: address).
const isInlineAddress = (address: string) =>
  address === '' || address.startsWith('about:') || address.startsWith('data:');

/**
 * The system web view. A message counts as the page's own only when the address the native event reports is
 * the page's: on Android the bridge reaches every frame and the event then carries the posting frame's origin.
 * With `allowedOrigins`, the page and every frame inside it load only from those origins.
 */
export function WebView({ source, onMessage, basicAuthCredential, allowedOrigins, testID, style }: WebViewProps) {
  const inline = 'html' in source;
  const ownOrigin = inline ? 'null' : originOf(source.uri);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={inline ? { html: source.html } : { uri: source.uri, headers: source.headers }}
      originWhitelist={inline ? ['about:*', 'data:*', ...(allowedOrigins ?? ['*'])] : ['*']}
      onShouldStartLoadWithRequest={(request) =>
        !allowedOrigins || isInlineAddress(request.url) || allowedOrigins.includes(originOf(request.url))
      }
      javaScriptEnabled
      domStorageEnabled
      nestedScrollEnabled
      scalesPageToFit={false}
      injectedJavaScriptForMainFrameOnly
      basicAuthCredential={basicAuthCredential}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        const origin = inline && isInlineAddress(url) ? 'null' : originOf(url);
        onMessage({ data, origin, isMainFrame: origin === ownOrigin });
      }}
    />
  );
}
