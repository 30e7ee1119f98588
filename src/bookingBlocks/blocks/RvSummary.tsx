/*
 * Draws a vehicle's card: a cover image on the left and, beside it, the title, sleeping places,
 * type, city, distance, rating and price. RvSummary keeps the image address and outer style for
 * itself and hands the other props to RvSummaryDetails, which formats them. The selected country
 * comes from the store and decides how the price is written. A missing type, distance or rate
 * drops its text, while missing counts read as 0.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, selectCountry } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Image, Text, useLegacyTheme, type FontSizeKey } from '../../../ui';
import { formatDistance, formatNightlyRate } from '../listingDetails';
import { ReviewRatingItem } from './ReviewRating';
import { NO_BREAK_SPACE } from '../../../core/utils';

interface ReviewStats {
  count?: number;
  stars?: number;
}

interface RvSummaryDetailsProps {
  title?: string;
  titleSize?: FontSizeKey;
  berths?: { total?: number } | null;
  rvType?: string;
  city?: string;
  citySize?: FontSizeKey;
  distance?: number | null;
  reviewStats?: ReviewStats | null;
  /**
   * Changes only the unit word after the price. The amount is not converted, so nightlyRate must
   * already be per day when this is set.
   */
  hireByDay?: boolean;
  /** Cents per night, or per day with `hireByDay`. */
  nightlyRate?: number | null;
  /**
   * Wired to the title's press alone, so a tap on the image or the lower rows does not call it.
   */
  navigateToRv?: () => void;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
}

function RvSummaryDetails({
  title,
  titleSize = '0',
  berths,
  rvType,
  city,
  citySize = '-1',
  distance,
  reviewStats,
  hireByDay,
  nightlyRate,
  navigateToRv,
  flex,
  style,
}: RvSummaryDetailsProps) {
  const { t } = useTranslation(['listing', 'common']);
  const { colors } = useLegacyTheme();
  const country = useAppSelector(selectCountry);
  // Zero is a real distance and must still be shown, so this asks for a finite number instead of a
  // truthy one; null, undefined, NaN and Infinity hide the text.
  const hasDistance = typeof distance === 'number' && Number.isFinite(distance);
  // As with the distance, a rate of 0 is still drawn, while null or NaN removes the whole price,
  // prefix and unit included.
  const hasRate = typeof nightlyRate === 'number' && Number.isFinite(nightlyRate);

  // The price is one Text with a nested bold amount, so its parts flow as one line, and the
  // no-break spaces keep prefix, amount and currency together in a narrow row.
  return (
    <View testID="rv-summary-details" style={[{ backgroundColor: colors.white }, flex ? styles.flex : null, style]}>
      <Text
        testID="rv-summary-title"
        numberOfLines={1}
        size={titleSize}
        family="titleBold"
        color="interactive"
        onPress={navigateToRv}
      >
        {title}
      </Text>
      <View style={styles.row}>
        <Text size="-1" style={styles.gap}>
          {t('listing:sleepsNum', { count: berths?.total ?? 0 })}
        </Text>
        {rvType ? <Text size="-1">{rvType}</Text> : null}
      </View>
      <View style={styles.row}>
        <Text size={citySize} family="title" style={styles.gap}>
          {city}
        </Text>
        {hasDistance ? <Text size="-1">{formatDistance(distance)}</Text> : null}
      </View>
      <View style={[styles.row, styles.footer]}>
        <ReviewRatingItem value={reviewStats?.stars} label={String(reviewStats?.count ?? 0)} />
        {hasRate ? (
          <Text testID="rv-summary-rate" size="-1">
            {`${t('common:From')}${NO_BREAK_SPACE}`}
            <Text size="0" family="titleBold">
              {formatNightlyRate(nightlyRate, country)}
            </Text>
            {`${NO_BREAK_SPACE}${country.currencyCode}/${hireByDay ? t('common:day') : t('common:night')}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface RvSummaryProps extends RvSummaryDetailsProps {
  coverImageUrl?: string | null;
}

/**
 * style is taken out before the spread, so it lands on the outer row and is not applied again to
 * the details. A null or empty coverImageUrl gives Image no source at all, but the cover style
 * still asks for its 95 by 95 box.
 */
export function RvSummary({ coverImageUrl, style, ...details }: RvSummaryProps) {
  return (
    <View testID="rv-summary" style={[styles.summary, style]}>
      <Image
        testID="rv-summary-cover"
        source={coverImageUrl ? { uri: coverImageUrl } : undefined}
        style={styles.cover}
      />
      <RvSummaryDetails {...details} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 95, height: 95, borderRadius: 4, marginRight: 10 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginRight: 6 },
  footer: { justifyContent: 'space-between', marginTop: 4 },
});
