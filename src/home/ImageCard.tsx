/*
 * Draws a picture card in three layers: the image fills the box, a gradient darkens its lower
 * third, and the label lies on top at the bottom edge. The caller sets the size through the style
 * prop, since the card has none of its own.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '../../platform/svg';

import { Image } from '../../ui/kit/Image';
import { Text } from '../../ui/kit/Text';
import type { FontSizeKey } from '../../ui/theme/types';

export interface ImageCardProps {
  source: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  fontSize?: FontSizeKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture with its label on a dark fade at the bottom; pressable only with `onPress`. */
export function ImageCard({ source, label, onPress, fontSize = '2', style, testID }: ImageCardProps) {
  // Without a handler the card is disabled and has no button role, so screen readers do not
  // announce an action. The press delay of 50 ms keeps a tile from dimming at once when a touch
  // turns out to be a scroll.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      unstable_pressDelay={50}
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
    >
      <Image source={source as number} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000" stopOpacity="0" />
              <Stop offset="0.67" stopColor="#000" stopOpacity="0.5" />
              <Stop offset="0.99" stopColor="#000" stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
        </Svg>
      </View>
      <Text family="titleBold" size={fontSize} color="white" align="center" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The fade starts at 67% of the height, so on a tile 180 high it covers about the last 59. The
 * image and the fade are positioned absolutely, which leaves the label as the one child that
 * flex-end pushes down; the hidden overflow clips the picture to the round corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 3, overflow: 'hidden', justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '67%', borderRadius: 3, overflow: 'hidden' },
  label: { marginBottom: 5, paddingHorizontal: 4 },
});
