/*
 * Checks the flags getRequiredFields returns for the hirer's and the owner's booking screens. A
 * first block runs the same cases for both roles through keyed and optionsFor, which fill in
 * defaults around the few inputs a case cares about. Two further blocks cover what each role
 * decides by itself: the hirer's with exact comparison of the whole result, the owner's with
 * partial comparison and its own booking builder. All of them share one fixed date, so no result
 * depends on the day the tests run.
 */
import type { BookingLike, PendingChangeLike } from './bookingHelpers';
import type { BookingRole } from './role';
import {
  getRequiredFields,
  type HirerRequiredFields,
  type OwnerRequiredFields,
  type RequiredFieldsOptions,
} from './requiredFields';

/**
 * Months count from zero, so this is 10 June 2025 at noon, local time. The owner's checklist
 * windows below are set around that day.
 */
const TODAY = new Date(2025, 5, 10, 12);

/** Each side's signed-in user, and the other side's id as a requester. */
const PEOPLE: Record<BookingRole, { user: { id: string }; other: number }> = {
  hirer: { user: { id: '7' }, other: 3 },
  owner: { user: { id: '2' }, other: 1 },
};

/**
 * For the hirer, the owner's key is a different value, so reading the wrong side's key would fail
 * the test. Without a key the whole notificationKey is undefined. The attributes are spread last
 * and can replace any default, the status included.
 */
const keyed = (role: BookingRole, key: string | undefined, attributes: Record<string, unknown> = {}): BookingLike => ({
  attributes: {
    status: 'Approved',
    displayStatus: 'Approved',
    notificationKey: key ? (role === 'hirer' ? { hirer: key, owner: 'x' } : { hirer: key, owner: key }) : undefined,
    ...attributes,
  },
});

/**
 * The "in" checks let a case pass booking or user as undefined or null on purpose, which a ??
 * default would overwrite. The checklist is supplied for both roles although the hirer's rules do
 * not read it, and the cast covers that one object shape serving either role.
 */
const optionsFor = <R extends BookingRole>(
  role: R,
  input: Partial<SharedInput> & (R extends 'owner' ? Partial<OwnerInput> : object),
) =>
  ({
    role,
    booking: 'booking' in input ? input.booking : keyed(role, undefined),
    bookingId: input.bookingId ?? '12',
    user: 'user' in input ? input.user : PEOPLE[role].user,
    isConnected: input.isConnected ?? true,
    isChangeDatesEnabled: input.isChangeDatesEnabled ?? false,
    isChangeDatesOpen: input.isChangeDatesOpen ?? false,
    statusReasonWindow: input.statusReasonWindow ?? null,
    pendingChange: input.pendingChange ?? null,
    checklist: { pending: [] },
    today: TODAY,
    ...input,
  }) as RequiredFieldsOptions<R>;

/**
 * Taken from the hirer's options because that role adds no fields of its own, which leaves exactly
 * the shared ones.
 */
type SharedInput = Omit<RequiredFieldsOptions<'hirer'>, 'role'>;
type OwnerInput = Pick<RequiredFieldsOptions<'owner'>, 'checklist'>;

/**
 * A change asked for by the other side: requester 3 in the hirer's run, requester 1 in the
 * owner's.
 */
const fromOther = (role: BookingRole): PendingChangeLike => ({ attributes: { requesterId: PEOPLE[role].other } });
/**
 * A change asked for by the signed-in user: "7" becomes the number 7, which the code turns back
 * into "7" and finds equal.
 */
const fromMe = (role: BookingRole): PendingChangeLike => ({
  attributes: { requesterId: Number(PEOPLE[role].user.id) },
});

