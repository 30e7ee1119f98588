/**
 * Provides the German texts for lowering the damage excess on a booking, including help that
 * varies by site. Two help texts are written once as constants and then shared through
 * excessHelpBody: AU and NZ get this one with the under-25 surcharge, ES and UK the one without.
 * The constants must stand above the exported object, which reads them as soon as the module
 * loads. The 600 $ is fixed wording, not a placeholder, so a new amount means editing this string,
 * and it changes for both sites at once.
 */
const excessHelpWithUnder25 =
  'Die Selbstbeteiligung im Schadensfall ist der Höchstbetrag, den du pro Schadensfall während der Miete zahlst. Mieter unter 25 Jahren zahlen zusätzlich 600 $. Du kannst deine Selbstbeteiligung bis zum Abend vor Beginn deiner Buchung mit einem unserer Pakete zur Reduzierung der Selbstbeteiligung reduzieren.';
/**
 * Matches the text above except for the missing under-25 sentence, so a change to the shared
 * sentences, such as the deadline on the evening before the booking starts, has to be made in both
 * constants.
 */
const excessHelp =
  'Die Selbstbeteiligung im Schadensfall ist der Höchstbetrag, den du pro Schadensfall während der Miete zahlst. Du kannst deine Selbstbeteiligung bis zum Abend vor Beginn deiner Buchung mit einem unserer Pakete zur Reduzierung der Selbstbeteiligung reduzieren.';

/**
 * The archived texts speak of changing the excess rather than reducing it, since such a booking
 * keeps its old terms until the hirer picks a new option. In excessLearnMore the strong and bold
 * tags mark two different passages, the topic and the terms, so they can't be swapped or merged. A
 * site code outside the four listed finds no help title or body here.
 */
export default {
  title: 'Selbstbeteiligung reduzieren',
  subtitleStandard: 'Auf welchen Betrag möchtest du deine Selbstbeteiligung im Schadensfall reduzieren?',
  subtitleArchived: 'Auf welchen Betrag möchtest du deine Selbstbeteiligung im Schadensfall ändern?',
  currentBookingMessage: 'BUCHUNG LÄUFT GERADE',
  archivedMessage:
    'Unsere Optionen und Preise für die Selbstbeteiligung im Schadensfall haben sich seit deiner Buchung geändert, deine Buchung behält aber die gebuchte Selbstbeteiligung und den gebuchten Preis. Wenn du deine Selbstbeteiligung jetzt änderst, entfällt dieser Rabatt; vom Gold-Paket kannst du aber weiterhin profitieren.',
  pendingChangeWarning:
    'Wenn die angefragte Terminänderung bestätigt wird, zahlst du außerdem {{amount}} für die zusätzlichen Tage',
  newPaymentLabel: 'Neue Restzahlung',
  differencePaymentLabel: 'Jetzt zu zahlende Differenz',
  actionLabel: 'Selbstbeteiligung reduzieren',
  excessExclusion:
    'Unsere Pakete zur Reduzierung der Selbstbeteiligung decken keine Verstöße gegen den Mietvertrag ab, etwa Fahren ohne gültigen Führerschein oder rücksichtsloses Fahren.',
  excessLearnMore:
    'Erfahre mehr über die <strong>Reduzierung der Selbstbeteiligung im Schadensfall</strong> oder lies unsere <bold>AGB</bold> für alle Einzelheiten.',
  // Keyed by site code; only the primary brand's sites have them.
  excessHelpTitle: {
    AU: 'Selbstbeteiligung im Schadensfall',
    ES: 'Selbstbeteiligung im Schadensfall',
    NZ: 'Selbstbeteiligung im Schadensfall',
    UK: 'Selbstbeteiligung im Schadensfall',
  },
  excessHelpBody: {
    AU: excessHelpWithUnder25,
    ES: excessHelp,
    NZ: excessHelpWithUnder25,
    UK: excessHelp,
  },
  loadError: 'Wir konnten die Optionen zur Selbstbeteiligung nicht laden.',
  tapToRetry: 'Tippe, um es erneut zu versuchen.',
} as const;
