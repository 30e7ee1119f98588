// Development builds compare the form's props with the kinds they are declared with and warn about a mismatch,
// so that a wrong prop shows up before it fails somewhere deep inside a field.
import { logger } from '../core/logger';

/** `component`: a function or a memo or forwardRef object; `functions`: an object of components by name. */
type PropKind = 'object' | 'function' | 'component' | 'functions' | 'widgets' | 'boolean' | 'string' | 'style';

export interface PropKindRule {
  kind: PropKind;
  required?: boolean;
}

export const FORM_PROP_KINDS: Readonly<Record<string, PropKindRule>> = {
  schema: { kind: 'object', required: true },
  uiSchema: { kind: 'object' },
  formContext: { kind: 'object' },
  fields: { kind: 'functions' },
  widgets: { kind: 'widgets' },
  ObjectFieldTemplate: { kind: 'component' },
  FieldTemplate: { kind: 'component' },
  ArrayFieldTemplate: { kind: 'component' },
  ErrorList: { kind: 'component' },
  onChange: { kind: 'function' },
  onError: { kind: 'function' },
  onSubmit: { kind: 'function' },
  onBlur: { kind: 'function' },
  onFocus: { kind: 'function' },
  validate: { kind: 'function' },
  transformErrors: { kind: 'function' },
  showErrorList: { kind: 'boolean' },
  liveValidate: { kind: 'boolean' },
  noValidate: { kind: 'boolean' },
  disabled: { kind: 'boolean' },
  safeRenderCompletion: { kind: 'boolean' },
  noHtml5Validate: { kind: 'boolean' },
  style: { kind: 'style' },
  idPrefix: { kind: 'string' },
  submitTitle: { kind: 'string' },
  id: { kind: 'string' },
  name: { kind: 'string' },
  method: { kind: 'string' },
  target: { kind: 'string' },
  action: { kind: 'string' },
  autocomplete: { kind: 'string' },
  enctype: { kind: 'string' },
  acceptcharset: { kind: 'string' },
};

const typeName = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (isPlainObject(value) && typeof value.$$typeof === 'symbol');

function isStyle(value: unknown): boolean {
  if (value === false || value === null || value === undefined || typeof value === 'number') return true;
  if (Array.isArray(value)) return value.every(isStyle);
  return isPlainObject(value);
}

const EXPECTED: Record<PropKind, string> = {
  object: 'object',
  function: 'function',
  component: 'component',
  functions: 'object of components',
  widgets: 'object of components or objects',
  boolean: 'boolean',
  string: 'string',
  style: 'view style',
};

/** Whether a value fits its kind; for the two maps, the names of the entries that do not. */
function misfits(kind: PropKind, value: unknown): boolean | string[] {
  switch (kind) {
    case 'object':
      return !isPlainObject(value);
    case 'function':
      return typeof value !== 'function';
    case 'component':
      return !isComponent(value);
    case 'functions':
    case 'widgets': {
      if (!isPlainObject(value)) return true;
      const fits = kind === 'functions' ? isComponent : (entry: unknown) => isComponent(entry) || isPlainObject(entry);
      return Object.keys(value).filter((name) => !fits(value[name]));
    }
    case 'boolean':
      return typeof value !== 'boolean';
    case 'string':
      return typeof value !== 'string';
    case 'style':
      return !isStyle(value);
  }
}

/** One message per prop that does not fit its declared kind; an absent optional prop always fits. */
export function propKindProblems(
  props: Readonly<Record<string, unknown>>,
  kinds: Readonly<Record<string, PropKindRule>>,
  componentName: string,
): string[] {
  const problems: string[] = [];
  for (const [name, { kind, required }] of Object.entries(kinds)) {
    const value = props[name];
    if (value === undefined || value === null) {
      if (required) problems.push(`The prop \`${name}\` is required by \`${componentName}\`, but is \`${value}\`.`);
      continue;
    }
    const result = misfits(kind, value);
    const entries = Array.isArray(result) ? result : result ? [null] : [];
    for (const entry of entries) {
      const label = entry === null ? name : `${name}.${entry}`;
      const given = entry === null ? value : (value as Record<string, unknown>)[entry];
      problems.push(
        `Invalid prop \`${label}\` of type \`${typeName(given)}\` supplied to \`${componentName}\`, expected \`${EXPECTED[kind]}\`.`,
      );
    }
  }
  return problems;
}

// As the prop-types checks do, each message is written once: the form takes new props on every answer.
const reported = new Set<string>();

/** Warns about every mismatch not warned about before. */
export function warnAboutPropKinds(
  props: Readonly<Record<string, unknown>>,
  kinds: Readonly<Record<string, PropKindRule>>,
  componentName: string,
): void {
  for (const problem of propKindProblems(props, kinds, componentName)) {
    if (reported.has(problem)) continue;
    reported.add(problem);
    logger.warn(`Warning: Failed prop type: ${problem}`);
  }
}

/** For tests: no mismatch has been warned about yet. */
export function forgetReportedPropKinds(): void {
  reported.clear();
}
