/*
 * Draws a picture and lets useImageSourceRetry decide when to load it again. The source is first
 * reduced to one address, the hook turns that into a key and a uri, and a new key remounts the
 * image so that it loads afresh. A failure goes back through onError, which raises the cover, and
 * onLoad takes the cover away.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Image, LoadingIndicator, type ImageProps } from '../../../ui';
import { useImageSourceRetry } from './useImageSourceRetry';

const IMAGE_ANIMATION_MS = 250;
const COVER_COLOUR = '#E9ECEF';

type RetryImageSource = string | number | { uri?: unknown } | null | undefined;

export interface RetryImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source?: RetryImageSource;
  style?: StyleProp<ViewStyle>;
}

/**
 * A source that is neither text, a number nor an object with a text uri, null included, falls
 * through to the last return.
 */
function addressOf(source: RetryImageSource): string | number {
  if (typeof source === 'string' || typeof source === 'number') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return '';
}

/** A listing picture that is tried again while it fails, with a loading cover in the meantime. */
export function RetryImage({ source, style, ...rest }: RetryImageProps) {
  const address = addressOf(source);
  // Packaged assets cannot fail the way a remote picture does, so only addresses retry.
  const retry = useImageSourceRetry(typeof address === 'string' ? address : String(address));
  // The props in rest are spread last, so they win: ImageUpload's transition of 140 ms replaces
  // the 250 ms set here.
  return (
    <View style={style}>
      <Image
        key={retry.key}
        style={StyleSheet.absoluteFill}
        source={typeof address === 'number' ? address : retry.uri}
        onError={retry.onError}
        onLoad={retry.onLoad}
        transition={IMAGE_ANIMATION_MS}
        contentFit="cover"
        {...rest}
      />
      {retry.isLoading ? (
        <Animated.View
          entering={FadeIn.duration(IMAGE_ANIMATION_MS)}
          exiting={FadeOut.duration(IMAGE_ANIMATION_MS)}
          style={[StyleSheet.absoluteFill, styles.cover]}
          testID="retry-image-loading"
        >
          <LoadingIndicator style={styles.indicator} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: COVER_COLOUR },
  indicator: { backgroundColor: COVER_COLOUR, width: '100%' },
});
