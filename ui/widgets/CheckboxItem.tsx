/*
 * Draws a pressable row made of a mark, an optional icon and a label with an optional description.
 * The row holds no state: a press reports the id with the flipped value through onChange, and the
 * mark changes once the caller passes a new isChecked back.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, type CheckboxProps } from '../kit/Checkbox';
import { Text } from '../kit/Text';
import type { FontRole } from '../theme/types';
import { useLegacyTheme } from '../theme/useLegacyTheme';

export interface CheckboxItemIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * The picked props other than isChecked go on to the mark untouched; type also sets the
 * accessibility role of the row.
 */
export interface CheckboxItemProps extends Pick<CheckboxProps, 'isChecked' | 'type' | 'inverted' | 'color'> {
  id: string;
  /** A text, or a rich-text element. */
  label: ReactNode;
  fontFamily?: FontRole;
  description?: string;
  icon?: ComponentType<CheckboxItemIconProps>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * isChecked is the value wanted next, not the present one. A row drawn as checked reports false,
   * radio rows included, so a caller whose radio must stay chosen has to ignore that false.
   */
  onChange: (id: string, isChecked: boolean) => void;
  testID?: string;
}

/** A row that toggles as a whole: the mark is no touch target of its own. */
export function CheckboxItem({
  id,
  label,
  fontFamily = 'header',
  description,
  icon: ItemIcon,
  disabled = false,
  style,
  onChange,
  testID,
  isChecked = false,
  ...mark
}: CheckboxItemProps) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      testID={testID ?? `checkbox-item-${id}`}
      disabled={disabled}
      accessibilityRole={mark.type === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isChecked, disabled }}
      onPress={() => onChange(id, !isChecked)}
      style={[styles.row, style]}
    >
      <Checkbox {...mark} isChecked={isChecked} disabled={disabled} style={styles.mark} />
      {ItemIcon ? <ItemIcon width={50} height={25} color={colors.interactive} /> : null}
      <View style={styles.texts}>
        <Text size="0" family={fontFamily}>
          {label}
        </Text>
        {description ? (
          <Text size="0" family="body">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  mark: { marginRight: 8 },
  texts: { flex: 1, marginLeft: 8 },
});
