/*
 * Draws a check box that holds no state of its own: a press calls onPress, and the tick changes
 * when the parent passes a new checked. While disabled is set, the press is blocked as well as
 * announced as disabled.
 */
import { Pressable, View } from 'react-native';

import { Glyph } from '../../ui/icons/glyphRegistry';

const COLOUR = '#6DA1B7';

export interface CheckBoxProps {
  id?: string;
  testID?: string;
  checked: boolean;
  disabled?: boolean;
  required?: boolean;
  autofocus?: boolean;
  onPress: () => void;
}

/** The renderer's own check box: a white 22-point square, filled with a tick when checked. */
export default function CheckBox({ testID, checked, disabled, onPress }: CheckBoxProps) {
  // hitSlop adds 8 points on each side of the 22-point square, so touches count over 38 by 38
  // points.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <View
        style={{
          width: 22,
          height: 22,
          borderWidth: 1,
          borderColor: COLOUR,
          backgroundColor: checked ? COLOUR : 'white',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <Glyph name="check" size={14} color="white" /> : null}
      </View>
    </Pressable>
  );
}
