/*
 * Fills in and posts a review as each side, then checks where the user ends up, what message is
 * shown and how many errors are logged. A table holds each side's booking, the steps to fill the
 * form and the expected request, and one helper runs them against a fake submit call whose answer
 * the test chooses. The two groups cover answers that keep the user on the form and answers that
 * lead back to the booking.
 */
import { changeRecordOf } from '../../../core/api/member/records/changeRecord';
import { screen, userEvent } from '@testing-library/react-native';

import { AnalyticsContext } from '../../../shell/analytics';
import { createTestStoreHolding, renderScreenInApp } from '../../../shell/testing/renderInApp';
import type { ApiClient, JsonApiResource } from '../../../core/api';
import { fakeAnalytics } from '../../../shell/testing/renderBlock';
import type { BookingRole } from '../../bookingBlocks/logic';
import { SubmitBookingReview } from './SubmitBookingReview';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Shaped like a failed HTTP request: an Error with a 422 response whose body holds the server's
 * own description.
 */
const failedWith = (description: string) =>
  Object.assign(new Error('Request failed'), { response: { status: 422, data: { errors: [{ description }] } } });
/**
 * The text shown when the answer brings no description that this side may see.
 */
const FALLBACK = 'An error has occurred leaving feedback.';

/** Each side's booking, how its review is filled in, and what the post must carry. */
const SIDES: Record<
  BookingRole,
  { booking: JsonApiResource; fill: (user: User) => Promise<void>; posted: (submitRating: jest.Mock) => void }
> = {
  hirer: {
    booking: { id: '5004', type: 'bookings', attributes: { ownerId: 2 } },
    // Rates all four categories, because the post button stays disabled until the form is
    // complete.
    fill: async (user) => {
      for (const category of ['accuracy', 'checkIn', 'cleanliness', 'communication'])
        await user.press(await screen.findByTestId(`review-${category}-star-5`));
      await user.type(screen.getByPlaceholderText('Let other travellers know what to expect'), 'A lovely van.');
    },
    posted: (submitRating) => expect(submitRating).toHaveBeenCalledTimes(1),
  },
  owner: {
    booking: { id: '5004', type: 'bookings', attributes: { hirerDetails: { name: 'Hana Ito' } } },
    fill: async (user) => {
      // Proves that the first name alone is taken from the full name Hana Ito and put into the
      // question.
      expect(await screen.findByText('Was Hana on time for the handover?')).toBeOnTheScreen();
      // The owner's form has no accuracy row. The preceding find has waited for the form, so this
      // absence is not just a screen still loading.
      expect(screen.queryByTestId('review-accuracy-stars-4')).toBeNull();
      for (const category of ['checkIn', 'cleanliness', 'communication'])
        await user.press(screen.getByTestId(`review-${category}-stars-4`));
      // Exactly ten characters, and the post goes through, so a text of this length must be
      // accepted.
      await user.type(screen.getByPlaceholderText('Help other owners get to know Hana'), 'Ten chars!');
    },
    // Checks the whole payload: the owner's rated categories and the text, with no accuracy key.
    posted: (submitRating) =>
      expect(submitRating).toHaveBeenCalledWith('5004', {
        checkIn: 4,
        cleanliness: 4,
        communication: 4,
        review: 'Ten chars!',
      }),
  },
};

/**
 * Runs one full attempt up to the press and returns the mocks. It doesn't wait for the outcome, so
 * callers must await the message or the next screen themselves.
 */
async function post(role: BookingRole, answer: () => Promise<unknown>) {
  const user = userEvent.setup();
  // The answer as the resource reads it.
  const submitRating = jest.fn(async () => changeRecordOf(await answer()));
  const analytics = fakeAnalytics();
  const Screen = () => (
    <AnalyticsContext.Provider value={analytics}>
      <SubmitBookingReview role={role} />
    </AnalyticsContext.Provider>
  );
  // The booking is stored up front, so no fetch is needed, and the fake client has none. The
  // listed exit gives the form a booking screen to return to.
  renderScreenInApp('SubmitBookingReview', Screen, {
    apiClient: { member: { bookings: { submitRating } } } as unknown as ApiClient,
    store: createTestStoreHolding(SIDES[role].booking),
    initialParams: { bookingId: '5004' },
    exits: ['Booking'],
  });
  // Must come before the press, since the button ignores presses while the form is incomplete.
  await SIDES[role].fill(user);
  await user.press(screen.getByTestId('review-post'));
  return { submitRating, analytics };
}

describe('posting a review', () => {
  // The hirer sees the server's words for a refusal in a successful answer only, a failed request showing the
  // screen's text; the owner sees a failed request's own words too, and only a problem without words is logged.
  it.each<[BookingRole, string, () => Promise<unknown>, string, number]>([
    [
      'hirer',
      'a refusal in a successful answer',
      async () => ({ errors: [{ description: 'Already reviewed.' }] }),
      'Already reviewed.',
      0,
    ],
    [
      'hirer',
      'a failed request with the server’s words',
      async () => Promise.reject(failedWith('Already reviewed.')),
      FALLBACK,
      1,
    ],
    ['hirer', 'a failed request without a body', async () => Promise.reject(new Error('Network Error')), FALLBACK, 1],
    [
      'owner',
      'a failed request with the server’s words',
      async () => Promise.reject(failedWith('Already reviewed.')),
      'Already reviewed.',
      0,
    ],
    ['owner', 'an answer without the rating record', async () => ({ data: null }), FALLBACK, 1],
  ])('shows the %s for %s the text its case calls for', async (role, _case, answer, message, logged) => {
    const { submitRating, analytics } = await post(role, answer);
    // Waiting for the message first makes sure the post has settled before the calls and logs are
    // counted.
    expect(await screen.findByTestId('review-error')).toHaveTextContent(message);
    SIDES[role].posted(submitRating);
    expect(analytics.logError).toHaveBeenCalledTimes(logged);
  });

  // Any answer without errors is the hirer's posted review, whether or not it carries the rating record; the
  // owner's needs the record.
  it.each<[BookingRole, string, () => Promise<unknown>]>([
    ['hirer', 'the rating record', async () => ({ data: { id: '90', type: 'ratings', attributes: { stars: 5 } } })],
    ['hirer', 'no record', async () => ({ data: null })],
    ['hirer', 'an empty body', async () => ({})],
    ['owner', 'the rating record', async () => ({ data: { id: '90', type: 'ratings', attributes: { stars: 4 } } })],
  ])('takes the %s back to the booking on an answer with %s', async (role, _case, answer) => {
    const { analytics } = await post(role, answer);
    // Reaching the booking screen shows that the answer was accepted; only then does the absence
    // of an error mean anything.
    expect(await screen.findByTestId('Booking-stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-error')).toBeNull();
    expect(analytics.logError).not.toHaveBeenCalled();
  });
});
