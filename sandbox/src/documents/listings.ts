/*
 * Assembles the JSON:API document from which an owner edits one vehicle's listing. listingDocument
 * starts from the vehicle record and a seed chosen by its id, lays the owner's edits over them,
 * and turns the fixed choice tables into related records. The main record points at those by id
 * and type only, while the records themselves travel in the included list, so the two have to
 * agree. The site's brand decides which vehicle types, hire types and editable fields are offered.
 * The tables and seeds are shared by all calls and are only read here.
 */
import { document, resource, type Attributes, type Document, type Resource } from '../jsonapi';
import type { RefundPolicyName, RvRecord, UserRecord } from '../model';
import { siteByCode, type Site, type SiteCode } from '../sites';
import { rvImageUrl } from './rvs';

/**
 * The member listing document: the "rvs" record with everything the owner may edit, and the choices offered
 * beside each relation. Money is in cents, as the server keeps it.
 */

export const PLACEHOLDER_COVER = '/assets/fallback/default_rv.png';

interface Choice {
  id: string;
  name: string;
}

/**
 * A type can carry more than one flag: '19' is both driven and towed, and counts as towed wherever
 * only the tow flag is read. That flag decides the towing fields, the trailer weights and the
 * towing relations.
 */
const RV_TYPES: Record<string, { name: string; drive: boolean; driveToTow: boolean; static: boolean; tow: boolean }> = {
  '2': { name: 'Caravan', drive: false, driveToTow: false, static: false, tow: true },
  '4': { name: 'Pop Top', drive: false, driveToTow: false, static: false, tow: true },
  '11': { name: 'Other', drive: false, driveToTow: true, static: false, tow: true },
  '13': { name: 'Motorhome', drive: true, driveToTow: false, static: false, tow: false },
  '14': { name: 'Campervan', drive: true, driveToTow: false, static: false, tow: false },
  '16': { name: 'Static caravan', drive: false, driveToTow: false, static: true, tow: false },
  '19': { name: 'Sonstiges', drive: true, driveToTow: false, static: false, tow: true },
};
/**
 * The order of each array is the order in which the choices are sent. Every id must be a key of
 * RV_TYPES, since rvTypeRecord reads the entry unchecked and would throw on a missing one.
 */
const OFFERED_RV_TYPES: Record<'roamvale' | 'hollowmere', string[]> = {
  roamvale: ['13', '14', '2', '4', '16', '11'],
  hollowmere: ['13', '14', '2', '19'],
};

const HIRE_TYPES: Record<string, string> = {
  '1': 'Tow',
  '2': 'Deliver',
  '4': 'Drive',
  '6': 'Stay',
  '7': 'Drive to tow',
};
/**
 * This list also limits what a listing can show as chosen: listingDocument picks the chosen hire
 * types out of the offered ones, so an id absent here drops out of both relations.
 */
const OFFERED_HIRE_TYPES: Record<'roamvale' | 'hollowmere', string[]> = {
  roamvale: ['1', '2', '4', '6', '7'],
  hollowmere: ['1', '4'],
};

// Listed out of their order, as the server does not sort them.
const POLICIES: {
  id: number;
  /**
   * The key is matched against the vehicle's refundPolicy and sent as the record's name; the
   * readable name goes out as nameTranslations. Each key a vehicle may hold needs an entry,
   * because the lookup in listingDocument assumes a match.
   */
  key: RefundPolicyName;
  name: string;
  order: number;
  imageKey: string;
  summary: string;
}[] = [
  { id: 2, key: 'moderate', name: 'Moderate', order: 2, imageKey: 'key', summary: 'Full refund up to 30 days.' },
  { id: 1, key: 'flexible', name: 'Flexible', order: 1, imageKey: 'handshake', summary: 'Full refund up to 7 days.' },
  { id: 3, key: 'strict', name: 'Strict', order: 3, imageKey: 'shield', summary: '50% refund up to 60 days.' },
];
/**
 * Kept as strings because a chosen policy arrives as a string id, and listingDocument compares it
 * in that form.
 */
export const REFUND_POLICY_IDS: readonly string[] = POLICIES.map((policy) => String(policy.id));

