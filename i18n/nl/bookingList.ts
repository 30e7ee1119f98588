/**
 * Dutch texts for the list of bookings: headings, empty states, sort options and row notices.
 * Notices are split by who is looking, so one key reads differently per side: Review_Pending_Hirer
 * reminds the hirer to review the camper but tells the owner to wait. Each notice is a record of
 * description and iconType, read whole; hirer.Pending with ownerName "Ana" gives "We wachten op
 * een reactie van Ana." plus the bold part and "info". The sides don't hold the same keys, for
 * instance the checklist notices exist for the owner alone, and adding a record also changes what
 * the existence test answers.
 */
export default {
  title: 'Boekingen',
  pending: 'Onbetaald',
  requests: 'Aanvragen',
  upcoming: 'Aankomend',
  past: 'Afgelopen',
  cancelled: 'Geannuleerd',
  noUserMessageTitle: 'Log in',
  noUserMessage: 'Log in om je boekingen te zien',
  noBookingsFound: 'Geen boekingen gevonden',
  noBookingsFoundItem: 'Geen boekingen gevonden voor {{title}}',
  undated: 'Zonder datum',
  sortOption: {
    updatedAt: 'Meest recente wijzigingen',
    endDate: 'Einddatum',
    startDate: 'Begindatum',
  },
  // Row notices, keyed by the booking's notification key.
  hirer: {
    Approved: { description: '<bold>Betaal nu de waarborg</bold> om de boeking te bevestigen', iconType: 'warning' },
    Approved_Full_Payment: {
      description: '<bold>Betaal nu het volledige bedrag</bold> om de boeking te bevestigen',
      iconType: 'warning',
    },
    Cancelled: { description: 'Geannuleerd', iconType: 'info' },
    Cancelled_Credited: { description: 'Geannuleerd, volledig tegoed', iconType: 'info' },
    Cancelled_Credited_Partial: { description: 'Geannuleerd, gedeeltelijk tegoed', iconType: 'info' },
    Declined: { description: 'Afgewezen', iconType: 'info' },
    Licence_Verification: {
      description: 'Je rijbewijscontrole is mislukt. <bold>Bel ons</bold>',
      iconType: 'warning',
    },
    Paid_Deposit: { description: 'Waarborg betaald', iconType: 'info' },
    Paid_Full: { description: 'Volledig betaald', iconType: 'info' },
    Pending: {
      description: 'We wachten op een reactie van {{ownerName}}. <bold>Bericht aan eigenaar</bold>',
      iconType: 'info',
    },
    Pending_Date_Change_Hirer: {
      description: 'We wachten tot {{ownerName}} de nieuwe data bevestigt',
      iconType: 'info',
    },
    Pending_Date_Change_Owner: {
      description: '{{ownerName}} heeft <bold>nieuwe data aangevraagd</bold>',
      iconType: 'warning',
    },
    Pending_Extra_Products_Hirer: {
      description: 'We wachten tot {{ownerName}} <bold>de optionele extra’s bevestigt</bold>',
      iconType: 'info',
    },
    Pending_Extra_Products_Owner: {
      description: '{{ownerName}} heeft <bold>wijzigingen in de optionele extra’s aangevraagd</bold>',
      iconType: 'warning',
    },
    Pending_Unavailable_Dates: { description: 'Helaas zijn de data niet meer beschikbaar', iconType: 'warning' },
    Refund_Requested: { description: 'Geannuleerd, restitutie aangevraagd', iconType: 'info' },
    Review_Pending_Hirer: { description: 'Vergeet niet <bold>de camper te beoordelen</bold>', iconType: 'warning' },
    Review_Pending_Owner: { description: 'We wachten tot {{ownerName}} jou beoordeelt', iconType: 'info' },
    Reviewed: { description: 'Beoordeeld', iconType: 'info' },
    Upgrade_Liability: {
      description: 'Waarborg betaald. Wil je <bold>je eigen risico verlagen</bold>?',
      iconType: 'info',
    },
    Standard_Liability_Full_Payment: {
      description: 'Volledig betaald. Wil je <bold>je eigen risico verlagen</bold>?',
      iconType: 'info',
    },
    Manual_Payment: {
      description: 'Resterend saldo te betalen vóór {{date}}. <bold>Nu betalen</bold>',
      iconType: 'info',
    },
  },
  owner: {
    Approved: { description: 'Waarborg niet betaald. <bold>Bericht aan huurder</bold>', iconType: 'warning' },
    Approved_Full_Payment: {
      description: 'Totaal niet betaald. <bold>Bericht aan huurder</bold>',
      iconType: 'warning',
    },
    Pending: { description: '<bold>Reageer</bold> op de nieuwe boekingsaanvraag', iconType: 'warning' },
    Pending_Date_Change_Hirer: {
      description: '{{hirerName}} heeft <bold>nieuwe data aangevraagd</bold>',
      iconType: 'warning',
    },
    Pending_Date_Change_Owner: {
      description: 'We wachten tot {{hirerName}} de nieuwe data bevestigt',
      iconType: 'info',
    },
    Pending_Unavailable_Dates: {
      description: 'De data zijn niet meer beschikbaar. <bold>Reageer</bold> alsjeblieft',
      iconType: 'warning',
    },
    Post_Hire_Checklist: { description: 'Tijd voor je checklist na de verhuur', iconType: 'warning' },
    Pre_Hire_Checklist: { description: 'Tijd voor je checklist voorafgaand aan de verhuur', iconType: 'warning' },
    Review_Pending_Hirer: { description: 'We wachten tot {{hirerName}} de camper beoordeelt', iconType: 'info' },
    Review_Pending_Owner: { description: 'Vergeet niet <bold>{{hirerName}} te beoordelen</bold>', iconType: 'warning' },
    Reviewed: { description: 'Beoordeeld', iconType: 'info' },
  },
} as const;
