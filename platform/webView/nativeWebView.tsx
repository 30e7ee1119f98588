// Hermes has no crypto.getRandomValues of its own: this gives it the system's random source.
import 'react-native-get-random-values';

import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { browser } from '../browser';
import { INLINE_PAGE_POST, type WebViewProps } from './types';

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

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** What a navigation the page asks for may do: load in the view, leave it for the browser, or nothing. */
export type Navigation = 'load' | 'leave' | 'refuse';

/**
 * The app's one decision on every navigation of the view (the library is given an allow-list that passes every
 * address, so that it hands none to the system itself). The view loads only web addresses of the allowed origins
 * (every one without a list) and, in frames, blank, data: and blob: documents; an outside web address the top
 * frame asks for opens in the browser; anything else (other apps' links, the dialler, a top-frame data: page)
 * goes nowhere.
 */
export function navigationOf(
  request: { url: string; isTopFrame?: boolean },
  allowedOrigins: readonly string[] | undefined,
): Navigation {
  const { url } = request;
  // Android reports only the main frame's navigations, without the flag.
  const topFrame = request.isTopFrame !== false;
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (url.startsWith('data:')) return topFrame ? 'refuse' : 'load';
  const allowed = (address: string) => !allowedOrigins || allowedOrigins.includes(originOf(address));
  if (url.startsWith('blob:')) return !topFrame && allowed(url.slice('blob:'.length)) ? 'load' : 'refuse';
  if (!isWebAddress(url)) return 'refuse';
  if (allowed(url)) return 'load';
  return topFrame ? 'leave' : 'refuse';
}

/** An address a page opens outside the view: only a web address, and only in the browser. */
function leaveFor(address: string): void {
  if (isWebAddress(address)) browser.openInApp(address).catch(() => undefined);
}

// The library hands an address outside its allow-list to the system without asking the app: it lets all through.
const EVERY_ADDRESS = ['*'];

/** A fresh secret for one inline page, from the system's random source (never Math.random). */
function newPageSecret(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The page's own way to post, written first into its head so that it runs before any of the page's scripts in
 * its own document only. The secret stays in a closure: a frame of another or an opaque origin cannot reach into
 * the page, so its messages (through the bridge the system gives every frame) never carry it.
 */
function withPagePoster(html: string, prefix: string): string {
  const script =
    `<script>(function(){var p=${JSON.stringify(prefix)};` +
    `Object.defineProperty(window,${JSON.stringify(INLINE_PAGE_POST)},{value:function(m){` +
    `window.ReactNativeWebView.postMessage(p+String(m));}});` +
    `var own=document.currentScript;if(own)own.remove();})();</script>`;
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) return html.slice(0, match.index + match[0].length) + script + html.slice(match.index + match[0].length);
  }
  return script + html;
}

/**
 * For an addressed page: run first in the main frame's document, and only when that document is the page's own
 * origin, it puts a poster in place of the bridge's that marks each message with the secret. Frames keep the
 * bridge the system gives them, so their messages never carry it.
 */
function pagePosterScript(origin: string, prefix: string): string {
  return (
    `(function(){if(location.origin!==${JSON.stringify(origin)})return;` +
    `var b=window.ReactNativeWebView;if(!b||typeof b.postMessage!=='function')return;` +
    `var send=b.postMessage.bind(b),p=${JSON.stringify(prefix)};` +
    `var own={postMessage:function(m){send(p+String(m));}};` +
    `try{Object.defineProperty(window,'ReactNativeWebView',{value:own,writable:false,configurable:false});}` +
    `catch(e){window.ReactNativeWebView=own;}})();true;`
  );
}

/**
 * The system web view. A message counts as the page's own only when it carries the secret written into that load
 * of the page: the address the native event reports cannot tell, since frames with an opaque origin report "null"
 * like an inline page, and Android without its message-listener feature gives every message the main frame's
 * address. An addressed page's message must also come from the page's origin. With `allowedOrigins`, the page and
 * every frame the system asks about load only from those origins.
 */
export function WebView({ source, onMessage, basicAuthCredential, allowedOrigins, testID, style }: WebViewProps) {
  const html = 'html' in source ? source.html : undefined;
  const inline = useMemo(() => {
    if (html === undefined) return undefined;
    const prefix = `${newPageSecret()}:`;
    return { prefix, html: withPagePoster(html, prefix) };
  }, [html]);
  const address = 'uri' in source ? source : undefined;
  const ownOrigin = address ? originOf(address.uri) : 'null';
  const uri = address?.uri;
  // A new secret for each page the view is given.
  const addressed = useMemo(() => {
    if (uri === undefined || ownOrigin === 'null') return undefined;
    const prefix = `${newPageSecret()}:`;
    return { prefix, script: pagePosterScript(ownOrigin, prefix) };
  }, [uri, ownOrigin]);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={inline ? { html: inline.html } : { uri: address?.uri ?? '', headers: address?.headers }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        const navigation = navigationOf(request, allowedOrigins);
        if (navigation === 'leave') leaveFor(request.url);
        return navigation === 'load';
      }}
      // A new window (target="_blank", window.open) would otherwise open in the system, whatever its address.
      onOpenWindow={(event) => leaveFor(event.nativeEvent.targetUrl)}
      javaScriptEnabled
      domStorageEnabled
      nestedScrollEnabled
      scalesPageToFit={false}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoaded={addressed?.script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      basicAuthCredential={basicAuthCredential}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (inline) {
          const own = data.startsWith(inline.prefix);
          onMessage({
            data: own ? data.slice(inline.prefix.length) : data,
            origin: own || isInlineAddress(url) ? 'null' : originOf(url),
            isMainFrame: own,
          });
          return;
        }
        const origin = originOf(url);
        const own = addressed !== undefined && data.startsWith(addressed.prefix) && origin === ownOrigin;
        onMessage({ data: own ? data.slice(addressed.prefix.length) : data, origin, isMainFrame: own });
      }}
    />
  );
}
