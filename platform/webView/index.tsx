import { createElement, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Platform, Text, View } from 'react-native';

import { INLINE_PAGE_POST, type WebViewMessage, type WebViewProps } from './types';

export type { WebViewMessage, WebViewProps } from './types';

// The native bridge an inline page expects, given to it in the browser through the parent window.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*");}};' +
  `window.${INLINE_PAGE_POST}=window.ReactNativeWebView.postMessage;</script>`;

/**
 * The web stand-in: an iframe. A frame sends no request headers and answers no basic-authentication challenge,
 * so an address opens without them. Each message is passed on with its origin and whether the frame itself
 * (not one nested in it) posted it.
 */
export function WebView(props: WebViewProps) {
  return Platform.OS === 'web' ? <FrameView {...props} /> : <TestView {...props} />;
}

/** Control surface for tests: the views on screen by testID, and a way to post a message from their page. */
export const webViewStandIn = {
  views: new Map<string, WebViewProps>(),
  post(testID: string, message: Partial<WebViewMessage> & { data: string }) {
    const view = webViewStandIn.views.get(testID);
    if (!view) throw new Error(`No web view ${testID} on screen`);
    view.onMessage({ origin: 'null', isMainFrame: true, ...message });
  },
};

function TestView(props: WebViewProps) {
  const key = props.testID ?? 'web-view';
  webViewStandIn.views.set(key, props);
  useEffect(() => () => void webViewStandIn.views.delete(key), [key]);
  return (
    <View testID={key} style={props.style}>
      <Text testID={`${key}-source`}>{'uri' in props.source ? props.source.uri : 'inline'}</Text>
    </View>
  );
}

function FrameView({ source, onMessage, testID, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent((message: WebViewMessage) => onMessage(message));
  const inline = 'html' in source;
  const address = inline ? undefined : source.uri;
  const html = inline ? source.html : undefined;
  const srcDoc = useMemo(() => (html === undefined ? undefined : html.replace(/<head>/i, `<head>${BRIDGE}`)), [html]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own) return;
      // Messages of other frames on the page are not this view's.
      const fromFrame = event.source === own;
      const fromNested = !fromFrame && isInside(event.source, own);
      if (!fromFrame && !fromNested) return;
      deliver({
        data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
        origin: event.origin,
        isMainFrame: fromFrame,
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web-view',
        src: address,
        srcDoc,
        // An inline page needs scripts and storage; it runs in its own origin.
        sandbox: inline ? 'allow-scripts allow-forms' : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

function isInside(source: MessageEventSource | null, root: Window): boolean {
  let current = source as Window | null;
  for (let depth = 0; current && depth < 10; depth += 1) {
    try {
      if (current.parent === current) return false;
      current = current.parent;
    } catch {
      return false;
    }
    if (current === root) return true;
  }
  return false;
}
