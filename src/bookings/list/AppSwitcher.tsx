/*
 * Shows a round button that opens a small menu with one entry, the view the user is not in now.
 * Only the open state is kept here, while the current view comes from the store. Pressing the
 * entry hands the whole switch to switchView, together with the means to log, close the menu,
 * dispatch and call back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { useAnalyticsContext } from '../../../shell/analytics';
import { useAppDispatch, useAppSelector, selectViewType } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, Icon, SPACINGS, Text, useLegacyTheme } from '../../../ui';
import { switchView } from './viewSwitch';

export interface AppSwitcherProps {
  /** The switch's last step: the bookings tab reloads its lists for the new view. */
  callback: () => void;
}

const MENU_MS = 160;
/**
 * Also sets the button's corner radius, half of it, and the menu's distance from the top, so the
 * three stay in step.
 */
export const HEADER_BUTTON_SIZE = 36;

/** The owner's menu that switches between the hirer and the owner view. */
export function AppSwitcher({ callback }: AppSwitcherProps) {
  const { t } = useTranslation('application');
  const { colors } = useLegacyTheme();
  const { width, height } = useWindowDimensions();
  const analytics = useAnalyticsContext();
  const dispatch = useAppDispatch();
  const viewType = useAppSelector(selectViewType);
  const [open, setOpen] = useState(false);

  // Passes the view as it was when this render ran, which is the one being left and the one the
  // menu entry was worded for.
  const handleSwitch = () =>
    switchView({
      viewType,
      // Wrapped in a function so that log is called as a method of analytics and keeps its `this`.
      log: (event) => analytics.log(event),
      closeMenu: () => setOpen(false),
      dispatch,
      callback,
    });

  // The outside layer reaches one window height above and below the anchor's top, and one window
  // width to each side of its right edge. In a 400 by 800 window with that corner at 380, 60 it
  // covers -20 to 780 across and -740 to 860 down. It is drawn after the button and before the
  // menu, so a tap on the button while open closes through this layer, and the entry stays on top
  // of it.
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="app-switcher"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.white }]}
      >
        <Icon icon="ellipsis" size={18} color={colors.interactive} />
      </Pressable>
      {open ? (
        <>
          {/* Catches a tap anywhere outside the menu; it is as large as the window wherever the button sits. */}
          <Pressable
            testID="app-switcher-outside"
            onPress={() => setOpen(false)}
            style={[styles.outside, { width: width * 2, height: height * 2, top: -height, right: -width }]}
          />
          <Animated.View
            entering={FadeInUp.duration(MENU_MS)}
            exiting={FadeOutUp.duration(MENU_MS)}
            style={[
              styles.menu,
              { backgroundColor: colors.white, borderColor: colors.border, shadowColor: colors.shadow },
            ]}
          >
            <Pressable testID="app-switcher-switch" onPress={handleSwitch} style={styles.entry}>
              <Text numberOfLines={1}>
                {t(viewType === 'hirer' ? 'application:switchTo.owner' : 'application:switchTo.hirer')}
              </Text>
            </Pressable>
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The anchor's zIndex lifts the open menu above the anchor's siblings. The menu hangs 40 below the
 * anchor's top, the button's 36 plus a gap of 4, and grows leftwards from its right edge.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outside: { position: 'absolute' },
  menu: {
    position: 'absolute',
    top: HEADER_BUTTON_SIZE + 4,
    right: 0,
    borderWidth: 1,
    borderRadius: 6,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { paddingVertical: SPACINGS.gutterHalf, paddingHorizontal: SPACINGS.gutter, minWidth: 200 },
});
