/*
 * Decides which prompts, footer buttons and sheets a booking screen shows, for the hirer or the
 * owner. getRequiredFields picks the role's notification keys from RULES, works out once what both
 * roles share, and hands that reading to the role's function in ROLE_FIELDS, which adds its own
 * flags and the fixed footer. Nothing is stored between calls: apart from the owner's default for
 * today, the result follows from the options alone.
 */
import type { BookingId } from '../../core/store';
import { canShowPostHire, canShowPreHire } from '../../core/utils';
import { hirerNotificationKey, type BookingLike, type PendingChangeLike } from './bookingHelpers';
import type { BookingRole } from './role';

interface RequiredFieldsUser {
  id?: string | null;
}

/** The checklist submissions still waiting to be sent. */
interface ChecklistQueue {
  pending: readonly { bookingId: BookingId; schemaType: string }[];
}

interface SharedOptions {
  /**
   * Null or undefined while there is no booking; the role functions then keep the footer down.
   */
  booking: BookingLike | null | undefined;
  bookingId: BookingId;
  user: RequiredFieldsUser | null | undefined;
  isConnected: boolean;
  isChangeDatesEnabled: boolean;
  isChangeDatesOpen: boolean;
  statusReasonWindow: string | null | undefined;
  pendingChange: PendingChangeLike | null | undefined;
}

/**
 * The hirer adds nothing to the shared options, while the owner must pass the checklist queue.
 * Passing today fixes the date the checklist windows are measured against.
 */
interface RoleOptions {
  hirer: object;
  owner: { checklist: ChecklistQueue; today?: Date };
}

export type RequiredFieldsOptions<R extends BookingRole> = SharedOptions & { role: R } & RoleOptions[R];

/** What both screens decide the same way. */
interface SharedFields {
  canProcessPending: boolean;
  needsToSubmitReview: boolean;
  suggestNewDates: boolean;
  /**
   * The one shared flag each role works out for itself, since different causes raise it;
   * SharedReading therefore leaves it out.
   */
  hasFixedButtons: boolean;
}

export interface HirerRequiredFields extends SharedFields {
  isChangeDatesEnabled: boolean;
  isHeaderHidden: boolean;
  fullPaymentIsDue: boolean;
  paymentAmountDue: boolean;
  licenceVerificationFailed: boolean;
  canMakeManualPayment: boolean;
  canChangeExcess: boolean;
}

export interface OwnerRequiredFields extends SharedFields {
  showPreHire: boolean;
  showPostHire: boolean;
  isPrehirePendingSync: boolean;
  isPosthirePendingSync: boolean;
  preHireIsReadyIncomplete: boolean;
  postHireIsReadyIncomplete: boolean;
}

interface RoleFields {
  hirer: HirerRequiredFields;
  owner: OwnerRequiredFields;
}

export const ownerNotificationKey = (booking: BookingLike | null | undefined): string | undefined =>
  booking?.attributes.notificationKey?.owner ?? undefined;

/** The pending change was asked for by someone other than the signed-in user; ids compare as text on both sides. */
export function isChangeFromOther(change: PendingChangeLike | null | undefined, userId: string | null | undefined) {
  // Without a signed-in user nobody can be told apart, so the change is not treated as someone
  // else's; going on to compare would make every change look that way.
  if (!change || !userId) return false;
  return String(change.attributes?.requesterId) !== userId;
}

/**
 * Both keys count for both roles. Who asked is settled by isChangeFromOther, not by the suffix.
 */
const CHANGE_DATE_KEYS: readonly string[] = ['Pending_Date_Change_Hirer', 'Pending_Date_Change_Owner'];
const EXCESS_KEYS: readonly string[] = ['Upgrade_Liability', 'Standard_Liability', 'Silver_Liability'];

interface RoleRules {
  notificationKey: (booking: BookingLike | null | undefined) => string | undefined;
  /** The key of a review this side still owes. */
  reviewKey: string;
  /** The key of extras the other side asked for, which this side answers whatever the change-dates flag says. */
  extrasRequestKey: string;
}

/**
 * The extras keys are crossed: the hirer answers the key ending in Owner and the owner the one
 * ending in Hirer. The Record type makes a new role fail to compile until it has its rules.
 */
const RULES: Record<BookingRole, RoleRules> = {
  hirer: {
    notificationKey: hirerNotificationKey,
    reviewKey: 'Review_Pending_Hirer',
    extrasRequestKey: 'Pending_Extra_Products_Owner',
  },
  owner: {
    notificationKey: ownerNotificationKey,
    reviewKey: 'Review_Pending_Owner',
    extrasRequestKey: 'Pending_Extra_Products_Hirer',
  },
};

interface SharedReading {
  key: string | undefined;
  status: string | undefined;
  isSheetOpen: boolean;
  /** A change waits for this side's answer: extras always, dates only while the change-dates flag is on. */
  awaitsAnswer: boolean;
  shared: Omit<SharedFields, 'hasFixedButtons'>;
}

/**
 * The ids are compared strictly, so a queued id held as a number would not match the same id held
 * as text.
 */
const isPendingSync = (queue: ChecklistQueue, bookingId: BookingId, schemaType: string) =>
  queue.pending.some((entry) => entry.schemaType === schemaType && entry.bookingId === bookingId);

/**
 * The mapped type ties each role to its own options and result, which the cast in
 * getRequiredFields depends on.
 */
