/*
 * Builds from booking data the status notice, the list of things the hirer must not forget, and
 * the info message about a date change or a finished flow. Nothing here renders, stores or keeps
 * state; callers pass in all that is needed. statusNotice and returnedActionLabelKey give back
 * text keys for the caller to translate, while the other two builders translate through the
 * function they are given. Amounts come in hundredths and are divided by 100 before formatting,
 * and a missing or unreadable date becomes an empty text instead of an error.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { dateFormats, hireTypeKey } from '../../core/config';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, isRecord } from '../../core/utils';

/** Shared with the owner's booking screen: a decided date change is announced once per device. */
const SEEN_MARKER_PREFIX = 'roamvale_booking_message_seen_';
/**
 * Markers already stored on devices carry this exact form, such as
 * roamvale_booking_message_seen_7001 for change 7001. Another prefix would announce closed changes
 * again.
 */
export const seenMarkerKey = (changeId: string): string => `${SEEN_MARKER_PREFIX}${changeId}`;

/** The one message of the info bar; only date-change messages carry a key (the change id). */
export interface InfoMessage {
  label: string;
  icon?: string;
  color?: string;
  key?: string;
}

interface BookingChangeAttributes {
  status?: string | null;
  /**
   * May be a number or a text, so it is compared only after String.
   */
  requesterId?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  [name: string]: unknown;
}

export interface BookingChangeRecord {
  id: string;
  type?: string;
  attributes?: BookingChangeAttributes;
}

export interface RefundRecord {
  id: string;
  attributes?: { amount?: number; currency?: string; updatedAt?: string };
}

/**
 * Just the call shape needed here, which a plain function can satisfy in tests.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A day id read as a local day; an unreadable one gives an empty text. */
function formatDay(day: string | null | undefined, pattern: string): string {
  if (!day) return '';
  // A pattern with only a day in it gives local midnight. Reading the same text with new Date
  // would give midnight UTC, which west of Greenwich shows as the day before.
  const date = parse(day, dateFormats.DATE_FORMAT, new Date());
  return isValid(date) ? format(date, pattern) : '';
}

/**
 * Unlike a day id, a timestamp is a moment in time, so the day shown is the one it falls on in the
 * device's time zone.
 */
function formatTimestamp(timestamp: string | undefined, pattern: string): string {
  if (!timestamp) return '';
  const date = parseISO(timestamp);
  return isValid(date) ? format(date, pattern) : '';
}

/** The text key of the message a finished flow returns with. */
export function returnedActionLabelKey(action: string): string {
  if (action === 'review_submitted') return 'bookingReview:successMessage';
  if (action === 'excess_change_successful') return 'payments:excessSuccessMessage';
  // Also the answer for an unknown action, so a new kind of flow needs its own line above.
  return 'payments:successMessage';
}

export interface DateChangeMessageInput {
  change: BookingChangeRecord;
  hirerId: string | undefined;
  ownerFirstName: string | undefined;
  t: Translate;
}

/**
 * The outcome of a decided date change, keyed by the change so it can be marked as seen. A declined change
 * reads by who asked for it: the owner turned down the hirer's request, or the hirer turned down the owner's.
 */
export function dateChangeMessage({ change, hirerId, ownerFirstName, t }: DateChangeMessageInput): InfoMessage | null {
  // A change without attributes has no status and so ends in null.
  const attributes = change.attributes ?? {};
  if (attributes.status === 'approved') {
    // An unreadable day leaves its side of the dash empty; the message is still given.
    const dates = [attributes.startDate, attributes.endDate]
      .map((day) => formatDay(day, dateFormats.DATE_FORMAT_WITH_YEAR))
      .join(' - ');
    return { label: t('booking:datesChangedTo', { dates }), key: String(change.id) };
  }
  if (attributes.status === 'declined') {
    // String lets the hirer id "1" match the requester id 1. Without the undefined check, two
    // missing ids would both read "undefined" and match; an unknown hirer instead gets the wording
    // for a request by the owner.
    const hirerAsked = hirerId !== undefined && String(hirerId) === String(attributes.requesterId);
    const key = hirerAsked ? 'booking:changeRequestDeclinedByHirer' : 'booking:changeRequestDeclinedByOwner';
    return { label: t(key, { hirerName: ownerFirstName ?? '' }), key: String(change.id) };
  }
  return null;
}

