/**
 * Dutch texts for filling in, saving and submitting the checklists before and after a hire,
 * including photo errors, permissions and notifications. Texts with a count come in pairs where
 * the wording changes: 1 gives "1 afbeelding uploaden." and 3 takes the "_plural" key, "3
 * afbeeldingen uploaden." In imageMaxAgeError the noun stays "uur" and the article differs, "het
 * afgelopen 1 uur" against "de afgelopen 24 uur", so both forms are needed. errorTooManyImage has
 * no plural key, so its one text serves every count. Each text of a pair must keep {{count}}, or
 * the number disappears from the message.
 */
export default {
  // Titles.
  preHireChecklist: 'Checklist voorafgaand aan de verhuur',
  postHireChecklist: 'Checklist na de verhuur',

  // Leaving, and offline without a stored checklist.
  leaveMessage:
    'De informatie die je in de checklist hebt ingevuld, kan verloren gaan. Weet je zeker dat je wilt sluiten?',
  checklistUnavailableTitle: 'Sorry, deze checklist is offline niet beschikbaar',
  checklistUnavailableMessage:
    'Dit kan komen doordat je te veel aankomende boekingen hebt. Bekijk de boekingsgegevens terwijl je online bent, dan wordt de checklist gedownload voor offline gebruik.',

  // Intro and outro steps.
  getStartedButton: 'Aan de slag',
  checklistSubmissionWarning:
    'Deze checklist moet vóór middernacht op {{date}} worden verstuurd. Lukt dat niet, bel ons dan.',
  offlineOutroSubtitle: 'Je moet weer online zijn om deze checklist te versturen.',

  // Form navigation and validation.
  prev: 'Vorige',
  next: 'Volgende',
  errorRequired: 'Dit is een verplicht veld',
  errorInvalid: 'Vul een geldige waarde in',
  errorInvalidEmail: 'Vul een geldig e-mailadres in',
  errorInvalidImage: 'Upload minstens {{count}} afbeelding',
  errorInvalidImage_plural: 'Upload minstens {{count}} afbeeldingen',

  // Photo fields and checks.
  addPhoto: 'Foto toevoegen',
  takePhoto: 'Foto maken',
  errorTooManyImage: 'Maximaal {{count}} foto’s toegestaan',
  imageUploadError:
    'Het uploaden van de afbeeldingen is mislukt. Tik om opnieuw te laden en houd de app open tot het klaar is.',
  imageMaxAgeError: 'Deze afbeelding is te oud. Kies een recentere, gemaakt in het afgelopen {{count}} uur.',
  imageMaxAgeError_plural: 'Deze afbeelding is te oud. Kies een recentere, gemaakt in de afgelopen {{count}} uur.',
  imageNoAgeError: 'We konden de leeftijd van deze afbeelding niet bepalen. Maak een nieuwe foto.',
  imageIssues: 'Er zijn problemen met het verwerken van deze afbeelding. Probeer het opnieuw.',

  // Permissions.
  cameraPermissionRequired:
    'Om foto’s te maken, moet je via de instellingen van je apparaat toegang tot je camera geven.',
  mediaLibraryPermissionRequired:
    'Om foto’s toe te voegen, moet je via de instellingen van je apparaat toegang tot je fotogalerij geven.',

  // Licence summary step.
  licenceSummaryFirstName: 'Voornaam',
  licenceSummaryLastName: 'Achternaam',
  licenceSummaryNumber: 'Rijbewijsnummer',
  licenceSummaryState: 'Provincie van het rijbewijs',
  datePlaceholder: 'dd / mm / jjjj',

  // Local notifications of the background submission.
  notificationSavingTitle: 'Checklist opslaan',
  notificationSavingBody: 'Even geduld, we slaan je checklist op.',
  notificationSubmittingTitle: 'Checklist versturen',
  notificationSubmittingBody: 'Blijf in de app terwijl we je checklist versturen.',
  notificationUploadingTitle: 'Afbeeldingen uploaden',
  notificationUploadingBody: '{{count}} afbeelding uploaden.',
  notificationUploadingBody_plural: '{{count}} afbeeldingen uploaden.',
  notificationSuccessTitle: 'Checklist verstuurd',
  notificationSuccessBody: 'Je checklist is verstuurd.',
  notificationSaveAndExitSuccessTitle: 'Checklist opgeslagen',
  notificationSaveAndExitSuccessBody: 'Je checklist is opgeslagen.',
  notificationFailedTitle: 'Checklist mislukt',
  notificationFailedBody: 'Er is een fout opgetreden bij het versturen van je checklist. Probeer het opnieuw.',
  notificationImageFailedTitle: 'Een afbeelding is niet geüpload',
  notificationImageFailedBody:
    'Ga verder met de checklist en tik op de mislukte afbeelding om die opnieuw te uploaden.',

  // Progress shown elsewhere.
  submittingBanner: 'Checklists worden nog verstuurd. Houd de app open',
  submittingPreHireChecklist: 'Checklist voorafgaand aan de verhuur versturen',
  submittingPostHireChecklist: 'Checklist na de verhuur versturen',
  checklistExpired:
    'Je checklist is verlopen en je kunt hem niet meer invullen. We hebben opgeslagen wat je tot nu toe hebt ingevuld.',
} as const;
