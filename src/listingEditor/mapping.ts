/*
 * Translates between the parsed member RV document and the flat model the listing forms edit, in
 * both directions. Reading copies the listing's own fields, then overwrites or adds choices,
 * money, form questions and nested records, and last works out the editable fields, errors and
 * photos. Saving takes the values of one tab and builds four groups of snake-case attributes,
 * merged so that later groups win, with undefined ones dropped. Money is divided by 100 on the way
 * in and not multiplied back on the way out, so forms and update both carry major units.
 */
import { keysToSnake } from '../../core/utils';
import type { RvManageRequest } from './manageRequest';
import { getValidHireTypes, HIRE_TYPE, towRvType } from './rvTypes';
import { BRAND, type HireTypes, type ImageFile, type ListingSite, type RefundPolicy, type RvType } from './schemas';

interface FieldError {
  field: string;
  code: string;
}

/** The model the update is worked out against; the editable-field list is not needed there. */
export interface CurrentFormData {
  [field: string]: unknown;
  id: number;
  name: string | null;
  site: ListingSite;
  hireTypes: string[];
  possibleHireTypes: HireTypes;
  rvType?: RvType | null;
  possibleRvTypes: RvType[];
  refundPolicy: string[];
  possibleRefundPolicies: RefundPolicy[];
  insuranceDetail?: Record<string, unknown>;
  registration?: Record<string, unknown>;
  coverImageResized: string | null;
  errors: FieldError[];
  rvImages: ImageFile[];
}

/** The listing as the forms read it, keyed by form-field name; money in major units. */
export interface ManageListingFormData extends CurrentFormData {
  availableFields: string[];
}

/**
 * Matched as a part of the cover address, so a file such as default_rv.png in that folder counts
 * as a placeholder too.
 */
const PLACEHOLDER_COVER = '/assets/fallback/default';
/**
 * The detail fields held in cents; a money field added to the detail must be named here or it
 * would reach the form undivided.
 */
const MONEY_OF_INSURANCE = [
  'fullComprehensiveExcess',
  'partialComprehensiveExcess',
  'replacementValuation',
  'safetyDeposit',
];

/**
 * Zero stays 0, and null or undefined becomes null, so 995 gives 9.95 and a missing price stays
 * distinct from a free one.
 */
const toMajor = (cents: number | null | undefined): number | null => (typeof cents === 'number' ? cents / 100 : null);
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
const byOrder = <T extends { order: number }>(list: readonly T[]): T[] => [...list].sort((a, b) => a.order - b.order);
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
const isSecondBrand = (site: { brand?: string } | undefined) => site?.brand === BRAND.hollowmere;

/** insuranceDetail.safetyDeposit becomes insuranceDetailSafetyDeposit. */
const fieldOfPath = (path: string) => path.replace(/\.(.)/g, (_match, next: string) => next.toUpperCase());

/**
 * Tells the forms which fields may be edited, taking the converted server list and adding the form
 * fields that depend on it. The checks read the full list, not the filtered one: a second-brand
 * listing with grossTrailerMass loses that name yet still gains grossTrailerMassSpec. A UK listing
 * that is not of the second brand keeps both.
 */
function availableFieldsOf(converted: readonly string[], site: ListingSite): string[] {
  const has = (name: string) => converted.includes(name);
  const second = isSecondBrand(site);
  const out = converted.filter((name) => !(second && name === 'grossTrailerMass'));
  const add = (condition: boolean, ...names: string[]) => {
    if (condition) out.push(...names);
  };
  add(has('registeredOwner'), 'registeredOwnerSameAsAccountName');
  add(true, 'mobile');
  add(second, 'registrationCountry');
  add(has('electronicBrake'), 'electronicBrakeRequired', 'electronicBrakeProvided');
  add(has('linenIncluded'), 'linenProvided');
  add((site.code === 'UK' || second) && has('grossTrailerMass'), 'grossTrailerMassSpec');
  add(has('roamvaleInsurance'), 'premium', 'rentalCover');
  add(has('refundPolicy'), 'flexibleCancellation');
  add(has('insuranceCertificate'), 'insuranceCertificateHM');
  add(has('insuranceDetailPartialComprehensive'), 'partialComprehensiveDisclaimer');
  add(site.code === 'NL' && has('vinNumber'), 'vinNumberCasualNL');
  return out;
}

