/*
 * Puts together the owner's page for one booking. The shared booking hook supplies the records,
 * derived view, screen state and operations; this component turns them into a footer choice,
 * sheets and page sections. While there is no booking it shows a loading, offline or retry page
 * instead. Values passed to the footer are memoised, so typing a note, which changes the screen
 * state, does not recompute them. Taps go back through the hook's operations and navigation, or
 * open a web address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OwnerGroupParamList } from '../../shell/navigation';
import { useFeatureFlag } from '../../core/featureFlags';
import { goToUrl } from '../../core/links/goToUrl';
import { useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter } from '../../core/utils';
import {
  BookingScreenFrame,
  FloatingButtons,
  getBookingStatusText,
  ownerNotificationKey,
  useBookingScreen,
} from '../../src/bookingBlocks';
import { PendingBookingActions } from '../../src/bookingFlows';
import { ownerFooterChoice } from './footerChoice';
import { StatusChangeSheet } from './decisionSheets';
import { ManageLinks } from './ManageLinks';
import {
  BookingNotLoaded,
  HirerSection,
  OwnerBookingLinks,
  OwnerBookingSummary,
  StatusNotice,
  ToRememberSection,
} from './ownerBookingSections';

/** The owner's view of one booking. */
export function OwnerBookingScreen() {
  const insets = useSafeAreaInsets();
  const { bookingId, displayStatusMessage } = useRoute<RouteProp<OwnerGroupParamList, 'Booking'>>().params;
  const screen = useBookingScreen('owner', bookingId, displayStatusMessage);
  const { booking, user, isConnected, isChangeDatesEnabled, records, view, state, fields } = screen;
  const { scrollRef, refresh, hideInfoMessage, sheets, changeDates, operations: actions, go, t } = screen;
  // The fallback keeps this a string, as the sections that build addresses from it expect.
  const baseUrl = useAppSelector((app) => app.user.userBaseUrl) ?? '';
  const siteCode = useAppSelector((app) => app.application.country.code);
  const { data: isCalendarEnabled } = useFeatureFlag('mobile_rv_calendar');
  const userId = user?.id;

  const { hirerDetails, hirerFirstName } = view;
  const { pendingChange } = state;
  // Lists just what the footer depends on, and the notes draft is not among it. A new input that
  // changes on each keystroke would make the footer draw again while the owner types; fields must
  // likewise keep its identity between draws.
  const footer = useMemo(
    () =>
      ownerFooterChoice(
        {
          ...fields,
          isChangeDatesEnabled,
          pendingBooking: pendingChange,
          notificationKey: ownerNotificationKey(booking),
        },
        { hirerName: hirerFirstName, hirerDetails, userId },
      ),
    [fields, isChangeDatesEnabled, pendingChange, booking, hirerFirstName, hirerDetails, userId],
  );
  // Holds as long as go and actions keep their identity. The arrow functions also drop the press
  // event, so it never reaches the navigation calls as an argument.
  const footerActions = useMemo(
    () => ({
      handleLeaveReview: () => void go.review(),
      handleManageExtras: () => void go.manageExtras(),
      handleNavigateToPreHirerChecklist: () => void go.checklist('prehire'),
      handleNavigateToPostHireChecklist: () => void go.checklist('posthire'),
      handleOpenChangeDates: actions.handleOpenChangeDates,
      acceptBookingCheckDeliveryFee: actions.acceptBookingCheckDeliveryFee,
      fetchDeclineOptions: actions.fetchDeclineOptions,
    }),
    [go, actions],
  );
  // Read before the check for a missing booking, so the hook has to supply a view with a breakdown
  // even when nothing has loaded.
  const { currencyLocale, currencyCode } = view.breakdown;
  // The formatter is rebuilt when the locale or currency changes, not on each draw.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  const openHirerProfile = () => void goToUrl(`${baseUrl}/member/${hirerDetails?.id ?? ''}`);
  // A link without an address, undefined or empty, does nothing when tapped.
  const openLink = (url: string | undefined) => (url ? void goToUrl(url) : undefined);

  // Must stay below the hooks: returning earlier would change their number once the booking
  // arrives, which React does not allow. Offline counts as not loading even if a fetch is still
  // marked as waiting, so the page does not wait for an answer that cannot come.
  if (!booking) {
    return (
      <BookingNotLoaded
        title={t('booking:title', { bookingId })}
        isLoading={isConnected && state.lastFetch === 'waiting'}
        isConnected={isConnected}
        onBack={go.back}
        onRetry={refresh}
      />
    );
  }

  // The owner's total is divided by 100 before formatting, so 12550 is shown as 125.50 in a
  // currency with two decimals. A missing total is shown as zero.
  const { breakdown } = view;
  // The status sheet stays mounted and is driven by its window and options props, while the change
  // sheet exists just while changeDates does, so its own state starts afresh at each opening. With
  // fixed buttons the bottom padding is 0; without them a safe area of 34 gives 54. Messaging the
  // hirer from their section is withheld while offline by passing no handler. The vehicle record
  // doubles as the source of the star figures.
  return (
    <BookingScreenFrame
      title={`${t('booking:title', { bookingId })} \u00b7 ${getBookingStatusText(view.displayStatus, t)}`}
      onBack={go.back}
      infoMessage={state.infoMessage}
      onCloseInfo={() => void hideInfoMessage()}
      scrollRef={scrollRef}
      scrollTestID="owner-booking-scroll"
      // The fetch is not awaited here: the pull lets go at once and the page shows what arrives.
      refreshing={false}
      onRefresh={refresh}
      bottomPadding={fields.hasFixedButtons ? 0 : insets.bottom + 20}
      overlays={
        <>
          <FloatingButtons
            role="owner"
            choice={footer}
            actions={footerActions}
            isSubmitting={state.isSubmittingStatusChange}
            isOptionsLoading={state.isBookingChangeOptionsLoading}
          />
          <StatusChangeSheet
            statusReasonWindow={state.statusReasonWindow}
            statusReasonOptions={state.statusReasonOptions}
            isSubmitting={state.isSubmittingStatusChange}
            hirerDetails={hirerDetails}
            currencySymbol={breakdown.currencySymbol}
            baseUrl={baseUrl}
            onAccept={actions.acceptBooking}
            onDecline={actions.declineBooking}
            onCancel={actions.cancelBooking}
            onMessageHirer={go.message}
            onClose={actions.hideStatusOptionsModal}
          />
          {changeDates ? <PendingBookingActions {...changeDates} /> : null}
        </>
      }
    >
      <OwnerBookingSummary
        hirerName={hirerDetails?.name ?? undefined}
        dates={view.dates}
        hireType={view.hireType}
        guests={view.guests}
        hirerReviews={view.hirerReviews}
        earnings={formatCurrencyForLocale(formatter, (breakdown.owner?.ownerTotal ?? 0) / 100)}
        onViewDetail={go.pricing}
      />
      <StatusNotice isSubmitting={state.isSubmittingStatusChange} booking={booking} />
      <ManageLinks
        booking={booking}
        manageLinks={booking.attributes?.manageLinks}
        isCalendarEnabled={isCalendarEnabled}
        showPreHire={fields.showPreHire}
        showPostHire={fields.showPostHire}
        isPrehirePendingSync={fields.isPrehirePendingSync}
        isPosthirePendingSync={fields.isPosthirePendingSync}
        rvDetails={view.rvDetails}
        reviewStats={records.vehicle}
        baseUrl={baseUrl}
        handleManageBookingAction={actions.handleManageBookingAction}
      />
      <HirerSection
        hirer={hirerDetails}
        showPhone={view.showPhone}
        onMessageHirer={isConnected ? go.message : undefined}
        onOpenProfile={openHirerProfile}
      />
      <ToRememberSection
        extras={records.extras}
        refundPolicy={view.refundPolicy}
        hasRefundPolicy={view.hasRefundPolicy}
        storedNotes={view.storedNotes}
        notesDraft={state.notesDraft}
        onNotesTyped={sheets.typeNotes}
        bookingId={bookingId}
      />
      <OwnerBookingLinks
        extraLinks={view.extraLinks}
        rvSiteCode={view.rvSiteCode}
        siteCode={siteCode}
        onOpen={openLink}
      />
    </BookingScreenFrame>
  );
}
