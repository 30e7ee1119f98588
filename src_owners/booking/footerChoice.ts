/*
 * Decides which footer the owner sees on a booking, as plain data: a message with one button, a
 * pair of buttons, or null. The caller works out the flags, and ownerFooterChoice walks them in a
 * fixed order and returns at the first match. Buttons carry the name of an action instead of a
 * callback, so a choice can be compared in tests and the handlers are supplied where it is drawn.
 */
import { isChangeFromOther, type HirerDetails, type PendingChangeLike } from '../../src/bookingBlocks/logic';
import type { FooterChoice } from '../../src/bookingBlocks';

export interface OwnerFooterChecks {
  hasFixedButtons: boolean;
  needsToSubmitReview: boolean;
  preHireIsReadyIncomplete: boolean;
  postHireIsReadyIncomplete: boolean;
  canProcessPending: boolean;
  suggestNewDates: boolean;
  /**
   * Gates only the message about a pending date change; the pair that suggests new dates ignores
   * it.
   */
  isChangeDatesEnabled: boolean;
  pendingBooking: PendingChangeLike | null | undefined;
  notificationKey: string | undefined;
}

export interface OwnerFooterActions {
  handleLeaveReview: () => void;
  handleManageExtras: () => void;
  handleNavigateToPreHirerChecklist: () => void;
  handleNavigateToPostHireChecklist: () => void;
  handleOpenChangeDates: () => void;
  acceptBookingCheckDeliveryFee: () => void;
  fetchDeclineOptions: () => void;
}

export interface OwnerFooterAttributes {
  hirerName: string;
  /**
   * Needed only to word a date change; without an id the neutral text is used.
   */
  hirerDetails?: Pick<HirerDetails, 'id'> | null;
  userId: string | null | undefined;
}

export type OwnerFooterAction = keyof OwnerFooterActions;

/** One footer: a message with one button, or two buttons side by side. */
type OwnerFooterChoice = FooterChoice<OwnerFooterAction>;

/**
 * Either key leads to the same branch; the wording there depends on who asked, not on which key it
 * was.
 */
const DATE_CHANGE_KEYS: readonly string[] = ['Pending_Date_Change_Hirer', 'Pending_Date_Change_Owner'];
/**
 * Shared by both pairs. The const assertion keeps press a literal, which would otherwise widen to
 * string and no longer fit the action type.
 */
const DECLINE = { key: 'booking:declineButtonText', press: 'fetchDeclineOptions' } as const;

/** The first match wins; null draws no footer. */
export function ownerFooterChoice(
  checks: OwnerFooterChecks,
  attributes: OwnerFooterAttributes,
): OwnerFooterChoice | null {
  const message = (messageKey: string, buttonKey: string, press: OwnerFooterAction): OwnerFooterChoice => ({
    kind: 'message',
    messageKey,
    messageValues: { hirerName: attributes.hirerName },
    buttonKey,
    press,
    flex: false,
  });
  // Each path inside this block returns, so the accept and decline pairs below are out of reach
  // here even when canProcessPending is true.
  if (checks.hasFixedButtons) {
    if (checks.needsToSubmitReview)
      return message('booking:reviewHirerMessage', 'booking:reviewHirerButton', 'handleLeaveReview');
    if (checks.preHireIsReadyIncomplete)
      return message('booking:completePreHire', 'booking:getStartedButton', 'handleNavigateToPreHirerChecklist');
    const change = checks.pendingBooking;
    if (change && isChangeFromOther(change, attributes.userId)) {
      if (checks.notificationKey === 'Pending_Extra_Products_Hirer')
        return message('booking:hirerExtrasChangeRequest', 'booking:viewRequest', 'handleManageExtras');
      if (checks.isChangeDatesEnabled && DATE_CHANGE_KEYS.includes(checks.notificationKey ?? '')) {
        // Ids are compared as strings, since a requester may be a number: 9 against '1' is false,
        // '1' against '1' is true. The checks on hirerId stop a missing hirer and a missing
        // requester from matching as 'undefined'.
        const hirerId = attributes.hirerDetails?.id;
        const byHirer =
          hirerId !== undefined && hirerId !== null && String(change.attributes?.requesterId) === String(hirerId);
        return message(
          byHirer ? 'booking:hirerPendingDateChangeRequest' : 'booking:changeDatesRequest',
          'booking:viewRequest',
          'handleOpenChangeDates',
        );
      }
      // Stops instead of falling through: an open change from the other side holds back the
      // post-hire prompt even when it has no message itself, as with a date change while
      // isChangeDatesEnabled is false.
      return null;
    }
    if (checks.postHireIsReadyIncomplete)
      return message('booking:completePostHire', 'booking:getStartedButton', 'handleNavigateToPostHireChecklist');
    return null;
  }
  // Tested before canProcessPending, so with both set the first button offers new dates instead of
  // accepting.
  if (checks.suggestNewDates)
    return { kind: 'pair', first: { key: 'booking:suggestNewDates', press: 'handleOpenChangeDates' }, second: DECLINE };
  if (checks.canProcessPending)
    return { kind: 'pair', first: { key: 'booking:accept', press: 'acceptBookingCheckDeliveryFee' }, second: DECLINE };
  return null;
}
