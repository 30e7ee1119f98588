/*
 * Draws the hirer's booking page from what useBookingScreen returns: view holds values derived
 * from the booking, state the progress of loads and sheets, and go and operations what a press can
 * do. Memoised values come first, then the check whether there is enough to show, then the texts,
 * and last the frame with its sections. A booking that lacks its vehicle or owner still gets a
 * page once there is nothing left to wait for; sections that need the missing record are left out
 * and RecordMissing is shown among the rest.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HirerGroupParamList } from '../../../shell/navigation';
import { companyName, IS_HM } from '../../../core/config';
import { selectSiteCode, useAppSelector } from '../../../core/store';
import { formatCurrencyForLocale, formatDateRange, initialiseCurrencyFormatter } from '../../../core/utils';
import { Divider, Text } from '../../../ui';
import {
  BondPolicy,
  getHireTypeText,
  BookingScreenFrame,
  ExtraLinks,
  SectionTitle,
  StatusNoticeView,
  CancellationPolicy,
  ActionList,
  bookingRequirements,
  statusNotice,
  MemberCard,
  RvSummary,
  bookingScreenTitle,
  ActionsModal,
  FloatingButtons,
  useBookingScreen,
} from '../../bookingBlocks';
import { BookingReviews, PendingBookingActions } from '../../bookingFlows';
import { footerCallToAction } from './footer';
import { BookingNotLoaded, RecordMissing } from './BookingNotLoaded';
import { HelpSection, RequirementsSection, VehicleNotes } from './bookingSections';
import type { ExtraLink } from '../../bookingBlocks';

/** The hirer's view of one booking. */
export function BookingScreen() {
  const route = useRoute<RouteProp<HirerGroupParamList, 'Booking'>>();
  const { bookingId, action } = route.params;
  const insets = useSafeAreaInsets();
  const siteCode = useAppSelector(selectSiteCode);
  // The role 'hirer' picks this side's version of the shared hook; the optional parts of its
  // result, such as vehicle and owner, are checked again wherever they are used.
  const screen = useBookingScreen('hirer', bookingId, action);
  const { booking, user, isConnected, view, records, state, fields, scrollRef } = screen;
  const { refresh, hideInfoMessage, goToUrl, go, changeDates, operations, t } = screen;
  const { vehicle, owner, notificationKey } = view;
  // Read in two places: it removes the bottom inset from the scroll area and hides the status
  // block, so the page does not show both that block and a fixed footer.
  const { hasFixedButtons } = fields;
  const { pendingChange } = state;

  // The dependencies name the owner's first name and id instead of the owner object, so a
  // refreshed record with the same two values does not give a new footer choice. Before the owner
  // is known both are undefined and the choice is still worked out, but the overlay that shows it
  // waits for vehicle and owner.
  const footer = useMemo(
    () =>
      footerCallToAction(
        { ...fields, pendingBooking: pendingChange, notificationKey },
        { otherUserName: owner?.firstName, otherUserId: owner?.id, user },
      ),
    [fields, pendingChange, notificationKey, owner?.firstName, owner?.id, user],
  );
  // The keys are the names a footer choice can refer to as its press. The object keeps its
  // identity while go and operations keep theirs, so a render for some other reason does not hand
  // the footer new props.
  const footerActions = useMemo(
    () => ({
      handleLeaveReview: go.review,
      handleChangeExcess: go.changeExcess,
      handleOpenChangeDates: operations.handleOpenChangeDates,
      handlePayBooking: go.payment,
      handleManageExtras: go.manageExtras,
      handleManualPayment: operations.handleManualPayment,
      handleCallRoamvaleSupport: operations.handleCallRoamvaleSupport,
      fetchCancelOptions: operations.fetchCancelOptions,
    }),
    [go, operations],
  );

  // Keyed on the locale and currency code and not on view as a whole, so the formatter is rebuilt
  // just when one of these two changes. The total below and the requirements both use it.
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(view.currencyLocale, view.currencyCode),
    [view.currencyLocale, view.currencyCode],
  );
  // Several fields of view go in, so the whole object is the dependency and a new view recomputes
  // the list. It must stay above the early return with the other hooks, as React needs the same
  // hooks in the same order on each render.
  const requirements = useMemo(
    () =>
      bookingRequirements({
        requirements: view.hireTypeRequirements,
        isDetailed: view.isDetailed,
        hireTypeUntranslated: view.hireTypeUntranslated,
        siteCode,
        vehicle: vehicle?.linen,
        bookedExtraProductIds: view.bookedExtraProductIds,
        formatter,
        companyName,
        t,
      }),
    [view, vehicle, siteCode, formatter, t],
  );

  // Computed before the early return because the not-loaded page carries the same title; it is
  // built from the route's bookingId, so it does not need the booking itself.
  const title = bookingScreenTitle(bookingId, view.displayStatus, t);
  // A list entry lacks the records the full answer brings: wait for that answer, but not past it.
  const isComplete = Boolean(vehicle && owner);
  // Compared with 'failed' alone, so a fetch that has not ended yet does not count as a failure.
  const loadFailed = state.lastFetch === 'failed';
  // Waiting makes sense just while all four hold: online, no failed fetch, no answer landed yet
  // and a booking that is not the detailed one. For example, a list entry without an owner shows
  // the spinner while online; if the answer lands and still has no owner, hasLanded ends the wait
  // and the page opens with RecordMissing. Offline the wait ends at once, and what is at hand is
  // shown.
  const isWaiting = isConnected && !loadFailed && !state.hasLanded && !view.isDetailed;
  // A missing booking or user stops the page whatever the connection, while a missing vehicle or
  // owner stops it just during the wait. Dropping the isWaiting part would keep an incomplete
  // booking on this page for good.
  if (!booking || !user || (!isComplete && isWaiting)) {
    return (
      <BookingNotLoaded
        title={title}
        isConnected={isConnected}
        loadFailed={loadFailed}
        onRetry={refresh}
        onBack={go.back}
      />
    );
  }

  // hirerTotal counts hundredths of the currency unit, so 12345 is formatted as 123.45.
  const total = formatCurrencyForLocale(formatter, view.hirerTotal / 100);
  const dates = formatDateRange(view.startDate, view.endDate, true);
  // The notice combines the running refund request, the notification key, the booking's status and
  // the pending change. The result can be empty, in which case the status block below still shows
  // its heading and vehicle summary.
  const notice = statusNotice({
    isRequestingRefund: operations.isRequestingRefund,
    notificationKey: view.notificationKey,
    status: view.status,
    refund: view.refund,
    pendingChange: state.pendingChange ?? undefined,
    ownerFirstName: owner?.firstName,
    currencyLocale: view.currencyLocale,
  });
  // Past the early return an incomplete booking means there is no wait left, so this offers
  // another try instead of a spinner; offline the retry is dropped and the way back stays.
  const recordMissing = isComplete ? null : (
    <RecordMissing isConnected={isConnected} onRetry={refresh} onBack={go.back} />
  );

  // The two checklist links run through the same handler as the manage list, since they are
  // downloads; other links are opened by their url. A null url is turned into undefined for both
  // calls.
  const openExtraLink = (link: ExtraLink) => {
    if (link.action === 'downloadPreHireChecklist' || link.action === 'downloadPostHireChecklist') {
      operations.handleManageBookingAction(link.action, link.url ?? undefined);
    } else goToUrl(link.url ?? undefined);
  };

  // The overlays need both vehicle and owner, so an incomplete booking has no footer and no
  // sheets. The status block needs both records too, and also gives way when the booking is
  // completed or reviewed or the footer is fixed. The sections after it check their own record:
  // the owner's card appears without a vehicle, for instance, and loses its message action
  // offline, though its phone number is still passed on.
  return (
    <BookingScreenFrame
      title={title}
      onBack={go.back}
      infoMessage={state.infoMessage}
      onCloseInfo={() => void hideInfoMessage()}
      scrollRef={scrollRef}
      scrollTestID="booking-scroll"
      refreshing={state.isRefreshing}
      onRefresh={refresh}
      bottomPadding={hasFixedButtons ? 0 : insets.bottom}
      overlays={
        vehicle && owner ? (
          <>
            <FloatingButtons
              role="hirer"
              choice={footer}
              actions={footerActions}
              isSubmitting={state.isSubmittingStatusChange}
              isOptionsLoading={false}
            />
            <ActionsModal
              statusReasonWindow={state.statusReasonWindow}
              statusReasonOptions={state.statusReasonOptions}
              isSubmitting={state.isSubmittingStatusChange}
              onClose={operations.hideStatusOptionsModal}
              onMessage={go.message}
              onCancel={operations.cancelBooking}
            />
            {changeDates ? <PendingBookingActions {...changeDates} /> : null}
          </>
        ) : null
      }
    >
      {vehicle ? (
        <Text testID="booking-rv-title" family="titleBold" size="2">
          {vehicle.title}
        </Text>
      ) : null}
      {dates ? (
        <Text testID="booking-dates" style={styles.line}>
          {dates}
        </Text>
      ) : null}
      <View style={styles.summaryRow}>
        <Text size="-1" style={styles.gap}>
          {getHireTypeText(view.hireType, t)}
        </Text>
        {view.guests !== undefined ? (
          <Text size="-1" style={styles.gap}>
            {t('booking:guestsWithCount', { count: view.guests })}
          </Text>
        ) : null}
        <Text testID="booking-total" family="titleBold" style={styles.gap}>
          {total}
        </Text>
        <Text testID="booking-view-detail" color="interactive" size="-1" onPress={go.pricing}>
          {t('booking:viewDetail')}
        </Text>
      </View>
      {recordMissing}
      <BookingReviews ratings={records.ratings} userId={user?.id} />

      {vehicle && owner && !view.isCompleted && !hasFixedButtons && !view.isReviewed ? (
        <View testID="booking-status-block">
          {notice ? (
            <StatusNoticeView
              notice={notice}
              actions={{
                handleRequestRefund: operations.handleRequestRefund,
                onMessage: go.message,
                handleManageExtras: go.manageExtras,
                handleVerification: go.verification,
              }}
            />
          ) : null}
          <SectionTitle label={t('booking:manageYourBooking')} />
          <Divider />
          <RvSummary
            coverImageUrl={vehicle.coverImageUrlThumb}
            title={vehicle.title}
            berths={vehicle.berths}
            rvType={vehicle.rvTypeName}
            city={vehicle.cityWithState}
            reviewStats={vehicle.reviewStats}
            navigateToRv={go.vehicle}
            flex
            style={styles.block}
          />
          <Divider marginTop={16} />
        </View>
      ) : null}

      {isComplete && view.manageLinks.length > 0 ? (
        <>
          <ActionList
            list={view.manageLinks}
            action={operations.handleManageBookingAction}
            isLoadingAction={state.loadingActions}
          />
          <Divider />
        </>
      ) : null}

      {owner ? (
        <>
          <SectionTitle label={t('booking:yourOwner')} />
          <MemberCard
            onMessage={isConnected ? go.message : undefined}
            showPhone={view.showPhone}
            otherMemberPhone={owner.mobile}
            avatarUrl={owner.avatarUrl}
            name={owner.fullName}
            createdAt={owner.createdAt}
            handleOpenMemberProfile={() => goToUrl(owner.profileUrl)}
          />
        </>
      ) : null}

      <RequirementsSection requirements={requirements} />

      {owner && IS_HM && view.bondPrice !== undefined ? (
        <>
          <BondPolicy ownerName={owner.firstName} depositAmount={view.bondPrice} style={styles.block} />
          <Divider marginTop={16} />
        </>
      ) : null}

      {view.policy ? <CancellationPolicy policy={view.policy} style={styles.block} /> : null}

      <VehicleNotes hiringRules={vehicle?.hiringRules} additionalInfo={vehicle?.additionalInfo} />

      {view.extraLinks.length > 0 ? (
        <ExtraLinks links={view.extraLinks} downloadingLink={state.downloadingLink} onPress={openExtraLink} />
      ) : null}

      <HelpSection vehicleSiteCode={vehicle?.siteCode} siteCode={siteCode} onMessage={go.message} onOpen={goToUrl} />
    </BookingScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  gap: { marginRight: 10 },
  block: { marginTop: 16 },
});