const SAFETY_OPTIONS: Choice[] = [
  { id: '1', name: 'Fire extinguisher' },
  { id: '2', name: 'Fire blanket' },
  { id: '3', name: 'Smoke detector' },
  { id: '4', name: 'First aid kit' },
];
const TOWING_VEHICLES: Choice[] = [
  { id: '1', name: 'Sedan' },
  { id: '2', name: 'SUV' },
  { id: '3', name: 'Large 4WD' },
];
const TRAILER_PLUGS: Choice[] = [
  { id: '1', name: '7-pin flat' },
  { id: '2', name: '7-pin round' },
  { id: '3', name: '12-pin' },
];
/**
 * The order numbers differ from the array order on purpose of display: Freezer is 1 but stands
 * second, so a reader of the document has to sort by order. A null imageKey means there is no
 * picture key to send.
 */
const AMENITIES = [
  { id: '1', name: 'Fridge', category: 'cooling', imageKey: 'refrigerator', order: 2 },
  { id: '2', name: 'Freezer', category: 'cooling', imageKey: 'freezer', order: 1 },
  { id: '3', name: 'Oven', category: 'cooking', imageKey: 'oven', order: 4 },
  { id: '4', name: 'Cook top', category: 'cooking', imageKey: 'cook_top', order: 3 },
  { id: '5', name: 'Crockery', category: 'cooking', imageKey: 'crockery', order: 5 },
  { id: '6', name: 'Outdoor shower', category: 'other', imageKey: null, order: 6 },
] as const;

const UNITS: Record<'metric' | 'imperial', Record<string, string>> = {
  metric: {
    unitForDistance: 'km',
    unitForRvFuelConsumption: 'L/100km',
    unitForRvHeight: 'm',
    unitForRvLength: 'm',
    unitForRvPower: 'kw',
    unitForRvWidth: 'm',
  },
  imperial: {
    unitForDistance: 'mi',
    unitForRvFuelConsumption: 'mi/gal',
    unitForRvHeight: 'ft',
    unitForRvLength: 'ft',
    unitForRvPower: 'kw',
    unitForRvWidth: 'ft',
  },
};

/**
 * Each state is a pair of full name and the value that stands for it, which may be equal. The
 * postcode patterns are strings and not RegExp objects because they are sent as JSON, hence the
 * doubled backslash. A null pattern also makes siteRecord report postalCode as false. The NL
 * pattern takes '1234 AB' and '1234AB', but not lower-case letters.
 */
const COUNTRIES: Record<SiteCode, { name: string; states: [string, string][]; postcode: string | null }> = {
  AU: {
    name: 'Australia',
    states: [
      ['New South Wales', 'NSW'],
      ['Victoria', 'VIC'],
      ['Queensland', 'QLD'],
    ],
    postcode: '^\\d{4}$',
  },
  NZ: {
    name: 'New Zealand',
    states: [
      ['Otago', 'Otago'],
      ['Canterbury', 'Canterbury'],
    ],
    postcode: '^\\d{4}$',
  },
  UK: { name: 'United Kingdom', states: [], postcode: null },
  ES: { name: 'España', states: [], postcode: '^\\d{5}$' },
  DE: {
    name: 'Deutschland',
    states: [
      ['Bayern', 'Bayern'],
      ['Hamburg', 'Hamburg'],
    ],
    postcode: '^\\d{5}$',
  },
  NL: { name: 'Nederland', states: [], postcode: '^\\d{4} ?[A-Z]{2}$' },
  AT: { name: 'Österreich', states: [], postcode: '^\\d{4}$' },
};

/**
 * A currency without an entry is shown by its code, as siteRecord falls back to that.
 */
const SYMBOLS: Record<string, string> = { AUD: '$', NZD: '$', GBP: '£', EUR: '€' };

