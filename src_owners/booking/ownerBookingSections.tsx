/*
 * Draws the sections of the owner's booking screen, from the placeholder before a booking is
 * loaded down to the help links. The components keep no state of their own: values come in as
 * props, while presses and typed text go out through callbacks. The help links are the exception,
 * as they open directly through goToUrl. Several parts are left out when their data is empty, so
 * callers pass empty values and need no conditions around a section.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bookingNumberOf, type BookingId, type BookingRecord } from '../../core/store';
import { useTranslation } from '../../i18n';
import { goToUrl } from '../../core/links/goToUrl';
import { Button, LoadingIndicator, Notification, Text, useLegacyTheme } from '../../ui';
import { BookingHeader, getHireTypeText, helpLinks, LinkLine, MemberCard, SectionTitle } from '../../src/bookingBlocks';
import { BookingExtrasRequested, BookingRefundPolicy } from './detailBlocks';
import { OwnerNotes } from './OwnerNotes';
import type { BookingScreenView, HirerDetails } from '../../src/bookingBlocks';
import { UserBookingReview } from './ratings';
import { BookingNotification } from './statusBlocks';

/**
 * One constant for the components that translate, so the hook gets the same array on each render.
 */
const NAMESPACES = ['booking', 'common', 'hireTypes'];

/**
 * isLoading wins over isConnected: while it is true neither the text nor the retry button is
 * drawn.
 */
export interface BookingNotLoadedProps {
  title: string;
  isLoading: boolean;
  isConnected: boolean;
  onBack: () => void;
  onRetry: () => void;
}

