import { resource, type Resource } from '../jsonapi';
import type { BookingRecord, HireType } from '../model';

export type ChecklistType = 'prehire' | 'posthire';

const SCHEMA_VERSION = '3';

/** The form the owner fills in at hand-over (pre-hire) and at return (post-hire); one step per property. */
function jsonSchema(type: ChecklistType, photosRequired: boolean): Record<string, unknown> {
  const when = type === 'prehire' ? 'at pick-up' : 'at return';
  const photos: Record<string, unknown> = { type: 'array', title: 'Exterior photos', items: { type: 'string' } };
  if (photosRequired) photos.minItems = 4;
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
      odometer: { type: 'integer', title: `Odometer reading ${when} (km)`, minimum: 0 },
      fuelLevel: { type: 'string', title: 'Fuel level', enum: ['empty', 'quarter', 'half', 'threeQuarters', 'full'] },
      equipment: {
        type: 'array',
        title: 'Equipment on board',
        uniqueItems: true,
        items: { type: 'string', enum: ['Awning', 'Bike rack', 'Gas bottle', 'Outdoor chairs'] },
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

const uiSchema = {
  'ui:order': ['intro', '*', 'outro'],
  intro: { 'ui:widget': 'intro' },
  keysTip: { 'ui:widget': 'tooltip' },
  odometer: { 'ui:widget': 'text' },
  equipment: { 'ui:widget': 'checkboxes' },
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

export const checklistId = (bookingId: number, type: ChecklistType): number =>
  bookingId * 10 + (type === 'prehire' ? 1 : 2);

/** One checklist of a booking: the owner's submitted answers, else seeded ones once it is complete. */
export function checklistRecord(
  booking: BookingRecord,
  type: ChecklistType,
  hireType: HireType,
  complete: boolean,
): Resource {
  const id = checklistId(booking.id, type);
  const submitted = booking.checklists?.[type];
  return resource('checklists', id, {
    id,
    bookingId: booking.id,
    schemaType: type,
    jsonSchema: jsonSchema(type, Boolean(booking.checklistPhotosRequired)),
    uiSchema,
    rulesSchema,
    response: submitted?.response ?? (complete ? completedResponse(booking, type) : null),
    schemaHireType: hireType.toLowerCase(),
    schemaVersion: SCHEMA_VERSION,
  });
}
