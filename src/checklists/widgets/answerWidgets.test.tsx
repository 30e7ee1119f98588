/*
 * Draws the answer widgets with a real theme and a small store, acts on them as a user would, and
 * checks what they report through `onChange`. A shared helper supplies default widget props and
 * returns the change mock, so each test states only what differs. The mock does not feed answers
 * back, so a widget keeps its first `value` prop for the whole test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { keyboard } from '../../../platform/keyboard';
import type { WidgetProps } from '../../../schema-form';
import { userReducer } from '../../../core/store';
import { libraryIcons } from '../../../ui/icons/libraryIcons';
import { registerGlyphs } from '../../../ui/icons/glyphRegistry';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { AppendInputWidget, CurrencyInputWidget } from './adornedInputs';
import { InputWidget, TextAreaWidget } from './answerWidgets';
import { LicenceSummaryWidget } from './LicenceSummaryWidget';
import { ArrayOrFreeTextWidget, CheckboxesOtherWidget, CheckboxWidget } from './listWidgets';

// Runs once as the module loads, before any test draws an icon.
registerGlyphs(libraryIcons);

/**
 * The store holds only the `user` slice, which the licence summary reads for its base address. It
 * is created inside the wrapper, so one test's state does not reach the next.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <Provider store={configureStore({ reducer: { user: userReducer } })}>
    <ThemeHelperContextProvider variant="roamvale">{children}</ThemeHelperContextProvider>
  </Provider>
);

/**
 * Overrides are spread last and replace whole props: a test that passes its own `formContext` must
 * repeat `errors` and `onClickNextHandler`, because nothing is merged into the default one.
 */
function draw(Widget: ComponentType<WidgetProps>, props: Partial<WidgetProps>) {
  const onChange = jest.fn();
  const widgetProps: WidgetProps = {
    id: 'root_step',
    schema: { type: 'string' },
    options: {},
    formContext: { currentFieldId: 'step', errors: {}, onClickNextHandler: jest.fn() },
    onChange,
    ...props,
  };
  render(<Widget {...widgetProps} />, { wrapper });
  return onChange;
}

/**
 * An array of strings with allowed values; the check-box lists take their rows from `items.enum`.
 */
const listSchema = { type: 'array' as const, items: { type: 'string' as const, enum: ['Awning', 'Bike rack'] } };

describe('check-box lists', () => {
  it('report checked entries in the order of the presses, with "Other" as an entry', () => {
    // `value` stays an empty list throughout, so the second report can hold both texts only if the
    // widget itself remembers the first press.
    const onChange = draw(CheckboxesOtherWidget, { schema: listSchema, value: [] });
    expect(screen.getByText('Other')).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Awning'));
    expect(onChange).toHaveBeenLastCalledWith(['Other', 'Awning']);
  });

  it('keep a stored text no row shows, and take no press when read-only', () => {
    const onChange = draw(CheckboxWidget, { schema: listSchema, value: ['Awning', 'Old entry'] });
    // The old entry has no row to press, yet it must survive in the next report, ahead of the
    // newly checked one.
    expect(screen.queryByText('Old entry')).toBeNull();
    fireEvent.press(screen.getByText('Bike rack'));
    expect(onChange).toHaveBeenLastCalledWith(['Awning', 'Old entry', 'Bike rack']);
    // Removes the first list, so that 'Awning' matches a single row in the read-only one.
    screen.unmount();
    const readOnly = draw(CheckboxWidget, { schema: listSchema, value: [], readonly: true });
    fireEvent.press(screen.getByText('Awning'));
    expect(readOnly).not.toHaveBeenCalled();
  });
});

// The two cases also cover both spellings of the option names: `fontAwesome` in camel case and
// `attach-content` with a hyphen.
it.each<[string, ComponentType<WidgetProps>, Record<string, unknown>, string, string]>([
  ['an icon after the text', AppendInputWidget, { fontAwesome: 'euro' }, 'default', 'append'],
  ['a currency sign before an amount', CurrencyInputWidget, { 'attach-content': '$' }, 'numeric', 'prepend'],
])('draws %s', (_name, Widget, options, keyboard) => {
  const onChange = draw(Widget, { options, value: '12' });
  const box = screen.getByDisplayValue('12');
  // Neither case sets a schema type of number, so 'numeric' can come only from the currency widget
  // itself.
  expect(box.props.keyboardType).toBe(keyboard);
  if (options['attach-content']) expect(screen.getByText('$')).toBeTruthy();
  fireEvent.changeText(box, '12.5');
  // Amounts stay as typed.
  expect(onChange).toHaveBeenLastCalledWith('12.5');
});

