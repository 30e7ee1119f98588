/*
 * Decides which fields of the about form fail for a site, which fields a change empties, and what
 * body is sent on saving. The checks are a table of rows: failingFields picks the rows that apply
 * by comparing a code list with the site code or the licence's country, then runs each row's
 * validators on the field value. Nothing here keeps state or dispatches; callers pass in the
 * current form and receive field ids, actions or a plain object. The country entries and compiled
 * patterns given to the checks must match the countries chosen in that same form.
 */
import type { JsonApiResource } from '../../../core/api';
import type { AboutFieldId, AboutFields, PaymentAction } from '../flow/paymentState';
import { UK_LICENCE_COUNTRY_CODE } from './siteRules';

export interface CountryAttributes {
  value?: string;
  name?: string;
  licenceRegex?: string | null;
  /**
   * Pairs of label and code, for example ['Victoria', 'VIC']; the form holds the code.
   */
  states?: [string, string][];
  postalCodeFormat?: string | null;
}

export interface AboutPatterns {
  postalCodeFormat?: RegExp;
  licenceRegex?: RegExp;
}

/**
 * Each missing part loosens a check instead of failing it: without a pattern a value is enough,
 * and without a country any state passes.
 */
interface ValidatorOptions {
  validationRegex?: AboutPatterns;
  selectedLicenceCountry?: CountryAttributes;
  selectedCountry?: CountryAttributes;
}

/**
 * The code arrives already mapped to the lists' spelling, and codes is the list of the row being
 * checked.
 */
export type Validator = (
  value: unknown,
  code: string,
  codes: readonly string[] | undefined,
  options: ValidatorOptions,
) => boolean;

/**
 * An empty value returns undefined without a search, as does a code that is not in the list;
 * otherwise the first match counts.
 */
export const countryOf = (countries: readonly JsonApiResource[], value: unknown): CountryAttributes | undefined =>
  value ? (countries.find((entry) => entry.attributes?.value === value)?.attributes as CountryAttributes) : undefined;

/** The server's pattern, or nothing when there is none or it does not compile (the field then only needs a value). */
export function compilePattern(source: string | null | undefined, onInvalid: (error: unknown) => void) {
  if (!source) return undefined;
  try {
    // Built without flags, so test() keeps no position between calls and one compiled pattern can
    // be reused for each check.
    return new RegExp(source);
  } catch (error) {
    onInvalid(error);
    return undefined;
  }
}

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Works for text and tick boxes alike: an empty string and false both fail.
 */
export const handleValidateFieldNotEmpty: Validator = (value) => Boolean(value);

