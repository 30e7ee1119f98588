/*
 * Holds the search filters of each site as constant data. Small builders make the options, the
 * options are gathered into three groups, and FILTERS_MOBILE picks the groups for each site code.
 * The ids tie the parts together: the same id names an option, stands in the id lists and is the
 * key to the server's names. Titles and labels are translation keys, not finished text. Many
 * option objects are shared between sites, so chosen values must be kept in copies.
 */
import type { SiteCode } from '../../core/config';

/** Names of the legacy icons an entry may show; the popups resolve them to drawings. */
export type FilterIconName =
  | 'IconLightning'
  | 'IconCampervan'
  | 'IconCampervanHM'
  | 'IconMotorhomeB'
  | 'IconMotorhomeBHM'
  | 'IconCaravan'
  | 'IconCaravanHM'
  | 'IconCamperTrailer'
  | 'IconExpander'
  | 'IconPopTop'
  | 'IconToyHauler'
  | 'IconFifthWheel'
  | 'IconTowingCaravan'
  | 'IconLodge'
  | 'IconStaticCaravan'
  | 'IconGlamping';

/**
 * Lower bound first, then upper bound.
 */
export type RangeValue = readonly [number, number];

interface HeadingOption {
  type: 'heading';
  id: string;
  title: string;
  titleIcon?: FilterIconName;
}

interface CheckboxOption {
  type: 'checkbox';
  id: string;
  /**
   * value is the current setting and defaultValue the one to compare with or return to; the tables
   * start both out equal.
   */
  value: boolean;
  defaultValue: boolean;
  props: { label: string; description?: string; icon?: FilterIconName };
}

interface MinusPlusOption {
  type: 'minusPlus';
  id: string;
  value: number;
  defaultValue: number;
  props: { label: string };
}

interface RangeOption {
  type: 'range';
  id: string;
  value: RangeValue;
  defaultValue: RangeValue;
  props: { domain: RangeValue };
}

/**
 * Has no value field, and its dates can hold nothing but null, so a chosen stay cannot be stored
 * in this entry.
 */
interface CalendarOption {
  type: 'calendar';
  id: string;
  startDate: null;
  endDate: null;
}

export type SearchFilterOption = HeadingOption | CheckboxOption | MinusPlusOption | RangeOption | CalendarOption;
export type ValueOption = CheckboxOption | MinusPlusOption | RangeOption;
/**
 * Works out to a boolean, a number or a pair of numbers, depending on the option's type.
 */
export type FilterValue = ValueOption['value'];

interface SearchFilter {
  id: string;
  title: string;
  options: readonly SearchFilterOption[];
}

/**
 * The position carries the meaning: hire types, dates, then further filters, as in FILTER_INDEXES.
 * The fixed length makes the compiler reject a row with a group missing.
 */
export type SiteFilters = readonly [SearchFilter, SearchFilter, SearchFilter];

/**
 * Serves as the price option's value, default and domain at once, so an untouched price filter
 * covers the whole range.
 */
export const PRICE_DEFAULT_VALUE: RangeValue = [0, 500];

/**
 * Can be read both ways: DATES gives 1 and 1 gives 'DATES'. Both halves must change together, and
 * in step with the order in SiteFilters.
 */
export const FILTER_INDEXES = {
  HIRE_TYPES: 0,
  DATES: 1,
  FILTERS: 2,
  0: 'HIRE_TYPES',
  1: 'DATES',
  2: 'FILTERS',
} as const;

const HIRE_TYPE_DRIVE_ID = 'drive';
const HIRE_TYPE_TOW_ID = 'tow';
const HIRE_TYPE_DRIVE_TO_TOW_ID = 'drive-to-tow';
const HIRE_TYPE_DELIVER_ID = 'deliver';
const HIRE_TYPE_STAY_ID = 'stay';

const MORE_ID = 'more';
/**
 * The id is 'guests' although the constant speaks of berths; its heading has the separate id
 * 'guests-heading'.
 */
