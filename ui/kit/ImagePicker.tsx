/*
 * Draws a fixed-size outlined button with a glyph beside its title and passes presses to the
 * caller; it does not pick an image itself.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ImagePickerProps {
  /** Glyph name, "camera" or "image" in the checklist photo fields. */
  icon: string;
  title: string;
  onPress?: () => void;
  /**
   * Blocks presses, fades the whole button to half opacity and is reported to assistive
   * technology.
   */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The photo-source button of a photo field. */
export function ImagePicker({ icon, title, onPress, isDisabled, style, testID }: ImagePickerProps) {
  const { colors } = useLegacyTheme();
  // The accessibility state needs a real boolean, so an absent flag is turned into false. The
  // caller's style comes last and may override the size or the opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      style={[styles.button, { borderColor: colors.textPrimary, opacity: isDisabled ? 0.5 : 1 }, style]}
    >
      <Icon icon={icon} size={32} color={colors.textPrimary} />
      <Text color="textPrimary" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Width and height are fixed, so a long title does not enlarge the button; a caller who needs more
 * room passes a style.
 */
const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 5,
  },
  title: { fontSize: 16, marginLeft: 10 },
});
