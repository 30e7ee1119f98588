/*
 * Small lookups that turn a booking's raw fields into what a screen shows: its status and hire
 * type as translated text, its help links and the hirer's notification key. The helpers hold no
 * state and take the translator as an argument. Missing input gives undefined or empty text, and a
 * hire type outside the table is shown as it came.
 */
import type { TFunction } from 'i18next';

import { HELP_URL_HIRER, HELP_URL_OWNER, MESSAGE_URL, PHONE_NUMBERS, siteEntry } from '../../core/config';
import type { BookingRecord } from '../../core/store';
import { device } from '../../platform/device';

/** What the booking helpers read of a booking. */
export type BookingLike = Pick<BookingRecord, 'attributes'>;

export interface PendingChangeLike {
  attributes?: { requesterId?: unknown } & Record<string, unknown>;
}

export interface HelpLink {
  title: string;
  url: string;
}

/** Only the booking endpoint's full record carries the hire-type requirements. */
export const isBookingDetailed = (attributes: Record<string, unknown> | null | undefined): boolean =>
  attributes !== null && attributes !== undefined && attributes.hireTypeRequirements !== undefined;

/**
 * A null key also becomes undefined, so callers have one missing value to test for.
 */
export const hirerNotificationKey = (booking: BookingLike | null | undefined): string | undefined =>
  booking?.attributes.notificationKey?.hirer ?? undefined;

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

export const getBookingStatusText = (displayStatus: string | null | undefined, t: TFunction): string =>
  t(`booking:status.${displayStatus ?? ''}`);

/**
 * Keys must be lower case, because getHireTypeText lowers the hire type before looking it up.
 */
const HIRE_TYPE_TEXT_KEYS: Readonly<Record<string, string>> = {
  drive: 'hireTypes:drive',
  stay: 'hireTypes:stay',
  deliver: 'hireTypes:deliver',
  tow: 'hireTypes:tow',
  'drive to tow': 'hireTypes:driveToTow',
};

/**
 * Lowers by the rules of the device's first preferred locale, or the runtime's default when the
 * list is empty.
 */
function lowerCaseForDevice(name: string): string {
  const tag = device.getPreferredLocales()[0]?.languageTag;
  try {
    // A malformed language tag makes this throw a RangeError; the catch then lowers without a
    // locale.
    return name.toLocaleLowerCase(tag);
  } catch {
    return name.toLowerCase();
  }
}

export function getHireTypeText(hireType: string | null | undefined, t: TFunction): string {
  if (!hireType) return '';
  const lower = lowerCaseForDevice(hireType);
  // The own-key check keeps inherited names out: "constructor" would otherwise find a function
  // instead of a translation key.
  const key = Object.hasOwn(HIRE_TYPE_TEXT_KEYS, lower) ? HIRE_TYPE_TEXT_KEYS[lower] : undefined;
  return key ? t(key, { defaultValue: hireType }) : hireType;
}
