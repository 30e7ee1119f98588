/*
 * Checks how a checklist's server rules change the schema and UI schema behind its form, from the
 * pure helpers up to whole runs of the rules. Most tests build a small schema of named text steps,
 * pass in rules or UI entries as plain objects, and compare the step names that come back, since
 * the order of the schema's keys is the order of the steps. A runner is built once with schema, UI
 * schema and rules, then run with answers, so several tests call the same runner twice to show
 * what carries over between runs. Problems reach the caller through a callback, which a mock
 * stands in for.
 */
import type { Schema } from '../../../schema-form/types';
import {
  createRulesRunner,
  defaultUiSchema,
  rewriteRules,
  ruleShapeProblems,
  sortRules,
  stepList,
  type ChecklistRule,
} from './rules';

/**
 * Key order follows argument order, and the jump and step list tests depend on it.
 */
const steps = (...names: string[]): Schema => ({
  type: 'object',
  properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
});

describe('jumpFromTo', () => {
  const schema = steps('a', 'b', 'c', 'd', 'e');
  // The members beside the event are there to show that the rewrite copies the rule and replaces
  // only its event.
  const jump = (from: string, to: string): ChecklistRule => ({
    conditions: { a: 'empty' },
    order: 2,
    extra: 'kept',
    event: { type: 'jumpFromTo', params: { from, to } },
  });

  // With five steps, a to e slices from index 1 up to 4 and gives b, c, d. A backward or same-step
  // jump clamps to an empty list. An unknown start has index -1, so removal begins at the first
  // step; an unknown target stops before the last step, which is why e stays.
  it.each<[string, string, string[]]>([
    ['a', 'e', ['b', 'c', 'd']],
    ['e', 'a', []],
    ['c', 'c', []],
    ['nothing', 'd', ['a', 'b', 'c']],
    ['b', 'nothing', ['c', 'd']],
  ])('from %s to %s removes %p', (from, to, removed) => {
    const [rule] = rewriteRules([jump(from, to)], schema);
    expect(rule).toEqual({
      conditions: { a: 'empty' },
      order: 2,
      extra: 'kept',
      event: { type: 'remove', params: { field: removed } },
    });
  });

  it('leaves other rules and event lists alone', () => {
    // Only a single event object is rewritten, so a jump inside a list keeps its type.
    const list: ChecklistRule = { conditions: {}, event: [{ type: 'jumpFromTo', params: { from: 'a', to: 'e' } }] };
    expect(rewriteRules([list], schema)).toEqual([list]);
  });
});

it('orders rules by order, those without one last, ties as given', () => {
  // A rule without an order counts as infinity. Two such rules subtract to NaN, which is falsy
  // like the 0 of a tie, so both cases fall back to the given index: b before c, x before y.
  const rule = (name: string, order?: number): ChecklistRule => ({ conditions: {}, name, order });
  const sorted = sortRules([rule('x'), rule('b', 2), rule('a', 1), rule('y'), rule('c', 2)]);
  expect(sorted.map((entry) => entry.name)).toEqual(['a', 'b', 'c', 'x', 'y']);
});

describe('default UI schema', () => {
  const schema: Schema = {
    type: 'object',
    properties: {
      clean: { type: 'boolean' },
      fuel: { type: 'string', enum: ['full', 'half'] },
      email: { type: 'string', format: 'email' },
      note: { type: 'string' },
      km: { type: 'number' },
      photos: { type: 'array', items: { type: 'string' } },
      custom: { type: 'string' },
    },
  };
  const ui = defaultUiSchema(
    schema,
    { 'ui:order': ['*'], photos: { 'ui:widget': 'upload', items: { x: 1 } }, custom: { 'ui:widget': 'textarea' } },
    true,
  )!;

  // Matching is partial, because entries also carry the members of their schema property. A server
  // entry is looked at before the type, so custom keeps its textarea, and the items of photos are
  // merged from both sides. A number without a server entry gets none.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['clean', { type: 'boolean', 'ui:widget': 'enumButtons', 'ui:readonly': true }],
    ['fuel', { 'ui:widget': 'enumButtons', 'ui:readonly': true }],
    ['email', { 'ui:widget': 'text', 'ui:readonly': true }],
    ['note', { 'ui:autofocus': true, 'ui:readonly': true }],
    ['km', undefined],
    ['photos', { 'ui:widget': 'upload', items: { type: 'string', x: 1 }, 'ui:readonly': true }],
    ['custom', { 'ui:widget': 'textarea', 'ui:readonly': true }],
  ])('gives %s its entry', (name, expected) => {
    if (expected === undefined) expect(ui[name]).toBeUndefined();
    else expect(ui[name]).toMatchObject(expected);
  });

  it('carries no top-level members and gives nothing without properties', () => {
    // Only names found in the schema's properties are walked, so a key such as this one is not
    // copied.
    expect(ui['ui:order']).toBeUndefined();
    expect(defaultUiSchema({ type: 'object' }, {}, false)).toBeUndefined();
  });
});

