import type { RouteTarget } from '../../../shell/navigation';
import type { BookingRecord } from '../../../core/store';

/** What a tap on a hirer notice does. */
export type HirerNoticeAction =
  | ({ type: 'navigate' } & RouteTarget<
      'BookingPayment' | 'Booking' | 'Message' | 'ChangeLiability' | 'SubmitBookingReview' | 'ManageOptionalExtras'
    >)
  | { type: 'dialSupport' }
  | { type: 'openManualPayment' };

type ActionKind =
  'payment' | 'changeLiability' | 'review' | 'extras' | 'message' | 'dialSupport' | 'manualPayment' | 'booking';

/** The hirer notification keys with an action of their own; every other key with a text opens the booking. */
const HIRER_NOTICE_ACTIONS: Readonly<Record<string, ActionKind>> = {
  Approved: 'payment',
  Approved_Full_Payment: 'payment',
  Upgrade_Liability: 'changeLiability',
  Standard_Liability_Full_Payment: 'changeLiability',
  Review_Pending_Hirer: 'review',
  Pending_Extra_Products_Hirer: 'extras',
  Pending_Extra_Products_Owner: 'extras',
  Pending: 'message',
  Licence_Verification: 'dialSupport',
  Manual_Payment: 'manualPayment',
};

const LIABILITY_KEYS: readonly string[] = ['Upgrade_Liability', 'Standard_Liability', 'Silver_Liability'];

const PROCESSING_PAYMENT = 'Processing payment';

/** The liability keys name one of two texts, by whether the booking is paid in full. */
function hirerNoticeKey(booking: BookingRecord): string | undefined {
  const { attributes } = booking;
  const key = attributes.notificationKey?.hirer;
  if (!key) return undefined;
  if (LIABILITY_KEYS.includes(key)) {
    return attributes.status === 'Paid_Full' ? 'Standard_Liability_Full_Payment' : 'Upgrade_Liability';
  }
  return key;
}

function hirerNoticeAction(key: string, booking: BookingRecord): HirerNoticeAction {
  const bookingId = booking.id;
  switch (HIRER_NOTICE_ACTIONS[key] ?? 'booking') {
    case 'payment':
      return { type: 'navigate', route: 'BookingPayment', params: { bookingId } };
    case 'changeLiability': {
      const rvId = booking.attributes.rvDetails?.id ?? '';
      return { type: 'navigate', route: 'ChangeLiability', params: { bookingId, rvId } };
    }
    case 'review':
      return { type: 'navigate', route: 'SubmitBookingReview', params: { bookingId } };
    case 'extras':
      return { type: 'navigate', route: 'ManageOptionalExtras', params: { bookingId } };
    case 'message':
      return { type: 'navigate', route: 'Message', params: { bookingId } };
    case 'dialSupport':
      return { type: 'dialSupport' };
    case 'manualPayment':
      return { type: 'openManualPayment' };
    default:
      return { type: 'navigate', route: 'Booking', params: { bookingId } };
  }
}

export interface HirerNotice {
  /** The text's key under `bookingList:hirer`. */
  key: string;
  action: HirerNoticeAction;
}

/**
 * The notice under a hirer row, or none: a key without a text (in the language or its fallbacks) has none, and no
 * booking shows one while its payment is being processed.
 */
export function chooseHirerNotice(booking: BookingRecord, hasText: (key: string) => boolean): HirerNotice | null {
  const key = hirerNoticeKey(booking);
  if (key === undefined || booking.attributes.displayStatus === PROCESSING_PAYMENT) return null;
  if (!hasText(`bookingList:hirer.${key}`)) return null;
  return { key, action: hirerNoticeAction(key, booking) };
}
