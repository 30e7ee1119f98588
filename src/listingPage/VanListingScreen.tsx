/*
 * Draws a listing page from the object that useVanListingScreen returns, keeping no state of its
 * own. That object carries the state, values already worked out for display, and the callbacks
 * handed down to the sections. While there is no listing, or once an error text is set, a message,
 * a retry button or a loading indicator takes the place of the page. Otherwise the sections scroll
 * under the header while the booking bar stays pinned over the bottom.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBoundary } from '../../shell/banners';
import { NO_BREAK_SPACE } from '../../core/utils';
import { useTranslation } from '../../i18n';
import {
  Button,
  DEFAULT_HIT_SLOP,
  ErrorMessage,
  IconClose,
  IconLightning,
  Image,
  LoadingIndicator,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { ImageCarousel } from '../../ui/widgets/carousel/ImageCarousel';
import {
  ListingIntro,
  ListingOwner,
  ListingPlace,
  ListingReviews,
  ListingTerms,
  ListingVehicle,
} from './ListingSections';
import { LISTING_NAMESPACES, useVanListingScreen, type Attributes } from './useVanListingScreen';

// Read once, for the carousel.
const SCREEN = Dimensions.get('window');

/** One vehicle's public page: photos, details, place, availability, reviews and the way to a quote. */
export function VanListingScreen() {
  const screen = useVanListingScreen();
  const { t, state, a, images, money } = screen;
  const { colors } = useLegacyTheme();

  // Built once and placed in both returns below, so the close button stays within reach while the
  // listing loads and after it fails.
  const header = (
    <View style={[styles.header, { borderColor: colors.border }]}>
      <View style={styles.logo}>
        <Logo color="primary" width={144} height={40} />
      </View>
      <Pressable testID="listing-close" accessibilityRole="button" hitSlop={DEFAULT_HIT_SLOP} onPress={screen.goBack}>
        <IconClose width={20} height={20} color={colors.primary} />
      </Pressable>
    </View>
  );

  // An error text wins even over a listing already held, and it comes without a retry button.
  // loadFailed counts only when there is neither an error text nor a listing, so a reload that
  // fails without a text leaves the shown page in place.
  if (state.error !== null || !screen.listing) {
    return (
      <AppBoundary testID="VanListing" style={styles.screen}>
        {header}
        {state.error !== null ? (
          <ErrorMessage
            message={state.error}
            marginTop={SPACINGS.gutter}
            style={styles.gutter}
            testID="listing-error"
          />
        ) : state.loadFailed ? (
          <View style={styles.gutter}>
            <ErrorMessage message={t('listing:loadFailed')} marginTop={SPACINGS.gutter} testID="listing-error" />
            <Button testID="listing-retry" label={t('listing:retry')} action={screen.retry} style={styles.retry} />
          </View>
        ) : (
          <LoadingIndicator />
        )}
      </AppBoundary>
    );
  }

  // The carousel takes a third of the window height measured at module load, so 900 gives 300. The
  // footer is outside the ScrollView and lies over it; the spacer that ends the body lets the last
  // section scroll clear of the bar.
  return (
    <AppBoundary testID="VanListing" style={styles.screen}>
      {header}
      <ScrollView testID="listing-page">
        {images.length > 0 ? (
          <ImageCarousel
            testID="listing-photos"
            images={images}
            contentFit="cover"
            allowFullScreen
            width={SCREEN.width}
            height={SCREEN.height / 3}
            indicator="total"
            indicatorPosition="bottomRight"
          />
        ) : (
          <Image source={String(a.coverImageDefault ?? '')} style={styles.defaultImage} contentFit="cover" />
        )}
        <View style={styles.body}>
          <ListingIntro listing={a} ratingsCount={state.ratings.length} requirements={screen.requirements} />
          <ListingVehicle
            listing={a}
            vehicleDetails={screen.vehicleDetails}
            amenities={screen.amenities}
            amenitiesShown={state.maxAmenitiesToDisplay}
            onToggleAmenities={screen.toggleAmenities}
            money={money}
          />
          <ListingPlace
            listing={a}
            startDate={state.startDate}
            endDate={state.endDate}
            isSelectingStartDate={state.isSelectingStartDate}
            bookedDates={screen.booked}
            onPickStartDate={screen.setStartDate}
            onPickEndDate={screen.setEndDate}
          />
          <ListingTerms
            listing={a}
            site={state.site}
            deposit={state.safetyDeposit}
            policy={screen.policy}
            money={money}
          />
          <ListingReviews
            ratingsCount={state.ratings.length}
            page={state.reviews.page}
            reviews={screen.reviews}
            onChangePage={screen.changeReviewsPage}
          />
          <ListingOwner owner={a.ownerInfo} />
          <View style={styles.bottomSpace} />
        </View>
      </ScrollView>
      <ListingFooter
        listing={a}
        currencyCode={screen.currencyCode}
        money={money}
        canBook={screen.canBook}
        onBook={screen.goToQuote}
      />
    </AppBoundary>
  );
}