// Runs the block once per role. The review key names the role itself, while the extras key names
// the other side, since that is who asked for the extras.
describe.each<[BookingRole, string, string]>([
  ['hirer', 'Review_Pending_Hirer', 'Pending_Extra_Products_Owner'],
  ['owner', 'Review_Pending_Owner', 'Pending_Extra_Products_Hirer'],
])('what both sides decide alike, for the %s', (role, reviewKey, extrasKey) => {
  const fields = (input: Parameters<typeof optionsFor>[1]) => getRequiredFields(optionsFor(role, input));
  // Both status and key say Pending, but it is the status that canProcessPending reads.
  const pending = keyed(role, 'Pending', { status: 'Pending', displayStatus: 'Pending', checklistActionDates: {} });

  // Three conditions must hold together: online, status Pending and no pending change. Each
  // failing case breaks just one of them.
  it.each<[string, Parameters<typeof optionsFor>[1], boolean]>([
    ['online', {}, true],
    ['offline', { isConnected: false }, false],
    ['with a pending change', { pendingChange: fromOther(role) }, false],
  ])('a request %s can be answered: %s', (_case, input, answerable) => {
    expect(fields({ booking: pending, ...input }).canProcessPending).toBe(answerable);
  });

  it('a review due raises the footer', () => {
    expect(fields({ booking: keyed(role, reviewKey, { status: 'Completed' }) })).toMatchObject({
      needsToSubmitReview: true,
      hasFixedButtons: true,
    });
  });

  it('unavailable dates suggest new ones', () => {
    // The footer is left unchecked here because the roles differ on it: suggested dates raise the
    // hirer's footer but not the owner's.
    expect(fields({ booking: keyed(role, 'Pending_Unavailable_Dates', { status: 'Pending' }) }).suggestNewDates).toBe(
      true,
    );
  });

  // The columns are the case name, the notification key, who asked for the change, the
  // change-dates flag and the expected footer. Extras await an answer with the flag off, dates
  // need it on. Either date key works for either role, as the requester id and not the key's
  // suffix decides whose change it is.
  it.each<[string, string, 'other' | 'me' | 'none', boolean, boolean]>([
    ["the other side's extras, with changes off", extrasKey, 'other', false, true],
    ['dates asked by the other side, with changes on', 'Pending_Date_Change_Owner', 'other', true, true],
    ['dates asked by the other side, with changes off', 'Pending_Date_Change_Hirer', 'other', false, false],
    ["the user's own change", 'Pending_Date_Change_Owner', 'me', true, false],
    ['a key without a change', 'Pending_Date_Change_Owner', 'none', true, false],
  ])('%s awaits an answer: %s', (_case, key, asker, flag, raised) => {
    const pendingChange = asker === 'other' ? fromOther(role) : asker === 'me' ? fromMe(role) : null;
    // The empty checklist dates matter in the owner's run, where a due checklist could raise the
    // footer as well; here the footer should follow the change alone.
    const booking = keyed(role, key, { status: 'Paid_Full', checklistActionDates: {} });
    expect(fields({ booking, pendingChange, isChangeDatesEnabled: flag }).hasFixedButtons).toBe(raised);
  });

  it('needs a signed-in user for a change to await an answer', () => {
    const booking = keyed(role, extrasKey, { status: 'Paid_Full', checklistActionDates: {} });
    // The same booking and change raise the footer for a signed-in user in the table above, so the
    // missing user is what turns it off.
    expect(fields({ booking, pendingChange: fromOther(role), user: null }).hasFixedButtons).toBe(false);
    // An id that reads as no number tells no requester apart either.
    expect(fields({ booking, pendingChange: fromOther(role), user: { id: '' } }).hasFixedButtons).toBe(false);
  });

  // Either sheet is enough to hide the footer. The booking has a review due, which would raise the
  // footer if both sheets were closed.
  it.each<[boolean, string | null]>([
    [true, null],
    [false, 'cancelled'],
  ])('an open sheet hides the fixed footer (dates sheet %s, reason sheet %s)', (isChangeDatesOpen, window) => {
    const booking = keyed(role, reviewKey, { status: 'Completed' });
    expect(fields({ booking, isChangeDatesOpen, statusReasonWindow: window }).hasFixedButtons).toBe(false);
  });
});