/** What the owner of each seeded vehicle has entered; everything not named here takes the defaults below. */
interface ListingSeed {
  rvTypeId: string;
  hireTypeIds: string[];
  /**
   * Only 'premium' changes anything in this code: it makes listingDocument mark the first
   * insurance product as chosen. Other values are just passed on as an attribute.
   */
  roamvaleInsurance: string;
  fuelType: string | null;
  electronicBrake: string | null;
  linenIncluded: string | null;
  /**
   * In cents, and set in the seeds only where linenIncluded is 'With_Additional_Fee'.
   */
  linenPriceCents: number | null;
  transmission: string | null;
  authorization: string | null;
  /** null: no cover; 'placeholder': the server's fallback picture. */
  cover: 'own' | 'placeholder' | null;
  photos: number;
  /**
   * Written by hand and sent in the document's meta, not worked out from the values. A field may
   * be dotted, such as 'insuranceDetail.safetyDeposit', when it belongs to a related record.
   */
  errors?: { field: string; code: string }[];
  /**
   * Spread last in listingAttributes, so an entry here beats the default, and an explicit null
   * blanks it. Vehicle 102 loses its generated description this way and has minimumDays 1 instead
   * of 3.
   */
  values?: Attributes;
}

/**
 * Keyed by vehicle id. A vehicle without an entry takes FALLBACK_SEED whole, so an entry has to
 * give every field that is not optional; nothing is merged in from the fallback.
 */
const SEEDS: Record<number, ListingSeed> = {
  101: {
    rvTypeId: '13',
    hireTypeIds: ['4', '2'],
    roamvaleInsurance: 'premium',
    fuelType: 'diesel',
    electronicBrake: null,
    linenIncluded: 'With_Additional_Fee',
    linenPriceCents: 1500,
    transmission: 'automatic',
    authorization: 'motorhome',
    cover: 'own',
    photos: 3,
  },
  102: {
    rvTypeId: '14',
    hireTypeIds: ['4'],
    roamvaleInsurance: 'casual',
    fuelType: 'petrol',
    electronicBrake: 'No_Electronic',
    linenIncluded: 'Yes',
    linenPriceCents: null,
    transmission: 'manual',
    authorization: 'car',
    cover: 'own',
    photos: 2,
    errors: [{ field: 'description', code: 'required' }],
    values: { description: null, minimumDays: 1 },
  },
  103: {
    rvTypeId: '13',
    hireTypeIds: ['4', '6'],
    roamvaleInsurance: 'self_insured',
    fuelType: 'lpg',
    electronicBrake: 'Yes_Owner',
    linenIncluded: 'No',
    linenPriceCents: null,
    transmission: 'manual',
    authorization: 'truck_or_coach',
    cover: null,
    photos: 0,
  },
  104: {
    rvTypeId: '2',
    hireTypeIds: ['1', '6'],
    roamvaleInsurance: 'no_insurance_answer',
    fuelType: null,
    electronicBrake: 'Yes_Hirer',
    linenIncluded: null,
    linenPriceCents: null,
    transmission: null,
    authorization: 'caravan',
    cover: 'own',
    photos: 1,
    errors: [
      { field: 'electronicBrake', code: 'required' },
      { field: 'insuranceDetail.safetyDeposit', code: 'required' },
    ],
  },
  201: {
    rvTypeId: '13',
    hireTypeIds: ['4'],
    roamvaleInsurance: '',
    fuelType: 'diesel',
    electronicBrake: null,
    linenIncluded: 'With_Additional_Fee',
    linenPriceCents: 1000,
    transmission: 'manual',
    authorization: 'other',
    cover: 'own',
    photos: 2,
    errors: [{ field: 'grossTrailerMass', code: 'required' }],
  },
  202: {
    rvTypeId: '14',
    hireTypeIds: ['4'],
    roamvaleInsurance: '',
    fuelType: 'electric',
    electronicBrake: null,
    linenIncluded: 'Yes',
    linenPriceCents: null,
    transmission: 'automatic',
    authorization: null,
    cover: 'placeholder',
    photos: 1,
  },
};

const FALLBACK_SEED: ListingSeed = {
  rvTypeId: '13',
  hireTypeIds: ['4'],
  roamvaleInsurance: 'casual',
  fuelType: 'diesel',
  electronicBrake: null,
  linenIncluded: null,
  linenPriceCents: null,
  transmission: null,
  authorization: null,
  cover: 'own',
  photos: 1,
};

