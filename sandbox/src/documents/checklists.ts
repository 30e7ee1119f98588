/*
 * Builds the JSON:API record of one booking checklist: the form definition, its display hints, its
 * skip rules and the answers given so far. checklistRecord is where the parts meet: it takes
 * either the standard form or a generated long one, then settles which answers to show. Form,
 * hints and rules are tied together by property name alone, so a property renamed in one has to be
 * renamed in the others and in the seeded answers. The photo keys have an exported function of
 * their own, so a caller can name the same files the answers list.
 */
import { resource, type Resource } from '../jsonapi';
import type { BookingRecord, HireType } from '../model';

/**
 * These values also serve as the keys of booking.checklists and as a folder in the photo keys, so
 * a renamed value would no longer find answers stored under the old one.
 */
export type ChecklistType = 'prehire' | 'posthire';

const SCHEMA_VERSION = '3';

/** The form the owner fills in at hand-over (pre-hire) and at return (post-hire); one step per property. */
function jsonSchema(type: ChecklistType, photosRequired: boolean): Record<string, unknown> {
  const when = type === 'prehire' ? 'at pick-up' : 'at return';
  const photos: Record<string, unknown> = { type: 'array', title: 'Exterior photos', items: { type: 'string' } };
  // Listing a property as required only demands that it is present; this minimum is what turns
  // away an empty or short list. Four is also how many keys seededPhotoKeys returns, so the seeded
  // answers meet it.
  if (photosRequired) photos.minItems = 4;
  // The order of the properties matters: the rule in rulesSchema jumps from damageNoted to
  // exteriorPhotos, so whatever stands between the two is passed over. Here that is
  // damageDescription alone.
  return {
    type: 'object',
    title: type === 'prehire' ? 'Pre-hire checklist' : 'Post-hire checklist',
    required: ['odometer', 'fuelLevel', ...(photosRequired ? ['exteriorPhotos'] : [])],
    properties: {
      intro: {
        type: 'string',
        title: type === 'prehire' ? 'Hand over the vehicle' : 'Take the vehicle back',
        description: 'Walk round the vehicle with the hirer and answer each step.',
      },
      keysTip: { type: 'string', title: "Have the keys and the hirer's licence to hand before you start." },
      licenceSighted: { type: 'boolean', title: "The hirer's licence matches these details" },
      handoverDate: { type: 'string', format: 'date', title: type === 'prehire' ? 'Pick-up date' : 'Return date' },
      odometer: { type: 'integer', title: `Odometer reading ${when} (km)`, minimum: 0 },
      fuelLevel: { type: 'string', title: 'Fuel level', enum: ['empty', 'quarter', 'half', 'threeQuarters', 'full'] },
      gasWeight: { type: 'number', title: 'Gas bottle weight', minimum: 0 },
      bond: { type: 'string', title: 'Bond taken' },
      keyTag: { type: 'string', title: 'Key tag number' },
      equipment: {
        type: 'array',
        title: 'Equipment on board',
        uniqueItems: true,
        items: { type: 'string', enum: ['Awning', 'Bike rack', 'Gas bottle', 'Outdoor chairs'] },
      },
      tyres: { type: 'string', title: 'Tyre condition', enum: ['Good', 'Worn', 'Other'] },
      cleanedOn: {
        type: 'array',
        title: 'Days the vehicle was cleaned',
        items: { type: 'string', format: 'date' },
      },
      damageNoted: { type: 'boolean', title: 'New damage noted' },
      damageDescription: { type: 'string', title: 'Describe the damage' },
      exteriorPhotos: photos,
      saveAndExit: { type: 'string', title: 'Need a break? Save now and finish later.' },
      notes: { type: 'string', title: 'Notes' },
      outro: { type: 'string', title: 'All done', description: 'Submit the checklist to finish.' },
    },
  };
}

/**
 * In 'ui:order' the star stands for the properties not named there, in schema order, so a new step
 * lands between intro and outro without a change here.
 */
const uiSchema = {
  'ui:order': ['intro', '*', 'outro'],
  intro: { 'ui:widget': 'intro' },
  keysTip: { 'ui:widget': 'tooltip' },
  licenceSighted: { 'ui:widget': 'licence-summary' },
  handoverDate: { 'ui:widget': 'alt-date' },
  odometer: { 'ui:widget': 'text' },
  gasWeight: { 'ui:widget': 'append-input', 'ui:options': { attachContent: 'kg' } },
  bond: { 'ui:widget': 'currency-input', 'ui:options': { attachContent: '$' } },
  keyTag: { 'ui:widget': 'prepend-input', 'ui:options': { fontAwesome: 'info-circle' } },
  equipment: { 'ui:widget': 'checkboxesOther' },
  tyres: { 'ui:widget': 'array-or-free-text', 'ui:placeholder': 'Describe the tyres' },
  cleanedOn: { items: { 'ui:widget': 'alt-date' } },
  damageDescription: { 'ui:widget': 'textarea' },
  saveAndExit: { 'ui:widget': 'save-and-exit' },
  notes: { 'ui:widget': 'textarea' },
  outro: { 'ui:widget': 'outro' },
};

