/**
 * Gives the English wording around a booking, from status labels and notices to payment,
 * date-change, extras, cancellation and download messages. Status keys contain spaces, as in
 * `'Paid full'`, which displays "Paid in full", so a lookup must use the key and not the wording.
 * Records under `notificationKey.hirer` hold just a `description`, while those under
 * `statusNotification` pair a `message` with an `iconType` that sets the look of the notice.
 * Placeholder names differ between neighbours (`{{name}}`, `{{hirerName}}`, `{{otherUserName}}`),
 * so a text moved to another key needs its values renamed too.
 */
export default {
  status: {
    Approved: 'Approved',
    Cancelled: 'Cancelled',
    Completed: 'Completed',
    Declined: 'Declined',
    Incomplete: 'Incomplete',
    'Paid deposit': 'Paid deposit',
    'Paid full': 'Paid in full',
    Pending: 'Pending',
    'Processing payment': 'Processing payment',
    Reviewed: 'Reviewed',
  },
  notificationKey: {
    hirer: {
      Pending_Date_Change_Hirer: {
        description:
          'Waiting for {{ownerName}} to confirm new dates {{startDate}} - {{endDate}} so optional extra changes are not available  <bold>Message owner</bold>',
      },
      Pending_Extra_Products_Hirer: {
        description:
          'Waiting for {{ownerName}} to <bold>confirm optional extras</bold> so date changes are not available',
      },
      Pending_Extra_Products_Owner: {
        description: '{{ownerName}} has requested changes to optional extras',
      },
      Cancelled_Credited: {
        description: "We've credited your account {{amount}}. <bold>Request refund</bold>",
      },
      Cancelled_Credited_Partial: {
        description: "We've credited your account {{amount}}",
      },
      Refund_Requested: {
        description: "We've credited your account {{amount}}. You requested a refund on {{date}}",
      },
      Third_Party_Verification: {
        description:
          "<bold>Identity check didn't pass</bold> You need to reverify your identity. If you’ve recently tried verifying, please wait a moment for the check to update and then call us if this still shows as failed",
      },
    },
  },
  statusNotification: {
    Pending_Date_Change_Owner: {
      message:
        'Waiting for {{name}} to confirm new dates {{dates}} so optional extra changes are not available. <bold>Message hirer</bold>',
      iconType: 'info',
    },
    Approved: {
      message: 'Waiting for {{name}} to pay the deposit. <bold>Message hirer</bold>',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      message: 'Waiting for {{name}} to pay the booking in full. <bold>Message hirer</bold>',
      iconType: 'warning',
    },
    Licence_Verification: {
      message: "{{name}}'s driver license check has failed. <bold>Message hirer</bold>",
      iconType: 'warning',
    },
    Review_Pending_Hirer: {
      message: 'Waiting for {{name}} to review the van',
      iconType: 'info',
    },
    Pending_Extra_Products_Owner: {
      message: 'Waiting for {{name}} to <bold>confirm optional extras</bold> so date changes are not available',
      iconType: 'info',
    },
  },

  // Footer messages and their buttons.
  reviewUserMessage: "Don't forget to review {{otherUserName}}",
  reviewOwnerButton: 'Review owner',
  payDeposit: 'Pay deposit to confirm booking',
  payFull: 'Pay in full to confirm booking',
  payNow: 'Pay now',
  manualPayment: {
    message: 'Pay your remaining balance',
    button: 'Pay now',
  },
  viewRequest: 'View request',
  userPendingDateChangeConfirmation: 'Waiting for {{otherUserName}} to confirm new dates',
  userPendingDateChangeRequest: '{{otherUserName}} has requested new dates',
  reduceExcess: 'Want to reduce your excess?',
  reduceNow: 'Reduce now',
  datesNoLongerAvailable: 'Sorry your dates are no longer available',
  changeDates: 'Change dates',
  cancelBooking: 'Cancel booking',
  licenceCheckFailed: 'Driver licence check failed',
  callUs: 'Call us',
  reviewHirerMessage: "Don't forget to review {{hirerName}}",
  reviewHirerButton: 'Review hirer',
  completePreHire: 'Time to do your pre-hire checklist',
  completePostHire: 'Time to do your post-hire checklist',
  getStartedButton: 'Get started',
  hirerExtrasChangeRequest: '{{hirerName}} has requested changes to optional extras',
  hirerPendingDateChangeRequest: '{{hirerName}} has requested new dates',
  changeDatesRequest: '{{hirerName}} has requested new booking dates',
  suggestNewDates: 'Suggest new dates',
  declineButtonText: 'Not this time',
  accept: 'Accept',

  // Date-change sheets.
  changeTitle: 'What are your new dates?',
  sendRequest: 'Send request',
  resetDates: 'Reset dates',
  pickStartDate: 'Pick a start date',
  pickEndDate: 'Pick an end date',
  currentDates: 'Current dates',
  newDates: 'New dates',
  hirerChangeDatesConfirmation: 'Are you ok with the new dates?',
  pendingOwnerChange: "You've requested new dates",
  messageHirer: 'Message hirer',
  messageOwner: 'Message owner',
  changeRequestIncrease:
    'Your request to change dates will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will increase by',
  changeRequestDecrease:
    'Your request to change dates will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will decrease by',
  pendingChangeRequestIncrease:
    'Waiting for {{name}} to response to your request to change dates. If they agree to the changes, the total booking value will increase by',
  pendingChangeRequestDecrease:
    'Waiting for {{name}} to response to your request to change dates. If they agree to the changes, the total booking value will decrease by',
  changeRequestApproved: 'Dates changed to {{startDate}} - {{endDate}} on {{now}}',
  changeRequestDeclinedHirer: 'You turned down {{ownerName}} date change request on {{now}}',
  changeRequestDeclinedOwner: 'You turned down {{hirerName}} date change request on {{now}}',
  datesChangedTo: 'Dates changed to {{dates}}',
  changeRequestDeclinedByHirer: '{{hirerName}} turned down your request to change dates',
  changeRequestDeclinedByOwner: "You turned down {{hirerName}}'s request to change dates",
  errorChangeDatesQuote: 'Unable to determine pricing change for selected dates.',
  errorChangeDatesRequest: 'Unable to submit change request.',
  errorChangeDatesAccept: "An error has occurred accepting the hirer's change dates request.",
  errorChangeDatesDecline: "An error has occurred declining the hirer's change dates request.",
  loadError: 'This booking could not be loaded.',
  loadOffline: 'You are offline. Connect to the internet to see this booking.',
  loadRetry: 'Try again',
  recordMissing: 'Some details of this booking could not be loaded.',

  // Optional extras.
  extrasRequested: 'Optional extras requested',
  errorChangeExtrasRequest: 'Unable to submit change request.',
  errorAcceptExtrasRequest: 'Unable to accept change request.',
  errorDeclineExtrasRequest: 'Unable to decline change request.',

  // Cancellation and decline.
  cancelTitle: 'Are you sure you want to cancel this booking?',
  declineTitle: 'Are you sure you want to turn down this booking?',
  selectReason: 'Please select a reason...',
  feedbackPlaceholder: 'Please provide another reason',
  cancellation: {
    hirerKeepFeesDescription:
      'You are under a {{cancellationPolicyType}} cancellation policy. If you cancel now, you may not receive a refund. Find more information in our <0>cancellation policies</0>.',
    ownerKeepFeesDescription:
      'If you cancel, you may not be eligible for earnings from this booking. Find more information in our <0>cancellation policies</0>.',
  },
  cancellationPolicy: '{{policyName}} cancellation',

  // Owner decisions and notes.
  deliveryFeeTitle: 'What delivery fee has been agreed with {{name}}?',
  acceptFallbackError:
    'We were unable to accept this booking. Please check another booking does not overlap these dates.',
  blockDates: '{{dates}} are now blocked. You can edit this in your calendar.',
  declineBookingError: 'Sorry. We were unable to turn down this booking.',
  notes: 'Notes',
  notesDescription: "These won't be shown to the hirer",
  notesPlaceholder: 'Write whatever you want',

  // Downloads.
  downloadPreHireTitle: '{{rvName}} pre-hire checklist',
  downloadPostHireTitle: '{{rvName}} post-hire checklist',
  downloadInvoiceTitle: '{{bookingId}} - {{rvName}} booking invoice',
  unableToDownloadChecklist: 'Sorry. We were unable to download this checklist.',
  unableToDownloadInvoice: 'Sorry. We were unable to download this invoice.',
  cancelBookingError: 'Sorry. We were unable to cancel this booking.',
  cancelReasonsError: 'Sorry. We were unable to load the reasons for cancelling.',
  requestRefundError: 'Sorry. We were unable to request your refund.',

  // Linen.
  linenIncludedAdditional: 'Linen is included for an additional {{fee}} per booking',
  linenNotIncluded: 'Linen is not included',
  linenNotIncludedCallRoamvale: 'Linen is not included. Can add for {{fee}} per booking by calling {{companyName}}',
  linenNotIncludedAddAbove: 'Linen is not included. Can add above for {{price}} per booking',

  // Headings and labels.
  title: 'Booking {{bookingId}}',
  yourOwner: 'Your owner',
  yourHirer: 'Your hirer',
  memberSince: 'Member since',
  message: 'Message',
  call: 'Call',
  guestsWithCount: '{{count}} guest',
  guestsWithCount_plural: '{{count}} guests',
  berthsWithCount: 'Sleeps {{count}}',
  berthsWithCount_plural: 'Sleeps {{count}}',
  viewDetail: 'View detail',
  manageYourBooking: 'Manage your booking',
  manageBooking: 'Manage booking',
  mightWant: 'Things you might want',
  needHelp: 'Need any help?',
  requirementsTitle: "Don't forget!",
  toRememberOwner: 'Things to remember',
  hiringRulesTitle: 'Hiring rules',
  additionalInformationTitle: 'Additional information',
  booking: 'Booking',
  detailsTotal: 'Total',
  earnings: 'Earnings',

  // Help links.
  faqs: 'FAQs',
  messageUs: 'Message us',

  // Price-list titles.
  difference: 'Difference',
  insurance: 'Insurance',
  listingFee: 'Listing fee',
  previousTotal: 'Previous total',
  serviceFee: 'Service fee',
} as const;
