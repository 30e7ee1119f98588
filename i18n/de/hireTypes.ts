// The plain keys are the server's hire-type names in lower case ("drive to tow" is `driveToTow`).
export default {
  drive: 'Selbst fahren',
  driveDescription: 'Setz dich hinters Steuer und fahr einen unserer Camper oder eines unserer Wohnmobile.',
  tow: 'Zugfahrzeug',
  towDescription: 'Häng einen unserer Klappwohnwagen oder Wohnwagen an dein eigenes Fahrzeug und fahr los.',
  driveToTow: 'Reisen mit Zugfahrzeug',
  driveToTowDescription:
    'Leih dir eines der Autos unserer Community, um einen Wohnwagen oder Klappwohnwagen zu ziehen.',
  deliver: 'Anlieferung',
  deliver_short: 'Anlieferung',
  deliverDescription: 'Lass dir den Camper von einem unserer Vermieter an einen Ort deiner Wahl liefern und aufbauen.',
  stay: 'Übernachtung',
  stay_short: 'Übernachtung',
  stayDescription: 'Übernachte luxuriös in einem unserer Standwohnwagen, Hütten oder Glamping-Zelte.',
  stayDescriptionUk: 'Übernachte luxuriös in einem unserer Mobilheime, Hütten, Jurten oder Festivalzelte.',
  hireTypesWithCount: 'Nur {{hireTypes}}',
  hireTypesWithCount_plural: '{{hireTypes}}',
} as const;
