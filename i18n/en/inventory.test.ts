/*
 * Compares the English text table with a hand-written inventory, so that a lost key, an unplanned
 * key or a changed placeholder fails a test. Small builders expand short lists into full entries,
 * `parseEntry` turns an entry into a path with its expected tokens, and `leaves` flattens the real
 * table into the same kind of paths. For each namespace the two sides meet as maps keyed by path,
 * which four tests then read. Lists of choices count as a single path, so a last test checks two
 * of them by content.
 */
import { english } from './index';

// What each English namespace must hold, written out by hand from the product's text lists:
// every key path; after " | " the placeholders ({a,b}) and rich-text tags (<x,y>) of its text.
// A text listed without " | " holds neither.

type Inventory = {
  /**
   * Entries in the written form that `parseEntry` reads, such as `'update.availableBody |
   * {version}'`. Their order is free, because both sides are sorted before they are compared. An
   * `iconType` needs its own entry here as well as its place in `notices`.
   */
  paths: string[];
  /** Singular keys whose `_plural` text must exist too (both are listed in `paths`). */
  plurals?: string[];
  /** Notice records: key path of the record and the look of its box. */
  notices?: Record<string, 'info' | 'warning'>;
};

/**
 * Puts one parent path in front of several entries, so `under('bubbleDate', 'sameDay | {time}')`
 * gives `'bubbleDate.sameDay | {time}'`. The token part stays intact because the text is added at
 * the front. Both the prefix and the entries may contain dots, which is how deep paths are reached
 * in one call.
 */
const under = (prefix: string, ...entries: string[]) => entries.map((entry) => `${prefix}.${entry}`);
/**
 * Lists a text and its `_plural` twin with the same tokens: `pair('numReviews', ' | {count}')`
 * gives `'numReviews | {count}'` and `'numReviews_plural | {count}'`. The tokens are joined on as
 * they are, so the argument must start with the `" | "` separator. This covers the paths alone;
 * the singular key must also be named in `plurals`.
 */
const pair = (key: string, tokens = '') => [`${key}${tokens}`, `${key}_plural${tokens}`];

/**
 * Builds an entry for each combination of group, sign and status, ordered by group, then sign,
 * then status. Two groups with the three status buckets give 2 × 2 × 3 = 12 entries, starting with
 * `'hirer.positive.Paid_Deposit | {value} <bold>'` for the `changeDates` call. One token string
 * serves the whole call, so groups with different placeholders need separate calls or a correction
 * afterwards.
 */
const matrix = (groups: string[], statuses: string[], tokens: string) =>
  groups.flatMap((group) =>
    ['positive', 'negative'].flatMap((sign) => statuses.map((status) => `${group}.${sign}.${status}${tokens}`)),
  );

/**
 * Last path segment of the payment texts in both `changeDates` and `manageExtras`. Another bucket
 * here would demand a text for each group and sign in both namespaces: 4 more in the first and 12
 * more in the second.
 */
const STATUS_BUCKETS = ['Paid_Deposit', 'Paid_Full', 'Pending_Approved'];

/**
 * Record names under `bookingList.hirer` with the look expected in their `iconType`. The map is
 * used twice: its keys produce the description and icon paths, and its values become the expected
 * `notices`. These 22 records therefore stand for 44 paths, and a record added here is at once
 * required in the table with both fields.
 */
const hirerRowNotices: Record<string, 'info' | 'warning'> = {
  Approved: 'warning',
  Approved_Full_Payment: 'warning',
  Cancelled: 'info',
  Cancelled_Credited: 'info',
  Cancelled_Credited_Partial: 'info',
  Declined: 'info',
  Licence_Verification: 'warning',
  Paid_Deposit: 'info',
  Paid_Full: 'info',
  Pending: 'info',
  Pending_Date_Change_Hirer: 'info',
  Pending_Date_Change_Owner: 'warning',
  Pending_Extra_Products_Hirer: 'info',
  Pending_Extra_Products_Owner: 'warning',
  Pending_Unavailable_Dates: 'warning',
  Refund_Requested: 'info',
  Review_Pending_Hirer: 'warning',
  Review_Pending_Owner: 'info',
  Reviewed: 'info',
  Upgrade_Liability: 'info',
  Standard_Liability_Full_Payment: 'info',
  Manual_Payment: 'info',
};
/**
 * Tokens expected in the hirer descriptions, looked up by the same record names as the looks
 * above. A record without an entry, such as `Cancelled`, falls back to an empty string, which
 * means that its text must hold no placeholder and no tag. The names have to match exactly: a
 * misspelt key is never looked up, and the real record is then held to the empty default.
 */
const hirerRowTokens: Record<string, string> = {
  Approved: ' | <bold>',
  Approved_Full_Payment: ' | <bold>',
  Licence_Verification: ' | <bold>',
  Pending: ' | {ownerName} <bold>',
  Pending_Date_Change_Hirer: ' | {ownerName}',
  Pending_Date_Change_Owner: ' | {ownerName} <bold>',
  Pending_Extra_Products_Hirer: ' | {ownerName} <bold>',
  Pending_Extra_Products_Owner: ' | {ownerName} <bold>',
  Review_Pending_Hirer: ' | <bold>',
  Review_Pending_Owner: ' | {ownerName}',
  Upgrade_Liability: ' | <bold>',
  Standard_Liability_Full_Payment: ' | <bold>',
  Manual_Payment: ' | {date} <bold>',
};
/**
 * Looks for the records under `bookingList.owner`, kept apart from the hirer's because the same
 * record can look different to each side. `Pending` is `info` for the hirer and `warning` for the
 * owner, while `Pending_Date_Change_Owner` is the other way round. Others, such as `Approved`,
 * agree, so neither map can be derived from the other by swapping looks.
 */
const ownerRowNotices: Record<string, 'info' | 'warning'> = {
  Approved: 'warning',
  Approved_Full_Payment: 'warning',
  Pending: 'warning',
  Pending_Date_Change_Hirer: 'warning',
  Pending_Date_Change_Owner: 'info',
  Pending_Unavailable_Dates: 'warning',
  Post_Hire_Checklist: 'warning',
  Pre_Hire_Checklist: 'warning',
  Review_Pending_Hirer: 'info',
  Review_Pending_Owner: 'warning',
  Reviewed: 'info',
};
/**
 * Tokens for the owner descriptions, with `{hirerName}` where the hirer's side has `{ownerName}`.
 * The two checklist records and `Reviewed` have no entry and so must be plain text. The sides are
 * not mirror images: the hirer's `Pending` text names the owner, while the owner's has a bold part
 * and no placeholder.
 */
const ownerRowTokens: Record<string, string> = {
  Approved: ' | <bold>',
  Approved_Full_Payment: ' | <bold>',
  Pending: ' | <bold>',
  Pending_Date_Change_Hirer: ' | {hirerName} <bold>',
  Pending_Date_Change_Owner: ' | {hirerName}',
  Pending_Unavailable_Dates: ' | <bold>',
  Review_Pending_Hirer: ' | {hirerName}',
  Review_Pending_Owner: ' | {hirerName} <bold>',
};
/**
 * Holds look and tokens together as a pair, unlike the list rows above, which use two maps.
 * `booking` reads the second item to build the `message` paths and the first to build `notices`,
 * so the order inside the pair matters. The placeholder is `{name}` here, even where the list row
 * for the same record uses `{hirerName}`.
 */
