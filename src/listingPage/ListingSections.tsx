/*
 * Draws the body of a listing page as separate blocks, from the title down to the reviews and the
 * owner. The blocks hold no state of their own: values arrive as props, and date picks, the
 * amenities toggle and page changes go back through callbacks to whoever owns the state. Each
 * block is memoised with a shallow comparison, so arrays, objects and callbacks must keep their
 * identity between renders for a block to be skipped. Missing attributes either fall back to an
 * empty text or zero, or drop the part that needs them together with its heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_HM } from '../../core/config';
import { Avatar, DetailsList, Divider, InfoBox, SPACINGS, Text, useLegacyTheme } from '../../ui';
import {
  AvailabilityCalendar,
  BondPolicy,
  BulletItem,
  CancellationPolicy,
  getHireTypeText,
  IncludedItem,
  ReviewRatingItem,
  TruncatedText,
} from '../bookingBlocks';
import type { ListingRating, ListingRefundPolicy, ListingSite } from '../../core/api/public/records/listing';
import { useTranslation } from '../../i18n';
import {
  linenLine,
  priceRows,
  safetyRows,
  type AmenityRow,
  type HireTypeRequirement,
  type ReviewPage,
  type SpecificationRow,
} from './listingDerivations';
import { MIN_AMENITIES_TO_DISPLAY } from './listingState';
import { ListingMap } from './ListingMap';
import { Pagination, UserDetails, UserReview } from './UserDetails';
import { LISTING_NAMESPACES, type Attributes } from './useVanListingScreen';

/**
 * Takes cents and accepts undefined, so an absent price can be passed on without a check; the text
 * shown for it is decided by the function the parent supplies.
 */
type Money = (cents: number | undefined) => string;

/**
 * Falls back to an empty string for a missing owner or a missing name, so callers can put the
 * result in a sentence or split it without a null check.
 */
const ownerNameOf = (a: Pick<Attributes, 'ownerInfo'>) => a.ownerInfo?.name ?? '';

/**
 * Picks just the attributes this block reads; reading another one in the block means adding it
 * here first.
 */
interface ListingIntroProps {
  listing: Pick<
    Attributes,
    | 'title'
    | 'cityWithState'
    | 'totalRating'
    | 'rvTypeName'
    | 'berths'
    | 'hireTypesList'
    | 'petsAllowed'
    | 'ownerInfo'
    | 'description'
    | 'instantBook'
    | 'paymentWindow'
  >;
  /**
   * Zero hides the rating row. Above zero the row is drawn even if totalRating is missing, in
   * which case its value is 0.
   */
  ratingsCount: number;
  /**
   * An empty list drops the whole shaded box. The description doubles as the React key, so two
   * entries must not share one.
   */
  requirements: HireTypeRequirement[];
}

/** The title, the place, the kinds of hire, the owner and the description, then what the hire asks for. */
export const ListingIntro = memo(function ListingIntro({ listing: a, ratingsCount, requirements }: ListingIntroProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  const { colors } = useLegacyTheme();
  // Read once for both the owner line and the avatar, so the two agree on the fallback.
  const ownerName = ownerNameOf(a);
  return (
    <>
      <Text testID="listing-title" size="3" family="titleBold">
        {a.title ?? ''}
      </Text>
      <Text size="0">{a.cityWithState ?? ''}</Text>
      {ratingsCount > 0 ? <ReviewRatingItem value={a.totalRating || 0} label={String(ratingsCount)} /> : null}
      <View style={styles.wrapRow} testID="listing-kinds">
        <Text size="0">{`${a.rvTypeName ?? ''} · ${t('listing:sleepsNum', { count: a.berths?.total ?? 0 })} •`}</Text>
        {(a.hireTypesList ?? []).map((hireType) => (
          <Text key={hireType.id} size="0">
            {getHireTypeText(hireType.displayNameTranslations, t)}
          </Text>
        ))}
        {a.petsAllowed ? <Text size="0">{`• ${t('listing:petFriendly')}`}</Text> : null}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.ownerRow} testID="listing-owner-row">
        <Text size="0" flex>
          {t('listing:owner', { ownerName })}
        </Text>
        <Avatar size={40} image={a.ownerInfo?.avatarUrl ?? null} name={ownerName} />
      </View>
      <Divider style={styles.divider} />
      <TruncatedText limit={300}>{a.description ?? ''}</TruncatedText>

      {requirements.length > 0 ? (
        <View testID="listing-requirements" style={[styles.shaded, { backgroundColor: colors.offWhite }]}>
          <Text size="1" family="titleBold">
            {t('listing:requirementsTitle')}
          </Text>
          {requirements.map((entry) => (
            <IncludedItem key={entry.description} included={entry.included} label={entry.description} />
          ))}
        </View>
      ) : null}
      {a.instantBook ? (
        <InfoBox
          textSize={13}
          icon="exclamation-triangle"
          color={colors.warning}
          label={t('payments:bookingAutoCancelTime', { count: a.paymentWindow || 0 })}
          style={styles.block}
        />
      ) : null}
    </>
  );
});