describe('rules runner', () => {
  // The step that the jump removes is also required, so a run has to take it out of both places.
  const schema: Schema = { ...steps('damage', 'details', 'photos', 'outro'), required: ['details'] };
  const rules: ChecklistRule[] = [
    {
      conditions: { damage: { not: { equal: 'yes' } } },
      event: { type: 'jumpFromTo', params: { from: 'damage', to: 'photos' } },
    },
  ];

  it('takes steps out while a rule holds and brings them back once it stops', async () => {
    const runner = createRulesRunner(schema, {}, rules, jest.fn());
    const skipped = await runner.run({ damage: 'no' });
    expect(Object.keys(skipped!.schema.properties!)).toEqual(['damage', 'photos', 'outro']);
    expect(skipped!.schema.required).toEqual([]);
    // The second run starts from a fresh copy of the schema, so the earlier removal leaves no
    // trace.
    const shown = await runner.run({ damage: 'yes' });
    expect(Object.keys(shown!.schema.properties!)).toEqual(['damage', 'details', 'photos', 'outro']);
  });

  it('reports a rule whose run fails once and skips it, while the other rules still apply', async () => {
    const problems = jest.fn();
    // The pattern is compiled only when the predicate tests a text answer, so this rule fails
    // during a run and not while the runner is built.
    const broken: ChecklistRule = {
      conditions: { details: { matches: '([unclosed' } },
      event: { type: 'jumpFromTo', params: { from: 'details', to: 'outro' } },
    };
    const runner = createRulesRunner(schema, {}, [broken, ...rules], problems);
    for (const details of ['scratch', 'dent']) {
      const result = await runner.run({ damage: 'no', details });
      expect(Object.keys(result!.schema.properties!)).toEqual(['damage', 'photos', 'outro']);
      // Removing a step changes the schema only; its answer stays in the data.
      expect(result!.formData).toEqual({ damage: 'no', details });
    }
    expect(problems).toHaveBeenCalledTimes(1);
    expect(problems.mock.calls[0]![0]).toMatch(/rule failed and is skipped/);
  });

  it('answers no answers with the schema it was built with', async () => {
    // The rule would hold for an empty answer object, as an absent damage is not "yes". Missing
    // answers return before any rule is evaluated, so details stays.
    const runner = createRulesRunner(schema, { a: 1 }, rules, jest.fn());
    expect(await runner.run(undefined)).toEqual({ schema, uiSchema: { a: 1 }, formData: {} });
  });

  it('uses only the latest run when runs end out of order', async () => {
    const runner = createRulesRunner(schema, {}, rules, jest.fn());
    // Both runs start before either is awaited. The first holds ticket 1 while the latest is
    // already 2, so it yields null whichever ends first.
    const older = runner.run({ damage: 'no' });
    const newer = runner.run({ damage: 'yes' });
    expect(await older).toBeNull();
    expect((await newer)?.formData).toEqual({ damage: 'yes' });
  });

  // Every case runs on km 20 and damage "x". Details has no answer and counts as empty; 20 fails
  // less than 1 but equals 20, so one branch is enough; in the last case both branches fail.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['empty on no answer', { details: 'empty' }, true],
    ['greater', { km: { greater: 10 } }, true],
    ['or of predicates', { km: { or: [{ less: 1 }, { equal: 20 }] } }, true],
    ['a top-level or', { or: [{ km: { less: 1 } }, { damage: 'empty' }] }, false],
  ])('fires with %s', async (_name, conditions, fires) => {
    const runner = createRulesRunner(
      schema,
      {},
      [{ conditions, event: { type: 'remove', params: { field: 'outro' } } }],
      jest.fn(),
    );
    const result = await runner.run({ km: 20, damage: 'x' });
    expect('outro' in result!.schema.properties!).toBe(!fires);
  });

  it('reports an unknown predicate and never fires its rule', async () => {
    const onProblem = jest.fn();
    const runner = createRulesRunner(
      schema,
      {},
      [{ conditions: { damage: { sparkles: 1 } }, event: { type: 'remove', params: { field: 'outro' } } }],
      onProblem,
    );
    // Conditions are translated while the runner is built, so the report arrives before any run.
    expect(onProblem).toHaveBeenCalledWith(expect.stringContaining('"sparkles"'));
    expect(Object.keys((await runner.run({ damage: 'x' }))!.schema.properties!)).toContain('outro');
  });
});

