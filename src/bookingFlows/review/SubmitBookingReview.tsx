/*
 * Lets one side of a booking rate the other by category, add a text and post both. The outer
 * component waits for the booking to be held; the inner one keeps the ratings, the text and the
 * error message as local state and posts them through one request hook. The answer is read by the
 * side's own rules: success returns to the booking screen with a notice, and a problem stays on
 * the form with a message and perhaps a log entry. Question texts, star style and categories come
 * from the same table of rules.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { AppBoundary } from '../../../shell/banners';
import { useDisallowCodePushRestart } from '../../../shell/lifecycle';
import type { BookingParams } from '../../../shell/navigation';
import type { BookingRecord } from '../../../core/store';
import { getFirstName } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS, Text } from '../../../ui';
import { readAnswer, type AnswerRules } from '../changeDates/changeAnswer';
import {
  BookingNotAtHand,
  FlowHeader,
  KeyboardScroll,
  LabelledStarRating,
  ReviewRatingStars,
  useBookingById,
  useOwnerFirstName,
  type FlowNavigation,
  type FlowRoute,
} from '../../bookingBlocks';
import type { BookingRole } from '../../bookingBlocks/logic';
import {
  canPostReview,
  OWNER_RATING_CATEGORIES,
  RATING_CATEGORIES,
  ratingsOf,
  unratedReview,
  type RatingCategory,
  type Ratings,
} from './reviewForm';
import { ReviewTextField } from './ReviewTextField';
import { useReviewPost } from './useReviewPost';

/** One category's question and its stars, drawn in each side's look. */
interface RatingRowProps {
  category: RatingCategory;
  label: string;
  value: number;
  onRate: (stars: number) => void;
}

export interface SubmitBookingReviewProps {
  role: BookingRole;
}

/** The question over its row of stars. */
function HirerRatingRow({ category, label, value, onRate }: RatingRowProps) {
  return (
    <View style={styles.block}>
      <Text family="header">{label}</Text>
      <ReviewRatingStars testID={`review-${category}`} value={value} size={16} action={onRate} style={styles.stars} />
    </View>
  );
}

/** The question over the owner's large stars. */
function OwnerRatingRow({ category, label, value, onRate }: RatingRowProps) {
  return (
    <LabelledStarRating
      testID={`review-${category}`}
      label={label}
      value={value}
      action={onRate}
      style={styles.block}
    />
  );
}

/**
 * What differs between the sides; the form itself asks this table instead of testing the role.
 */
interface ReviewRole {
  categories: readonly RatingCategory[];
  RatingRow: ComponentType<RatingRowProps>;
  /** The prefix of the question and text keys. */
  keyPrefix: string;
  /** The other side's name as the texts take it. */
  nameValue: 'ownerName' | 'hirerName';
  /**
   * Sets whether a failed request's own description may be shown and which problems are reported
   * for logging.
   */
  answers: AnswerRules;
  /** The review went in only once the answer carries the rating record, not on any answer without errors. */
  needsRecord: boolean;
  /** How the booking screen is told that the review went in. */
  submitted: Pick<BookingParams, 'action' | 'displayStatusMessage'>;
}

/**
 * The same answer can end differently by side. An answer of { data: null } is a posted review for
 * the hirer, but for the owner, who needs the record, it is a problem that shows the general text
 * and is logged. The server's words in a failed request are hidden from the hirer and shown to the
 * owner.
 */
const ROLES: Record<BookingRole, ReviewRole> = {
  hirer: {
    categories: RATING_CATEGORIES,
    RatingRow: HirerRatingRow,
    keyPrefix: 'bookingReview:hirer.',
    nameValue: 'ownerName',
    answers: { showsFailureDescription: false, reports: 'failures' },
    needsRecord: false,
    submitted: { action: 'review_submitted' },
  },
  owner: {
    categories: OWNER_RATING_CATEGORIES,
    RatingRow: OwnerRatingRow,
    keyPrefix: 'bookingReview:',
    nameValue: 'hirerName',
    answers: { showsFailureDescription: true, reports: 'unexplained' },
    needsRecord: true,
    submitted: { displayStatusMessage: 'reviewSubmitted' },
  },
};

/** One side rates the other after a finished booking, category by category, and describes them. */
export function SubmitBookingReview({ role }: SubmitBookingReviewProps) {
  const { params } = useRoute<FlowRoute<'SubmitBookingReview'>>();
  // The retry callback goes to the waiting view; what remains tells whether the booking is held,
  // and the form mounts only then.
  const { retry, ...atHand } = useBookingById(params.bookingId);
  if (atHand.kind !== 'held') {
    return (
      <BookingNotAtHand atHand={atHand} retry={retry} testID="SubmitBookingReview" offsetTop={SPACINGS.gutter * 2} />
    );
  }
  return <ReviewOfBooking role={role} booking={atHand.booking} />;
}

