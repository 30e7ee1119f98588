/*
 * Follows the opacity of the native touch area through a press, and checks that presses arrive
 * only while it is enabled. The opacity lives in an animated style, so each reading first moves
 * the fake clock on and then asks Reanimated for the current style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PressableOpacity } from './PressableOpacity';

// Animated styles reach the view on the next frame.
const opacity = () => {
  // Twenty milliseconds is longer than one frame at 60 per second, about 16.7 ms.
  act(() => jest.advanceTimersByTime(20));
  return getAnimatedStyle(screen.getByTestId('area')).opacity;
};

describe('PressableOpacity', () => {
  // The opacity helper advances Jest's clock, which works only with fake timers in place.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims to 0.6 while pressed and returns to 1, over any opacity of the caller', () => {
    const onPress = jest.fn();
    // The caller's 0.2 would show up in the readings below if its style were merged after the
    // animated one.
    render(
      <PressableOpacity testID="area" onPress={onPress} style={{ opacity: 0.2 }}>
        <Text>Tap</Text>
      </PressableOpacity>,
    );
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(opacity()).toBe(0.6);
    fireEvent(screen.getByTestId('area'), 'pressOut');
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at 0.4 and takes no presses while disabled, even with a finger on it', () => {
    const onPress = jest.fn();
    render(
      <PressableOpacity testID="area" onPress={onPress} isDisabled>
        <Text>Tap</Text>
      </PressableOpacity>,
    );
    fireEvent(screen.getByTestId('area'), 'pressIn');
    // Disabled outranks pressed, hence 0.4 and not 0.6.
    expect(opacity()).toBe(0.4);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