/**
 * Server errors on electronicBrake and linenIncluded are taken out, since the forms ask those in
 * other fields, and come back under those fields only when the listing field is editable. Errors
 * on insuranceCertificate and grossTrailerMass stay and are repeated for the twin field, whatever
 * the editable list says. An added error has the code required, even where the server sent
 * invalid.
 */
function errorsOf(serverErrors: readonly FieldError[], converted: readonly string[]): FieldError[] {
  const named = (field: string) => serverErrors.some((error) => error.field === field);
  const required = (field: string): FieldError => ({ field, code: 'required' });
  const out = serverErrors.filter((error) => error.field !== 'electronicBrake' && error.field !== 'linenIncluded');
  if (converted.includes('electronicBrake') && named('electronicBrake')) {
    out.push(required('electronicBrakeRequired'), required('electronicBrakeProvided'));
  }
  if (converted.includes('linenIncluded') && named('linenIncluded')) out.push(required('linenProvided'));
  if (named('insuranceCertificate')) out.push(required('insuranceCertificateHM'));
  if (named('grossTrailerMass')) out.push(required('grossTrailerMassSpec'));
  return out;
}

/**
 * Photos come in ascending order, each with its resized address where there is one, and the cover
 * follows under the fixed id cover with no order of its own.
 */
function rvImagesOf(request: RvManageRequest): ImageFile[] {
  const photos: ImageFile[] = byOrder(request.rvImages).map((photo) => {
    const src = photo.image.resized?.url ?? photo.image.url;
    return { id: photo.id, tag: photo.tag, src, preview: src, order: photo.order };
  });
  const cover = request.rvs.coverImageResized;
  if (cover && !cover.includes(PLACEHOLDER_COVER)) {
    photos.push({ id: 'cover', tag: 'cover', src: cover, preview: cover });
  }
  return photos;
}

function addPrefixed(form: Record<string, unknown>, prefix: string, record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) form[`${prefix}${upperFirst(key)}`] = record[key];
}

type FormModel = Record<string, unknown>;

/** The chosen entries of each list as ids, beside the entries on offer. */
function writeChoices(form: FormModel, request: RvManageRequest): void {
  form.hireTypes = ids(request.hireTypes);
  form.possibleHireTypes = request.possibleHireTypes;
  // Keeps a missing RV type apart from a null one: the key is not set at all when the document had
  // none.
  if ('rvType' in request) form.rvType = request.rvType;
  form.possibleRvTypes = request.possibleRvTypes;
  form.refundPolicy = request.refundPolicy ? [request.refundPolicy.id] : [];
  form.possibleRefundPolicies = request.possibleRefundPolicies;
  form.safetyOptions = ids(request.safetyOptions);
  form.possibleSafetyOptions = request.possibleSafetyOptions;
  form.rvsExtraProducts = byOrder(request.rvsExtraProducts).map((product) => ({
    ...product,
    price: product.price / 100,
  }));
  form.possibleExtraProducts = byOrder(request.possibleExtraProducts).map((product) => ({
    ...product,
    price: product.price / 100,
  }));
  form.towingVehicles = ids(request.towingVehicles);
  form.possibleTowingVehicles = request.possibleTowingVehicles;
  form.trailerPlugs = ids(request.trailerPlugs);
  form.possibleTrailerPlugs = request.possibleTrailerPlugs;
  form.amenities = ids(request.amenities);
  form.possibleAmenities = byOrder(request.possibleAmenities);
  form.insuranceProducts = request.insuranceProducts;
  form.possibleInsuranceProducts = request.possibleInsuranceProducts;
}

/**
 * Must run after the listing was copied into form, since it replaces the copied cents with major
 * units under the same names.
 */
function writeMoney(form: FormModel, rvs: RvManageRequest['rvs']): void {
  form.linenPrice = toMajor(rvs.linenPrice);
  form.defaultRate = toMajor(rvs.defaultRate);
  form.perBookingServiceFee = toMajor(rvs.perBookingServiceFee);
  form.perKmSetupCharge = toMajor(rvs.perKmSetupCharge);
  form.byoBond = toMajor(rvs.byoBond);
}

