/**
 * English wording for the whole payment flow, in the order a hirer meets it: personal details,
 * licence, drivers, excess reduction, review, credit and the time limit. Most entries are plain
 * strings, and the driver questions are nested under `driverSection`. Values arrive through
 * `{{...}}` placeholders, whose names are a contract with the calling screens: rename one here
 * alone and its value no longer reaches the text. `<bold>` marks a span that the renderer has to
 * turn into styled or tappable text, so the tag must survive any rewording.
 */
export default {
  // Flow and tabs.
  paymentTitle: 'Payment',
  loadError: 'This payment could not be loaded. Please try again.',
  tabAboutYou: 'About you',
  tabReduceExcess: 'Reduce excess',
  tabVerification: 'Verification',
  tabReviewAndPay: 'Review & pay',

  // About you.
  nameLabel: 'What is your full name?',
  firstNamePlaceholder: 'First name',
  lastNamePlaceholder: 'Last name',
  nameError: 'Please provide a first and last name',
  birthDateLabel: 'What is your date of birth?',
  birthDatePlaceholder: 'dd/mm/yyyy',
  birthDateError: 'Please enter a valid date of birth',
  contactTitle: 'Contact',
  emailLabel: 'What is your email address?',
  emailPlaceholder: 'name@example.com',
  emailError: 'Please enter a valid email',
  mobileLabel: 'What is your mobile number?',
  mobileError: 'Please provide a mobile number',
  countryLabel: 'What country do you live in?',
  addressLabel: 'What is your address?',
  addressLine1Placeholder: 'Street',
  addressLine2Placeholder: 'Unit',
  cityPlaceholder: 'City',
  postCodePlaceholder: 'Postcode',
  statePlaceholder: 'State',
  addressError: 'Please enter a valid address',
  stateError: 'Please select a state',
  detailsConfirmationAgreement:
    'I confirm that I am authorised to provide the personal details presented and I consent to my information being checked with the document issuer or official record holder via third party systems for the purpose of confirming my identity.',
  consentError: 'You must confirm your consent',
  formError: 'There are errors below',

  // Licence.
  licenceTitle: 'Driver licence',
  licenceDrivingTitle: 'Driving licence',
  licenseCountryLabel: 'What country is your licence from?',
  licenceCountryPlaceholder: 'Select country',
  licenceCountryError: 'Please select a driver licence country',
  licenceDrivingCountryError: 'Please select a driving licence country',
  licenceNumberLabel: 'What is your driver licence number?',
  licenceDrivingNumberLabel: 'What is your driving licence number?',
  licenceNumberError: 'Please provide a valid licence number',
  licenceDrivingNumberError: 'Please provide a valid driving licence number',
  licenceNameLabel: 'What is the name on your driver licence?',
  licenceDrivingNameLabel: 'What is the name on your driving licence?',
  licenceNameError: 'Please provide a first and last name',
  licenceFirstNamePlaceholder: 'First name',
  licenceLastNamePlaceholder: 'Last name',
  licenceCardNumberLabel: 'What is your driver licence card number?',
  licenceCardNumberError: 'Please provide a valid licence card number',
  licenceCardNumberHelpTitle: 'Driver licence card number',
  licenceCardNumberHelpBody:
    'Your card number can be found near the photo or on the back of your physical licence and at the bottom of your digital licence.',
  licenceVersionNumberLabel: 'What is your driver licence version number?',
  licenceVersionNumberError: 'Please provide a driver licence version number',
  licenceStateLabel: 'Which state issued your driver licence?',
  licenceStateError: 'Please select a driver licence state',

  // Driver.
  driverSection: {
    title: 'Driver',
    label: 'Will someone be driving for you?',
    input: {
      option: {
        selfDriver: 'I am the only driver',
        nominatedDriver: 'Someone else is driving for me',
        multipleDriver: 'There will be multiple drivers',
      },
    },
    termsAndConditions:
      "A photo of every driver's licence must be taken and included in the pre-hire checklist at handover. This registers the driver for accidental damage cover. All drivers must be over the listing's age limit and hold a valid licence.",
    driverConditions: {
      label: 'Learn more',
      title: 'Driver conditions',
      items: {
        licencePhotoNotProvided:
          'Drivers whose licence photo is not included in the pre-hire checklist are not authorised drivers, have no damage cover (including under the accident excess reduction) and are liable for the full cost of any accidental damage.',
        correctLicenseClass:
          'The licence must be in the correct class for the hired vehicle; larger motorhome may require a different licence class than smaller vehicles',
      },
    },
    validation: {
      required: 'Please select an option',
    },
  },

  // Excess.
  excessReductionMessage:
    'We want you to have an amazing holiday. Ensure you don’t have any unexpected costs by reducing your accident excess per incident for the booking.',
  excessPerIncident: '{{amount}} excess per incident',
  excessReductionError: 'Please select an excess reduction option',
  excessSuccessMessage: 'Excess has been reduced',

  // Review and pay.
  addPromoCode: 'Add promo code',
  reminderLabel: 'In the next step you can complete your booking by making a payment',
  agreementMessage:
    'I agree and understand the {{companyName}} <bold>Terms & Conditions</bold> contract as set out, and my responsibilities. I agree and authorise {{companyName}} to treat this acknowledgement as a digital electronic signature',
  creditNotSupported: "If you'd like to use your credit to pay for this please use our website",
  goToPayment: 'Go to payment',
  payWithCredit: 'Pay with credit',
  successMessage: 'Your payment was successful',
  unsuccessfulMessage: 'Your payment was unsuccessful',
  paymentFailApiBookAgainMessage: '{{message}}. <bold>Book again</bold>',

  // Credit.
  creditAvailableTitle: 'You have credit available',
  creditRemainingTitle: 'You have credit remaining',
  applyCreditLabel: 'Apply to booking',
  creditTransferMessage: 'Call {{companyName}} to transfer credit in other currencies to {{targetCurrency}}',

  // Payment window.
  bookingAutoCancelTime: 'Payment has to be made within {{count}} minute otherwise we will cancel the booking.',
  bookingAutoCancelTime_plural: 'Payment has to be made within {{count}} minutes otherwise we will cancel the booking.',
} as const;
