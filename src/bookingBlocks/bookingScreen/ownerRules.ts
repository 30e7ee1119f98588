import { describedProblemText, refusalDescription, type BookingChanged, type RequestOutcome } from '../../../core/api';
import { legacyDateFormats } from '../../../core/config';
import { formatDate } from '../../../core/utils';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The info bar's one message; change notices carry the change id so that closing them is remembered. */
export interface OwnerInfoMessage {
  label: string;
  icon?: string;
  color?: string;
  key?: string;
}

export type StatusOutcome = { ok: true } | { ok: false; description?: string };

/**
 * A status post succeeded only when the server answered with the booking record. An error body, an empty
 * answer or an HTML page from a proxy is a failure.
 */
export function statusOutcome(result: BookingChanged): StatusOutcome {
  if (result.booking) return { ok: true };
  const description = refusalDescription(result);
  return description ? { ok: false, description } : { ok: false };
}

/** A status post that did not take: the text the owner reads, and the answer to report. */
export interface StatusProblem {
  text: string;
  answer: unknown;
}

/**
 * What a status post met, as the owner reads it; nothing when it took. The owner is shown the server's own
 * description of a refusal and of a failed request alike, the fallback where it gave none.
 */
export function statusProblem(outcome: RequestOutcome<BookingChanged>, fallback: string): StatusProblem | undefined {
  switch (outcome.kind) {
    case 'success':
      return statusOutcome(outcome.data).ok ? undefined : { text: fallback, answer: outcome.data };
    case 'aborted':
      return { text: fallback, answer: null };
    case 'refusal':
      return { text: describedProblemText(outcome, fallback), answer: outcome.body };
    case 'failure':
      return { text: describedProblemText(outcome, fallback), answer: outcome.body ?? String(outcome.error) };
  }
}

export type StatusChange = 'approved' | 'declined' | 'cancelled';

export const STATUS_FALLBACK_KEYS: Readonly<Record<StatusChange, string>> = {
  approved: 'booking:acceptFallbackError',
  declined: 'booking:declineBookingError',
  cancelled: 'booking:cancelBookingError',
};

/** "Jun 3 - Jun 9 2025": the dates an owner's decline or cancel has just blocked. */
export function blockedDatesText(startDate: unknown, endDate: unknown): string {
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return '';
  return bothOrNone(
    formatDate(startDate, legacyDateFormats.DATE_FORMAT),
    formatDate(endDate, legacyDateFormats.DATE_FORMAT_WITH_YEAR),
  );
}

/** "a - b" when both days were readable; half a range would read as a fault. */
const bothOrNone = (start: string, end: string): string => (start && end ? `${start} - ${end}` : '');

export interface ChangeNoticeInput {
  change: { id: string; attributes?: Record<string, unknown> };
  hirerId: string | null | undefined;
  hirerFirstName: string;
  t: Translate;
}

/** The outcome of a decided change, as the owner reads it; nothing while the change is open. */
export function ownerChangeNotice({ change, hirerId, hirerFirstName, t }: ChangeNoticeInput): OwnerInfoMessage | null {
  const attributes = change.attributes ?? {};
  const key = String(change.id);
  if (attributes.status === 'approved') {
    const [start, end] = [attributes.startDate, attributes.endDate].map((day) =>
      typeof day === 'string' ? formatDate(day, legacyDateFormats.DATE_FORMAT_WITH_YEAR) : '',
    );
    const dates = bothOrNone(start ?? '', end ?? '');
    return { label: t('booking:datesChangedTo', { dates }), key };
  }
  if (attributes.status === 'declined') {
    const askedByHirer =
      hirerId !== undefined && hirerId !== null && String(attributes.requesterId) === String(hirerId);
    const textKey = askedByHirer ? 'booking:changeRequestDeclinedByOwner' : 'booking:changeRequestDeclinedByHirer';
    return { label: t(textKey, { hirerName: hirerFirstName }), key };
  }
  return null;
}

export type FlowMessage = { labelKey: string; icon: string; tone: 'success' | 'warning' };

/** The message a finished flow asks the screen to show on its return. */
export function returnedFlowMessage(displayStatusMessage: string | undefined): FlowMessage | undefined {
  if (displayStatusMessage === 'reviewSubmitted')
    return { labelKey: 'bookingReview:successMessage', icon: 'check-circle', tone: 'success' };
  if (displayStatusMessage === 'checklistExpired')
    return { labelKey: 'checklist:checklistExpired', icon: 'exclamation-triangle', tone: 'warning' };
  return undefined;
}