const BERTHS_ID = 'guests';
export const INSTANT_BOOK_ID = 'instant-book';
const AMENITY_SHOWER_ID = 'showertoilet';
const AMENITY_WHEELCHAIR_ID = 'wheelchair';
export const PETS_ID = 'pets';
const SELF_CONTAINED_ID = 'self-contained';
const TRANSMISSION_AUTO_ID = 'automatic';
const TRANSMISSION_MANUAL_ID = 'manual';
const PRICE_ID = 'price';

const VAN_TYPE_CAMPERVAN_ID = 'campervan';
const VAN_TYPE_MOTORHOME_ID = 'motorhome';
const VAN_TYPE_CARAVAN_ID = 'caravan';
const VAN_TYPE_TRAILER_ID = 'trailer-tent';
/**
 * One checkbox that stands for two server names, the soft-floor and the hard-floor camper trailer.
 * The name table below also has 'hybrid' and 'trailer' as single keys, one for each.
 */
const VAN_TYPE_CAMPER_TRAILER_ID = 'trailer+hybrid';
const VAN_TYPE_EXPANDER_ID = 'expander';
const VAN_TYPE_POP_TOP_ID = 'pop-top';
/**
 * The id says tent-camper, while the label key and the server name say toy hauler. Match on the
 * id, not on the wording.
 */
const VAN_TYPE_TOY_HAULER_ID = 'tent-camper';
const VAN_TYPE_FIFTH_WHEEL_ID = 'fifth-wheel';
const VAN_TYPE_TOW_VEHICLE_ID = 'tow-vehicle';
const VAN_TYPE_GLAMPING_ID = 'glamping';
const VAN_TYPE_CABIN_ID = 'lodge';
const VAN_TYPE_STATIC_ID = 'static-caravan';
const VAN_TYPE_OTHER_ID = 'other';
/**
 * Joined ids like this one and the NZ one below have no entry of their own in the server name
 * table; the parts on either side of the plus sign do.
 */
const VAN_TYPE_OTHER_AU_ID = 'other+fifth-wheel';
const VAN_TYPE_OTHER_NZ_PARAM_ID = 'other+tent-camper';

/**
 * Covers the hire types of all sites, in an order that differs from the one in the filter groups.
 * A new hire type has to be added here by hand.
 */
export const HIRE_TYPE_ID_LIST: readonly string[] = [
  HIRE_TYPE_DRIVE_ID,
  HIRE_TYPE_DELIVER_ID,
  HIRE_TYPE_STAY_ID,
  HIRE_TYPE_TOW_ID,
  HIRE_TYPE_DRIVE_TO_TOW_ID,
];

/**
 * Joins the van types of all sites, including the three forms of "other", so an id in this list
 * need not be offered on the current site.
 */
export const VAN_TYPE_ID_LIST: readonly string[] = [
  VAN_TYPE_CAMPERVAN_ID,
  VAN_TYPE_MOTORHOME_ID,
  VAN_TYPE_CARAVAN_ID,
  VAN_TYPE_TRAILER_ID,
  VAN_TYPE_CAMPER_TRAILER_ID,
  VAN_TYPE_EXPANDER_ID,
  VAN_TYPE_POP_TOP_ID,
  VAN_TYPE_TOY_HAULER_ID,
  VAN_TYPE_GLAMPING_ID,
  VAN_TYPE_FIFTH_WHEEL_ID,
  VAN_TYPE_TOW_VEHICLE_ID,
  VAN_TYPE_CABIN_ID,
  VAN_TYPE_STATIC_ID,
  VAN_TYPE_OTHER_ID,
  VAN_TYPE_OTHER_NZ_PARAM_ID,
  VAN_TYPE_OTHER_AU_ID,
];

// Server vocabulary: the names the search takes, which differ from the labels in places.
export const DEPRECATED_RV_TYPES: Readonly<Record<string, readonly string[]>> = {
  campervan: ['Campervan'],
  motorhome: ['Motorhome'],
  caravan: ['Caravan'],
  'trailer-tent': ['Trailer tent'],
  'trailer+hybrid': ['Soft-floor Camper Trailer', 'Hard-floor Camper Trailer'],
  expander: ['Expander'],
  'pop-top': ['Pop top'],
  'tent-camper': ['Toy Hauler'],
  glamping: ['Glamping'],
  'fifth-wheel': ['Fifth Wheel'],
  'tow-vehicle': ['Tow Vehicle'],
  lodge: ['Lodge'],
  'static-caravan': ['Static Caravan'],
  other: ['Other'],
  hybrid: ['Soft-floor Camper Trailer'],
  trailer: ['Hard-floor Camper Trailer'],
};

