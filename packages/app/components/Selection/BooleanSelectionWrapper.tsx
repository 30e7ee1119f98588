import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { IconKey } from '../Icon/iconTable';
import { Text } from '../Text/Text';

export interface BooleanSelectionProps {
  /** Reported on press; an absent value reports the empty text. */
  value?: string;
  label?: string | ReactElement;
  alignment?: 'left' | 'right';
  onChange?: (value: string) => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  /** Given by a selection group to every control; the marks draw neither. */
  description?: string;
  iconKey?: IconKey;
  style?: StyleProp<ViewStyle>;
  containerProps?: Omit<PressableProps, 'onPress' | 'disabled' | 'style'>;
}

interface WrapperProps extends BooleanSelectionProps {
  role: AccessibilityRole;
  children: ReactNode;
}

/** The frame of the three marks: the mark and its label in a row that reports presses. */
export function BooleanSelectionWrapper({
  value,
  label,
  alignment = 'left',
  onChange,
  isSelected = false,
  isDisabled = false,
  style,
  containerProps,
  role,
  children,
}: WrapperProps) {
  const row = alignment === 'right' ? [styles.row, styles.reversed] : styles.row;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      {...containerProps}
      disabled={isDisabled}
      onPress={() => {
        if (!isDisabled) onChange?.(value ?? '');
      }}
      style={style ? [row, style] : row}
    >
      {children}
      {isValidElement(label) ? (
        label
      ) : label ? (
        <Text family="body" color={isDisabled ? 'greyTint' : 'textPrimary'}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
