import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '../../core/store';
import { useTranslation } from '../../i18n';
import { goToUrl } from '../../core/links/goToUrl';
import { Button, LoadingIndicator, Notification, Text, useLegacyTheme } from '../../ui';
import { BookingHeader, getHireTypeText, helpLinks, LinkLine, MemberCard, SectionTitle } from '../../src/bookingBlocks';
import { BookingExtrasRequested, BookingRefundPolicy } from './detailBlocks';
import { OwnerNotes } from './OwnerNotes';
import type { BookingScreenView } from '../../src/bookingBlocks';
import { UserBookingReview } from './ratings';
import { BookingNotification } from './statusBlocks';

const NAMESPACES = ['booking', 'common', 'hireTypes'];

export interface BookingNotLoadedProps {
  title: string;
  isLoading: boolean;
  isConnected: boolean;
  onBack: () => void;
  onRetry: () => void;
}

/** The screen before the booking is in the store: spinning while it is fetched, else why it is missing. */
export function BookingNotLoaded({ title, isLoading, isConnected, onBack, onRetry }: BookingNotLoadedProps) {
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

export interface OwnerBookingSummaryProps {
  view: BookingScreenView<'owner'>;
  earnings: string;
  onViewDetail: () => void;
}

/** Who hires, when, how, for what, and the hirer's review once both sides have written theirs. */
export function OwnerBookingSummary({ view, earnings, onViewDetail }: OwnerBookingSummaryProps) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <Text testID="owner-booking-hirer" family="header" size="1">
        {view.hirerDetails?.name ?? ''}
      </Text>
      {view.dates ? (
        <Text testID="booking-dates" style={styles.line}>
          {view.dates}
        </Text>
      ) : null}
      <View style={styles.summaryRow}>
        <Text testID="owner-booking-hire-type" size="-1" style={styles.gap}>
          {getHireTypeText(view.hireType, t)}
        </Text>
        {view.guests ? (
          <Text size="-1" style={styles.gap}>
            {t('booking:guestsWithCount', { count: view.guests })}
          </Text>
        ) : null}
        <Text testID="owner-booking-earnings" family="titleBold" style={styles.gap}>
          {earnings}
        </Text>
        <Text testID="owner-booking-view-detail" color="interactive" size="-1" onPress={onViewDetail}>
          {t('booking:viewDetail')}
        </Text>
      </View>
      {view.hirerReviews.map(({ id, ...review }) => (
        <UserBookingReview key={id} {...review} />
      ))}
    </>
  );
}

/** While a status change is on its way a spinner takes the notice's place. */
export function StatusNotice({ isSubmitting, booking }: { isSubmitting: boolean; booking: BookingRecord }) {
  const { colors } = useLegacyTheme();
  if (isSubmitting) {
    return (
      <Notification testID="owner-booking-submitting" iconType="warning" style={styles.notice}>
        <ActivityIndicator size={12} color={colors.interactive} />
      </Notification>
    );
  }
  const attributes = booking.attributes ?? {};
  return (
    <BookingNotification
      notificationKey={attributes.notificationKey as { owner?: string } | undefined}
      booking={booking}
      id={attributes.id as string | number | undefined}
    />
  );
}

export interface HirerSectionProps {
  view: BookingScreenView<'owner'>;
  /** Offline there is no message button. */
  onMessageHirer: (() => void) | undefined;
  onOpenProfile: () => void;
}

export function HirerSection({ view, onMessageHirer, onOpenProfile }: HirerSectionProps) {
  const { t } = useTranslation(NAMESPACES);
  const hirer = view.hirerDetails;
  return (
    <>
      <SectionTitle label={t('booking:yourHirer')} />
      <MemberCard
        onMessage={onMessageHirer}
        showPhone={view.showPhone}
        otherMemberPhone={hirer?.mobile}
        avatarUrl={hirer?.avatarUrl}
        name={hirer?.name}
        createdAt={hirer?.createdAt}
        handleOpenMemberProfile={onOpenProfile}
      />
    </>
  );
}

export interface ToRememberSectionProps {
  view: BookingScreenView<'owner'>;
  extras: readonly string[];
  notesDraft: string | null;
  onNotesTyped: (text: string) => void;
  bookingIdInt: number;
}

/** The booked extras, the refund policy and the owner's own notes. */
export function ToRememberSection({ view, extras, notesDraft, onNotesTyped, bookingIdInt }: ToRememberSectionProps) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      <SectionTitle label={t('booking:toRememberOwner')} />
      {extras.length > 0 ? <BookingExtrasRequested extras={extras as string[]} /> : null}
      {view.hasRefundPolicy ? <BookingRefundPolicy refundPolicy={view.refundPolicy} /> : null}
      <OwnerNotes
        bookingOwnerNotesText={notesDraft}
        ownerNotes={view.storedNotes}
        setBookingOwnerNotesText={onNotesTyped}
        bookingIdInt={bookingIdInt}
      />
    </>
  );
}

export interface OwnerBookingLinksProps {
  view: BookingScreenView<'owner'>;
  siteCode: string;
  /** Opens one of the booking's own links; one without an address opens nothing. */
  onOpen: (url: string | undefined) => void;
}

/** The booking's own further links, then where to find help. */
export function OwnerBookingLinks({ view, siteCode, onOpen }: OwnerBookingLinksProps) {
  const { t } = useTranslation(NAMESPACES);
  return (
    <>
      {view.extraLinks.length > 0 ? (
        <View testID="owner-booking-extra-links">
          <SectionTitle label={t('booking:mightWant')} />
          {view.extraLinks.map((link) => (
            <LinkLine key={link.title ?? ''} label={link.title ?? ''} onPress={() => onOpen(link.url)} />
          ))}
        </View>
      ) : null}
      <SectionTitle label={t('booking:needHelp')} />
      {helpLinks(view.rvSiteCode ?? 'AU', siteCode, t, true).map((link) => (
        <LinkLine key={link.title} label={link.title} onPress={() => void goToUrl(link.url)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  notLoaded: { flex: 1, justifyContent: 'center', padding: 20 },
  line: { marginTop: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  gap: { marginRight: 10 },
  notice: { marginTop: 20 },
});
