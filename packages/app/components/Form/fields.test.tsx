/*
 * Renders the three form components and reads the resulting styles, properties and text, taking
 * the expected colours from roamvaleTheme. After a press or focus event the helpers look the
 * element up again, since an earlier lookup may hold old properties. The dropdown cases run on
 * fake timers because the chevron turns over time; the others need no clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { roamvaleTheme } from '../theme';
import { DropdownInput } from './DropdownInput';
import { InputWrapper } from './InputWrapper';
import { TextInput } from './TextInput';

const { colors } = roamvaleTheme;
/**
 * Merges the style array into one object, later entries winning, so a test sees the effective
 * value whichever style it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextInput', () => {
  const border = () => flat('row').borderColor;

  it('tracks its focus for the border after the caller’s own handlers, and an error wins while focused', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <TextInput testID="field" onFocus={onFocus} onBlur={onBlur} containerProps={{ testID: 'row' }} />,
    );
    expect(border()).toBe(colors.grey);
    expect(flat('row').borderBottomWidth).toBe(1);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(colors.primary);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border()).toBe(colors.grey);

    // The rerender keeps the same instance, which is blurred by now, so it has to be focused again
    // before the error can be checked against the focus colour.
    rerender(<TextInput testID="field" hasError containerProps={{ testID: 'row' }} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(colors.danger);
  });

  it('while disabled is read-only with its text in greyShade; the caller’s own keyboard settings win', () => {
    // returnKeyType replaces the default 'done', while editable is false through the default since
    // the caller sets none.
    render(<TextInput testID="field" isDisabled returnKeyType="next" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(field.props.returnKeyType).toBe('next');
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.greyShade);
  });

  it('multi-line on iOS is framed on all sides and as high as its lines', () => {
    render(<TextInput testID="field" multiline numberOfLines={4} containerProps={{ testID: 'row' }} />);
    const field = screen.getByTestId('field');
    expect(field.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style).minHeight).toBeCloseTo(92.8);
    expect(field.props.returnKeyType).toBeUndefined();
    expect(flat('row')).toMatchObject({ borderWidth: 1, borderRadius: 4, marginTop: 6 });
  });

  it('draws an adornment only with an item, a text in greyShade, with its divider and press', () => {
    const onPress = jest.fn();
    // Both sides share one mock; the left has a press but no item, so it isn't drawn and the
    // single call below can come only from the right.
    render(<TextInput leftAdornment={{ onPress }} rightAdornment={{ item: '$', onPress, border: true }} />);
    expect(screen.queryByTestId('text-input-left-adornment')).toBeNull();
    expect(flat('text-input-right-adornment')).toMatchObject({ borderLeftWidth: 1, paddingLeft: 16 });
    expect(StyleSheet.flatten(screen.getByText('$').props.style).color).toBe(colors.greyShade);
    fireEvent.press(screen.getByTestId('text-input-right-adornment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownInput', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => ({ label: `Item ${i}`, value: i }));
  const box = () => screen.getByTestId('dropdown-input-box');

  // Fake timers have to be in place before the first render, or the chevron's animation would run
  // on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with a primary border and the chevron up; a choice reports the id and value without a blur', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<DropdownInput id="site" data={items(3)} placeholder="Choose" onChange={onChange} onBlur={onBlur} />);
    expect(StyleSheet.flatten(screen.getByText('Choose').props.style).color).toBe(colors.greyShade);
    fireEvent.press(box());
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe(colors.primary);
    // 250 ms is beyond the 200 ms turn, so the angle read next is the final one.
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(screen.getByTestId('dropdown-input-chevron')).transform).toEqual([{ rotate: '-180deg' }]);

    fireEvent.press(screen.getByText('Item 2'));
    expect(onChange).toHaveBeenCalledWith('site', 2);
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-input-list')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(getAnimatedStyle(screen.getByTestId('dropdown-input-chevron')).transform).toEqual([{ rotate: '0deg' }]);
  });

  it('closing without a choice reports a blur; the search field filters the list', () => {
    const onBlur = jest.fn();
    render(
      <DropdownInput id={1} data={items(12)} search searchPlaceholder="Find" onChange={jest.fn()} onBlur={onBlur} />,
    );
    fireEvent.press(box());
    // Of Item 0 to Item 11 the text 'item 1' is contained in 1, 10 and 11; the box has no
    // placeholder or value here, so its empty label doesn't match the pattern below.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'item 1');
    expect(screen.getAllByText(/^Item/).map((node) => node.props.children)).toEqual(['Item 1', 'Item 10', 'Item 11']);
    // The box is pressed while open, which is the path that closes without a choice.
    fireEvent.press(box());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // 10 is the last count with the lower limit, 11 the first with the higher.
  it.each([
    [10, 200],
    [11, 300],
  ])('with %d items lets the list grow to %d', (count, height) => {
    render(<DropdownInput id="x" data={items(count)} onChange={jest.fn()} />);
    fireEvent.press(box());
    expect(flat('dropdown-input-list').maxHeight).toBe(height);
  });

  it('disabled does not open and is drawn in greyTint, but an error still shows the danger border', () => {
    // value 1 gives the box the label Item 1, and as the list stays closed that text occurs once.
    const { rerender } = render(<DropdownInput id="x" data={items(3)} value={1} isDisabled onChange={jest.fn()} />);
    fireEvent.press(box());
    expect(screen.queryByTestId('dropdown-input-list')).toBeNull();
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe(colors.greyTint);
    expect(StyleSheet.flatten(screen.getByText('Item 1').props.style).color).toBe(colors.greyTint);
    rerender(<DropdownInput id="x" data={items(3)} value={1} isDisabled hasError onChange={jest.fn()} />);
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe(colors.danger);
  });
});

describe('InputWrapper', () => {
  it.each([
    ['', 'Title'],
    ['optional', 'Title (optional)'],
  ])('with the optional mark %j shows the label %j', (isOptional, label) => {
    render(<InputWrapper label="Title" isOptional={isOptional} />);
    expect(screen.getByTestId('input-wrapper-label')).toHaveTextContent(label, { exact: true });
  });

  it('puts the description under the label in a column, and under the whole row without the gutter below', () => {
    const { rerender } = render(
      <InputWrapper label="Guests" description="Up to six" error="Too many" infoMessage="Check the seats">
        <TextInput testID="input" />
      </InputWrapper>,
    );
    // Column layout: 6 above and the theme's gutter of 20 below, towards the input.
    expect(flat('input-wrapper-description')).toMatchObject({ marginTop: 6, marginBottom: 20 });
    expect(screen.getByText('Too many')).toBeTruthy();
    expect(screen.getByText('Check the seats')).toBeTruthy();

    // Leaving out error and infoMessage here lets the same tree show that the error line goes away
    // again.
    rerender(
      <InputWrapper label="Guests" description="Up to six" titleInputDirection="row" isDisabled>
        <TextInput testID="input" />
      </InputWrapper>,
    );
    const description = flat('input-wrapper-description');
    expect(description.marginBottom).toBeUndefined();
    expect(description.color).toBe(colors.greyTint);
    expect(screen.queryByText('Too many')).toBeNull();
  });
});