export interface Requirement {
  description: string;
  hireTypes: string[];
  included: boolean;
  pagesToShowOn: string[];
  siteCode: string[];
}

export interface LinenDetails {
  linenIncluded?: unknown;
  /**
   * The price is in hundredths of the currency, as 2500 for 25.00.
   */
  linenExtraProduct?: { extraProductId?: string; price?: number } | null;
}

export interface RequirementsInput {
  /** The booking's `hireTypeRequirements`; absent on a list record. */
  requirements: unknown;
  /**
   * False gives an empty list at once, whatever the other fields hold.
   */
  isDetailed: boolean;
  hireTypeUntranslated: string | undefined;
  siteCode: string;
  vehicle: LinenDetails | undefined;
  bookedExtraProductIds: readonly (string | undefined)[];
  formatter: Intl.NumberFormat;
  companyName: string;
  t: Translate;
}

/**
 * Anything but an array becomes an empty list, and entries that are not text are dropped. A
 * requirement with a broken page, site or hire type list then matches nothing and is left out.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * An entry without a text description becomes null, which the caller filters out. Only a literal
 * true counts as included, so 1 or "true" puts the entry in the second group.
 */
function serverRequirement(entry: unknown): Requirement | null {
  if (!isRecord(entry) || typeof entry.description !== 'string') return null;
  return {
    description: entry.description,
    hireTypes: textList(entry.hireTypes),
    included: entry.included === true,
    pagesToShowOn: textList(entry.pagesToShowOn),
    siteCode: textList(entry.siteCode),
  };
}

function linenRequirement(input: RequirementsInput): Requirement | null {
  const { vehicle, bookedExtraProductIds, formatter, companyName, t } = input;
  if (!vehicle) return null;
  // This entry skips the filter put on the server's entries, so its empty hire type and site lists
  // do not remove it.
  const linen = (description: string, included: boolean): Requirement => ({
    description,
    included,
    hireTypes: [],
    pagesToShowOn: ['bookings'],
    siteCode: [],
  });
  if (vehicle.linenIncluded === 'No') return linen(t('booking:linenNotIncluded'), false);
  const extra = vehicle.linenExtraProduct;
  // Any other value, "Yes" among them, adds no entry, and neither does a fee whose extra is
  // missing, as there would be no price to name.
  if (vehicle.linenIncluded !== 'With_Additional_Fee' || !extra) return null;
  // Both ids can be undefined. Without the check, a booked extra lacking its id would match a
  // linen extra lacking one and count as booked.
  const included = bookedExtraProductIds.some((id) => id !== undefined && id === extra.extraProductId);
  const fee = formatCurrencyForLocale(formatter, (extra.price ?? 0) / 100);
  return included
    ? linen(t('booking:linenIncludedAdditional', { fee }), true)
    : linen(t('booking:linenNotIncludedCallRoamvale', { fee, companyName }), false);
}

/** What the hirer must not forget: the server's entries for this page, site and hire type, plus linen. */
export function bookingRequirements(input: RequirementsInput): Requirement[] {
  if (!input.isDetailed) return [];
  // An undefined key lets no server entry through, but the linen entry can still appear.
  const key = hireTypeKey(input.hireTypeUntranslated);
  const fromServer = (Array.isArray(input.requirements) ? input.requirements : [])
    .map(serverRequirement)
    .filter(
      (entry): entry is Requirement =>
        entry !== null &&
        entry.pagesToShowOn.includes('bookings') &&
        entry.siteCode.includes(input.siteCode) &&
        key !== undefined &&
        entry.hireTypes.includes(key),
    );
  const linen = linenRequirement(input);
  const all = linen ? [linen, ...fromServer] : fromServer;
  // Stable: each group keeps its order, so a missing linen entry leads the ones not included.
  return [...all.filter((entry) => entry.included), ...all.filter((entry) => !entry.included)];
}

