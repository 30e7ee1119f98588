// The checklist rules: server conditions name answer fields with predicates on their values; the rules
// engine decides which rules fire, and their events rewrite the schema handed to the form.
import { Engine, type NestedCondition, type RuleProperties, type TopLevelCondition } from 'json-rules-engine';

// The pure modules of the renderer, so the rules run in Node without its components.
import type { Schema, UiSchema } from '../../../schema-form/types';
import { orderProperties } from '../../../schema-form/utils';
import { jsonCopy } from '../../../core/utils/fields';

type Data = Record<string, unknown>;

interface RuleEvent {
  type: string;
  params?: Record<string, unknown>;
}

export interface ChecklistRule {
  conditions: Data;
  order?: number;
  event?: RuleEvent | RuleEvent[];
  [key: string]: unknown;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The predicates a condition may name, by name; each gets the answer and the condition's argument. */
const PREDICATES: Record<string, (value: unknown, argument: unknown) => boolean> = {
  empty: (value) => isEmpty(value),
  equal: (value, argument) => value === argument,
  is: (value, argument) => Object.is(value, argument),
  less: (value, argument) => asNumber(value) < asNumber(argument),
  lessEq: (value, argument) => asNumber(value) <= asNumber(argument),
  greater: (value, argument) => asNumber(value) > asNumber(argument),
  greaterEq: (value, argument) => asNumber(value) >= asNumber(argument),
  contains: (value, argument) =>
    Array.isArray(value) ? value.includes(argument) : typeof value === 'string' && value.includes(String(argument)),
  in: (value, argument) => Array.isArray(argument) && argument.includes(value),
  matches: (value, argument) => typeof value === 'string' && new RegExp(String(argument)).test(value),
  truthy: (value) => Boolean(value),
  falsey: (value) => !value,
};

const OPERATOR_PREFIX = 'checklist:';

class UnknownPredicate extends Error {}

function fieldCondition(field: string, spec: unknown): NestedCondition {
  if (typeof spec === 'string') {
    if (!PREDICATES[spec]) throw new UnknownPredicate(spec);
    return { fact: field, operator: OPERATOR_PREFIX + spec, value: null };
  }
  if (typeof spec !== 'object' || spec === null || Array.isArray(spec)) throw new UnknownPredicate(String(spec));
  const parts: NestedCondition[] = [];
  for (const [name, argument] of Object.entries(spec as Data)) {
    if (name === 'not') parts.push({ not: fieldCondition(field, argument) });
    else if (name === 'or' || name === 'and') {
      const list = (Array.isArray(argument) ? argument : [argument]).map((entry) => fieldCondition(field, entry));
      parts.push(name === 'or' ? { any: list } : { all: list });
    } else if (PREDICATES[name]) parts.push({ fact: field, operator: OPERATOR_PREFIX + name, value: argument });
    else throw new UnknownPredicate(name);
  }
  return { all: parts };
}

/** A server condition in the engine's terms; throws UnknownPredicate for a predicate it does not know. */
function toEngineCondition(conditions: Data): TopLevelCondition {
  const parts: NestedCondition[] = [];
  for (const [key, spec] of Object.entries(conditions)) {
    if (key === 'or' || key === 'and') {
      const list = (Array.isArray(spec) ? spec : [spec]).map((entry) => toEngineCondition(entry as Data));
      parts.push(key === 'or' ? { any: list } : { all: list });
    } else if (key === 'not') parts.push({ not: toEngineCondition(spec as Data) });
    else parts.push(fieldCondition(key, spec));
  }
  return { all: parts };
}

/** "jumpFromTo" events become "remove" events for the steps between the two (schema order). */
export function rewriteRules(rules: readonly ChecklistRule[], schema: Schema): ChecklistRule[] {
  const names = Object.keys(schema.properties ?? {});
  return rules.map((rule) => {
    const event = rule.event;
    if (!event || Array.isArray(event) || event.type !== 'jumpFromTo') return rule;
    const from = names.indexOf(String(event.params?.from));
    const toIndex = names.indexOf(String(event.params?.to));
    const start = from + 1;
    const end = toIndex === -1 ? names.length - 1 : toIndex;
    return { ...rule, event: { type: 'remove', params: { field: names.slice(start, Math.max(start, end)) } } };
  });
}

/** Rules by `order`, those without one last, equal places in their given order. */
export function sortRules(rules: readonly ChecklistRule[]): ChecklistRule[] {
  const place = (rule: ChecklistRule) => (typeof rule.order === 'number' ? rule.order : Number.POSITIVE_INFINITY);
  return rules
    .map((rule, index) => ({ rule, index }))
    .sort((a, b) => place(a.rule) - place(b.rule) || a.index - b.index)
    .map(({ rule }) => rule);
}

/** One default UI entry per step, from the schema, the server's UI schema and the read-only flag. */
export function defaultUiSchema(schema: Schema, serverUi: UiSchema, readonly: boolean): UiSchema | undefined {
  if (!schema.properties) return undefined;
  const result: UiSchema = {};
  for (const [name, property] of Object.entries(schema.properties)) {
    const entry = serverUi[name] as Data | undefined;
    if (entry && typeof entry === 'object') {
      const merged: Data = { ...property, ...entry, 'ui:readonly': readonly };
      if (entry.items) merged.items = { ...(property.items as Data | undefined), ...(entry.items as Data) };
      result[name] = merged;
    } else if (property.type === 'boolean' || (property.type === 'string' && property.enum)) {
      result[name] = { ...property, 'ui:widget': 'enumButtons', 'ui:readonly': readonly };
    } else if (property.type === 'string' && property.format === 'email') {
      result[name] = { ...property, 'ui:widget': 'text', 'ui:readonly': readonly };
    } else if (property.type === 'string') {
      result[name] = { ...property, 'ui:autofocus': true, 'ui:readonly': readonly };
    }
  }
  return result;
}

export interface RulesResult {
  schema: Schema;
  uiSchema: UiSchema;
  formData: Data;
}

const fieldsOf = (params: Record<string, unknown> | undefined): string[] => {
  const field = params?.field;
  return Array.isArray(field) ? field.map(String) : field === undefined ? [] : [String(field)];
};

function applyEvent(result: RulesResult, event: RuleEvent, onProblem: (message: string) => void) {
  const { schema, uiSchema } = result;
  switch (event.type) {
    case 'remove':
      for (const field of fieldsOf(event.params)) {
        delete schema.properties?.[field];
        if (Array.isArray(schema.required)) schema.required = schema.required.filter((name) => name !== field);
      }
      break;
    case 'require':
      schema.required = [...new Set([...(schema.required ?? []), ...fieldsOf(event.params)])];
      break;
    case 'uiAppend':
    case 'uiReplace':
    case 'uiOverride':
      for (const [field, entry] of Object.entries(event.params ?? {})) {
        uiSchema[field] = event.type === 'uiReplace' ? entry : { ...(uiSchema[field] as Data), ...(entry as Data) };
      }
      break;
    default:
      onProblem(`Checklist rule names an unknown action "${event.type}"`);
  }
}

/** The actions an event may name once "jumpFromTo" has been rewritten. */
/** The UI schema as a locked checklist draws it: every field the default UI schema marks is read-only. */
export function lockedUiSchema(ui: UiSchema): UiSchema {
  const result: UiSchema = { ...ui };
  for (const [name, entry] of Object.entries(ui)) {
    if (isObject(entry) && 'ui:readonly' in entry) result[name] = { ...entry, 'ui:readonly': true };
  }
  return result;
}

const RULE_ACTIONS: ReadonlySet<string> = new Set(['remove', 'require', 'uiAppend', 'uiReplace', 'uiOverride']);

const isObject = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with one rule's shape, each as a message; none for a sound rule. */
export function ruleShapeProblems(rule: unknown, index: number): string[] {
  const named = `Checklist rule ${index}`;
  if (!isObject(rule)) return [`${named} is no object`];
  const problems: string[] = [];
  if (!isObject(rule.conditions)) problems.push(`${named}: conditions must be an object`);
  if (rule.order !== undefined && typeof rule.order !== 'number') problems.push(`${named}: order must be a number`);
  if (rule.event !== undefined) {
    const events: unknown[] = Array.isArray(rule.event) ? rule.event : [rule.event];
    for (const event of events) {
      if (!isObject(event) || typeof event.type !== 'string') {
        problems.push(`${named}: each event must be an object with a text type`);
      } else if (!RULE_ACTIONS.has(event.type)) {
        problems.push(`${named}: the event type "${event.type}" names no action`);
      }
    }
  }
  return problems;
}

// Metro defines __DEV__; the Node tests do not.
const IS_DEVELOPMENT_BUILD = typeof __DEV__ !== 'undefined' && __DEV__;

export interface RulesRunner {
  /** The rewritten documents for these answers; null when a later run started before this one ended. */
  run(formData: Data | undefined): Promise<RulesResult | null>;
}

/**
 * Runs the rules on answers. Each run starts from copies of what the runner was built with, so a step
 * comes back once its rule stops holding; runs end out of order, and only the latest one counts.
 */
export function createRulesRunner(
  schema: Schema,
  uiSchema: UiSchema,
  rules: readonly ChecklistRule[],
  onProblem: (message: string) => void,
  /** Development builds check each rule's shape as it is added; production builds trust the server. */
  checkShapes: boolean = IS_DEVELOPMENT_BUILD,
): RulesRunner {
  // One engine per rule: a rule whose run fails (a "matches" pattern that is no regular expression) is reported
  // once and skipped, and the other rules still apply.
  const engines: Engine[] = [];
  const rewritten = rewriteRules(rules, schema);
  if (checkShapes) rewritten.forEach((rule, index) => ruleShapeProblems(rule, index).forEach(onProblem));
  for (const rule of sortRules(rewritten)) {
    const events = Array.isArray(rule.event) ? rule.event : rule.event ? [rule.event] : [];
    let conditions: TopLevelCondition;
    try {
      conditions = toEngineCondition(rule.conditions ?? {});
    } catch (error) {
      if (!(error instanceof UnknownPredicate)) throw error;
      onProblem(`Checklist rule uses an unknown predicate "${error.message}"; it never fires`);
      continue;
    }
    if (events.length === 0) continue;
    const engine = new Engine([], { allowUndefinedFacts: true });
    for (const [name, predicate] of Object.entries(PREDICATES)) {
      engine.addOperator(OPERATOR_PREFIX + name, (value: unknown, argument: unknown) => predicate(value, argument));
    }
    for (const event of events) {
      engine.addRule({ conditions, event: { type: event.type, params: { ...event.params } } } as RuleProperties);
    }
    engines.push(engine);
  }
  const reported = new Set<Engine>();
  let latest = 0;
  // The engine only reads the answers it is given, so every engine reads the one copy.
  const once = async (formData: Data): Promise<RulesResult> => {
    const result: RulesResult = { schema: jsonCopy(schema), uiSchema: jsonCopy(uiSchema), formData };
    for (const engine of engines) {
      let events: unknown[];
      try {
        ({ events } = await engine.run(formData));
      } catch (error) {
        if (!reported.has(engine)) {
          reported.add(engine);
          onProblem(`Checklist rule failed and is skipped: ${error instanceof Error ? error.message : String(error)}`);
        }
        continue;
      }
      for (const event of events) applyEvent(result, event as RuleEvent, onProblem);
    }
    return result;
  };
  return {
    async run(formData) {
      const ticket = ++latest;
      if (!formData) return { schema: jsonCopy(schema), uiSchema: jsonCopy(uiSchema), formData: {} };
      // The answers as they will be stored, so the rules decide on what the slice and the server get.
      const result = await once(jsonCopy(formData));
      return ticket === latest ? result : null;
    },
  };
}

/** The step names in display order: "ui:order" applied to the steps that exist, else their stored order. */
export function stepList(schema: Schema, uiSchema: UiSchema, onProblem: (error: Error) => void): string[] {
  const names = Object.keys(schema.properties ?? {});
  const order = uiSchema['ui:order'];
  if (!Array.isArray(order)) return names;
  const kept = order.filter((name) => name === '*' || names.includes(String(name)));
  try {
    return orderProperties(names, kept);
  } catch (error) {
    onProblem(error instanceof Error ? error : new Error(String(error)));
    return names;
  }
}
