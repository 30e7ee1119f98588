// The plain keys are the server's hire-type names in lower case ("drive to tow" is `driveToTow`).
export default {
  drive: 'Rijden',
  driveDescription: 'Kruip achter het stuur en rijd in een van onze campervans of motorhomes.',
  tow: 'Slepen',
  towDescription: 'Koppel een van onze mini-caravans of caravans aan je eigen auto en rijd weg.',
  driveToTow: 'Rijden om te slepen',
  driveToTowDescription: 'Leen een auto van onze community om een caravan of mini-caravan te trekken.',
  deliver: 'Afleveren',
  deliver_short: 'Afleveren',
  deliverDescription: 'Laat een van onze eigenaren de camper afleveren en opzetten op een plek naar keuze.',
  stay: 'Verblijven',
  stay_short: 'Verblijven',
  stayDescription: 'Verblijf in luxe in een van onze vaste caravans, chalets of glampingtenten.',
  stayDescriptionUk: 'Verblijf in luxe in een van onze stacaravans, chalets, yurts of festivaltenten.',
  hireTypesWithCount: 'Alleen {{hireTypes}}',
  hireTypesWithCount_plural: '{{hireTypes}}',
} as const;
