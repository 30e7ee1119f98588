/**
 * Supplies the Dutch texts of camper search: filters, vehicle types with descriptions, result
 * counts and page titles. Counted texts mostly come in pairs, so 1 gives "1 gast" and 4 reads
 * `guestsWithCount_plural`, "4 gasten". `numFilters` has no plural half: a count of 3 looks for
 * one first, then falls back to "Filters-3". The type names under `meta` are separate from the
 * filter options because titles need plurals, such as "Stacaravans" beside "Stacaravan".
 * `genericTitle` takes its vehicle names through `{{types}}`, giving "Caravans te huur in"
 * followed by the location.
 */
export default {
  // Filter group titles and headings.
  hireType: 'Huurtype',
  filters: 'Filters',
  guests: 'Gasten',
  vanType: 'Type camper',
  instantBook: 'Onmiddellijk boeken',
  amenities: 'Voorzieningen',
  goodFor: 'Geschikt voor',
  transmission: 'Transmissie',
  price: 'Prijs',
  dates: 'Data',
  moreFilters: 'Meer filters',

  // Van-type options.
  campervan: 'Campervan',
  campervanDescription:
    'Compact en makkelijk te rijden: een campervan heeft alles wat je nodig hebt om te slapen, te koken en op ontdekking te gaan. Perfect voor stellen en kleine gezinnen onderweg.',
  motorhome: 'Motorhome',
  motorhomeDescription:
    'Een huis op wielen met ruimte genoeg. Motorhomes hebben een keuken, bedden en vaak een douche en toilet, zodat het hele gezin comfortabel reist.',
  caravan: 'Caravan',
  caravanDescription:
    'Trek een caravan met je eigen auto of laat hem afleveren en opzetten op een camping naar keuze. Ruimte genoeg voor het hele gezin.',
  caravanDescriptionUk:
    'Laat een caravan afleveren en opzetten op een camping naar keuze, klaar voor je verblijf. Ruimte genoeg voor het hele gezin.',
  trailerTent: 'Plooicaravan',
  trailerTentDescription:
    'Een lichte aanhanger die uitvouwt tot een ruime tent. Makkelijk te trekken met je eigen auto en snel opgezet.',
  camperTrailer: 'Mini-caravan',
  camperTrailerDescription:
    'Gemaakt voor buiten de gebaande paden. Trek een mini-caravan met je eigen auto en sla je kamp op waar de weg je ook brengt.',
  expander: 'Expander',
  expanderDescription:
    'Een caravan met uitklapbare uiteinden voor extra slaapruimte. Trek hem met je eigen auto of laat hem afleveren.',
  popTop: 'Pop top',
  popTopDescription:
    'Een caravan of campervan met een dak dat omhoog klapt voor meer stahoogte. Licht om te trekken en comfortabel om in te verblijven.',
  toyHauler: 'Toy hauler',
  toyHaulerDescription:
    'Een aanhanger met ruimte voor je fietsen, kajaks en spullen én een plek om te slapen. Trek hem met je eigen auto.',
  fifthWheeler: 'Fifth wheeler',
  fifthWheelerDescription:
    'Een ruime caravan die op de laadbak van een pick-up wordt gekoppeld voor een soepele, stabiele rit. Ruimte genoeg voor langere reizen.',
  towVehicle: 'Trekvoertuig',
  towVehicleDescription:
    'Geen auto om mee te trekken? Huur een auto van onze community die klaar is om een caravan of mini-caravan te trekken.',
  glamping: 'Glamping',
  glampingDescription:
    'Kamperen zonder comfort op te geven. Verblijf in een tent die al voor je klaarstaat, met echte bedden en doordachte details.',
  cabins: 'Chalets',
  cabinsDescription: 'Een gezellig chalet of huisje op een vaste plek, klaar om in te trekken en te ontspannen.',
  static: 'Stacaravan',
  staticDescription:
    'Een stacaravan op een vakantiepark met alle comfort van thuis. Gewoon aankomen, uitpakken en genieten van je verblijf.',
  other: 'Alle andere typen campers',

  // Other options.
  instantBookDescription: 'Je hoeft niet te wachten tot de eigenaar de boeking goedkeurt.',
  showerToilet: 'Douche & toilet',
  wheelchair: 'Rolstoeltoegankelijk',
  petFriendly: 'Huisdiervriendelijk',
  selfContained: 'Zelfvoorzienend',
  automatic: 'Automaat',
  manual: 'Handgeschakeld',

  // Counts and messages.
  numFilters: 'Filters-{{count}}',
  searchResultCount: '{{count}} camper te huur',
  searchResultCount_plural: '{{count}} campers te huur',
  searchResultCountMany: '{{count}}+ campers te huur',
  hireTypesWithCount: '{{count}} huurtype',
  hireTypesWithCount_plural: '{{count}} huurtypes',
  guestsWithCount: '{{count}} gast',
  guestsWithCount_plural: '{{count}} gasten',
  vanTypesWithCount: '{{count}} type camper',
  vanTypesWithCount_plural: '{{count}} typen campers',
  over300: 'Meer dan 300 campers te huur',
  noResults: 'Sorry, we hebben geen campers die bij je zoekopdracht passen',
  searchFailed: 'We konden de campers niet laden. Scroll of wijzig je zoekopdracht om het opnieuw te proberen.',
  locationSearchPlaceholder: 'Mijn avontuur begint in...',
  instantBooking: 'Onmiddellijk boeken',
  allLocations: 'Alle locaties',

  // Page titles.
  meta: {
    amenitiesTitle: 'Campers met {{amenities}} te huur',
    cabin: 'Chalets',
    camperTrailer: 'Mini-caravans',
    campervan: 'Campervans',
    caravan: 'Caravans',
    defaultVanTypes: 'Campervans, motorhomes en caravans',
    expander: 'Expanders',
    fifthWheeler: 'Fifth wheelers',
    genericTitle: '{{types}} te huur in {{location}}',
    instantBookTitle: 'Campers te huur om onmiddellijk te boeken',
    motorhome: 'Motorhomes',
    otherAu: 'Andere campers',
    otherNz: 'Andere campers',
    pets: 'Huisdiervriendelijke campers te huur',
    popTop: 'Pop tops',
    static: 'Stacaravans',
    towVehicle: 'Trekvoertuigen',
    toyHauler: 'Toy haulers',
    trailerTent: 'Plooicaravans',
  },
} as const;
