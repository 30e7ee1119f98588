import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBoundary } from '../../shell/banners';
import { formatCurrencyForLocale } from '../../core/utils';
import { BookingHeader, FloatingButtons, getBookingStatusText, InfoBar } from '../../src/bookingBlocks';
import { PendingBookingActions } from '../../src/bookingFlows';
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
import { useOwnerBookingScreen } from './useOwnerBookingScreen';

/** The owner's view of one booking. */
export function OwnerBookingScreen() {
  const insets = useSafeAreaInsets();
  const {
    bookingId,
    booking,
    isConnected,
    isCalendarEnabled,
    canOpenChangeDates,
    siteCode,
    baseUrl,
    userIdInt,
    records,
    view,
    state,
    fields,
    footer,
    formatter,
    scrollRef,
    refresh,
    hideInfoMessage,
    handleDatesChangedSuccessfully,
    handleCloseChangeDates,
    typeNotes,
    actions,
    go,
    t,
  } = useOwnerBookingScreen();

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

  const { hirerDetails, breakdown } = view;
  return (
    <AppBoundary testID="Booking">
      <BookingHeader
        title={`${t('booking:title', { bookingId })} \u00b7 ${getBookingStatusText(view.displayStatus, t)}`}
        onBack={go.back}
      />
      {state.infoMessage ? <InfoBar message={state.infoMessage} onClose={() => void hideInfoMessage()} /> : null}
      <ScrollView
        ref={scrollRef}
        testID="owner-booking-scroll"
        // The fetch is not awaited here: the pull lets go at once and the page shows what arrives.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: fields.hasFixedButtons ? 0 : insets.bottom + 20 }]}
      >
        <OwnerBookingSummary
          hirerName={hirerDetails?.name}
          dates={view.dates}
          hireType={view.hireType}
          guests={view.guests}
          hirerReviews={view.hirerReviews}
          earnings={formatCurrencyForLocale(formatter, (breakdown.owner?.ownerTotal ?? 0) / 100)}
          onViewDetail={go.priceBreakdown}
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
          onMessageHirer={isConnected ? actions.onMessageHirer : undefined}
          onOpenProfile={go.hirerProfile}
        />
        <ToRememberSection
          extras={records.extras}
          refundPolicy={view.refundPolicy}
          hasRefundPolicy={view.hasRefundPolicy}
          storedNotes={view.storedNotes}
          notesDraft={state.notesDraft}
          onNotesTyped={typeNotes}
          bookingId={bookingId}
        />
        <OwnerBookingLinks
          extraLinks={view.extraLinks}
          rvSiteCode={view.rvSiteCode}
          siteCode={siteCode}
          onOpen={go.link}
        />
      </ScrollView>

      <FloatingButtons
        role="owner"
        choice={footer}
        actions={actions}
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
        onMessageHirer={actions.onMessageHirer}
        onClose={actions.hideStatusOptionsModal}
      />
      {state.isChangeDatesOpen && canOpenChangeDates ? (
        <PendingBookingActions
          role="owner"
          booking={booking}
          changePending={view.changePending}
          pendingChange={state.pendingChange}
          userId={Number.isNaN(userIdInt) ? undefined : userIdInt}
          counterpartId={hirerDetails?.id}
          counterpartName={view.hirerFirstName}
          startDate={view.startDate}
          endDate={view.endDate}
          currencyCode={view.currencyCode}
          currencyLocale={view.currencyLocale}
          onMessage={actions.onMessageHirer}
          onDatesChanged={handleDatesChangedSuccessfully}
          onClose={handleCloseChangeDates}
        />
      ) : null}
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