/**
 * Gives one name for each id, where the van types above give a list. The keys must match the hire
 * type ids exactly: 'drive-to-tow' leads to 'Drive to tow'.
 */
export const DEPRECATED_HIRE_TYPES: Readonly<Record<string, string>> = {
  drive: 'Drive',
  tow: 'Tow',
  deliver: 'Deliver',
  stay: 'Stay',
  'drive-to-tow': 'Drive to tow',
};

/**
 * Covers the two options under the amenities heading. Pets, self-contained and instant-book have
 * no entry here.
 */
export const DEPRECATED_AMENITIES: Readonly<Record<string, string>> = {
  showertoilet: 'Shower & Toilet',
  wheelchair: 'Wheelchair Access',
};

/**
 * Without an icon the titleIcon key is left out altogether, so its presence can be tested.
 */
const heading = (id: string, title: string, titleIcon?: FilterIconName): HeadingOption =>
  titleIcon ? { type: 'heading', id, title, titleIcon } : { type: 'heading', id, title };

/**
 * Starts unticked, with an unticked default. Description and icon are added when given, so that a
 * test such as 'icon' in props tells the options apart; a key set to undefined would pass that
 * test.
 */
const checkbox = (id: string, label: string, description?: string, icon?: FilterIconName): CheckboxOption => {
  const props: CheckboxOption['props'] = { label };
  if (description !== undefined) props.description = description;
  if (icon !== undefined) props.icon = icon;
  return { type: 'checkbox', id, value: false, defaultValue: false, props };
};

/**
 * Makes the description compulsory and leaves no way to give an icon.
 */
const hireType = (id: string, label: string, description: string) => checkbox(id, label, description);

const DRIVE = hireType(HIRE_TYPE_DRIVE_ID, 'hireTypes:drive', 'hireTypes:driveDescription');
const TOW = hireType(HIRE_TYPE_TOW_ID, 'hireTypes:tow', 'hireTypes:towDescription');
const DRIVE_TO_TOW = hireType(HIRE_TYPE_DRIVE_TO_TOW_ID, 'hireTypes:driveToTow', 'hireTypes:driveToTowDescription');
const DELIVER = hireType(HIRE_TYPE_DELIVER_ID, 'hireTypes:deliver_short', 'hireTypes:deliverDescription');
const STAY = hireType(HIRE_TYPE_STAY_ID, 'hireTypes:stay_short', 'hireTypes:stayDescription');
/**
 * Has the same id as STAY and differs in its description alone, so a choice is stored alike on
 * both. A group should hold one of the two.
 */
const STAY_UK = hireType(HIRE_TYPE_STAY_ID, 'hireTypes:stay_short', 'hireTypes:stayDescriptionUk');

const hireTypeGroup = (options: SearchFilterOption[]): SearchFilter => ({
  id: 'hireType',
  title: 'search:hireType',
  options,
});

/**
 * AU and NZ list the same options but are separate groups, so one can change without the other.
 * The second brand's row uses the AU group, so a change here reaches it too.
 */
const AU_HIRE_TYPES_FILTER = hireTypeGroup([DRIVE, TOW, DRIVE_TO_TOW, DELIVER, STAY]);
const NZ_HIRE_TYPES_FILTER = hireTypeGroup([DRIVE, TOW, DRIVE_TO_TOW, DELIVER, STAY]);
/**
 * Offers no towing options; the ES group below has tow but not drive-to-tow.
 */
const UK_HIRE_TYPES_FILTER = hireTypeGroup([DRIVE, DELIVER, STAY_UK]);
const ES_HIRE_TYPES_FILTER = hireTypeGroup([DRIVE, TOW, DELIVER, STAY]);

/**
 * One object shared by all sites.
 */
