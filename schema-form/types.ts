/*
 * Declares the shapes shared by schema resolution, fields, widgets and templates; one constant is
 * its whole run-time content. Schema describes the data and UiSchema its presentation, while
 * IdSchema and ErrorSchema are trees that nest by key. Registry bundles components and
 * definitions, and the field and widget props can carry it along. Several types have open index
 * signatures, so the compiler accepts extra members, and a misspelt name goes unnoticed.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Marks a property schema made up for a data key the schema does not declare. */
export const ADDITIONAL_PROPERTY_FLAG = '__additional_property';

/** A JSON Schema node, with the members of this renderer's own dialect. */
export interface Schema {
  type?: string | string[];
  title?: string;
  description?: string;
  properties?: Record<string, Schema>;
  required?: string[];
  /**
   * A list gives one schema per position; a single schema describes the entries in general.
   */
  items?: Schema | Schema[];
  additionalItems?: Schema | boolean;
  /**
   * false or absence keeps retrieveSchema from adding stubs for undeclared data keys.
   */
  additionalProperties?: Schema | boolean;
  minItems?: number;
  maxItems?: number;
  maxProperties?: number;
  uniqueItems?: boolean;
  /**
   * An enum with a single entry also serves as a constant.
   */
  enum?: unknown[];
  /**
   * Labels matched to enum by index; an absent or empty one falls back to the value's text.
   */
  enumNames?: string[];
  const?: unknown;
  oneOf?: Schema[];
  anyOf?: Schema[];
  default?: unknown;
  defaults?: unknown;
  /**
   * Members written beside the reference override those of the definition it points to.
   */
  $ref?: string;
  definitions?: Definitions;
  /**
   * Keyed by the property that triggers it. A list names properties to require; an object is a
   * schema to merge in, possibly with oneOf branches.
   */
  dependencies?: Record<string, unknown>;
  format?: string;
  placeHolder?: string;
  displayLabel?: boolean;
  multipleOf?: number;
  minimum?: number;
  maximum?: number;
  [ADDITIONAL_PROPERTY_FLAG]?: boolean;
  /**
   * Unknown members read as unknown, so narrow them before use.
   */
  [key: string]: unknown;
}

/**
 * Values are unknown because a reference path can pass through plain containers before it reaches
 * a schema.
 */
export type Definitions = Record<string, unknown>;

/** A UI schema node: "ui:" members for the node itself, other members for its properties. */
export type UiSchema = Record<string, unknown>;

/**
 * Ids grow along the path: root, then root_address, then root_address_street. The union includes
 * string because the index signature has to cover $id as well, so reading a nested node needs a
 * cast or a check.
 */
export interface IdSchema {
  $id: string;
  [key: string]: IdSchema | string;
}

/**
 * A node's own messages sit in __errors and nested nodes under the other keys. The index signature
 * has to admit string[] and undefined to stay compatible with __errors.
 */
export interface ErrorSchema {
  __errors?: string[];
  [key: string]: ErrorSchema | string[] | undefined;
}

export interface FormError {
  name: string;
  property: string;
  message: string;
  params: Record<string, unknown>;
  stack: string;
}

/**
 * Has neither a name nor a message, so code that handles both error kinds can rely on stack alone.
 */
export interface FlatError {
  stack: string;
}

/** What the form lists: the validator's errors, or flattened ones once custom validation ran. */
export type ListedError = FormError | FlatError;

export interface ValidationResult {
  errors: ListedError[];
  errorSchema: ErrorSchema;
}

/**
 * Looked up by component first and then by key, as getStyle does; either level may be absent.
 */
export type StyleSheetLike = Record<string, Record<string, StyleProp<ViewStyle | TextStyle> | undefined> | undefined>;

export interface EnumOption {
  label: string;
  value: unknown;
}

export type UiOptions = Record<string, unknown>;

export interface Registry {
  fields: Record<string, ComponentType<FieldProps>>;
  /**
   * An entry may be a string naming another widget, so resolve it through getWidget before
   * rendering.
   */
  widgets: Record<string, WidgetDefinition>;
  definitions: Definitions;
  formContext: Record<string, unknown>;
  ArrayFieldTemplate?: ComponentType<Record<string, unknown>>;
  ObjectFieldTemplate?: ComponentType<ObjectFieldTemplateProps>;
  FieldTemplate?: ComponentType<FieldTemplateProps>;
}

/**
 * The error schema is optional, so a handler must cope with a call that passes the value alone.
 */
type ChangeHandler = (value: unknown, errorSchema?: ErrorSchema) => void;
type FocusHandler = (...args: unknown[]) => void;

export interface FieldProps {
  schema: Schema;
  uiSchema?: UiSchema;
  formData?: unknown;
  errorSchema?: ErrorSchema;
  idSchema?: IdSchema;
  idPrefix?: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  autofocus?: boolean;
  onChange: ChangeHandler;
  onBlur?: FocusHandler;
  onFocus?: FocusHandler;
  onKeyChange?: (key: string) => void;
  registry?: Registry;
  formContext?: Record<string, unknown>;
  rawErrors?: string[];
  styleSheet?: StyleSheetLike;
  safeRenderCompletion?: boolean;
  [key: string]: unknown;
}

export interface WidgetProps {
  id: string;
  schema: Schema;
  label?: string;
  value?: unknown;
  /**
   * enumOptions may be false as well as absent, so test it before treating it as a list.
   */
  options: UiOptions & { enumOptions?: EnumOption[] | false };
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  autofocus?: boolean;
  multiple?: boolean;
  title?: string;
  onChange: (value: unknown) => void;
  onBlur?: FocusHandler;
  onFocus?: FocusHandler;
  registry?: Registry;
  formContext?: Record<string, unknown>;
  rawErrors?: string[];
  styleSheet?: StyleSheetLike;
  [key: string]: unknown;
}

export type WidgetComponent = ComponentType<WidgetProps>;
/** A registered widget: a component, or the name of another widget. */
export type WidgetDefinition = WidgetComponent | string;

export interface FieldTemplateProps {
  children: ReactNode;
  id: string;
  label: string;
  rawDescription?: unknown;
  help: ReactNode;
  rawHelp?: string;
  errors: ReactNode;
  rawErrors?: string[];
  hidden: boolean;
  required: boolean;
  disabled: boolean;
  readonly: boolean;
  displayLabel: boolean;
  classNames: string;
  onKeyChange?: (key: string) => void;
  formContext: Record<string, unknown>;
  fields: Record<string, ComponentType<FieldProps>>;
  schema: Schema;
  uiSchema: UiSchema;
  styleSheet?: StyleSheetLike;
}

interface ObjectProperty {
  content: ReactNode;
  name: string;
  readonly: boolean;
  disabled: boolean;
  required: boolean;
}

export interface ObjectFieldTemplateProps {
  title?: string;
  description?: unknown;
  TitleField: ComponentType<FieldProps>;
  DescriptionField: ComponentType<FieldProps>;
  properties: ObjectProperty[];
  required: boolean;
  disabled: boolean;
  readonly: boolean;
  idSchema: IdSchema;
  uiSchema: UiSchema;
  formData: unknown;
  formContext: Record<string, unknown>;
  schema: Schema;
  styleSheet?: StyleSheetLike;
  /**
   * Works in two steps: calling it with a schema returns the handler, which takes no arguments.
   */
  onAddClick: (schema: Schema) => () => void;
}