/**
 * A separate component, so the form's hooks run with a booking in hand and its state starts when
 * the booking arrives.
 */
function ReviewOfBooking({ role, booking }: SubmitBookingReviewProps & { booking: BookingRecord }) {
  const rules = ROLES[role];
  const { RatingRow } = rules;
  const { t } = useTranslation(['bookingReview', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const analytics = useAnalyticsContext();
  const { attributes } = booking;
  // Falls back to the translated word for an owner while no first name is known.
  const ownerName = useOwnerFirstName(attributes.ownerId) ?? t('common:owner');
  const hirerName = getFirstName(attributes.hirerDetails?.name);
  // Builds an object with one computed key, the placeholder this side's texts use: the hirer's
  // form gets { ownerName: … } and the owner's gets { hirerName: … }.
  const names = { [rules.nameValue]: rules.nameValue === 'ownerName' ? ownerName : hirerName };
  // Holds off an app restart for an update while the form is open; the ratings and text live in
  // component state and would be lost with it.
  useDisallowCodePushRestart();

  // Each tap replaces one category by building on the current state, not on the rendered one, so
  // quick taps on different rows don't undo each other.
  const [ratings, setRatings] = useState<Ratings>(unratedReview);
  const [review, setReview] = useState('');
  // Empty means no problem; the warning box receives this value on every render.
  const [error, setError] = useState('');
  const posting = useReviewPost(booking.id);

  // Posts what is on the form and acts on the answer. A problem leaves the ratings and text
  // untouched, so the user can press again without filling anything in twice.
  const handleLeaveFeedback = async () => {
    // Removes the message of an earlier attempt before the new request starts, so it doesn't stand
    // beside the loading button.
    setError('');
    // The ratings are narrowed to this side's categories, so the owner's request carries no
    // accuracy value, which that form never asks for.
    const outcome = await posting.run(review, ratingsOf(ratings, rules.categories));
    // Where the record is needed, an error page or an empty answer keeps the review here.
    const read = readAnswer(outcome, rules.answers, rules.needsRecord, 'The review could not be posted');
    // An outcome that is neither done nor a problem falls through both branches, leaving the form
    // as it is.
    if (read.kind === 'done') {
      // Returns to the named screen with params, which a plain step back couldn't carry; the
      // booking screen learns from them that the review went in.
      navigation.popTo('Booking', { bookingId: booking.id, ...rules.submitted });
    } else if (read.kind === 'problem') {
      // Logging and showing are decided apart: a report may be absent while a message is still
      // shown, as for the owner when the server explained its refusal.
      if (read.report !== undefined) analytics.logError(read.report);
      setError(read.description ?? t('bookingReview:leaveFeedbackError'));
    }
  };

  // Label keys are put together from the prefix and the category: check-in is
  // bookingReview:hirer.checkInTitle for the hirer and bookingReview:checkInTitle for the owner. A
  // new category therefore needs its texts under both prefixes. The check for posting takes the
  // same category list as the rows, so the owner isn't held up by a rating that has no row.
  return (
    <AppBoundary testID="SubmitBookingReview" offsetTop={SPACINGS.gutter * 2}>
      <FlowHeader title={t('bookingReview:title')} onClose={() => navigation.goBack()} closeTestID="review-close" />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="review-error" message={error} style={styles.block} />
          {rules.categories.map((category) => (
            <RatingRow
              key={category}
              category={category}
              label={t(`${rules.keyPrefix}${category}Title`, names)}
              value={ratings[category]}
              onRate={(stars) => setRatings((current) => ({ ...current, [category]: stars }))}
            />
          ))}
          <ReviewTextField
            title={t(`${rules.keyPrefix}summaryTitle`, names)}
            placeholder={t(`${rules.keyPrefix}feedbackPlaceholderText`, names)}
            hint={t(`${rules.keyPrefix}feedbackMessageError`, names)}
            value={review}
            onChangeText={setReview}
          />
        </View>
      </KeyboardScroll>
      <FooterButtonGroup
        testID="review-buttons"
        list={[
          {
            label: t('bookingReview:submitAction'),
            // The handler returns a promise that the button doesn't wait for; the busy flag drives
            // the spinner and disables a second press meanwhile.
            action: () => void handleLeaveFeedback(),
            buttonStyle: 'primary',
            flex: false,
            isLoading: posting.busy,
            disabled: !canPostReview(ratings, review, posting.busy, rules.categories),
            testID: 'review-post',
          },
        ]}
      />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
  stars: { marginTop: SPACINGS.gutterHalf },
});
