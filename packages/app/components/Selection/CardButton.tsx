/*
 * Draws a pressable card with an optional icon, label and description, and animates it between its
 * plain and selected looks. One progress value, driven by isSelected, feeds both the frame and the
 * icon, so the two move in step. The card holds no selection of its own: a press only reports the
 * value, and the look changes once the caller passes a new isSelected.
 */
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../Icon/Icon';
import type { IconKey } from '../Icon/iconTable';
import { Text } from '../Text/Text';
import { CARD_ANIMATION_MS, useSelectionProgress } from './useSelectionProgress';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface CardButtonProps {
  value?: string;
  label?: string;
  iconKey?: IconKey;
  description?: string;
  isSelected?: boolean;
  /**
   * Called for a press on a selected card as well, so the caller decides whether that clears the
   * choice or keeps it.
   */
  onChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * There is no isDisabled here; a disabled flag can be passed through these props to the
   * Pressable.
   */
  containerProps?: Omit<PressableProps, 'onPress' | 'style'>;
}

/** A selectable card; the border thickens as the padding shrinks, so the content stays in place. */
export function CardButton({
  value,
  label,
  iconKey,
  description,
  isSelected = false,
  onChange,
  style,
  containerProps,
}: CardButtonProps) {
  const { colors } = useUnistyles().theme;
  const progress = useSelectionProgress(isSelected, CARD_ANIMATION_MS);
  // Border and padding add up to 17 throughout: 1 + 16 when plain, 1.5 + 15.5 halfway and 2 + 15
  // when selected. Changing one range without the other would make the content shift during the
  // animation.
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [colors.grey, colors.primary]),
    borderWidth: interpolate(progress.value, [0, 1], [1, 2]),
    padding: interpolate(progress.value, [0, 1], [16, 15]),
  }));
  const icon = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 1], [0.5, 1]) }));

  // containerProps may replace the accessibility role and state, which stand before them, but not
  // the press handler or the style, which follow.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...containerProps}
      onPress={() => onChange?.(value ?? '')}
      style={[styles.card, frame, style]}
    >
      {iconKey ? (
        <Animated.View style={icon} testID="card-button-icon">
          <Icon iconKey={iconKey} size={60} fill={colors.primaryShade} />
        </Animated.View>
      ) : null}
      <View style={styles.texts}>
        {label ? (
          <Text size="1" family="title" color="textPrimary">
            {label}
          </Text>
        ) : null}
        {description ? (
          <Text size="0" family="bodyLight" color="textPrimary">
            {description}
          </Text>
        ) : null}
      </View>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.lg,
    gap: theme.spacings.gutter * 1.5,
  },
  texts: { flex: 1, gap: theme.spacings.gutter / 2 },
}));
