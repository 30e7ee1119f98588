// How each compiled-in language must cover the English texts. Read by the parity test and by
// `scripts/translationGaps.ts`; the app itself never imports this module.
import { english } from './en';
import { PLURAL_SUFFIX } from './plurals';
import { german } from './de';
import { spanish } from './es';
import { dutch } from './nl';

type Table = { readonly [key: string]: unknown };

/** One leaf of a table: `namespace:dotted.path` (list entries by index) and its value. */
export type Leaf = { key: string; value: unknown };

/** Every leaf of a set of namespace tables, lists and list records included. */
export function leavesOf(tables: Table): Leaf[] {
  const leaves: Leaf[] = [];
  const walk = (node: unknown, key: string) => {
    if (node !== null && typeof node === 'object') {
      for (const [name, child] of Object.entries(node)) walk(child, key.endsWith(':') ? key + name : `${key}.${name}`);
    } else {
      leaves.push({ key, value: node });
    }
  };
  for (const [ns, table] of Object.entries(tables)) walk(table, `${ns}:`);
  return leaves;
}

/** Placeholder names of a text, sorted, each as often as it stands. */
export const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]!).sort();

/** Opening rich-text tags of a text in reading order. */
export const tagsOf = (text: string): string[] => [...text.matchAll(/<([A-Za-z0-9]+)>/g)].map((match) => match[1]!);

/** True when every "{{" is closed by "}}" before the next one opens and no other brace stands. */
export function bracesBalanced(text: string): boolean {
  const stripped = text.replace(/\{\{[^{}]*\}\}/g, '');
  return !/[{}]/.test(stripped);
}

/** Leaves that are values rather than texts: they stay as in English unless overridden. */
export const isFixedValue = (key: string, englishValue: unknown): boolean =>
  englishValue === '' || /\.(iconType|href|button_link|value)$/.test(key);

/** What a translated text may carry instead of its English placeholders and tags. */
type TokenException = {
  /** Placeholders allowed on top of those kept from English. */
  extraPlaceholders?: string[];
  /** The text may drop English placeholders and tags (keeping the rest in order). */
  subset?: boolean;
};

export type LanguageCoverage = {
  language: string;
  table: Table;
  /** English namespaces with no table in this language. */
  absentNamespaces: string[];
  /** English keys that may stay without a text: exact keys, or a prefix ending in ".*". */
  mayLack: string[];
  /** Keys only this language has. */
  ownKeys: string[];
  tokenExceptions: Record<string, TokenException>;
  /** Fixed values that differ from English. */
  ownValues: Record<string, unknown>;
  /** Texts that read as in English (names, abbreviations, patterns): exact keys or "prefix.*". */
  sameAsEnglish: string[];
};

const SPANISH_MAY_LACK_LISTING_EDITOR = [
  'amenities.validation.*',
  'andersonPlug.*',
  'atcDescription.label',
  'atcFit.*',
  'roamvaleInsurance.*',
  'cof.*',
  'cofExpiry.*',
  'ctpAndRegoDeclaration.*',
  'curbWeight.*',
  'defaultRate.validation.greaterThanOrEqualTo',
  'electronicBrakeProvided.*',
  'electronicBrakeRequired.*',
  'grossTrailerMassSpec.*',
  'insuranceDetailAuthorization.*',
  'insuranceDetailBreakdownPhoneNumber.*',
  'insuranceDetailBreakdownPolicyDocument.label',
  'insuranceDetailContinentWide.description',
  'insuranceDetailDamagePhoneNumber.*',
  'insuranceDetailFullComprehensive.label',
  'insuranceDetailFullComprehensiveExcess.*',
  'insuranceDetailInitialRegistrationDate.*',
  'insuranceDetailLiability.label',
  'insuranceDetailPartialComprehensive.label',
  'insuranceDetailPartialComprehensiveDisclaimer.*',
  'insuranceDetailPartialComprehensiveExcess.*',
  'insuranceDetailPrivacyPolicyDocument.label',
  'insuranceDetailPrivateUsageRegulation.*',
  'insuranceDetailReplacementValuation.*',
  'insuranceDetailReplacementVehicle.description',
  'insuranceDetailReturnJourney.description',
  'insuranceDetailRoadsideAssistance.label',
  'insuranceDetailSafetyDeposit.*',
  'insuranceDetailVehicleRegistrationDocument.label',
  'minimumAge.description.premiumOnly',
  'numberOfSeatbelts.validation.greaterThanOrEqualTo',
  'numberOfSeatbeltsWithAnchor.*',
  'offRoad.*',
  'power.label',
  'registrationCountry.*',
  'registrationUsage.*',
  'roofTent.*',
  'selfContained.*',
  'selfContainedExpiry.*',
  'supportWeight.*',
  'tareWeight.*',
  'towballWeight.*',
  'towballWeightBraked.*',
  'towingCapacityBraked.*',
  'towingInfo.placeholder',
  'trailerPlugs.*',
  'vehicleHeight.validation.greaterThanOrEqualTo',
  'vinNumber.*',
  'width.*',
  'wof.*',
  'wofExpiry.*',
].map((path) => `manageListing:input.${path}`);

