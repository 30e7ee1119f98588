import { useReducer, type Dispatch } from 'react';

import type { JsonApiResource } from '../../../core/api';
import type { PriceListItem } from '../../bookingBlocks';
import type { ExcessOption } from '../excessOptions';
import { deepMerge } from './deepMerge';
import type {
  AboutField,
  AboutFieldId,
  AboutFields,
  AppliedCredit,
  FrankieState,
  PaymentBooking,
  PaymentRv,
  PaymentState,
  PaymentTab,
  PaymentTabValue,
  PaymentUser,
  PromoDiscount,
} from './paymentTypes';

export * from './paymentTypes';

export const PAYMENT_TABS: Record<Exclude<PaymentTabValue, 'pay'>, PaymentTab> = {
  about: { value: 'about', label: 'payments:tabAboutYou', disabled: false },
  excess: { value: 'excess', label: 'payments:tabReduceExcess', disabled: true },
  verification: { value: 'verification', label: 'payments:tabVerification', disabled: true },
  review: { value: 'review', label: 'payments:tabReviewAndPay', disabled: true },
};

const emptyField = (value: string | boolean = ''): AboutField => ({ value, hasError: false });

export const initialAboutFields = (): AboutFields => ({
  licenceConsent: emptyField(false),
  firstName: emptyField(),
  lastName: emptyField(),
  dateOfBirth: emptyField(),
  email: emptyField(),
  mobile: emptyField(),
  country: emptyField(),
  address1: emptyField(),
  address2: emptyField(),
  city: emptyField(),
  state: emptyField(),
  postCode: emptyField(),
  driversLicenseNumber: emptyField(),
  driversLicenseCardNumber: emptyField(),
  driversLicenseFirstName: emptyField(),
  driversLicenseLastName: emptyField(),
  driversLicenseVersionNumber: emptyField(),
  driversLicenseState: emptyField(),
  driversLicenseCountry: emptyField(),
  driversLicenseHasExperience: emptyField(false),
  driverType: emptyField('self'),
});

export const initialFrankieState = (): FrankieState => ({
  verificationCompletion: false,
  renderFailure: false,
  verificationSuccess: false,
  UIError: false,
  attemptsData: { driversLicenceAttempts: 0, passportAttempts: 0 },
  data: undefined,
  documentSelectPage: false,
  documentSelectPageCount: 0,
  error: false,
  isLoading: true,
});

export const initialPaymentState = (): PaymentState => ({
  tab: 'about',
  tabs: [PAYMENT_TABS.about, PAYMENT_TABS.review],
  booking: null,
  priceListItems: [],
  promoDiscount: null,
  rv: null,
  user: null,
  error: '',
  applyCredit: [],
  bookingEntities: [],
  licenceCountries: [],
  frankieState: initialFrankieState(),
  about: initialAboutFields(),
  excess: { selectedExcessId: null, options: [] },
  review: { termsAndConditionsConsent: false },
});

const ACTION_NAMES = [
  'SET_PAYMENT_TAB',
  'SET_CREDIT',
  'SET_ERROR',
  'SET_ABOUT_FIELD_VALUE',
  'SET_ABOUT_BULK_FIELD_VALUES',
  'SET_ABOUT_AGREEMENT_VALUE',
  'SET_LICENCE_COUNTRIES',
  'SET_EXCESS_OPTIONS',
  'SET_BOOKING_EXTRAS',
  'SET_SELECTED_EXCESS_OPTION',
  'SET_BOOKING',
  'UPDATE_BOOKING',
  'SET_PROMO_DISCOUNT',
  'SET_RV',
  'SET_USER',
  'SET_REVIEW_TERMS_CONSENT',
  'SET_PRICELIST_ITEMS',
  'REMOVE_TAB',
  'SET_FRANKIE_STATE',
] as const;

type ActionName = (typeof ACTION_NAMES)[number];

export const PaymentActionTypes = Object.fromEntries(ACTION_NAMES.map((name) => [name, name])) as {
  readonly [K in ActionName]: K;
};

export type PaymentAction =
  | { type: 'SET_PAYMENT_TAB'; payload: PaymentTabValue }
  | { type: 'SET_CREDIT'; payload?: AppliedCredit }
  | { type: 'SET_ERROR'; payload: string }
  | { type: 'SET_ABOUT_FIELD_VALUE'; payload: { id: AboutFieldId; value: string | boolean } }
  | { type: 'SET_ABOUT_BULK_FIELD_VALUES'; payload: Partial<AboutFields> }
  | { type: 'SET_ABOUT_AGREEMENT_VALUE'; payload: { id: AboutFieldId; value: string | boolean } }
  | { type: 'SET_LICENCE_COUNTRIES'; payload: JsonApiResource[] }
  | { type: 'SET_EXCESS_OPTIONS'; payload: ExcessOption[] }
  | { type: 'SET_BOOKING_EXTRAS'; payload: unknown[] }
  | { type: 'SET_SELECTED_EXCESS_OPTION'; payload: string }
  | { type: 'SET_BOOKING'; payload: { booking: PaymentBooking; isFrankieEnabled: boolean } }
  | { type: 'UPDATE_BOOKING'; payload: Partial<PaymentBooking> }
  | { type: 'SET_PROMO_DISCOUNT'; payload: PromoDiscount | null }
  | { type: 'SET_RV'; payload: PaymentRv }
  | { type: 'SET_USER'; payload: PaymentUser }
  | { type: 'SET_REVIEW_TERMS_CONSENT'; payload: boolean }
  | { type: 'SET_PRICELIST_ITEMS'; payload: PriceListItem[] }
  | { type: 'REMOVE_TAB'; payload: PaymentTabValue }
  | { type: 'SET_FRANKIE_STATE'; payload: Partial<FrankieState> };