/** The questions the forms ask in their own terms, answered from the listing's fields. */
function writeFormQuestions(form: FormModel, request: RvManageRequest): void {
  const { rvs } = request;
  // One stored answer feeds two questions: Yes_Hirer means required but not provided,
  // No_Electronic means neither, and null leaves both unanswered.
  const brake = rvs.electronicBrake;
  const hasPremium = request.insuranceProducts.some((product) => product.productType === 'premium');
  form.registeredOwnerSameAsAccountName = !rvs.registeredOwner;
  form.electronicBrakeRequired = brake === null ? null : brake !== 'No_Electronic';
  form.electronicBrakeProvided = brake === null ? null : brake === 'Yes_Owner';
  form.grossTrailerMassSpec = rvs.grossTrailerMass;
  form.linenProvided = rvs.linenIncluded === null ? null : rvs.linenIncluded !== 'No';
  form.flexibleCancellation = false;
  // A premium product on the listing empties this list, as does the value no_insurance_answer; an
  // empty list saved again sends no roamvale_insurance.
  form.roamvaleInsurance = hasPremium || rvs.roamvaleInsurance === 'no_insurance_answer' ? [] : [rvs.roamvaleInsurance];
  form.rentalCover = null;
  form.premium = null;
  form.partialComprehensiveDisclaimer = null;
  form.mobile = request.owner?.mobile ?? null;
  form.insuranceCertificateHM = rvs.insuranceCertificate;
  form.vinNumberCasualNL = rvs.vinNumber;
}

/** The address, the insurance detail and the registration; the last two also field by field, under a prefix. */
function writeNestedRecords(form: FormModel, request: RvManageRequest): void {
  const { site } = request;
  if (request.address) {
    // The site decides the country, over the one in the document; the copy keeps the request
    // unchanged.
    form.address = Object.assign({}, request.address, { country: site.country.value ?? site.code ?? '' });
  }
  if (request.insuranceDetail) {
    const insuranceDetail = Object.assign({}, request.insuranceDetail) as Record<string, unknown>;
    // Visits the four names even when the detail lacks them, so each ends as a number or null,
    // never undefined. It has to finish before addPrefixed copies the values out under their flat
    // names.
    for (const key of MONEY_OF_INSURANCE) insuranceDetail[key] = toMajor(insuranceDetail[key] as number | undefined);
    form.insuranceDetail = insuranceDetail;
    addPrefixed(form, 'insuranceDetail', insuranceDetail);
  }
  if (request.registration) {
    form.registration = request.registration;
    addPrefixed(form, 'registration', request.registration);
  }
}

/** The parsed member RV document as the form model. */
export function mapRvRequest(request: RvManageRequest): ManageListingFormData {
  const { rvs, site } = request;
  // Built by assignment: a literal of this many spread and overridden keys is several times slower.
  const form = Object.assign({}, rvs) as FormModel;
  form.minimumAge = rvs.minimumAge ?? rvs.minimumAgeAllowed;
  form.site = site;
  form.owner = request.owner;
  writeChoices(form, request);
  writeMoney(form, rvs);
  writeFormQuestions(form, request);
  writeNestedRecords(form, request);
  const converted = rvs.meta.availableFields.map(fieldOfPath);
  form.availableFields = availableFieldsOf(converted, site);
  form.errors = errorsOf(rvs.meta.errors ?? [], converted);
  form.rvImages = rvImagesOf(request);
  return form as ManageListingFormData;
}

/**
 * Names that plainAttributes must not send as they stand. Some are rebuilt by the groups below,
 * such as linenProvided into linen_included; others, such as premium and insuranceCertificate, get
 * no attribute here at all. A new field that exists only in the forms has to be listed, or it
 * would be sent under its own name.
 */
