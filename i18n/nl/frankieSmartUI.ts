/**
 * Dutch texts for the outcomes of the identity check, one record per screen, plus the message and
 * retry prompt for a result that couldn't be saved. The records differ in shape: success has a
 * title alone, pending uses innerp1 where others have a subtitle, and stuckCallToAction adds a
 * button text. The partial-match and no-match screens read the same but are looked up separately,
 * so a change of wording has to be made in both.
 */
export default {
  successScreen: {
    title: 'Verificatie geslaagd',
  },
  failureScreen: {
    title: 'We konden je identiteit niet verifiëren',
    subtitle:
      'Vóór de begindatum van je boeking moeten we je rijbewijs verifiëren. Je kunt je boeking nu vastleggen en de verificatie daarna opnieuw proberen.',
  },
  pendingScreen: {
    title: 'De identiteitscontrole loopt nog',
    innerp1:
      'We moeten nog een paar dingen controleren. We laten het je weten zodra het klaar is en of je je na de betaling opnieuw moet verifiëren',
  },
  partialMatchScreen: {
    title: 'We hebben moeite je identiteit te verifiëren',
    subtitle: 'Meestal is het gewoon een typefout. Laten we controleren of je gegevens goed zijn ingevuld.',
  },
  noMatchScreen: {
    title: 'We hebben moeite je identiteit te verifiëren',
    subtitle: 'Meestal is het gewoon een typefout. Laten we controleren of je gegevens goed zijn ingevuld.',
  },
  fallbackScreen: {
    title: 'We kunnen je nu niet verifiëren',
    subtitle: 'Er is bij ons een probleem. Je kunt je boeking nu vastleggen en de verificatie later opnieuw proberen.',
  },
  stuckCallToAction: {
    title: 'Je moet het blijkbaar met een ander identiteitsbewijs proberen',
    subtitle:
      'We hebben minstens een van de volgende documenten nodig om je identiteit te verifiëren. Je kunt je boeking nu vastleggen en de verificatie na de betaling opnieuw proberen.',
    buttonText: 'Door naar betaling',
  },
  saveError: {
    message: 'We konden je verificatieresultaat niet opslaan.',
    retry: 'Tik om het opnieuw te proberen.',
  },
} as const;