const DATES_FILTER: SearchFilter = {
  id: 'dates',
  title: 'common:dates',
  options: [{ type: 'calendar', id: 'dates', startDate: null, endDate: null }],
};

const CAMPERVAN = checkbox(VAN_TYPE_CAMPERVAN_ID, 'search:campervan', 'search:campervanDescription', 'IconCampervan');
/**
 * The HM variants keep the id and texts of the plain entries and change just the icon, so the id
 * lists and server names work for both.
 */
const CAMPERVAN_HM = checkbox(
  VAN_TYPE_CAMPERVAN_ID,
  'search:campervan',
  'search:campervanDescription',
  'IconCampervanHM',
);
const MOTORHOME = checkbox(VAN_TYPE_MOTORHOME_ID, 'search:motorhome', 'search:motorhomeDescription', 'IconMotorhomeB');
const MOTORHOME_HM = checkbox(
  VAN_TYPE_MOTORHOME_ID,
  'search:motorhome',
  'search:motorhomeDescription',
  'IconMotorhomeBHM',
);
const CARAVAN = checkbox(VAN_TYPE_CARAVAN_ID, 'search:caravan', 'search:caravanDescription', 'IconCaravan');
const CARAVAN_UK = checkbox(VAN_TYPE_CARAVAN_ID, 'search:caravan', 'search:caravanDescriptionUk', 'IconCaravan');
const CARAVAN_HM = checkbox(VAN_TYPE_CARAVAN_ID, 'search:caravan', 'search:caravanDescription', 'IconCaravanHM');
const TRAILER_TENT = checkbox(
  VAN_TYPE_TRAILER_ID,
  'search:trailerTent',
  'search:trailerTentDescription',
  'IconCamperTrailer',
);
const CAMPER_TRAILER = checkbox(
  VAN_TYPE_CAMPER_TRAILER_ID,
  'search:camperTrailer',
  'search:camperTrailerDescription',
  'IconCamperTrailer',
);
const EXPANDER = checkbox(VAN_TYPE_EXPANDER_ID, 'search:expander', 'search:expanderDescription', 'IconExpander');
const POP_TOP = checkbox(VAN_TYPE_POP_TOP_ID, 'search:popTop', 'search:popTopDescription', 'IconPopTop');
const TOY_HAULER = checkbox(VAN_TYPE_TOY_HAULER_ID, 'search:toyHauler', 'search:toyHaulerDescription', 'IconToyHauler');
const FIFTH_WHEEL = checkbox(
  VAN_TYPE_FIFTH_WHEEL_ID,
  'search:fifthWheeler',
  'search:fifthWheelerDescription',
  'IconFifthWheel',
);
const TOW_VEHICLE = checkbox(
  VAN_TYPE_TOW_VEHICLE_ID,
  'search:towVehicle',
  'search:towVehicleDescription',
  'IconTowingCaravan',
);
const GLAMPING = checkbox(VAN_TYPE_GLAMPING_ID, 'search:glamping', 'search:glampingDescription', 'IconGlamping');
const CABIN = checkbox(VAN_TYPE_CABIN_ID, 'search:cabins', 'search:cabinsDescription', 'IconLodge');
const STATIC = checkbox(VAN_TYPE_STATIC_ID, 'search:static', 'search:staticDescription', 'IconStaticCaravan');
/**
 * The three "other" entries look alike to the user, with one label and neither description nor
 * icon. They differ in the id, which on AU and NZ also takes in a van type that the site does not
 * list separately.
 */
const OTHER = checkbox(VAN_TYPE_OTHER_ID, 'search:other');
const OTHER_AU = checkbox(VAN_TYPE_OTHER_AU_ID, 'search:other');
const OTHER_NZ = checkbox(VAN_TYPE_OTHER_NZ_PARAM_ID, 'search:other');

/**
 * Zero is both the starting value and the default.
 */
const GUESTS: MinusPlusOption = {
  type: 'minusPlus',
  id: BERTHS_ID,
  value: 0,
  defaultValue: 0,
  props: { label: 'search:guests' },
};
/**
 * All three fields point to the same array. Its type is readonly, so a new range has to be a new
 * pair and not a change to this one.
 */