const SPECIAL_FIELDS = new Set([
  'hireTypes',
  'rvType',
  'refundPolicy',
  'safetyOptions',
  'rvsExtraProducts',
  'towingVehicles',
  'electronicBrakeRequired',
  'electronicBrakeProvided',
  'trailerPlugs',
  'grossTrailerMass',
  'grossTrailerMassSpec',
  'amenities',
  'linenProvided',
  'linenPrice',
  'address',
  'flexibleCancellation',
  'roamvaleInsurance',
  'rentalCover',
  'premium',
  'partialComprehensiveDisclaimer',
  'insuranceCertificate',
  'insuranceCertificateHM',
  'insuranceDetailVehicleRegistrationDocument',
  'insuranceDetailPrivacyPolicyDocument',
  'insuranceDetailBreakdownPolicyDocument',
  'vinNumber',
  'vinNumberCasualNL',
]);

const snakeName = (name: string) => Object.keys(keysToSnake({ [name]: null }))[0]!;
const idOf = (value: unknown): string | undefined =>
  value && typeof value === 'object' && 'id' in value ? ((value as { id?: unknown }).id as string) : undefined;
const moneyText = (amount: number) => String(amount);

/** Values of the fields under a prefix, their names without it in snake case. */
function nestedValues(values: Record<string, unknown>, prefix: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    // The length check skips the record itself: insuranceDetail is passed over, while
    // insuranceDetailSafetyDeposit gives safety_deposit.
    if (name.length > prefix.length && name.startsWith(prefix)) {
      out[snakeName(lowerFirst(name.slice(prefix.length)))] = value;
    }
  }
  return out;
}

/**
 * For the second brand the hire type follows from the RV type alone: a newly sent towed type gives
 * tow, another gives drive, and without a type the result is undefined, which the final filter
 * drops, whatever hireTypes was sent. Other listings leave the choice to getValidHireTypes, which
 * gets the new and the current type as well as the chosen, current and possible hire types.
 */
function hireTypeIds(values: Record<string, unknown>, current?: CurrentFormData): string[] | undefined {
  const newRvTypeId = idOf(values.rvType);
  if (current && isSecondBrand(current.site)) {
    if (!newRvTypeId) return undefined;
    return towRvType.includes(newRvTypeId) ? [HIRE_TYPE.tow] : [HIRE_TYPE.drive];
  }
  return getValidHireTypes(
    (values.hireTypes ?? undefined) as string[] | undefined,
    current?.hireTypes,
    current?.possibleHireTypes,
    current?.possibleRvTypes,
    idOf(current?.rvType),
    newRvTypeId,
  );
}

type Attributes = Record<string, unknown>;

const isHeld = (values: Record<string, unknown>, name: string) => values[name] !== undefined && values[name] !== null;

/** The fields sent as they are, their names in snake case. */
function plainAttributes(values: Record<string, unknown>): Attributes {
  const out: Attributes = {};
  for (const [name, value] of Object.entries(values)) {
    if (!SPECIAL_FIELDS.has(name)) out[snakeName(name)] = keysToSnake(value);
  }
  return out;
}

/** The chosen entries of each list, sent as ids. */
function choiceAttributes(values: Record<string, unknown>, current?: CurrentFormData): Attributes {
  const held = (name: string) => isHeld(values, name);
  const out: Attributes = { hire_type_ids: hireTypeIds(values, current) };
  if (held('rvType')) out.rv_type_id = idOf(values.rvType);
  // An empty list gives undefined here, so no policy is sent.
  if (held('refundPolicy')) out.refund_policy_id = (values.refundPolicy as string[])[0];
  if (held('safetyOptions')) out.safety_option_ids = values.safetyOptions;
  if (held('rvsExtraProducts')) {
    const products = values.rvsExtraProducts as { extraProductId: number | null; price: number }[];
    out.extra_product_ids = products.map((product) => product.extraProductId);
    out.rvs_extra_products_attributes = products.map((product) =>
      keysToSnake({ ...product, price: moneyText(product.price) }),
    );
  }
  if (held('towingVehicles')) out.towing_vehicle_ids = values.towingVehicles;
  if (held('trailerPlugs')) out.trailer_plug_ids = values.trailerPlugs;
  if (held('amenities')) out.amenity_ids = values.amenities;
  return out;
}

const electronicBrakeOf = (required: unknown, provided: unknown) =>
  required === false ? 'No_Electronic' : required ? (provided ? 'Yes_Owner' : 'Yes_Hirer') : null;

