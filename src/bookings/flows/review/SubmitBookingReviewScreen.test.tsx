/*
 * Drives the review form as a user would and checks what follows each kind of answer from
 * submitRating. The helper `post` renders the screen, fills it in and presses the post button, and
 * each test then waits for its outcome. Refusals and failures must show an error text, while an
 * answer without errors must lead back to the booking.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../../shell/analytics';
import { createTestStoreHolding, renderScreenInApp } from '../../../../shell/testing/renderInApp';
import type { ApiClient } from '../../../../core/api';
import { fakeAnalytics } from '../../../../shell/testing/renderBlock';
import { SubmitBookingReviewScreen } from './SubmitBookingReviewScreen';

/**
 * An error with a `response` that holds the status and body, so the server's words are within the
 * screen's reach and the test can show that they are not used.
 */
const failedWith = (description: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });
const FALLBACK = 'An error has occurred leaving feedback.';

describe('posting a review', () => {
  // The server's words show for a refusal in a successful answer only; a failed request shows the screen's text.
  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      'a refusal in a successful answer',
      async () => ({ errors: [{ description: 'Already reviewed.' }] }),
      'Already reviewed.',
      0,
    ],
    [
      'a failed request with the server’s words',
      async () => Promise.reject(failedWith('Already reviewed.')),
      FALLBACK,
      1,
    ],
    ['a failed request without a body', async () => Promise.reject(new Error('Network Error')), FALLBACK, 1],
  ])('shows for %s the text its case calls for', async (_case, answer, message, logged) => {
    // The table gives functions, not promises, so a rejection comes into being only when the
    // screen submits and can handle it.
    const { submitRating, analytics } = await post(answer);
    expect(await screen.findByTestId('review-error')).toHaveTextContent(message);
    expect(submitRating).toHaveBeenCalledTimes(1);
    // A refusal inside a successful answer is an expected outcome and is not logged. Each rejected
    // request is logged once.
    expect(analytics.logError).toHaveBeenCalledTimes(logged);
  });

  // Any answer without errors is the hirer's posted review, whether or not it carries the rating record.
  it.each<[string, () => Promise<unknown>]>([
    ['the rating record', async () => ({ data: { id: '90', type: 'ratings', attributes: { stars: 5 } } })],
    ['no record', async () => ({ data: null })],
    ['an empty body', async () => ({})],
  ])('goes back to the booking on an answer with %s', async (_case, answer) => {
    const { analytics } = await post(answer);
    // Waiting for the booking route comes first. The absence checks after it would pass too early
    // if they ran while the answer was still being handled.
    expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-error')).toBeNull();
    expect(analytics.logError).not.toHaveBeenCalled();
  });
});

/**
 * Returns once the button is pressed, not once the answer has been dealt with, so callers have to
 * wait for what they expect with a findBy query.
 */
async function post(answer: () => Promise<unknown>) {
  const user = userEvent.setup();
  const submitRating = jest.fn(answer);
  const analytics = fakeAnalytics();
  // The nearest provider wins, so the screen logs to this fake even if the app wrapper supplies
  // analytics of its own.
  const Screen = () => (
    <AnalyticsContext.Provider value={analytics}>
      <SubmitBookingReviewScreen />
    </AnalyticsContext.Provider>
  );
  // The booking is already in the store, and submitRating is the only API call provided. `exits`
  // names the route that a posted review leads to.
  renderScreenInApp('SubmitBookingReview', Screen, {
    apiClient: { member: { bookings: { submitRating } } } as unknown as ApiClient,
    store: createTestStoreHolding({ id: '5004', type: 'bookings', attributes: { ownerId: 2 } }),
    initialParams: { bookingId: '5004' },
    exits: ['Booking'],
  });
  // One press at a time, each awaited, so that all four categories hold five stars before the text
  // is typed and posted.
  for (const category of ['accuracy', 'checkIn', 'cleanliness', 'communication'])
    await user.press(await screen.findByTestId(`review-${category}-star-5`));
  await user.type(screen.getByPlaceholderText('Let other travellers know what to expect'), 'A lovely van.');
  await user.press(screen.getByTestId('review-post'));
  return { submitRating, analytics };
}