/**
 * Returns the shared seed object itself, not a copy, so a caller that needs different values has
 * to spread it into a new object first, as listingDocument does.
 */
const seedOf = (rv: RvRecord): ListingSeed => SEEDS[rv.id] ?? FALLBACK_SEED;

/** The lowest default rate the server takes, in major units: the second brand asks more of a motorhome. */
export function minimumRateOf(rv: RvRecord, rvTypeId?: string): number {
  // The result is in major units while the listing's defaultRate is in cents, so a minimum of 50
  // stands for 5000 there. A caller can pass a type id to ask about a type other than the seeded
  // one.
  if (siteByCode(rv.siteCode).brand !== 'hollowmere') return 0;
  return (rvTypeId ?? seedOf(rv).rvTypeId) === '13' ? 50 : 30;
}

export const rvTypeIdOf = (rv: RvRecord): string => seedOf(rv).rvTypeId;

/**
 * Names of fields the owner may edit, sent as meta.availableFields. They do not all match
 * attributes of the main record: some name a relation, such as 'rvType', and a dotted name points
 * into a related record.
 */
const AVAILABLE_FIELDS = [
  'name',
  'description',
  'additionalInfo',
  'hiringRules',
  'messageToHirer',
  'rvType',
  'hireTypes',
  'internalBerths',
  'externalBerths',
  'numberOfSeatbelts',
  'make',
  'model',
  'year',
  'length',
  'transmission',
  'fuelType',
  'defaultRate',
  'perBookingServiceFee',
  'minimumDays',
  'instantBook',
  'maintenanceDaysAfterBooking',
  'refundPolicy',
  'rvsExtraProducts',
  'linenIncluded',
  'linenPrice',
  'amenities',
  'safetyOptions',
  'rvImages',
  'insuranceDetail.safetyDeposit',
];
const TOWED_FIELDS = [
  'electronicBrake',
  'towballWeight',
  'grossTrailerMass',
  'tareWeight',
  'trailerPlugs',
  'towingVehicles',
];
const PRIMARY_FIELDS = [
  'roamvaleInsurance',
  'registeredOwner',
  'registrationNumber',
  'perKmSetupCharge',
  'rangeForSetup',
];
/**
 * 'grossTrailerMass' also stands in TOWED_FIELDS, which is why availableFieldsOf filters these
 * names before adding them.
 */
const SECOND_BRAND_FIELDS = [
  'grossTrailerMass',
  'insuranceDetail.partialComprehensive',
  'registration.country',
  'vinNumber',
];

function availableFieldsOf(rv: RvRecord, site: Site): string[] {
  const towed = RV_TYPES[seedOf(rv).rvTypeId]?.tow === true;
  const fields = [...AVAILABLE_FIELDS, ...(towed ? TOWED_FIELDS : [])];
  const extra = site.brand === 'hollowmere' ? SECOND_BRAND_FIELDS : PRIMARY_FIELDS;
  // Leaves out names already present. A caravan on the second brand has 29 common and 6 towing
  // fields and gains 3 of the 4 extra ones, 38 in all, with 'grossTrailerMass' listed once.
  return [...fields, ...extra.filter((field) => !fields.includes(field))];
}

