import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';

import { pickersStandIn } from '../platform/pickers';
import Form, { type FormProps, type FormState } from './index';
import type { ArrayFieldTemplateProps } from './fields/ArrayField';
import type { Schema, UiSchema } from './types';
import { getWidget } from './utils';
import { DEFAULT_WIDGETS } from './widgets';

/**
 * Reads the tick from either place a rendered element may carry it, the accessibilityState object
 * or the aria-checked prop.
 */
const checked = (testID: string): unknown => {
  const props = screen.getByTestId(testID).props as {
    accessibilityState?: { checked?: unknown };
    'aria-checked'?: unknown;
  };
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

/**
 * The props are spread last, so a test can replace the defaults, onChange included. data() looks
 * up the last call each time it is invoked and gives undefined while there has been none.
 */
function renderForm(props: Partial<FormProps> & { schema: Schema }) {
  const onChange = jest.fn();
  const view = render(<Form safeRenderCompletion onChange={onChange} {...props} />);
  const data = () => (onChange.mock.calls.at(-1)?.[0] as FormState | undefined)?.formData as Record<string, unknown>;
  return { ...view, onChange, data };
}

/**
 * Wraps a property schema as "a" of an object, which is where the ids "root_a" and, for list
 * items, "root_a_0" come from.
 */
const objectOf = (property: Schema): Schema => ({ type: 'object', properties: { a: property } });

describe('widget choice', () => {
  const widgetName = (schema: Schema, uiSchema: UiSchema = {}) => {
    // An explicit ui:widget wins over the format, and the format over an enum. That is why the
    // enum with format email below expects the email widget and not the select.
    const name = (uiSchema['ui:widget'] as string | undefined) ?? schema.format ?? (schema.enum ? 'select' : 'text');
    return getWidget(schema, name, DEFAULT_WIDGETS).displayName;
  };

  it.each<[string, Schema, UiSchema, string]>([
    ['an enum', { type: 'string', enum: ['a'] }, {}, 'SelectWidget'],
    ['an enum with format email', { type: 'string', enum: ['a'], format: 'email' }, {}, 'emailWidget'],
    ['a date', { type: 'string', format: 'date' }, {}, 'DateWidget'],
    ['a date-time', { type: 'string', format: 'date-time' }, {}, 'DateTimeWidget'],
    ['a data URL', { type: 'string', format: 'data-url' }, {}, 'FileWidget'],
    ['files', { type: 'array' }, { 'ui:widget': 'files' }, 'FileWidget'],
    ['check boxes', { type: 'array' }, { 'ui:widget': 'checkboxes' }, 'CheckboxesWidget'],
  ])('picks the widget for %s', (_name, schema, uiSchema, expected) => {
    expect(widgetName(schema, uiSchema)).toBe(`Widget(${expected})`);
  });

  it('draws a unique enum list with one multiple picker', () => {
    renderForm({
      schema: objectOf({ type: 'array', uniqueItems: true, items: { type: 'string', enum: ['x', 'y'] } }),
    });
    // getByTestId fails on several matches as well as on none, so this also proves that there is a
    // single picker face.
    expect(screen.getByTestId('root_a-face')).toBeTruthy();
  });

  it('draws a data-url list with the file widget', () => {
    renderForm({ schema: objectOf({ type: 'array', items: { type: 'string', format: 'data-url' } }) });
    expect(screen.getByText('Choose files')).toBeTruthy();
  });
});

describe('lists', () => {
  const list: Schema = objectOf({ type: 'array', items: { type: 'string' } });

  it('removes an item with its errors following, called without an event', () => {
    // The template captures the items on each render, which lets the test call their handlers
    // directly, as a custom template would.
    let items: ArrayFieldTemplateProps['items'] = [];
    function Template(props: ArrayFieldTemplateProps) {
      items = props.items;
      return <>{props.items.map((item) => item.children)}</>;
    }
    const { onChange } = renderForm({
      schema: objectOf({ type: 'array', items: { type: 'string', minLength: 2 } }),
      formData: { a: ['x', 'yy', 'z'] },
      ArrayFieldTemplate: Template as ComponentType<Record<string, unknown>>,
      // Submitting is expected to fail here, because "x" and "z" are shorter than 2 characters.
      onError: () => undefined,
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    // The first call names the index and returns the handler, which then runs without an event. It
    // goes through act because no fireEvent wraps the state change.
    act(() => items[1]?.onDropIndexClick(1)());
    const state = onChange.mock.calls.at(-1)?.[0] as FormState;
    expect(state.formData).toEqual({ a: ['x', 'z'] });
    // The errors sat at 0 and 2 before the removal. With item 1 gone, the error of "z" has to move
    // from 2 to 1 along with its value.
    expect(Object.keys((state.errorSchema.a ?? {}) as object)).toEqual(['0', '1']);
  });

  it('adds without an event and stores null for an item changed to no value', () => {
    let add: ((event?: unknown) => void) | undefined;
    function Template(props: ArrayFieldTemplateProps) {
      add = props.onAddClick;
      return <>{props.items.map((item) => item.children)}</>;
    }
    const { data } = renderForm({
      schema: list,
      formData: { a: ['x', 'y'] },
      ArrayFieldTemplate: Template as ComponentType<Record<string, unknown>>,
    });
    fireEvent.changeText(screen.getByTestId('root_a_0'), '');
    // The emptied item stays in the list as null, so "y" keeps its position.
    expect(data()).toEqual({ a: [null, 'y'] });
    act(() => add?.());
    expect(data().a).toHaveLength(3);
  });

  it('shows move and remove buttons by the toolbar rules', () => {
    // Turning orderable off has to take away the move buttons of both items; any left over would
    // raise the count.
    renderForm({ schema: list, formData: { a: ['x', 'y'] }, uiSchema: { a: { 'ui:options': { orderable: false } } } });
    // One remove per item and the add button.
    expect(screen.getAllByText('icon button')).toHaveLength(3);
  });

  it('names a list without items', () => {
    renderForm({ schema: objectOf({ type: 'array' }) });
    // Without an items schema the list cannot know what to draw, so a notice takes its place.
    expect(screen.getByText('Unsupported field schema')).toBeTruthy();
  });
});

describe('choice widgets', () => {
  it('ticks and unticks a boolean check box', () => {
    const { data, rerender, onChange } = renderForm({ schema: objectOf({ type: 'boolean', title: 'Clean' }) });
    fireEvent.press(screen.getByTestId('root_a'));
    expect(data()).toEqual({ a: true });
    // Hands the changed data back as formData, so that the second press starts from true.
    rerender(
      <Form safeRenderCompletion schema={objectOf({ type: 'boolean' })} formData={data()} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('root_a'));
    expect(data()).toEqual({ a: false });
  });

  it('toggles check boxes into a list', () => {
    const schema = objectOf({ type: 'array', uniqueItems: true, items: { type: 'string', enum: ['a', 'b', 'c'] } });
    const uiSchema = { a: { 'ui:widget': 'checkboxes' } };
    const { data, rerender, onChange } = renderForm({ schema, uiSchema, formData: { a: ['b'] } });
    expect(checked('root_a_1')).toBe(true);
    fireEvent.press(screen.getByTestId('root_a_0'));
    // "a" was ticked after "b" but comes first: the stored list follows the order of the enum, not
    // the order of the presses.
    expect(data()).toEqual({ a: ['a', 'b'] });
    rerender(<Form safeRenderCompletion schema={schema} uiSchema={uiSchema} formData={data()} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('root_a_1'));
    expect(data()).toEqual({ a: ['a'] });
  });

  it('compares radio values strictly', () => {
    renderForm({
      schema: objectOf({ type: 'number', enum: [1, 2, 3] }),
      uiSchema: { a: { 'ui:widget': 'radio' } },
      formData: { a: '2' },
    });
    // The stored "2" is a string and the options are numbers, so not even the second button is
    // ticked.
    expect([0, 1, 2].map((index) => checked(`root_a_${index}`))).toEqual([false, false, false]);
  });

  // Draws the property with the select widget; without a value the form gets no data at all.
  const picker = (schema: Schema, formData?: unknown) =>
    renderForm({
      schema: objectOf(schema),
      uiSchema: { a: { 'ui:widget': 'select' } },
      formData: formData === undefined ? undefined : { a: formData },
    });

  it('shows the placeholder and clears a stale answer after the next update', () => {
    const schema: Schema = { type: 'string', enum: ['x'], placeHolder: 'Pick one' };
    const { onChange, rerender } = picker(schema, 'gone');
    expect(screen.getByText('Pick one')).toBeTruthy();
    // "gone" is not among the options. The placeholder shows at once, but the answer is cleared on
    // an update, and the changed disabled prop brings that update about.
    rerender(
      <Form safeRenderCompletion schema={objectOf(schema)} formData={{ a: 'gone' }} onChange={onChange} disabled />,
    );
    // toEqual treats an undefined property like an absent one, so this accepts either form of no
    // value.
    expect((onChange.mock.calls.at(-1)?.[0] as FormState).formData).toEqual({ a: undefined });
  });

  it('drops only stale values of a multiple choice', () => {
    const schema: Schema = { type: 'array', uniqueItems: true, items: { type: 'string', enum: ['x', 'y'] } };
    const { onChange, rerender } = picker(schema, ['x', 'old']);
    rerender(
      <Form
        safeRenderCompletion
        schema={objectOf(schema)}
        formData={{ a: ['x', 'old'] }}
        onChange={onChange}
        disabled
      />,
    );
    // "x" is still an option and stays, while "old" is removed from the list.
    expect((onChange.mock.calls.at(-1)?.[0] as FormState).formData).toEqual({ a: ['x'] });
  });

  it('keeps the answer when Done is pressed without turning the picker, and stores a picked boolean', () => {
    const { onChange, data } = picker({ type: 'boolean' }, true);
    fireEvent.press(screen.getByTestId('root_a-face'));
    fireEvent.press(screen.getByTestId('root_a-done'));
    // Closing with Done and no turn of the wheel must not count as a change.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('root_a-face'));
    // The wheel reports an option's position as text. For a boolean, position 1 is false, which
    // differs from the stored true.
    fireEvent(screen.getByTestId('root_a-picker'), 'onValueChange', '1');
    fireEvent.press(screen.getByTestId('root_a-done'));
    expect(data()).toEqual({ a: false });
  });
});

describe('date widgets', () => {
  // Draws the date widget made of separate part pickers, with the given options and an optional
  // stored date.
  const altDate = (uiOptions: Record<string, unknown> = {}, formData?: string) =>
    renderForm({
      schema: objectOf({ type: 'string', format: 'alt-date' } as Schema),
      uiSchema: { a: { 'ui:widget': 'alt-date', 'ui:options': uiOptions } },
      formData: formData === undefined ? undefined : { a: formData },
    });
  // Opens the picker of one part and turns it to a position in its list, not to a value. The
  // choice is confirmed separately through done.
  const turn = (part: string, index: number) => {
    fireEvent.press(screen.getByTestId(`root_a_${part}-face`));
    fireEvent(screen.getByTestId(`root_a_${part}-picker`), 'onValueChange', String(index));
  };
  const done = (part: string) => fireEvent.press(screen.getByTestId(`root_a_${part}-done`));

  it('reports a date once every part is chosen, rolling 30 February over', () => {
    const { onChange, data } = altDate({ yearsRange: [2020, 2030] });
    // Forgets calls made while the form was first drawn, so the check after two parts sees only
    // what those parts caused.
    onChange.mockClear();
    // Position 4 in a range that starts at 2020 is 2024; month position 1 is February and day
    // position 29 is the 30th.
    turn('year', 4);
    done('year');
    turn('month', 1);
    done('month');
    expect(onChange).not.toHaveBeenCalled();
    turn('day', 29);
    done('day');
    // February 2024 has 29 days, so the 30th rolls over to 1 March.
    expect(data()).toEqual({ a: '2024-03-01' });
  });

  it('keeps chosen parts while anything else redraws', () => {
    const { onChange, rerender } = altDate({ yearsRange: [2020, 2030] });
    turn('year', 4);
    done('year');
    // The year alone has not been reported as a date, so the form data cannot restore it; the
    // widget itself has to keep it through this redraw.
    rerender(
      <Form
        safeRenderCompletion
        schema={objectOf({ type: 'string' })}
        uiSchema={{ a: { 'ui:widget': 'alt-date', 'ui:options': { yearsRange: [2020, 2030] } } }}
        onChange={onChange}
        disabled={false}
        formContext={{ redraw: 1 }}
      />,
    );
    expect(screen.getByText('2024')).toBeTruthy();
  });

  it('clears to no value and hides Now when asked', () => {
    const { data } = altDate({ hideNowButton: true }, '2024-05-01');
    expect(screen.queryByText('Now')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    expect(data()).toEqual({ a: undefined });
    // The part's face falls back to its label once there is no year to show.
    expect(screen.getByText('year')).toBeTruthy();
  });

  it('shows the stored day on the calendar face and reports a pressed day', async () => {
    const stored = '2099-01-05';
    const schema = objectOf({
      type: 'string',
      format: 'date',
      enum: [stored, '2099-01-09'],
      ChooseButtonText: 'Choose',
    });
    const { data, onChange } = renderForm({ schema, formData: { a: stored } });
    // The pattern pins just the end of the text, so whatever stands before the comma does not
    // matter.
    expect(screen.getByText(/, 2099-01-05$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('root_a-face'));
    // The calendar's code arrives after the first opening.
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    // An empty async act lets pending promises settle, so the calendar is drawn before the next
    // line looks for it.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('root_a-calendar'), 'onDayPress', { dateString: '2099-01-09' });
    // Pressing a day only selects it; this button reports it to the form.
    fireEvent.press(screen.getByText('Choose'));
    expect(data()).toEqual({ a: '2099-01-09' });
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('root_a-face'));
    // Leaving through the backdrop closes the calendar without reporting anything.
    fireEvent.press(screen.getByTestId('root_a-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('file widget', () => {
  beforeEach(() => pickersStandIn.reset());

  it('stores a chosen file as a named data URL and lists it', async () => {
    pickersStandIn.files.push([{ name: 'a.png', size: 3, type: 'image/png', bytes: Uint8Array.from([1, 2, 3]) }]);
    const { data } = renderForm({ schema: objectOf({ type: 'string', format: 'data-url' }) });
    // The chosen file arrives asynchronously, so the act is awaited before the data is read.
    await act(async () => fireEvent.press(screen.getByTestId('root_a-choose')));
    // The bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8 and 3, which base64 writes as AQID.
    expect(data()).toEqual({ a: 'data:image/png;name=a.png;base64,AQID' });
    expect(screen.getByText('a.png').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/\(image\/png, 3 bytes\)/)).toBeTruthy();
  });

  it('lists a stored file without a name as unknown', () => {
    renderForm({
      schema: objectOf({ type: 'string', format: 'data-url' }),
      formData: { a: 'data:text/plain;base64,YQ==' },
    });
    // The stored URL has no name part, so the list shows the fallback name.
    expect(screen.getByText('unknown')).toBeTruthy();
  });
});

describe('font scaling', () => {
  // One form drawing every default widget kind, its labels, description, list and error texts.
  const everyKind: Schema = {
    type: 'object',
    title: 'Vehicle',
    description: 'About the van',
    required: ['name'],
    properties: {
      name: { type: 'string', minLength: 3 },
      notes: { type: 'string' },
      secret: { type: 'string' },
      count: { type: 'number' },
      rating: { type: 'integer', minimum: 0, maximum: 5 },
      flag: { type: 'boolean' },
      colour: { type: 'string', enum: ['red', 'blue'] },
      size: { type: 'string', enum: ['small', 'large'] },
      day: { type: 'string', format: 'date' },
      parts: { type: 'string', format: 'alt-date' },
      file: { type: 'string', format: 'data-url' },
      extras: { type: 'array', uniqueItems: true, items: { type: 'string', enum: ['awning', 'rack'] } },
      stops: { type: 'array', description: 'Where it stops', items: { type: 'string' } },
      extra: { type: 'object', additionalProperties: { type: 'string' } },
    },
  };
  // Selects widgets that the type or format alone would not bring up, such as the text area, the
  // password field and the radio buttons.
  const uiSchema: UiSchema = {
    notes: { 'ui:widget': 'textarea' },
    secret: { 'ui:widget': 'password' },
    rating: { 'ui:widget': 'updown' },
    size: { 'ui:widget': 'radio' },
    parts: { 'ui:widget': 'alt-date' },
    extras: { 'ui:widget': 'checkboxes' },
  };

  it('is off in every text and field the default widgets draw', () => {
    // The name "x" is shorter than 3 characters, and live validation draws its error texts without
    // a submit. The list item and the additional property bring their own fields into the check.
    renderForm({
      schema: everyKind,
      uiSchema,
      formData: { name: 'x', stops: ['Bondi'], extra: { colour: 'green' } },
      liveValidate: true,
      submitTitle: 'Send',
    });
    const drawn = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
    // Guards the next check, which would also pass if hardly anything had been drawn.
    expect(drawn.length).toBeGreaterThan(20);
    // React Native scales text by default, so a missing prop fails just like true. Comparing test
    // ids instead of a count lets a failure name the elements at fault.
    expect(drawn.filter((node) => node.props.allowFontScaling !== false).map((node) => node.props.testID)).toEqual([]);
  });
});