const ROLE_FIELDS: {
  [R in BookingRole]: (reading: SharedReading, options: RequiredFieldsOptions<R>) => RoleFields[R];
} = {
  hirer: ({ key, isSheetOpen, awaitsAnswer, shared }, { booking, isChangeDatesEnabled }) => {
    const displayStatus = booking?.attributes.displayStatus;
    const fullPaymentIsDue = key === 'Approved_Full_Payment';
    // While a payment is processing no amount is due. With Approved_Full_Payment, fullPaymentIsDue
    // stays true even then and keeps the footer up.
    const paymentAmountDue =
      (key === 'Approved' || key === 'Approved_Full_Payment') && displayStatus !== 'Processing payment';
    const licenceVerificationFailed = key === 'Licence_Verification';
    const canMakeManualPayment = key === 'Manual_Payment';
    const canChangeExcess = key !== undefined && EXCESS_KEYS.includes(key);
    // canProcessPending is not among the footer's causes, so a plain request raises no fixed
    // buttons.
    return {
      ...shared,
      isChangeDatesEnabled,
      isHeaderHidden: isSheetOpen,
      fullPaymentIsDue,
      paymentAmountDue,
      licenceVerificationFailed,
      canMakeManualPayment,
      canChangeExcess,
      hasFixedButtons:
        !isSheetOpen &&
        Boolean(booking) &&
        (awaitsAnswer ||
          shared.needsToSubmitReview ||
          shared.suggestNewDates ||
          paymentAmountDue ||
          fullPaymentIsDue ||
          canChangeExcess ||
          canMakeManualPayment ||
          licenceVerificationFailed),
    };
  },
  owner: ({ status, isSheetOpen, awaitsAnswer, shared }, { booking, bookingId, checklist, today = new Date() }) => {
    // The empty fallbacks let the reads below run without a booking; the Boolean(booking) checks
    // then keep the prompts false.
    const attributes = booking?.attributes ?? {};
    const dates = attributes.checklistActionDates ?? {};
    // Only an explicit true counts as complete, so a missing value leaves the checklist open.
    const preComplete = attributes.prehireChecklistComplete === true;
    const postComplete = attributes.posthireChecklistComplete === true;
    // The role's own window check runs just when a booking exists. A true result shows the
    // checklist; the prompt to fill it in also needs it incomplete and not queued.
    const showPreHire =
      Boolean(booking) && canShowPreHire(preComplete, status, dates.startPrehireBy, dates.completePrehireBy, today);
    const showPostHire =
      Boolean(booking) && canShowPostHire(postComplete, status, dates.startPosthireBy, dates.completePosthireBy, today);
    const isPrehirePendingSync = isPendingSync(checklist, bookingId, 'prehire');
    const isPosthirePendingSync = isPendingSync(checklist, bookingId, 'posthire');
    // A queued submission has been filled in but not yet sent, so asking for it again would invite
    // a second one.
    const preHireIsReadyIncomplete = Boolean(booking) && showPreHire && !preComplete && !isPrehirePendingSync;
    // A pre-hire submission still waiting to go holds the post-hire prompt back.
    const postHireIsReadyIncomplete =
      Boolean(booking) && showPostHire && !postComplete && !isPrehirePendingSync && !isPosthirePendingSync;
    // Unlike the hirer's footer, this one is not raised by suggestNewDates.
    return {
      ...shared,
      showPreHire,
      showPostHire,
      isPrehirePendingSync,
      isPosthirePendingSync,
      preHireIsReadyIncomplete,
      postHireIsReadyIncomplete,
      hasFixedButtons:
        !isSheetOpen &&
        Boolean(booking) &&
        (awaitsAnswer || shared.needsToSubmitReview || preHireIsReadyIncomplete || postHireIsReadyIncomplete),
    };
  },
};

/** The flags a booking screen draws its notice, footer and sheets by, for either side. */
export function getRequiredFields<R extends BookingRole>(options: RequiredFieldsOptions<R>): RoleFields[R] {
  const rules = RULES[options.role];
  const { booking, pendingChange } = options;
  const key = rules.notificationKey(booking);
  const status = booking?.attributes.status ?? undefined;
  // Two things must agree: the change came from the other side and the key is one this role
  // answers. For a hirer "7" and requester 3, Pending_Extra_Products_Owner is enough, while
  // Pending_Date_Change_Owner also needs the change-dates flag.
  const awaitsAnswer =
    isChangeFromOther(pendingChange, options.user?.id) &&
    (key === rules.extrasRequestKey ||
      (options.isChangeDatesEnabled && key !== undefined && CHANGE_DATE_KEYS.includes(key)));
  const reading: SharedReading = {
    key,
    status,
    isSheetOpen: options.isChangeDatesOpen || Boolean(options.statusReasonWindow),
    awaitsAnswer,
    shared: {
      canProcessPending: options.isConnected && status === 'Pending' && !pendingChange,
      needsToSubmitReview: key === rules.reviewKey,
      suggestNewDates: key === 'Pending_Unavailable_Dates',
    },
  };
  // TypeScript cannot link the function looked up by role to the type parameter R, so the cast
  // states the pairing that ROLE_FIELDS already enforces.
  const roleFields = ROLE_FIELDS[options.role] as (
    reading: SharedReading,
    options: RequiredFieldsOptions<R>,
  ) => RoleFields[R];
  return roleFields(reading, options);
}