const linenIncludedOf = (provided: unknown, charged: boolean) =>
  provided === false ? 'No' : provided ? (charged ? 'With_Additional_Fee' : 'Yes') : null;

/** The answers to the forms' own questions, as the listing fields they stand for; they win over those fields. */
function questionAttributes(values: Record<string, unknown>, current?: CurrentFormData): Attributes {
  // A null value is not held but is present, so a brake or linen answer reset to null is sent as
  // null, while a null VIN is not sent.
  const held = (name: string) => isHeld(values, name);
  const present = (name: string) => values[name] !== undefined;
  const out: Attributes = {};
  if (present('electronicBrakeRequired')) {
    out.electronic_brake = electronicBrakeOf(values.electronicBrakeRequired, values.electronicBrakeProvided);
  }
  if (present('grossTrailerMassSpec')) out.gross_trailer_mass = values.grossTrailerMassSpec;
  // Runs after the spec, so with 2400 in grossTrailerMassSpec and 2500 here the update carries
  // 2500; the two VIN lines work the same way, the NL one last.
  if (held('grossTrailerMass')) out.gross_trailer_mass = values.grossTrailerMass;
  if (held('vinNumber')) out.vin_number = values.vinNumber;
  if (held('vinNumberCasualNL')) out.vin_number = values.vinNumberCasualNL;
  const linenPrice = values.linenPrice;
  // A price of 0 counts as not charged: provided linen then goes as Yes with a null price, while
  // 15 gives With_Additional_Fee and '15'.
  const linenCharged = typeof linenPrice === 'number' && linenPrice > 0;
  if (present('linenProvided')) out.linen_included = linenIncludedOf(values.linenProvided, linenCharged);
  if (present('linenPrice')) out.linen_price = linenCharged ? moneyText(linenPrice) : null;
  const insurance = values.roamvaleInsurance;
  if (Array.isArray(insurance) && insurance.length > 0) out.roamvale_insurance = insurance[0];
  if (held('flexibleCancellation')) {
    const policies = byOrder(current?.possibleRefundPolicies ?? []);
    // A yes picks the policy of lowest order and a no the highest; with an empty list chosen is
    // undefined and the filter at the end drops the attribute.
    const chosen = values.flexibleCancellation ? policies[0] : policies[policies.length - 1];
    out.refund_policy_id = chosen?.id;
  }
  return out;
}

/** The address, and the insurance-detail and registration fields nested over the current records. */
function nestedAttributes(values: Record<string, unknown>, current?: CurrentFormData): Attributes {
  const out: Attributes = {};
  if (isHeld(values, 'address')) {
    const address = values.address as Record<string, unknown>;
    // keysToSnake leaves line1 and line2 as they are, so the underscored names are added beside
    // them.
    out.address_attributes = { ...keysToSnake(address), line_1: address.line1, line_2: address.line2 };
  }
  const insuranceValues = nestedValues(values, 'insuranceDetail');
  if (Object.keys(insuranceValues).length > 0) {
    // The current detail goes along in full, so changing the deposit alone still sends the
    // valuation; it is already in major units, like the new values.
    out.insurance_detail_attributes = { ...keysToSnake(current?.insuranceDetail ?? {}), ...insuranceValues };
  }
  const registrationValues = nestedValues(values, 'registration');
  // registrationNumber shares the prefix but is the listing's own field, already sent by
  // plainAttributes.
  delete registrationValues.number;
  if (Object.keys(registrationValues).length > 0) {
    out.registration_attributes = { ...keysToSnake(current?.registration ?? {}), ...registrationValues };
  }
  return out;
}

/** The saved values of one tab as the snake-case attributes of the listing update. */
export function mapRvUpdateRequest(
  values: Record<string, unknown>,
  current?: CurrentFormData,
): Record<string, unknown> {
  // Later groups win: a form question stands for a listing field of the same name, as a flexible cancellation
  // stands for the refund policy.
  const attributes = {
    ...plainAttributes(values),
    ...choiceAttributes(values, current),
    ...questionAttributes(values, current),
    ...nestedAttributes(values, current),
  };
  // Only undefined is dropped; null is kept, so an emptied text such as hiringRules is sent as
  // null.
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));
}
