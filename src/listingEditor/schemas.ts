/*
 * Describes with zod the records a listing consists of, such as the RV itself, its site, photos,
 * products, insurance and owner, and derives some of the editor's types from them. Small helper
 * builders settle how null, empty, missing and numeric text values are read, and the record
 * schemas are put together from these. Parsing therefore both checks and converts: some texts
 * become numbers, some empty choices become null, and keys that a schema does not name are
 * dropped. One bad field fails the parse of the whole record around it.
 */
import { z } from 'zod';

/** Listing records as the member RV endpoint sends them; money is in cents throughout. */

const ListingStateCategory = {
  INCOMPLETE: 'INCOMPLETE',
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

const ListingStateMessage = {
  approval: 'approval',
  bookable: 'bookable',
  biometrics: 'biometrics',
  destination: 'destination',
  kyc: 'kyc',
  premium: 'premium',
  requirements: 'requirements',
} as const;

export const BRAND = { roamvale: 'roamvale', hollowmere: 'hollowmere' } as const;

/**
 * Object.values returns a plain array, while z.enum needs a tuple with at least one entry to keep
 * the literal types. The cast asserts that first entry, so the table passed in must not be empty.
 */
const values = <T extends Record<string, string>>(table: T) => Object.values(table) as [T[keyof T], ...T[keyof T][]];

/** A truthy value becomes a number (a non-numeric text gives NaN, which fails); falsy values pass as they are. */
const numericText = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (value ? Number(value) : value), schema);

/** Ids sent as text or number; anything non-numeric fails as NaN. */
const numberId = () => z.preprocess((value) => Number(value), z.number());

/** A choice whose falsy values (a missing key too) read as null. */
const choiceOrNull = <const T extends readonly [string, ...string[]]>(options: T) =>
  z.preprocess((value) => (value ? value : null), z.enum(options).nullable());

/**
 * Like flag and num below, this lets the value be null but not the key be missing: undefined
 * fails. A field the server may leave out needs optional() as well.
 */
const text = () => z.string().nullable();
const flag = () => z.boolean().nullable();
const num = () => z.number().nullable();

const ZDocumentRef = z.object({ id: z.string(), src: z.string().nullable() });

/**
 * Both sets are closed: a state outside the four, such as ARCHIVED, fails the listing. The message
 * may be null but has to be present.
 */
const ZListingState = z.object({
  state: z.enum(values(ListingStateCategory)),
  messageKey: z.enum(values(ListingStateMessage)).nullable(),
});

/**
 * The empty text the server may also send is added where the list is used, which keeps this list
 * to the real choices.
 */
const ROAMVALE_INSURANCE = ['no_insurance_answer', 'self_insured', 'casual', 'premium'] as const;
const FUEL_TYPES = ['petrol', 'diesel', 'electric', 'lpg'] as const;
const ELECTRONIC_BRAKE = ['No_Electronic', 'Yes_Owner', 'Yes_Hirer'] as const;
const LINEN_INCLUDED = ['Yes', 'With_Additional_Fee', 'No'] as const;
const AUTHORIZATIONS = ['car', 'motorhome', 'caravan', 'truck_or_coach', 'other'] as const;

/**
 * The errors list may be missing altogether, but each entry in it needs both a field and a code.
 */
const ZRvMeta = z.object({
  availableFields: z.array(z.string()),
  errors: z.array(z.object({ field: z.string(), code: z.string() })).optional(),
});

/**
 * Conversion is chosen field by field. Those wrapped in numericText take 7.5 as text or number,
 * while a bare num() rejects any text, so towballWeight accepts a numeric text and
 * towballWeightBraked does not. Likewise fuelType reads an empty text as null, whereas
 * electronicBrake fails on it. Changing a wrapper changes which server answers are accepted.
 */
