/**
 * Dutch wording for the screen where a hirer lowers the accident excess on a booking. Two help
 * paragraphs are built first, then shared out by site code in the exported object, so AU and NZ
 * show this one and ES and UK the shorter one. The $600 surcharge is written into the sentence
 * rather than passed in, so a new amount means editing this string.
 */
const excessHelpWithUnder25 =
  'Het eigen risico bij ongevallen is het maximum dat je per incident betaalt als er tijdens de huur schade ontstaat. Huurders onder de 25 betalen $600 extra. Je kunt je eigen risico tot de avond voor het begin van je boeking verlagen met een van onze pakketten voor verlaging van het eigen risico.';
/**
 * Same text without the sentence on hirers under 25; a change to the shared wording has to be made
 * in both constants.
 */
const excessHelp =
  'Het eigen risico bij ongevallen is het maximum dat je per incident betaalt als er tijdens de huur schade ontstaat. Je kunt je eigen risico tot de avond voor het begin van je boeking verlagen met een van onze pakketten voor verlaging van het eigen risico.';

/**
 * Names in double braces, such as {{amount}}, and the strong and bold tags are markers within the
 * text, so a rewording must keep them exactly. With `as const` each string keeps its literal type
 * and is readonly.
 */
export default {
  title: 'Verlaag je eigen risico',
  subtitleStandard: 'Tot welk bedrag wil je je eigen risico bij ongevallen verlagen?',
  subtitleArchived: 'Naar welk bedrag wil je je eigen risico bij ongevallen wijzigen?',
  currentBookingMessage: 'BOEKING IS NU BEZIG',
  archivedMessage:
    'Onze opties en prijzen voor het eigen risico bij ongevallen zijn veranderd sinds je boekte, maar je boeking houdt het eigen risico en de prijs waarmee ze is geboekt. Als je je eigen risico nu wijzigt, vervalt die korting, al kun je nog steeds profiteren van het goudpakket.',
  pendingChangeWarning:
    'Als de eerder aangevraagde datumwijziging wordt goedgekeurd, betaal je ook {{amount}} voor de extra dagen',
  newPaymentLabel: 'Nieuwe laatste betaling',
  differencePaymentLabel: 'Nu te betalen verschil',
  actionLabel: 'Eigen risico verlagen',
  excessExclusion:
    'Onze pakketten voor verlaging van het eigen risico dekken geen schendingen van de huurovereenkomst, zoals rijden zonder geldig rijbewijs of roekeloos rijden.',
  excessLearnMore:
    'Lees meer over <strong>verlaging van het eigen risico bij ongevallen</strong> of lees onze <bold>algemene voorwaarden</bold> voor alle details.',
  // Keyed by site code; only the primary brand's sites have them.
  excessHelpTitle: {
    AU: 'Eigen risico bij ongevallen',
    ES: 'Eigen risico bij ongevallen',
    NZ: 'Eigen risico bij ongevallen',
    UK: 'Eigen risico bij ongevallen',
  },
  excessHelpBody: {
    AU: excessHelpWithUnder25,
    ES: excessHelp,
    NZ: excessHelpWithUnder25,
    UK: excessHelp,
  },
  loadError: 'We konden de eigen-risico-opties niet laden.',
  tapToRetry: 'Tik om het opnieuw te proberen.',
} as const;