/** The vehicle's details, its amenities, the linen and the safety equipment. */
interface ListingVehicleProps {
  /**
   * The listing supplies the vehicle type, linen and safety values; the detail and amenity rows
   * are derived by the parent and arrive ready to draw.
   */
  listing: Pick<Attributes, 'rvTypeName' | 'linenIncluded' | 'linenPrice' | 'safetyOptions'>;
  vehicleDetails: SpecificationRow[];
  /**
   * Labels serve as React keys and so have to be unique; an empty list leaves out the section, its
   * divider included.
   */
  amenities: AmenityRow[];
  /**
   * Works both as the cut-off for the list and as the state of the toggle: equal to
   * MIN_AMENITIES_TO_DISPLAY means collapsed, and any other number is read as expanded. A number
   * beyond the end of the list is fine, since slice stops at the last row.
   */
  amenitiesShown: number;
  /**
   * The press changes nothing in this block; the list grows or shrinks once the parent passes a
   * new amenitiesShown.
   */
  onToggleAmenities: () => void;
  money: Money;
}

/**
 * The toggle is drawn only if there are more amenities than the minimum, because at or below that
 * number there is nothing to unfold. The linen row is always drawn, whereas the amenities and
 * safety sections disappear when their lists are empty.
 */
export const ListingVehicle = memo(function ListingVehicle({
  listing: a,
  vehicleDetails,
  amenities,
  amenitiesShown,
  onToggleAmenities,
  money,
}: ListingVehicleProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  // Gives both the included mark and the translation key. The fee is passed to t whichever key
  // comes back, so the text itself decides whether to mention it.
  const linen = linenLine(a.linenIncluded);
  // Derived here on each render; the option text is both the label and the React key of a row.
  const safety = safetyRows(a.safetyOptions);
  return (
    <>
      <Text size="2" family="titleBold" style={styles.block}>
        {t('listing:aboutTheRvTitle', { rvTypeName: (a.rvTypeName ?? '').toLocaleLowerCase() })}
      </Text>
      <DetailsList detailsList={vehicleDetails} style={styles.details} />

      {amenities.length > 0 ? (
        <View testID="listing-amenities">
          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:amenitiesTitle')}
          </Text>
          {amenities.slice(0, amenitiesShown).map((row) => (
            <IncludedItem key={row.label} included={row.included} label={row.label} />
          ))}
          {amenities.length > MIN_AMENITIES_TO_DISPLAY ? (
            <Text testID="listing-amenities-toggle" size="0" color="interactive" onPress={onToggleAmenities}>
              {amenitiesShown === MIN_AMENITIES_TO_DISPLAY
                ? t('listing:toggleAllAmenities')
                : t('listing:toggleLessAmenities')}
            </Text>
          ) : null}
        </View>
      ) : null}

      <Text size="2" family="titleBold" style={styles.block}>
        {t('listing:linenTitle')}
      </Text>
      <IncludedItem included={linen.included} label={t(linen.key, { fee: money(a.linenPrice) })} />

      {safety.length > 0 ? (
        <View>
          <Text size="2" family="titleBold" style={styles.block}>
            {t('listing:safetyTitle')}
          </Text>
          {safety.map((entry) => (
            <IncludedItem key={entry.option} included={entry.available} label={entry.option} />
          ))}
        </View>
      ) : null}
    </>
  );
});

