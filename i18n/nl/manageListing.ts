// The owner's listing editor. The app edits four tabs; the other fields belong to the full
// editor of the website and are kept so that every language carries the same entries.
export default {
  title: 'Camperdetails',
  headings: {
    description: 'Beschrijving',
    photos: 'Foto’s',
    pricing: 'Prijzen',
    cancellationPolicy: 'Annuleringsvoorwaarden',
    allListings: 'Alle advertenties',
    activeListings: 'Actieve advertenties',
  },
  label: {
    births: 'Bedden',
  },
  input: {
    name: {
      label: 'Geef je camper een naam',
      description: 'Houd de naam kort en pakkend. Is hij te lang, dan ziet de huurder hem niet goed.',
    },
    description: {
      label: 'Beschrijving',
      placeholder: 'Hoe is het om met je camper te reizen? ‘{{name}} is perfect voor je als je...',
      placeholderThisVan: 'Hoe is het om met je camper te reizen? ‘Deze camper is perfect voor je als je...',
    },
    messageToHirer: {
      label: 'Welkomstbericht',
      placeholder:
        'Wat wil je als eerste weten van mogelijke huurders? Dit bericht wordt bij je boekingsaanvraag getoond.',
    },
    additionalInfo: {
      label: 'Aanvullende informatie',
      placeholder: 'Wat moet de huurder nog meer weten over {{name}} voor een soepele reis?',
    },
    rvImages: {
      coverPhoto: {
        label: 'Omslagfoto',
      },
    },
    minimumDays: {
      label: 'Minimum aantal dagen',
      description:
        'Minimum aantal dagen per boeking. Prijzen voor specifieke data stel je in je kalender in zodra deze advertentie klaar is.',
      validation: {
        in: 'Het minimum aantal dagen moet minstens {{minimum}} en hoogstens {{maximum}} zijn',
      },
    },
    minimumNights: {
      label: 'Minimum aantal nachten',
      description:
        'Minimum aantal nachten per boeking. Prijzen voor specifieke data stel je in je kalender in zodra deze advertentie klaar is.',
      validation: {
        in: 'Het minimum aantal nachten moet minstens {{minimum}} en hoogstens {{maximum}} zijn',
      },
    },
    instantBook: {
      label: 'Direct boeken',
      description:
        'Huurders boeken en betalen je camper zonder dat jij iets hoeft te doen. De gewone annuleringsvoorwaarden blijven gelden.',
    },
    maintenanceDaysAfterBooking: {
      label: 'Onderhoudsdagen',
      description:
        'Kies hoeveel dagen na een directe boeking niet beschikbaar zijn. Gebruik die tijd voor bijvoorbeeld schoonmaken tussen twee verhuringen.',
      validation: {
        in: 'Het aantal onderhoudsdagen moet minstens {{minimum}} en hoogstens {{maximum}} zijn',
      },
    },
    defaultRate: {
      label: 'Standaardtarief',
      description:
        'Dit is het standaardtarief per dag. Prijzen voor specifieke data stel je in je kalender in zodra deze advertentie klaar is.',
      placeholder: 'Per dag',
      validation: {
        greaterThanOrEqualTo: 'Het standaardtarief moet minstens {{minimum}} € zijn',
        greaterThan: 'Het standaardtarief moet hoger zijn dan {{minimum}}',
      },
    },
    perBookingServiceFee: {
      label: 'Schoonmaakkosten',
      description:
        'Dit is het bedrag dat je rekent voor het schoonmaken en aanvullen van de camper. Vul € 0 in als je niets rekent.',
      placeholder: 'Per boeking',
    },
    perKmSetupCharge: {
      label: 'Bezorgkosten',
      description: 'Geef aan hoeveel je per {{unitForDistance}} rekent voor het opzetten.',
      placeholder: 'Per {{unitForDistance}}',
    },
    insuranceDetailSafetyDeposit: {
      label: 'Bedrag van de waarborg',
      description: 'Dit is de waarborg voor het huren van je camper',
      placeholder: 'Per boeking',
      validation: {
        greaterThanOrEqualTo: 'Het bedrag van de waarborg moet minstens {{minimum}} zijn',
      },
    },
    refundPolicy: {
      description:
        '<transtext>Stel een standaard </transtext><translink>annuleringsbeleid</translink><transtext> in voor boekingen. Voor bepaalde dagen kun je het in je kalender overschrijven.</transtext>',
    },
    validation: {
      greaterThan: 'Moet hoger zijn dan € {{minimum}}',
      greaterThanOrEqualTo: 'Moet minstens € {{minimum}} zijn',
    },
    address: {
      label: 'Adres',
      validation: {
        invalid: 'Vul een geldig adres in',
      },
    },
    amenities: {
      description: 'Kies alles wat je camper aan boord heeft.',
      validation: {
        cookingEmpty: 'Kies minstens één kookoptie',
        coolingEmpty: 'Kies minstens één koeloptie',
      },
    },
    andersonPlug: {
      label: 'Heeft je camper een Anderson-stekker?',
      response: {
        no: 'Nee',
        yes: 'Ja',
      },
      validation: {
        required: 'Bevestig of je camper een Anderson-stekker heeft',
      },
    },
    atcDescription: {
      label: 'Vertel huurders over de ingebouwde antislingerkoppeling',
    },
    atcFit: {
      label: 'Is er een antislingersysteem (ATC) ingebouwd?',
      response: {
        no: 'Nee',
        yes: 'Ja',
      },
      validation: {
        required: 'Bevestig of er een antislingersysteem is ingebouwd',
      },
    },
    brakes: {
      label: 'Heeft je camper remmen?',
      response: {
        no: 'Nee',
        yes: 'Ja',
      },
      validation: {
        required: 'Bevestig of je camper remmen heeft',
      },
    },
    brakesDescription: {
      label: 'Vertel huurders over de remmen',
    },
    byoBond: {
      label: 'Waarborg',
      placeholder: 'Bedrag van de waarborg',
    },
    roamvaleInsurance: {
      label: '',
      validation: {
        maxAge:
          'Omdat je camper ouder is dan 20 jaar, kun je onze schadedekking niet gebruiken en moet je zelf een verzekering regelen',
        premiumRequired: 'Omdat je camper een trekvoertuig is, moet je upgraden naar ons premium lidmaatschap',
      },
    },
    roamvaleInsuranceValuation: {
      helpTip: {
        body: 'Dit is wat het vandaag kost om je camper te vervangen. Hiermee berekenen we je schadedekking.',
      },
      label: 'Hoeveel is je camper waard?',
      validation: {
        required: 'Geef de waarde van je camper op',
      },
    },
    city: {
      label: 'Plaats',
    },
    cof: {
      label: 'Keuringsbewijs (COF)',
      validation: {
        required: 'Bevestig dat je camper een geldig keuringsbewijs heeft',
      },
    },
    cofExpiry: {
      label: 'Vervaldatum COF',
      validation: {
        greaterThanOrEqualTo: 'De vervaldatum van de COF moet op of na {{minimum}} liggen',
        invalid: 'Geef een geldige vervaldatum van de COF op',
      },
    },
    country: {
      label: 'Land',
    },
    ctpAndRegoDeclaration: {
      description:
        'Ik bevestig dat mijn camper geregistreerd is en een verplichte WA-verzekering van de juiste klasse heeft.',
      descriptionTop:
        'Welke registratie en welke klasse verplichte WA-verzekering je camper nodig heeft, hangt af van de staat waar hij geregistreerd is. Controleer of beide kloppen voor het verhuren van je camper. <0>Meer informatie</0>',
      validation: {
        required: 'Bevestig je registratie en je verplichte WA-verzekering',
      },
    },
    curbWeight: {
      label: 'Rijklaar gewicht',
      validation: {
        greaterThanOrEqualTo: 'Het rijklaar gewicht moet minstens {{minimum}} zijn',
      },
    },
    electronicBrakeProvided: {
      label: 'Kun je een elektronische remregelaar leveren?',
      options: {
        no: 'Nee, de huurder moet er zelf een meenemen',
        yes: 'Ja, ik kan er een leveren',
      },
      validation: {
        required: 'Bevestig of je een elektronische remregelaar kunt leveren',
      },
    },
    electronicBrakeRequired: {
      label: 'Heeft je camper een elektronische remregelaar nodig?',
      response: {
        no: 'Nee',
        yes: 'Ja',
      },
      validation: {
        required: 'Bevestig of er een elektronische remregelaar nodig is',
      },
    },
    externalBerths: {
      label: 'Slaapplaatsen buiten',
    },
    fuelConsumption: {
      label: 'Brandstofverbruik',
    },
    fuelType: {
      label: 'Brandstof',
      options: {
        diesel: 'Diesel',
        electric: 'Elektrisch',
        lpg: 'LPG',
        petrol: 'Benzine',
      },
    },
    grade: {
      label: 'Niveau',
      options: [
        'Brons',
        'Zilver',
        'Goud',
        'Platina',
        'Topaas',
        'Saffier',
        'Smaragd',
        'Robijn',
        'Diamant',
        'Diamant Plus',
      ],
    },
    grossTrailerMass: {
      label: 'Toegestane maximummassa aanhanger',
      placeholder: 'kg',
    },
    grossTrailerMassSpec: {
      label: 'Toegestane maximummassa aanhanger volgens de fabrikant',
      validation: {
        greaterThanOrEqualTo: 'De toegestane maximummassa van de aanhanger moet minstens {{minimum}} zijn',
        required: 'Geef de toegestane maximummassa van de aanhanger op',
      },
    },
    hireTypes: {
      bodies: {
        deliver: 'Je levert je camper af op een plek die de huurder kiest en zet hem daar op.',
        drive: 'Huurders rijden zelf weg met je camper.',
        driveToTow: 'Huurders lenen je auto om een caravan of mini-caravan te trekken.',
        stay: 'Huurders verblijven in je camper op een vaste plek.',
        tow: 'Huurders slepen je caravan met hun eigen auto.',
      },
      description: 'Kies alle manieren waarop huurders je camper kunnen huren.',
      label: 'Huurtype',
      validation: {
        invalid: 'Kies minstens één huurtype',
      },
    },
    hiringRules: {
      label: 'Huurregels',
      placeholder: 'Aan welke regels moeten huurders zich houden?',
    },
    insuranceCertificate: {
      label: 'Verzekeringsbewijs',
    },
    insuranceDetailAuthorization: {
      label: 'Als wat is je camper toegelaten?',
      options: {
        other: 'Overig',
        car: 'Personenauto',
        caravan: 'Caravan',
        motorhome: 'Camper',
        truckOrCoach: 'Vrachtwagen/bus',
      },
    },
    insuranceDetailBreakdownPhoneNumber: {
      label: 'Telefoonnummer pechhulp',
      validation: {
        invalid: 'Geef een geldig telefoonnummer op',
      },
    },
    insuranceDetailBreakdownPolicyDocument: {
      label: 'Polis pechhulp',
    },
    insuranceDetailContinentWide: {
      description: 'Je verzekering dekt reizen door heel Europa.',
    },
    insuranceDetailDamagePhoneNumber: {
      label: 'Telefoonnummer schademeldingen',
      validation: {
        invalid: 'Geef een geldig telefoonnummer op',
      },
    },
    insuranceDetailFullComprehensive: {
      label: 'Allriskverzekering',
    },
    insuranceDetailFullComprehensiveExcess: {
      label: 'Eigen risico allrisk',
      validation: {
        lessThanOrEqualTo: 'Het eigen risico allrisk mag hoogstens {{maximum}} zijn',
      },
    },
    insuranceDetailInitialRegistrationDate: {
      label: 'Datum eerste toelating',
      validation: {
        invalid: 'Geef een geldige datum van eerste toelating op',
        lessThanOrEqualTo: 'De datum van eerste toelating moet op of vóór {{maximum}} liggen',
      },
    },
    insuranceDetailLiability: {
      label: 'WA-verzekering',
    },
    insuranceDetailPartialComprehensive: {
      label: 'Beperkt cascoverzekering',
    },
    insuranceDetailPartialComprehensiveDisclaimer: {
      description: 'Ik begrijp dat een beperkt cascoverzekering geen schade dekt die de huurder veroorzaakt.',
      validation: {
        required: 'Bevestig dat je dit hebt gelezen',
      },
    },
    insuranceDetailPartialComprehensiveExcess: {
      label: 'Eigen risico beperkt casco',
      validation: {
        lessThanOrEqualTo: 'Het eigen risico beperkt casco mag hoogstens {{maximum}} zijn',
      },
    },
    insuranceDetailPrivacyPolicyDocument: {
      label: 'Privacyverklaring',
    },
    insuranceDetailPrivateUsageRegulation: {
      label: 'Staat je verzekering particuliere verhuur van je camper toe?',
      validation: {
        required: 'Bevestig dat je verzekering particuliere verhuur toestaat',
      },
    },
    insuranceDetailReplacementValuation: {
      label: 'Vervangingswaarde',
      validation: {
        lessThanOrEqualTo: 'De vervangingswaarde mag hoogstens {{maximum}} zijn',
        required: 'Geef de vervangingswaarde op',
      },
    },
    insuranceDetailReplacementVehicle: {
      description: 'Je verzekering regelt na pech een vervangend voertuig.',
    },
    insuranceDetailReturnJourney: {
      description: 'Je verzekering dekt na pech de terugreis.',
    },
    insuranceDetailRoadsideAssistance: {
      label: 'Pechhulp',
    },
    insuranceDetailVehicleRegistrationDocument: {
      label: 'Kentekenbewijs',
    },
    insurancePolicyNumber: {
      label: 'Polisnummer van de verzekering',
      placeholder: 'Polisnummer',
    },
    insurer: {
      label: 'Verzekeraar',
      placeholder: 'Naam van je verzekeraar',
      validation: {
        required: 'Geef de naam van je verzekeraar op',
      },
    },
    internalBerths: {
      helpTip: {
        body: 'Tel elk bed in de camper, ook bedden die je van zitplaatsen maakt.',
        title: 'Slaapplaatsen binnen',
      },
      label: 'Slaapplaatsen binnen',
    },
    length: {
      label: 'Lengte',
      validation: {
        in: 'De lengte moet minstens {{minimum}} en hoogstens {{maximum}} zijn',
      },
    },
    licenceDetails: {
      label: 'Rijbewijseisen',
      placeholder: 'Welk rijbewijs hebben huurders nodig om in je camper te rijden?',
    },
    line1: {
      label: 'Adresregel 1',
      validation: {
        invalid: 'Vul een geldig adres in',
      },
    },
    line2: {
      label: 'Adresregel 2',
    },
    linenPrice: {
      label: 'Prijs beddengoed',
      placeholder: 'Per boeking',
    },
    linenProvided: {
      description: 'Laat huurders weten of beddengoed en handdoeken inbegrepen zijn.',
      label: 'Is beddengoed inbegrepen?',
    },
    lookupAddress: {
      label: 'Zoek je adres',
      validation: {
        invalid: 'Kies een geldig adres',
      },
    },
    make: {
      label: 'Merk',
    },
    minimumAge: {
      description: {
        allCountries: 'Stel de minimumleeftijd van huurders van je camper in.',
        premiumOnly:
          'Je kunt aan huurders onder de 25 verhuren als dat gedekt is door ons <0>premium lidmaatschap</0>.',
      },
      label: 'Minimumleeftijd van huurders',
      validation: {
        greaterThanOrEqualTo: 'De minimumleeftijd moet minstens {{minimum}} zijn',
      },
    },
    mobile: {
      validation: {
        invalid: 'Geef een geldig mobiel nummer op',
        required: 'Geef een mobiel nummer op',
      },
    },
    model: {
      label: 'Model',
    },
    motCrisNumber: {
      label: 'MOT- of CRIS-nummer',
      validation: {
        required: 'Geef het MOT- of CRIS-nummer op',
      },
    },
    numberOfSeatbelts: {
      label: 'Aantal veiligheidsgordels',
      validation: {
        greaterThanOrEqualTo: 'Het aantal veiligheidsgordels moet minstens {{minimum}} zijn',
      },
    },
    numberOfSeatbeltsWithAnchor: {
      label: 'Aantal veiligheidsgordels met bevestigingspunten voor een kinderzitje',
      validation: {
        greaterThanOrEqualTo: 'Het aantal veiligheidsgordels met bevestigingspunten moet minstens {{minimum}} zijn',
      },
    },
    offRoad: {
      description: 'Laat huurders weten of je camper van de verharde weg af mag.',
      label: 'Geschikt voor offroad',
    },
    parkInfo: {
      label: 'Informatie over de camping',
      placeholder: 'Vertel huurders over de camping en de voorzieningen',
    },
    parkName: {
      label: 'Naam van de camping',
    },
    petsAllowed: {
      description: 'Laat huurders weten of ze hun huisdieren mogen meenemen.',
      label: 'Huisdieren toegestaan',
    },
    postcode: {
      label: 'Postcode',
      validation: {
        invalid: 'Vul een geldige postcode in',
      },
    },
    power: {
      label: 'Vermogen',
    },
    rangeForSetup: {
      description: 'Hoe ver wil je rijden om je camper af te leveren en op te zetten?',
      label: 'Bezorgafstand',
    },
    registeredOwner: {
      label: 'Geregistreerde eigenaar',
    },
    registeredOwnerSameAsAccountName: {
      label: 'Is de geregistreerde eigenaar dezelfde als de naam van je account?',
      options: {
        no: 'Nee',
        yes: 'Ja, gebruik mijn accountnaam',
      },
    },
    registrationCountry: {
      label: 'Land van registratie',
      options: [
        {
          name: 'Duitsland',
          value: 'DE',
        },
        {
          name: 'Oostenrijk',
          value: 'AT',
        },
        {
          name: 'Nederland',
          value: 'NL',
        },
        {
          name: 'Australië',
          value: 'AU',
        },
        {
          name: 'Nieuw-Zeeland',
          value: 'NZ',
        },
        {
          name: 'Spanje',
          value: 'ES',
        },
        {
          name: 'Verenigd Koninkrijk',
          value: 'UK',
        },
      ],
      validation: {
        invalid: 'Neem contact op met support om in dit land te adverteren',
        required: 'Kies het land van registratie',
      },
    },
    registrationNumber: {
      description: 'Zoals op je kentekenbewijs staat.',
      label: 'Kenteken',
      validation: {
        required: 'Geef het kenteken op',
      },
    },
    registrationUsage: {
      label: 'Hoe is je camper geregistreerd?',
      options: {
        commercial: 'Zakelijk geregistreerd',
        private: 'Particulier geregistreerd',
      },
      validation: {
        required: 'Kies hoe je camper geregistreerd is',
      },
    },
    roofTent: {
      description: 'Laat huurders weten of je camper een daktent heeft.',
      label: 'Daktent',
      validation: {
        required: 'Bevestig of je camper een daktent heeft',
      },
    },
    rvType: {
      label: 'Type camper',
      validation: {
        required: 'Kies een type camper',
        validForSite: 'Dit type camper kan in dit land niet worden geadverteerd',
      },
    },
    safetyInfo: {
      label: 'Veiligheidsinformatie',
      placeholder: 'Waar liggen de brandblusser, de EHBO-doos en de andere veiligheidsmiddelen?',
    },
    selfContained: {
      description: 'Laat huurders op Hollowmere weten of je camper gecertificeerd zelfvoorzienend is.',
      label: 'Zelfvoorzienend',
    },
    selfContainedExpiry: {
      description: 'De vervaldatum op je certificaat van zelfvoorziening.',
      helpTip: {
        body: 'Een gecertificeerd zelfvoorzienende camper kan op meer campings staan. Houd je certificaat geldig.',
      },
      label: 'Vervaldatum zelfvoorziening',
      validation: {
        greaterThanOrEqualTo: 'De vervaldatum van de zelfvoorziening moet op of na {{minimum}} liggen',
        invalid: 'Geef een geldige vervaldatum van de zelfvoorziening op',
      },
    },
    specialLicenceRequired: {
      description: 'Laat huurders weten of ze meer nodig hebben dan een gewoon rijbewijs B.',
      label: 'Speciaal rijbewijs nodig',
    },
    state: {
      label: 'Provincie',
      validation: {
        invalid: 'Kies een geldige provincie',
      },
    },
    supportWeight: {
      label: 'Kogeldruk',
      validation: {
        greaterThanOrEqualTo: 'De kogeldruk moet minstens {{minimum}} zijn',
      },
    },
    tareWeight: {
      label: 'Leeggewicht',
      placeholder: 'kg',
    },
    towballWeight: {
      label: 'Kogeldruk trekhaak',
      placeholder: 'kg',
    },
    towballWeightBraked: {
      label: 'Kogeldruk geremd',
      validation: {
        required: 'Geef de kogeldruk geremd op',
      },
    },
    towingCapacityBraked: {
      label: 'Trekgewicht geremd',
      validation: {
        required: 'Geef het trekgewicht geremd op',
      },
    },
    towingInfo: {
      label: 'Informatie over slepen',
      placeholder: 'Wat moeten huurders weten om je caravan te slepen?',
    },
    towingVehicles: {
      label: 'Geschikte trekvoertuigen',
    },
    trailerPlugs: {
      label: 'Type aanhangerstekker',
      validation: {
        required: 'Kies het type aanhangerstekker',
      },
    },
    transmission: {
      label: 'Transmissie',
      options: {
        automatic: 'Automaat',
        manual: 'Handgeschakeld',
      },
    },
    vehicleHeight: {
      label: 'Hoogte voertuig',
      validation: {
        greaterThanOrEqualTo: 'De hoogte van het voertuig moet minstens {{minimum}} zijn',
      },
    },
    vinNumber: {
      label: 'Chassisnummer (VIN)',
      validation: {
        required: 'Geef het chassisnummer op',
      },
    },
    width: {
      label: 'Breedte',
      validation: {
        in: 'De breedte moet minstens {{minimum}} en hoogstens {{maximum}} zijn',
      },
    },
    wof: {
      label: 'Keuringsbewijs (WOF)',
      validation: {
        required: 'Bevestig dat je camper een geldige WOF heeft',
      },
    },
    wofExpiry: {
      label: 'Vervaldatum WOF',
      validation: {
        greaterThanOrEqualTo: 'De vervaldatum van de WOF moet op of na {{minimum}} liggen',
        invalid: 'Geef een geldige vervaldatum van de WOF op',
      },
    },
    year: {
      label: 'Bouwjaar',
    },
  },
  notification: {
    updateSuccess: 'Camper bijgewerkt',
    error: 'Er is een fout opgetreden',
    updateFailure: 'Je camper kon niet worden bijgewerkt. Probeer het later opnieuw',
    updatePhotoSuccess: 'Foto geüpload',
    deletePhotoSuccess: 'Foto verwijderd',
    noInstantBookDeliver: 'Sorry, directe goedkeuring is nu niet beschikbaar voor het huurtype Afleveren.',
  },
  placeholders: {
    thisVan: 'deze camper',
    select: 'Kies...',
    date: {
      day: 'dd',
      month: 'mm',
      year: 'yyyy',
    },
    price: 'Prijs',
  },
  units: {
    km: 'km',
    mi: 'mi',
    ft: 'ft',
    kw: 'kW',
    'L/100km': 'L/100km',
    m: 'm',
    'mi/gal': 'mi/gal',
    mm: 'mm',
  },
  action: {
    goToMessages: 'Berichten',
    viewOnCalendar: 'Kalender',
    manageDescription: 'Beschrijving',
    managePricing: 'Prijzen en boeken',
    manageCancellationPolicy: 'Annuleringsvoorwaarden',
    editOtherDetails: 'Andere gegevens bewerken',
    saveListing: 'Opslaan',
    finishEditing: 'Bewerken afronden',
    manageAll: 'Alle advertenties beheren',
  },
  inputDescription: {
    optional: 'optioneel',
  },
} as const;
