/**
 * Supplies the German text for searching vehicles: filters, type descriptions, result counts and
 * page titles. "Camper" is the same in singular and plural, so both `searchResultCount` forms
 * match on purpose, whereas "Gast" and "Gäste" differ. `searchResultCountMany` adds a plus,
 * turning 300 into "300+ Camper zu mieten"; `over300` has its number written into the text and
 * takes no count. Names under `meta` are worded for titles, often in the plural: "Wohnmobile" with
 * "Berlin" fits `genericTitle` as "Wohnmobile mieten in Berlin", where the filter label
 * "Wohnmobil" would not. Keys can differ too, as with `cabins` outside and `cabin` inside `meta`.
 * `caravanDescriptionUk` offers delivery only, without towing.
 */
export default {
  // Filter group titles and headings.
  hireType: 'Fahrzeugart',
  filters: 'Filter',
  guests: 'Gäste',
  vanType: 'Campertyp',
  instantBook: 'Sofortbuchung',
  amenities: 'Ausstattung',
  goodFor: 'Geeignet für',
  transmission: 'Getriebe',
  price: 'Preis',
  dates: 'Termine',
  moreFilters: 'Weitere Filter',

  // Van-type options.
  campervan: 'Camper',
  campervanDescription:
    'Kompakt und leicht zu fahren: Ein Camper hat alles, was du zum Schlafen, Kochen und Entdecken brauchst. Perfekt für Paare und kleine Familien unterwegs.',
  motorhome: 'Wohnmobil',
  motorhomeDescription:
    'Ein Zuhause auf Rädern mit viel Platz. Wohnmobile haben eine Küche, Betten und oft Dusche und WC, damit die ganze Familie bequem reisen kann.',
  caravan: 'Wohnwagen',
  caravanDescription:
    'Zieh einen Wohnwagen mit deinem eigenen Fahrzeug oder lass ihn auf einem Campingplatz deiner Wahl anliefern und aufbauen. Viel Platz für die ganze Familie.',
  caravanDescriptionUk:
    'Lass dir einen Wohnwagen auf einem Campingplatz deiner Wahl anliefern und aufbauen, bereit für deinen Aufenthalt. Viel Platz für die ganze Familie.',
  trailerTent: 'Zeltanhänger',
  trailerTentDescription:
    'Ein leichter Anhänger, der sich zu einem geräumigen Zelt aufklappen lässt. Leicht mit dem eigenen Fahrzeug zu ziehen und schnell aufgebaut.',
  camperTrailer: 'Klappwohnwagen',
  camperTrailerDescription:
    'Gebaut für abseits der ausgetretenen Pfade. Zieh einen Klappwohnwagen mit deinem eigenen Fahrzeug und schlag dein Lager auf, wo immer die Straße dich hinführt.',
  expander: 'Wohnwagen mit Auszug',
  expanderDescription:
    'Ein Wohnwagen mit ausklappbaren Enden für zusätzlichen Schlafplatz. Zieh ihn mit deinem eigenen Fahrzeug oder lass ihn anliefern.',
  popTop: 'Aufstelldach',
  popTopDescription:
    'Ein Wohnwagen oder Camper mit Aufstelldach für mehr Kopffreiheit. Leicht zu ziehen und bequem zum Übernachten.',
  toyHauler: 'Wohnwagen mit Garage',
  toyHaulerDescription:
    'Ein Anhänger mit Platz für Fahrräder, Kajaks und Ausrüstung und einem Platz zum Schlafen. Zieh ihn mit deinem eigenen Fahrzeug.',
  fifthWheeler: 'Sattelauflieger',
  fifthWheelerDescription:
    'Ein geräumiger Wohnwagen, der auf der Ladefläche eines Pick-ups aufgesattelt wird und ruhig und stabil läuft. Viel Platz für längere Reisen.',
  towVehicle: 'Zugfahrzeug',
  towVehicleDescription:
    'Kein Fahrzeug zum Ziehen? Miete ein Auto aus unserer Community, das bereit ist, einen Wohnwagen oder Klappwohnwagen zu ziehen.',
  glamping: 'Glamping',
  glampingDescription:
    'Campen, ohne auf Komfort zu verzichten. Übernachte in einem bereits aufgebauten Zelt mit echten Betten und liebevollen Details.',
  cabins: 'Hütten',
  cabinsDescription: 'Eine gemütliche Hütte an einem festen Ort, bereit zum Ankommen und Entspannen.',
  static: 'Mobilheim',
  staticDescription:
    'Ein Mobilheim in einem Ferienpark mit allem Komfort von zu Hause. Einfach ankommen, auspacken und den Aufenthalt genießen.',
  other: 'Alle anderen Campertypen',

  // Other options.
  instantBookDescription: 'Du musst nicht warten, bis der Vermieter die Buchung bestätigt.',
  showerToilet: 'Dusche & WC',
  wheelchair: 'Rollstuhlgerecht',
  petFriendly: 'Haustierfreundlich',
  selfContained: 'Autark',
  automatic: 'Automatik',
  manual: 'Schaltgetriebe',

  // Counts and messages.
  numFilters: 'Filter-{{count}}',
  searchResultCount: '{{count}} Camper zu mieten',
  searchResultCount_plural: '{{count}} Camper zu mieten',
  searchResultCountMany: '{{count}}+ Camper zu mieten',
  hireTypesWithCount: '{{count}} Fahrzeugart',
  hireTypesWithCount_plural: '{{count}} Fahrzeugarten',
  guestsWithCount: '{{count}} Gast',
  guestsWithCount_plural: '{{count}} Gäste',
  vanTypesWithCount: '{{count}} Campertyp',
  vanTypesWithCount_plural: '{{count}} Campertypen',
  over300: 'Über 300 Camper zu mieten',
  noResults: 'Leider haben wir keine Camper, die zu deiner Suche passen',
  searchFailed:
    'Wir konnten die Camper nicht laden. Scroll weiter oder ändere deine Suche, um es noch einmal zu versuchen.',
  locationSearchPlaceholder: 'Mein Abenteuer beginnt in...',
  instantBooking: 'Sofortbuchung',
  allLocations: 'Alle Orte',

  // Page titles.
  meta: {
    amenitiesTitle: 'Wohnmobile mit {{amenities}} mieten',
    cabin: 'Hütten',
    camperTrailer: 'Klappwohnwagen',
    campervan: 'Camper',
    caravan: 'Wohnwagen',
    defaultVanTypes: 'Camper, Wohnmobile und Wohnwagen',
    expander: 'Wohnwagen mit Auszug',
    fifthWheeler: 'Sattelauflieger',
    genericTitle: '{{types}} mieten in {{location}}',
    instantBookTitle: 'Wohnmobile mit Sofortbuchung mieten',
    motorhome: 'Wohnmobile',
    otherAu: 'Andere Fahrzeuge',
    otherNz: 'Andere Fahrzeuge',
    pets: 'Haustierfreundliche Wohnmobile mieten',
    popTop: 'Fahrzeuge mit Aufstelldach',
    static: 'Mobilheime',
    towVehicle: 'Zugfahrzeuge',
    toyHauler: 'Wohnwagen mit Garage',
    trailerTent: 'Zeltanhänger',
  },
} as const;
