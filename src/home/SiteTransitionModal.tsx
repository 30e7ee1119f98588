/*
 * Covers the screen with a logo that fades in, grows and straightens while a site change is under
 * way. Opening it restarts one shared value from 0 to 1, and the animated style derives opacity,
 * scale and tilt from that value. It neither closes itself nor reports its end, so the caller must
 * turn the flag off.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_HM, SITE_TRANSITION_ANIMATION_LENGTH } from '../../core/config';
import { Logo } from '../../ui/kit/Logo';
import { useLegacyTheme } from '../../ui/theme/useLegacyTheme';

/** The brand's hand-over animation, played once over the whole screen while open. */
export function SiteTransitionModal({ isModalOpen }: { isModalOpen: boolean }) {
  const { colors } = useLegacyTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    // Closing leaves the progress where it is; the reset at the next opening makes the animation
    // play again.
    if (!isModalOpen) return;
    progress.set(0);
    progress.set(withTiming(1, { duration: SITE_TRANSITION_ANIMATION_LENGTH, easing: Easing.inOut(Easing.cubic) }));
  }, [isModalOpen, progress]);
  // At progress 0.5 the opacity is already capped at 1 (reached at a third), the scale is 0.9 and
  // the tilt is 4 degrees one way or the other.
  const logoStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.value * 3),
    transform: [{ scale: 0.6 + progress.value * 0.6 }, { rotate: `${(1 - progress.value) * (IS_HM ? -8 : 8)}deg` }],
  }));
  return (
    <Modal visible={isModalOpen} animationType="fade" transparent={false}>
      <View
        testID="site-transition"
        style={[styles.screen, { backgroundColor: IS_HM ? colors.primary : colors.interactive }]}
      >
        <Animated.View style={[styles.logo, logoStyle]}>
          <Logo color="white" width={IS_HM ? 200 : 180} height={60} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
