/*
 * Renders Button and checks what reaches the screen: the swap between spinner and label, the
 * colours and font of each look, and which props win over containerProps. The test id travels
 * through containerProps, so finding the box also relies on Button spreading them onto its
 * pressable. Expected colours are the resolved theme values, so a change to the theme shows up
 * here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../Icon/Icon';
import { Button } from './Button';

const box = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('design-system Button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while loading shows only the spinner at 0.4 and ignores presses; the label returns after', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button
        label="Pay"
        onPress={onPress}
        isLoading
        iconKeyStart="ExternalLink"
        containerProps={{ testID: 'button' }}
      />,
    );
    // With fake timers the animated opacity moves only when the clock is advanced, here by 20 ms
    // inside act.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    // Button sets no opacity itself; it hands loading to PressableOpacity as isDisabled, and this
    // reads the result.
    expect(getAnimatedStyle(screen.getByTestId('button')).opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <Button label="Pay" onPress={onPress} iconKeyStart="ExternalLink" containerProps={{ testID: 'button' }} />,
    );
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ iconKey: 'ExternalLink', size: 20, fill: '#ffffff' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds only what sets its look apart; the size, radius and padding shared by them all
  // are asserted in the body.
  it.each([
    ['primary', { backgroundColor: '#004f92', alignItems: 'center' }, '#ffffff', 'Poppins-Bold'],
    ['tertiary', { backgroundColor: '#ffffff', borderWidth: 2, borderColor: '#004f92' }, '#004f92', 'Poppins-Bold'],
    ['hero', { backgroundColor: '#f85a40' }, '#ffffff', 'Poppins-Bold'],
    ['transparent', { backgroundColor: 'transparent', alignItems: 'flex-start' }, '#004f92', 'Poppins-Medium'],
  ] as const)('draws the %s look', (buttonType, look, color, fontFamily) => {
    render(<Button label="Go" buttonType={buttonType} containerProps={{ testID: 'button' }} />);
    expect(box()).toMatchObject({ height: 54, borderRadius: 6, paddingHorizontal: 18, ...look });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color, fontFamily, fontSize: 16 });
  });

  it('keeps its own press handler and style over containerProps', () => {
    const onPress = jest.fn();
    // Button's type leaves onPress and style out of containerProps, but an object held in a
    // variable can still carry them past the type check.
    const containerProps = { testID: 'button', onPress: jest.fn(), style: { height: 1 } };
    render(<Button label="Go" onPress={onPress} containerProps={containerProps} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerProps.onPress).not.toHaveBeenCalled();
    expect(box().height).toBe(54);
  });
});
