import type { TFunction } from 'i18next';

import { HELP_URL_HIRER, HELP_URL_OWNER, MESSAGE_URL, PHONE_NUMBERS, siteEntry } from '../../core/config';
import type { BookingRecord } from '../../core/store';
import { device } from '../../platform/device';

/** What the booking helpers read of a booking. */
export type BookingLike = Pick<BookingRecord, 'attributes'>;

export interface PendingChangeLike {
  attributes?: { requesterId?: unknown } & Record<string, unknown>;
}

export interface RequiredFieldsUser {
  id?: string | null;
}

export interface RequiredFieldsApplication {
  isConnected: boolean;
}

export interface RequiredFields {
  isChangeDatesEnabled: boolean;
  isHeaderHidden: boolean;
  canProcessPending: boolean;
  needsToSubmitReview: boolean;
  suggestNewDates: boolean;
  fullPaymentIsDue: boolean;
  paymentAmountDue: boolean;
  licenceVerificationFailed: boolean;
  canMakeManualPayment: boolean;
  canChangeExcess: boolean;
  hasFixedButtons: boolean;
}

export interface HelpLink {
  title: string;
  url: string;
}

/** Only the booking endpoint's full record carries the hire-type requirements. */
export const isBookingDetailed = (attributes: Record<string, unknown> | null | undefined): boolean =>
  attributes !== null && attributes !== undefined && attributes.hireTypeRequirements !== undefined;

export const hirerNotificationKey = (booking: BookingLike | null | undefined): string | undefined =>
  booking?.attributes.notificationKey?.hirer;

const CHANGE_DATE_KEYS: readonly string[] = ['Pending_Date_Change_Hirer', 'Pending_Date_Change_Owner'];
const EXCESS_KEYS: readonly string[] = ['Upgrade_Liability', 'Standard_Liability', 'Silver_Liability'];

export function getRequiredFields(
  booking: BookingLike | null | undefined,
  user: RequiredFieldsUser | null | undefined,
  application: RequiredFieldsApplication,
  isChangeDatesEnabled: boolean,
  isChangeDatesOpen: boolean,
  statusReasonWindow: string | null | undefined,
  pendingBooking: PendingChangeLike | null | undefined,
): RequiredFields {
  const key = hirerNotificationKey(booking);
  const status = booking?.attributes.status;
  const displayStatus = booking?.attributes.displayStatus;
  const userId = user?.id;
  const requesterId = pendingBooking?.attributes?.requesterId;
  const awaitsAnswer =
    Boolean(pendingBooking) &&
    Boolean(userId) &&
    String(requesterId) !== userId &&
    (key === 'Pending_Extra_Products_Owner' ||
      (isChangeDatesEnabled && key !== undefined && CHANGE_DATE_KEYS.includes(key)));

  const isHeaderHidden = isChangeDatesOpen || Boolean(statusReasonWindow);
  const needsToSubmitReview = key === 'Review_Pending_Hirer';
  const suggestNewDates = key === 'Pending_Unavailable_Dates';
  const fullPaymentIsDue = key === 'Approved_Full_Payment';
  const paymentAmountDue =
    (key === 'Approved' || key === 'Approved_Full_Payment') && displayStatus !== 'Processing payment';
  const licenceVerificationFailed = key === 'Licence_Verification';
  const canMakeManualPayment = key === 'Manual_Payment';
  const canChangeExcess = key !== undefined && EXCESS_KEYS.includes(key);

  return {
    isChangeDatesEnabled,
    isHeaderHidden,
    canProcessPending: application.isConnected && status === 'Pending' && !pendingBooking,
    needsToSubmitReview,
    suggestNewDates,
    fullPaymentIsDue,
    paymentAmountDue,
    licenceVerificationFailed,
    canMakeManualPayment,
    canChangeExcess,
    hasFixedButtons:
      !isHeaderHidden &&
      Boolean(booking) &&
      (awaitsAnswer ||
        needsToSubmitReview ||
        suggestNewDates ||
        paymentAmountDue ||
        fullPaymentIsDue ||
        canChangeExcess ||
        canMakeManualPayment ||
        licenceVerificationFailed),
  };
}

/** FAQs, Call us, Message us: the contact page follows the app's country, the others the listing's site. */
export function helpLinks(
  siteCode: string | undefined,
  countryCode: string | undefined,
  t: TFunction,
  isOwner: boolean,
): HelpLink[] {
  return [
    { title: t('booking:faqs'), url: siteEntry(isOwner ? HELP_URL_OWNER : HELP_URL_HIRER, siteCode) },
    { title: t('booking:callUs'), url: `tel:${siteEntry(PHONE_NUMBERS, siteCode).tel}` },
    { title: t('booking:messageUs'), url: siteEntry(MESSAGE_URL, countryCode) },
  ];
}

export const getBookingStatusText = (displayStatus: string | undefined, t: TFunction): string =>
  t(`booking:status.${displayStatus ?? ''}`);

const HIRE_TYPE_TEXT_KEYS: Readonly<Record<string, string>> = {
  drive: 'hireTypes:drive',
  stay: 'hireTypes:stay',
  deliver: 'hireTypes:deliver',
  tow: 'hireTypes:tow',
  'drive to tow': 'hireTypes:driveToTow',
};

function lowerCaseForDevice(name: string): string {
  const tag = device.getPreferredLocales()[0]?.languageTag;
  try {
    return name.toLocaleLowerCase(tag);
  } catch {
    return name.toLowerCase();
  }
}

export function getHireTypeText(hireType: string | undefined, t: TFunction): string {
  if (!hireType) return '';
  const lower = lowerCaseForDevice(hireType);
  const key = Object.hasOwn(HIRE_TYPE_TEXT_KEYS, lower) ? HIRE_TYPE_TEXT_KEYS[lower] : undefined;
  return key ? t(key, { defaultValue: hireType }) : hireType;
}