const rvShowShape = {
  id: numberId(),
  additionalInfo: text(),
  andersonPlug: flag(),
  apartmentNumber: num(),
  approvedForBooking: z.boolean(),
  atcDescription: text(),
  atcFit: flag(),
  bookable: z.boolean(),
  brakes: flag(),
  brakesDescription: text(),
  byoBond: num(),
  roamvaleInsurance: z.enum([...ROAMVALE_INSURANCE, '']),
  roamvaleInsuranceValuation: text(),
  chargebeeSubscriptionActive: z.boolean(),
  chargebeeSubscriptionId: text(),
  cof: flag(),
  cofExpiry: text(),
  commercialTruck: flag(),
  coverImageResized: text(),
  createStatus: text(),
  ctpAndRegoDeclaration: flag(),
  curbWeight: numericText(num()),
  description: text(),
  defaultRate: num(),
  destinationId: num(),
  electronicBrake: z.enum(ELECTRONIC_BRAKE).nullable(),
  externalBerths: num(),
  fireBlanket: flag(),
  fireExtinguisher: flag(),
  fourByFour: flag(),
  fuelConsumption: numericText(num()),
  fuelType: choiceOrNull(FUEL_TYPES),
  grade: text(),
  grossTrailerMass: numericText(num()),
  hiringRules: text(),
  instantBook: flag(),
  insuranceCertificate: z.array(ZDocumentRef),
  insurancePolicyNumber: text(),
  insurer: text(),
  internalBerths: num(),
  largeFourByFour: flag(),
  largeSedan: flag(),
  length: numericText(num()),
  licenceDetails: text(),
  linenIncluded: z.enum(LINEN_INCLUDED).nullable(),
  linenPrice: num(),
  listingState: ZListingState,
  lookupAddress: text(),
  maintenanceDaysAfterBooking: z.number(),
  make: text(),
  messageToHirer: text(),
  minimumAge: num(),
  minimumAgeAllowed: z.number(),
  minimumDays: num(),
  minimumNights: num(),
  model: text(),
  motCrisNumber: text(),
  name: text(),
  numberOfSeatbelts: num(),
  numberOfSeatbeltsWithAnchor: num(),
  offRoad: flag(),
  parkInfo: text(),
  parkName: text(),
  perBookingServiceFee: num(),
  perKmSetupCharge: num(),
  petsAllowed: flag(),
  power: num(),
  rangeForSetup: num(),
  registeredOwner: text(),
  registrationNumber: text(),
  roofTent: flag(),
  safetyInfo: text(),
  sedan: flag(),
  selfContained: flag(),
  selfContainedExpiry: text(),
  smokeDetector: flag(),
  specialLicenceRequired: flag(),
  supportWeight: numericText(num()),
  suv: flag(),
  tareWeight: numericText(num()),
  towballWeight: numericText(num()),
  towballWeightBraked: num(),
  towingCapacityBraked: num(),
  towingInfo: text(),
  transmission: text(),
  useMyAccountAddress: z.boolean(),
  vehicleHeight: numericText(num()),
  vinNumber: text(),
  year: num(),
  width: numericText(num()),
  wof: flag(),
  wofExpiry: text(),
  links: z.object({ self: z.string().optional() }).optional(),
  meta: ZRvMeta,
};

/** The member "rvs" record whole. */
export const ZRvShow = z.object(rvShowShape);

/** Fields of the record that the editor does not take. */
export const RV_SHOW_UNUSED = [
  'apartmentNumber',
  'approvedForBooking',
  'bookable',
  'commercialTruck',
  'destinationId',
  'fireBlanket',
  'fireExtinguisher',
  'fourByFour',
  'largeFourByFour',
  'largeSedan',
  'lookupAddress',
  'sedan',
  'smokeDetector',
  'suv',
  'useMyAccountAddress',
] as const;

/**
 * The unused fields are neither checked nor kept here, so a bad value in one of them cannot fail
 * the parse. Object.fromEntries widens the keys to string; the cast restores the literal names,
 * without which the inferred type would not know which fields are gone.
 */
export const ZRvShowManage = ZRvShow.omit(
  Object.fromEntries(RV_SHOW_UNUSED.map((key) => [key, true])) as Record<(typeof RV_SHOW_UNUSED)[number], true>,
);

/**
 * Each state is a pair of texts, and a list with shorter or longer entries fails.
 */
const ZCountry = z.object({
  value: z.string(),
  name: z.string(),
  licenceRegex: z.string().nullable(),
  states: z.array(z.tuple([z.string(), z.string()])),
  postalCode: z.boolean(),
  postalCodeFormat: z.string().nullable(),
});

/**
 * One list serves distance, length, power and fuel consumption alike. A unit outside it, such as
 * furlong, fails the whole site.
 */
const UNIT_KEYS = ['ft', 'km', 'kw', 'L/100km', 'm', 'mi', 'mi/gal', 'mm'] as const;
const unit = () => z.enum(UNIT_KEYS);

/**
 * The two rates are required: 0.15 sent as text becomes a number, but null passes the conversion
 * untouched and then fails. insuranceBenefitPerYear may be null. The country's licenceRegex is
 * neither demanded nor kept.
 */
