/*
 * Drives the owner's review form from rendering to a post that fails, through a store holding one
 * booking, a faked `submitRating` and a fake analytics object. Both cases run the same steps and
 * differ only in how the request ends: a rejection that carries the server's description, or a
 * resolved answer whose data is null. The error line, the payload and the number of logged errors
 * are checked after the post.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { AnalyticsContext } from '../../shell/analytics';
import { createTestStoreHolding, renderScreenInApp } from '../../shell/testing/renderInApp';
import type { ApiClient } from '../../core/api';
import { fakeAnalytics } from '../../shell/testing/renderBlock';
import { SubmitBookingReviewScreen } from './SubmitBookingReviewScreen';

/**
 * The description sits at `response.data.errors[0].description`. An error with only a message
 * would not stand for a request the server answered in words.
 */
const failedWith = (description: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });

describe("posting the owner's review", () => {
  // Unlike the hirer's screen, a failed request's own words are shown; only a problem without words is logged.
  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      'a failed request with the server’s words',
      async () => Promise.reject(failedWith('Already reviewed.')),
      'Already reviewed.',
      0,
    ],
    ['an answer without the rating record', async () => ({ data: null }), 'An error has occurred leaving feedback.', 1],
  ])('shows for %s the text its case calls for', async (_case, answer, message, logged) => {
    const user = userEvent.setup();
    const submitRating = jest.fn(answer);
    const analytics = fakeAnalytics();
    // The provider wraps the screen itself, so this fake is the nearest one to it whatever the
    // render helper puts further out.
    const Screen = () => (
      <AnalyticsContext.Provider value={analytics}>
        <SubmitBookingReviewScreen />
      </AnalyticsContext.Provider>
    );
    renderScreenInApp('SubmitBookingReview', Screen, {
      apiClient: { member: { bookings: { submitRating } } } as unknown as ApiClient,
      store: createTestStoreHolding({
        id: '5004',
        type: 'bookings',
        attributes: { hirerDetails: { name: 'Hana Ito' } },
      }),
      initialParams: { bookingId: '5004' },
    });
    // The stored name is "Hana Ito", so this also checks that only the first name is used. Waiting
    // here lets the screen appear before the stars are pressed.
    expect(await screen.findByText('Was Hana on time for the handover?')).toBeOnTheScreen();
    // The fourth star stands for the whole accuracy row, which the owner's form leaves out.
    expect(screen.queryByTestId('review-accuracy-stars-4')).toBeNull();
    for (const category of ['checkIn', 'cleanliness', 'communication'])
      await user.press(screen.getByTestId(`review-${category}-stars-4`));
    // The text is exactly ten characters long, the least that may be posted.
    await user.type(screen.getByPlaceholderText('Help other owners get to know Hana'), 'Ten chars!');
    await user.press(screen.getByTestId('review-post'));
    // The request settles asynchronously, so waiting for the error line comes first. The checks
    // below then see the finished post.
    expect(await screen.findByTestId('review-error')).toHaveTextContent(message);
    // The arguments are compared in full, so an accuracy rating added to the payload would fail
    // here.
    expect(submitRating).toHaveBeenCalledWith('5004', {
      checkIn: 4,
      cleanliness: 4,
      communication: 4,
      review: 'Ten chars!',
    });
    expect(analytics.logError).toHaveBeenCalledTimes(logged);
  });
});
