/*
 * Holds the payment flow's state and the one reducer that changes it. Screens dispatch actions for
 * server answers, field edits and navigation, and each branch returns a new state object without
 * changing the old one. Booking answers are deep-merged into what is already held, while most
 * other parts are replaced. The tab bar starts as about and review; booking and excess answers add
 * tabs in between and can arrive in either order. A booking load also picks the current tab.
 */
import { useReducer, type Dispatch } from 'react';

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

/**
 * These entries are shared by all states, so enabling a tab must copy its entry, as the reducer
 * does; writing to one here would leak into later flows. 'pay' is left out of the type because it
 * never shows in the bar.
 */
export const PAYMENT_TABS: Record<Exclude<PaymentTabValue, 'pay'>, PaymentTab> = {
  about: { value: 'about', label: 'payments:tabAboutYou', disabled: false },
  excess: { value: 'excess', label: 'payments:tabReduceExcess', disabled: true },
  verification: { value: 'verification', label: 'payments:tabVerification', disabled: true },
  review: { value: 'review', label: 'payments:tabReviewAndPay', disabled: true },
};

const emptyField = (value: string | boolean = ''): AboutField => ({ value, hasError: false });

/**
 * The record type requires all field ids, so a new id does not compile until it has a start value
 * here. The two yes/no fields start as false, not as empty text.
 */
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

/**
 * A function rather than a constant, so each reset gets its own attemptsData object.
 */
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

/**
 * The excess and verification tabs are missing on purpose: they are added only when excess options
 * load or an unverified booking arrives with the flag on.
 */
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

export type PaymentAction =
  | { type: 'tabOpened'; payload: PaymentTabValue }
  | { type: 'creditChanged'; payload?: AppliedCredit }
  | { type: 'errorShown'; payload: string }
  | { type: 'aboutFieldChanged'; payload: { id: AboutFieldId; value: string | boolean } }
  | { type: 'aboutFieldsReplaced'; payload: Partial<AboutFields> }
  | { type: 'aboutAgreementToggled'; payload: { id: AboutFieldId; value: string | boolean } }
  | { type: 'excessOptionsLoaded'; payload: ExcessOption[] }
  | { type: 'bookingExtrasLoaded'; payload: unknown[] }
  | { type: 'excessOptionChosen'; payload: string }
  | { type: 'bookingLoaded'; payload: { booking: PaymentBooking; isFrankieEnabled: boolean } }
  | { type: 'bookingUpdated'; payload: Partial<PaymentBooking> }
  | { type: 'promoDiscountChanged'; payload: PromoDiscount | null }
  | { type: 'rvLoaded'; payload: PaymentRv }
  | { type: 'userLoaded'; payload: PaymentUser }
  | { type: 'termsConsentToggled'; payload: boolean }
  | { type: 'priceListLoaded'; payload: PriceListItem[] }
  | { type: 'tabRemoved'; payload: PaymentTabValue }
  | { type: 'frankieStateChanged'; payload: Partial<FrankieState> };

export type PaymentDispatch = Dispatch<PaymentAction>;

/**
 * Unlike a plain falsy check, 0 and false count as present values.
 */
const isEmpty = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

/**
 * Steps are compared by exclusion: 'liability' opens excess but not verification, and a step other
 * than 'profile' and 'liability', or none at all, passes both checks. Review also needs a verified
 * licence.
 */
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

/**
 * Order matters here: the verification tab is added first, then tabs are enabled, and only then is
 * the current tab chosen from the result.
 */
function setBooking(state: PaymentState, booking: PaymentBooking, isFrankieEnabled: boolean): PaymentState {
  let tabs = [...state.tabs];
  // The check for an existing entry keeps repeated loads from adding a second tab. A tab added
  // earlier is not taken out here once the licence is verified; tabRemoved does that.
  if (isFrankieEnabled && isEmpty(booking.licenseVerifiedAt) && !tabs.some((tab) => tab.value === 'verification')) {
    const reviewIndex = tabs.findIndex((tab) => tab.value === 'review');
    // Goes just before review, or at the end when review has been removed: about, review becomes
    // about, verification, review.
    const at = reviewIndex === -1 ? tabs.length : reviewIndex;
    tabs = [...tabs.slice(0, at), PAYMENT_TABS.verification, ...tabs.slice(at)];
  }
  // Works in one direction only: a tab the user has already reached stays enabled even if the
  // booking reports an earlier step.
  tabs = tabs.map((tab) => (tab.disabled && isTabEnabledBy(tab.value, booking) ? { ...tab, disabled: false } : tab));
  // The copy is needed because reverse works in place and would flip the bar. With about+ excess+
  // review- the result is excess.
  const lastEnabled = [...tabs].reverse().find((tab) => !tab.disabled);
  const excessReductionId = booking.excessReductionId;
  // The merge keeps booking fields that this answer omits. Credit is dropped, so it has to be
  // applied again after each load, and an empty excess id keeps the choice already made.
  return {
    ...state,
    booking: deepMerge(state.booking ?? {}, booking),
    applyCredit: [],
    excess: isEmpty(excessReductionId) ? state.excess : { ...state.excess, selectedExcessId: excessReductionId },
    tab: lastEnabled?.value ?? 'about',
    tabs,
  };
}

