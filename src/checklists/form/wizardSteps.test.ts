/*
 * Checks the wizard's step decisions as plain functions, with no form rendered: step kinds,
 * whether Next is open, moving and resuming, and what happens to errors. Most cases are table rows
 * that pair an input with its expected result.
 */
import type { FormError, Schema } from '../../../schema-form/types';
import {
  checklistErrors,
  errorsAfterChange,
  isFullScreenWidgetUi,
  isNextEnabled,
  isNoTitleWidgetUi,
  movedPosition,
  resumePosition,
  stepHasErrors,
} from './wizardSteps';

describe('step kinds', () => {
  // The booleans are full screen, then no title. The first row has the widget at the top level,
  // where the field name plays no part; the fourth has it under another field, so it must not
  // count for 'step'.
  it.each<[unknown, string, boolean, boolean]>([
    [{ 'ui:widget': 'intro' }, 'x', true, false],
    [{ step: { 'ui:widget': 'outro' } }, 'step', true, false],
    [{ step: { 'ui:widget': 'tooltip' } }, 'step', false, true],
    [{ other: { 'ui:widget': 'intro' } }, 'step', false, false],
    [undefined, 'step', false, false],
  ])('%p for %s', (ui, field, fullScreen, noTitle) => {
    expect([isFullScreenWidgetUi(ui, field), isNoTitleWidgetUi(ui, field)]).toEqual([fullScreen, noTitle]);
  });
});

describe('Next', () => {
  const schema: Schema = {
    type: 'object',
    required: ['name'],
    properties: { name: { type: 'string' }, photos: { type: 'array', minItems: 3, maxItems: 4 }, note: {} },
  };
  const enabled = (step: string, formData: Record<string, unknown>, isReadonly = false, isLastStep = false) =>
    isNextEnabled({ schema, formData, step, isReadonly, isLastStep });

  // A single answer only has to be defined, so an empty string opens a required step. A list is
  // judged by its filled entries: ['a', 'b', null] counts 2, below minItems 3, and five entries
  // exceed maxItems 4.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a required step without an answer', 'name', {}, false],
    ['a required step with any answer', 'name', { name: '' }, true],
    ['an optional step', 'note', {}, true],
    ['two photos and an empty slot', 'photos', { photos: ['a', 'b', null] }, false],
    ['three photos', 'photos', { photos: ['a', 'b', 'c'] }, true],
    ['five photos over maxItems', 'photos', { photos: ['a', 'b', 'c', 'd', 'e'] }, false],
  ])('%s', (_name, step, formData, expected) => {
    expect(enabled(step, formData)).toBe(expected);
  });

  it('opens every step but the last of a read-only checklist', () => {
    // The required name is unanswered in both calls, which shows that read-only mode ignores
    // answers and closes only the last step.
    expect([enabled('name', {}, true), enabled('name', {}, true, true)]).toEqual([true, false]);
  });

  it('stays on a step with errors and keeps positions in range', () => {
    expect(stepHasErrors({ name: { __errors: ['x'] } }, 'name')).toBe(true);
    expect(stepHasErrors({ name: {} }, 'name')).toBe(false);
    // Positions are clamped to 0 and length - 1: 0 - 1 becomes 0, and 2 + 1 in a list of three
    // stays 2.
    expect([movedPosition(0, -1, 3), movedPosition(2, 1, 3), movedPosition(1, 1, 3)]).toEqual([0, 2, 2]);
  });
});

describe('resume', () => {
  const steps = ['intro', 'a', 'saveAndExit', 'outro'];
  // Only the first row may jump to index 2, where saveAndExit stands in steps. Each other row
  // changes one condition and keeps the given position 0.
  it.each<[string, Record<string, unknown>, boolean, boolean, number]>([
    ['saved and reopened', { saveAndExit: true }, false, false, 2],
    ['complete', { saveAndExit: true }, false, true, 0],
    ['moved already', { saveAndExit: true }, true, false, 0],
    ['not saved', {}, false, false, 0],
  ])('%s', (_name, formData, moved, isChecklistComplete, expected) => {
    expect(resumePosition({ position: 0, steps, formData, moved, isChecklistComplete })).toBe(expected);
  });
});

it('keeps the old errors of untouched fields when the change brings none', () => {
  expect(errorsAfterChange({ a: { __errors: ['x'] }, b: { __errors: ['y'] } }, { a: 1 })).toEqual({
    b: { __errors: ['y'] },
  });
  // An error schema that comes with the change replaces the old map as a whole, so nothing of a is
  // carried over.
  expect(errorsAfterChange({ a: {} }, { a: 1 }, { c: { __errors: ['z'] } })).toEqual({ c: { __errors: ['z'] } });
});

describe('error texts', () => {
  // Appends the options as JSON, so that a row can check the count passed along with the key.
  const t = (key: string, options?: Record<string, unknown>) => `${key}${options ? JSON.stringify(options) : ''}`;
  const error = (name: string, property: string, params: Record<string, unknown> = {}, message = 'm'): FormError => ({
    name,
    property,
    message,
    params,
    stack: `${property} ${message}`,
  });

  // In the photo row the field name is cut from '.photos[1]' and its answer ['a', null] has length
  // 2, hence count 2: the empty slot is counted too. The damagesDates row has the same error type
  // but keeps the general wording.
  it.each<[string, FormError, string | null]>([
    ['drops the enumeration error', error('enum', '.a', {}, 'should be equal to one of the allowed values'), null],
    ['words a required error', error('required', '.name'), 'checklist:errorRequired'],
    ['words a type error', error('type', '.km', { type: 'number' }), 'checklist:errorInvalid'],
    ['words a top-level email', error('format', '.email'), 'checklist:errorInvalidEmail'],
    ['counts a photo list', error('type', '.photos[1]', { type: 'string' }), 'checklist:errorInvalidImage{"count":2}'],
    ['skips damage dates', error('type', '.damagesDates[0]', { type: 'string' }), 'checklist:errorInvalid'],
  ])('%s', (_name, input, expected) => {
    const [output] = checklistErrors([input], { photos: ['a', null] }, t);
    expect(output === undefined ? null : (output as FormError).message).toBe(expected);
  });
});
