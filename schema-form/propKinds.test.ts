/*
 * Checks that the form's props are compared with their declared kinds and that each mismatch is
 * warned about once. The first tests look at the returned messages, the last one at what reaches
 * the console.
 */
import { memo } from 'react';

import { FORM_PROP_KINDS, forgetReportedPropKinds, propKindProblems, warnAboutPropKinds } from './propKinds';

const Field = () => null;
const schema = { type: 'object' };
/**
 * Fixes the rules and the component name, so each case supplies only props.
 */
const problemsOf = (props: Record<string, unknown>) => propKindProblems(props, FORM_PROP_KINDS, 'Form');

describe('the form props compared with their kinds', () => {
  // Covers the less obvious sound values: memo objects as components, a widget given as a plain
  // object, and a style list holding false and null. formData and children have no rule, so their
  // values are not checked.
  it('finds nothing wrong with a sound set, absent and null optional props included', () => {
    expect(
      problemsOf({
        schema,
        uiSchema: {},
        formContext: { step: 1 },
        fields: { TitleField: Field, SchemaField: memo(Field) },
        widgets: { text: Field, select: { component: Field } },
        ErrorList: memo(Field),
        onChange: () => undefined,
        liveValidate: true,
        showErrorList: false,
        style: [{ flex: 1 }, false, null],
        idPrefix: 'form',
        submitTitle: undefined,
        formData: 'anything',
        children: null,
      }),
    ).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing schema', { schema: undefined }, 'The prop `schema` is required by `Form`, but is `undefined`.'],
    ['a text UI schema', { uiSchema: 'none' }, 'Invalid prop `uiSchema` of type `string`'],
    ['a list as form context', { formContext: [] }, 'Invalid prop `formContext` of type `array`'],
    ['a field that is no component', { fields: { TitleField: 'title' } }, 'Invalid prop `fields.TitleField`'],
    ['a widget that is a number', { widgets: { text: 3 } }, 'Invalid prop `widgets.text` of type `number`'],
    ['a template element', { FieldTemplate: {} }, 'Invalid prop `FieldTemplate` of type `object`'],
    ['a callback object', { onSubmit: { then: 1 } }, 'expected `function`'],
    ['a text flag', { liveValidate: 'yes' }, 'Invalid prop `liveValidate` of type `string`'],
    ['a text style', { style: 'flex' }, 'expected `view style`'],
    ['a number id prefix', { idPrefix: 7 }, 'Invalid prop `idPrefix` of type `number`'],
  ])('reports %s', (_name, props, message) => {
    // The case's props come after the sound schema, so the first case can overwrite it with
    // undefined, and each case yields exactly one problem.
    const problems = problemsOf({ schema, ...props });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('warns once per mismatch, however often the props come', () => {
    // The set of reported messages lives as long as the module, so a message reported earlier
    // would otherwise stay silent here.
    forgetReportedPropKinds();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      warnAboutPropKinds({ schema, disabled: 'no' }, FORM_PROP_KINDS, 'Form');
      warnAboutPropKinds({ schema, disabled: 'no' }, FORM_PROP_KINDS, 'Form');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toMatch(/^Warning: Failed prop type: Invalid prop `disabled`/);
    } finally {
      // Runs even when an expectation fails, so the silenced console does not leak into other
      // tests.
      warn.mockRestore();
    }
  });
});