// Without new damage there is nothing to describe: the wizard goes straight on to the photos.
const rulesSchema = [
  {
    conditions: { damageNoted: { not: 'truthy' } },
    event: { type: 'jumpFromTo', params: { from: 'damageNoted', to: 'exteriorPhotos' } },
  },
];

/** When the seeded photos of a completed checklist were taken; each photo a second after the last. */
const SEEDED_PHOTO_TIME = Date.UTC(2026, 0, 5, 9, 30);

/** The photo keys a seeded complete checklist names; the bucket holds a picture under each. */
export function seededPhotoKeys(bookingId: number, type: ChecklistType): string[] {
  const id = checklistId(bookingId, type);
  return [0, 1, 2, 3].map(
    (index) => `uploads/booking/${bookingId}/${type}/${id}_exteriorPhotos_${SEEDED_PHOTO_TIME + index * 1000}.jpg`,
  );
}

function completedResponse(booking: BookingRecord, type: ChecklistType): Record<string, unknown> {
  // The reading depends on the id alone, so both checklists of a booking start from the same
  // figure. Booking 100 gives 40000 + 3 * 311 = 40933 at pick-up and 820 more, 41753, at return.
  const odometer = 40000 + (booking.id % 97) * 311;
  return {
    odometer: type === 'prehire' ? odometer : odometer + 820,
    fuelLevel: 'full',
    waterTanks: type === 'prehire' ? 'full' : 'half',
    exteriorPhotos: seededPhotoKeys(booking.id, type),
    damageNoted: false,
    notes: type === 'prehire' ? 'Walked through the gas and the awning.' : 'Returned clean.',
  };
}

/** A long form of text steps whose rules watch the steps but never fire for ordinary answers. */
function madeUpChecklist(steps: number, rules: number) {
  const names = Array.from({ length: steps }, (_, index) => `step${index + 1}`);
  const properties = Object.fromEntries(
    names.map((name, index) => [name, { type: 'string', title: `Step ${index + 1}` }]),
  );
  return {
    jsonSchema: { type: 'object', title: 'Long checklist', properties },
    uiSchema: Object.fromEntries(names.map((name) => [name, { 'ui:widget': 'text' }])),
    rulesSchema: Array.from({ length: rules }, (_, index) => {
      // With 12 steps and 3 rules, the rules start at step1, step6 and step11 and lead to step3,
      // step8 and step12; the last falls back to the final step because there is no step13. Asking
      // for rules needs at least one step, as a remainder by zero gives no index.
      const from = names[(index * 5) % steps]!;
      return {
        conditions: { [from]: { equal: 'skip the next step' } },
        event: { type: 'jumpFromTo', params: { from, to: names[((index * 5) % steps) + 2] ?? names[steps - 1] } },
      };
    }),
  };
}

/**
 * Booking 7 gets 71 for pre-hire and 72 for post-hire. The last digit is kept for the type, so the
 * ids of two bookings cannot meet.
 */
const checklistId = (bookingId: number, type: ChecklistType): number => bookingId * 10 + (type === 'prehire' ? 1 : 2);

/** One checklist of a booking: the owner's submitted answers, else seeded ones once it is complete. */
export function checklistRecord(
  booking: BookingRecord,
  type: ChecklistType,
  hireType: HireType,
  complete: boolean,
): Resource {
  const id = checklistId(booking.id, type);
  const submitted = booking.checklists?.[type];
  // A stored response wins even when complete is false. Without one, the seeded answers appear
  // only for a complete checklist, and null marks one still to be filled in.
  return resource('checklists', id, {
    id,
    bookingId: booking.id,
    schemaType: type,
    ...(booking.checklistShape
      ? madeUpChecklist(booking.checklistShape.steps, booking.checklistShape.rules)
      : { jsonSchema: jsonSchema(type, Boolean(booking.checklistPhotosRequired)), uiSchema, rulesSchema }),
    response: submitted?.response ?? (complete ? completedResponse(booking, type) : null),
    schemaHireType: hireType.toLowerCase(),
    schemaVersion: SCHEMA_VERSION,
  });
}
