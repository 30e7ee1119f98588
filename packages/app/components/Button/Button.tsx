/*
 * Draws a pressable box holding a label with optional icons on either side, or only a spinner
 * while loading. The button type picks two things separately: LOOKS gives the colour and font of
 * the content, and the box style gives background, border and alignment. Keep the two in step when
 * adding or changing a type, or the content may not stand out from its background.
 */
import { ActivityIndicator, View, type ViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import type { IconKey } from '../Icon/iconTable';
import { PressableOpacity, type PressableOpacityProps } from '../PressableOpacity/PressableOpacity';
import { Text } from '../Text/Text';
import type { DesignColorName, FontRole } from '../theme';

type ButtonType = 'primary' | 'tertiary' | 'hero' | 'transparent';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  isDisabled?: boolean;
  /**
   * Replaces the label and both icons with the spinner and blocks presses, even when isDisabled is
   * false.
   */
  isLoading?: boolean;
  iconKeyStart?: IconKey;
  iconKeyEnd?: IconKey;
  flex?: boolean;
  /**
   * Comes last in the style array, so it overrides the box: a height of 1 given here beats the
   * box's 54.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Spread before the button's own props, so an onPress slipped in here is dropped even when the
   * button is given none.
   */
  containerProps?: Omit<PressableOpacityProps, 'onPress' | 'isDisabled' | 'style'> & Pick<ViewProps, 'testID'>;
}

const LOOKS: Record<ButtonType, { content: DesignColorName; font: FontRole }> = {
  primary: { content: 'white', font: 'titleBold' },
  tertiary: { content: 'primaryShade', font: 'titleBold' },
  hero: { content: 'white', font: 'titleBold' },
  transparent: { content: 'primaryShade', font: 'header' },
};

const ICON_SIZE = 20;

export function Button({
  label,
  onPress,
  buttonType = 'primary',
  isDisabled = false,
  isLoading = false,
  iconKeyStart,
  iconKeyEnd,
  flex = false,
  style,
  containerProps,
}: ButtonProps) {
  const { theme } = useUnistyles();
  const look = LOOKS[buttonType] ?? LOOKS.primary;
  const contentColor = theme.colors[look.content];
  // The box style is a function of the type, so it is called on each render; flex adds to it and
  // does not replace it.
  const boxStyle = flex ? [styles.box(buttonType), styles.flex] : styles.box(buttonType);

  return (
    // The button's own press handler, style and disabled flag win over containerProps.
    <PressableOpacity
      {...containerProps}
      onPress={onPress}
      isDisabled={isDisabled || isLoading}
      style={style ? [boxStyle, style] : boxStyle}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={contentColor} />
      ) : (
        <View style={styles.content}>
          {iconKeyStart ? <Icon iconKey={iconKeyStart} size={ICON_SIZE} fill={contentColor} /> : null}
          <Text size="0" family={look.font} color={look.content} align="center">
            {label}
          </Text>
          {iconKeyEnd ? <Icon iconKey={iconKeyEnd} size={ICON_SIZE} fill={contentColor} /> : null}
        </View>
      )}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The box keeps the default column direction, so alignItems places the content horizontally:
  // transparent starts at the left edge in a left-to-right layout, the others are centred. The
  // tertiary border is drawn inside the fixed height, leaving 54 - 2 * 2 = 50 for the content.
  box: (buttonType: ButtonType) => ({
    height: 54,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: 18,
    justifyContent: 'center',
    alignItems: buttonType === 'transparent' ? 'flex-start' : 'center',
    ...(buttonType === 'primary'
      ? { backgroundColor: theme.colors.primaryShade }
      : buttonType === 'tertiary'
        ? { backgroundColor: theme.colors.white, borderWidth: 2, borderColor: theme.colors.primaryShade }
        : buttonType === 'hero'
          ? { backgroundColor: theme.colors.secondary }
          : { backgroundColor: 'transparent' }),
  }),
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  flex: { flex: 1 },
}));