/** The listing's own values as the owner last saved them, keyed as the record's attributes. */
export function listingAttributes(rv: RvRecord, origin: string): Attributes {
  const seed = seedOf(rv);
  // Three outcomes: the vehicle's own picture, the fallback picture as a full address under the
  // same origin, or null for a listing without a cover.
  const cover =
    seed.cover === 'own'
      ? rvImageUrl(origin, rv, 'full')
      : seed.cover === 'placeholder'
        ? `${origin}${PLACEHOLDER_COVER}`
        : null;
  const towed = RV_TYPES[seed.rvTypeId]?.tow === true;
  // Trailer values such as tareWeight are null, not zero or false, for a vehicle that is not
  // towed, which keeps "does not apply" apart from a real answer. curbWeight works the other way
  // round and is null for towed ones. The seed's own values must stay last, or the defaults would
  // overwrite them.
  return {
    id: rv.id,
    additionalInfo: 'Pick-up from 10am, return by 3pm.',
    andersonPlug: towed ? true : null,
    apartmentNumber: null,
    approvedForBooking: true,
    atcDescription: null,
    atcFit: towed ? false : null,
    bookable: true,
    brakes: towed ? true : null,
    brakesDescription: null,
    byoBond: 100000,
    roamvaleInsurance: seed.roamvaleInsurance,
    roamvaleInsuranceValuation: '65000',
    chargebeeSubscriptionActive: false,
    chargebeeSubscriptionId: null,
    cof: null,
    cofExpiry: null,
    commercialTruck: false,
    coverImageResized: cover,
    createStatus: 'complete',
    ctpAndRegoDeclaration: true,
    curbWeight: towed ? null : '3200',
    description: `${rv.title}: clean, well kept and ready for the road.`,
    defaultRate: rv.nightlyRateCents,
    destinationId: null,
    electronicBrake: seed.electronicBrake,
    externalBerths: 0,
    fireBlanket: true,
    fireExtinguisher: true,
    fourByFour: false,
    fuelConsumption: seed.fuelType ? '11.5' : null,
    fuelType: seed.fuelType,
    grade: null,
    grossTrailerMass: towed ? '2500' : null,
    hiringRules: 'No smoking. Pets by arrangement.',
    instantBook: rv.instantBook,
    insuranceCertificate: [],
    insurancePolicyNumber: null,
    insurer: null,
    internalBerths: rv.berths,
    largeFourByFour: false,
    largeSedan: false,
    length: '7.5',
    licenceDetails: 'Car licence',
    linenIncluded: seed.linenIncluded,
    linenPrice: seed.linenPriceCents,
    listingState: { state: 'ACTIVE', messageKey: null },
    lookupAddress: `${rv.city}, ${rv.state}`,
    maintenanceDaysAfterBooking: 1,
    make: 'Fiat',
    messageToHirer: 'Thanks for booking! I will send the pick-up address a few days before your trip.',
    minimumAge: null,
    minimumAgeAllowed: 21,
    minimumDays: 3,
    minimumNights: 2,
    model: 'Ducato',
    motCrisNumber: null,
    name: rv.title,
    numberOfSeatbelts: rv.berths,
    numberOfSeatbeltsWithAnchor: rv.berths,
    offRoad: false,
    parkInfo: null,
    parkName: null,
    perBookingServiceFee: 9500,
    perKmSetupCharge: 250,
    petsAllowed: false,
    power: null,
    rangeForSetup: 50,
    registeredOwner: null,
    registrationNumber: `RV${rv.id}`,
    roofTent: false,
    safetyInfo: null,
    sedan: false,
    selfContained: true,
    selfContainedExpiry: null,
    smokeDetector: true,
    specialLicenceRequired: false,
    supportWeight: null,
    suv: false,
    tareWeight: towed ? '1800' : null,
    towballWeight: towed ? '180' : null,
    towballWeightBraked: null,
    towingCapacityBraked: null,
    towingInfo: null,
    transmission: seed.transmission,
    useMyAccountAddress: false,
    vehicleHeight: '3.1',
    vinNumber: null,
    year: 2019,
    width: '2.3',
    wof: null,
    wofExpiry: null,
    ...seed.values,
  };
}

function siteRecord(site: Site): Resource {
  const country = COUNTRIES[site.code];
  const imperial = site.code === 'UK';
  // The record id is the site code in lower case, while the code attribute keeps its capitals. The
  // unit names are spread into the attributes, and only the UK gets the imperial set.
  return resource('sites', site.code.toLowerCase(), {
    brand: site.brand,
    code: site.code,
    country: {
      value: site.code,
      name: country.name,
      states: country.states,
      postalCode: country.postcode !== null,
      postalCodeFormat: country.postcode,
    },
    currencySymbol: SYMBOLS[site.currencyCode] ?? site.currencyCode,
    currencyCode: site.currencyCode,
    insuranceBenefitPerYear: site.brand === 'hollowmere' ? '1200' : null,
    locale: site.locale,
    maximumFlexibleDays: 7,
    ownerListingRate: '0.15',
    phoneCountryCode: site.code === 'AU' ? '+61' : site.code === 'NZ' ? '+64' : site.code === 'UK' ? '+44' : '+49',
    selfInsuredRate: '0.1',
    taxCode: site.brand === 'hollowmere' ? 'MwSt' : 'GST',
    ...UNITS[imperial ? 'imperial' : 'metric'],
  });
}

