import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import Form, { type Schema, type UiSchema } from '../../../schema-form';
import { dateTimePickerStandIn } from '../../../platform/dateTimePicker';
import { libraryIcons } from '../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { DatePickerWidget } from './dateWidgets';
import { ArrayFieldTemplate } from '../form/templates';

// Has to run before the first render, because the list buttons draw icons.
registerGlyphs(libraryIcons);

// Other lists go to the photo list, which needs the store and the uploads: a stand-in shows they went there.
jest.mock('../photos/ImageArrayTemplate', () => {
  // Jest lifts the mock above the imports, so its factory loads React and the native views itself
  // instead of using the names imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImageArrayTemplate: () => createElement(View, { testID: 'other-list' }) };
});

/**
 * Ten days in May 2024; these limits win over `yearsRange` whenever the context holds a booking.
 */
const booking = { id: '1', type: 'bookings', attributes: { startDate: '2024-05-10', endDate: '2024-05-20' } };

/**
 * Feeds each change back into the form, so later steps of a test work on the updated answer. The
 * second view exists only to carry that answer.
 */
function DateForm({
  schema,
  uiSchema,
  start,
  context,
}: {
  schema: Schema;
  uiSchema: UiSchema;
  start: unknown;
  context?: object;
}) {
  // `start` is only the first value; changes go through the form from then on.
  const [formData, setFormData] = useState(start);
  return (
    <ThemeHelperContextProvider variant="roamvale">
      <Form
        schema={schema}
        uiSchema={uiSchema}
        formData={formData}
        formContext={{ ...context }}
        widgets={{ 'alt-date': DatePickerWidget }}
        ArrayFieldTemplate={ArrayFieldTemplate as ComponentType<Record<string, unknown>>}
        onChange={(state) => setFormData(state.formData)}
      >
        <View />
      </Form>
      <View testID="answer" accessibilityLabel={JSON.stringify(formData ?? null)} />
    </ThemeHelperContextProvider>
  );
}

/**
 * Parses the answer from the label. JSON has no undefined: an unfilled list row reads back as
 * null, and a missing property is absent.
 */
const answer = () => JSON.parse(String(screen.getByTestId('answer').props.accessibilityLabel)) as unknown;
const dateSchema: Schema = { type: 'object', properties: { day: { type: 'string', format: 'date' } } };
/**
 * Comes into play only without a booking: 2020 and 2024 then become 1 January 2020 and 31 December
 * 2024.
 */
const dateUi: UiSchema = { day: { 'ui:widget': 'alt-date', 'ui:options': { yearsRange: [2020, 2024] } } };

