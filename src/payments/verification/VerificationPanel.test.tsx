/*
 * Renders the verification tab with a fake Frankie client and checks its navigation and how it
 * saves a check result. draw builds the flow state and the providers; a test then posts a widget
 * message through webViewStandIn, and its save mock decides whether the save fails, lands or
 * hangs. The tests follow Back and Next, a retry after a failed save, and Next being held until
 * the save is through.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { ApiClientContext, type ApiClient } from '../../../core/api';
import { webViewStandIn } from '../../../platform/webView';
import { fakeAnalytics, renderBlock } from '../../../shell/testing/renderBlock';
import { panelTestProps } from '../flow/panelTestProps';
import { initialFrankieState, initialPaymentState, PAYMENT_TABS } from '../flow/paymentState';
import { VerificationPanel } from './VerificationPanel';

// Answers reach the screen as soon as they land, inside the test's act, not on a later timer tick.
notifyManager.setScheduler((callback) => callback());

/**
 * The document, summary and applicant are all needed: without them no record is built and save
 * would not be called.
 */
const passed = JSON.stringify({
  name: 'FF_CHECK_RESULT',
  resultSlug: 'success',
  documents: [{ idType: 'PASSPORT', country: 'NZL', documentId: 'd' }],
  checkSummary: { status: { type: 'passed' } },
  applicant: { entityId: 'e' },
});

/**
 * done marks the check as already successful, which brings Back and Next onto the screen from the
 * start.
 */
function draw(tabs: (keyof typeof PAYMENT_TABS)[], save: jest.Mock, done = false) {
  const frankie = {
    createSession: jest.fn(async () => ({ session: { token: 'ff' } })),
    getVerificationAttempts: jest.fn(async () => ({})),
  };
  // With loading off and a token in place, the widget can be drawn without waiting for
  // createSession.
  const props = panelTestProps({
    state: {
      ...initialPaymentState(),
      tabs: tabs.map((tab) => PAYMENT_TABS[tab]),
      frankieState: { ...initialFrankieState(), isLoading: false, data: { token: 'ff' }, verificationSuccess: done },
    },
    isFrankieEnabled: true,
    handleVerificationSuccess: save,
  });
  // Each draw gets its own QueryClient, so no cached answer passes from one test to the next. The
  // user id is needed too, as the widget page is not built without one.
  renderBlock(
    <QueryClientProvider client={new QueryClient()}>
      <AnalyticsContext.Provider value={fakeAnalytics()}>
        <ApiClientContext.Provider value={{ member: { frankie } } as unknown as ApiClient}>
          <VerificationPanel {...props} />
        </ApiClientContext.Provider>
      </AnalyticsContext.Provider>
    </QueryClientProvider>,
    { user: { id: '1' } },
  );
  return props;
}

describe('the verification tab', () => {
  it.each([
    [['about', 'excess', 'verification', 'review'], 'excess'],
    [['about', 'verification', 'review'], 'about'],
  ] as const)('in %j goes Back to %s, and Next to review', async (tabs, back) => {
    // The spread turns the readonly tuple from the table into the mutable array draw takes.
    const props = draw([...tabs], jest.fn(), true);
    await act(async () => fireEvent.press(screen.getByTestId('verification-back')));
    expect(props.handleChangeTab).toHaveBeenCalledWith(back);
    fireEvent.press(screen.getByTestId('verification-next'));
    expect(props.handleChangeTab).toHaveBeenLastCalledWith('review');
    // Once for Back and once for Next. The tab change is only recorded, so the same screen takes
    // both presses.
    expect(props.resetFrankieState).toHaveBeenCalledTimes(2);
  });

  it('shows a failed save and sends the same record again on retry', async () => {
    // The first save rejects and the second resolves, so a single retry is enough to clear the
    // error.
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: {} });
    draw(['about', 'verification', 'review'], save);
    await screen.findByTestId('frankie-widget');
    await act(async () => webViewStandIn.post('frankie-widget', { data: passed }));
    expect(await screen.findByTestId('verification-save-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verification-save-error')));
    expect(save).toHaveBeenCalledTimes(2);
    // Only one widget message was posted, so the second call must come from the record kept after
    // the failure.
    expect(save.mock.calls[1][0]).toEqual(save.mock.calls[0][0]);
    expect(screen.queryByTestId('verification-save-error')).toBeNull();
  });

  it('keeps Next from payment until the check result is saved', async () => {
    // The promise's executor runs as soon as the mock is set up, so land already holds its resolve
    // function before the panel is drawn.
    let land: () => void = () => {};
    const save = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(new Promise<void>((resolve) => (land = resolve)));
    // done is true so that Next is visible throughout and only the save can hold it back.
    const props = draw(['about', 'verification', 'review'], save, true);
    await screen.findByTestId('frankie-widget');
    await act(async () => webViewStandIn.post('frankie-widget', { data: passed }));
    await screen.findByTestId('verification-save-error');
    // Here the failed save disables the button, so the press must not reach handleChangeTab.
    fireEvent.press(screen.getByTestId('verification-next'));
    expect(props.handleChangeTab).not.toHaveBeenCalled();
    // While the retry is on its way Next still waits.
    await act(async () => fireEvent.press(screen.getByTestId('verification-save-error')));
    fireEvent.press(screen.getByTestId('verification-next'));
    expect(props.handleChangeTab).not.toHaveBeenCalled();
    // Resolving inside act lets the saving state settle before Next is pressed again.
    await act(async () => land());
    fireEvent.press(screen.getByTestId('verification-next'));
    expect(props.handleChangeTab).toHaveBeenCalledWith('review');
  });
});
