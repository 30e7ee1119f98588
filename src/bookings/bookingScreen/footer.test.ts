/*
 * Pins down which single call to action the footer offers for a set of flags, and above all which
 * one wins when several apply. Cases start from NO_FLAGS, switch on only what they need, and
 * compare the result as a short tuple through pick. The pending-change cases depend on who asked
 * for the change, so three requesters are set up against one signed-in hirer. The message values
 * are checked separately in the last test.
 */
import { footerCallToAction, type FooterAttributes, type FooterChecks } from './footer';

/**
 * The baseline that yields null. Two flags are on: without hasFixedButtons every case would end at
 * null, and isChangeDatesEnabled offers nothing by itself but steers the date rows.
 */
const NO_FLAGS: FooterChecks = {
  hasFixedButtons: true,
  needsToSubmitReview: false,
  isChangeDatesEnabled: true,
  pendingBooking: null,
  paymentAmountDue: false,
  fullPaymentIsDue: false,
  canChangeExcess: false,
  suggestNewDates: false,
  licenceVerificationFailed: false,
  canMakeManualPayment: false,
};

/**
 * Ids are text here while requesterId below is a number, so the cases also cover the conversion
 * before comparing.
 */
const HIRER: FooterAttributes = { otherUserName: 'Olive', otherUserId: '2', user: { id: '1' } };
/**
 * Requester 2 is the other user, so the hirer is the one to answer.
 */
const ownerChange = { attributes: { requesterId: 2 } };
/**
 * Requester 1 is the signed-in user, so the pending-change rows must be passed over.
 */
const hirerChange = { attributes: { requesterId: 1 } };
/**
 * Requester 9 is neither side, which selects the text about waiting for confirmation.
 */
const thirdPartyChange = { attributes: { requesterId: 9 } };

/**
 * Reduces the result to message, button, press and flex. A null result passes through unchanged,
 * so rows can expect null directly.
 */
const pick = (checks: Partial<FooterChecks>, attributes: FooterAttributes = HIRER) => {
  const cta = footerCallToAction({ ...NO_FLAGS, ...checks }, attributes);
  return cta && [cta.messageKey, cta.buttonKey, cta.press, cta.flex];
};

describe('footerCallToAction', () => {
  // The rows overlap flags to fix the order. Two pairs are easy to mix up: a date change with the
  // feature off goes on to the excess row, while another key such as 'Upgrade_Liability' ends at
  // null even with canChangeExcess set. That same key does not stop the search when the hirer made
  // the change.
  it.each<[string, Partial<FooterChecks>, ReturnType<typeof pick>]>([
    [
      'review wins over every other flag',
      { needsToSubmitReview: true, paymentAmountDue: true, canChangeExcess: true, licenceVerificationFailed: true },
      ['booking:reviewUserMessage', 'booking:reviewOwnerButton', 'handleLeaveReview', false],
    ],
    ['deposit due', { paymentAmountDue: true }, ['booking:payDeposit', 'booking:payNow', 'handlePayBooking', true]],
    [
      'full payment due',
      { paymentAmountDue: true, fullPaymentIsDue: true },
      ['booking:payFull', 'booking:payNow', 'handlePayBooking', true],
    ],
    ['full payment flag alone (processing payment) shows nothing', { fullPaymentIsDue: true }, null],
    [
      'manual payment before a pending change',
      { canMakeManualPayment: true, pendingBooking: ownerChange, notificationKey: 'Pending_Extra_Products_Owner' },
      ['booking:manualPayment.message', 'booking:manualPayment.button', 'handleManualPayment', true],
    ],
    [
      'owner asked for extras',
      { pendingBooking: ownerChange, notificationKey: 'Pending_Extra_Products_Owner' },
      [
        'booking:notificationKey.hirer.Pending_Extra_Products_Owner.description',
        'booking:viewRequest',
        'handleManageExtras',
        false,
      ],
    ],
    [
      'owner asked for new dates',
      { pendingBooking: ownerChange, notificationKey: 'Pending_Date_Change_Owner' },
      ['booking:userPendingDateChangeRequest', 'booking:viewRequest', 'handleOpenChangeDates', false],
    ],
    [
      'a third party asked for new dates: waiting for the owner',
      { pendingBooking: thirdPartyChange, notificationKey: 'Pending_Date_Change_Hirer' },
      ['booking:userPendingDateChangeConfirmation', 'booking:viewRequest', 'handleOpenChangeDates', false],
    ],
    [
      'date change with the flag off goes on to the excess row',
      {
        pendingBooking: ownerChange,
        notificationKey: 'Pending_Date_Change_Owner',
        isChangeDatesEnabled: false,
        canChangeExcess: true,
      },
      ['booking:reduceExcess', 'booking:reduceNow', 'handleChangeExcess', false],
    ],
    [
      'a change to answer under another key ends the search',
      { pendingBooking: ownerChange, notificationKey: 'Upgrade_Liability', canChangeExcess: true },
      null,
    ],
    [
      'the hirer’s own change does not stop the excess row',
      { pendingBooking: hirerChange, notificationKey: 'Upgrade_Liability', canChangeExcess: true },
      ['booking:reduceExcess', 'booking:reduceNow', 'handleChangeExcess', false],
    ],
    [
      'unavailable dates with date changes on',
      { suggestNewDates: true },
      ['booking:datesNoLongerAvailable', 'booking:changeDates', 'handleOpenChangeDates', false],
    ],
    [
      'unavailable dates with date changes off offers cancelling',
      { suggestNewDates: true, isChangeDatesEnabled: false },
      ['booking:datesNoLongerAvailable', 'booking:cancelBooking', 'fetchCancelOptions', false],
    ],
    [
      'licence check failed',
      { licenceVerificationFailed: true },
      ['booking:licenceCheckFailed', 'booking:callUs', 'handleCallRoamvaleSupport', false],
    ],
    ['no flag', {}, null],
    ['a sheet is open', { hasFixedButtons: false, needsToSubmitReview: true }, null],
  ])('%s', (_name, checks, expected) => {
    expect(pick(checks)).toEqual(expected);
  });

  it('skips the pending-change rows for a signed-out user and fills the owner’s name in', () => {
    // Without a user id the change is not weighed at all. The result is null here only because no
    // later flag is set.
    expect(
      pick({ pendingBooking: ownerChange, notificationKey: 'Pending_Extra_Products_Owner' }, { user: null }),
    ).toBeNull();
    const cta = footerCallToAction(
      { ...NO_FLAGS, pendingBooking: ownerChange, notificationKey: 'Pending_Extra_Products_Owner' },
      HIRER,
    );
    // The extras request fills in ownerName, while the other rows fill in otherUserName, so the
    // name must arrive under the placeholder each text uses.
    expect(cta?.messageValues).toEqual({ ownerName: 'Olive' });
    expect(footerCallToAction({ ...NO_FLAGS, needsToSubmitReview: true }, HIRER)?.messageValues).toEqual({
      otherUserName: 'Olive',
    });
  });
});
