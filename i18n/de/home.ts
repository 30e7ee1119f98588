// Tile keys equal the `key` of the home screen's tables.
export default {
  heroText: 'Tausende Camper, endlose Abenteuer',
  heroActionText: 'Camper finden',
  categoryTitle: 'Ein Abenteuer für jeden',
  categorySubtitle:
    'Finde den perfekten Camper, das perfekte Wohnmobil oder den perfekten Wohnwagen für deinen nächsten Urlaub.',
  families: 'Familien',
  'pet-friendly': 'Haustierfreundlich',
  'just-for-two': 'Nur für zwei',
  'under-price': 'Unter 100 €',
  'road-trip': 'Roadtrip',
  'luxury-caravans': 'Luxus-Wohnwagen',
  caravans: 'Wohnwagen',
  delivery: 'Anlieferung & Aufbau',
  whatYouGetTitle: 'Das bekommst du bei {{companyName}}',
  comprehensiveInsuranceTitle: 'Schadenschutz',
  comprehensiveInsuranceDescription:
    'Alle Camper bei {{companyName}} sind während der Miete gegen Schäden versichert, damit du deinen Urlaub sorglos genießen kannst.',
  roadsideAssistanceTitle: 'Pannenhilfe',
  roadsideAssistanceDescription:
    'Unsere Partner bieten rund um die Uhr landesweite Pannenhilfe, damit dein Abenteuer weitergeht.',
  customerSupportTitle: 'Persönlicher Kundenservice',
  customerSupportDescription:
    'Wir sind immer für dich da. Mit Teams auf der ganzen Welt ist immer jemand erreichbar, der dir weiterhilft.',
  membersVerifiedTitle: 'Alle Mitglieder sind verifiziert',
  membersVerifiedDescription: 'Alle unsere Vermieter wurden von unserem Team persönlich aufgenommen und verifiziert.',
  findYourPerfectTitle: 'Finde deinen perfekten Camper',
  findYourPerfectDescription:
    '{{companyName}} ist eine schnell wachsende Camper-Sharing-Community. Wir bringen Urlauber sicher mit Tausenden Campern in ihrer Nähe zusammen. Entdecke unten einige unserer empfohlenen Camper.',
  viewAllAction: 'Alle Camper ansehen',
  hirerTypeTitle: 'Welche Art von Miete möchtest du?',
  drive: 'Selbst fahren',
  tow: 'Zugfahrzeug',
  deliver: 'Anlieferung',
  stay: 'Übernachtung',
  destinationAUTitle: 'Lass dich von einem Reiseziel inspirieren',
  destinationGlobalTitle: 'Planst du einen Urlaub im Ausland?',
  destinationGlobalSubtitle: 'Nutze unsere weltweite Community von Vermietern.',
  perfectVan: '{{companyName}} hat den perfekten Camper für deinen Urlaub',
  findAction: 'Camper finden',
  changeCountryLabel: 'Ändern',
} as const;
