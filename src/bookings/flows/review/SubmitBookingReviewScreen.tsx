import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '../../../../app/analytics';
import { AppBoundary } from '../../../../app/banners';
import { useDisallowCodePushRestart } from '../../../../app/lifecycle';
import { problemText, requestOutcome, useApiClientContext } from '../../../../core/api';
import { useTranslation } from '../../../../i18n';
import { FooterButtonGroup, WarningBox, SPACINGS, Text } from '../../../../ui';
import {
  attributesOf,
  FlowHeader,
  KeyboardScroll,
  useOwnerFirstName,
  useStoredBooking,
  type FlowNavigation,
  type FlowRoute,
} from '../../../bookingBlocks/flows/flowParts';
import { ReviewRatingStars } from '../../../bookingBlocks/blocks/ReviewRating';
import {
  canPostReview,
  RATING_CATEGORIES,
  unratedReview,
  type RatingCategory,
  type Ratings,
} from '../../../bookingBlocks/flows/review/reviewForm';
import { ReviewTextField } from '../../../bookingBlocks/flows/review/ReviewTextField';

const QUESTION_KEYS: Record<RatingCategory, string> = {
  accuracy: 'bookingReview:hirer.accuracyTitle',
  checkIn: 'bookingReview:hirer.checkInTitle',
  cleanliness: 'bookingReview:hirer.cleanlinessTitle',
  communication: 'bookingReview:hirer.communicationTitle',
};

/** The hirer rates a finished booking in four categories and describes it. */
export function SubmitBookingReviewScreen() {
  const { t } = useTranslation(['bookingReview', 'common']);
  const navigation = useNavigation<FlowNavigation>();
  const { params } = useRoute<FlowRoute<'SubmitBookingReview'>>();
  const booking = useStoredBooking(params.booking);
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const ownerName = useOwnerFirstName(attributesOf(booking).ownerId) ?? t('common:owner');
  useDisallowCodePushRestart();

  const [ratings, setRatings] = useState<Ratings>(unratedReview);
  const [review, setReview] = useState('');
  const [isPosting, setIsPosting] = useState(false);
  const [error, setError] = useState('');

  const rate = (category: RatingCategory) => (stars: number) =>
    setRatings((current) => ({ ...current, [category]: stars }));

  const handleLeaveFeedback = async () => {
    setIsPosting(true);
    setError('');
    const outcome = await requestOutcome(() =>
      apiClient.member.bookings.submitRating(booking.id, { ...ratings, review }),
    );
    if (outcome.kind === 'success') {
      navigation.popTo('Booking', { bookingId: String(booking.id), action: 'review_submitted' });
      return;
    }
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    setError(outcome.kind === 'aborted' ? '' : problemText(outcome, t('bookingReview:leaveFeedbackError')));
    setIsPosting(false);
  };

  return (
    <AppBoundary testID="SubmitBookingReview" offsetTop={SPACINGS.gutter * 2}>
      <FlowHeader title={t('bookingReview:title')} onClose={() => navigation.goBack()} closeTestID="review-close" />
      <KeyboardScroll>
        <View style={styles.content}>
          <WarningBox testID="review-error" message={error} style={styles.block} />
          {RATING_CATEGORIES.map((category) => (
            <View key={category} style={styles.block}>
              <Text family="header">{t(QUESTION_KEYS[category], { ownerName })}</Text>
              <ReviewRatingStars
                testID={`review-${category}`}
                value={ratings[category]}
                size={16}
                action={rate(category)}
                style={styles.stars}
              />
            </View>
          ))}
          <ReviewTextField
            title={t('bookingReview:hirer.summaryTitle')}
            placeholder={t('bookingReview:hirer.feedbackPlaceholderText')}
            hint={t('bookingReview:hirer.feedbackMessageError')}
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
            action: () => void handleLeaveFeedback(),
            buttonStyle: 'primary',
            flex: false,
            isLoading: isPosting,
            disabled: !canPostReview(ratings, review, isPosting),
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
