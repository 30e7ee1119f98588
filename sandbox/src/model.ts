import type { Brand, SiteCode } from './sites';

/** The records the sandbox keeps. Resource modules turn them into JSON:API documents. */

export interface UserRecord {
  id: number;
  brand: Brand;
  /** The user's home site: its host is the user's base address. */
  siteCode: SiteCode;
  email: string;
  /** A sandbox-only demo password, never a real one. */
  password: string;
  firstName: string;
  lastName: string;
  mobile: string;
  isOwner: boolean;
  avatarUrl: string | null;
  createdAt: string;
  /** The driver licence check passed. */
  licenceVerified?: boolean;
  /** Identity checks the user sent per booking, by document kind. */
  verificationAttempts?: Record<string, { driversLicence: number; passport: number }>;
  /** The hirer's details the payment flow collects. */
  profile?: HirerProfile;
}

/** What the payment flow's first tab saves; dates are yyyy-MM-dd. */
export interface HirerProfile {
  dateOfBirth?: string;
  address?: { line1: string; line2: string; city: string; state: string; postcode: string; country: string };
  licence?: {
    number: string;
    cardNumber: string;
    firstName: string;
    lastName: string;
    state: string;
    country: string;
    versionNumber: string;
    verificationConsent: boolean;
  };
  hasRequiredExperience?: boolean;
  thirdPartyConsent?: boolean;
  /** Account credit by currency code, as the server writes amounts ("200.00"). */
  availableCredit?: Record<string, string>;
}

export interface RvRecord {
  id: number;
  ownerId: number;
  siteCode: SiteCode;
  title: string;
  rvTypeName: string;
  berths: number;
  city: string;
  state: string;
  /** Price of one night in the site's currency, in cents. */
  nightlyRateCents: number;
  instantBook: boolean;
  refundPolicy?: RefundPolicyName;
  /** The vehicle's optional extras, offered on each booking. */
  extras?: RvExtra[];
}

/** A place that the location search offers; `value` is what a search sends back. */
export interface PlaceRecord {
  siteCode: SiteCode;
  value: string;
  label: string;
  /** The name the search answer gives the place. */
  name: string;
  latitude: number;
  longitude: number;
  /** What a reverse lookup near the place answers. */
  city: string;
  postalCode: string;
}

/** A vehicle as the public search and the listing page show it. */
export interface ListingRecord {
  id: number;
  siteCode: SiteCode;
  /** The place value it is listed under. */
  place: string;
  title: string;
  city: string;
  distanceKm: number;
  /** The server's type name: "Campervan", "Soft-floor Camper Trailer", ... */
  rvTypeName: string;
  hireTypeNames: string[];
  amenityNames: string[];
  berths: number;
  nightlyRateCents: number;
  /** Nights priced when no dates are asked for. */
  minimumStay: number;
  instantBook: boolean;
  petsAllowed: boolean;
  automatic: boolean;
  manual: boolean;
  selfContained: boolean;
  hireByDay: boolean;
  photoCount: number;
  stars: number;
  reviewCount: number;
  ownerFirstName: string;
  /** Booked days, yyyy-MM-dd, first and last included. */
  booked?: { from: string; to: string }[];
}

export type RefundPolicyName = 'flexible' | 'moderate' | 'strict';

export interface RvExtra {
  id: number;
  name: string;
  priceCents: number;
  mode: 'per_booking' | 'per_day';
}

export const BOOKING_STATUSES = [
  'Incomplete',
  'Pending',
  'Approved',
  'Paid_Deposit',
  'Paid_Full',
  'Declined',
  'Cancelled',
  'Completed',
] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

export const HIRE_TYPES = ['Drive', 'Tow', 'Deliver', 'Stay', 'Drive to tow'] as const;
export type HireType = (typeof HIRE_TYPES)[number];

interface RatingRecord {
  stars: number;
  review: string;
}

/**
 * One booking. Only the first fields are needed (a test may seed a bare one); the rest default from the
 * status, the dates and the vehicle.
 */