const rvTypeRecord = (id: string): Resource => {
  // The id must be known: for a missing entry the next step would throw on type.name.
  // listingDocument therefore checks an edited type id against RV_TYPES before it calls this.
  const type = RV_TYPES[id]!;
  return resource('rv-types', id, {
    nameTranslations: type.name,
    driveFlag: type.drive,
    driveToTowFlag: type.driveToTow,
    staticFlag: type.static,
    towFlag: type.tow,
  });
};

const hireTypeRecord = (id: string): Resource => resource('hire-types', id, { displayName: HIRE_TYPES[id] });

const policyRecord = (policy: (typeof POLICIES)[number]): Resource =>
  resource('refund-policies', policy.id, {
    name: policy.key,
    imageKey: policy.imageKey,
    nameTranslations: policy.name,
    order: policy.order,
    summary: policy.summary,
  });

/**
 * Takes the record type first and returns the mapper, so one function serves the safety, towing
 * and plug tables when handed to map.
 */
const choiceRecord = (type: string) => (choice: Choice) => resource(type, choice.id, { name: choice.name });

export interface ListingPhoto {
  id: string;
  order: number;
  tag: 'cover' | 'other';
}

/** The seeded photos of a listing, stored newest first so that the editor has to sort them. */
export function seedPhotos(rv: RvRecord): ListingPhoto[] {
  const count = seedOf(rv).photos;
  // Counts down from the number of photos. Vehicle 101 has three, so it yields ids 1013, 1012 and
  // 1011 with orders 3, 2 and 1, and the last is the cover. A count of zero gives an empty list.
  return Array.from({ length: count }, (_, index) => count - index).map((order) => ({
    id: `${rv.id}${order}`,
    order,
    tag: order === 1 ? 'cover' : 'other',
  }));
}

function photoRecords(rv: RvRecord, origin: string, photos: readonly ListingPhoto[]): Resource[] {
  return photos.map(({ id, order, tag }) => {
    // The photos of one vehicle share a base address and differ only in the photo parameter. The
    // full picture serves the larger sizes and the thumb the smaller ones.
    const url = `${rvImageUrl(origin, rv, 'full')}?photo=${id}`;
    const thumb = `${rvImageUrl(origin, rv, 'thumb')}?photo=${id}`;
    return resource('rv-images', id, {
      image: {
        url,
        resized: { url },
        medium: { url },
        rvListCard: { url: thumb },
        square: { url: thumb },
        thumb: { url: thumb },
        thumb43: { url: thumb },
      },
      order,
      tag,
    });
  });
}

function insuranceProducts(site: Site, seed: ListingSeed): Resource[] {
  // The seed passed in already carries the owner's edited hire types, so the products name the
  // current choice.
  const hireTypes = seed.hireTypeIds.map((id) => ({ id, displayName: HIRE_TYPES[id] }));
  // The hire types and the vehicle type are embedded as plain objects with their id and attributes
  // side by side, not linked as relations, so they need no entry in the included list.
  const product = (id: string, name: string, productType: 'premium' | 'hire_type' | 'rv_type') =>
    resource('insurance-products', id, {
      name,
      displayAsListingFee: productType === 'premium',
      iptApplicable: site.code === 'UK',
      jsonHash: [
        { range: '0-7', price: '25.00' },
        { range: '8+', price: null },
      ],
      minimumAge: 21,
      productType,
      rate: productType === 'premium' ? '0.12' : null,
      offRoad: false,
      hireTypes,
      rvTypes: [rvTypeRecord(seed.rvTypeId)].map((record) => ({ id: record.id, ...record.attributes })),
    });
  // The premium product has to come first: listingDocument takes the first entry as the chosen
  // one.
  const offered = [product('1', 'Premium cover', 'premium'), product('2', 'Hire cover', 'hire_type')];
  return offered;
}

