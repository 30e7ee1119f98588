/*
 * Draws one search result as a photo carousel with text details below. Photos, details and title
 * share one press handler, which reports the listing's id with the dates of the search. The
 * exported card is memoised, so it relies on the list passing stable callbacks, styles and record
 * objects.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { IconLightning, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import { ImageCarousel } from '../../../ui/widgets/carousel/ImageCarousel';
import { cardImages, type SearchResult } from '../cardTexts';
import { RvSummaryDetailsSearch } from './RvSummaryDetailsSearch';

/**
 * The dates are the ones the card was drawn with, and null where the search has none.
 */
export interface CardPress {
  id: string;
  initialStartDate: string | null;
  initialEndDate: string | null;
}

export interface SearchCardProps {
  id: string;
  startDate: string | null;
  endDate: string | null;
  result: SearchResult;
  onPress: (press: CardPress) => void;
  style?: StyleProp<ViewStyle>;
}

// Read once, the first time a card is drawn. The window, not the screen: on the web the screen is the monitor.
let cardWidth: number | undefined;
/**
 * The value is filled while undefined and then kept for the life of the module, so a later
 * rotation or window resize does not change the size of the cards.
 */
const screenWidth = () => (cardWidth ??= Dimensions.get('window').width);

function InstantBookingPill() {
  const { t } = useTranslation('search');
  const { colors } = useLegacyTheme();
  return (
    <View testID="instant-booking-pill" style={[styles.pill, { backgroundColor: colors.secondary }]}>
      <IconLightning width={14} height={14} color="white" />
      <Text size="-1" color="white" family="titleBold" textTransform="uppercase" style={styles.pillText}>
        {t('search:instantBooking')}
      </Text>
    </View>
  );
}

/**
 * A start date alone counts as a selected range for the details below, without a check of endDate.
 */
function Card({ id, startDate, endDate, result, onPress, style }: SearchCardProps) {
  // Photos span the window's width at a height of 0.7 times that: a window 400 wide gives photos
  // 280 high.
  const width = screenWidth();
  // Follows the identity of result, so a record changed in place would keep its old photos.
  const images = useMemo(() => cardImages(result), [result]);
  // Stays the same function until the id, the dates or onPress change, which spares the carousel a
  // new prop on each render.
  const press = useCallback(
    () => onPress({ id, initialStartDate: startDate, initialEndDate: endDate }),
    [onPress, id, startDate, endDate],
  );
  return (
    <View testID={`search-card-${id}`} style={style}>
      <View>
        <ImageCarousel
          testID={`search-card-photos-${id}`}
          images={images}
          contentFit="cover"
          width={width}
          height={width * 0.7}
          indicator="total"
          indicatorPosition="bottomRight"
          onPress={press}
        />
        {result.instantBook === true ? (
          <View style={styles.pillPlace}>
            <InstantBookingPill />
          </View>
        ) : null}
      </View>
      <Pressable testID={`search-card-details-${id}`} onPress={press}>
        <RvSummaryDetailsSearch result={result} navigateToRv={press} isDateRangeSelected={startDate !== null} />
      </Pressable>
    </View>
  );
}

/** One result: photos, badge and details; drawn again only when one of its inputs changes. */
export const SearchCard = memo(Card);

const styles = StyleSheet.create({
  pillPlace: { position: 'absolute', top: SPACINGS.gutterHalf, left: SPACINGS.gutterHalf },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  pillText: { marginLeft: 4 },
});
