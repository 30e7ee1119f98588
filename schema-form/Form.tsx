/*
 * Draws a form from a schema and keeps its data, errors and ids as React state. A new props object
 * rebuilds that state: defaults are filled into the data, ids are derived and validation may run.
 * Field edits come back through onFieldChange, which replaces the data and then tells onChange;
 * submit ends in onSubmit or in onError. Because a rebuild starts from the formData prop, a parent
 * that renders again must pass back what onChange gave it, or typed answers are lost.
 */
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnscaledText } from '../ui/kit/UnscaledText';
import DefaultErrorList, { type ErrorListProps } from './ErrorList';
import { FORM_PROP_KINDS, warnAboutPropKinds } from './propKinds';
import { DEFAULT_FIELDS } from './registry';
import { getDefaultFormState, retrieveSchema } from './schemaUtils';
import type {
  Definitions,
  ErrorSchema,
  FieldProps,
  FieldTemplateProps,
  IdSchema,
  ListedError,
  ObjectFieldTemplateProps,
  Registry,
  Schema,
  StyleSheetLike,
  UiSchema,
  WidgetDefinition,
} from './types';
import { deepEquals, getStyle, setState, shouldRender, toIdSchema } from './utils';
import { toErrorList, validateFormData, type CustomValidate, type TransformErrors } from './validate';
import { DEFAULT_WIDGETS } from './widgets';
import { logger } from '../core/logger';

export interface FormState {
  schema: Schema;
  uiSchema: UiSchema;
  idSchema: IdSchema;
  styleSheet: StyleSheetLike;
  formData: unknown;
  /**
   * True when a formData prop was given, null included; without one, rebuilding the state skips
   * live validation.
   */
  edit: boolean;
  errors: ListedError[];
  errorSchema: ErrorSchema;
}

type SubmittedState = FormState & { status: 'submitted' };

export interface FormProps {
  schema: Schema;
  uiSchema?: UiSchema;
  formData?: unknown;
  fields?: Record<string, ComponentType<FieldProps>>;
  widgets?: Record<string, WidgetDefinition>;
  ObjectFieldTemplate?: ComponentType<ObjectFieldTemplateProps>;
  FieldTemplate?: ComponentType<FieldTemplateProps>;
  ArrayFieldTemplate?: ComponentType<Record<string, unknown>>;
  ErrorList?: ComponentType<ErrorListProps>;
  /**
   * Only an explicit false hides the list; the errors are still computed and passed to the fields.
   */
  showErrorList?: boolean;
  liveValidate?: boolean;
  noValidate?: boolean;
  validate?: CustomValidate;
  transformErrors?: TransformErrors;
  onChange?: (state: FormState) => void;
  onError?: (errors: ListedError[]) => void;
  onSubmit?: (state: SubmittedState) => void;
  onBlur?: (...args: unknown[]) => void;
  onFocus?: (...args: unknown[]) => void;
  formContext?: Record<string, unknown>;
  styleSheet?: StyleSheetLike;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  idPrefix?: string;
  safeRenderCompletion?: boolean;
  submitTitle?: string;
  /**
   * Anything but null or undefined replaces the submit button, so an empty fragment hides it and
   * the caller submits through a ref.
   */
  children?: ReactNode;
  id?: string;
  // Accepted for compatibility with web forms; they do nothing here.
  name?: string;
  method?: string;
  target?: string;
  action?: string;
  autocomplete?: string;
  enctype?: string;
  acceptcharset?: string;
  noHtml5Validate?: boolean;
}

interface InternalState extends FormState {
  /** The props this state was built from: a new props object rebuilds it. */
  source: FormProps;
  /** Whether the data with defaults differs from the formData prop it came from. */
  differs: boolean;
}

const definitionsOf = (schema: Schema): Definitions => (schema.definitions as Definitions | undefined) ?? {};

/**
 * Definitions come from the root schema in the props. The schema is resolved against the data
 * first, so parts that depend on an answer are checked as they currently apply.
 */
