// The plain keys are the server's hire-type names in lower case ("drive to tow" is `driveToTow`).
export default {
  drive: 'Para conducir',
  driveDescription: 'Ponte al volante de una de nuestras furgonetas camper o autocaravanas.',
  tow: 'Para remolcar',
  towDescription: 'Engancha uno de nuestros remolques tienda o caravanas a tu propio vehículo y ponte en marcha.',
  driveToTow: 'Conducción a remolque',
  driveToTowDescription:
    'Toma prestado uno de los coches de nuestra comunidad para remolcar una caravana o un remolque tienda.',
  deliver: 'Para entregar',
  deliver_short: 'Entrega',
  deliverDescription: 'Uno de nuestros propietarios entrega e instala su vehículo en el lugar que elijas.',
  stay: 'Para alojarse',
  stay_short: 'Alojamiento',
  stayDescription: 'Alójate con todo lujo en una de nuestras caravanas fijas, cabañas o tiendas de glamping.',
  stayDescriptionUk:
    'Alójate con todo lujo en una de nuestras caravanas estáticas, cabañas, yurtas o tiendas de festival.',
  hireTypesWithCount: 'Solo {{hireTypes}}',
  hireTypesWithCount_plural: '{{hireTypes}}',
} as const;
