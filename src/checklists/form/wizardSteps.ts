// What the checklist wizard decides per step: whether Next is open, where to resume, how errors read.
import type { ErrorSchema, FormError, ListedError, Schema } from '../../../schema-form/types';

type Data = Record<string, unknown>;

/** The base height of the Prev/Next bar. */
export const DEFAULT_CHECKLIST_CONTROLS_HEIGHT = 45;

function widgetIn(names: readonly string[], uiSchema: unknown, fieldName: string): boolean {
  if (typeof uiSchema !== 'object' || uiSchema === null) return false;
  const ui = uiSchema as Data;
  if ('ui:widget' in ui) return names.includes(String(ui['ui:widget']));
  const entry = ui[fieldName] as Data | undefined;
  return (
    typeof entry === 'object' && entry !== null && 'ui:widget' in entry && names.includes(String(entry['ui:widget']))
  );
}

/** Steps drawn over the whole page, without the step heading. */
export const isFullScreenWidgetUi = (uiSchema: unknown, fieldName: string) =>
  widgetIn(['intro', 'outro', 'save-and-exit'], uiSchema, fieldName);

/** Steps drawn without a title. */
export const isNoTitleWidgetUi = (uiSchema: unknown, fieldName: string) => widgetIn(['tooltip'], uiSchema, fieldName);

const filled = (entry: unknown) =>
  entry !== undefined && entry !== null && entry !== false && entry !== 0 && entry !== '';

/** Whether Next is open on a step, from the given (not the rule-rewritten) schema. */
export function isNextEnabled(options: {
  schema: Schema;
  formData: Data;
  step: string | undefined;
  isReadonly: boolean;
  isLastStep: boolean;
}): boolean {
  const { schema, formData, step, isReadonly, isLastStep } = options;
  if (isReadonly) return !isLastStep;
  if (step === undefined) return false;
  const answer = formData[step];
  const property = schema.properties?.[step] ?? {};
  if (Array.isArray(answer)) {
    const count = answer.filter(filled).length;
    const min = typeof property.minItems === 'number' ? property.minItems : undefined;
    const max = typeof property.maxItems === 'number' ? property.maxItems : undefined;
    return (min === undefined || count >= min) && (max === undefined || count <= max);
  }
  return answer !== undefined || !(schema.required ?? []).includes(step);
}

/** Whether the step's node of the error map holds anything, so Next stays and shows the errors. */
export function stepHasErrors(errors: ErrorSchema, step: string | undefined): boolean {
  if (step === undefined) return false;
  const node = errors[step];
  return typeof node === 'object' && node !== null && Object.keys(node).length > 0;
}

/** The position after Prev (-1) or Next (+1), kept inside the step list. */
export function movedPosition(position: number, by: -1 | 1, length: number): number {
  return Math.min(Math.max(position + by, 0), Math.max(length - 1, 0));
}

/** A checklist saved with "Save & exit" reopens on that step, unless the owner moved or it is complete. */
export function resumePosition(options: {
  position: number;
  steps: readonly string[];
  formData: Data;
  moved: boolean;
  isChecklistComplete: boolean;
}): number {
  const { position, steps, formData, moved, isChecklistComplete } = options;
  const saved = steps.indexOf('saveAndExit');
  if (formData.saveAndExit === true && !moved && !isChecklistComplete && saved > 0) return saved;
  return position;
}

/** The error map after a change: the form's whole error schema, else the old one without the changed fields. */
export function errorsAfterChange(errors: ErrorSchema, response: Data, errorSchema?: ErrorSchema): ErrorSchema {
  if (errorSchema) return errorSchema;
  const next: ErrorSchema = { ...errors };
  for (const key of Object.keys(response)) delete next[key];
  return next;
}

const ENUM_MESSAGE = 'should be equal to one of the allowed values';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The checklist's wording of the validator's errors; enumeration errors are dropped. */
export function checklistErrors(errors: ListedError[], formData: Data, t: Translate): ListedError[] {
  const result: ListedError[] = [];
  for (const listed of errors) {
    if (!('name' in listed)) {
      result.push(listed);
      continue;
    }
    const error: FormError = { ...listed };
    if (error.message === ENUM_MESSAGE) continue;
    if (error.name === 'required') error.message = t('checklist:errorRequired');
    if (error.name === 'type') error.message = t('checklist:errorInvalid');
    if (error.name === 'format' && error.property === '.email') error.message = t('checklist:errorInvalidEmail');
    // An empty slot of a photo list fails as "should be string": ask for the photos the list holds.
    if (error.params?.type === 'string' && !error.property.includes('damagesDates')) {
      const field = /\w+/.exec(error.property)?.[0] ?? '';
      const answer = formData[field];
      error.message = t('checklist:errorInvalidImage', { count: Array.isArray(answer) ? answer.length : 1 });
    }
    result.push(error);
  }
  return result;
}