const ownerScreenNotices: Record<string, ['info' | 'warning', string]> = {
  Pending_Date_Change_Owner: ['info', ' | {name,dates} <bold>'],
  Approved: ['warning', ' | {name} <bold>'],
  Approved_Full_Payment: ['warning', ' | {name} <bold>'],
  Licence_Verification: ['warning', ' | {name} <bold>'],
  Review_Pending_Hirer: ['info', ' | {name}'],
  Pending_Extra_Products_Owner: ['info', ' | {name} <bold>'],
};

/**
 * Gives two entries for a record: its text field with tokens, and its `iconType` without any. With
 * the prefix `hirer` and the field `description`, the key `Pending` gives
 * `'hirer.Pending.description | {ownerName} <bold>'` and `'hirer.Pending.iconType'`. Just the keys
 * of `looks` are read, which is why its values are typed `unknown` and both plain looks and
 * look-token pairs fit. Tokens come from a callback so that the caller decides what a record
 * without tokens yields.
 */
const noticePaths = (prefix: string, field: string, looks: Record<string, unknown>, tokens: (key: string) => string) =>
  Object.keys(looks).flatMap((key) => [`${prefix}.${key}.${field}${tokens(key)}`, `${prefix}.${key}.iconType`]);

/**
 * Turns `{ Approved: 'warning' }` with the prefix `hirer` into `{ 'hirer.Approved': 'warning' }`,
 * the form in which the notice test rebuilds its keys. The prefix also keeps records apart when
 * `bookingList` merges its hirer and owner maps: both have an `Approved`, and without it the
 * owner's look would overwrite the hirer's.
 */
const prefixKeys = <T>(prefix: string, record: Record<string, T>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [`${prefix}.${key}`, value]));

/**
 * Expected content by namespace; the keys must equal those of `english`. Spread arrays merely
 * group entries, and the order inside `paths` has no effect. `changeDates` starts from a matrix
 * with `{value}` and then widens its `hirer` half to `{ownerName,value}`. The dot in the
 * `'hirer.'` check matters there, since `hirerRespond` also begins with "hirer" and has to keep
 * `{value}` alone. When a text gains or loses a placeholder, its entry here changes with it.
 */
