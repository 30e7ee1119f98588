/*
 * Checks the form controls of the kit: the Input row and its text field, the Checkbox mark and the
 * cards of OptionCollapsible. Each test renders under the theme and reads host props or flattened
 * styles, with presses and submits simulated where behaviour matters. Colours are compared as
 * literal values, so these tests also depend on the theme's palette.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Glyph } from '../icons/glyphRegistry';
import { Checkbox } from './Checkbox';
import { Input } from './Input';
import { OptionCollapsible } from './Option';
import { renderWithTheme } from './renderWithTheme';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  it('is not pressable as a row without onPress, and its field stays editable', () => {
    renderWithTheme(<Input testID="row" placeholder="Name" />);
    // A pressable row carries an onClick handler on its host view, so its absence shows that the
    // row takes no presses. The field inside must still accept text.
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(true);
  });

  it('runs onPress for the whole row unless disabled', async () => {
    // userEvent plays the whole press sequence and is asynchronous, so each press has to be
    // awaited before the calls are counted.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Input testID="row" onPress={onPress} />);
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is kept across the rerender, so a count that stays at one proves the disabled row
    // ignored the second press.
    rerender(<Input testID="row" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first case sets both flags to fix their order: the error colour wins over the active one.
  it.each([
    [{ hasError: true, isActive: true }, '#EC603C'],
    [{ isActive: true }, '#004F92'],
    [{}, '#CDDBE2'],
  ])('with %j has the border %s', (flags, color) => {
    renderWithTheme(<Input testID="row" {...flags} />);
    expect(flat('row').borderColor).toBe(color);
  });

  it('a single-line field reads "done" and dismisses the keyboard on submit; a multi-line one does neither', () => {
    // The stub counts the calls without running the real dismissal, and is restored at the end of
    // the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithTheme(
      <>
        <Input placeholder="single" />
        <Input placeholder="multi" multiline />
      </>,
    );
    expect(screen.getByPlaceholderText('single').props.returnKeyType).toBe('done');
    fireEvent(screen.getByPlaceholderText('single'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('multi').props.returnKeyType).toBeUndefined();
    // With no submit handler and no "done" key, the multi-line field leaves the return key free
    // for line breaks.
    expect(screen.getByPlaceholderText('multi').props.onSubmitEditing).toBeUndefined();
    dismiss.mockRestore();
  });

  it('a disabled field given editable true stays editable, drawn in textDisabled', () => {
    // An explicit editable wins over disabled for typing, while the text colour still follows
    // disabled. The two must stay separate props.
    renderWithTheme(<Input placeholder="Name" disabled editable />);
    const field = screen.getByPlaceholderText('Name');
    expect(field.props.editable).toBe(true);
    expect(StyleSheet.flatten(field.props.style).color).toBe('#447691');
  });
});

describe('Checkbox', () => {
  const mark = (testID: string) => screen.queryByTestId(testID);

  // The border has the mark colour in all three cases; only fill and mark swap. The radio row
  // passes false for inverted and still expects the white fill.
  it.each([
    ['checkbox', false, '#297AC3', 'glyph-check', '#FFFFFF'],
    ['checkbox', true, '#FFFFFF', 'glyph-check', '#297AC3'],
    // A radio draws inverted whatever `inverted` says.
    ['radio', false, '#FFFFFF', 'glyph-circle', '#297AC3'],
  ] as const)('a checked %s (inverted %s) fills %s and marks with %s in %s', (type, inverted, fill, glyph, color) => {
    renderWithTheme(<Checkbox testID="box" isChecked type={type} inverted={inverted} />);
    expect(flat('box')).toMatchObject({ backgroundColor: fill, borderColor: '#297AC3', width: 20, borderRadius: 20 });
    expect(screen.getByTestId(glyph)).toBeTruthy();
    // Reads the props where Icon hands them on to Glyph, which checks the colour and the smaller
    // size of the radio's dot, 8 against 10.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ color, size: type === 'radio' ? 8 : 10 });
  });

  it('draws no mark unchecked and fades when disabled', () => {
    // The colour name is resolved through the theme's palette, so "danger" has to arrive as a
    // colour value on the border.
    renderWithTheme(<Checkbox testID="box" disabled color="danger" />);
    expect(mark('glyph-check')).toBeNull();
    expect(flat('box')).toMatchObject({ opacity: 0.66, backgroundColor: '#FFFFFF', borderColor: '#EC603C' });
  });
});

describe('OptionCollapsible', () => {
  const options = [
    { id: 'flexible', title: 'Flexible', label: 'Full refund' },
    { id: 'strict', title: 'Strict', label: 'No refund' },
  ];

  it('calls onSelect with the id of the pressed card', () => {
    const onSelect = jest.fn();
    renderWithTheme(<OptionCollapsible title="Policy" options={options} onSelect={onSelect} />);
    // Pressing the second card shows that the id comes from the card itself and not from its
    // position as the first option.
    fireEvent.press(screen.getByText('Strict'));
    expect(onSelect).toHaveBeenCalledWith('strict');
    expect(screen.getByText('Policy\u00a0\u00a0')).toBeTruthy();
  });

  it('disables every card when the group is disabled', () => {
    const onSelect = jest.fn();
    renderWithTheme(<OptionCollapsible options={options} onSelect={onSelect} isDisabled />);
    fireEvent.press(screen.getByText('Flexible'));
    expect(onSelect).not.toHaveBeenCalled();
    // The press went to the first card and the style is read from the second, so both cards are
    // covered. The test ID is built from the option's id.
    expect(flat('option-strict')).toMatchObject({ backgroundColor: '#F2F5F8', borderColor: '#CDDBE2' });
  });
});