/** Where the vehicle is, roughly, and the days it is free. */
interface ListingPlaceProps {
  listing: Pick<Attributes, 'cityWithState' | 'ownerInfo' | 'rvTypeName'>;
  /**
   * The parent owns both dates. The calendar receives them along with the two pick callbacks, so a
   * pick shows up only after the parent renders again with new values.
   */
  startDate: Date | null;
  endDate: Date | null;
  isSelectingStartDate: boolean;
  /**
   * Handed to the calendar untouched. A new array with the same days still counts as a changed
   * prop and redraws the block.
   */
  bookedDates: readonly string[];
  onPickStartDate: (date: Date) => void;
  onPickEndDate: (date: Date) => void;
}

/**
 * Combines the place and the calendar, so a date pick redraws the map section's parent too; the
 * location stays an equal string, which leaves the region that ListingMap already found in place.
 */
export const ListingPlace = memo(function ListingPlace({
  listing: a,
  startDate,
  endDate,
  isSelectingStartDate,
  bookedDates,
  onPickStartDate,
  onPickEndDate,
}: ListingPlaceProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  // The same text fills the sentence and feeds the map. Being a string, it makes ListingMap start
  // from its default region and move when the lookup succeeds; a missing place becomes an empty
  // string and still counts as text, not as coordinates.
  const location = a.cityWithState ?? '';
  return (
    <>
      <Divider style={styles.divider} />
      <Text size="2" family="titleBold">
        {t('listing:locationTitle')}
      </Text>
      <Text size="0">
        {t('listing:locationDescription', {
          ownerName: ownerNameOf(a),
          rvType: (a.rvTypeName ?? '').toLocaleLowerCase(),
          location,
        })}
      </Text>
      <ListingMap location={location} style={styles.map} />
      <Text size="-1">{t('listing:exactLocationSubtitle')}</Text>

      <Divider style={styles.divider} />
      <Text size="2" family="titleBold">
        {t('listing:availabilityTitle')}
      </Text>
      <AvailabilityCalendar
        testID="listing-calendar"
        startDate={startDate}
        endDate={endDate}
        bookedDates={bookedDates}
        isSelectingStartDate={isSelectingStartDate}
        setStartDate={onPickStartDate}
        setEndDate={onPickEndDate}
      />
    </>
  );
});

/** The owner's notes and rules, the prices, the bond and the cancellation terms. */
interface ListingTermsProps {
  /**
   * The delivery, daily hire, nightly and service fee fields are not read in this block; they are
   * listed because priceRows receives the whole object.
   */
  listing: Pick<
    Attributes,
    | 'additionalInfo'
    | 'hiringRules'
    | 'minimumAge'
    | 'ownerInfo'
    | 'deliverFee'
    | 'hireByDay'
    | 'nightlyRate'
    | 'serviceFee'
  >;
  /**
   * Null is allowed and passed on to priceRows as it is.
   */
  site: ListingSite | null;
  /**
   * Compared with undefined rather than tested for truth, so a deposit of 0 still shows the bond
   * section. The section also needs IS_HM.
   */
  deposit: number | undefined;
  /**
   * Without a policy the cancellation section and its divider are left out.
   */
  policy: ListingRefundPolicy | undefined;
  money: Money;
}

/**
 * Pricing is the one section drawn in every case. The rules heading appears when there is either a
 * rule text or a minimum age, and a minimum age of 0 counts as none. The bond text gets the first
 * word of the owner's name: 'Sam Smith' gives 'Sam', and an empty name stays empty.
 */
export const ListingTerms = memo(function ListingTerms({
  listing: a,
  site,
  deposit,
  policy,
  money,
}: ListingTermsProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  return (
    <>
      {a.additionalInfo ? (
        <View>
          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:additionalInformationTitle')}
          </Text>
          <Text size="0">{a.additionalInfo}</Text>
        </View>
      ) : null}

      {a.hiringRules || a.minimumAge ? (
        <View>
          <Divider style={styles.divider} />
          <Text size="2" family="titleBold">
            {t('listing:hiringRulesTitle')}
          </Text>
          {a.minimumAge ? <BulletItem label={t('listing:hirerMinAge', { age: a.minimumAge })} /> : null}
          {a.hiringRules ? <BulletItem label={a.hiringRules} /> : null}
        </View>
      ) : null}

      <Divider style={styles.divider} />
      <Text size="2" family="titleBold">
        {t('listing:pricingTitle')}
      </Text>
      <DetailsList detailsList={priceRows(a, site, t, money)} style={styles.details} />

      {IS_HM && deposit !== undefined ? (
        <View>
          <Divider style={styles.divider} />
          <BondPolicy ownerName={ownerNameOf(a).split(' ')[0] ?? ''} depositAmount={deposit} />
        </View>
      ) : null}

      {policy ? (
        <View>
          <Divider style={styles.divider} />
          <CancellationPolicy policy={policy.attributes} />
        </View>
      ) : null}
    </>
  );
});

