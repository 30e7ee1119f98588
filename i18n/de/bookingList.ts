/**
 * Supplies the German texts of a booking list, with row notices split by who is reading: hirer or
 * owner. Each notice pairs a text with an iconType, which is data and not wording to translate.
 * The suffix of a date or extras change names the side that asked, so Pending_Date_Change_Hirer is
 * info for the hirer, who waits, and warning for the owner, who must answer. In Review_Pending
 * keys the suffix names the side that still has to review. The two groups hold different keys:
 * Cancelled exists only for hirers, Pre_Hire_Checklist only for owners. Placeholder names and
 * paired bold tags must survive any rewording.
 */
export default {
  title: 'Buchungen',
  pending: 'Unbezahlt',
  requests: 'Anfragen',
  upcoming: 'Bevorstehend',
  past: 'Vergangen',
  cancelled: 'Storniert',
  noUserMessageTitle: 'Bitte melde dich an',
  noUserMessage: 'Bitte melde dich an, um deine Buchungen zu sehen',
  noBookingsFound: 'Keine Buchungen gefunden',
  noBookingsFoundItem: 'Keine Buchungen gefunden für {{title}}',
  undated: 'Ohne Datum',
  sortOption: {
    updatedAt: 'Letzte Änderungen',
    endDate: 'Enddatum',
    startDate: 'Startdatum',
  },
  // Row notices, keyed by the booking's notification key.
  hirer: {
    Approved: {
      description: '<bold>Leiste jetzt die Anzahlung</bold>, um die Buchung zu bestätigen',
      iconType: 'warning',
    },
    Approved_Full_Payment: {
      description: '<bold>Bezahle jetzt den Gesamtbetrag</bold>, um die Buchung zu bestätigen',
      iconType: 'warning',
    },
    Cancelled: { description: 'Storniert', iconType: 'info' },
    Cancelled_Credited: { description: 'Storniert, vollständig gutgeschrieben', iconType: 'info' },
    Cancelled_Credited_Partial: { description: 'Storniert, teilweise gutgeschrieben', iconType: 'info' },
    Declined: { description: 'Abgelehnt', iconType: 'info' },
    Licence_Verification: {
      description: 'Deine Führerscheinprüfung ist fehlgeschlagen. <bold>Ruf uns an</bold>',
      iconType: 'warning',
    },
    Paid_Deposit: { description: 'Kaution bezahlt', iconType: 'info' },
    Paid_Full: { description: 'Vollständig bezahlt', iconType: 'info' },
    Pending: {
      description: 'Wir warten auf die Antwort von {{ownerName}}. <bold>Nachricht an Vermieter senden</bold>',
      iconType: 'info',
    },
    Pending_Date_Change_Hirer: {
      description: 'Wir warten darauf, dass {{ownerName}} die neuen Termine bestätigt',
      iconType: 'info',
    },
    Pending_Date_Change_Owner: {
      description: '{{ownerName}} hat <bold>neue Termine angefragt</bold>',
      iconType: 'warning',
    },
    Pending_Extra_Products_Hirer: {
      description: 'Wir warten darauf, dass {{ownerName}} <bold>die Extras zum Mieten bestätigt</bold>',
      iconType: 'info',
    },
    Pending_Extra_Products_Owner: {
      description: '{{ownerName}} hat <bold>Änderungen an den Extras zum Mieten angefragt</bold>',
      iconType: 'warning',
    },
    Pending_Unavailable_Dates: { description: 'Leider sind die Termine nicht mehr verfügbar', iconType: 'warning' },
    Refund_Requested: { description: 'Storniert, Erstattung angefordert', iconType: 'info' },
    Review_Pending_Hirer: { description: 'Vergiss nicht, <bold>den Camper zu bewerten</bold>', iconType: 'warning' },
    Review_Pending_Owner: { description: 'Wir warten darauf, dass {{ownerName}} dich bewertet', iconType: 'info' },
    Reviewed: { description: 'Bewertet', iconType: 'info' },
    Upgrade_Liability: {
      description: 'Kaution bezahlt. Möchtest du <bold>deine Selbstbeteiligung reduzieren</bold>?',
      iconType: 'info',
    },
    Standard_Liability_Full_Payment: {
      description: 'Vollständig bezahlt. Möchtest du <bold>deine Selbstbeteiligung reduzieren</bold>?',
      iconType: 'info',
    },
    Manual_Payment: {
      description: 'Restbetrag fällig bis {{date}}. <bold>Jetzt bezahlen</bold>',
      iconType: 'info',
    },
  },
  owner: {
    Approved: { description: 'Anzahlung nicht bezahlt. <bold>Nachricht an Mieter senden</bold>', iconType: 'warning' },
    Approved_Full_Payment: {
      description: 'Gesamtbetrag nicht bezahlt. <bold>Nachricht an Mieter senden</bold>',
      iconType: 'warning',
    },
    Pending: { description: '<bold>Antworte</bold> auf die neue Buchungsanfrage', iconType: 'warning' },
    Pending_Date_Change_Hirer: {
      description: '{{hirerName}} hat <bold>neue Termine angefragt</bold>',
      iconType: 'warning',
    },
    Pending_Date_Change_Owner: {
      description: 'Wir warten darauf, dass {{hirerName}} die neuen Termine bestätigt',
      iconType: 'info',
    },
    Pending_Unavailable_Dates: {
      description: 'Die Termine sind nicht mehr verfügbar. Bitte <bold>antworte</bold>',
      iconType: 'warning',
    },
    Post_Hire_Checklist: { description: 'Zeit für dein Rückgabeprotokoll', iconType: 'warning' },
    Pre_Hire_Checklist: { description: 'Zeit für dein Übergabeprotokoll', iconType: 'warning' },
    Review_Pending_Hirer: {
      description: 'Wir warten darauf, dass {{hirerName}} den Camper bewertet',
      iconType: 'info',
    },
    Review_Pending_Owner: { description: 'Vergiss nicht, <bold>{{hirerName}} zu bewerten</bold>', iconType: 'warning' },
    Reviewed: { description: 'Bewertet', iconType: 'info' },
  },
} as const;