describe("the hirer's fields", () => {
  const hirer = (input: Parameters<typeof optionsFor<'hirer'>>[1]) => getRequiredFields(optionsFor('hirer', input));
  const booking = (key?: string, status = 'Approved', displayStatus = 'Approved') =>
    keyed('hirer', key, { status, displayStatus });

  // The base that each case adds its raised flags to. isChangeDatesEnabled is left out because the
  // result merely repeats the option, so each test states it.
  const ALL_OFF: Omit<HirerRequiredFields, 'isChangeDatesEnabled'> = {
    isHeaderHidden: false,
    canProcessPending: false,
    needsToSubmitReview: false,
    suggestNewDates: false,
    fullPaymentIsDue: false,
    paymentAmountDue: false,
    licenceVerificationFailed: false,
    canMakeManualPayment: false,
    canChangeExcess: false,
    hasFixedButtons: false,
  };

  // Each row lists just the flags that should be true. "Processing payment" clears
  // paymentAmountDue, which lowers the footer for Approved; for Approved_Full_Payment the footer
  // stays, because fullPaymentIsDue does not look at the display status. A plain Pending request
  // can be processed yet raises no footer.
  it.each([
    ['Review_Pending_Hirer', 'Completed', 'Completed', { needsToSubmitReview: true, hasFixedButtons: true }],
    [
      'Pending_Unavailable_Dates',
      'Pending',
      'Pending',
      { suggestNewDates: true, hasFixedButtons: true, canProcessPending: true },
    ],
    ['Approved', 'Approved', 'Approved', { paymentAmountDue: true, hasFixedButtons: true }],
    ['Approved', 'Approved', 'Processing payment', {}],
    [
      'Approved_Full_Payment',
      'Paid_Deposit',
      'Paid deposit',
      { fullPaymentIsDue: true, paymentAmountDue: true, hasFixedButtons: true },
    ],
    ['Approved_Full_Payment', 'Paid_Deposit', 'Processing payment', { fullPaymentIsDue: true, hasFixedButtons: true }],
    ['Licence_Verification', 'Paid_Full', 'Paid full', { licenceVerificationFailed: true, hasFixedButtons: true }],
    ['Manual_Payment', 'Approved', 'Approved', { canMakeManualPayment: true, hasFixedButtons: true }],
    ['Upgrade_Liability', 'Paid_Full', 'Paid full', { canChangeExcess: true, hasFixedButtons: true }],
    ['Standard_Liability', 'Paid_Deposit', 'Paid deposit', { canChangeExcess: true, hasFixedButtons: true }],
    ['Silver_Liability', 'Paid_Full', 'Paid full', { canChangeExcess: true, hasFixedButtons: true }],
    ['Pending', 'Pending', 'Pending', { canProcessPending: true }],
    [undefined, 'Cancelled', 'Cancelled', {}],
  ])('key %s, status %s, display status %s', (key, status, displayStatus, raised) => {
    const fields = hirer({ booking: booking(key, status, displayStatus) });
    // toEqual compares the whole object, so a flag that turns true where the row does not list it
    // fails the case too.
    expect(fields).toEqual({ ...ALL_OFF, isChangeDatesEnabled: false, ...raised });
  });

  // The signed-in hirer has id "7", so requester 3 is the other side and requester 7 the user. The
  // second constant shadows the helper of the same name above.
  const fromOwner: PendingChangeLike = { attributes: { requesterId: 3 } };
  const fromMe: PendingChangeLike = { attributes: { requesterId: 7 } };

  // The first two rows differ just in the flag and show that dates depend on it. The two extras
  // rows keep the flag off and differ just in the requester.
  it.each([
    ['Pending_Date_Change_Owner', fromOwner, true, true],
    ['Pending_Date_Change_Owner', fromOwner, false, false],
    ['Pending_Date_Change_Hirer', fromOwner, true, true],
    ['Pending_Extra_Products_Owner', fromOwner, false, true],
    ['Pending_Extra_Products_Owner', fromMe, false, false],
    ['Pending_Date_Change_Owner', fromMe, true, false],
    ['Pending_Date_Change_Owner', null, true, false],
  ])('key %s with change %j and the flag %s raises the footer: %s', (key, change, flag, raised) => {
    expect(hirer({ booking: booking(key), pendingChange: change, isChangeDatesEnabled: flag }).hasFixedButtons).toBe(
      raised,
    );
  });

  it('needs a signed-in user for a change to await an answer', () => {
    // Uses the extras key with the flag on and the owner as requester, so the missing user is the
    // one thing that can keep the footer down.
    const key = 'Pending_Extra_Products_Owner';
    expect(
      hirer({ booking: booking(key), user: null, isChangeDatesEnabled: true, pendingChange: fromOwner })
        .hasFixedButtons,
    ).toBe(false);
  });

  it.each([
    [true, null],
    [false, 'cancelled'],
  ])('hides the header and footer while a sheet is open (dates sheet %s, reason sheet %s)', (datesOpen, window) => {
    const fields = hirer({
      booking: booking('Approved'),
      isChangeDatesEnabled: true,
      isChangeDatesOpen: datesOpen,
      statusReasonWindow: window,
    });
    // paymentAmountDue stays true: an open sheet hides the header and footer but does not change
    // the flags that describe the booking.
    expect(fields).toMatchObject({ isHeaderHidden: true, paymentAmountDue: true, hasFixedButtons: false });
  });

  it.each([
    ['offline', false, null],
    ['with a pending change', true, fromOwner],
  ])('cannot process a pending booking %s', (_case, isConnected, change) => {
    // The change-dates flag is on in both cases and has no part in this decision; being offline or
    // having a change is enough.
    const fields = hirer({
      booking: booking('Pending', 'Pending', 'Pending'),
      isConnected,
      isChangeDatesEnabled: true,
      pendingChange: change,
    });
    expect(fields.canProcessPending).toBe(false);
  });

  it('gives every flag false while the booking loads', () => {
    // An explicit undefined survives optionsFor and stands for a booking that has not loaded.
    // isChangeDatesEnabled still comes back true, since it repeats the option.
    const fields = hirer({ booking: undefined, isChangeDatesEnabled: true });
    expect(fields).toEqual({ ...ALL_OFF, isChangeDatesEnabled: true });
  });
});

