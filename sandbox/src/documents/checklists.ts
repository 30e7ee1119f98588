import { resource, type Resource } from '../jsonapi';
import type { BookingRecord, HireType } from '../model';

export type ChecklistType = 'prehire' | 'posthire';

const SCHEMA_VERSION = '3';

/** The form the owner fills in at hand-over (pre-hire) and at return (post-hire). */
function jsonSchema(type: ChecklistType): Record<string, unknown> {
  const when = type === 'prehire' ? 'at pick-up' : 'at return';
  return {
    type: 'object',
    title: type === 'prehire' ? 'Pre-hire checklist' : 'Post-hire checklist',
    required: ['odometer', 'fuelLevel', 'exteriorPhotos'],
    properties: {
      odometer: { type: 'integer', title: `Odometer reading ${when} (km)`, minimum: 0 },
      fuelLevel: { type: 'string', title: 'Fuel level', enum: ['empty', 'quarter', 'half', 'threeQuarters', 'full'] },
      waterTanks: { type: 'string', title: 'Fresh water tank', enum: ['empty', 'half', 'full'] },
      exteriorPhotos: { type: 'array', title: 'Exterior photos', minItems: 4, items: { type: 'string' } },
      damageNoted: { type: 'boolean', title: 'New damage noted', default: false },
      damageDescription: { type: 'string', title: 'Describe the damage' },
      notes: { type: 'string', title: 'Notes' },
    },
  };
}

const uiSchema = {
  'ui:order': ['odometer', 'fuelLevel', 'waterTanks', 'exteriorPhotos', 'damageNoted', 'damageDescription', 'notes'],
  exteriorPhotos: { 'ui:widget': 'images' },
  notes: { 'ui:widget': 'textarea' },
};

// The description is asked for only once damage is noted.
const rulesSchema = [
  {
    conditions: { damageNoted: { not: 'empty' } },
    event: { type: 'require', params: { field: ['damageDescription'] } },
  },
];

function completedResponse(booking: BookingRecord, type: ChecklistType): Record<string, unknown> {
  const odometer = 40000 + (booking.id % 97) * 311;
  return {
    odometer: type === 'prehire' ? odometer : odometer + 820,
    fuelLevel: 'full',
    waterTanks: type === 'prehire' ? 'full' : 'half',
    exteriorPhotos: ['front.jpg', 'back.jpg', 'left.jpg', 'right.jpg'],
    damageNoted: false,
    notes: type === 'prehire' ? 'Walked through the gas and the awning.' : 'Returned clean.',
  };
}

export const checklistId = (bookingId: number, type: ChecklistType): number =>
  bookingId * 10 + (type === 'prehire' ? 1 : 2);

/** One checklist of a booking; `complete` decides whether it carries the owner's answers. */
export function checklistRecord(
  booking: BookingRecord,
  type: ChecklistType,
  hireType: HireType,
  complete: boolean,
): Resource {
  const id = checklistId(booking.id, type);
  return resource('checklists', id, {
    id,
    bookingId: booking.id,
    schemaType: type,
    jsonSchema: jsonSchema(type),
    uiSchema,
    rulesSchema,
    response: complete ? completedResponse(booking, type) : null,
    schemaHireType: hireType.toLowerCase(),
    schemaVersion: SCHEMA_VERSION,
  });
}