export interface BookingRecord {
  id: number;
  rvId: number;
  hirerId: number;
  status: BookingStatus;
  /** Calendar dates, yyyy-MM-dd. */
  startDate: string;
  endDate: string;
  createdAt: string;
  /** The price of the nights alone; fees, insurance and extras come on top. */
  totalCents: number;
  currencyCode: string;
  updatedAt?: string;
  hireType?: HireType;
  guests?: number;
  /** Ids of the vehicle's extras taken on this booking. */
  extraIds?: number[];
  excessReductionBought?: boolean;
  licenceCheckFailed?: boolean;
  /** The identity check must be done again outside the payment flow. */
  identityCheckDue?: boolean;
  /** A request some of whose days the vehicle no longer has: the owner is asked to suggest other dates. */
  datesUnavailable?: boolean;
  /** A date change waiting for the other party's answer. */
  pendingChange?: { id: number; requesterId: number; startDate: string; endDate: string };
  /** The last date change that was answered; the booking reports it so that each party hears the outcome. */
  decidedChange?: {
    id: number;
    requesterId: number;
    startDate: string;
    endDate: string;
    status: 'approved' | 'declined';
  };
  /** An optional-extras change waiting for the other party's answer: the extras the booking would then hold. */
  pendingExtrasChange?: { id: number; requesterId: number; extraIds: number[] };
  /** A promo code the booking was paid with, and what it took off, in cents. */
  promo?: { code: string; cents: number };
  /** Account credit spent on the booking, in cents. */
  creditCents?: number;
  /** How a cancellation was settled: credited in full or in part, a refund asked for, or nothing back. */
  cancellation?: { settlement: 'credited' | 'partiallyCredited' | 'refundRequested' | 'none'; refundId?: number };
  /** Reviews left after the hire, by each party. */
  ratings?: { byHirer?: RatingRecord; byOwner?: RatingRecord };
  /** The owner's private notes. */
  ownerNotes?: string;
  /** The delivery fee the owner agreed with the hirer when accepting, as sent. */
  deliveryFee?: string;
  /** The owner's last submitted answers per checklist; `complete` unless it was only saved. */
  checklists?: Partial<Record<'prehire' | 'posthire', { response: Record<string, unknown>; complete: boolean }>>;
  /** The checklists of this booking ask for photos before they can be completed. */
  checklistPhotosRequired?: boolean;
  /** Made-up checklists of this many text steps and rules in place of the usual ones (benchmarks). */
  checklistShape?: { steps: number; rules: number };
  /** A request still being filled in: the hirer has not confirmed it, and no list shows it. */
  draft?: boolean;
  /** The chosen accident-excess option and its price per day, in cents. */
  excessReductionId?: number;
  excessCentsPerDay?: number;
  /** The hirer's words to the owner and the country of the driver licence, as the request sent them. */
  bookingMessage?: string;
  licenceCountry?: string | null;
  /** How far the payment flow has come: details, then the excess choice, then the payment. */
  paymentStep?: 'profile' | 'liability' | 'payment';
  driverType?: string;
  /** Payments recorded on the booking, oldest first; amounts in cents. */
  payments?: PaymentRecord[];
}

export interface PaymentRecord {
  id: number;
  via: 'adyen' | 'airwallex' | 'page';
  purpose: 'booking' | 'excess';
  amountCents: number;
  creditCents: number;
  discountCode?: string;
  excessReductionId?: number;
  paidAt: string;
}

/** The hirer id of a request that no account has claimed yet. */
export const NO_HIRER = 0;

export interface MessageRecord {
  id: number;
  bookingId: number;
  senderId: number;
  message: string;
  createdAt: string;
  attachments?: MessageAttachmentRecord[];
}

/** A file sent with a message; `key` is the unguessable part of its address. */
export interface MessageAttachmentRecord {
  id: number;
  key: string;
  fileName: string;
  contentType: string;
  data: Uint8Array;
}

/** Flag name to its value, with optional values for single RVs (keyed by RV id as text). */
export type FlagTable = Record<string, { enabled: boolean; rvs?: Record<string, boolean> }>;

/** Everything a reset restores. */
export interface World {
  users: UserRecord[];
  rvs: RvRecord[];
  /** The public catalogue the search reads. */
  listings: ListingRecord[];
  places: PlaceRecord[];
  bookings: BookingRecord[];
  messages: MessageRecord[];
  flags: FlagTable;
  /** The answer of the version list, sent as it is (tests may store a malformed one). */
  versions: unknown;
  holidays: HolidayRecord[];
  /** The owners' own settings of single days of their vehicles. */
  rvDates: RvDateRecord[];
  takeoverNotices: TakeoverNoticeRecord[];
  /** Push tokens the app registered, newest last. */
  deviceTokens: DeviceTokenRecord[];
  /** Contact-form messages received, account-deletion requests among them, oldest first. */
  contactMessages: ContactMessageRecord[];
}

/** A public or school holiday of one site; dates are yyyy-MM-dd, both days included. */
export interface HolidayRecord {
  id: number;
  siteCode: SiteCode;
  name: string;
  holidayType: 'Public' | 'School';
  dateFrom: string;
  dateTo: string;
}

/** A notice the server asks one user to act on before going on; `meta` names the app's text keys. */
export interface TakeoverNoticeRecord {
  id: number;
  userId: number;
  key: string;
  meta: Record<string, unknown>;
  /** Set once the user answered; an answered notice is not offered again. */
  answer?: { value: string | null; answeredAt: string };
}

/** A contact-form message as received; `userId` is set when the sender was signed in. */
export interface ContactMessageRecord {
  id: number;
  siteCode: SiteCode;
  userId: number | null;
  firstName: string;
  lastName: string;
  email: string;
  message: string;
  category: string;
  extraTag: string;
  receivedAt: string;
}

interface DeviceTokenRecord {
  userId: number;
  token: string;
  active: boolean;
  updatedAt: string;
}

/** An owner's settings of one day of one vehicle; a day without a record is available at the vehicle's rate. */
export interface RvDateRecord {
  id: number;
  rvId: number;
  /** yyyy-MM-dd */
  date: string;
  status: 'Available' | 'Not_Available';
  /** Price of the day in the site's currency, in major units. */
  price: number;
  minimumStay: number;
  refundPolicyId: number;
}
