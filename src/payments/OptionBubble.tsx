/*
 * Draws one option as a pressable card with a title, a price-like subtitle and an optional
 * message. Its look and its accessibility state follow from the selected, disabled and simple
 * flags and from whether a handler was given. It keeps no state and reports a press with its own
 * id.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACINGS, Text, useLegacyTheme } from '../../ui';

export interface OptionBubbleProps {
  id: string;
  title: string;
  subtitle?: string;
  message?: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  /**
   * Drops the border and padding, for use where the surroundings already frame the card; selection
   * then shows in the text weight.
   */
  simple?: boolean;
  currentMessage?: string;
  /**
   * Drawn struck through in front of the subtitle.
   */
  archivedSubtitle?: string;
  /**
   * Drawn struck through in front of `message`, and not at all when there is no message.
   */
  archivedMessage?: string;
  onPress?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the struck text and the value after it on one line.
 */
const NO_BREAK_SPACE = '\u00a0';

/** One selectable option card; a thicker border marks the chosen one without moving its content. */
export function OptionBubble({
  id,
  title,
  subtitle,
  message,
  isSelected = false,
  isDisabled = false,
  simple = false,
  currentMessage,
  archivedSubtitle,
  archivedMessage,
  onPress,
  style,
}: OptionBubbleProps) {
  const { colors } = useLegacyTheme();
  // A card without a handler is also reported as disabled to assistive technology, but it keeps
  // the normal text colour, which depends on `isDisabled` alone.
  const pressable = onPress !== undefined && !isDisabled;
  const colour = isDisabled ? colors.textDisabled : colors.textPrimary;
  // Border widths add up to 2 either way: a selected card has a frame of 2, an unselected one a
  // frame of 1 plus the transparent 1 of `styles.inner`. Change both together, or the content
  // shifts on selection. A simple card has neither.
  const frame = {
    borderWidth: simple ? 0 : isSelected ? 2 : 1,
    borderColor: isSelected ? colors.interactive : pressable ? colors.textPrimary : colors.textDisabled,
    padding: simple ? 0 : SPACINGS.gutter,
  };
  const weight = isSelected ? 'title' : 'header';
  return (
    <Pressable
      testID={`option-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !pressable }}
      // The web build reads only the aria form of the selection.
      aria-selected={isSelected}
      disabled={!pressable}
      onPress={() => onPress?.(id)}
      style={[styles.frame, frame, style]}
    >
      <View style={!simple && !isSelected ? styles.inner : undefined}>
        {currentMessage ? (
          <Text size="-1" style={{ color: colour }}>
            {currentMessage}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Text size="1" family={weight} flex style={{ color: colour }}>
            {title}
          </Text>
          <Text size="0" family={weight} style={{ color: colour }}>
            {archivedSubtitle ? <Text style={styles.struck}>{`${archivedSubtitle}${NO_BREAK_SPACE}`}</Text> : null}
            {subtitle}
          </Text>
        </View>
        {message ? (
          <Text size="0" style={{ color: colour }}>
            {archivedMessage ? <Text style={styles.struck}>{`${archivedMessage}${NO_BREAK_SPACE}`}</Text> : null}
            {message}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6 },
  inner: { borderWidth: 1, borderColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
