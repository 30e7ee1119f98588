/*
 * Checks, with the phone's own web view wrapper, which posted messages count as a check result.
 * The library's WebView is replaced by one that records its props: drawWidget renders the screen
 * until the widget's view is drawn, and deliver then calls the recorded onMessage. The text is
 * either the bare JSON or what postedByThePage gets by running the page's script, and only the
 * latter may lead to a save.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as LibraryWebView } from 'react-native-webview';

import { renderBlock } from '../../../shell/testing/renderBlock';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { INLINE_PAGE_POST } from '../../../platform/webView/types';
import { VerificationScreen } from './VerificationScreen';

// Answers reach the screen as soon as they land, inside the test's act, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

// The phone's web view over the system view it draws, instead of the web stand-in.
type LibraryProps = ComponentProps<typeof LibraryWebView>;
/**
 * Holds the props of the latest render. The helpers below read it with "!", so they must run after
 * drawWidget.
 */
let mockDrawn: LibraryProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    mockDrawn = props;
    return null;
  },
}));
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/nativeWebView'));

jest.mock('../../../shell/banners', () => {
  const { View } = jest.requireActual('react-native');
  return { AppBoundary: (props: object) => jest.requireActual('react').createElement(View, props) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { bookingId: '1003' } }),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * This is the bare text of a passed check. The tests deliver the same result in both directions
 * and change only how it is sent, so the content cannot explain a refusal.
 */
const CHECK_RESULT = JSON.stringify({
  name: 'FF_CHECK_RESULT',
  resultSlug: 'success',
  documents: [{ idType: 'PASSPORT', country: 'NZL', documentId: 'doc-1' }],
  checkSummary: { status: { type: 'passed' }, alertList: [], issues: [] },
  applicant: { entityId: 'entity-1' },
});

/** What the page's own document sends when its script posts `text`: its first script, run as the page runs it. */
function postedByThePage(text: string): string {
  const html = (mockDrawn!.source as { html: string }).html;
  // The pattern matches only a script tag without attributes, so the tag that loads the vendor's
  // script by its src is passed over.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
  let posted = '';
  // Stands in for the page's window: the script hangs its poster on it under INLINE_PAGE_POST, and
  // postMessage catches the text that would go to the app.
  const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (m: string) => void (posted = m) } };
  // Passing window and document as parameters makes the script use these objects instead of the
  // test's globals.
  new Function('window', 'document', script)(page, { currentScript: null });
  (page[INLINE_PAGE_POST] as (m: string) => void)(text);
  return posted;
}

const deliver = (data: string, url: string) =>
  act(async () =>
    mockDrawn!.onMessage!({ nativeEvent: { data, url } } as Parameters<NonNullable<LibraryProps['onMessage']>>[0]),
  );

async function drawWidget() {
  const saveDocumentRecord = jest.fn(async () => ({}));
  const frankie = {
    createSession: jest.fn(async () => ({ session: { token: 'ff-1' } })),
    getVerificationAttempts: jest.fn(async () => ({ attempts: { driversLicenceAttempts: 0, passportAttempts: 0 } })),
    saveDocumentRecord,
  };
  renderBlock(
    <QueryClientProvider client={new QueryClient()}>
      <ApiClientContext.Provider value={{ member: { frankie } } as unknown as ApiClient}>
        <VerificationScreen />
      </ApiClientContext.Provider>
    </QueryClientProvider>,
    { user: { id: '1' } },
  );
  // The system view draws nothing here: the page is up once it has been handed its page.
  await waitFor(() => expect(mockDrawn?.testID).toBe('frankie-widget'));
  return saveDocumentRecord;
}

// Without this reset the wait in drawWidget would pass at once on the props left by the test
// before.
beforeEach(() => {
  mockDrawn = undefined;
});

describe('the identity check on a phone', () => {
  // The about:blank row has the same address as the accepted message in the next test, so the
  // address alone cannot tell the two apart; the difference lies in the text that the page's own
  // poster sends.
  it.each([
    ['an about:blank child', 'about:blank'],
    ['an opaque-origin frame', 'null'],
    ['a frame inside the vendor’s page', 'https://frankie.example/frame'],
  ])('ignores a check result posted by %s', async (_frame, url) => {
    const save = await drawWidget();
    await deliver(CHECK_RESULT, url);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the check result the page itself posts', async () => {
    const save = await drawWidget();
    await deliver(postedByThePage(CHECK_RESULT), 'about:blank');
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ document_type: 'PASSPORT', successful: true }));
  });
});
