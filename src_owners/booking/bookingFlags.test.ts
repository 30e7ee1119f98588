import { getRequiredFields, type FlagsBooking, type FlagsChange, type OwnerRequiredFields } from './bookingFlags';
import { ownerFooterChoice, type OwnerFooterChecks } from './footerChoice';

const TODAY = new Date(2025, 5, 10, 12);
const OWNER_ID = 2;
const HIRER_ID = 1;

function booking(status: string, owner: string, extra: Record<string, unknown> = {}): FlagsBooking {
  return {
    attributes: {
      status,
      notificationKey: { hirer: owner, owner },
      prehireChecklistComplete: false,
      posthireChecklistComplete: false,
      checklistActionDates: {
        startPrehireBy: '2025-06-08',
        completePrehireBy: '2025-06-10',
        startPosthireBy: '2025-06-10',
        completePosthireBy: '2025-06-12',
      },
      ...extra,
    },
  };
}

const hirerChange: FlagsChange = { attributes: { requesterId: HIRER_ID } };
const ownChange: FlagsChange = { attributes: { requesterId: OWNER_ID } };

interface Case {
  booking?: FlagsBooking;
  pending?: { bookingId: string | number; schemaType: string }[];
  userIdInt?: number;
  isConnected?: boolean;
  isChangeDatesEnabled?: boolean;
  isSheetOpen?: boolean;
  change?: FlagsChange | null;
}

const flags = (input: Case): OwnerRequiredFields =>
  getRequiredFields(
    'booking' in input ? input.booking : booking('Paid_Deposit', 'Paid_Deposit'),
    '1004',
    { pending: input.pending ?? [] },
    'userIdInt' in input ? input.userIdInt : OWNER_ID,
    { isConnected: input.isConnected ?? true },
    input.isChangeDatesEnabled ?? true,
    input.isSheetOpen ?? false,
    input.change ?? null,
    TODAY,
  );

describe('getRequiredFields', () => {
  it.each<[string, Case, Partial<OwnerRequiredFields>]>([
    [
      'a paid deposit inside the pre-hire window (its last day) asks for the checklist',
      {},
      { showPreHire: true, preHireIsReadyIncomplete: true, hasFixedButtons: true, showPostHire: false },
    ],
    [
      'a queued pre-hire submission for this booking holds the prompt back',
      { pending: [{ bookingId: 1004, schemaType: 'prehire' }] },
      { showPreHire: true, isPrehirePendingSync: true, preHireIsReadyIncomplete: false, hasFixedButtons: false },
    ],
    [
      "another booking's queued submission changes nothing",
      { pending: [{ bookingId: 1005, schemaType: 'prehire' }] },
      { isPrehirePendingSync: false, preHireIsReadyIncomplete: true },
    ],
    [
      'post-hire needs a full payment',
      { booking: booking('Paid_Deposit', 'Paid_Deposit', { prehireChecklistComplete: true }) },
      { showPostHire: false, postHireIsReadyIncomplete: false, hasFixedButtons: false },
    ],
    [
      'a completed post-hire checklist shows on a paid deposit',
      { booking: booking('Paid_Deposit', 'Paid_Deposit', { posthireChecklistComplete: true }) },
      { showPostHire: true, postHireIsReadyIncomplete: false },
    ],
    [
      'a queued pre-hire submission holds the post-hire prompt back too',
      {
        booking: booking('Paid_Full', 'Paid_Full', { prehireChecklistComplete: true }),
        pending: [{ bookingId: '1004', schemaType: 'prehire' }],
      },
      { showPostHire: true, postHireIsReadyIncomplete: false },
    ],
    ['a request while online can be answered', { booking: booking('Pending', 'Pending') }, { canProcessPending: true }],
    [
      'a request while offline cannot',
      { booking: booking('Pending', 'Pending'), isConnected: false },
      { canProcessPending: false },
    ],
    [
      'a request with a pending change cannot',
      { booking: booking('Pending', 'Pending'), change: hirerChange },
      { canProcessPending: false },
    ],
    [
      'unavailable dates suggest new ones, without the fixed footer',
      { booking: booking('Pending', 'Pending_Unavailable_Dates') },
      { suggestNewDates: true, hasFixedButtons: false },
    ],
    [
      'a review due',
      { booking: booking('Completed', 'Review_Pending_Owner') },
      { needsToSubmitReview: true, hasFixedButtons: true },
    ],
    [
      "the hirer's dates await the owner while changes are on",
      { booking: booking('Paid_Full', 'Pending_Date_Change_Hirer', { checklistActionDates: {} }), change: hirerChange },
      { hasFixedButtons: true },
    ],
    [
      "the hirer's dates with changes off await nothing",
      {
        booking: booking('Paid_Full', 'Pending_Date_Change_Hirer', { checklistActionDates: {} }),
        change: hirerChange,
        isChangeDatesEnabled: false,
      },
      { hasFixedButtons: false },
    ],
    [
      "the hirer's extras await the owner even with changes off",
      {
        booking: booking('Paid_Full', 'Pending_Extra_Products_Hirer', { checklistActionDates: {} }),
        change: hirerChange,
        isChangeDatesEnabled: false,
      },
      { hasFixedButtons: true },
    ],
    [
      "the owner's own change awaits nothing",
      { booking: booking('Paid_Full', 'Pending_Date_Change_Owner', { checklistActionDates: {} }), change: ownChange },
      { hasFixedButtons: false },
    ],
    [
      'no signed-in user: a change awaits nothing',
      {
        booking: booking('Paid_Full', 'Pending_Extra_Products_Hirer', { checklistActionDates: {} }),
        change: hirerChange,
        userIdInt: Number.NaN,
      },
      { hasFixedButtons: false },
    ],
    ['an open sheet hides the fixed footer whatever else holds', { isSheetOpen: true }, { hasFixedButtons: false }],
    [
      'no booking yet',
      { booking: undefined, pending: [{ bookingId: 1004, schemaType: 'prehire' }] },
      { showPreHire: false, preHireIsReadyIncomplete: false, hasFixedButtons: false, isPrehirePendingSync: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(flags(input)).toMatchObject(expected);
  });
});

const NO_CHECKS: OwnerFooterChecks = {
  hasFixedButtons: false,
  needsToSubmitReview: false,
  preHireIsReadyIncomplete: false,
  postHireIsReadyIncomplete: false,
  canProcessPending: false,
  suggestNewDates: false,
  isChangeDatesEnabled: true,
  pendingBooking: null,
  isSubmittingBookingChange: false,
  isBookingChangeOptionsLoading: false,
  notificationKey: undefined,
};

const thirdPartyChange: FlagsChange = { attributes: { requesterId: 9 } };

describe('ownerFooterChoice', () => {
  const choose = (checks: Partial<OwnerFooterChecks>) => {
    const choice = ownerFooterChoice(
      { ...NO_CHECKS, ...checks },
      { hirerName: 'Hana', hirerDetails: { id: HIRER_ID }, userIdInt: OWNER_ID },
    );
    if (!choice) return null;
    return choice.kind === 'message'
      ? [choice.messageKey, choice.press]
      : [choice.first.key, choice.first.press, choice.second.press];
  };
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
