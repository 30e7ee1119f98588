import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewMessage, WebViewProps, WebViewSource } from './types';

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
};

/** The system web view. Its bridge is injected into the top document only, so every message is the main frame's. */
export function WebView({ source, onMessage, basicAuthCredential, allowedOrigins, testID, style }: WebViewProps) {
  const inline = 'html' in source;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={inline ? { html: source.html } : { uri: source.uri, headers: source.headers }}
      originWhitelist={inline ? ['about:*', 'data:*', ...(allowedOrigins ?? ['*'])] : ['*']}
      onShouldStartLoadWithRequest={(request) =>
        !allowedOrigins ||
        !request.isTopFrame ||
        request.url.startsWith('about:') ||
        allowedOrigins.includes(originOf(request.url))
      }
      javaScriptEnabled
      domStorageEnabled
      nestedScrollEnabled
      scalesPageToFit={false}
      injectedJavaScriptForMainFrameOnly
      basicAuthCredential={basicAuthCredential}
      onMessage={(event) =>
        onMessage({
          data: event.nativeEvent.data,
          origin: inline ? 'null' : originOf(event.nativeEvent.url),
          isMainFrame: true,
        })
      }
    />
  );
}
