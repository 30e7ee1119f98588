/*
 * Lays out the text part of a search card: place and price above, owner, rating, pets and berths
 * below. The wording comes from the cardTexts helpers, which turn missing fields into defaults or
 * null, and null leaves a piece out. The price breakdown modal lives here too, opened by the info
 * button through local state.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { initialiseCurrencyFormatter } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { Avatar, DEFAULT_HIT_SLOP, IconInfo, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import {
  berthsText,
  cardAmountText,
  distanceText,
  hasPriceBlock,
  periodText,
  ratingSubtitle,
  ratingTitle,
  type SearchResult,
} from '../cardTexts';
import { RvSummaryDetailItem } from './RvSummaryDetailItem';
import { RvSummaryPricingModal } from './RvSummaryPricingModal';

export interface RvSummaryDetailsSearchProps {
  result: SearchResult;
  navigateToRv: () => void;
  /**
   * Chooses the period wording and the modal's content. The amount goes by result.withDates
   * instead, so the two must describe the same search, or a day's price would stand beside a
   * stay's total label.
   */
  isDateRangeSelected: boolean;
}

/**
 * Holds "From" and the amount together on one line. JSX also drops plain whitespace at line
 * breaks, so the space has to be written as an expression.
 */
const NO_BREAK_SPACE = '\u00a0';

export function RvSummaryDetailsSearch({ result, navigateToRv, isDateRangeSelected }: RvSummaryDetailsSearchProps) {
  const { t } = useTranslation(['common', 'booking']);
  const { colors } = useLegacyTheme();
  // The country's locale also goes to ratingTitle, so prices and stars use the same decimal style.
  const { locale, currencyCode } = useAppSelector((state) => state.application.country);
  // Kept between renders because building a number formatter is costly and a list draws many
  // cards. With no fraction digits, 123450 cents become 1234.5 and show as $1,235 for en-AU.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(locale, currencyCode, { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    [locale, currencyCode],
  );
  // Each mounted card has its own flag, so opening one breakdown leaves the other cards alone.
  const [isModalVisible, setModalVisible] = useState(false);
  const distance = distanceText(result);
  // null has two sources: a record without a price block, and a block whose day price cannot be
  // worked out. In the second case "From" and the period still show, just without a figure.
  const amount = hasPriceBlock(result) ? cardAmountText(result, formatter) : null;

  // The info button sits inside the card's own Pressable; the innermost one takes the touch, so
  // pressing it opens the breakdown and not the listing. Pets show for an explicit true, so null
  // or a missing field draws no icon. Rating and berths are drawn even without data, as 0.0 (0)
  // and 0.
  return (
    <View style={styles.details}>
      <View style={styles.upper}>
        <View style={styles.place}>
          <Text family="titleBold" size="1" numberOfLines={1} onPress={navigateToRv}>
            {result.title ?? ''}
          </Text>
          <Text size="0" numberOfLines={1}>
            {result.city ?? ''}
            {distance ? ` ${distance}` : ''}
          </Text>
        </View>
        {hasPriceBlock(result) ? (
          <View style={styles.price}>
            <Text size="0" testID="card-price">
              {t('common:From')}
              {NO_BREAK_SPACE}
              {amount !== null ? (
                <Text family="titleBold" size="1">
                  {amount}
                </Text>
              ) : null}
            </Text>
            <View style={styles.period}>
              <Text size="-1" testID="card-period">
                {periodText(result, isDateRangeSelected, t)}
              </Text>
              <Pressable
                testID="card-price-info"
                accessibilityRole="button"
                hitSlop={DEFAULT_HIT_SLOP}
                onPress={() => setModalVisible(true)}
                style={styles.info}
              >
                <IconInfo width={16} height={16} color={colors.interactive} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Avatar
          name={result.ownerDetails?.firstName ?? ''}
          image={result.ownerDetails?.thumbAvatarUrl ?? null}
          size={40}
        />
        <Text size="0" numberOfLines={1} style={styles.owner}>
          {result.ownerDetails?.firstName ?? ''}
        </Text>
        <RvSummaryDetailItem
          icon="rating"
          color={colors.warning}
          title={ratingTitle(result, locale)}
          subtitle={ratingSubtitle(result)}
        />
        {result.petsAllowed === true ? <RvSummaryDetailItem icon="petsAllowed" color={colors.primary} /> : null}
        <RvSummaryDetailItem icon="berths" color={colors.primary} title={berthsText(result)} />
      </View>
      <RvSummaryPricingModal
        isVisible={isModalVisible}
        isDateRangeSelected={isDateRangeSelected}
        handleModalClose={() => setModalVisible(false)}
        priceListItems={result.priceListItems}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: SPACINGS.gutter, paddingVertical: SPACINGS.gutterHalf },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  place: { flex: 1, marginRight: SPACINGS.gutterHalf },
  price: { alignItems: 'flex-end' },
  period: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  lower: { flexDirection: 'row', alignItems: 'center', marginTop: SPACINGS.gutterHalf },
  owner: { flex: 1, marginLeft: 8 },
});