const inventory: Record<string, Inventory> = {
  application: {
    paths: [
      ...under('navigation', 'Search', 'Bookings', 'Calendar', 'Messages', 'Account', 'Login'),
      'offlineMessage',
      'update.availableTitle',
      'update.availableBody | {version}',
      'update.requiredTitle',
      'update.requiredBody | {version}',
      'switchTo.owner',
      'switchTo.hirer',
    ],
  },
  common: {
    paths: [
      ...['Apply', 'Applied', 'Back', 'Cancel', 'Change', 'Clear', 'Close', 'From', 'Maximum', 'Minimum', 'Next'],
      ...['No', 'Remove', 'Search', 'Update', 'Yes'],
      ...['cancel', 'close', 'confirm', 'continue', 'dates', 'delete', 'no', 'optional', 'save', 'yes', 'yesterday'],
      ...['owner', 'or', 'kg'],
      ...['chooseFromLibrary', 'noThanks', 'openSettings', 'readLess', 'readMore', 'saveAndExit', 'showAll'],
      ...['showLess', 'takePhoto', 'perBooking', 'perDay', 'perNight', 'perUnit | {unit}'],
      ...pair('day'),
      ...pair('night'),
      'now | {date,time}',
      ...['callUnavailableTitle', 'callUnavailableMessage | {number}'],
    ],
    plurals: ['day', 'night'],
  },
  login: {
    paths: [
      ...['titleMessage', 'emailPlaceholder', 'passwordPlaceholder', 'rememberEmail', 'forgotPasswordLink'],
      ...['buttonText', 'lastAttempt', 'resetPassword', 'noAccount | {companyName}', 'noAccountActionLabel'],
      ...['noEmailAlert', 'invalidEmailAlert', 'noPasswordAlert', 'google.login.error'],
    ],
  },
  signUp: {
    paths: [
      ...['joinTitle', 'emailPlaceholder', 'firstNamePlaceholder', 'lastNamePlaceholder', 'passwordPlaceholder'],
      ...['marketingQuestion', 'actionLabel', 'legalMessage | {companyName} <bold,strong>'],
      ...['hasAccount | {companyName}', 'hasAccountActionLabel', 'invalidEmailAlert'],
    ],
  },
  profile: {
    paths: [
      ...['title', 'memberSince | {profileDate}', 'logoutButton', 'versionString', 'requestDeletion'],
      ...['confirmDeletion', 'deletionConfirmed', 'deletionWentWrong'],
      ...under('notifications.action', 'receive.buttonLabel', 'receive.description'),
      ...under('notifications.action', 'allow.message', 'allow.buttonLabel'),
      ...under('listings', 'title', 'noListings', 'action.moreListings', 'action.manageAllListings', 'header'),
      'listings.manageAllDescription',
    ],
  },
  user: { paths: ['memberSince | {memberSinceDate}'] },
  ownersAppClosed: {
    paths: [
      ...['title', 'description', 'banner', 'helpItems.sameAccount', 'helpItems.sameBookings'],
      ...['helpItems.newFeatures', 'action.downloadNewApp', 'action.help'],
    ],
  },
  menu: { paths: ['bookings', 'messages', 'profile', 'calendar'] },
  welcome: { paths: ['title', 'welcomeText', 'buttonText', 'learnMoreTitle', 'learnMore'] },
  booking: {
    paths: [
      'recordMissing',
      ...under('status', 'Approved', 'Cancelled', 'Completed', 'Declined', 'Incomplete', 'Paid deposit'),
      ...under('status', 'Paid full', 'Pending', 'Processing payment', 'Reviewed'),
      ...under(
        'notificationKey.hirer',
        'Pending_Date_Change_Hirer.description | {ownerName,startDate,endDate} <bold>',
        'Pending_Extra_Products_Hirer.description | {ownerName} <bold>',
        'Pending_Extra_Products_Owner.description | {ownerName}',
        'Cancelled_Credited.description | {amount} <bold>',
        'Cancelled_Credited_Partial.description | {amount}',
        'Refund_Requested.description | {amount,date}',
        'Third_Party_Verification.description | <bold>',
      ),
      ...noticePaths('statusNotification', 'message', ownerScreenNotices, (key) => ownerScreenNotices[key]?.[1] ?? ''),
      ...['reviewUserMessage | {otherUserName}', 'reviewOwnerButton', 'payDeposit', 'payFull', 'payNow'],
      ...['manualPayment.message', 'manualPayment.button', 'viewRequest'],
      ...['userPendingDateChangeConfirmation | {otherUserName}', 'userPendingDateChangeRequest | {otherUserName}'],
      ...['reduceExcess', 'reduceNow', 'datesNoLongerAvailable', 'changeDates', 'cancelBooking'],
      ...['licenceCheckFailed', 'callUs', 'reviewHirerMessage | {hirerName}', 'reviewHirerButton'],
      ...['completePreHire', 'completePostHire', 'getStartedButton', 'hirerExtrasChangeRequest | {hirerName}'],
      ...['hirerPendingDateChangeRequest | {hirerName}', 'changeDatesRequest | {hirerName}'],
      ...['suggestNewDates', 'declineButtonText', 'accept'],
      ...[
        'changeTitle',
        'sendRequest',
        'resetDates',
        'pickStartDate',
        'pickEndDate',
        'currentDates',
        'newDates',
        'hirerChangeDatesConfirmation',
      ],
      ...['pendingOwnerChange', 'messageHirer', 'messageOwner'],
      ...['changeRequestIncrease | {hirerName}', 'changeRequestDecrease | {hirerName}'],
      ...['pendingChangeRequestIncrease | {name}', 'pendingChangeRequestDecrease | {name}'],
      'changeRequestApproved | {startDate,endDate,now}',
      'changeRequestDeclinedHirer | {ownerName,now}',
      'changeRequestDeclinedOwner | {hirerName,now}',
      'datesChangedTo | {dates}',
      'changeRequestDeclinedByHirer | {hirerName}',
      'changeRequestDeclinedByOwner | {hirerName}',
      ...['errorChangeDatesQuote', 'errorChangeDatesRequest', 'errorChangeDatesAccept', 'errorChangeDatesDecline'],
      ...['loadError', 'loadOffline', 'loadRetry'],
      ...['extrasRequested', 'errorChangeExtrasRequest', 'errorAcceptExtrasRequest', 'errorDeclineExtrasRequest'],
      ...['cancelTitle', 'declineTitle', 'selectReason', 'feedbackPlaceholder'],
      'cancellation.hirerKeepFeesDescription | {cancellationPolicyType} <0>',
      'cancellation.ownerKeepFeesDescription | <0>',
      'cancellationPolicy | {policyName}',
      ...['deliveryFeeTitle | {name}', 'acceptFallbackError', 'blockDates | {dates}', 'declineBookingError'],
      ...['notes', 'notesDescription', 'notesPlaceholder'],
      ...['downloadPreHireTitle | {rvName}', 'downloadPostHireTitle | {rvName}'],
      ...['downloadInvoiceTitle | {bookingId,rvName}', 'unableToDownloadChecklist', 'unableToDownloadInvoice'],
      ...['cancelBookingError', 'cancelReasonsError', 'requestRefundError'],
      ...['linenIncludedAdditional | {fee}', 'linenNotIncluded', 'linenNotIncludedCallRoamvale | {fee,companyName}'],
      'linenNotIncludedAddAbove | {price}',
      ...['title | {bookingId}', 'yourOwner', 'yourHirer', 'memberSince', 'message', 'call'],
      ...pair('guestsWithCount', ' | {count}'),
      ...pair('berthsWithCount', ' | {count}'),
      ...['viewDetail', 'manageYourBooking', 'manageBooking', 'mightWant', 'needHelp', 'requirementsTitle'],
      ...['toRememberOwner', 'hiringRulesTitle', 'additionalInformationTitle', 'booking', 'detailsTotal'],
      ...['earnings', 'faqs', 'messageUs'],
      ...['difference', 'insurance', 'listingFee', 'previousTotal', 'serviceFee'],
    ],
    plurals: ['guestsWithCount', 'berthsWithCount'],
    notices: prefixKeys(
      'statusNotification',
      Object.fromEntries(Object.entries(ownerScreenNotices).map(([key, [look]]) => [key, look])),
    ),
  },
  takeoverNotification: {
    paths: [
      ...under('mobileNumber', 'title', 'text', 'placeholder', 'button', 'dismiss'),
      ...under('arrears', 'title', 'text', 'notificationBoxText', 'button', 'button_link', 'dismiss'),
      ...under('newOwner', 'title', 'text', 'viewTerms', 'accept', 'href'),
      ...under('offlineBookings', 'title', 'text', 'learnMore', 'href', 'ok'),
      ...under('suspendedUserTerms', 'title', 'text', 'confirmation | <0>', 'accept', 'decline', 'href'),
      ...under('termsReminder', 'title', 'text', 'viewTerms', 'accept', 'remindMeLater', 'href'),
    ],
  },
  messages: { paths: ['title', 'noUserMessageTitle', 'noUserMessage'] },
  message: {
    paths: [
      ...['title', 'messageCopied', 'writeMessagePlaceholder'],
      ...under('bubbleDate', 'sameDay | {time}', 'lastDay | {time}', 'nextDay | {time}'),
      ...under('bubbleDate', 'lastWeek | {time,weekday}', 'nextWeek | {time,weekday}'),
    ],
  },
  checklist: {
    paths: [
      ...['preHireChecklist', 'postHireChecklist', 'leaveMessage', 'checklistUnavailableTitle'],
      ...['checklistUnavailableMessage', 'getStartedButton', 'checklistSubmissionWarning | {date}'],
      ...['offlineOutroSubtitle', 'prev', 'next', 'errorRequired', 'errorInvalid', 'errorInvalidEmail'],
      ...pair('errorInvalidImage', ' | {count}'),
      ...['addPhoto', 'takePhoto', 'errorTooManyImage | {count}', 'imageUploadError'],
      ...pair('imageMaxAgeError', ' | {count}'),
      ...['imageNoAgeError', 'imageIssues', 'cameraPermissionRequired', 'mediaLibraryPermissionRequired'],
      ...['licenceSummaryFirstName', 'licenceSummaryLastName', 'licenceSummaryNumber', 'licenceSummaryState'],
      'datePlaceholder',
      ...['notificationSavingTitle', 'notificationSavingBody', 'notificationSubmittingTitle'],
      ...['notificationSubmittingBody', 'notificationUploadingTitle'],
      ...pair('notificationUploadingBody', ' | {count}'),
      ...['notificationSuccessTitle', 'notificationSuccessBody', 'notificationSaveAndExitSuccessTitle'],
      ...['notificationSaveAndExitSuccessBody', 'notificationFailedTitle', 'notificationFailedBody'],
      ...['notificationImageFailedTitle', 'notificationImageFailedBody'],
      ...['submittingBanner', 'submittingPreHireChecklist', 'submittingPostHireChecklist', 'checklistExpired'],
    ],
    plurals: ['errorInvalidImage', 'imageMaxAgeError', 'notificationUploadingBody'],
  },
  frankieSmartUI: {
    paths: [
      'successScreen.title',
      ...under('failureScreen', 'title', 'subtitle'),
      ...under('pendingScreen', 'title', 'innerp1'),
      ...under('partialMatchScreen', 'title', 'subtitle'),
      ...under('noMatchScreen', 'title', 'subtitle'),
      ...under('fallbackScreen', 'title', 'subtitle'),
      ...under('stuckCallToAction', 'title', 'subtitle', 'buttonText', 'buttonCancelText'),
      ...under('saveError', 'message', 'retry'),
    ],
  },
  bookingList: {
    paths: [
      ...['title', 'pending', 'requests', 'upcoming', 'past', 'cancelled', 'noUserMessageTitle', 'noUserMessage'],
      ...['noBookingsFound', 'noBookingsFoundItem | {title}', 'undated'],
      ...under('sortOption', 'updatedAt', 'endDate', 'startDate'),
      ...noticePaths('hirer', 'description', hirerRowNotices, (key) => hirerRowTokens[key] ?? ''),
      ...noticePaths('owner', 'description', ownerRowNotices, (key) => ownerRowTokens[key] ?? ''),
    ],
    notices: { ...prefixKeys('hirer', hirerRowNotices), ...prefixKeys('owner', ownerRowNotices) },
  },
  bookingReview: {
    paths: [
      'title',
      ...under('hirer', 'accuracyTitle', 'checkInTitle', 'cleanlinessTitle', 'communicationTitle | {ownerName}'),
      ...under('hirer', 'summaryTitle', 'feedbackPlaceholderText', 'feedbackMessageError'),
      ...['checkInTitle | {hirerName}', 'cleanlinessTitle', 'communicationTitle | {hirerName}'],
      ...['summaryTitle | {hirerName}', 'feedbackPlaceholderText | {hirerName}', 'feedbackMessageError | {hirerName}'],
      ...['submitAction', 'leaveFeedbackError', 'successMessage'],
      ...['accuracy', 'checkIn', 'cleanliness', 'communication'],
    ],
  },
  changeDates: {
    paths: matrix(['hirer', 'hirerRespond'], STATUS_BUCKETS, ' | {value} <bold>').map((path) =>
      path.startsWith('hirer.') ? path.replace(' | {value}', ' | {ownerName,value}') : path,
    ),
  },
  pricing: {
    paths: [
      ...['amountToPay', 'bookingFee', 'deliveryFee', 'optionalExtras', 'accidentExcess', 'lessCredit'],
      ...['lessPromo | {code}', 'depositPaidDate | {date}', 'depositDuePending', 'finalPaymentDue | {date}'],
      ...['paymentDue', 'totalInCurrency | {currency}', 'totalPaid', 'comprehensiveInsuranceFee'],
      ...['interiorInsuranceFee', 'liabilityInsuranceFee', 'roadsideInsuranceFee', 'totalWithAmount | {amount}'],
      ...['total', 'hireTypeWouldYouLike', 'typeOfHireTitle'],
      ...under('hireTypes', '1 | {city}', '2 | {range,city}', '4 | {city}', '6', '7 | {city}'),
      ...under('hireTypesDescription', '1 | {towVehiclesInfo}', '2 | {fee,range,city}', '4 | {licenceTypeInfo}', '6'),
      'hireTypesDescription.7 | {licenceTypeInfo,towVehiclesInfo}',
      ...['hireTypesError', 'excessOptionsError'],
      ...['excess', 'preferredExcess', 'accidentExcessTitle', 'accidentExcessItem | {liability,costPerDay}'],
      ...['accidentExcessBody', 'accidentExcessFooter | <strong,bold>'],
    ],
  },
  listing: {
    paths: [
      ...['aboutOwnerTitle', 'aboutTheRvTitle | {rvTypeName}', 'additionalInformationTitle', 'amenitiesTitle'],
      ...['availabilityTitle', 'berthsExternal | {number}', 'berthsInternal | {number}', 'bookNow'],
      ...under('bond', 'title', 'descriptionFirst | {amount}', 'additionalESDescription'),
      'bond.descriptionSecond | {ownerName}',
      ...['cancellationTitle', 'dailyHirePrice | {price}', 'nightlyHirePrice | {price}', 'exactLocationSubtitle'],
      ...['hirerMinAge | {age}', 'hiringRulesTitle', 'instantlyApproved', 'requestSubtitle', 'linenTitle'],
      ...['linenIncluded', 'linenAdditional | {fee}', 'linenNotIncluded', 'locationTitle'],
      ...['locationDescription | {ownerName,rvType,location}', 'owner | {ownerName}', 'petFriendly'],
      ...['pricingTitle', 'priceBreakdown', 'priceBreakdownDescription.static'],
      ...under('priceBreakdownDescription.dynamic', 'dailyRate | {totalDays}', 'AER | {aerDisplayName,totalDays}'),
      'priceBreakdownDescription.dynamic.cappedAER | {aerDisplayName}',
      ...['reportListing', 'requestToBook', 'requirementsTitle', 'safetyTitle', 'sleepsNum | {count}'],
      ...['toggleAllAmenities', 'toggleLessAmenities', 'toggleAllRefundPolicies', 'toggleLessRefundPolicies'],
      ...['loadFailed', 'retry', 'quoteError', 'createError'],
    ],
  },
  rvCommon: {
    paths: [
      ...['Make', 'Model', 'Year', 'Length', 'Height', 'Berths', 'Seatbelts', 'FuelType', 'FuelConsumption'],
      ...['MaximumMass', 'GrossMass', 'HireFee', 'ServiceFee', 'Delivery'],
      ...pair('numReviews', ' | {count}'),
      ...under('listingState', 'INCOMPLETE', 'PENDING', 'ACTIVE', 'INACTIVE'),
    ],
    plurals: ['numReviews'],
  },
  reviews: {
    paths: [...pair('numReviews', ' | {count}'), ...pair('reviewsPagination', ' | {start,end,count}')],
    plurals: ['numReviews', 'reviewsPagination'],
  },
  hireTypes: {
    paths: [
      ...['drive', 'driveDescription', 'tow', 'towDescription', 'driveToTow', 'driveToTowDescription'],
      ...['deliver', 'deliver_short', 'deliverDescription', 'stay', 'stay_short', 'stayDescription'],
      'stayDescriptionUk',
      ...pair('hireTypesWithCount', ' | {hireTypes}'),
    ],
    plurals: ['hireTypesWithCount'],
  },
  calendar: {
    paths: [
      ...['fromDate', 'toDate', 'clearDates', 'viewCalendarManageLabel', 'title', 'noUserMessageTitle'],
      ...['noUserMessage', 'bookings', 'publicHolidays', 'schoolHolidays', 'viewing', 'selectRvsHeader'],
      ...['available', 'pricePerDay', 'minimumStay', 'cancellationPolicy', 'holidays', 'cancel'],
      ...['bookingsTitle', 'pendingBookings', 'starting', 'ending', 'onHire', 'editCalendar | <bold>'],
      ...['save', 'edit', 'dates', 'saveFailed', 'editDate'],
    ],
  },
  payments: {
    paths: [
      ...['paymentTitle', 'loadError', 'tabAboutYou', 'tabReduceExcess', 'tabVerification', 'tabReviewAndPay'],
      ...['nameLabel', 'firstNamePlaceholder', 'lastNamePlaceholder', 'nameError', 'birthDateLabel'],
      ...['birthDatePlaceholder', 'birthDateError', 'contactTitle', 'emailLabel', 'emailPlaceholder'],
      ...['emailError', 'mobileLabel', 'mobileError', 'countryLabel', 'addressLabel', 'addressLine1Placeholder'],
      ...['addressLine2Placeholder', 'cityPlaceholder', 'postCodePlaceholder', 'statePlaceholder', 'addressError'],
      ...['stateError', 'detailsConfirmationAgreement', 'consentError', 'formError'],
      ...['licenceTitle', 'licenceDrivingTitle', 'licenseCountryLabel', 'licenceCountryPlaceholder'],
      ...['licenceCountryError', 'licenceDrivingCountryError', 'licenceNumberLabel', 'licenceDrivingNumberLabel'],
      ...['licenceNumberError', 'licenceDrivingNumberError', 'licenceNameLabel', 'licenceDrivingNameLabel'],
      ...['licenceNameError', 'licenceFirstNamePlaceholder', 'licenceLastNamePlaceholder'],
      ...['licenceCardNumberLabel', 'licenceCardNumberError', 'licenceCardNumberHelpTitle'],
      ...['licenceCardNumberHelpBody', 'licenceVersionNumberLabel', 'licenceVersionNumberError'],
      ...['licenceStateLabel', 'licenceStateError'],
      ...under('driverSection', 'title', 'label', 'input.option.selfDriver', 'input.option.nominatedDriver'),
      ...under('driverSection', 'input.option.multipleDriver', 'termsAndConditions', 'driverConditions.label'),
      ...under('driverSection.driverConditions', 'title', 'items.licencePhotoNotProvided'),
      ...under('driverSection', 'driverConditions.items.correctLicenseClass', 'validation.required'),
      ...['excessReductionMessage', 'excessPerIncident | {amount}', 'excessReductionError', 'excessSuccessMessage'],
      ...['addPromoCode', 'reminderLabel', 'agreementMessage | {companyName} <bold>', 'creditNotSupported'],
      ...['goToPayment', 'payWithCredit', 'successMessage', 'unsuccessfulMessage'],
      'paymentFailApiBookAgainMessage | {message} <bold>',
      ...['creditAvailableTitle', 'creditRemainingTitle', 'applyCreditLabel'],
      'creditTransferMessage | {companyName,targetCurrency}',
      ...pair('bookingAutoCancelTime', ' | {count}'),
    ],
    plurals: ['bookingAutoCancelTime'],
  },
  request: {
    paths: [
      ...['requestTitle', 'instantBookTitle', 'yourTravelCriteria', 'datesTitle', 'travelDates', 'guestsTitle'],
      ...['guestsLabel', 'licenseCountryTitle', 'licenceCountryPlaceholder', 'licenceValid | {years}'],
      ...['optionalExtrasTitle', 'totalCostTitle', 'introduceYourselfTitle', 'ownerMessageTitle'],
      ...['leanRequestMessageTitle | {name}', 'messageReplyTitle', 'messageReplyPlaceholder'],
      ...['leanRequestMessageReplyPlaceholder', 'requirementsTitle', 'requestActionLabel', 'instantBookActionLabel'],
      'formError',
      ...under('validationError', 'startDate', 'endDate', 'guests', 'hireType', 'licenceCountry', 'message'),
      'validationError.licenceValid',
      'hireTypeTitle',
      'loadError',
      'confirmError',
    ],
  },
  liability: {
    paths: [
      ...['title', 'subtitleStandard', 'subtitleArchived', 'currentBookingMessage', 'archivedMessage'],
      ...['pendingChangeWarning | {amount}', 'newPaymentLabel', 'differencePaymentLabel', 'actionLabel'],
      ...['excessExclusion', 'excessLearnMore | <strong,bold>'],
      ...under('excessHelpTitle', 'AU', 'ES', 'NZ', 'UK'),
      ...under('excessHelpBody', 'AU', 'ES', 'NZ', 'UK'),
      ...['loadError', 'tapToRetry'],
    ],
  },
  search: {
    paths: [
      ...['hireType', 'filters', 'guests', 'vanType', 'instantBook', 'amenities', 'goodFor', 'transmission'],
      ...['price', 'dates', 'moreFilters'],
      ...['campervan', 'campervanDescription', 'motorhome', 'motorhomeDescription', 'caravan'],
      ...['caravanDescription', 'caravanDescriptionUk', 'trailerTent', 'trailerTentDescription'],
      ...['camperTrailer', 'camperTrailerDescription', 'expander', 'expanderDescription', 'popTop'],
      ...['popTopDescription', 'toyHauler', 'toyHaulerDescription', 'fifthWheeler', 'fifthWheelerDescription'],
      ...['towVehicle', 'towVehicleDescription', 'glamping', 'glampingDescription', 'cabins'],
      ...['cabinsDescription', 'static', 'staticDescription', 'other'],
      ...['instantBookDescription', 'showerToilet', 'wheelchair', 'petFriendly', 'selfContained'],
      ...['automatic', 'manual'],
      'numFilters | {count}',
      ...pair('searchResultCount', ' | {count}'),
      'searchResultCountMany | {count}',
      ...pair('hireTypesWithCount', ' | {count}'),
      ...pair('guestsWithCount', ' | {count}'),
      ...pair('vanTypesWithCount', ' | {count}'),
      ...['over300', 'noResults', 'locationSearchPlaceholder', 'instantBooking', 'allLocations'],
      'searchFailed',
      ...under('meta', 'amenitiesTitle | {amenities}', 'cabin', 'camperTrailer', 'campervan', 'caravan'),
      ...under('meta', 'defaultVanTypes', 'expander', 'fifthWheeler', 'genericTitle | {types,location}'),
      ...under('meta', 'instantBookTitle', 'motorhome', 'otherAu', 'otherNz', 'pets', 'popTop', 'static'),
      ...under('meta', 'towVehicle', 'toyHauler', 'trailerTent'),
    ],
    plurals: ['searchResultCount', 'hireTypesWithCount', 'guestsWithCount', 'vanTypesWithCount'],
  },
  home: {
    paths: [
      ...['heroText', 'heroActionText', 'categoryTitle', 'categorySubtitle', 'families', 'pet-friendly'],
      ...['just-for-two', 'under-price', 'road-trip', 'luxury-caravans', 'caravans', 'delivery'],
      ...['whatYouGetTitle | {companyName}', 'comprehensiveInsuranceTitle'],
      ...['comprehensiveInsuranceDescription | {companyName}', 'roadsideAssistanceTitle'],
      ...['roadsideAssistanceDescription', 'customerSupportTitle', 'customerSupportDescription'],
      ...['membersVerifiedTitle', 'membersVerifiedDescription', 'findYourPerfectTitle'],
      ...['findYourPerfectDescription | {companyName}', 'viewAllAction', 'hirerTypeTitle', 'drive', 'tow'],
      ...['deliver', 'stay', 'destinationAUTitle', 'destinationGlobalTitle', 'destinationGlobalSubtitle'],
      ...['perfectVan | {companyName}', 'findAction', 'changeCountryLabel', 'easter100'],
    ],
  },
  destinations: {
    paths: [
      ...['countrySelectorTitle', 'australia', 'new-zealand', 'uk', 'spain', 'germany', 'netherlands', 'austria'],
      ...['sydney', 'perth', 'brisbane', 'melbourne', 'adelaide', 'gold-coast', 'newcastle', 'tasmania', 'nz'],
      ...['abbreviated', 'full'].flatMap((form) =>
        under(`ausStates.${form}`, 'act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'),
      ),
    ],
  },
  manageExtras: {
    paths: [
      ...['title', 'titleRequested', 'titleConfirm', 'currentExtras', 'newExtras', 'noExtras', 'sendRequest'],
      ...['accept', 'decline', 'message', 'cancelRequest'],
      ...matrix(['hirer', 'hirerWaiting'], STATUS_BUCKETS, ' | {ownerName,value} <bold>'),
      ...matrix(['hirerRespond', 'ownerRespond'], STATUS_BUCKETS, ' | {value} <bold>'),
      ...matrix(['owner', 'ownerWaiting'], STATUS_BUCKETS, ' | {hirerName,value} <bold>'),
      'hirer.Pending_Extra_Products_Hirer.description | {ownerName,startDate,endDate} <bold>',
      'owner.Pending_Extra_Products_Owner.description | {hirerName,startDate,endDate} <bold>',
    ],
  },
  manageListing: {
    paths: [
      'title',
      ...under('headings', 'description', 'photos', 'pricing', 'cancellationPolicy', 'allListings', 'activeListings'),
      'label.births',
      // The entries of the four tabs the app edits.
      ...under('input.name', 'label', 'description'),
      ...under('input.description', 'label', 'placeholder | {name}', 'placeholderThisVan'),
      ...under('input.messageToHirer', 'label', 'placeholder'),
      ...under('input.additionalInfo', 'label', 'placeholder | {name}'),
      'input.rvImages.coverPhoto.label',
      ...under('input.minimumDays', 'label', 'description', 'validation.in | {minimum,maximum}'),
      ...under('input.minimumNights', 'label', 'description', 'validation.in | {minimum,maximum}'),
      ...under('input.instantBook', 'label', 'description'),
      ...under('input.maintenanceDaysAfterBooking', 'label', 'description', 'validation.in | {minimum,maximum}'),
      ...under('input.defaultRate', 'label', 'description', 'placeholder'),
      ...under(
        'input.defaultRate',
        'validation.greaterThanOrEqualTo | {minimum}',
        'validation.greaterThan | {minimum}',
      ),
      ...under('input.validation', 'greaterThan | {minimum}', 'greaterThanOrEqualTo | {minimum}'),
      ...under('input.perBookingServiceFee', 'label', 'description', 'placeholder'),
      ...under('input.perKmSetupCharge', 'label', 'description | {unitForDistance}', 'placeholder | {unitForDistance}'),
      ...under('input.insuranceDetailSafetyDeposit', 'label', 'description', 'placeholder'),
      'input.insuranceDetailSafetyDeposit.validation.greaterThanOrEqualTo | {minimum}',
      'input.refundPolicy.description | <transtext,translink>',
      // The rest of a full listing editor.
      ...under('input.address', 'label', 'validation.invalid'),
      ...under('input.amenities', 'description', 'validation.cookingEmpty', 'validation.coolingEmpty'),
      ...under('input.andersonPlug', 'label', 'response.no', 'response.yes', 'validation.required'),
      'input.atcDescription.label',
      ...under('input.atcFit', 'label', 'response.no', 'response.yes', 'validation.required'),
      ...under('input.brakes', 'label', 'response.no', 'response.yes', 'validation.required'),
      'input.brakesDescription.label',
      ...under('input.byoBond', 'label', 'placeholder'),
      ...under('input.roamvaleInsurance', 'label', 'validation.maxAge', 'validation.premiumRequired'),
      ...under('input.roamvaleInsuranceValuation', 'helpTip.body', 'label', 'validation.required'),
      'input.city.label',
      ...under('input.cof', 'label', 'validation.required'),
      ...under('input.cofExpiry', 'label', 'validation.greaterThanOrEqualTo | {minimum}', 'validation.invalid'),
      'input.country.label',
      ...under('input.ctpAndRegoDeclaration', 'description', 'descriptionTop | <0>', 'validation.required'),
      ...under('input.curbWeight', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      ...under('input.electronicBrakeProvided', 'label', 'options.no', 'options.yes', 'validation.required'),
      ...under('input.electronicBrakeRequired', 'label', 'response.no', 'response.yes', 'validation.required'),
      'input.externalBerths.label',
      'input.fuelConsumption.label',
      ...under('input.fuelType', 'label', 'options.diesel', 'options.electric', 'options.lpg', 'options.petrol'),
      ...under('input.grade', 'label', 'options'),
      ...under('input.grossTrailerMass', 'label', 'placeholder'),
      ...under('input.grossTrailerMassSpec', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      'input.grossTrailerMassSpec.validation.required',
      ...under('input.hireTypes', 'bodies.deliver', 'bodies.drive', 'bodies.driveToTow', 'bodies.stay'),
      ...under('input.hireTypes', 'bodies.tow', 'description', 'label', 'validation.invalid'),
      ...under('input.hiringRules', 'label', 'placeholder'),
      'input.insuranceCertificate.label',
      ...under('input.insuranceDetailAuthorization', 'label', 'options.other', 'options.car', 'options.caravan'),
      ...under('input.insuranceDetailAuthorization', 'options.motorhome', 'options.truckOrCoach'),
      ...under('input.insuranceDetailBreakdownPhoneNumber', 'label', 'validation.invalid'),
      'input.insuranceDetailBreakdownPolicyDocument.label',
      'input.insuranceDetailContinentWide.description',
      ...under('input.insuranceDetailDamagePhoneNumber', 'label', 'validation.invalid'),
      'input.insuranceDetailFullComprehensive.label',
      ...under('input.insuranceDetailFullComprehensiveExcess', 'label', 'validation.lessThanOrEqualTo | {maximum}'),
      ...under('input.insuranceDetailInitialRegistrationDate', 'label', 'validation.invalid'),
      'input.insuranceDetailInitialRegistrationDate.validation.lessThanOrEqualTo | {maximum}',
      'input.insuranceDetailLiability.label',
      'input.insuranceDetailPartialComprehensive.label',
      ...under('input.insuranceDetailPartialComprehensiveDisclaimer', 'description', 'validation.required'),
      ...under('input.insuranceDetailPartialComprehensiveExcess', 'label', 'validation.lessThanOrEqualTo | {maximum}'),
      'input.insuranceDetailPrivacyPolicyDocument.label',
      ...under('input.insuranceDetailPrivateUsageRegulation', 'label', 'validation.required'),
      ...under('input.insuranceDetailReplacementValuation', 'label', 'validation.lessThanOrEqualTo | {maximum}'),
      'input.insuranceDetailReplacementValuation.validation.required',
      'input.insuranceDetailReplacementVehicle.description',
      'input.insuranceDetailReturnJourney.description',
      'input.insuranceDetailRoadsideAssistance.label',
      'input.insuranceDetailVehicleRegistrationDocument.label',
      ...under('input.insurancePolicyNumber', 'label', 'placeholder'),
      ...under('input.insurer', 'label', 'placeholder', 'validation.required'),
      ...under('input.internalBerths', 'helpTip.body', 'helpTip.title', 'label'),
      ...under('input.length', 'label', 'validation.in | {minimum,maximum}'),
      ...under('input.licenceDetails', 'label', 'placeholder'),
      ...under('input.line1', 'label', 'validation.invalid'),
      'input.line2.label',
      ...under('input.linenPrice', 'label', 'placeholder'),
      ...under('input.linenProvided', 'description', 'label'),
      ...under('input.lookupAddress', 'label', 'validation.invalid'),
      'input.make.label',
      ...under('input.minimumAge', 'description.allCountries', 'description.premiumOnly | <0>', 'label'),
      'input.minimumAge.validation.greaterThanOrEqualTo | {minimum}',
      ...under('input.mobile', 'validation.invalid', 'validation.required'),
      'input.model.label',
      ...under('input.motCrisNumber', 'label', 'validation.required'),
      ...under('input.numberOfSeatbelts', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      ...under('input.numberOfSeatbeltsWithAnchor', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      ...under('input.offRoad', 'description', 'label'),
      ...under('input.parkInfo', 'label', 'placeholder'),
      'input.parkName.label',
      ...under('input.petsAllowed', 'description', 'label'),
      ...under('input.postcode', 'label', 'validation.invalid'),
      'input.power.label',
      ...under('input.rangeForSetup', 'description', 'label'),
      'input.registeredOwner.label',
      ...under('input.registeredOwnerSameAsAccountName', 'label', 'options.no', 'options.yes'),
      ...under('input.registrationCountry', 'label', 'options', 'validation.invalid', 'validation.required'),
      ...under('input.registrationNumber', 'description', 'label', 'validation.required'),
      ...under('input.registrationUsage', 'label', 'options.commercial', 'options.private', 'validation.required'),
      ...under('input.roofTent', 'description', 'label', 'validation.required'),
      ...under('input.rvType', 'label', 'validation.required', 'validation.validForSite'),
      ...under('input.safetyInfo', 'label', 'placeholder'),
      ...under('input.selfContained', 'description', 'label'),
      ...under('input.selfContainedExpiry', 'description', 'helpTip.body', 'label', 'validation.invalid'),
      'input.selfContainedExpiry.validation.greaterThanOrEqualTo | {minimum}',
      ...under('input.specialLicenceRequired', 'description', 'label'),
      ...under('input.state', 'label', 'validation.invalid'),
      ...under('input.supportWeight', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      ...under('input.tareWeight', 'label', 'placeholder'),
      ...under('input.towballWeight', 'label', 'placeholder'),
      ...under('input.towballWeightBraked', 'label', 'validation.required'),
      ...under('input.towingCapacityBraked', 'label', 'validation.required'),
      ...under('input.towingInfo', 'label', 'placeholder'),
      'input.towingVehicles.label',
      ...under('input.trailerPlugs', 'label', 'validation.required'),
      ...under('input.transmission', 'label', 'options.automatic', 'options.manual'),
      ...under('input.vehicleHeight', 'label', 'validation.greaterThanOrEqualTo | {minimum}'),
      ...under('input.vinNumber', 'label', 'validation.required'),
      ...under('input.width', 'label', 'validation.in | {minimum,maximum}'),
      ...under('input.wof', 'label', 'validation.required'),
      ...under('input.wofExpiry', 'label', 'validation.greaterThanOrEqualTo | {minimum}', 'validation.invalid'),
      'input.year.label',
      ...under('notification', 'updateSuccess', 'error', 'updateFailure', 'updatePhotoSuccess'),
      ...under('notification', 'deletePhotoSuccess', 'noInstantBookDeliver'),
      ...under('placeholders', 'thisVan', 'select', 'date.day', 'date.month', 'date.year', 'price'),
      ...under('units', 'km', 'mi', 'ft', 'kw', 'L/100km', 'm', 'mi/gal', 'mm'),
      'unsavedChanges',
      ...under('validation', 'required | {name}', 'invalid | {name}', 'fileRequired | {name}', 'integer'),
      ...under('validation', 'tooBig.number | {maximum}', 'tooBig.numberInclusive | {maximum}'),
      ...under('validation', 'tooSmall.number | {minimum}', 'tooSmall.numberInclusive | {minimum}'),
      ...under('validation', 'tooSmall.array', 'tooSmall.arrayPlural | {minimum}'),
      ...under('validation', 'generic.required', 'generic.invalid', 'generic.fileRequired', 'date.day', 'date.month'),
      ...under('action', 'goToMessages', 'viewOnCalendar', 'manageDescription', 'managePricing'),
      ...under('action', 'manageCancellationPolicy', 'editOtherDetails', 'saveListing', 'finishEditing', 'manageAll'),
      'inputDescription.optional',
    ],
  },
};

/**
 * Both lists are sorted and empty when there is nothing to expect, so they can be compared
 * directly with what is found in a text.
 */
type Expected = { placeholders: string[]; tags: string[] };

/**
 * Reads an entry into a path and its expected tokens, returned as a pair so that the results can
 * be passed straight to `new Map`. For example, `'legalMessage | {companyName} <bold,strong>'`
 * gives the path `legalMessage`, the placeholder `companyName` and the tags `bold` and `strong`.
 */
function parseEntry(entry: string): [string, Expected] {
  // The separator includes its spaces. An entry without it, such as `'title'`, splits into one
  // part, so `tokens` takes its default and both patterns below find nothing.
  const [path = '', tokens = ''] = entry.split(' | ');
  // Takes the first brace group and splits it at commas without trimming, so names must be written
  // as `{a,b}` with no space between them. With no group `exec` returns null, and the chain ends
  // in an empty list.
  const placeholders = /\{([^}]*)\}/.exec(tokens)?.[1]?.split(',') ?? [];
  // Works the same way for the angle-bracket group. A numbered tag such as `<0>` becomes the
  // string `'0'`, which is also how `tagsOf` reports it.
  const tags = /<([^>]*)>/.exec(tokens)?.[1]?.split(',') ?? [];
  // Sorting lets an entry list its tokens in reading order. `{name,dates}` becomes `dates`,
  // `name`, the order that `placeholdersOf` returns; unsorted, the array comparison would fail on
  // order alone.
  return [path, { placeholders: placeholders.sort(), tags: tags.sort() }];
}

/** Leaf paths of a table; a list of choices is one entry. */
function leaves(table: unknown, prefix = ''): [string, unknown][] {
  // Anything that is not a plain branch ends the walk and is returned whole under its path. Null
  // needs its own check because `typeof null` is `'object'` and `Object.entries(null)` throws. The
  // array check keeps `input.grade.options` as one path instead of splitting it into `options.0`,
  // `options.1` and so on.
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return [[prefix, table]];
  // Descends one level and extends the path, so `{ status: { Pending: 'Pending' } }` gives
  // `status.Pending`. The test on `prefix` prevents a leading dot at the top level. An empty
  // object adds no path, and a key that itself contains dots reads the same as nested keys.
  return Object.entries(table).flatMap(([name, value]) => leaves(value, prefix ? `${prefix}.${name}` : name));
}

/**
 * Collects the names between double braces, without surrounding spaces, once each and sorted.
 * `'{{startDate}} - {{endDate}} on {{now}}'` gives `endDate`, `now`, `startDate`. The set matters
 * when a text repeats a name, because the inventory lists it once. `matchAll` needs the `g` flag
 * and throws without it.
 */
const placeholdersOf = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((m) => m[1]))].sort();
/**
 * Matches opening and closing tags alike, and the set then reduces `<bold>…</bold>` to a single
 * `bold`. Names may hold letters and digits, which covers `<0>` as well as `<translink>`. A tag
 * with attributes or a space inside the brackets does not match.
 */
const tagsOf = (text: string) => [...new Set([...text.matchAll(/<\/?([A-Za-z0-9]+)>/g)].map((m) => m[1]))].sort();

/**
 * Taken from the inventory and not from `english`, so a listed namespace gets its tests even when
 * the table has lost it. The reverse case, a namespace in the table that is not listed, is left to
 * the first test.
 */
const namespaces = Object.keys(inventory);

// Runs from coarse to fine: first the namespace names, then the content of each namespace, and
// finally the two lists whose items the path checks do not look into.
describe('the English text table', () => {
  // A namespace added to either half that `english` merges also needs an inventory entry, or this
  // test fails. Sorting both sides makes the merge order irrelevant.
  it('holds the listed namespaces, each once', () => {
    // `sort` works in place, so the shared `namespaces` array is copied first and keeps the order
    // of the inventory.
    expect(Object.keys(english).sort()).toEqual([...namespaces].sort());
  });

  // Creates one group of tests for each name, with `%s` replaced by the name in the report. The
  // maps in this callback are built while tests are being collected, before any `it` body runs.
  // The four tests below share them and must go on reading without changing them.
  describe.each(namespaces)('namespace %s', (namespace) => {
    // Keyed by path, so an entry written twice would count once and keep the tokens of the later
    // one. The fallback to an empty list covers a lookup by plain string, which may find nothing.
    const expected = new Map((inventory[namespace]?.paths ?? []).map(parseEntry));
    // The cast is needed because `namespaces` is typed as plain strings. It checks nothing at run
    // time: a listed name that `english` lacks gives `undefined` here.
    const table = english[namespace as keyof typeof english];
    // With an undefined table `leaves` returns a single entry under the empty path instead of
    // throwing. The key-path test then fails with a readable difference, and collection of the
    // other namespaces goes on.
    const actual = new Map(leaves(table));

    // Works in both directions: a listed path without a text fails, and so does a text that is not
    // listed. A renamed key therefore shows up as one path lost and one gained.
    it('has exactly the listed key paths', () => {
      // Map keys come in insertion order, which differs between a hand-written list and an object
      // walk, so both sides are sorted before the comparison.
      expect([...actual.keys()].sort()).toEqual([...expected.keys()].sort());
    });

    // Goes through the texts that exist and compares their tokens as sets of names. Wording,
    // position and repetition of a token are free to change; a renamed, dropped or added one is
    // not.
    it('gives each text its placeholders and rich-text tags', () => {
      // Visits the `iconType` leaves too. Their entries list no tokens and a value like `info`
      // contains none, so they pass without special treatment.
      for (const [path, value] of actual) {
        // Finds the expectation by the full dotted path, so both sides have to spell that path the
        // same way.
        const want = expected.get(path);
        // A path without an entry has already made the key-path test fail. Skipping it here avoids
        // a second failure for the same cause and lets the remaining texts be checked.
        if (!want) continue;
        // A single text comes back from `leaves` as one pair with an empty path. A list comes back
        // whole, and `String` joins its items with commas, so a list of strings is scanned as one
        // text: the grades become `'Bronze,Silver,Gold,…'`.
        const texts = leaves(value).map(([, text]) => String(text));
        // Removes duplicates and sorts once more after merging, because more than one text could
        // contribute the same name. The result has the same shape and order as the parsed
        // expectation, with empty lists for a plain text.
        const found = {
          placeholders: [...new Set(texts.flatMap(placeholdersOf))].sort(),
          tags: [...new Set(texts.flatMap(tagsOf))].sort(),
        };
        // The path is placed in both objects so that a failure names the text concerned; otherwise
        // the report would show token lists alone. A failed `expect` throws, so the first mismatch
        // ends the loop and later ones in the same namespace appear after it is corrected.
        expect({ path, ...found }).toEqual({ path, ...want });
      }
    });

    // Ties three things together: the `_plural` keys in the table, the singular keys listed in
    // `plurals`, and the singular texts themselves. Adding a plural form therefore means adding
    // both texts, both paths and the `plurals` entry.
    it('pairs each plural text with its singular one, and has no other plural texts', () => {
      // Looks at the end of the whole path, so a nested plural is found as well. Other suffixes,
      // such as `_short` in `deliver_short`, are ordinary keys here.
      const pluralKeys = [...actual.keys()].filter((path) => path.endsWith('_plural'));
      // Cuts the seven characters of the suffix, so `guestsWithCount_plural` becomes
      // `guestsWithCount`. Taking the length from the same string keeps the cut in step with the
      // filter above.
      const singulars = pluralKeys.map((path) => path.slice(0, -'_plural'.length));
      // A namespace without `plurals` is compared with an empty list, so it may not contain any
      // `_plural` key. The inventory's list is copied before sorting, while `singulars` is local
      // and can be sorted in place.
      expect(singulars.sort()).toEqual([...(inventory[namespace]?.plurals ?? [])].sort());
      // The comparison above works on names derived from the plural keys and would pass even if
      // the singular text were absent. This line requires that text to exist as a leaf of its own.
      for (const singular of singulars) expect(actual.has(singular)).toBe(true);
    });

    // Looks are checked by value here, because the path test sees merely that an `iconType`
    // exists. Swapping `info` for `warning` in one record would otherwise go unnoticed.
    it('gives every notice record its look', () => {
      // Namespaces without `notices` fall back to an empty object, so an `iconType` that turns up
      // in one of them fails the comparison instead of being skipped.
      const notices = inventory[namespace]?.notices ?? {};
      // Rebuilds the notices from the flat map by cutting `.iconType` off the path:
      // `statusNotification.Approved.iconType` with `warning` becomes
      // `'statusNotification.Approved': 'warning'`. The dot in the suffix keeps the result free of
      // a trailing one, and also means that the icon must sit inside a record.
      const looks = Object.fromEntries(
        [...actual]
          .filter(([path]) => path.endsWith('.iconType'))
          .map(([path, look]) => [path.slice(0, -'.iconType'.length), look]),
      );
      // One comparison covers a record that lacks its icon, an icon for an unlisted record and a
      // wrong look. The order of keys does not matter for objects, so nothing is sorted here.
      expect(looks).toEqual(notices);
    });
  });

  // The inventory treats a list as a single path, so `input.grade.options` would still pass with a
  // grade lost or moved. This test fixes the items and their order.
  it('lists the grades and registration countries in order', () => {
    // Both lists live in the same `input` branch of `manageListing`. Reading it through `english`
    // also checks the merged table and not a single source module.
    const input = english.manageListing.input;
    // Arrays are compared item by item, so position counts: a new grade has to be entered here at
    // the same place as in the text table. Unlike the path lists, this one must not be sorted.
    expect(input.grade.options).toEqual([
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
    ]);
    // Each option is a record, and the comparison takes just its `value`. Other fields of an
    // option can change without failing this test, but the seven codes must stay the same and in
    // this order, from `DE` to `UK`.
    expect(input.registrationCountry.options.map(({ value }) => value)).toEqual([
      'DE',
      'AT',
      'NL',
      'AU',
      'NZ',
      'ES',
      'UK',
    ]);
  });
});