/** One page of the reviews at a time. */
interface ListingReviewsProps {
  /**
   * Decides whether the block appears at all and fills the heading; the summary at the bottom
   * takes its own total from reviews.count.
   */
  ratingsCount: number;
  /**
   * Counted from one, as Pagination numbers its buttons.
   */
  page: number;
  /**
   * Already cut to the current page: every entry in shown is drawn, while start, end and count
   * only fill the summary line.
   */
  reviews: ReviewPage<ListingRating>;
  onChangePage: (page: number) => void;
}

/**
 * A divider goes above each review except the first, so three reviews get two between them. The
 * page buttons need at least two pages, but the summary line is drawn for a single page as well.
 */
export const ListingReviews = memo(function ListingReviews({
  ratingsCount,
  page,
  reviews,
  onChangePage,
}: ListingReviewsProps) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  // This return has to stay below the hook call, since React needs the same hooks in the same
  // order on every render, including after the count changes from zero.
  if (ratingsCount === 0) return null;
  return (
    <View testID="listing-reviews">
      <Divider style={styles.divider} />
      <Text size="2" family="titleBold">
        {t('rvCommon:numReviews', { count: ratingsCount })}
      </Text>
      {reviews.shown.map(({ id, attributes: r }, index) => (
        <View key={id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <UserReview
            image={r.avatarUrl ?? null}
            name={r.name ?? ''}
            reviewDate={r.reviewDate ?? ''}
            count={r.stars || 0}
            review={r.review ?? ''}
            style={styles.review}
          />
        </View>
      ))}
      {reviews.totalPages >= 2 ? (
        <Pagination
          currentPage={page}
          totalPages={reviews.totalPages}
          handleChangePage={onChangePage}
          style={styles.block}
        />
      ) : null}
      <Text testID="listing-reviews-summary" size="0" align="center" style={styles.block}>
        {t('reviews:reviewsPagination', { start: reviews.start, end: reviews.end, count: reviews.count })}
      </Text>
    </View>
  );
});

/**
 * The default object covers an undefined owner, so the section is still drawn with empty texts.
 * The review count is passed on only if it is a number: 0 reaches UserDetails and shows as zero
 * reviews, while a missing count hides that row.
 */
export const ListingOwner = memo(function ListingOwner({ owner = {} }: { owner: Attributes['ownerInfo'] }) {
  const { t } = useTranslation(LISTING_NAMESPACES);
  return (
    <>
      <Divider style={styles.divider} />
      <Text size="2" family="titleBold">
        {t('listing:aboutOwnerTitle')}
      </Text>
      <UserDetails
        name={owner.name ?? ''}
        image={owner.avatarUrl ?? null}
        joined={owner.joined ?? ''}
        {...(typeof owner.ratingsCount === 'number' ? { ratingsCount: owner.ratingsCount } : {})}
      />
      <TruncatedText>{owner.description ?? ''}</TruncatedText>
    </>
  );
});

/**
 * The divider style is shared by every block here, and block and details by several, so a change
 * to one of them shifts spacing across the page.
 */
const styles = StyleSheet.create({
  // A gap, not a margin, between the pieces: a piece that wraps starts its line flush.
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, columnGap: 4 },
  // Whole margins: the divider's own zero top and bottom margins would win over a vertical one.
  divider: { marginTop: SPACINGS.gutter, marginBottom: SPACINGS.gutter },
  // The rows keep the height of their wrapped labels instead of shrinking under the blocks that follow.
  details: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  ownerRow: { flexDirection: 'row', alignItems: 'center' },
  shaded: { padding: SPACINGS.gutter, marginTop: SPACINGS.gutter, borderRadius: 4, gap: 8 },
  block: { marginTop: SPACINGS.gutter },
  map: { marginVertical: SPACINGS.gutterHalf },
  review: { marginTop: 8 },
});
