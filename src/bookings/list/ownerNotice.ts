import type { RouteTarget } from '../../../shell/navigation';
import type { BookingRecord, PendingChecklist } from '../../../core/store';

/** What a tap on an owner notice does. */
type OwnerNoticeAction = { type: 'navigate' } & RouteTarget<
  'Booking' | 'Message' | 'Checklist' | 'SubmitBookingReview'
>;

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

function ownerNoticeAction(key: string, booking: BookingRecord): OwnerNoticeAction {
  const bookingId = booking.id;
  switch (OWNER_NOTICE_ACTIONS[key] ?? 'booking') {
    case 'message':
      return { type: 'navigate', route: 'Message', params: { bookingId } };
    case 'prehire':
      return { type: 'navigate', route: 'Checklist', params: { bookingId, formName: 'prehire' } };
    case 'posthire':
      return { type: 'navigate', route: 'Checklist', params: { bookingId, formName: 'posthire' } };
    case 'review':
      return { type: 'navigate', route: 'SubmitBookingReview', params: { bookingId } };
    default:
      return { type: 'navigate', route: 'Booking', params: { bookingId } };
  }
}

/** The queue names a booking by its number (`attributes.id`); ids may come as numbers or texts. */
function submittingNotice(booking: BookingRecord, pending: readonly PendingChecklist[]): OwnerNotice | null {
  const number = booking.attributes.id;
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
  const written = booking.attributes.notificationKey?.owner;
  if (!written) return null;
  const key = KEY_ALIASES[written] ?? written;
  if (!hasText(`bookingList:owner.${key}`)) return null;
  return { kind: 'key', key, action: ownerNoticeAction(key, booking) };
}
