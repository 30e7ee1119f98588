/**
 * Supplies the Spanish texts of vehicle search: filters, vehicle types, result counts and page
 * titles. Type names outside meta are mostly singular labels with a description, while meta holds
 * plural names for titles: types "Caravanas" and location "Málaga" make "Caravanas en alquiler en
 * Málaga". Keys do not always match between the two, as with cabins and meta.cabin. Count texts
 * come in pairs, so searchResultCount reads "1 vehículo en alquiler" for 1 and "12 vehículos en
 * alquiler" for 12. The searchResultCountMany text has a single, plural wording. The Uk caravan
 * description offers delivery only and leaves towing out.
 */
export default {
  // Filter group titles and headings.
  hireType: 'Tipo de alquiler',
  filters: 'Filtros',
  guests: 'Personas',
  vanType: 'Tipo de vehículo',
  instantBook: 'Reserva inmediata',
  amenities: 'Equipamiento',
  goodFor: 'Ideal para',
  transmission: 'Transmisión',
  price: 'Precio',
  dates: 'Fechas',
  moreFilters: 'Más filtros',

  // Van-type options.
  campervan: 'Furgoneta Camper',
  campervanDescription:
    'Compacta y fácil de conducir, una camper tiene todo lo que necesitas para dormir, cocinar y explorar. Perfecta para parejas y familias pequeñas en ruta.',
  motorhome: 'Autocaravana',
  motorhomeDescription:
    'Una casa sobre ruedas con espacio de sobra. Las autocaravanas tienen cocina, camas y, a menudo, ducha y aseo, para que toda la familia viaje cómoda.',
  caravan: 'Caravana',
  caravanDescription:
    'Remolca una caravana con tu propio vehículo o pide que te la entreguen e instalen en el camping que elijas. Mucho espacio para toda la familia.',
  caravanDescriptionUk:
    'Pide que te entreguen e instalen una caravana en el camping que elijas, lista para tu estancia. Mucho espacio para toda la familia.',
  trailerTent: 'Remolque tienda',
  trailerTentDescription:
    'Un remolque ligero que se despliega en una tienda amplia. Fácil de remolcar con tu propio vehículo y rápido de montar.',
  camperTrailer: 'Remolque tienda',
  camperTrailerDescription:
    'Hecho para salirse de los caminos trillados. Remolca un remolque tienda con tu propio vehículo y acampa donde te lleve la carretera.',
  expander: 'Caravana extensible',
  expanderDescription:
    'Una caravana con extremos desplegables que te dan más espacio para dormir. Remólcala con tu propio vehículo o pide que te la entreguen.',
  popTop: 'Techo elevable',
  popTopDescription:
    'Una caravana o camper con un techo que se eleva para ganar altura. Ligera de remolcar y cómoda para alojarse.',
  toyHauler: 'Caravana portaequipos',
  toyHaulerDescription:
    'Un remolque con sitio para tus bicis, kayaks y equipo, además de un lugar donde dormir. Remólcalo con tu propio vehículo.',
  fifthWheeler: 'Caravana de quinta rueda',
  fifthWheelerDescription:
    'Una caravana espaciosa que se engancha a la caja de una pick-up para un remolque suave y estable. Mucho espacio para viajes largos.',
  towVehicle: 'Vehículo tractor',
  towVehicleDescription:
    '¿No tienes vehículo para remolcar? Alquila un coche de nuestra comunidad preparado para remolcar una caravana o un remolque tienda.',
  glamping: 'Glamping',
  glampingDescription:
    'Acampar sin renunciar a la comodidad. Alójate en una tienda ya montada para ti, con camas de verdad y todo tipo de detalles.',
  cabins: 'Cabañas',
  cabinsDescription: 'Una cabaña acogedora en un lugar fijo, lista para que te instales y te relajes.',
  static: 'Caravana fija',
  staticDescription:
    'Una caravana fija en un parque vacacional con todas las comodidades de casa. Llega, deshaz la maleta y disfruta de tu estancia.',
  other: 'Todos los demás tipos de vehículos',

  // Other options.
  instantBookDescription: 'No hace falta esperar a que el propietario apruebe la reserva.',
  showerToilet: 'Ducha y aseo',
  wheelchair: 'Acceso para sillas de ruedas',
  petFriendly: 'Se admiten mascotas',
  selfContained: 'Autónomo',
  automatic: 'Automática',
  manual: 'Manual',

  // Counts and messages.
  numFilters: 'Filtros-{{count}}',
  searchResultCount: '{{count}} vehículo en alquiler',
  searchResultCount_plural: '{{count}} vehículos en alquiler',
  searchResultCountMany: 'Más de {{count}} vehículos en alquiler',
  hireTypesWithCount: '{{count}} tipo de alquiler',
  hireTypesWithCount_plural: '{{count}} tipos de alquiler',
  guestsWithCount: '{{count}} persona',
  guestsWithCount_plural: '{{count}} personas',
  vanTypesWithCount: '{{count}} tipo de vehículo',
  vanTypesWithCount_plural: '{{count}} tipos de vehículo',
  over300: 'Más de 300 vehículos en alquiler',
  noResults: 'Lo sentimos, no tenemos vehículos que coincidan con tu búsqueda',
  searchFailed: 'No hemos podido cargar los vehículos. Desplázate o cambia tu búsqueda para volver a intentarlo.',
  locationSearchPlaceholder: 'Mi aventura empieza en...',
  instantBooking: 'Reserva inmediata',
  allLocations: 'Todas las ubicaciones',

  // Page titles.
  meta: {
    amenitiesTitle: 'Vehículos recreativos con {{amenities}} en alquiler',
    cabin: 'Cabañas',
    camperTrailer: 'Remolques tienda',
    campervan: 'Furgonetas camper',
    caravan: 'Caravanas',
    defaultVanTypes: 'Furgonetas camper, autocaravanas y caravanas',
    expander: 'Caravanas extensibles',
    fifthWheeler: 'Caravanas de quinta rueda',
    genericTitle: '{{types}} en alquiler en {{location}}',
    instantBookTitle: 'Vehículos recreativos con reserva inmediata en alquiler',
    motorhome: 'Autocaravanas',
    otherAu: 'Otros vehículos recreativos',
    otherNz: 'Otros vehículos recreativos',
    pets: 'Vehículos recreativos que admiten mascotas en alquiler',
    popTop: 'Vehículos con techo elevable',
    static: 'Caravanas fijas',
    towVehicle: 'Vehículos tractores',
    toyHauler: 'Caravanas portaequipos',
    trailerTent: 'Remolques tienda',
  },
} as const;
