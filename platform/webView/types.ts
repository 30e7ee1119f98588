import type { StyleProp, ViewStyle } from 'react-native';

/** One text message a page posted, with where it came from. */
export interface WebViewMessage {
  data: string;
  /** Origin of the document that posted it ("null" for an inline page). */
  origin: string;
  /** The message came from the top document, not from a frame inside it. */
  isMainFrame: boolean;
}

/**
 * The function an inline page posts its text messages with: `window.postToApp(text)`. Only what the page's own
 * document posts through it counts as the page's; messages of frames inside the page, whatever their origin, do not.
 */
export const INLINE_PAGE_POST = 'postToApp';

export type WebViewSource =
  | { uri: string; headers?: Record<string, string> }
  /** An inline page; it posts through `window.postToApp` (`INLINE_PAGE_POST`). */
  | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  onMessage(message: WebViewMessage): void;
  /** Answers the server's basic-authentication challenge; absent answers none. */
  basicAuthCredential?: { username: string; password: string };
  /** Origins the top document may navigate to; absent allows every one. */
  allowedOrigins?: readonly string[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
