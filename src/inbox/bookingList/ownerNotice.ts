import type { BookingRecord, PendingChecklist } from '../../../core/store';

/** What a tap on an owner notice does. */
type OwnerNoticeAction =
  | { type: 'navigate'; route: 'Booking' | 'Message'; params: { bookingId: string } }
  | { type: 'navigate'; route: 'Checklist'; params: { booking: BookingRecord; formName: 'prehire' | 'posthire' } }
  | { type: 'navigate'; route: 'SubmitBookingReview'; params: { booking: BookingRecord } };

type ActionKind = 'message' | 'prehire' | 'posthire' | 'review' | 'booking';

/** The owner notification keys with an action of their own; every other key with a text opens the booking. */
const OWNER_NOTICE_ACTIONS: Readonly<Record<string, ActionKind>> = {
  Approved: 'message',
  Approved_Full_Payment: 'message',
  Pre_Hire_Checklist: 'prehire',
  Post_Hire_Checklist: 'posthire',
  Review_Pending_Owner: 'review',
};

// A delivery request is answered like any other request.
const KEY_ALIASES: Readonly<Record<string, string>> = { Pending_Deliver: 'Pending' };

export type OwnerNotice =
  /** A checklist of the booking waits in the queue to be sent: a notice without action. */
  | { kind: 'submitting'; textKey: 'checklist:submittingPreHireChecklist' | 'checklist:submittingPostHireChecklist' }
  | { kind: 'key'; key: string; action: OwnerNoticeAction };

const attributesOf = (booking: BookingRecord): Record<string, unknown> => booking.attributes ?? {};

function ownerNoticeAction(key: string, booking: BookingRecord): OwnerNoticeAction {
  const bookingId = String(booking.id);
  switch (OWNER_NOTICE_ACTIONS[key] ?? 'booking') {
    case 'message':
      return { type: 'navigate', route: 'Message', params: { bookingId } };
    case 'prehire':
      return { type: 'navigate', route: 'Checklist', params: { booking, formName: 'prehire' } };
    case 'posthire':
      return { type: 'navigate', route: 'Checklist', params: { booking, formName: 'posthire' } };
    case 'review':
      return { type: 'navigate', route: 'SubmitBookingReview', params: { booking } };
    default:
      return { type: 'navigate', route: 'Booking', params: { bookingId } };
  }
}

/** The queue names a booking by its number (`attributes.id`); ids may come as numbers or texts. */
function submittingNotice(booking: BookingRecord, pending: readonly PendingChecklist[]): OwnerNotice | null {
  const number = attributesOf(booking).id;
  if (number === undefined || number === null) return null;
  const queued = pending.filter((entry) => entry.bookingId === String(number));
  if (queued.some((entry) => entry.schemaType === 'prehire')) {
    return { kind: 'submitting', textKey: 'checklist:submittingPreHireChecklist' };
  }
  if (queued.some((entry) => entry.schemaType === 'posthire')) {
    return { kind: 'submitting', textKey: 'checklist:submittingPostHireChecklist' };
  }
  return null;
}

/** The notice under an owner row: a checklist being sent first, else the text of the owner key, if it has one. */
export function chooseOwnerNotice(
  booking: BookingRecord,
  pending: readonly PendingChecklist[],
  hasText: (key: string) => boolean,
): OwnerNotice | null {
  const submitting = submittingNotice(booking, pending);
  if (submitting) return submitting;
  const notificationKey = attributesOf(booking).notificationKey as { owner?: unknown } | undefined;
  const written = notificationKey?.owner;
  if (typeof written !== 'string' || written === '') return null;
  const key = KEY_ALIASES[written] ?? written;
  if (!hasText(`bookingList:owner.${key}`)) return null;
  return { kind: 'key', key, action: ownerNoticeAction(key, booking) };
}