describe("the owner's fields", () => {
  const OWNER_ID = 2;
  const HIRER_ID = 1;

  // The pre-hire window is 8 to 10 June and the post-hire window 10 to 12 June, so the fixed date
  // falls in both and the status and completion flags decide which prompt appears. Both sides get
  // the same key, and extra can replace any attribute, for instance emptying the dates to rule the
  // checklists out.
  function booking(status: string, owner: string, extra: Record<string, unknown> = {}): BookingLike {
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

  const hirerChange: PendingChangeLike = { attributes: { requesterId: HIRER_ID } };
  const ownChange: PendingChangeLike = { attributes: { requesterId: OWNER_ID } };

  // Every field is optional so that a case names just what it varies; a booking given as undefined
  // means not loaded, while leaving it out takes the default one.
  interface Case {
    booking?: BookingLike;
    pending?: { bookingId: string; schemaType: string }[];
    userId?: string;
    isConnected?: boolean;
    isChangeDatesEnabled?: boolean;
    isSheetOpen?: boolean;
    change?: PendingChangeLike | null;
  }

  // The default is a paid deposit with the pre-hire checklist open, online, with date changes on.
  // That already raises the footer, so a case about another cause has to change the booking.
  const flags = (input: Case): OwnerRequiredFields =>
    getRequiredFields({
      role: 'owner',
      booking: 'booking' in input ? input.booking : booking('Paid_Deposit', 'Paid_Deposit'),
      bookingId: '1004',
      checklist: { pending: input.pending ?? [] },
      user: { id: input.userId ?? String(OWNER_ID) },
      isConnected: input.isConnected ?? true,
      isChangeDatesEnabled: input.isChangeDatesEnabled ?? true,
      isChangeDatesOpen: input.isSheetOpen ?? false,
      statusReasonWindow: null,
      pendingChange: input.change ?? null,
      today: TODAY,
    });

  // Each row lists just the flags it is about. Queue entries match on booking id and type
  // together, so 1005 has no effect on booking 1004. In the last row the sync flag is true without
  // a booking, because it is read from the queue and the booking id alone.
  it.each<[string, Case, Partial<OwnerRequiredFields>]>([
    [
      'a paid deposit inside the pre-hire window (its last day) asks for the checklist',
      {},
      { showPreHire: true, preHireIsReadyIncomplete: true, hasFixedButtons: true, showPostHire: false },
    ],
    [
      'a queued pre-hire submission for this booking holds the prompt back',
      { pending: [{ bookingId: '1004', schemaType: 'prehire' }] },
      { showPreHire: true, isPrehirePendingSync: true, preHireIsReadyIncomplete: false, hasFixedButtons: false },
    ],
    [
      "another booking's queued submission changes nothing",
      { pending: [{ bookingId: '1005', schemaType: 'prehire' }] },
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
        userId: '',
      },
      { hasFixedButtons: false },
    ],
    ['an open sheet hides the fixed footer whatever else holds', { isSheetOpen: true }, { hasFixedButtons: false }],
    [
      'no booking yet',
      { booking: undefined, pending: [{ bookingId: '1004', schemaType: 'prehire' }] },
      { showPreHire: false, preHireIsReadyIncomplete: false, hasFixedButtons: false, isPrehirePendingSync: true },
    ],
  ])('%s', (_name, input, expected) => {
    // A partial match: flags a row does not list are not checked, so a new flag needs a row of its
    // own to be covered.
    expect(flags(input)).toMatchObject(expected);
  });
});
