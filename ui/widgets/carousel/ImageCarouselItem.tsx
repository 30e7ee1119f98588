/*
 * Draws one image in a frame of the given width and height, in one of two ways chosen by
 * contentFit.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '../../kit/Image';
import type { ImageSourceInput } from '../../kit/images';

export type ContentFit = 'cover' | 'contain';

export interface ImageCarouselItemProps {
  imageSource: ImageSourceInput;
  /**
   * Accepts any string, but a value other than the two in ContentFit draws nothing.
   */
  contentFit: ContentFit | string;
  width: number;
  height: number;
  allowDownscaling?: boolean;
}

/** One photo: cropped to fill, or fitted whole over a blurred copy of itself. */
export function ImageCarouselItem({
  imageSource,
  contentFit,
  width,
  height,
  allowDownscaling = true,
}: ImageCarouselItemProps) {
  const frame = { width, height };
  if (contentFit === 'cover') {
    return <Image source={imageSource} contentFit="cover" allowDownscaling={allowDownscaling} style={frame} />;
  }
  if (contentFit === 'contain') {
    // The order matters, as the later image lies on top. The blurred copy fills the bars that a
    // whole photo leaves: a 400 by 200 photo in a 300 by 300 frame shrinks to 300 by 150, with 75
    // free above and below.
    return (
      <View style={frame}>
        <Image
          source={imageSource}
          contentFit="cover"
          blurRadius={50}
          allowDownscaling={allowDownscaling}
          style={StyleSheet.absoluteFill}
        />
        <Image
          source={imageSource}
          contentFit="contain"
          allowDownscaling={allowDownscaling}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }
  return null;
}