export const ZSite = z.object({
  id: z.string(),
  brand: z.enum(values(BRAND)),
  code: z.string(),
  country: ZCountry.omit({ licenceRegex: true }),
  currencySymbol: z.string(),
  currencyCode: z.string(),
  insuranceBenefitPerYear: numericText(num()),
  locale: z.string(),
  maximumFlexibleDays: num(),
  ownerListingRate: numericText(z.number()),
  phoneCountryCode: z.string(),
  selfInsuredRate: numericText(z.number()),
  taxCode: z.string(),
  unitForDistance: unit(),
  unitForRvFuelConsumption: unit(),
  unitForRvHeight: unit(),
  unitForRvLength: unit(),
  unitForRvPower: unit(),
  unitForRvWidth: unit(),
});
export type ListingSite = z.infer<typeof ZSite>;

/**
 * The four flags decide which hire types an RV type allows. Several may be true at once, in which
 * case their hire types add up; with all of them false none is allowed.
 */
export const ZRvType = z.object({
  id: z.string(),
  nameTranslations: z.string(),
  driveFlag: z.boolean(),
  driveToTowFlag: z.boolean(),
  staticFlag: z.boolean(),
  towFlag: z.boolean(),
});
export const ZRvTypes = z.array(ZRvType);
export type RvType = z.infer<typeof ZRvType>;

/**
 * Ids stay text because the hire-type rules compare them with text constants such as 2 for
 * deliver; a number would match none of them.
 */
export const ZHireTypes = z.array(z.object({ id: z.string(), displayName: z.string() }));
export type HireTypes = z.infer<typeof ZHireTypes>;

const ZImageVariant = z.object({ url: z.string() });
/**
 * Just the main url is required; each smaller variant may be missing, so a reader needs a
 * fallback. Unlike the form's ImageFile, a photo from the server must have an order.
 */
export const ZRvImage = z.object({
  id: z.string(),
  image: z.object({
    url: z.string(),
    medium: ZImageVariant.optional(),
    resized: ZImageVariant.optional(),
    rvListCard: ZImageVariant.optional(),
    square: ZImageVariant.optional(),
    thumb: ZImageVariant.optional(),
    thumb43: ZImageVariant.optional(),
  }),
  order: z.number(),
  tag: z.enum(['cover', 'other']),
});

export const ZImageFile = z.object({
  id: z.string(),
  src: z.string(),
  preview: z.string(),
  tag: z.enum(['cover', 'other']),
  order: z.number(),
});
/** A photo of the form model; the cover entry has no order. */
export type ImageFile = Omit<z.infer<typeof ZImageFile>, 'order'> & { order?: number };

/**
 * The three names below share this one schema object, so a change here reaches safety options,
 * towing vehicles and trailer plugs together.
 */
const ZNamedChoice = z.object({ id: z.string(), name: z.string().nullable() });
export const ZSafetyOption = ZNamedChoice;
export const ZTowingVehicle = ZNamedChoice;
export const ZTrailerPlug = ZNamedChoice;

/**
 * Category and imageKey are closed sets, and an amenity with a new key fails instead of showing
 * without a picture; null is the way to have none.
 */
export const ZAmenity = z.object({
  id: z.string(),
  name: z.string(),
  status: z.boolean(),
  order: z.number(),
  category: z.enum(['other', 'cooking', 'cooling']),
  imageKey: z
    .enum([
      'refrigerator',
      'freezer',
      'cool_box',
      'oven',
      'cook_top',
      'mobile_gas_cooking',
      'gas_cartridge',
      'crockery',
    ])
    .nullable(),
});

/**
 * The id is turned into a number here, the same type as extraProductId in the listing's own
 * products below, whereas the id of those is text.
 */
export const ZExtraProduct = z.object({
  id: numericText(num()),
  name: z.string(),
  mode: z.string(),
  order: z.number(),
  price: z.number(),
});

/**
 * The id may be missing or null, so a product without one of its own still passes. The price must
 * already be a number: 500 passes, the text 500 does not.
 */
export const ZRvsExtraProduct = z.object({
  id: z.string().nullable().optional(),
  extraProductId: num(),
  name: z.string(),
  mode: z.string(),
  order: z.number(),
  price: z.number(),
});
export const ZRvsExtraProducts = z.array(ZRvsExtraProduct);

/**
 * Rate and the prices in jsonHash stay text, so whoever calculates with them has to convert them
 * first. The hire and RV types use the same schemas as the editor's own lists.
 */
