/*
 * Draws one tab as a pressable label, underlined while it is the active one. It keeps no state: a
 * press hands the tab's value to the caller, whose next activeTab decides where the underline
 * goes.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../kit/Text';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import { DEFAULT_HIT_SLOP } from './hitSlop';

interface Tab<V extends string = string> {
  value: V;
  label: string;
  disabled?: boolean;
}

export interface TabItemProps<V extends string = string> {
  tab: Tab<V>;
  handleOnTabPress: (value: V) => void;
  /** The item whose value equals it draws its own underline. */
  activeTab?: V;
  /**
   * Goes to the Pressable, so the event carries the tab's position and size within its parent.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One pressable label of a strip of tabs. */
export function TabItem<V extends string>({
  tab,
  handleOnTabPress,
  activeTab,
  onLayout,
  style,
  testID,
}: TabItemProps<V>) {
  const { colors, spacings } = useLegacyTheme();
  // Without an activeTab no tab is active. Being disabled plays no part here, so a disabled tab
  // can still carry the underline.
  const isActive = activeTab !== undefined && activeTab === tab.value;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive, disabled: Boolean(tab.disabled) }}
      disabled={tab.disabled}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => handleOnTabPress(tab.value)}
      onLayout={onLayout}
      style={[styles.item, { paddingHorizontal: spacings.gutterHalf }, style]}
    >
      <Text family="title" size="-1" color={tab.disabled ? 'textDisabled' : 'textPrimary'} align="center">
        {tab.label}
      </Text>
      {isActive ? <View style={[styles.underline, { backgroundColor: colors.tertiary }]} /> : null}
    </Pressable>
  );
}

/**
 * The underline is absolute and takes no room, so a label does not shift when its tab becomes
 * active.
 */
const styles = StyleSheet.create({
  item: { minWidth: 50, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
