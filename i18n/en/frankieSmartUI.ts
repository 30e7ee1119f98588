/**
 * Gives the English wording for the outcomes of an identity check, grouped by screen. The failure,
 * fallback and try-another-ID texts tell the hirer that the booking can go ahead now and
 * verification can be retried later, so a change to that rule touches all three. The pending
 * screen names its body `innerp1` where its neighbours use `subtitle`, and the success screen has
 * a title alone. Partial match and no match are separate records although their subtitles are the
 * same, so an edit to one leaves the other as it was. The save error pairs a message with a retry
 * prompt.
 */
export default {
  successScreen: {
    title: 'Successfully verified',
  },
  failureScreen: {
    title: "We couldn't verify your identity",
    subtitle:
      'Before your booking start date we will need to successfully verify your license. You can proceed to secure your booking now and retry verification afterwards.',
  },
  pendingScreen: {
    title: 'Identity check is still pending',
    innerp1:
      "There's a few things we need to check, we'll let you know once its complete and if you need to reverify after payment",
  },
  partialMatchScreen: {
    title: "We're having trouble verifying your identity",
    subtitle: 'Most of the time it’s just a typo, let’s check your details have been entered correctly.',
  },
  noMatchScreen: {
    title: 'We’re having trouble verifying your identity',
    subtitle: 'Most of the time it’s just a typo, let’s check your details have been entered correctly.',
  },
  fallbackScreen: {
    title: "We can't verify you at this time",
    subtitle:
      'We are experiencing an issue on our end. You can proceed to secure your booking now and retry verification later.',
  },
  stuckCallToAction: {
    title: 'Looks like you need to try a different ID',
    subtitle:
      "We'll need at least one of the following documents to verify your identity. You can proceed to secure your booking now and retry verification after payment.",
    buttonText: 'Proceed to payment',
    buttonCancelText: 'Try a different ID',
  },
  saveError: {
    message: "We couldn't save your verification result.",
    retry: 'Tap to try again.',
  },
} as const;
