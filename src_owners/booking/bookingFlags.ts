import { canShowPostHire, canShowPreHire } from '../../core/utils';

/** What the flags read of a booking record. */
export interface FlagsBooking {
  attributes?: Record<string, unknown>;
}

export interface FlagsChange {
  attributes?: { requesterId?: unknown } & Record<string, unknown>;
}

export interface FlagsChecklistState {
  pending: readonly { bookingId: string | number; schemaType: string }[];
}

export interface OwnerRequiredFields {
  showPreHire: boolean;
  showPostHire: boolean;
  isPrehirePendingSync: boolean;
  isPosthirePendingSync: boolean;
  preHireIsReadyIncomplete: boolean;
  postHireIsReadyIncomplete: boolean;
  canProcessPending: boolean;
  needsToSubmitReview: boolean;
  hasFixedButtons: boolean;
  suggestNewDates: boolean;
}

const CHANGE_DATE_KEYS: readonly string[] = ['Pending_Date_Change_Hirer', 'Pending_Date_Change_Owner'];

export function ownerNotificationKey(booking: FlagsBooking | null | undefined): string | undefined {
  const key = booking?.attributes?.notificationKey as { owner?: unknown } | null | undefined;
  return typeof key?.owner === 'string' ? key.owner : undefined;
}

const isKnownUserId = (userIdInt: number | null | undefined): userIdInt is number =>
  typeof userIdInt === 'number' && !Number.isNaN(userIdInt);

/** The pending change was asked for by someone other than the signed-in owner. */
export function isChangeFromOther(change: FlagsChange | null | undefined, userIdInt: number | null | undefined) {
  if (!change || !isKnownUserId(userIdInt)) return false;
  return Number(change.attributes?.requesterId) !== userIdInt;
}

/** A change the owner is to answer: extras always, dates only while the change-dates flag is on. */
function isChangeAwaitingOwner(
  ownerKey: string | undefined,
  change: FlagsChange | null | undefined,
  userIdInt: number | null | undefined,
  isChangeDatesEnabled: boolean,
): boolean {
  if (!isChangeFromOther(change, userIdInt)) return false;
  return (
    ownerKey === 'Pending_Extra_Products_Hirer' ||
    (isChangeDatesEnabled && ownerKey !== undefined && CHANGE_DATE_KEYS.includes(ownerKey))
  );
}

const isPendingSync = (state: FlagsChecklistState, bookingId: string, schemaType: string) =>
  state.pending.some((entry) => entry.schemaType === schemaType && String(entry.bookingId) === bookingId);

export function getRequiredFields(
  booking: FlagsBooking | null | undefined,
  bookingId: string,
  checklistState: FlagsChecklistState,
  userIdInt: number | null | undefined,
  applicationState: { isConnected: boolean },
  isChangeDatesEnabled: boolean,
  isSheetOpen: boolean,
  pendingBooking: FlagsChange | null | undefined,
  today: Date = new Date(),
): OwnerRequiredFields {
  const attributes = booking?.attributes ?? {};
  const status = typeof attributes.status === 'string' ? attributes.status : undefined;
  const dates = (attributes.checklistActionDates ?? {}) as Record<string, string | null | undefined>;
  const preComplete = attributes.prehireChecklistComplete === true;
  const postComplete = attributes.posthireChecklistComplete === true;
  const ownerKey = ownerNotificationKey(booking);

  const showPreHire =
    Boolean(booking) && canShowPreHire(preComplete, status, dates.startPrehireBy, dates.completePrehireBy, today);
  const showPostHire =
    Boolean(booking) && canShowPostHire(postComplete, status, dates.startPosthireBy, dates.completePosthireBy, today);
  const isPrehirePendingSync = isPendingSync(checklistState, bookingId, 'prehire');
  const isPosthirePendingSync = isPendingSync(checklistState, bookingId, 'posthire');
  const preHireIsReadyIncomplete = Boolean(booking) && showPreHire && !preComplete && !isPrehirePendingSync;
  // A pre-hire submission still waiting to go holds the post-hire prompt back.
  const postHireIsReadyIncomplete =
    Boolean(booking) && showPostHire && !postComplete && !isPrehirePendingSync && !isPosthirePendingSync;
  const needsToSubmitReview = ownerKey === 'Review_Pending_Owner';

  return {
    showPreHire,
    showPostHire,
    isPrehirePendingSync,
    isPosthirePendingSync,
    preHireIsReadyIncomplete,
    postHireIsReadyIncomplete,
    canProcessPending: applicationState.isConnected && status === 'Pending' && !pendingBooking,
    needsToSubmitReview,
    hasFixedButtons:
      !isSheetOpen &&
      Boolean(booking) &&
      (isChangeAwaitingOwner(ownerKey, pendingBooking, userIdInt, isChangeDatesEnabled) ||
        needsToSubmitReview ||
        preHireIsReadyIncomplete ||
        postHireIsReadyIncomplete),
    suggestNewDates: ownerKey === 'Pending_Unavailable_Dates',
  };
}
