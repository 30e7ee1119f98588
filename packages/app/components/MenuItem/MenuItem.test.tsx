/*
 * Renders MenuItem and checks what a press reports, when the divider is drawn and how a disabled
 * row behaves. The row is found through a testID passed in containerProps, so the tests also rely
 * on those props reaching the touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MenuItem } from './MenuItem';

/**
 * A function, so that each call queries the current tree after a rerender.
 */
const row = () => screen.getByTestId('menu-item');

describe('design-system MenuItem', () => {
  it('hands its value back on press and draws a divider unless hidden', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuItem
        title="Photos"
        description="Add up to 20"
        value="photos"
        onPress={onPress}
        containerProps={{ testID: 'menu-item' }}
      />,
    );
    fireEvent.press(row());
    // The handler receives the row's value, not the press event.
    expect(onPress).toHaveBeenCalledWith('photos');
    expect(screen.getByText('Add up to 20')).toBeTruthy();
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBe(1);

    rerender(<MenuItem title="Photos" value="photos" hideDivider containerProps={{ testID: 'menu-item' }} />);
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBeUndefined();
  });

  it('when disabled is drawn at 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <MenuItem title="Pricing" value={3} onPress={onPress} isDisabled containerProps={{ testID: 'menu-item' }} />,
    );
    fireEvent.press(row());
    expect(onPress).not.toHaveBeenCalled();
    // The opacity comes from an animated style, so it is read with Reanimated's helper instead of
    // StyleSheet.flatten.
    expect(getAnimatedStyle(row()).opacity).toBe(0.4);
  });
});
