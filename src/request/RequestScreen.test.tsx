import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AnalyticsContext } from '../../shell/analytics';
import { renderScreenInApp } from '../../shell/testing/renderInApp';
import { ApiClientContext, type ApiClient } from '../../core/api';
import { fakeAnalytics } from '../../shell/testing/renderBlock';
import { RequestScreen } from './RequestScreen';
import { queryCache } from './testQueries';

jest.mock('../../core/featureFlags', () => ({ useFeatureFlag: () => ({ data: true, isFetching: false }) }));

const REQUEST = {
  data: {
    id: '1201',
    type: 'bookings',
    attributes: {
      id: 1201,
      rvId: 3102,
      startDate: '2031-05-03',
      endDate: '2031-05-07',
      guest: 2,
      hireTypeId: 4,
      excessReductionId: 33,
      instantBook: true,
    },
  },
  included: [{ id: '3102', type: 'rvs', attributes: { title: 'Little Wren', paymentWindow: 30, hireTypesList: [] } }],
};

function clientWith(confirm: () => Promise<unknown>) {
  return {
    generateAbortHandler: () => {
      const controller = new AbortController();
      return { signal: controller.signal, controller };
    },
    isAbortError: () => false,
    member: {
      bookingRequests: {
        id: jest.fn(async () => REQUEST),
        update: jest.fn(() => new Promise(() => {})),
        confirm: jest.fn(confirm),
      },
    },
    public: {
      countries: jest.fn(async () => ({ data: [] })),
      rvs: {
        hireTypes: jest.fn(async () => ({ data: [] })),
        excessOptions: jest.fn(async () => ({ data: [] })),
        hireTypesInfo: jest.fn(async () => ({ data: {} })),
      },
    },
  } as unknown as ApiClient;
}

/** The client can be swapped, as when the load moves the booking to its own address. */
function drawRequest(confirm: () => Promise<unknown> = async () => ({})) {
  const analytics = fakeAnalytics();
  const first = clientWith(confirm);
  let swap: (client: ApiClient) => void = () => {};
  const withQueries = queryCache();
  function Screen() {
    const [client, setClient] = useState(first);
    swap = setClient;
    return withQueries(
      <ApiClientContext.Provider value={client}>
        <AnalyticsContext.Provider value={analytics}>
          <RequestScreen />
        </AnalyticsContext.Provider>
      </ApiClientContext.Provider>,
    );
  }
  renderScreenInApp('Request', Screen, { initialParams: { rvId: 3102, bookingId: '1201', bookedDates: [] } });
  return { analytics, swap: (client: ApiClient) => act(async () => swap(client)) };
}

const views = (analytics: ReturnType<typeof fakeAnalytics>) =>
  (analytics.log as jest.Mock).mock.calls.filter(([event]) => event === 'van_request_view').length;

describe('the booking request', () => {
  it('warns of the payment window with its icon, and logs the view again on a new base address', async () => {
    const { analytics, swap } = drawRequest();
    expect(await screen.findByTestId('request-payment-window-icon')).toBeTruthy();
    expect(screen.getByTestId('request-payment-window')).toHaveTextContent(/30 minutes/);
    expect(views(analytics)).toBe(1);
    await swap(clientWith(async () => ({})));
    expect(views(analytics)).toBe(2);
  });

  it('names a confirmation that failed without an error body, and can be pressed again', async () => {
    const user = userEvent.setup();
    drawRequest(async () => Promise.reject(new Error('Network Error')));
    await user.press(await screen.findByTestId('request-confirm'));
    expect(await screen.findByText('We couldn’t send your booking request. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('request-confirm')).not.toBeDisabled();
  });
});
