import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as LibraryWebView } from 'react-native-webview';

import { WebView } from './nativeWebView';
import type { WebViewSource } from './types';

type LibraryProps = ComponentProps<typeof LibraryWebView>;

let drawn: LibraryProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    drawn = props;
    return null;
  },
}));

const VENDOR = ['https://widget.vendor.test', 'https://api.vendor.test'];

function draw(source: WebViewSource, allowedOrigins?: string[]) {
  const onMessage = jest.fn();
  render(<WebView source={source} onMessage={onMessage} allowedOrigins={allowedOrigins} />);
  const post = (url: string) => {
    drawn!.onMessage!({ nativeEvent: { data: 'd', url } } as Parameters<NonNullable<LibraryProps['onMessage']>>[0]);
    return onMessage.mock.calls.at(-1)?.[0] as { origin: string; isMainFrame: boolean };
  };
  const mayLoad = (url: string, isTopFrame: boolean) =>
    drawn!.onShouldStartLoadWithRequest!({ url, isTopFrame } as Parameters<
      NonNullable<LibraryProps['onShouldStartLoadWithRequest']>
    >[0]);
  return { post, mayLoad };
}

describe('the native web view', () => {
  it.each([
    ['about:blank', { origin: 'null', isMainFrame: true }],
    ['data:text/html,x', { origin: 'null', isMainFrame: true }],
    ['https://widget.vendor.test', { origin: 'https://widget.vendor.test', isMainFrame: false }],
    ['https://evil.test/frame', { origin: 'https://evil.test', isMainFrame: false }],
  ])('tells the inline page its own messages from a frame at %s', (url, expected) => {
    expect(draw({ html: '<html></html>' }, VENDOR).post(url)).toEqual({ data: 'd', ...expected });
  });

  it.each([
    [
      'https://book.roamvale.test/member/payments/9?step=2',
      { origin: 'https://book.roamvale.test', isMainFrame: true },
    ],
    ['https://bank.test/3ds', { origin: 'https://bank.test', isMainFrame: false }],
  ])('tells an addressed page its own messages from one at %s', (url, expected) => {
    expect(draw({ uri: 'https://book.roamvale.test/member/payments/9' }).post(url)).toMatchObject(expected);
  });

  it.each([
    ['https://widget.vendor.test/w.js', false, true],
    ['https://api.vendor.test/session', false, true],
    ['about:blank', false, true],
    ['https://evil.test/frame', false, false],
    ['https://evil.test/', true, false],
    ['https://widget.vendor.test/next', true, true],
  ])('loads %s (top frame: %s) only from the allowed hosts', (url, isTopFrame, allowed) => {
    expect(draw({ html: '<html></html>' }, VENDOR).mayLoad(url, isTopFrame)).toBe(allowed);
  });

  it('lets a page without an allow-list load every frame', () => {
    expect(draw({ uri: 'https://book.roamvale.test/pay' }).mayLoad('https://bank.test/3ds', false)).toBe(true);
  });
});
