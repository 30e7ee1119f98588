/**
 * English wording for the van search: filter headings, the options under them, result messages and
 * page titles. Option names are singular labels paired with a `...Description` text, while `meta`
 * holds mostly plural names meant to be dropped into a title. This namespace is also part of
 * `startEnglish`, so text added here grows what the web entry carries before any lazy screen
 * loads.
 */
export default {
  // Filter group titles and headings.
  hireType: 'Type of hire',
  filters: 'Filters',
  guests: 'Guests',
  vanType: 'Van type',
  instantBook: 'Instant book',
  amenities: 'Amenities',
  goodFor: 'Good for',
  transmission: 'Transmission',
  price: 'Price',
  dates: 'Dates',
  moreFilters: 'More filters',

  // Van-type options.
  campervan: 'Campervan',
  campervanDescription:
    'Compact and easy to drive, a campervan has everything you need to sleep, cook and explore. Perfect for couples and small families on the move.',
  motorhome: 'Motorhome',
  motorhomeDescription:
    'A home on wheels with room to spread out. Motorhomes come with a kitchen, beds and often a shower and toilet, so the whole family can travel in comfort.',
  caravan: 'Caravan',
  caravanDescription:
    'Tow a caravan with your own vehicle or have it delivered and set up at a campsite of your choice. Plenty of space for the whole family.',
  caravanDescriptionUk:
    'Have a caravan delivered and set up at a campsite of your choice, ready for your stay. Plenty of space for the whole family.',
  trailerTent: 'Trailer tent',
  trailerTentDescription:
    'A light trailer that folds out into a roomy tent. Easy to tow with your own vehicle and quick to set up.',
  camperTrailer: 'Camper trailer',
  camperTrailerDescription:
    'Built to go off the beaten track. Tow a camper trailer with your own vehicle and set up camp wherever the road takes you.',
  expander: 'Expander',
  expanderDescription:
    'A caravan with fold-out ends that give you extra sleeping space. Tow it with your own vehicle or have it delivered.',
  popTop: 'Pop top',
  popTopDescription:
    'A caravan or campervan with a roof that pops up for more head room. Light to tow and comfortable to stay in.',
  toyHauler: 'Toy hauler',
  toyHaulerDescription:
    'A trailer with room for your bikes, kayaks and gear as well as somewhere to sleep. Tow it with your own vehicle.',
  fifthWheeler: 'Fifth wheeler',
  fifthWheelerDescription:
    'A spacious caravan that hitches to the tray of a ute for a smooth, stable tow. Plenty of room for longer trips.',
  towVehicle: 'Tow Vehicle',
  towVehicleDescription:
    'No vehicle to tow with? Hire a car from our community that is ready to tow a caravan or camper trailer.',
  glamping: 'Glamping',
  glampingDescription:
    'Camping without giving up comfort. Stay in a tent that is already set up for you, with real beds and thoughtful touches.',
  cabins: 'Cabins',
  cabinsDescription: 'A cosy cabin or lodge at a fixed location, ready for you to settle in and relax.',
  static: 'Static',
  staticDescription:
    'A static caravan on a holiday park with all the comforts of home. Just arrive, unpack and enjoy your stay.',
  other: 'All other types of vans',

  // Other options.
  instantBookDescription: 'No need to wait for the owner to approve the booking.',
  showerToilet: 'Shower & Toilet',
  wheelchair: 'Wheelchair access',
  petFriendly: 'Pet friendly',
  selfContained: 'Self contained',
  automatic: 'Automatic',
  manual: 'Manual',

  // Counts and messages.
  numFilters: 'Filters-{{count}}',
  searchResultCount: '{{count}} van to hire',
  searchResultCount_plural: '{{count}} vans to hire',
  searchResultCountMany: '{{count}}+ vans to hire',
  hireTypesWithCount: '{{count}} hire type',
  hireTypesWithCount_plural: '{{count}} hire types',
  guestsWithCount: '{{count}} guest',
  guestsWithCount_plural: '{{count}} guests',
  vanTypesWithCount: '{{count}} van type',
  vanTypesWithCount_plural: '{{count}} van types',
  over300: 'Over 300 vans to hire',
  noResults: 'Sorry but we haven’t got any vans that match your search',
  searchFailed: 'We couldn’t load the vans. Scroll or change your search to try again.',
  locationSearchPlaceholder: 'My adventure starts in...',
  instantBooking: 'Instant booking',
  allLocations: 'All locations',

  // Page titles.
  meta: {
    amenitiesTitle: 'RVs with {{amenities}} for hire',
    cabin: 'Cabins',
    camperTrailer: 'Camper trailers',
    campervan: 'Campervans',
    caravan: 'Caravans',
    defaultVanTypes: 'Campervans, motorhomes and caravans',
    expander: 'Expanders',
    fifthWheeler: 'Fifth wheelers',
    genericTitle: '{{types}} for hire in {{location}}',
    instantBookTitle: 'Instant book RVs for hire',
    motorhome: 'Motorhomes',
    otherAu: 'Other RVs',
    otherNz: 'Other RVs',
    pets: 'Pet friendly RVs for hire',
    popTop: 'Pop tops',
    static: 'Static caravans',
    towVehicle: 'Tow vehicles',
    toyHauler: 'Toy haulers',
    trailerTent: 'Trailer tents',
  },
} as const;
