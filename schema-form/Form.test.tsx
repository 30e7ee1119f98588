/*
 * Mounts the real form, types and presses in it as a user would, then checks what the callbacks
 * received or what is on screen. Most cases go through one helper that sets safeRenderCompletion,
 * so a change has already been reported when the event call returns. Fields are found by test ids
 * joined from the root id and the property path, such as root_inner_b or root_list_0. Console
 * methods are mocked where a warning or error is expected, and restored within the same case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import Form, { type FormProps, type FormState } from './index';
import { forgetReportedPropKinds } from './propKinds';
import type { Schema } from './types';

/**
 * One required property without a default and one optional property with one. So { name: 'Ana' }
 * is valid but gets completed, while { nickname: 'Kit' } is complete but invalid; the cases below
 * pick between the two.
 */
const person: Schema = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', title: 'Name' },
    nickname: { type: 'string', default: 'Kit' },
  },
};

/** A form whose onChange runs right after each update, so tests need no timers. */
function renderForm(props: Partial<FormProps> & { schema: Schema }) {
  // The props are spread last, so a case can still override safeRenderCompletion.
  return render(<Form safeRenderCompletion {...props} />);
}

/**
 * Gives undefined when onChange was never called, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const lastData = (onChange: jest.Mock) => (onChange.mock.calls.at(-1)?.[0] as FormState | undefined)?.formData;

describe('Form state', () => {
  it('reports the data with its defaults once at construction, and nothing without onChange', () => {
    const onChange = jest.fn();
    // The nickname is missing, so filling in 'Kit' makes the data differ from the prop, and the
    // form reports it on mount without any typing.
    renderForm({ schema: person, formData: { name: 'Ana' }, onChange });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(lastData(onChange)).toEqual({ name: 'Ana', nickname: 'Kit' });
    // The same incomplete data without a handler: the report on mount has to be skipped, not
    // crash.
    expect(() => renderForm({ schema: person, formData: { name: 'Ana' } })).not.toThrow();
  });

  it('stays quiet when the data already holds its defaults', () => {
    const onChange = jest.fn();
    renderForm({ schema: person, formData: { name: 'Ana', nickname: 'Kit' }, onChange });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('validates a new formData prop at once with live validation', () => {
    // Starts from valid data, so the error list found later can only come from the new props.
    const view = renderForm({ schema: person, formData: { name: 'Ana', nickname: 'Kit' }, liveValidate: true });
    expect(screen.queryByText('Errors')).toBeNull();
    view.rerender(<Form safeRenderCompletion schema={person} formData={{ nickname: 'Kit' }} liveValidate />);
    expect(screen.getByText('Errors')).toBeTruthy();
    // The list shows the error's stack, which puts the property path before the message.
    expect(screen.getByText(".name should have required property 'name'")).toBeTruthy();
  });

  it('keeps the list hidden with showErrorList false while the field still shows its error', () => {
    renderForm({ schema: person, formData: { nickname: 'Kit' }, liveValidate: true, showErrorList: false });
    expect(screen.queryByText('Errors')).toBeNull();
    // This is the bare message without the ".name" prefix, so it matches the text at the field and
    // not a line of the list.
    expect(screen.getByText("should have required property 'name'")).toBeTruthy();
  });

  it('reports typed text through onChange on the next turn without safeRenderCompletion', async () => {
    const onChange = jest.fn();
    // Rendered without the helper, because the helper would set safeRenderCompletion. The data
    // already holds its defaults, so the awaited report is the typed one.
    render(<Form schema={person} formData={{ name: '', nickname: 'Kit' }} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('root_name'), 'Bo');
    await waitFor(() => expect(lastData(onChange)).toEqual({ name: 'Bo', nickname: 'Kit' }));
  });
});

describe('prop kinds', () => {
  it('warns in development builds about a prop of the wrong kind, and the form still draws', () => {
    // A mismatch is reported once and then remembered; clearing that memory keeps the result
    // independent of forms drawn earlier.
    forgetReportedPropKinds();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The double cast gets a string past the compiler, as untyped calling code could.
      const wrong = { liveValidate: 'yes' } as unknown as Partial<FormProps>;
      const view = renderForm({ schema: person, formData: { name: 'Ana' }, ...wrong });
      expect(screen.getByTestId('root_name')).toBeTruthy();
      // Repeats the wrong liveValidate and adds a wrong idPrefix, so the second render should add
      // one warning, not two.
      view.rerender(
        <Form
          safeRenderCompletion
          schema={person}
          formData={{ name: 'Bo' }}
          {...wrong}
          idPrefix={7 as unknown as string}
        />,
      );
      // Compares the complete list of warnings, so a repeated or additional one fails the case as
      // well.
      expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
        expect.stringContaining('Invalid prop `liveValidate` of type `string` supplied to `Form`'),
        expect.stringContaining('Invalid prop `idPrefix` of type `number` supplied to `Form`'),
      ]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave console.warn muted for
      // later cases.
      warn.mockRestore();
    }
  });
});

describe('Form submission', () => {
  it('submits invalid data untouched with noValidate', () => {
    const onSubmit = jest.fn();
    renderForm({ schema: person, formData: { nickname: 'Kit' }, noValidate: true, onSubmit });
    fireEvent.press(screen.getByTestId('form-submit'));
    // The required name is missing, yet errors is empty: noValidate skips the check, and
    // submitting clears the stored errors.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ status: 'submitted', errors: [] }));
  });

  it('hands errors to onError and never calls onSubmit', () => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    renderForm({ schema: person, formData: { nickname: 'Kit' }, onSubmit, onError });
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(onError).toHaveBeenCalledWith([expect.objectContaining({ name: 'required', property: '.name' })]);
    expect(onSubmit).not.toHaveBeenCalled();
    // Live validation is off here, so the list appears because the failed submit stored its errors
    // in the state.
    expect(screen.getByText('Errors')).toBeTruthy();
  });

  it('writes "Form validation failed" without onError', () => {
    // The form logs through the shared logger; the case relies on that ending in console.error
    // with the same two arguments.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm({ schema: person, formData: { nickname: 'Kit' } });
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(error).toHaveBeenCalledWith('Form validation failed', expect.any(Array));
    error.mockRestore();
  });

  it('submits through its own operation when children replace the button', () => {
    const onSubmit = jest.fn();
    const form = createRef<Form>();
    // An empty fragment draws nothing but is neither null nor undefined, which is enough to
    // replace the default button.
    render(
      <Form ref={form} safeRenderCompletion schema={person} formData={{ name: 'Ana' }} onSubmit={onSubmit}>
        <></>
      </Form>,
    );
    expect(screen.queryByTestId('form-submit')).toBeNull();
    // Called through the ref because there is no button to press; act lets the state update and
    // its callback finish before the check.
    act(() => form.current?.submit());
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ formData: { name: 'Ana', nickname: 'Kit' } }));
  });
});

describe('labels and ids', () => {
  // Each row holds a case name, a schema, a uiSchema and the expected label, with null for no
  // label. In the last row displayLabel false in the schema wins over label true in the ui
  // options.
  it.each<[string, Schema, Record<string, unknown>, string | null]>([
    ['a ui:title with the required mark', person, { name: { 'ui:title': 'Full name' } }, 'Full name  *'],
    ['the property name without a title', { type: 'object', properties: { city: { type: 'string' } } }, {}, 'city  '],
    [
      'no label for displayLabel false',
      { type: 'object', properties: { city: { type: 'string', title: 'City', displayLabel: false } } },
      { city: { 'ui:options': { label: true } } },
      null,
    ],
  ])('shows %s', (_name, schema, uiSchema, label) => {
    renderForm({ schema, uiSchema });
    // The null branch looks for "City" in particular, so another row that expects no label must
    // use that title too, or the check proves nothing.
    if (label === null) expect(screen.queryByText(/City/)).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('names the root by idPrefix unless ui:rootFieldId says otherwise', () => {
    renderForm({ schema: person, idPrefix: 'form' });
    expect(screen.getByTestId('form_name')).toBeTruthy();
    // Takes the first form down, so the next lookup sees only the second.
    screen.unmount();
    // Both names are given here, and ui:rootFieldId takes precedence over idPrefix.
    renderForm({ schema: person, idPrefix: 'form', uiSchema: { 'ui:rootFieldId': 'own' } });
    expect(screen.getByTestId('own_name')).toBeTruthy();
  });
});

describe('text fields', () => {
  const numbers: Schema = { type: 'object', properties: { n: { type: 'number' } } };

  it('reports 1, "1." and 1.5 while 1.5 is typed, and no value once cleared', () => {
    const onChange = jest.fn();
    renderForm({ schema: numbers, onChange });
    const field = screen.getByTestId('root_n');
    // Each report is read straight after its own keystroke, which works because the helper makes
    // onChange run before the event call returns.
    const reported = ['1', '1.', '1.5', ''].map((text) => {
      fireEvent.changeText(field, text);
      return lastData(onChange) as Record<string, unknown>;
    });
    // "1." stays a string, since turning it into the number 1 would lose the point before the 5 is
    // typed. Clearing the field gives undefined, not 0 or an empty string.
    expect(reported.map((data) => data.n)).toEqual([1, '1.', 1.5, undefined]);
  });

  it.each<[Record<string, unknown>, unknown]>([
    [{}, undefined],
    [{ 'ui:options': { emptyValue: '' } }, ''],
  ])('reports %p as the empty value', (uiSchema, expected) => {
    const onChange = jest.fn();
    renderForm({ schema: person, uiSchema: { name: uiSchema }, formData: { name: 'x', nickname: 'k' }, onChange });
    fireEvent.changeText(screen.getByTestId('root_name'), '');
    // toEqual treats a missing key and an undefined one alike, so the first row accepts either,
    // but it would reject an empty string.
    expect(lastData(onChange)).toEqual({ name: expected, nickname: 'k' });
  });

  it('hands the inputType option to the native field ahead of the widget type', () => {
    // The email format would suggest an email keyboard; the inputType option has to override it.
    renderForm({
      schema: { type: 'object', properties: { mail: { type: 'string', format: 'email' } } },
      uiSchema: { mail: { 'ui:options': { inputType: 'tel' } } },
    });
    expect(screen.getByTestId('root_mail').props.inputMode).toBe('tel');
  });

  it('shows the schema placeHolder, never a ui placeholder option', () => {
    // The schema key is spelled placeHolder, with a capital H, and both sources are set so that
    // the case shows which one is used.
    renderForm({
      schema: { type: 'object', properties: { a: { type: 'string', placeHolder: 'From schema' } } },
      uiSchema: { a: { 'ui:placeholder': 'From ui' } },
    });
    expect(screen.getByPlaceholderText('From schema')).toBeTruthy();
    expect(screen.queryByPlaceholderText('From ui')).toBeNull();
  });

  it('opens a text area on its stored answer', () => {
    // No placeholder is configured, so "Type something..." is the text area's own; it stays set as
    // a prop even while the field holds a value.
    renderForm({
      schema: { type: 'object', properties: { notes: { type: 'string' } } },
      uiSchema: { notes: { 'ui:widget': 'textarea' } },
      formData: { notes: 'Scratch on the door' },
    });
    expect(screen.getByTestId('root_notes').props.value).toBe('Scratch on the door');
    expect(screen.getByPlaceholderText('Type something...')).toBeTruthy();
  });
});

describe('fields that cannot be drawn', () => {
  // Mutes console.warn while run executes and returns how often it was called. The count is read
  // before mockRestore, which also clears the recorded calls.
  const withWarning = (run: () => void) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    run();
    const calls = warn.mock.calls.length;
    warn.mockRestore();
    return calls;
  };

  // Puts the broken part behind a dependency on kind, so it takes effect only when the data has a
  // value there; the rows using it pass { kind: 'van' }. The sibling ok field shows whether the
  // rest of the form survives.
  const vehicle = (dependent: Schema): Schema => ({
    type: 'object',
    properties: {
      ok: { type: 'string', title: 'Still here' },
      vehicle: { type: 'object', properties: { kind: { type: 'string' } }, dependencies: { kind: dependent } },
    },
  });

  // Each row holds a case name, a schema, a uiSchema, the form data and the reason expected on
  // screen. The unknown widget is tried on a plain string, a multiple choice and a file list, then
  // come two schemas that fail while being resolved.
  it.each<[string, Schema, Record<string, unknown>, unknown, RegExp]>([
    [
      'an unknown ui:widget',
      { type: 'object', properties: { ok: { type: 'string', title: 'Still here' }, odd: { type: 'string' } } },
      { odd: { 'ui:widget': 'sparkles' } },
      undefined,
      /No widget "sparkles" for type "string"/,
    ],
    [
      'an unknown ui:widget on a multiple choice',
      {
        type: 'object',
        properties: {
          ok: { type: 'string', title: 'Still here' },
          picks: { type: 'array', uniqueItems: true, items: { type: 'string', enum: ['a', 'b'] } },
        },
      },
      { picks: { 'ui:widget': 'sparkles' } },
      undefined,
      /No widget "sparkles" for type "array"/,
    ],
    [
      'an unknown ui:widget on a file list',
      {
        type: 'object',
        properties: {
          ok: { type: 'string', title: 'Still here' },
          papers: { type: 'array', items: { type: 'string', format: 'data-url' } },
        },
      },
      { papers: { 'ui:widget': 'sparkles' } },
      undefined,
      /No widget "sparkles" for type "array"/,
    ],
    [
      'a reference to no definition',
      vehicle({ properties: { spec: { $ref: '#/definitions/missing' } } }),
      {},
      { vehicle: { kind: 'van' } },
      /Could not find a definition for #\/definitions\/missing\./,
    ],
    [
      'a dependency oneOf that is no list',
      vehicle({ oneOf: { not: 'a list' } } as unknown as Schema),
      {},
      { vehicle: { kind: 'van' } },
      /invalid: it is some object instead of an array/,
    ],
  ])('shows the notice for %s and draws the rest', (_name, schema, uiSchema, formData, reason) => {
    const warnings = withWarning(() => renderForm({ schema, uiSchema, formData }));
    expect(screen.getByText('Unsupported field schema')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByText('Still here  ')).toBeTruthy();
    // One broken field gives one warning. A prop of the wrong kind would be counted here too, so
    // the rows have to pass valid form props.
    expect(warnings).toBe(1);
  });

  it('names an unknown type and an order list error in place of the field', () => {
    renderForm({
      schema: { type: 'object', properties: { a: { type: 'null' }, b: { type: 'object', properties: { x: {} } } } },
      uiSchema: { b: { 'ui:order': ['x', 'y'] } },
    });
    // getByText fails on more than one match, so the general notice stands only for the null type,
    // while the object with the bad order shows its own message instead.
    expect(screen.getByText('Unsupported field schema')).toBeTruthy();
    expect(screen.getByText("uiSchema order list contains extraneous property 'y'")).toBeTruthy();
  });
});

describe('object fields', () => {
  it('keeps each typed answer when the next field is typed', () => {
    const onChange = jest.fn();
    const schema: Schema = {
      type: 'object',
      properties: {
        a: { type: 'string' },
        inner: { type: 'object', properties: { b: { type: 'string' } } },
        list: { type: 'array', items: { type: 'string' } },
      },
    };
    // The formData prop is not updated between keystrokes, so each change has to build on the
    // form's own state; starting from the prop would bring the blank strings back.
    renderForm({ schema, formData: { a: '', inner: { b: '' }, list: ['', ''] }, onChange });
    fireEvent.changeText(screen.getByTestId('root_a'), 'one');
    fireEvent.changeText(screen.getByTestId('root_inner_b'), 'two');
    fireEvent.changeText(screen.getByTestId('root_list_0'), 'three');
    fireEvent.changeText(screen.getByTestId('root_list_1'), 'four');
    expect(lastData(onChange)).toEqual({ a: 'one', inner: { b: 'two' }, list: ['three', 'four'] });
  });

  it('keeps an object answer when a rule takes its property out of the schema', () => {
    const onChange = jest.fn();
    const full: Schema = {
      type: 'object',
      properties: {
        tyres: { type: 'object', properties: { front: { type: 'string' } } },
        notes: { type: 'string' },
      },
    };
    // Leaves only notes in rest; the lint-style underscore name just holds the part taken out.
    const { tyres: _removed, ...rest } = full.properties!;
    const formData = { tyres: { front: 'worn' }, notes: '' };
    const view = renderForm({ schema: full, formData, onChange });
    // The same data goes in with the smaller schema, so tyres still has an answer but no longer a
    // field.
    view.rerender(
      <Form safeRenderCompletion schema={{ ...full, properties: rest }} formData={formData} onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByTestId('root_notes'), 'ok');
    // Typing in notes must copy keys the schema does not know, or { front: 'worn' } would be lost.
    expect(lastData(onChange)).toEqual({ tyres: { front: 'worn' }, notes: 'ok' });
  });

  it('adds free keys of the additionalProperties type', () => {
    const onChange = jest.fn();
    const schema: Schema = { type: 'object', properties: {}, additionalProperties: { type: 'number' } };
    const view = renderForm({ schema, formData: {}, onChange });
    fireEvent.press(screen.getByText('icon button'));
    // Hands the reported { newKey: 0 } back as a parent would. The second press then finds that
    // name taken and adds 'newKey-1', again with 0 as the starting value for a number.
    view.rerender(<Form safeRenderCompletion schema={schema} formData={lastData(onChange)} onChange={onChange} />);
    fireEvent.press(screen.getByText('icon button'));
    expect(lastData(onChange)).toEqual({ newKey: 0, 'newKey-1': 0 });
  });
});