const PRICE: RangeOption = {
  type: 'range',
  id: PRICE_ID,
  value: PRICE_DEFAULT_VALUE,
  defaultValue: PRICE_DEFAULT_VALUE,
  props: { domain: PRICE_DEFAULT_VALUE },
};

/**
 * Builds the third group around a site's van types, which keep the order they are passed in. The
 * rest is the same for all sites, apart from the self-contained option, which has to be asked for.
 */
function moreFilters(vanTypes: SearchFilterOption[], selfContained = false): SearchFilter {
  // Headings and options form one flat list, so an option belongs to the nearest heading above it.
  // Self-contained therefore falls under "good for", and moving a line can move an option into
  // another section.
  return {
    id: MORE_ID,
    title: 'search:filters',
    options: [
      heading('guests-heading', 'search:guests'),
      GUESTS,
      heading('van-type-heading', 'search:vanType'),
      ...vanTypes,
      heading('instant-book-heading', 'search:instantBook', 'IconLightning'),
      checkbox(INSTANT_BOOK_ID, 'search:instantBookDescription'),
      heading('amenities-heading', 'search:amenities'),
      checkbox(AMENITY_SHOWER_ID, 'search:showerToilet'),
      checkbox(AMENITY_WHEELCHAIR_ID, 'search:wheelchair'),
      heading('good-for-heading', 'search:goodFor'),
      checkbox(PETS_ID, 'search:petFriendly'),
      ...(selfContained ? [checkbox(SELF_CONTAINED_ID, 'search:selfContained')] : []),
      heading('transmission-heading', 'search:transmission'),
      checkbox(TRANSMISSION_AUTO_ID, 'search:automatic'),
      checkbox(TRANSMISSION_MANUAL_ID, 'search:manual'),
      heading('price-heading', 'search:price'),
      PRICE,
    ],
  };
}

/**
 * Built once and used for three sites, which then share the very same row; changing it for one of
 * them means giving that site a row of its own.
 */
const SECOND_BRAND_ROW: SiteFilters = [
  AU_HIRE_TYPES_FILTER,
  DATES_FILTER,
  moreFilters([CAMPERVAN_HM, MOTORHOME_HM, CARAVAN_HM, OTHER]),
];

/**
 * The Record type demands a row for each SiteCode, so a newly added site does not compile until it
 * has its filters.
 */
export const FILTERS_MOBILE: Readonly<Record<SiteCode, SiteFilters>> = {
  AU: [
    AU_HIRE_TYPES_FILTER,
    DATES_FILTER,
    moreFilters([
      CAMPERVAN,
      MOTORHOME,
      TOW_VEHICLE,
      CARAVAN,
      CAMPER_TRAILER,
      EXPANDER,
      POP_TOP,
      TOY_HAULER,
      GLAMPING,
      OTHER_AU,
    ]),
  ],
  NZ: [
    NZ_HIRE_TYPES_FILTER,
    DATES_FILTER,
    moreFilters(
      [CAMPERVAN, MOTORHOME, TOW_VEHICLE, CARAVAN, CAMPER_TRAILER, EXPANDER, POP_TOP, FIFTH_WHEEL, GLAMPING, OTHER_NZ],
      true,
    ),
  ],
  UK: [
    UK_HIRE_TYPES_FILTER,
    DATES_FILTER,
    moreFilters([CAMPERVAN, MOTORHOME, CARAVAN_UK, TRAILER_TENT, CABIN, STATIC, OTHER]),
  ],
  ES: [ES_HIRE_TYPES_FILTER, DATES_FILTER, moreFilters([CAMPERVAN, MOTORHOME, CARAVAN, TRAILER_TENT, OTHER])],
  DE: SECOND_BRAND_ROW,
  NL: SECOND_BRAND_ROW,
  AT: SECOND_BRAND_ROW,
};

/**
 * Narrows an option to the kinds that hold a setting. Headings and the calendar have no value key
 * and give false. The key is tested, not its content, so false and 0 still count as values.
 */
export const hasValue = (option: SearchFilterOption): option is ValueOption => 'value' in option;
