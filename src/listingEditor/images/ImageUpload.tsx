import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import { Icon, Text } from '../../../packages/app/components';
import { RetryImage, type RetryImageProps } from './RetryImage';

export const SMALL_HEIGHT = 100;
const LARGE_HEIGHT = 240;
const TILE_ANIMATION_MS = 140;
// On the web a leaving view fades as a copy that holds its children, and an animation ending inside that copy (the
// cover's fades, restarted by the move) removes the copy early, so the copy's own fade removes it a second time. There,
// as the photo grid does for its cells, a leaving tile goes at once.
const TILE_EXITING = Platform.OS === 'web' ? undefined : FadeOut.duration(TILE_ANIMATION_MS);
const EMPTY_COLOUR = '#E9ECEF';

export interface ImageUploadProps {
  size?: 'small' | 'large';
  action?: 'add_image';
  label?: string;
  imageUri?: string;
  isLoading?: boolean;
  isError?: boolean;
  onPress?: () => void;
  onDelete?: () => void;
  onRetry?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageProps?: Partial<RetryImageProps>;
  // Read by the photo grid, not by the tile.
  id?: string;
  initialOrder?: number;
  disableReordering?: boolean;
}

/** One photo tile: a picture, its loading and error states, a delete button and a label, or the add action. */
export function ImageUpload({
  size = 'small',
  action,
  label,
  imageUri,
  isLoading = false,
  isError = false,
  onPress,
  onDelete,
  onRetry,
  containerStyle,
  imageProps,
  id,
}: ImageUploadProps) {
  const { colors } = useUnistyles().theme;
  const isPicture = action === undefined;
  const showsCover = isPicture && isLoading && !isError;
  const showsPicture = isPicture && !!imageUri;
  return (
    <Animated.View entering={FadeIn.duration(TILE_ANIMATION_MS)} exiting={TILE_EXITING}>
      <Pressable
        onPress={isError ? onRetry : onPress}
        testID={`image-upload-${id ?? action ?? 'tile'}`}
        style={[
          styles.tile,
          { height: size === 'large' ? LARGE_HEIGHT : SMALL_HEIGHT },
          isPicture && isError ? { borderWidth: 2, borderColor: colors.danger } : styles.lightBorder,
          containerStyle,
        ]}
      >
        {showsPicture ? (
          <RetryImage
            source={imageUri}
            // The browser would drag the picture itself and cancel the grid's drag.
            style={[StyleSheet.absoluteFill, styles.passThrough]}
            transition={TILE_ANIMATION_MS}
            blurRadius={isLoading ? 30 : 0}
            {...imageProps}
          />
        ) : null}
        {showsPicture && onDelete && !showsCover ? (
          <Pressable onPress={onDelete} style={styles.delete} testID={`photo-delete-${id ?? ''}`}>
            <Icon iconKey="CrossCircle" size={28} fill={colors.white} />
          </Pressable>
        ) : null}
        {isPicture && label && size === 'large' ? (
          <View style={styles.label}>
            <Text family="header">{label}</Text>
          </View>
        ) : null}
        {showsCover ? (
          <Animated.View
            entering={FadeIn.duration(TILE_ANIMATION_MS)}
            exiting={FadeOut.duration(TILE_ANIMATION_MS)}
            style={[StyleSheet.absoluteFill, styles.centre]}
          >
            <ActivityIndicator size="large" color={imageUri ? colors.white : undefined} />
          </Animated.View>
        ) : null}
        {action === 'add_image' ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Icon iconKey="PlusThin" size={size === 'large' ? 64 : 32} fill={colors.primaryShade} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: EMPTY_COLOUR },
  lightBorder: { borderWidth: 1, borderColor: '#DEE2E6' },
  delete: { position: 'absolute', top: 10, right: 10 },
  label: {
    position: 'absolute',
    top: 20,
    left: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
});
