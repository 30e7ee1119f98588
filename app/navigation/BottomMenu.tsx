/*
 * Draws the bottom tab bar from the tab navigator's state: one pressable item per route, in route
 * order, with the icon and translated label found in TABS by route name. A press gives haptic
 * feedback, emits the navigator's tabPress event and then navigates; the changed state comes back
 * through the props and moves the highlight. Colours and spacing are read from the theme at
 * render, while the fixed layout sits in the style sheet.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet as PlatformStyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTranslation } from '../../i18n';
import { Icon } from '../../packages/app/components/Icon/Icon';
import {
  PressableOpacity,
  type PressableOpacityProps,
} from '../../packages/app/components/PressableOpacity/PressableOpacity';
import { Text } from '../../packages/app/components/Text/Text';
import { haptics } from '../../platform/haptics';
import { TABS } from '../../shell/navigation/routes';

interface BottomMenuItemProps extends Omit<PressableOpacityProps, 'style' | 'children'> {
  label?: string;
  isActive: boolean;
  children?: ReactNode;
  /** Accepted for the tab navigator's sake; the item keeps its own layout. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes style out of the props before the rest reach the pressable, so a caller's style has no
 * effect. A missing or empty label draws no text element.
 */
function BottomMenuItem({ label, isActive, children, style: _ignored, ...pressableProps }: BottomMenuItemProps) {
  return (
    <PressableOpacity {...pressableProps} style={styles.item}>
      {children}
      {label ? (
        <Text family={isActive ? 'title' : 'body'} align="center" color="textPrimary" style={styles.label}>
          {label}
        </Text>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The feedback is not awaited, so the press goes on to navigate without waiting for it.
 */
function pulse(): void {
  void haptics.tap();
}

export function BottomMenu({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('application');
  const { theme } = useUnistyles();
  // The bottom inset becomes padding, which keeps the items clear of the system's gesture area; it
  // is 0 on devices without one.
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      testID="bottom-menu"
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.white,
          borderTopColor: theme.colors.greyTint,
          paddingBottom: bottom,
          paddingTop: theme.spacings.gutterHalf,
          paddingHorizontal: theme.spacings.gutter,
        },
      ]}
    >
      {state.routes.map((route, index) => {
        // A route without an entry in TABS still gets a pressable item, but one with no icon and
        // no label.
        const tab = TABS.find((entry) => entry.name === route.name);
        const isActive = state.index === index;
        const onPress = () => {
          pulse();
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          navigation.navigate(route.name, route.params ?? {});
        };
        return (
          <BottomMenuItem
            key={route.key}
            testID={`tab-${route.name}`}
            label={tab ? t(tab.labelKey) : undefined}
            isActive={isActive}
            accessibilityRole="button"
            accessibilityState={isActive ? { selected: true } : {}}
            accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
            onPress={onPress}
          >
            {tab ? <Icon iconKey={tab.iconKey} size={22} fill={theme.colors.textPrimary} /> : null}
          </BottomMenuItem>
        );
      })}
    </View>
  );
}

/**
 * The hairline width comes from the platform's StyleSheet, imported under another name because the
 * themed one is called StyleSheet here. The item's flex of 1 shares the row equally, whether there
 * are three tabs or four.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: PlatformStyleSheet.hairlineWidth * 2,
    borderStyle: 'solid',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 1 },
  label: { fontSize: 13 },
});
