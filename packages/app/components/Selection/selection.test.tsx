/*
 * Tests the selection controls as a user meets them: rendered, pressed and animated under a fake
 * clock. Animated values are read through helpers at the top, after the clock has been advanced
 * far enough for the frame or the whole animation under test. The controls keep no choice of their
 * own, so the tests pass mock callbacks, check what a press reports and then rerender with the new
 * state by hand. The groups move from single marks to the card, the option group and the counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, interpolateColor } from 'react-native-reanimated';

import { roamvaleTheme } from '../theme';
import { Checkbox, Radio, Toggle } from './BooleanSelection';
import type { BooleanSelectionProps } from './BooleanSelectionWrapper';
import { CardButton } from './CardButton';
import { Counter } from './Counter';
import { SelectionGroup } from './SelectionGroup';

const { colors } = roamvaleTheme;
// Interpolated colours come back in the animation library's own notation.
const asAnimated = (color: string) => interpolateColor(1, [0, 1], [color, color]);

/**
 * Moves the fake clock inside act, so updates caused by the timers are applied before the next
 * expectation. The tests use 20 ms to let about one 60 Hz frame pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the style as animated so far; the style given at render would not show the progress.
 */
const animated = (testID: string) => getAnimatedStyle(screen.getByTestId(testID));
// The element the animation writes to, above the drawing library's own.
const tick = () =>
  screen.UNSAFE_root.find((node) => node.props?.testID === 'checkbox-tick' && 'jestAnimatedProps' in node.props);
