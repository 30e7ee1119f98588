// The plain keys are the server's hire-type names in lower case ("drive to tow" is `driveToTow`).
export default {
  drive: 'Drive',
  driveDescription: 'Get behind the wheel and drive one of our campervans or motorhomes.',
  tow: 'Tow',
  towDescription: 'Hitch up one of our camper trailers or caravans to your own vehicle and drive away.',
  driveToTow: 'Drive to tow',
  driveToTowDescription: 'Borrow one of our community’s cars to tow a caravan or camper trailer.',
  deliver: 'Deliver',
  deliver_short: 'Deliver',
  deliverDescription: 'Have one of our owners deliver and set up their van at a location of your choice.',
  stay: 'Stay',
  stay_short: 'Stay',
  stayDescription: 'Stay in luxury in one of our on-site caravans, cabins or glamping tents.',
  stayDescriptionUk: 'Stay in luxury in one of our static caravans, cabins, yurts or festival tents.',
  hireTypesWithCount: '{{hireTypes}} Only',
  hireTypesWithCount_plural: '{{hireTypes}}',
} as const;