describe('rule shapes', () => {
  const sound = { conditions: { a: 'empty' }, event: { type: 'remove', params: { field: 'b' } } };

  it.each<[string, unknown, string[]]>([
    ['a sound rule', sound, []],
    ['a rule without an event', { conditions: {}, order: 2 }, []],
    ['a list of events', { ...sound, event: [sound.event, { type: 'require', params: { field: 'c' } }] }, []],
    ['no rule at all', 'remove b', ['Checklist rule 0 is no object']],
    ['conditions that are a list', { ...sound, conditions: [] }, ['Checklist rule 0: conditions must be an object']],
    ['a text order', { ...sound, order: '1' }, ['Checklist rule 0: order must be a number']],
    [
      'an event without a type',
      { ...sound, event: { params: {} } },
      ['Checklist rule 0: each event must be an object with a text type'],
    ],
    [
      'an event of no action',
      { ...sound, event: [sound.event, { type: 'explode' }] },
      ['Checklist rule 0: the event type "explode" names no action'],
    ],
  ])('finds what is wrong with %s', (_name, rule, problems) => {
    expect(ruleShapeProblems(rule, 0)).toEqual(problems);
  });

  it('are checked as the rules are added only where asked, jumps taken as the removals they become', () => {
    const schema = steps('a', 'b', 'c');
    // The first rule would be reported if shapes were checked before the rewrite, as a jump is not
    // among the accepted actions. The second has null conditions, which count as an empty object
    // when its engine is built, so creation does not throw.
    const rules = [
      { conditions: { a: 'empty' }, event: { type: 'jumpFromTo', params: { from: 'a', to: 'c' } } },
      { conditions: null, order: 'first', event: { type: 'explode' } } as unknown as ChecklistRule,
    ];
    const checked = jest.fn();
    createRulesRunner(schema, {}, rules, checked, true);
    expect(checked.mock.calls.map(([message]: [string]) => message)).toEqual([
      'Checklist rule 1: conditions must be an object',
      'Checklist rule 1: order must be a number',
      'Checklist rule 1: the event type "explode" names no action',
    ]);
    const trusted = jest.fn();
    // With checks off, an action name is looked at only when an event is applied in a run, and
    // none is started here.
    createRulesRunner(schema, {}, rules, trusted, false);
    expect(trusted).not.toHaveBeenCalled();
  });
});

describe('step list', () => {
  const schema = steps('intro', 'a', 'b', 'outro');

  // The star stands for the steps not named, in stored order. Names without a step are dropped
  // before ordering, so "gone" raises no error.
  it.each<[string, unknown, string[]]>([
    ['the stored order without ui:order', undefined, ['intro', 'a', 'b', 'outro']],
    ['intro first and outro last around *', ['intro', '*', 'outro'], ['intro', 'a', 'b', 'outro']],
    ['absent names ignored', ['outro', 'gone', '*'], ['outro', 'intro', 'a', 'b']],
  ])('follows %s', (_name, order, expected) => {
    expect(stepList(schema, { 'ui:order': order }, jest.fn())).toEqual(expected);
  });

  it('keeps the stored order and reports an order that cannot apply', () => {
    const onProblem = jest.fn();
    // This order leaves out intro and outro and has no star to take them, so ordering throws; the
    // error goes to the callback and the stored order is returned.
    expect(stepList(schema, { 'ui:order': ['b', 'a'] }, onProblem)).toEqual(['intro', 'a', 'b', 'outro']);
    expect(onProblem).toHaveBeenCalledWith(expect.any(Error));
  });
});