// Months count from zero in these constructors, so `new Date(2024, 4, 10)` is 10 May, at local
// midnight.
it.each<[string, object | undefined, Date, Date]>([
  ['the booking days', { booking }, new Date(2024, 4, 10), new Date(2024, 4, 20)],
  ['the years range without a booking', undefined, new Date(2020, 0, 1), new Date(2024, 11, 31)],
])('offers %s and answers a chosen day as local "YYYY-MM-DD"', async (_name, context, minimum, maximum) => {
  render(<DateForm schema={dateSchema} uiSchema={dateUi} start={{}} context={context} />);
  expect(screen.getByPlaceholderText('dd / mm / yyyy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('root_day'));
  // The limits must be exact dates at local midnight; a limit parsed as UTC would miss them in
  // most time zones.
  expect(dateTimePickerStandIn.shown).toMatchObject({ minimumDate: minimum, maximumDate: maximum, mode: 'date' });
  // Late in the evening: a UTC reading would give the next day in time zones west of it.
  await act(async () => dateTimePickerStandIn.confirm(new Date(2024, 4, 15, 23, 30)));
  // 23:30 on the 15th stays the 15th, because the answer is built from local fields.
  expect(answer()).toEqual({ day: '2024-05-15' });
  // Confirming also closes the picker, and the field shows the same text that is stored.
  expect(dateTimePickerStandIn.shown).toBeUndefined();
  expect(screen.getByDisplayValue('2024-05-15')).toBeTruthy();
});

// The field still has its press target, but pressing it must not bring up the picker.
it('opens no picker on a read-only date', () => {
  render(
    <DateForm
      schema={dateSchema}
      uiSchema={{ day: { 'ui:widget': 'alt-date', 'ui:readonly': true } }}
      start={{ day: '2024-05-12' }}
    />,
  );
  fireEvent.press(screen.getByTestId('root_day'));
  expect(dateTimePickerStandIn.shown).toBeUndefined();
});

/**
 * Without `minItems` the key is left out altogether, and the list then falls back to a minimum of
 * one row.
 */
const listSchema = (minItems?: number): Schema => ({
  type: 'object',
  properties: { days: { type: 'array', items: { type: 'string', format: 'date' }, ...(minItems ? { minItems } : {}) } },
});
/**
 * The item widget `alt-date` is what marks the list as a date list; read-only is set on the list,
 * not on its items.
 */
const listUi = (readonly = false): UiSchema => ({
  days: { items: { 'ui:widget': 'alt-date' }, ...(readonly ? { 'ui:readonly': true } : {}) },
});

// Follows one list from two rows to three and back, with a minimum of two.
it('keeps the first minItems rows and adds a row only once every row holds a date', async () => {
  render(
    <DateForm
      schema={listSchema(2)}
      uiSchema={listUi()}
      start={{ days: ['2024-05-11', undefined] }}
      context={{ booking }}
    />,
  );
  // Rows 0 and 1 both lie below the minimum of 2, so neither may offer removal.
  expect(screen.queryByTestId('root_days_0-remove-icon')).toBeNull();
  expect(screen.queryByTestId('root_days_1-remove-icon')).toBeNull();
  // One of the two rows is filled, and 1 does not equal 2, so this press must add nothing.
  await act(async () => fireEvent.press(screen.getByTestId('root_days_0-add')));
  expect(screen.queryByTestId('root_days_2')).toBeNull();

  fireEvent.press(screen.getByTestId('root_days_1'));
  // Filling the second row makes the counts equal, which lets the next press on add succeed.
  await act(async () => dateTimePickerStandIn.confirm(new Date(2024, 4, 12)));
  expect(answer()).toEqual({ days: ['2024-05-11', '2024-05-12'] });
  await act(async () => fireEvent.press(screen.getByTestId('root_days_1-add')));
  expect(screen.getByTestId('root_days_2')).toBeTruthy();
  // Index 2 is not below the minimum, so the new row can go, and the two stored days remain
  // untouched.
  await act(async () => fireEvent.press(screen.getByTestId('root_days_2-remove')));
  expect(answer()).toEqual({ days: ['2024-05-11', '2024-05-12'] });
});

it('draws no remove icon below the minimum, and no buttons on a read-only list', () => {
  const view = render(
    <DateForm
      schema={listSchema(2)}
      uiSchema={listUi()}
      start={{ days: ['2024-05-11', '2024-05-12', '2024-05-13'] }}
    />,
  );
  // One flag per row, true where the icon is drawn; with a minimum of 2 only the third row gets
  // it.
  const icons = [0, 1, 2].map((row) => screen.queryByTestId(`root_days_${row}-remove-icon`) !== null);
  expect(icons).toEqual([false, false, true]);
  view.unmount();
  // Read-only hides the buttons but still shows the stored day.
  render(<DateForm schema={listSchema()} uiSchema={listUi(true)} start={{ days: ['2024-05-11'] }} />);
  expect(screen.getByDisplayValue('2024-05-11')).toBeTruthy();
  expect(screen.queryByTestId('root_days_0-add')).toBeNull();
  expect(screen.queryByTestId('root_days_0-remove')).toBeNull();
});

// With no rows there is no row button to press, so the list itself carries one. Adding is allowed
// because no filled entries equal no rows.
it('offers an add button on an empty date list, and draws other lists as before', async () => {
  const view = render(<DateForm schema={listSchema()} uiSchema={listUi()} start={{ days: [] }} />);
  await act(async () => fireEvent.press(screen.getByTestId('root_days-add')));
  expect(screen.getByTestId('root_days_0')).toBeTruthy();
  view.unmount();
  // The items keep their date format in the schema; only their widget differs, and that alone
  // sends the list to the other template.
  render(
    <DateForm schema={listSchema()} uiSchema={{ days: { items: { 'ui:widget': 'text' } } }} start={{ days: ['a'] }} />,
  );
  expect(screen.queryByTestId('root_days_0-add')).toBeNull();
  expect(screen.getByTestId('other-list')).toBeTruthy();
});

// These cases use the real current day, so the bookings are placed around it by offsets in days.
describe('an empty date field', () => {
  const today = new Date();
  // The constructor carries days over month ends: the 30th plus 3 becomes a day in the next month,
  // and a negative offset reaches back likewise.
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const text = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Offsets may be negative: from -6 to -3 is a booking that ended three days ago.
  const bookingFrom = (start: number, end: number) => ({
    booking: { id: '1', type: 'bookings', attributes: { startDate: text(day(start)), endDate: text(day(end)) } },
  });

  // The opening day is today moved into the booking: a start 3 days ahead gives that start, an end
  // 3 days back gives that end, and a booking from -1 to 1 leaves today as it is.
  it.each<[string, object, Date]>([
    ['before the booking opens on its first day', bookingFrom(3, 6), day(3)],
    ['after the booking opens on its last day', bookingFrom(-6, -3), day(-3)],
    ['during the booking opens on today', bookingFrom(-1, 1), day(0)],
  ])('%s', (_name, context, opening) => {
    render(<DateForm schema={dateSchema} uiSchema={dateUi} start={{}} context={context} />);
    fireEvent.press(screen.getByTestId('root_day'));
    // Compared as day texts, because the opening date for today also carries the time of day while
    // the expected one is midnight.
    expect(text(dateTimePickerStandIn.shown!.date!)).toBe(text(opening));
    // Cancelled so that the case does not end with its picker still open.
    act(() => dateTimePickerStandIn.cancel());
  });
});