/**
 * Merges a style array into one object, with later entries winning, for styles that are not
 * animated.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake clock must be in place before a render, or the animation would be scheduled on real
// time and advance would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('boolean marks', () => {
  // Covers both halves of useSelectionProgress: the value taken at mount without easing, and the
  // eased change afterwards.
  it('a toggle mounted on shows its dot at the end at once, and switching off slides it back in 250 ms', () => {
    const { rerender } = render(<Toggle isSelected label="Notify me" />);
    advance(20);
    expect(animated('toggle-dot').transform).toEqual([{ translateX: 48 }]);
    expect(animated('toggle-dot').backgroundColor).toBe(asAnimated(colors.primary));

    rerender(<Toggle isSelected={false} label="Notify me" />);
    // Half of the 250 ms. The dot must be strictly between its two ends, which proves that it
    // slides and does not jump; the exact place is left to the easing. The later 150 ms bring the
    // total to 275, past the end.
    advance(125);
    const halfway = (animated('toggle-dot').transform as { translateX: number }[])[0]!.translateX;
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(48);
    advance(150);
    expect(animated('toggle-dot').transform).toEqual([{ translateX: 10 }]);
    expect(animated('toggle-dot').backgroundColor).toBe(asAnimated(colors.greyTint));
    expect(animated('toggle-track').borderColor).toBe(asAnimated(colors.grey));
  });

  it('a checkbox draws its tick along the line as it is ticked', () => {
    const { rerender } = render(<Checkbox isSelected={false} />);
    expect(tick()).toHaveAnimatedProps({ strokeDashoffset: 15 });
    rerender(<Checkbox isSelected />);
    // Ten milliseconds more than the mark animation takes, so the dash offset has reached 0.
    advance(260);
    expect(tick()).toHaveAnimatedProps({ strokeDashoffset: 0 });
    expect(animated('checkbox-box').borderColor).toBe(asAnimated(colors.primary));
  });

  it('disabled and selected, the checkbox and the radio are drawn in greyTint', () => {
    render(
      <>
        <Checkbox isSelected isDisabled />
        <Radio isSelected isDisabled />
      </>,
    );
    advance(20);
    // Compared with the plain theme colour, not through asAnimated, because the disabled branch
    // returns greyTint without interpolating.
    expect(animated('checkbox-box').borderColor).toBe(colors.greyTint);
    expect(tick().props.stroke).toBe(colors.greyTint);
    expect(animated('radio-ring').borderColor).toBe(colors.greyTint);
    expect(flat('radio-dot').backgroundColor).toBe(colors.greyTint);
  });

  it('a radio has its dot only while chosen', () => {
    const { rerender } = render(<Radio isSelected={false} />);
    // The dot is absent from the tree, not just scaled to nothing.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    rerender(<Radio isSelected />);
    expect(flat('radio-dot').backgroundColor).toBe(colors.primary);
  });

  it.each([
    ['Toggle', Toggle],
    ['Checkbox', Checkbox],
    ['Radio', Radio],
  ] as [string, ComponentType<BooleanSelectionProps>][])(
    '%s reports its value (or the empty text) on press, never flips itself and ignores presses while disabled',
    (_name, Control) => {
      // One mock serves all three renders, so its call count adds up across them.
      const onChange = jest.fn();
      const { rerender } = render(<Control label="Pick" onChange={onChange} containerProps={{ testID: 'mark' }} />);
      fireEvent.press(screen.getByTestId('mark'));
      expect(onChange).toHaveBeenLastCalledWith('');
      // Still unchecked after the press: the mark follows isSelected, which the parent did not
      // change.
      expect(screen.getByTestId('mark')).toHaveProp('accessibilityState', { checked: false, disabled: false });

      rerender(<Control value="a" label="Pick" onChange={onChange} containerProps={{ testID: 'mark' }} />);
      fireEvent.press(screen.getByTestId('mark'));
      expect(onChange).toHaveBeenLastCalledWith('a');

      rerender(<Control value="a" label="Pick" isDisabled onChange={onChange} containerProps={{ testID: 'mark' }} />);
      fireEvent.press(screen.getByTestId('mark'));
      // Two calls came from the enabled renders; the press on the disabled control must not add a
      // third.
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(StyleSheet.flatten(screen.getByText('Pick').props.style).color).toBe(colors.greyTint);
    },
  );

  it('aligned right, puts the label first and the mark at the end', () => {
    render(<Checkbox label="Right" alignment="right" containerProps={{ testID: 'mark' }} />);
    // The reversed row puts the label on the left while the order of the children can stay the
    // same.
    expect(flat('mark')).toMatchObject({ flexDirection: 'row-reverse', justifyContent: 'space-between' });
  });
});

describe('CardButton', () => {
  it('thickens its border as the padding shrinks, and reports every press', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CardButton
        value="tow"
        label="Tow"
        iconKey="Keys"
        description="Bring your car"
        onChange={onChange}
        containerProps={{ testID: 'card' }}
      />,
    );
    advance(20);
    // Border and padding add up to 17 in both states, 1 + 16 here and 2 + 15 once selected, so the
    // content does not shift as the border thickens.
    expect(animated('card')).toMatchObject({ borderWidth: 1, padding: 16 });
    expect(animated('card-button-icon').opacity).toBe(0.5);
    expect(screen.getByText('Bring your car')).toBeTruthy();

    rerender(
      <CardButton
        value="tow"
        label="Tow"
        iconKey="Keys"
        isSelected
        onChange={onChange}
        containerProps={{ testID: 'card' }}
      />,
    );
    // Longer than the 280 ms of CARD_ANIMATION_MS, so the end values are compared and not a frame
    // on the way.
    advance(300);
    expect(animated('card')).toMatchObject({ borderWidth: 2, padding: 15, borderColor: asAnimated(colors.primary) });
    expect(animated('card-button-icon').opacity).toBe(1);
    // The card is already selected, and the press still reports its value; switching off is left
    // to the owner.
    fireEvent.press(screen.getByTestId('card'));
    expect(onChange).toHaveBeenCalledWith('tow');
  });
});

describe('SelectionGroup', () => {
  const options = [
    { value: 'A', label: 'Alpha' },
    { value: 'B', label: 'Bravo' },
    { value: 'C', label: 'Charlie' },
  ];

  it('in multiple choice adds and removes the pressed value and marks the chosen options', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelectionGroup options={options} selected={['A']} onChange={onChange} SelectionComponent={Checkbox} />,
    );
    fireEvent.press(screen.getByText('Bravo'));
    expect(onChange).toHaveBeenLastCalledWith(['A', 'B']);

    // The mock stores nothing, so the reported list has to be passed back in before the marks can
    // change.
    rerender(
      <SelectionGroup options={options} selected={['A', 'B']} onChange={onChange} SelectionComponent={Checkbox} />,
    );
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked)).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).toHaveBeenLastCalledWith(['B']);
  });

  it('with no choice acts as single choice, and its control properties replace the group’s own', () => {
    const onChange = jest.fn();
    // selected is left out, so nextSelection sees no array and reports the bare string 'C' rather
    // than a list.
    const { rerender } = render(<SelectionGroup options={options} onChange={onChange} SelectionComponent={Radio} />);
    fireEvent.press(screen.getByText('Charlie'));
    expect(onChange).toHaveBeenLastCalledWith('C');

    rerender(
      <SelectionGroup
        options={options}
        selected="C"
        onChange={onChange}
        SelectionComponent={Radio}
        selectionComponentProps={{ isDisabled: true }}
      />,
    );
    // Alpha is disabled through selectionComponentProps, so the count stays at the one call made
    // before the rerender.
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('in columns gives every option its share of the measured width, full width until measured', () => {
    render(
      <SelectionGroup
        options={options}
        SelectionComponent={CardButton}
        columns={2}
        containerProps={{ testID: 'group' }}
      />,
    );
    advance(20);
    // No layout event has arrived yet, so the measured width still counts as 0 and optionWidth
    // answers '100%'.
    expect(screen.getAllByTestId('selection-group-cell').map((cell) => getAnimatedStyle(cell).width)).toEqual([
      '100%',
      '100%',
      '100%',
    ]);
    // The test renderer does no layout, so the measurement is sent by hand. Two columns in 335
    // leave (335 - 12) / 2 = 161.5, rounded down to 161; the third option gets the same width
    // although it stands alone in its row.
    fireEvent(screen.getByTestId('group'), 'layout', { nativeEvent: { layout: { width: 335, height: 200 } } });
    advance(20);
    expect(screen.getAllByTestId('selection-group-cell').map((cell) => getAnimatedStyle(cell).width)).toEqual([
      161, 161, 161,
    ]);
    expect(flat('group')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', gap: 12 });
  });
});

describe('Counter', () => {
  // Sends the two halves of a touch separately, because the counter steps on pressIn and the tests
  // need to look at it while the finger is still down.
  const press = (name: 'increment' | 'decrement', event: 'pressIn' | 'pressOut') =>
    fireEvent(screen.getByTestId(`counter-${name}-press`), event);
  const iconFill = (name: string) => screen.getByTestId(`counter-${name}-icon`).props.fill;

  // With value and minimum both 2, a step down would give 1, so minus is blocked and plus reports
  // 3.
  it('at its minimum blocks minus and steps up the moment the finger touches plus', () => {
    const setValue = jest.fn();
    render(<Counter value={2} min={2} max={30} setValue={setValue} />);
    advance(20);
    expect(iconFill('decrement')).toBe(colors.grey);
    expect(animated('counter-decrement').borderColor).toBe(colors.greyTint);
    expect(iconFill('increment')).toBe(colors.black);
    expect(animated('counter-increment').borderColor).toBe(colors.grey);

    press('decrement', 'pressIn');
    expect(setValue).not.toHaveBeenCalled();
    press('increment', 'pressIn');
    expect(setValue).toHaveBeenCalledWith(3);
    advance(20);
    expect(animated('counter-increment').borderColor).toBe(colors.greyTint);
    // Holding the button for another second must not repeat the step.
    advance(1000);
    expect(setValue).toHaveBeenCalledTimes(1);
    press('increment', 'pressOut');
    advance(20);
    expect(animated('counter-increment').borderColor).toBe(colors.grey);
  });

  // The second case is below its maximum but still blocked: 9 + 2 would be 11, over 10. Plus must
  // do nothing while minus still works, reporting 29 and 7.
  it.each([
    ['its maximum', { value: 30, min: 2, max: 30 }],
    ['a step short of its maximum', { value: 9, max: 10, step: 2 }],
  ] as [string, { value: number; min?: number; max: number; step?: number }][])('at %s blocks plus', (_case, props) => {
    const setValue = jest.fn();
    render(<Counter {...props} setValue={setValue} />);
    press('increment', 'pressIn');
    expect(setValue).not.toHaveBeenCalled();
    expect(iconFill('increment')).toBe(colors.grey);
    press('decrement', 'pressIn');
    expect(setValue).toHaveBeenCalledWith(props.value - (props.step ?? 1));
  });

  it('while disabled takes no step, greys the number and the borders and keeps the icons black', () => {
    const setValue = jest.fn();
    render(<Counter value={5} isDisabled setValue={setValue} />);
    advance(20);
    press('increment', 'pressIn');
    press('decrement', 'pressIn');
    expect(setValue).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('counter-value').props.style).color).toBe(colors.greyTint);
    expect(animated('counter-increment').borderColor).toBe(colors.greyTint);
    // No bounds are given here, so neither icon turns grey: the icon colour shows a reached bound,
    // while being disabled shows in the borders and the number.
    expect([iconFill('increment'), iconFill('decrement')]).toEqual([colors.black, colors.black]);
  });
});
