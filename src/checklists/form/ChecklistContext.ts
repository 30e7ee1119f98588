import type { ErrorSchema } from '../../../schema-form';
import type { BookingRecord, ChecklistImageMap, ChecklistType } from '../../../core/store';

/** What the wizard hands every checklist template and widget through the form context. */
export interface ChecklistFormContext {
  [key: string]: unknown;
  onClickPrevHandler: () => void;
  onClickNextHandler: () => void;
  onSubmit: (saveAndExit?: boolean) => void;
  onExit: () => void;
  currentFieldId: string | undefined;
  previousFieldId: string | undefined;
  nextFieldId: string | undefined;
  isLastStep: boolean;
  isFirstStep: boolean;
  currentFieldUISchema: unknown;
  fileTemp: ChecklistImageMap;
  formId: ChecklistType;
  bookingId: string;
  checklistId: string;
  booking: BookingRecord | undefined;
  errors: ErrorSchema;
  errorDisplay: boolean;
  onChange: (response: Record<string, unknown>, errorSchema?: ErrorSchema) => void;
  /** The whole checklist is read-only, also where a field's UI entry does not say so. */
  isReadonly?: boolean;
}

export const contextOf = (formContext: unknown) => formContext as ChecklistFormContext;