describe('the return key', () => {
  it('of a text area reads "Done" and closes the keyboard instead of starting a line', () => {
    // The widget looks up `dismiss` on this shared object when the key is pressed, so replacing
    // the method here is enough to catch the call.
    const dismiss = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    try {
      draw(TextAreaWidget, { value: 'Scratch on the door' });
      const box = screen.getByDisplayValue('Scratch on the door');
      // Several of these props depend on each other: the label and key type name the key, while
      // the submit behaviour makes it end the entry.
      expect(box.props).toMatchObject({
        multiline: true,
        numberOfLines: 4,
        textAlignVertical: 'top',
        returnKeyType: 'done',
        returnKeyLabel: 'Done',
        // Without it a multi-line box takes return as a new line and never submits.
        submitBehavior: 'blurAndSubmit',
      });
      fireEvent(box, 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the mock in place for later
      // tests.
      dismiss.mockRestore();
    }
  });

  // `InputWidget` gets no return key here and must leave the prop out. Passing it on as undefined
  // would overwrite the default that the row sets for one-line text.
  it('of a one-line text stays the kit\'s own "done"', () => {
    draw(InputWidget, { value: 'AB12' });
    expect(screen.getByDisplayValue('AB12').props).toMatchObject({ returnKeyType: 'done' });
  });
});

describe('a choice with a text of its own', () => {
  const schema = { type: 'string' as const, enum: ['Good', 'Other'] };
  const options = {
    enumOptions: [
      { label: 'Good', value: 'Good' },
      { label: 'Other', value: 'Other' },
    ],
  };

  // The stored 'Otro - roto' splits into the choice 'Otro' and the text 'roto'. Clearing the text
  // keeps prefix and separator, so the answer becomes 'Otro - ' and still counts as the Spanish
  // choice.
  it('shows the prefix chosen and the text after it, and writes the text behind the prefix', () => {
    const spanish = {
      enumOptions: [
        { label: 'Bueno', value: 'Bueno' },
        { label: 'Otro', value: 'Otro' },
      ],
    };
    const onChange = draw(ArrayOrFreeTextWidget, { schema, options: spanish, value: 'Otro - roto' });
    expect(screen.getByText('Otro')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('roto'), '');
    expect(onChange).toHaveBeenLastCalledWith('Otro - ');
  });

  it('shows no text box for a listed choice', () => {
    const onChange = draw(ArrayOrFreeTextWidget, { schema, options, value: 'Good' });
    expect(screen.queryByTestId('array-or-freetext-widget-text')).toBeNull();
    // The list has to be opened first; its items carry the dropdown's test id followed by `-item-`
    // and the choice.
    fireEvent.press(screen.getByTestId('dropdown-array-or-freetext-widget'));
    fireEvent.press(screen.getByTestId('dropdown-array-or-freetext-widget-item-Other'));
    // Choosing the entry reports the bare prefix; the separator comes only once a text is written.
    expect(onChange).toHaveBeenLastCalledWith('Other');
  });
});

describe('the licence summary', () => {
  // Only the licence details vary between the tests; the hirer's name and date stay fixed.
  const booking = (licenseDetails: unknown) => ({
    id: '1',
    type: 'bookings',
    attributes: { hirerDetails: { id: 9, name: 'Ada Byron', createdAt: '2021-03-01', licenseDetails } },
  });
  const options = {
    enumOptions: [
      { label: 'yes', value: true },
      { label: 'no', value: false },
    ],
  };

  // `state` is an empty string and must give no row, while the three filled details each give one.
  it('shows the hirer, the licence rows present and the answer buttons', () => {
    const onChange = draw(LicenceSummaryWidget, {
      schema: { type: 'boolean' },
      options,
      formContext: {
        currentFieldId: 'licence',
        errors: {},
        onClickNextHandler: jest.fn(),
        booking: booking({ firstName: 'Ada', lastName: 'Byron', number: 'L123', state: '' }),
      },
    });
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    // `queryByText` gives null for a title that is not drawn, so a list without null means all
    // three titles are there.
    expect(['First Name', 'Last Name', 'Driver licence no'].map((title) => screen.queryByText(title))).not.toContain(
      null,
    );
    expect(screen.queryByText('Driver licence state')).toBeNull();
    fireEvent.press(screen.getByText('yes'));
    // The answer is the option's boolean, not its label. As `value` stays undefined in this test,
    // the buttons do not go on to the next step.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Empty licence details give no rows, and the summary then leaves out the whole list, not just
  // its entries.
  it('shows the card alone without licence details, and takes no answer when read-only', () => {
    const onChange = draw(LicenceSummaryWidget, {
      schema: { type: 'boolean' },
      options,
      readonly: true,
      formContext: { currentFieldId: 'licence', errors: {}, onClickNextHandler: jest.fn(), booking: booking({}) },
    });
    expect(screen.queryByTestId('hirer-details-list')).toBeNull();
    fireEvent.press(screen.getByText('yes'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