export const handleValidateDate: Validator = (value) => {
  const match = typeof value === 'string' ? DATE.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, so 31/02/1990 becomes 3 March and the month comparison
  // below rejects it. Using UTC for building and reading keeps the local time zone from shifting
  // the day. A year such as 0050 fails too, because Date.UTC reads 50 as 1950.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * With a pattern, even an empty string is left to the pattern to judge; the non-empty test applies
 * when there is no pattern or the value is not a string.
 */
export const handleValidLicenseFormat: Validator = (value, code, codes, options) => {
  const pattern = options.validationRegex?.licenceRegex;
  return typeof value === 'string' && pattern
    ? pattern.test(value)
    : handleValidateFieldNotEmpty(value, code, codes, options);
};

const handleValidPostCodeFormat: Validator = (value, code, codes, options) => {
  const pattern = options.validationRegex?.postalCodeFormat;
  return typeof value === 'string' && pattern
    ? pattern.test(value)
    : handleValidateFieldNotEmpty(value, code, codes, options);
};

/**
 * A country that is unknown or has no states accepts any value, including an empty one. Once it
 * has states, the value must equal one of the codes, so an empty state fails.
 */
const isStateOf = (country: CountryAttributes | undefined, value: unknown): boolean =>
  !country?.states?.length || country.states.some(([, stateCode]) => stateCode === value);

const handleValidState: Validator = (value, _code, _codes, options) => isStateOf(options.selectedCountry, value);

const handleValidLicenceState: Validator = (value, _code, _codes, options) =>
  isStateOf(options.selectedLicenceCountry, value);

/**
 * Accepts 6 to 19 characters, both included, and does not look at which characters they are.
 */
const handleValidLicenseLength: Validator = (value) =>
  typeof value === 'string' && value.length > 5 && value.length < 20;

/**
 * Demands a value only when the code is in the list. Rows whose list lacks the code are already
 * skipped by failingFields, so there the value alone decides.
 */
const validateFieldForSiteCode: Validator = (value, code, codes) =>
  !code || !(codes ?? []).includes(code) || Boolean(value);

interface Check {
  id: AboutFieldId;
  /** Empty: every site. */
  codes: readonly string[];
  /** The field whose value is the code; the site code otherwise. */
  comparedWith?: AboutFieldId;
  /**
   * All of them must pass; an empty list lets the field through.
   */
  validators: readonly Validator[];
}

/**
 * Compared with the site code in some rows and with the licence's country in others, depending on
 * comparedWith.
 */
const LICENCE_SITES = ['AU', 'NZ', 'UK', 'ES'];
const ALL: readonly string[] = [];

/**
 * The row order is the order in which failures are reported. Number, card number and version
 * number follow the licence's country, so an AU licence on the UK site still needs a card number.
 * The address lines have no validators because they are tested as a pair in failingFields.
 */
const ABOUT_CHECKS: readonly Check[] = [
  { id: 'licenceConsent', codes: ['AU', 'UK', 'ES', 'NZ'], validators: [handleValidateFieldNotEmpty] },
  { id: 'firstName', codes: ALL, validators: [handleValidateFieldNotEmpty] },
  { id: 'lastName', codes: ALL, validators: [handleValidateFieldNotEmpty] },
  { id: 'dateOfBirth', codes: ALL, validators: [handleValidateFieldNotEmpty, handleValidateDate] },
  { id: 'email', codes: ALL, validators: [handleValidateFieldNotEmpty] },
  { id: 'mobile', codes: ALL, validators: [handleValidateFieldNotEmpty] },
  { id: 'address1', codes: ALL, validators: [] },
  { id: 'address2', codes: ALL, validators: [] },
  { id: 'city', codes: ALL, validators: [handleValidateFieldNotEmpty] },
  { id: 'state', codes: ['AU'], validators: [handleValidState] },
  { id: 'postCode', codes: ALL, validators: [handleValidPostCodeFormat] },
  {
    id: 'driversLicenseNumber',
    codes: LICENCE_SITES,
    comparedWith: 'driversLicenseCountry',
    validators: [handleValidLicenseFormat],
  },
  {
    id: 'driversLicenseCardNumber',
    codes: ['AU'],
    comparedWith: 'driversLicenseCountry',
    validators: [handleValidateFieldNotEmpty, handleValidLicenseLength],
  },
  { id: 'driversLicenseFirstName', codes: LICENCE_SITES, validators: [handleValidateFieldNotEmpty] },
  { id: 'driversLicenseLastName', codes: LICENCE_SITES, validators: [handleValidateFieldNotEmpty] },
  {
    id: 'driversLicenseVersionNumber',
    codes: ['NZ'],
    comparedWith: 'driversLicenseCountry',
    validators: [validateFieldForSiteCode],
  },
  { id: 'driversLicenseState', codes: ALL, validators: [handleValidLicenceState] },
  { id: 'driversLicenseHasExperience', codes: ['DE', 'AT', 'NL'], validators: [handleValidateFieldNotEmpty] },
  { id: 'driversLicenseCountry', codes: LICENCE_SITES, validators: [handleValidateFieldNotEmpty] },
  { id: 'driverType', codes: ['AU'], validators: [handleValidateFieldNotEmpty] },
  { id: 'country', codes: ['AU'], validators: [handleValidateFieldNotEmpty] },
];

/**
 * Rows skipped while the verification flag is on. licenceConsent is left out on purpose of the
 * skip, so its site check still runs.
 */
const LICENCE_FIELD_IDS: readonly AboutFieldId[] = [
  'driversLicenseNumber',
  'driversLicenseCardNumber',
  'driversLicenseFirstName',
  'driversLicenseLastName',
  'driversLicenseVersionNumber',
  'driversLicenseState',
  'driversLicenseHasExperience',
  'driversLicenseCountry',
];

// The code lists name the site "UK"; a licence from Great Britain carries "GB".
const asListCode = (code: string): string => (code === UK_LICENCE_COUNTRY_CODE ? 'UK' : code);

export interface CheckContext {
  siteCode: string;
  isFrankieEnabled: boolean;
  options: ValidatorOptions;
}

/** The fields that fail the site's checks on Next, in the table's order. */
export function failingFields(
  about: AboutFields,
  { siteCode, isFrankieEnabled, options }: CheckContext,
): AboutFieldId[] {
  const failing: AboutFieldId[] = [];
  for (const check of ABOUT_CHECKS) {
    if (isFrankieEnabled && LICENCE_FIELD_IDS.includes(check.id)) continue;
    const compared = check.comparedWith ? about[check.comparedWith].value : siteCode;
    // A value that is not a string becomes '', which is in no list. With no licence country
    // chosen, the rows that depend on it are therefore skipped and the missing country is reported
    // by its own row.
    const code = asListCode(typeof compared === 'string' ? compared : '');
    if (check.codes.length > 0 && !check.codes.includes(code)) continue;
    const value = about[check.id].value;
    if (!check.validators.every((validator) => validator(value, code, check.codes, options))) failing.push(check.id);
  }
  // One filled line is enough. The failure is put on address1 and comes after those of the table;
  // it cannot appear twice, as the address1 row has no validators.
  if (!about.address1.value && !about.address2.value) failing.push('address1');
  return failing;
}

/** The actions of one change: the value, and a reset of what belongs to a country that changed. */
export function changeActions(about: AboutFields, id: AboutFieldId, value: string | boolean): PaymentAction[] {
  const actions: PaymentAction[] = [{ type: 'aboutFieldChanged', payload: { id, value } }];
  // Empties the fields and takes away their error marks, so a fresh field does not start out red.
  const reset = (ids: AboutFieldId[]): PaymentAction => ({
    type: 'aboutFieldsReplaced',
    payload: Object.fromEntries(ids.map((field) => [field, { value: '', hasError: false }])),
  });
  // Compares with the form from before the change, so choosing the same country again keeps what
  // was typed. The licence names stay, since they do not depend on the country.
  if (id === 'driversLicenseCountry' && value !== about.driversLicenseCountry.value) {
    actions.push(
      reset(['driversLicenseCardNumber', 'driversLicenseNumber', 'driversLicenseState', 'driversLicenseVersionNumber']),
    );
  }
  if (id === 'country' && value !== about.country.value) {
    actions.push(reset(['state', 'address1', 'address2', 'city', 'postCode']));
  }
  return actions;
}

/** Licence and card numbers are held without any white space. */
export const withoutSpaces = (text: string): string => text.replace(/\s+/g, '');

/**
 * Turns a boolean into '' so that text keys of the body hold strings.
 */
const text = (value: string | boolean): string => (typeof value === 'string' ? value : '');

/** The update_user body; the licence goes exactly while the tab asks for it (the verification flag off). */
export function updateUserBody(about: AboutFields, bookingId: string, isFrankieEnabled: boolean) {
  const attributes: Record<string, unknown> = {
    first_name: text(about.firstName.value),
    last_name: text(about.lastName.value),
    email: text(about.email.value),
    date_of_birth: text(about.dateOfBirth.value),
    mobile: text(about.mobile.value),
  };
  // With the flag on the key is absent altogether, not sent with empty values.
  if (!isFrankieEnabled) {
    attributes.licence_attributes = {
      number: text(about.driversLicenseNumber.value),
      first_name: text(about.driversLicenseFirstName.value),
      last_name: text(about.driversLicenseLastName.value),
      state: text(about.driversLicenseState.value),
      country: text(about.driversLicenseCountry.value),
      card_number: text(about.driversLicenseCardNumber.value),
      version_number: text(about.driversLicenseVersionNumber.value),
      verification_consent: about.licenceConsent.value === true,
    };
  }
  // The strict comparison sends a real boolean: an untouched field holding '' becomes false.
  attributes.has_required_experience = about.driversLicenseHasExperience.value === true;
  // The same tick box also feeds verification_consent above, but this key is sent whatever the
  // flag.
  attributes.third_party_consent = about.licenceConsent.value === true;
  attributes.address_attributes = {
    line_1: text(about.address1.value),
    line_2: text(about.address2.value),
    city: text(about.city.value),
    state: text(about.state.value),
    postcode: text(about.postCode.value),
    country: text(about.country.value),
  };
  return {
    attributes,
    relationships: {
      bookings: { data: { id: bookingId, type: 'booking', attributes: { driver: text(about.driverType.value) } } },
    },
  };
}