function setExcessOptions(state: PaymentState, options: ExcessOption[]): PaymentState {
  const defaultOption = options.find((option) => option.default === true);
  // The slot after the first entry relies on about being first in the bar. A repeated load keeps
  // the existing entry with its enabled flag.
  const tabs = state.tabs.some((tab) => tab.value === 'excess')
    ? state.tabs
    : [...state.tabs.slice(0, 1), PAYMENT_TABS.excess, ...state.tabs.slice(1)];
  // Sorts a copy, since sort would reorder the array in the action's payload. An option without a
  // cost counts as 0 and so comes among the first.
  const sorted = [...options].sort((a, b) => (a.costPerDay ?? 0) - (b.costPerDay ?? 0));
  // An earlier choice, the user's or the booking's, wins over the default, so a late options
  // answer does not undo it.
  return {
    ...state,
    tabs,
    excess: {
      options: sorted,
      selectedExcessId: state.excess.selectedExcessId ?? defaultOption?.id ?? null,
    },
  };
}

/**
 * Must stay pure: React may call a reducer twice for one action in development, and it compares
 * references to detect a change.
 */
export function reducer(state: PaymentState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case 'tabOpened':
      return {
        ...state,
        tab: action.payload,
        error: '',
        tabs: state.tabs.map((tab) => (tab.value === action.payload ? { ...tab, disabled: false } : tab)),
      };
    case 'creditChanged': {
      const credit = action.payload;
      if (!credit) return { ...state, applyCredit: [] };
      // Drops the entry of the same currency before appending, so the list holds at most one
      // amount per currency and the latest comes last.
      return {
        ...state,
        applyCredit: [...state.applyCredit.filter((entry) => entry.currencyCode !== credit.currencyCode), credit],
      };
    }
    case 'errorShown':
      return { ...state, error: action.payload };
    case 'aboutFieldChanged':
    case 'aboutAgreementToggled':
      return {
        ...state,
        about: { ...state.about, [action.payload.id]: { value: action.payload.value, hasError: false } },
      };
    case 'aboutFieldsReplaced': {
      // Spreading an explicit undefined would overwrite a stored field and break later reads of
      // its value, so such keys are filtered out first.
      const given = Object.fromEntries(Object.entries(action.payload).filter(([, field]) => field !== undefined));
      return { ...state, about: { ...state.about, ...given } };
    }
    case 'excessOptionsLoaded':
      return setExcessOptions(state, action.payload);
    case 'bookingExtrasLoaded':
      return { ...state, bookingEntities: action.payload };
    case 'excessOptionChosen':
      return { ...state, excess: { ...state.excess, selectedExcessId: action.payload } };
    case 'bookingLoaded':
      return setBooking(state, action.payload.booking, action.payload.isFrankieEnabled);
    // Unlike bookingLoaded, leaves tabs, current tab, credit and excess choice alone, so it can
    // record a change without moving the user.
    case 'bookingUpdated':
      return { ...state, booking: deepMerge(state.booking ?? {}, action.payload) };
    case 'promoDiscountChanged':
      return { ...state, promoDiscount: action.payload };
    case 'rvLoaded':
      return { ...state, rv: action.payload };
    case 'userLoaded':
      return { ...state, user: action.payload };
    case 'termsConsentToggled':
      return { ...state, review: { termsAndConditionsConsent: action.payload } };
    case 'priceListLoaded':
      return { ...state, priceListItems: action.payload };
    // The current tab is not touched; a caller that removes the open tab has to open another one
    // itself.
    case 'tabRemoved':
      return { ...state, tabs: state.tabs.filter((tab) => tab.value !== action.payload) };
    // A shallow merge: attemptsData must be given with both counters, and an explicit undefined
    // does clear data.
    case 'frankieStateChanged':
      return { ...state, frankieState: { ...state.frankieState, ...action.payload } };
    default:
      // A type outside the table is a programming error.
      throw new Error();
  }
}

/** A fresh flow state for each screen that opens. */
export function usePaymentReducer(): [PaymentState, PaymentDispatch] {
  // Passing the function as the third argument makes React build the state once on mount and not
  // on each render.
  return useReducer(reducer, undefined, initialPaymentState);
}
