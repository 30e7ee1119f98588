/*
 * Shows a titled column of pressable cards and reports the id of the one pressed. The list hands
 * its callback and its disabled state down to the cards, so they are enabled or disabled together.
 * No selection is kept here; the caller has to remember the id it receives.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLegacyTheme } from '../theme/useLegacyTheme';
import { Text } from './Text';

interface OptionType {
  id: string;
  title: string;
  label: string;
}

interface OptionProps extends OptionType {
  onPress?: (id: string) => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A disabled card gets its own background and border, while an enabled one sets no background and
 * lets the parent's show through. The disabled flag also goes to the accessibility state, as false
 * when it is left out.
 */
function Option({ id, title, label, onPress, isDisabled, style }: OptionProps) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      testID={`option-${id}`}
      onPress={() => onPress?.(id)}
      disabled={isDisabled}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      style={[
        styles.card,
        isDisabled
          ? { backgroundColor: colors.offWhite, borderColor: colors.borderDisabled }
          : { borderColor: colors.border },
        style,
      ]}
    >
      <Text family="header" style={styles.title}>
        {title}
      </Text>
      <Text size="-1">{label}</Text>
    </Pressable>
  );
}

/**
 * The help control sits inside the heading, so it appears only when there is a title.
 */
export interface OptionCollapsibleProps {
  title?: string;
  options: readonly OptionType[];
  isDisabled?: boolean;
  onSelect?: (id: string) => void;
  /** A help control beside the title, or nothing. */
  HelpOverlayComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Nothing collapses: every option is always shown. Cards are keyed by title and label together.
export function OptionCollapsible({
  title,
  options,
  isDisabled,
  onSelect,
  HelpOverlayComponent,
  style,
}: OptionCollapsibleProps) {
  // Title and label together must be unique within the list, since React needs distinct keys; the
  // id plays no part. The joined text counts: "A_B" with "C" and "A" with "B_C" both give "A_B_C".
  // The gap goes above every card but the first, so three cards have two gaps.
  return (
    <View style={style}>
      {title ? (
        <View style={styles.heading}>
          <Text size="0" family="title">
            {`${title}\u00a0\u00a0`}
          </Text>
          {HelpOverlayComponent}
        </View>
      ) : null}
      {options.map((option, index) => (
        <Option
          key={`${option.title}_${option.label}`}
          {...option}
          onPress={onSelect}
          isDisabled={isDisabled}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, borderWidth: 1, borderStyle: 'solid', paddingVertical: 14, paddingHorizontal: 20 },
  title: { fontSize: 18, marginBottom: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  gap: { marginTop: 10 },
});