/** The screen before the booking is in the store: spinning while it is fetched, else why it is missing. */
export function BookingNotLoaded({ title, isLoading, isConnected, onBack, onRetry }: BookingNotLoadedProps) {
  // There are three outcomes: a spinner while loading, the load error with a retry button when
  // connected, and the offline text alone when not. onRetry can therefore be pressed only with a
  // connection, while onBack goes to the header in all three.
  const { t } = useTranslation(NAMESPACES);
  return (
    <View testID="Booking" style={styles.loading}>
      <BookingHeader title={title} onBack={onBack} />
      {isLoading ? (
        <View testID="owner-booking-loading" style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <View style={styles.notLoaded}>
          <Text testID="booking-not-loaded" align="center">
            {isConnected ? t('booking:loadError') : t('booking:loadOffline')}
          </Text>
          {isConnected ? (
            <Button testID="booking-retry" label={t('booking:loadRetry')} action={onRetry} style={styles.notice} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The props below borrow their types from the owner's form of the screen view, so they follow a
 * change made there.
 */
type OwnerView = BookingScreenView<'owner'>;

export interface OwnerBookingSummaryProps {
  hirerName: string | undefined;
  /**
   * Text ready to show; an empty string leaves the line out.
   */
  dates: string;
  hireType: string | undefined;
  /**
   * Zero draws no guest text.
   */
  guests: number;
  earnings: string;
  /**
   * Each id becomes the React key and the remaining fields are spread as props, so ids have to be
   * distinct within the list.
   */
  hirerReviews: OwnerView['hirerReviews'];
  onViewDetail: () => void;
}

/** Who hires, when, how, for what, and the hirer's review once both sides have written theirs. */
export function OwnerBookingSummary({
  hirerName,
  dates,
  hireType,
  guests,
  earnings,
  hirerReviews,
  onViewDetail,
}: OwnerBookingSummaryProps) {
  // The conditions end in null instead of using &&: with guests at 0 that would yield the number
  // itself, and React Native does not allow a bare number outside a Text.
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <Text testID="owner-booking-hirer" family="header" size="1">
        {hirerName ?? ''}
      </Text>
      {dates ? (
        <Text testID="booking-dates" style={styles.line}>
          {dates}
        </Text>
      ) : null}
      <View style={styles.summaryRow}>
        <Text testID="owner-booking-hire-type" size="-1" style={styles.gap}>
          {getHireTypeText(hireType, t)}
        </Text>
        {guests ? (
          <Text size="-1" style={styles.gap}>
            {t('booking:guestsWithCount', { count: guests })}
          </Text>
        ) : null}
        <Text testID="owner-booking-earnings" family="titleBold" style={styles.gap}>
          {earnings}
        </Text>
        <Text testID="owner-booking-view-detail" color="interactive" size="-1" onPress={onViewDetail}>
          {t('booking:viewDetail')}
        </Text>
      </View>
      {hirerReviews.map(({ id, ...review }) => (
        <UserBookingReview key={id} {...review} />
      ))}
    </>
  );
}

/** While a status change is on its way a spinner takes the notice's place. */
export function StatusNotice({ isSubmitting, booking }: { isSubmitting: boolean; booking: BookingRecord }) {
  // Read before the early return: isSubmitting changes between renders, and React needs the same
  // hooks to run in the same order each time.
  const { colors } = useLegacyTheme();
  if (isSubmitting) {
    return (
      <Notification testID="owner-booking-submitting" iconType="warning" style={styles.notice}>
        <ActivityIndicator size={12} color={colors.interactive} />
      </Notification>
    );
  }
  // A booking without attributes falls back to an empty object, so the key below is undefined and
  // the read does not throw. The cast on that key is a statement to the compiler and checks
  // nothing at run time.
  const attributes = booking.attributes ?? {};
  return (
    <BookingNotification
      notificationKey={attributes.notificationKey as { owner?: string } | undefined}
      booking={booking}
      id={bookingNumberOf(booking)}
    />
  );
}

export interface HirerSectionProps {
  hirer: HirerDetails | undefined;
  /**
   * Passed on beside the phone number, which is handed to MemberCard whatever this says; the card
   * has to honour the flag.
   */
  showPhone: boolean;
  /** Offline there is no message button. */
  onMessageHirer: (() => void) | undefined;
  onOpenProfile: () => void;
}

export function HirerSection({ hirer, showPhone, onMessageHirer, onOpenProfile }: HirerSectionProps) {
  // The card is drawn even without a hirer, with its details undefined. The name also turns null
  // into undefined, while the other details are passed on as they are.
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <SectionTitle label={t('booking:yourHirer')} />
      <MemberCard
        onMessage={onMessageHirer}
        showPhone={showPhone}
        otherMemberPhone={hirer?.mobile}
        avatarUrl={hirer?.avatarUrl}
        name={hirer?.name ?? undefined}
        createdAt={hirer?.createdAt}
        handleOpenMemberProfile={onOpenProfile}
      />
    </>
  );
}

export interface ToRememberSectionProps {
  extras: readonly string[];
  refundPolicy: OwnerView['refundPolicy'];
  /**
   * This alone decides whether the policy is drawn; refundPolicy itself is not tested.
   */
  hasRefundPolicy: boolean;
  /** The notes as stored, and as being typed. */
  storedNotes: string;
  /**
   * Null until there are stored notes to start from. The draft lives with the caller: typing goes
   * out through onNotesTyped and comes back here on the next render.
   */
  notesDraft: string | null;
  onNotesTyped: (text: string) => void;
  bookingId: BookingId;
}

/** The booked extras, the refund policy and the owner's own notes. */
export function ToRememberSection({
  extras,
  refundPolicy,
  hasRefundPolicy,
  storedNotes,
  notesDraft,
  onNotesTyped,
  bookingId,
}: ToRememberSectionProps) {
  // The cast on extras only drops readonly from the type; the caller's own array is passed on, so
  // the block must not sort or change it in place.
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <SectionTitle label={t('booking:toRememberOwner')} />
      {extras.length > 0 ? <BookingExtrasRequested extras={extras as string[]} /> : null}
      {hasRefundPolicy ? <BookingRefundPolicy refundPolicy={refundPolicy} /> : null}
      <OwnerNotes
        bookingOwnerNotesText={notesDraft}
        ownerNotes={storedNotes}
        setBookingOwnerNotesText={onNotesTyped}
        bookingId={bookingId}
      />
    </>
  );
}

export interface OwnerBookingLinksProps {
  /**
   * An empty list leaves out the heading as well as the links.
   */
  extraLinks: OwnerView['extraLinks'];
  /** The site of the booked vehicle, whose help pages are offered. */
  rvSiteCode: string | undefined;
  siteCode: string;
  /** Opens one of the booking's own links; one without an address opens nothing. */
  onOpen: (url: string | undefined) => void;
}

/** The booking's own further links, then where to find help. */
export function OwnerBookingLinks({ extraLinks, rvSiteCode, siteCode, onOpen }: OwnerBookingLinksProps) {
  // Titles serve as React keys, so they should be distinct within each list; a missing one becomes
  // an empty label. Without rvSiteCode the help pages fall back to 'AU'. Extra links go through
  // onOpen, so the caller decides how they open, while help links call goToUrl, where void marks a
  // promise that is deliberately not awaited.
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      {extraLinks.length > 0 ? (
        <View testID="owner-booking-extra-links">
          <SectionTitle label={t('booking:mightWant')} />
          {extraLinks.map((link) => (
            <LinkLine key={link.title ?? ''} label={link.title ?? ''} onPress={() => onOpen(link.url ?? undefined)} />
          ))}
        </View>
      ) : null}
      <SectionTitle label={t('booking:needHelp')} />
      {helpLinks(rvSiteCode ?? 'AU', siteCode, t, true).map((link) => (
        <LinkLine key={link.title} label={link.title} onPress={() => void goToUrl(link.url)} />
      ))}
    </>
  );
}

/**
 * loading is used for the whole screen and again for the spinner's box, so the inner one fills
 * what the header leaves free. notice is shared by the retry button and the submitting notice;
 * changing its margin moves both.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  notLoaded: { flex: 1, justifyContent: 'center', padding: 20 },
  line: { marginTop: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  gap: { marginRight: 10 },
  notice: { marginTop: 20 },
});
