// The schema form renderer: a JSON Schema and a UI schema drawn as native fields.
import Form from './Form';

export default Form;
export type { FormProps, FormState } from './Form';
export { DEFAULT_WIDGETS } from './widgets';
export { type ArrayFieldTemplateProps } from './fields/ArrayField';
export { getDefaultFormState } from './schemaUtils';
export type {
  ErrorSchema,
  FieldTemplateProps,
  ListedError,
  ObjectFieldTemplateProps,
  Schema,
  UiSchema,
  WidgetProps,
} from './types';
