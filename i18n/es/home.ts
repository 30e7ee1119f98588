// Tile keys equal the `key` of the home screen's tables.
export default {
  heroText: 'Miles de vehículos, aventuras sin fin',
  heroActionText: 'Encuentra un vehículo',
  categoryTitle: 'Una aventura para cada uno',
  categorySubtitle: 'Encuentra la furgo camper, la AC o la caravana perfecta para alquilar en tus próximas vacaciones.',
  families: 'Familias',
  'pet-friendly': 'Se admiten mascotas',
  'just-for-two': 'Solo para dos',
  'under-price': 'Por menos de 100€',
  'road-trip': 'Viaje por carretera',
  'luxury-caravans': 'Caravanas de lujo',
  caravans: 'Caravanas',
  delivery: 'Entrega e instalación',
  whatYouGetTitle: 'Lo que obtienes con {{companyName}}',
  comprehensiveInsuranceTitle: 'Cobertura de daños',
  comprehensiveInsuranceDescription:
    'Todos los vehículos de {{companyName}} tienen cobertura de daños durante el alquiler para que disfrutes de tus vacaciones con tranquilidad.',
  roadsideAssistanceTitle: 'Asistencia en carretera',
  roadsideAssistanceDescription:
    'Nuestros socios ofrecen asistencia en carretera 24/7 en todo el país para que tu aventura siga su rumbo.',
  customerSupportTitle: 'Atención al cliente dedicada',
  customerSupportDescription:
    'Siempre estamos aquí para ayudarte. Con equipos en todo el mundo, siempre hay alguien que te ayuda a encontrar una respuesta.',
  membersVerifiedTitle: 'Todos los miembros están verificados',
  membersVerifiedDescription:
    'Nuestro equipo ha dado de alta y verificado personalmente a todos los propietarios de vehículos.',
  findYourPerfectTitle: 'Encuentra tu vehículo perfecto',
  findYourPerfectDescription:
    '{{companyName}} es una comunidad de vehículos compartidos que crece rápidamente. Conectamos de forma segura a viajeros con miles de vehículos cerca de ellos. Descubre abajo algunos de nuestros vehículos destacados.',
  viewAllAction: 'Ver todos los vehículos',
  hirerTypeTitle: '¿Qué tipo de alquiler quieres?',
  drive: 'Para conducir',
  tow: 'Para remolcar',
  deliver: 'Para entregar',
  stay: 'Para alojarse',
  destinationAUTitle: 'Inspírate con un destino',
  destinationGlobalTitle: '¿Planeas unas vacaciones en el extranjero?',
  destinationGlobalSubtitle: 'Aprovecha nuestra comunidad mundial de propietarios de vehículos.',
  perfectVan: '{{companyName}} tiene el vehículo perfecto para tus vacaciones',
  findAction: 'Encuentra un vehículo',
  changeCountryLabel: 'Cambiar',
} as const;
