/*
 * Checks how the native web view marks messages and decides navigations, without a real system web
 * view. The library component is replaced by one that keeps the props it was last rendered with,
 * and the tests call those handlers as the native side would. The scripts the view writes or
 * injects are run against a plain object playing the page's window, which yields the text a real
 * document would post. That text goes back through the message handler, so both halves of the
 * secret scheme are tested together. Navigation cases call the view's handler directly or through
 * the library's own gate.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView as LibraryWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { browserStandIn } from '../browser';

import { WebView } from './nativeWebView';
import { INLINE_PAGE_POST, type WebViewMessage, type WebViewSource } from './types';

type LibraryProps = ComponentProps<typeof LibraryWebView>;

/**
 * Shared by all tests and overwritten on every render, so it holds the props of the latest render
 * only. Read it after rendering, and don't keep a handler across a rerender.
 */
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
  // Asks the view's own handler directly. The library's allow-list, which runs before it on a
  // device, is not involved here; libraryGate below covers the two together.
  const mayLoad = (url: string, isTopFrame: boolean) =>
    drawn!.onShouldStartLoadWithRequest!({ url, isTopFrame } as Parameters<
      NonNullable<LibraryProps['onShouldStartLoadWithRequest']>
    >[0]);
  return { post, mayLoad };
}

/** Runs the first script of the page the web view was given, as its own document would, and returns its poster. */
function pagePoster(html: string): (text: string) => string {
  // Matches only a script tag without attributes, so a vendor's script tag with a src is passed
  // over and the one the view wrote is found.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('the page has no script');
  let posted = '';
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (m: string) => void (posted = m) } };
  // The parameters named window and document hide the globals, so the script defines its function
  // on the fake page. With a null currentScript it skips removing its own tag.
  new Function('window', 'document', script)(page, { currentScript: null });
  const post = page[INLINE_PAGE_POST] as (text: string) => void;
  // The fake bridge stores its text synchronously, so what is returned is this call's text with
  // the secret in front.
  return (text) => {
    post(text);
    return posted;
  };
}

const WIDGET_PAGE =
  '<!DOCTYPE html><html><head><meta charset="UTF-8"><script src="https://widget.vendor.test/w.js"></script></head></html>';

