/**
 * Holds the German wording for filling in and sending a handover or return checklist, from the
 * first step to the background upload. Texts that depend on a number come as a plain key and a
 * _plural twin, the i18next naming: count 1 gives "mindestens 1 Bild", count 3 gives "mindestens 3
 * Bilder". Both twins must keep the count placeholder and change together; in the image age pair
 * it is a number of hours. Saving without sending has its own success notice, so a hirer or owner
 * who leaves early isn't told that the checklist was sent. A failed image also has its own notice,
 * because the remedy is tapping that image.
 */
export default {
  // Titles.
  preHireChecklist: 'Übergabeprotokoll',
  postHireChecklist: 'Rückgabeprotokoll',

  // Leaving, and offline without a stored checklist.
  leaveMessage: 'Deine Angaben im Protokoll gehen möglicherweise verloren. Möchtest du es wirklich schließen?',
  checklistUnavailableTitle: 'Dieses Protokoll ist offline leider nicht verfügbar',
  checklistUnavailableMessage:
    'Das kann daran liegen, dass du zu viele bevorstehende Buchungen hast. Öffne die Buchungsdetails, solange du online bist: Dann wird das Protokoll für die Offline-Nutzung heruntergeladen.',

  // Intro and outro steps.
  getStartedButton: 'Los geht’s',
  checklistSubmissionWarning:
    'Dieses Protokoll muss bis Mitternacht am {{date}} abgeschickt werden. Falls das nicht möglich ist, ruf uns bitte an.',
  offlineOutroSubtitle: 'Du musst wieder online gehen, um dieses Protokoll abzuschicken.',

  // Form navigation and validation.
  prev: 'Zurück',
  next: 'Weiter',
  errorRequired: 'Dies ist ein Pflichtfeld',
  errorInvalid: 'Bitte gib einen gültigen Wert ein',
  errorInvalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  errorInvalidImage: 'Bitte lade mindestens {{count}} Bild hoch',
  errorInvalidImage_plural: 'Bitte lade mindestens {{count}} Bilder hoch',

  // Photo fields and checks.
  addPhoto: 'Foto hinzufügen',
  takePhoto: 'Foto aufnehmen',
  errorTooManyImage: 'Maximal {{count}} Fotos erlaubt',
  imageUploadError:
    'Die Bilder konnten nicht hochgeladen werden. Tippe zum erneuten Laden und lass die App geöffnet, bis der Vorgang abgeschlossen ist.',
  imageMaxAgeError:
    'Dieses Bild ist zu alt. Bitte wähle ein neueres, das in der letzten {{count}} Stunde aufgenommen wurde.',
  imageMaxAgeError_plural:
    'Dieses Bild ist zu alt. Bitte wähle ein neueres, das in den letzten {{count}} Stunden aufgenommen wurde.',
  imageNoAgeError: 'Wir konnten das Alter dieses Bildes nicht feststellen. Bitte nimm ein neues Foto auf.',
  imageIssues: 'Beim Verarbeiten dieses Bildes ist ein Problem aufgetreten. Bitte versuch es erneut.',

  // Permissions.
  cameraPermissionRequired:
    'Um Fotos aufzunehmen, müssen Sie in den Geräteeinstellungen den Zugriff auf Ihre Kamera erlauben.',
  mediaLibraryPermissionRequired:
    'Um Fotos hinzuzufügen, müssen Sie in den Geräteeinstellungen den Zugriff auf Ihre Fotogalerie erlauben.',

  // Licence summary step.
  licenceSummaryFirstName: 'Vorname',
  licenceSummaryLastName: 'Nachname',
  licenceSummaryNumber: 'Führerscheinnummer',
  licenceSummaryState: 'Ausstellendes Bundesland',
  datePlaceholder: 'tt / mm / jjjj',

  // Local notifications of the background submission.
  notificationSavingTitle: 'Protokoll wird gespeichert',
  notificationSavingBody: 'Einen Moment, wir speichern dein Protokoll.',
  notificationSubmittingTitle: 'Protokoll wird gesendet',
  notificationSubmittingBody: 'Bitte bleib in der App, bis wir dein Protokoll gesendet haben.',
  notificationUploadingTitle: 'Bilder werden hochgeladen',
  notificationUploadingBody: '{{count}} Bild wird hochgeladen.',
  notificationUploadingBody_plural: '{{count}} Bilder werden hochgeladen.',
  notificationSuccessTitle: 'Protokoll gesendet',
  notificationSuccessBody: 'Dein Protokoll wurde erfolgreich gesendet.',
  notificationSaveAndExitSuccessTitle: 'Protokoll gespeichert',
  notificationSaveAndExitSuccessBody: 'Dein Protokoll wurde erfolgreich gespeichert.',
  notificationFailedTitle: 'Protokoll fehlgeschlagen',
  notificationFailedBody: 'Beim Senden deines Protokolls ist ein Fehler aufgetreten. Bitte versuch es erneut.',
  notificationImageFailedTitle: 'Ein Bild wurde nicht hochgeladen',
  notificationImageFailedBody:
    'Bitte setze das Protokoll fort und tippe auf das fehlgeschlagene Bild, um es erneut hochzuladen.',

  // Progress shown elsewhere.
  submittingBanner: 'Protokolle werden noch gesendet. Lass die App geöffnet',
  submittingPreHireChecklist: 'Übergabeprotokoll wird gesendet',
  submittingPostHireChecklist: 'Rückgabeprotokoll wird gesendet',
  checklistExpired:
    'Dein Protokoll ist abgelaufen und kann nicht mehr ausgefüllt werden. Wir haben deine bisherigen Angaben gespeichert.',
} as const;