function validateWith(props: FormProps, formData: unknown, schema: Schema) {
  const resolved = retrieveSchema(schema, definitionsOf(props.schema), formData);
  return validateFormData(formData, resolved, props.validate, props.transformErrors);
}

function stateFromProps(props: FormProps, current: InternalState | undefined): InternalState {
  const schema = props.schema;
  // Leaving uiSchema out keeps the previous one, while an explicit undefined resets it to an empty
  // object.
  const uiSchema = 'uiSchema' in props ? (props.uiSchema ?? {}) : (current?.uiSchema ?? {});
  const styleSheet = props.styleSheet ?? {};
  const edit = props.formData !== undefined;
  const definitions = definitionsOf(schema);
  const formData = getDefaultFormState(schema, props.formData, definitions);
  // The previous props count too, so the rebuild that switches live validation off still validates
  // one last time.
  const live = props.liveValidate || current?.source.liveValidate;
  // Without a validation here the earlier errors stay, so a failed submit keeps its list when the
  // parent renders again.
  const { errors, errorSchema } =
    edit && !props.noValidate && live
      ? validateWith(props, formData, schema)
      : { errors: current?.errors ?? [], errorSchema: current?.errorSchema ?? {} };
  const idSchema = toIdSchema(
    retrieveSchema(schema, definitions, formData),
    uiSchema['ui:rootFieldId'] as string | undefined,
    definitions,
    formData,
    props.idPrefix,
  );
  // Given { name: 'Ana' } and a nickname default of 'Kit', formData becomes { name: 'Ana',
  // nickname: 'Kit' }. That is not deeply equal to the prop, so differs is true and the completed
  // data gets reported.
  return {
    schema,
    uiSchema,
    idSchema,
    styleSheet,
    formData,
    edit,
    errors,
    errorSchema,
    source: props,
    differs: !deepEquals(formData, props.formData),
  };
}

/**
 * Drops the two bookkeeping fields, so callbacks do not see them and the render comparison ignores
 * source, which changes with every new props object.
 */
function publicState({ source: _source, differs: _differs, ...state }: InternalState): FormState {
  return state;
}

const checkPropKinds = (props: FormProps) =>
  warnAboutPropKinds(props as unknown as Record<string, unknown>, FORM_PROP_KINDS, 'Form');

export default class Form extends Component<FormProps, InternalState> {
  constructor(props: FormProps) {
    super(props);
    if (__DEV__) checkPropKinds(props);
    this.state = stateFromProps(props, undefined);
  }

  static getDerivedStateFromProps(props: FormProps, state: InternalState): InternalState | null {
    // React also calls this after setState, with the same props object. Returning null then keeps
    // the typed data; a rebuild would put the formData prop back over it.
    if (props === state.source) return null;
    if (__DEV__) checkPropKinds(props);
    return stateFromProps(props, state);
  }

  override componentDidMount() {
    // Data given without its defaults is reported completed before anyone reads it.
    if (this.props.onChange && this.state.differs) this.props.onChange(publicState(this.state));
  }

  override shouldComponentUpdate(nextProps: FormProps, nextState: InternalState): boolean {
    // This update must not be skipped, because componentDidUpdate, which reports the completed
    // data, runs only after a render.
    if (nextState.source !== this.state.source && nextState.differs) return true;
    return shouldRender({ props: this.props, state: publicState(this.state) }, nextProps, publicState(nextState));
  }

  override componentDidUpdate(previousProps: FormProps, previousState: InternalState) {
    // Typing leaves source as it is, so only a rebuild reports here, to the handler of the
    // previous props. Once the parent passes the completed data back, differs turns false and the
    // reports stop.
    if (this.state.source !== previousState.source && this.state.differs) {
      previousProps.onChange?.(publicState(this.state));
    }
  }

  private validate(formData: unknown, schema: Schema = this.props.schema) {
    return validateWith(this.props, formData, schema);
  }

