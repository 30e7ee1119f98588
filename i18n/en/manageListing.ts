// The owner's listing editor. The app edits four tabs; the other fields belong to the full
// editor of the website and are kept so that every language carries the same entries.
export default {
  title: 'Van details',
  headings: {
    description: 'Description',
    photos: 'Photos',
    pricing: 'Pricing',
    cancellationPolicy: 'Cancellation policy',
    allListings: 'All listings',
    activeListings: 'Active listings',
  },
  label: {
    births: 'Beds',
  },
  input: {
    name: {
      label: 'Name your van',
      description: 'Keep your name concise and catchy. If it is too long it won’t display properly to the hirer.',
    },
    description: {
      label: 'Description',
      placeholder: 'What is it like to travel with your van? ‘{{name}} is perfect for you if you...',
      placeholderThisVan: 'What is it like to travel with your van? ‘This van is perfect for you if you...',
    },
    messageToHirer: {
      label: 'Welcome message',
      placeholder:
        'What is the first thing you want to know from potential hirers? This message will be displayed on your booking request.',
    },
    additionalInfo: {
      label: 'Additional Information',
      placeholder: 'What else is important for hirer to know about {{name}} for a smooth trip',
    },
    rvImages: {
      coverPhoto: {
        label: 'Cover photo',
      },
    },
    minimumDays: {
      label: 'Minimum days',
      description:
        'Minimum number of days for a booking. You’ll be able to set pricing for specific dates in your calendar after you’ve completed this listing.',
      validation: {
        in: 'Minimum days must be greater than or equal to {{minimum}} and less than or equal to {{maximum}}',
      },
    },
    minimumNights: {
      label: 'Minimum nights',
      description:
        'Minimum number of nights for a booking. You’ll be able to set pricing for specific dates in your calendar after you’ve completed this listing.',
      validation: {
        in: 'Minimum nights must be greater than or equal to {{minimum}} and less than or equal to {{maximum}}',
      },
    },
    instantBook: {
      label: 'Instant booking',
      description:
        'Hirers book and pay for your van without you needing to do a thing. Regular cancellation policies still apply.',
    },
    maintenanceDaysAfterBooking: {
      label: 'Maintenance days',
      description:
        'Select how many days you want to set as unavailable after an instant booking. Use this time to address any issues such as cleaning between hires.',
      validation: {
        in: 'Maintenance days must be greater than or equal to {{minimum}} and less than or equal to {{maximum}}',
      },
    },
    defaultRate: {
      label: 'Default rate',
      description:
        'This is the default per day rate. You’ll be able to set pricing for specific dates in your calendar after you’ve completed this listing.',
      placeholder: 'Per day',
      validation: {
        greaterThanOrEqualTo: 'Default rate must be greater than or equal to {{minimum}}',
        greaterThan: 'Default rate must be greater than {{minimum}}',
      },
    },
    perBookingServiceFee: {
      label: 'Service fee',
      description: 'This is the price you charge for cleaning and restocking the van.',
      placeholder: 'Per booking',
    },
    perKmSetupCharge: {
      label: 'Delivery fee',
      description: 'Please specify the amount per-{{unitForDistance}} you will charge for set-up.',
      placeholder: 'Per {{unitForDistance}}',
    },
    insuranceDetailSafetyDeposit: {
      label: 'Bond amount',
      description: 'This is the security deposit for hiring your van',
      placeholder: 'Per booking',
      validation: {
        greaterThanOrEqualTo: 'Bond amount must be greater than or equal to {{minimum}}',
      },
    },
    refundPolicy: {
      description:
        '<transtext>Set a default </transtext><translink>cancellation policy</translink><transtext> for a booking. You can overwrite a policy on certain days within your calendar.</transtext>',
    },
    validation: {
      greaterThan: 'Must be greater than ${{minimum}}',
      greaterThanOrEqualTo: 'Must be greater than or equal to ${{minimum}}',
    },
    address: {
      label: 'Address',
      validation: {
        invalid: 'Please enter a valid address',
      },
    },
    amenities: {
      description: 'Select everything your van comes with.',
      validation: {
        cookingEmpty: 'Please select at least one cooking option',
        coolingEmpty: 'Please select at least one cooling option',
      },
    },
    andersonPlug: {
      label: 'Does your van have an Anderson plug?',
      response: {
        no: 'No',
        yes: 'Yes',
      },
      validation: {
        required: 'Please confirm whether your van has an Anderson plug',
      },
    },
    atcDescription: {
      label: 'Tell hirers about the anti-sway control fitted',
    },
    atcFit: {
      label: 'Is anti-sway control (ATC) fitted?',
      response: {
        no: 'No',
        yes: 'Yes',
      },
      validation: {
        required: 'Please confirm whether anti-sway control is fitted',
      },
    },
    brakes: {
      label: 'Does your van have brakes?',
      response: {
        no: 'No',
        yes: 'Yes',
      },
      validation: {
        required: 'Please confirm whether your van has brakes',
      },
    },
    brakesDescription: {
      label: 'Tell hirers about the brakes',
    },
    byoBond: {
      label: 'Bond',
      placeholder: 'Bond amount',
    },
    roamvaleInsurance: {
      label: '',
      validation: {
        maxAge:
          'As your van is over 20 years old you are unable to use our damage cover so you’ll need to provide your own',
        premiumRequired: 'As your van is a tow vehicle you’ll have to upgrade to our premium membership',
      },
    },
    roamvaleInsuranceValuation: {
      helpTip: {
        body: 'This is the amount it would cost to replace your van today. It is used to work out your damage cover.',
      },
      label: 'What is your van worth?',
      validation: {
        required: 'Please provide the value of your van',
      },
    },
    city: {
      label: 'City',
    },
    cof: {
      label: 'Certificate of fitness (COF)',
      validation: {
        required: 'Please confirm your van has a current certificate of fitness',
      },
    },
    cofExpiry: {
      label: 'COF expiry date',
      validation: {
        greaterThanOrEqualTo: 'The COF expiry date must be on or after {{minimum}}',
        invalid: 'Please provide a valid COF expiry date',
      },
    },
    country: {
      label: 'Country',
    },
    ctpAndRegoDeclaration: {
      description: 'I confirm that my van is registered and has compulsory third party insurance of the right class.',
      descriptionTop:
        'Registration and the class of compulsory third party insurance your van needs depend on the state it is registered in. Please check that both are right for hiring out your van. <0>Learn more</0>',
      validation: {
        required: 'Please confirm your registration and compulsory third party insurance',
      },
    },
    curbWeight: {
      label: 'Kerb weight',
      validation: {
        greaterThanOrEqualTo: 'Kerb weight must be greater than or equal to {{minimum}}',
      },
    },
    electronicBrakeProvided: {
      label: 'Can you provide an electronic brake controller?',
      options: {
        no: 'No, hirer will need to provide',
        yes: 'Yes, I can provide one',
      },
      validation: {
        required: 'Please confirm whether you can provide an electronic brake controller',
      },
    },
    electronicBrakeRequired: {
      label: 'Does your van need an electronic brake controller?',
      response: {
        no: 'No',
        yes: 'Yes',
      },
      validation: {
        required: 'Please confirm whether an electronic brake controller is needed',
      },
    },
    externalBerths: {
      label: 'External berths',
    },
    fuelConsumption: {
      label: 'Fuel consumption',
    },
    fuelType: {
      label: 'Fuel type',
      options: {
        diesel: 'Diesel',
        electric: 'Electric',
        lpg: 'LPG',
        petrol: 'Petrol',
      },
    },
    grade: {
      label: 'Grade',
      options: [
        'Bronze',
        'Silver',
        'Gold',
        'Platinum',
        'Topaz',
        'Sapphire',
        'Emerald',
        'Ruby',
        'Diamond',
        'Diamond Plus',
      ],
    },
    grossTrailerMass: {
      label: 'Gross trailer mass',
      placeholder: 'kg',
    },
    grossTrailerMassSpec: {
      label: 'Gross trailer mass as specified by the manufacturer',
      validation: {
        greaterThanOrEqualTo: 'Gross trailer mass must be greater than or equal to {{minimum}}',
        required: 'Please provide the gross trailer mass',
      },
    },
    hireTypes: {
      bodies: {
        deliver: 'You deliver and set up your van at a location the hirer chooses.',
        drive: 'Hirers drive your van away themselves.',
        driveToTow: 'Hirers borrow your car to tow a caravan or camper trailer.',
        stay: 'Hirers stay in your van at a fixed location.',
        tow: 'Hirers tow your van with their own vehicle.',
      },
      description: 'Choose every way hirers can hire your van.',
      label: 'Type of hire',
      validation: {
        invalid: 'Please select at least one type of hire',
      },
    },
    hiringRules: {
      label: 'Hiring rules',
      placeholder: 'What rules should hirers follow?',
    },
    insuranceCertificate: {
      label: 'Insurance certificate',
    },
    insuranceDetailAuthorization: {
      label: 'What is your van authorised as?',
      options: {
        other: 'Other',
        car: 'Passenger vehicle',
        caravan: 'Caravan',
        motorhome: 'Motor home',
        truckOrCoach: 'Lorry/coach',
      },
    },
    insuranceDetailBreakdownPhoneNumber: {
      label: 'Breakdown service phone number',
      validation: {
        invalid: 'Please provide a valid phone number',
      },
    },
    insuranceDetailBreakdownPolicyDocument: {
      label: 'Breakdown policy document',
    },
    insuranceDetailContinentWide: {
      description: 'Your insurance covers travel throughout the continent.',
    },
    insuranceDetailDamagePhoneNumber: {
      label: 'Damage claims phone number',
      validation: {
        invalid: 'Please provide a valid phone number',
      },
    },
    insuranceDetailFullComprehensive: {
      label: 'Full comprehensive cover',
    },
    insuranceDetailFullComprehensiveExcess: {
      label: 'Excess with full comprehensive cover',
      validation: {
        lessThanOrEqualTo: 'Excess with full comprehensive value must be less than or equal to {{maximum}}',
      },
    },
    insuranceDetailInitialRegistrationDate: {
      label: 'Date of first registration',
      validation: {
        invalid: 'Please provide a valid date of first registration',
        lessThanOrEqualTo: 'The date of first registration must be on or before {{maximum}}',
      },
    },
    insuranceDetailLiability: {
      label: 'Liability cover',
    },
    insuranceDetailPartialComprehensive: {
      label: 'Partial comprehensive cover',
    },
    insuranceDetailPartialComprehensiveDisclaimer: {
      description: 'I understand that partial comprehensive cover does not cover damage caused by the hirer.',
      validation: {
        required: 'Please confirm that you have read this',
      },
    },
    insuranceDetailPartialComprehensiveExcess: {
      label: 'Excess with partial comprehensive cover',
      validation: {
        lessThanOrEqualTo: 'Excess with partial comprehensive value must be less than or equal to {{maximum}}',
      },
    },
    insuranceDetailPrivacyPolicyDocument: {
      label: 'Privacy policy document',
    },
    insuranceDetailPrivateUsageRegulation: {
      label: 'Does your insurance allow private hire of your van?',
      validation: {
        required: 'Please confirm that your insurance allows private hire',
      },
    },
    insuranceDetailReplacementValuation: {
      label: 'Replacement value',
      validation: {
        lessThanOrEqualTo: 'Replacement value must be less than or equal to {{maximum}}',
        required: 'Please provide the replacement value',
      },
    },
    insuranceDetailReplacementVehicle: {
      description: 'Your insurance provides a replacement vehicle after a breakdown.',
    },
    insuranceDetailReturnJourney: {
      description: 'Your insurance covers the return journey after a breakdown.',
    },
    insuranceDetailRoadsideAssistance: {
      label: 'Roadside assistance',
    },
    insuranceDetailVehicleRegistrationDocument: {
      label: 'Vehicle registration document',
    },
    insurancePolicyNumber: {
      label: 'Insurance policy number',
      placeholder: 'Policy number',
    },
    insurer: {
      label: 'Insurer',
      placeholder: 'Name of your insurer',
      validation: {
        required: 'Please provide the name of your insurer',
      },
    },
    internalBerths: {
      helpTip: {
        body: 'Count every bed inside the van, including beds that convert from seating.',
        title: 'Internal berths',
      },
      label: 'Internal berths',
    },
    length: {
      label: 'Length',
      validation: {
        in: 'Length must be greater than or equal to {{minimum}} and less than or equal to {{maximum}}',
      },
    },
    licenceDetails: {
      label: 'Licence requirements',
      placeholder: 'Which licence do hirers need to drive your van?',
    },
    line1: {
      label: 'Address line 1',
      validation: {
        invalid: 'Please enter a valid address',
      },
    },
    line2: {
      label: 'Address line 2',
    },
    linenPrice: {
      label: 'Linen price',
      placeholder: 'Per booking',
    },
    linenProvided: {
      description: 'Let hirers know whether bed linen and towels are included.',
      label: 'Is linen provided?',
    },
    lookupAddress: {
      label: 'Search for your address',
      validation: {
        invalid: 'Please select a valid address',
      },
    },
    make: {
      label: 'Make',
    },
    minimumAge: {
      description: {
        allCountries: 'Set the minimum age of hirers for your van.',
        premiumOnly: 'You can rent to under 25 if covered by our <0>Premium Membership</0> cover.',
      },
      label: 'Minimum age of hirers',
      validation: {
        greaterThanOrEqualTo: 'Minimum age must be greater than or equal to {{minimum}}',
      },
    },
    mobile: {
      validation: {
        invalid: 'Please provide a valid mobile number',
        required: 'Please provide a mobile number',
      },
    },
    model: {
      label: 'Model',
    },
    motCrisNumber: {
      label: 'MOT or CRIS number',
      validation: {
        required: 'Please provide the MOT or CRIS number',
      },
    },
    numberOfSeatbelts: {
      label: 'Number of seatbelts',
      validation: {
        greaterThanOrEqualTo: 'Number of seatbelts must be greater than or equal to {{minimum}}',
      },
    },
    numberOfSeatbeltsWithAnchor: {
      label: 'Number of seatbelts with child seat anchor points',
      validation: {
        greaterThanOrEqualTo: 'Number of seatbelts with anchor points must be greater than or equal to {{minimum}}',
      },
    },
    offRoad: {
      description: 'Let hirers know whether your van can be taken off sealed roads.',
      label: 'Off-road capable',
    },
    parkInfo: {
      label: 'Park information',
      placeholder: 'Tell hirers about the park and its facilities',
    },
    parkName: {
      label: 'Park name',
    },
    petsAllowed: {
      description: 'Let hirers know whether they can bring their pets.',
      label: 'Pets allowed',
    },
    postcode: {
      label: 'Postcode',
      validation: {
        invalid: 'Please enter a valid postcode',
      },
    },
    power: {
      label: 'Power',
    },
    rangeForSetup: {
      description: 'How far are you willing to travel to deliver and set up your van?',
      label: 'Delivery range',
    },
    registeredOwner: {
      label: 'Registered owner',
    },
    registeredOwnerSameAsAccountName: {
      label: 'Is the registered owner the same as your account name?',
      options: {
        no: 'No',
        yes: 'Yes, use my account name',
      },
    },
    registrationCountry: {
      label: 'Country of registration',
      options: [
        {
          name: 'Germany',
          value: 'DE',
        },
        {
          name: 'Austria',
          value: 'AT',
        },
        {
          name: 'Netherlands',
          value: 'NL',
        },
        {
          name: 'Australia',
          value: 'AU',
        },
        {
          name: 'New Zealand',
          value: 'NZ',
        },
        {
          name: 'Spain',
          value: 'ES',
        },
        {
          name: 'United Kingdom',
          value: 'UK',
        },
      ],
      validation: {
        invalid: 'Please contact support to list in this country',
        required: 'Please select the country of registration',
      },
    },
    registrationNumber: {
      description: 'As shown on your registration papers.',
      label: 'Registration number',
      validation: {
        required: 'Please provide the registration number',
      },
    },
    registrationUsage: {
      label: 'How is your van registered?',
      options: {
        commercial: 'Commercially registered',
        private: 'Privately registered',
      },
      validation: {
        required: 'Please select how your van is registered',
      },
    },
    roofTent: {
      description: 'Let hirers know whether your van comes with a roof tent.',
      label: 'Roof tent',
      validation: {
        required: 'Please confirm whether your van has a roof tent',
      },
    },
    rvType: {
      label: 'RV type',
      validation: {
        required: 'Please select an RV type',
        validForSite: 'This RV type cannot be listed in this country',
      },
    },
    safetyInfo: {
      label: 'Safety information',
      placeholder: 'Where are the fire extinguisher, first aid kit and other safety equipment?',
    },
    selfContained: {
      description: 'Let hirers know whether your van is certified self-contained.',
      label: 'Self contained',
    },
    selfContainedExpiry: {
      description: 'The expiry date shown on your self-containment certificate.',
      helpTip: {
        body: 'A certified self-contained van can stay at more campsites. Keep your certificate up to date.',
      },
      label: 'Self-containment expiry date',
      validation: {
        greaterThanOrEqualTo: 'The self-containment expiry date must be on or after {{minimum}}',
        invalid: 'Please provide a valid self-containment expiry date',
      },
    },
    specialLicenceRequired: {
      description: 'Let hirers know if they need more than a standard car licence.',
      label: 'Special licence required',
    },
    state: {
      label: 'State',
      validation: {
        invalid: 'Please select a valid state',
      },
    },
    supportWeight: {
      label: 'Support weight',
      validation: {
        greaterThanOrEqualTo: 'Support weight must be greater than or equal to {{minimum}}',
      },
    },
    tareWeight: {
      label: 'Tare weight',
      placeholder: 'kg',
    },
    towballWeight: {
      label: 'Towball weight',
      placeholder: 'kg',
    },
    towballWeightBraked: {
      label: 'Braked towball weight',
      validation: {
        required: 'Please provide the braked towball weight',
      },
    },
    towingCapacityBraked: {
      label: 'Braked towing capacity',
      validation: {
        required: 'Please provide the braked towing capacity',
      },
    },
    towingInfo: {
      label: 'Towing information',
      placeholder: 'What do hirers need to know to tow your van?',
    },
    towingVehicles: {
      label: 'Suitable towing vehicles',
    },
    trailerPlugs: {
      label: 'Trailer plug type',
      validation: {
        required: 'Please select the trailer plug type',
      },
    },
    transmission: {
      label: 'Transmission',
      options: {
        automatic: 'Automatic',
        manual: 'Manual',
      },
    },
    vehicleHeight: {
      label: 'Vehicle height',
      validation: {
        greaterThanOrEqualTo: 'Vehicle height must be greater than or equal to {{minimum}}',
      },
    },
    vinNumber: {
      label: 'VIN number',
      validation: {
        required: 'Please provide the VIN number',
      },
    },
    width: {
      label: 'Width',
      validation: {
        in: 'Width must be greater than or equal to {{minimum}} and less than or equal to {{maximum}}',
      },
    },
    wof: {
      label: 'Warrant of fitness (WOF)',
      validation: {
        required: 'Please confirm your van has a current warrant of fitness',
      },
    },
    wofExpiry: {
      label: 'WOF expiry date',
      validation: {
        greaterThanOrEqualTo: 'The WOF expiry date must be on or after {{minimum}}',
        invalid: 'Please provide a valid WOF expiry date',
      },
    },
    year: {
      label: 'Year',
    },
  },
  notification: {
    updateSuccess: 'RV updated successfully',
    error: 'An error occurred',
    updateFailure: "Your RV couldn't be updated. Please try again later",
    updatePhotoSuccess: 'Photo uploaded',
    deletePhotoSuccess: 'Photo deleted',
    noInstantBookDeliver: 'Sorry, instant approval is not currently available for the Deliver hire type.',
  },
  placeholders: {
    thisVan: 'this van',
    select: 'Select...',
    date: {
      day: 'dd',
      month: 'mm',
      year: 'yyyy',
    },
    price: 'Price',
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
  unsavedChanges: 'Are you sure you want to leave this page? Any changes made will not be saved.',
  validation: {
    required: 'Please provide a value for {{name}}',
    invalid: 'Please provide a valid value for {{name}}',
    fileRequired: 'Please upload {{name}} file',
    integer: 'Please provide a whole number',
    tooBig: {
      number: 'Please provide a number less than {{maximum}}',
      numberInclusive: 'Please provide a number less than or equal to {{maximum}}',
    },
    tooSmall: {
      number: 'Please provide a number greater than {{minimum}}',
      numberInclusive: 'Please provide a number greater than or equal to {{minimum}}',
      array: 'Please select at least one option',
      arrayPlural: 'Please select at least {{minimum}} options',
    },
    generic: {
      required: 'Required',
      invalid: 'Invalid',
      fileRequired: 'Please upload a file',
    },
    date: {
      day: 'Please provide a valid day',
      month: 'Please provide a valid month',
    },
  },
  action: {
    goToMessages: 'Messages',
    viewOnCalendar: 'Calendar',
    manageDescription: 'Description',
    managePricing: 'Pricing and booking',
    manageCancellationPolicy: 'Cancellation policy',
    editOtherDetails: 'Edit other details',
    saveListing: 'Save',
    finishEditing: 'Finish editing',
    manageAll: 'Manage all listings',
  },
  inputDescription: {
    optional: 'optional',
  },
} as const;