export const ZInsuranceProduct = z.object({
  id: z.string(),
  name: z.string().nullable(),
  displayAsListingFee: z.boolean(),
  iptApplicable: z.boolean(),
  jsonHash: z.array(z.object({ range: z.string().nullable(), price: z.string().nullable() })),
  minimumAge: num(),
  productType: z.enum(['premium', 'hire_type', 'rv_type']),
  rate: z.string().nullable(),
  offRoad: flag(),
  hireTypes: ZHireTypes,
  rvTypes: ZRvTypes,
});

/**
 * Amounts such as safetyDeposit may come as text, so 750 in quotes becomes the number 750, and
 * null stays null. The document lists must be arrays: an empty one passes, null does not. An
 * authorization that is empty or missing reads as null.
 */
export const ZInsuranceDetail = z.object({
  id: text(),
  authorization: choiceOrNull(AUTHORIZATIONS),
  breakdownPhoneNumber: text(),
  breakdownPolicyDocument: z.array(ZDocumentRef),
  continentWide: flag(),
  damagePhoneNumber: text(),
  fullComprehensive: flag(),
  fullComprehensiveExcess: numericText(num()),
  initialRegistrationDate: text(),
  liability: flag(),
  partialComprehensive: flag(),
  partialComprehensiveDisclaimer: flag(),
  partialComprehensiveExcess: numericText(num()),
  privacyPolicyDocument: z.array(ZDocumentRef),
  privateUsageRegulation: flag(),
  replacementValuation: numericText(num()),
  replacementVehicle: flag(),
  returnJourney: flag(),
  rightfulOwnerDeclaration: flag(),
  roadsideAssistance: flag(),
  safetyDeposit: numericText(num()),
  truthfulDeclaration: flag(),
  vehicleRegistrationDocument: z.array(ZDocumentRef),
});

/**
 * Each of the three may be null, but the keys themselves have to be there.
 */
export const ZRegistration = z.object({ id: text(), country: text(), usage: text() });

/**
 * The two fields differ in how they may be empty: baseUrl can be null but not missing, mapIcon can
 * be missing but not null.
 */
const ZMeta = z.object({ baseUrl: z.string().nullable(), mapIcon: z.string().optional() });
const ZLinks = z.object({ self: z.string() });

export const ZRefundPolicy = z.object({
  id: z.string(),
  name: z.string(),
  imageKey: z.string().nullable(),
  nameTranslations: z.string().nullable(),
  order: z.number(),
  summary: z.string().nullable(),
});
/**
 * Leaving out name means that a policy sent without one passes, and that one sent with it loses it
 * in the parse.
 */
export const ZRefundPolicies = z.array(ZRefundPolicy.omit({ name: true }));
/**
 * Adds the name back as optional, because parsed policies do not have it and code that uses one
 * must cope with undefined.
 */
export type RefundPolicy = z.infer<typeof ZRefundPolicies>[number] & { name?: string };

// Major units to cents, halves upwards; null counts as nothing.
const creditCents = () =>
  z.preprocess(
    (value) => (value === null ? 0 : typeof value === 'string' ? Number(value) : value),
    z.number().transform((amount) => Math.round(amount * 100)),
  );

/**
 * Credits become whole cents on parsing, so 5.5 in AUD is read as 550 and must not be multiplied
 * again. A currency that is null gives 0, a missing one stays missing, and one outside the four is
 * dropped. Text that is no number becomes NaN and fails the user. The anchors are rewritten
 * because JavaScript patterns do not know them; the match ignores case, so a capital Z also
 * becomes the dollar sign.
 */
export const User = z.object({
  id: z.string(),
  availableCredit: z.object({
    AUD: creditCents().optional(),
    EUR: creditCents().optional(),
    GBP: creditCents().optional(),
    NZD: creditCents().optional(),
  }),
  avatarUrl: text(),
  firstName: z.string(),
  lastName: z.string(),
  dateOfBirth: text(),
  email: z.string(),
  // The server writes its anchors as \A and \z.
  emailRegex: z.string().transform((pattern) => pattern.replace(/\\a/i, '^').replace(/\\z/i, '$')),
  mobile: text(),
  lookupAddress: text(),
  selfDescription: text(),
  bankAccountName: text(),
  bankAccountNumber: text(),
  bsb: text(),
  locale: z.string(),
  includeLicenceValidations: z.boolean(),
  links: ZLinks,
  meta: ZMeta,
});