describe('the native web view', () => {
  describe('an inline page', () => {
    const received = (onMessage: jest.Mock) => onMessage.mock.calls.at(-1)?.[0] as WebViewMessage;
    const deliver = (data: string, url: string) =>
      drawn!.onMessage!({ nativeEvent: { data, url } } as Parameters<NonNullable<LibraryProps['onMessage']>>[0]);

    function drawPage(html = WIDGET_PAGE) {
      const onMessage = jest.fn();
      const view = render(<WebView source={{ html }} onMessage={onMessage} allowedOrigins={VENDOR} />);
      // The markup must come from the drawn props, not from the html passed in: only the former
      // has the posting script and its secret.
      const source = drawn!.source as { html: string };
      return { onMessage, view, page: source.html, post: pagePoster(source.html) };
    }

    it('writes its way to post before any of its own scripts', () => {
      const { page } = drawPage();
      // Also proves that the script is there at all, since a missing one gives -1, which is not
      // greater than the position of the head tag.
      expect(page.indexOf(`window,"${INLINE_PAGE_POST}"`)).toBeGreaterThan(page.indexOf('<head>'));
      expect(page.indexOf(`window,"${INLINE_PAGE_POST}"`)).toBeLessThan(page.indexOf('<script src='));
    });

    // Wherever the system says a message came from, only the page's own document holds the secret of this load.
    it.each(['about:blank', 'null'])('takes the page’s own message, reported from %s', (url) => {
      const { onMessage, post } = drawPage();
      deliver(post('{"name":"INIT"}'), url);
      expect(received(onMessage)).toEqual({ data: '{"name":"INIT"}', origin: 'null', isMainFrame: true });
    });

    it.each([
      ['an about:blank child (iOS)', 'about:blank', 'null'],
      ['a data: frame', 'data:text/html,x', 'null'],
      ['an opaque-origin frame (Android message listener)', 'null', 'null'],
      ['any frame, reported with the main frame’s address (Android without the listener)', 'about:blank', 'null'],
      ['a vendor sub-frame', 'https://widget.vendor.test/frame', 'https://widget.vendor.test'],
      ['a foreign sub-frame', 'https://evil.test/frame', 'https://evil.test'],
    ])('ignores a message without the secret from %s', (_frame, url, origin) => {
      const { onMessage } = drawPage();
      deliver('{"name":"FF_CHECK_RESULT","resultSlug":"success"}', url);
      // Such a message is still handed to onMessage, with its text unchanged. Only isMainFrame
      // tells it apart, so the receiver has to check that flag.
      expect(received(onMessage)).toEqual({
        data: '{"name":"FF_CHECK_RESULT","resultSlug":"success"}',
        origin,
        isMainFrame: false,
      });
    });

    it('makes a fresh secret for each load: a message of the page’s earlier load no longer counts', () => {
      const { onMessage, view, post } = drawPage();
      const earlier = post('{"name":"INIT"}');
      view.rerender(
        <WebView
          source={{ html: WIDGET_PAGE.replace('w.js', 'w2.js') }}
          onMessage={onMessage}
          allowedOrigins={VENDOR}
        />,
      );
      const later = pagePoster((drawn!.source as { html: string }).html)('{"name":"INIT"}');
      expect(later).not.toBe(earlier);
      deliver(earlier, 'about:blank');
      expect(received(onMessage).isMainFrame).toBe(false);
      deliver(later, 'about:blank');
      expect(received(onMessage).isMainFrame).toBe(true);
    });

    it('keeps the secret of one web view from another', () => {
      const first = drawPage().post('{"name":"INIT"}');
      const { onMessage } = drawPage();
      // The second drawPage replaced the drawn props, so this reaches the second view with the
      // first view's secret. Both pages have the same html, so the secret can't depend on the text
      // alone.
      deliver(first, 'about:blank');
      expect(received(onMessage).isMainFrame).toBe(false);
    });
  });

  describe('an addressed page', () => {
    const PAGE = 'https://book.roamvale.test/member/payments/9/pay_webview?use_credit=false';

    function drawPage(uri = PAGE) {
      const onMessage = jest.fn();
      const view = render(<WebView source={{ uri }} onMessage={onMessage} />);
      const deliver = (data: string, url: string) => {
        drawn!.onMessage!({ nativeEvent: { data, url } } as Parameters<NonNullable<LibraryProps['onMessage']>>[0]);
        return onMessage.mock.calls.at(-1)?.[0] as WebViewMessage;
      };
      return { view, deliver, onMessage };
    }

    /** Runs the script the view injects into a main-frame document of that origin; returns what its page posts. */
    function documentAt(origin: string): (text: string) => string {
      let posted = '';
      const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (m: string) => void (posted = m) } };
      // The injected script compares location.origin with the page's origin and returns early when
      // they differ, leaving the fake bridge as it was, so the text is then posted without a
      // secret.
      new Function('window', 'location', drawn!.injectedJavaScriptBeforeContentLoaded!)(page, { origin });
      // Read only after the script has run, because the script puts a new object in place of the
      // bridge; an earlier reference would post unmarked text.
      const bridge = page.ReactNativeWebView as { postMessage(text: string): void };
      return (text) => {
        bridge.postMessage(text);
        return posted;
      };
    }

    const SUCCESS = '{"messageSource":"roamvale","action":"payment_success"}';

    it('takes the page’s own message', () => {
      const { deliver } = drawPage();
      const post = documentAt('https://book.roamvale.test');
      expect(deliver(post(SUCCESS), PAGE)).toEqual({
        data: SUCCESS,
        origin: 'https://book.roamvale.test',
        isMainFrame: true,
      });
    });

    // The first case has the right origin but no secret, the second has neither. The origin alone
    // is never enough.
    it.each([
      ['a bank frame, reported with the page’s address (Android without the listener)', PAGE],
      ['a bank frame, reported with its own address', 'https://bank.test/3ds'],
    ])('ignores a message of %s', (_frame, url) => {
      const { deliver } = drawPage();
      expect(deliver(SUCCESS, url)).toMatchObject({ data: SUCCESS, isMainFrame: false });
    });

    it('gives a document of another origin in the main frame no way to post as the page', () => {
      const { deliver } = drawPage();
      const post = documentAt('https://bank.test');
      expect(deliver(post(SUCCESS), 'https://bank.test/3ds').isMainFrame).toBe(false);
    });

    it('makes a fresh secret for each page: a message of the earlier page no longer counts', () => {
      const { view, deliver, onMessage } = drawPage();
      const earlier = documentAt('https://book.roamvale.test')(SUCCESS);
      // Only the query changes, so the origin still matches and the new secret alone makes the
      // earlier message fail.
      view.rerender(<WebView source={{ uri: `${PAGE}&discount_code=X` }} onMessage={onMessage} />);
      expect(deliver(earlier, PAGE).isMainFrame).toBe(false);
    });
  });

  // Columns are the address, the top-frame flag and whether it loads. about:blank passes before
  // the origins are looked at.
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

  describe('what leaves the view', () => {
    // Cases compare the whole list of opened addresses, and a refused top-frame web address
    // elsewhere in these tests also goes to the browser, so the list has to start empty.
    beforeEach(() => browserStandIn.reset());

    // The library's own gate, as it runs on the device: an address outside the allow-list the view was given goes
    // to the system without asking the app.
    function libraryGate(source: WebViewSource, allowedOrigins?: string[]) {
      render(<WebView source={source} onMessage={jest.fn()} allowedOrigins={allowedOrigins} />);
      const decided: boolean[] = [];
      // The gate gives its answer through the callback, synchronously, so the last entry is the
      // answer for the address just asked about.
      const gate = createOnShouldStartLoadWithRequest(
        (shouldStart) => void decided.push(shouldStart),
        drawn!.originWhitelist ?? [],
        drawn!.onShouldStartLoadWithRequest,
      );
      return (url: string, isTopFrame?: boolean) => {
        gate({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as Parameters<typeof gate>[0]);
        return decided.at(-1);
      };
    }

    // Columns are the case, the address, the top-frame flag, whether it loads and what the browser
    // opens. An undefined flag counts as the top frame, so the look-alike page opens in the
    // browser, while a foreign nested frame is refused and opens nothing.
    it.each<[string, string, boolean | undefined, boolean, string[]]>([
      ['the dialler', 'tel:+61400000000', true, false, []],
      ['another app', 'intent://pay#Intent;scheme=bank;end', true, false, []],
      ['a text message', 'sms:+61400000000', true, false, []],
      ['a script address', 'javascript:alert(1)', true, false, []],
      ['another app from a nested frame (iOS)', 'bankapp://open', false, false, []],
      ['a top-frame data: page', 'data:text/html,<h1>Sign in</h1>', true, false, []],
      ['a look-alike page in the top frame', 'https://vendor-login.test/', true, false, ['https://vendor-login.test/']],
      [
        'a look-alike page from Android (no frame flag)',
        'https://vendor-login.test/',
        undefined,
        false,
        ['https://vendor-login.test/'],
      ],
      ['a foreign nested frame', 'https://ads.test/frame', false, false, []],
      ['a vendor page', 'https://widget.vendor.test/step', true, true, []],
      ['a data: frame inside the page', 'data:text/html,x', false, true, []],
    ])('%s', async (_name, url, isTopFrame, loads, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // Answers true so that an address the library handed to the system would go on to openURL
      // and be noticed.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const mayLoad = libraryGate({ html: WIDGET_PAGE }, VENDOR);
      expect(mayLoad(url, isTopFrame)).toBe(loads);
      // The library calls openURL only after the canOpenURL promise settles, so the check has to
      // wait a turn.
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(browserStandIn.opened).toEqual(opened.map((address) => ({ address, inApp: true })));
      openURL.mockRestore();
      canOpenURL.mockRestore();
    });

    // New windows skip the navigation decision and the allowed origins: any http or https address
    // goes to the browser, and other schemes are dropped.
    it.each([
      ['a web address', 'https://vendor.test/privacy', [{ address: 'https://vendor.test/privacy', inApp: true }]],
      ['another app', 'intent://x#Intent;end', []],
      ['the dialler', 'tel:123', []],
    ])('a new window with %s opens only a web address, in the browser', (_name, targetUrl, opened) => {
      render(<WebView source={{ html: WIDGET_PAGE }} onMessage={jest.fn()} allowedOrigins={VENDOR} />);
      drawn!.onOpenWindow!({ nativeEvent: { targetUrl } } as Parameters<NonNullable<LibraryProps['onOpenWindow']>>[0]);
      expect(browserStandIn.opened).toEqual(opened);
    });
  });

  it('lets a page without an allow-list load every frame', () => {
    // Without a list every web origin passes, so a frame from a host other than the page's loads
    // too.
    expect(draw({ uri: 'https://book.roamvale.test/pay' }).mayLoad('https://bank.test/3ds', false)).toBe(true);
  });
});
