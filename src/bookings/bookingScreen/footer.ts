/*
 * Chooses the one message and button the booking footer offers, from flags computed elsewhere.
 * footerCallToAction tries its rows in a fixed order and returns the first that applies, so moving
 * a row changes what wins. It runs no action: the press field names one, and the caller is left to
 * run it. A pending change made by someone else can end the search early with null.
 */
import type { FooterChoice, PendingChangeLike } from '../../bookingBlocks';

/** The flags the footer decides by, as the booking screen computes them. */
export interface FooterChecks {
  /**
   * When false, nothing is offered whatever the other flags say.
   */
  hasFixedButtons: boolean;
  needsToSubmitReview: boolean;
  isChangeDatesEnabled: boolean;
  pendingBooking?: PendingChangeLike | null;
  paymentAmountDue: boolean;
  /**
   * Only selects the wording once paymentAmountDue is set; alone it offers nothing.
   */
  fullPaymentIsDue: boolean;
  canChangeExcess: boolean;
  suggestNewDates: boolean;
  licenceVerificationFailed: boolean;
  notificationKey?: string;
  canMakeManualPayment: boolean;
}

/**
 * Only the names matter here: they limit press to actions that exist.
 */
interface FooterActions {
  handleLeaveReview: () => void;
  handleOpenChangeDates: () => void;
  handlePayBooking: () => void;
  handleManageExtras: () => void;
  handleChangeExcess: () => void;
  handleManualPayment: () => void;
  fetchCancelOptions: () => void;
  handleCallRoamvaleSupport: () => void;
}

export interface FooterAttributes {
  otherUserName?: string;
  otherUserId?: string | null;
  user?: { id?: string | null } | null;
}

/** The one call to action: texts by key, and which of the screen's actions the button runs. */
type FooterCallToAction = Extract<FooterChoice<keyof FooterActions>, { kind: 'message' }>;

const CHANGE_DATE_KEYS: readonly string[] = ['Pending_Date_Change_Hirer', 'Pending_Date_Change_Owner'];

/** First matching row wins; null when nothing is to be offered. */
export function footerCallToAction(checks: FooterChecks, attributes: FooterAttributes): FooterCallToAction | null {
  if (!checks.hasFixedButtons) return null;
  const named = { otherUserName: attributes.otherUserName ?? '' };
  // Builds a row with the other user's name as its value. The payment rows pass flex as true and
  // the rest leave it false.
  const row = (messageKey: string, buttonKey: string, press: keyof FooterActions, flex = false) => ({
    kind: 'message' as const,
    messageKey,
    messageValues: named,
    buttonKey,
    press,
    flex,
  });

  if (checks.needsToSubmitReview)
    return row('booking:reviewUserMessage', 'booking:reviewOwnerButton', 'handleLeaveReview');
  if (checks.paymentAmountDue) {
    return row(
      checks.fullPaymentIsDue ? 'booking:payFull' : 'booking:payDeposit',
      'booking:payNow',
      'handlePayBooking',
      true,
    );
  }
  if (checks.canMakeManualPayment) {
    return row('booking:manualPayment.message', 'booking:manualPayment.button', 'handleManualPayment', true);
  }

  const userId = attributes.user?.id;
  const requesterId = checks.pendingBooking?.attributes?.requesterId;
  // The user id is text and requesterId may be a number, so both are compared as numbers: '1'
  // against 1 is the user's own change and skips this block.
  if (checks.pendingBooking && userId && Number(requesterId) !== parseInt(userId, 10)) {
    const key = checks.notificationKey;
    if (key === 'Pending_Extra_Products_Owner') {
      // The spread comes first so that ownerName replaces the values set by row.
      return {
        ...row(
          'booking:notificationKey.hirer.Pending_Extra_Products_Owner.description',
          'booking:viewRequest',
          'handleManageExtras',
        ),
        messageValues: { ownerName: attributes.otherUserName ?? '' },
      };
    }
    const isDateChange = key !== undefined && CHANGE_DATE_KEYS.includes(key);
    if (isDateChange && checks.isChangeDatesEnabled) {
      // With otherUserId '2', a requester of 2 means the other user is asking, and 9 means the
      // change waits for confirmation.
      const waitsForOwner = String(requesterId) !== String(attributes.otherUserId);
      return row(
        waitsForOwner ? 'booking:userPendingDateChangeConfirmation' : 'booking:userPendingDateChangeRequest',
        'booking:viewRequest',
        'handleOpenChangeDates',
      );
    }
    // Any other key while a change waits for the user's answer: nothing else is offered.
    if (!isDateChange) return null;
  }

  // Reached when no change awaits the user, and also for a date change while date changes are
  // switched off.
  if (checks.canChangeExcess) return row('booking:reduceExcess', 'booking:reduceNow', 'handleChangeExcess');
  if (checks.suggestNewDates) {
    return checks.isChangeDatesEnabled
      ? row('booking:datesNoLongerAvailable', 'booking:changeDates', 'handleOpenChangeDates')
      : row('booking:datesNoLongerAvailable', 'booking:cancelBooking', 'fetchCancelOptions');
  }
  if (checks.licenceVerificationFailed) {
    return row('booking:licenceCheckFailed', 'booking:callUs', 'handleCallRoamvaleSupport');
  }
  return null;
}
