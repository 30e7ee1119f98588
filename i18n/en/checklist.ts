/**
 * Gives the English wording of the pre-hire and post-hire checklists, from opening and filling in
 * the form to photo checks, device permissions and the notifications sent while a submission is
 * saved, uploaded and finished. Three texts have a `_plural` twin chosen by `count`: one image
 * reads "Uploading 1 image." and three read "Uploading 3 images." Twins must stay together and
 * carry the same placeholder. `errorTooManyImage` also takes `{{count}}` but has a single form, so
 * its wording has to suit any number. Save-and-exit has its own success texts, apart from those of
 * a completed submission.
 */
export default {
  // Titles.
  preHireChecklist: 'Pre-hire checklist',
  postHireChecklist: 'Post-hire checklist',

  // Leaving, and offline without a stored checklist.
  leaveMessage: 'Any information you have provided in the checklist may be lost, are you sure you want to close it?',
  checklistUnavailableTitle: 'Sorry this checklist is unavailable offline',
  checklistUnavailableMessage:
    'This could be because you have too many upcoming bookings. Try viewing the booking details while online as this will download the checklist for use offline.',

  // Intro and outro steps.
  getStartedButton: 'Get started',
  checklistSubmissionWarning:
    'This checklist must be submitted by midnight on {{date}}. If this is not possible, please call us.',
  offlineOutroSubtitle: 'You need to go back online to complete submission of this checklist.',

  // Form navigation and validation.
  prev: 'Prev',
  next: 'Next',
  errorRequired: 'This is a required field',
  errorInvalid: 'Please enter a valid value',
  errorInvalidEmail: 'Please enter a valid email address',
  errorInvalidImage: 'Please upload at least {{count}} image',
  errorInvalidImage_plural: 'Please upload at least {{count}} images',

  // Photo fields and checks.
  addPhoto: 'Add photo',
  takePhoto: 'Take photo',
  errorTooManyImage: 'Maximum of {{count}} photos allowed',
  imageUploadError: 'Images failed to upload. Please tap to reload and keep the app open while this completes.',
  imageMaxAgeError: 'This image is too old. Please select a more recent one taken in the last {{count}} hour.',
  imageMaxAgeError_plural: 'This image is too old. Please select a more recent one taken in the last {{count}} hours.',
  imageNoAgeError: 'We were unable to determine the age of this image. Please take a new photo.',
  imageIssues: 'There are issues processing this image. Please try again.',

  // Permissions.
  cameraPermissionRequired: 'To take photos you must grant access to your camera via device settings.',
  mediaLibraryPermissionRequired: 'To add photos you must grant access to your photo gallery via device settings.',

  // Licence summary step.
  licenceSummaryFirstName: 'First Name',
  licenceSummaryLastName: 'Last Name',
  licenceSummaryNumber: 'Driver licence no',
  licenceSummaryState: 'Driver licence state',
  datePlaceholder: 'dd / mm / yyyy',

  // Local notifications of the background submission.
  notificationSavingTitle: 'Saving Checklist',
  notificationSavingBody: 'Hold on while we save your checklist.',
  notificationSubmittingTitle: 'Submitting Checklist',
  notificationSubmittingBody: 'Please stay in the app while we finish submitting your checklist.',
  notificationUploadingTitle: 'Uploading Images',
  notificationUploadingBody: 'Uploading {{count}} image.',
  notificationUploadingBody_plural: 'Uploading {{count}} images.',
  notificationSuccessTitle: 'Checklist Submitted',
  notificationSuccessBody: 'Your checklist has been submitted successfully.',
  notificationSaveAndExitSuccessTitle: 'Checklist Saved',
  notificationSaveAndExitSuccessBody: 'Your checklist has been saved successfully.',
  notificationFailedTitle: 'Checklist Failed',
  notificationFailedBody: 'An error occurred whilst we were submitting your checklist. Please try again.',
  notificationImageFailedTitle: 'An image has not uploaded',
  notificationImageFailedBody: 'Please resume the checklist and tap the failed image to re-upload.',

  // Progress shown elsewhere.
  submittingBanner: 'Checklists are still submitting. Keep the app open',
  submittingPreHireChecklist: 'Submitting pre-hire checklist',
  submittingPostHireChecklist: 'Submitting post-hire checklist',
  checklistExpired:
    'Your checklist has expired and you will no longer be able to complete it. We have saved what you have filled in so far.',
} as const;
