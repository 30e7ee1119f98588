/*
 * Hands the parts of the booking screen's state and operations to three children: the footer
 * button, the actions sheet and the change-dates sheet. It keeps no state of its own. A press goes
 * out as a reducer action through screen, as navigation through go or as a call on operations, and
 * its effect comes back in the next screenParts.
 */
import { ActionsModal } from '../../bookingBlocks';
import { FloatingButtons } from './FloatingButtons';
import { PendingBookingActions } from './PendingBookingActions';
import type { useBookingScreen } from './useBookingScreen';

/** The footer and the sheets: each of their actions speaks of the vehicle or to the owner. */
export function BookingActions(props: {
  screenParts: ReturnType<typeof useBookingScreen>;
  otherUserName: string | undefined;
  otherUserId: number | undefined;
}) {
  const { screenParts, otherUserName, otherUserId } = props;
  const { booking, user, view, records, state, screen, fields, go, datesChanged, operations } = screenParts;
  // Below this line booking and user are non-null, which the attributes passed to the children
  // rely on.
  if (!booking || !user) return null;
  return (
    <>
      <FloatingButtons
        checks={{
          ...fields,
          pendingBooking: state.pendingChange,
          isSubmittingBookingChange: state.isSubmittingStatusChange,
          isBookingChangeOptionsLoading: false,
          notificationKey: view.notificationKey,
        }}
        actions={{
          handleLeaveReview: go.review,
          handleChangeExcess: go.changeExcess,
          // Opening just dispatches; the sheet is mounted further down while
          // state.isChangeDatesOpen is true.
          handleOpenChangeDates: () => screen({ type: 'changeDatesOpened' }),
          handlePayBooking: go.payment,
          handleManageExtras: go.manageExtras,
          handleManualPayment: operations.handleManualPayment,
          handleCallRoamvaleSupport: operations.handleCallRoamvaleSupport,
          fetchCancelOptions: operations.fetchCancelOptions,
        }}
        attributes={{ otherUserName, otherUserId, user }}
      />
      <ActionsModal
        statusReasonWindow={state.statusReasonWindow}
        checks={{ isSubmittingBookingChange: state.isSubmittingStatusChange }}
        actions={{
          // This action clears the reason options along with the window, unlike
          // statusWindowClosed, which keeps them.
          hideStatusOptionsModal: () => screen({ type: 'statusOptionsClosed' }),
          onMessage: go.message,
          cancelBooking: operations.cancelBooking,
        }}
        attributes={{ statusReasonOptions: state.statusReasonOptions }}
      />
      {state.isChangeDatesOpen ? (
        <PendingBookingActions
          checks={{ changePending: view.changePending, pendingBooking: state.pendingChange }}
          actions={{
            onMessage: go.message,
            handleDatesChangedSuccessfully: datesChanged,
            // Closing without a change has its own action, since datesChanged would also drop the
            // held pending change.
            handleCloseChangeDates: () => screen({ type: 'changeDatesClosed' }),
          }}
          attributes={{ user, booking, owner: records.owner }}
        />
      ) : null}
    </>
  );
}
