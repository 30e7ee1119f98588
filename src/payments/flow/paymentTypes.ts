/*
 * Describes the payment flow's state, from the tab bar and form fields to the server records
 * behind them. PaymentState is the root, and the other shapes are its parts or the payloads merged
 * into it. Server records are loose, with optional fields and open keys, while the flow's own
 * parts are mostly strict. Amounts come in two units, cents on bookings and promos and major units
 * on credit.
 */
import type { JsonApiResource } from '../../../core/api';
import type { PriceListItem } from '../../bookingBlocks';
import type { ExcessOption } from '../excessOptions';

// The shapes of the payment flow's state: what the panels read and the reducer writes.

export type PaymentTabValue = 'about' | 'excess' | 'verification' | 'review' | 'pay';

export interface PaymentTab {
  value: PaymentTabValue;
  /** Translation key. */
  label: string;
  /**
   * Goes from true to false as the flow advances; the reducer does not set it back.
   */
  disabled: boolean;
}

export interface PromoDiscount {
  code: string;
  /** Cents, the discount. */
  value: number;
  /**
   * Cents left to pay after the discount. It stands in for the booking's own amount, and 0 is a
   * valid value.
   */
  discountedPaymentDue: number;
  discountedBookingTotal: number;
}

/** Major units. */
export interface AppliedCredit {
  /**
   * An amount of 50.5 stands for 5050 cents.
   */
  amount: number;
  currencyCode: string;
}

export interface PaymentBooking {
  id?: string;
  /**
   * 'profile' and 'liability' hold later tabs back; other values count as being past both.
   */
  paymentStep?: string;
  /**
   * Null, missing or empty means not verified, which keeps the review tab from being enabled by a
   * load.
   */
  licenseVerifiedAt?: string | null;
  excessReductionId?: string | null;
  startDate?: string;
  endDate?: string;
  priceBreakdown?: {
    currencyCode?: string;
    currencyLocale?: string;
    /**
     * Cents. While it is missing, the amounts count as not loaded, which differs from 0 due.
     */
    hirer?: { paymentAmountDue?: number | null; [key: string]: unknown };
    [key: string]: unknown;
  };
  /**
   * Lets further server fields through the merge untouched, but a misspelt field name also
   * compiles, as unknown.
   */
  [key: string]: unknown;
}

export interface PaymentRv {
  id?: string;
  siteCode?: string;
  title?: string;
  berths?: { total?: number };
  rvTypeName?: string;
  city?: string;
  reviewStats?: { count?: number; stars?: number };
  coverImageUrlThumb?: string;
  [key: string]: unknown;
}

interface MemberAddress {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  postcode?: string | null;
}

export interface MemberLicense {
  cardNumber?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  number?: string | null;
  state?: string | null;
  versionNumber?: string | null;
  verificationConsent?: boolean | null;
}

export interface PaymentUser {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  dateOfBirth?: string | null;
  email?: string | null;
  mobile?: string | null;
  address?: MemberAddress | null;
  license?: MemberLicense | null;
  /** Currency code to amount text. */
  availableCredit?: Record<string, string> | null;
  [key: string]: unknown;
}

export interface FrankieState {
  verificationCompletion: boolean;
  renderFailure: boolean;
  verificationSuccess: boolean;
  UIError: boolean;
  attemptsData?: { driversLicenceAttempts: number; passportAttempts: number };
  data?: unknown;
  documentSelectPage: boolean;
  documentSelectPageCount: number;
  error: boolean;
  isLoading: boolean;
}

/**
 * The id type is derived from these lists, so adding an id here also forces a start value in
 * initialAboutFields.
 */
const PAYMENT_ABOUT_TAB_FIELD_IDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'email',
  'mobile',
  'country',
  'address1',
  'address2',
  'city',
  'state',
  'postCode',
  'driversLicenseCardNumber',
  'driversLicenseNumber',
  'driversLicenseFirstName',
  'driversLicenseLastName',
  'driversLicenseVersionNumber',
  'driversLicenseState',
  'driversLicenseCountry',
  'driversLicenseHasExperience',
  'driverType',
] as const;

const PAYMENT_ABOUT_CONSENT_FIELD_IDS = ['licenceConsent'] as const;

export type AboutFieldId =
  (typeof PAYMENT_ABOUT_TAB_FIELD_IDS)[number] | (typeof PAYMENT_ABOUT_CONSENT_FIELD_IDS)[number];

export interface AboutField {
  value: string | boolean;
  /**
   * Cleared when the single field is set; a bulk replace keeps the mark it is given.
   */
  hasError: boolean;
}

export type AboutFields = Record<AboutFieldId, AboutField>;

interface ExcessChoice {
  /**
   * Null until the user, the booking or a default option supplies one.
   */
  selectedExcessId: string | null;
  options: ExcessOption[];
}

export interface PaymentState {
  /**
   * Can be 'pay', or a tab just removed, so a lookup in tabs may find nothing.
   */
  tab: PaymentTabValue;
  /**
   * In bar order, with about expected first.
   */
  tabs: PaymentTab[];
  /**
   * Null until the first load or update; later answers are merged into it.
   */
  booking: PaymentBooking | null;
  priceListItems: PriceListItem[];
  promoDiscount: PromoDiscount | null;
  rv: PaymentRv | null;
  user: PaymentUser | null;
  error: string;
  /**
   * One entry per currency, emptied on each booking load.
   */
  applyCredit: AppliedCredit[];
  bookingEntities: unknown[];
  licenceCountries: JsonApiResource[];
  frankieState: FrankieState;
  about: AboutFields;
  excess: ExcessChoice;
  review: { termsAndConditionsConsent: boolean };
}