/**
 * Names the action instead of holding a function, so a notice stays plain data that tests can
 * compare.
 */
export type NoticePress = 'handleRequestRefund' | 'onMessage' | 'handleManageExtras' | 'handleVerification';

export type StatusNotice =
  | { kind: 'loading' }
  | {
      kind: 'text';
      textKey: string;
      values: Record<string, string>;
      iconType: 'info' | 'warning';
      /**
       * Left undefined when the notice has no action to offer.
       */
      press?: NoticePress;
    };

export interface StatusNoticeInput {
  isRequestingRefund: boolean;
  notificationKey: string | undefined;
  status: string | undefined;
  refund: RefundRecord | undefined;
  pendingChange: BookingChangeRecord | undefined;
  ownerFirstName: string | undefined;
  currencyLocale: string | undefined;
}

/** The first matching row of the notice table, or null for no notice. */
export function statusNotice(input: StatusNoticeInput): StatusNotice | null {
  const { notificationKey: key, refund, pendingChange } = input;
  // Comes before the key checks, so a request in flight hides any other notice, even a credited
  // one with its refund.
  if (input.isRequestingRefund) return { kind: 'loading' };
  const ownerName = input.ownerFirstName ?? '';
  // The const assertion keeps kind as the literal "text", which the StatusNotice union needs to
  // tell its members apart.
  const text = (
    textKey: string,
    values: Record<string, string>,
    press?: NoticePress,
    iconType: 'info' | 'warning' = 'info',
  ) => ({ kind: 'text', textKey, values, iconType, press }) as const;
  const hirerKey = (name: string) => `booking:notificationKey.hirer.${name}.description`;

  // Without a refund there is no amount to name, so these keys fall through to the status check at
  // the end.
  if (refund && (key === 'Cancelled_Credited' || key === 'Cancelled_Credited_Partial' || key === 'Refund_Requested')) {
    // The currency is the refund's own; the input decides only the locale. An amount of 123450 in
    // AUD reads $1,234.50 for en-AU.
    const formatter = initialiseCurrencyFormatter(input.currencyLocale, refund.attributes?.currency);
    const amount = formatCurrencyForLocale(formatter, (refund.attributes?.amount ?? 0) / 100);
    if (key === 'Cancelled_Credited') return text(hirerKey(key), { amount }, 'handleRequestRefund');
    if (key === 'Cancelled_Credited_Partial') return text(hirerKey(key), { amount });
    // Only Refund_Requested gets this far, since both credited keys have returned.
    const date = formatTimestamp(refund.attributes?.updatedAt, dateFormats.DATES_WEEK_DAY_MONTH_YEAR);
    return text(hirerKey(key), { amount, date });
  }
  if (key === 'Pending_Date_Change_Hirer' && pendingChange) {
    // The year stands on the end date alone, as in "Wed 5 Mar" and "Sun 9 Mar 2025".
    return text(
      hirerKey(key),
      {
        ownerName,
        startDate: formatDay(pendingChange.attributes?.startDate, dateFormats.DATES_WEEK_DAY_MONTH),
        endDate: formatDay(pendingChange.attributes?.endDate, dateFormats.DATES_WEEK_DAY_MONTH_YEAR),
      },
      'onMessage',
    );
  }
  if (key === 'Pending_Extra_Products_Hirer') return text(hirerKey(key), { ownerName }, 'handleManageExtras');
  if (key === 'Third_Party_Verification') return text(hirerKey(key), {}, 'handleVerification', 'warning');
  // Checked last, so a key that has its own notice wins over the pending text.
  if (input.status === 'Pending') return text('bookingList:hirer.Pending.description', { ownerName }, 'onMessage');
  return null;
}
