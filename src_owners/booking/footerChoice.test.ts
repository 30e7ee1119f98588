/*
 * Checks which footer ownerFooterChoice picks for a given set of flags. Each table row overrides a
 * neutral base, the choose helper runs the function and flattens its result, and one assertion
 * compares that with the expected tuple or null. Rows that set two competing flags pin the order
 * of precedence as well as the outcome.
 */
import type { PendingChangeLike } from '../../src/bookingBlocks/logic';
import { ownerFooterChoice, type OwnerFooterChecks } from './footerChoice';

const OWNER_ID = '2';
const HIRER_ID = '1';

const hirerChange: PendingChangeLike = { attributes: { requesterId: HIRER_ID } };
const ownChange: PendingChangeLike = { attributes: { requesterId: OWNER_ID } };

/**
 * Alone this base yields null. isChangeDatesEnabled is on because it only gates the date change
 * message, so a row has to switch it off on purpose.
 */
const NO_CHECKS: OwnerFooterChecks = {
  hasFixedButtons: false,
  needsToSubmitReview: false,
  preHireIsReadyIncomplete: false,
  postHireIsReadyIncomplete: false,
  canProcessPending: false,
  suggestNewDates: false,
  isChangeDatesEnabled: true,
  pendingBooking: null,
  notificationKey: undefined,
};

/**
 * A numeric id that matches neither side: to the owner the change comes from someone else, yet it
 * is not the hirer's, so the neutral date wording is expected.
 */
const thirdPartyChange: PendingChangeLike = { attributes: { requesterId: 9 } };

describe('ownerFooterChoice', () => {
  // Keeps rows short: a message becomes [messageKey, press], a pair becomes [first key, first
  // press, second press]. Button labels of messages and the message values are dropped, so a
  // change to those does not fail a row.
  const choose = (checks: Partial<OwnerFooterChecks>) => {
    const choice = ownerFooterChoice(
      { ...NO_CHECKS, ...checks },
      { hirerName: 'Hana', hirerDetails: { id: HIRER_ID }, userId: OWNER_ID },
    );
    if (!choice) return null;
    return choice.kind === 'message'
      ? [choice.messageKey, choice.press]
      : [choice.first.key, choice.first.press, choice.second.press];
  };
  // Rows spread this to enter the fixed-buttons branch; without it only suggestNewDates and
  // canProcessPending are looked at.
  const fixed = { hasFixedButtons: true };

  it.each<[string, Partial<OwnerFooterChecks>, ReturnType<typeof choose>]>([
    [
      'the review wins over a due pre-hire checklist',
      { ...fixed, needsToSubmitReview: true, preHireIsReadyIncomplete: true },
      ['booking:reviewHirerMessage', 'handleLeaveReview'],
    ],
    [
      'the pre-hire checklist',
      { ...fixed, preHireIsReadyIncomplete: true },
      ['booking:completePreHire', 'handleNavigateToPreHirerChecklist'],
    ],
    [
      "the hirer's extras",
      {
        ...fixed,
        pendingBooking: hirerChange,
        notificationKey: 'Pending_Extra_Products_Hirer',
        postHireIsReadyIncomplete: true,
      },
      ['booking:hirerExtrasChangeRequest', 'handleManageExtras'],
    ],
    [
      "the hirer's dates",
      { ...fixed, pendingBooking: hirerChange, notificationKey: 'Pending_Date_Change_Hirer' },
      ['booking:hirerPendingDateChangeRequest', 'handleOpenChangeDates'],
    ],
    [
      'dates asked by someone other than the hirer',
      { ...fixed, pendingBooking: thirdPartyChange, notificationKey: 'Pending_Date_Change_Owner' },
      ['booking:changeDatesRequest', 'handleOpenChangeDates'],
    ],
    [
      'dates with changes off, and a post-hire checklist due: nothing while the change exists',
      {
        ...fixed,
        pendingBooking: hirerChange,
        notificationKey: 'Pending_Date_Change_Hirer',
        isChangeDatesEnabled: false,
        postHireIsReadyIncomplete: true,
      },
      null,
    ],
    [
      "the owner's own change lets the post-hire prompt through",
      {
        ...fixed,
        pendingBooking: ownChange,
        notificationKey: 'Pending_Date_Change_Owner',
        postHireIsReadyIncomplete: true,
      },
      ['booking:completePostHire', 'handleNavigateToPostHireChecklist'],
    ],
    ['fixed with nothing to say', fixed, null],
    [
      'unavailable dates before a request',
      { suggestNewDates: true, canProcessPending: true },
      ['booking:suggestNewDates', 'handleOpenChangeDates', 'fetchDeclineOptions'],
    ],
    [
      'a request',
      { canProcessPending: true },
      ['booking:accept', 'acceptBookingCheckDeliveryFee', 'fetchDeclineOptions'],
    ],
    ['nothing', {}, null],
  ])('%s', (_name, checks, expected) => {
    expect(choose(checks)).toEqual(expected);
  });
});