function insuranceDetail(rv: RvRecord, seed: ListingSeed): Resource {
  // Built anew on each call, which lets listingDocument write the owner's edits straight into the
  // attributes without touching another document.
  return resource('insurance-details', rv.id, {
    authorization: seed.authorization,
    breakdownPhoneNumber: null,
    breakdownPolicyDocument: [],
    continentWide: true,
    damagePhoneNumber: null,
    fullComprehensive: true,
    fullComprehensiveExcess: '150000',
    initialRegistrationDate: '2019-03-01',
    liability: true,
    partialComprehensive: false,
    partialComprehensiveDisclaimer: null,
    partialComprehensiveExcess: null,
    privacyPolicyDocument: [],
    privateUsageRegulation: null,
    replacementValuation: '6500000',
    replacementVehicle: false,
    returnJourney: false,
    rightfulOwnerDeclaration: true,
    roadsideAssistance: true,
    safetyDeposit: '50000',
    truthfulDeclaration: true,
    vehicleRegistrationDocument: [{ id: `doc-${rv.id}`, src: null }],
  });
}

const ref = (record: Resource) => ({ id: record.id, type: record.type });
const many = (records: Resource[]) => ({ data: records.map(ref) });
/**
 * An empty relation to a single record is written as data: null, whereas an empty list relation is
 * an empty array.
 */
const one = (record: Resource | null) => ({ data: record ? ref(record) : null });

/** The whole member listing document of one vehicle. */
/** What the owner changed since the seed; a relation is replaced whole. */
export interface ListingEdits {
  attributes?: Attributes;
  rvTypeId?: string;
  /**
   * Leaving this out keeps the seeded hire types; an empty array counts as an edit and clears
   * them.
   */
  hireTypeIds?: string[];
  refundPolicyId?: string;
  insuranceDetail?: Attributes;
  /**
   * An empty array means that the owner removed all photos; the seeded ones return only when this
   * is left out.
   */
  photos?: ListingPhoto[];
}