const spanishCoverage: LanguageCoverage = {
  language: 'es',
  table: spanish,
  absentNamespaces: ['frankieSmartUI', 'welcome'],
  mayLack: [
    'booking:errorChangeExtrasRequest',
    'booking:errorAcceptExtrasRequest',
    'booking:errorDeclineExtrasRequest',
    'booking:notificationKey.*',
    'booking:hirerExtrasChangeRequest',
    'booking:statusNotification.Licence_Verification.*',
    'booking:statusNotification.Pending_Extra_Products_Owner.*',
    'bookingList:hirer.Cancelled_Credited.*',
    'bookingList:hirer.Cancelled_Credited_Partial.*',
    'bookingList:hirer.Pending_Extra_Products_Hirer.*',
    'bookingList:hirer.Pending_Extra_Products_Owner.*',
    'bookingList:hirer.Refund_Requested.*',
    'bookingReview:feedbackMessageError',
    'calendar:pendingBookings',
    'checklist:goToSettings',
    'common:Applied',
    'common:Update',
    'home:easter100',
    'listing:bond.*',
    'login:google.*',
    ...SPANISH_MAY_LACK_LISTING_EDITOR,
    'manageListing:unsavedChanges',
    'manageListing:validation.*',
    'payments:addPromoCode',
    'payments:creditNotSupported',
    'payments:licenceCardNumberError',
    'payments:licenceCardNumberLabel',
    'payments:licenceCardNumberHelpTitle',
    'payments:licenceCardNumberHelpBody',
    'payments:paymentFailApiBookAgainMessage',
    'payments:reminderLabel',
    'pricing:insuranceFeeBreakdown.*',
    'pricing:comprehensiveInsuranceFee',
    'pricing:interiorInsuranceFee',
    'pricing:liabilityInsuranceFee',
    'pricing:roadsideInsuranceFee',
    'profile:loggedInAs',
    'request:leanRequestMessageReplyPlaceholder',
    'request:travelDates',
    'request:yourTravelCriteria',
    'request:leanRequestMessageTitle',
    'takeoverNotification:arrears.*',
    'takeoverNotification:newOwner.*',
    'takeoverNotification:suspendedUserTerms.*',
    'takeoverNotification:termsReminder.*',
  ],
  ownKeys: ['listing:sleepsNum_plural'],
  tokenExceptions: {
    'booking:callRoamvale': { subset: true },
    'booking:cancellationPolicy': { subset: true },
    'booking:changeRequestDeclinedHirer': { subset: true },
    'booking:statusNotification.Pending_Date_Change_Owner.message': { subset: true },
    'booking:statusNotification.Approved.message': { subset: true },
    'booking:statusNotification.Approved_Full_Payment.message': { subset: true },
    'bookingList:hirer.Licence_Verification.description': { subset: true },
    'changeDates:hirer.Pending_Date_Change_Hirer.description': { subset: true },
    ...Object.fromEntries(
      ['positive', 'negative'].flatMap((sign) =>
        ['Paid_Deposit', 'Paid_Full', 'Pending_Approved'].map((status) => [
          `changeDates:hirer.${sign}.${status}`,
          { subset: true },
        ]),
      ),
    ),
    ...Object.fromEntries(
      ['Paid_Deposit', 'Paid_Full', 'Pending_Approved'].map((status) => [
        `changeDates:hirerRespond.positive.${status}`,
        { subset: true },
      ]),
    ),
    'manageListing:input.refundPolicy.description': { subset: true },
    'home:destinationGlobalSubtitle': { extraPlaceholders: ['companyName'] },
  },
  ownValues: {
    'takeoverNotification:offlineBookings.href': '/alquiler-con-seguridad',
    'manageListing:units.ft': 'pie',
  },
  sameAsEnglish: [
    ...['sydney', 'perth', 'brisbane', 'melbourne', 'adelaide', 'gold-coast', 'newcastle', 'tasmania', 'nz'].map(
      (city) => `destinations:${city}`,
    ),
    'destinations:ausStates.*',
    'manageListing:input.grade.options.*',
    'manageListing:units.*',
    'common:kg',
    'takeoverNotification:offlineBookings.ok',
    'payments:birthDatePlaceholder',
    'payments:emailPlaceholder',
  ],
};

