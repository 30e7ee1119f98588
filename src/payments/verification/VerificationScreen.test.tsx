import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { webViewStandIn } from '../../../platform/webView';
import { renderBlock } from '../../../shell/testing/renderBlock';
import { VerificationScreen } from './VerificationScreen';

// Answers reach the screen as soon as they land, inside the test's act, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

// Jest lifts this call above the imports, so the factory requires React and React Native itself.
// The plain View takes the same props, children included, so the screen inside the boundary still
// draws.
jest.mock('../../../shell/banners', () => {
  const { View } = jest.requireActual('react-native');
  return { AppBoundary: (props: object) => jest.requireActual('react').createElement(View, props) };
});

/**
 * The "mock" prefix is needed: jest lets a lifted factory refer to outer variables only when they
 * are named so. It is read when the screen renders, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { bookingId: '1003' } }),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * The slug and the summary status are judged apart. The status here stays 'failed', so even
 * check('success') gives a record with successful false, while a non-empty slug is what makes the
 * event a check result.
 */
const check = (resultSlug: string) =>
  JSON.stringify({
    name: 'FF_CHECK_RESULT',
    resultSlug,
    documents: [{ idType: 'PASSPORT', country: 'NZL', documentId: 'doc-1' }],
    checkSummary: { status: { type: 'failed' }, alertList: [], issues: [] },
    applicant: { entityId: 'entity-1' },
  });

/**
 * The default save answers an empty object, which counts as saved. Both attempt counts are zero,
 * so showStuckCTA is false however often the document page is visited.
 */
function client(session: () => Promise<unknown>, save = jest.fn(async () => ({}))) {
  const frankie = {
    createSession: jest.fn(session),
    getVerificationAttempts: jest.fn(async () => ({ attempts: { driversLicenceAttempts: 0, passportAttempts: 0 } })),
    saveDocumentRecord: save,
  };
  return { frankie, apiClient: { member: { frankie } } as unknown as ApiClient };
}

const withToken = async () => ({ session: { token: 'ff-1' } });

/**
 * A new QueryClient for each drawing keeps one test's cached session from answering the next test.
 */
function draw(apiClient: ApiClient) {
  renderBlock(
    <QueryClientProvider client={new QueryClient()}>
      <ApiClientContext.Provider value={apiClient}>
        <VerificationScreen />
      </ApiClientContext.Provider>
    </QueryClientProvider>,
    { user: { id: '1' } },
  );
}

beforeEach(() => mockGoBack.mockClear());

describe('the verification screen', () => {
  it.each([
    ['the session fails', () => Promise.reject(new Error('offline'))],
    ['the session has no token', async () => ({ session: {} })],
  ])('shows the fallback when %s', async (_, session) => {
    draw(client(session).apiClient);
    expect(await screen.findByTestId('frankie-fallback')).toBeTruthy();
    expect(screen.queryByTestId('frankie-widget')).toBeNull();
  });

  it('saves a result that is not a success, in snake case, and then closes', async () => {
    const { apiClient, frankie } = client(withToken);
    draw(apiClient);
    await screen.findByTestId('frankie-widget');
    await act(async () => webViewStandIn.post('frankie-widget', { data: check('too-many-tries') }));
    // Only the keys go to snake case; values such as 'PASSPORT' and 'Frankie' stay as they are.
    // Fields left out of this list are not compared.
    expect(frankie.saveDocumentRecord).toHaveBeenCalledWith(
      expect.objectContaining({
        document_type: 'PASSPORT',
        successful: false,
        booking_id: '1003',
        submission_payload: { document_id: 'doc-1', validation_provider: 'Frankie', entity_id: 'entity-1' },
      }),
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The second row's promise resolves, yet its answer carries errors, so it must end in the same
  // failed state as a rejected request.
  it.each([
    ['a failed save', () => Promise.reject(new Error('offline'))],
    ['a save turned down in a successful answer', async () => ({ errors: [{ description: 'Try again later' }] })],
  ])('shows %s with a retry that saves again', async (_, firstSave) => {
    // The first call fails and the second is taken, so two calls in all prove that the retry sent
    // the record again.
    const save = jest.fn().mockImplementationOnce(firstSave).mockResolvedValueOnce({});
    draw(client(withToken, save).apiClient);
    await screen.findByTestId('frankie-widget');
    await act(async () => webViewStandIn.post('frankie-widget', { data: check('success') }));
    expect(await screen.findByTestId('verification-save-error')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('verification-save-error')));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a nested frame', { isMainFrame: false }],
  ])('takes no widget event from %s', async (_, from) => {
    const { apiClient, frankie } = client(withToken);
    draw(apiClient);
    await screen.findByTestId('frankie-widget');
    await act(async () => webViewStandIn.post('frankie-widget', { data: check('success'), ...from }));
    expect(frankie.saveDocumentRecord).not.toHaveBeenCalled();
  });

  it('never shows the stuck overlay', async () => {
    const { apiClient } = client(withToken);
    draw(apiClient);
    await screen.findByTestId('frankie-widget');
    // Each visit has its own act, so that the state is updated before the next event adds one to
    // the count.
    for (let visit = 0; visit < 3; visit += 1) {
      await act(async () =>
        webViewStandIn.post('frankie-widget', { data: JSON.stringify({ name: 'SCREEN:DOCUMENT_TYPE_SELECT' }) }),
      );
    }
    expect(screen.queryByTestId('stuck-call-to-action')).toBeNull();
  });
});