export function listingDocument(rv: RvRecord, owner: UserRecord, origin: string, edits: ListingEdits = {}): Document {
  const site = siteByCode(rv.siteCode);
  // Copies the seed before replacing the hire types, so that the shared seed keeps its own.
  const seed = { ...seedOf(rv), ...(edits.hireTypeIds ? { hireTypeIds: edits.hireTypeIds } : {}) };
  // The owner's edits come last and win over both the defaults and the seed's values.
  const values = { ...listingAttributes(rv, origin), ...edits.attributes };
  const brand = site.brand;
  // An edited id that matches no policy is passed over, and the vehicle's own policy is used, or
  // 'moderate' when it names none.
  const policy =
    POLICIES.find((entry) => String(entry.id) === edits.refundPolicyId) ??
    POLICIES.find((entry) => entry.key === (rv.refundPolicy ?? 'moderate'))!;
  const policies = POLICIES.map(policyRecord);
  const rvTypes = OFFERED_RV_TYPES[brand].map(rvTypeRecord);
  const hireTypes = OFFERED_HIRE_TYPES[brand].map(hireTypeRecord);
  // Filters the offered records, so the result follows the offered order and not the order in
  // which the owner chose.
  const chosenHireTypes = hireTypes.filter((record) => seed.hireTypeIds.includes(record.id));
  const safety = SAFETY_OPTIONS.map(choiceRecord('safety-options'));
  const towing = TOWING_VEHICLES.map(choiceRecord('towing-vehicles'));
  const plugs = TRAILER_PLUGS.map(choiceRecord('trailer-plugs'));
  const amenities = AMENITIES.map((amenity) => resource('amenities', amenity.id, { ...amenity, status: true }));
  const extras = (rv.extras ?? []).map((extra, index) =>
    resource('rvs-extra-products', extra.id, {
      extraProductId: extra.id,
      name: extra.name,
      mode: extra.mode,
      order: index + 1,
      price: extra.priceCents,
    }),
  );
  // The same extras again, as the choices on offer, but numbered backwards: three extras get 3, 2
  // and 1 here and 1, 2 and 3 above, so array order and order number disagree.
  const offeredExtras = (rv.extras ?? []).map((extra, index, all) =>
    resource('extra-products', String(extra.id), {
      name: extra.name,
      mode: extra.mode,
      order: all.length - index,
      price: extra.priceCents,
    }),
  );
  const products = insuranceProducts(site, seed);
  const chosenProducts = seed.roamvaleInsurance === 'premium' ? products.slice(0, 1) : [];
  const detail = insuranceDetail(rv, seed);
  // Overwrites only the fields that were edited; without edits the source is undefined, which
  // Object.assign ignores.
  Object.assign(detail.attributes, edits.insuranceDetail);
  const registration = resource('registrations', rv.id, {
    country: rv.siteCode,
    usage: brand === 'hollowmere' ? 'private' : null,
  });
  // The house number comes from the id and stays between 10 and 89: vehicle 101 gets 10 + 21 = 31.
  const address = resource('addresses', rv.id, {
    line1: `${10 + (rv.id % 80)} Harbour Road`,
    line2: null,
    postcode: site.code === 'DE' ? '20095' : '2000',
    state: rv.state,
    city: rv.city,
    country: rv.siteCode,
  });
  const ownerRecord = resource('users', owner.id, {
    firstName: owner.firstName,
    lastName: owner.lastName,
    mobile: owner.mobile,
  });
  const siteResource = siteRecord(site);
  const rvTypeId = edits.rvTypeId ?? seed.rvTypeId;
  // An id that RV_TYPES does not know becomes an empty relation instead of an error, and the
  // towing relations below are then empty too. Only the id and type of this record are used, so
  // the type is not included a second time.
  const rvType = RV_TYPES[rvTypeId] ? rvTypeRecord(rvTypeId) : null;
  const photos = photoRecords(rv, origin, edits.photos ?? seedPhotos(rv));
  // The chosen safety options, plugs, amenities, hire types and products are subsets of the
  // offered lists, so adding the offered lists covers both kinds of relation without sending a
  // record twice.
  const included = [
    siteResource,
    ...rvTypes,
    ...hireTypes,
    ...photos,
    ...policies,
    ...safety,
    ...towing,
    ...plugs,
    ...amenities,
    ...extras,
    ...offeredExtras,
    ...products,
    detail,
    registration,
    address,
    ownerRecord,
  ];
  // Where the seed names no choice, a fixed part of each table counts as chosen: the first two
  // safety options and every second amenity, which gives ids 1, 3 and 5. A towed type also gets
  // the last two towing vehicles and the first plug. Relation names use underscores, unlike the
  // attributes.
  return document(
    resource('rvs', rv.id, values, {
      links: { self: `${origin}/rvs/${rv.id}` },
      meta: { availableFields: availableFieldsOf(rv, site), errors: seed.errors ?? [] },
      relationships: {
        site: one(siteResource),
        rv_type: one(rvType),
        possible_rv_types: many(rvTypes),
        hire_types: many(chosenHireTypes),
        possible_hire_types: many(hireTypes),
        rv_images: many(photos),
        refund_policy: one(policies.find((record) => record.id === String(policy.id)) ?? null),
        possible_refund_policies: many(policies),
        safety_options: many(safety.slice(0, 2)),
        possible_safety_options: many(safety),
        rvs_extra_products: many(extras),
        possible_extra_products: many(offeredExtras),
        towing_vehicles: many(rvType && RV_TYPES[rvType.id]?.tow ? towing.slice(1) : []),
        possible_towing_vehicles: many(towing),
        trailer_plugs: many(rvType && RV_TYPES[rvType.id]?.tow ? plugs.slice(0, 1) : []),
        possible_trailer_plugs: many(plugs),
        amenities: many(amenities.filter((_, index) => index % 2 === 0)),
        possible_amenities: many(amenities),
        insurance_detail: one(detail),
        insurance_products: many(chosenProducts),
        possible_insurance_products: many(products),
        registration: one(registration),
        address: one(address),
        owner: one(ownerRecord),
      },
    }),
    { included },
  );
}