/** Keys neither German nor Dutch has: English shows there. */
const SECOND_BRAND_MAY_LACK = [
  'booking:notificationKey.hirer.Third_Party_Verification.*',
  'calendar:pendingBookings',
  'checklist:goToSettings',
  'frankieSmartUI:stuckCallToAction.buttonCancelText',
  'home:easter100',
  'manageListing:unsavedChanges',
  'manageListing:validation.*',
  'pricing:insuranceFeeBreakdown.*',
  'application:ownersApp.*',
];

const germanCoverage: LanguageCoverage = {
  language: 'de',
  table: german,
  absentNamespaces: ['ownersAppClosed', 'welcome'],
  mayLack: [
    ...SECOND_BRAND_MAY_LACK,
    'login:google.*',
    'manageListing:input.ctpAndRegoDeclaration.descriptionTop',
    'manageListing:input.selfContained.*',
    'manageListing:input.selfContainedExpiry.description',
    'manageListing:input.selfContainedExpiry.helpTip.body',
    'manageListing:input.selfContainedExpiry.label',
    'manageListing:input.selfContainedExpiry.validation.invalid',
  ],
  ownKeys: [],
  tokenExceptions: {},
  ownValues: {},
  sameAsEnglish: ['destinations:ausStates.abbreviated.*', 'payments:emailPlaceholder'],
};

const dutchCoverage: LanguageCoverage = {
  language: 'nl',
  table: dutch,
  absentNamespaces: ['ownersAppClosed', 'welcome'],
  mayLack: [
    ...SECOND_BRAND_MAY_LACK,
    'booking:earnings',
    'payments:reminderLabel',
    'request:leanRequestMessageTitle',
    'request:leanRequestMessageReplyPlaceholder',
  ],
  ownKeys: [],
  // The second mention of the brand is written out.
  tokenExceptions: { 'payments:agreementMessage': { subset: true } },
  ownValues: {},
  sameAsEnglish: [
    'destinations:ausStates.abbreviated.*',
    'manageListing:placeholders.date.*',
    'manageListing:units.*',
    'payments:birthDatePlaceholder',
    'payments:emailPlaceholder',
  ],
};

/** Every compiled-in language but English, with its coverage rules. */
export const LANGUAGE_COVERAGE: LanguageCoverage[] = [spanishCoverage, germanCoverage, dutchCoverage];

export const englishLeaves = (): Leaf[] => leavesOf(english);

/** True when a key is one of a list of exact keys and "prefix.*" entries. */
export const listed = (entries: string[], key: string): boolean =>
  entries.some((entry) => (entry.endsWith('.*') ? key.startsWith(entry.slice(0, -1)) : key === entry));

/** True when a key is one the language may lack. */
const mayLack = (coverage: LanguageCoverage, key: string): boolean =>
  coverage.absentNamespaces.includes(key.slice(0, key.indexOf(':'))) || listed(coverage.mayLack, key);

/** English keys a language has no text for and is not allowed to lack. */
export function missingKeys(
  coverage: LanguageCoverage,
  englishKeys = englishLeaves().map((leaf) => leaf.key),
): string[] {
  const own = new Set(leavesOf(coverage.table).map((leaf) => leaf.key));
  return englishKeys.filter((key) => !own.has(key) && !mayLack(coverage, key));
}

/** The singular key of a plural text, or undefined for any other key. */
export const singularOf = (key: string): string | undefined =>
  key.endsWith(PLURAL_SUFFIX) ? key.slice(0, -PLURAL_SUFFIX.length) : undefined;
