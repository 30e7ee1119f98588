// The schema form renderer: a JSON Schema and a UI schema drawn as native fields.
import Form from './Form';

export default Form;
export type { FormProps, FormState, SubmittedState } from './Form';
export { default as ErrorList, type ErrorListProps } from './ErrorList';
export { DEFAULT_FIELDS, getDefaultRegistry } from './registry';
export { DEFAULT_WIDGETS } from './widgets';
export { default as SchemaField, DefaultTemplate, REQUIRED_MARK, TYPE_FIELDS } from './fields/SchemaField';
export { DefaultObjectFieldTemplate } from './fields/ObjectField';
export {
  DefaultArrayItem,
  DefaultFixedArrayFieldTemplate,
  DefaultNormalArrayFieldTemplate,
  type ArrayFieldTemplateProps,
  type ArrayItem,
} from './fields/ArrayField';
export { localToUTC, utcToLocal } from './dateLogic';
export { default as FieldFailure } from './components/FieldFailure';
export {
  ADDITIONAL_PROPERTY_FLAG,
  allowAdditionalItems,
  getDefaultFormState,
  getSchemaType,
  isConstant,
  isFixedItems,
  isMultiSelect,
  isObject,
  isSelect,
  mergeObjects,
  resolveSchema,
  retrieveSchema,
  stubExistingAdditionalProperties,
  toConstant,
} from './schemaUtils';
export {
  asNumber,
  dataURItoBlob,
  deepEquals,
  getStyle,
  getUiOptions,
  getWidget,
  isFilesArray,
  optionsList,
  orderProperties,
  pad,
  parseDateString,
  rangeSpec,
  setState,
  shouldRender,
  toDateString,
  toIdSchema,
  TYPE_WIDGETS,
} from './utils';
export {
  toErrorList,
  validateFormData,
  type CustomValidate,
  type ErrorHandler,
  type TransformErrors,
} from './validate';
export type {
  ChangeHandler,
  Definitions,
  EnumOption,
  ErrorSchema,
  FieldProps,
  FieldTemplateProps,
  FlatError,
  FormError,
  IdSchema,
  ListedError,
  ObjectFieldTemplateProps,
  ObjectProperty,
  Registry,
  Schema,
  StyleSheetLike,
  UiOptions,
  UiSchema,
  ValidationResult,
  WidgetComponent,
  WidgetDefinition,
  WidgetProps,
} from './types';
