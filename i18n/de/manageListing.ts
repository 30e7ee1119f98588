// The owner's listing editor. The app edits four tabs; the other fields belong to the full
// editor of the website and are kept so that every language carries the same entries.
export default {
  title: 'Camperdetails',
  headings: {
    description: 'Beschreibung',
    photos: 'Fotos',
    pricing: 'Preise',
    cancellationPolicy: 'Stornierungsbedingungen',
    allListings: 'Alle Inserate',
    activeListings: 'Aktive Inserate',
  },
  label: {
    births: 'Betten',
  },
  input: {
    name: {
      label: 'Gib deinem Camper einen Namen',
      description: 'Halte den Namen kurz und einprägsam. Ist er zu lang, wird er dem Mieter nicht richtig angezeigt.',
    },
    description: {
      label: 'Beschreibung',
      placeholder: 'Wie ist es, mit deinem Camper zu reisen? ‘{{name}} ist perfekt für dich, wenn du...',
      placeholderThisVan: 'Wie ist es, mit deinem Camper zu reisen? ‘Dieser Camper ist perfekt für dich, wenn du...',
    },
    messageToHirer: {
      label: 'Willkommensnachricht',
      placeholder:
        'Was möchtest du von möglichen Mietern als Erstes wissen? Diese Nachricht wird bei deiner Buchungsanfrage angezeigt.',
    },
    additionalInfo: {
      label: 'Weitere Informationen',
      placeholder: 'Was sollte der Mieter noch über {{name}} wissen, damit die Reise reibungslos verläuft?',
    },
    rvImages: {
      coverPhoto: {
        label: 'Titelfoto',
      },
    },
    minimumDays: {
      label: 'Mindestmiettage',
      description:
        'Mindestanzahl an Tagen pro Buchung. Preise für bestimmte Termine kannst du in deinem Kalender festlegen, sobald dieses Inserat fertig ist.',
      validation: {
        in: 'Die Mindestmiettage müssen mindestens {{minimum}} und höchstens {{maximum}} betragen',
      },
    },
    minimumNights: {
      label: 'Mindestanzahl Nächte',
      description:
        'Mindestanzahl an Nächten pro Buchung. Preise für bestimmte Termine kannst du in deinem Kalender festlegen, sobald dieses Inserat fertig ist.',
      validation: {
        in: 'Die Mindestanzahl Nächte muss mindestens {{minimum}} und höchstens {{maximum}} betragen',
      },
    },
    instantBook: {
      label: 'Sofortbuchung',
      description:
        'Mieter*innen buchen und bezahlen deinen Camper, ohne dass du etwas tun musst. Die üblichen Stornierungsbedingungen gelten weiterhin.',
    },
    maintenanceDaysAfterBooking: {
      label: 'Wartungstage',
      description:
        'Wähle, wie viele Tage nach einer Sofortbuchung als nicht verfügbar gelten sollen. Nutze die Zeit für Dinge wie die Reinigung zwischen zwei Mieten.',
      validation: {
        in: 'Die Wartungstage müssen mindestens {{minimum}} und höchstens {{maximum}} betragen',
      },
    },
    defaultRate: {
      label: 'Standardpreis',
      description:
        'Das ist der Standardpreis pro Tag. Preise für bestimmte Termine kannst du in deinem Kalender festlegen, sobald dieses Inserat fertig ist.',
      placeholder: 'Pro Tag',
      validation: {
        greaterThanOrEqualTo: 'Der Standardpreis muss mindestens {{minimum}} € betragen',
        greaterThan: 'Der Standardpreis muss höher als {{minimum}} sein',
      },
    },
    perBookingServiceFee: {
      label: 'Reinigungsgebühr',
      description: 'Das ist der Preis, den du für Reinigung und Auffüllen des Campers berechnest.',
      placeholder: 'Pro Buchung',
    },
    perKmSetupCharge: {
      label: 'Anliefergebühr',
      description: 'Bitte gib den Betrag pro {{unitForDistance}} an, den du für den Aufbau berechnest.',
      placeholder: 'Pro {{unitForDistance}}',
    },
    insuranceDetailSafetyDeposit: {
      label: 'Kautionsbetrag',
      description: 'Das ist die Kaution für die Miete deines Campers',
      placeholder: 'Pro Buchung',
      validation: {
        greaterThanOrEqualTo: 'Der Kautionsbetrag muss mindestens {{minimum}} betragen',
      },
    },
    refundPolicy: {
      description:
        '<transtext>Lege </transtext><translink>Stornierungsbedingungen</translink><transtext> als Standard für Buchungen fest. Für bestimmte Tage kannst du sie in deinem Kalender überschreiben.</transtext>',
    },
    validation: {
      greaterThan: 'Muss höher als {{minimum}} € sein',
      greaterThanOrEqualTo: 'Muss mindestens {{minimum}} € betragen',
    },
    address: {
      label: 'Adresse',
      validation: {
        invalid: 'Bitte gib eine gültige Adresse ein',
      },
    },
    amenities: {
      description: 'Wähle alles aus, was dein Camper bietet.',
      validation: {
        cookingEmpty: 'Bitte wähle mindestens eine Kochmöglichkeit',
        coolingEmpty: 'Bitte wähle mindestens eine Kühlmöglichkeit',
      },
    },
    andersonPlug: {
      label: 'Hat dein Camper einen Anderson-Stecker?',
      response: {
        no: 'Nein',
        yes: 'Ja',
      },
      validation: {
        required: 'Bitte bestätige, ob dein Camper einen Anderson-Stecker hat',
      },
    },
    atcDescription: {
      label: 'Beschreib den Mietern die eingebaute Schlingerkupplung',
    },
    atcFit: {
      label: 'Ist eine Anti-Schlinger-Kontrolle (ATC) eingebaut?',
      response: {
        no: 'Nein',
        yes: 'Ja',
      },
      validation: {
        required: 'Bitte bestätige, ob eine Anti-Schlinger-Kontrolle eingebaut ist',
      },
    },
    brakes: {
      label: 'Hat dein Camper Bremsen?',
      response: {
        no: 'Nein',
        yes: 'Ja',
      },
      validation: {
        required: 'Bitte bestätige, ob dein Camper Bremsen hat',
      },
    },
    brakesDescription: {
      label: 'Beschreib den Mietern die Bremsen',
    },
    byoBond: {
      label: 'Kaution',
      placeholder: 'Kautionsbetrag',
    },
    roamvaleInsurance: {
      label: '',
      validation: {
        maxAge:
          'Da dein Camper älter als 20 Jahre ist, kannst du unseren Schadenschutz nicht nutzen und musst eine eigene Versicherung nachweisen',
        premiumRequired: 'Da dein Fahrzeug ein Zugfahrzeug ist, musst du auf unsere Premium-Mitgliedschaft upgraden',
      },
    },
    roamvaleInsuranceValuation: {
      helpTip: {
        body: 'Das ist der Betrag, den ein Ersatz für deinen Camper heute kosten würde. Daraus berechnen wir deinen Schadenschutz.',
      },
      label: 'Wie viel ist dein Camper wert?',
      validation: {
        required: 'Bitte gib den Wert deines Campers an',
      },
    },
    city: {
      label: 'Ort',
    },
    cof: {
      label: 'Prüfbescheinigung (COF)',
      validation: {
        required: 'Bitte bestätige, dass dein Camper eine gültige Prüfbescheinigung hat',
      },
    },
    cofExpiry: {
      label: 'Ablaufdatum der COF',
      validation: {
        greaterThanOrEqualTo: 'Das Ablaufdatum der COF muss am oder nach dem {{minimum}} liegen',
        invalid: 'Bitte gib ein gültiges Ablaufdatum der COF an',
      },
    },
    country: {
      label: 'Land',
    },
    ctpAndRegoDeclaration: {
      description:
        'Ich bestätige gegenüber Hollowmere, dass mein Camper zugelassen ist und eine Kfz-Haftpflichtversicherung der richtigen Klasse hat.',
      validation: {
        required: 'Bitte bestätige deine Zulassung und deine Kfz-Haftpflichtversicherung',
      },
    },
    curbWeight: {
      label: 'Leergewicht',
      validation: {
        greaterThanOrEqualTo: 'Das Leergewicht muss mindestens {{minimum}} betragen',
      },
    },
    electronicBrakeProvided: {
      label: 'Kannst du einen elektronischen Bremscontroller stellen?',
      options: {
        no: 'Nein, der Mieter muss einen mitbringen',
        yes: 'Ja, ich kann einen stellen',
      },
      validation: {
        required: 'Bitte bestätige, ob du einen elektronischen Bremscontroller stellen kannst',
      },
    },
    electronicBrakeRequired: {
      label: 'Braucht dein Camper einen elektronischen Bremscontroller?',
      response: {
        no: 'Nein',
        yes: 'Ja',
      },
      validation: {
        required: 'Bitte bestätige, ob ein elektronischer Bremscontroller nötig ist',
      },
    },
    externalBerths: {
      label: 'Schlafplätze außen',
    },
    fuelConsumption: {
      label: 'Kraftstoffverbrauch',
    },
    fuelType: {
      label: 'Kraftstoff',
      options: {
        diesel: 'Diesel',
        electric: 'Elektro',
        lpg: 'Autogas',
        petrol: 'Benzin',
      },
    },
    grade: {
      label: 'Stufe',
      options: ['Bronze', 'Silber', 'Gold', 'Platin', 'Topas', 'Saphir', 'Smaragd', 'Rubin', 'Diamant', 'Diamant Plus'],
    },
    grossTrailerMass: {
      label: 'Zulässiges Gesamtgewicht des Anhängers',
      placeholder: 'kg',
    },
    grossTrailerMassSpec: {
      label: 'Zulässiges Gesamtgewicht des Anhängers laut Hersteller',
      validation: {
        greaterThanOrEqualTo: 'Das zulässige Gesamtgewicht des Anhängers muss mindestens {{minimum}} betragen',
        required: 'Bitte gib das zulässige Gesamtgewicht des Anhängers an',
      },
    },
    hireTypes: {
      bodies: {
        deliver: 'Du lieferst deinen Camper an einen Ort, den der Mieter wählt, und baust ihn dort auf.',
        drive: 'Mieter fahren deinen Camper selbst.',
        driveToTow: 'Mieter leihen sich dein Auto, um einen Wohnwagen oder Klappwohnwagen zu ziehen.',
        stay: 'Mieter übernachten in deinem Camper an einem festen Ort.',
        tow: 'Mieter ziehen deinen Wohnwagen mit ihrem eigenen Fahrzeug.',
      },
      description: 'Wähle alle Arten, wie Mieter*innen deinen Camper mieten können.',
      label: 'Fahrzeugart',
      validation: {
        invalid: 'Bitte wähle mindestens eine Fahrzeugart',
      },
    },
    hiringRules: {
      label: 'Mietregeln',
      placeholder: 'Welche Regeln sollen Mieter beachten?',
    },
    insuranceCertificate: {
      label: 'Versicherungsnachweis',
    },
    insuranceDetailAuthorization: {
      label: 'Als was ist dein Camper zugelassen?',
      options: {
        other: 'Sonstiges',
        car: 'Pkw',
        caravan: 'Wohnwagen',
        motorhome: 'Wohnmobil',
        truckOrCoach: 'Lkw/Bus',
      },
    },
    insuranceDetailBreakdownPhoneNumber: {
      label: 'Telefonnummer des Pannendienstes',
      validation: {
        invalid: 'Bitte gib eine gültige Telefonnummer an',
      },
    },
    insuranceDetailBreakdownPolicyDocument: {
      label: 'Police des Pannendienstes',
    },
    insuranceDetailContinentWide: {
      description: 'Deine Versicherung gilt für Reisen in ganz Europa.',
    },
    insuranceDetailDamagePhoneNumber: {
      label: 'Telefonnummer für Schadensmeldungen',
      validation: {
        invalid: 'Bitte gib eine gültige Telefonnummer an',
      },
    },
    insuranceDetailFullComprehensive: {
      label: 'Vollkasko',
    },
    insuranceDetailFullComprehensiveExcess: {
      label: 'Selbstbeteiligung Vollkasko',
      validation: {
        lessThanOrEqualTo: 'Die Selbstbeteiligung Vollkasko darf höchstens {{maximum}} betragen',
      },
    },
    insuranceDetailInitialRegistrationDate: {
      label: 'Datum der Erstzulassung',
      validation: {
        invalid: 'Bitte gib ein gültiges Datum der Erstzulassung an',
        lessThanOrEqualTo: 'Das Datum der Erstzulassung muss am oder vor dem {{maximum}} liegen',
      },
    },
    insuranceDetailLiability: {
      label: 'Haftpflicht',
    },
    insuranceDetailPartialComprehensive: {
      label: 'Teilkasko',
    },
    insuranceDetailPartialComprehensiveDisclaimer: {
      description: 'Mir ist bewusst, dass die Teilkasko keine vom Mieter verursachten Schäden abdeckt.',
      validation: {
        required: 'Bitte bestätige, dass du das gelesen hast',
      },
    },
    insuranceDetailPartialComprehensiveExcess: {
      label: 'Selbstbeteiligung Teilkasko',
      validation: {
        lessThanOrEqualTo: 'Die Selbstbeteiligung Teilkasko darf höchstens {{maximum}} betragen',
      },
    },
    insuranceDetailPrivacyPolicyDocument: {
      label: 'Datenschutzhinweise',
    },
    insuranceDetailPrivateUsageRegulation: {
      label: 'Erlaubt deine Versicherung die private Vermietung deines Campers?',
      validation: {
        required: 'Bitte bestätige, dass deine Versicherung die private Vermietung erlaubt',
      },
    },
    insuranceDetailReplacementValuation: {
      label: 'Wiederbeschaffungswert',
      validation: {
        lessThanOrEqualTo: 'Der Wiederbeschaffungswert darf höchstens {{maximum}} betragen',
        required: 'Bitte gib den Wiederbeschaffungswert an',
      },
    },
    insuranceDetailReplacementVehicle: {
      description: 'Deine Versicherung stellt nach einer Panne ein Ersatzfahrzeug.',
    },
    insuranceDetailReturnJourney: {
      description: 'Deine Versicherung übernimmt nach einer Panne die Rückreise.',
    },
    insuranceDetailRoadsideAssistance: {
      label: 'Pannenhilfe',
    },
    insuranceDetailVehicleRegistrationDocument: {
      label: 'Zulassungsbescheinigung',
    },
    insurancePolicyNumber: {
      label: 'Versicherungsnummer',
      placeholder: 'Policennummer',
    },
    insurer: {
      label: 'Versicherer',
      placeholder: 'Name deines Versicherers',
      validation: {
        required: 'Bitte gib den Namen deines Versicherers an',
      },
    },
    internalBerths: {
      helpTip: {
        body: 'Zähl jedes Bett im Camper, auch Betten, die aus Sitzen umgebaut werden.',
        title: 'Schlafplätze innen',
      },
      label: 'Schlafplätze innen',
    },
    length: {
      label: 'Länge',
      validation: {
        in: 'Die Länge muss mindestens {{minimum}} und höchstens {{maximum}} betragen',
      },
    },
    licenceDetails: {
      label: 'Führerscheinanforderungen',
      placeholder: 'Welchen Führerschein brauchen Mieter, um deinen Camper zu fahren?',
    },
    line1: {
      label: 'Adresszeile 1',
      validation: {
        invalid: 'Bitte gib eine gültige Adresse ein',
      },
    },
    line2: {
      label: 'Adresszeile 2',
    },
    linenPrice: {
      label: 'Preis für Bettwäsche',
      placeholder: 'Pro Buchung',
    },
    linenProvided: {
      description: 'Lass Mieter wissen, ob Bettwäsche und Handtücher enthalten sind.',
      label: 'Ist Bettwäsche enthalten?',
    },
    lookupAddress: {
      label: 'Such deine Adresse',
      validation: {
        invalid: 'Bitte wähle eine gültige Adresse',
      },
    },
    make: {
      label: 'Marke',
    },
    minimumAge: {
      description: {
        allCountries: 'Lege das Mindestalter der Mieter für deinen Camper fest.',
        premiumOnly:
          'Du kannst an Personen unter 25 vermieten, wenn dies durch unsere <0>Premium-Mitgliedschaft</0> abgedeckt ist.',
      },
      label: 'Mindestalter der Mieter',
      validation: {
        greaterThanOrEqualTo: 'Das Mindestalter muss mindestens {{minimum}} betragen',
      },
    },
    mobile: {
      validation: {
        invalid: 'Bitte gib eine gültige Handynummer an',
        required: 'Bitte gib eine Handynummer an',
      },
    },
    model: {
      label: 'Modell',
    },
    motCrisNumber: {
      label: 'MOT- oder CRIS-Nummer',
      validation: {
        required: 'Bitte gib die MOT- oder CRIS-Nummer an',
      },
    },
    numberOfSeatbelts: {
      label: 'Anzahl der Sicherheitsgurte',
      validation: {
        greaterThanOrEqualTo: 'Die Anzahl der Sicherheitsgurte muss mindestens {{minimum}} betragen',
      },
    },
    numberOfSeatbeltsWithAnchor: {
      label: 'Anzahl der Sicherheitsgurte mit Isofix-Befestigung',
      validation: {
        greaterThanOrEqualTo:
          'Die Anzahl der Sicherheitsgurte mit Isofix-Befestigung muss mindestens {{minimum}} betragen',
      },
    },
    offRoad: {
      description: 'Lass Mieter wissen, ob dein Camper abseits befestigter Straßen fahren darf.',
      label: 'Geländetauglich',
    },
    parkInfo: {
      label: 'Informationen zum Campingplatz',
      placeholder: 'Beschreib den Mietern den Campingplatz und seine Einrichtungen',
    },
    parkName: {
      label: 'Name des Campingplatzes',
    },
    petsAllowed: {
      description: 'Lass Mieter wissen, ob sie ihre Haustiere mitbringen dürfen.',
      label: 'Haustiere erlaubt',
    },
    postcode: {
      label: 'Postleitzahl',
      validation: {
        invalid: 'Bitte gib eine gültige Postleitzahl ein',
      },
    },
    power: {
      label: 'Leistung',
    },
    rangeForSetup: {
      description: 'Wie weit würdest du fahren, um deinen Camper anzuliefern und aufzubauen?',
      label: 'Lieferradius',
    },
    registeredOwner: {
      label: 'Halter',
    },
    registeredOwnerSameAsAccountName: {
      label: 'Ist der Halter derselbe wie der Name in deinem Konto?',
      options: {
        no: 'Nein',
        yes: 'Ja, meinen Kontonamen verwenden',
      },
    },
    registrationCountry: {
      label: 'Zulassungsland',
      options: [
        {
          name: 'Deutschland',
          value: 'DE',
        },
        {
          name: 'Österreich',
          value: 'AT',
        },
        {
          name: 'Niederlande',
          value: 'NL',
        },
        {
          name: 'Australien',
          value: 'AU',
        },
        {
          name: 'Neuseeland',
          value: 'NZ',
        },
        {
          name: 'Spanien',
          value: 'ES',
        },
        {
          name: 'Vereinigtes Königreich',
          value: 'UK',
        },
      ],
      validation: {
        invalid: 'Bitte wende dich an den Support, um in diesem Land zu inserieren',
        required: 'Bitte wähle das Zulassungsland',
      },
    },
    registrationNumber: {
      description: 'Wie in deinen Zulassungspapieren angegeben.',
      label: 'Kennzeichen',
      validation: {
        required: 'Bitte gib das Kennzeichen an',
      },
    },
    registrationUsage: {
      label: 'Wie ist dein Camper zugelassen?',
      options: {
        commercial: 'Gewerblich zugelassen',
        private: 'Privat zugelassen',
      },
      validation: {
        required: 'Bitte wähle, wie dein Camper zugelassen ist',
      },
    },
    roofTent: {
      description: 'Lass Mieter wissen, ob dein Camper ein Dachzelt hat.',
      label: 'Dachzelt',
      validation: {
        required: 'Bitte bestätige, ob dein Camper ein Dachzelt hat',
      },
    },
    rvType: {
      label: 'Fahrzeugtyp',
      validation: {
        required: 'Bitte wähle einen Fahrzeugtyp',
        validForSite: 'Dieser Fahrzeugtyp kann in diesem Land nicht inseriert werden',
      },
    },
    safetyInfo: {
      label: 'Sicherheitsinformationen',
      placeholder: 'Wo sind Feuerlöscher, Verbandskasten und die übrige Sicherheitsausrüstung?',
    },
    selfContainedExpiry: {
      validation: {
        greaterThanOrEqualTo: 'Das Ablaufdatum der Autarkie-Bescheinigung muss am oder nach dem {{minimum}} liegen',
      },
    },
    specialLicenceRequired: {
      description: 'Lass Mieter wissen, ob sie mehr als einen normalen Pkw-Führerschein brauchen.',
      label: 'Besonderer Führerschein erforderlich',
    },
    state: {
      label: 'Bundesland',
      validation: {
        invalid: 'Bitte wähle ein gültiges Bundesland',
      },
    },
    supportWeight: {
      label: 'Stützlast',
      validation: {
        greaterThanOrEqualTo: 'Die Stützlast muss mindestens {{minimum}} betragen',
      },
    },
    tareWeight: {
      label: 'Leergewicht',
      placeholder: 'kg',
    },
    towballWeight: {
      label: 'Stützlast an der Kupplung',
      placeholder: 'kg',
    },
    towballWeightBraked: {
      label: 'Gebremste Stützlast',
      validation: {
        required: 'Bitte gib die gebremste Stützlast an',
      },
    },
    towingCapacityBraked: {
      label: 'Gebremste Anhängelast',
      validation: {
        required: 'Bitte gib die gebremste Anhängelast an',
      },
    },
    towingInfo: {
      label: 'Hinweise zum Ziehen',
      placeholder: 'Was müssen Mieter wissen, um deinen Wohnwagen zu ziehen?',
    },
    towingVehicles: {
      label: 'Geeignete Zugfahrzeuge',
    },
    trailerPlugs: {
      label: 'Steckertyp des Anhängers',
      validation: {
        required: 'Bitte wähle den Steckertyp des Anhängers',
      },
    },
    transmission: {
      label: 'Getriebe',
      options: {
        automatic: 'Automatik',
        manual: 'Schaltgetriebe',
      },
    },
    vehicleHeight: {
      label: 'Fahrzeughöhe',
      validation: {
        greaterThanOrEqualTo: 'Die Fahrzeughöhe muss mindestens {{minimum}} betragen',
      },
    },
    vinNumber: {
      label: 'Fahrzeug-Identifizierungsnummer (FIN)',
      validation: {
        required: 'Bitte gib die FIN an',
      },
    },
    width: {
      label: 'Breite',
      validation: {
        in: 'Die Breite muss mindestens {{minimum}} und höchstens {{maximum}} betragen',
      },
    },
    wof: {
      label: 'Prüfbescheinigung (WOF)',
      validation: {
        required: 'Bitte bestätige, dass dein Camper eine gültige WOF hat',
      },
    },
    wofExpiry: {
      label: 'Ablaufdatum der WOF',
      validation: {
        greaterThanOrEqualTo: 'Das Ablaufdatum der WOF muss am oder nach dem {{minimum}} liegen',
        invalid: 'Bitte gib ein gültiges Ablaufdatum der WOF an',
      },
    },
    year: {
      label: 'Baujahr',
    },
  },
  notification: {
    updateSuccess: 'Wohnmobil erfolgreich aktualisiert',
    error: 'Ein Fehler ist aufgetreten',
    updateFailure: 'Ihr Wohnmobil konnte nicht aktualisiert werden. Bitte versuchen Sie es später erneut',
    updatePhotoSuccess: 'Foto hochgeladen',
    deletePhotoSuccess: 'Foto gelöscht',
    noInstantBookDeliver: 'Leider ist eine Sofortbestätigung für die Fahrzeugart Anlieferung derzeit nicht verfügbar.',
  },
  placeholders: {
    thisVan: 'dieser Camper',
    select: 'Auswählen...',
    date: {
      day: 'TT',
      month: 'MM',
      year: 'JJJJ',
    },
    price: 'Preis',
  },
  units: {
    km: 'km',
    mi: 'Meilen',
    ft: 'ft',
    kw: 'kW',
    'L/100km': 'L/100km',
    m: 'm',
    'mi/gal': 'Meilen/Gallone',
    mm: 'mm',
  },
  action: {
    goToMessages: 'Nachrichten',
    viewOnCalendar: 'Kalender',
    manageDescription: 'Beschreibung',
    managePricing: 'Preise und Buchung',
    manageCancellationPolicy: 'Stornierungsbedingungen',
    editOtherDetails: 'Weitere Details bearbeiten',
    saveListing: 'Speichern',
    finishEditing: 'Bearbeitung beenden',
    manageAll: 'Alle Inserate verwalten',
  },
  inputDescription: {
    optional: 'optional',
  },
} as const;