export type PaymentDispatch = Dispatch<PaymentAction>;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const isTabEnabledBy = (tab: PaymentTabValue, booking: PaymentBooking): boolean => {
  const step = booking.paymentStep;
  switch (tab) {
    case 'about':
      return true;
    case 'excess':
      return step !== 'profile';
    case 'verification':
      return step !== 'profile' && step !== 'liability';
    case 'review':
      return step !== 'profile' && step !== 'liability' && !isEmpty(booking.licenseVerifiedAt);
    default:
      return false;
  }
};

function setBooking(state: PaymentState, booking: PaymentBooking, isFrankieEnabled: boolean): PaymentState {
  let tabs = [...state.tabs];
  if (isFrankieEnabled && isEmpty(booking.licenseVerifiedAt) && !tabs.some((tab) => tab.value === 'verification')) {
    const reviewIndex = tabs.findIndex((tab) => tab.value === 'review');
    const at = reviewIndex === -1 ? tabs.length : reviewIndex;
    tabs = [...tabs.slice(0, at), PAYMENT_TABS.verification, ...tabs.slice(at)];
  }
  tabs = tabs.map((tab) => (tab.disabled && isTabEnabledBy(tab.value, booking) ? { ...tab, disabled: false } : tab));
  const lastEnabled = [...tabs].reverse().find((tab) => !tab.disabled);
  const excessReductionId = booking.excessReductionId;
  return {
    ...state,
    booking: deepMerge(state.booking ?? {}, booking),
    applyCredit: [],
    excess: isEmpty(excessReductionId)
      ? state.excess
      : { ...state.excess, selectedExcessId: String(excessReductionId) },
    tab: lastEnabled?.value ?? 'about',
    tabs,
  };
}

function setExcessOptions(state: PaymentState, options: ExcessOption[]): PaymentState {
  const defaultOption = options.find((option) => option.default === true);
  const tabs = state.tabs.some((tab) => tab.value === 'excess')
    ? state.tabs
    : [...state.tabs.slice(0, 1), PAYMENT_TABS.excess, ...state.tabs.slice(1)];
  const sorted = [...options].sort((a, b) => (a.costPerDay ?? 0) - (b.costPerDay ?? 0));
  return {
    ...state,
    tabs,
    excess: {
      options: sorted,
      selectedExcessId: state.excess.selectedExcessId ?? defaultOption?.id ?? null,
    },
  };
}

export function reducer(state: PaymentState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case 'SET_PAYMENT_TAB':
      return {
        ...state,
        tab: action.payload,
        error: '',
        tabs: state.tabs.map((tab) => (tab.value === action.payload ? { ...tab, disabled: false } : tab)),
      };
    case 'SET_CREDIT': {
      const credit = action.payload;
      if (!credit) return { ...state, applyCredit: [] };
      return {
        ...state,
        applyCredit: [...state.applyCredit.filter((entry) => entry.currencyCode !== credit.currencyCode), credit],
      };
    }
    case 'SET_ERROR':
      return { ...state, error: action.payload };
    case 'SET_ABOUT_FIELD_VALUE':
    case 'SET_ABOUT_AGREEMENT_VALUE':
      return {
        ...state,
        about: { ...state.about, [action.payload.id]: { value: action.payload.value, hasError: false } },
      };
    case 'SET_ABOUT_BULK_FIELD_VALUES': {
      const given = Object.fromEntries(Object.entries(action.payload).filter(([, field]) => field !== undefined));
      return { ...state, about: { ...state.about, ...given } };
    }
    case 'SET_LICENCE_COUNTRIES':
      return { ...state, licenceCountries: action.payload };
    case 'SET_EXCESS_OPTIONS':
      return setExcessOptions(state, action.payload);
    case 'SET_BOOKING_EXTRAS':
      return { ...state, bookingEntities: action.payload };
    case 'SET_SELECTED_EXCESS_OPTION':
      return { ...state, excess: { ...state.excess, selectedExcessId: action.payload } };
    case 'SET_BOOKING':
      return setBooking(state, action.payload.booking, action.payload.isFrankieEnabled);
    case 'UPDATE_BOOKING':
      return { ...state, booking: deepMerge(state.booking ?? {}, action.payload) };
    case 'SET_PROMO_DISCOUNT':
      return { ...state, promoDiscount: action.payload };
    case 'SET_RV':
      return { ...state, rv: action.payload };
    case 'SET_USER':
      return { ...state, user: action.payload };
    case 'SET_REVIEW_TERMS_CONSENT':
      return { ...state, review: { termsAndConditionsConsent: action.payload } };
    case 'SET_PRICELIST_ITEMS':
      return { ...state, priceListItems: action.payload };
    case 'REMOVE_TAB':
      return { ...state, tabs: state.tabs.filter((tab) => tab.value !== action.payload) };
    case 'SET_FRANKIE_STATE':
      return { ...state, frankieState: { ...state.frankieState, ...action.payload } };
    default:
      // A type outside the table is a programming error.
      throw new Error();
  }
}

/** A fresh flow state for each screen that opens. */
export function usePaymentReducer(): [PaymentState, PaymentDispatch] {
  return useReducer(reducer, undefined, initialPaymentState);
}
