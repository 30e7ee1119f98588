/*
 * Runs the browser variant through the same press and disabled cases as the native one. The import
 * names the .web file outright, so the result does not hang on how the test runner resolves
 * platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PressableOpacity as WebPressableOpacity } from './PressableOpacity.web';

describe('PressableOpacity on the web', () => {
  // The variant keeps its opacity in React state and a plain style, so no frame has to pass before
  // reading. Flattening lets later entries win: a caller's 0.2 followed by the component's 1 gives
  // 1.
  const opacityOf = () => StyleSheet.flatten(screen.getByTestId('area').props.style as StyleProp<ViewStyle>).opacity;

  it('dims to 0.6 while pressed and returns to 1, over any opacity of the caller', () => {
    const onPress = jest.fn();
    render(
      <WebPressableOpacity testID="area" onPress={onPress} style={{ opacity: 0.2 }}>
        <Text>Tap</Text>
      </WebPressableOpacity>,
    );
    expect(opacityOf()).toBe(1);
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(opacityOf()).toBe(0.6);
    fireEvent(screen.getByTestId('area'), 'pressOut');
    expect(opacityOf()).toBe(1);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays at 0.4 and takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <WebPressableOpacity testID="area" onPress={onPress} isDisabled>
        <Text>Tap</Text>
      </WebPressableOpacity>,
    );
    // The press-in must leave the state alone, and the disabled opacity is chosen before the
    // pressed one in any case.
    fireEvent(screen.getByTestId('area'), 'pressIn');
    expect(opacityOf()).toBe(0.4);
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
