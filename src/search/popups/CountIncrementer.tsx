/*
 * Draws a labelled counter that keeps no value of its own. A press sends the id and the next value
 * to onChange, and the number shown changes only when the parent passes a new value.
 * counterButtons decides from the same value which button is off.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../ui/kit/Text';
import { useLegacyTheme } from '../../../ui/theme/useLegacyTheme';
import { counterButtons } from '../popupRules';

export interface CountIncrementerProps {
  id: string;
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * The id comes back with the value, so one handler can serve several counters.
   */
  onChange: (id: string, value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A minus, the value and a plus; the buttons switch off at the ends, nothing else is clamped. */
export function CountIncrementer({ id, label, value, min, max, onChange, style }: CountIncrementerProps) {
  const { colors } = useLegacyTheme();
  const { minusDisabled, plusDisabled } = counterButtons(value, min, max);
  // Draws either button; next is worked out at render time from the current value.
  const sign = (text: string, disabled: boolean, next: number, testID: string) => {
    const colour = disabled ? colors.border : colors.textPrimary;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChange(id, next)}
        style={[styles.button, { borderColor: colour }]}
      >
        <Text size="1" style={{ color: colour }}>
          {text}
        </Text>
      </Pressable>
    );
  };
  // A value outside the range is shown as it is: with a maximum of 10, a value of 12 switches plus
  // off and minus leads to 11.
  return (
    <View testID={`count-${id}`} style={[styles.row, style]}>
      <Text size="0" flex>
        {label}
      </Text>
      {sign('-', minusDisabled, value - 1, `count-${id}-minus`)}
      <Text size="1" style={styles.value} testID={`count-${id}-value`}>
        {String(value)}
      </Text>
      {sign('+', plusDisabled, value + 1, `count-${id}-plus`)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  button: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 36, textAlign: 'center' },
});
