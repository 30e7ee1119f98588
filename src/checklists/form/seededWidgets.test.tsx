/*
 * Walks the whole uiSchema of the sandbox's prehire checklist and checks that each widget name
 * found is registered in WIDGETS or DEFAULT_WIDGETS, once with photos optional and once with
 * photos required.
 */
import { DEFAULT_WIDGETS } from '../../../schema-form';
import { checklistRecord } from '../../../sandbox/src/documents/checklists';
import type { BookingRecord } from '../../../sandbox/src/model';
import { WIDGETS } from './CheckListForm';

// The renderer throws on a widget name it does not know, which blanks the whole checklist.
function widgetNames(uiSchema: unknown): string[] {
  if (typeof uiSchema !== 'object' || uiSchema === null) return [];
  // Names are collected at any depth; a 'ui:widget' whose value is not a string is walked like an
  // ordinary node.
  return Object.entries(uiSchema).flatMap(([key, value]) =>
    key === 'ui:widget' && typeof value === 'string' ? [value] : widgetNames(value),
  );
}

it.each([false, true])('knows every widget the sandbox checklists name (photos required: %p)', (photosRequired) => {
  const booking = { id: 1025, checklistPhotosRequired: photosRequired } as BookingRecord;
  const names = widgetNames(checklistRecord(booking, 'prehire', 'Drive', false).attributes.uiSchema);
  // Guards the last expectation, which an empty list of names would also pass.
  expect(names).toEqual(expect.arrayContaining(['licence-summary', 'alt-date', 'checkboxesOther', 'currency-input']));
  const known = new Set([...Object.keys(WIDGETS), ...Object.keys(DEFAULT_WIDGETS)]);
  expect(names.filter((name) => !known.has(name))).toEqual([]);
});
