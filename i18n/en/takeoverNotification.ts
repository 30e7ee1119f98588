// The server's takeover notices name these texts by path; `href` and `button_link` are site
// paths, opened under the member's base address.
export default {
  mobileNumber: {
    title: 'Can we get your mobile number?',
    text: 'We may need to get in touch with you. Don’t worry we’ll only share your number with an owner if you have a paid booking with them.',
    placeholder: 'Mobile number',
    button: 'Tell us',
    dismiss: 'Do this later',
  },
  arrears: {
    title: 'You have an outstanding payment for your Premium Membership',
    text: 'We will be unable to transfer any van earnings to you until payment has been made.',
    notificationBoxText: 'If you are experiencing financial hardship please contact Roamvale',
    button: 'Update payment',
    button_link: '/member/premium-manage?tab=invoices',
    dismiss: 'Do this later',
  },
  newOwner: {
    title: 'Here’s our Terms & Conditions',
    text: 'Can you please read and confirm your acceptance.',
    viewTerms: 'View T&Cs',
    accept: 'Agree',
    href: '/terms',
  },
  offlineBookings: {
    title: 'Protect your payments',
    text: 'Always communicate and pay through Roamvale so you are protected against fraud',
    learnMore: 'Learn more',
    href: '/hirer-guarantee',
    ok: 'Ok',
  },
  suspendedUserTerms: {
    title: 'Here are our Terms & Conditions.',
    text: 'Please review and confirm your acceptance. If you do not agree to these terms please note that you will not able to action new bookings.',
    confirmation: 'I confirm that have read the <0>Terms and conditions</0>',
    accept: 'Agree',
    decline: 'Decline',
    href: '/terms',
  },
  termsReminder: {
    title: 'Updating our General Terms and Conditions (GTC)',
    text:
      'We have updated our General Terms and Conditions. Please take a moment to review them and confirm that you agree by tapping "Agree".\n\n' +
      'The new terms apply from today.\n\n' +
      'Not ready yet? Choose "Remind me later" and we will get in touch with you again.',
    viewTerms: 'View T&Cs',
    accept: 'Agree',
    remindMeLater: 'Remind me later',
    href: '/terms',
  },
} as const;
