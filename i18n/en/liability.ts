/**
 * Supplies the English wording for reducing or changing the accident excess on a booking. The two
 * help paragraphs sit outside the exported object so that sites with the same terms share one
 * string. Nothing here replaces {{amount}} or the <strong> and <bold> tags, so edits and
 * translations must keep them intact.
 */
const excessHelpWithUnder25 =
  'The accident excess is the most you will pay for each incident if damage occurs while on hire. Hirers under 25 pay an additional $600. You can reduce your excess with one of our accident excess reduction packages up until the evening before your booking starts.';
/**
 * Omits the under-25 surcharge: ES and UK use this text, while AU and NZ quote the additional
 * $600. The remaining sentences are duplicated, so a wording change belongs in both constants.
 */
const excessHelp =
  'The accident excess is the most you will pay for each incident if damage occurs while on hire. You can reduce your excess with one of our accident excess reduction packages up until the evening before your booking starts.';

/**
 * Both excessHelp maps carry the same four site codes; a code added to only one would have a title
 * without a body, or the reverse.
 */
export default {
  title: 'Reduce your excess',
  subtitleStandard: 'What would you like to reduce your accident excess to?',
  subtitleArchived: 'What would you like to change your accident excess to?',
  currentBookingMessage: 'BOOKING IS CURRENTLY ON',
  archivedMessage:
    'Our accident excess options and prices have changed since you booked, but your booking keeps the excess and price it was booked with. If you change your excess now that discount no longer applies, though you can still benefit from the gold package.',
  pendingChangeWarning:
    'If the previously requested date changes are approved you will also pay {{amount}} for the additional days',
  newPaymentLabel: 'New final payment will be',
  differencePaymentLabel: 'Difference to pay now',
  actionLabel: 'Reduce excess',
  excessExclusion:
    'Our excess reduction packages do not include rental breaches; such as driving without a valid licence, reckless driving, etc.',
  excessLearnMore:
    'Learn more about <strong>Accident Excess Reduction</strong> or read our <bold>Terms & Conditions</bold> for full details.',
  // Keyed by site code; only the primary brand's sites have them.
  excessHelpTitle: {
    AU: 'Accident excess',
    ES: 'Accident excess',
    NZ: 'Accident excess',
    UK: 'Accident excess',
  },
  excessHelpBody: {
    AU: excessHelpWithUnder25,
    ES: excessHelp,
    NZ: excessHelpWithUnder25,
    UK: excessHelp,
  },
  loadError: "We couldn't load the excess options.",
  tapToRetry: 'Tap to try again.',
} as const;