  /**
   * Receives the whole new root value, not a patch. With noValidate the stored errors stay; with
   * live validation everything is checked again; otherwise an error schema sent by the field is
   * adopted, and the flat list is rebuilt from it so that both agree.
   */
  private readonly onFieldChange = (formData: unknown, newErrorSchema?: ErrorSchema) => {
    let update: Partial<InternalState> = { formData };
    if (this.props.noValidate) {
      update = { formData };
    } else if (this.props.liveValidate) {
      update = { formData, ...this.validate(formData) };
    } else if (newErrorSchema) {
      update = { formData, errorSchema: newErrorSchema, errors: toErrorList(newErrorSchema) };
    }
    setState(this as unknown as Component<{ safeRenderCompletion?: boolean }, InternalState>, update, () => {
      this.props.onChange?.(publicState(this.state));
    });
  };

  /**
   * A fixed function that looks up the handler when called, so fields keep one reference even if
   * the parent passes a new handler.
   */
  private readonly onBlur = (...args: unknown[]) => this.props.onBlur?.(...args);

  private readonly onFocus = (...args: unknown[]) => this.props.onFocus?.(...args);

  /** Validates (unless told not to) and hands the state to onSubmit, or the errors to onError. */
  readonly submit = () => {
    if (!this.props.noValidate) {
      const { errors, errorSchema } = this.validate(this.state.formData);
      if (errors.length > 0) {
        setState(
          this as unknown as Component<{ safeRenderCompletion?: boolean }, InternalState>,
          { errors, errorSchema },
          () => {
            if (this.props.onError) this.props.onError(errors);
            else logger.error('Form validation failed', errors);
          },
        );
        return;
      }
    }
    // onSubmit waits for this update, so the state it receives has an empty errors list, with
    // noValidate too.
    this.setState({ errors: [], errorSchema: {} }, () => {
      this.props.onSubmit?.({ ...publicState(this.state), status: 'submitted' });
    });
  };

  /**
   * The caller's entries are spread last, so one with the same name replaces the default,
   * SchemaField included.
   */
  private registry(): Registry {
    return {
      fields: { ...DEFAULT_FIELDS, ...this.props.fields },
      widgets: { ...DEFAULT_WIDGETS, ...this.props.widgets },
      ArrayFieldTemplate: this.props.ArrayFieldTemplate,
      ObjectFieldTemplate: this.props.ObjectFieldTemplate,
      FieldTemplate: this.props.FieldTemplate,
      definitions: definitionsOf(this.props.schema),
      formContext: this.props.formContext ?? {},
    };
  }

  override render() {
    const { children, style, id, idPrefix, disabled = false, safeRenderCompletion, submitTitle } = this.props;
    const { schema, uiSchema, formData, errors, errorSchema, idSchema, styleSheet } = this.state;
    const registry = this.registry();
    const ErrorList = this.props.ErrorList ?? DefaultErrorList;
    const SchemaField = registry.fields.SchemaField;
    return (
      <View style={style} nativeID={id} testID={id}>
        {errors.length > 0 && this.props.showErrorList !== false ? (
          <ErrorList
            errors={errors}
            errorSchema={errorSchema}
            schema={schema}
            uiSchema={uiSchema}
            formContext={registry.formContext}
          />
        ) : null}
        {SchemaField
          ? createElement(SchemaField, {
              schema,
              uiSchema,
              styleSheet,
              errorSchema,
              idSchema,
              idPrefix,
              formData,
              onChange: this.onFieldChange,
              onBlur: this.onBlur,
              onFocus: this.onFocus,
              registry,
              safeRenderCompletion,
              disabled,
            })
          : null}
        {children ?? (
          <Pressable
            testID="form-submit"
            onPress={this.submit}
            style={({ pressed }) => ({
              opacity: pressed ? 0.85 : 1,
              borderRadius: 3,
              backgroundColor: '#6DA1B7',
              paddingVertical: 15,
              marginTop: 15,
              marginBottom: 20,
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <UnscaledText style={[{ color: 'white', fontWeight: '500' }, getStyle(styleSheet, 'buttonText', 'Form')]}>
              {submitTitle}
            </UnscaledText>
          </Pressable>
        )}
      </View>
    );
  }
}
