import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../app/banners';
import { useDisallowCodePushRestart } from '../../app/lifecycle';
import { useApiClientContext } from '../../core/api';
import { reportError } from '../../core/errorReporting';
import { submitReview } from '../../core/store';
import { getFirstName, recordOf, textOf } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS } from '../../ui';
import {
  FlowHeader,
  KeyboardScroll,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../../src/bookingBlocks/flows/flowParts';
import { decisionOutcome } from '../changeDates/dateChange';
import { ReviewRatingItem } from '../booking/ratings';
import { ReviewTextField } from '../../src/bookingBlocks/flows/review/ReviewTextField';
import { canPostOwnerReview, ownerReviewRatings, type OwnerRatings } from './ownerFlows';

const RATING_ITEMS = [
  ['checkIn', 'bookingReview:checkInTitle'],
  ['cleanliness', 'bookingReview:cleanlinessTitle'],
  ['communication', 'bookingReview:communicationTitle'],
] as const;

const UNRATED: OwnerRatings = { checkIn: 0, cleanliness: 0, communication: 0 };

/** The owner rates the hirer of a finished booking and writes a few words about them. */
export function SubmitBookingReviewScreen() {
  const { t } = useTranslation(['bookingReview', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'SubmitBookingReview'>>();
  const booking = useStoredBooking(params.booking);
  const apiClient = useApiClientContext();
  useDisallowCodePushRestart();
  const hirerName = getFirstName(textOf(recordOf(booking.attributes?.hirerDetails).name) ?? '');

  const [ratings, setRatings] = useState<OwnerRatings>(UNRATED);
  const [review, setReview] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const handleSubmit = async () => {
    setLoading(true);
    setError('');
    const result = await submitReview(apiClient, booking.id, review, ownerReviewRatings(ratings));
    const outcome = decisionOutcome(result);
    if (outcome.kind === 'record') {
      navigation.popTo('Booking', { bookingId: String(booking.id), displayStatusMessage: 'reviewSubmitted' });
      return;
    }
    // Only the rating record is a success: an error page or an empty answer keeps the owner here.
    if (outcome.kind === 'refused') setError(outcome.description);
    else {
      reportError(new Error(`The review could not be posted: ${JSON.stringify(result ?? null)}`));
      setError(t('bookingReview:leaveFeedbackError'));
    }
    setLoading(false);
  };

  return (
    <AppBoundary testID="SubmitBookingReview" offsetTop={SPACINGS.gutter * 2}>
      <FlowHeader title={t('bookingReview:title')} onClose={() => navigation.goBack()} closeTestID="review-close" />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="review-error" message={error} style={styles.block} />
          {RATING_ITEMS.map(([category, labelKey]) => (
            <ReviewRatingItem
              key={category}
              testID={`review-${category}`}
              label={t(labelKey, { hirerName })}
              value={ratings[category]}
              action={(stars) => setRatings((current) => ({ ...current, [category]: stars }))}
              style={styles.block}
            />
          ))}
          <ReviewTextField
            title={t('bookingReview:summaryTitle', { hirerName })}
            placeholder={t('bookingReview:feedbackPlaceholderText', { hirerName })}
            hint={t('bookingReview:feedbackMessageError', { hirerName })}
            value={review}
            onChangeText={setReview}
          />
        </View>
      </KeyboardScroll>
      <FooterButtonGroup
        testID="review-buttons"
        list={[
          {
            testID: 'review-post',
            label: t('bookingReview:submitAction'),
            flex: false,
            isLoading,
            disabled: !canPostOwnerReview(ratings, review, isLoading),
            action: () => void handleSubmit(),
          },
        ]}
      />
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACINGS.gutter },
  block: { marginTop: SPACINGS.gutter },
});