interface ListingFooterProps {
  listing: Pick<Attributes, 'nightlyRate' | 'hireByDay' | 'instantBook'>;
  currencyCode: string;
  /**
   * Takes cents and must accept undefined, because nightlyRate is passed on unchecked.
   */
  money: (cents: number | undefined) => string;
  /**
   * When false, the button stays visible but is disabled.
   */
  canBook: boolean;
  onBook: () => void;
}

/** The nightly (or daily) price and the way to a quote. */
function ListingFooter({ listing: a, currencyCode, money, canBook, onBook }: ListingFooterProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  const { colors } = useLegacyTheme();
  // The no-break space ties the currency code to its unit: with AUD and a daily hire the text is
  // /AUD, that space and the word for day. The icon prop is spread in for instant booking only, so
  // otherwise it is absent rather than undefined.
  return (
    <View style={[styles.footer, { borderColor: colors.border, backgroundColor: colors.white }]}>
      <View style={styles.footerPrice}>
        <Text size="0">{t('common:From')}</Text>
        {/* The amount and its unit are two words: a narrow bar wraps between them, never inside one. */}
        <View style={styles.rate} testID="listing-rate">
          <Text size="1" family="titleBold">
            {money(a.nightlyRate)}
          </Text>
          <Text size="0">{`/${currencyCode}${NO_BREAK_SPACE}${a.hireByDay ? t('common:day') : t('common:night')}`}</Text>
        </View>
      </View>
      <Button
        testID="listing-book"
        buttonStyle="hero"
        label={a.instantBook ? t('listing:bookNow') : t('listing:requestToBook')}
        {...(a.instantBook ? { icon: <IconLightning width={16} height={16} color="white" /> } : {})}
        disabled={!canBook}
        action={onBook}
        style={styles.footerButton}
      />
    </View>
  );
}

/**
 * The absolutely placed footer needs screen to fill the height to land at the bottom edge, and
 * bottomSpace must stay at least as tall as the footer or the page's end hides behind it. In the
 * bar, footerButton does not shrink, so a tight row squeezes and wraps the price instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACINGS.gutter,
    paddingVertical: SPACINGS.gutterHalf,
    borderBottomWidth: 1,
  },
  logo: { width: 144, height: 40 },
  gutter: { paddingHorizontal: SPACINGS.gutter },
  retry: { marginTop: SPACINGS.gutter },
  defaultImage: { width: '100%', height: 250 },
  body: { padding: SPACINGS.gutter },
  bottomSpace: { height: 100 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACINGS.gutter,
    borderTopWidth: 1,
  },
  footerPrice: { flex: 1, marginRight: SPACINGS.gutterHalf },
  rate: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  footerButton: { flexShrink: 0 },
});
